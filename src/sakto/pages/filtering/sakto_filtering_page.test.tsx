/*
 * Tests the hearing filter page inside the running home fixture, with simulated earbuds behind the
 * channel. The filteringPage helper connects, optionally spoils the known value, opens the page
 * through home's own navigation and returns accessors for it. The tests then compare three things:
 * what the page draws, which calls reached the channel and what JSON was stored.
 */
import { act, fireEvent, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { channelNames } from '../../../core/channel_names';
import { NavigationService } from '../../../core/util/navigation_service';
import { getService } from '../../../platform/service_registry';
import { settle } from '../../../test_support/timing';
import type { SaktoHomeNav } from '../home/sakto_home_page';
import { startSaktoHome, type SaktoHomeFixture } from '../home/sakto_home_test_fixture';
import { Sakto } from '../../sakto';

/**
 * Kept outside the tests so that afterEach can stop it even when an expectation fails halfway.
 */
let fixture: SaktoHomeFixture | undefined;
afterEach(() => {
  fixture?.stop();
  fixture = undefined;
});

/**
 * Gain is not the level itself: the tests below see -8 as level 3 and 0 as level 5. Filter 1 goes
 * with the balanced scene, 2 with focus.
 */
const balancedAt3 = { filter: 1, mode: 1, gain: -8.0, isRead: true, isPush: false };

interface Options {
  readonly stored?: Record<string, string>;
  /** Forgets the value the connection read, as after a reselect. */
  readonly unknown?: boolean;
  readonly locales?: readonly string[];
  /** The earbuds leave the page's read unanswered. */
  readonly silent?: boolean;
}

/** Earbuds on the balanced filter at level 3, connected, with the filter page opened from home. */
async function filteringPage({ stored, unknown = false, locales, silent = false }: Options = {}) {
  const f = (fixture = await startSaktoHome({ stored, locales, earbuds: (e) => (e.anc = balancedAt3) }));
  // Connecting must come before the changes below, since it is what fills in the value they
  // silence or clear.
  await f.connect();
  const home = within(f.topRoute());
  const badge = home.getByTestId('sakto-home-filtering-state').textContent;
  // Matters only together with unknown, because the page does not read a value it already has.
  if (silent) f.host.answer(channelNames.sakto, 'readAnc', () => null);
  if (unknown) getService(Sakto).filtering.clear();
  // Reads made while connecting are subtracted later, so reads() counts from here on: one read
  // before and two in total give 1.
  const readsBefore = f.calls('sakto').filter((c) => c.method === 'readAnc').length;
  const route = NavigationService.navigatorKey.currentState!.routes[0]!;
  // Takes the nav object from the props of the home route, so the page opens the way home opens
  // it, with no need to find and press a control.
  const nav = (route.content as ReactElement<{ nav: SaktoHomeNav }>).props.nav;
  // The current context is copied with home's route put in, as if home itself had made the call.
  act(() => nav.onGoFiltering({ ...NavigationService.navigatorKey.currentContext!, route }));
  // Opening chains several asynchronous steps: the read, the subscription that follows it, then
  // the render with the level.
  for (let i = 0; i < 3; i++) await settle();
  // A function, so each use looks at the route on top at that moment.
  const page = () => within(f.topRoute());
  return {
    f,
    badge,
    page,
    reads: () => f.calls('sakto').filter((c) => c.method === 'readAnc').length - readsBefore,
    writes: () => f.calls('sakto').filter((c) => c.method === 'writeAnc').map((c) => c.args),
    stored: () => JSON.parse(f.preferences.getString('sakto_filtering')!) as Record<string, unknown>,
    tile: (name: string) => page().getByRole('button', { name }),
    slider: () => page().getByTestId('sakto-level-slider'),
    async click(element: Element) {
      act(() => void fireEvent.click(element));
      await settle();
      await settle();
    },
  };
}

type Page = Awaited<ReturnType<typeof filteringPage>>;

const enablerOf = (element: Element) => element.closest('.lumaro-enabler')!;
const isSelected = (tile: Element) => tile.classList.contains('sakto-scene-button-selected');

describe('opening the page', () => {
  it('shows a known value without asking the earbuds again', async () => {
    const p = await filteringPage();
    expect(p.badge).toBe('On');
    // Already 3 without waiting for an animation, since the slider jumps to its first value and
    // glides only to later ones.
    expect(p.slider().getAttribute('data-shown')).toBe('3');
    expect([isSelected(p.tile('Balanced')), isSelected(p.tile('Focus'))]).toEqual([true, false]);
    expect(p.page().getByText('Balanced Mode')).toBeInTheDocument();
    expect(p.page().getByText(/^Balances and reduces ambient interference noise/)).toBeInTheDocument();
    expect(p.page().getByRole('switch').getAttribute('aria-checked')).toBe('true');
    expect(p.reads()).toBe(0);
  });

  it('asks once for a value that is not known, and shows nothing of it until it comes', async () => {
    const p = await filteringPage({ unknown: true });
    expect(p.reads()).toBe(1);
    await settle();
    expect(p.slider().getAttribute('data-shown')).toBe('3');
    expect(p.page().getByText('Balanced Mode')).toBeInTheDocument();
  });

  it('draws no switch, no selection and no scene text while nothing is known', async () => {
    const p = await filteringPage({ unknown: true, silent: true });
    expect(p.page().queryByRole('switch')).toBeNull();
    expect(p.page().queryByText('Balanced Mode')).toBeNull();
    expect(p.slider().hasAttribute('data-shown')).toBe(false);
    // With no value the tile is given no tap handler, so it is disabled in its own right, apart
    // from the Enabler around it.
    expect(p.tile('Balanced')).toBeDisabled();
    expect(enablerOf(p.slider()).getAttribute('aria-disabled')).toBe('true');
  });
});

describe('changes', () => {
  it('"Focus" writes the scene with the level and the switch as they were, and stores it', async () => {
    const p = await filteringPage();
    await p.click(p.tile('Focus'));
    // Only the filter number differs from the starting state; mode 1 and gain -8 are carried
    // along.
    expect(p.writes()).toEqual([{ filter: 2, mode: 1, gain: -8 }]);
    expect(p.stored()).toEqual({ onOff: true, level: 3, scene: 'focused', adaptive: false });
    expect(p.page().getByText('Focus Mode')).toBeInTheDocument();
  });

  it('the selected tile ignores taps', async () => {
    const p = await filteringPage();
    await p.click(p.tile('Balanced'));
    expect(p.writes()).toEqual([]);
  });

  it('the switch off writes the filter off and leaves the slider, tiles and text at half opacity and inert', async () => {
    const p: Page = await filteringPage();
    await p.click(p.page().getByRole('switch'));
    // Off sends zeros for all three, but the stored JSON keeps level 3 and the balanced scene.
    // That is what lets the second press bring back filter 1 with gain -8.
    expect(p.writes()).toEqual([{ filter: 0, mode: 0, gain: 0 }]);
    expect(p.stored()).toEqual({ onOff: false, level: 3, scene: 'balanced', adaptive: false });
    // The slider, the tiles and the text each sit in an Enabler of their own, so one of each is
    // checked.
    for (const part of [p.slider(), p.tile('Focus'), p.page().getByText('Balanced Mode')]) {
      const enabler = enablerOf(part) as HTMLElement;
      expect([enabler.style.opacity, enabler.getAttribute('aria-disabled')]).toEqual(['0.5', 'true']);
    }
    await p.click(p.page().getByRole('switch'));
    expect(p.writes().at(-1)).toEqual({ filter: 1, mode: 1, gain: -8 });
    expect((enablerOf(p.slider()) as HTMLElement).style.opacity).toBe('1');
  });

  it('a stored adaptive flag survives the writes of the page', async () => {
    // The flag is not among the values written to the earbuds, so it has to be carried through
    // each change from the stored JSON.
    const p = await filteringPage({ stored: { sakto_filtering: '{"onOff":true,"level":3,"scene":"balanced","adaptive":true}' } });
    await p.click(p.tile('Focus'));
    expect(p.stored()).toEqual({ onOff: true, level: 3, scene: 'focused', adaptive: true });
    await p.click(p.page().getByRole('switch'));
    expect(p.stored()).toEqual({ onOff: false, level: 3, scene: 'focused', adaptive: true });
  });

  it('a level the earbuds report while the page is open moves the thumb', async () => {
    const p = await filteringPage();
    await act(() => p.f.call(channelNames.sakto, 'reportAnc', { filter: 1, mode: 1, gain: 0.0, isRead: false, isPush: true }));
    await settle();
    // Checks the target level, not data-shown, which may still be gliding from 3 to 5 at this
    // point.
    expect(p.slider().getAttribute('data-level')).toBe('5');
  });
});
