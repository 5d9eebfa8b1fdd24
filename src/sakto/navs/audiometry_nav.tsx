/*
 * Supplies the shared hearing test session with what is particular to the Sakto earbuds: which
 * values to switch off first, how curves are written, stored and restored, and which result page
 * to show. startSaktoAudiometry wraps this line in a new session, and the session calls back into
 * it as the test goes on. When the thresholds are known, showResult pushes the result page with a
 * nav bound to the same session, so finishing or retesting there acts on the running test. Curves
 * go to the earbuds through the Sakto service and to storage through DataContext, as separate
 * calls.
 */
import { ApiContext } from '../../core/api/api_context';
import { AmplitudeConverter, Speaker } from '../../core/audio/amplitude_converter';
import { HearingTestResultSteps, HearingTestSession, type HearingTestLine } from '../../core/audiometry/hearing_test_session';
import { isPageMounted } from '../../core/audiometry/line_audiometry_pages';
import type { LineAudiometryResultNav } from '../../core/audiometry/result/line_result_state';
import type { Audiogram } from '../../core/data/audiogram';
import { DataContext } from '../../core/data/data_context';
import { hideActivityIndicatorLayer, showActivityIndicatorLayer } from '../../core/ui/activity_indicator_layer';
import { showSimpleMessage, showYesNoQuestion } from '../../core/ui/alerts';
import { UIFlavor } from '../../core/ui/ui_flavor';
import { pushSlideInPage } from '../../core/util/nav';
import { flatGains, type GainList } from '../../core/util/preset_equalizer';
import { AppLocalizations } from '../../l10n/app_localizations';
import type { BuildContext } from '../../platform/build_context';
import { getService } from '../../platform/service_registry';
import { unawaited } from '../../platform/unawaited';
import type { SaktoEqualizer } from '../data/sakto_equalizer';
import { SaktoAudiometryResultPage } from '../pages/audiometry_result/sakto_audiometry_result_page';
import { saveSaktoConfig } from '../pages/equalizer/sakto_equalizer_changes';
import { Sakto } from '../sakto';

/**
 * The Sakto part of the hearing test: started from the equalizer page and always returning to it, it
 * silences the earbuds' own processing; surround and QenloID Adaptive stay off afterwards.
 */
class _SaktoAudiometryNav implements HearingTestLine<SaktoEqualizer> {
  readonly flavor = UIFlavor.runel;
  /**
   * Must equal the route name the equalizer page is pushed with in main_nav, since the session
   * uses it to find its way back.
   */
  readonly startRoute = 'sakto_equalizer';

  introduction(context: BuildContext): string {
    return AppLocalizations.of(context).saktoAudiometryIntroduction;
  }

  askLeave(context: BuildContext): Promise<boolean | undefined> {
    return showYesNoQuestion(context, AppLocalizations.of(context).saktoAudiometryLeaveQuestion);
  }

  /**
   * Nothing to do for this line; the resolved promise lets the session go straight on.
   */
  onButtonPressed(): Promise<void> {
    return Promise.resolve();
  }

  /** The Sakto earbuds are tested with the Pelio2 speaker's table. */
  getAmplitudeConverter(): AmplitudeConverter {
    return new AmplitudeConverter(Speaker.pelio2);
  }

  /**
   * Returns functions, so nothing is sent until the session runs them. The curve is flattened
   * first, then surround and QenloID Adaptive go off, so that the tones are not coloured by them.
   */
  prepareSteps() {
    const sakto = getService(Sakto);
    return [() => this.writeGains(flatGains(), flatGains()), () => sakto.surroundMode.write(0), () => sakto.qenloIdAdaptiveOnOff.write(false)];
  }

  getDefaultGains(): GainList {
    return flatGains();
  }

  /**
   * Returns before the write is done, and a step built on it does not wait for the earbuds. The
   * false marks these gains as unshelved, unlike a whole equalizer.
   */
  writeGains(left: readonly number[], right: readonly number[]): void {
    unawaited(getService(Sakto).writeEqualizerGains(left, right, false));
  }

  writeEqualizer(equalizer: SaktoEqualizer): Promise<void> {
    return getService(Sakto).writeEqualizer(equalizer);
  }

  saveEqualizer(equalizer: SaktoEqualizer): Promise<void> {
    return getService(DataContext).saveSaktoEqualizer(equalizer);
  }

  handOverSoundConfig(): Promise<void> {
    return saveSaktoConfig(false);
  }

  /**
   * Reads the equalizer from storage and not from the result page, so edits that were not accepted
   * are gone after leaving. With nothing stored, nothing is written.
   */
  async restoreGains(): Promise<void> {
    const stored = getService(DataContext).getSaktoEqualizer();
    if (stored) await getService(Sakto).writeEqualizer(stored);
  }

  showResult(context: BuildContext, session: HearingTestSession<SaktoEqualizer>, audiogram: Audiogram): void {
    // The nav shares the running session, which holds the audio and the start time; a new session
    // would know neither.
    const nav = new _AudiometryResultNav(session);
    unawaited(pushSlideInPage(context, () => <SaktoAudiometryResultPage nav={nav} startTime={session.startTime} audiogram={audiogram} />));
  }
}

/** Starts a Sakto hearing test from the equalizer page; completes once the earbuds are prepared. */
export function startSaktoAudiometry(context: BuildContext): Promise<void> {
  // A new session for each start, so no answers or times carry over from an earlier test.
  return new HearingTestSession(new _SaktoAudiometryNav()).start(context);
}

class _AudiometryResultNav extends HearingTestResultSteps<SaktoEqualizer> implements LineAudiometryResultNav<SaktoEqualizer> {
  /** Hands the curve to the host and shows its share code; without a surround value it ends silently. */
  async showEqualizerShareDialog(context: BuildContext, equalizer: SaktoEqualizer): Promise<void> {
    // Goes up before the first wait, and comes down in the finally block on success, early return
    // and error alike.
    showActivityIndicatorLayer(context);
    let message: string | undefined;
    try {
      const surround = getService(Sakto).surroundMode.value;
      // Compared with undefined because 0 is a real value: surround is set to 0 when the test
      // starts, and a plain truth check would end sharing right there.
      if (surround === undefined) return;
      const api = getService(ApiContext);
      // The order matters: the configuration is saved, then uploaded, and then the host is asked
      // for its code.
      await api.saveSaktoSoundConfig(equalizer, surround);
      await api.uploadSoundConfig();
      const answer = await api.getSaktoEqualizerShareCode();
      if (answer.shareCode !== undefined) await api.showSaktoEqualizerShareDialog(equalizer, answer.shareCode);
      else message = answer.errorMessage;
    } finally {
      hideActivityIndicatorLayer(context);
    }
    // Shown after the busy layer is gone. The page may have been closed during the waits, hence
    // the check; an answer with neither code nor message shows nothing.
    if (isPageMounted(context) && message !== undefined) await showSimpleMessage(context, undefined, message);
  }
}
