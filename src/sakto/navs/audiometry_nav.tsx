import { ApiContext } from '../../core/api/api_context';
import { AudioContext } from '../../core/audio/audio_context';
import { AmplitudeConverter, Speaker } from '../../core/audio/amplitude_converter';
import type { AudiometryIntroPageFlow, AudiometryNoisePageFlow, AudiometryRunPageFlow } from '../../core/audiometry/audiometry_flows';
import { audiometryFrequencies } from '../../core/audiometry/audiometry_flows';
import { AudiometryIntroPage } from '../../core/audiometry/audiometry_intro_page';
import { AudiometryNoisePage } from '../../core/audiometry/audiometry_noise_page';
import { AudiometryRunPage } from '../../core/audiometry/audiometry_run_page';
import type { LineAudiometryResultNav } from '../../core/audiometry/result/line_result_state';
import type { Audiogram } from '../../core/data/audiogram';
import { DataContext } from '../../core/data/data_context';
import { hideActivityIndicatorLayer, showActivityIndicatorLayer } from '../../core/ui/activity_indicator_layer';
import { showSimpleMessage, showYesNoQuestion } from '../../core/ui/alerts';
import { UIFlavor } from '../../core/ui/ui_flavor';
import { Nav, pushSlideInPage } from '../../core/util/nav';
import { flatGains, type GainList } from '../../core/util/preset_equalizer';
import { AppLocalizations } from '../../l10n/app_localizations';
import type { BuildContext } from '../../platform/build_context';
import { getService } from '../../platform/service_registry';
import { unawaited } from '../../platform/unawaited';
import type { SaktoEqualizer } from '../data/sakto_equalizer';
import { SaktoAudiometryResultPage } from '../pages/audiometry_result/sakto_audiometry_result_page';
import { Sakto } from '../sakto';

/** The equalizer page, which the test is started from and returns to. */
const equalizerRoute = 'sakto_equalizer';
const noiseRoute = 'audiometry_noise';

/** Waits for work that others also wait for, whatever its outcome. */
const settled = (work: Promise<void>) => work.catch(() => undefined);

/** Whether the page of this context is still on the navigator. */
const isMounted = (context: BuildContext) => context.route?.isActive ?? false;

/**
 * The Sakto hearing test: it prepares the phone's audio and silences the earbuds' own processing, leads
 * through the shared test pages to the result page, and gives back what it changed however it is left.
 */
export abstract class SaktoAudiometryNav extends Nav {
  startTime = new Date();
  systemVolume: number | undefined;
  systemMaximumVolume: number | undefined;
  private audioPrepared: Promise<void> = Promise.resolve();
  private audioRestored = false;
  private earbudsPrepared: Promise<void> = Promise.resolve();

  abstract goBack(context: BuildContext): void;
  abstract restoreGains(): Promise<void>;
  abstract writeGains(left: readonly number[], right: readonly number[]): void;
  abstract writeEqualizer(equalizer: SaktoEqualizer): Promise<void>;
  abstract saveEqualizer(equalizer: SaktoEqualizer): Promise<void>;

  /** Opens the noise page and prepares the phone and the earbuds; completes once the earbuds are ready. */
  async start(context: BuildContext): Promise<void> {
    this.startTime = new Date();
    new _AudiometryNoisePageFlow(this).start(context, () => this.onPagesGone());
    this.audioRestored = false;
    this.audioPrepared = this._prepareAudio();
    unawaited(this.audioPrepared);
    this.earbudsPrepared = this.prepareEarbuds();
    await this.earbudsPrepared;
  }

  /** Nothing is stored; the stored curve is written after the preparation, so that it is the last one sent. */
  async onAbort(context: BuildContext): Promise<void> {
    this.goBack(context);
    unawaited(this._restoreAudio());
    await settled(this.earbudsPrepared);
    await this.restoreGains();
  }

  async onFinish(context: BuildContext, audiogram: Audiogram, equalizer: SaktoEqualizer): Promise<void> {
    this.goBack(context);
    unawaited(this._restoreAudio());
    await getService(DataContext).audiogram.save(audiogram);
    await this.saveEqualizer(equalizer);
    await settled(this.earbudsPrepared);
    await this.writeEqualizer(equalizer);
  }

  private async _prepareAudio(): Promise<void> {
    const audio = getService(AudioContext);
    this.systemMaximumVolume = await audio.getSystemMaximumVolume();
    this.systemVolume = await audio.getSystemVolume();
    await audio.setDefaultStreamValues();
    await audio.requestAudioFocus();
    await audio.createPlayer();
  }

  /**
   * The test's first page went, taking the later ones with it: when neither a result nor an abort gave
   * the audio back (a lost link, a back-out), the tone stops and the audio goes back all the same.
   */
  private async onPagesGone(): Promise<void> {
    if (this.audioRestored) return;
    await settled(this.audioPrepared);
    await getService(AudioContext).setPlayerAmplitude(0);
    await this._restoreAudio();
  }

  /** Waits for the preparation, however far it got, so that neither the player nor the focus stays held; once per test. */
  private async _restoreAudio(): Promise<void> {
    if (this.audioRestored) return;
    this.audioRestored = true;
    await settled(this.audioPrepared);
    const audio = getService(AudioContext);
    await audio.destroyPlayer();
    await audio.releaseAudioFocus();
    if (this.systemVolume !== undefined) await audio.setSystemVolume(this.systemVolume);
  }

  /** A flat curve, surround off and QenloID Adaptive off; neither is switched back on afterwards. */
  private async prepareEarbuds(): Promise<void> {
    const sakto = getService(Sakto);
    this.writeGains(flatGains(), flatGains());
    await sakto.surroundMode.write(0);
    await sakto.qenloIdAdaptiveOnOff.write(false);
  }
}

class _SaktoAudiometryNav extends SaktoAudiometryNav {
  goBack(context: BuildContext): void {
    this.popUntilName(context, equalizerRoute);
  }

  async restoreGains(): Promise<void> {
    const stored = getService(DataContext).getSaktoEqualizer();
    if (stored) await getService(Sakto).writeEqualizer(stored);
  }

  writeGains(left: readonly number[], right: readonly number[]): void {
    unawaited(getService(Sakto).writeEqualizerGains(left, right, false));
  }

  writeEqualizer(equalizer: SaktoEqualizer): Promise<void> {
    return getService(Sakto).writeEqualizer(equalizer);
  }

  saveEqualizer(equalizer: SaktoEqualizer): Promise<void> {
    return getService(DataContext).saveSaktoEqualizer(equalizer);
  }
}

/** Starts a Sakto hearing test from the equalizer page; completes once the earbuds are prepared. */
export function startSaktoAudiometry(context: BuildContext): Promise<void> {
  return new _SaktoAudiometryNav().start(context);
}

class _AudiometryNoisePageFlow implements AudiometryNoisePageFlow {
  constructor(private readonly nav: SaktoAudiometryNav) {}

  /** `onGone` runs once the page has left the navigator, however it left. */
  start(context: BuildContext, onGone: () => Promise<void>): void {
    unawaited(pushSlideInPage(context, () => <AudiometryNoisePage flow={this} flavor={UIFlavor.runel} />, noiseRoute).then(onGone));
  }

  onGoNext(context: BuildContext): void {
    new _AudiometryIntroPageFlow(this.nav).start(context);
  }

  onAbort(context: BuildContext): Promise<void> {
    return this.nav.onAbort(context);
  }
}

class _AudiometryIntroPageFlow implements AudiometryIntroPageFlow {
  constructor(private readonly nav: SaktoAudiometryNav) {}

  start(context: BuildContext): void {
    const text = AppLocalizations.of(context).saktoAudiometryIntroduction;
    unawaited(pushSlideInPage(context, () => <AudiometryIntroPage flow={this} flavor={UIFlavor.runel} text={text} />));
  }

  onGoNext(context: BuildContext): void {
    new _AudiometryRunPageFlow(this.nav).start(context);
  }

  onGoBack(context: BuildContext): void {
    context.navigator.pop();
  }
}

class _AudiometryRunPageFlow implements AudiometryRunPageFlow {
  constructor(private readonly nav: SaktoAudiometryNav) {}

  /** The test runs at half the phone's range when the range is known. */
  start(context: BuildContext): void {
    const maximum = this.nav.systemMaximumVolume;
    if (maximum !== undefined) unawaited(getService(AudioContext).setSystemVolume(Math.floor((maximum + 1) / 2)));
    unawaited(pushSlideInPage(context, () => <AudiometryRunPage flow={this} frequencies={audiometryFrequencies} flavor={UIFlavor.runel} />));
  }

  /** The Sakto earbuds are tested with the Pelio2 speaker's table. */
  getAmplitudeConverter(): AmplitudeConverter {
    return new AmplitudeConverter(Speaker.pelio2);
  }

  askAbort(context: BuildContext): Promise<boolean | undefined> {
    return showYesNoQuestion(context, AppLocalizations.of(context).saktoAudiometryLeaveQuestion);
  }

  onButtonPressed(): Promise<void> {
    return Promise.resolve();
  }

  onFinish(context: BuildContext, audiogram: Audiogram): void {
    new _AudiometryResultNav(this.nav).start(context, audiogram);
  }

  onAbort(context: BuildContext): Promise<void> {
    return this.nav.onAbort(context);
  }
}

class _AudiometryResultNav implements LineAudiometryResultNav<SaktoEqualizer> {
  constructor(private readonly nav: SaktoAudiometryNav) {}

  /** The result page plays the test's sound at a quarter of the range, so that its preview can be heard. */
  start(context: BuildContext, audiogram: Audiogram): void {
    const maximum = this.nav.systemMaximumVolume;
    if (maximum !== undefined) {
      const audio = getService(AudioContext);
      unawaited(audio.setSystemVolume(Math.floor((maximum + 1) / 4)));
      unawaited(audio.playAssetAudioAudiometry());
    }
    const startTime = this.nav.startTime;
    unawaited(pushSlideInPage(context, () => <SaktoAudiometryResultPage nav={this} startTime={startTime} audiogram={audiogram} />));
  }

  writeEqualizer(equalizer: SaktoEqualizer): Promise<void> {
    return this.nav.writeEqualizer(equalizer);
  }

  getDefaultGains(): GainList {
    return flatGains();
  }

  /** The same test again: the first run's start time, the noise page it began with. */
  async onRedo(context: BuildContext): Promise<void> {
    await getService(AudioContext).stopAssetAudio();
    this.nav.writeGains(this.getDefaultGains(), this.getDefaultGains());
    if (isMounted(context)) this.nav.popUntilName(context, noiseRoute);
  }

  async onFinish(context: BuildContext, audiogram: Audiogram, equalizer: SaktoEqualizer): Promise<void> {
    await getService(AudioContext).stopAssetAudio();
    if (isMounted(context)) unawaited(this.nav.onFinish(context, audiogram, equalizer));
  }

  async onAbort(context: BuildContext): Promise<void> {
    await getService(AudioContext).stopAssetAudio();
    if (isMounted(context)) await this.nav.onAbort(context);
  }

  /** Hands the curve to the host and shows its share code; without a surround value it ends silently. */
  async showEqualizerShareDialog(context: BuildContext, equalizer: SaktoEqualizer): Promise<void> {
    showActivityIndicatorLayer(context);
    let message: string | undefined;
    try {
      const surround = getService(Sakto).surroundMode.value;
      if (surround === undefined) return;
      const api = getService(ApiContext);
      await api.saveSaktoSoundConfig(equalizer, surround);
      await api.uploadSoundConfig();
      const answer = await api.getSaktoEqualizerShareCode();
      if (answer.shareCode !== undefined) await api.showSaktoEqualizerShareDialog(equalizer, answer.shareCode);
      else message = answer.errorMessage;
    } finally {
      hideActivityIndicatorLayer(context);
    }
    if (isMounted(context) && message !== undefined) await showSimpleMessage(context, undefined, message);
  }
}
