/*
 * Builds the rows from which an equalizer preset is picked, each pairing a preset number with the
 * element that shows it. Plain rows go through one name row, while the personal preset has its own
 * row with a badge. Factory names come from the class and custom names from the equalizer passed
 * in, so a renamed custom preset shows only once the list is built again.
 */
import { KelText } from '../../core/ui/kel_text';
import { argb } from '../../core/ui/colors';
import { qenloPresetIndex } from '../../core/util/preset_equalizer';
import { currentTexts } from '../../l10n/current_texts';
import { Pelio2Equalizer } from '../data/pelio2_equalizer';
import type { Pelio2SelectionItem } from './pelio2_selection_dialog';
import './pelio2_kit.css';

const red = argb(0xffff535d);

function NameRow({ name }: { readonly name: string }) {
  return <KelText text={name} color="#000000" fontSize={16} fontWeight={300} textAlign="left" />;
}

/** The personal preset's row: its red name and the "Recommendation" badge. */
function QenloRow() {
  const texts = currentTexts();
  return (
    <div className="pelio2-qenlo-row">
      <div className="pelio2-qenlo-name">
        <KelText text={texts.pelio2QenloId20Eq} color={red} fontSize={16} fontWeight={300} textAlign="left" />
      </div>
      <span className="pelio2-recommendation-badge" style={{ background: red }}>
        {texts.pelio2Recommendation}
      </span>
    </div>
  );
}

/**
 * The numbers are both the values reported and the order shown; 0 is absent because its row is
 * added ahead of the personal preset.
 */
const factoryOrder = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];

/** The presets the preset lists offer: "Default", the personal preset, the factory ones, the two custom ones. */
export function equalizerPresetSelectionItems(equalizer: Pelio2Equalizer): Pelio2SelectionItem<number>[] {
  // The number travels as the item's value, so it must match the preset whose name is shown.
  const named = (index: number, name: string): Pelio2SelectionItem<number> => ({ value: index, view: <NameRow name={name} /> });
  return [
    named(0, Pelio2Equalizer.presetName(0)),
    { value: qenloPresetIndex, view: <QenloRow /> },
    ...factoryOrder.map((index) => named(index, Pelio2Equalizer.presetName(index))),
    named(-1, equalizer.getCustomName(-1)),
    named(-2, equalizer.getCustomName(-2)),
  ];
}
