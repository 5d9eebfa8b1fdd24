import { hideActivityIndicatorLayer, showActivityIndicatorLayer } from '../../../core/ui/activity_indicator_layer';
import { SystemContext } from '../../../core/system/system_context';
import { delay } from '../../../core/util/delay';
import { AppLocalizations } from '../../../l10n/app_localizations';
import type { BuildContext } from '../../../platform/build_context';
import { getService } from '../../../platform/service_registry';
import { Pelio2 } from '../../pelio2';
import { Pelio2AlertDialog } from '../../ui/pelio2_alert_dialog';

const pollMs = 200;
const checks = 20;
const connectAttempts = 3;
const settleMs = 200;
const readAllMs = 3000;
const multipointSettleMs = 1000;

/** What the procedure needs of the status panel that starts it. */
export interface GamingModePanel {
  readonly context: BuildContext;
  isMounted(): boolean;
}

/** Waits, up to 20 checks 200 ms apart, until the link state is (or is not) connected. */
async function waitForLink(pelio2: Pelio2, connected: boolean): Promise<void> {
  for (let i = 0; i < checks && pelio2.isConnected !== connected; i++) await delay(pollMs);
}

/** The earbuds drop and come back in the new mode; everything is read again once they are back. */
async function restartEarbuds(pelio2: Pelio2, target: boolean): Promise<void> {
  await pelio2.setStateResponderOnOff(false);
  await pelio2.gamingModeOnOff.write(target);
  await waitForLink(pelio2, false);
  for (let attempt = 0; attempt < connectAttempts && !pelio2.isConnected; attempt++) {
    await pelio2.connect();
    await waitForLink(pelio2, true);
  }
  if (!pelio2.isConnected) return;
  await delay(settleMs);
  pelio2.clear();
  await pelio2.readAll();
  await delay(readAllMs);
  await pelio2.gamingModeOnOff.ensureValue();
  await pelio2.multipointOnOff.ensureValue();
  await pelio2.readMultipointDevices();
  await delay(multipointSettleMs);
}

/**
 * Switches between music and gaming mode, which restarts the earbuds: asked for first when turning
 * gaming on, refused while multipoint is on. The procedure runs on when the panel goes; the line is
 * left, forgetting the earbuds, when they do not come back.
 */
export async function changeGamingMode(panel: GamingModePanel, index: number): Promise<void> {
  const pelio2 = getService(Pelio2);
  const target = index === 1;
  if (target === pelio2.gamingModeOnOff.value) return;
  await getService(SystemContext).generateSelectionFeedback();
  if (!panel.isMounted()) return;
  const { context } = panel;
  const texts = AppLocalizations.of(context);
  if (pelio2.multipointOnOff.value === true) {
    await Pelio2AlertDialog.showMessage(context, texts.pelio2DisableMulticonnectForGamingMode);
    return;
  }
  if (target) {
    const answer = await Pelio2AlertDialog.showQuestion(context, texts.pelio2GamingModeMessage, texts.pelio2Disable, texts.pelio2Enable, {
      title: texts.pelio2EnableGamingMode,
    });
    if (answer !== true) return;
  }
  if (!panel.isMounted()) return;
  showActivityIndicatorLayer(context);
  // A request the host failed, or a reading cut short by another loss, ends the restart; the link state tells the rest.
  await restartEarbuds(pelio2, target).catch(() => undefined);
  // Whatever happened, a later disconnection must leave the line again, and the page is freed.
  await pelio2.setStateResponderOnOff(true).catch(() => undefined);
  hideActivityIndicatorLayer(context);
  if (!pelio2.isConnected) await pelio2.leaveForgetting();
}
