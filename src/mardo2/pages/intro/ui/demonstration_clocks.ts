import { useEffect, useState } from 'react';
import { useAnimationController } from '../../../../core/ui/animation_controller';
import { useDemonstrationRunning } from './demonstration';

/**
 * Milliseconds into a loop of `periodMs` that repeats on the display's frames, starting `delayMs` after
 * the view is first shown (0 until then). Every frame re-renders the caller; nothing runs once the view
 * is gone or while its demonstration holds still.
 */
export function useLoopTime(periodMs: number, delayMs = 0): number {
  const controller = useAnimationController(periodMs, () => 0);
  const running = useDemonstrationRunning();
  useEffect(() => {
    if (!running) return;
    const loop = () => {
      controller.value = 0;
      controller.animateTo(1, { onDone: loop });
    };
    const start = setTimeout(loop, delayMs);
    return () => {
      clearTimeout(start);
      controller.stop();
    };
  }, [controller, running, delayMs]);
  return controller.value * periodMs;
}

/**
 * The step of a looping sequence: nothing for `firstDelayMs`, then step 0, 1, … and round again, step i
 * lasting `durationsMs[i]`. Each step starts its own one-shot timer once it is shown; the pending timer
 * is cancelled when the view goes or its demonstration holds still.
 */
export function useStepLoop(firstDelayMs: number, durationsMs: readonly number[]): number | undefined {
  const [step, setStep] = useState<number | undefined>(undefined);
  const running = useDemonstrationRunning();
  useEffect(() => {
    if (!running) return;
    const delay = step === undefined ? firstDelayMs : durationsMs[step]!;
    const timer = setTimeout(() => setStep(step === undefined ? 0 : (step + 1) % durationsMs.length), delay);
    return () => clearTimeout(timer);
  }, [running, step, firstDelayMs, durationsMs]);
  return step;
}
