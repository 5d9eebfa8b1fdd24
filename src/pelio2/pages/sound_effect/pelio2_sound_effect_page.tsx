/*
 * Builds the ambient sound page: a sliding switch for the function above a body that cross-fades
 * between the noise-cancelling, transparency and off views. The settings are not held in component
 * state; builders hand the controls one field of the published configuration together with a
 * setter. A setter stores the change, which publishes it and brings the builders up to date, and
 * sends the whole configuration to the earbuds only when its second argument is true. Function,
 * filter and boost are therefore written at once, while a dial passes on whether its move has
 * ended.
 */
import { useState } from 'react';
import { SystemContext } from '../../../core/system/system_context';
import { CrossFade } from '../../../core/ui/cross_fade';
import { edgeInsetsAll } from '../../../core/ui/edge_insets';
import { FitWidthBox } from '../../../core/ui/fit_width_box';
import { KelScaffold } from '../../../core/ui/kel_scaffold';
import { dialPadding, dialPaintSize } from '../../../core/ui/leakthrough_dial_geometry';
import { LeakthroughSlider, type LeakthroughSliderProps } from '../../../core/ui/leakthrough_slider';
import { UIFlavor } from '../../../core/ui/ui_flavor';
import { DataContext } from '../../../core/data/data_context';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { AutoSizeGroup } from '../../../platform/auto_size_text';
import { useBuildContext, type BuildContext } from '../../../platform/build_context';
import { getService } from '../../../platform/service_registry';
import { unawaited } from '../../../platform/unawaited';
import {
  Pelio2AncFilter,
  Pelio2AncFilterExtension,
  Pelio2LeakthroughFilter,
  Pelio2LeakthroughFilterExtension,
  Pelio2SoundFunction,
  Pelio2SoundFunctionExtension,
} from '../../data/pelio2_sound_config';
import { Pelio2SlidingSwitch } from '../../ui/pelio2_sliding_switch';
import { Pelio2Switch } from '../../ui/pelio2_switch';
import {
  Pelio2SoundEffectAncFilterBuilder,
  Pelio2SoundEffectAncGainBuilder,
  Pelio2SoundEffectFunctionBuilder,
  Pelio2SoundEffectLeakthroughEnhancedBuilder,
  Pelio2SoundEffectLeakthroughFilterBuilder,
  Pelio2SoundEffectLeakthroughGainBuilder,
} from './pelio2_sound_effect_builders';
import {
  Pelio2SoundEffectEnhancerSwitch,
  Pelio2SoundEffectFilterButton,
  Pelio2SoundEffectFilterInfo,
  Pelio2SoundEffectGroupWrapper,
  Pelio2SoundEffectOffBody,
} from './pelio2_sound_effect_views';
import './pelio2_sound_effect.css';

export interface Pelio2SoundEffectNav {
  onFinish(context: BuildContext): void;
}

/**
 * The order of the switch's segments. The titles are mapped from this list and the chosen index is
 * looked up in it, so a reordering moves both together; the page's tests, however, tap by
 * position.
 */
const functions = [Pelio2SoundFunction.anc, Pelio2SoundFunction.leakthrough, Pelio2SoundFunction.off];
/**
 * The rows as they are laid out. A button takes half the width, so a row has room for two, and a
 * filter missing from these lists cannot be chosen on the page.
 */
const ancFilterRows = [[Pelio2AncFilter.comfort, Pelio2AncFilter.traffic], [Pelio2AncFilter.indoor]];
const leakthroughFilterRows = [[Pelio2LeakthroughFilter.balanced, Pelio2LeakthroughFilter.vocal], [Pelio2LeakthroughFilter.clear]];
/**
 * The top of both dials and also the cap for a level that is doubled when the boost goes off.
 */
const maximumGain = 20;
/**
 * The page's tests wait 250 ms after a press, so a longer fade needs longer waits there.
 */
const fadeMs = 200;

/**
 * Returns the promise, so that a caller can wait for the tick before it changes a setting.
 */
const selectionFeedback = () => getService(SystemContext).generateSelectionFeedback();

function _Head() {
  return (
    <div className="pelio2-sound-effect-head">
      <Pelio2SoundEffectFunctionBuilder>
        {(_, value, set) => (
          <Pelio2SlidingSwitch
            titles={functions.map((f) => Pelio2SoundFunctionExtension.title(f))}
            selected={value}
            duration={250}
            highlighted
            fadeDuration={250}
            height={38}
            borderColor="#363636"
            radius={19}
            thumbInset={edgeInsetsAll(5)}
            titleInset={{ left: 1, top: 6, right: 1, bottom: 6 }}
            onChanged={(index) =>
              unawaited(
                (async () => {
                  // Awaited before the change: if the tick is rejected, the function is neither
                  // stored nor written.
                  await selectionFeedback();
                  await set(functions[index]!, true);
                })(),
              )
            }
          />
        )}
      </Pelio2SoundEffectFunctionBuilder>
    </div>
  );
}

/** Filter buttons two to a row, each choice felt first and then stored and written. */
function FilterButtons<F extends number>({
  rows,
  selected,
  title,
  iconPrefix,
  iconScale,
  onChosen,
}: {
  readonly rows: readonly (readonly F[])[];
  /**
   * Undefined while no configuration is published; then no button is marked as selected.
   */
  readonly selected: F | undefined;
  readonly title: (filter: F) => string;
  /**
   * Used twice: as the start of the icon's name, and by filterName to tell which of the two filter
   * enums the numbers belong to.
   */
  readonly iconPrefix: string;
  readonly iconScale: number;
  readonly onChosen: (filter: F) => Promise<void>;
}) {
  // The lazy initial state keeps one group for as long as the component is mounted, shared by all
  // its buttons. A group created directly in the body would be a new one on each render.
  const [group] = useState(() => new AutoSizeGroup());
  return (
    <div className="pelio2-filter-buttons">
      {rows.map((row) => (
        <div key={row.join()} className="pelio2-filter-row">
          {row.map((filter) => (
            <Pelio2SoundEffectGroupWrapper key={filter} widthFactor={0.5}>
              <Pelio2SoundEffectFilterButton
                title={title(filter)}
                group={group}
                iconName={`${iconPrefix}${filterName(iconPrefix, filter)}`}
                iconScale={iconScale}
                selected={filter === selected}
                onPressed={() =>
                  unawaited(
                    (async () => {
                      await selectionFeedback();
                      await onChosen(filter);
                    })(),
                  )
                }
              />
            </Pelio2SoundEffectGroupWrapper>
          ))}
        </div>
      ))}
    </div>
  );
}

/** The dial laid out at its own size across the page's whole width (its margin reaches into the body's), scaled to fit. */
function Dial(props: LeakthroughSliderProps) {
  return (
    <div className="pelio2-sound-effect-dial">
      <FitWidthBox width={dialPaintSize.width + 2 * dialPadding} height={dialPaintSize.height + 2 * dialPadding}>
        <LeakthroughSlider {...props} />
      </FitWidthBox>
    </div>
  );
}

/**
 * Both filter enums reach the buttons as plain numbers, so the prefix decides in which enum the
 * name is looked up: "sound_anc_" with the indoor filter gives "indoor", and the icon becomes
 * "sound_anc_indoor". Any other prefix is taken as transparency, and a number without a name gives
 * an empty string.
 */
function filterName(iconPrefix: string, filter: number): string {
  return (iconPrefix === 'sound_anc_' ? Pelio2AncFilter[filter] : Pelio2LeakthroughFilter[filter]) ?? '';
}

/**
 * Level and filter are bound by separate builders, so a moving dial does not redraw the filter
 * buttons and a new filter does not redraw the dial. While the dial moves, its level is stored
 * with each change; the earbuds get it with the change marked as ended.
 */
function Pelio2SoundEffectAncBody() {
  return (
    <div className="pelio2-sound-effect-body" data-testid="pelio2-sound-effect-anc">
      <Pelio2SoundEffectAncGainBuilder>
        {(_, value, set) => (
          <Dial value={value} min={0} max={maximumGain} flavor={UIFlavor.pelio2} onChanged={(gain, ended) => unawaited(set(gain, ended))} />
        )}
      </Pelio2SoundEffectAncGainBuilder>
      <Pelio2SoundEffectAncFilterBuilder>
        {(_, value, set) => (
          <>
            <FilterButtons
              rows={ancFilterRows}
              selected={value}
              title={(f) => Pelio2AncFilterExtension.title(f)}
              iconPrefix="sound_anc_"
              iconScale={3}
              onChosen={(f) => set(f, true)}
            />
            <CrossFade shown={value} layerClassName="pelio2-filter-info-layer" durationMs={fadeMs}>
              {(filter) => (
                <Pelio2SoundEffectFilterInfo
                  title={Pelio2AncFilterExtension.title(filter)}
                  message={Pelio2AncFilterExtension.message(filter)}
                  picture={`assets/sound_anc_${Pelio2AncFilter[filter]}.svg`}
                />
              )}
            </CrossFade>
          </>
        )}
      </Pelio2SoundEffectAncFilterBuilder>
    </div>
  );
}

/** Boost on halves the level (the earbuds' gain stays), off doubles it up to the top. */
function boostedLevel(on: boolean, level: number): number {
  // Halving drops the fraction, so 15 becomes 7 and 5 becomes 2. Doubling is held between 0 and
  // 20, so 12 becomes 20 and not 24. Going on and off again need not return to the start: 15 goes
  // to 7 and then to 14.
  return on ? Math.trunc(level / 2) : Math.min(maximumGain, Math.max(0, level * 2));
}

/**
 * The boost is bound twice, once around the dial and once for the switch. Around the dial it has
 * to be the outer builder: when it changes, the inner one receives a new build function, so the
 * dial is drawn again even if the level stayed the same, as it does at 0.
 */
function Pelio2SoundEffectLeakthroughBody() {
  const texts = AppLocalizations.of(useBuildContext());
  return (
    <div className="pelio2-sound-effect-body" data-testid="pelio2-sound-effect-leakthrough">
      <Pelio2SoundEffectLeakthroughEnhancedBuilder>
        {(_, boosted) => (
          <Pelio2SoundEffectLeakthroughGainBuilder>
            {(__, value, set) => (
              <Dial value={value} min={0} max={maximumGain} boosted={boosted} flavor={UIFlavor.pelio2} onChanged={(gain, ended) => unawaited(set(gain, ended))} />
            )}
          </Pelio2SoundEffectLeakthroughGainBuilder>
        )}
      </Pelio2SoundEffectLeakthroughEnhancedBuilder>
      <Pelio2SoundEffectLeakthroughEnhancedBuilder>
        {(_, value, set) => (
          <div className="pelio2-sound-effect-row">
            <Pelio2SoundEffectEnhancerSwitch
              title={texts.pelio2TransparencyBoostMode}
              info={texts.pelio2TransparencyBoostModeMessage}
              child={
                <Pelio2Switch
                  value={value}
                  highlighted
                  label={texts.pelio2TransparencyBoostMode}
                  onChanged={(on) => {
                    // A repeated value must stop here, since the level is rescaled on each pass: a
                    // second "on" would halve 12 to 6 and then to 3.
                    if (on === value) return;
                    const config = getService(DataContext).getPelio2SoundConfig();
                    // Changes the level on the published configuration without saving it. This has
                    // to come before the setter, which takes the same configuration, adds the
                    // boost and begins to save at once; level and boost then reach the earbuds in
                    // a single write. If the boost were written first, the earbuds would get it
                    // with the old level.
                    if (config) config.leakthroughGain = boostedLevel(on, config.leakthroughGain);
                    unawaited(set(on, true));
                  }}
                />
              }
            />
          </div>
        )}
      </Pelio2SoundEffectLeakthroughEnhancedBuilder>
      <Pelio2SoundEffectLeakthroughFilterBuilder>
        {(_, value, set) => (
          <>
            <FilterButtons
              rows={leakthroughFilterRows}
              selected={value}
              title={(f) => Pelio2LeakthroughFilterExtension.title(f)}
              iconPrefix="sound_leakthrough_"
              iconScale={4.5}
              onChosen={(f) => set(f, true)}
            />
            <CrossFade shown={value} layerClassName="pelio2-filter-info-layer" durationMs={fadeMs}>
              {(filter) => (
                <Pelio2SoundEffectFilterInfo
                  title={Pelio2LeakthroughFilterExtension.title(filter)}
                  message={Pelio2LeakthroughFilterExtension.message(filter)}
                  picture={`assets/sound_leakthrough_${Pelio2LeakthroughFilter[filter]}.svg`}
                />
              )}
            </CrossFade>
          </>
        )}
      </Pelio2SoundEffectLeakthroughFilterBuilder>
    </div>
  );
}

/**
 * The view is picked from the value that CrossFade hands to its child and not from the builder's
 * current one, so a layer shows the function it was given. The off view is the last branch and
 * takes whatever is neither noise cancelling nor transparency.
 */
function _Body() {
  return (
    <div className="pelio2-sound-effect-main">
      <Pelio2SoundEffectFunctionBuilder>
        {(_, value) => (
          <CrossFade shown={value} layerClassName="pelio2-sound-effect-layer" durationMs={fadeMs}>
            {(f) =>
              f === Pelio2SoundFunction.anc ? (
                <Pelio2SoundEffectAncBody />
              ) : f === Pelio2SoundFunction.leakthrough ? (
                <Pelio2SoundEffectLeakthroughBody />
              ) : (
                <Pelio2SoundEffectOffBody />
              )
            }
          </CrossFade>
        )}
      </Pelio2SoundEffectFunctionBuilder>
    </div>
  );
}

/** "Ambient Sound Control": the noise-control function, its level, filter and boost, all on the stored configuration. */
export function Pelio2SoundEffectPage({ nav }: { readonly nav: Pelio2SoundEffectNav }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  // Head and body are siblings that pass nothing to each other. Both are bound to the function
  // field, so a choice in the head reaches the body through the published configuration.
  return (
    <KelScaffold flavor={UIFlavor.pelio2} title={texts.pelio2AmbientSoundControl} showsBack onBack={() => nav.onFinish(context)}>
      <div className="pelio2-sound-effect-page" data-testid="pelio2-sound-effect-page">
        <_Head />
        <_Body />
      </div>
    </KelScaffold>
  );
}
