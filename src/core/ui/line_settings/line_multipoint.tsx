import { SystemContext } from '../../system/system_context';
import { decodeDeviceName } from '../../util/device_name';
import { getService } from '../../../platform/service_registry';
import { unawaited } from '../../../platform/unawaited';
import { InkWell } from '../ink_well';
import { KelText } from '../kel_text';
import { OnOffSwitch } from '../on_off_switch';
import { svgPictureAsset } from '../svg_picture';
import type { UIFlavor } from '../ui_flavor';
import { Panel, settingsLabelColor, settingsRowPadding, SettingsRow } from './settings_panel';
import './line_settings.css';

// The Multiconnect block of the Sakto and Pelio2 settings: the switch and, while it is on, the phone
// and the other devices the earbuds know, the connected ones ticked.

export type LineDevice = readonly number[];

export interface LineMultipointItem {
  /** The entry exactly as the earbuds reported it; sent back unchanged. */
  readonly device: LineDevice;
  readonly name: string;
  readonly connected: boolean;
  readonly enabled: boolean;
}

function sameDevice(a: LineDevice, b: LineDevice): boolean {
  return a.length === b.length && a.every((byte, i) => byte === b[i]);
}

const nameOf = (device: LineDevice) => decodeDeviceName(Uint8Array.from(device));

/**
 * The rows: the first connected device carrying the phone's name, the other connected devices, then
 * the known ones not connected, which can be connected only while fewer than two are.
 */
export function lineMultipointItems(
  connected: readonly LineDevice[],
  known: readonly LineDevice[],
  phoneName: string,
): { items: LineMultipointItem[]; ownDevice: LineDevice | undefined } {
  const ownDevice = connected.find((device) => nameOf(device) === phoneName);
  const others = connected.filter((device) => nameOf(device) !== phoneName);
  const free = connected.length < 2;
  const notConnected = known.filter((device) => !connected.some((entry) => sameDevice(entry, device)));
  return {
    items: [
      ...[...(ownDevice ? [ownDevice] : []), ...others].map((device) => ({ device, name: nameOf(device), connected: true, enabled: true })),
      ...notConnected.map((device) => ({ device, name: nameOf(device), connected: false, enabled: free })),
    ],
    ownDevice,
  };
}

export interface LineMultipointLinks {
  /** Nothing while the context is gone. */
  readonly isMounted: () => boolean;
  readonly connect: (device: LineDevice) => Promise<void>;
  readonly disconnect: (device: LineDevice) => Promise<void>;
  /** The warning before this phone lets the earbuds go; true to go on. */
  readonly confirmOwnPhone: () => Promise<boolean | undefined>;
  /** Lets the earbuds go after this phone was disconnected from them. */
  readonly disconnectLink: () => Promise<void>;
}

export interface LineMultipointRowActions {
  readonly onConnect: (item: LineMultipointItem) => void;
  readonly onDisconnect: (item: LineMultipointItem) => void;
}

/** Each row action starts with a haptic tick; this phone's own row asks first and then ends the link. */
export function lineMultipointRowActions(links: LineMultipointLinks, ownDevice: LineDevice | undefined): LineMultipointRowActions {
  const haptic = () => getService(SystemContext).generateSelectionFeedback();
  return {
    onConnect: (item) =>
      unawaited(
        (async () => {
          await haptic();
          await links.connect(item.device);
        })(),
      ),
    onDisconnect: (item) =>
      unawaited(
        (async () => {
          await haptic();
          if (!ownDevice || !sameDevice(item.device, ownDevice)) return links.disconnect(item.device);
          if (!links.isMounted() || (await links.confirmOwnPhone()) !== true) return;
          await links.disconnect(item.device);
          await links.disconnectLink();
        })(),
      ),
  };
}

export interface LineMultipointBodyProps {
  readonly label: string;
  readonly flavor: UIFlavor;
  /** The tick of a connected row: "checked" or a line's own. */
  readonly checkedMark: string;
  readonly onOff?: boolean;
  /** Nothing while a value is unknown: no rows, and a switch without action. */
  readonly items?: readonly LineMultipointItem[];
  readonly onSwitch?: (value: boolean) => void;
  readonly rowActions?: LineMultipointRowActions;
}

const rowHeight = 32;

function Row({ item, checkedMark, actions }: { readonly item: LineMultipointItem; readonly checkedMark: string; readonly actions?: LineMultipointRowActions }) {
  const mark = `assets/ic_radio_button_square_16_${item.connected ? checkedMark : 'unchecked'}.svg`;
  const onTap = item.enabled && actions ? () => (item.connected ? actions.onDisconnect(item) : actions.onConnect(item)) : undefined;
  return (
    <InkWell onTap={onTap} className="line-multipoint-item" style={{ opacity: item.enabled ? 1 : 0.5 }}>
      {svgPictureAsset(mark, { width: 16, height: 16 })}
      <KelText text={item.name} color={settingsLabelColor} fontSize={16} textAlign="left" maxLines={1} />
    </InkWell>
  );
}

export function LineMultipointBody({ label, flavor, checkedMark, onOff, items, onSwitch, rowActions }: LineMultipointBodyProps) {
  const rows = onOff === true && items ? items : [];
  return (
    <div data-testid="line-multipoint">
      <Panel height={54 + rowHeight * rows.length} padding={settingsRowPadding}>
        <div style={{ height: 38, flex: 'none' }}>
          <SettingsRow label={label} trailing={<OnOffSwitch value={onOff} onChanged={items ? onSwitch : undefined} width={55} height={25} duration={100} flavor={flavor} />} />
        </div>
        {rows.map((item, index) => (
          <Row key={index} item={item} checkedMark={checkedMark} actions={rowActions} />
        ))}
      </Panel>
    </div>
  );
}
