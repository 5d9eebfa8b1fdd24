import { GoldDialog } from '../gold_dialog';
import { InkWell } from '../ink_well';
import { KelText } from '../kel_text';
import { showDialog, useCloseDialog } from '../show_dialog';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext, type BuildContext } from '../../../platform/build_context';
import type { PresetEqualizer } from '../../util/preset_equalizer';
import './preset_equalizer_views.css';

const customIndices = [-1, -2] as const;

/** What differs between the lines' slot dialogs: text sizes and weights, and the slot boxes' size (full width when none). */
export interface SelectCustomPresetDialogLook {
  readonly promptFontSize: number;
  readonly promptFontWeight: number;
  readonly slotFontSize: number;
  readonly slotSize?: { readonly width: number; readonly height: number };
  /** The line's own question, where it differs from the shared one. */
  readonly prompt?: string;
}

const defaultLook: SelectCustomPresetDialogLook = { promptFontSize: 16, promptFontWeight: 400, slotFontSize: 16 };

/** Asks which custom slot takes a preset: closes with -1 or -2, or with none from its close button. */
export function SelectCustomPresetDialog({ equalizer, look = defaultLook }: { readonly equalizer: PresetEqualizer; readonly look?: SelectCustomPresetDialogLook }) {
  const texts = AppLocalizations.of(useBuildContext());
  const close = useCloseDialog<number>();
  return (
    <GoldDialog padding={{ left: 20, top: 48, right: 20, bottom: 24 }}>
      <div className="preset-dialog-column">
        <KelText text={look.prompt ?? texts.pleaseSelectTheEqSettingsToReplace} color="#FFFFFF" fontSize={look.promptFontSize} fontWeight={look.promptFontWeight} textAlign="left" maxLines={3} />
        {customIndices.map((index) => (
          <InkWell key={index} onTap={() => close(index)} borderRadius={8} className="select-preset-slot" style={look.slotSize}>
            <KelText text={equalizer.getCustomName(index)} color="#FFFFFF" fontSize={look.slotFontSize} textAlign="left" maxLines={1} />
          </InkWell>
        ))}
      </div>
    </GoldDialog>
  );
}

/** A tap outside does not close it. */
SelectCustomPresetDialog.show = function show(
  context: BuildContext,
  equalizer: PresetEqualizer,
  look?: SelectCustomPresetDialogLook,
): Promise<number | undefined> {
  return showDialog<number>(context, () => <SelectCustomPresetDialog equalizer={equalizer} look={look} />, { barrierDismissible: false });
};
