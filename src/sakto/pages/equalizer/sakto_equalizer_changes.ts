import { ApiContext } from '../../../core/api/api_context';
import { DataContext } from '../../../core/data/data_context';
import { SystemContext } from '../../../core/system/system_context';
import { hideActivityIndicatorLayer, showActivityIndicatorLayer } from '../../../core/ui/activity_indicator_layer';
import { showSimpleMessage } from '../../../core/ui/alerts';
import { SelectCustomPresetDialog } from '../../../core/ui/preset_equalizer/select_custom_preset_dialog';
import { qenloPresetIndex, readOutsideGains } from '../../../core/util/preset_equalizer';
import { SettableProperty } from '../../../core/util/property';
import { roundHalfAwayFromZero } from '../../../core/util/numbers';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { readString } from '../../../platform/channel_values';
import type { BuildContext } from '../../../platform/build_context';
import { getService } from '../../../platform/service_registry';
import type { SaktoEqualizer } from '../../data/sakto_equalizer';
import { Sakto } from '../../sakto';

// The changes of the Sakto equalizer page: each changes the current equalizer, saves it, writes it to
// the earbuds and hands the sound configuration to the host, uploading it unless it is a band step.

/** A configuration was handed to the host but not yet uploaded; shared by every visit of the page. */
export const saktoEqualizerDirty = new SettableProperty<boolean>();
saktoEqualizerDirty.value = false;

/** Hands the configuration to the host while the equalizer and the surround mode are known. */
export async function saveSaktoConfig(upload: boolean): Promise<void> {
  const equalizer = getService(DataContext).getSaktoEqualizer();
  const surround = getService(Sakto).surroundMode.value;
  if (!equalizer || surround === undefined) return;
  await getService(ApiContext).saveSaktoSoundConfig(equalizer, surround);
  if (upload) await uploadSaktoConfig();
  else saktoEqualizerDirty.value = true;
}

export async function uploadSaktoConfig(): Promise<void> {
  await getService(ApiContext).uploadSoundConfig();
  saktoEqualizerDirty.value = false;
}

async function storeAndWrite(equalizer: SaktoEqualizer): Promise<void> {
  await getService(DataContext).saveSaktoEqualizer(equalizer);
  await getService(Sakto).writeEqualizer(equalizer);
}

/** Editing the curve and choosing presets gives way to the surround and QenloID Adaptive, unless LDAC is on. */
export function saktoEditingEnabled(surround: number | undefined, adaptive: boolean | undefined, ldac: boolean | undefined): boolean {
  return (surround === 0 && adaptive === false) || ldac === true;
}

/** Why editing is off: the surround while it is not known to be off, else QenloID Adaptive. */
export function showEditingLockedMessage(context: BuildContext): Promise<void> {
  const texts = AppLocalizations.of(context);
  const surroundOff = getService(Sakto).surroundMode.value === 0;
  return showSimpleMessage(context, undefined, surroundOff ? texts.saktoDisableQenloIdAdaptiveFirst : texts.saktoDisableSurroundFirst);
}

export function selectionHaptic(): Promise<void> {
  return getService(SystemContext).generateSelectionFeedback();
}

/** One whole-dB step of a custom slot's band: stored and written at once, uploaded later. */
export async function changeCustomBand(equalizer: SaktoEqualizer, band: number, gain: number): Promise<void> {
  equalizer.setGain(band, roundHalfAwayFromZero(gain));
  await storeAndWrite(equalizer);
  await saveSaktoConfig(false);
}

/** The personal preset without both ears' gains starts the hearing test instead, storing nothing. */
export async function chooseSaktoPreset(equalizer: SaktoEqualizer, index: number, onGoAudiometry: () => void): Promise<void> {
  if (index === qenloPresetIndex && !equalizer.hasQenloGains()) {
    onGoAudiometry();
    return;
  }
  equalizer.presetIndex = index;
  if (index === qenloPresetIndex) equalizer.qenloOnOff = true;
  await storeAndWrite(equalizer);
  await saveSaktoConfig(true);
}

export async function resetSaktoCustomPreset(equalizer: SaktoEqualizer): Promise<void> {
  equalizer.setGains(equalizer.getRawGains().map(() => 0));
  await storeAndWrite(equalizer);
  await saveSaktoConfig(true);
}

/** A new name is only stored: nothing goes to the earbuds or the host. */
export function renameSaktoCustomPreset(equalizer: SaktoEqualizer, index: number, name: string): Promise<void> {
  equalizer.setCustomName(index, name);
  return getService(DataContext).saveSaktoEqualizer(equalizer);
}

/** Asks which custom slot takes the gains, then selects that slot with them. */
export async function selectAndSaveSaktoCustomPreset(context: BuildContext, equalizer: SaktoEqualizer, gains: readonly number[]): Promise<void> {
  const slot = await SelectCustomPresetDialog.show(context, equalizer, {
    promptFontSize: 14,
    promptFontWeight: 400,
    slotFontSize: 14,
    slotSize: { width: 200, height: 40 },
    prompt: AppLocalizations.of(context).saktoSlotPrompt,
  });
  if (slot === undefined) return;
  equalizer.presetIndex = slot;
  equalizer.setGains(gains);
  await storeAndWrite(equalizer);
  await saveSaktoConfig(true);
}

/** A scanned share code: the host looks its gains up under the busy layer; its text answer is shown as it is. */
export async function selectAndSaveFromShareCode(context: BuildContext, equalizer: SaktoEqualizer, shareCode: string, isMounted: () => boolean): Promise<void> {
  showActivityIndicatorLayer(context);
  let answer: string | number[] | undefined;
  try {
    answer = await getService(ApiContext).getSaktoEqualizer(shareCode);
  } catch {
    return;
  } finally {
    hideActivityIndicatorLayer(context);
  }
  if (!isMounted()) return;
  const message = readString(answer);
  if (message !== undefined) {
    await showSimpleMessage(context, undefined, message);
    return;
  }
  const gains = readOutsideGains(answer);
  if (gains) await selectAndSaveSaktoCustomPreset(context, equalizer, gains);
}

/** A scan answers a share code or a list of gains; anything else, and a list that is no curve, is ignored. */
export async function scanIntoCustomPreset(context: BuildContext, equalizer: SaktoEqualizer, isMounted: () => boolean): Promise<void> {
  const answer = await getService(Sakto).scanEqualizerQR();
  if (!isMounted()) return;
  const shareCode = readString(answer);
  if (shareCode !== undefined) {
    await selectAndSaveFromShareCode(context, equalizer, shareCode, isMounted);
    return;
  }
  const gains = readOutsideGains(answer);
  if (gains) await selectAndSaveSaktoCustomPreset(context, equalizer, gains);
}

/** Saves and uploads first, then the host shows the code and the curve; the busy layer stays until it has. */
export async function shareSaktoEqualizer(context: BuildContext, isMounted: () => boolean): Promise<void> {
  showActivityIndicatorLayer(context);
  let message: string | undefined;
  try {
    await saveSaktoConfig(true);
    const equalizer = getService(DataContext).getSaktoEqualizer();
    if (!equalizer) return;
    const api = getService(ApiContext);
    const answer = await api.getSaktoEqualizerShareCode();
    if (answer.shareCode !== undefined) await api.showSaktoEqualizerShareDialog(equalizer, answer.shareCode);
    else message = answer.errorMessage;
  } finally {
    hideActivityIndicatorLayer(context);
  }
  if (isMounted() && message !== undefined) await showSimpleMessage(context, undefined, message);
}
