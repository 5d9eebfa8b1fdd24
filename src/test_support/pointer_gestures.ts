import { fireEvent } from '@testing-library/react';

/** Gives an element a laid-out box, which jsdom does not compute. */
export function placeBox(element: Element, width: number, height: number, left = 0, top = 0): void {
  const box = { left, top, width, height, right: left + width, bottom: top + height, x: left, y: top };
  element.getBoundingClientRect = () => ({ ...box, toJSON: () => box }) as DOMRect;
}

const mouse = { pointerId: 1, pointerType: 'mouse', button: 0 } as const;

/** A mouse press and release at one point (x from the element's left, y from its top). */
export function tapAt(element: Element, x: number, y = 10): void {
  fireEvent.pointerDown(element, { ...mouse, clientX: x, clientY: y });
  fireEvent.pointerUp(element, { ...mouse, clientX: x, clientY: y });
}

/** A mouse drag through the given x positions, released at the last unless `release` is false. */
export function dragThrough(element: Element, xs: readonly number[], options: { y?: number; release?: boolean } = {}): void {
  const y = options.y ?? 10;
  const [first, ...rest] = xs;
  fireEvent.pointerDown(element, { ...mouse, clientX: first, clientY: y });
  for (const x of rest) fireEvent.pointerMove(element, { ...mouse, clientX: x, clientY: y });
  if (options.release !== false) fireEvent.pointerUp(element, { ...mouse, clientX: rest.at(-1) ?? first, clientY: y });
}
