import type { ReactNode } from 'react';

export type RouteTransition = 'slide' | 'fade' | 'dialog' | 'none';

/** What the phone's back does on a route: pop it, ignore the back, or let the route handle it itself. */
export type BackDecision = 'pop' | 'block' | 'handled';

export interface RouteOptions {
  readonly name?: string;
  /** Pages cover what is below them; popups (dialogs, the busy layer) do not. */
  readonly kind: 'page' | 'popup';
  readonly transition: RouteTransition;
  /** Popups only: whether a tap on the barrier closes the popup. */
  readonly barrierDismissible?: boolean;
  readonly barrierColor?: string;
}

export const transitionDurationMs: Record<RouteTransition, number> = { slide: 300, fade: 300, dialog: 150, none: 0 };

let nextRouteId = 1;

export class Route<T = unknown> {
  readonly id = nextRouteId++;
  readonly name: string | undefined;
  readonly kind: 'page' | 'popup';
  readonly transition: RouteTransition;
  readonly barrierDismissible: boolean;
  readonly barrierColor: string | undefined;
  readonly content: ReactNode;
  /** Set by the view on the route (the page frame, a dialog) to decide what the phone's back does. */
  backHandler: (() => BackDecision) | undefined;
  navigator: Navigator | undefined;
  readonly popped: Promise<T | undefined>;
  private resolvePopped!: (result: unknown) => void;
  private completed = false;

  constructor(build: () => ReactNode, options: RouteOptions) {
    this.name = options.name;
    this.kind = options.kind;
    this.transition = options.transition;
    this.barrierDismissible = options.barrierDismissible ?? false;
    this.barrierColor = options.barrierColor;
    this.content = build();
    this.popped = new Promise<T | undefined>((resolve) => (this.resolvePopped = resolve as (result: unknown) => void));
  }

  get isPage(): boolean {
    return this.kind === 'page';
  }

  /** Whether the route is on the navigator's stack (not popped, removed, or leaving). */
  get isActive(): boolean {
    return this.navigator?.routes.includes(this) ?? false;
  }

  get isCurrent(): boolean {
    return this.navigator?.top === this;
  }

  get isFirst(): boolean {
    return this.navigator?.routes[0] === this;
  }

  /** Completes the route's future; the navigator calls it once, with the result it was popped with. */
  complete(result: unknown): void {
    if (this.completed) return;
    this.completed = true;
    this.resolvePopped(result);
  }
}

export type RoutePredicate = (route: Route) => boolean;

export const withName =
  (name: string): RoutePredicate =>
  (route) =>
    route.name === name;

export const isFirstRoute: RoutePredicate = (route) => route.isFirst;

/** A route as it is drawn: on the stack, leaving with its exit transition, or removed under a newer route. */
export interface RouteEntry {
  readonly route: Route;
  readonly phase: 'entering' | 'shown' | 'leaving' | 'removed';
}

/** The application's one navigator: a stack of routes, each page's state kept while it is below the top. */
export class Navigator {
  private entries: RouteEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private appVisible = true;
  private revision = 0;
  private readonly onCloseScreen: () => void;

  constructor(onCloseScreen: () => void) {
    this.onCloseScreen = onCloseScreen;
  }

  get routes(): readonly Route[] {
    return this.entries.filter((e) => e.phase === 'entering' || e.phase === 'shown').map((e) => e.route);
  }

  get top(): Route | undefined {
    const routes = this.routes;
    return routes[routes.length - 1];
  }

  get drawn(): readonly RouteEntry[] {
    return this.entries;
  }

  get version(): number {
    return this.revision;
  }

  /** The visible page that has the focus: the topmost page route while the application is in front. */
  get focusedPage(): Route | undefined {
    if (!this.appVisible) return undefined;
    const routes = this.routes;
    for (let i = routes.length - 1; i >= 0; i--) {
      const route = routes[i];
      if (route?.isPage) return route;
    }
    return undefined;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  setAppVisible(visible: boolean): void {
    if (this.appVisible === visible) return;
    this.appVisible = visible;
    this.changed();
  }

  push<T>(route: Route<T>): Promise<T | undefined> {
    route.navigator = this;
    this.entries = [...this.entries, { route: route as Route, phase: 'entering' }];
    this.changed();
    this.after(transitionDurationMs[route.transition], () => this.settle(route as Route));
    return route.popped;
  }

  /** Pushes a route and removes the routes below it, from the top down, until `keep` holds for one. */
  pushAndRemoveUntil<T>(route: Route<T>, keep: RoutePredicate): Promise<T | undefined> {
    const stack = this.routes;
    const removed: Route[] = [];
    for (let i = stack.length - 1; i >= 0; i--) {
      const below = stack[i]!;
      if (keep(below)) break;
      removed.push(below);
    }
    this.entries = this.entries.map((e) => (removed.includes(e.route) ? { route: e.route, phase: 'removed' } : e));
    for (const r of removed) r.complete(undefined);
    return this.push(route);
  }

  pushReplacement<T>(route: Route<T>, result?: unknown): Promise<T | undefined> {
    const top = this.top;
    if (top) {
      this.entries = this.entries.map((e) => (e.route === top ? { route: top, phase: 'removed' } : e));
      top.complete(result);
    }
    return this.push(route);
  }

  /** Pops the top route with a result; the first route is never popped. */
  pop(result?: unknown): boolean {
    const top = this.top;
    if (!top || this.routes.length <= 1) return false;
    this.removeRoute(top, result);
    return true;
  }

  /** Pops routes until `stop` holds for the top one or only the first route is left. */
  popUntil(stop: RoutePredicate): void {
    for (let top = this.top; top && !stop(top) && this.routes.length > 1; top = this.top) this.removeRoute(top);
  }

  /** Takes one route off the stack; the top route leaves with its exit transition, others at once. */
  removeRoute(route: Route, result?: unknown): void {
    if (!route.isActive) return;
    const leaving = route === this.top && route.transition !== 'none';
    this.entries = leaving
      ? this.entries.map((e) => (e.route === route ? { route, phase: 'leaving' } : e))
      : this.entries.filter((e) => e.route !== route);
    route.complete(result);
    this.changed();
    if (leaving) this.after(transitionDurationMs[route.transition], () => this.drop([route]));
  }

  /** The phone's back: the top route decides; a back that pops the only route closes the screen. */
  handleBack(): void {
    const top = this.top;
    if (!top) return;
    const decision = top.backHandler?.() ?? 'pop';
    if (decision !== 'pop') return;
    if (this.routes.length > 1) this.removeRoute(top);
    else this.onCloseScreen();
  }

  dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.listeners.clear();
  }

  private settle(route: Route): void {
    const index = this.entries.findIndex((e) => e.route === route);
    if (index < 0 || this.entries[index]!.phase !== 'entering') return;
    const removedBelow = this.entries.slice(0, index).filter((e) => e.phase === 'removed').map((e) => e.route);
    this.entries = this.entries
      .filter((e) => !removedBelow.includes(e.route))
      .map((e) => (e.route === route ? { route, phase: 'shown' } : e));
    this.changed();
  }

  private drop(routes: Route[]): void {
    this.entries = this.entries.filter((e) => !routes.includes(e.route));
    this.changed();
  }

  private after(ms: number, action: () => void): void {
    if (ms <= 0) {
      action();
      return;
    }
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      action();
    }, ms);
    this.timers.add(timer);
  }

  private changed(): void {
    this.revision++;
    for (const listener of [...this.listeners]) listener();
  }
}
