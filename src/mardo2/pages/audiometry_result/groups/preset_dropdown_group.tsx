/*
 * Renders the preset menu from the working equalizer and sends a choice back into it. The shared
 * property supplies the equalizer, its preset index marks the current entry, and a chosen index is
 * set on that same object, which is then published and played on the earbuds. Until the page has
 * made its working equalizer nothing is rendered.
 */
import { argb } from '../../../../core/ui/colors';
import { KelText } from '../../../../core/ui/kel_text';
import { usePropertyValue } from '../../../../core/util/property_stream_builder';
import { AppLocalizations } from '../../../../l10n/app_localizations';
import { useBuildContext } from '../../../../platform/build_context';
import { DropdownMenu } from '../../../../core/ui/preset_equalizer/dropdown_menu';
import { presetMenuItems } from '../../../../core/ui/preset_equalizer/preset_menu_items';
import { Equalizer } from '../../../data/equalizer';
import { setPreset } from '../../sound_profile/util/equalizer_changes';
import { publishAndPreview, type ResultState } from './result_state';

const copper = argb(0xffc48c5c);
const grey = argb(0xff707070);

function Label({ text, color, fontWeight }: { readonly text: string; readonly color: string; readonly fontWeight?: number }) {
  return (
    <span className="result-preset-label">
      <KelText text={text} color={color} fontSize={16} fontWeight={fontWeight} textAlign="left" maxLines={1} />
    </span>
  );
}

/** The preset chooser of the result: a choice is previewed, not stored; the personal preset turns its correction on. */
export function PresetDropdownGroup({ state }: { readonly state: ResultState }) {
  const texts = AppLocalizations.of(useBuildContext());
  const equalizer = usePropertyValue(state.subject);
  if (!equalizer) return null;
  return (
    <DropdownMenu
      items={presetMenuItems(
        equalizer,
        Equalizer.factoryPresets(texts),
        (text) => <Label text={text} color={grey} />,
        <Label text={texts.qenloId20EqRecommendation} color={copper} fontWeight={500} />,
      )}
      value={equalizer.presetIndex}
      maxListHeight={192}
      className="result-preset-dropdown"
      onChanged={(index) => {
        // The index is set before publishing, because `publishAndPreview` hands this same object
        // to the groups and to the earbuds; the other way round the write would start with the old
        // preset.
        setPreset(equalizer, index);
        publishAndPreview(state, equalizer);
      }}
    />
  );
}
