import { firstValueFrom, timer } from 'rxjs';
import { ApiContext } from '../../core/api/api_context';
import { AudioContext } from '../../core/audio/audio_context';
import { AudiometryAudio, settled } from '../../core/audiometry/audiometry_audio';
import { AmplitudeConverter, Speaker } from '../../core/audio/amplitude_converter';
import { audiometryFrequencies, type AudiometryIntroPageFlow, type AudiometryNoisePageFlow, type AudiometryRunPageFlow } from '../../core/audiometry/audiometry_flows';
import { AudiometryIntroPage } from '../../core/audiometry/audiometry_intro_page';
import { AudiometryNoisePage } from '../../core/audiometry/audiometry_noise_page';
import { AudiometryRunPage } from '../../core/audiometry/audiometry_run_page';
import type { Audiogram } from '../../core/data/audiogram';
import { DataContext } from '../../core/data/data_context';
import { SystemContext } from '../../core/system/system_context';
import { hideActivityIndicatorLayer, showActivityIndicatorLayer } from '../../core/ui/activity_indicator_layer';
import { UIFlavor } from '../../core/ui/ui_flavor';
import { Nav, pushSlideInPage } from '../../core/util/nav';
import type { GainList } from '../../core/util/preset_equalizer';
import { AppLocalizations } from '../../l10n/app_localizations';
import type { BuildContext } from '../../platform/build_context';
import { getService } from '../../platform/service_registry';
import { unawaited } from '../../platform/unawaited';
import { Pelio2Equalizer } from '../data/pelio2_equalizer';
import { Pelio2AudiometryResultPage, type Pelio2AudiometryResultNav } from '../pages/audiometry_result/pelio2_audiometry_result_page';
import { Pelio2 } from '../pelio2';
import { Pelio2AlertDialog } from '../ui/pelio2_alert_dialog';

const equalizerRoute = 'pelio2_equalizer';
const noiseRoute = 'audiometry_noise';

/** How long the start waits for the in-ear detection setting before it leaves the setting alone. */
const earDetectionReadLimitMs = 3000;

const isMounted = (context: BuildContext) => context.route?.isActive ?? false;

/**
 * One Pelio2 hearing test, started from the equalizer page and always ending there: it prepares the
 * phone and the earbuds, leads through the shared test pages and the result page, and puts back what
 * it changed (surround, once switched off for the test, stays off).
 */
export abstract class Pelio2AudiometryNav extends Nav {
  startTime = new Date();
  /** The phone's volumes, stream, focus and tone player, taken for the test and given back at its end. */
  readonly audio = new AudiometryAudio();
  savedEarDetectionOnOff: boolean | undefined;
  private prepared: Promise<void> = Promise.resolve();
  /** Set once the test is left, so that a preparation still under way goes no further. */
  private left = false;

  abstract getAmplitudeConverter(): AmplitudeConverter;
  abstract writeGains(left: readonly number[], right: readonly number[]): Promise<void>;
  abstract writeEqualizer(equalizer: Pelio2Equalizer): Promise<void>;
  abstract saveEqualizer(equalizer: Pelio2Equalizer): Promise<void>;
  abstract restoreGains(): Promise<void>;
  abstract goBack(context: BuildContext): void;

  /** Opens the noise page at once, then prepares the earbuds and the phone; completes once they are ready. */
  async start(context: BuildContext): Promise<void> {
    this.startTime = new Date();
    this.left = false;
    new _AudiometryNoisePageFlow(this).start(context);
    this.prepared = this.prepare();
    await this.prepared;
  }

  async onAbort(context: BuildContext): Promise<void> {
    await this.leave(context);
    await this.restoreGains();
  }

  async onFinish(context: BuildContext, audiogram: Audiogram, equalizer: Pelio2Equalizer): Promise<void> {
    await this.leave(context);
    await getService(DataContext).audiogram.save(audiogram);
    await this.saveEqualizer(equalizer);
    await this.writeEqualizer(equalizer);
  }

  /** Back to the equalizer page; once the preparation has gone as far as it will, the audio and in-ear detection go back. */
  private async leave(context: BuildContext): Promise<void> {
    this.left = true;
    this.goBack(context);
    await settled(this.prepared);
    unawaited(this.audio.restore());
    if (this.savedEarDetectionOnOff === true) unawaited(getService(Pelio2).earDetectionOnOff.write(true));
  }

  /** In-ear detection is turned off only once its own value is known, so that exactly that comes back. */
  private async prepare(): Promise<void> {
    const earDetection = getService(Pelio2).earDetectionOnOff;
    this.savedEarDetectionOnOff = earDetection.value ?? (await readWithin(earDetection.ensureValue(), () => earDetection.value));
    if (this.left) return;
    if (this.savedEarDetectionOnOff !== undefined) await earDetection.write(false);
    if (this.left) return;
    this.audio.prepare();
    const flat = Pelio2Equalizer.getDefaultPresetGains();
    await this.writeGains(flat, flat);
    if (this.left) return;
    await this.switchSurroundOff();
  }

  private async switchSurroundOff(): Promise<void> {
    const data = getService(DataContext);
    const config = data.getPelio2SurroundConfig();
    const mode = getService(Pelio2).surroundMode.value;
    const equalizer = data.getPelio2Equalizer();
    if (config?.onOff !== true || mode === undefined || !equalizer) return;
    config.onOff = false;
    await data.savePelio2SurroundConfig(config);
    await getService(Pelio2).writeSurroundConfig(config);
    const api = getService(ApiContext);
    await api.savePelio2SoundConfig(equalizer, mode);
    await api.uploadSoundConfig();
  }

}

/** The value once the read completes within the limit; none when it fails or takes longer. */
async function readWithin<T>(read: Promise<void>, value: () => T | undefined): Promise<T | undefined> {
  const outcome = await Promise.race([
    read.then(
      () => 'read' as const,
      () => 'failed' as const,
    ),
    firstValueFrom(timer(earDetectionReadLimitMs)).then(() => 'late' as const),
  ]);
  return outcome === 'read' ? value() : undefined;
}

/** The Pelio2 hearing test on the Pelio2 earbuds and the stored Pelio2 equalizer. */
export class _Pelio2AudiometryNav extends Pelio2AudiometryNav {
  getAmplitudeConverter(): AmplitudeConverter {
    return new AmplitudeConverter(Speaker.pelio2);
  }

  writeGains(left: readonly number[], right: readonly number[]): Promise<void> {
    return getService(Pelio2).writeEqualizerGains(left, right, false);
  }

  writeEqualizer(equalizer: Pelio2Equalizer): Promise<void> {
    return getService(Pelio2).writeEqualizer(equalizer);
  }

  saveEqualizer(equalizer: Pelio2Equalizer): Promise<void> {
    return getService(DataContext).savePelio2Equalizer(equalizer);
  }

  async restoreGains(): Promise<void> {
    const stored = getService(DataContext).getPelio2Equalizer();
    if (stored) await getService(Pelio2).writeEqualizer(stored);
  }

  goBack(context: BuildContext): void {
    this.popUntilName(context, equalizerRoute);
  }
}

class _AudiometryNoisePageFlow implements AudiometryNoisePageFlow {
  constructor(private readonly nav: Pelio2AudiometryNav) {}

  start(context: BuildContext): void {
    unawaited(pushSlideInPage(context, () => <AudiometryNoisePage flow={this} flavor={UIFlavor.pelio2} />, noiseRoute));
  }

  onGoNext(context: BuildContext): void {
    new _AudiometryIntroPageFlow(this.nav).start(context);
  }

  onAbort(context: BuildContext): Promise<void> {
    return this.nav.onAbort(context);
  }
}

class _AudiometryIntroPageFlow implements AudiometryIntroPageFlow {
  constructor(private readonly nav: Pelio2AudiometryNav) {}

  start(context: BuildContext): void {
    const text = AppLocalizations.of(context).audiometryIntroduction;
    unawaited(pushSlideInPage(context, () => <AudiometryIntroPage flow={this} flavor={UIFlavor.pelio2} text={text} />));
  }

  onGoNext(context: BuildContext): void {
    new _AudiometryRunPageFlow(this.nav).start(context);
  }

  onGoBack(context: BuildContext): void {
    context.navigator.pop();
  }
}

class _AudiometryRunPageFlow implements AudiometryRunPageFlow {
  constructor(private readonly nav: Pelio2AudiometryNav) {}

  start(context: BuildContext): void {
    this.nav.audio.setVolumeShare(2);
    unawaited(pushSlideInPage(context, () => <AudiometryRunPage flow={this} frequencies={audiometryFrequencies} flavor={UIFlavor.pelio2} />));
  }

  getAmplitudeConverter(): AmplitudeConverter {
    return this.nav.getAmplitudeConverter();
  }

  askAbort(context: BuildContext): Promise<boolean | undefined> {
    return Pelio2AlertDialog.showYesNoQuestion(context, AppLocalizations.of(context).audiometryLeaveQuestion);
  }

  onButtonPressed(): Promise<void> {
    return getService(SystemContext).generateSelectionFeedback();
  }

  onFinish(context: BuildContext, audiogram: Audiogram): void {
    new _AudiometryResultPageFlow(this.nav).start(context, audiogram);
  }

  onAbort(context: BuildContext): Promise<void> {
    return this.nav.onAbort(context);
  }
}

class _AudiometryResultPageFlow implements Pelio2AudiometryResultNav {
  constructor(private readonly nav: Pelio2AudiometryNav) {}

  /** The sample sound plays at a quarter of the range, so that the previewed curve can be heard. */
  start(context: BuildContext, audiogram: Audiogram): void {
    if (this.nav.audio.setVolumeShare(4)) unawaited(getService(AudioContext).playAssetAudioAudiometry());
    const startTime = this.nav.startTime;
    unawaited(pushSlideInPage(context, () => <Pelio2AudiometryResultPage nav={this} startTime={startTime} audiogram={audiogram} />));
  }

  getDefaultGains(): GainList {
    return Pelio2Equalizer.getDefaultPresetGains();
  }

  writeEqualizer(equalizer: Pelio2Equalizer): Promise<void> {
    return this.nav.writeEqualizer(equalizer);
  }

  showEqualizerShareDialog(context: BuildContext, equalizer: Pelio2Equalizer): Promise<void> {
    return shareResult(context, equalizer);
  }

  /** The same test again, from the noise page it began with. */
  async onRedo(context: BuildContext): Promise<void> {
    await getService(AudioContext).stopAssetAudio();
    const flat = this.getDefaultGains();
    await this.nav.writeGains(flat, flat);
    if (isMounted(context)) this.nav.popUntilName(context, noiseRoute);
  }

  async onFinish(context: BuildContext, audiogram: Audiogram, equalizer: Pelio2Equalizer): Promise<void> {
    await getService(AudioContext).stopAssetAudio();
    if (isMounted(context)) unawaited(this.nav.onFinish(context, audiogram, equalizer));
  }

  async onAbort(context: BuildContext): Promise<void> {
    await getService(AudioContext).stopAssetAudio();
    if (isMounted(context)) unawaited(this.nav.onAbort(context));
  }
}

/** Hands over and uploads the shown curve, then lets the host show its share code; its error text shows as an alert. */
async function shareResult(context: BuildContext, equalizer: Pelio2Equalizer): Promise<void> {
  showActivityIndicatorLayer(context);
  let error: string | undefined;
  try {
    const mode = getService(Pelio2).surroundMode.value;
    if (mode === undefined) return;
    const api = getService(ApiContext);
    await api.savePelio2SoundConfig(equalizer, mode);
    await api.uploadSoundConfig();
    const answer = await api.getPelio2EqualizerShareCode();
    if (answer.shareCode !== undefined) await api.showPelio2EqualizerShareDialog(equalizer, answer.shareCode);
    else error = answer.errorMessage;
  } finally {
    if (isMounted(context)) hideActivityIndicatorLayer(context);
  }
  if (isMounted(context) && error !== undefined) await Pelio2AlertDialog.showError(context, error);
}
