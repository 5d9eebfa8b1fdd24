import { useState } from 'react';

/** Where a selector's thumb is headed and how long it takes to get there (0: it jumps). */
export interface ThumbPosition {
  readonly selected: number | undefined;
  readonly position: number;
  readonly transitionMs: number;
}

/**
 * The thumb's next move when the owner passes a new selection: a first selection and the loss of one
 * jump; a change between two selections slides, taking fullSlideMs for the whole track.
 */
function nextThumbPosition(previous: ThumbPosition, selected: number | undefined, count: number, fullSlideMs: number): ThumbPosition {
  if (previous.selected === undefined || selected === undefined) return { selected, position: selected ?? 0, transitionMs: 0 };
  const distance = Math.abs(selected - previous.position) / Math.max(1, count - 1);
  return { selected, position: selected, transitionMs: fullSlideMs * distance };
}

export function useThumbPosition(selected: number | undefined, count: number, fullSlideMs: number): ThumbPosition {
  const [shown, setShown] = useState<ThumbPosition>(() => ({ selected, position: selected ?? 0, transitionMs: 0 }));
  if (shown.selected === selected) return shown;
  const next = nextThumbPosition(shown, selected, count, fullSlideMs);
  setShown(next);
  return next;
}

export function thumbTransition(property: string, position: ThumbPosition): string {
  return position.transitionMs > 0 ? `${property} ${Math.round(position.transitionMs)}ms linear` : 'none';
}
