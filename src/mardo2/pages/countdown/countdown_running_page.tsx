import { DataContext } from '../../../core/data/data_context';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext } from '../../../platform/build_context';
import { isFirstRoute, withName } from '../../../platform/navigator';
import { getService } from '../../../platform/service_registry';
import { unawaited } from '../../../platform/unawaited';
import { Mardo2Flag } from '../../data/flags_property';
import type { CountdownRunningNav } from '../../navs/navs';
import { StandInButton, StandInPage } from '../stand_in_page';

/**
 * Stands in for the dual timer's running page until it exists. A button plays the run ending by
 * itself, which opens the finish page only from the home page; in its introduction a button ends it.
 */
export function CountdownRunningPage({ nav, intro }: { readonly nav: CountdownRunningNav; readonly intro: boolean }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);

  const endIntroduction = () => {
    if (nav.isHomeVariant) {
      context.navigator.pop();
      return;
    }
    unawaited(getService(DataContext).mardo2.flags.setBoolFlag(Mardo2Flag.introCountdownTwoDone));
    context.navigator.popUntil(withName('intro'));
  };

  return (
    <StandInPage testId="mardo2-countdown-running-page" title={texts.trainingTimer}>
      {intro ? (
        <StandInButton label={texts.standInEndIntroduction} onPressed={endIntroduction} />
      ) : (
        <StandInButton
          label={texts.standInTimerEnded}
          onPressed={() => {
            if (nav.isHomeVariant) nav.onFinish(context);
          }}
        />
      )}
      <StandInButton label={texts.backToHomepage} onPressed={() => context.navigator.popUntil(isFirstRoute)} />
    </StandInPage>
  );
}
