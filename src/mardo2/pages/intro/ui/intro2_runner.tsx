/*
 * Plays a fixed table of steps, each pairing the values to show with the time the step lasts.
 * useStepLoop turns the durations into a step index, the index picks a state, and that state feeds
 * the switch and both meters at once. The component keeps no state besides that clock, so a change
 * to the demonstration is a change to the table.
 */
import { KelText } from '../../../../core/ui/kel_text';
import { OnOffSwitch } from '../../../../core/ui/on_off_switch';
import { AppLocalizations } from '../../../../l10n/app_localizations';
import { useBuildContext } from '../../../../platform/build_context';
import { AdaptiveLevelMeter } from '../../ambient/ui/adaptive_level_meter';
import { GainArea } from '../../ambient/ui/gain_area';
import { Panel } from '../../ambient/ui/panel';
import { PanelTitle } from '../../ambient/ui/panel_title';
import { VolumeMeter } from '../../ambient/ui/volume_meter';
import { useStepLoop } from './demonstration_clocks';
import '../intro_pages.css';

/**
 * One frame of the demonstration: where the switch and the two meters should stand, and how fast
 * the meters get there.
 */
interface Intro2State {
  readonly qenloOn: boolean;
  /** Milliseconds the meters take to reach the values of this step. */
  readonly duration: number;
  readonly noise: number;
  readonly volume: number;
}

/**
 * Shown while useStepLoop has given no index yet. Its meter values equal those of the first step,
 * so entering the loop changes just the switch.
 */
const startState: Intro2State = { qenloOn: false, duration: 1400, noise: 5, volume: 5 };
const firstStepMs = 500;
// With QenloID Adaptive on the volume rises with the noise; with it off the volume stays put.
const steps: readonly (readonly [Intro2State, number])[] = [
  [{ qenloOn: true, duration: 400, noise: 5, volume: 5 }, 400],
  [{ qenloOn: true, duration: 400, noise: 5, volume: 5 }, 400],
  [{ qenloOn: true, duration: 1400, noise: 19, volume: 19 }, 1400],
  [{ qenloOn: false, duration: 400, noise: 5, volume: 10 }, 400],
  [{ qenloOn: false, duration: 400, noise: 5, volume: 10 }, 400],
  [{ qenloOn: false, duration: 1400, noise: 19, volume: 10 }, 1400],
];
/**
 * Derived from the table so that indexes and durations cannot drift apart: 400 + 400 + 1400 for
 * each half, 4400 ms for a round.
 */
const stepDurations = steps.map(([, ms]) => ms);
const ignore = () => undefined;

/** The earbuds' volume following the ambient noise only while QenloID Adaptive is on, in a 4.4 s loop. */
export function Intro2Runner() {
  const texts = AppLocalizations.of(useBuildContext());
  const step = useStepLoop(firstStepMs, stepDurations);
  // The assertion relies on the index staying within the table, which holds as long as the loop is
  // given one duration for each entry. After the last entry (noise 19, volume 10) the first one
  // brings both meters back to 5 in 400 ms.
  const state = step === undefined ? startState : steps[step]![0];
  return (
    <div data-testid="ambient-intro-2-view" className="mardo2-ambient-intro-view">
      <div className="mardo2-ambient-intro-inset">
        <Panel>
          <PanelTitle title={texts.qenloIdAdaptive} />
          <OnOffSwitch value={state.qenloOn} onChanged={ignore} duration={400} />
        </Panel>
      </div>
      <div className="mardo2-ambient-intro-gap" style={{ height: 24 }} />
      <GainArea>
        <AdaptiveLevelMeter duration={state.duration} value={state.noise} title={texts.ambientNoise} fontSize={36} />
      </GainArea>
      <div className="mardo2-ambient-intro-gap" style={{ height: 12 }} />
      <div className="mardo2-ambient-intro-volume">
        <div className="mardo2-ambient-intro-volume-label">
          <KelText text={texts.earbudsVolume} color="#FFFFFF" fontSize={18} fontWeight={600} maxLines={1} />
        </div>
        <VolumeMeter duration={state.duration} value={state.volume} />
      </div>
    </div>
  );
}
