import type { RefObject } from 'react';
import { rectFromKey, type Rect } from '../../../../core/util/coach_mark_geometry';

/** The view's rectangle in the coordinates of the page's own box, where its masks lie; nothing while either is not laid out. */
export function rectInPage(key: RefObject<Element | null>, page: RefObject<Element | null>): Rect | undefined {
  const origin = rectFromKey(page);
  const rect = rectFromKey(key);
  if (!origin || !rect) return undefined;
  return { left: rect.left - origin.left, top: rect.top - origin.top, width: rect.width, height: rect.height };
}

/** The rectangle grown by d on every side. */
export function inflate(rect: Rect, d: number): Rect {
  return { left: rect.left - d, top: rect.top - d, width: rect.width + 2 * d, height: rect.height + 2 * d };
}

/** About the same centre: as wide as the screen less 84, and 10 taller than the view but at least 48. */
export function fixRect(rect: Rect, screenWidth: number): Rect {
  const width = screenWidth - 84;
  const height = Math.max(48, rect.height + 10);
  const centreX = rect.left + rect.width / 2;
  const centreY = rect.top + rect.height / 2;
  return { left: centreX - width / 2, top: centreY - height / 2, width, height };
}
