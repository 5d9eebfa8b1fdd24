/*
 * Draws the multipoint block from plain values: a switch with one row per device below it. It
 * keeps no state and reads no device property; taps and switch changes go out through the given
 * actions, and the block changes when new props come in.
 */
import type { DeviceRecord } from '../../../../core/chip/base/multipoint_property';
import { InkWell } from '../../../../core/ui/ink_well';
import { KelText } from '../../../../core/ui/kel_text';
import { OnOffSwitch } from '../../../../core/ui/on_off_switch';
import { svgPictureAsset } from '../../../../core/ui/svg_picture';
import { AppLocalizations } from '../../../../l10n/app_localizations';
import { useBuildContext } from '../../../../platform/build_context';
import { Panel } from './panel';
import { SettingRow } from './setting_row';
import './settings_views.css';

/** One known device of the earbuds. */
export interface MultipointItem {
  /**
   * Comes back with the item on a tap, so the caller has the device's record at hand.
   */
  readonly record: DeviceRecord;
  readonly name: string;
  readonly connected: boolean;
  /**
   * Separate from connected: false dims the row to half opacity and takes its tap away, as for a
   * paired device when both places are taken.
   */
  readonly enabled: boolean;
}

export interface MultipointActions {
  readonly onSwitch: (onOff: boolean) => void;
  readonly onConnect: (item: MultipointItem) => void;
  readonly onDisconnect: (item: MultipointItem) => void;
}

export interface MultipointBodyProps {
  /**
   * Undefined while the value is unknown; like false, it shows no rows.
   */
  readonly onOff?: boolean;
  readonly items?: readonly MultipointItem[];
  /** Nothing: the switch is dimmed and the block does not react. */
  readonly actions?: MultipointActions;
}

const switchRowHeight = 38;
const itemHeight = 32;
const verticalPadding = 8;

function MultipointRow({ item, actions }: { readonly item: MultipointItem; readonly actions?: MultipointActions }) {
  const tick = svgPictureAsset(`assets/ic_radio_button_square_16_${item.connected ? 'checked' : 'unchecked'}.svg`, { width: 16, height: 16 });
  // A disabled item, or a block without actions, gets no handler; otherwise the present state
  // picks the opposite action.
  const onTap = item.enabled && actions ? () => (item.connected ? actions.onDisconnect(item) : actions.onConnect(item)) : undefined;
  return (
    <InkWell onTap={onTap} className="settings-multipoint-item" style={{ opacity: item.enabled ? 1 : 0.5 }}>
      {tick}
      <KelText text={item.name} fontSize={16} color="#FFFFFF" textAlign="left" maxLines={1} />
    </InkWell>
  );
}

/** The Multiconnect switch and, while it is on, the earbuds' known devices with the connected ones ticked. */
export function MultipointBody({ onOff, items = [], actions }: MultipointBodyProps) {
  const texts = AppLocalizations.of(useBuildContext());
  // Items may be passed in while the switch is off. Dropping them here keeps the rows and the
  // panel's height in step, as both use this list.
  const rows = onOff === true ? items : [];
  return (
    <Panel height={54 + itemHeight * rows.length} padding={{ left: 0, right: 0, top: verticalPadding, bottom: verticalPadding }}>
      <SettingRow
        title={texts.multiconnect}
        height={switchRowHeight}
        trailing={<OnOffSwitch value={onOff} onChanged={actions?.onSwitch} />}
      />
      {rows.map((item, index) => (
        <MultipointRow key={index} item={item} actions={actions} />
      ))}
    </Panel>
  );
}
