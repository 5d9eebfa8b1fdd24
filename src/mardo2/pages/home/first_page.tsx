import type { ReactNode } from 'react';
import { BasicsIntroStandIn } from '../intro/basics_intro_stand_in';
import { HomePageStandIn } from './home_page_stand_in';

/** A page and the route name to show it under. */
export interface FirstPage {
  readonly build: () => ReactNode;
  readonly name: string | undefined;
}

/**
 * The line's first page: the home page under "home" once the basics tutorial is done, else the
 * tutorial's first page without a name. Stand-ins show for both until those pages exist.
 */
export function firstPage(introBasicsDone: boolean): FirstPage {
  if (introBasicsDone) return { build: () => <HomePageStandIn />, name: 'home' };
  return { build: () => <BasicsIntroStandIn />, name: undefined };
}
