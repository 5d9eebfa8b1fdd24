/*
 * Offers the presets in a dropdown and passes the choice on to be stored and applied. The outer
 * component listens to the stored equalizer and picks out what the menu shows; the memoized inner
 * one compares these values, builds the menu items and handles the choice.
 */
import { memo } from 'react';
import { DataContext } from '../../../../core/data/data_context';
import { usePropertyValue } from '../../../../core/util/property_stream_builder';
import { AppLocalizations } from '../../../../l10n/app_localizations';
import { useBuildContext } from '../../../../platform/build_context';
import { getService } from '../../../../platform/service_registry';
import { unawaited } from '../../../../platform/unawaited';
import { Equalizer } from '../../../data/equalizer';
import { DropdownMenu } from '../../../../core/ui/preset_equalizer/dropdown_menu';
import { PresetMenuLabel, QenloPresetMenuLabel } from '../../../../core/ui/preset_equalizer/preset_menu_labels';
import { presetMenuItems } from '../../../../core/ui/preset_equalizer/preset_menu_items';
import { choosePreset } from '../util/equalizer_changes';
import '../sound_profile.css';

interface PresetDropdownProps {
  readonly equalizer: Equalizer;
  // What the chooser shows, so that a drag's steps (the gains alone) do not draw it again.
  readonly presetIndex: number;
  /**
   * The two names are there for memo's comparison: the menu items take their labels from the
   * equalizer, so a rename that keeps the same object would otherwise leave the old name on
   * screen. A new value shown by the menu needs a prop here too.
   */
  readonly firstCustomName: string;
  readonly secondCustomName: string;
  readonly onGoAudiometry: () => void;
}

/**
 * The choice handler uses the equalizer of the last draw. That stays right because a replaced
 * equalizer is a changed prop and forces a new draw.
 */
const PresetDropdown = memo(function PresetDropdown({ equalizer, presetIndex, onGoAudiometry }: PresetDropdownProps) {
  const texts = AppLocalizations.of(useBuildContext());
  return (
    <div className="preset-dropdown-group">
      <DropdownMenu
        items={presetMenuItems(equalizer, Equalizer.factoryPresets(texts), (text) => <PresetMenuLabel text={text} />, <QenloPresetMenuLabel />)}
        value={presetIndex}
        maxListHeight={192}
        className="preset-dropdown"
        onChanged={(index) => unawaited(choosePreset(equalizer, index, onGoAudiometry))}
      />
    </div>
  );
});

/** The preset chooser; the personal preset without both ears' gains starts the hearing test instead. */
export function PresetDropdownGroup({ onGoAudiometry }: { readonly onGoAudiometry: () => void }) {
  const equalizer = usePropertyValue(getService(DataContext).mardo2.equalizer);
  // Stands after the hook, which has to run on every draw; nothing is shown until the equalizer is
  // loaded.
  if (!equalizer) return null;
  // Index -1 is the first custom slot and -2 the second; the other presets count up from 0.
  return (
    <PresetDropdown
      equalizer={equalizer}
      presetIndex={equalizer.presetIndex}
      firstCustomName={equalizer.getCustomName(-1)}
      secondCustomName={equalizer.getCustomName(-2)}
      onGoAudiometry={onGoAudiometry}
    />
  );
}
