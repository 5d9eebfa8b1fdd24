import { useLineFirmwareValues } from '../../../../core/ui/line_firmware/line_firmware_info';
import type { FirmwareGroupProps } from '../firmware_device';
import { Rotor } from '../ui/rotor';
import '../update_firmware.css';

/** The earbuds with the update icon; the pictures hide the gesture that picks a firmware file. */
export function HeadGroup({ flow: { device }, info }: FirmwareGroupProps) {
  const buds = device.useBuds();
  const { started, updating, rotorShown } = useLineFirmwareValues(device, info);
  return (
    <div className="firmware-head">
      <div className="firmware-head-pictures" data-testid="firmware-pictures" onClick={started ? undefined : () => info.countTap()}>
        {'picture' in buds ? buds.picture : null}
      </div>
      <div className="firmware-head-rotor">{rotorShown && <Rotor spinning={updating} />}</div>
    </div>
  );
}
