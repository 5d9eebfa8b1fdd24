/*
 * Shows the progress bar with one line of text below it as soon as an update has started, and
 * keeps both after its end, when the result message takes the place of the in-progress text.
 */
import { argb } from '../../../../core/ui/colors';
import { KelProgressBar } from '../../../../core/ui/kel_progress_bar';
import { KelText } from '../../../../core/ui/kel_text';
import { useLineFirmwareValues } from '../../../../core/ui/line_firmware/line_firmware_info';
import { UIFlavor } from '../../../../core/ui/ui_flavor';
import { usePropertyValue } from '../../../../core/util/property_stream_builder';
import type { FirmwareGroupProps } from '../firmware_device';
import { Panel } from '../ui/panel';
import '../update_firmware.css';

/** The flashing's progress and, once it has ended, its result. */
export function ProgressGroup({ flow: { device, texts }, info }: FirmwareGroupProps) {
  // Undefined until a value is known; the bar then stands at 0 of 100.
  const progress = usePropertyValue(device.progress);
  const { started, message } = useLineFirmwareValues(device, info);
  // Both hooks must run before this return, or their order would change between renders.
  if (!started) return null;
  return (
    <Panel>
      <KelProgressBar flavor={UIFlavor.runel} value={progress ?? 0} max={100} />
      <div style={{ height: 16 }} />
      <div data-testid="firmware-progress-text">
        <KelText text={message ?? texts.inProgress} fontSize={14} color={argb(0xffcccccc)} textAlign="left" />
      </div>
    </Panel>
  );
}
