/*
 * Drives the busy layer through show and hide on the navigator of a started test app, with one
 * named page above the start route. The layer is remembered in a module variable that outlives
 * routes and apps, so several tests remove its route by other means and then check that show and
 * hide still act correctly. Results are read from the route names and from the number of routes
 * that are not pages.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { isFirstRoute } from '../../platform/navigator';
import { pushTestPage, startTestApp, type TestApp } from '../../test_support/test_app';
import { pushSlideInPageAndRemoveAll } from '../util/nav';
import { NavigationService } from '../util/navigation_service';
import { hideActivityIndicatorLayer, showActivityIndicatorLayer } from './activity_indicator_layer';
import { showYesNoQuestion } from './alerts';

let running: TestApp | undefined;
afterEach(() => running?.stop());

const context = () => NavigationService.navigatorKey.currentContext!;
const show = () => act(() => showActivityIndicatorLayer(context()));
const hide = () => act(() => hideActivityIndicatorLayer(context()));
/**
 * Counts every route that is not a page, so an open question counts just as the busy layer does.
 */
const layers = () => NavigationService.navigatorKey.currentState!.routes.filter((r) => !r.isPage).length;

async function startOnPage() {
  running = await startTestApp();
  pushTestPage(() => <p>work page</p>, { name: 'work' });
  return running;
}

describe('the busy layer', () => {
  it('shows one layer for nested shows, and one hide takes it away', async () => {
    const app = await startOnPage();
    show();
    // Shows are not counted: the second returns early because a layer is already up, so a single
    // hide is enough.
    show();
    expect(layers()).toBe(1);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    hide();
    expect(layers()).toBe(0);
    expect(app.routeNames()).toEqual(['/', 'work']);
  });

  it('closes nothing when hidden without a layer, or a second time', async () => {
    const app = await startOnPage();
    hide();
    expect(app.routeNames()).toEqual(['/', 'work']);
    show();
    hide();
    hide();
    expect(app.routeNames()).toEqual(['/', 'work']);
  });

  it('refuses the phone back while it shows', async () => {
    const app = await startOnPage();
    show();
    // The route's back handler answers 'block', so back neither pops the layer nor closes the
    // screen. After hide, the same press pops the work page.
    app.pressBack();
    app.pressBack();
    expect(layers()).toBe(1);
    expect(app.routeNames()).toHaveLength(3);
    expect(app.host.closeScreenCount).toBe(0);
    hide();
    app.pressBack();
    expect(app.routeNames()).toEqual(['/']);
  });

  it('is not closed by a tap outside', async () => {
    await startOnPage();
    show();
    act(() => (document.querySelector('[data-route-top=true] .lumaro-barrier') as HTMLElement).click());
    expect(layers()).toBe(1);
  });

  // Each row gives a way to remove the layer's route without calling hide, and the route names
  // that remain.
  it.each([
    ['every page was replaced', () => pushSlideInPageAndRemoveAll(context(), () => <p>new home</p>, 'home'), ['home']],
    ['the pages were popped to the first', () => context().navigator.popUntil(isFirstRoute), ['/']],
  ])('shows again after %s with the layer up, and a hide then closes no page', async (_name, sweep, left) => {
    const app = await startOnPage();
    show();
    act(() => sweep());
    expect(app.routeNames()).toEqual(left);
    show();
    expect(layers()).toBe(1);
    act(() => sweep());
    // The swept route is no longer active, so hide finds no layer and must leave the remaining
    // page alone.
    hide();
    expect(app.routeNames()).toEqual(left);
    show();
    expect(layers()).toBe(1);
  });

  it('removes only its own route when something was opened above it', async () => {
    const app = await startOnPage();
    show();
    let answer: Promise<boolean | undefined> | undefined;
    // The void keeps act from receiving the promise, which stays pending until the question is
    // closed.
    act(() => void (answer = showYesNoQuestion(context(), 'Continue?')));
    hide();
    // The one route counted here is the question; hide removed the busy route from beneath it
    // instead of popping the top.
    expect(layers()).toBe(1);
    expect(app.topRoute()).toHaveTextContent('Continue?');
    expect(app.routeNames()).toHaveLength(3);
    app.pressBack();
    await expect(answer).resolves.toBeUndefined();
    expect(app.routeNames()).toEqual(['/', 'work']);
  });

  it('starts hidden in a restarted application', async () => {
    await startOnPage();
    show();
    // Stopping without a hide can leave the old route in the module variable; it belongs to
    // another navigator, so the next show must not take it for a visible layer.
    running!.stop();
    const app = await startOnPage();
    show();
    expect(layers()).toBe(1);
    hide();
    expect(app.routeNames()).toEqual(['/', 'work']);
  });
});
