/*
 * Shows the outcome of the last seal measurement as two columns, left earbud and right earbud. The
 * result is not passed in: it is read from the device's sealing status property, the same one the
 * check page clears and reads, so the group follows that property by itself.
 */
import { KelText } from '../../../../core/ui/kel_text';
import { usePropertyValue } from '../../../../core/util/property_stream_builder';
import { AppLocalizations } from '../../../../l10n/app_localizations';
import { useBuildContext } from '../../../../platform/build_context';
import { getService } from '../../../../platform/service_registry';
import { Dev } from '../../../core/dev';
import { DetectionBar, DetectionBarState } from './detection_bar';
import './sealing_status.css';

/** What the check found for each ear, under that earbud: a full or empty bar and a word on the fit. */
export function FailMessageGroup() {
  const texts = AppLocalizations.of(useBuildContext());
  const status = usePropertyValue(getService(Dev).sealingStatus);
  // The property has no value before a measurement and again once a new check has cleared it;
  // nothing is drawn then. The return stands after the hooks, since React needs them called on
  // each render.
  if (!status) return null;
  // Each ear is judged alone: with leftReady true and rightReady false, the left column gets a
  // full bar and its own praise, the right an empty bar and the shared advice.
  const column = (ready: boolean, fitsWell: string, testId: string) => (
    <div className="sealing-ear-column" data-testid={testId}>
      <DetectionBar state={ready ? DetectionBarState.succeeded : DetectionBarState.failed} width={98} />
      <div style={{ width: 120 }}>
        <KelText text={ready ? fitsWell : texts.tryFineTuningTheEarbudsFitting} fontSize={14} color="#000000" textAlign="center" />
      </div>
    </div>
  );
  return (
    <div className="sealing-ear-columns">
      {column(status.leftReady, texts.leftEarbudFitsWell, 'sealing-left')}
      {column(status.rightReady, texts.rightEarbudFitsWell, 'sealing-right')}
    </div>
  );
}
