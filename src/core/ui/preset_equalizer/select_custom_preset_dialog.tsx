import { GoldDialog } from '../../../../core/ui/gold_dialog';
import { InkWell } from '../../../../core/ui/ink_well';
import { KelText } from '../../../../core/ui/kel_text';
import { showDialog, useCloseDialog } from '../../../../core/ui/show_dialog';
import { AppLocalizations } from '../../../../l10n/app_localizations';
import { useBuildContext, type BuildContext } from '../../../../platform/build_context';
import type { Equalizer } from '../../../data/equalizer';
import './sound_profile_views.css';

const customIndices = [-1, -2] as const;

/** Asks which custom slot takes a preset: closes with -1 or -2, or with none from its close button. */
export function SelectCustomPresetDialog({ equalizer }: { readonly equalizer: Equalizer }) {
  const texts = AppLocalizations.of(useBuildContext());
  const close = useCloseDialog<number>();
  return (
    <GoldDialog padding={{ left: 20, top: 48, right: 20, bottom: 24 }}>
      <div className="preset-dialog-column">
        <KelText text={texts.pleaseSelectTheEqSettingsToReplace} color="#FFFFFF" fontSize={16} textAlign="left" maxLines={3} />
        {customIndices.map((index) => (
          <InkWell key={index} onTap={() => close(index)} borderRadius={8} className="select-preset-slot">
            <KelText text={equalizer.getCustomName(index)} color="#FFFFFF" fontSize={16} textAlign="left" maxLines={1} />
          </InkWell>
        ))}
      </div>
    </GoldDialog>
  );
}

/** A tap outside does not close it. */
SelectCustomPresetDialog.show = function show(context: BuildContext, equalizer: Equalizer): Promise<number | undefined> {
  return showDialog<number>(context, () => <SelectCustomPresetDialog equalizer={equalizer} />, { barrierDismissible: false });
};
