import type { ReactNode } from 'react';
import type { BuildContext } from '../../platform/build_context';
import { isFirstRoute, withName, type RoutePredicate } from '../../platform/navigator';
import { slideInPageRoute } from '../ui/page_routes';
import { isRemoved } from '../ui/show_dialog';
import { NavigationService } from './navigation_service';

/** Which routes stay under a newly pushed page. */
export const RemovalRule = {
  untilHome: withName('home'),
  untilFirst: isFirstRoute,
  all: (() => false) as RoutePredicate,
} as const;

function rootNavigator(context: BuildContext) {
  return NavigationService.navigatorKey.currentState ?? context.navigator;
}

/** The page changes every navigation object shares. */
export class Nav {
  /** A removed page opens no page: the push completes with none. */
  push<T = unknown>(context: BuildContext, builder: () => ReactNode, name?: string, removal?: RoutePredicate): Promise<T | undefined> {
    if (isRemoved(context)) return Promise.resolve(undefined);
    const route = slideInPageRoute<T>(builder, name);
    const navigator = rootNavigator(context);
    return removal ? navigator.pushAndRemoveUntil(route, removal) : navigator.push(route);
  }

  popUntilName(context: BuildContext, name: string): void {
    context.navigator.popUntil(withName(name));
  }

  popUntilFirst(context: BuildContext): void {
    context.navigator.popUntil(isFirstRoute);
  }

  pop(context: BuildContext): void {
    context.navigator.pop();
  }
}

/** Pushes a sliding page and waits until it is closed; a removed page pushes none. */
export async function pushSlideInPage(context: BuildContext, builder: () => ReactNode, name?: string): Promise<void> {
  if (isRemoved(context)) return;
  await context.navigator.push(slideInPageRoute(builder, name));
}

/** Replaces every page with a sliding page; returns at once. */
export function pushSlideInPageAndRemoveAll(context: BuildContext, builder: () => ReactNode, name?: string): void {
  rootNavigator(context).pushAndRemoveUntil(slideInPageRoute(builder, name), RemovalRule.all);
}
