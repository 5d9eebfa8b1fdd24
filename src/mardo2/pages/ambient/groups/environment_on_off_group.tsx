import { DataContext } from '../../../../core/data/data_context';
import { LoudspeakerDialog } from '../../../../core/ui/loudspeaker_dialog';
import { OnOffSwitch } from '../../../../core/ui/on_off_switch';
import { usePropertyValue } from '../../../../core/util/property_stream_builder';
import { useBuildContext } from '../../../../platform/build_context';
import { getService } from '../../../../platform/service_registry';
import { unawaited } from '../../../../platform/unawaited';
import { Dev } from '../../../core/dev';
import { AmbientFunction, maxGainStep } from '../../../data/ambient';
import { Panel } from '../ui/panel';
import { PanelTitle } from '../ui/panel_title';

export interface EnvironmentOnOffGroupProps {
  readonly title: string;
  readonly message: string;
}

/**
 * Turns the earbuds' own adaptation on or off. Before it goes on, the earbuds get the active function at
 * full strength (device gain 0); the level they then choose is read afresh.
 */
async function turnAdaptive(on: boolean): Promise<void> {
  const dev = getService(Dev);
  if (on) {
    const ambient = await getService(DataContext).mardo2.ambient.loadIfEmpty();
    // Changed in place but not stored: the next store of the setting keeps it.
    if (ambient.function === AmbientFunction.anc) ambient.ancGain = maxGainStep;
    else if (ambient.function === AmbientFunction.leakthrough) ambient.leakthroughGain = maxGainStep;
    await getService(DataContext).mardo2.ambient.writeAmbient(ambient);
  }
  dev.environment.adaptiveLevel.clear();
  await dev.environment.detectionOnOff.write(on);
  if (on) await dev.environment.adaptiveLevel.read();
}

/** The adaptive switch of a tab, with the explanation behind its title. */
export function EnvironmentOnOffGroup({ title, message }: EnvironmentOnOffGroupProps) {
  const context = useBuildContext();
  const adaptive = usePropertyValue(getService(Dev).environment.detectionOnOff);
  return (
    <Panel>
      <PanelTitle title={title} onInfo={() => unawaited(LoudspeakerDialog.show(context, message, { title }))} />
      <OnOffSwitch value={adaptive} onChanged={(on) => unawaited(turnAdaptive(on))} />
    </Panel>
  );
}
