import type { ReactNode } from 'react';
import { lineVisits } from '../chip/line/line_visits';
import { unawaited } from '../../platform/unawaited';
import { NavigationService } from './navigation_service';
import { pushSlideInPageAndRemoveAll } from './nav';

const everyLine = new Set<LineScreens<unknown>>();

/**
 * A product line's screens, built as their own chunk: loaded in idle time once the application is up
 * (`preloadLineScreensWhenIdle`), or the first time the line starts if that comes first. Until the
 * chunk is there the empty page stays on screen.
 */
export class LineScreens<T> {
  private readonly load: () => Promise<T>;
  private loading: Promise<T> | undefined;
  private loaded: T | undefined;
  private latestReading: Promise<void> = Promise.resolve();

  constructor(load: () => Promise<T>) {
    this.load = load;
    everyLine.add(this);
  }

  /** Whether the screens are loaded or on their way. */
  get requested(): boolean {
    return this.loading !== undefined;
  }

  /** The screens' module, loaded once; a failed load is tried again at the next call. */
  preload(): Promise<T> {
    this.loading ??= this.load().then(
      (screens) => {
        this.loaded = screens;
        return screens;
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  /** The reading the latest first page started with; settled once it has ended. */
  get reading(): Promise<void> {
    return this.latestReading;
  }

  /**
   * Puts the line's first page in place of every other, then starts `afterwards`: at once when the
   * screens are loaded, else once they are. A line left while its chunk loaded shows nothing of it.
   */
  async pushFirstPage(firstPage: (screens: T) => () => ReactNode, afterwards: () => Promise<void>): Promise<void> {
    const visit = lineVisits.current;
    const screens = this.loaded ?? (await this.preload());
    const context = NavigationService.navigatorKey.currentContext;
    if (!context || lineVisits.current !== visit) return;
    pushSlideInPageAndRemoveAll(context, firstPage(screens));
    this.latestReading = afterwards();
    await this.latestReading;
  }
}

/** Loads every line's screens, for a test application that starts with them at hand. */
export async function preloadEveryLineScreens(): Promise<void> {
  await Promise.all([...everyLine].map((screens) => screens.preload()));
}

/**
 * Loads the lines' screens not asked for yet, one line at a time in the page's idle moments (soon, where
 * the browser cannot tell them), so that a first connection finds its line's chunk at hand; a load that
 * fails is left to the line's start. Gives what stops the loads not begun yet.
 */
export function preloadLineScreensWhenIdle(): () => void {
  const waiting = [...everyLine].filter((screens) => !screens.requested);
  let stopped = false;
  const next = (): void => {
    const screens = waiting.shift();
    if (screens) (window.requestIdleCallback ?? setTimeout)(() => stopped || unawaited(screens.preload().then(next, next)));
  };
  next();
  return () => (stopped = true);
}
