/*
 * Drives a Navigator through pushes, pops and removals with fake timers. The tests watch two views
 * of it: the stack of active routes, which changes at once, and the drawn entries, which keep
 * outgoing routes until a transition timer fires. Results reach callers through each route's
 * popped promise.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isFirstRoute, Navigator, Route, withName, type RouteTransition } from './navigator';

function page(name?: string, transition: RouteTransition = 'slide') {
  return new Route(() => null, { kind: 'page', transition, name });
}

function popup(barrierDismissible = true) {
  return new Route(() => null, { kind: 'popup', transition: 'dialog', barrierDismissible });
}

let closeScreen: ReturnType<typeof vi.fn<() => void>>;
let navigator: Navigator;
beforeEach(() => {
  // Transitions end by setTimeout, so the fake clock must be in place before the first push.
  vi.useFakeTimers();
  closeScreen = vi.fn<() => void>();
  navigator = new Navigator(closeScreen);
});
afterEach(() => {
  // Disposing comes before real timers return, so that clearTimeout still acts on the fake clock
  // that issued the timers.
  navigator.dispose();
  vi.useRealTimers();
});

const names = () => navigator.routes.map((r) => r.name);

describe('Navigator', () => {
  it('completes a pushed route with the result it is popped with', async () => {
    navigator.push(page('home'));
    const result = navigator.push(page('detail'));
    navigator.pop(42);
    // The promise settles at the pop itself; no time has to pass for the exit transition.
    await expect(result).resolves.toBe(42);
    expect(names()).toEqual(['home']);
  });

  it('keeps a popped page drawn while it leaves, then drops it', () => {
    navigator.push(page('home'));
    navigator.push(page('detail'));
    navigator.pop();
    // Home is still 'entering' because the clock has not moved since its push. Advancing 300 ms,
    // the slide duration, settles home and drops the leaving page.
    expect(navigator.drawn.map((e) => e.phase)).toEqual(['entering', 'leaving']);
    vi.advanceTimersByTime(300);
    expect(navigator.drawn.map((e) => e.route.name)).toEqual(['home']);
  });

  it('pops until a named route', () => {
    for (const name of ['home', 'sound_profile', 'noise', 'tone']) navigator.push(page(name));
    navigator.popUntil(withName('sound_profile'));
    expect(names()).toEqual(['home', 'sound_profile']);
  });

  it('never pops the first route', () => {
    navigator.push(page('home'));
    expect(navigator.pop()).toBe(false);
    navigator.push(page('a'));
    // No route matches, so popping stops when one route is left.
    navigator.popUntil(withName('missing'));
    expect(names()).toEqual(['home']);
  });

  // The predicate is tried from the top down and the first route it accepts stays, with all below
  // it. For "home", b and a are removed while home and / remain.
  it.each([
    ['every route', () => false, ['new']],
    ['until the first route', isFirstRoute, ['/', 'new']],
    ['until "home"', withName('home'), ['/', 'home', 'new']],
  ])('push removing %s', async (_rule, keep, expected) => {
    const removed = [page('/'), page('home'), page('a'), page('b')];
    for (const r of removed) navigator.push(r);
    navigator.pushAndRemoveUntil(page('new'), keep);
    expect(names()).toEqual(expected);
    // removed routes stay drawn under the new one until it has come in
    expect(navigator.drawn).toHaveLength(5);
    // Once the new page settles, the removed entries below it go: with "home" kept, five drawn
    // entries become three.
    vi.advanceTimersByTime(300);
    expect(navigator.drawn).toHaveLength(expected.length);
    await expect(removed[3]!.popped).resolves.toBeUndefined();
  });

  it('gives the focus to the topmost page, not to popups, and none while the app is hidden', () => {
    const home = page('home');
    navigator.push(home);
    navigator.push(popup());
    expect(navigator.focusedPage).toBe(home);
    navigator.setAppVisible(false);
    expect(navigator.focusedPage).toBeUndefined();
  });

  it('lets the top route decide what the phone back does', () => {
    navigator.push(page('home'));
    const layer = popup(false);
    navigator.push(layer);
    // 'block' leaves the stack alone. With no handler the decision defaults to 'pop', and on the
    // last route that calls closeScreen instead of removing it.
    layer.backHandler = () => 'block';
    navigator.handleBack();
    expect(navigator.top).toBe(layer);
    layer.backHandler = undefined;
    navigator.handleBack();
    expect(names()).toEqual(['home']);
    navigator.handleBack();
    expect(closeScreen).toHaveBeenCalledOnce();
  });

  it('removes a route below the top at once, without closing the top', async () => {
    navigator.push(page('home'));
    const middle = page('middle');
    navigator.push(middle);
    navigator.push(page('top'));
    navigator.removeRoute(middle, 'gone');
    await expect(middle.popped).resolves.toBe('gone');
    expect(names()).toEqual(['home', 'top']);
    // A second removal does nothing, since the route is no longer active.
    navigator.removeRoute(middle);
    expect(names()).toEqual(['home', 'top']);
  });
});
