import { ApiContext } from '../../../core/api/api_context';
import { DataContext } from '../../../core/data/data_context';
import { SystemContext } from '../../../core/system/system_context';
import { hideActivityIndicatorLayer, showActivityIndicatorLayer } from '../../../core/ui/activity_indicator_layer';
import { showDialog } from '../../../core/ui/show_dialog';
import { roundHalfAwayFromZero } from '../../../core/util/numbers';
import { qenloPresetIndex, readOutsideGains } from '../../../core/util/preset_equalizer';
import { SettableProperty } from '../../../core/util/property';
import { AppLocalizations } from '../../../l10n/app_localizations';
import type { BuildContext } from '../../../platform/build_context';
import { readString } from '../../../platform/channel_values';
import { getService } from '../../../platform/service_registry';
import { Pelio2Equalizer } from '../../data/pelio2_equalizer';
import { Pelio2 } from '../../pelio2';
import { Pelio2AlertDialog } from '../../ui/pelio2_alert_dialog';
import { Pelio2SelectNameDialog } from '../../ui/pelio2_select_name_dialog';

// The changes of the Pelio2 equalizer page: each changes the published equalizer, stores it, writes it
// to the earbuds and hands the sound configuration to the host, uploading it unless it is a band step.

const footstepsBoosterIndex = 1;
const footstepsThrumkoLevel = 7;

/** A configuration was handed to the host but not yet uploaded; shared by every visit of the page. */
export const pelio2EqualizerDirty = new SettableProperty<boolean>();
pelio2EqualizerDirty.value = false;

/** Whether the route of the context is still on the navigator. */
export function isShown(context: BuildContext): boolean {
  return context.route?.isActive ?? true;
}

/** Hands the configuration to the host while the equalizer and the surround mode are known. */
export async function savePelio2Config(upload: boolean): Promise<void> {
  const equalizer = getService(DataContext).getPelio2Equalizer();
  const mode = getService(Pelio2).surroundMode.value;
  if (!equalizer || mode === undefined) return;
  await getService(ApiContext).savePelio2SoundConfig(equalizer, mode);
  if (upload) await uploadPelio2Config();
  else pelio2EqualizerDirty.value = true;
}

export async function uploadPelio2Config(): Promise<void> {
  await getService(ApiContext).uploadSoundConfig();
  pelio2EqualizerDirty.value = false;
}

async function storeAndWrite(equalizer: Pelio2Equalizer): Promise<void> {
  await getService(DataContext).savePelio2Equalizer(equalizer);
  await getService(Pelio2).writeEqualizer(equalizer);
}

export function selectionHaptic(): Promise<void> {
  return getService(SystemContext).generateSelectionFeedback();
}

/** Surround counts as on only while a stored configuration says so. */
export function isSurroundOn(): boolean {
  return getService(DataContext).getPelio2SurroundConfig()?.onOff === true;
}

export function showDeactivateSurroundMessage(context: BuildContext): Promise<void> {
  return Pelio2AlertDialog.showMessage(context, AppLocalizations.of(context).pelio2DisableSurroundFirst);
}

/** Yes at once while surround is known to be off; otherwise the user is asked. */
export function askDeactivateSurround(context: BuildContext): Promise<boolean | undefined> {
  if (getService(DataContext).getPelio2SurroundConfig()?.onOff === false) return Promise.resolve(true);
  const texts = AppLocalizations.of(context);
  return Pelio2AlertDialog.showQuestion(context, texts.pelio2SurroundOffForTesting, texts.cancel, texts.pelio2StartTesting);
}

/** One whole-dB step of a custom slot's band: stored and written at once, uploaded later. */
export async function changeCustomBand(equalizer: Pelio2Equalizer, band: number, gain: number): Promise<void> {
  await selectionHaptic();
  equalizer.setGain(band, roundHalfAwayFromZero(gain));
  await storeAndWrite(equalizer);
  await savePelio2Config(false);
}

/** A chosen preset; Footsteps Booster also sets the Thrumko level, the personal one turns the correction on. */
export async function choosePelio2Preset(equalizer: Pelio2Equalizer, index: number): Promise<void> {
  await selectionHaptic();
  equalizer.presetIndex = index;
  if (index === qenloPresetIndex) equalizer.qenloOnOff = true;
  if (index === footstepsBoosterIndex) {
    await getService(Pelio2).surroundLevel.write(footstepsThrumkoLevel);
    await getService(DataContext).savePelio2SurroundLevel(footstepsThrumkoLevel);
  }
  await storeAndWrite(equalizer);
  await savePelio2Config(true);
}

export async function resetPelio2CustomPreset(equalizer: Pelio2Equalizer): Promise<void> {
  equalizer.setGains(Pelio2Equalizer.getDefaultPresetGains());
  await storeAndWrite(equalizer);
  await savePelio2Config(true);
}

/** A new name is only stored: nothing goes to the earbuds or the host. */
export function renamePelio2CustomPreset(equalizer: Pelio2Equalizer, index: number, name: string): Promise<void> {
  equalizer.setCustomName(index, name);
  return getService(DataContext).savePelio2Equalizer(equalizer);
}

/** Off on the personal preset also goes back to "Default". */
export async function switchPelio2Qenlo(equalizer: Pelio2Equalizer, on: boolean): Promise<void> {
  equalizer.qenloOnOff = on;
  if (!on && equalizer.presetIndex === qenloPresetIndex) equalizer.presetIndex = 0;
  await storeAndWrite(equalizer);
  await savePelio2Config(true);
}

/** Which custom slot (-1 or -2) is to take a curve; none when the chooser is closed without one. */
export function askPelio2CustomSlot(context: BuildContext, equalizer: Pelio2Equalizer): Promise<number | undefined> {
  const texts = AppLocalizations.of(context);
  return showDialog<number>(
    context,
    () => <Pelio2SelectNameDialog message={texts.pelio2SelectEqualizerSlot} entries={[-1, -2]} label={(index) => equalizer.getCustomName(index)} />,
    { barrierDismissible: false },
  );
}

/** Asks which custom slot takes the gains, then selects that slot with them. */
export async function selectAndSavePelio2CustomPreset(context: BuildContext, equalizer: Pelio2Equalizer, gains: readonly number[]): Promise<void> {
  const slot = await askPelio2CustomSlot(context, equalizer);
  if (slot === undefined) return;
  equalizer.presetIndex = slot;
  equalizer.setGains(gains);
  await storeAndWrite(equalizer);
  await savePelio2Config(true);
}

/** A share code: the host looks its gains up under the busy layer; its text answer is an error shown as it is. */
export async function selectAndSavePelio2FromShareCode(context: BuildContext, equalizer: Pelio2Equalizer, shareCode: string): Promise<void> {
  showActivityIndicatorLayer(context);
  let answer: string | number[] | undefined;
  try {
    answer = await getService(ApiContext).getPelio2Equalizer(shareCode);
  } finally {
    hideActivityIndicatorLayer(context);
  }
  if (!isShown(context)) return;
  const message = readString(answer);
  if (message !== undefined) {
    await Pelio2AlertDialog.showError(context, message);
    return;
  }
  const gains = readOutsideGains(answer);
  if (gains) await selectAndSavePelio2CustomPreset(context, equalizer, gains);
}

/** The QR scan: a share code or seven gains; a cancelled scan or anything else changes nothing. */
export async function scanPelio2Equalizer(context: BuildContext, equalizer: Pelio2Equalizer): Promise<void> {
  const answer = await getService(Pelio2).scanEqualizerQR();
  if (!isShown(context)) return;
  const code = readString(answer);
  if (code !== undefined) {
    await selectAndSavePelio2FromShareCode(context, equalizer, code);
    return;
  }
  const gains = readOutsideGains(answer);
  if (gains) await selectAndSavePelio2CustomPreset(context, equalizer, gains);
}

/**
 * Shares the curve: the configuration is handed over and uploaded, and only then is a code asked for,
 * so that the code is never an older configuration's.
 */
export async function sharePelio2Equalizer(context: BuildContext): Promise<void> {
  const data = getService(DataContext);
  const api = getService(ApiContext);
  showActivityIndicatorLayer(context);
  try {
    const equalizer = data.getPelio2Equalizer();
    if (!equalizer || getService(Pelio2).surroundMode.value === undefined) return;
    await savePelio2Config(true);
    const { shareCode, errorMessage } = await api.getPelio2EqualizerShareCode();
    if (shareCode !== undefined) {
      await api.showPelio2EqualizerShareDialog(equalizer, shareCode);
      return;
    }
    if (errorMessage === undefined) return;
    hideActivityIndicatorLayer(context);
    if (isShown(context)) await Pelio2AlertDialog.showError(context, errorMessage);
  } finally {
    hideActivityIndicatorLayer(context);
  }
}
