/*
 * Connects the stored equalizer and the waiting-upload flag to the row of custom slot buttons. The
 * outer component listens to both values and reduces them to plain props; the memoized inner one
 * draws the row again when one of those props differs. Presses go to the shared equalizer and
 * upload functions, whose results come back through the same two values.
 */
import { memo } from 'react';
import { DataContext } from '../../../../core/data/data_context';
import { usePropertyValue } from '../../../../core/util/property_stream_builder';
import type { AutoSizeGroup } from '../../../../platform/auto_size_text';
import { getService } from '../../../../platform/service_registry';
import { unawaited } from '../../../../platform/unawaited';
import { PresetButtonTheme } from '../../../../core/ui/preset_equalizer/preset_button';
import { PresetButtonsRow } from '../../../../core/ui/preset_equalizer/preset_buttons_row';
import type { Equalizer } from '../../../data/equalizer';
import { renameCustomPreset, resetCustomPreset } from '../util/equalizer_changes';
import { isDirty, uploadConfig } from '../util/sound_config';

interface CustomSlotButtonsProps {
  readonly equalizer: Equalizer | undefined;
  // Whether a custom slot is chosen is what the row shows of the equalizer: a drag's steps do not draw it again.
  readonly custom: boolean;
  readonly canSave: boolean;
  readonly autoSizeGroup: AutoSizeGroup;
}

/**
 * These handlers get the equalizer, index and name as arguments and so need no closure; at module
 * level they keep one identity across draws.
 */
const onRenamed = (current: Equalizer, index: number, name: string) => unawaited(renameCustomPreset(current, index, name));
const onSave = () => unawaited(uploadConfig());
const onReset = (current: Equalizer) => unawaited(resetCustomPreset(current));

/**
 * The body does not read custom, but memo compares it: an equalizer changed in place is equal to
 * itself, and custom is what reveals a move between a custom slot and another preset.
 */
const CustomSlotButtons = memo(function CustomSlotButtons({ equalizer, canSave, autoSizeGroup }: CustomSlotButtonsProps) {
  return (
    <PresetButtonsRow
      equalizer={equalizer}
      theme={PresetButtonTheme.dark}
      autoSizeGroup={autoSizeGroup}
      canSave={canSave}
      onRenamed={onRenamed}
      onSave={onSave}
      onReset={onReset}
    />
  );
});

/** Save is live only while a drag's record waits for its upload. */
export function PresetButtonsGroup({ autoSizeGroup }: { readonly autoSizeGroup: AutoSizeGroup }) {
  const equalizer = usePropertyValue(getService(DataContext).mardo2.equalizer);
  const dirty = usePropertyValue(isDirty);
  // Comparing with true turns a value not loaded yet into false, so Save starts disabled.
  return <CustomSlotButtons equalizer={equalizer} custom={equalizer?.isCustomPresetIndex() === true} canSave={dirty === true} autoSizeGroup={autoSizeGroup} />;
}
