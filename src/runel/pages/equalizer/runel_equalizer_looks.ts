/*
 * Holds sizes and a font weight for the shared rename and slot dialogs, as constants typed by the
 * look each dialog declares.
 */
import type { RenameCustomPresetDialogLook } from '../../../core/ui/preset_equalizer/rename_custom_preset_dialog';
import type { SelectCustomPresetDialogLook } from '../../../core/ui/preset_equalizer/select_custom_preset_dialog';

export const runelRenameLook: RenameCustomPresetDialogLook = { titleFontSize: 14 };

export const runelSelectLook: SelectCustomPresetDialogLook = {
  promptFontSize: 14,
  promptFontWeight: 500,
  slotFontSize: 14,
  slotSize: { width: 200, height: 40 },
};
