/*
 * Adapts the shared drawer to Sakto by filling in its prefix, accent, battery panel and two
 * service callbacks. The caller's navigation object goes through untouched. The panel subscribes
 * to the model and battery levels itself, so a new report redraws it without the drawer passing
 * anything down.
 */
import { LineDeviceInfoGroup, connectedLevel } from '../../../core/ui/side_menu/line_device_info_group';
import { LineLeftMenu } from '../../../core/ui/side_menu/line_left_menu';
import { accentColor, UIFlavor } from '../../../core/ui/ui_flavor';
import { usePropertyValues } from '../../../core/util/property_stream_builder';
import { getService } from '../../../platform/service_registry';
import { Sakto } from '../../sakto';
import { SaktoModelProperty } from '../../sakto_properties';
import { SaktoPart } from '../../sakto_values';

export interface SaktoLeftMenuNav {
  onGoSoftwareUpdate(): void;
  onGoUsersManual(): void;
  onGoRegisterDevice(): Promise<void>;
  onGoEditMemberData(): Promise<void>;
  onReselectDevice(): Promise<void>;
}

const parts = [
  ['left', SaktoPart.left],
  ['right', SaktoPart.right],
  ['box', SaktoPart.box],
] as const;

function SaktoDeviceInfoGroup({ flashing }: { readonly flashing: boolean }) {
  const sakto = getService(Sakto);
  // The levels may still be unknown; `levels?.get(part)` then hands undefined to connectedLevel
  // instead of throwing.
  const [model, levels] = usePropertyValues(sakto.model, sakto.batteryLevels);
  return (
    <LineDeviceInfoGroup
      flashing={flashing}
      parts={parts.map(([name, part]) => ({ name, picture: SaktoModelProperty.smallImage(model, part), level: connectedLevel(levels?.get(part)) }))}
    />
  );
}

/**
 * Both callbacks look the service up when called, not when the module loads, and as module
 * constants they keep one identity across renders.
 */
const readBatteryLevels = () => getService(Sakto).batteryLevels.readIfEmpty();
const disconnect = () => getService(Sakto).disconnect();

/** The Sakto home page's side drawer. */
export function SaktoLeftMenu({ nav }: { readonly nav: SaktoLeftMenuNav }) {
  return (
    <LineLeftMenu
      prefix="sakto-menu"
      nav={nav}
      accent={accentColor(UIFlavor.runel)}
      deviceInfo={(flashing) => <SaktoDeviceInfoGroup flashing={flashing} />}
      readBatteryLevels={readBatteryLevels}
      disconnect={disconnect}
    />
  );
}
