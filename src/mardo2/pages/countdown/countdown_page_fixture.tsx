import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { vi } from 'vitest';
import { NavigationService } from '../../../core/util/navigation_service';
import type { BuildContext } from '../../../platform/build_context';
import { MemoryPreferenceStore } from '../../../platform/preference_store';
import { startMardo2Harness, type Mardo2Harness } from '../../../test_support/mardo2_harness';
import { _HomeNav } from '../../navs/main_navs';
import { MenuNav } from '../../navs/menu_navs';
import type { IntroNav } from '../../navs/navs';

/** The earbuds' timer as the fixture answers for it; writes change it as the earbuds would. */
export interface FakeTimer {
  mode: number;
  /** minute, second */
  setup: number[];
  /** minute, second, running flag */
  status: number[];
  /** cycles, timer 1 minute and second, timer 2 minute and second */
  setupTwo: number[];
  /** cycle, timer, minute, second, running flag */
  statusTwo: number[];
}

const gestureReads = new Set([193, 195, 197, 199]);
const gestureWrites = new Set([192, 194, 196, 198]);
const running = 2;

function answerFor(timer: FakeTimer, payload: readonly number[]): readonly number[] | undefined {
  const [code, , , ...data] = payload;
  const d = (i: number) => data[i] ?? 0;
  switch (code) {
    case 113:
      return [timer.mode];
    case 184:
      return timer.setup;
    case 186:
      return timer.status;
    case 115:
      return timer.setupTwo;
    case 117:
      return timer.statusTwo;
    case 112:
      timer.mode = d(0);
      return [];
    case 183:
      timer.setup = [d(0), d(1)];
      return [];
    case 185:
      timer.status = [d(0), d(1), d(2) === running ? 1 : 0];
      return [];
    case 114:
      timer.setupTwo = data.slice(0, 5);
      return [];
    case 116:
      timer.statusTwo = [d(0), d(1), d(2), d(3), d(4) === running ? 1 : 0];
      return [];
    default:
      if (gestureReads.has(code!)) return [0];
      if (gestureWrites.has(code!)) return [];
      return undefined;
  }
}

export interface PageFixture {
  readonly harness: Mardo2Harness;
  readonly timer: FakeTimer;
  /** Moves the clock on in small steps, the earbuds answering every request as it comes. */
  pump(ms?: number): Promise<void>;
  /** Moves the clock on while the earbuds answer nothing. */
  elapse(ms: number): Promise<void>;
  /** The texts of the coach marks shown on the page on top. */
  coachMarks(): string[];
  /** Whether the page on top lies under the plain dark mask. */
  dimmed(): boolean;
  /** Whether the page on top takes touches. */
  enabled(): boolean;
  /** The countdown payloads the application wrote (not read) so far. */
  timerWrites(): number[][];
  /** A context of the page on top. */
  topContext(): BuildContext;
  /** The names of the routes, bottom first. */
  routeNames(): (string | undefined)[];
  /** The data-testid of the page on top. */
  topPage(): string | null | undefined;
  /**
   * The home page's way to the timer (the first route stands in for the home page), after the home
   * page's reads of the timer, or of its mode only.
   */
  openFromHome(homeReads?: 'all' | 'mode'): Promise<void>;
  /** The tutorial list's way to the timer of a mode: 'one' or 'two'. */
  openFromTutorials(mode: 'one' | 'two'): Promise<void>;
  /** Taps the coach mark that shows the text. */
  tapMask(text: string): Promise<void>;
  stop(): void;
}

const timerWriteCodes = new Set([112, 183, 185, 114, 116]);

export function singleTimer(overrides: Partial<FakeTimer> = {}): FakeTimer {
  return { mode: 0, setup: [1, 0], status: [1, 0, 0], setupTwo: [3, 0, 30, 0, 10], statusTwo: [3, 0, 0, 30, 0], ...overrides };
}

/**
 * The application on a scripted host with fake timers and earbuds that answer at once. Laid-out views
 * get a box, so that coach marks find their holes.
 */
export async function startPageFixture(timer: FakeTimer, flags: Record<string, number> = {}): Promise<PageFixture> {
  vi.useFakeTimers();
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(() => DOMRect.fromRect({ x: 20, y: 100, width: 300, height: 40 }));
  const preferences = new MemoryPreferenceStore();
  preferences.setString('mardo2_flags', JSON.stringify({ intro_basics_done: 1, ...flags }));
  const harness = await startMardo2Harness({ deviceDispatch: true, preferences });
  let answered = 0;

  const answerAll = async () => {
    for (;;) {
      await act(async () => void (await vi.advanceTimersByTimeAsync(0)));
      const payload = harness.sentPayloads()[answered];
      if (!payload) return;
      answered++;
      const data = answerFor(timer, payload);
      if (data) await harness.respond(payload[0]!, data, { ear: gestureReads.has(payload[0]!) || gestureWrites.has(payload[0]!) ? payload[1] : 0 });
    }
  };
  const pump = async (ms = 0) => {
    await answerAll();
    for (let left = ms; left > 0; left -= 50) {
      await act(async () => void (await vi.advanceTimersByTimeAsync(Math.min(50, left))));
      await answerAll();
    }
  };
  const topContext = (): BuildContext => {
    const state = NavigationService.navigatorKey.currentState!;
    return { ...NavigationService.navigatorKey.currentContext!, route: state.top };
  };
  const topNav = <T,>() => (NavigationService.navigatorKey.currentState!.top!.content as ReactElement<{ nav: T }>).props.nav;

  return {
    harness,
    timer,
    pump,
    elapse: (ms) => act(async () => void (await vi.advanceTimersByTimeAsync(ms))),
    coachMarks: () => [...harness.topRoute().querySelectorAll('.lumaro-intro-mask-text')].map((e) => e.textContent ?? ''),
    dimmed: () => harness.topRoute().querySelector('.lumaro-intro-mask.lumaro-intro-mask-layer') !== null,
    enabled: () => harness.topRoute().querySelector('.countdown-page-stack > .lumaro-enabler')?.getAttribute('aria-disabled') !== 'true',
    timerWrites: () => harness.sentPayloads().filter((p) => timerWriteCodes.has(p[0]!)),
    topContext,
    routeNames: () => harness.routeNames(),
    topPage: () => harness.topRoute().querySelector('[data-testid]')?.getAttribute('data-testid'),
    async openFromHome(homeReads = 'all') {
      const countdown = harness.dev.countdown;
      const values = homeReads === 'all' ? [countdown.mode, countdown.setup, countdown.status, countdown.setupTwo, countdown.statusTwo] : [countdown.mode];
      for (const value of values) void value.readIfEmpty();
      await pump();
      await act(() => new _HomeNav().onGoCountdown(topContext()));
      if (homeReads === 'all') await pump(400);
    },
    async openFromTutorials(mode) {
      act(() => new MenuNav().onGoIntro(topContext()));
      await pump(400);
      const intro = topNav<IntroNav>();
      act(() => (mode === 'one' ? intro.onGoCountdownOne(topContext()) : intro.onGoCountdownTwo(topContext())));
      await pump(400);
    },
    async tapMask(text) {
      fireEvent.click(screen.getByText(text));
      await pump();
    },
    stop() {
      harness.stop();
      vi.restoreAllMocks();
      vi.useRealTimers();
    },
  };
}
