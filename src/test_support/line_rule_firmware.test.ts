/*
 * Drives the firmware update page of four product lines through a scripted host and checks that a
 * flash which stalls, fails or loses the link leaves the user a usable page. An adapter per line
 * supplies its channel, its versions and a `start` that scripts the earbuds' answers before
 * launching the application. `openFirmwarePage` scripts the firmware answers, calls `start`,
 * connects, asks for the home page's check and returns helpers that tap buttons, report flash
 * states and count host calls. Time is faked, so replies and timeouts come only as a test lets
 * time pass.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { channelNames } from '../core/channel_names';
import { lineVisits } from '../core/chip/line/line_visits';
import { earbudAnswers, named, type Answer } from '../mardo2/pages/home/home_test_fixture';
import { MemoryPreferenceStore } from '../platform/preference_store';
import { startMardo2Harness, responseFrame, type Mardo2Harness } from './mardo2_harness';
import { startPelio2Harness } from './pelio2_harness';
import { runelReply, startRunelHarness } from './runel_harness';
import { saktoResponse, startSaktoHarness } from './sakto_harness';
import { ScriptedHost } from './scripted_host';
import type { TestApp } from './test_app';
import { elapse } from './timing';

// Rule 17 on every line, and the firmware parts of rule 9: through the host seam, each line's earbuds
// taken up with "restartFromHome(true)" so that the home page's check opens the firmware page.

const { api } = channelNames;

/** What the test's earbuds hold. */
interface Earbuds {
  readonly version: string;
  /** By the host's battery keys: 1 left, 2 right. */
  readonly levels: ReadonlyMap<number, number>;
  /** Every reply comes this long after its request, in the order of the requests. */
  readonly replyAfterMs: number;
  /** What the host answers for the model, where the line asks. */
  readonly model?: number;
}

/** A line's application as the table drives it. */
interface LineApp extends TestApp {
  /** A host call on the line's channel. */
  report(method: string, args?: unknown): Promise<unknown>;
}

/** What the table needs to know of one line. */
interface FirmwareLineAdapter {
  /**
   * Spliced into the host's method names, as in `retrieveRunelFirmwareRecord`, so the spelling
   * matters beyond the test titles.
   */
  readonly name: 'Mardo2' | 'Pelio2' | 'Sakto' | 'Runel';
  readonly channel: string;
  /** The channel the firmware page asks to keep the screen on. */
  readonly keepAwakeChannel: string;
  readonly pageTestId: string;
  /** An installed version with the newer firmware on offer, and one too old to keep. */
  readonly version: string;
  readonly forcedVersion: string;
  readonly newest: string;
  /** The model that reports one level, and its level's key, where the line has one. */
  readonly onePiece?: { readonly model: number; readonly key: number };
  /** The application on `host`, whose earbuds answer each read of the take-up a moment after it. */
  start(host: ScriptedHost, earbuds: Earbuds): Promise<LineApp>;
}

/** Answers `reply` as a call of its own, `ms` after the request's answer. */
function later(reply: () => unknown, ms = 0): null {
  // The request gets `null` at once and the reply follows from a timer, even at 0 ms, so a reply
  // cannot overtake its own request's answer. Under fake timers it waits until the test moves time
  // on.
  setTimeout(() => void reply(), ms);
  return null;
}

/** A read frame's command code. */
const code = (frame: unknown) => (frame as Uint8Array)[6]!;

const mardo2: FirmwareLineAdapter = {
  name: 'Mardo2',
  channel: channelNames.mardo2,
  keepAwakeChannel: channelNames.system,
  pageTestId: 'mardo2-update-firmware-page',
  version: '3.8.2',
  forcedVersion: '3.7.9',
  newest: '3.9.0',
  // Answers are registered before the application exists, so reads made while it starts already
  // find them. A side missing from `earbuds.levels` is sent as -1.
  async start(host, earbuds) {
    const preferences = new MemoryPreferenceStore();
    preferences.setString('mardo2_flags', JSON.stringify({ intro_basics_done: 1 }));
    const answers: Record<string, Answer> = {
      ...earbudAnswers(),
      readBatteryLevels: named('reportBatteryLevels', [90, earbuds.levels.get(1) ?? -1, earbuds.levels.get(2) ?? -1]),
      // Stands after the spread so that the version under test wins over an entry of the same name
      // in the fixture.
      readFirmwareVersion: (h) => h.report('reportFirmwareVersion', earbuds.version),
    };
    // Filled in only once the harness is up; a reply that falls due earlier is dropped, as is one
    // with no entry in `answers`.
    const running: { h?: Mardo2Harness } = {};
    const reply = (key: string) => later(() => running.h && answers[key]?.(running.h), earbuds.replyAfterMs);
    const channel = channelNames.mardo2;
    host
      .answer(channel, 'getDisplayName', () => 'MARDO PRO')
      .answer(channel, 'getKey', () => 'MARDO-KEY')
      .answer(channel, 'sendCustomCommand', (frame) => reply(String(code(frame))))
      .answer(channel, 'readBatteryLevels', () => reply('readBatteryLevels'));
    for (const method of ['readAncSettings', 'readEnvironmentDetectionOnOff', 'readEnvironmentAdaptiveLevel', 'readFirmwareVersion']) {
      host.answer(channel, method, () => reply(method));
    }
    return (running.h = await startMardo2Harness({ deviceDispatch: true, host, preferences }));
  },
};

/**
 * Earbuds of a line without a request queue: the levels and the version reported after their reads,
 * and each custom command whose code `frames` holds answered with that data. Gives the line's reply.
 */
function answerLineReads(
  host: ScriptedHost,
  channel: string,
  earbuds: Earbuds,
  frames: ReadonlyMap<number, readonly number[]>,
  replyFrame: (code: number, data: readonly number[]) => Uint8Array,
) {
  // The application is made after the answers, so the caller must pass it to `started`; until then
  // reports go nowhere.
  const running: { app?: LineApp } = {};
  const send = (method: string, args: unknown) => later(() => running.app?.report(method, args), earbuds.replyAfterMs);
  host
    .answer(channel, 'readBatteryLevels', () => send('reportBatteryLevels', new Map(earbuds.levels)))
    .answer(channel, 'readFirmwareVersion', () => send('reportFirmwareVersion', earbuds.version))
    .answer(channel, 'sendCustomCommand', (frame) => {
      // A code without an entry gets the plain `null` and no report. An entry with empty data
      // would still be answered, since an empty array is truthy.
      const data = frames.get(code(frame));
      return data ? send('reportCustomResponse', replyFrame(code(frame), data)) : null;
    });
  return { send, started: (app: LineApp) => (running.app = app) };
}

const pelio2: FirmwareLineAdapter = {
  name: 'Pelio2',
  channel: channelNames.pelio2,
  keepAwakeChannel: channelNames.pelio2,
  pageTestId: 'pelio2-firmware-update-page',
  version: '4.1.0',
  forcedVersion: '3.9.9',
  newest: '4.2.0',
  async start(host, earbuds) {
    // White earbuds with multipoint off: the colour model, multipoint and the box level.
    const frames = new Map([
      [0xb2, [1]],
      [0xa3, [0]],
      [0xd2, [90]],
    ]);
    // Pelio2 replies are framed by the Mardo2 harness's `responseFrame`, so a change there reaches
    // this line too.
    const earbudsReads = answerLineReads(host, channelNames.pelio2, earbuds, frames, responseFrame);
    return earbudsReads.started(await startPelio2Harness({ host }));
  },
};

const sakto: FirmwareLineAdapter = {
  name: 'Sakto',
  channel: channelNames.sakto,
  keepAwakeChannel: channelNames.sakto,
  pageTestId: 'sakto-firmware-update-page',
  version: '2.2.1',
  forcedVersion: '2.1.9',
  newest: '2.3.0',
  async start(host, earbuds) {
    // White earbuds, LDAC, adaptive and surround off, the timer stopped at 5:00.
    const frames = new Map([
      [178, [1]],
      [165, [0]],
      [234, [0]],
      [171, [0]],
      [184, [5, 0]],
      [186, [5, 0, 0]],
    ]);
    const channel = channelNames.sakto;
    const earbudsReads = answerLineReads(host, channel, earbuds, frames, saktoResponse);
    host
      .answer(channel, 'getKey', () => 'SAKTO-KEY')
      .answer(channel, 'getDisplayName', () => 'OSTREL SAKTO')
      .answer(channel, 'readAnc', () => earbudsReads.send('reportAnc', { filter: 0, mode: 0, gain: 0.0, isRead: true, isPush: false }));
    return earbudsReads.started(await startSaktoHarness({ host }));
  },
};

const runel: FirmwareLineAdapter = {
  name: 'Runel',
  channel: channelNames.runel,
  keepAwakeChannel: channelNames.runel,
  pageTestId: 'runel-firmware-update-page',
  version: '5.9',
  forcedVersion: '3.0.1',
  newest: '6.1',
  onePiece: { model: 1, key: 1 },
  async start(host, earbuds) {
    const channel = channelNames.runel;
    // LDAC off: the read that the take-up's reading waits for.
    const earbudsReads = answerLineReads(host, channel, earbuds, new Map([[0xa5, [0]]]), runelReply);
    // Without a model in `earbuds` the answer is 0, used with both levels present; the one-piece
    // suite passes 1.
    host
      .answer(channel, 'getModel', () => earbuds.model ?? 0)
      .answer(channel, 'getKey', () => 'RUNEL-KEY')
      .answer(channel, 'getDisplayName', () => 'RUNEL');
    return earbudsReads.started(await startRunelHarness({ host }));
  },
};

const lines: readonly FirmwareLineAdapter[] = [mardo2, pelio2, sakto, runel];

let running: LineApp | undefined;
// The application stops before real timers return, while the fake clock is still in place.
// `lineVisits` is shared between cases, so it is left here to keep one case's visit from carrying
// into the next.
afterEach(() => {
  running?.stop();
  running = undefined;
  lineVisits.leave();
  vi.useRealTimers();
});

/** The earbuds taken up with the firmware check, the home page's check having opened the firmware page. */
async function openFirmwarePage(line: FirmwareLineAdapter, earbuds: Partial<Earbuds> = {}) {
  // Must precede the start, or timers set while the application comes up would run on the real
  // clock.
  vi.useFakeTimers();
  const host = new ScriptedHost();
  // Looks up `running` when the timer fires, not now, because these answers are scripted before
  // the application is assigned.
  const report = (channel: string, method: string, args: unknown) => later(() => running?.call(channel, method, args));
  host
    .answer(api, `retrieve${line.name}FirmwareRecord`, () => line.newest)
    .answer(api, `read${line.name}FirmwareRecord`, () =>
      report(api, 'reportFirmwareRecord', { version: line.newest, url: `https://firmware.example/${line.name}.bin`, time: '2026-01-01', notes: 'Fixes' }),
    )
    .answer(line.channel, 'downloadFirmwareFile', () => true)
    .answer(line.channel, 'disconnect', () => report(line.channel, 'reportState', 0))
    .answer(line.channel, 'connect', () => report(line.channel, 'reportState', 2));
  // Spreading `earbuds` last lets a case replace single fields; a given `levels` map replaces the
  // whole default, not one side of it.
  const app = (running = await line.start(host, {
    version: line.version,
    levels: new Map([
      [1, 80],
      [2, 80],
    ]),
    replyAfterMs: 0,
    ...earbuds,
  }));
  // The link is reported up (state 2) before the restart asks for the firmware check; the 3 s then
  // leave room for the delayed replies and for the page to open.
  await app.report('reportState', 2);
  await app.report('restartFromHome', true);
  await elapse(3000);
  const page = () => app.container.querySelector<HTMLElement>(`[data-testid=${line.pageTestId}]`);
  const button = (name: string) => {
    // Searches the whole route rather than the page element, so buttons placed beside that element
    // are found too. String names match exactly, case included, so `back` and `Back` are different
    // buttons.
    const shown = page();
    return shown ? within(shown.closest<HTMLElement>('[data-route-id]')!).queryByRole('button', { name }) : null;
  };
  const args = (channel: string, method: string) => host.calls.filter((c) => c.channel === channel && c.method === method).map((c) => c.args);
  return {
    app,
    host,
    page,
    button,
    args,
    count: (channel: string, method: string) => args(channel, method).length,
    async tap(name: string) {
      // A missing button is `null` here and makes the click throw, so a tap cannot pass silently.
      act(() => void fireEvent.click(button(name)!));
      await elapse();
    },
    status: (index: number) => app.report('reportFirmwareUpdateStatus', index),
  };
}

/**
 * An absent button counts as not enabled, so a true result proves that it is shown as well.
 */
const isEnabled = (button: HTMLElement | null) => button !== null && !(button as HTMLButtonElement).disabled;

describe.each(lines)('$name: a firmware flash never traps the user and never misleads', (line) => {
  it('a flashing with no progress and no status for 60 s ends as failed: responder on, keep-awake off, back and Update', async () => {
    const p = await openFirmwarePage(line);
    expect(p.page()).not.toBeNull();
    await p.tap('Update');
    await p.status(1);
    await elapse(30_000);
    await p.app.report('reportFirmwareUpdateProgress', 10.0);
    // Progress restarts the 60 s count: 59 s after it nothing has ended, though 89 s have passed
    // since the flash began, and one more second ends it.
    await elapse(59_000);
    expect(p.count(line.channel, 'finishFirmwareUpdate')).toBe(0);
    expect(p.button('back')).toBeNull();
    await elapse(1000);
    expect(p.count(line.channel, 'finishFirmwareUpdate')).toBe(1);
    expect(p.page()!.textContent).toContain('Firmware upgrade failed.');
    // The whole list is compared, so the responder must go off once and on once, in that order,
    // with no repeats.
    expect(p.args(line.channel, 'setStateResponderOnOff')).toEqual([false, true]);
    expect(p.args(line.keepAwakeChannel, 'keepAwake')).toEqual([true, false]);
    expect(p.button('back')).not.toBeNull();
    expect(isEnabled(p.button('Update'))).toBe(true);
  });

  it('a start the host never takes up ends as failed 60 s later, with Update again', async () => {
    const p = await openFirmwarePage(line);
    // No status follows the tap, so the count must run from the tap itself, not from a first
    // report.
    await p.tap('Update');
    await elapse(60_000);
    expect(p.count(line.channel, 'finishFirmwareUpdate')).toBe(1);
    expect(p.args(line.channel, 'setStateResponderOnOff')).toEqual([false, true]);
    expect(isEnabled(p.button('Update'))).toBe(true);
  });

  it('the link lost mid-flash and the host\'s failure: the page stays, with the way back and Update', async () => {
    const p = await openFirmwarePage(line);
    await p.tap('Update');
    await p.status(1);
    // The loss arrives first and the failure second; the exact lists below show that the pair
    // causes one clean-up, not two.
    await p.app.report('reportState', 0);
    await p.status(4);
    await elapse();
    expect(p.page()).not.toBeNull();
    expect(p.args(line.channel, 'setStateResponderOnOff')).toEqual([false, true]);
    expect(p.args(line.keepAwakeChannel, 'keepAwake')).toEqual([true, false]);
    expect(p.button('back')).not.toBeNull();
    expect(p.button('Back')).not.toBeNull();
    expect(isEnabled(p.button('Update'))).toBe(true);
  });

  it('after a failed flash the page asks for the record again and offers Update; the firmware is never said to be up to date', async () => {
    const p = await openFirmwarePage(line);
    expect(p.count(api, `read${line.name}FirmwareRecord`)).toBe(1);
    await p.tap('Update');
    await p.status(1);
    await p.status(4);
    await elapse();
    // Looks at the last two calls in order: the reset must come before the read that renews the
    // offer.
    expect(p.host.methods(api).slice(-2)).toEqual([`reset${line.name}FirmwareRecord`, `read${line.name}FirmwareRecord`]);
    expect(isEnabled(p.button('Update'))).toBe(true);
    // A status of 0 after the failure must not be taken as success: the offer stays on the page.
    await p.status(0);
    await elapse();
    expect(p.page()!.textContent).toContain('A new firmware update is available. Install it?');
    expect(p.page()!.textContent).not.toContain('Firmware is up to date.');
    expect(isEnabled(p.button('Update'))).toBe(true);
  });

  it('a forced page offers Update again after a failure, and still no way back', async () => {
    const p = await openFirmwarePage(line, { version: line.forcedVersion });
    expect(p.button('Back')).toBeNull();
    await p.tap('Update');
    await p.status(1);
    await p.status(4);
    await elapse();
    expect(p.page()!.textContent).toContain('Firmware upgrade failed.');
    expect(p.button('Back')).toBeNull();
    expect(isEnabled(p.button('Update'))).toBe(true);
    // The second attempt must reach the host, not only redraw the page, and its first status must
    // clear the old failure text.
    await p.tap('Update');
    expect(p.count(line.channel, 'startFirmwareUpdate')).toBe(2);
    await p.status(1);
    await elapse();
    expect(p.page()!.textContent).toContain('Installation in the progress.');
    expect(p.page()!.textContent).not.toContain('Firmware upgrade failed.');
  });

  it('restartFromHome(true) with the battery levels answered after the first focus still opens the firmware page, once', async () => {
    // The first focus comes at once; the earbuds answer a while later.
    const p = await openFirmwarePage(line, { replyAfterMs: 200 });
    expect(p.page()).not.toBeNull();
    expect(p.count(api, `retrieve${line.name}FirmwareRecord`)).toBe(1);
    await p.tap('Back');
    await elapse(1000);
    expect(p.page()).toBeNull();
    // Coming back to the home page runs the check a second time, but the record is not retrieved
    // again and the page stays closed.
    expect(p.count(api, 'checkUpdate')).toBe(2);
    expect(p.count(api, `retrieve${line.name}FirmwareRecord`)).toBe(1);
  });

  it('after a successful flash and the earbuds\' return, what the flash emptied is read again: the display name', async () => {
    const p = await openFirmwarePage(line);
    await p.tap('Update');
    await p.status(1);
    // Counted after the flash has begun, so only later reads of the name can raise it.
    const names = p.count(line.channel, 'getDisplayName');
    await p.status(2);
    await elapse(8000 + 8000 + 4000 + 10_000);
    expect(p.host.methods(line.channel)).toContain('connect');
    expect(p.count(line.channel, 'getDisplayName')).toBeGreaterThan(names);
    expect(p.count(line.channel, 'finishFirmwareUpdate')).toBe(1);
  });
});

// Only Runel has `onePiece`, so the suite runs for that line alone and the `!` below cannot meet
// undefined.
describe.each(lines.filter((line) => line.onePiece !== undefined))('$name: a one-piece model', (line) => {
  it('needs only its one level: the connection reads the firmware version and asks for the record', async () => {
    const { model, key } = line.onePiece!;
    // One level under key 1 and none under key 2: a check that waited for both sides would not ask
    // for the record here.
    const p = await openFirmwarePage(line, { model, levels: new Map([[key, 80]]) });
    expect(p.count(line.channel, 'readFirmwareVersion')).toBeGreaterThan(0);
    expect(p.count(api, `retrieve${line.name}FirmwareRecord`)).toBe(1);
    expect(p.page()).not.toBeNull();
  });
});
