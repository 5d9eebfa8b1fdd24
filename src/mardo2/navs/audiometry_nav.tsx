import { AudioContext } from '../../core/audio/audio_context';
import { AmplitudeConverter, Speaker } from '../../core/audio/amplitude_converter';
import { AudiometryAudio, settled } from '../../core/audiometry/audiometry_audio';
import { LineAudiometryResultSteps, openLineAudiometryPages, type LineAudiometryTest } from '../../core/audiometry/line_audiometry_pages';
import type { Audiogram } from '../../core/data/audiogram';
import { DataContext } from '../../core/data/data_context';
import { UIFlavor } from '../../core/ui/ui_flavor';
import { Nav } from '../../core/util/nav';
import { flatGains } from '../../core/util/preset_equalizer';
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

/**
 * The line's hearing test: it prepares the phone and the earbuds, leads through the shared test pages
 * and the result page, and restores what it changed when the test is left, in whatever way.
 */
export abstract class AudiometryNav extends Nav implements LineAudiometryTest {
  startTime = new Date();
  readonly audio = new AudiometryAudio();
  readonly flavor = UIFlavor.runel;
  private earbudsPrepared: Promise<void> = Promise.resolve();

  abstract writeGains(left: readonly number[], right: readonly number[]): void;
  abstract writeEqualizer(equalizer: Equalizer): Promise<void>;
  abstract saveEqualizer(equalizer: Equalizer): Promise<void>;
  abstract restoreGains(): Promise<void>;
  abstract getAmplitudeConverter(): AmplitudeConverter;

  /** Opens the noise page and prepares the phone and the earbuds; completes once the earbuds are ready. */
  async start(context: BuildContext): Promise<void> {
    this.startTime = new Date();
    openLineAudiometryPages(context, this, () => this.audio.restoreAfterPagesGone());
    this.audio.prepare();
    this.earbudsPrepared = this.prepareEarbuds();
    await this.earbudsPrepared;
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

  /** The result page plays the test's sound at a quarter of the range, so that its preview can be heard. */
  onTested(context: BuildContext, audiogram: Audiogram): void {
    if (this.audio.setVolumeShare(4)) unawaited(getService(AudioContext).playAssetAudioAudiometry());
    const resultNav = new _AudiometryResultNav(this);
    unawaited(this.push(context, () => resultNav.page(this.startTime, audiogram)));
  }

  async onAbort(context: BuildContext): Promise<void> {
    this.popUntilName(context, soundProfileRoute);
    unawaited(this.audio.restore());
    await settled(this.earbudsPrepared);
    await this.restoreGains();
  }

  /** The equalizer is stored and handed to the host first: the sound profile, shown again, uploads it. */
  async onFinish(context: BuildContext, audiogram: Audiogram, equalizer: Equalizer): Promise<void> {
    await this.saveEqualizer(equalizer);
    this.popUntilName(context, soundProfileRoute);
    unawaited(this.audio.restore());
    await getService(DataContext).audiogram.save(audiogram);
    await settled(this.earbudsPrepared);
    await this.writeEqualizer(equalizer);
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

class _AudiometryResultNav extends LineAudiometryResultSteps<Equalizer> implements AudiometryResultNav {
  constructor(private readonly nav: AudiometryNav) {
    super(nav);
  }

  page(startTime: Date, audiogram: Audiogram) {
    return <AudiometryResultPage nav={this} startTime={startTime} audiogram={audiogram} />;
  }

  writeEqualizer(equalizer: Equalizer): Promise<void> {
    return this.nav.writeEqualizer(equalizer);
  }
}
