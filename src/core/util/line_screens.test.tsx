import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startTestApp, type TestApp } from '../../test_support/test_app';
import { lineVisits } from '../chip/line/line_visits';
import { LineScreens } from './line_screens';

interface Screens {
  readonly home: () => ReactNode;
}

const screensModule: Screens = { home: () => <p>line home</p> };

/** Screens whose chunk arrives when the test says, or fails. */
function controlledScreens() {
  const loads: { resolve: (screens: Screens) => void; reject: (error: Error) => void }[] = [];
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
