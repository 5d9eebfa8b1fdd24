import { useEffect, useRef, type RefObject } from 'react';
import { distinctUntilChanged, filter, map } from 'rxjs';
import { CountdownState } from '../../../../core/chip/base/countdown';
import { Gap } from '../../../../core/ui/gap';
import { devCountdown } from '../util/dev_countdown';
import { ControlTwoGroup } from './control_two_group';
import { CountdownTwoGroup } from './countdown_two_group';
import { MessageGroup } from './message_group';
import { SetupTwoGroup } from './setup_two_group';
import '../countdown_pages.css';

export interface TwoTabProps {
  readonly setupKey?: RefObject<HTMLDivElement | null>;
  /** Called each time the dual timer begins to run, and at once when it already runs. */
  readonly onRunning?: () => void;
}

/** The dual timer: what it does, the whole workout's length, its start and its set-up. */
export function TwoTab({ setupKey, onRunning }: TwoTabProps) {
  const running = useRef(onRunning);
  running.current = onRunning;

  useEffect(() => {
    const subscription = devCountdown()
      .statusTwo.stream.pipe(
        map((status) => status?.state),
        distinctUntilChanged(),
        filter((state) => state === CountdownState.running),
      )
      .subscribe(() => running.current?.());
    return () => subscription.unsubscribe();
  }, []);

  return (
    <div className="countdown-tab">
      <div className="countdown-two-upper">
        <Gap height={10} />
        <MessageGroup />
        <Gap height={10} />
        <CountdownTwoGroup />
        <ControlTwoGroup />
      </div>
      <Gap height={20} />
      <SetupTwoGroup setupKey={setupKey} />
      <Gap height={30} />
    </div>
  );
}
