import { DataContext } from '../../../../core/data/data_context';
import { SystemContext } from '../../../../core/system/system_context';
import { roundHalfAwayFromZero } from '../../../../core/util/numbers';
import { flatGains } from '../../../../core/util/preset_equalizer';
import type { BuildContext } from '../../../../platform/build_context';
import { getService } from '../../../../platform/service_registry';
import { Dev } from '../../../core/dev';
import { isMounted } from '../../../navs/nav_steps';
import { Equalizer } from '../../../data/equalizer';
import { SelectCustomPresetDialog } from '../../../../core/ui/preset_equalizer/select_custom_preset_dialog';
import { saveConfig } from './sound_config';

// The changes the Custom EQ tab makes. Each one sets fields of the stored equalizer object, stores it
// (which publishes it to every view of the tab), puts it on the earbuds and hands it to the host.

const stored = () => getService(DataContext).mardo2.equalizer;

/** Stores, writes to the earbuds and uploads, each step after the one before. */
async function applyAndUpload(equalizer: Equalizer): Promise<void> {
  await stored().save(equalizer);
  await getService(Dev).equalizer.writeEqualizer(equalizer);
  await saveConfig(true);
}

/** Chooses a preset in the object itself; the personal preset turns its correction on. */
export function setPreset(equalizer: Equalizer, index: number): void {
  equalizer.presetIndex = index;
  if (index === Equalizer.qenloPresetIndex) equalizer.qenloOnOff = true;
}

/** Switching the personal correction off while the personal preset is chosen goes back to Default. */
export function setQenloOnOff(equalizer: Equalizer, on: boolean): void {
  equalizer.qenloOnOff = on;
  if (!on && equalizer.presetIndex === Equalizer.qenloPresetIndex) equalizer.presetIndex = 0;
}

/** A drop-down choice. The personal preset needs both ears' gains: without them the hearing test starts instead. */
export async function choosePreset(equalizer: Equalizer, index: number, onGoAudiometry: () => void): Promise<void> {
  if (index === Equalizer.qenloPresetIndex && !equalizer.hasQenloGains()) {
    onGoAudiometry();
    return;
  }
  setPreset(equalizer, index);
  await applyAndUpload(equalizer);
}

/**
 * One accepted step of a drag on a custom slot, or its end: the band takes the whole dB nearest the
 * finger. The earbuds get the curve at the end only; the host gets the record each time, uploaded later.
 */
export async function changeCustomBand(equalizer: Equalizer, band: number, gain: number, ended: boolean): Promise<void> {
  equalizer.setGain(band, roundHalfAwayFromZero(gain));
  await stored().save(equalizer);
  if (ended) await getService(Dev).equalizer.writeEqualizer(equalizer);
  await saveConfig(false);
}

/** Asks for a custom slot and copies the gains into it; the slot keeps its name. */
export async function selectAndSaveCustomPreset(context: BuildContext, equalizer: Equalizer, gains: readonly number[]): Promise<void> {
  const slot = await SelectCustomPresetDialog.show(context, equalizer);
  if (slot === undefined || !isMounted(context)) return;
  equalizer.presetIndex = slot;
  equalizer.setGains(gains);
  await applyAndUpload(equalizer);
}

/** The custom slot becomes flat. */
export async function resetCustomPreset(equalizer: Equalizer): Promise<void> {
  equalizer.setGains(flatGains());
  await applyAndUpload(equalizer);
}

/** A new name is only stored: it reaches the host with the next hand-over. */
export async function renameCustomPreset(equalizer: Equalizer, index: number, name: string): Promise<void> {
  equalizer.setCustomName(index, name);
  await stored().save(equalizer);
}

/** The personal correction switched, stored, put on the earbuds and uploaded. */
export async function changeQenloOnOff(equalizer: Equalizer, on: boolean): Promise<void> {
  setQenloOnOff(equalizer, on);
  await applyAndUpload(equalizer);
}

export function selectionHaptic(): Promise<void> {
  return getService(SystemContext).generateSelectionFeedback();
}
