import { useEffect, useRef, useSyncExternalStore } from 'react';
import { useBuildContext } from './build_context';
import type { BackDecision, Route } from './navigator';

export function useRoute(): Route {
  const { route } = useBuildContext();
  if (!route) throw new Error('used outside a route');
  return route;
}

/** Decides what the phone's back does while this view's route is on top. */
export function useBackHandler(handler: () => BackDecision): void {
  const route = useRoute();
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    const decide = () => latest.current();
    route.backHandler = decide;
    return () => {
      if (route.backHandler === decide) route.backHandler = undefined;
    };
  }, [route]);
}

/** Whether this view's page is the visible page with the focus. Popups above it do not take the focus. */
export function useIsFocused(): boolean {
  const { navigator, route } = useBuildContext();
  return useSyncExternalStore(navigator.subscribe, () => route !== undefined && navigator.focusedPage === route);
}

/** Reports each gain and loss of focus of this view's page, the first showing included. */
export function useFocusDetector(onFocusGained?: () => void, onFocusLost?: () => void): void {
  const focused = useIsFocused();
  const callbacks = useRef({ onFocusGained, onFocusLost });
  callbacks.current = { onFocusGained, onFocusLost };
  const previous = useRef(false);
  useEffect(() => {
    if (focused === previous.current) return;
    previous.current = focused;
    if (focused) callbacks.current.onFocusGained?.();
    else callbacks.current.onFocusLost?.();
  }, [focused]);
}
