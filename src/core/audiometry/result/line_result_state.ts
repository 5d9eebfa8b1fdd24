import type { Audiogram } from '../../data/audiogram';
import type { GainList, PresetEqualizer } from '../../util/preset_equalizer';
import { SettableProperty } from '../../util/property';
import type { BuildContext } from '../../../platform/build_context';
import { unawaited } from '../../../platform/unawaited';
import { applyPersonalResult } from './personal_result';

// The hearing-test result of the Pelio2, Sakto and Runel lines: a private copy of the line's equalizer
// on the personal preset, previewed on the earbuds at every change and stored only by "Yes".

/** A line's stored equalizer, with its factory table behind the raw gains. */
export type LineResultEqualizer = PresetEqualizer & {
  getRawGains(): GainList;
  setGain(band: number, gain: number): void;
};

/** The result page's ways out, and the earbuds it previews its equalizer on. */
export interface LineAudiometryResultNav<E extends LineResultEqualizer> {
  /** Plays the equalizer on the earbuds; nothing is stored. */
  writeEqualizer(equalizer: E): Promise<void>;
  /** "No (Retest)": flat gains, and back to the noise page of the same test. */
  onRedo(context: BuildContext): Promise<void>;
  /** "Yes": stores the audiogram and the equalizer, applies the equalizer and leaves the test. */
  onFinish(context: BuildContext, audiogram: Audiogram, equalizer: E): Promise<void>;
  /** Back: leaves the test with nothing stored and the stored equalizer playing again. */
  onAbort(context: BuildContext): Promise<void>;
  showEqualizerShareDialog(context: BuildContext, equalizer: E): Promise<void>;
}

/** The page's working equalizer, which every group follows, and the earbuds it is previewed on. */
export interface LineResultState<E extends LineResultEqualizer> {
  readonly nav: LineAudiometryResultNav<E>;
  readonly equalizer: SettableProperty<E>;
}

/** What a line gives the opening step: its stored equalizer's copy (or its default) and its test record's upload. */
export interface LineResultSource<E extends LineResultEqualizer> {
  /** A copy of the line's stored equalizer, or a new default one when none is stored. */
  baseEqualizer(): E;
  sendAudiometry(startTime: Date, endTime: Date, audiogram: Audiogram): void;
}

/** The working equalizer, published, previewed and the test record sent: once, before the page is drawn. */
export function openLineResult<E extends LineResultEqualizer>(
  state: LineResultState<E>,
  source: LineResultSource<E>,
  startTime: Date,
  audiogram: Audiogram,
): void {
  const working = applyPersonalResult(source.baseEqualizer(), audiogram);
  state.equalizer.value = working;
  unawaited(state.nav.writeEqualizer(working));
  source.sendAudiometry(startTime, new Date(), audiogram);
}

/** Shows a change of the working equalizer on every group. */
export function publishResult<E extends LineResultEqualizer>(state: LineResultState<E>, equalizer: E): void {
  state.equalizer.value = equalizer;
}

/** Shows the change and plays it on the earbuds; nothing is stored. */
export function previewResult<E extends LineResultEqualizer>(state: LineResultState<E>, equalizer: E): Promise<void> {
  publishResult(state, equalizer);
  return state.nav.writeEqualizer(equalizer);
}
