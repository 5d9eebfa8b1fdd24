import { useState } from 'react';
import { KelText } from '../../../../core/ui/kel_text';
import { useCloseDialog } from '../../../../core/ui/show_dialog';
import { AppLocalizations } from '../../../../l10n/app_localizations';
import { useBuildContext, type BuildContext } from '../../../../platform/build_context';
import { showModalSheet } from '../util/modal_sheet';
import { CopperButton } from './copper_button';
import { WheelPicker } from './wheel_picker';
import './countdown_views.css';

export interface CyclePickerSheetProps {
  readonly title: string;
  readonly count: number;
}

const minCycles = 1;
const maxCycles = 99;

/** Picks how many cycles the dual timer runs; "Save" closes the sheet with the count. */
export function CyclePickerSheet({ title, count }: CyclePickerSheetProps) {
  const texts = AppLocalizations.of(useBuildContext());
  const close = useCloseDialog<number>();
  // The wheel offers 1 to 99; a count from elsewhere outside that starts at the nearest end.
  const [current, setCurrent] = useState(() => Math.min(maxCycles, Math.max(minCycles, count)));
  return (
    <>
      <div style={{ height: 32, flex: 'none' }} />
      <KelText text={title} fontSize={16} fontWeight={600} color="#FFFFFF" maxLines={1} />
      <div className="countdown-sheet-body">
        <WheelPicker value={current} min={minCycles} max={maxCycles} onChanged={setCurrent} label={title} />
      </div>
      <div className="countdown-sheet-save">
        <CopperButton label={texts.countdownSave} width={160} onTap={() => close(current)} />
      </div>
      <div style={{ height: 32, flex: 'none' }} />
    </>
  );
}

/** Completes with the chosen count, or nothing when the sheet is dismissed. */
CyclePickerSheet.show = function show(context: BuildContext, title: string, count: number) {
  return showModalSheet<number>(context, title, () => <CyclePickerSheet title={title} count={count} />);
};
