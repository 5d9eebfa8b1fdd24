/*
 * Puts the shared multipoint block on the settings page, with its switch and with rows built from
 * the earbuds' device lists and the phone's own name. Values come in through usePropertyValues,
 * and taps go out as writes or device commands. The block is mounted under WhileLdacOff, so it
 * goes away when the quality mode comes on.
 */
import { ApiContext } from '../../../core/api/api_context';
import { showConfirmCancelQuestion } from '../../../core/ui/alerts';
import { LineMultipointBody, lineMultipointItems, lineMultipointRowActions } from '../../../core/ui/line_settings/line_multipoint';
import { LoudspeakerDialog } from '../../../core/ui/loudspeaker_dialog';
import { UIFlavor } from '../../../core/ui/ui_flavor';
import { usePropertyValues } from '../../../core/util/property_stream_builder';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext, type BuildContext } from '../../../platform/build_context';
import { getService } from '../../../platform/service_registry';
import { unawaited } from '../../../platform/unawaited';
import { Sakto } from '../../sakto';
import { isMounted } from './sakto_ldac_switch';
import { WhileLdacOff } from './sakto_settings_panels';

/** Turning multipoint on asks first; turning it off writes at once. */
async function switchMultipoint(context: BuildContext, on: boolean): Promise<void> {
  const property = getService(Sakto).multipoint.onOff;
  if (!on) return property.write(false);
  const texts = AppLocalizations.of(context);
  const answer = await LoudspeakerDialog.show(context, texts.lineMulticonnectCaution, {
    title: texts.lineCaution,
    answerYes: texts.lineEnableMultipoint,
    answerNo: texts.lineDisableMultipoint,
  });
  // Anything but an exact true, "Disable" included, writes nothing, so the switch keeps showing
  // the property's value.
  if (answer === true) await property.write(true);
}

/** The switch and the known devices; rows change only when the earbuds report new lists. */
function MultipointBlock() {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const sakto = getService(Sakto);
  const { multipoint } = sakto;
  const [key, onOff, connected, paired, phoneName] = usePropertyValues(sakto.key, multipoint.onOff, multipoint.connected, multipoint.paired, getService(ApiContext).deviceName);
  const common = { label: texts.lineMulticonnect, flavor: UIFlavor.runel, checkedMark: 'checked', onOff } as const;
  // An empty device list is a known value and passes; only undefined holds the block back. Until
  // all five are known the body gets no items, no onSwitch and no row actions, so no tap can start
  // a write from here.
  if (key === undefined || onOff === undefined || connected === undefined || paired === undefined || phoneName === undefined) return <LineMultipointBody {...common} />;
  const { items, ownDevice } = lineMultipointItems(connected, paired, phoneName);
  const rowActions = lineMultipointRowActions(
    {
      isMounted: () => isMounted(context),
      connect: (device) => multipoint.connect(device),
      disconnect: (device) => multipoint.disconnect(device),
      // Disconnecting the own phone also ends this app's link, hence the question. After "Confirm"
      // the device command goes out first, while the link still carries it, and disconnectLink
      // follows.
      confirmOwnPhone: () => showConfirmCancelQuestion(context, texts.lineOwnPhoneWarning),
      disconnectLink: () => sakto.disconnect(),
    },
    ownDevice,
  );
  return <LineMultipointBody {...common} items={items} onSwitch={(value) => unawaited(switchMultipoint(context, value))} rowActions={rowActions} />;
}

/** "Multiconnect": hidden while the quality mode is on or unknown, as the two do not run together. */
export function MultipointPanel() {
  return <WhileLdacOff>{() => <MultipointBlock />}</WhileLdacOff>;
}
