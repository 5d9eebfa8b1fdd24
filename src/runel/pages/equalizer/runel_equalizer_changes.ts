import { ApiContext } from '../../../core/api/api_context';
import { DataContext } from '../../../core/data/data_context';
import { SystemContext } from '../../../core/system/system_context';
import { hideActivityIndicatorLayer, showActivityIndicatorLayer } from '../../../core/ui/activity_indicator_layer';
import { showSimpleMessage } from '../../../core/ui/alerts';
import { SelectCustomPresetDialog } from '../../../core/ui/preset_equalizer/select_custom_preset_dialog';
import { roundHalfAwayFromZero } from '../../../core/util/numbers';
import { qenloPresetIndex, readOutsideGains } from '../../../core/util/preset_equalizer';
import type { BuildContext } from '../../../platform/build_context';
import { getService } from '../../../platform/service_registry';
import { RunelEqualizer } from '../../data/runel_equalizer';
import type { RunelModel } from '../../data/runel_model';
import { Runel } from '../../runel';
import { saveRunelEqualizerConfig } from './runel_equalizer_config';
import { runelSelectLook } from './runel_equalizer_looks';

// The changes the equalizer page makes. Each sets fields of the equalizer `DataContext` publishes, stores
// it (which publishes it again to every view), and, but for a new name, puts it on the earbuds and hands
// it to the host.

/** Stores, writes to the earbuds and hands over, each step after the one before; uploads at once or later. */
async function apply(model: RunelModel, equalizer: RunelEqualizer, upload: boolean): Promise<void> {
  await getService(DataContext).saveRunelEqualizer(model, equalizer);
  await getService(Runel).writeEqualizer(model, equalizer);
  await saveRunelEqualizerConfig(upload);
}

export function selectionHaptic(): Promise<void> {
  return getService(SystemContext).generateSelectionFeedback();
}

/** A choice in the preset list; the personal preset needs both ears' gains, else the hearing test starts instead. */
export async function choosePreset(model: RunelModel, equalizer: RunelEqualizer, index: number, onGoAudiometry: () => void): Promise<void> {
  if (index === qenloPresetIndex && !equalizer.hasQenloGains()) {
    onGoAudiometry();
    return;
  }
  equalizer.presetIndex = index;
  if (index === qenloPresetIndex) equalizer.qenloOnOff = true;
  await apply(model, equalizer, true);
}

/** One accepted step on a custom preset: the band takes the whole dB nearest the finger; the upload waits. */
export async function changeCustomBand(model: RunelModel, equalizer: RunelEqualizer, band: number, gain: number): Promise<void> {
  equalizer.setGain(model, band, roundHalfAwayFromZero(gain));
  await apply(model, equalizer, false);
}

/** Asks for a custom slot and copies the gains into it; the slot keeps its name and becomes the preset. */
export async function selectAndSaveCustomPreset(
  context: BuildContext,
  model: RunelModel,
  equalizer: RunelEqualizer,
  gains: readonly number[],
  isMounted: () => boolean,
): Promise<void> {
  const slot = await SelectCustomPresetDialog.show(context, equalizer, runelSelectLook);
  if (slot === undefined || !isMounted()) return;
  equalizer.presetIndex = slot;
  equalizer.setGains(gains);
  await apply(model, equalizer, true);
}

/** Gains from a scan or from the host take a custom slot only when they are a whole valid curve. */
export async function selectAndSaveOutsideGains(
  context: BuildContext,
  model: RunelModel,
  equalizer: RunelEqualizer,
  value: unknown,
  isMounted: () => boolean,
): Promise<void> {
  const gains = readOutsideGains(value);
  if (gains) await selectAndSaveCustomPreset(context, model, equalizer, gains, isMounted);
}

/** Resolves a share code through the host; its error text shows as an alert, a valid curve asks for a slot. */
export async function selectAndSaveCustomPresetFromShareCode(
  context: BuildContext,
  model: RunelModel,
  equalizer: RunelEqualizer,
  shareCode: string,
  isMounted: () => boolean,
): Promise<void> {
  showActivityIndicatorLayer(context);
  let answer: string | number[] | undefined;
  try {
    answer = await getService(ApiContext).getRunelEqualizer(shareCode);
  } finally {
    hideActivityIndicatorLayer(context);
  }
  if (!isMounted()) return;
  if (typeof answer === 'string') await showSimpleMessage(context, answer, '');
  else await selectAndSaveOutsideGains(context, model, equalizer, answer, isMounted);
}

/** The custom slot becomes flat, without a question. */
export async function resetCustomPreset(model: RunelModel, equalizer: RunelEqualizer): Promise<void> {
  equalizer.setGains(RunelEqualizer.getDefaultPresetGains(model));
  await apply(model, equalizer, true);
}

/** A new name is only stored: it reaches the host with the next hand-over. */
export async function renameCustomPreset(model: RunelModel, equalizer: RunelEqualizer, index: number, name: string): Promise<void> {
  equalizer.setCustomName(index, name);
  await getService(DataContext).saveRunelEqualizer(model, equalizer);
}

/** The personal curves on or off; off on the personal preset goes back to "Default". */
export async function changeQenloOnOff(model: RunelModel, equalizer: RunelEqualizer, on: boolean): Promise<void> {
  equalizer.qenloOnOff = on;
  if (!on && equalizer.presetIndex === qenloPresetIndex) equalizer.presetIndex = 0;
  await apply(model, equalizer, true);
}

/**
 * Hands over and uploads the configuration, then, only when that really happened, fetches its share code
 * and lets the host show it; a host's error text shows as an alert. The busy layer covers the whole time.
 */
export async function shareEqualizer(context: BuildContext, isMounted: () => boolean): Promise<void> {
  showActivityIndicatorLayer(context);
  let error: string | undefined;
  try {
    const handedOver = await saveRunelEqualizerConfig(true);
    const model = getService(Runel).getModel();
    const equalizer = getService(DataContext).getRunelEqualizer();
    if (handedOver && model !== undefined && equalizer !== undefined) {
      const answer = await getService(ApiContext).getRunelEqualizerShareCode();
      if (answer.shareCode !== undefined) await getService(ApiContext).showRunelEqualizerShareDialog(model, equalizer, answer.shareCode);
      else error = answer.errorMessage;
    }
  } finally {
    hideActivityIndicatorLayer(context);
  }
  if (isMounted() && error !== undefined) await showSimpleMessage(context, error, '');
}
