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

/** Where the element lies on the page and how much a transformed ancestor scales it. */
interface ElementFrame {
  readonly left: number;
  readonly top: number;
  readonly scaleX: number;
  readonly scaleY: number;
}

function elementFrame(element: HTMLElement): ElementFrame {
  const rect = element.getBoundingClientRect();
  // A transformed ancestor may scale the element; the handlers work in its own CSS pixels.
  const scaleX = element.offsetWidth > 0 ? rect.width / element.offsetWidth : 1;
  const scaleY = element.offsetHeight > 0 ? rect.height / element.offsetHeight : 1;
  return { left: rect.left, top: rect.top, scaleX: scaleX || 1, scaleY: scaleY || 1 };
}

function localPoint(event: ReactPointerEvent<HTMLElement>, frame: ElementFrame): Point {
  return { x: (event.clientX - frame.left) / frame.scaleX, y: (event.clientY - frame.top) / frame.scaleY };
}

/**
 * Pointer handlers for an element that follows one pointer at a time from down to up, capturing it so that
 * the drag goes on outside the element.
 */
export function usePointerDrag(handlers: DragHandlers) {
  const latest = useRef(handlers);
  latest.current = handlers;
  const pointer = useRef<number | undefined>(undefined);
  // Read once when the drag starts, so that a pointer move forces no layout.
  const frame = useRef<ElementFrame | undefined>(undefined);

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
      frame.current = elementFrame(event.currentTarget);
      latest.current.onStart(localPoint(event, frame.current));
    },
    onPointerMove(event: ReactPointerEvent<HTMLElement>) {
      if (pointer.current !== event.pointerId || !frame.current) return;
      latest.current.onUpdate(localPoint(event, frame.current));
    },
    onPointerUp: finish,
    onPointerCancel: finish,
    onLostPointerCapture: finish,
  };
}
