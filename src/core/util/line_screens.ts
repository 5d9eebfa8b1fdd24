import type { ReactNode } from 'react';
import { lineVisits } from '../chip/line/line_visits';
import { NavigationService } from './navigation_service';
import { pushSlideInPageAndRemoveAll } from './nav';

const everyLine = new Set<LineScreens<unknown>>();

/**
 * A product line's screens, built as their own chunk and loaded the first time the line starts. The
 * line's device model preloads them when its `restartFromHome` arrives, so that the chunk is there
 * before the first page is pushed; meanwhile the empty page stays on screen.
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
