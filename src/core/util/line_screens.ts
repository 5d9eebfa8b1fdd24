const everyLine = new Set<LineScreens<unknown>>();

/**
 * A product line's screens, built as their own chunk and loaded the first time the line starts. The
 * line's device model preloads them when its `restartFromHome` arrives, so that the chunk is there
 * before the first page is pushed; meanwhile the empty page stays on screen.
 */
export class LineScreens<T> {
  private readonly load: () => Promise<T>;
  private loading: Promise<T> | undefined;

  constructor(load: () => Promise<T>) {
    this.load = load;
    everyLine.add(this);
  }

  /** The screens' module, loaded once; a failed load is tried again at the next call. */
  preload(): Promise<T> {
    this.loading ??= this.load().catch((error: unknown) => {
      this.loading = undefined;
      throw error;
    });
    return this.loading;
  }
}

/** Loads every line's screens, for a test application that starts with them at hand. */
export async function preloadEveryLineScreens(): Promise<void> {
  await Promise.all([...everyLine].map((screens) => screens.preload()));
}
