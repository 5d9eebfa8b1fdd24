/*
 * Walks through the Mardo2 pages as a user would and checks where each walk ends: the route names
 * on the stack, the page on top and the tutorial flags in the store. `connect` starts a harness
 * with chosen flags, `walk` turns step names into clicks, back presses or direct nav calls, and
 * most tests are table rows fed through these two. State has to be in place before the step that
 * reads it, so flags are given at connection and countdown values are published before the walk.
 * The harness is kept in a shared variable, which lets it be stopped after each test.
 */
import { act, fireEvent, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { CountdownMode, CountdownModeExtension, CountdownState, CountdownStatusTwo, CountdownTime } from '../../core/chip/base/countdown';
import { DataContext } from '../../core/data/data_context';
import { Completer } from '../../core/util/completer';
import { NavigationService } from '../../core/util/navigation_service';
import type { BuildContext } from '../../platform/build_context';
import { MemoryPreferenceStore } from '../../platform/preference_store';
import { getService } from '../../platform/service_registry';
import { slideInPageRoute } from '../../core/ui/page_routes';
import { RemovalRule } from '../../core/util/nav';
import { flush } from '../../test_support/feature_rows';
import { startMardo2Harness, type Mardo2Harness } from '../../test_support/mardo2_harness';
import type { CountdownNav, CountdownRunningNav, HomeNav } from './navs';

/**
 * Held outside the tests so that the cleanup can reach it even when a test fails halfway through.
 */
let harness: Mardo2Harness | undefined;
afterEach(() => {
  // The optional call covers a test whose harness did not start, where there is nothing to stop.
  harness?.stop();
  harness = undefined;
});

/**
 * The stored form of the tutorial flags: 1 marks a finished tutorial, and a missing name counts as
 * not finished.
 */
type Flags = Record<string, number>;
const basicsDone: Flags = { intro_basics_done: 1 };

async function settle(): Promise<void> {
  // One round is not enough for steps that set off further work, such as a flag read whose result
  // then pushes a page that still has to render. Each round runs inside `act` so React applies its
  // updates before the next check.
  for (let i = 0; i < 3; i++) await act(() => flush());
}

/** The application after a connection, on the first page the stored flags choose. */
async function connect(flags?: Flags): Promise<Mardo2Harness> {
  const preferences = new MemoryPreferenceStore();
  // Without flags the key is left out altogether, which gives the state of a first run and not an
  // empty stored record.
  if (flags) preferences.setString('mardo2_flags', JSON.stringify(flags));
  // The shared variable is set before the steps that follow, so a failure in them still leaves a
  // harness the cleanup can stop.
  const h = (harness = await startMardo2Harness({ deviceDispatch: true, preferences }));
  await h.report('restartFromHome', false);
  await settle();
  return h;
}

/** A step through the pages: a button of the page on top by its label, its header's back, or the phone's back. */
type Step = string;

/** The home page's ways out that are no button of their own, by the name of the step that takes them. */
const homeWays: Record<string, (nav: HomeNav, context: BuildContext) => unknown> = {
  'Sound Profile Setting': (nav, context) => nav.onGoSoundProfile(context),
  'Firmware Update': (nav, context) => nav.onUpdateFirmware(context),
  'Reselect Device': (nav) => nav.onReselectDevice(),
};

/** The timer pages' ways out that their groups or their running timer take, by the name of the step that takes them. */
const countdownWays: Record<string, () => void> = {
  'Gesture configuration': () => {
    // Nav and context are looked up when the step runs, not when this table is built, because they
    // belong to whichever page is on top at that moment.
    const { nav, context } = topNav<CountdownNav>();
    nav.onGoButtonConfig(context);
  },
  'Running timer': () => {
    const { nav, context } = topNav<CountdownNav>();
    nav.onGoCountdownRunning(context);
  },
  'Introduction of the running timer': () => {
    const { nav, context } = topNav<CountdownNav>();
    // The promise is dropped because the step runs inside a synchronous `act`; the settling after
    // each step gives the new page time to appear.
    void nav.onIntroCountdownRunning(context);
  },
  'The timer ended by itself': () => {
    // Stands in for a timer running out, so no test has to wait for real time to pass.
    const { nav, context } = topNav<CountdownRunningNav>();
    nav.onFinish(context);
  },
};

async function walk(h: Mardo2Harness, steps: readonly Step[]): Promise<void> {
  for (const step of steps) {
    // Home ways apply only while the home page is on top. "Firmware Update" is therefore a nav
    // call there, but on the software update page the same words fall through to a click on the
    // button with that label.
    const homeWay = topPage(h) === 'mardo2-home-page' ? homeWays[step] : undefined;
    // These names are matched whatever page is on top, so such a step must be placed where a timer
    // page is showing; otherwise the nav found would lack the method that is called.
    const countdownWay = countdownWays[step];
    if (homeWay) {
      const { nav, context } = topNav<HomeNav>();
      // The way is awaited inside `act` because some of them read a flag before they push; its
      // result is thrown away.
      await act(async () => void (await homeWay(nav, context)));
    } else if (countdownWay) act(countdownWay);
    else if (step === 'LDAC known off') act(() => void h.dev.ldacOnOff.write(false));
    else if (step === 'equalizer mode') act(() => void h.dev.surround.mode.write(0));
    else if (step === 'system back') h.pressBack();
    else if (step === 'back') act(() => void fireEvent.click(within(h.topRoute()).getByRole('button', { name: 'back' })));
    else act(() => void fireEvent.click(within(h.topRoute()).getByRole('button', { name: step })));
    // The next step looks at the top route to decide what to do, so the pages must have come to
    // rest before the loop goes on.
    await settle();
  }
}

/** The page on top, by the mark of its body. */
const topPage = (h: Mardo2Harness) => h.topRoute().querySelector('[data-testid]')?.getAttribute('data-testid');
/**
 * Nothing stored reads as an empty record, so a first-run walk that ends no tutorial can be
 * compared with `{}`.
 */
const storedFlags = (h: Mardo2Harness): Flags => JSON.parse(h.preferences.getString('mardo2_flags') ?? '{}');

function topRoute() {
  const route = NavigationService.navigatorKey.currentState?.top;
  // Fails with a clear message here; otherwise a missing route would surface later as a confusing
  // error on its content.
  if (!route) throw new Error('no route');
  return route;
}

/** The nav the page on top was built with, and a context of that page. */
function topNav<T>(): { nav: T; context: BuildContext } {
  const route = topRoute();
  // The route is set on a copy of the navigator's context so that `isMounted` judges this very
  // page. A context without a route counts as mounted, which would make the test of the outlasting
  // flag read meaningless.
  const context = { ...NavigationService.navigatorKey.currentContext!, route };
  // Relies on the route's content being the page element itself with a `nav` prop, as the `page()`
  // methods return it. `T` is not checked at run time, so the caller must know which page is on
  // top.
  return { nav: (route.content as ReactElement<{ nav: T }>).props.nav, context };
}

function setCountdown(h: Mardo2Harness, mode: CountdownMode, dualState?: CountdownState): void {
  act(() => {
    void h.dev.countdown.mode.write(mode);
    // Leaving out the state publishes no status, which is how the rows with an unknown dual status
    // are made. The comparison is with `undefined` so that a state whose value happened to be 0
    // would still be published.
    if (dualState !== undefined) h.dev.countdown.statusTwo.publishLocal(new CountdownStatusTwo(2, 0, CountdownTime.fromSeconds(30), dualState));
  });
}

interface Walk {
  readonly flags?: Flags;
  readonly steps: readonly Step[];
  /**
   * Route names from the bottom of the stack to the top, with `undefined` for a page pushed
   * without a name.
   */
  readonly names: readonly (string | undefined)[];
  /** The page on top, where it is one of ours. */
  readonly page?: string;
  /** The stored flags after the walk; by default those before it. */
  readonly stored?: Flags;
}

/**
 * Prefix for walks through the drawer. The drawer leaves no entry of its own in the expected
 * names: "Menu" and then "User Manual" gives the home page and one unnamed page.
 */
const menu = ['Menu'];
const tutorials = [...menu, 'First-Time Operation Instructions'];
/**
 * The basics flag has to be included, because without it the application starts in the basics
 * tutorial and the home page's steps would find no home page.
 */
const eqDone = { ...basicsDone, intro_equalizer_done: 1 };
const ambientDone = { ...basicsDone, intro_ambient_done: 1 };

describe('Mardo2 navigation', () => {
  // The key is the test's name. A row without `flags` begins on the first tutorial page; one with
  // `basicsDone` begins at home. For example, "Sound Profile Setting" and three "NEXT" with
  // `basicsDone` go through three tutorial pages, then those are replaced by the sound profile,
  // leaving `home` and `sound_profile` and adding the equalizer flag.
  const walks: Record<string, Walk> = {
    // The basics tutorial of a first connection.
    'first run: NEXT to the end makes home the only route': {
      steps: ['NEXT', 'NEXT', 'NEXT'],
      names: ['home'],
      page: 'mardo2-home-page',
      stored: basicsDone,
    },
    'first run: PREV on page 1 ends the tutorial as well': { steps: ['PREV'], names: ['home'], page: 'mardo2-home-page', stored: basicsDone },
    'first run: PREV on page 2 goes back to page 1': { steps: ['NEXT', 'PREV'], names: [undefined], page: 'mardo2-home-intro-1', stored: {} },
    'first run: PREV on page 3 goes back to page 2': {
      steps: ['NEXT', 'NEXT', 'PREV'],
      names: [undefined, undefined],
      page: 'mardo2-home-intro-2',
      stored: {},
    },
    'first run: the system back does nothing on a tutorial page': {
      steps: ['NEXT', 'system back', 'system back'],
      names: [undefined, undefined],
      page: 'mardo2-home-intro-2',
      stored: {},
    },

    // The sound profile and its tutorial.
    'sound profile, first time: the equalizer tutorial': {
      flags: basicsDone,
      steps: ['Sound Profile Setting'],
      names: ['home', undefined],
      page: 'mardo2-sound-profile-intro-1',
    },
    'sound profile, first time: the tutorial ends in the named sound-profile page above home': {
      flags: basicsDone,
      steps: ['Sound Profile Setting', 'NEXT', 'NEXT', 'NEXT'],
      names: ['home', 'sound_profile'],
      page: 'mardo2-sound-profile-page',
      stored: eqDone,
    },
    'sound profile, first time: PREV on page 1 ends the tutorial the same way': {
      flags: basicsDone,
      steps: ['Sound Profile Setting', 'PREV'],
      names: ['home', 'sound_profile'],
      page: 'mardo2-sound-profile-page',
      stored: eqDone,
    },
    'sound profile, first time: PREV on pages 2 and 3 steps back': {
      flags: basicsDone,
      steps: ['Sound Profile Setting', 'NEXT', 'NEXT', 'PREV', 'PREV'],
      names: ['home', undefined],
      page: 'mardo2-sound-profile-intro-1',
    },
    'sound profile, tutorial seen: the page at once': {
      flags: eqDone,
      steps: ['Sound Profile Setting'],
      names: ['home', 'sound_profile'],
      page: 'mardo2-sound-profile-page',
    },
    'sound profile: its back returns home': { flags: eqDone, steps: ['Sound Profile Setting', 'back'], names: ['home'], page: 'mardo2-home-page' },
    'sound profile, tutorial seen: choosing the equalizer opens nothing': {
      flags: eqDone,
      steps: ['Sound Profile Setting', 'Custom EQ'],
      names: ['home', 'sound_profile'],
      page: 'mardo2-sound-profile-page',
    },
    'sound profile: the hearing test opens its noise page above it': {
      flags: eqDone,
      steps: ['Sound Profile Setting', 'equalizer mode', 'Start Testing'],
      names: ['home', 'sound_profile', 'audiometry_noise'],
    },

    // The ambient page and its tutorial.
    'ambient, first time: the ambient tutorial': {
      flags: basicsDone,
      steps: ['Ambient Sound Control'],
      names: ['home', undefined],
      page: 'mardo2-ambient-intro-1',
    },
    'ambient, first time: the tutorial ends in the ambient page above home': {
      flags: basicsDone,
      steps: ['Ambient Sound Control', 'NEXT', 'NEXT'],
      names: ['home', undefined],
      page: 'mardo2-ambient-page',
      stored: ambientDone,
    },
    'ambient, first time: PREV on page 1 ends it the same way': {
      flags: basicsDone,
      steps: ['Ambient Sound Control', 'PREV', 'back'],
      names: ['home'],
      page: 'mardo2-home-page',
      stored: ambientDone,
    },
    'ambient, first time: PREV on page 2 steps back': {
      flags: basicsDone,
      steps: ['Ambient Sound Control', 'NEXT', 'PREV'],
      names: ['home', undefined],
      page: 'mardo2-ambient-intro-1',
    },
    'ambient, tutorial seen: the page at once': {
      flags: ambientDone,
      steps: ['Ambient Sound Control'],
      names: ['home', undefined],
      page: 'mardo2-ambient-page',
    },

    // The home page's other ways.
    'burn-in': { flags: basicsDone, steps: ['Burn-in tool'], names: ['home', undefined], page: 'mardo2-run-in-page' },
    'burn-in back': { flags: basicsDone, steps: ['Burn-in tool', 'back'], names: ['home'], page: 'mardo2-home-page' },
    'firmware update from home': { flags: basicsDone, steps: ['Firmware Update'], names: ['home', undefined], page: 'mardo2-update-firmware-page' },
    'firmware update from home, back': { flags: basicsDone, steps: ['Firmware Update', 'back'], names: ['home'], page: 'mardo2-home-page' },
    'settings: music gestures': {
      flags: basicsDone,
      steps: ['Settings', 'Gesture Setting for Music & Media'],
      names: ['home', undefined, undefined],
      page: 'mardo2-button-config-page',
    },
    'settings: call gestures, back to the settings': {
      flags: basicsDone,
      steps: ['Settings', 'Gesture Setting for Phone Call', 'back'],
      names: ['home', undefined],
      page: 'mardo2-settings-page',
    },
    'settings: hearing protection': {
      flags: basicsDone,
      steps: ['Settings', 'LDAC known off', 'Hearing Protection'],
      names: ['home', undefined, undefined],
      page: 'mardo2-hearing-protection-page',
    },
    'settings: seal check, back, back': {
      flags: basicsDone,
      steps: ['Settings', 'Seal Detection', 'back', 'back'],
      names: ['home'],
      page: 'mardo2-home-page',
    },

    // The side menu.
    'menu: user manual': { flags: basicsDone, steps: [...menu, 'User Manual'], names: ['home', undefined], page: 'mardo2-manual-page' },
    'menu: software update, its firmware row, back': {
      flags: basicsDone,
      steps: [...menu, 'Software Update', 'Firmware Update', 'back'],
      names: ['home', undefined],
      page: 'mardo2-update-software-page',
    },
    'menu: the tutorial list is named "intro"': { flags: basicsDone, steps: tutorials, names: ['home', 'intro'], page: 'mardo2-intro-page' },
    'tutorial list: back returns home': { flags: basicsDone, steps: [...tutorials, 'back'], names: ['home'], page: 'mardo2-home-page' },
    'tutorial list: the basics tutorial comes back to the list': {
      flags: basicsDone,
      steps: [...tutorials, 'Simple Introduction to earbuds', 'NEXT', 'NEXT', 'NEXT'],
      names: ['home', 'intro'],
      page: 'mardo2-intro-page',
    },
    'tutorial list: the equalizer tutorial comes back to the list': {
      flags: basicsDone,
      steps: [...tutorials, 'Custom EQ and Thrumko Adjustment', 'NEXT', 'NEXT', 'NEXT'],
      names: ['home', 'intro'],
      page: 'mardo2-intro-page',
      stored: eqDone,
    },
    'tutorial list: PREV on the equalizer tutorial page 1 comes back to the list': {
      flags: basicsDone,
      steps: [...tutorials, 'Custom EQ and Thrumko Adjustment', 'PREV'],
      names: ['home', 'intro'],
      page: 'mardo2-intro-page',
      stored: eqDone,
    },
    'tutorial list: the ambient tutorial comes back to the list': {
      flags: basicsDone,
      steps: [...tutorials, 'Ambient Sound Control and QenloID Adaptive', 'NEXT', 'PREV', 'PREV'],
      names: ['home', 'intro'],
      page: 'mardo2-intro-page',
      stored: ambientDone,
    },
    'tutorial list: the single timer leads nowhere but its introduction': {
      flags: basicsDone,
      steps: [...tutorials, 'Single Set Timer Instructions', 'Gesture configuration', 'Running timer'],
      names: ['home', 'intro', undefined],
      page: 'mardo2-countdown-page',
    },
    'tutorial list: the dual timer introduction runs on the running page': {
      flags: basicsDone,
      steps: [...tutorials, 'Dual Timer Instructions', 'Introduction of the running timer'],
      names: ['home', 'intro', undefined, undefined],
      page: 'mardo2-countdown-running-page',
    },
    'tutorial list: the countdown page of a timer row goes back to the list': {
      flags: basicsDone,
      steps: [...tutorials, 'Dual Timer Instructions', 'back'],
      names: ['home', 'intro'],
      page: 'mardo2-intro-page',
    },
  };

  it.each(Object.entries(walks))('%s', async (_name, { flags, steps, names, page, stored }) => {
    const h = await connect(flags);
    await walk(h, steps);
    // Unnamed entries count too, since arrays of different length are unequal: `['home',
    // undefined]` means exactly one unnamed page above home.
    expect(h.routeNames()).toEqual(names);
    if (page) expect(topPage(h)).toBe(page);
    // Checked for every row, so a walk that should not end a tutorial also proves that it stored
    // no flag, such as opening a timer introduction from the list.
    expect(storedFlags(h)).toEqual(stored ?? flags ?? {});
  });

  it('the tutorial list stores the basics flag when its basics tutorial ends', async () => {
    const h = await connect(basicsDone);
    // The flag is needed to reach the home page at connection, yet it must be gone for the test to
    // show that finishing writes it. Clearing the flags after the connection gives both.
    await act(() => getService(DataContext).mardo2.flags.save(new Map()));
    await walk(h, [...tutorials, 'Simple Introduction to earbuds', 'PREV']);
    expect(h.routeNames()).toEqual(['home', 'intro']);
    expect(storedFlags(h)).toEqual(basicsDone);
  });

  it('the equalizer chosen on the sound-profile page the first time shows the tutorial, which returns there', async () => {
    const h = await connect(eqDone);
    await walk(h, ['Sound Profile Setting']);
    // Cleared only once the sound profile is open: with the flag missing earlier, the home page
    // would have shown its own variant of the tutorial, which ends by pushing a new page and not
    // by returning to this one.
    await act(() => getService(DataContext).mardo2.flags.save(new Map()));
    await walk(h, ['Custom EQ']);
    expect(h.routeNames()).toEqual(['home', 'sound_profile', undefined]);
    expect(topPage(h)).toBe('mardo2-sound-profile-intro-1');
    await walk(h, ['NEXT', 'NEXT', 'NEXT']);
    // The three tutorial pages are popped together, and the sound-profile page that was below them
    // shows again.
    expect(h.routeNames()).toEqual(['home', 'sound_profile']);
    expect(topPage(h)).toBe('mardo2-sound-profile-page');
    // The basics flag is absent because the clearing above removed it along with the others.
    expect(storedFlags(h)).toEqual({ intro_equalizer_done: 1 });
  });

  it("the tutorial list's timer pages lead nowhere but their introductions", async () => {
    const h = await connect(basicsDone);
    await walk(h, [...tutorials, 'Dual Timer Instructions']);
    const countdown = topNav<CountdownNav>();
    expect(countdown.nav.isHomeVariant).toBe(false);
    // Calls the nav directly, so the result does not depend on whether the page offers a button
    // for these ways.
    act(() => {
      countdown.nav.onGoButtonConfig(countdown.context);
      countdown.nav.onGoCountdownRunning(countdown.context);
    });
    await walk(h, ['Introduction of the running timer']);
    const running = topNav<CountdownRunningNav>();
    expect(running.nav.isHomeVariant).toBe(false);
    act(() => running.nav.onFinish(running.context));
    // Four entries: home, the list, the countdown page and the running page. Had either of the
    // first two calls pushed something, or had `onFinish` opened the finish page, there would be
    // more.
    expect(h.routeNames()).toEqual(['home', 'intro', undefined, undefined]);
    expect(topPage(h)).toBe('mardo2-countdown-running-page');
  });

  it('makes a new nav for every push', async () => {
    const h = await connect(eqDone);
    await walk(h, ['Sound Profile Setting']);
    const first = topNav<unknown>().nav;
    await walk(h, ['back', 'Sound Profile Setting']);
    // Compares identity: going back and opening the page again must build a fresh nav, so nothing
    // kept in one visit can carry over to the next.
    expect(topNav<unknown>().nav).not.toBe(first);
  });

  it('the settings completer completes only when the settings page is finished', async () => {
    await connect(basicsDone);
    const { nav, context } = topNav<HomeNav>();
    // Handed to the nav by the test in place of the home page's own, so its state can be read
    // directly.
    const completer = new Completer<void>();
    act(() => nav.onGoSettings(context, completer));
    await walk(harness!, ['Gesture Setting for Music & Media', 'back']);
    // Going back from the gesture page closes a page above the settings, which must not count as
    // closing the settings themselves.
    expect(completer.isCompleted).toBe(false);
    await walk(harness!, ['back']);
    expect(completer.isCompleted).toBe(true);
    expect(harness!.routeNames()).toEqual(['home']);
  });

  it('a flag read that outlasts the home page opens nothing', async () => {
    const h = await connect(eqDone);
    const { nav, context } = topNav<HomeNav>();
    await act(async () => {
      // Started but not yet awaited: the method stops at its flag read, and the stack is replaced
      // on the next line before it can continue. Awaiting it here would let the sound profile open
      // first and the test would miss the case.
      const going = nav.onGoSoundProfile(context);
      NavigationService.navigatorKey.currentState!.pushAndRemoveUntil(slideInPageRoute(() => null, 'other'), RemovalRule.all);
      await going;
    });
    // The equalizer flag is set, so without the mounted check the sound profile would have been
    // pushed above `other`.
    expect(h.routeNames()).toEqual(['other']);
  });

  // The first column goes into the test's name and the second is the step: one presses the phone's
  // back on the home page, the other calls the home nav. Both must end the same way.
  it.each([
    ['the home back', 'system back'],
    ['"Reselect Device"', 'Reselect Device'],
  ])('%s leaves the line for the host', async (_name, step) => {
    const h = await connect(basicsDone);
    await walk(h, [step]);
    // A single unnamed route without a marked page body is left, and the host has been asked to
    // close the screen exactly once.
    expect(h.routeNames()).toEqual([undefined]);
    expect(h.topRoute().querySelector('[data-testid]')).toBeNull();
    expect(h.host.closeScreenCount).toBe(1);
  });
});

describe('the way to the training timer', () => {
  // Columns: name, countdown state and extra flags, expected route names, page on top, and the
  // title of the mode being introduced, or `undefined` where no introduction is shown. The running
  // page needs both the dual mode and a status that is not stopped; the last row has a paused dual
  // run in single mode and still gets the countdown page.
  const cases: [string, { mode?: CountdownMode; dual?: CountdownState; flags?: Flags }, (string | undefined)[], string, string | undefined][] = [
    ['mode unknown: nothing', {}, ['home'], 'mardo2-home-page', undefined],
    ['single, introduction not seen: its introduction', { mode: CountdownMode.one }, ['home', 'countdown'], 'mardo2-countdown-page', 'Single Set Timer'],
    [
      'single, introduction seen: the plain page',
      { mode: CountdownMode.one, flags: { intro_countdown_one_done: 1 } },
      ['home', 'countdown'],
      'mardo2-countdown-page',
      undefined,
    ],
    ['dual, status unknown: its introduction', { mode: CountdownMode.two }, ['home', 'countdown'], 'mardo2-countdown-page', 'Dual Timer'],
    [
      'dual stopped, introduction seen: the plain page',
      { mode: CountdownMode.two, dual: CountdownState.stopped, flags: { intro_countdown_two_done: 1 } },
      ['home', 'countdown'],
      'mardo2-countdown-page',
      undefined,
    ],
    ['dual paused: the running page', { mode: CountdownMode.two, dual: CountdownState.paused }, ['home', undefined], 'mardo2-countdown-running-page', undefined],
    ['dual running: the running page', { mode: CountdownMode.two, dual: CountdownState.running }, ['home', undefined], 'mardo2-countdown-running-page', undefined],
    [
      'single with a dual run left paused: the countdown page',
      { mode: CountdownMode.one, dual: CountdownState.paused, flags: { intro_countdown_one_done: 1 } },
      ['home', 'countdown'],
      'mardo2-countdown-page',
      undefined,
    ],
  ];

  it.each(cases)('%s', async (_name, { mode, dual, flags }, names, page, detail) => {
    const h = await connect({ ...basicsDone, ...flags });
    // With no mode given nothing is published, so the home nav finds the mode unknown and returns
    // without pushing.
    if (mode !== undefined) setCountdown(h, mode, dual);
    await walk(h, ['Training Timer']);
    expect(h.routeNames()).toEqual(names);
    expect(topPage(h)).toBe(page);
    // Read from the props of the page on top. Pages that are not given this prop, such as the home
    // and running pages, yield `undefined`, which is what their rows expect.
    const { fakeMode } = (topRoute().content as ReactElement<{ fakeMode?: CountdownMode }>).props;
    expect(fakeMode === undefined ? undefined : CountdownModeExtension.title(fakeMode)).toBe(detail);
  });

  // Two rows reach the same stack by different routes. From home, a paused run gives the running
  // page, then the finish page, and "Complete" clears down to home and pushes a new `countdown`.
  // From the countdown page, "Complete" instead pops the finish and running pages until the
  // existing `countdown` shows.
  const walks: [string, CountdownState | undefined, Step[], (string | undefined)[], string, Flags?][] = [
    [
      'a paused dual run from home ends in a new countdown page right above home',
      CountdownState.paused,
      ['Training Timer', 'The timer ended by itself', 'Complete'],
      ['home', 'countdown'],
      'mardo2-countdown-page',
    ],
    [
      'a run from the countdown page ends back on that page',
      CountdownState.stopped,
      ['Training Timer', 'Running timer', 'The timer ended by itself'],
      ['home', 'countdown', undefined, undefined],
      'mardo2-countdown-finish-page',
    ],
    [
      'the finish page of a run from the countdown page pops back to it',
      CountdownState.stopped,
      ['Training Timer', 'Running timer', 'The timer ended by itself', 'Complete'],
      ['home', 'countdown'],
      'mardo2-countdown-page',
    ],
    ['the running page goes back to the home page', CountdownState.paused, ['Training Timer', 'Back to Homepage'], ['home'], 'mardo2-home-page'],
    [
      'the countdown page leads to the music gestures',
      CountdownState.stopped,
      ['Training Timer', 'Gesture configuration'],
      ['home', 'countdown', undefined],
      'mardo2-button-config-page',
    ],
    ['the countdown page goes back home', CountdownState.stopped, ['Training Timer', 'back'], ['home'], 'mardo2-home-page'],
    [
      'the dual introduction from home runs on the running page',
      undefined,
      ['Training Timer', 'Introduction of the running timer'],
      ['home', 'countdown', undefined],
      'mardo2-countdown-running-page',
    ],
  ];

  it.each(walks)('%s', async (_name, dual, steps, names, page, stored) => {
    // A missing dual state doubles as "introduction not seen": the flag is left out, so the
    // countdown page opens as an introduction. With a state the flag is set and, when that state
    // is stopped, the plain page opens.
    const flags = dual === undefined ? basicsDone : { ...basicsDone, intro_countdown_two_done: 1 };
    const h = await connect(flags);
    // Must come before the walk, because the home nav reads mode and status at the moment
    // "Training Timer" is pressed.
    setCountdown(h, CountdownMode.two, dual);
    await walk(h, steps);
    expect(h.routeNames()).toEqual(names);
    expect(topPage(h)).toBe(page);
    // Spreading an absent `stored` adds nothing, so the flags must then be the same as before the
    // walk: moving through the timer pages marks no tutorial as done.
    expect(storedFlags(h)).toEqual({ ...flags, ...stored });
  });
});
