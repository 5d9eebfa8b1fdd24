/*
 * Shows the simulated workout timer in the panel, both its single and its dual form, with a button
 * that stands for a tap on the earbud. The countdown is read straight from the earbuds' state on
 * each render, and a quarter-second tick forces those renders, since the running clock notifies
 * nobody.
 */
import { useEffect, useState } from 'react';
import { CountdownSetupTwo, CountdownStatusTwo, CountdownState, CountdownTime } from '../../../src/core/chip/base/countdown';
import type { PanelSection } from '../../sim_world';
import type { SimCountdown } from './sim_countdown';
import type { SimMardo2 } from './sim_mardo2';

function describeSingle(countdown: SimCountdown): string {
  const state = countdown.singleRunning ? 'running' : 'not running';
  return `${CountdownTime.fromSeconds(countdown.singleLeft)} of ${countdown.setup}, ${state}`;
}

function describeDual(countdown: SimCountdown): string {
  const setup: CountdownSetupTwo = countdown.setupTwo;
  // Used only to split the remaining seconds into cycle, timer and time. The stopped state passed
  // here is not shown, as the running text comes from dualRunning.
  const status = CountdownStatusTwo.fromSetupValueState(setup, countdown.dualLeft, CountdownState.stopped);
  const state = countdown.dualRunning ? 'running' : 'not running';
  // The timer index is shown one higher, so index 0 reads as duration 1.
  return `cycle ${status.cycle} of ${setup.cycleCount}, duration ${status.timer + 1} at ${status.time} (${setup.time1} + ${setup.time2}), ${state}`;
}

/** Follows the earbuds' own clock, which runs without telling anyone. */
export function useEarbudsClock(): void {
  const [, setTick] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setTick((tick) => tick + 1), 250);
    // Without this the interval would keep ticking after the panel is gone.
    return () => clearInterval(timer);
  }, []);
}

/** The Mardo2 workout timer as the earbuds run it, with the earbud's own start/pause button. */
export function countdownSection(sim: SimMardo2): PanelSection {
  function CountdownPanel() {
    useEarbudsClock();
    const { countdown } = sim.earbuds.state;
    return (
      <>
        <p className="panel-status" data-testid="countdown-single">
          {countdown.mode === 0 ? '▶ ' : ''}Single: {describeSingle(countdown)}
        </p>
        <p className="panel-status" data-testid="countdown-dual">
          {countdown.mode === 1 ? '▶ ' : ''}Dual: {describeDual(countdown)}
        </p>
        <div className="panel-buttons">
          <button type="button" onClick={() => countdown.tap()}>
            Tap earbud (start / pause)
          </button>
        </div>
      </>
    );
  }
  return { title: 'Mardo2 workout timer', Component: CountdownPanel };
}
