/*
 * Builds the multipoint block from six watched values and handles its three actions: switching the
 * feature, connecting a device and disconnecting one. The lists reported by the earbuds are turned
 * into ordered rows, and the phone's own row is singled out by name, because disconnecting it
 * takes a different path. The handlers change no rows themselves; they write to the earbuds, and
 * the rows are rebuilt when the watched values change.
 */
import { sameDeviceRecord, type DeviceList, type DeviceRecord } from '../../../../core/chip/base/multipoint_property';
import { SystemContext } from '../../../../core/system/system_context';
import { showConfirmCancelQuestion } from '../../../../core/ui/alerts';
import { LoudspeakerDialog } from '../../../../core/ui/loudspeaker_dialog';
import { decodeDeviceName } from '../../../../core/util/device_name';
import { usePropertyValues } from '../../../../core/util/property_stream_builder';
import { AppLocalizations } from '../../../../l10n/app_localizations';
import { useBuildContext, type BuildContext } from '../../../../platform/build_context';
import { getService } from '../../../../platform/service_registry';
import { unawaited } from '../../../../platform/unawaited';
import { Dev } from '../../../core/dev';
import { isMounted } from '../../../navs/nav_steps';
import { MultipointBody, type MultipointActions, type MultipointItem } from '../ui/multipoint_body';

/**
 * The rows: this phone first (the first connected device of the phone's name), the other connected
 * devices, then the paired ones not connected, which can be connected only while a place is free.
 */
function multipointItems(
  connected: DeviceList,
  paired: DeviceList,
  phoneName: string,
): { items: MultipointItem[]; ownRecord: DeviceRecord | undefined } {
  const named = (record: DeviceRecord) => ({ record, name: decodeDeviceName(record) });
  const connectedNamed = connected.map(named);
  // The phone is recognised by its decoded name, as the records are matched against nothing else
  // of the phone's. Without a match this is undefined, and no row is treated as its own.
  const own = connectedNamed.find((device) => device.name === phoneName);
  const others = connectedNamed.filter((device) => device.name !== phoneName);
  // Two connections are the limit: with one device connected the remaining paired ones can be
  // tapped, with two they are listed but disabled.
  const freePlace = connected.length < 2;
  // A connected device can also be in the paired list, so it is taken out here by record, not by
  // name; otherwise it would get two rows.
  const notConnected = paired.map(named).filter((device) => !connected.some((record) => sameDeviceRecord(record, device.record)));
  return {
    items: [
      ...(own ? [own] : []).map((device) => ({ ...device, connected: true, enabled: true })),
      ...others.map((device) => ({ ...device, connected: true, enabled: true })),
      ...notConnected.map((device) => ({ ...device, connected: false, enabled: freePlace })),
    ],
    ownRecord: own?.record,
  };
}

/**
 * Switching off is written directly; switching on first shows a caution and is written only on a
 * true answer, with the page still there.
 */
async function switchMultipoint(context: BuildContext, onOff: boolean): Promise<void> {
  const property = getService(Dev).multipoint.onOff;
  if (!onOff) return property.write(false);
  const texts = AppLocalizations.of(context);
  const answer = await LoudspeakerDialog.show(context, texts.afterEnablingMulticonnect, {
    title: texts.caution,
    answerYes: texts.notedEnableMultipointConnection,
    answerNo: texts.disable,
  });
  if (answer === true && isMounted(context)) await property.write(true);
}

async function connectDevice(item: MultipointItem): Promise<void> {
  await getService(SystemContext).generateSelectionFeedback();
  await getService(Dev).multipoint.connect(item.record);
}

/** Letting go of this phone ends the app's control of the earbuds, so it is asked first and ends the link. */
async function disconnectDevice(context: BuildContext, item: MultipointItem, ownRecord: DeviceRecord | undefined): Promise<void> {
  await getService(SystemContext).generateSelectionFeedback();
  const dev = getService(Dev);
  // Another device, or no known own record, is disconnected without a question; only the phone's
  // own row goes on to the confirmation.
  if (!ownRecord || !sameDeviceRecord(item.record, ownRecord)) return dev.multipoint.disconnect(item.record);
  if (!isMounted(context)) return;
  const confirmed = await showConfirmCancelQuestion(context, AppLocalizations.of(context).headphoneWillLooseAppControlling);
  if (confirmed !== true) return;
  // The earbuds are told to drop the phone first, while the link that carries the request is still
  // up; the app's side is closed after that.
  await dev.multipoint.disconnect(item.record);
  await dev.disconnect();
}

/** The multipoint block; absent unless LDAC is known to be off. */
export function MultipointGroup() {
  const context = useBuildContext();
  const dev = getService(Dev);
  const [key, onOff, connected, paired, ldacOnOff, phoneName] = usePropertyValues(
    dev.key,
    dev.multipoint.onOff,
    dev.multipoint.connected,
    dev.multipoint.paired,
    dev.ldacOnOff,
    getService(SystemContext).deviceName,
  );
  if (ldacOnOff !== false) return null;
  // Compared with undefined one by one, because false and an empty list are valid values here.
  // Until all have arrived the block is drawn with the switch value alone, without rows or
  // actions.
  if (key === undefined || onOff === undefined || connected === undefined || paired === undefined || phoneName === undefined) {
    return <MultipointBody onOff={onOff} />;
  }
  const { items, ownRecord } = multipointItems(connected, paired, phoneName);
  const actions: MultipointActions = {
    onSwitch: (next) => unawaited(switchMultipoint(context, next)),
    onConnect: (item) => unawaited(connectDevice(item)),
    // The own record of this render is handed along, so the handler compares the tapped row with
    // the record the rows were built from.
    onDisconnect: (item) => unawaited(disconnectDevice(context, item, ownRecord)),
  };
  return <MultipointBody onOff={onOff} items={items} actions={actions} />;
}
