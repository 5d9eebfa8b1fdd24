import { unawaited } from '../../../../platform/unawaited';
import { PlayButton } from '../ui/play_button';
import { devCountdown } from '../util/dev_countdown';
import '../ui/countdown_views.css';

/** The dual tab's large start button; once the run begins, the running page takes over. */
export function ControlTwoGroup() {
  return (
    <div className="countdown-control-two">
      <PlayButton size={90} enabled onTap={() => unawaited(devCountdown().start())} />
    </div>
  );
}
