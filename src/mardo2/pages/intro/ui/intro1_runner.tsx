import { useStepLoop } from './demonstration_clocks';
import { Intro1View } from './intro1_view';

const stepMs = 1000;
const stepDurations = [stepMs, stepMs, stepMs];
const chosenLevel = 3;

/**
 * Every second the next of three steps, round again every 3 s: the dial with adaptive off; adaptive
 * on with the meter still detecting; the meter moving to the level the earbuds chose.
 */
export function Intro1Runner() {
  const timed = useStepLoop(stepMs, stepDurations);
  const step = timed === undefined ? 0 : (timed + 1) % 3;
  return <Intro1View adaptive={step !== 0} level={step === 2 ? chosenLevel : undefined} />;
}
