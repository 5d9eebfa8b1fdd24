import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { channelNames } from '../core/channel_names';
import { DataContext } from '../core/data/data_context';
import { Pelio2 } from '../pelio2/pelio2';
import { MemoryPreferenceStore } from '../platform/preference_store';
import { getService } from '../platform/service_registry';
import { RunelAncFilter } from '../runel/data/runel_sound_config';
import { responseFrame } from './mardo2_harness';
import { startPelio2Harness } from './pelio2_harness';
import { runelReply, startRunelHarness } from './runel_harness';
import { hostMethods, requestKey } from './rule_lines';
import { ScriptedHost } from './scripted_host';
import type { TestApp } from './test_app';
import { elapse } from './timing';

// A value whose read is still waiting when the link goes is asked for again by the next take-up, and
// shown: the Runel noise-cancellation filter (its mode byte, read after the noise-control report) and
// the Pelio2 connected devices. The loss comes at every point of the reading after that read went out.

/** The earbuds' calls that answer one request, as the host hands them to the application. */
type Reply = readonly [method: string, args: unknown];

interface Earbuds {
  readonly key: string;
  /** The replies to each request, by its key. */
  readonly replies: Readonly<Record<string, () => Reply>>;
}

/** A host whose earbuds answer the requests they know a moment after each, until they fall silent. */
class EarbudsHost extends ScriptedHost {
  earbuds: Earbuds;
  /** Requests never answered, by key. */
  readonly unanswered = new Set<string>();
  /** How many requests of the take-up the earbuds answer before they fall silent; all when not set. */
  answerFirst: number | undefined;
  /** Whether the host also leaves pending the calls the earbuds do not answer. */
  hangs = false;
  heard = 0;
  app: TestApp | undefined;

  constructor(
    private readonly channel: string,
    earbuds: Earbuds,
  ) {
    super();
    this.earbuds = earbuds;
  }

  override invoke(channel: string, method: string, args?: unknown): Promise<unknown> {
    const answer = super.invoke(channel, method, args);
    if (channel !== this.channel || hostMethods.has(method)) return answer;
    if (method === 'getKey') return Promise.resolve(this.earbuds.key);
    const key = requestKey(this.calls.at(-1)!);
    if (this.unanswered.has(key) || (this.answerFirst !== undefined && this.heard >= this.answerFirst)) return this.hangs ? new Promise(() => undefined) : answer;
    this.heard++;
    const reply = this.earbuds.replies[key]?.();
    if (reply) setTimeout(() => void this.app?.call(this.channel, ...reply), 0);
    return answer;
  }

  /** The requests to the earbuds since a mark, as keys. */
  sentSince(mark: number): string[] {
    return this.calls
      .slice(mark)
      .filter((c) => c.channel === this.channel && !hostMethods.has(c.method))
      .map(requestKey);
  }
}

/** The earbuds of the next take-up, what the model must then know of the value, and what its page shows. */
interface NextEarbuds {
  readonly name: string;
  readonly earbuds: Earbuds;
  readonly value: unknown;
  readonly shown: string;
}

interface LineCase {
  readonly name: string;
  readonly channel: string;
  /** The read left waiting at the loss. */
  readonly pendingRead: string;
  readonly first: Earbuds;
  readonly next: readonly NextEarbuds[];
  readonly stored: Record<string, string>;
  start(host: EarbudsHost, preferences: MemoryPreferenceStore): Promise<TestApp>;
  /** The value the read gives, as the model has it. */
  value(): unknown;
  /** Opens the page that shows the value from the home page, and tells what it shows. */
  shown(app: TestApp): Promise<string | null | undefined>;
}

const tapButton = async (app: TestApp, name: string) => {
  act(() => void fireEvent.click(within(app.topRoute()).getAllByRole('button', { name })[0]!));
  await elapse(1000);
};

/** A side-tone reply of the Pelio2 earbuds: the parameter id and its data. */
function sideToneReply(item: number, data: readonly number[]): Uint8Array {
  const body = [0x83, 0x2c, 0, item, 0, ...data];
  return Uint8Array.from([0x05, 0x5b, body.length, 0, ...body]);
}
/** Device entries as the earbuds list them: each name's length, then its bytes. */
const entries = (names: readonly string[]) => names.flatMap((name) => [name.length, ...Array.from(name, (c) => c.charCodeAt(0))]);
const entryNames = (list: readonly (readonly number[])[] | undefined) => list?.map((entry) => String.fromCharCode(...entry));

function runelEarbuds(key: string, mode: number): Earbuds {
  const frame = (code: number, data: number[]) => (): Reply => ['reportCustomResponse', runelReply(code, data)];
  return {
    key,
    replies: {
      readAnc: () => ['reportAnc', { filter: 1, mode: 0, gain: -8.0, isRead: true, isPush: false }],
      'frame 231': frame(231, [mode]),
      'frame 165': frame(165, [0]),
      'frame 171': frame(171, [0]),
      readBatteryLevels: () => ['reportBatteryLevels', new Map([[1, 80], [2, 75]])],
      readAdaptiveLevel: () => ['reportAdaptiveLevel', 2],
      readEnvironmentDetectionOnOff: () => ['reportEnvironmentDetectionOnOff', false],
    },
  };
}

function pelio2Earbuds(key: string, devices: readonly string[]): Earbuds {
  const frame = (code: number, data: number[]) => (): Reply => ['reportCustomResponse', responseFrame(code, data)];
  return {
    key,
    replies: {
      'frame 178': frame(178, [1]),
      'frame 163': frame(163, [1]),
      'frame 167': frame(167, [1]),
      'frame 226': frame(226, [1]),
      'frame 211': frame(211, entries(devices)),
      'frame 832c 7': () => ['reportCustomResponse', sideToneReply(7, [1])],
      'frame 832c 6': () => ['reportCustomResponse', sideToneReply(6, [0xec, 0xff])],
      readBatteryLevels: () => ['reportBatteryLevels', new Map([[1, 80], [2, 75]])],
      readAnc: () => ['reportAnc', { filter: 2, mode: 1, gain: -10.0, isRead: true, isPush: false }],
      readGamingModeOnOff: () => ['reportGamingModeOnOff', false],
    },
  };
}

const lines: readonly LineCase[] = [
  {
    name: 'Runel: the noise-cancellation filter',
    channel: channelNames.runel,
    pendingRead: 'frame 231',
    first: runelEarbuds('RUNEL-KEY', 2),
    next: [
      { name: 'the same earbuds', earbuds: runelEarbuds('RUNEL-KEY', 2), value: RunelAncFilter.wind, shown: 'Wind Noise Reduction' },
      { name: 'other earbuds', earbuds: runelEarbuds('OTHER-KEY', 0), value: RunelAncFilter.traffic, shown: 'Traffic' },
    ],
    stored: {
      runel_sound_config: '{"function":"anc","ancGain":12,"ancFilter":"comfort","leakthroughGain":9,"leakthroughFilter":"vocal","leakthroughEnhanced":false,"ancEnhanced":false}',
    },
    start: (host, preferences) => {
      host.answer(channelNames.runel, 'getModel', () => 0).answer(channelNames.runel, 'getDisplayName', () => 'My RUNEL');
      return startRunelHarness({ host, preferences });
    },
    value: () => getService(DataContext).getRunelSoundConfig()?.ancFilter,
    async shown(app) {
      await tapButton(app, 'Ambient Sound Control');
      return within(app.topRoute()).getByTestId('runel-sound-effect-page').querySelector('[data-selected=true]')?.textContent;
    },
  },
  {
    name: 'Pelio2: the connected devices',
    channel: channelNames.pelio2,
    pendingRead: 'frame 211',
    first: pelio2Earbuds('PELIO-KEY', ['Pixel']),
    next: [
      { name: 'the same earbuds', earbuds: pelio2Earbuds('PELIO-KEY', ['Pixel', 'MacBook']), value: ['Pixel', 'MacBook'], shown: 'PixelMacBook' },
      { name: 'other earbuds', earbuds: pelio2Earbuds('OTHER-KEY', ['Tablet', 'Pixel']), value: ['Tablet', 'Pixel'], shown: 'PixelTablet' },
    ],
    stored: {},
    start: (host, preferences) => {
      host.answer(channelNames.api, 'getDeviceName', () => 'Pixel');
      return startPelio2Harness({ host, preferences });
    },
    value: () => entryNames(getService(Pelio2).getMultipointDevices()),
    async shown(app) {
      await tapButton(app, 'Settings');
      const rows = within(within(app.topRoute()).getByTestId('line-multipoint')).queryAllByRole('button');
      return rows.map((row) => row.textContent).join('');
    },
  },
];

let running: TestApp | undefined;
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  running?.stop();
  running = undefined;
  vi.useRealTimers();
});

async function startLine(line: LineCase): Promise<{ app: TestApp; host: EarbudsHost }> {
  running?.stop();
  const preferences = new MemoryPreferenceStore();
  for (const [key, value] of Object.entries(line.stored)) preferences.setString(key, value);
  const host = new EarbudsHost(line.channel, line.first);
  const app = await line.start(host, preferences);
  host.app = running = app;
  return { app, host };
}

async function takeUp(app: TestApp, host: EarbudsHost, channel: string, { reportConnected }: { reportConnected: boolean }) {
  host.heard = 0;
  if (reportConnected) await app.call(channel, 'reportState', 2);
  await app.call(channel, 'restartFromHome', false);
  await elapse(3000);
}

const ways = [
  ['reported by the host', true],
  ['not reported, the earbuds taken up again over it', false],
] as const;

describe.each(lines)('$name, its read waiting at the loss', (line) => {
  it.each(line.next.flatMap((next) => ways.flatMap(([way, reported]) => [false, true].map((hangs) => ({ next, way, reported, hangs })))))(
    'is asked again and shown by the next take-up of $next.name, the loss $way (the host hanging: $hangs)',
    async ({ next, reported, hangs }) => {
      const faults: string[] = [];
      let cases = 0;
      for (let step = 0; ; step++) {
        const { app, host } = await startLine(line);
        host.unanswered.add(line.pendingRead);
        host.answerFirst = step;
        host.hangs = hangs;
        const first = host.calls.length;
        await takeUp(app, host, line.channel, { reportConnected: true });
        const fellSilent = host.heard >= step;
        if (!fellSilent) break;
        if (!host.sentSince(first).includes(line.pendingRead)) continue;
        cases++;
        if (reported) await app.call(line.channel, 'reportState', 0);
        await elapse(0);
        host.earbuds = next.earbuds;
        host.unanswered.clear();
        host.answerFirst = undefined;
        host.hangs = false;
        const again = host.calls.length;
        await takeUp(app, host, line.channel, { reportConnected: reported });
        const at = `lost after ${step} answers`;
        if (!host.sentSince(again).includes(line.pendingRead)) faults.push(`${at}: not asked again`);
        const value = line.value();
        if (JSON.stringify(value) !== JSON.stringify(next.value)) faults.push(`${at}: the model has ${JSON.stringify(value)}`);
        const shown = await line.shown(app);
        if (shown !== next.shown) faults.push(`${at}: the page shows ${JSON.stringify(shown)}`);
      }
      expect(cases).toBeGreaterThan(2);
      expect(faults).toEqual([]);
    },
    // A sweep of whole readings, one application each.
    60_000,
  );
});
