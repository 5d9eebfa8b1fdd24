import { useRef, type PointerEvent } from 'react';

/** What a horizontal selector hears of one touch; x is measured from the element's left edge. */
export interface TapDragHandlers {
  onDown?(x: number, width: number): void;
  onTapUp?(x: number, width: number): void;
  onTapCancel?(): void;
  /** The touch moved sideways beyond the slop; x is where it went down. */
  onDragStart?(downX: number, width: number): void;
  onDragUpdate?(x: number, width: number): void;
  onDragEnd?(): void;
  /** The drag was given up, or the touch ended or was lost without becoming one. */
  onDragCancel?(): void;
}

interface Touch {
  readonly pointerId: number;
  readonly downX: number;
  readonly downY: number;
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly slop: number;
  phase: 'down' | 'dragging';
}

/** How far a touch moves before it stops being a tap; a mouse is precise, a finger is not. */
export function slopFor(pointerType: string): number {
  return pointerType === 'mouse' ? 4 : 18;
}

/**
 * Tells a tap from a sideways drag, as the toolkit's gesture arena would: a touch that moves sideways
 * beyond the slop becomes a drag and its tap is cancelled; one that moves up or down first is left
 * to the page's scrolling.
 */
export function useTapDragGesture(handlers: TapDragHandlers, enabled: boolean) {
  const touch = useRef<Touch | undefined>(undefined);

  const end = (event: PointerEvent<HTMLElement>, cancelled: boolean) => {
    const current = touch.current;
    if (!current || current.pointerId !== event.pointerId) return;
    touch.current = undefined;
    const x = event.clientX - current.left;
    if (current.phase === 'down') {
      if (cancelled) handlers.onTapCancel?.();
      else handlers.onTapUp?.(x, current.width);
      handlers.onDragCancel?.();
    } else if (cancelled) handlers.onDragCancel?.();
    else handlers.onDragEnd?.();
  };

  return {
    onPointerDown(event: PointerEvent<HTMLElement>) {
      if (!enabled || touch.current || (event.pointerType === 'mouse' && event.button !== 0)) return;
      const box = event.currentTarget.getBoundingClientRect();
      event.currentTarget.setPointerCapture?.(event.pointerId);
      touch.current = {
        pointerId: event.pointerId,
        downX: event.clientX - box.left,
        downY: event.clientY - box.top,
        left: box.left,
        top: box.top,
        width: box.width,
        slop: slopFor(event.pointerType),
        phase: 'down',
      };
      handlers.onDown?.(touch.current.downX, box.width);
    },
    onPointerMove(event: PointerEvent<HTMLElement>) {
      const current = touch.current;
      if (!current || current.pointerId !== event.pointerId) return;
      const x = event.clientX - current.left;
      if (current.phase === 'dragging') {
        handlers.onDragUpdate?.(x, current.width);
        return;
      }
      const dx = Math.abs(x - current.downX);
      const dy = Math.abs(event.clientY - current.top - current.downY);
      if (dx > current.slop && dx >= dy) {
        current.phase = 'dragging';
        handlers.onTapCancel?.();
        handlers.onDragStart?.(current.downX, current.width);
        handlers.onDragUpdate?.(x, current.width);
      } else if (dy > current.slop) {
        touch.current = undefined;
        handlers.onTapCancel?.();
        handlers.onDragCancel?.();
      }
    },
    onPointerUp: (event: PointerEvent<HTMLElement>) => end(event, false),
    onPointerCancel: (event: PointerEvent<HTMLElement>) => end(event, true),
  };
}
