/*
 * Joins three properties of the run-in service to the dial, building it anew from their latest
 * values.
 */
import { AudioContext } from '../../../../core/audio/audio_context';
import { PropertyStreamBuilder3 } from '../../../../core/util/property_stream_builder';
import { getService } from '../../../../platform/service_registry';
import { ProgressView } from '../ui/progress_view';
import '../ui/run_in_views.css';

/** The dial of the run-in as the host last reported it. */
export function ProgressGroup() {
  // Length and count are passed on even when undefined, which leaves out ring and labels; an
  // undefined running becomes false, so the oval stands.
  const runIn = getService(AudioContext).runIn;
  return (
    <PropertyStreamBuilder3
      properties={[runIn.initialValue, runIn.countValue, runIn.running]}
      builder={(_context, initialValue, countValue, running) => (
        <div className="run-in-centred">
          <ProgressView initialValue={initialValue} countValue={countValue} running={running ?? false} />
        </div>
      )}
    />
  );
}
