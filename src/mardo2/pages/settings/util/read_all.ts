import { SystemContext } from '../../../../core/system/system_context';
import { getService } from '../../../../platform/service_registry';
import { Dev } from '../../../core/dev';

/** Asks, one after the other, for every value the settings page shows that is not known yet. */
export async function readAll(): Promise<void> {
  const dev = getService(Dev);
  await dev.ldacOnOff.readIfEmpty();
  await dev.sideToneStatus.readIfEmpty();
  await dev.hfpAutoVolumeOnOff.readIfEmpty();
  await dev.earDetectionOnOff.readIfEmpty();
  await dev.multipoint.onOff.readIfEmpty();
  await dev.multipoint.connected.readIfEmpty();
  await dev.multipoint.paired.readIfEmpty();
  await getService(SystemContext).deviceName.readIfEmpty();
}
