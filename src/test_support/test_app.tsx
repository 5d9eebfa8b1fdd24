import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { preloadEveryLineScreens } from '../core/util/line_screens';
import { NavigationService } from '../core/util/navigation_service';
import { startApp } from '../main';
import type { AppHandle } from '../platform/host_link';
import { Route, type RouteTransition } from '../platform/navigator';
import { MemoryPreferenceStore } from '../platform/preference_store';
import { ScriptedHost } from './scripted_host';

export interface TestApp {
  readonly app: AppHandle;
  readonly host: ScriptedHost;
  readonly container: HTMLElement;
  readonly preferences: MemoryPreferenceStore;
  /** The element of the route on top of the navigator. */
  topRoute(): HTMLElement;
  /** The route names of the navigator's stack, bottom first. */
  routeNames(): (string | undefined)[];
  /** Sends the phone's back to the application. */
  pressBack(): void;
  /** A call from the host, with React's work flushed. */
  call(channel: string, method: string, args?: unknown): Promise<unknown>;
  stop(): void;
}

/** Starts the whole application on a scripted host and an in-memory store. */
export async function startTestApp(
  options: { host?: ScriptedHost; preferences?: MemoryPreferenceStore; locales?: readonly string[] } = {},
): Promise<TestApp> {
  const host = options.host ?? new ScriptedHost();
  const preferences = options.preferences ?? new MemoryPreferenceStore();
  // The lines' screens are at hand at once, as on a phone that has loaded them before.
  await preloadEveryLineScreens();
  const container = document.createElement('div');
  document.body.append(container);
  let app!: AppHandle;
  await act(async () => {
    app = await startApp({ host, container, preferences, locales: options.locales ?? ['en-US'] });
  });
  return {
    app,
    host,
    container,
    preferences,
    topRoute: () => {
      const top = container.querySelector<HTMLElement>('[data-route-top=true]');
      if (!top) throw new Error('no route on top');
      return top;
    },
    routeNames: () => NavigationService.navigatorKey.currentState?.routes.map((r) => r.name) ?? [],
    pressBack: () => act(() => void container.dispatchEvent(new Event('backbutton'))),
    call: async (channel, method, args) => {
      let answer: unknown;
      await act(async () => {
        answer = await app.call(channel, method, args);
      });
      return answer;
    },
    stop: () => {
      act(() => app.stop());
      container.remove();
    },
  };
}

/** Pushes a page on the running application's navigator. */
export function pushTestPage(build: () => ReactNode, options: { name?: string; transition?: RouteTransition } = {}) {
  const navigator = NavigationService.navigatorKey.currentState;
  if (!navigator) throw new Error('the application is not running');
  const route = new Route(build, { kind: 'page', transition: options.transition ?? 'none', name: options.name });
  let popped: Promise<unknown> | undefined;
  act(() => void (popped = navigator.push(route)));
  return { route, popped: popped! };
}
