/*
 * Builds the sheet in which one duration is chosen and opens it as a modal. The time handed in
 * only seeds a local copy; a turn of a wheel passes through change, which raises the wish to the
 * shortest duration, keeps it and hands it back to the wheels. The copy leaves the sheet only
 * through Save, as the result that show resolves to.
 */
import { useState } from 'react';
import { CountdownTime } from '../../../../core/chip/base/countdown';
import { argb } from '../../../../core/ui/colors';
import { Enabler } from '../../../../core/ui/enabler';
import { KelText } from '../../../../core/ui/kel_text';
import { useCloseDialog } from '../../../../core/ui/show_dialog';
import { AppLocalizations } from '../../../../l10n/app_localizations';
import { useBuildContext, type BuildContext } from '../../../../platform/build_context';
import { showModalSheet } from '../util/modal_sheet';
import { atLeastShortest } from '../util/setup_reports';
import { CopperButton } from './copper_button';
import { TimeWheels } from './time_wheels';
import './countdown_views.css';

export interface TimePickerSheetProps {
  readonly title: string;
  readonly message: string;
  /** Nothing shows no wheels, and nothing can be saved. */
  readonly time?: CountdownTime;
}

const copper = argb(0xffc48c5c);

/** Picks one duration of the dual timer on two wheels; "Save" closes the sheet with it. */
export function TimePickerSheet({ title, message, time }: TimePickerSheetProps) {
  const texts = AppLocalizations.of(useBuildContext());
  // The type given here must match the one show passes to showModalSheet, as the closing value
  // becomes that promise's result.
  const close = useCloseDialog<CountdownTime>();
  // Read once on mounting: a later change of the time prop would not move the wheels. A seed of
  // 0:00 keeps Save disabled until a wheel is turned.
  const [current, setCurrent] = useState(time);
  const change = (wished: CountdownTime) => {
    const taken = atLeastShortest(wished);
    setCurrent(taken);
    // The answer is what turns a wheel back: from 0:05 a wish of 0:04 yields 0:05 again, so the
    // wheel's value prop stays 5 and would not move it.
    return taken;
  };
  return (
    <>
      <div style={{ height: 32, flex: 'none' }} />
      <KelText text={title} fontSize={16} fontWeight={600} color="#FFFFFF" maxLines={1} />
      <div style={{ height: 8, flex: 'none' }} />
      <KelText text={message} fontSize={16} fontWeight={600} color={copper} maxLines={2} />
      <div className="countdown-sheet-body">
        {current && <TimeWheels time={current} onChanged={change} />}
      </div>
      <div className="countdown-sheet-save">
        <Enabler enabled={current !== undefined && !current.isZero} disabledOpacity={0.5}>
          <CopperButton label={texts.countdownSave} width={160} onTap={() => current && close(current)} />
        </Enabler>
      </div>
      <div style={{ height: 32, flex: 'none' }} />
    </>
  );
}

/** Completes with the chosen duration, or nothing when the sheet is dismissed. */
TimePickerSheet.show = function show(context: BuildContext, title: string, message: string, time: CountdownTime | undefined) {
  return showModalSheet<CountdownTime>(context, title, () => <TimePickerSheet title={title} message={message} time={time} />);
};
