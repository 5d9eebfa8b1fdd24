import { meterMax, useMeterValue } from './meter_animation';
import './ambient_views.css';

export interface VolumeMeterProps {
  /** Milliseconds of the run toward a new value. */
  readonly duration: number;
  /** 0 to 20. */
  readonly value: number;
}

/** A horizontal bar of a level: an outlined track filled from the left. */
export function VolumeMeter({ duration, value }: VolumeMeterProps) {
  const v = useMeterValue(value, duration);
  return (
    <div data-testid="volume-meter" data-value={v} className="ambient-volume-meter">
      <div className="ambient-volume-meter-bar" style={{ width: `${(100 * v) / meterMax}%` }} />
    </div>
  );
}
