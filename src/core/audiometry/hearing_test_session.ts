import { filter, firstValueFrom, race, timer } from 'rxjs';
import type { BuildContext } from '../../platform/build_context';
import { withName } from '../../platform/navigator';
import { getService } from '../../platform/service_registry';
import { unawaited } from '../../platform/unawaited';
import { AudioContext } from '../audio/audio_context';
import type { AmplitudeConverter } from '../audio/amplitude_converter';
import { ensureRetryMs } from '../chip/line/line_property';
import { lineVisits } from '../chip/line/line_visits';
import type { LineCommandCodeBoolProperty } from '../chip/line/line_writable_property';
import type { Audiogram } from '../data/audiogram';
import { DataContext } from '../data/data_context';
import type { UIFlavor } from '../ui/ui_flavor';
import type { GainList } from '../util/preset_equalizer';
import { AudiometryAudio, settled } from './audiometry_audio';
import { audiometryNoiseRoute, isPageMounted, openLineAudiometryPages, type LineAudiometryTest } from './line_audiometry_pages';

/** How long the start waits for the in-ear detection setting before it leaves the setting alone. */
const inEarDetectionReadLimitMs = 3000;

/** What a product line passes in to run the hearing test on its earbuds: its model's writes, its stored equalizer and its pages. */
export interface HearingTestLine<E> {
  /** The look of the shared test pages. */
  readonly flavor: UIFlavor;
  /** The route of the page the test is started from; every way out of the test returns to it. */
  readonly startRoute: string;
  introduction(context: BuildContext): string;
  /** "Do you want to leave the testing process?" in the line's look: true for "Yes". */
  askLeave(context: BuildContext): Promise<boolean | undefined>;
  /** Before each answer of the tone test counts. */
  onButtonPressed(): Promise<void>;
  getAmplitudeConverter(): AmplitudeConverter;
  /** In-ear detection, which the test switches off while it runs; none where the test leaves it as it is. */
  readonly inEarDetection?: LineCommandCodeBoolProperty;
  /** The earbuds' own preparation, the flat curve among it: steps run in turn, given up once the line is left. */
  prepareSteps(): readonly (() => Promise<unknown> | void)[];
  getDefaultGains(): GainList;
  writeGains(left: readonly number[], right: readonly number[]): Promise<void> | void;
  /** Plays the equalizer on the earbuds. */
  writeEqualizer(equalizer: E): Promise<void>;
  /** Stores the equalizer as the line's own. */
  saveEqualizer(equalizer: E): Promise<void>;
  /** Hands the stored equalizer's sound configuration to the host, which uploads it next. */
  handOverSoundConfig(): Promise<void>;
  /** The stored equalizer on the earbuds again, where one is stored. */
  restoreGains(): Promise<void>;
  /** Opens the line's result page, whose ways out are the session's result steps (`HearingTestResultSteps`). */
  showResult(context: BuildContext, session: HearingTestSession<E>, audiogram: Audiogram): void;
}

/**
 * One hearing test on a line's earbuds, from the noise page to the result page's answer. It takes the
 * phone's audio and prepares the earbuds, and however the test ends (a back, a cancel, "Yes", or its
 * pages going with a loss, a back-out or another line's start) it gives the audio back; the earbuds get
 * back what it changed only while their line is still shown.
 */
export class HearingTestSession<E> implements LineAudiometryTest {
  startTime = new Date();
  readonly audio = new AudiometryAudio();
  /** In-ear detection before the test; none when the earbuds did not tell it in time. */
  private savedInEarDetection: boolean | undefined;
  private earbudsPrepared: Promise<void> = Promise.resolve();
  /** The visit of the line the test runs on: once it has ended, nothing more goes to the earbuds. */
  private visit = lineVisits.current;
  /** Set as the test ends, whichever way, so that it ends once and its start goes no further. */
  private ended = false;

  constructor(readonly line: HearingTestLine<E>) {}

  get flavor(): UIFlavor {
    return this.line.flavor;
  }

  /** Opens the noise page, then prepares the earbuds and the phone; once per session. Completes once the earbuds are ready. */
  start(context: BuildContext): Promise<void> {
    this.startTime = new Date();
    this.visit = lineVisits.current;
    openLineAudiometryPages(context, this, () => this.onPagesGone());
    this.earbudsPrepared = this.prepare();
    return this.earbudsPrepared;
  }

  introduction(context: BuildContext): string {
    return this.line.introduction(context);
  }

  askLeave(context: BuildContext): Promise<boolean | undefined> {
    return this.line.askLeave(context);
  }

  onButtonPressed(): Promise<void> {
    return this.line.onButtonPressed();
  }

  getAmplitudeConverter(): AmplitudeConverter {
    return this.line.getAmplitudeConverter();
  }

  /** Both ears are done: the result page, with the sample sound at a quarter of the range so that the preview can be heard. */
  onTested(context: BuildContext, audiogram: Audiogram): void {
    if (this.audio.setVolumeShare(4)) unawaited(getService(AudioContext).playAssetAudioAudiometry());
    this.line.showResult(context, this, audiogram);
  }

  /** Back on the noise page, a yes to the leave question, or back on the result page: nothing is stored, the stored curve plays again. */
  async onAbort(context: BuildContext): Promise<void> {
    if (!this.end()) return;
    context.navigator.popUntil(withName(this.line.startRoute));
    await this.giveEarbudsBack(() => this.line.restoreGains());
  }

  /** "Yes" on the result page: the equalizer is stored and handed to the host before the start page, shown again, uploads. */
  async onFinish(context: BuildContext, audiogram: Audiogram, equalizer: E): Promise<void> {
    if (!this.end()) return;
    await this.line.saveEqualizer(equalizer);
    await this.line.handOverSoundConfig();
    if (isPageMounted(context)) context.navigator.popUntil(withName(this.line.startRoute));
    await getService(DataContext).audiogram.save(audiogram);
    await this.giveEarbudsBack(() => this.line.writeEqualizer(equalizer));
  }

  /** A retest's flat curve. */
  async playFlatCurve(): Promise<void> {
    if (this.onLine()) await this.line.writeGains(this.line.getDefaultGains(), this.line.getDefaultGains());
  }

  /** Ends the test and starts giving the audio back; false when it had ended already. */
  private end(): boolean {
    if (this.ended) return false;
    this.ended = true;
    unawaited(this.audio.restore());
    return true;
  }

  /** The pages went without an abort or a finish: the tone stops, and the rest goes back as on an abort. */
  private async onPagesGone(): Promise<void> {
    if (this.ended) return;
    this.ended = true;
    unawaited(this.audio.restoreAfterPagesGone());
    await this.giveEarbudsBack(() => this.line.restoreGains());
  }

  /**
   * Once the preparation has gone as far as it will, so that the line's own curve is the last one sent:
   * in-ear detection on again where the test switched it off, then the curve.
   */
  private async giveEarbudsBack(curve: () => Promise<void>): Promise<void> {
    await settled(this.earbudsPrepared);
    if (!this.onLine()) return;
    const inEar = this.line.inEarDetection;
    if (inEar && this.savedInEarDetection === true) unawaited(inEar.write(true));
    await curve();
  }

  /**
   * In-ear detection is switched off only once its own setting is known, so that exactly that comes back;
   * a test left while the setting is read goes no further.
   */
  private async prepare(): Promise<void> {
    const inEar = this.line.inEarDetection;
    if (inEar) {
      const stopped = () => this.ended || !this.onLine();
      this.savedInEarDetection = await readWithinLimit(inEar, stopped);
      if (stopped()) return;
      if (this.savedInEarDetection !== undefined) await inEar.write(false);
      if (stopped()) return;
    }
    this.audio.prepare();
    for (const step of this.line.prepareSteps()) {
      if (!this.onLine()) return;
      await step();
    }
  }

  private onLine(): boolean {
    return lineVisits.current === this.visit;
  }
}

/** Asks for the setting until it is known, every 500 ms, for at most 3 s; none when it stays unknown or the test stops meanwhile. */
async function readWithinLimit(property: LineCommandCodeBoolProperty, stopped: () => boolean): Promise<boolean | undefined> {
  const deadline = Date.now() + inEarDetectionReadLimitMs;
  while (!property.hasValue && !stopped() && Date.now() < deadline) {
    await property.read();
    const wait = Math.min(ensureRetryMs, deadline - Date.now());
    await firstValueFrom(race(property.stream.pipe(filter((value) => value !== undefined)), timer(wait)));
  }
  return stopped() ? undefined : property.value;
}

/** The result page's answers: each stops the sample sound first and goes on only while the page is still shown. */
export class HearingTestResultSteps<E> {
  constructor(protected readonly session: HearingTestSession<E>) {}

  get startTime(): Date {
    return this.session.startTime;
  }

  getDefaultGains(): GainList {
    return this.session.line.getDefaultGains();
  }

  /** The page's preview; nothing is stored. */
  writeEqualizer(equalizer: E): Promise<void> {
    return this.session.line.writeEqualizer(equalizer);
  }

  /** "No (Retest)": the flat curve, and the noise page of the same test, its start time kept. */
  async onRedo(context: BuildContext): Promise<void> {
    await getService(AudioContext).stopAssetAudio();
    await this.session.playFlatCurve();
    if (isPageMounted(context)) context.navigator.popUntil(withName(audiometryNoiseRoute));
  }

  async onFinish(context: BuildContext, audiogram: Audiogram, equalizer: E): Promise<void> {
    await getService(AudioContext).stopAssetAudio();
    if (isPageMounted(context)) await this.session.onFinish(context, audiogram, equalizer);
  }

  async onAbort(context: BuildContext): Promise<void> {
    await getService(AudioContext).stopAssetAudio();
    if (isPageMounted(context)) await this.session.onAbort(context);
  }
}
