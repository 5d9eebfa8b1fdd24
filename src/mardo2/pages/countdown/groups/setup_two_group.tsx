/*
 * Shows the dual timer's set-up as three tappable rows and sends changes to it. The rows render
 * from the observed set-up property, while a tap opens a picker sheet that starts from the value
 * then shown. A saved choice goes through one helper, which merges it into the newest set-up and
 * reports the whole. No local copy is kept, so a row changes only when the property does.
 */
import type { RefObject } from 'react';
import type { CountdownSetupTwo } from '../../../../core/chip/base/countdown';
import { KelText } from '../../../../core/ui/kel_text';
import { svgPictureAsset } from '../../../../core/ui/svg_picture';
import { usePropertyValue } from '../../../../core/util/property_stream_builder';
import { AppLocalizations, formatText } from '../../../../l10n/app_localizations';
import { useBuildContext } from '../../../../platform/build_context';
import { unawaited } from '../../../../platform/unawaited';
import { CyclePickerSheet } from '../ui/cycle_picker_sheet';
import { Panel } from '../ui/panel';
import { TimePickerSheet } from '../ui/time_picker_sheet';
import { devCountdown } from '../util/dev_countdown';
import { reportDualSetup } from '../util/setup_reports';

export interface SetupTwoGroupProps {
  /** Lets the page's introduction find the panels on screen. */
  readonly setupKey?: RefObject<HTMLDivElement | null>;
}

interface SetupPanelProps {
  readonly icon: string;
  readonly title: string;
  /** Nothing while the set-up is unknown; the panel then does not react. */
  readonly value?: string;
  readonly onTap: () => void;
}

/**
 * The row's tap is tied to the value being undefined, not to it being blank, so a caller has to
 * pass undefined while the set-up is unknown.
 */
function SetupPanel({ icon, title, value, onTap }: SetupPanelProps) {
  return (
    <Panel onTap={value === undefined ? undefined : onTap}>
      <div className="countdown-panel-row">
        {svgPictureAsset(icon, { color: '#FFFFFF', width: 24, height: 24 })}
        <div className="countdown-panel-title">
          <KelText text={title} fontSize={18} fontWeight={600} color="#D9D9D9" maxLines={1} />
        </div>
        <div className="countdown-panel-value">
          <KelText text={value ?? ''} textAlign="right" fontSize={20} color="#FFFFFF" maxLines={1} />
        </div>
      </div>
    </Panel>
  );
}

/** The dual timer's two durations and its cycles, each changed on a sheet and sent once saved. */
export function SetupTwoGroup({ setupKey }: SetupTwoGroupProps) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  // Undefined until a set-up is known, which leaves all three rows inert.
  const setup = usePropertyValue(devCountdown().userSetupTwo);

  /** The set-up as it is when the sheet closes, with the one field the sheet chose. */
  const replace = (changes: Partial<Pick<CountdownSetupTwo, 'cycleCount' | 'time1' | 'time2'>>) => {
    // The property is read again here because the setup captured at the tap may have aged while
    // the sheet was open. If the cycles went from 2 to 3 meanwhile, saving a new first duration
    // sends 3, not 2.
    const countdown = devCountdown();
    const current = countdown.userSetupTwo.value;
    // If the set-up has become unknown by now, the choice is dropped, since there are no other
    // fields to send with it.
    if (current) unawaited(reportDualSetup(countdown, current.copyWith(changes)));
  };
  // A dismissed sheet yields nothing, so nothing is sent. A chosen time is an object and passes
  // the check even at 0:00.
  const pickTime1 = async () => {
    const time1 = await TimePickerSheet.show(context, texts.countdownTimer1, texts.countdownEndAlertToneDong, setup?.time1);
    if (time1) replace({ time1 });
  };
  const pickTime2 = async () => {
    const time2 = await TimePickerSheet.show(context, texts.countdownTimer2, texts.countdownEndAlertToneDongDong, setup?.time2);
    if (time2) replace({ time2 });
  };
  const pickCycles = async () => {
    const cycleCount = await CyclePickerSheet.show(context, texts.countdownCycles, setup?.cycleCount ?? 1);
    // The count is a plain number, so dismissal is told by undefined rather than by a falsy value.
    if (cycleCount !== undefined) replace({ cycleCount });
  };

  return (
    <div ref={setupKey} className="countdown-setup-two">
      <SetupPanel icon="assets/ic_timer_1.svg" title={texts.countdownTimer1} value={setup?.time1.toString()} onTap={() => unawaited(pickTime1())} />
      <SetupPanel icon="assets/ic_timer_2.svg" title={texts.countdownTimer2} value={setup?.time2.toString()} onTap={() => unawaited(pickTime2())} />
      <SetupPanel
        icon="assets/ic_recycle.svg"
        title={texts.countdownCycles}
        value={setup && formatText(texts.countdownCycleCountValue, setup.cycleCount)}
        onTap={() => unawaited(pickCycles())}
      />
    </div>
  );
}
