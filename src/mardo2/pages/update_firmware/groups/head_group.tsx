import { DevPart } from '../../../../core/chip/base/device_values';
import { usePropertyValues } from '../../../../core/util/property_stream_builder';
import { getService } from '../../../../platform/service_registry';
import { Dev } from '../../../core/dev';
import { useInfoValues, type Info } from '../info';
import { Rotor } from '../ui/rotor';
import '../update_firmware.css';

const buds = [DevPart.left, DevPart.right] as const;

/** The earbuds with the update icon; the pictures hide the gesture that picks a firmware file. */
export function HeadGroup({ info }: { readonly info: Info }) {
  const dev = getService(Dev);
  const [model, levels] = usePropertyValues(dev.model, dev.batteryLevels);
  const { started, updating, updateAvailable, batteryOk } = useInfoValues(info);
  const rotorShown = updating || (updateAvailable && batteryOk);
  return (
    <div className="firmware-head">
      <div className="firmware-head-pictures" data-testid="firmware-pictures" onClick={started ? undefined : () => info.countTap()}>
        {buds.map((part) => (
          <div key={part} style={{ opacity: (levels?.get(part) ?? -1) < 0 ? 0.5 : 1 }}>
            {Dev.largeImage(model, part)}
          </div>
        ))}
      </div>
      <div className="firmware-head-rotor">{rotorShown && <Rotor spinning={updating} />}</div>
    </div>
  );
}
