import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext } from '../../../platform/build_context';
import type { CountdownFinishNav } from '../../navs/navs';
import { StandInButton, StandInPage } from '../stand_in_page';

/** Stands in for the end of a dual run until the page exists: "Complete" is its way out. */
export function CountdownFinishPage({ nav }: { readonly nav: CountdownFinishNav }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  return (
    <StandInPage testId="mardo2-countdown-finish-page" title={texts.trainingTimer}>
      <StandInButton label={texts.complete} onPressed={() => nav.onFinish(context)} />
    </StandInPage>
  );
}
