/*
 * Drives the hearing-protection page in a full test app against a scripted pair of earbuds, and
 * checks the level arithmetic on its own. A command the page sends reaches the host, is recorded
 * by the fake earbuds and is answered by a later report on the same channel, so each test has to
 * move the fake clock on before an answer counts. The recorded commands tell what was written and
 * how often the level was read, while the page's own elements tell what was shown.
 */
import { fireEvent, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { channelNames } from '../../../core/channel_names';
import { NavigationService } from '../../../core/util/navigation_service';
import type { AppHandle } from '../../../platform/host_link';
import { responseFrame, startMardo2Harness, type Mardo2Harness } from '../../../test_support/mardo2_harness';
import { ScriptedHost } from '../../../test_support/scripted_host';
import { pushTestPage } from '../../../test_support/test_app';
import { elapse } from '../../../test_support/timing';
import type { HearingProtectionNav } from '../../navs/navs';
import { HearingProtectionPage } from './hearing_protection_page';
import { levelToDecibels, withLevel } from './recent_levels';

const mardo2 = channelNames.mardo2;
/**
 * Also the time tests wait after an action: one such wait is enough for one answer to arrive.
 */
const replyMillis = 30;

/**
 * The earbuds' side of the page: the protection setting (read 190, written 189) and the level (232),
 * answered after a short while. Levels are answered in turn; once they run out a level read waits for
 * the next one measured. A mode of null leaves the setting's read unanswered.
 */
class Earbuds {
  /**
   * Set once the harness is up, since the host must exist first; it is looked up when a reply
   * falls due, so a reply due earlier is dropped.
   */
  app: AppHandle | undefined;
  /**
   * Every command in the order sent, without the six bytes before its code; a written value is
   * therefore at index 3.
   */
  readonly payloads: number[][] = [];

  /** A level read that came when no level was left; the next level measured answers it. */
  private levelAsked = false;

  constructor(
    host: ScriptedHost,
    public mode: number | null,
    private readonly levels: number[],
  ) {
    // The command itself returns null at once; the earbuds' answer follows as a separate report.
    host.answer(mardo2, 'sendCustomCommand', (frame) => {
      const payload = Array.from((frame as Uint8Array).subarray(6));
      this.payloads.push(payload);
      this.send(this.reply(payload));
      return null;
    });
  }

  /** Levels still to answer are added to the end. */
  measure(...levels: number[]): void {
    // The new levels are queued before the waiting read is answered, because that answer takes the
    // first of the queue. With three new levels, one goes out now and two wait for later reads.
    this.levels.push(...levels);
    if (!this.levelAsked) return;
    this.levelAsked = false;
    this.send(this.levelReply());
  }

  /**
   * No reply means nothing is sent, which leaves the read open.
   */
  private send(reply: [number, number[]] | undefined): void {
    if (!reply) return;
    setTimeout(() => void this.app?.call(mardo2, 'reportCustomResponse', { success: true, value: responseFrame(...reply) }), replyMillis);
  }

  /**
   * A write changes the mode as soon as it is sent, before its empty answer arrives. Codes other
   * than these three go unanswered.
   */
  private reply([code, , , value]: number[]): [number, number[]] | undefined {
    if (code === 190 && this.mode !== null) return [190, [this.mode]];
    if (code === 189) {
      this.mode = value!;
      return [189, []];
    }
    if (code !== 232) return undefined;
    const reply = this.levelReply();
    // Remembers a read that found the queue empty, so that the next call of measure answers it.
    this.levelAsked = reply === undefined;
    return reply;
  }

  /**
   * Takes the level off the queue and packs it as four signed bytes, highest first: 10,000,000
   * becomes 0, 152, 150, 128. The test is for undefined, so a level of 0 is still sent.
   */
  private levelReply(): [number, number[]] | undefined {
    const level = this.levels.shift();
    if (level === undefined) return undefined;
    const bytes = new DataView(new ArrayBuffer(4));
    bytes.setInt32(0, level);
    return [232, Array.from(new Uint8Array(bytes.buffer))];
  }
}

let harness: Mardo2Harness | undefined;
afterEach(() => {
  // The tests of the plain functions start no harness, hence the optional call.
  harness?.stop();
  harness = undefined;
  vi.useRealTimers();
});

/** Lets the readings of that time arrive, then the meter slide to their mean. */
async function measureFor(ms: number): Promise<void> {
  await elapse(ms);
  await elapse(200);
}

async function openPage(options: { mode?: number | null; levels?: number[] } = {}) {
  // The fake clock must be in place before the harness starts, so that the page's polling and the
  // replies run on it.
  vi.useFakeTimers();
  const host = new ScriptedHost();
  // A null mode has to get through as null, so the default replaces undefined alone; a ?? here
  // would turn null into 0.
  const earbuds = new Earbuds(host, options.mode === undefined ? 0 : options.mode, options.levels ?? []);
  const h = (harness = await startMardo2Harness({ deviceDispatch: true, host }));
  earbuds.app = h.app;
  const onFinish = vi.fn(() => void NavigationService.navigatorKey.currentState?.pop());
  const nav: HearingProtectionNav = { page: () => <HearingProtectionPage nav={nav} />, onFinish };
  pushTestPage(() => nav.page());
  // By now the setting's read is answered, and the page's own write, if it made one, is among the
  // payloads.
  await elapse(replyMillis);
  // Looked up afresh on each use, as the top route changes when the page is left.
  const page = () => h.topRoute();
  return {
    h,
    earbuds,
    onFinish,
    page,
    /** The protection writes sent, in order. */
    writes: () => earbuds.payloads.filter(([code]) => code === 189).map((p) => p[3]),
    levelReads: () => earbuds.payloads.filter(([code]) => code === 232).length,
    toggle: async () => {
      fireEvent.click(within(page()).getByRole('switch'));
      await elapse(replyMillis);
    },
    switchState: () => within(page()).queryByRole('switch')?.getAttribute('aria-checked') ?? 'empty',
    shownLevel: () => page().querySelector('[data-testid=meter-value]')?.textContent,
    headerBack: () => fireEvent.click(within(page()).getByRole('button', { name: 'back' })),
  };
}

describe('recent levels', () => {
  // Ten times the base-10 logarithm plus 12: 100 gives 20 + 12 = 32. The 3,162,278 row comes to
  // slightly over 77, so it also checks the rounding.
  it.each([
    [1, 12],
    [10, 22],
    [100, 32],
    [10_000_000, 82],
    [3_162_278, 77],
    [0, undefined],
    [-5, undefined],
    [undefined, undefined],
  ])('a reading of %s is %s dB', (level, decibels) => {
    expect(levelToDecibels(level)).toBe(decibels);
  });

  it('keeps the latest ten readings and skips those that measured nothing', () => {
    let list: readonly number[] = [];
    // Two of the thirteen readings are skipped; of the other eleven, 12 to 112 dB, the oldest
    // falls out.
    for (const level of [1, 0, 10, -3, 100, 1000, 1e4, 1e5, 1e6, 1e7, 1e8, 1e9, 1e10]) list = withLevel(list, level);
    expect(list).toEqual([22, 32, 42, 52, 62, 72, 82, 92, 102, 112]);
    // A skipped reading hands back the very same array, not an equal copy.
    expect(withLevel(list, 0)).toBe(list);
  });
});

describe('HearingProtectionPage', () => {
  it('switches the protection for the page from off on opening, and back to off on leaving', async () => {
    const p = await openPage({ mode: 0 });
    expect(p.writes()).toEqual([2]);
    expect(p.switchState()).toBe('false');
    p.headerBack();
    await elapse(replyMillis);
    expect(p.writes()).toEqual([2, 0]);
    expect(p.earbuds.mode).toBe(0);
    expect(p.onFinish).toHaveBeenCalledTimes(1);
  });

  // In the third row, opening writes 2, the first tap 1, the second tap 2 again, not 0, and
  // leaving turns that 2 into 0.
  it.each([
    { name: 'on stays on, nothing written', mode: 1, taps: 0, opened: [], left: [], shown: 'true' },
    { name: 'off, switched on: on stays after leaving', mode: 0, taps: 1, opened: [2, 1], left: [], shown: 'true' },
    { name: 'off, switched on and off: off again after leaving', mode: 0, taps: 2, opened: [2, 1, 2], left: [0], shown: 'false' },
    { name: 'on, switched off: the page off becomes off on leaving', mode: 1, taps: 1, opened: [2], left: [0], shown: 'false' },
  ])('$name', async ({ mode, taps, opened, left, shown }) => {
    const p = await openPage({ mode });
    for (let i = 0; i < taps; i++) await p.toggle();
    expect(p.writes()).toEqual(opened);
    expect(p.switchState()).toBe(shown);
    p.h.pressBack();
    await elapse(replyMillis);
    expect(p.writes()).toEqual([...opened, ...left]);
    expect(p.onFinish).toHaveBeenCalledTimes(1);
  });

  // The answer of off comes after leaving. Were it still acted on, a 2 would be written that no
  // later step sets back.
  it('shows an empty switch until the setting is known, and writes nothing once the page has gone', async () => {
    const p = await openPage({ mode: null });
    expect(p.switchState()).toBe('empty');
    expect(within(p.page()).getByTestId('hearing-protection-meter')).toBeInTheDocument();
    p.headerBack();
    await p.h.respond(190, [0]);
    await elapse(replyMillis);
    expect(p.writes()).toEqual([]);
  });

  it('says the limit is 82 decibels', async () => {
    const p = await openPage();
    expect(p.page()).toHaveTextContent(
      'When Hearing Protection is activated, the earbuds dynamically limit the playback volume to not exceed 82 decibels.',
    );
    expect(p.page().querySelector('[data-testid=meter-scale-limit]')).toHaveTextContent('82 dB');
  });

  it('shows the mean of the latest ten levels, skipping readings of nothing', async () => {
    const p = await openPage({ mode: 1 });
    expect(p.shownLevel()).toBeUndefined();
    p.earbuds.measure(10_000_000);
    await measureFor(300);
    expect(p.shownLevel()).toBe('82 dB');

    // Neither a 0 nor a negative reading moves the meter.
    p.earbuds.measure(0, -4);
    await measureFor(500);
    expect(p.shownLevel()).toBe('82 dB');

    // 82 and nine readings of 62 average 64; one more (72) pushes the 82 out: (9 x 62 + 72) / 10 = 63.
    p.earbuds.measure(...Array<number>(9).fill(100_000));
    // At one poll each tenth of a second, nine readings take about 900 ms.
    await measureFor(1500);
    expect(p.shownLevel()).toBe('64 dB');
    p.earbuds.measure(1_000_000);
    await measureFor(500);
    expect(p.shownLevel()).toBe('63 dB');
  });

  it('polls ten times a second, but never asks again before the earbuds have answered', async () => {
    const p = await openPage({ mode: 1, levels: [100, 100, 100] });
    const before = p.levelReads();
    await elapse(1000);
    // Three answered reads and the one still waiting for its answer, which every later tick joined.
    expect(p.levelReads() - before).toBe(4);
    // The property holds the raw reading, not its 32 dB.
    expect(p.h.dev.hearingProtection.level.value).toBe(100);
  });

  it('stops polling when the page goes', async () => {
    // Far more levels than 1.5 seconds of polling can use, so reads cannot stop just because an
    // answer is missing.
    const p = await openPage({ mode: 1, levels: Array<number>(100).fill(100) });
    await elapse(500);
    p.headerBack();
    const gone = p.levelReads();
    await elapse(1000);
    expect(p.levelReads()).toBe(gone);
  });
});
