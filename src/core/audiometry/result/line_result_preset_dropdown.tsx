/*
 * Lists the presets a result can be heard with and applies the chosen one to the shared working
 * equalizer. The menu items come from presetMenuItems, which gets the factory names and two label
 * styles, one plain and one for the personal preset. A choice changes the equalizer in place and
 * passes it to previewResult, which redraws its followers and plays it.
 */
import { unawaited } from '../../../platform/unawaited';
import { KelText } from '../../ui/kel_text';
import { DropdownMenu } from '../../ui/preset_equalizer/dropdown_menu';
import { presetMenuItems } from '../../ui/preset_equalizer/preset_menu_items';
import { qenloPresetIndex } from '../../util/preset_equalizer';
import { usePropertyValue } from '../../util/property_stream_builder';
import { previewResult, type LineResultEqualizer, type LineResultState } from './line_result_state';
import './line_result_preset_dropdown.css';

const resultListHeight = 192;

/** The line's factory presets: how many, "Default" included, and their names. */
export interface LineResultFactoryPresets {
  readonly count: number;
  readonly name: (index: number) => string;
}

function ResultPresetLabel({ text, personal = false }: { readonly text: string; readonly personal?: boolean }) {
  return (
    <span className="line-result-preset-label">
      <KelText text={text} color={personal ? '#C48C5C' : '#979797'} fontSize={16} fontWeight={personal ? 500 : 300} textAlign="left" maxLines={1} />
    </span>
  );
}

/** The result's preset list, light: a choice is previewed, never stored; the personal preset turns its correction on. */
export function LineResultPresetDropdown<E extends LineResultEqualizer>({
  state,
  factory,
  personalTitle,
}: {
  readonly state: LineResultState<E>;
  readonly factory: LineResultFactoryPresets;
  readonly personalTitle: string;
}) {
  const equalizer = usePropertyValue(state.equalizer);
  // Nothing is drawn until openLineResult has published a working equalizer.
  if (!equalizer) return null;
  return (
    <div className="line-result-margins">
      <DropdownMenu
        items={presetMenuItems(equalizer, factory, (text) => <ResultPresetLabel text={text} />, <ResultPresetLabel text={personalTitle} personal />)}
        value={equalizer.presetIndex}
        maxListHeight={resultListHeight}
        className="line-result-dropdown"
        onChanged={(index) => {
          // Both fields are set before the preview, so the earbuds get the preset and its
          // correction in one write.
          equalizer.presetIndex = index;
          // Only switched on here: picking another preset leaves the correction as it was, so it
          // can stay on alongside a factory or custom curve.
          if (index === qenloPresetIndex) equalizer.qenloOnOff = true;
          unawaited(previewResult(state, equalizer));
        }}
      />
    </div>
  );
}
