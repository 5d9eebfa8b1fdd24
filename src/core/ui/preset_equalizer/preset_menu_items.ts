import type { ReactNode } from 'react';
import { qenloPresetIndex, type PresetEqualizer } from '../../util/preset_equalizer';
import type { DropdownItem } from './dropdown_menu';

/**
 * The preset chooser's items: Default, the personal preset, the other factory presets and the two custom
 * slots. Every preset shows its name drawn by `plainLabel`, but the personal one, which shows `qenloLabel`.
 */
export function presetMenuItems(
  equalizer: PresetEqualizer,
  factory: { readonly count: number; readonly name: (index: number) => string },
  plainLabel: (text: string) => ReactNode,
  qenloLabel: ReactNode,
): DropdownItem<number>[] {
  const item = (value: number, label: ReactNode): DropdownItem<number> => ({ value, key: String(value), label });
  const named = (index: number) => item(index, plainLabel(factory.name(index)));
  const others = Array.from({ length: factory.count - 1 }, (_, i) => i + 1);
  return [
    named(0),
    item(qenloPresetIndex, qenloLabel),
    ...others.map(named),
    item(-1, plainLabel(equalizer.getCustomName(-1))),
    item(-2, plainLabel(equalizer.getCustomName(-2))),
  ];
}
