import { DataContext } from '../../../../core/data/data_context';
import { usePropertyValue } from '../../../../core/util/property_stream_builder';
import type { AutoSizeGroup } from '../../../../platform/auto_size_text';
import { getService } from '../../../../platform/service_registry';
import { unawaited } from '../../../../platform/unawaited';
import { PresetButtonTheme } from '../../../../core/ui/preset_equalizer/preset_button';
import { PresetButtonsRow } from '../../../../core/ui/preset_equalizer/preset_buttons_row';
import { renameCustomPreset, resetCustomPreset } from '../util/equalizer_changes';
import { isDirty, uploadConfig } from '../util/sound_config';

/** Save is live only while a drag's record waits for its upload. */
export function PresetButtonsGroup({ autoSizeGroup }: { readonly autoSizeGroup: AutoSizeGroup }) {
  const equalizer = usePropertyValue(getService(DataContext).mardo2.equalizer);
  const dirty = usePropertyValue(isDirty);
  return (
    <PresetButtonsRow
      equalizer={equalizer}
      theme={PresetButtonTheme.dark}
      autoSizeGroup={autoSizeGroup}
      canSave={dirty === true}
      onRenamed={(current, index, name) => unawaited(renameCustomPreset(current, index, name))}
      onSave={() => unawaited(uploadConfig())}
      onReset={(current) => unawaited(resetCustomPreset(current))}
    />
  );
}
