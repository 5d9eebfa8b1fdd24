/*
 * Fits the shared hearing test to the Runel earbuds. A new session receives an adapter that tells
 * it the route, the speaker and how to write, store and restore curves; the session decides when
 * each is called. When an audiogram is ready, the adapter opens the result page with a second
 * object tied to the same session, which adds the sharing of the curve. The adapter keeps no state
 * of the test itself and reaches the earbuds and stored data through registered services.
 */
import { ApiContext } from '../../core/api/api_context';
import { AmplitudeConverter, Speaker } from '../../core/audio/amplitude_converter';
import { HearingTestResultSteps, HearingTestSession, type HearingTestLine } from '../../core/audiometry/hearing_test_session';
import { isPageMounted } from '../../core/audiometry/line_audiometry_pages';
import type { Audiogram } from '../../core/data/audiogram';
import { DataContext } from '../../core/data/data_context';
import { hideActivityIndicatorLayer, showActivityIndicatorLayer } from '../../core/ui/activity_indicator_layer';
import { showSimpleMessage, showYesNoQuestion } from '../../core/ui/alerts';
import { UIFlavor } from '../../core/ui/ui_flavor';
import { pushSlideInPage } from '../../core/util/nav';
import type { GainList } from '../../core/util/preset_equalizer';
import { AppLocalizations } from '../../l10n/app_localizations';
import type { BuildContext } from '../../platform/build_context';
import { getService } from '../../platform/service_registry';
import { unawaited } from '../../platform/unawaited';
import { RunelEqualizer } from '../data/runel_equalizer';
import { RunelModel } from '../data/runel_model';
import { RunelAudiometryResultPage, type RunelAudiometryResultPageFlow } from '../pages/audiometry_result/runel_audiometry_result_page';
import { saveRunelEqualizerConfig } from '../pages/equalizer/runel_equalizer_config';
import { Runel } from '../runel';

/**
 * The Runel part of the hearing test, for the model under test: started from the equalizer page and
 * always returning to it, it switches in-ear detection off for the test.
 */
class _AudiometryPageFlow implements HearingTestLine<RunelEqualizer> {
  readonly flavor = UIFlavor.runel;
  readonly startRoute = 'runel_equalizer';
  readonly speaker: Speaker;

  constructor(readonly model: RunelModel) {
    // The speaker decides the amplitude conversion, so the model has to be the one being worn;
    // every value other than `max` counts as the earbuds.
    this.speaker = model === RunelModel.max ? Speaker.runelMax : Speaker.runelTws;
  }

  get inEarDetection() {
    return getService(Runel).earDetectionOnOff;
  }

  introduction(context: BuildContext): string {
    return AppLocalizations.of(context).audiometryIntroduction;
  }

  askLeave(context: BuildContext): Promise<boolean | undefined> {
    return showYesNoQuestion(context, AppLocalizations.of(context).audiometryLeaveQuestion);
  }

  /**
   * There is nothing to do on a press here; the resolved promise merely meets the interface.
   */
  onButtonPressed(): Promise<void> {
    return Promise.resolve();
  }

  getAmplitudeConverter(): AmplitudeConverter {
    return new AmplitudeConverter(this.speaker);
  }

  /**
   * Returns the step without running it: the gains are fixed now, but the earbuds get the flat
   * curve only when the session calls the function.
   */
  prepareSteps() {
    const flat = this.getDefaultGains();
    return [() => this.writeGains(flat, flat)];
  }

  getDefaultGains(): GainList {
    return RunelEqualizer.getDefaultPresetGains(this.model);
  }

  /**
   * Does not wait for the write, so a return from here does not mean that the earbuds have the
   * curve yet.
   */
  writeGains(left: readonly number[], right: readonly number[]): void {
    unawaited(getService(Runel).writeEqualizerGains(left, right, false));
  }

  writeEqualizer(equalizer: RunelEqualizer): Promise<void> {
    return getService(Runel).writeEqualizer(this.model, equalizer);
  }

  saveEqualizer(equalizer: RunelEqualizer): Promise<void> {
    return getService(DataContext).saveRunelEqualizer(this.model, equalizer);
  }

  async handOverSoundConfig(): Promise<void> {
    await saveRunelEqualizerConfig(false);
  }

  /**
   * Plays the stored curve over whatever the test wrote last. With nothing stored it writes
   * nothing, and the test's curve stays.
   */
  async restoreGains(): Promise<void> {
    const stored = getService(DataContext).getRunelEqualizer();
    if (stored) await getService(Runel).writeEqualizer(this.model, stored);
  }

  /**
   * The page gets the same session, so its closing steps end the test that produced this
   * audiogram. The push is not awaited, so the caller goes on while the page is open.
   */
  showResult(context: BuildContext, session: HearingTestSession<RunelEqualizer>, audiogram: Audiogram): void {
    const flow = new _AudiometryResultPageFlow(session, this.model);
    unawaited(pushSlideInPage(context, () => <RunelAudiometryResultPage flow={flow} startTime={session.startTime} audiogram={audiogram} />));
  }
}

/** Starts a hearing test for the model from the equalizer page; completes once the earbuds are prepared. */
export function startRunelAudiometry(context: BuildContext, model: RunelModel): Promise<void> {
  // Each start makes its own session, so nothing is carried over from an earlier test.
  return new HearingTestSession(new _AudiometryPageFlow(model)).start(context);
}

class _AudiometryResultPageFlow extends HearingTestResultSteps<RunelEqualizer> implements RunelAudiometryResultPageFlow {
  constructor(
    session: HearingTestSession<RunelEqualizer>,
    readonly model: RunelModel,
  ) {
    super(session);
  }

  showEqualizerShareDialog(context: BuildContext, equalizer: RunelEqualizer): Promise<void> {
    return shareResult(context, equalizer);
  }
}

/**
 * Hands over and uploads the shown curve, then lets the host show its share code; the host's error text
 * shows as an alert. Without the model or the surround mode nothing is sent.
 */
async function shareResult(context: BuildContext, equalizer: RunelEqualizer): Promise<void> {
  showActivityIndicatorLayer(context);
  // Kept until the layer is gone, so the alert does not open beneath it.
  let error: string | undefined;
  try {
    const runel = getService(Runel);
    const model = runel.getModel();
    const surroundMode = runel.getSurroundMode();
    // Compared with undefined because 0 is a valid model, `RunelModel.tws`; a truthiness check
    // would never share for the standard earbuds.
    if (model !== undefined && surroundMode !== undefined) {
      const api = getService(ApiContext);
      // Saved before it is uploaded, and uploaded before the code is asked for; each step is
      // awaited because the next one builds on it.
      await api.saveRunelSoundConfig(model, equalizer, surroundMode);
      await api.uploadSoundConfig();
      const answer = await api.getRunelEqualizerShareCode();
      if (answer.shareCode !== undefined) await api.showRunelEqualizerShareDialog(model, equalizer, answer.shareCode);
      else error = answer.errorMessage;
    }
  } finally {
    // Runs after a failed request too; the failure then passes on to the caller without an alert.
    // The user may have left during the requests, so the page is checked first.
    if (isPageMounted(context)) hideActivityIndicatorLayer(context);
  }
  // Checked again, since an alert needs a page that is still there.
  if (isPageMounted(context) && error !== undefined) await showSimpleMessage(context, error, '');
}
