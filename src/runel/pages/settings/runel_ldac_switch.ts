import { hideActivityIndicatorLayer, showActivityIndicatorLayer } from '../../../core/ui/activity_indicator_layer';
import { delay } from '../../../core/util/delay';
import { pollUntil } from '../../../core/util/poll_until';
import type { BuildContext } from '../../../platform/build_context';
import { getService } from '../../../platform/service_registry';
import { unawaited } from '../../../platform/unawaited';
import { Runel } from '../../runel';

const pollMs = 200;
/** Rounds of 200 ms: the earbuds' drop after the write, each connect attempt, and the ready check. */
const dropRounds = 20;
const connectAttempts = 3;
const connectRounds = 20;
const readyRounds = 50;
/** The full read after the reconnection gets this long before the switch ends as a failed ready check. */
const readAgainLimitMs = 10_000;

/** Whether the page that started the switch is still on the navigator. */
export function isMounted(context: BuildContext): boolean {
  return context.route?.isActive ?? true;
}

/** True once the five settings values are all known again; false after 10 s. */
export function waitUntilReady(): Promise<boolean> {
  const runel = getService(Runel);
  const settings = [runel.sideToneOnOff, runel.sideToneLevel, runel.ldacModeOnOff, runel.earDetectionOnOff, runel.multipointOnOff];
  return pollUntil(() => settings.every((setting) => setting.hasValue), readyRounds, pollMs);
}

async function reconnect(runel: Runel): Promise<boolean> {
  for (let attempt = 0; attempt < connectAttempts; attempt++) {
    await runel.connect();
    if (await pollUntil(() => runel.isConnected(), connectRounds, pollMs)) return true;
  }
  return false;
}

/** The full read again, then the page's; false when they have not ended within the limit. */
async function readAgain(runel: Runel, readAll: () => Promise<void>): Promise<boolean> {
  const read = (async () => {
    await runel.readAll();
    await readAll();
    return true;
  })();
  return Promise.race([read, delay(readAgainLimitMs).then(() => false)]);
}

/**
 * Switches LDAC, which restarts the earbuds, behind the busy layer: surround and multipoint go off first
 * when switching on, the expected drop does not leave the line, and after the reconnection every value
 * is read again. Earbuds that do not come back leave the line; earbuds whose settings do not all come
 * back are disconnected. Whatever step fails, the responder is on again and the layer gone at the end.
 */
export async function writeLdacModeOnOff(context: BuildContext, value: boolean, readAll: () => Promise<void>): Promise<void> {
  const runel = getService(Runel);
  const hide = () => {
    if (isMounted(context)) hideActivityIndicatorLayer(context);
  };
  showActivityIndicatorLayer(context);
  let connected: boolean;
  try {
    if (value) {
      await runel.writeSurroundMode(0);
      await runel.multipointOnOff.write(false);
    }
    await runel.setStateResponderOnOff(false);
    await runel.ldacModeOnOff.write(value);
    await pollUntil(() => !runel.isConnected(), dropRounds, pollMs);
    connected = await reconnect(runel);
    if (connected) {
      await delay(pollMs);
      runel.clear();
      const ready = (await readAgain(runel, readAll)) && (await waitUntilReady());
      if (!ready) {
        await endAsNotReady(runel, hide);
        return;
      }
    }
  } catch {
    // A request the host failed, or a reading cut short by another loss, ends the switch; the link state tells what became of the earbuds.
    connected = runel.isConnected();
  }
  await runel.setStateResponderOnOff(true).catch(() => undefined);
  hide();
  if (!connected) await runel.leaveForgetting();
}

/** The responder on, the layer gone, and the earbuds disconnected: their drop then leaves the line, as earbuds gone again do. */
async function endAsNotReady(runel: Runel, hide: () => void): Promise<void> {
  await runel.setStateResponderOnOff(true).catch(() => undefined);
  hide();
  if (runel.isConnected()) unawaited(runel.disconnect());
  else await runel.leaveForgetting();
}
