import { DataContext } from '../../../core/data/data_context';
import { getService } from '../../../platform/service_registry';
import { Dev } from '../../core/dev';

/**
 * Reads what the Mardo2 screens show: the stored settings not yet loaded, then every device value not
 * yet known, one after the other. A failing step ends the reading there; the next reading starts over,
 * and what is known by then completes at once.
 */
export async function readAll(): Promise<void> {
  const data = getService(DataContext);
  const dev = getService(Dev);
  await data.mardo2.ambient.loadIfEmpty();
  await data.mardo2.equalizer.loadIfEmpty();
  await data.audiogram.loadIfEmpty();
  await dev.model.readIfEmpty();
  await dev.displayName.readIfEmpty();
  await dev.batteryLevels.readIfEmpty();
  await dev.ldacOnOff.readIfEmpty();
  await dev.anc.settings.readIfEmpty();
  if (await dev.environment.detectionOnOff.readIfEmpty()) await dev.environment.adaptiveLevel.readIfEmpty();
  await dev.qenloIdAdaptiveOnOff.readIfEmpty();
  const countdown = dev.countdown;
  await countdown.mode.readIfEmpty();
  await countdown.setup.readIfEmpty();
  await countdown.status.readIfEmpty();
  await countdown.setupTwo.readIfEmpty();
  await countdown.statusTwo.readIfEmpty();
  countdown.ensureUserSetup();
  // A surround scheme on the earbuds becomes the stored one; the equalizer (0) leaves the stored scheme alone.
  const mode = await dev.surround.mode.readIfEmpty();
  if (mode !== undefined && mode !== 0) {
    const surround = await data.mardo2.surround.loadIfEmpty();
    surround.mode = mode;
    await data.mardo2.surround.writeSurround(surround);
  }
}
