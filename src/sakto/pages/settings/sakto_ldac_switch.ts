import { hideActivityIndicatorLayer, showActivityIndicatorLayer } from '../../../core/ui/activity_indicator_layer';
import { delay } from '../../../core/util/delay';
import { pollUntil } from '../../../core/util/poll_until';
import type { BuildContext } from '../../../platform/build_context';
import { getService } from '../../../platform/service_registry';
import { unawaited } from '../../../platform/unawaited';
import { Sakto } from '../../sakto';
import { SaktoState } from '../../sakto_values';

const pollMs = 200;
/** Rounds of 200 ms: the earbuds' drop after the write, each connect attempt, and the ready check. */
const dropRounds = 20;
const connectAttempts = 3;
const connectRounds = 20;
const readyRounds = 50;

/** Whether the page that started the work is still on the navigator. */
export function isMounted(context: BuildContext): boolean {
  return context.route?.isActive ?? true;
}

const isConnected = (sakto: Sakto) => sakto.state.value === SaktoState.connected;

/** True as soon as the six settings values are all known; false after 50 checks 200 ms apart. */
export function waitUntilReady(): Promise<boolean> {
  const sakto = getService(Sakto);
  const { multipoint } = sakto;
  const settings = [sakto.ldacModeOnOff, sakto.hfpAutoVolumeOnOff, sakto.hearingProtectionOnOff, multipoint.onOff, multipoint.connected, multipoint.paired];
  return pollUntil(() => settings.every((setting) => setting.hasValue), readyRounds, pollMs);
}

/** Up to three connects, each given 4 s; no more once the earbuds are back. */
async function reconnect(sakto: Sakto): Promise<boolean> {
  for (let attempt = 0; attempt < connectAttempts; attempt++) {
    await sakto.connect();
    if (await pollUntil(() => isConnected(sakto), connectRounds, pollMs)) return true;
  }
  return false;
}

type Outcome = 'done' | 'notReady';

async function restart(sakto: Sakto, onOff: boolean, readAll: () => Promise<void>): Promise<Outcome> {
  if (onOff) await sakto.multipoint.onOff.write(false);
  await sakto.setStateResponderOnOff(false);
  await sakto.ldacModeOnOff.write(onOff);
  await pollUntil(() => !isConnected(sakto), dropRounds, pollMs);
  if (!(await reconnect(sakto))) return 'done';
  await delay(pollMs);
  sakto.clear();
  // The reads run while the ready check counts its 10 s: a read never answered cannot hold the layer.
  unawaited(
    (async () => {
      await sakto.readAll();
      await readAll();
    })(),
  );
  return (await waitUntilReady()) ? 'done' : 'notReady';
}

/**
 * Switches the codec quality mode, which restarts the earbuds, behind the busy layer: multipoint goes
 * off first when switching on, the expected drop does not leave the line, and once the earbuds are
 * back every value is read again. Whatever step fails, the responder is on again and the layer gone at
 * the end; earbuds that are not back leave the line, earbuds whose settings do not come back are let
 * go. It goes on when the page closes.
 */
export async function writeLdacModeOnOff(context: BuildContext, onOff: boolean, readAll: () => Promise<void>): Promise<void> {
  const sakto = getService(Sakto);
  showActivityIndicatorLayer(context);
  // A request the host failed ends the switch; the link state tells what became of the earbuds.
  const outcome = await restart(sakto, onOff, readAll).catch((): Outcome => 'done');
  await sakto.setStateResponderOnOff(true).catch(() => undefined);
  if (isMounted(context)) hideActivityIndicatorLayer(context);
  // Earbuds gone again leave the line; earbuds back without their settings are let go, and their drop leaves it.
  if (!isConnected(sakto)) await sakto.leaveForgetting();
  else if (outcome === 'notReady') unawaited(sakto.disconnect());
}
