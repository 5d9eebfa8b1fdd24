import { Nav } from '../../core/util/nav';
import { AppLocalizations } from '../../l10n/app_localizations';
import { useBuildContext, type BuildContext } from '../../platform/build_context';
import { StandInPage } from '../pages/stand_in_page';

const audiometryNoiseRoute = 'audiometry_noise';

/** Stands in for the hearing test's first page until the test is wired in: its back returns to the equalizer. */
function SaktoAudiometryStandInPage({ nav }: { readonly nav: _SaktoAudiometryNav }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  return <StandInPage testId="sakto-audiometry-page" title={texts.saktoQenloId20} onBack={() => nav.onFinish(context)} />;
}

/** The Sakto hearing test, started at the time the user asked for it. */
export class _SaktoAudiometryNav extends Nav {
  constructor(readonly startTime: Date) {
    super();
  }

  start(context: BuildContext): void {
    void this.push(context, () => <SaktoAudiometryStandInPage nav={this} />, audiometryNoiseRoute);
  }

  onFinish(context: BuildContext): void {
    this.pop(context);
  }
}
