import { AmplitudeConverter, Speaker } from '../../core/audio/amplitude_converter';
import { HearingTestResultSteps, HearingTestSession, type HearingTestLine } from '../../core/audiometry/hearing_test_session';
import type { Audiogram } from '../../core/data/audiogram';
import { DataContext } from '../../core/data/data_context';
import { showYesNoQuestion } from '../../core/ui/alerts';
import { UIFlavor } from '../../core/ui/ui_flavor';
import { Nav } from '../../core/util/nav';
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

/**
 * The Mardo2 part of the hearing test: started from the sound-profile page and always returning to it,
 * it switches surround and the adaptive correction off; noise control and in-ear detection stay as they are.
 */
class _AudiometryNav implements HearingTestLine<Equalizer> {
  readonly flavor = UIFlavor.runel;
  readonly startRoute = 'sound_profile';

  introduction(context: BuildContext): string {
    return AppLocalizations.of(context).audiometryIntroduction;
  }

  askLeave(context: BuildContext): Promise<boolean | undefined> {
    return showYesNoQuestion(context, AppLocalizations.of(context).audiometryLeaveQuestion);
  }

  onButtonPressed(): Promise<void> {
    return Promise.resolve();
  }

  getAmplitudeConverter(): AmplitudeConverter {
    return new AmplitudeConverter(Speaker.mardo2);
  }

  /** The earbuds answer surround off with the stored curve, so the flat curve comes only after that, and the tones are heard through it. */
  prepareSteps() {
    const dev = getService(Dev);
    return [
      async () => {
        await dev.surround.mode.write(0);
        await dev.surroundFollowed();
      },
      () => this.writeGains(flatGains(), flatGains()),
      () => dev.qenloIdAdaptiveOnOff.write(false),
    ];
  }

  getDefaultGains(): GainList {
    return flatGains();
  }

  writeGains(left: readonly number[], right: readonly number[]): void {
    unawaited(getService(Dev).equalizer.writeGains(left, right));
  }

  writeEqualizer(equalizer: Equalizer): Promise<void> {
    return getService(Dev).equalizer.writeEqualizer(equalizer);
  }

  saveEqualizer(equalizer: Equalizer): Promise<void> {
    return getService(DataContext).mardo2.equalizer.save(equalizer);
  }

  handOverSoundConfig(): Promise<void> {
    return saveConfig(false);
  }

  async restoreGains(): Promise<void> {
    const stored = getService(DataContext).mardo2.equalizer.value;
    if (stored) await getService(Dev).equalizer.writeEqualizer(stored);
  }

  showResult(context: BuildContext, session: HearingTestSession<Equalizer>, audiogram: Audiogram): void {
    const resultNav = new _AudiometryResultNav(session);
    unawaited(new Nav().push(context, () => resultNav.page(session.startTime, audiogram)));
  }
}

/** Starts a Mardo2 hearing test from the sound-profile page; completes once the earbuds are prepared. */
export function startMardo2Audiometry(context: BuildContext): Promise<void> {
  return new HearingTestSession(new _AudiometryNav()).start(context);
}

class _AudiometryResultNav extends HearingTestResultSteps<Equalizer> implements AudiometryResultNav {
  page(startTime: Date, audiogram: Audiogram) {
    return <AudiometryResultPage nav={this} startTime={startTime} audiogram={audiogram} />;
  }
}
