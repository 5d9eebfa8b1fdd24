/*
 * Shows the multipoint switch and the list of devices for the Pelio2 earbuds, and carries out what
 * is tapped there. MultipointPanel gathers five live values, merges connected and remembered
 * devices into rows, and passes rows, switch handler and row actions to the shared
 * LineMultipointBody. The switch goes through switchMultipoint, which may stop at the gaming mode
 * message or the caution dialog before it writes to the earbuds.
 */
import { ApiContext } from '../../../core/api/api_context';
import { DataContext } from '../../../core/data/data_context';
import { ColorFiltered } from '../../../core/ui/color_filtered';
import { KelText } from '../../../core/ui/kel_text';
import {
  LineMultipointBody,
  lineMultipointItems,
  lineMultipointRowActions,
} from '../../../core/ui/line_settings/line_multipoint';
import { showDialog, useCloseDialog } from '../../../core/ui/show_dialog';
import { svgPictureAsset } from '../../../core/ui/svg_picture';
import { UIFlavor } from '../../../core/ui/ui_flavor';
import { hueRotateFilter } from '../../../core/util/color_filters';
import { purge } from '../../../core/util/lists';
import { usePropertyValues } from '../../../core/util/property_stream_builder';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext, type BuildContext } from '../../../platform/build_context';
import { getService } from '../../../platform/service_registry';
import { unawaited } from '../../../platform/unawaited';
import { Pelio2AlertDialog } from '../../ui/pelio2_alert_dialog';
import { Pelio2DialogButton, Pelio2LightBlueDialog } from '../../ui/pelio2_light_blue_dialog';
import { Pelio2 } from '../../pelio2';
import './pelio2_settings.css';

/**
 * A context without a route counts as mounted.
 */
const isMounted = (context: BuildContext) => context.route?.isActive ?? true;

/** The caution before multipoint goes on: true only from "Noted, enable multipoint connection". */
function CautionDialog() {
  const texts = AppLocalizations.of(useBuildContext());
  const close = useCloseDialog<boolean>();
  return (
    <Pelio2LightBlueDialog>
      <div className="pelio2-caution" role="alertdialog" aria-modal="true" aria-label={texts.lineCaution}>
        <div className="pelio2-caution-picture">
          <ColorFiltered matrix={hueRotateFilter(-0.3 * Math.PI)}>{svgPictureAsset('assets/ic_loudspeaker.svg')}</ColorFiltered>
        </div>
        <div style={{ height: 20 }} />
        <KelText text={texts.lineCaution} color="#000000" fontSize={20} fontWeight={400} textAlign="center" />
        <div style={{ height: 14 }} />
        <KelText text={texts.lineMulticonnectCaution} color="#000000" fontSize={16} fontWeight={400} textAlign="left" maxLines={5} />
        <div style={{ height: 20 }} />
        <Pelio2DialogButton title={texts.lineEnableMultipoint} filled height={42} onTap={() => close(true)} />
        <div style={{ height: 20 }} />
        <Pelio2DialogButton title={texts.lineDisableMultipoint} filled={false} height={42} onTap={() => close(false)} />
      </div>
    </Pelio2LightBlueDialog>
  );
}

/** Gaming mode excludes multipoint: while it is on, the switch only says so, whichever way it is moved. */
async function switchMultipoint(context: BuildContext, value: boolean): Promise<void> {
  const pelio2 = getService(Pelio2);
  const texts = AppLocalizations.of(context);
  // Checked first, so that neither direction writes anything; a mode not yet known is not true and
  // does not block.
  if (pelio2.gamingModeOnOff.value === true) return Pelio2AlertDialog.showMessage(context, texts.pelio2DisableGamingModeForMulticonnect);
  if (!value) return pelio2.multipointOnOff.write(false);
  // A tap beside the dialog does not close it, and the strict test below takes an undefined
  // answer, from a dialog closed without a button, as a no.
  const answer = await showDialog<boolean>(context, () => <CautionDialog />, { barrierDismissible: false });
  if (answer === true) await pelio2.multipointOnOff.write(true);
}

/** The rows of the Pelio2 line: the connected devices, then the ones this key remembers, five at most. */
export function pelio2MultipointItems(
  connected: readonly (readonly number[])[],
  remembered: readonly (readonly number[])[],
  phoneName: string,
): ReturnType<typeof lineMultipointItems> {
  const rows = lineMultipointItems(connected, remembered, phoneName);
  // purge works on the array in place: its result is not used, and the same rows object goes back
  // with ownDevice beside the items.
  purge(rows.items);
  return rows;
}

/** "Multiconnect" of the Pelio2 settings. */
export function MultipointPanel() {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const pelio2 = getService(Pelio2);
  const [key, onOff, connected, config, phoneName] = usePropertyValues(
    pelio2.key,
    pelio2.multipointOnOff,
    pelio2.multipointDevices,
    getService(DataContext).pelio2MultipointConfig,
    getService(ApiContext).deviceName,
  );
  // Compared with undefined, not by truth, so a switch that is off still counts as known. Until
  // all five are there, the body gets no items and no handlers.
  const known = key !== undefined && onOff !== undefined && connected !== undefined && config !== undefined && phoneName !== undefined;
  if (!known) return <LineMultipointBody label={texts.lineMulticonnect} flavor={UIFlavor.pelio2} checkedMark="checked_pelio2" onOff={onOff} />;
  // The history is kept per earbuds key, so devices remembered under another key stay out.
  const { items, ownDevice } = pelio2MultipointItems(connected, config.getDevices(key), phoneName);
  const rowActions = lineMultipointRowActions(
    {
      // Passed as a function so that it is asked when an action runs, not when the row was drawn;
      // the page may have closed while a dialog was open.
      isMounted: () => isMounted(context),
      connect: (device) => pelio2.connectMultipointDevice(device),
      disconnect: (device) => pelio2.disconnectMultipointDevice(device),
      confirmOwnPhone: () => Pelio2AlertDialog.showConfirmCancelQuestion(context, texts.lineOwnPhoneWarning),
      // Drops the link to the earbuds as a whole, unlike disconnect above, which names one device.
      disconnectLink: () => pelio2.disconnect(),
    },
    ownDevice,
  );
  // onOff comes from the earbuds' property, not from the tap, so a refused caution leaves it as it
  // was.
  return (
    <LineMultipointBody
      label={texts.lineMulticonnect}
      flavor={UIFlavor.pelio2}
      checkedMark="checked_pelio2"
      onOff={onOff}
      items={items}
      onSwitch={(value) => unawaited(switchMultipoint(context, value))}
      rowActions={rowActions}
    />
  );
}
