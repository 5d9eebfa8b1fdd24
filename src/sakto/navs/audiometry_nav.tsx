import { ApiContext } from '../../core/api/api_context';
import { AudioContext } from '../../core/audio/audio_context';
import { AmplitudeConverter, Speaker } from '../../core/audio/amplitude_converter';
import { AudiometryAudio, settled } from '../../core/audiometry/audiometry_audio';
import { isPageMounted, LineAudiometryResultSteps, openLineAudiometryPages, type LineAudiometryTest } from '../../core/audiometry/line_audiometry_pages';
import type { LineAudiometryResultNav } from '../../core/audiometry/result/line_result_state';
import type { Audiogram } from '../../core/data/audiogram';
import { DataContext } from '../../core/data/data_context';
import { hideActivityIndicatorLayer, showActivityIndicatorLayer } from '../../core/ui/activity_indicator_layer';
import { showSimpleMessage } from '../../core/ui/alerts';
import { UIFlavor } from '../../core/ui/ui_flavor';
import { Nav, pushSlideInPage } from '../../core/util/nav';
import { flatGains } from '../../core/util/preset_equalizer';
import { AppLocalizations } from '../../l10n/app_localizations';
import type { BuildContext } from '../../platform/build_context';
import { getService } from '../../platform/service_registry';
import { unawaited } from '../../platform/unawaited';
import type { SaktoEqualizer } from '../data/sakto_equalizer';
import { SaktoAudiometryResultPage } from '../pages/audiometry_result/sakto_audiometry_result_page';
import { Sakto } from '../sakto';

/** The equalizer page, which the test is started from and returns to. */
const equalizerRoute = 'sakto_equalizer';

/**
 * The Sakto hearing test: it prepares the phone's audio and silences the earbuds' own processing, leads
 * through the shared test pages to the result page, and gives back what it changed however it is left.
 */
export abstract class SaktoAudiometryNav extends Nav implements LineAudiometryTest {
  startTime = new Date();
  readonly audio = new AudiometryAudio();
  readonly flavor = UIFlavor.runel;
  private earbudsPrepared: Promise<void> = Promise.resolve();

  abstract goBack(context: BuildContext): void;
  abstract restoreGains(): Promise<void>;
  abstract writeGains(left: readonly number[], right: readonly number[]): void;
  abstract writeEqualizer(equalizer: SaktoEqualizer): Promise<void>;
  abstract saveEqualizer(equalizer: SaktoEqualizer): Promise<void>;

  /** Opens the noise page and prepares the phone and the earbuds; completes once the earbuds are ready. */
  async start(context: BuildContext): Promise<void> {
    this.startTime = new Date();
    openLineAudiometryPages(context, this, () => this.audio.restoreAfterPagesGone());
    this.audio.prepare();
    this.earbudsPrepared = this.prepareEarbuds();
    await this.earbudsPrepared;
  }

  /** Nothing is stored; the stored curve is written after the preparation, so that it is the last one sent. */
  async onAbort(context: BuildContext): Promise<void> {
    this.goBack(context);
    unawaited(this.audio.restore());
    await settled(this.earbudsPrepared);
    await this.restoreGains();
  }

  introduction(context: BuildContext): string {
    return AppLocalizations.of(context).saktoAudiometryIntroduction;
  }

  leaveQuestion(context: BuildContext): string {
    return AppLocalizations.of(context).saktoAudiometryLeaveQuestion;
  }

  /** The Sakto earbuds are tested with the Pelio2 speaker's table. */
  getAmplitudeConverter(): AmplitudeConverter {
    return new AmplitudeConverter(Speaker.pelio2);
  }

  onButtonPressed(): Promise<void> {
    return Promise.resolve();
  }

  onTested(context: BuildContext, audiogram: Audiogram): void {
    new _AudiometryResultNav(this).start(context, audiogram);
  }

  async onFinish(context: BuildContext, audiogram: Audiogram, equalizer: SaktoEqualizer): Promise<void> {
    this.goBack(context);
    unawaited(this.audio.restore());
    await getService(DataContext).audiogram.save(audiogram);
    await this.saveEqualizer(equalizer);
    await settled(this.earbudsPrepared);
    await this.writeEqualizer(equalizer);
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

class _AudiometryResultNav extends LineAudiometryResultSteps<SaktoEqualizer> implements LineAudiometryResultNav<SaktoEqualizer> {
  constructor(private readonly nav: SaktoAudiometryNav) {
    super(nav);
  }

  /** The result page plays the test's sound at a quarter of the range, so that its preview can be heard. */
  start(context: BuildContext, audiogram: Audiogram): void {
    if (this.nav.audio.setVolumeShare(4)) unawaited(getService(AudioContext).playAssetAudioAudiometry());
    const startTime = this.nav.startTime;
    unawaited(pushSlideInPage(context, () => <SaktoAudiometryResultPage nav={this} startTime={startTime} audiogram={audiogram} />));
  }

  writeEqualizer(equalizer: SaktoEqualizer): Promise<void> {
    return this.nav.writeEqualizer(equalizer);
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
    if (isPageMounted(context) && message !== undefined) await showSimpleMessage(context, undefined, message);
  }
}
