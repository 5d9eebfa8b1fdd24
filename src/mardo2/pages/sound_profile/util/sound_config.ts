import { ApiContext } from '../../../../core/api/api_context';
import { DataContext } from '../../../../core/data/data_context';
import { SettableProperty, type Property } from '../../../../core/util/property';
import { getService } from '../../../../platform/service_registry';
import { Dev } from '../../../core/dev';

const dirty = new SettableProperty<boolean>();
dirty.value = false;

/** True while the record handed to the host last has not been uploaded yet; false at every start. */
export const isDirty: Property<boolean> = dirty;

/**
 * Hands the host the stored equalizer with the earbuds' surround mode; uploads at once or marks the
 * record as waiting. Without either value nothing is handed over.
 */
export async function saveConfig(uploadNow: boolean): Promise<void> {
  const equalizer = getService(DataContext).mardo2.equalizer.value;
  const mode = getService(Dev).surround.mode.value;
  if (equalizer === undefined || mode === undefined) return;
  await getService(ApiContext).saveMardo2SoundConfig(equalizer, mode);
  if (uploadNow) await uploadConfig();
  else dirty.value = true;
}

/** The host uploads the record it holds. */
export async function uploadConfig(): Promise<void> {
  await getService(ApiContext).uploadSoundConfig();
  dirty.value = false;
}

/** Puts the stored surround (mode 1 when none is stored) on the earbuds unless they have it already. */
export async function turnSurroundOn(): Promise<void> {
  const stored = await getService(DataContext).mardo2.surround.loadIfEmpty();
  const mode = getService(Dev).surround.mode;
  if (mode.value !== stored.mode) await mode.write(stored.mode);
}

/** The earbuds go back to the equalizer. */
export async function turnSurroundOff(): Promise<void> {
  await getService(Dev).surround.mode.write(0);
}
