import type { RefObject } from 'react';

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The laid-out box of the element behind the handle, or nothing when it is not on screen. */
export function boxFromKey(key: RefObject<Element | null>): DOMRect | undefined {
  const element = key.current;
  if (!element || !element.isConnected) return undefined;
  const box = element.getBoundingClientRect();
  return box.width === 0 && box.height === 0 && element.getClientRects().length === 0 ? undefined : box;
}

/** The element's rectangle in the coordinates of the application's screen. */
export function rectFromKey(key: RefObject<Element | null>): Rect | undefined {
  const box = boxFromKey(key);
  if (!box) return undefined;
  const screen = key.current?.closest('.lumaro-app')?.getBoundingClientRect();
  return { left: box.left - (screen?.left ?? 0), top: box.top - (screen?.top ?? 0), width: box.width, height: box.height };
}

/** The rectangle grown by d to the left and right and by 10 at the top and bottom. */
export function inflate2(rect: Rect, d: number): Rect {
  return { left: rect.left - d, top: rect.top - 10, width: rect.width + 2 * d, height: rect.height + 20 };
}

/** The dimming mask's opacity at animation progress t: 0 at 0, 1 at 1, rising fastest at the start. */
export function maskOpacity(t: number): number {
  const a = 95 / 255;
  const b = 160 / 255;
  return (1 - a / (a + b * t)) / b;
}
