import type { ReactNode } from 'react';
import { Route } from '../../platform/navigator';

/** A page that slides in from the right edge in 300 ms, and back out when closed. */
export function slideInPageRoute<T = unknown>(builder: () => ReactNode, name?: string): Route<T> {
  return new Route<T>(builder, { kind: 'page', transition: 'slide', name });
}

/** A page without a name that fades in over 300 ms. */
export function fadeInPageRoute<T = unknown>(builder: () => ReactNode): Route<T> {
  return new Route<T>(builder, { kind: 'page', transition: 'fade' });
}
