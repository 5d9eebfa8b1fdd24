/*
 * Connects the shared preset button rows to the Runel equalizer. Both components take the model
 * and equalizer from useRunelEqualizer and draw nothing while the model is unknown; the hearing
 * test's row waits for the equalizer too. Rename and reset go to the equalizer's change functions
 * together with the model, while a save uploads the pending configuration. None of these calls is
 * awaited by the row.
 */
import { PresetButtonTheme } from '../../../core/ui/preset_equalizer/preset_button';
import { PresetButtonsRow } from '../../../core/ui/preset_equalizer/preset_buttons_row';
import { QenloButtonsRow } from '../../../core/ui/preset_equalizer/qenlo_buttons_row';
import { usePropertyValue } from '../../../core/util/property_stream_builder';
import type { AutoSizeGroup } from '../../../platform/auto_size_text';
import { unawaited } from '../../../platform/unawaited';
import type { RunelModel } from '../../data/runel_model';
import { useRunelEqualizer } from './runel_equalizer_builder';
import { renameCustomPreset, resetCustomPreset } from './runel_equalizer_changes';
import { runelEqualizerDirty, uploadRunelEqualizerConfig } from './runel_equalizer_config';
import { runelRenameLook } from './runel_equalizer_looks';

/** "Rename", "Save" and "Reset" of a custom preset; "Save" only while a curve edit waits for its upload. */
export function RunelPresetButtonsGroup({ autoSizeGroup }: { readonly autoSizeGroup: AutoSizeGroup }) {
  const { model, equalizer } = useRunelEqualizer();
  // The value can be undefined, so canSave below compares it with true and treats unknown like
  // nothing to save.
  const dirty = usePropertyValue(runelEqualizerDirty);
  // Only the model is required here: the row takes the equalizer even while it is undefined, but
  // the callbacks need a model.
  if (model === undefined) return null;
  return (
    <PresetButtonsRow
      equalizer={equalizer}
      theme={PresetButtonTheme.dark}
      autoSizeGroup={autoSizeGroup}
      canSave={dirty === true}
      renameLook={runelRenameLook}
      onRenamed={(current, index, name) => unawaited(renameCustomPreset(model, current, index, name))}
      onSave={() => unawaited(uploadRunelEqualizerConfig())}
      onReset={(current) => unawaited(resetCustomPreset(model, current))}
    />
  );
}

/** The way to the hearing test, under "Reset"; nothing until the model and the equalizer are known. */
export function RunelQenloButtonsGroup({ autoSizeGroup, onGoAudiometry }: { readonly autoSizeGroup: AutoSizeGroup; readonly onGoAudiometry: (model: RunelModel) => void }) {
  const { model, equalizer } = useRunelEqualizer();
  if (model === undefined || equalizer === undefined) return null;
  return <QenloButtonsRow tested={equalizer.hasQenloGains()} theme={PresetButtonTheme.dark} autoSizeGroup={autoSizeGroup} onPressed={() => onGoAudiometry(model)} />;
}
