/*
 * Supplies what the shared hearing-test session needs for Pelio2: texts, curves, storage,
 * preparation and the result page. The start function gives a new session a new line object, and
 * the session calls back into it as the test proceeds. When the result is due, the same session is
 * wrapped in a flow for the result page, which adds sharing. The line object keeps no changing
 * state; services are looked up at the moment of use.
 */
import { ApiContext } from '../../core/api/api_context';
import { AmplitudeConverter, Speaker } from '../../core/audio/amplitude_converter';
import { HearingTestResultSteps, HearingTestSession, type HearingTestLine } from '../../core/audiometry/hearing_test_session';
import { isPageMounted } from '../../core/audiometry/line_audiometry_pages';
import type { Audiogram } from '../../core/data/audiogram';
import { DataContext } from '../../core/data/data_context';
import { SystemContext } from '../../core/system/system_context';
import { hideActivityIndicatorLayer, showActivityIndicatorLayer } from '../../core/ui/activity_indicator_layer';
import { UIFlavor } from '../../core/ui/ui_flavor';
import { pushSlideInPage } from '../../core/util/nav';
import type { GainList } from '../../core/util/preset_equalizer';
import { AppLocalizations } from '../../l10n/app_localizations';
import type { BuildContext } from '../../platform/build_context';
import { getService } from '../../platform/service_registry';
import { unawaited } from '../../platform/unawaited';
import { Pelio2Equalizer } from '../data/pelio2_equalizer';
import { Pelio2AudiometryResultPage, type Pelio2AudiometryResultNav } from '../pages/audiometry_result/pelio2_audiometry_result_page';
import { savePelio2Config } from '../pages/equalizer/pelio2_equalizer_changes';
import { Pelio2 } from '../pelio2';
import { Pelio2AlertDialog } from '../ui/pelio2_alert_dialog';

/**
 * The Pelio2 part of the hearing test: started from the equalizer page and always returning to it, it
 * switches in-ear detection and surround off for the test; surround, once off, stays off.
 */
class _Pelio2AudiometryNav implements HearingTestLine<Pelio2Equalizer> {
  readonly flavor = UIFlavor.pelio2;
  /**
   * Has to match the name under which the equalizer page is pushed, as the test returns to that
   * route.
   */
  readonly startRoute = 'pelio2_equalizer';

  get inEarDetection() {
    return getService(Pelio2).earDetectionOnOff;
  }

  introduction(context: BuildContext): string {
    return AppLocalizations.of(context).audiometryIntroduction;
  }

  askLeave(context: BuildContext): Promise<boolean | undefined> {
    return Pelio2AlertDialog.showYesNoQuestion(context, AppLocalizations.of(context).audiometryLeaveQuestion);
  }

  /** A haptic tick, which the answer waits for. */
  onButtonPressed(): Promise<void> {
    return getService(SystemContext).generateSelectionFeedback();
  }

  getAmplitudeConverter(): AmplitudeConverter {
    return new AmplitudeConverter(Speaker.pelio2);
  }

  /**
   * Returns functions, so nothing is sent until the caller runs them. The flat gains are worked
   * out once and serve both ears.
   */
  prepareSteps() {
    const flat = this.getDefaultGains();
    return [() => this.writeGains(flat, flat), () => switchSurroundOff()];
  }

  getDefaultGains(): GainList {
    return Pelio2Equalizer.getDefaultPresetGains();
  }

  /**
   * Takes bare gains for each ear, for curves that belong to no stored equalizer; writeEqualizer
   * below takes a whole one.
   */
  writeGains(left: readonly number[], right: readonly number[]): Promise<void> {
    return getService(Pelio2).writeEqualizerGains(left, right, false);
  }

  writeEqualizer(equalizer: Pelio2Equalizer): Promise<void> {
    return getService(Pelio2).writeEqualizer(equalizer);
  }

  saveEqualizer(equalizer: Pelio2Equalizer): Promise<void> {
    return getService(DataContext).savePelio2Equalizer(equalizer);
  }

  handOverSoundConfig(): Promise<void> {
    return savePelio2Config(false);
  }

  /**
   * Reads the store at the moment of the call, so a curve saved meanwhile is the one played. With
   * nothing stored, the earbuds keep the curve they have.
   */
  async restoreGains(): Promise<void> {
    const stored = getService(DataContext).getPelio2Equalizer();
    if (stored) await getService(Pelio2).writeEqualizer(stored);
  }

  showResult(context: BuildContext, session: HearingTestSession<Pelio2Equalizer>, audiogram: Audiogram): void {
    const nav = new _AudiometryResultPageFlow(session);
    // Not awaited, so the caller goes on while the result page is open.
    unawaited(pushSlideInPage(context, () => <Pelio2AudiometryResultPage nav={nav} startTime={session.startTime} audiogram={audiogram} />));
  }
}

/** Starts a Pelio2 hearing test from the equalizer page; completes once the earbuds are prepared. */
export function startPelio2Audiometry(context: BuildContext): Promise<void> {
  return new HearingTestSession(new _Pelio2AudiometryNav()).start(context);
}

/** Surround on is switched off for the test, stored so, and its sound configuration uploaded before the test goes on. */
async function switchSurroundOff(): Promise<void> {
  const data = getService(DataContext);
  const config = data.getPelio2SurroundConfig();
  const mode = getService(Pelio2).surroundMode.value;
  const equalizer = data.getPelio2Equalizer();
  // All conditions are checked before anything changes, so surround is never left half switched.
  // Mode 0 is a valid mode, hence the comparison with undefined; a missing config counts as off.
  if (config?.onOff !== true || mode === undefined || !equalizer) return;
  // The object just read is changed in place and then both stored and sent, so the two agree.
  config.onOff = false;
  await data.savePelio2SurroundConfig(config);
  await getService(Pelio2).writeSurroundConfig(config);
  const api = getService(ApiContext);
  // The save has to finish before the upload, which takes no arguments and so depends on what was
  // handed over before.
  await api.savePelio2SoundConfig(equalizer, mode);
  await api.uploadSoundConfig();
}

/**
 * Inherits the other result steps from the session's side and adds the sharing, which needs Pelio2
 * calls.
 */
class _AudiometryResultPageFlow extends HearingTestResultSteps<Pelio2Equalizer> implements Pelio2AudiometryResultNav {
  showEqualizerShareDialog(context: BuildContext, equalizer: Pelio2Equalizer): Promise<void> {
    return shareResult(context, equalizer);
  }
}

/** Hands over and uploads the shown curve, then lets the host show its share code; its error text shows as an alert. */
async function shareResult(context: BuildContext, equalizer: Pelio2Equalizer): Promise<void> {
  showActivityIndicatorLayer(context);
  // Kept until the indicator is hidden, so that the alert does not open beneath it.
  let error: string | undefined;
  try {
    const mode = getService(Pelio2).surroundMode.value;
    // Without a known surround mode there is nothing to hand over. The finally block still runs,
    // so the indicator goes and no alert follows.
    if (mode === undefined) return;
    const api = getService(ApiContext);
    await api.savePelio2SoundConfig(equalizer, mode);
    await api.uploadSoundConfig();
    const answer = await api.getPelio2EqualizerShareCode();
    // The share dialog is awaited inside the try, so the indicator stays until that call
    // completes. An answer with neither code nor message ends without an alert.
    if (answer.shareCode !== undefined) await api.showPelio2EqualizerShareDialog(equalizer, answer.shareCode);
    else error = answer.errorMessage;
  } finally {
    // The page may have closed during the awaits above, and its context is then no longer used. An
    // exception also passes here, then goes on to the caller without an alert.
    if (isPageMounted(context)) hideActivityIndicatorLayer(context);
  }
  if (isPageMounted(context) && error !== undefined) await Pelio2AlertDialog.showError(context, error);
}
