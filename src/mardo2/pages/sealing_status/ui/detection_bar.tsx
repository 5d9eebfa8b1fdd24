import { useEffect } from 'react';
import { argb } from '../../../../core/ui/colors';
import { useAnimationController } from '../../../../core/ui/animation_controller';
import { copper } from './colors';
import './sealing_status.css';

export enum DetectionBarState {
  running,
  succeeded,
  failed,
}

export interface DetectionBarProps {
  readonly state: DetectionBarState;
  readonly width: number;
  /** How long a running bar takes to fill, in milliseconds. */
  readonly duration?: number;
}

const runningTrack = argb(0xffe4e4e4);
const doneTrack = argb(0xffc2c2c2);

/** One earbud's progress: a running bar fills once over its duration; a result is full or empty. */
export function DetectionBar({ state, width, duration = 0 }: DetectionBarProps) {
  const running = state === DetectionBarState.running;
  const controller = useAnimationController(duration, () => 0);
  useEffect(() => {
    if (running) controller.animateTo(1);
  }, [running, controller]);

  let fraction = controller.value;
  if (state === DetectionBarState.succeeded) fraction = 1;
  if (state === DetectionBarState.failed) fraction = 0;
  return (
    <div
      className="sealing-detection-bar"
      data-testid="detection-bar"
      data-fraction={fraction.toFixed(3)}
      style={{ width, background: running ? runningTrack : doneTrack }}
    >
      <div style={{ width: `${fraction * 100}%`, height: '100%', background: copper, borderRadius: 'inherit' }} />
    </div>
  );
}
