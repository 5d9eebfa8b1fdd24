/*
 * Draws the home page's burn-in panel: two values published by the audio service's run-in state
 * become a percentage that fills a progress bar. The panel asks the host for nothing itself; it
 * follows the two properties and hands a tap to its caller.
 */
import { AudioContext } from '../../../../core/audio/audio_context';
import { usePropertyValues } from '../../../../core/util/property_stream_builder';
import { AppLocalizations } from '../../../../l10n/app_localizations';
import { useBuildContext } from '../../../../platform/build_context';
import { getService } from '../../../../platform/service_registry';
import { ProgressBar } from '../../../ui/progress_bar';
import { Panel } from '../ui/panel';
import { GroupTitle } from './group_title';
import './home_groups.css';

const copperGradient = 'linear-gradient(to right, #7A4E2C, #E3B68B)';

/** The share of the run-in done, in percent; 0 until the host has reported both values. */
function percentDone(initial: number | undefined, count: number | undefined): number {
  // A total of zero or less counts as no progress too, so the division below cannot give NaN or
  // Infinity.
  if (initial === undefined || count === undefined || initial <= 0) return 0;
  // With an initial value of 200 and a count of 50 this gives 25, on the scale that max sets for
  // the bar.
  return (count / initial) * 100;
}

/** The burn-in's progress as the host last reported it. */
export function RunInGroup({ onTap }: { readonly onTap: () => void }) {
  const texts = AppLocalizations.of(useBuildContext());
  const runIn = getService(AudioContext).runIn;
  const [initial, count] = usePropertyValues(runIn.initialValue, runIn.countValue);
  return (
    <section className="mardo2-home-group" data-testid="mardo2-home-run-in">
      <GroupTitle text={texts.burnInTool} />
      <Panel onTap={onTap} label={texts.burnInTool}>
        <div className="mardo2-home-run-in-bar">
          <ProgressBar value={percentDone(initial, count)} max={100} gradient={copperGradient} />
        </div>
      </Panel>
    </section>
  );
}
