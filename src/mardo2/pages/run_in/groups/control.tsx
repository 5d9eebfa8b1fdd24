import { AudioContext } from '../../../../core/audio/audio_context';
import { usePropertyValue } from '../../../../core/util/property_stream_builder';
import { getService } from '../../../../platform/service_registry';
import { unawaited } from '../../../../platform/unawaited';
import { PauseButton } from '../ui/pause_button';
import { PlayButton } from '../ui/play_button';
import { ResetButton } from '../ui/reset_button';
import '../ui/run_in_views.css';

/** Reset, and play or pause; the buttons swap when the host reports the new state, not on the tap. */
export function ControlGroup() {
  const runIn = getService(AudioContext).runIn;
  const running = usePropertyValue(runIn.running);
  return (
    <div className="run-in-controls">
      <ResetButton onTap={() => unawaited(runIn.reset())} />
      {running === true ? (
        <PauseButton onTap={() => unawaited(runIn.pause())} />
      ) : (
        <PlayButton onTap={() => unawaited(runIn.start())} hidden={running === undefined} />
      )}
    </div>
  );
}
