import { KelText } from '../../../core/ui/kel_text';
import { DropdownMenu } from '../../../core/ui/preset_equalizer/dropdown_menu';
import { presetMenuItems } from '../../../core/ui/preset_equalizer/preset_menu_items';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext } from '../../../platform/build_context';
import { unawaited } from '../../../platform/unawaited';
import { RunelEqualizer } from '../../data/runel_equalizer';
import type { RunelModel } from '../../data/runel_model';
import { runelCopper, runelLightGrey } from '../runel_colors';
import { useRunelEqualizer } from './runel_equalizer_builder';
import { choosePreset } from './runel_equalizer_changes';

function PlainLabel({ text }: { readonly text: string }) {
  return (
    <span className="preset-item-label">
      <KelText text={text} color={runelLightGrey} fontSize={16} textAlign="left" maxLines={1} />
    </span>
  );
}

function QenloLabel() {
  const texts = AppLocalizations.of(useBuildContext());
  return (
    <span className="preset-item-label">
      <span className="preset-recommended-badge">{texts.recommended}</span>
      <KelText text={texts.qenloId20EqRecommendation} color={runelCopper} fontSize={16} textAlign="left" maxLines={1} />
    </span>
  );
}

/** The preset list; the personal preset without both ears' gains starts the hearing test instead. */
export function RunelPresetDropdownGroup({ onGoAudiometry }: { readonly onGoAudiometry: (model: RunelModel) => void }) {
  const { model, equalizer } = useRunelEqualizer();
  if (model === undefined || equalizer === undefined) return null;
  const factory = { count: RunelEqualizer.factoryPresetCount(model), name: (index: number) => RunelEqualizer.presetName(index) };
  return (
    <div className="runel-equalizer-dropdown">
      <DropdownMenu
        items={presetMenuItems(equalizer, factory, (text) => <PlainLabel text={text} />, <QenloLabel />)}
        value={equalizer.presetIndex}
        maxListHeight={240}
        className="preset-dropdown"
        onChanged={(index) => unawaited(choosePreset(model, equalizer, index, () => onGoAudiometry(model)))}
      />
    </div>
  );
}
