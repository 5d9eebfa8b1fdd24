import { ApiContext } from '../../../core/api/api_context';
import { DataContext } from '../../../core/data/data_context';
import { getService } from '../../../platform/service_registry';
import { unawaited } from '../../../platform/unawaited';
import type { RunelSoundConfig } from '../../data/runel_sound_config';
import { Runel } from '../../runel';

// Every control of the ambient sound page changes the one stored record in place. A final change also
// reaches the earbuds, and the host gets the record once, a second after the last final change.

const uploadDelayMs = 1000;
const boostedGainLimit = 20;

/** One pending upload for the whole application: it outlives the page, so a change just before closing still goes up. */
let uploadTimer: ReturnType<typeof setTimeout> | undefined;

function restartUpload(config: RunelSoundConfig): void {
  if (uploadTimer !== undefined) clearTimeout(uploadTimer);
  uploadTimer = setTimeout(() => {
    uploadTimer = undefined;
    unawaited(getService(ApiContext).saveRunelSoundEffect(config));
  }, uploadDelayMs);
}

/** Changes, stores and, when final, writes and schedules the upload; false when no record is loaded yet. */
export async function applySoundChange(change: (config: RunelSoundConfig) => void, final: boolean): Promise<boolean> {
  const data = getService(DataContext);
  const config = data.getRunelSoundConfig();
  if (config === undefined) return false;
  change(config);
  await data.saveRunelSoundConfig(config);
  if (final) {
    await getService(Runel).writeSoundConfig(config);
    restartUpload(config);
  }
  return true;
}

/**
 * Adaptive noise cancellation keeps the user's step aside, then the earbuds' noise detection follows.
 * Turned before the stored record has loaded, it loads the record first rather than being lost.
 */
export async function changeAncEnhanced(on: boolean): Promise<void> {
  const data = getService(DataContext);
  if (!data.hasRunelSoundConfig()) await data.loadRunelSoundConfig();
  await applySoundChange((config) => config.setAncEnhanced(on, true), true);
  await getService(Runel).writeEnvironmentDetectionOnOff(on);
}

/**
 * Boost on halves the step and off doubles it (at most 20), so that the earbuds' level stays about the
 * same across the switch.
 */
export async function changeLeakthroughEnhanced(on: boolean): Promise<void> {
  const data = getService(DataContext);
  const config = data.getRunelSoundConfig();
  if (config !== undefined) {
    config.leakthroughGain = on ? Math.trunc(config.leakthroughGain / 2) : Math.max(0, Math.min(config.leakthroughGain * 2, boostedGainLimit));
    unawaited(data.saveRunelSoundConfig(config));
  }
  await applySoundChange((c) => (c.leakthroughEnhanced = on), true);
}
