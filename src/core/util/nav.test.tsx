/*
 * Checks which routes remain after pushes and pops on a running test application. Pages are opened
 * through the shared navigator key, and the outcome is read from the route names, or from the page
 * elements where the transition matters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act } from '@testing-library/react';
import { startTestApp, type TestApp } from '../../test_support/test_app';
import { Nav, pushSlideInPageAndRemoveAll, RemovalRule } from './nav';
import { NavigationService } from './navigation_service';

let running: TestApp | undefined;
afterEach(() => {
  running?.stop();
  vi.useRealTimers();
});

/**
 * Looked up at each call, since every test starts its own application.
 */
const context = () => NavigationService.navigatorKey.currentContext!;

describe('Nav', () => {
  // The stack before the last push is '/', 'home' and an unnamed page. Removal goes down from the
  // top until the rule accepts a route, which stays.
  it.each([
    ['all', RemovalRule.all, ['intro']],
    ['untilFirst', RemovalRule.untilFirst, ['/', 'intro']],
    ['untilHome', RemovalRule.untilHome, ['/', 'home', 'intro']],
  ])('push removing %s', async (_name, rule, expected) => {
    running = await startTestApp();
    const nav = new Nav();
    act(() => {
      nav.push(context(), () => null, 'home');
      nav.push(context(), () => null);
      nav.push(context(), () => null, 'intro', rule);
    });
    expect(running.routeNames()).toEqual(expected);
  });

  it('pops until a name and until the first route', async () => {
    running = await startTestApp();
    const nav = new Nav();
    act(() => {
      for (const name of ['home', 'sound_profile', 'noise', 'tone']) nav.push(context(), () => null, name);
      // The named page itself stays; only 'noise' and 'tone' above it go.
      nav.popUntilName(context(), 'sound_profile');
    });
    expect(running.routeNames()).toEqual(['/', 'home', 'sound_profile']);
    act(() => nav.popUntilFirst(context()));
    expect(running.routeNames()).toEqual(['/']);
  });

  it('replaces every page and returns before the transition ends', async () => {
    running = await startTestApp();
    vi.useFakeTimers();
    act(() => pushSlideInPageAndRemoveAll(context(), () => <p>first page</p>, 'home'));
    // The route list is already final while the new page is still entering.
    expect(running.routeNames()).toEqual(['home']);
    expect(running.container.querySelector('[data-route-top=true]')?.getAttribute('data-route-phase')).toBe('entering');
    act(() => vi.advanceTimersByTime(300));
    expect(running.container.querySelectorAll('.lumaro-page')).toHaveLength(1);
  });
});
