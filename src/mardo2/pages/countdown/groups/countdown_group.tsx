import { usePropertyValues } from '../../../../core/util/property_stream_builder';
import { CountdownView } from '../ui/countdown_view';
import { ScaleDownBox } from '../ui/scale_down_box';
import { devCountdown } from '../util/dev_countdown';

/** The single timer's dial for the earbuds' set-up and status, fitted into the height it is given. */
export function CountdownGroup() {
  const countdown = devCountdown();
  const [setup, status] = usePropertyValues(countdown.setup, countdown.status);
  return (
    <ScaleDownBox width={390} height={352}>
      <CountdownView setup={setup} remaining={status?.time} />
    </ScaleDownBox>
  );
}
