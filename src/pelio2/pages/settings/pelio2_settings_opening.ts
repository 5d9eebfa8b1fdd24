import { ApiContext } from '../../../core/api/api_context';
import { DataContext } from '../../../core/data/data_context';
import { compareVersions } from '../../../core/util/versions';
import { getService } from '../../../platform/service_registry';
import { unawaited } from '../../../platform/unawaited';
import { Pelio2 } from '../../pelio2';

const pollMs = 1000;
/** Earbuds below this version do not tell of their multipoint changes, so the list is asked for. */
const noticeVersion = '3.4';

/**
 * Makes sure every value the settings show is known, one after the other (a silent value holds the
 * later steps), then, for older earbuds, asks for the connected devices every second until a tick
 * finds the earbuds gone. Returns the stop of the page's closing.
 */
export function startPelio2SettingsOpening(): () => void {
  const pelio2 = getService(Pelio2);
  let closed = false;
  let poll: ReturnType<typeof setInterval> | undefined;
  const stopPoll = () => {
    if (poll !== undefined) clearInterval(poll);
    poll = undefined;
  };
  const open = async () => {
    for (const property of [pelio2.sideToneOnOff, pelio2.sideToneLevel, pelio2.buttonAncMode, pelio2.earDetectionOnOff, pelio2.multipointOnOff]) {
      await property.ensureValue();
    }
    const data = getService(DataContext);
    if (!data.hasPelio2MultipointConfig()) await data.loadPelio2MultipointConfig();
    const api = getService(ApiContext);
    if (api.deviceName.value === undefined) await api.readDeviceName();
    const version = pelio2.firmwareVersion.value;
    if (closed || version === undefined || compareVersions(version, noticeVersion) !== -1) return;
    stopPoll();
    poll = setInterval(() => {
      if (pelio2.isConnected) unawaited(pelio2.readMultipointDevices());
      else stopPoll();
    }, pollMs);
  };
  unawaited(open());
  return () => {
    closed = true;
    stopPoll();
  };
}
