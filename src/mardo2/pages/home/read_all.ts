import { DataContext } from '../../../core/data/data_context';
import { getService } from '../../../platform/service_registry';
import { Dev } from '../../core/dev';
import { runReading } from '../../core/reading';

/**
 * Reads what the Mardo2 screens show: the stored settings not yet loaded, then every device value not
 * yet known, one after the other, while the page is shown and its link lasts. A failing step ends the
 * reading there; the next reading starts over, and what is known by then completes at once.
 */
export function readAll(pageShown: () => boolean): Promise<void> {
  const data = getService(DataContext);
  const dev = getService(Dev);
  const countdown = dev.countdown;
  return runReading(pageShown, async (step) => {
    await step(() => data.mardo2.ambient.loadIfEmpty());
    await step(() => data.mardo2.equalizer.loadIfEmpty());
    await step(() => data.audiogram.loadIfEmpty());
    await step(() => dev.model.readIfEmpty());
    await step(() => dev.displayName.readIfEmpty());
    await step(() => dev.batteryLevels.readIfEmpty());
    await step(() => dev.ldacOnOff.readIfEmpty());
    await step(() => dev.anc.settings.readIfEmpty());
    if (await step(() => dev.environment.detectionOnOff.readIfEmpty())) await step(() => dev.environment.adaptiveLevel.readIfEmpty());
    await step(() => dev.qenloIdAdaptiveOnOff.readIfEmpty());
    await step(() => countdown.mode.readIfEmpty());
    await step(() => countdown.setup.readIfEmpty());
    await step(() => countdown.status.readIfEmpty());
    await step(() => countdown.setupTwo.readIfEmpty());
    await step(() => countdown.statusTwo.readIfEmpty());
    await step(async () => countdown.ensureUserSetup());
    // A surround scheme on the earbuds becomes the stored one; the equalizer (0) leaves the stored scheme alone.
    const mode = await step(() => dev.surround.mode.readIfEmpty());
    if (mode === undefined || mode === 0) return;
    const surround = await step(() => data.mardo2.surround.loadIfEmpty());
    surround.mode = mode;
    await step(() => data.mardo2.surround.writeSurround(surround));
  });
}
