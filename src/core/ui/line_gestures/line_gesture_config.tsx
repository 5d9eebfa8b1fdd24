import { Fragment, useEffect, useState, type ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { lineButtonEars, lineButtonGestures } from '../../chip/line/line_buttons';
import { SystemContext } from '../../system/system_context';
import { getService } from '../../../platform/service_registry';
import { unawaited } from '../../../platform/unawaited';
import { edgeInsetsAll, type EdgeInsets } from '../edge_insets';
import { InkWell } from '../ink_well';
import { KelText } from '../kel_text';
import { GoInIcon, Panel, SettingsLabel, settingsRowPadding } from '../line_settings/settings_panel';
import { svgPictureAsset } from '../svg_picture';
import { Dropdown } from './dropdown';
import { Expansion } from './expansion';
import { gestureSwapWrites } from './gesture_swap';
import './line_gesture_config.css';

// The gesture configuration that the Sakto and Pelio2 lines share: the settings block with one row per
// profile, and the page of one profile with both earbuds' four gestures. Ears and gestures are
// numbered as the lines' enumerations are (left 0, right 1; tap1 to tapLong 0 to 3).

const gesturePictures = ['gesture_tap_1', 'gesture_tap_2', 'gesture_tap_3', 'gesture_tap_long'];
const dropdownMs = 400;
const lightGrey = '#E1E1E1';
const grey = '#9E9E9E';

export interface LineButtonConfigPanelProps {
  readonly heading: string;
  readonly a2dpTitle: string;
  readonly hfpTitle: string;
  readonly onGoA2dp: () => void;
  readonly onGoHfp: () => void;
}

function LinkRow({ title, onTap }: { readonly title: string; readonly onTap: () => void }) {
  return (
    <InkWell onTap={onTap} className="line-gesture-link">
      <SettingsLabel text={title} />
      <GoInIcon />
    </InkWell>
  );
}

/** "Gesture Control": one row per profile, each opening that profile's gesture page. */
export function LineButtonConfigPanel({ heading, a2dpTitle, hfpTitle, onGoA2dp, onGoHfp }: LineButtonConfigPanelProps) {
  return (
    <Panel padding={settingsRowPadding}>
      <div className="line-gesture-heading">
        <KelText text={heading} color="#FFFFFF" fontSize={16} fontWeight={500} textAlign="left" />
      </div>
      <LinkRow title={a2dpTitle} onTap={onGoA2dp} />
      <div className="line-gesture-link-divider" />
      <LinkRow title={hfpTitle} onTap={onGoHfp} />
    </Panel>
  );
}

/** The page's one expansion: toggled in place (every row follows), or replaced by an empty one. */
export function useLineExpansion(): { expansion: Expansion; toggle: (ear: number, gesture: number) => void; reset: () => void } {
  const [state, setState] = useState(() => ({ expansion: new Expansion() }));
  return {
    expansion: state.expansion,
    toggle: (ear, gesture) => {
      state.expansion.toggleExpanded(ear, gesture);
      setState({ expansion: state.expansion });
    },
    reset: () => setState({ expansion: new Expansion() }),
  };
}

/** The dropdown of the gesture pages of these lines. */
export function LineDropdown({ isOpen, children }: { readonly isOpen: boolean | undefined; readonly children?: ReactNode }) {
  return (
    <Dropdown expanded={isOpen} durationMs={dropdownMs}>
      {children}
    </Dropdown>
  );
}

/** The latest value of a stream that passes only changes, starting from the current one. */
export function useLatest<T>(current: () => T | undefined, stream: () => Observable<T | undefined>, key: string): T | undefined {
  const [value, setValue] = useState(current);
  useEffect(() => {
    setValue(current());
    const subscription = stream().subscribe(setValue);
    return () => subscription.unsubscribe();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- follows one gesture, named by the key
  }, [key]);
  return value;
}

/** One profile's gestures as a line's model offers them. */
export interface LineGestureModel<A extends number> {
  readonly none: A;
  readonly actions: readonly A[];
  actionTitle(action: A): string;
  current(ear: number, gesture: number): A | undefined;
  changes(ear: number, gesture: number): Observable<A | undefined>;
  write(ear: number, gesture: number, action: A): Promise<void>;
  /** False: a choice plays no haptic tick. */
  readonly choiceFeedback?: boolean;
}

/** After a haptic tick, the writes of the swap rule one after the other; the same action again does nothing. */
export async function chooseLineGestureAction<A extends number>(model: LineGestureModel<A>, ear: number, gesture: number, action: A): Promise<void> {
  const writes = gestureSwapWrites(lineButtonGestures, (g) => model.current(ear, g), gesture, action, model.none);
  if (writes.length === 0) return;
  if (model.choiceFeedback !== false) await getService(SystemContext).generateSelectionFeedback();
  for (const [target, value] of writes) await model.write(ear, target, value);
}

export interface LineGestureTexts {
  readonly profileTitle: string;
  readonly earTitles: readonly string[];
  readonly gestureTitles: readonly string[];
}

export interface LineGestureConfigProps<A extends number> {
  readonly model: LineGestureModel<A>;
  readonly texts: LineGestureTexts;
  readonly accent: string;
  /** The tick of the chosen action: "checked" or a line's own. */
  readonly checkedMark: string;
  readonly expansion: Expansion;
  readonly onToggle: (ear: number, gesture: number) => void;
  /** Inside the panel; 12 px all round unless a line says otherwise. */
  readonly padding?: EdgeInsets;
  /** A line's own block after an action of the picker. */
  readonly afterAction?: (action: A, ear: number, gesture: number, expanded: boolean | undefined) => ReactNode;
}

interface RowProps<A extends number> {
  readonly props: LineGestureConfigProps<A>;
  readonly ear: number;
  readonly gesture: number;
  readonly current: A | undefined;
  readonly expanded: boolean | undefined;
}

function ActionPicker<A extends number>({ props, ear, gesture, current, expanded }: RowProps<A>) {
  const { model, checkedMark, afterAction } = props;
  return (
    <LineDropdown isOpen={expanded}>
      <div className="line-gesture-picker" role="radiogroup" aria-label={props.texts.gestureTitles[gesture]}>
        {model.actions.map((action) => (
          <Fragment key={action}>
            <button
              type="button"
              role="radio"
              aria-checked={action === current}
              className="line-gesture-picker-entry lumaro-ink"
              onClick={() => unawaited(chooseLineGestureAction(model, ear, gesture, action))}
            >
              <span className="line-gesture-picker-tick" style={{ marginLeft: 20 }}>
                {svgPictureAsset(`assets/ic_radio_button_round_${action === current ? checkedMark : 'unchecked'}.svg`, { width: 16, height: 16 })}
              </span>
              <KelText text={model.actionTitle(action)} fontSize={12} color={lightGrey} textAlign="left" maxLines={1} />
            </button>
            {afterAction?.(action, ear, gesture, expanded)}
          </Fragment>
        ))}
      </div>
    </LineDropdown>
  );
}

function GestureGroup<A extends number>({ props, ear, gesture }: Omit<RowProps<A>, 'current' | 'expanded'>) {
  const { model, texts } = props;
  const current = useLatest(() => model.current(ear, gesture), () => model.changes(ear, gesture), `${ear} ${gesture}`);
  const expanded = props.expansion.isExpanded(ear, gesture);
  return (
    <div data-testid={`line-gesture-${ear}-${gesture}`}>
      <button type="button" className="line-gesture-bar lumaro-ink" aria-expanded={expanded === true} onClick={() => props.onToggle(ear, gesture)}>
        <span className="line-gesture-bar-picture">{svgPictureAsset(`assets/ic_${gesturePictures[gesture]}.svg`, { color: lightGrey, width: 36, height: 36 })}</span>
        <span className="line-gesture-bar-texts">
          <KelText text={texts.gestureTitles[gesture]!} fontSize={14} color={lightGrey} textAlign="left" maxLines={1} />
          <KelText text={current === undefined ? '' : model.actionTitle(current)} fontSize={10} color={grey} textAlign="left" maxLines={1} />
        </span>
        <span className="line-gesture-bar-arrow">
          {svgPictureAsset(`assets/ic_expand_${expanded === true ? 'less' : 'more'}.svg`, { color: lightGrey, width: 24, height: 24 })}
        </span>
      </button>
      <div className="line-gesture-divider" />
      <ActionPicker props={props} ear={ear} gesture={gesture} current={current} expanded={expanded} />
    </div>
  );
}

/** One profile's gestures of both earbuds in one panel. */
export function LineGestureConfig<A extends number>(props: LineGestureConfigProps<A>) {
  return (
    <Panel padding={props.padding ?? edgeInsetsAll(12)}>
      <div className="line-gesture-profile-title">
        <KelText text={props.texts.profileTitle} fontSize={18} fontWeight={600} color="#FFFFFF" textAlign="left" maxLines={2} />
      </div>
      {lineButtonEars.map((ear) => (
        <div key={ear} className="line-gesture-ear-group" role="group" aria-label={props.texts.earTitles[ear]}>
          <div className="line-gesture-ear-title">
            <KelText text={props.texts.earTitles[ear]!} fontSize={16} color={props.accent} textAlign="left" maxLines={5} />
          </div>
          <div className="line-gesture-ear-rows">
            {lineButtonGestures.map((gesture) => (
              <GestureGroup key={gesture} props={props} ear={ear} gesture={gesture} />
            ))}
          </div>
        </div>
      ))}
    </Panel>
  );
}
