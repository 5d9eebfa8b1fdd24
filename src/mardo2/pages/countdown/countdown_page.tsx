import { CountdownMode, CountdownModeExtension } from '../../../core/chip/base/countdown';
import { DataContext } from '../../../core/data/data_context';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext } from '../../../platform/build_context';
import { getService } from '../../../platform/service_registry';
import { unawaited } from '../../../platform/unawaited';
import { Mardo2Flag } from '../../data/flags_property';
import type { CountdownNav } from '../../navs/navs';
import { StandInButton, StandInPage } from '../stand_in_page';

/**
 * Stands in for the training-timer page until it exists. Its ways to the gesture configuration and the
 * running page act only when it was opened from the home page; a fake mode offers the end of that
 * mode's guided introduction.
 */
export function CountdownPage({ nav, fakeMode }: { readonly nav: CountdownNav; readonly fakeMode?: CountdownMode }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const flags = getService(DataContext).mardo2.flags;

  const endSingleIntroduction = () => {
    unawaited(flags.setBoolFlag(Mardo2Flag.introCountdownOneDone));
    if (!nav.isHomeVariant) context.navigator.pop();
  };
  const runDualIntroduction = async () => {
    await nav.onIntroCountdownRunning(context);
    if (nav.isHomeVariant && context.route?.isActive) unawaited(flags.setBoolFlag(Mardo2Flag.introCountdownTwoDone));
  };

  return (
    <StandInPage
      testId="mardo2-countdown-page"
      title={texts.trainingTimer}
      detail={fakeMode === undefined ? undefined : CountdownModeExtension.title(fakeMode)}
      onBack={() => nav.onFinish(context)}
    >
      <StandInButton
        label={texts.standInGestureConfiguration}
        onPressed={() => {
          if (nav.isHomeVariant) nav.onGoButtonConfig(context);
        }}
      />
      <StandInButton
        label={texts.standInRunningTimer}
        onPressed={() => {
          if (nav.isHomeVariant) nav.onGoCountdownRunning(context);
        }}
      />
      {fakeMode === CountdownMode.one && <StandInButton label={texts.standInEndIntroduction} onPressed={endSingleIntroduction} />}
      {fakeMode === CountdownMode.two && (
        <StandInButton label={texts.standInRunningTimerIntroduction} onPressed={() => unawaited(runDualIntroduction())} />
      )}
    </StandInPage>
  );
}
