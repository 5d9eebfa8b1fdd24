import { useEffect, useState, useSyncExternalStore } from 'react';

/**
 * A value from 0 to 1 that runs linearly toward a target on the display's frames. A run covers its share of
 * the full duration: from 0.5 to 1 takes half of it.
 */
export class AnimationController {
  private current: number;
  private run: { from: number; to: number; start: number; length: number; onDone?: () => void } | undefined;
  private frame: number | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly duration: number,
    initial = 0,
  ) {
    this.current = initial;
  }

  get value(): number {
    return this.current;
  }

  /** Jumps to the value, stopping any run. */
  set value(value: number) {
    this.stop();
    this.setCurrent(value);
  }

  get isAnimating(): boolean {
    return this.run !== undefined;
  }

  /** Runs to the target; `onDone` is called when the run arrives, not when it is stopped or replaced. */
  animateTo(target: number, options: { duration?: number; onDone?: () => void } = {}): void {
    this.stop();
    const length = (options.duration ?? this.duration) * Math.abs(target - this.current);
    if (length <= 0) {
      this.setCurrent(target);
      options.onDone?.();
      return;
    }
    this.run = { from: this.current, to: target, start: performance.now(), length, onDone: options.onDone };
    this.frame = requestAnimationFrame(this.tick);
  }

  stop(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
    this.run = undefined;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private readonly tick = (): void => {
    const run = this.run;
    if (!run) return;
    const progress = Math.min(1, (performance.now() - run.start) / run.length);
    if (progress >= 1) {
      this.frame = undefined;
      this.run = undefined;
      this.setCurrent(run.to);
      run.onDone?.();
      return;
    }
    this.frame = requestAnimationFrame(this.tick);
    this.setCurrent(run.from + (run.to - run.from) * progress);
  };

  private setCurrent(value: number): void {
    if (value === this.current) return;
    this.current = value;
    for (const listener of [...this.listeners]) listener();
  }
}

/** A controller owned by the calling view: every change re-renders it, and unmounting stops the run. */
export function useAnimationController(duration: number, initial: () => number): AnimationController {
  const [controller] = useState(() => new AnimationController(duration, initial()));
  useSyncExternalStore(controller.subscribe, () => controller.value);
  useEffect(() => () => controller.stop(), [controller]);
  return controller;
}

/** Slow at both ends, fastest in the middle. */
export function easeInOutCubic(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}
