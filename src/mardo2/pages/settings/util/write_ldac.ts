import { DevState } from '../../../../core/chip/base/device_values';
import { hideActivityIndicatorLayer, showActivityIndicatorLayer } from '../../../../core/ui/activity_indicator_layer';
import { delay } from '../../../../core/util/delay';
import type { BuildContext } from '../../../../platform/build_context';
import { getService } from '../../../../platform/service_registry';
import { Dev } from '../../../core/dev';
import { isMounted } from '../../../navs/nav_steps';
import { turnSurroundOff } from '../../sound_profile/util/sound_config';
import { readAll } from './read_all';

/** The earbuds take a moment after dropping the link before they accept a connection again. */
const reconnectDelayMs = 4000;
const settleAfterReconnectMs = 200;

/**
 * Switches the codec mode, which restarts the earbuds, behind the busy layer: surround and multipoint
 * go off first when switching on (neither works with LDAC), the disconnection is kept from leaving the
 * device screens, and after the reconnection the values are read again. True when the earbuds are
 * connected at the end.
 */
export async function writeLdacOnOff(context: BuildContext, onOff: boolean): Promise<boolean> {
  const dev = getService(Dev);
  showActivityIndicatorLayer(context);
  try {
    if (onOff) {
      await turnSurroundOff();
      await dev.multipoint.onOff.write(false);
    }
    await dev.setStateResponderOnOff(false);
    await dev.ldacOnOff.write(onOff);
    await dev.reconnect(reconnectDelayMs);
    if (dev.state.value === DevState.connected) {
      await delay(settleAfterReconnectMs);
      await readAll(() => isMounted(context));
      dev.rereadSignal.add();
    }
  } catch {
    // A request the host failed ends the procedure; the link state tells how it left the earbuds.
  }
  // Whatever happened, a later disconnection must leave the device screens again.
  await dev.setStateResponderOnOff(true).catch(() => undefined);
  hideActivityIndicatorLayer(context);
  return dev.state.value === DevState.connected;
}
