import type { ReactNode } from 'react';
import { _HomeNav, _IntroBasicsNav } from '../../navs/main_navs';

/** A page and the route name to show it under. */
export interface FirstPage {
  readonly build: () => ReactNode;
  readonly name: string | undefined;
}

/**
 * The line's first page: the home page under "home" once the basics tutorial is done, else the
 * tutorial's first page without a name, whose end brings the home page.
 */
export function firstPage(introBasicsDone: boolean): FirstPage {
  if (introBasicsDone) return { build: () => new _HomeNav().page(), name: 'home' };
  return { build: () => new _IntroBasicsNav().page(), name: undefined };
}
