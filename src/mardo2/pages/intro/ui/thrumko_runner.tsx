import { useMemo } from 'react';
import { ThrumkoStyle, ThrumkoView } from '../../sound_profile/ui/thrumko_view';
import { useLoopTime } from './demonstration_clocks';
import { thrumkoRunnerAdaptive } from './demonstration_motion';
import '../intro_pages.css';

const loopMs = 3000;
const level = 8;
const ignore = () => undefined;

/** The Thrumko panel at level 8 with Shock chosen, turning adaptive on for one second of every three. */
export function ThrumkoRunner() {
  const adaptive = thrumkoRunnerAdaptive(useLoopTime(loopMs) / 1000);
  // The panel is drawn again only when the switch changes, not on every frame of the loop.
  const panel = useMemo(
    () => (
      <ThrumkoView
        adaptiveOnOff={adaptive}
        onAdaptiveChanged={ignore}
        level={level}
        onLevelChanged={ignore}
        style={ThrumkoStyle.shock}
        onStyleChanged={ignore}
        onInfo={ignore}
      />
    ),
    [adaptive],
  );
  return (
    <div data-testid="thrumko-runner" className="mardo2-thrumko-runner">
      {panel}
    </div>
  );
}
