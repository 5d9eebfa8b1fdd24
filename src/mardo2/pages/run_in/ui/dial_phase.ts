/** One turn of the dial's oval, in milliseconds. */
export const turnMillis = 6000;

/** Where the last dial's oval stood when that dial went, and when. */
export interface DialPhase {
  readonly releasedAt: number;
  /** 0 to 1 of a turn. */
  readonly position: number;
}

/**
 * Kept for the whole run of the application and shared by every dial, so that a dial shown again
 * carries on where the last one would have been had it kept turning.
 */
export const dialPhaseMemory: { phase: DialPhase | undefined } = { phase: undefined };

/** Where a new dial's oval starts: on from the last dial's place while the run-in runs, else at it. */
export function startingPosition(phase: DialPhase | undefined, running: boolean, now: number): number {
  if (!phase) return 0;
  if (!running) return phase.position;
  const turned = phase.position + (now - phase.releasedAt) / turnMillis;
  return turned - Math.floor(turned);
}
