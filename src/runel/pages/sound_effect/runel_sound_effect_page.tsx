/*
 * Draws the stored sound record and turns the user's gestures into changes of it. The record comes
 * from DataContext as a property; its function picks one of three bodies, and the two active ones
 * share a layout of main control, special-mode switch, tiles and information. No component here
 * holds a setting itself: callbacks go to the change functions, which alter the record, save it
 * and, when the change is final, write it to the earbuds. Fading layers get the value they were
 * made for, so a body on its way out can be drawn with a record that has already moved on.
 */
import type { ReactNode } from 'react';
import { CrossFade } from '../../../core/ui/cross_fade';
import { FitWidthBox } from '../../../core/ui/fit_width_box';
import { KelScaffold } from '../../../core/ui/kel_scaffold';
import { KelText } from '../../../core/ui/kel_text';
import { LeakthroughSlider } from '../../../core/ui/leakthrough_slider';
import { SlidingSwitch } from '../../../core/ui/sliding_switch';
import { svgPictureAsset } from '../../../core/ui/svg_picture';
import { UIFlavor } from '../../../core/ui/ui_flavor';
import { DataContext } from '../../../core/data/data_context';
import { usePropertyValue } from '../../../core/util/property_stream_builder';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext, type BuildContext } from '../../../platform/build_context';
import { getService } from '../../../platform/service_registry';
import { unawaited } from '../../../platform/unawaited';
import {
  RunelAncFilter,
  RunelAncFilterExtension,
  RunelLeakthroughFilter,
  RunelLeakthroughFilterExtension,
  RunelSoundFunction,
  RunelSoundFunctionExtension,
  type RunelSoundConfig,
} from '../../data/runel_sound_config';
import { Runel } from '../../runel';
import { RunelAdaptiveLevel, RunelAdaptiveLevelExtension } from '../../runel_values';
import { applySoundChange, changeAncEnhanced, changeLeakthroughEnhanced } from './runel_sound_effect_changes';
import {
  RunelEnhancerSwitch,
  RunelFilterInfo,
  RunelFilterTiles,
  RunelGroupWrapper,
  RunelOffBody,
  runelSoundFadeMs,
  type RunelFilterDescription,
} from './runel_sound_effect_views';
import './runel_sound_effect.css';

export interface RunelSoundEffectPageFlow {
  onFinish(context: BuildContext): void;
}

/**
 * The order is that of the head's positions: titles are made from this list and the chosen index
 * is looked up in it, so index 1 means transparency in both directions.
 */
const functions = [RunelSoundFunction.anc, RunelSoundFunction.leakthrough, RunelSoundFunction.off];
const gainMin = 0;
const gainMax = 20;
/**
 * The size both main controls are laid out for; the box around them receives it together with the
 * height.
 */
const mainControlWidth = 390;
const mainControlHeight = 235;

/**
 * The last part of the picture's name, so medium gives "assets/sound_adaptive_medium.svg". As a
 * Record over the enum, the table does not compile if a level is left out.
 */
const adaptiveLevelNames: Record<RunelAdaptiveLevel, string> = {
  [RunelAdaptiveLevel.weak]: 'weak',
  [RunelAdaptiveLevel.medium]: 'medium',
  [RunelAdaptiveLevel.strong]: 'strong',
};

/**
 * Names without folder or ending; the views add "assets/" and ".svg" for both the tile and the
 * larger picture.
 */
const ancFilterIcons: Record<RunelAncFilter, string> = {
  [RunelAncFilter.comfort]: 'sound_anc_comfort',
  [RunelAncFilter.traffic]: 'sound_anc_traffic',
  [RunelAncFilter.indoor]: 'sound_anc_indoor',
  [RunelAncFilter.wind]: 'sound_anc_wind',
};

const leakthroughFilterIcons: Record<RunelLeakthroughFilter, string> = {
  [RunelLeakthroughFilter.balanced]: 'sound_leakthrough_balanced',
  [RunelLeakthroughFilter.vocal]: 'sound_leakthrough_vocal',
  [RunelLeakthroughFilter.clear]: 'sound_leakthrough_clear',
};

/** The noise-cancellation step the dial shows: the user's own while adaptive mode holds the gain. */
function ancGainShown(config: RunelSoundConfig): number {
  // With adaptive mode on, a gain of 20 and a saved step of 7, this gives 7. It matters for a dial
  // still fading out after the switch was turned: it keeps the user's step instead of jumping to
  // 20. Without a saved step the gain itself is shown.
  return config.ancEnhanced && config.ancSavedGain !== undefined ? config.ancSavedGain : config.ancGain;
}

/**
 * For handlers that cannot wait. The result is dropped, so a change made before a record is loaded
 * has no effect and is not reported.
 */
const change = (apply: (config: RunelSoundConfig) => void, final: boolean) => unawaited(applySoundChange(apply, final));

/** "Ambient Sound Control": the earbuds' ambient function with its step, special mode and filter, all in the stored record. */
export function RunelSoundEffectPage({ flow }: { readonly flow: RunelSoundEffectPageFlow }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  // Undefined until the record is loaded. Until then the head has no selection and the space below
  // it stays empty.
  const config = usePropertyValue(getService(DataContext).runelSoundConfig);
  return (
    <KelScaffold flavor={UIFlavor.runel} title={texts.ambientSoundControl} showsBack onBack={() => flow.onFinish(context)}>
      <div className="runel-sound-page" data-testid="runel-sound-effect-page">
        <div style={{ height: 8 }} />
        <RunelGroupWrapper widthPercent={85}>
          <SlidingSwitch
            titles={functions.map((f) => RunelSoundFunctionExtension.title(f))}
            selected={config?.function}
            onChanged={(index) => change((c) => (c.function = functions[index]!), true)}
            duration={200}
          />
        </RunelGroupWrapper>
        <CrossFade shown={config?.function} layerClassName="runel-sound-body" durationMs={runelSoundFadeMs}>
          {(shown) => config && <SoundBody soundFunction={shown} config={config} />}
        </CrossFade>
      </div>
    </KelScaffold>
  );
}

/**
 * The function is passed on its own and not taken from the record: during a fade the outgoing
 * layer still asks for the old function while the record already names the new one. A new function
 * needs a case here as well as a place in the head's list.
 */
function SoundBody({ soundFunction, config }: { readonly soundFunction: RunelSoundFunction; readonly config: RunelSoundConfig }) {
  switch (soundFunction) {
    case RunelSoundFunction.anc:
      return <AncBody config={config} />;
    case RunelSoundFunction.leakthrough:
      return <LeakthroughBody config={config} />;
    case RunelSoundFunction.off:
      return (
        <RunelGroupWrapper widthPercent={85}>
          <RunelOffBody />
        </RunelGroupWrapper>
      );
  }
}

/** The layout of both active functions: main control, special-mode switch, filter tiles and filter information. */
function ActiveBody<F extends number>({
  mainControl,
  enhancer,
  filters,
  selected,
  gap,
  describe,
  onChosen,
}: {
  readonly mainControl: ReactNode;
  /**
   * Passed as a whole to the switch strip, so its fields have to match the strip's properties.
   */
  readonly enhancer: { readonly title: string; readonly explanation: string; readonly value: boolean; readonly onChanged: (on: boolean) => void };
  /**
   * The outer list holds the rows and the inner ones the tiles from left to right.
   */
  readonly filters: readonly (readonly F[])[];
  readonly selected: F;
  /** Between the tiles of a row. */
  readonly gap: number;
  /**
   * Used for the tiles and for the information below them, so both speak of a filter in the same
   * words and picture. It is called while drawing and should do nothing but look up.
   */
  readonly describe: (filter: F) => RunelFilterDescription;
  readonly onChosen: (filter: F) => void;
}) {
  return (
    <>
      <FitWidthBox width={mainControlWidth} height={mainControlHeight}>
        {mainControl}
      </FitWidthBox>
      <div style={{ height: 10 }} />
      <RunelGroupWrapper widthPercent={85}>
        <RunelEnhancerSwitch {...enhancer} />
        <div style={{ height: 16 }} />
        <RunelFilterTiles rows={filters.map((row) => row.map((filter) => ({ filter, ...describe(filter) })))} selected={selected} gap={gap} onChosen={onChosen} />
      </RunelGroupWrapper>
      <div style={{ height: 16 }} />
      <RunelGroupWrapper widthPercent={80}>
        <RunelFilterInfo filter={selected} describe={describe} />
      </RunelGroupWrapper>
    </>
  );
}

/**
 * Defined outside the component, since it depends on nothing but the filter.
 */
const describeAncFilter = (filter: RunelAncFilter): RunelFilterDescription => ({
  title: RunelAncFilterExtension.title(filter),
  message: RunelAncFilterExtension.message(filter),
  icon: ancFilterIcons[filter],
});

const describeLeakthroughFilter = (filter: RunelLeakthroughFilter): RunelFilterDescription => ({
  title: RunelLeakthroughFilterExtension.title(filter),
  message: RunelLeakthroughFilterExtension.message(filter),
  icon: leakthroughFilterIcons[filter],
});

/**
 * The main control is the dial or, in adaptive mode, the reported level. Dial and tiles alter one
 * field through the plain change, but the switch needs changeAncEnhanced, which also sets the
 * user's step aside or gives it back and then writes the earbuds' noise detection. The dial is
 * never boosted here, as boost belongs to transparency.
 */
function AncBody({ config }: { readonly config: RunelSoundConfig }) {
  const texts = AppLocalizations.of(useBuildContext());
  return (
    <ActiveBody
      mainControl={
        <CrossFade shown={config.ancEnhanced ? 'adaptive' : 'dial'} layerClassName="runel-sound-main" durationMs={runelSoundFadeMs}>
          {(shown) =>
            shown === 'adaptive' ? (
              <AdaptiveLevelView />
            ) : (
              <GainDial value={ancGainShown(config)} boosted={false} onChanged={(value, final) => change((c) => (c.ancGain = value), final)} />
            )
          }
        </CrossFade>
      }
      enhancer={{ title: texts.runelAncAdaptive, explanation: texts.runelAncAdaptiveMessage, value: config.ancEnhanced, onChanged: (on) => unawaited(changeAncEnhanced(on)) }}
      filters={[
        [RunelAncFilter.comfort, RunelAncFilter.traffic],
        [RunelAncFilter.indoor, RunelAncFilter.wind],
      ]}
      selected={config.ancFilter}
      gap={12}
      describe={describeAncFilter}
      onChosen={(filter) => change((c) => (c.ancFilter = filter), true)}
    />
  );
}

/**
 * One dial serves with and without boost, so nothing fades here: it takes a new look and a new
 * value in place.
 */
function LeakthroughBody({ config }: { readonly config: RunelSoundConfig }) {
  const texts = AppLocalizations.of(useBuildContext());
  return (
    <ActiveBody
      mainControl={
        <GainDial value={config.leakthroughGain} boosted={config.leakthroughEnhanced} onChanged={(value, final) => change((c) => (c.leakthroughGain = value), final)} />
      }
      enhancer={{
        title: texts.runelTransparencyBoostMode,
        explanation: texts.runelTransparencyBoostModeMessage,
        value: config.leakthroughEnhanced,
        // Turning the switch also moves the dial, because the step is halved or doubled along with
        // the flag: on at 15 shows 7, and off again shows 14.
        onChanged: (on) => unawaited(changeLeakthroughEnhanced(on)),
      }}
      filters={[[RunelLeakthroughFilter.balanced, RunelLeakthroughFilter.vocal, RunelLeakthroughFilter.clear]]}
      selected={config.leakthroughFilter}
      gap={6}
      describe={describeLeakthroughFilter}
      onChosen={(filter) => change((c) => (c.leakthroughFilter = filter), true)}
    />
  );
}

/** The step dial: each step of a drag is only stored, its end is a final change with the value shown. */
function GainDial({ value, boosted, onChanged }: { readonly value: number; readonly boosted: boolean; readonly onChanged: (value: number, final: boolean) => void }) {
  // Both functions use the same range of 0 to 20, so the limit for a doubled transparency step is
  // also the dial's upper end.
  return (
    <div className="runel-sound-dial">
      <LeakthroughSlider value={value} min={gainMin} max={gainMax} boosted={boosted} flavor={UIFlavor.runel} onChanged={onChanged} />
    </div>
  );
}

/** Adaptive noise cancellation: the level the earbuds report, weak until they report one. */
function AdaptiveLevelView() {
  const texts = AppLocalizations.of(useBuildContext());
  // The one level picks both the picture and the large title, so the two cannot disagree.
  const level = usePropertyValue(getService(Runel).adaptiveLevel) ?? RunelAdaptiveLevel.weak;
  return (
    <div className="runel-sound-adaptive" data-testid="runel-adaptive-level">
      {svgPictureAsset(`assets/sound_adaptive_${adaptiveLevelNames[level]}.svg`, { width: 150, height: 120 })}
      <KelText text={texts.runelAncAdaptive} color="#FFFFFF" fontSize={15} textAlign="center" maxLines={1} />
      <KelText text={RunelAdaptiveLevelExtension.title(level)} color="#FFFFFF" fontSize={34} fontWeight={300} textAlign="center" maxLines={1} />
    </div>
  );
}
