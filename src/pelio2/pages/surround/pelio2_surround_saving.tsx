import type { ReactNode } from 'react';
import { ApiContext } from '../../../core/api/api_context';
import { DataContext } from '../../../core/data/data_context';
import { showDialog } from '../../../core/ui/show_dialog';
import { usePropertyValue } from '../../../core/util/property_stream_builder';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext, type BuildContext } from '../../../platform/build_context';
import { getService } from '../../../platform/service_registry';
import type { Pelio2SurroundConfig, Pelio2SurroundPreset } from '../../data/pelio2_surround_config';
import { Pelio2 } from '../../pelio2';
import { Pelio2AlertDialog } from '../../ui/pelio2_alert_dialog';
import { Pelio2SelectNameDialog } from '../../ui/pelio2_select_name_dialog';

// The only ways the Pelio2 screens change the surround configuration: they change the published
// configuration in place, publish and store it again, and write it to the earbuds.

/** Rebuilds from the stored surround configuration; none until it has been loaded. */
export function Pelio2SurroundConfigBuilder({ builder }: { readonly builder: (context: BuildContext, config: Pelio2SurroundConfig | undefined) => ReactNode }) {
  const context = useBuildContext();
  const config = usePropertyValue(getService(DataContext).pelio2SurroundConfig);
  return builder(context, config);
}

/** Whether the route of the context is still on the navigator. */
function isShown(context: BuildContext): boolean {
  return context.route?.isActive ?? true;
}

/**
 * Turns surround on or off. The first turn-on ever warns once (the flag is stored before asking,
 * whatever the answer) that the equalizer goes back to "Default", which it then does. False when
 * nothing was changed.
 */
export async function saveOnOff(context: BuildContext, config: Pelio2SurroundConfig, onOff: boolean): Promise<boolean> {
  const data = getService(DataContext);
  const pelio2 = getService(Pelio2);
  if (onOff && !(await data.loadPelio2SurroundWarned())) {
    await data.savePelio2SurroundWarned();
    if (!isShown(context)) return false;
    const texts = AppLocalizations.of(context);
    const answer = await Pelio2AlertDialog.showQuestion(context, texts.pelio2SurroundResetsEqualizer, texts.pelio2Disable, texts.pelio2Enable);
    if (answer !== true) return false;
  }
  config.onOff = onOff;
  await data.savePelio2SurroundConfig(config);
  if (onOff) {
    const equalizer = data.getPelio2Equalizer();
    const mode = pelio2.surroundMode.value;
    if (equalizer !== undefined && mode !== undefined && equalizer.presetIndex !== 0) {
      equalizer.presetIndex = 0;
      await data.savePelio2Equalizer(equalizer);
      await pelio2.writeEqualizer(equalizer);
      await pelio2.writeSurroundConfig(config);
      const api = getService(ApiContext);
      await api.savePelio2SoundConfig(equalizer, mode);
      await api.uploadSoundConfig();
      return true;
    }
  }
  await pelio2.writeSurroundConfig(config);
  return true;
}

/**
 * Stores an edited preset into a custom slot: the one selected, or, on a built-in preset, the slot
 * the user picks. `check` sees the stored preset and may stop the edit.
 */
export async function savePreset(
  context: BuildContext,
  config: Pelio2SurroundConfig,
  preset: Pelio2SurroundPreset,
  options: { readonly check?: (stored: Pelio2SurroundPreset) => boolean } = {},
): Promise<void> {
  const data = getService(DataContext);
  const stored = data.getPelio2SurroundConfig()?.getPreset();
  if (options.check && stored !== undefined && options.check(stored) !== true) return;
  if (config.isBuiltinPresetIndex()) {
    const texts = AppLocalizations.of(context);
    const slot = await showDialog<number>(
      context,
      () => <Pelio2SelectNameDialog message={texts.pelio2SelectSurroundSlot} entries={[-1, -2]} label={(index) => config.getCustomName(index)} />,
      { barrierDismissible: false },
    );
    if (slot === undefined) return;
    config.presetIndex = slot;
  }
  config.setPreset(preset);
  await data.savePelio2SurroundConfig(config);
  await getService(Pelio2).writeSurroundConfig(config);
}
