/*
 * Fills the shared line drawer with what belongs to Pelio2: its pictures, battery levels, accent
 * colour, log-out question and disconnect call. LineLeftMenu hands the flashing flag to the device
 * group through a callback, and the group adds the live model and levels from the Pelio2 service.
 */
import { LineDeviceInfoGroup, connectedLevel } from '../../../core/ui/side_menu/line_device_info_group';
import { LineLeftMenu } from '../../../core/ui/side_menu/line_left_menu';
import { accentColor, UIFlavor } from '../../../core/ui/ui_flavor';
import { usePropertyValues } from '../../../core/util/property_stream_builder';
import { getService } from '../../../platform/service_registry';
import { Pelio2 } from '../../pelio2';
import { Pelio2AlertDialog } from '../../ui/pelio2_alert_dialog';
import { Pelio2Part, pelio2SmallImageName } from '../../pelio2_values';

/** The ways out of the home page's drawer; the home page's context is the nav's own. */
export interface Pelio2LeftMenuNav {
  onGoSoftwareUpdate(): void;
  onGoUsersManual(): void;
  onGoRegisterDevice(): void;
  onGoEditMemberData(): void;
  onReselectDevice(): void;
}

const parts = [
  ['left', Pelio2Part.left],
  ['right', Pelio2Part.right],
  ['box', Pelio2Part.box],
] as const;

function Pelio2DeviceInfoGroup({ flashing }: { readonly flashing: boolean }) {
  const pelio2 = getService(Pelio2);
  // levels may be undefined, and then each part passes undefined to connectedLevel rather than
  // throwing.
  const [model, levels] = usePropertyValues(pelio2.model, pelio2.batteryLevels);
  return (
    <LineDeviceInfoGroup
      flashing={flashing}
      parts={parts.map(([name, part]) => ({ name, picture: pelio2SmallImageName(model, part), level: connectedLevel(levels?.get(part)) }))}
    />
  );
}

/**
 * Defined outside the component, so the drawer gets the same function on each render; the service
 * is looked up when it is called, not when the module loads.
 */
const readBatteryLevels = () => getService(Pelio2).batteryLevels.readIfEmpty();
const disconnect = () => getService(Pelio2).disconnect();

/** The Pelio2 home page's side drawer. */
export function Pelio2LeftMenu({ nav }: { readonly nav: Pelio2LeftMenuNav }) {
  return (
    <LineLeftMenu
      prefix="pelio2-left-menu"
      nav={nav}
      accent={accentColor(UIFlavor.pelio2)}
      deviceInfo={(flashing) => <Pelio2DeviceInfoGroup flashing={flashing} />}
      readBatteryLevels={readBatteryLevels}
      disconnect={disconnect}
      askLogOut={Pelio2AlertDialog.showConfirmCancelQuestion}
    />
  );
}
