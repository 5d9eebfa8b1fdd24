import { createContext, useContext } from 'react';

/**
 * Whether a route's views are out of sight (a page covers them). Views may wait while they are and
 * catch up when they show again; what runs behind them (subscriptions, timers, effects) goes on.
 */
export class ViewVisibility {
  private hiddenNow = false;
  private readonly listeners = new Set<() => void>();

  get hidden(): boolean {
    return this.hiddenNow;
  }

  /** Told after every change. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  set(hidden: boolean): void {
    if (hidden === this.hiddenNow) return;
    this.hiddenNow = hidden;
    for (const listener of [...this.listeners]) listener();
  }
}

export const ViewVisibilityScope = createContext<ViewVisibility | undefined>(undefined);

/** The visibility of the route the view is drawn in; none outside the navigator. */
export function useViewVisibility(): ViewVisibility | undefined {
  return useContext(ViewVisibilityScope);
}
