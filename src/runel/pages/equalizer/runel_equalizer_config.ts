import { ApiContext } from '../../../core/api/api_context';
import { DataContext } from '../../../core/data/data_context';
import { SettableProperty, type Property } from '../../../core/util/property';
import { getService } from '../../../platform/service_registry';
import { Runel } from '../../runel';

const dirty = new SettableProperty<boolean>();
dirty.value = false;

/** True while the configuration handed to the host last has not been uploaded yet; one for the whole application. */
export const runelEqualizerDirty: Property<boolean> = dirty;

/**
 * Hands the host the stored equalizer with the model and the surround mode; uploads at once or marks the
 * configuration as waiting. Without all three nothing is handed over, and it says so.
 */
export async function saveRunelEqualizerConfig(upload: boolean): Promise<boolean> {
  const runel = getService(Runel);
  const model = runel.getModel();
  const equalizer = getService(DataContext).getRunelEqualizer();
  const surroundMode = runel.getSurroundMode();
  if (model === undefined || equalizer === undefined || surroundMode === undefined) return false;
  await getService(ApiContext).saveRunelSoundConfig(model, equalizer, surroundMode);
  if (upload) await uploadRunelEqualizerConfig();
  else dirty.value = true;
  return true;
}

/** The host uploads the configuration it holds. */
export async function uploadRunelEqualizerConfig(): Promise<void> {
  await getService(ApiContext).uploadSoundConfig();
  dirty.value = false;
}
