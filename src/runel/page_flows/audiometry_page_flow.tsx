import { filter, firstValueFrom, race, timer } from 'rxjs';
import { ApiContext } from '../../core/api/api_context';
import { AudioContext } from '../../core/audio/audio_context';
import { AmplitudeConverter, Speaker } from '../../core/audio/amplitude_converter';
import { AudiometryAudio, settled } from '../../core/audiometry/audiometry_audio';
import { ensureRetryMs } from '../../core/chip/line/line_property';
import { audiometryNoiseRoute, openLineAudiometryPages, type LineAudiometryTest } from '../../core/audiometry/line_audiometry_pages';
import type { Audiogram } from '../../core/data/audiogram';
import { DataContext } from '../../core/data/data_context';
import { hideActivityIndicatorLayer, showActivityIndicatorLayer } from '../../core/ui/activity_indicator_layer';
import { showSimpleMessage } from '../../core/ui/alerts';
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

const equalizerRoute = 'runel_equalizer';

/** How long the start waits for the in-ear detection setting before it leaves the setting alone. */
const earDetectionReadLimitMs = 3000;

const isMounted = (context: BuildContext) => context.route?.isActive ?? false;

/**
 * One Runel hearing test, started from the equalizer page and always ending there: it prepares the phone
 * and the earbuds, leads through the shared test pages and the result page, and restores what it changed.
 */
export abstract class AudiometryPageFlow extends Nav implements LineAudiometryTest {
  startTime = new Date();
  readonly audio = new AudiometryAudio();
  readonly flavor = UIFlavor.runel;
  savedEarDetectionOnOff: boolean | undefined;
  private earbudsPrepared: Promise<void> = Promise.resolve();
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
    openLineAudiometryPages(context, this, () => this.onPagesGone());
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

  introduction(context: BuildContext): string {
    return AppLocalizations.of(context).audiometryIntroduction;
  }

  leaveQuestion(context: BuildContext): string {
    return AppLocalizations.of(context).audiometryLeaveQuestion;
  }

  onButtonPressed(): Promise<void> {
    return Promise.resolve();
  }

  onTested(context: BuildContext, audiogram: Audiogram): void {
    new _AudiometryResultPageFlow(this).start(context, audiogram);
  }

  private leave(): void {
    unawaited(this.audio.restore());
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
    this.audio.prepare();
    const flat = this.getDefaultGains();
    this.writeGains(flat, flat);
  }

  /** The test's pages went without a finish or an abort (a lost link, a back-out): the start stops and the audio goes back. */
  private onPagesGone(): Promise<void> {
    this.left = true;
    return this.audio.restoreAfterPagesGone();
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

class _AudiometryResultPageFlow implements RunelAudiometryResultPageFlow {
  constructor(private readonly parent: AudiometryPageFlow) {}

  get model(): RunelModel {
    return this.parent.model;
  }

  /** The sample sound plays at a quarter of the range, so that the previewed curve can be heard. */
  start(context: BuildContext, audiogram: Audiogram): void {
    if (this.parent.audio.setVolumeShare(4)) unawaited(getService(AudioContext).playAssetAudioAudiometry());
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
    if (isMounted(context)) this.parent.popUntilName(context, audiometryNoiseRoute);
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
