import { argb } from '../../../../core/ui/colors';
import { KelProgressBar } from '../../../../core/ui/kel_progress_bar';
import { KelText } from '../../../../core/ui/kel_text';
import { UIFlavor } from '../../../../core/ui/ui_flavor';
import { usePropertyValue } from '../../../../core/util/property_stream_builder';
import { AppLocalizations } from '../../../../l10n/app_localizations';
import { useBuildContext } from '../../../../platform/build_context';
import { getService } from '../../../../platform/service_registry';
import { Dev } from '../../../core/dev';
import { useInfoValues, type Info } from '../info';
import { Panel } from '../ui/panel';
import '../update_firmware.css';

/** The flashing's progress and, once it has ended, its result. */
export function ProgressGroup({ info }: { readonly info: Info }) {
  const texts = AppLocalizations.of(useBuildContext());
  const progress = usePropertyValue(getService(Dev).firmwareUpdate.progress);
  const { started, message } = useInfoValues(info);
  if (!started) return null;
  return (
    <Panel>
      <KelProgressBar flavor={UIFlavor.runel} value={progress ?? 0} max={100} />
      <div style={{ height: 16 }} />
      <div data-testid="firmware-progress-text">
        <KelText text={message ?? texts.installationInTheProgress} fontSize={14} color={argb(0xffcccccc)} textAlign="left" />
      </div>
    </Panel>
  );
}
