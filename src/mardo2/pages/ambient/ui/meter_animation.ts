import { useEffect } from 'react';
import { useAnimationController } from '../../../../core/ui/animation_controller';

/** The meters' scale: 0 to 20. */
export const meterMax = 20;

/**
 * The value a meter shows: its first value at once, then a linear run from where it stands to each new
 * value, over the whole duration whatever the distance. A new duration alone restarts the run with it.
 */
export function useMeterValue(value: number, duration: number): number {
  const controller = useAnimationController(duration, () => value / meterMax);
  useEffect(() => {
    const target = value / meterMax;
    const distance = Math.abs(target - controller.value);
    if (distance === 0) return;
    // The controller times a run by its share of the whole range; this makes every run take the duration.
    controller.animateTo(target, { duration: duration / distance });
  }, [value, duration, controller]);
  return controller.value * meterMax;
}
