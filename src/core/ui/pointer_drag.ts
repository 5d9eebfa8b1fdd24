import { useRef, type PointerEvent as ReactPointerEvent } from 'react';

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface DragHandlers {
  /** The pointer went down; the point is in the element's own coordinates. */
  readonly onStart: (point: Point) => void;
  readonly onUpdate: (point: Point) => void;
  /** The pointer was lifted or the drag was cancelled. */
  readonly onEnd: () => void;
}

function localPoint(event: ReactPointerEvent<HTMLElement>): Point {
  const element = event.currentTarget;
  const rect = element.getBoundingClientRect();
  // A transformed ancestor may scale the element; the handlers work in its own CSS pixels.
  const scaleX = element.offsetWidth > 0 ? rect.width / element.offsetWidth : 1;
  const scaleY = element.offsetHeight > 0 ? rect.height / element.offsetHeight : 1;
  return { x: (event.clientX - rect.left) / (scaleX || 1), y: (event.clientY - rect.top) / (scaleY || 1) };
}

/**
 * Pointer handlers for an element that follows one pointer at a time from down to up, capturing it so that
 * the drag goes on outside the element.
 */
export function usePointerDrag(handlers: DragHandlers) {
  const latest = useRef(handlers);
  latest.current = handlers;
  const pointer = useRef<number | undefined>(undefined);

  const finish = (event: ReactPointerEvent<HTMLElement>) => {
    if (pointer.current !== event.pointerId) return;
    pointer.current = undefined;
    latest.current.onEnd();
  };

  return {
    onPointerDown(event: ReactPointerEvent<HTMLElement>) {
      if (pointer.current !== undefined || (event.pointerType === 'mouse' && event.button !== 0)) return;
      pointer.current = event.pointerId;
      event.currentTarget.setPointerCapture?.(event.pointerId);
      event.preventDefault();
      latest.current.onStart(localPoint(event));
    },
    onPointerMove(event: ReactPointerEvent<HTMLElement>) {
      if (pointer.current !== event.pointerId) return;
      latest.current.onUpdate(localPoint(event));
    },
    onPointerUp: finish,
    onPointerCancel: finish,
    onLostPointerCapture: finish,
  };
}
