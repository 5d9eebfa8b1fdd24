import { usePropertyValue } from '../../../../core/util/property_stream_builder';
import { flatGains } from '../../../../core/util/preset_equalizer';
import type { AutoSizeGroup } from '../../../../platform/auto_size_text';
import { PresetButtonTheme } from '../../../../core/ui/preset_equalizer/preset_button';
import { PresetButtonsRow } from '../../../../core/ui/preset_equalizer/preset_buttons_row';
import { publish, publishAndPreview, type ResultState } from './result_state';

/**
 * Rename and Reset of a custom slot, on the working equalizer only. Saving happens only through the
 * answer "Yes": Save is there as on the sound-profile page, disabled.
 */
export function PresetButtonsGroup({ state, autoSizeGroup }: { readonly state: ResultState; readonly autoSizeGroup: AutoSizeGroup }) {
  const equalizer = usePropertyValue(state.subject);
  return (
    <PresetButtonsRow
      equalizer={equalizer}
      theme={PresetButtonTheme.light}
      autoSizeGroup={autoSizeGroup}
      canSave={false}
      onRenamed={(current, index, name) => {
        current.setCustomName(index, name);
        publish(state, current);
      }}
      onReset={(current) => {
        current.setGains(flatGains());
        publishAndPreview(state, current);
      }}
    />
  );
}
