/*
 * Offers the equalizer presets in a dropdown and hands the choice to choosePreset. The entries are
 * built from the current equalizer and the model's factory presets, and the equalizer's
 * presetIndex marks the chosen one. The way to the hearing test goes along with each choice as a
 * callback, so this component opens nothing itself.
 */
import { DropdownMenu } from '../../../core/ui/preset_equalizer/dropdown_menu';
import { PresetMenuLabel, QenloPresetMenuLabel } from '../../../core/ui/preset_equalizer/preset_menu_labels';
import { presetMenuItems } from '../../../core/ui/preset_equalizer/preset_menu_items';
import { unawaited } from '../../../platform/unawaited';
import { RunelEqualizer } from '../../data/runel_equalizer';
import type { RunelModel } from '../../data/runel_model';
import { useRunelEqualizer } from './runel_equalizer_builder';
import { choosePreset } from './runel_equalizer_changes';

/** The preset list; the personal preset without both ears' gains starts the hearing test instead. */
export function RunelPresetDropdownGroup({ onGoAudiometry }: { readonly onGoAudiometry: (model: RunelModel) => void }) {
  const { model, equalizer } = useRunelEqualizer();
  if (model === undefined || equalizer === undefined) return null;
  // The number of factory presets depends on the model, while a preset's name depends on its index
  // alone.
  const factory = { count: RunelEqualizer.factoryPresetCount(model), name: (index: number) => RunelEqualizer.presetName(index) };
  return (
    <div className="runel-equalizer-dropdown">
      <DropdownMenu
        items={presetMenuItems(equalizer, factory, (text) => <PresetMenuLabel text={text} />, <QenloPresetMenuLabel />)}
        value={equalizer.presetIndex}
        maxListHeight={240}
        className="preset-dropdown"
        onChanged={(index) => unawaited(choosePreset(model, equalizer, index, () => onGoAudiometry(model)))}
      />
    </div>
  );
}
