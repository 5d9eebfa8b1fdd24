import type { ReactNode } from 'react';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import { Equalizer } from '../../../data/equalizer';
import type { DropdownItem } from './dropdown_menu';

const factoryIndices = [1, 2, 3, 4, 5, 6, 7];

/**
 * The preset chooser's items: Default, the personal preset, the seven factory presets and the two custom
 * slots. Every preset shows its name drawn by `plainLabel`, but the personal one, which shows `qenloLabel`.
 */
export function presetMenuItems(
  equalizer: Equalizer,
  texts: AppLocalizations,
  plainLabel: (text: string) => ReactNode,
  qenloLabel: ReactNode,
): DropdownItem<number>[] {
  const item = (value: number, label: ReactNode): DropdownItem<number> => ({ value, key: String(value), label });
  const named = (index: number) => item(index, plainLabel(Equalizer.presetName(index, texts)));
  return [
    named(0),
    item(Equalizer.qenloPresetIndex, qenloLabel),
    ...factoryIndices.map(named),
    item(-1, plainLabel(equalizer.getCustomName(-1))),
    item(-2, plainLabel(equalizer.getCustomName(-2))),
  ];
}
