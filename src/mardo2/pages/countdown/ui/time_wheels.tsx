import { useLayoutEffect, useRef } from 'react';
import type { CountdownTime } from '../../../../core/chip/base/countdown';
import { AppLocalizations } from '../../../../l10n/app_localizations';
import { useBuildContext } from '../../../../platform/build_context';
import type { SetupWheel } from '../util/setup_reports';
import { WheelPicker } from './wheel_picker';
import './countdown_views.css';

export interface TimeWheelsProps {
  readonly time: CountdownTime;
  /** Gets the wished time; answers the time the owner takes (it may raise a short one). */
  readonly onChanged: (time: CountdownTime) => CountdownTime;
  /** Told when a finger goes down on a wheel and when it leaves it; every touch still reaches the wheel. */
  readonly onHeld?: (wheel: SetupWheel, held: boolean) => void;
  /** The words beside the wheels; the language's own by default. */
  readonly units?: { readonly minute: string; readonly second: string };
}

/** Minutes and seconds of a duration, each on its own wheel from 0 to 59. */
export function TimeWheels({ time, onChanged, onHeld, units }: TimeWheelsProps) {
  const texts = AppLocalizations.of(useBuildContext());
  const { minute: minuteUnit, second: secondUnit } = units ?? { minute: texts.countdownMinuteUnit, second: texts.countdownSecondUnit };
  // The owner's new time may reach the props a little later; a quick second turn builds on the newest.
  const latest = useRef(time);
  useLayoutEffect(() => {
    latest.current = time;
  }, [time]);
  const change = (changes: { minute?: number; second?: number }) => (latest.current = onChanged(latest.current.copyWith(changes)));
  const listener = (wheel: SetupWheel) =>
    onHeld && {
      onPointerDownCapture: () => onHeld(wheel, true),
      onPointerUpCapture: () => onHeld(wheel, false),
      onPointerCancelCapture: () => onHeld(wheel, false),
    };
  return (
    <div className="countdown-time-wheels">
      <div {...listener('minute')}>
        <WheelPicker value={time.minute} min={0} max={59} onChanged={(minute) => change({ minute }).minute} label={minuteUnit} />
      </div>
      <span className="countdown-wheel-unit">{minuteUnit}</span>
      <span className="countdown-wheel-gap" />
      <div {...listener('second')}>
        <WheelPicker value={time.second} min={0} max={59} onChanged={(second) => change({ second }).second} label={secondUnit} />
      </div>
      <span className="countdown-wheel-unit">{secondUnit}</span>
    </div>
  );
}
