/*
 * Shows a fixed noise level on a gauge and as a number, with the advice and a button to go on.
 * Nothing here changes over time; the two ways out go to the flow without being awaited, and back
 * ends the whole test because no earlier test page exists.
 */
import { AppLocalizations } from '../../l10n/app_localizations';
import { useBuildContext } from '../../platform/build_context';
import { unawaited } from '../../platform/unawaited';
import { argb } from '../ui/colors';
import { KelButton } from '../ui/kel_button';
import { KelScaffold } from '../ui/kel_scaffold';
import { KelText } from '../ui/kel_text';
import type { UIFlavor } from '../ui/ui_flavor';
import { roundHalfAwayFromZero } from '../util/numbers';
import type { AudiometryNoisePageFlow } from './audiometry_flows';
import { VolumeView } from './volume_view';
import './audiometry.css';

/** Nothing measures the surroundings before the test: the page shows the advised limit. */
const noiseLevel = 60;
const white = argb(0xffffffff);

/**
 * The level is not a prop: products can vary the look and the navigation, but not the 60 shown.
 */
export interface AudiometryNoisePageProps {
  readonly flow: AudiometryNoisePageFlow;
  readonly flavor: UIFlavor;
}

/** The first page of the hearing test: the advice to test where it is quiet. */
export function AudiometryNoisePage({ flow, flavor }: AudiometryNoisePageProps) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  // Gauge and number share one constant so that they agree. Only the number is rounded: 60 stays
  // 60, but a limit of 60.5 would read 61 while the gauge received 60.5.
  return (
    <KelScaffold flavor={flavor} title={texts.audiometryAmbientNoiseTest} showsBack onBack={() => unawaited(flow.onAbort(context))}>
      <div className="lumaro-noise-page">
        <div className="lumaro-noise-gauge">
          <VolumeView value={noiseLevel} flavor={flavor} />
        </div>
        <div className="lumaro-noise-level" data-testid="noise-level">
          <span className="lumaro-noise-level-number">{roundHalfAwayFromZero(noiseLevel)}</span>
          <span className="lumaro-noise-level-unit">dB</span>
        </div>
        <div className="lumaro-noise-advice">
          <KelText text={texts.audiometryNoiseAdvice} color={white} fontSize={14} textAlign="start" />
        </div>
        <KelButton label={texts.audiometryNext} onPressed={() => unawaited(flow.onGoNext(context))} flavor={flavor} shadow />
      </div>
    </KelScaffold>
  );
}
