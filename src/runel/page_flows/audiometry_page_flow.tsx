import { filter, firstValueFrom, race, timer } from 'rxjs';
import { ApiContext } from '../../core/api/api_context';
import { AudioContext } from '../../core/audio/audio_context';
import { AmplitudeConverter, Speaker } from '../../core/audio/amplitude_converter';
import type { AudiometryIntroPageFlow, AudiometryNoisePageFlow, AudiometryRunPageFlow } from '../../core/audiometry/audiometry_flows';
import { audiometryFrequencies } from '../../core/audiometry/audiometry_flows';
import { AudiometryIntroPage } from '../../core/audiometry/audiometry_intro_page';
import { AudiometryNoisePage } from '../../core/audiometry/audiometry_noise_page';
import { AudiometryRunPage } from '../../core/audiometry/audiometry_run_page';
import type { Audiogram } from '../../core/data/audiogram';
import { DataContext } from '../../core/data/data_context';
import { hideActivityIndicatorLayer, showActivityIndicatorLayer } from '../../core/ui/activity_indicator_layer';
import { showSimpleMessage, showYesNoQuestion } from '../../core/ui/alerts';
import { UIFlavor } from '../../core/ui/ui_flavor';
import { Nav, pushSlideInPage } from '../../core/util/nav';
import type { GainList } from '../../core/util/preset_equalizer';
import { AppLocalizations } from '../../l10n/app_localizations';
import type { BuildContext } from '../../platform/build_context';
import { getService } from '../../platform/service_registry';
import { unawaited } from '../../platform/unawaited';
import { RunelEqualizer } from '../data/runel_equalizer';
import { RunelModel } from '../data/runel_model';
import { RunelAudiometryResultPage, type RunelAudiometryResultPageFlow } from '../pages/audiometry_result/runel_audiometry_result_page';
import { Runel } from '../runel';
import type { RunelCommandCodeBoolProperty } from '../runel_property';
import { ensureRetryMs } from '../../core/chip/line/line_property';

const equalizerRoute = 'runel_equalizer';
const noiseRoute = 'audiometry_noise';

/** How long the start waits for the in-ear detection setting before it leaves the setting alone. */
const earDetectionReadLimitMs = 3000;

/** Waits for work that others also wait for, whatever its outcome. */
const settled = (work: Promise<unknown>) => work.then(
  () => undefined,
  () => undefined,
);

const isMounted = (context: BuildContext) => context.route?.isActive ?? false;

/** The test's volume, or the result page's with its sample sound: (maximum + 1) / divisor, truncated. */
const testVolume = (maximum: number, divisor: number) => Math.trunc((maximum + 1) / divisor);

/**
 * One Runel hearing test, started from the equalizer page and always ending there: it prepares the phone
 * and the earbuds, leads through the shared test pages and the result page, and restores what it changed.
 */
export abstract class AudiometryPageFlow extends Nav {
  startTime = new Date();
  savedVolume: number | undefined;
  maximumVolume: number | undefined;
  savedEarDetectionOnOff: boolean | undefined;
  private audioPrepared: Promise<void> = Promise.resolve();
  private earbudsPrepared: Promise<void> = Promise.resolve();
  private audioRestored = false;
  /** Set once the test is left, so that a start still under way goes no further. */
  private left = false;

  abstract readonly model: RunelModel;
  abstract getDefaultGains(): GainList;
  abstract writeGains(left: readonly number[], right: readonly number[]): void;
  abstract writeEqualizer(equalizer: RunelEqualizer): Promise<void>;
  abstract saveEqualizer(equalizer: RunelEqualizer): Promise<void>;
  abstract restoreGains(): Promise<void>;
  abstract getAmplitudeConverter(): AmplitudeConverter;

  /** Opens the noise page, then prepares the earbuds and the phone; completes once the earbuds are ready. */
  async start(context: BuildContext): Promise<void> {
    this.startTime = new Date();
    this.left = false;
    this.audioRestored = false;
    new _AudiometryNoisePageFlow(this).start(context, () => this.onPagesGone());
    this.earbudsPrepared = this.prepare();
    await this.earbudsPrepared;
  }

  async onFinish(context: BuildContext, audiogram: Audiogram, equalizer: RunelEqualizer): Promise<void> {
    this.left = true;
    this.goBack(context);
    this.leave();
    unawaited(getService(DataContext).audiogram.save(audiogram));
    await this.saveEqualizer(equalizer);
    await settled(this.earbudsPrepared);
    await this.writeEqualizer(equalizer);
  }

  async onAbort(context: BuildContext): Promise<void> {
    this.left = true;
    this.goBack(context);
    this.leave();
    await settled(this.earbudsPrepared);
    await this.restoreGains();
  }

  goBack(context: BuildContext): void {
    this.popUntilName(context, equalizerRoute);
  }

  private leave(): void {
    unawaited(this._restoreAudio());
    if (this.savedEarDetectionOnOff === true) unawaited(getService(Runel).earDetectionOnOff.write(true));
  }

  /**
   * In-ear detection off, but only once its own value is known, so that exactly that comes back; a test
   * left while the value is read goes no further, leaving the audio and the earbuds untouched.
   */
  private async prepare(): Promise<void> {
    const earDetection = getService(Runel).earDetectionOnOff;
    this.savedEarDetectionOnOff = await readEarDetection(earDetection, () => this.left);
    if (this.left) return;
    if (this.savedEarDetectionOnOff !== undefined) await earDetection.write(false);
    if (this.left) return;
    this.audioPrepared = this._prepareAudio();
    unawaited(this.audioPrepared);
    const flat = this.getDefaultGains();
    this.writeGains(flat, flat);
  }

  private async _prepareAudio(): Promise<void> {
    const audio = getService(AudioContext);
    this.maximumVolume = await audio.getSystemMaximumVolume();
    this.savedVolume = await audio.getSystemVolume();
    await audio.setDefaultStreamValues();
    await audio.requestAudioFocus();
    await audio.createPlayer();
  }

  /** Once per test, after the preparation however far it got, so that neither the player nor the focus stays held. */
  private async _restoreAudio(): Promise<void> {
    if (this.audioRestored) return;
    this.audioRestored = true;
    await settled(this.audioPrepared);
    const audio = getService(AudioContext);
    await audio.destroyPlayer();
    await audio.releaseAudioFocus();
    if (this.savedVolume !== undefined) await audio.setSystemVolume(this.savedVolume);
  }

  /** The test's pages went without a finish or an abort (a lost link, a back-out): the tone stops and the audio goes back. */
  private async onPagesGone(): Promise<void> {
    if (this.left) return;
    this.left = true;
    await settled(this.audioPrepared);
    await getService(AudioContext).setPlayerAmplitude(0);
    await this._restoreAudio();
  }
}

/**
 * Asks for the in-ear setting until it is known, every 500 ms, for at most 3 s; none when it stays unknown
 * or the test is left meanwhile.
 */
async function readEarDetection(property: RunelCommandCodeBoolProperty, isLeft: () => boolean): Promise<boolean | undefined> {
  const deadline = Date.now() + earDetectionReadLimitMs;
  while (!property.hasValue && !isLeft() && Date.now() < deadline) {
    await property.read();
    const wait = Math.min(ensureRetryMs, deadline - Date.now());
    await firstValueFrom(race(property.stream.pipe(filter((value) => value !== undefined)), timer(wait)));
  }
  return isLeft() ? undefined : property.value;
}

class _AudiometryPageFlow extends AudiometryPageFlow {
  readonly speaker: Speaker;

  constructor(readonly model: RunelModel) {
    super();
    this.speaker = model === RunelModel.max ? Speaker.runelMax : Speaker.runelTws;
  }

  getDefaultGains(): GainList {
    return RunelEqualizer.getDefaultPresetGains(this.model);
  }

  writeGains(left: readonly number[], right: readonly number[]): void {
    unawaited(getService(Runel).writeEqualizerGains(left, right, false));
  }

  writeEqualizer(equalizer: RunelEqualizer): Promise<void> {
    return getService(Runel).writeEqualizer(this.model, equalizer);
  }

  saveEqualizer(equalizer: RunelEqualizer): Promise<void> {
    return getService(DataContext).saveRunelEqualizer(this.model, equalizer);
  }

  async restoreGains(): Promise<void> {
    const stored = getService(DataContext).getRunelEqualizer();
    if (stored) await getService(Runel).writeEqualizer(this.model, stored);
  }

  getAmplitudeConverter(): AmplitudeConverter {
    return new AmplitudeConverter(this.speaker);
  }
}

/** Starts a hearing test for the model from the equalizer page; completes once the earbuds are prepared. */
export function startRunelAudiometry(context: BuildContext, model: RunelModel): Promise<void> {
  return new _AudiometryPageFlow(model).start(context);
}

class _AudiometryNoisePageFlow implements AudiometryNoisePageFlow {
  constructor(private readonly parent: AudiometryPageFlow) {}

  /** `onGone` runs once the page has left the navigator, however it left. */
  start(context: BuildContext, onGone: () => Promise<void>): void {
    unawaited(pushSlideInPage(context, () => <AudiometryNoisePage flow={this} flavor={UIFlavor.runel} />, noiseRoute).then(onGone));
  }

  onGoNext(context: BuildContext): void {
    new _AudiometryIntroPageFlow(this.parent).start(context);
  }

  onAbort(context: BuildContext): Promise<void> {
    return this.parent.onAbort(context);
  }
}

class _AudiometryIntroPageFlow implements AudiometryIntroPageFlow {
  constructor(private readonly parent: AudiometryPageFlow) {}

  start(context: BuildContext): void {
    const text = AppLocalizations.of(context).audiometryIntroduction;
    unawaited(pushSlideInPage(context, () => <AudiometryIntroPage flow={this} flavor={UIFlavor.runel} text={text} />));
  }

  onGoNext(context: BuildContext): void {
    new _AudiometryRunPageFlow(this.parent).start(context);
  }

  onGoBack(context: BuildContext): void {
    context.navigator.pop();
  }
}

class _AudiometryRunPageFlow implements AudiometryRunPageFlow {
  constructor(private readonly parent: AudiometryPageFlow) {}

  start(context: BuildContext): void {
    const maximum = this.parent.maximumVolume;
    if (maximum !== undefined) unawaited(getService(AudioContext).setSystemVolume(testVolume(maximum, 2)));
    unawaited(pushSlideInPage(context, () => <AudiometryRunPage flow={this} frequencies={audiometryFrequencies} flavor={UIFlavor.runel} />));
  }

  getAmplitudeConverter(): AmplitudeConverter {
    return this.parent.getAmplitudeConverter();
  }

  askAbort(context: BuildContext): Promise<boolean | undefined> {
    return showYesNoQuestion(context, AppLocalizations.of(context).audiometryLeaveQuestion);
  }

  onButtonPressed(): Promise<void> {
    return Promise.resolve();
  }

  onFinish(context: BuildContext, audiogram: Audiogram): void {
    new _AudiometryResultPageFlow(this.parent).start(context, audiogram);
  }

  onAbort(context: BuildContext): Promise<void> {
    return this.parent.onAbort(context);
  }
}

class _AudiometryResultPageFlow implements RunelAudiometryResultPageFlow {
  constructor(private readonly parent: AudiometryPageFlow) {}

  get model(): RunelModel {
    return this.parent.model;
  }

  /** The sample sound plays at a quarter of the range, so that the previewed curve can be heard. */
  start(context: BuildContext, audiogram: Audiogram): void {
    const maximum = this.parent.maximumVolume;
    if (maximum !== undefined) {
      const audio = getService(AudioContext);
      unawaited(audio.setSystemVolume(testVolume(maximum, 4)));
      unawaited(audio.playAssetAudioAudiometry());
    }
    const startTime = this.parent.startTime;
    unawaited(pushSlideInPage(context, () => <RunelAudiometryResultPage flow={this} startTime={startTime} audiogram={audiogram} />));
  }

  getDefaultGains(): GainList {
    return this.parent.getDefaultGains();
  }

  writeEqualizer(equalizer: RunelEqualizer): Promise<void> {
    return this.parent.writeEqualizer(equalizer);
  }

  showEqualizerShareDialog(context: BuildContext, equalizer: RunelEqualizer): Promise<void> {
    return shareResult(context, equalizer);
  }

  /** The same test again: same start time, from the noise page it began with. */
  async onRedo(context: BuildContext): Promise<void> {
    await getService(AudioContext).stopAssetAudio();
    const flat = this.parent.getDefaultGains();
    await getService(Runel).writeEqualizerGains(flat, flat, false);
    if (isMounted(context)) this.parent.popUntilName(context, noiseRoute);
  }

  async onFinish(context: BuildContext, audiogram: Audiogram, equalizer: RunelEqualizer): Promise<void> {
    await getService(AudioContext).stopAssetAudio();
    if (isMounted(context)) await this.parent.onFinish(context, audiogram, equalizer);
  }

  async onAbort(context: BuildContext): Promise<void> {
    await getService(AudioContext).stopAssetAudio();
    if (isMounted(context)) await this.parent.onAbort(context);
  }
}

/**
 * Hands over and uploads the shown curve, then lets the host show its share code; the host's error text
 * shows as an alert. Without the model or the surround mode nothing is sent.
 */
async function shareResult(context: BuildContext, equalizer: RunelEqualizer): Promise<void> {
  showActivityIndicatorLayer(context);
  let error: string | undefined;
  try {
    const runel = getService(Runel);
    const model = runel.getModel();
    const surroundMode = runel.getSurroundMode();
    if (model !== undefined && surroundMode !== undefined) {
      const api = getService(ApiContext);
      await api.saveRunelSoundConfig(model, equalizer, surroundMode);
      await api.uploadSoundConfig();
      const answer = await api.getRunelEqualizerShareCode();
      if (answer.shareCode !== undefined) await api.showRunelEqualizerShareDialog(model, equalizer, answer.shareCode);
      else error = answer.errorMessage;
    }
  } finally {
    if (isMounted(context)) hideActivityIndicatorLayer(context);
  }
  if (isMounted(context) && error !== undefined) await showSimpleMessage(context, error, '');
}
