import { argb } from '../../../../core/ui/colors';
import { KelText } from '../../../../core/ui/kel_text';
import { usePropertyValue } from '../../../../core/util/property_stream_builder';
import { AppLocalizations } from '../../../../l10n/app_localizations';
import { useBuildContext } from '../../../../platform/build_context';
import { Equalizer } from '../../../data/equalizer';
import { DropdownMenu, type DropdownItem } from '../../sound_profile/ui/dropdown_menu';
import { publishAndPreview, type ResultState } from './result_state';

const copper = argb(0xffc48c5c);
const grey = argb(0xff707070);
const factoryIndices = [1, 2, 3, 4, 5, 6, 7];

function Label({ text, color, fontWeight }: { readonly text: string; readonly color: string; readonly fontWeight?: number }) {
  return (
    <span className="result-preset-label">
      <KelText text={text} color={color} fontSize={16} fontWeight={fontWeight} textAlign="left" maxLines={1} />
    </span>
  );
}

function presetItems(equalizer: Equalizer, texts: AppLocalizations): DropdownItem<number>[] {
  const plain = (value: number, text: string): DropdownItem<number> => ({ value, key: String(value), label: <Label text={text} color={grey} /> });
  return [
    plain(0, Equalizer.presetName(0, texts)),
    {
      value: Equalizer.qenloPresetIndex,
      key: String(Equalizer.qenloPresetIndex),
      label: <Label text={texts.qenloId20EqRecommendation} color={copper} fontWeight={500} />,
    },
    ...factoryIndices.map((index) => plain(index, Equalizer.presetName(index, texts))),
    plain(-1, equalizer.getCustomName(-1)),
    plain(-2, equalizer.getCustomName(-2)),
  ];
}

/** The preset chooser of the result: a choice is previewed, not stored; the personal preset turns its correction on. */
export function PresetDropdownGroup({ state }: { readonly state: ResultState }) {
  const texts = AppLocalizations.of(useBuildContext());
  const equalizer = usePropertyValue(state.subject);
  if (!equalizer) return null;
  return (
    <DropdownMenu
      items={presetItems(equalizer, texts)}
      value={equalizer.presetIndex}
      maxListHeight={192}
      className="result-preset-dropdown"
      onChanged={(index) => {
        equalizer.presetIndex = index;
        if (index === Equalizer.qenloPresetIndex) equalizer.qenloOnOff = true;
        publishAndPreview(state, equalizer);
      }}
    />
  );
}
