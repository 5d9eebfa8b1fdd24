/*
 * Checks the tutorial pages, the list that opens them and the animations they play. Pages are
 * pushed into a running test app with a nav that logs calls in place of navigating. The timelines
 * are first checked as plain functions of time, then as seen in the DOM while a fake clock moves
 * frame by frame. Those tests switch to fake timers before the app starts, so that the timers of
 * the app and the page are counted and moved by the same clock.
 */
import { act, fireEvent, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '../../../core/util/navigation_service';
import type { Route } from '../../../platform/navigator';
import { pushTestPage, startTestApp, type TestApp } from '../../../test_support/test_app';
import type { IntroNav, TutorialPageNav } from '../../navs/navs';
import { AmbientIntro1Page } from './ambient_intro_1_page';
import { AmbientIntro2Page } from './ambient_intro_2_page';
import { HomeIntro1Page } from './home_intro_1_page';
import { HomeIntro2Page } from './home_intro_2_page';
import { HomeIntro3Page } from './home_intro_3_page';
import { IntroPage } from './intro_page';
import { SoundProfileIntro1Page } from './sound_profile_intro_1_page';
import { SoundProfileIntro2Page } from './sound_profile_intro_2_page';
import { SoundProfileIntro3Page } from './sound_profile_intro_3_page';
import {
  badgeLayerOpacity,
  earbudTurn,
  flashProgress,
  handPose,
  thrumkoRunnerAdaptive,
  touchCirclesScale,
} from './ui/demonstration_motion';

/**
 * The app of the current test, shared so that the cleanup and the helpers reach it.
 */
let running: TestApp | undefined;
// The app is stopped before real timers return, so it clears its timers on the clock that holds
// them.
afterEach(() => {
  running?.stop();
  running = undefined;
  vi.useRealTimers();
});

/** A page nav that records which of its steps the page took. */
function recordingNav() {
  const calls: string[] = [];
  const nav: TutorialPageNav = {
    // The test builds the page itself, so a call here is a mistake and fails loudly.
    page: () => {
      throw new Error('the page is built by the test');
    },
    // The void drops the new length that push returns, as the step gives back nothing.
    onNext: () => void calls.push('next'),
    onPrev: () => void calls.push('prev'),
  };
  return { nav, calls };
}

/**
 * One shape for the pages, so that they fit in one table although each declares its own nav type.
 */
type Page = (props: { nav: TutorialPageNav }) => ReactElement;

/**
 * The columns are the test's name, the page, its test id, its title, the beginning of its message,
 * the number of pager dots and the page's place, counted from 1.
 */
const pages: [string, Page, string, string, string, number, number][] = [
  ['basics 1', HomeIntro1Page, 'mardo2-home-intro-1', 'Use Proper Eartips and Earfins', 'MARDO PRO includes 3 sizes of boom tips', 3, 1],
  ['basics 2', HomeIntro2Page, 'mardo2-home-intro-2', 'Wearing Instructions', 'Please refer to the image for guidance', 3, 2],
  ['basics 3', HomeIntro3Page, 'mardo2-home-intro-3', 'Touch Gesture Instructions', 'The touch area is shown in the image above.', 3, 3],
  ['ambient 1', AmbientIntro1Page, 'mardo2-ambient-intro-1', 'Adaptive Mode', 'When Adaptive Mode is enabled', 2, 1],
  ['ambient 2', AmbientIntro2Page, 'mardo2-ambient-intro-2', 'QenloID™ Adaptive', 'Enable QenloID™ Adaptive, and the earbuds', 2, 2],
  ['equalizer 1', SoundProfileIntro1Page, 'mardo2-sound-profile-intro-1', 'EQ Equalizer Sound Adjustment', 'Lumaro app includes various music EQ', 3, 1],
  ['equalizer 2', SoundProfileIntro2Page, 'mardo2-sound-profile-intro-2', 'QenloID™ 2.0', 'The Lumaro app can measure your personal sound', 3, 2],
  ['equalizer 3', SoundProfileIntro3Page, 'mardo2-sound-profile-intro-3', 'Thrumko Adaptive', 'Activate the Thrumko Adaptive function', 3, 3],
];

/**
 * Queries are bound to the top route after the push, so they look at the page under test and not
 * at what lies below it.
 */
async function showPage(Page: Page) {
  running = await startTestApp();
  const { nav, calls } = recordingNav();
  const { route } = pushTestPage(() => <Page nav={nav} />);
  return { calls, route, top: within(running.topRoute()) };
}

describe('the tutorial pages', () => {
  it.each(pages)('%s shows its title, its message and its place in the pager', async (_name, Page, testId, title, message, count, current) => {
    const { top } = await showPage(Page);
    expect(top.getByTestId(testId)).toBeInTheDocument();
    expect(top.getByText(title)).toBeInTheDocument();
    // The table holds only the beginning of each message, hence a prefix and not the full text.
    expect(top.getByText((text) => text.startsWith(message))).toBeInTheDocument();
    const dots = [...running!.topRoute().querySelectorAll('.lumaro-pager-dot')].map((d) => d.getAttribute('data-current'));
    // For place 2 of 3 this expects false, true, false: one dot per page and a single current one.
    expect(dots).toEqual(Array.from({ length: count }, (_, i) => String(i + 1 === current)));
  });

  it.each(pages)('%s moves only through its pager: PREV, NEXT, and the phone back does nothing', async (_name, Page) => {
    const { calls, route, top } = await showPage(Page);
    // Back is pressed before the pager is used, so an empty log proves that it neither left the
    // page nor took a step.
    running!.pressBack();
    expect(route.isCurrent).toBe(true);
    expect(calls).toEqual([]);
    expect(top.queryByRole('button', { name: 'back' })).toBeNull();
    fireEvent.click(top.getByRole('button', { name: 'PREV' }));
    fireEvent.click(top.getByRole('button', { name: 'NEXT' }));
    expect(calls).toEqual(['prev', 'next']);
  });

  it('the basics pages take the smaller title', async () => {
    // Three apps run within one test. Each is stopped by hand, because the next showPage
    // overwrites the variable and the cleanup would reach just the last one.
    for (const Page of [HomeIntro1Page, HomeIntro2Page, HomeIntro3Page]) {
      const { top } = await showPage(Page);
      // Index 3 of a table row is the title, which saves writing the titles a second time.
      expect(top.getByText(pages.find(([, p]) => p === Page)![3])).toHaveAttribute('data-font-size', '18');
      running!.stop();
      running = undefined;
    }
  });

  it('the first basics page shows the tips and earfins with their sizes', async () => {
    const { top } = await showPage(HomeIntro1Page);
    const blocks = top.getAllByTestId('tip-block').map((b) => b.textContent);
    // Text content joins the title and the sizes without gaps, so S, M, L and XL read as SMLXL.
    // The earfins have no sizes.
    expect(blocks).toEqual(['Comfort TipsSMLXL', 'Boom TipsSML', 'Earfins']);
  });

  it('nothing in a demonstration takes a touch', async () => {
    const { top } = await showPage(AmbientIntro1Page);
    const demonstration = top.getByTestId('tutorial-demonstration');
    expect(demonstration).toHaveAttribute('inert');
    // The hidden option makes the query count the switches even where they are kept from assistive
    // technology. Finding both proves that the inert area is not simply empty.
    expect(within(demonstration).getAllByRole('switch', { hidden: true })).toHaveLength(2);
  });
});

describe('the tutorial list', () => {
  function listNav() {
    const calls: string[] = [];
    // Makes a handler that logs its own name when called and ignores the context it is given.
    const record = (name: string) => () => void calls.push(name);
    const nav: IntroNav = {
      page: () => {
        throw new Error('the page is built by the test');
      },
      onFinish: record('finish'),
      onGoBasics: record('basics'),
      onGoEqualizer: record('equalizer'),
      onGoAmbient: record('ambient'),
      onGoCountdownOne: record('countdown one'),
      onGoCountdownTwo: record('countdown two'),
    };
    return { nav, calls };
  }

  async function showList() {
    running = await startTestApp();
    const { nav, calls } = listNav();
    pushTestPage(() => <IntroPage nav={nav} />, { name: 'intro' });
    return { calls, top: within(running.topRoute()) };
  }

  // Each row pairs a label with the nav call it must make. The order counts too, as the list test
  // compares it with the order on screen.
  const rows: [string, string][] = [
    ['Simple Introduction to earbuds', 'basics'],
    ['Custom EQ and Thrumko Adjustment', 'equalizer'],
    ['Ambient Sound Control and QenloID Adaptive', 'ambient'],
    ['Single Set Timer Instructions', 'countdown one'],
    ['Dual Timer Instructions', 'countdown two'],
  ];

  it('is titled and lists the five tutorials in order', async () => {
    const { top } = await showList();
    expect(running!.topRoute().querySelector('header')).toHaveTextContent('First-Time Operation Instructions');
    const list = top.getByTestId('mardo2-intro-page');
    // Compares the whole list, so a missing, extra or misplaced row fails.
    expect(within(list).getAllByRole('button').map((b) => b.textContent)).toEqual(rows.map(([label]) => label));
  });

  it.each(rows)('"%s" opens its tutorial', async (label, way) => {
    const { calls, top } = await showList();
    fireEvent.click(top.getByRole('button', { name: label }));
    expect(calls).toEqual([way]);
  });

  // The two ways back are functions because the table is built before any app runs; they look up
  // the running app when called.
  it.each([
    ['the header back', () => fireEvent.click(within(running!.topRoute()).getByRole('button', { name: 'back' }))],
    ['the phone back', () => running!.pressBack()],
  ])('%s finishes the list', async (_name, back) => {
    const { calls } = await showList();
    back();
    expect(calls).toEqual(['finish']);
  });
});

// These functions take a moment and return what is shown then, so no app or clock is needed. The
// earbud, the circles and the flash take a share of their loop from 0 to 1; the hand and both
// Thrumko functions take seconds.
describe('the demonstration timelines', () => {
  it.each([
    [0.1, 0],
    [0.375, 0.5],
    [0.6, 1],
    [0.875, 0.5],
  ])('the earbud at %s of its loop is %s turned in', (t, turn) => {
    // Compared to nine decimals, since the results come from floating point arithmetic.
    expect(earbudTurn(t)).toBeCloseTo(turn, 9);
  });

  // Both ends of the loop have scale 1, so it starts over without a jump.
  it.each([
    [0, 1],
    [1 / 3, 0.4],
    [0.5, 0.6],
    [2 / 3, 0.4],
    [1, 1],
  ])('the touch circles at %s of their loop are at %s of their size', (t, scale) => {
    expect(touchCirclesScale(t)).toBeCloseTo(scale, 9);
  });

  // On the way up, 20 units of hand travel (-52 to -32) go with 1 of gain. At 3.25 s the hand is
  // halfway from the touching place back to the start: x (15 - 10) / 2 = 2.5, y (-52 - 100) / 2 =
  // -76.
  it.each([
    [0, { gain: 0, x: -10, y: -100, touching: false }],
    [0.75, { gain: 0, x: 15, y: -52, touching: true }],
    [1.25, { gain: 0.5, x: 15, y: -42, touching: true }],
    [1.75, { gain: 1, x: 15, y: -32, touching: true }],
    [3.25, { gain: 0, x: 2.5, y: -76, touching: false }],
    [3.75, { gain: 0, x: -10, y: -100, touching: false }],
  ])('the hand %s s into its loop', (t, pose) => {
    const shown = handPose(t);
    // Touching is a yes or no and must match exactly; the numbers are compared closely below.
    expect(shown.touching).toBe(pose.touching);
    for (const key of ['gain', 'x', 'y'] as const) expect(shown[key]).toBeCloseTo(pose[key], 9);
  });

  it('1.4 s into the flashing loop band 3 is full copper, band 2 fading, every other thumb plain', () => {
    // The function wants a share of the loop, so 1.4 s is divided by the 3 s the loop lasts.
    const progresses = Array.from({ length: 7 }, (_, band) => flashProgress(1.4 / 3, band));
    expect(progresses[3]).toBeCloseTo(1, 9);
    // About 0.444: the band before the lit one is still on its way back to plain.
    expect(progresses[2]).toBeCloseTo(0.8 / 1.8, 9);
    for (const band of [0, 1, 4, 5, 6]) expect(progresses[band]).toBe(0);
  });

  // The position in each list is the layer. The first layer is full at each of these moments; the
  // other four appear one after another and later fade together.
  it.each([
    [0.05, [1, 0, 0, 0, 0]],
    [0.25, [1, 0.5, 0, 0, 0]],
    [1.3, [1, 1, 1, 1, 0]],
    [2.0, [1, 1, 1, 1, 1]],
    [2.35, [1, 0.5, 0.5, 0.5, 0.5]],
    [2.8, [1, 0, 0, 0, 0]],
  ])('the Thrumko badge %s s into its loop', (t, opacities) => {
    opacities.forEach((opacity, layer) => expect(badgeLayerOpacity(t, layer)).toBeCloseTo(opacity, 9));
  });

  // Pairs around each switch fix the edges: 1.5 s already counts as on and 2.5 s as off.
  it.each([
    [1.49, false],
    [1.5, true],
    [2.49, true],
    [2.5, false],
  ])('the Thrumko panel %s s into its loop shows adaptive %s', (t, adaptive) => {
    expect(thrumkoRunnerAdaptive(t)).toBe(adaptive);
  });
});

/** Moves the fake clock a frame at a time, React rendering each frame (and starting its timers) before the next. */
async function elapse(ms: number): Promise<void> {
  // For 100 ms this makes six steps of 16 and one of 4. Zero still makes one pass, which lets
  // React draw and due timers run without moving the clock.
  for (let left = ms; left >= 0; left -= 16) await act(async () => void (await vi.advanceTimersByTimeAsync(Math.min(16, left))));
}

/**
 * The states of the switches in document order, such as "true false".
 */
const switches = (root: HTMLElement) => [...root.querySelectorAll('[role=switch]')].map((s) => s.getAttribute('aria-checked')).join(' ');
/**
 * Rounding to one decimal keeps tiny differences in an animated value from failing a comparison.
 */
const meters = (root: HTMLElement) =>
  [...root.querySelectorAll('[data-testid=adaptive-level-meter], [data-testid=volume-meter]')].map((m) => Number(m.getAttribute('data-value')).toFixed(1)).join(' ');

/** What each demonstration shows at a moment, enough to tell one moment of its loop from another. */
const probes: [string, Page, (root: HTMLElement) => string][] = [
  ['basics 2', HomeIntro2Page, (root) => root.querySelector('[data-testid=earbud]')!.getAttribute('transform')!],
  ['basics 3', HomeIntro3Page, (root) => root.querySelector('[data-testid=touch-circles]')!.getAttribute('data-scale')!],
  [
    'ambient 1',
    AmbientIntro1Page,
    (root) => `${root.querySelector('[data-testid=leakthrough-slider]') ? 'dial' : 'meter'} ${meters(root)} ${switches(root)}`,
  ],
  ['ambient 2', AmbientIntro2Page, (root) => `${meters(root)} ${switches(root)}`],
  [
    'equalizer 1',
    SoundProfileIntro1Page,
    (root) => `${root.querySelector<HTMLElement>('[data-testid=hand]')!.style.transform} ${root.querySelectorAll('[data-testid=equalizer-thumb]')[3]!.getAttribute('cy')}`,
  ],
  [
    'equalizer 2',
    SoundProfileIntro2Page,
    (root) => [...root.querySelectorAll('[data-testid=equalizer-thumb]')].map((t) => t.getAttribute('fill')).join(' '),
  ],
  [
    'equalizer 3',
    SoundProfileIntro3Page,
    (root) => `${[...root.querySelectorAll('[data-testid=thrumko-badge-layer]')].map((l) => l.getAttribute('data-opacity')).join(' ')} ${switches(root)}`,
  ],
];

describe('the demonstrations belong to their page', () => {
  async function showWithFakeTimers(Page: Page) {
    // Has to come before the app starts, or its timers would run on the real clock and be missing
    // from the count.
    vi.useFakeTimers();
    running = await startTestApp();
    const { nav } = recordingNav();
    // Taken with the app running and the page not yet pushed, so any timers above this number
    // belong to the page.
    const idle = vi.getTimerCount();
    const { route } = pushTestPage(() => <Page nav={nav} />);
    // Found by route id because the page is not the top route once it is covered, and looked up at
    // each call because an element kept from earlier may have been replaced.
    const demonstration = () => running!.container.querySelector<HTMLElement>(`[data-route-id="${route.id}"] [data-testid=tutorial-demonstration]`)!;
    return { route, idle, demonstration };
  }

  // Read at each call, as the navigator belongs to the app that is running then.
  const navigator = () => NavigationService.navigatorKey.currentState!;

  it.each(probes)('%s plays its demonstration while it is in front', async (_name, Page, probe) => {
    const { demonstration } = await showWithFakeTimers(Page);
    const seen = new Set<string>();
    // Samples 44 moments, 100 ms apart, starting with the first picture before any time has
    // passed.
    for (let ms = 0; ms < 4400; ms += 100) {
      seen.add(probe(demonstration()));
      await elapse(100);
    }
    // At least four different pictures are asked for, so a demonstration that merely switches back
    // and forth between two would fail.
    expect(seen.size).toBeGreaterThan(3);
  });

  it.each(probes)('%s leaves no timer behind once it is gone', async (_name, Page) => {
    const { route, idle } = await showWithFakeTimers(Page);
    // Leaves the page in the middle of its play, when a step or an animation may be waiting on a
    // timer.
    await elapse(1700);
    act(() => navigator().removeRoute(route));
    await elapse(0);
    expect(vi.getTimerCount()).toBe(idle);
    // A timer that fires after the page is gone and sets another would show up in this second
    // count.
    await elapse(10_000);
    expect(vi.getTimerCount()).toBe(idle);
  });

  it.each(probes)('%s holds still while covered and starts again from the beginning when back in front', async (_name, Page, probe) => {
    const { demonstration } = await showWithFakeTimers(Page);
    const first = probe(demonstration());
    // Moves away from the first picture, so that a restart can be told from simply carrying on.
    await elapse(1700);
    const cover = pushTestPage(() => <div data-testid="cover" />);
    await elapse(0);
    // A meter finishes the glide it had begun; no step follows.
    await elapse(1500);
    const covered = probe(demonstration());
    // Longer than the 4400 ms loop of QenloID Adaptive, so a loop still running unseen would have
    // taken steps.
    await elapse(5000);
    expect(probe(demonstration())).toBe(covered);
    act(() => navigator().removeRoute(cover.route as Route));
    await elapse(0);
    // The first picture again, not the covered one: the loop restarts and does not resume.
    expect(probe(demonstration())).toBe(first);
  });
});

describe('the ambient demonstrations', () => {
  async function show(Page: Page) {
    vi.useFakeTimers();
    running = await startTestApp();
    const { nav } = recordingNav();
    pushTestPage(() => <Page nav={nav} />);
    return within(running.topRoute()).getByTestId('tutorial-demonstration');
  }

  it('the adaptive mode: the dial, then the meter detecting, then the meter at the chosen level, every 3 s', async () => {
    const root = await show(AmbientIntro1Page);
    // One snapshot of what changes in a step. The dial and the meter replace each other, so the
    // one not shown is undefined.
    const state = () => {
      const meter = root.querySelector('[data-testid=adaptive-level-meter]');
      const enabler = root.querySelector('.lumaro-enabler')!;
      return {
        dial: root.querySelector('[data-testid=leakthrough-slider] [data-testid=dial-value]')?.textContent,
        meter: meter ? `${Number(meter.getAttribute('data-value')).toFixed(1)} ${meter.textContent}` : undefined,
        switches: switches(root),
        qenloEnabled: !enabler.hasAttribute('inert'),
      };
    };
    // The QenloID switch starts out disabled and becomes usable once the adaptive mode is on.
    expect(state()).toEqual({ dial: '20', meter: undefined, switches: 'false false', qenloEnabled: false });
    // Stopping 1 ms short and then adding it pins the step to 1000 ms.
    await elapse(999);
    expect(state().dial).toBe('20');
    await elapse(1);
    expect(state()).toEqual({ dial: undefined, meter: '0.0 AI\ndetecting', switches: 'true false', qenloEnabled: true });
    // Each step starts its timer once it is drawn, which the test's frames put up to a frame late.
    await elapse(1000 + 600 + 32);
    // The wait covers the 1000 ms step, 600 ms for the meter to glide to 15 and two frames of 16
    // ms for late timers.
    expect(state()).toEqual({ dial: undefined, meter: '15.0 Strong', switches: 'true false', qenloEnabled: true });
    // In total 3032 ms have passed, just over one loop, so the dial is back.
    await elapse(400);
    expect(state()).toEqual({ dial: '20', meter: undefined, switches: 'false false', qenloEnabled: false });
    expect(within(root).getByText('Noise Cancellation')).toBeInTheDocument();
  });

  it('QenloID Adaptive: the first step after 500 ms, then a loop of 4400 ms', async () => {
    const root = await show(AmbientIntro2Page);
    const qenlo = () => switches(root);
    // Each pair is a wait and the switch's state after it. Waits of 1 ms sit on the edges: on at
    // 500 ms, off at 2700, on at 4900 and off at 7100, which makes 2200 ms for each half of the
    // loop.
    const timeline: [number, string][] = [
      [499, 'false'],
      [1, 'true'],
      [2199, 'true'],
      [1, 'false'],
      [2199, 'false'],
      [1, 'true'],
      [2199, 'true'],
      [1, 'false'],
    ];
    for (const [ms, shown] of timeline) {
      await elapse(ms);
      expect(qenlo()).toBe(shown);
    }
  });

  it('QenloID Adaptive: the volume rises with the noise only while the feature is on', async () => {
    const root = await show(AmbientIntro2Page);
    const levels = () => meters(root);
    expect(levels()).toBe('5.0 5.0');
    // On: both rise to 19 over 1400 ms from 1300 ms on.
    await elapse(2000);
    // At 2000 ms the rise is halfway through its time, 700 of 1400 ms; an even rise from 5 to 19
    // would be at 12.
    const rising = levels().split(' ').map(Number);
    expect(rising[0]).toBeGreaterThan(10);
    // While the feature is on the volume shows the very same value as the noise, not merely a
    // similar one.
    expect(rising[1]).toBe(rising[0]);
    // Now at 2690 ms, 10 ms before the feature goes off.
    await elapse(690);
    // Off from 2700 ms: noise back to 5 and volume to 10 in 400 ms, then the noise alone rises.
    await elapse(700);
    expect(levels()).toBe('5.0 10.0');
    // Brings the clock to 4840 ms, 60 ms before the feature comes on again, when the noise is near
    // the top of its rise and the volume has stayed at 10.
    await elapse(1450);
    const [noise, volume] = levels().split(' ').map(Number);
    expect(noise).toBeGreaterThan(17);
    expect(volume).toBe(10);
    expect(within(root).getByText('Earbuds Volume')).toBeInTheDocument();
    expect(within(root).getByText('Ambient Noise')).toBeInTheDocument();
  });
});

describe('the equalizer demonstrations', () => {
  async function show(Page: Page) {
    vi.useFakeTimers();
    running = await startTestApp();
    const { nav } = recordingNav();
    pushTestPage(() => <Page nav={nav} />);
    return within(running.topRoute()).getByTestId('tutorial-demonstration');
  }

  it('the hand waits 500 ms, then pushes the 1000 Hz thumb up by 1 dB and lets it down', async () => {
    const root = await show(SoundProfileIntro1Page);
    const hand = () => root.querySelector<HTMLElement>('[data-testid=hand]')!.style.transform;
    // Index 3 is the fourth of the seven bands, the 1000 Hz one the hand moves. A smaller cy means
    // higher on screen, so more gain.
    const thumb3 = () => Number(root.querySelectorAll('[data-testid=equalizer-thumb]')[3]!.getAttribute('cy'));
    const highlighted = () => root.querySelectorAll('[data-testid=equalizer-track]')[3]!.getAttribute('stroke');
    // The plain colour is taken from the first picture, so the test does not depend on its value.
    const resting = highlighted();
    // Still 20 ms short of the wait, so the hand is at its starting place. The pose there has y
    // -100, which the transform shows as 100px, with the sign turned.
    await elapse(480);
    expect(hand()).toBe('translate(-10px, 100px)');
    expect(thumb3()).toBe(110);
    // 1.5 s into the loop: the thumb 1 dB up (220 px span 12 dB), its track highlighted under the hand.
    await elapse(20 + 1500);
    // One dB is 220 / 12, about 18.3 px, so the thumb should be near 91.7. With zero decimals the
    // comparison allows less than half a pixel either way.
    expect(thumb3()).toBeCloseTo(110 - 220 / 12, 0);
    // The hand's y may be anywhere from 30 up to 40, because timers started on a frame can put it
    // slightly behind.
    expect(hand()).toMatch(/^translate\(15px, 3\d(\.\d+)?px\)$/);
    expect(highlighted()).not.toBe(resting);
    // 3.5 s in: the hand gone back down, the thumb at rest and its track plain again.
    await elapse(2000);
    // Exactly 110 again: the middle of the 220 px span, where the thumb rested at the start.
    expect(thumb3()).toBe(110);
    expect(highlighted()).toBe(resting);
  });

  it('the personal equalizer shows both ears and a copper flash running up the bands', async () => {
    const root = await show(SoundProfileIntro2Page);
    expect(within(root).getByText('Left')).toBeInTheDocument();
    expect(within(root).getByText('Right')).toBeInTheDocument();
    expect(root.querySelector('[data-testid=equalizer-left-qenlo]')).toHaveAttribute('opacity', '0.5');
    // A set, since a band counts once however many samples catch it lit.
    const flashed = new Set<number>();
    // Covers one 3 s loop in steps of 50 ms, fine enough to see each band's flash.
    for (let ms = 0; ms < 3000; ms += 50) {
      root.querySelectorAll('[data-testid=equalizer-thumb]').forEach((thumb, band) => {
        // Black is the plain fill, so any other colour counts as part of a flash, however faint.
        if (thumb.getAttribute('fill') !== '#000000') flashed.add(band);
      });
      await elapse(50);
    }
    // The bands are sorted because this checks that each one flashes, not in which order. The
    // default sort compares as text, which suits single digits.
    expect([...flashed].sort()).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });
});
