import { useCallback, type ReactNode } from 'react';
import type { BuildContext } from '../../platform/build_context';
import { Route, type Navigator } from '../../platform/navigator';
import { useRoute } from '../../platform/route_hooks';
import { NavigationService } from '../util/navigation_service';

export interface DialogOptions {
  /** Whether a tap outside the dialog closes it (with no value); true when not given. */
  readonly barrierDismissible?: boolean;
  /** The colour laid over the screen behind the dialog; a translucent black when not given. */
  readonly barrierColor?: string;
}

/** The navigator dialogs open on: the application's one navigator. */
export function rootNavigator(context: BuildContext): Navigator {
  return NavigationService.navigatorKey.currentState ?? context.navigator;
}

/** Whether the view's page has left the navigator: such a page opens nothing any more, no dialog, no page. */
export function isRemoved(context: BuildContext): boolean {
  return context.route !== undefined && !context.route.isActive;
}

/**
 * Opens a dialog over the screen; completes with the value it is closed with, none when dismissed. A
 * removed page's dialog does not open and completes with none.
 */
export function showDialog<T>(context: BuildContext, builder: () => ReactNode, options: DialogOptions = {}): Promise<T | undefined> {
  if (isRemoved(context)) return Promise.resolve(undefined);
  const route = new Route<T>(builder, {
    kind: 'popup',
    transition: 'dialog',
    barrierDismissible: options.barrierDismissible ?? true,
    barrierColor: options.barrierColor,
  });
  return rootNavigator(context).push(route);
}

/** Closes the dialog the calling view belongs to, with the value given. */
export function useCloseDialog<T = unknown>(): (value?: T) => void {
  const route = useRoute();
  return useCallback((value?: T) => route.navigator?.removeRoute(route, value), [route]);
}
