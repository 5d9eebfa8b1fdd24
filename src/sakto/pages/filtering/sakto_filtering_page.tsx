/*
 * Shows the filter's state and turns each control into a write of a complete changed value. The
 * switch, the scene tiles and the text draw straight from the filtering property, so they change
 * when it does. The slider alone has a local level, because its thumb must follow the finger
 * before anything is written. Reports from the earbuds reach that level through a subscription
 * made after the first read.
 */
import { useEffect, useState } from 'react';
import { Enabler } from '../../../core/ui/enabler';
import { FitWidthBox } from '../../../core/ui/fit_width_box';
import { KelScaffold } from '../../../core/ui/kel_scaffold';
import { KelText } from '../../../core/ui/kel_text';
import { OnOffSwitch } from '../../../core/ui/on_off_switch';
import { svgPictureAsset } from '../../../core/ui/svg_picture';
import { UIFlavor } from '../../../core/ui/ui_flavor';
import { usePropertyValue } from '../../../core/util/property_stream_builder';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { AutoSizeGroup } from '../../../platform/auto_size_text';
import { useBuildContext, type BuildContext } from '../../../platform/build_context';
import { getService } from '../../../platform/service_registry';
import { unawaited } from '../../../platform/unawaited';
import { SaktoFilteringScene, SaktoFilteringSceneExtension, type SaktoFiltering } from '../../data/sakto_filtering';
import { Sakto } from '../../sakto';
import { LevelSlider } from './level_slider';
import { SceneButton } from './scene_button';
import './sakto_filtering.css';

export interface SaktoFilteringNav {
  onFinish(context: BuildContext): void;
}

/**
 * Gives the base name for both the tile's small picture and the large one below the text. Any
 * scene other than balanced gets the focused picture.
 */
const scenePicture = (scene: SaktoFilteringScene) =>
  scene === SaktoFilteringScene.balanced ? 'sakto_filtering_scene_balanced' : 'sakto_filtering_scene_focused';

/**
 * Takes the whole value, so callers start from the current one with copyWith and the fields they
 * leave alone are sent unchanged. The result is not waited for.
 */
function write(filtering: SaktoFiltering): void {
  unawaited(getService(Sakto).filtering.write(filtering));
}

/**
 * The level the slider shows: it follows the earbuds' value once the page has asked for it, and the
 * finger while it moves.
 */
function useSliderLevel(): [number | undefined, (level: number) => void] {
  const [level, setLevel] = useState<number | undefined>(undefined);
  useEffect(() => {
    const filtering = getService(Sakto).filtering;
    // Covers leaving the page while the read is still running. At that moment the cleanup has no
    // subscription to end, so the flag tells the later callback not to make one; otherwise it
    // would stay subscribed with nobody to end it.
    let closed = false;
    let subscription: { unsubscribe(): void } | undefined;
    unawaited(
      filtering.readIfEmpty().then(() => {
        if (closed) return;
        // A missing value is skipped, so the slider keeps its last level instead of losing the
        // thumb. Returning the level already shown leaves the state as it is.
        subscription = filtering.stream.subscribe((value) => {
          if (value) setLevel((shown) => (shown === value.level ? shown : value.level));
        });
      }),
    );
    return () => {
      closed = true;
      subscription?.unsubscribe();
    };
  }, []);
  return [level, setLevel];
}

/** "Hearing Filter": the filter on or off, its level and its scene, each sent to the earbuds at once. */
export function SaktoFilteringPage({ nav }: { readonly nav: SaktoFilteringNav }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const filtering = usePropertyValue(getService(Sakto).filtering);
  const [sliderLevel, setSliderLevel] = useSliderLevel();
  // One group for both tiles, kept across renders so that their titles go on sharing a size.
  const [titleGroup] = useState(() => new AutoSizeGroup());
  // False for an unknown value as well as for a filter that is off, so the slider, tiles and text
  // are disabled in both cases.
  const enabled = filtering?.onOff === true;

  // Moves the thumb for each stop but writes only when the gesture has ended. Dragging from 3 to 5
  // may report 4 and 5 with ended false, which change only the local level; the last call, 5 with
  // ended true, writes level 5. Ending back on 3 gives an equal value and writes nothing. Without
  // a known value there is nothing to copy from, so the call is ignored.
  const onLevel = (level: number, ended: boolean) => {
    if (!filtering) return;
    setSliderLevel(level);
    if (!ended) return;
    const changed = filtering.copyWith({ level });
    if (!changed.equals(filtering)) write(changed);
  };

  // Until a value is known, onTap is undefined and the tile takes no taps. Afterwards a tap
  // replaces just the scene and keeps the level, the switch and the other fields.
  const sceneButton = (scene: SaktoFilteringScene) => (
    <SceneButton
      title={SaktoFilteringSceneExtension.title(scene)}
      group={titleGroup}
      picture={scenePicture(scene)}
      selected={filtering?.scene === scene}
      onTap={filtering && (() => write(filtering.copyWith({ scene })))}
    />
  );

  // The switch stands outside the Enablers; inside one, it would be disabled along with the rest
  // and the filter could not be turned on again. It is drawn only once a value is known, so it
  // never shows a guessed position.
  return (
    <KelScaffold flavor={UIFlavor.runel} title={texts.saktoHearingFilter} showsBack onBack={() => nav.onFinish(context)}>
      <div className="sakto-filtering-body" data-testid="sakto-filtering-page">
        <div className="sakto-filtering-switch-row">
          <div className="sakto-filtering-switch-title">
            <KelText text={texts.saktoHearingFilter} color="#C48C5C" fontSize={16} textAlign="left" maxLines={1} />
          </div>
          {filtering && (
            <OnOffSwitch value={filtering.onOff} onChanged={(onOff) => write(filtering.copyWith({ onOff }))} width={55} height={25} duration={100} flavor={UIFlavor.runel} />
          )}
        </div>
        <div className="sakto-filtering-gap" />
        <Enabler enabled={enabled} animated>
          <FitWidthBox width={390} height={93}>
            <div className="sakto-filtering-slider-box">
              <LevelSlider value={sliderLevel} min={1} max={5} onChanged={onLevel} />
            </div>
          </FitWidthBox>
        </Enabler>
        <div className="sakto-filtering-gap" />
        <Enabler enabled={enabled} animated>
          <div className="sakto-filtering-scenes">
            {sceneButton(SaktoFilteringScene.balanced)}
            {sceneButton(SaktoFilteringScene.focused)}
          </div>
        </Enabler>
        <div className="sakto-filtering-info">
          <Enabler enabled={enabled} animated>
            <div className="sakto-filtering-info-column">
              <div className="sakto-filtering-mode-title">
                <KelText text={filtering ? SaktoFilteringSceneExtension.modeTitle(filtering.scene) : ''} color="#C48C5C" fontSize={16} textAlign="center" maxLines={1} />
              </div>
              <div className="sakto-filtering-message">
                <KelText text={filtering ? SaktoFilteringSceneExtension.message(filtering.scene) : ''} color="rgba(223, 223, 223, 0.9)" fontSize={14} textAlign="center" maxLines={3} />
              </div>
              <div className="sakto-filtering-picture">
                {filtering && svgPictureAsset(`assets/${scenePicture(filtering.scene)}.svg`, { width: 180, height: 180 })}
              </div>
            </div>
          </Enabler>
        </div>
      </div>
    </KelScaffold>
  );
}
