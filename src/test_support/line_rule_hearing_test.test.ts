import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { channelNames } from '../core/channel_names';
import { MemoryPreferenceStore } from '../platform/preference_store';
import { ScriptedHost, type HostCall } from './scripted_host';
import { startTestApp, type TestApp } from './test_app';
import { elapse } from './timing';

// The hearing test ends the same way on every line, however it ends: the phone's audio given back,
// in-ear detection on again where the test switched it off (never after a loss), and "Yes" handing the
// new sound configuration to the host before the next upload.

const { api, audio } = channelNames;

/** The custom command that switches in-ear detection, on every line that has it. */
const inEarDetectionWrite = 0xe1;

/** What the table needs of a line: its channel, the earbuds' answers, and the way to the page the test starts from. */
interface LineAdapter {
  readonly name: string;
  readonly channel: string;
  /** The api method that hands the line's sound configuration to the host. */
  readonly handOver: string;
  /** Whether the test switches in-ear detection off while it runs. */
  readonly switchesInEarDetection: boolean;
  readonly stored?: Record<string, string>;
  /** The earbuds' answer to a custom-command read, by its code; an acknowledgement otherwise where the line waits for one. */
  readonly reads: Record<number, readonly number[]>;
  /** The line's job queue waits for an answer to every command, writes included. */
  readonly acknowledgesWrites?: boolean;
  /** Reports the earbuds send after a named request, by the request's method. */
  readonly reports?: Record<string, readonly [method: string, args: unknown]>;
  /** What the host answers to the line's other requests, by method. */
  readonly answers?: Record<string, unknown>;
  /** How a reply frame travels in "reportCustomResponse". */
  readonly replyArgs?: (frame: Uint8Array) => unknown;
  /** From the line's first page to the one with "Start Testing". */
  toStartPage(app: TestApp): Promise<void>;
}

const tap = async (app: TestApp, name: string | RegExp) => {
  act(() => void fireEvent.click(within(app.topRoute()).getAllByRole('button', { name }).at(-1)!));
  await elapse(400);
};

const lines: readonly LineAdapter[] = [
  {
    name: 'Mardo2',
    channel: channelNames.mardo2,
    handOver: 'saveMardo2SoundConfig',
    switchesInEarDetection: false,
    stored: { mardo2_flags: JSON.stringify({ intro_basics_done: 1, intro_equalizer_done: 1 }) },
    reads: { 178: [1], 210: [90], 165: [0], 234: [0], 113: [0], 184: [5, 0], 186: [2, 30, 0], 115: [3, 0, 30, 0, 10], 117: [3, 0, 0, 30, 0], 171: [0], 173: [5], 180: [2], 188: [0] },
    acknowledgesWrites: true,
    reports: {
      readBatteryLevels: ['reportBatteryLevels', { success: true, type: 0, value: [90, 80, 75] }],
      readAncSettings: ['reportAncSettings', { success: true, type: 0, value: { filter: 2, mode: 0, gain: -5, ancGain: -5, leakthroughGain: -10 } }],
      readEnvironmentDetectionOnOff: ['reportEnvironmentDetectionOnOff', { success: true, type: 0, value: false }],
      readEnvironmentAdaptiveLevel: ['reportEnvironmentAdaptiveLevel', { success: true, type: 0, value: 2 }],
      readFirmwareVersion: ['reportFirmwareVersion', '3.8.2'],
    },
    replyArgs: (frame) => ({ success: true, value: frame }),
    toStartPage: async (app) => {
      const tile = within(app.topRoute()).getByTestId('mardo2-home-sound-profile');
      act(() => void fireEvent.click(within(tile).getByRole('button', { name: 'Custom EQ' })));
      await elapse(400);
    },
  },
  {
    name: 'Pelio2',
    channel: channelNames.pelio2,
    handOver: 'savePelio2SoundConfig',
    switchesInEarDetection: true,
    reads: { 0xa3: [0], 0xab: [0], 0xe2: [1] },
    toStartPage: (app) => tap(app, 'Sound Profile Setting'),
  },
  {
    name: 'Sakto',
    channel: channelNames.sakto,
    handOver: 'saveSaktoSoundConfig',
    switchesInEarDetection: false,
    reads: { 178: [1], 165: [0], 234: [0], 171: [0], 184: [5, 0], 186: [5, 0, 0] },
    reports: { readAnc: ['reportAnc', { filter: 0, mode: 0, gain: 0.0, isRead: true, isPush: false }] },
    toStartPage: (app) => tap(app, 'Sound Profile Setting'),
  },
  {
    name: 'Runel',
    channel: channelNames.runel,
    handOver: 'saveRunelSoundConfig',
    switchesInEarDetection: true,
    reads: { 0xa5: [0], 0xab: [0], 0xad: [4], 0xe2: [1] },
    answers: { getModel: 0 },
    toStartPage: (app) => tap(app, 'Sound Profile Setting'),
  },
];

const replyFrame = (code: number, data: readonly number[]) => {
  const body = [0x12, 0x20, code, 0, ...data];
  return Uint8Array.from([0x05, 0x5b, body.length & 0xff, body.length >> 8, ...body]);
};

/** A connected line on the page that starts the test, the phone's volume 7 of 15. */
async function openStartPage(line: LineAdapter): Promise<TestApp> {
  const preferences = new MemoryPreferenceStore();
  for (const [key, text] of Object.entries(line.stored ?? {})) preferences.setString(key, text);
  const started: { app?: TestApp } = {};
  // The earbuds answer once the request has been answered, as calls of their own.
  const later = (method: string, args: unknown) => setTimeout(() => void started.app?.app.call(line.channel, method, args), 0);
  const host = new ScriptedHost()
    .answer(channelNames.data, 'loadUser', () => ({ name: 'Mika', email: 'mika@example.com' }))
    .answer(audio, 'getSystemMaximumVolume', () => 15)
    .answer(audio, 'getSystemVolume', () => 7)
    .answer(line.channel, 'getKey', () => `${line.name}-KEY`)
    .answer(line.channel, 'getDisplayName', () => line.name)
    .answer(line.channel, 'sendCustomCommand', (frame) => {
      const code = (frame as Uint8Array)[6]!;
      const data = line.reads[code] ?? (line.acknowledgesWrites ? [] : undefined);
      if (data) later('reportCustomResponse', (line.replyArgs ?? ((f) => f))(replyFrame(code, data)));
      return null;
    });
  for (const [method, [report, args]] of Object.entries(line.reports ?? {})) host.answer(line.channel, method, () => void later(report, args));
  for (const [method, answer] of Object.entries(line.answers ?? {})) host.answer(line.channel, method, () => answer);
  const app = (started.app = await startTestApp({ host, preferences }));
  await app.call(line.channel, 'reportState', 2);
  await app.call(line.channel, 'restartFromHome', false);
  await elapse(2000);
  await line.toStartPage(app);
  await elapse(1000);
  return app;
}

/** The calls from here on, to look at later. */
function callsFrom(app: TestApp) {
  const mark = app.host.calls.length;
  return () => app.host.calls.slice(mark);
}

const audioLines = (calls: readonly HostCall[]) =>
  calls.filter((c) => c.channel === audio && !/^setPlayer(Ear|Frequency)$/.test(c.method)).map((c) => (c.args === null ? c.method : `${c.method} ${String(c.args)}`));

/** In-ear detection switched, as "on" or "off", in order. */
const inEarSwitches = (line: LineAdapter, calls: readonly HostCall[]) =>
  calls
    .filter((c) => c.channel === line.channel && c.method === 'sendCustomCommand' && (c.args as Uint8Array)[6] === inEarDetectionWrite)
    .map((c) => ((c.args as Uint8Array)[9] === 1 ? 'on' : 'off'));

async function startTesting(app: TestApp) {
  await tap(app, 'Start Testing');
  await elapse(1000);
}

/** From the noise page to a tone sounding in the tone test. */
async function toneSounding(app: TestApp) {
  await tap(app, 'Next');
  await tap(app, 'Start');
  await elapse(200);
}

/** Heard at 40 dB HL, not at 35, at every frequency of both ears: every threshold is 40, and the result page shows. */
async function toResult(app: TestApp) {
  await toneSounding(app);
  for (let i = 0; i < 12; i++) {
    await tap(app, 'Yes');
    await tap(app, 'No');
  }
  await elapse(1000);
  expect(within(app.topRoute()).getByText('Completed')).toBeInTheDocument();
}

let running: TestApp | undefined;
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  running?.stop();
  running = undefined;
  vi.useRealTimers();
});

describe.each(lines)('the hearing test on $name', (line) => {
  const open = async () => (running = await openStartPage(line));

  it('a loss while a tone plays stops the tone and gives back the player, the focus and the volume, once; nothing more goes to the earbuds', async () => {
    const app = await open();
    await startTesting(app);
    await toneSounding(app);
    const before = audioLines(app.host.calls);
    expect(before.at(-1)).toMatch(/^setPlayerAmplitude 0\.\d+/);
    const after = callsFrom(app);
    await app.call(line.channel, 'reportState', 0);
    await elapse(5000);
    expect(app.routeNames()).not.toContain('audiometry_noise');
    const given = audioLines(after());
    expect(given[0]).toBe('setPlayerAmplitude 0');
    expect(given.filter((l) => l !== 'setPlayerAmplitude 0')).toEqual(['destroyPlayer', 'releaseAudioFocus', 'setSystemVolume 7']);
    expect(after().filter((c) => c.channel === line.channel && c.method !== 'reportState')).toEqual([]);
  });

  it.each([
    ['back on the noise page', async (_app: TestApp) => undefined],
    [
      'a yes to the leave question of the tone test',
      async (app: TestApp) => {
        await toneSounding(app);
        app.pressBack();
        await elapse(400);
      },
    ],
  ])('leaving by %s gives the audio back and switches in-ear detection on again where the test switched it off', async (_way, before) => {
    const app = await open();
    const test = callsFrom(app);
    await startTesting(app);
    await before(app);
    const left = callsFrom(app);
    if (app.routeNames().at(-1) === 'audiometry_noise') app.pressBack();
    else await tap(app, 'Yes');
    await elapse(1000);
    expect(app.routeNames()).not.toContain('audiometry_noise');
    expect(audioLines(left()).filter((l) => l !== 'setPlayerAmplitude 0')).toEqual(['destroyPlayer', 'releaseAudioFocus', 'setSystemVolume 7']);
    expect(inEarSwitches(line, test())).toEqual(line.switchesInEarDetection ? ['off', 'on'] : []);
  });

  it('"Yes" on the result page hands the personal preset over before the next upload', async () => {
    const app = await open();
    await startTesting(app);
    await toResult(app);
    const answered = callsFrom(app);
    await tap(app, 'Yes');
    await elapse(1000);
    const api_ = answered().filter((c) => c.channel === api);
    const handOver = api_.findIndex((c) => c.method === line.handOver);
    const upload = api_.findIndex((c) => c.method === 'uploadSoundConfig');
    expect(handOver).toBeGreaterThanOrEqual(0);
    expect(upload).toBeGreaterThan(handOver);
    // Every threshold alike: the personal preset is flat, with each ear's correction on top.
    expect(api_[handOver]!.args).toMatchObject({ qenloOnOff: true, isQenlo: true, presetIndex: -1001, bandGains: Int32Array.of(0, 0, 0, 0, 0, 0, 0) });
  });
});
