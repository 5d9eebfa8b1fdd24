import { Nav } from '../../core/util/nav';
import { AppLocalizations } from '../../l10n/app_localizations';
import { useBuildContext, type BuildContext } from '../../platform/build_context';
import { Pelio2StandInPage } from '../pages/pelio2_stand_in_page';

const audiometryNoiseRoute = 'audiometry_noise';

/** Stands in for the hearing test's first page until the test is wired in: its back returns to the equalizer. */
function Pelio2AudiometryStandInPage({ nav }: { readonly nav: _Pelio2AudiometryNav }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  return <Pelio2StandInPage testId="pelio2-audiometry-page" title={texts.pelio2HearingTest} onBack={() => nav.onFinish(context)} />;
}

/** The Pelio2 hearing test, started at the time the user asked for it. */
export class _Pelio2AudiometryNav extends Nav {
  constructor(readonly startTime: Date) {
    super();
  }

  start(context: BuildContext): void {
    void this.push(context, () => <Pelio2AudiometryStandInPage nav={this} />, audiometryNoiseRoute);
  }

  onFinish(context: BuildContext): void {
    this.pop(context);
  }
}
