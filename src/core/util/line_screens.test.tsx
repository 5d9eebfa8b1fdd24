/*
 * Checks when a line's screen module is loaded and when its first page appears, mostly with loads
 * that the test itself settles. The first group starts an application and follows one push from
 * the request, through the load, to the page and the reading; the second drives the idle loading
 * without an application. Lines made here stay in a set shared by the whole module, in the order
 * they were made. Earlier ones do not disturb the idle tests because they were already requested,
 * so a test that leaves its line unrequested would add a load ahead of those that follow.
 */
import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startTestApp, type TestApp } from '../../test_support/test_app';
import { lineVisits } from '../chip/line/line_visits';
import { LineScreens, preloadLineScreensWhenIdle } from './line_screens';

interface Screens {
  readonly home: () => ReactNode;
}

const screensModule: Screens = { home: () => <p>line home</p> };

/** Screens whose chunk arrives when the test says, or fails. */
function controlledScreens() {
  const loads: { resolve: (screens: Screens) => void; reject: (error: Error) => void }[] = [];
  // The promise executor runs synchronously, so an entry is in `loads` as soon as a load is asked
  // for, and the length of `loads` counts the loads started.
  const screens = new LineScreens<Screens>(() => new Promise((resolve, reject) => loads.push({ resolve, reject })));
  return { screens, loads };
}

describe("a line's screens", () => {
  let app: TestApp | undefined;
  afterEach(() => {
    app?.stop();
    app = undefined;
  });

  it('shows the first page and starts the reading once the chunk is there, the empty page meanwhile', async () => {
    app = await startTestApp();
    const { screens, loads } = controlledScreens();
    const read = vi.fn(() => Promise.resolve());
    lineVisits.enter('test line');
    let pushed!: Promise<void>;
    // The promise is kept instead of awaited, because it cannot settle before the chunk is
    // resolved below; `void` makes the callback return nothing, so `act` stays synchronous.
    act(() => void (pushed = screens.pushFirstPage((s) => s.home, read)));
    expect(app.topRoute()).not.toHaveTextContent('line home');
    expect(read).not.toHaveBeenCalled();
    await act(async () => {
      loads[0]!.resolve(screensModule);
      await pushed;
    });
    expect(app.topRoute()).toHaveTextContent('line home');
    expect(read).toHaveBeenCalledOnce();
  });

  it('pushes and reads in the same step once loaded, so that nothing runs between them', async () => {
    app = await startTestApp();
    const screens = new LineScreens<Screens>(() => Promise.resolve(screensModule));
    // With the module already stored, `pushFirstPage` meets no `await` before it calls `read`.
    // Awaiting a finished load there would still yield once, and 'after the call' would come first
    // in the order.
    await screens.preload();
    const order: string[] = [];
    const read = () => {
      order.push(`read, home ${app!.routeNames().length === 1 ? 'pushed' : 'not pushed'}`);
      return Promise.resolve();
    };
    act(() => void screens.pushFirstPage((s) => s.home, read));
    order.push('after the call');
    expect(order).toEqual(['read, home pushed', 'after the call']);
  });

  it('shows nothing of a line left while its chunk loaded', async () => {
    app = await startTestApp();
    const { screens, loads } = controlledScreens();
    const read = vi.fn(() => Promise.resolve());
    lineVisits.enter('test line');
    const pushed = screens.pushFirstPage((s) => s.home, read);
    // The visit noted when the push began no longer matches once the chunk arrives, so the push
    // ends normally, without page or reading.
    lineVisits.leave();
    await act(async () => {
      loads[0]!.resolve(screensModule);
      await pushed;
    });
    expect(app.topRoute()).not.toHaveTextContent('line home');
    expect(read).not.toHaveBeenCalled();
  });

  it('keeps the empty page when the chunk fails, and loads it again at the next start', async () => {
    app = await startTestApp();
    const { screens, loads } = controlledScreens();
    const read = vi.fn(() => Promise.resolve());
    lineVisits.enter('test line');
    const failed = screens.pushFirstPage((s) => s.home, read);
    loads[0]!.reject(new Error('offline'));
    // Waiting for the rejection also lets `preload` forget the failed promise; a call made before
    // that would get the same failure back instead of a second load.
    await expect(failed).rejects.toThrow('offline');
    expect(app.topRoute()).not.toHaveTextContent('line home');

    const again = screens.pushFirstPage((s) => s.home, read);
    expect(loads).toHaveLength(2);
    await act(async () => {
      loads[1]!.resolve(screensModule);
      await again;
    });
    expect(app.topRoute()).toHaveTextContent('line home');
    expect(read).toHaveBeenCalledOnce();
  });
});

describe('the screens loaded in idle time', () => {
  afterEach(() => vi.unstubAllGlobals());

  /** The page's idle moments, given one at a time by the test. */
  function idleMoments() {
    const waiting: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (work: () => void) => waiting.push(work));
    return {
      /** Runs the idle moments until none is asked for; the loads they start stay pending. */
      async pass() {
        // Each empty `act` lets settled loads run their follow-up, which may ask for another idle
        // moment, before the length is looked at.
        for (await act(async () => undefined); waiting.length > 0; await act(async () => undefined)) waiting.shift()!();
      },
    };
  }

  it('loads one line after the other, each in an idle moment, going on after a failed load', async () => {
    const idle = idleMoments();
    const first = controlledScreens();
    const second = controlledScreens();
    // The list of waiting lines is taken during this call and the first idle moment is requested
    // at once, so both lines and the stub have to exist already.
    const stop = preloadLineScreensWhenIdle();
    expect(first.loads).toHaveLength(0);
    await idle.pass();
    expect([first.loads.length, second.loads.length]).toEqual([1, 0]);

    first.loads[0]!.reject(new Error('offline'));
    await idle.pass();
    expect(second.loads).toHaveLength(1);
    second.loads[0]!.resolve(screensModule);
    await idle.pass();
    stop();

    // The failed line loads again when it starts; the other is at hand.
    await act(async () => void (await second.screens.preload()));
    expect(second.loads).toHaveLength(1);
    const again = first.screens.preload();
    expect(first.loads).toHaveLength(2);
    first.loads[1]!.resolve(screensModule);
    await expect(again).resolves.toBe(screensModule);
  });

  it('starts no load once stopped', async () => {
    const idle = idleMoments();
    const line = controlledScreens();
    // The idle moment is already requested when the second call stops the loading; its callback
    // still runs in `pass`, but finds the stop and loads nothing.
    preloadLineScreensWhenIdle()();
    await idle.pass();
    expect(line.loads).toHaveLength(0);
  });
});
