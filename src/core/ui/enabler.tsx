import type { ReactNode } from 'react';
import './kit_controls.css';

export interface EnablerProps {
  /** Only true lets touches reach the child; false and nothing block them. */
  readonly enabled?: boolean;
  /** Fades between the two opacities over 200 ms instead of switching at once. */
  readonly animated?: boolean;
  /** 0.5 greys the child out; 1 only blocks it. */
  readonly disabledOpacity?: number;
  readonly children?: ReactNode;
}

const fadeMs = 200;

/** Greys out and blocks a group of controls while they cannot be used. */
export function Enabler({ enabled, animated = false, disabledOpacity = 0.5, children }: EnablerProps) {
  const on = enabled === true;
  return (
    <div
      className="lumaro-enabler"
      inert={!on}
      aria-disabled={on ? undefined : true}
      style={{
        opacity: on ? 1 : disabledOpacity,
        pointerEvents: on ? undefined : 'none',
        transition: animated ? `opacity ${fadeMs}ms linear` : undefined,
      }}
    >
      {children}
    </div>
  );
}
