import { useState, type RefObject } from 'react';
import { CountdownState, CountdownTime } from '../../../../core/chip/base/countdown';
import { Enabler } from '../../../../core/ui/enabler';
import { usePropertyValues } from '../../../../core/util/property_stream_builder';
import { TimeWheels } from '../ui/time_wheels';
import { devCountdown } from '../util/dev_countdown';
import { SingleSetupReporter } from '../util/setup_reports';

export interface SetupGroupProps {
  /** Lets the page's introduction find the wheels on screen. */
  readonly setupKey?: RefObject<HTMLDivElement | null>;
}

const zero = new CountdownTime(0, 0);

/**
 * The single timer's duration on a minute and a second wheel. It can change only while the timer is
 * stopped; the earbuds get it once the wheels have rested.
 */
export function SetupGroup({ setupKey }: SetupGroupProps) {
  const countdown = devCountdown();
  const [userSetup, status] = usePropertyValues(countdown.userSetup, countdown.status);
  const [reporter] = useState(() => new SingleSetupReporter(devCountdown));
  return (
    <div ref={setupKey}>
      <Enabler enabled={userSetup !== undefined && status?.state === CountdownState.stopped} disabledOpacity={0.5}>
        <TimeWheels time={userSetup ?? zero} onChanged={(time) => reporter.report(time)} onHeld={(wheel, held) => reporter.setHeld(wheel, held)} />
      </Enabler>
    </div>
  );
}
