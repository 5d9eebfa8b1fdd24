import { SystemContext } from '../../../../core/system/system_context';
import { getService } from '../../../../platform/service_registry';
import { Dev } from '../../../core/dev';
import { runReading } from '../../../core/reading';

/** Asks, one after the other, for every value the settings page shows that is not known yet, while the page is shown and its link lasts. */
export function readAll(pageShown: () => boolean): Promise<void> {
  const dev = getService(Dev);
  return runReading(pageShown, async (step) => {
    await step(() => dev.ldacOnOff.readIfEmpty());
    await step(() => dev.sideToneStatus.readIfEmpty());
    await step(() => dev.hfpAutoVolumeOnOff.readIfEmpty());
    await step(() => dev.earDetectionOnOff.readIfEmpty());
    await step(() => dev.multipoint.onOff.readIfEmpty());
    await step(() => dev.multipoint.connected.readIfEmpty());
    await step(() => dev.multipoint.paired.readIfEmpty());
    await step(() => getService(SystemContext).deviceName.readIfEmpty());
  });
}
