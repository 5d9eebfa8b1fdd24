import { AudioContext } from '../../core/audio/audio_context';
import { AmplitudeConverter, Speaker } from '../../core/audio/amplitude_converter';
import type {
  AudiometryIntroPageFlow,
  AudiometryNoisePageFlow,
  AudiometryRunPageFlow,
} from '../../core/audiometry/audiometry_flows';
import { audiometryFrequencies } from '../../core/audiometry/audiometry_flows';
import { AudiometryIntroPage } from '../../core/audiometry/audiometry_intro_page';
import { AudiometryNoisePage } from '../../core/audiometry/audiometry_noise_page';
import { AudiometryRunPage } from '../../core/audiometry/audiometry_run_page';
import type { Audiogram } from '../../core/data/audiogram';
import { DataContext } from '../../core/data/data_context';
import { showYesNoQuestion } from '../../core/ui/alerts';
import { UIFlavor } from '../../core/ui/ui_flavor';
import { Nav, pushSlideInPage } from '../../core/util/nav';
import { flatGains, type GainList } from '../../core/util/preset_equalizer';
import { AppLocalizations } from '../../l10n/app_localizations';
import type { BuildContext } from '../../platform/build_context';
import { getService } from '../../platform/service_registry';
import { unawaited } from '../../platform/unawaited';
import { Dev } from '../core/dev';
import type { Equalizer } from '../data/equalizer';
import { AudiometryResultPage } from '../pages/audiometry_result/audiometry_result_page';
import { saveConfig } from '../pages/sound_profile/util/sound_config';
import type { AudiometryResultNav } from './audiometry_result_nav';

/** The page the hearing test is started from and always returns to. */
const soundProfileRoute = 'sound_profile';
const noiseRoute = 'audiometry_noise';

/** Waits for work that others also wait for, whatever its outcome. */
const settled = (work: Promise<void>) => work.catch(() => undefined);

/** Whether the page of this context is still on the navigator. */
const isMounted = (context: BuildContext) => context.route?.isActive ?? false;

/**
 * The line's hearing test: it prepares the phone and the earbuds, leads through the shared test pages
 * and the result page, and restores what it changed when the test is left, in whatever way.
 */
export abstract class AudiometryNav extends Nav {
  startTime = new Date();
  /** The media volume before the test; set back only when it was known. */
  savedVolume: number | undefined;
  maximumVolume: number | undefined;
  private audioPrepared: Promise<void> = Promise.resolve();
  private audioRestored = false;
  private earbudsPrepared: Promise<void> = Promise.resolve();

  abstract writeGains(left: readonly number[], right: readonly number[]): void;
  abstract writeEqualizer(equalizer: Equalizer): Promise<void>;
  abstract saveEqualizer(equalizer: Equalizer): Promise<void>;
  abstract restoreGains(): Promise<void>;
  abstract getAmplitudeConverter(): AmplitudeConverter;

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

  async onAbort(context: BuildContext): Promise<void> {
    this.popUntilName(context, soundProfileRoute);
    unawaited(this._restoreAudio());
    await settled(this.earbudsPrepared);
    await this.restoreGains();
  }

  /** The equalizer is stored and handed to the host first: the sound profile, shown again, uploads it. */
  async onFinish(context: BuildContext, audiogram: Audiogram, equalizer: Equalizer): Promise<void> {
    await this.saveEqualizer(equalizer);
    this.popUntilName(context, soundProfileRoute);
    unawaited(this._restoreAudio());
    await getService(DataContext).audiogram.save(audiogram);
    await settled(this.earbudsPrepared);
    await this.writeEqualizer(equalizer);
  }

  private async _prepareAudio(): Promise<void> {
    const audio = getService(AudioContext);
    this.maximumVolume = await audio.getSystemMaximumVolume();
    this.savedVolume = await audio.getSystemVolume();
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
    if (this.savedVolume !== undefined) await audio.setSystemVolume(this.savedVolume);
  }

  /**
   * Surround and the adaptive correction off; noise control and in-ear detection stay as they are. The
   * earbuds answer surround off with the stored curve, so the flat curve is written only after that,
   * and the tones are heard through it.
   */
  private async prepareEarbuds(): Promise<void> {
    const dev = getService(Dev);
    await dev.surround.mode.write(0);
    await dev.surroundFollowed();
    this.writeGains(flatGains(), flatGains());
    await dev.qenloIdAdaptiveOnOff.write(false);
  }
}

class _AudiometryNav extends AudiometryNav {
  writeGains(left: readonly number[], right: readonly number[]): void {
    unawaited(getService(Dev).equalizer.writeGains(left, right));
  }

  writeEqualizer(equalizer: Equalizer): Promise<void> {
    return getService(Dev).equalizer.writeEqualizer(equalizer);
  }

  async saveEqualizer(equalizer: Equalizer): Promise<void> {
    await getService(DataContext).mardo2.equalizer.save(equalizer);
    await saveConfig(false);
  }

  async restoreGains(): Promise<void> {
    const stored = getService(DataContext).mardo2.equalizer.value;
    if (stored) await getService(Dev).equalizer.writeEqualizer(stored);
  }

  getAmplitudeConverter(): AmplitudeConverter {
    return new AmplitudeConverter(Speaker.mardo2);
  }
}

/** Starts a Mardo2 hearing test from the sound-profile page; completes once the earbuds are prepared. */
export function startMardo2Audiometry(context: BuildContext): Promise<void> {
  return new _AudiometryNav().start(context);
}

class _AudiometryNoisePageFlow implements AudiometryNoisePageFlow {
  private readonly nav: AudiometryNav;

  constructor(nav: AudiometryNav) {
    this.nav = nav;
  }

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
  private readonly nav: AudiometryNav;

  constructor(nav: AudiometryNav) {
    this.nav = nav;
  }

  start(context: BuildContext): void {
    const text = AppLocalizations.of(context).audiometryIntroduction;
    unawaited(pushSlideInPage(context, () => <AudiometryIntroPage flow={this} flavor={UIFlavor.runel} text={text} />));
  }

  onGoNext(context: BuildContext): void {
    new _AudiometryRunPageFlow(this.nav).start(context);
  }

  onGoBack(context: BuildContext): void {
    context.navigator.pop();
  }
}

class _AudiometryRunPageFlow extends Nav implements AudiometryRunPageFlow {
  private readonly nav: AudiometryNav;

  constructor(nav: AudiometryNav) {
    super();
    this.nav = nav;
  }

  /** The test runs at half the phone's range when the range is known. */
  start(context: BuildContext): void {
    const maximum = this.nav.maximumVolume;
    if (maximum !== undefined) unawaited(getService(AudioContext).setSystemVolume(Math.floor((maximum + 1) / 2)));
    unawaited(
      pushSlideInPage(context, () => <AudiometryRunPage flow={this} frequencies={audiometryFrequencies} flavor={UIFlavor.runel} />),
    );
  }

  getAmplitudeConverter(): AmplitudeConverter {
    return this.nav.getAmplitudeConverter();
  }

  askAbort(context: BuildContext): Promise<boolean | undefined> {
    return showYesNoQuestion(context, AppLocalizations.of(context).audiometryLeaveQuestion);
  }

  onButtonPressed(): Promise<void> {
    return Promise.resolve();
  }

  /** The result page plays the test's sound at a quarter of the range, so that its preview can be heard. */
  onFinish(context: BuildContext, audiogram: Audiogram): void {
    const maximum = this.nav.maximumVolume;
    if (maximum !== undefined) {
      const audio = getService(AudioContext);
      unawaited(audio.setSystemVolume(Math.floor((maximum + 1) / 4)));
      unawaited(audio.playAssetAudioAudiometry());
    }
    const resultNav = new _AudiometryResultNav(this.nav);
    unawaited(this.push(context, () => resultNav.page(this.nav.startTime, audiogram)));
  }

  onAbort(context: BuildContext): Promise<void> {
    return this.nav.onAbort(context);
  }
}

class _AudiometryResultNav implements AudiometryResultNav {
  private readonly nav: AudiometryNav;

  constructor(nav: AudiometryNav) {
    this.nav = nav;
  }

  page(startTime: Date, audiogram: Audiogram) {
    return <AudiometryResultPage nav={this} startTime={startTime} audiogram={audiogram} />;
  }

  writeEqualizer(equalizer: Equalizer): Promise<void> {
    return this.nav.writeEqualizer(equalizer);
  }

  getDefaultGains(): GainList {
    return flatGains();
  }

  /** The same test again: same start time, the noise page it began with. */
  async onRedo(context: BuildContext): Promise<void> {
    await getService(AudioContext).stopAssetAudio();
    this.nav.writeGains(flatGains(), flatGains());
    if (isMounted(context)) this.nav.popUntilName(context, noiseRoute);
  }

  async onFinish(context: BuildContext, audiogram: Audiogram, equalizer: Equalizer): Promise<void> {
    await getService(AudioContext).stopAssetAudio();
    if (isMounted(context)) unawaited(this.nav.onFinish(context, audiogram, equalizer));
  }

  async onAbort(context: BuildContext): Promise<void> {
    await getService(AudioContext).stopAssetAudio();
    if (isMounted(context)) await this.nav.onAbort(context);
  }
}
