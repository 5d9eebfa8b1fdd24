import { AppLocalizations } from '../../l10n/app_localizations';
import { Nav } from '../../core/util/nav';
import { useBuildContext, type BuildContext } from '../../platform/build_context';
import type { RunelModel } from '../data/runel_model';
import { RunelStandInPage } from '../pages/runel_stand_in_page';

const audiometryNoiseRoute = 'audiometry_noise';

function RunelAudiometryStandInPage({ flow }: { readonly flow: RunelAudiometryPageFlow }) {
  const context = useBuildContext();
  return (
    <RunelStandInPage testId="runel-audiometry-page" title={AppLocalizations.of(context).audiometryAmbientNoiseTest} onBack={() => flow.onFinish(context)} />
  );
}

/** The hearing test of one Runel model, started from the equalizer page; until it exists, a stand-in page. */
export class RunelAudiometryPageFlow extends Nav {
  constructor(readonly model: RunelModel) {
    super();
  }

  async start(context: BuildContext): Promise<void> {
    await this.push(context, () => <RunelAudiometryStandInPage flow={this} />, audiometryNoiseRoute);
  }

  onFinish(context: BuildContext): void {
    this.pop(context);
  }
}
