/*
 * Builds Vitest suites from ruleLines, filtering the lines where a rule depends on a feature that
 * some lack. A typical test starts a run, scripts how the host and the earbuds answer, takes the
 * earbuds up, and compares the recorded host calls and the rendered page with what the rule
 * demands. Helpers such as firmwareCheck, equalizerPage and hearingTest carry a run to the page
 * under test. The variable current links each start to the cleanup after the test. Time is fake,
 * so waits pass through elapse, and a mark taken just before an action separates its requests from
 * earlier ones.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { channelNames } from '../core/channel_names';
import { ruleLines, type RuleLine, type RuleRun, type RuleRunOptions } from './rule_lines';
import { elapse } from './timing';

// The rules every product line shares, each run on every line it applies to: one table of lines by
// rules. A rule reaches a line only through the line's adapter (rule_lines.ts), so that a new line, or a
// change that breaks a rule on one line, fails here.

let current: RuleRun | undefined;
// Installed before a test starts its run, so the timers of the run and the setTimeout calls of the
// scripted earbuds below are all on the fake clock.
beforeEach(() => vi.useFakeTimers());
// The run is stopped while the fake clock is still in place, and real timers return last. If a
// start throws, current is still undefined from the previous cleanup and there is nothing to stop.
afterEach(() => {
  current?.stop();
  current = undefined;
  vi.useRealTimers();
});

/**
 * Tests get their run here, not from line.start directly, because the cleanup stops only the run
 * held in current. A second start within one test would replace the first, which would then not be
 * stopped.
 */
async function start(line: RuleLine, options?: Parameters<RuleLine['start']>[0]): Promise<RuleRun> {
  current = await line.start(options);
  return current;
}

/** The names of the values a take-up left unknown. */
const missing = (run: RuleRun) =>
  Object.entries(run.needed())
    .filter(([, value]) => value === undefined)
    .map(([name]) => name);

/**
 * Counts exact matches of the whole key, so a key that merely begins with the same text is not
 * included.
 */
const count = (sent: readonly string[], key: string) => sent.filter((k) => k === key).length;

/** Whether a host call has come back within the wait (fake time); what waits on gone earbuds never does. */
async function returnsWithin(call: Promise<unknown>, ms = 100): Promise<boolean> {
  // Set by fulfilment and by rejection alike: a host call that fails has still come back. Handling
  // both also keeps a rejected call from surfacing as an unhandled rejection.
  let returned = false;
  void call.then(
    () => (returned = true),
    () => (returned = true),
  );
  await elapse(ms);
  return returned;
}

/** A line other than this one, to be opened over it. */
const another = (line: RuleLine) => ruleLines.find((other) => other !== line)!;

/**
 * Each entry pairs the words for the test title with the action. The third leaves by calling
 * restartFromHome on the channel of a different line, so this line loses the screen without a word
 * from its own earbuds.
 */
const ways: readonly (readonly [string, (run: RuleRun) => Promise<void>])[] = [
  ['backing out', (run) => run.backOut()],
  ['a disconnection', (run) => run.lose()],
  ["another line's start", async (run) => void (await run.app.call(another(run.line).channel, 'restartFromHome', false))],
];

// The read is silenced before the take-up, so the line is still waiting on it, or repeating it,
// when it is left. Silence after that point shows that the repeat ended with the line and not with
// an answer.
describe.each(ruleLines)('rule 1 on $name: reads left unanswered stop once the line is left', (line) => {
  it.each(ways)('by %s', async (way, leave) => {
    const run = await start(line);
    run.earbuds.unanswered.add(line.unansweredRead);
    const from = run.mark();
    await run.takeUp({ readMs: 1200 });
    // Proves that the repeat was really running: with one send or none, the silence checked below
    // would show nothing. Lines that do not repeat their reads skip this.
    if (line.repeatsReads) expect(count(run.sentSince(from), line.unansweredRead)).toBeGreaterThanOrEqual(2);
    await leave(run);
    // Marked only after the leaving has finished, so requests sent during the leaving itself are
    // not held against the line. The next 3 seconds must then be empty.
    const left = run.mark();
    await elapse(3000);
    expect(run.sentSince(left)).toEqual([]);
    // When another line has been started, that line is on screen, so the empty page is asked for
    // only after the other two ways.
    if (way !== "another line's start") expect(run.showsEmptyPageAlone()).toBe(true);
  });
});

/** Earbuds that drop a second after the restart request, unless told otherwise, and come back a moment after a connect if they do. */
function restartingEarbuds(run: RuleRun, { drops = true, comesBack, dropsAgain = false }: { drops?: boolean; comesBack: boolean; dropsAgain?: boolean }) {
  // A restart request is written either as a method name or as "frame " and a number. For example
  // "frame 18" is cut after its six leading characters and gives the method sendCustomCommand with
  // code 18, while a plain method name gives itself and no code.
  const { channel, restart } = run.line;
  const [method, code] = restart.restartRequest.startsWith('frame ') ? ['sendCustomCommand', Number(restart.restartRequest.slice(6))] : [restart.restartRequest, undefined];
  run.host.answer(channel, method, (args) => {
    // Many commands share sendCustomCommand, so the code is compared with byte 6 of the frame.
    // Other frames get the same null answer but cause no drop.
    const restarts = code === undefined || (args instanceof Uint8Array && args[6] === code);
    if (restarts && drops) setTimeout(() => void run.app.call(channel, 'reportState', 0), 1000);
    return null;
  });
  // Timed from each connect: state 2 is reported after 500 ms and, with dropsAgain, state 0 after
  // 1000 ms, which leaves the line half a second to begin reading.
  run.host.answer(channel, 'connect', () => {
    if (comesBack) setTimeout(() => void run.app.call(channel, 'reportState', 2), 500);
    if (comesBack && dropsAgain) setTimeout(() => void run.app.call(channel, 'reportState', 0), 1000);
    // Changes the captured parameter, so it lasts across calls: with dropsAgain the first connect
    // brings the earbuds back and later ones bring nothing. Without it the value stays as it was.
    // It must follow the two lines above, which still need the old value.
    comesBack &&= !dropsAgain;
    return null;
  });
}

/** Lets a procedure run its course for up to `ms`, a second at a time. */
async function runFor(ms: number) {
  // Rounds up to whole seconds: 60,000 makes 60 steps, and 1,500 would make two and so pass 2,000
  // ms.
  for (let waited = 0; waited < ms; waited += 1000) await elapse(1000);
}

// The procedure turns the state responder off for its own duration, so every ending has to turn it
// on again and take the busy layer down. The cases cover earbuds that stay away, return, drop
// twice or do not leave, and a host that refuses the request.
describe.each(ruleLines)('rule 2 on $name: the $restart.name procedure, which restarts the earbuds', (line) => {
  /** The values the state responder was set to, in order. */
  const responder = (run: RuleRun) => run.host.calls.filter((c) => c.channel === line.channel && c.method === 'setStateResponderOnOff').map((c) => c.args);

  // Both cases end with the earbuds gone, the second after a short return, so the loss must also
  // be noticed while the procedure is already reading them again.
  it.each([
    ['drop and never come back', { comesBack: false }],
    ['come back and drop again while they are read', { comesBack: true, dropsAgain: true }],
  ])('earbuds that %s: the responder on again, the busy layer gone, the line left forgetting them', async (_name, earbuds) => {
    const run = await start(line);
    await run.takeUp();
    // Scripted after the take-up and before begin, so the restart request itself is the first to
    // meet these answers.
    restartingEarbuds(run, earbuds);
    await line.restart.begin(run);
    expect(run.showsBusyLayer()).toBe(true);
    await runFor(60_000);
    // Compares the whole history since the start: exactly one switch off, then one on. A second
    // pair, or a switch during the take-up, would fail here.
    expect(responder(run)).toEqual([false, true]);
    expect(run.showsBusyLayer()).toBe(false);
    expect(run.showsEmptyPageAlone()).toBe(true);
    expect(run.host.closeScreenCount).toBe(1);
    const { key, displayName, batteryLevels } = run.needed();
    expect([key, displayName, batteryLevels]).toEqual([undefined, undefined, undefined]);
  });

  // With drops false no state 0 ever arrives, so only the procedure's own time limit can carry it
  // past the wait for the drop. The earbuds may or may not be held at the end, hence only the
  // responder and the busy layer are checked.
  it.each([
    ['never report leaving', { drops: false, comesBack: false }],
    ['come back', { comesBack: true }],
  ])('earbuds that %s: the procedure goes on past its bounded waits, the responder on again and the busy layer gone', async (_name, earbuds) => {
    const run = await start(line);
    await run.takeUp();
    restartingEarbuds(run, earbuds);
    await line.restart.begin(run);
    await runFor(60_000);
    expect(responder(run)).toEqual([false, true]);
    expect(run.showsBusyLayer()).toBe(false);
  });

  it('a restart the host fails: the responder on again, the busy layer gone', async () => {
    const run = await start(line);
    await run.takeUp();
    const { restartRequest } = line.restart;
    const method = restartRequest.startsWith('frame ') ? 'sendCustomCommand' : restartRequest;
    run.host.answer(line.channel, method, (args) => {
      // For a named method the first test is already true and every call throws. For a frame only
      // the one carrying the restart code throws, so other custom commands still get their answer.
      if (method === restartRequest || (args instanceof Uint8Array && args[6] === Number(restartRequest.slice(6)))) throw new Error('the host failed');
      return null;
    });
    await line.restart.begin(run);
    await runFor(60_000);
    // Only the last value counts here, as the failure may come at different points of the
    // procedure. An empty history gives undefined and fails, so the responder must have been set
    // at least once.
    expect(responder(run).at(-1)).toBe(true);
    expect(run.showsBusyLayer()).toBe(false);
  });
});

/** What the earbuds do once a flashing has succeeded and the page lets them restart. */
interface FlashedEarbuds {
  /** They report leaving when asked to disconnect. */
  readonly drops?: boolean;
  /** They report connected a moment after "connect". */
  readonly comesBack?: boolean;
  /** Once back, they drop again while they are read. */
  readonly dropsAgain?: boolean;
}

/**
 * The firmware page that the home page's check opened at a take-up with "restartFromHome(true)": the
 * host offers the line's newer firmware, downloads it, and restarts the earbuds on disconnect and connect.
 */
async function firmwareCheck(line: RuleLine, options: { earbuds?: RuleRunOptions['earbuds']; replyAfterMs?: number; flashed?: FlashedEarbuds } = {}) {
  // Returns the run together with small readers and actions for the firmware page. The host
  // answers are in place before the take-up, because the take-up itself sets off the check that
  // asks for the record and opens the page.
  const { firmware } = line;
  const { drops = true, comesBack = true, dropsAgain = false } = options.flashed ?? {};
  const run = await start(line, { earbuds: options.earbuds });
  const { host } = run;
  // Reports from the host come through a timer, even at 0 ms, so the call that caused them returns
  // first and the report arrives afterwards as a separate event.
  const later = (channel: string, method: string, args: unknown, ms = 0) => setTimeout(() => void run.app.call(channel, method, args), ms);
  host
    .answer(channelNames.api, firmware.retrieveRecord, () => firmware.newer.version)
    .answer(channelNames.api, firmware.readRecord, () => void later(channelNames.api, 'reportFirmwareRecord', firmware.newer))
    .answer(line.channel, 'downloadFirmwareFile', () => true)
    .answer(line.channel, 'disconnect', () => void (drops && later(line.channel, 'reportState', 0)))
    .answer(line.channel, 'connect', () => {
      // Every connect brings the earbuds back here, and with dropsAgain every one loses them again
      // 500 ms later, unlike restartingEarbuds, where only the first connect succeeds.
      if (comesBack) later(line.channel, 'reportState', 2);
      if (comesBack && dropsAgain) later(line.channel, 'reportState', 0, 500);
      return null;
    });
  // Set before the take-up so that it already delays the answers to the first reading. The default
  // of 0 adds no delay.
  run.earbuds.replyAfterMs = options.replyAfterMs ?? 0;
  await run.takeUp({ checkFirmware: true, readMs: 3000 });
  // Looks the page up afresh on each call, so it gives null once the page has closed, and a test
  // can use it to tell whether the page is still there.
  const page = () => run.app.container.querySelector<HTMLElement>(`[data-testid=${firmware.pageTestId}]`);
  const button = (name: string) => {
    // Searches the whole route around the page element, since buttons such as the one leading back
    // may lie outside that element. The name must match in full and in case, so "Back" and "back"
    // are two different buttons. No match gives null, and two matches throw.
    const shown = page();
    return shown ? within(shown.closest<HTMLElement>('[data-route-id]')!).queryByRole('button', { name }) : null;
  };
  const args = (channel: string, method: string) => host.calls.filter((c) => c.channel === channel && c.method === method).map((c) => c.args);
  return {
    run,
    host,
    page,
    button,
    args,
    count: (channel: string, method: string) => args(channel, method).length,
    async tap(name: string) {
      // A button that is absent makes the click throw, so a test cannot go on as though it had
      // tapped something.
      act(() => void fireEvent.click(button(name)!));
      await elapse();
    },
    // As the tests below use the index, 1 shows the installation in progress, 2 is a success and 4
    // a failure.
    status: (index: number) => run.report('reportFirmwareUpdateStatus', index),
  };
}

type FirmwareCheck = Awaited<ReturnType<typeof firmwareCheck>>;

/**
 * An absent button counts as not enabled, so expecting true demands both that the button is there
 * and that it can be pressed.
 */
const isEnabled = (button: HTMLElement | null) => button !== null && !(button as HTMLButtonElement).disabled;

describe.each(ruleLines)('rule 2 on $name: the firmware update, which restarts the earbuds after a successful flash', (line) => {
  /** A flashing the host reports succeeded, and the page's restart of the earbuds run to its end. */
  async function flashed(earbuds: FlashedEarbuds) {
    // Status 1 must come before status 2, as a success belongs to a flashing under way. The wait
    // then adds up to 66 seconds, longer than the restart takes even when its waits run to their
    // limits.
    const p = await firmwareCheck(line, { flashed: earbuds });
    await p.tap('Update');
    await p.status(1);
    await p.status(2);
    await runFor(8000 + 10_000 + 8000 + 30_000 + 10_000);
    return p;
  }

  // The second case leaves comesBack at its default of true, so the earbuds return and are lost
  // again half a second later.
  it.each([
    ['never come back', { comesBack: false }],
    ['come back and drop again while they are read', { dropsAgain: true }],
  ])('earbuds that %s: the update finished, the responder on again, the line left forgetting them', async (_name, earbuds) => {
    const p = await flashed(earbuds);
    // Exactly one finish: the loss that follows the restart must not finish the update a second
    // time.
    expect(p.count(line.channel, 'finishFirmwareUpdate')).toBe(1);
    expect(p.args(line.channel, 'setStateResponderOnOff')).toEqual([false, true]);
    expect(p.run.showsBusyLayer()).toBe(false);
    expect(p.run.showsEmptyPageAlone()).toBe(true);
    expect(p.host.closeScreenCount).toBe(1);
    // The model is checked here too, which the restart procedure's test does not do: after a flash
    // nothing read before it may be kept.
    const { model, key, displayName, batteryLevels } = p.run.needed();
    expect([model, key, displayName, batteryLevels]).toEqual([undefined, undefined, undefined, undefined]);
  });

  // The two steps fail at different depths: the first before anything is flashed, the second after
  // the file has been downloaded. Both must undo the same things.
  it.each([
    ['the download', 'downloadFirmwareFile'],
    ['the start', 'startFirmwareUpdate'],
  ])('%s the host fails: the responder on again, no busy layer, and Update offered again', async (_step, method) => {
    const p = await firmwareCheck(line);
    // Scripted after the page has opened, so it takes the place of the successful download answer
    // that firmwareCheck gave.
    p.host.answer(line.channel, method, () => {
      throw new Error('the host failed');
    });
    await p.tap('Update');
    await elapse(1000);
    expect(p.args(line.channel, 'setStateResponderOnOff')).toEqual([false, true]);
    expect(p.run.showsBusyLayer()).toBe(false);
    expect(isEnabled(p.button('Update'))).toBe(true);
  });

  // The finishing call fails after the flash has already succeeded, so turning the responder on
  // again must not depend on that call's answer.
  it('a finish the host fails after a success: the responder on again all the same', async () => {
    const p = await firmwareCheck(line);
    p.host.answer(line.channel, 'finishFirmwareUpdate', () => {
      throw new Error('the host failed');
    });
    await p.tap('Update');
    await p.status(1);
    await p.status(2);
    await runFor(60_000);
    expect(p.args(line.channel, 'setStateResponderOnOff')).toEqual([false, true]);
    expect(p.run.showsBusyLayer()).toBe(false);
  });

  // No state 0 is reported, yet connect is still called once the wait for the drop runs out. As
  // the line has not lost the earbuds, its own page stays and the empty page must not show.
  it('earbuds that never report leaving: the restart goes on past its bounded wait, and the update ends on the page', async () => {
    const p = await flashed({ drops: false });
    expect(p.host.methods(line.channel)).toContain('connect');
    expect(p.count(line.channel, 'finishFirmwareUpdate')).toBe(1);
    expect(p.args(line.channel, 'setStateResponderOnOff')).toEqual([false, true]);
    expect(p.run.showsEmptyPageAlone()).toBe(false);
  });
});

// Identity is what tells a published value from an untouched one: a valid report puts a new object
// in place even when the numbers are equal, and a bad one leaves the very same object.
describe.each(ruleLines)('rule 3 on $name: a report with bad content is checked whole first', (line) => {
  it('a valid battery report publishes a new value', async () => {
    const run = await start(line);
    await run.report('reportBatteryLevels', line.battery.valid);
    const first = line.battery.levels(run);
    expect(first).toBeDefined();
    await run.report('reportBatteryLevels', line.battery.valid);
    // Both checks are needed: a different object with equal content shows that the second report
    // was published again, and was neither dropped nor misread.
    expect(line.battery.levels(run)).not.toBe(first);
    expect(line.battery.levels(run)).toEqual(first);
  });

  // Tried at two moments. Before the take-up a bad report must not count as known levels, or the
  // take-up would skip its read. Afterwards it must not replace the levels held.
  it.each(line.battery.invalid)('a battery report with %s changes nothing, and the take-up still reads the levels', async (_name, bad) => {
    const run = await start(line);
    await run.report('reportBatteryLevels', bad);
    expect(line.battery.levels(run)).toBeUndefined();
    await run.takeUp();
    expect(line.battery.levels(run)).toBeDefined();
    await run.report('reportBatteryLevels', line.battery.valid);
    const held = line.battery.levels(run);
    await run.report('reportBatteryLevels', bad);
    // Compares by identity, so even publishing an equal copy would fail.
    expect(line.battery.levels(run)).toBe(held);
  });

  it.each(line.badFrames)('%s changes nothing', async (_name, frame) => {
    const run = await start(line);
    await run.takeUp();
    const before = run.needed();
    await run.report('reportCustomResponse', frame);
    // Gives work started by the report a turn, so a late change to the values is caught by the
    // comparison.
    await elapse(0);
    expect(run.needed()).toEqual(before);
  });
});

// The report arrives with no take-up before it, when the configuration may not be in memory yet.
// Applying it to defaults and saving those would wipe the user's stored settings.
describe.each(ruleLines)('rule 4 on $name: an early noise-control report', (line) => {
  it.each(line.earlyAnc.map((early) => [early.report.name, early] as const))('(%s) is applied to the stored configuration, loaded first', async (_name, earlyAnc) => {
    const run = await start(line, { stored: earlyAnc.stored });
    await run.report(earlyAnc.report.method, earlyAnc.report.args());
    await elapse(0);
    // A key with nothing stored becomes the text "null", which parses to null and then fails the
    // comparison below as a missing configuration.
    const stored: unknown = JSON.parse(run.app.preferences.getString(earlyAnc.key) ?? 'null');
    // Matches only the fields listed in expected, so the stored object may hold others as well.
    // Fields of the old configuration listed there show that it was loaded before the change.
    expect(stored).toMatchObject(earlyAnc.expected);
  });
});

describe.each(ruleLines)('rule 5 on $name: reselecting a device', (line) => {
  it('empties the values first, so that the next earbuds are read afresh and their own key is saved', async () => {
    // Passed to the run as a function, so changing the variable between the two take-ups is enough
    // to put different earbuds behind the same line.
    let key = 'FIRST-KEY';
    const run = await start(line, { key: () => key });
    await run.takeUp();
    await run.backOut();
    key = 'SECOND-KEY';
    expect(run.showsEmptyPageAlone()).toBe(true);
    const { key: known, displayName, batteryLevels } = run.needed();
    expect([known, displayName, batteryLevels]).toEqual([undefined, undefined, undefined]);
    // Marked before the second take-up, so the getKey that follows cannot be the one sent for the
    // first earbuds. Were the old key still held, the read could be skipped and the wrong key
    // saved.
    const second = run.mark();
    await run.takeUp();
    expect(missing(run)).toEqual([]);
    expect(run.sentSince(second)).toContain('getKey');
    const saved = run.host.calls.filter((c) => c.channel === channelNames.data && c.method === 'saveCurrentDeviceKey').map((c) => c.args);
    // The first take-up may save its own key, so only the last save has to belong to the second
    // earbuds.
    expect(saved.at(-1)).toBe('SECOND-KEY');
  });
});

// The procedure outlives the page that began it: it fails only after its waits, when the line is
// already back on the empty page. A message opened then would cover a page it has nothing to do
// with.
describe.each(ruleLines)('rule 15 on $name: a page that has been removed opens nothing', (line) => {
  it(`the ${line.restart.name} procedure whose earbuds never come back ends on the empty page, with no dialog over it`, async () => {
    const run = await start(line);
    await run.takeUp();
    restartingEarbuds(run, { comesBack: false });
    await line.restart.begin(run);
    await runFor(60_000);
    expect(run.showsEmptyPageAlone()).toBe(true);
    expect(run.app.container.querySelector('[role=dialog]')).toBeNull();
  });
});

const slotQuestion = 'Please select the EQ settings you want to replace or save your new Hearing Profile:';
/**
 * Searches the whole document body, so a dialog rendered outside the app's container is counted
 * too. Dialogs with another text are passed over.
 */
const slotQuestions = () => Array.from(document.body.querySelectorAll('[role=dialog]')).filter((dialog) => dialog.textContent?.includes(slotQuestion)).length;

/** The equalizer page of a line opened from its home page, the earbuds taken up. */
async function equalizerPage(line: RuleLine, options: Parameters<RuleLine['start']>[0] = {}): Promise<RuleRun> {
  // The caller's stored values are spread last, so one under the same key replaces the line's
  // default. The hearing test uses this to put the user's curve in place.
  const run = await start(line, { ...options, stored: { ...line.equalizer.stored, ...options.stored } });
  await run.takeUp();
  await line.equalizer.open(run);
  return run;
}

// Gains reach the page in two ways, as a scanned list or through a code looked up at the service,
// and both must pass the same checks: seven whole numbers within the range.
describe.each(ruleLines.filter((line) => line.equalizer.scan))('rule 6 on $name: gains from outside', (line) => {
  const scan = line.equalizer.scan!;
  // Each list breaks one condition. NaN has the type number in JavaScript, so a type check alone
  // would let it through, and the text '1' would pass a check that converts first.
  it.each([
    ['a fraction', [1.5, 0, 0, 0, 0, 0, 0]],
    ['a gain beyond the range', [7, 0, 0, 0, 0, 0, 0]],
    ['six gains', [0, 0, 0, 0, 0, 0]],
    ['eight gains', [0, 0, 0, 0, 0, 0, 0, 0]],
    ['a text among them', [0, 0, '1', 0, 0, 0, 0]],
    ['no number', [0, 0, NaN, 0, 0, 0, 0]],
  ])('a scanned list with %s changes nothing, and nor does a shared code that gives it', async (_name, gains) => {
    const run = await equalizerPage(line, { script: (host) => host.answer(channelNames.api, scan.lookup, () => gains) });
    const stored = run.app.preferences.getString(Object.keys(line.equalizer.stored)[0]!);
    // The first round gives the bad list as the scan itself. The second gives a text, which the
    // page looks up, and the lookup scripted above returns the same bad list.
    for (const answer of [gains, 'SHARED-CODE']) {
      run.host.answer(line.channel, 'scanEqualizerQR', () => answer);
      await run.tap(scan.button);
      await elapse(100);
      expect(slotQuestions()).toBe(0);
    }
    // Compares the raw stored text, so even a rewrite that changed only its form would show.
    expect(run.app.preferences.getString(Object.keys(line.equalizer.stored)[0]!)).toBe(stored);
  });

  it('seven whole gains within the range are offered for a custom slot', async () => {
    const run = await equalizerPage(line);
    // The list includes 6 and -6, so both ends of the range must be accepted, while the cases
    // above refuse 7.
    run.host.answer(line.channel, 'scanEqualizerQR', () => [1, -2, 3, 0, 6, -6, 0]);
    await run.tap(scan.button);
    await elapse(100);
    expect(slotQuestions()).toBe(1);
  });
});

// Each change of a gain during the drag is a reason to ask for a slot, so a chooser already open,
// or on its way, must hold back the next.
describe.each(ruleLines)('rule 7 on $name: one drag on the equalizer editor', (line) => {
  it('opens at most one slot chooser, however far it goes', async () => {
    await equalizerPage(line);
    const view = within(current!.app.topRoute()).getByTestId('equalizer-view');
    // jsdom lays nothing out and the view is drawn unscaled: band 3 at gain 0, 220 px for 12 dB.
    const at = (db: number) => ({ pointerId: 1, pointerType: 'touch', button: 0, clientX: 168, clientY: 146 - (db * 220) / 12 });
    // One dB is 220 / 12, about 18.3 px, and up is smaller y: the drag begins at y 146 and its
    // last move, at 5 dB, is at about 54.3.
    act(() => void fireEvent.pointerDown(view, at(0)));
    for (const db of [1, 2, 3, 4, 5]) {
      act(() => void fireEvent.pointerMove(view, at(db)));
      // Lets the page react between moves, so every step has its own chance to open a chooser.
      // Moves sent in one go could hide a repeat.
      await elapse(0);
    }
    act(() => void fireEvent.pointerUp(view, at(5)));
    await elapse(100);
    expect(slotQuestions()).toBe(1);
  });
});

/** A custom curve the user made, selected; the earbuds must play it again once the hearing test is left. */
const userCurve = [1, 2, 3, 0, 0, 0, 0];
/**
 * Assembled as text because JSON.stringify would write 1 and not 1.0. The curve comes out as
 * [1.0,2.0,3.0,0.0,0.0,0.0,0.0] in the first custom slot, with the second slot null.
 */
const userEqualizer = `{"presetIndex":-1,"qenloPresetGains":null,"customGains":[[${userCurve.map((g) => g.toFixed(1)).join(',')}],null],"customNames":[null,null],"qenloGains":{"left":null,"right":null},"qenloOnOff":false}`;

/** The hearing test started from the equalizer page over the user's curve; the phone's volume 6 of 15. */
async function hearingTest(line: RuleLine, options: { inEarAnswered?: boolean } = {}): Promise<RuleRun> {
  const key = Object.keys(line.equalizer.stored)[0]!;
  const run = await equalizerPage(line, {
    stored: { [key]: userEqualizer },
    // The volume of 6 is what the test must put back at the end, and givenBack below repeats that
    // number. The two have to change together.
    script: (host) => host.answer(channelNames.audio, 'getSystemVolume', () => 6).answer(channelNames.audio, 'getSystemMaximumVolume', () => 15),
  });
  // Silenced only after equalizerPage has taken the earbuds up, so just the reads made from here
  // on are left hanging. Lines without an in-ear read ignore the option.
  if (options.inEarAnswered === false && line.hearingTest.inEarRead) run.earbuds.unanswered.add(line.hearingTest.inEarRead);
  await run.tap('Start Testing');
  await elapse(0);
  // A question first where surround could be on.
  if (within(run.app.container).queryAllByRole('button', { name: 'Start Testing' }).length > 1) await run.tap('Start Testing');
  return run;
}

/**
 * Drops the calls that set a player's frequency, amplitude or ear, and adds an argument only when
 * it is a number. The volume call thus reads "setSystemVolume 6".
 */
const audioCalls = (run: RuleRun, from: number) =>
  run.host.calls
    .slice(from)
    .filter((c) => c.channel === channelNames.audio && !/Player(Frequency|Amplitude|Ear)$/.test(c.method))
    .map((c) => (typeof c.args === 'number' ? `${c.method} ${c.args}` : c.method));
/**
 * Players created less players destroyed, over the whole run. It goes below zero when a destroy is
 * sent with no player made, so it counts a balance and not the tones sounding.
 */
const players = (run: RuleRun) => {
  const methods = audioCalls(run, 0);
  return methods.filter((m) => m === 'createPlayer').length - methods.filter((m) => m === 'destroyPlayer').length;
};
/**
 * The values written to the in-ear setting, in order: byte 6 of the frame is compared with the
 * line's write command and byte 9 is the value. The tests below expect 0 before the test and 1
 * once it is left.
 */
const inEarWrites = (run: RuleRun, from: number) =>
  run.host.calls
    .slice(from)
    .filter((c) => c.channel === run.line.channel && c.args instanceof Uint8Array && c.args[6] === run.line.hearingTest.inEarWrite)
    .map((c) => (c.args as Uint8Array)[9]);

// The back press falls while the start is still waiting for an answer that does not come. When
// that wait ends, the start must see that the page is gone and go no further.
describe.each(ruleLines.filter((line) => line.hearingTest.inEarRead))('rule 8 on $name: the hearing test while it is prepared', (line) => {
  it('a back press during the in-ear read stops its start, and no tone is left', async () => {
    const run = await hearingTest(line, { inEarAnswered: false });
    await elapse(500);
    // The number of calls so far serves as the mark, because audio calls are wanted here too and
    // not only what goes to the earbuds.
    const back = run.host.calls.length;
    run.app.pressBack();
    await elapse(4000);
    expect(inEarWrites(run, back)).toEqual([]);
    expect(audioCalls(run, back)).not.toContain('createPlayer');
    // At most zero and not exactly zero, since leaving may destroy a player that was never
    // created.
    expect(players(run)).toBeLessThanOrEqual(0);
  });
});

// Here the in-ear read is answered, and back is pressed with no time allowed for the preparation.
// Putting the curve back before the preparation's own write would leave the earbuds on the test's
// curve.
describe.each(ruleLines)('rule 8 on $name: leaving the hearing test at once', (line) => {
  it("waits for the preparation, so the user's own curve is the last one sent, and no tone is left", async () => {
    const run = await hearingTest(line);
    run.app.pressBack();
    await elapse(4000);
    expect(line.hearingTest.lastCurve(run)).toEqual(userCurve);
    expect(players(run)).toBe(0);
  });
});

/** The audio calls from a point on, each with its argument, the tone's ear and frequency left out. */
const audioLines = (run: RuleRun, from: number) =>
  run.host.calls
    .slice(from)
    .filter((c) => c.channel === channelNames.audio && !/^setPlayer(Ear|Frequency)$/.test(c.method))
    .map((c) => (c.args === null ? c.method : `${c.method} ${String(c.args)}`));
/**
 * Tells a tone being silenced from a call that gives something back. Silencing may come before the
 * release, so the tests filter this entry out before comparing the order.
 */
const silenced = 'setPlayerAmplitude 0';

/** In-ear detection switched (its write, on every line that has one), as "on" or "off", in order. */
const inEarSwitches = (run: RuleRun, from: number) =>
  run.host.calls
    .slice(from)
    .filter((c) => c.channel === run.line.channel && c.method === 'sendCustomCommand' && (c.args as Uint8Array)[6] === 0xe1)
    .map((c) => ((c.args as Uint8Array)[9] === 1 ? 'on' : 'off'));

/** Taps the button of that name on the page on top, and lets the page follow. */
async function tapOnTop(run: RuleRun, name: string) {
  // Takes the last button of that name on the top route, so where a dialog repeats a label of the
  // page beneath, the later one is tapped. No such button throws.
  act(() => void fireEvent.click(within(run.app.topRoute()).getAllByRole('button', { name }).at(-1)!));
  await elapse(400);
}

/** From the noise page to a tone sounding in the tone test. */
async function toneSounding(run: RuleRun) {
  await tapOnTop(run, 'Next');
  await tapOnTop(run, 'Start');
  await elapse(200);
}

/** Heard at 40 dB HL, not at 35, at every frequency of both ears: every threshold is 40, and the result page shows. */
async function toResult(run: RuleRun) {
  await toneSounding(run);
  // Twelve rounds, one for each threshold. Too few would leave the test unfinished, and the check
  // for "Completed" after the loop would fail.
  for (let i = 0; i < 12; i++) {
    await tapOnTop(run, 'Yes');
    await tapOnTop(run, 'No');
  }
  await elapse(1000);
  expect(within(run.app.topRoute()).getByText('Completed')).toBeInTheDocument();
}

/**
 * The order in which the phone is given back. The 6 is the volume scripted in hearingTest.
 */
const givenBack = ['destroyPlayer', 'releaseAudioFocus', 'setSystemVolume 6'];

// The test borrows a player, the audio focus, the volume and, on some lines, in-ear detection.
// Each way out, by choice, by loss or by completion, must return all that can still be returned,
// and once.
describe.each(ruleLines)('rule 16 on $name: the hearing test gives the phone back however it ends', (line) => {
  const { switchesInEarDetection } = line.hearingTest;

  it.each([
    ['back on the noise page', async () => undefined],
    [
      'a yes to the leave question of the tone test',
      async (run: RuleRun) => {
        await toneSounding(run);
        run.app.pressBack();
        await elapse(400);
      },
    ],
  ])('left by %s: player and focus released, the volume put back, in-ear detection on again where the test switched it off', async (_way, before) => {
    const run = await hearingTest(line);
    await elapse(1000);
    await before(run);
    const left = run.host.calls.length;
    // On the noise page one back press leaves at once. In the other case the question is already
    // open, as the back press came before the mark, and only its "Yes" leaves.
    if (run.app.routeNames().at(-1) === 'audiometry_noise') run.app.pressBack();
    else await tapOnTop(run, 'Yes');
    await elapse(1000);
    expect(run.app.routeNames()).not.toContain('audiometry_noise');
    // Demands the exact list in order, with only silencing calls removed, so a second release or a
    // second volume change would fail.
    expect(audioLines(run, left).filter((l) => l !== silenced)).toEqual(givenBack);
    expect(audioCalls(run, left)).toEqual(expect.arrayContaining(givenBack));
    expect(players(run)).toBe(0);
    expect(inEarSwitches(run, 0)).toEqual(switchesInEarDetection ? ['off', 'on'] : []);
    // Where a 0 was written during the run, precisely one 1 must follow the leaving. Where none
    // was written, there is nothing to put back.
    if (inEarWrites(run, 0).includes(0)) expect(inEarWrites(run, left)).toEqual([1]);
  });

  // Phone and earbuds part ways here: what belongs to the phone must still be given back, while
  // restoring in-ear detection or the curve would mean writing to earbuds that are gone.
  it('ended by a loss on the noise page: player and focus released, the volume put back, and nothing sent to the gone earbuds', async () => {
    const run = await hearingTest(line);
    await elapse(1000);
    const from = run.host.calls.length;
    await run.lose();
    const lost = run.mark();
    await elapse(3000);
    expect(audioCalls(run, from)).toEqual(expect.arrayContaining(givenBack));
    expect(players(run)).toBe(0);
    expect(run.sentSince(lost)).toEqual([]);
  });

  it('ended by a loss while a tone plays: the tone stopped, then player, focus and volume given back once; nothing more goes to the earbuds', async () => {
    const run = await hearingTest(line);
    await elapse(1000);
    await toneSounding(run);
    // The pattern needs a decimal point, so "setPlayerAmplitude 0" does not match: a tone must
    // really be sounding before the loss, or the silencing checked later would prove nothing.
    expect(audioLines(run, 0).at(-1)).toMatch(/^setPlayerAmplitude 0\.\d+/);
    const after = run.host.calls.length;
    await run.report('reportState', 0);
    await elapse(5000);
    expect(run.app.routeNames()).not.toContain('audiometry_noise');
    const given = audioLines(run, after);
    // The very first audio call after the loss has to be the silencing, so the tone does not play
    // on while the rest is released.
    expect(given[0]).toBe(silenced);
    expect(given.filter((l) => l !== silenced)).toEqual(givenBack);
    expect(run.host.calls.slice(after).filter((c) => c.channel === line.channel && c.method !== 'reportState')).toEqual([]);
  });

  // The upload must find the personal preset already handed over, or it would send the
  // configuration from before the test. The order of the two calls is therefore checked, not just
  // their presence.
  it('completed: the result page\'s Save, which has nothing to do, is disabled; "Yes" hands the personal preset over before the next upload, and the phone is given back', async () => {
    const run = await hearingTest(line);
    await elapse(1000);
    const test = run.host.calls.length;
    await toResult(run);
    const saves = within(run.app.topRoute()).getAllByRole('button', { name: 'Save' });
    // Cannot pass on an empty list, because getAllByRole throws when there is no Save button.
    expect(saves.every((save) => (save as HTMLButtonElement).disabled)).toBe(true);
    const answered = run.host.calls.length;
    await tapOnTop(run, 'Yes');
    await elapse(1000);
    const api = run.host.calls.slice(answered).filter((c) => c.channel === channelNames.api);
    const handOver = api.findIndex((c) => c.method === line.hearingTest.handOver);
    const upload = api.findIndex((c) => c.method === 'uploadSoundConfig');
    // Needed beside the next line: a hand-over that is missing has index -1, and any upload would
    // count as later than that.
    expect(handOver).toBeGreaterThanOrEqual(0);
    expect(upload).toBeGreaterThan(handOver);
    // Every threshold alike: the personal preset is flat, with each ear's correction on top.
    expect(api[handOver]!.args).toMatchObject({ qenloOnOff: true, isQenlo: true, presetIndex: -1001, bandGains: Int32Array.of(0, 0, 0, 0, 0, 0, 0) });
    expect(audioCalls(run, test)).toEqual(expect.arrayContaining(givenBack));
    expect(players(run)).toBe(0);
    expect(inEarSwitches(run, 0)).toEqual(switchesInEarDetection ? ['off', 'on'] : []);
  });
});

describe.each(ruleLines)('rule 9 on $name: the firmware page', (line) => {
  // Counts the method on every channel, so a request sent by way of an unexpected channel is
  // included.
  const methodCount = (run: RuleRun, method: string) => run.host.calls.filter((c) => c.method === method).length;

  it('asks for the line\'s firmware record once when it opens without one', async () => {
    const run = await start(line);
    await run.takeUp();
    await line.firmware.open(run);
    await elapse(3000);
    expect(methodCount(run, line.firmware.readRecord)).toBe(1);
  });

  it('"Update" is inert from its first tap until the step ends', async () => {
    // The promise never settles, so the download stays under way and the step cannot end between
    // the two taps.
    const run = await start(line, { script: (host) => host.answer(line.channel, 'downloadFirmwareFile', () => new Promise(() => undefined)) });
    await run.takeUp();
    // The record is reported before the page opens, so the page has a newer firmware to offer and
    // its Update button is there to tap.
    await run.app.call(channelNames.api, 'reportFirmwareRecord', line.firmware.newer);
    await line.firmware.open(run);
    const update = within(run.app.topRoute()).getByRole('button', { name: 'Update' });
    // Both taps go to the same element with no waiting between them, as in a fast double tap, so
    // the guard must work from the first tap and not from a later answer.
    act(() => void fireEvent.click(update));
    act(() => void fireEvent.click(update));
    await elapse(100);
    expect(methodCount(run, 'downloadFirmwareFile')).toBe(1);
  });

  // The forced version takes the way back off the page. The failure must reopen Update, the only
  // way forward, without bringing "Back" along.
  it('a forced page offers Update again after a failure, and still no way back', async () => {
    const p = await firmwareCheck(line, { earbuds: { firmwareVersion: line.firmware.forcedVersion } });
    expect(p.button('Back')).toBeNull();
    await p.tap('Update');
    await p.status(1);
    await p.status(4);
    await elapse();
    expect(p.page()!.textContent).toContain('Firmware upgrade failed.');
    expect(p.button('Back')).toBeNull();
    expect(isEnabled(p.button('Update'))).toBe(true);
    await p.tap('Update');
    expect(p.count(line.channel, 'startFirmwareUpdate')).toBe(2);
    // A new flashing has to clear the message of the failed one, or the page would show progress
    // and failure together.
    await p.status(1);
    await elapse();
    expect(p.page()!.textContent).toContain('Installation in the progress.');
    expect(p.page()!.textContent).not.toContain('Firmware upgrade failed.');
  });
});

describe.each(ruleLines)('rule 10 on $name: a run-in of no length', (line) => {
  const badNumbers = /NaN|Infinity/;
  // With a count of 30, an initial value of 0 makes 30 / 0, which is Infinity, and -60 makes -0.5,
  // a negative share that the text pattern would miss but the check for 0% catches.
  it.each([0, -60])('of %i s shows no division by zero, and 0%% where a share is shown', async (initialValue) => {
    const run = await start(line);
    await run.takeUp();
    await run.app.call(channelNames.audio, 'reportRunInStatus', { initialValue, countValue: 30, running: false });
    expect(run.app.topRoute().textContent).not.toMatch(badNumbers);
    await line.openRunIn(run);
    const page = run.app.topRoute();
    expect(page.textContent).not.toMatch(badNumbers);
    // Not every line's page shows a share, so its text is compared only where the element exists.
    const share = page.querySelector('[data-testid=line-run-in-percent]');
    if (share) expect(share.textContent).toBe('0%');
  });
});

// The browser's permission serves only as a gate: the sound itself is recorded by the host through
// startRecorderRecord. A refusal must therefore stop that call, and a grant must let go of the
// browser's own microphone.
describe.each(ruleLines.filter((line) => line.recordButton))('rule 11 on $name: the microphone permission', (line) => {
  const recordings = (run: RuleRun) => run.host.calls.filter((c) => c.channel === channelNames.audio && c.method === 'startRecorderRecord').length;

  it('refused (the browser gives no microphone) makes "record" do nothing', async () => {
    const run = await start(line);
    await run.takeUp();
    await run.tap(line.recordButton!);
    await elapse(100);
    expect(recordings(run)).toBe(0);
  });

  it('granted by the browser, its tracks are stopped at once and the host records', async () => {
    const stopped: string[] = [];
    const tracks = [{ stop: () => stopped.push('audio') }];
    vi.stubGlobal('navigator', { ...navigator, mediaDevices: { getUserMedia: async () => ({ getTracks: () => tracks }) } });
    // The stub replaces a global, so it is removed even when an expectation fails. Left in place,
    // it would grant the microphone to later tests.
    try {
      const run = await start(line);
      await run.takeUp();
      await run.tap(line.recordButton!);
      await elapse(100);
      // Exactly one entry, so the track is stopped and not stopped twice.
      expect(stopped).toEqual(['audio']);
      expect(recordings(run)).toBe(1);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

// While flashing, the responder is off, the phone is kept awake and the way back is hidden.
// Silence, a lost link or a failure must each undo all three, and Update must be there to try
// again.
describe.each(ruleLines)('rule 17 on $name: a firmware flash never traps the user and never misleads', (line) => {
  const { api } = channelNames;
  const { firmware } = line;
  /** However the flashing failed: the responder on again, keep-awake off, the way back, and Update offered again. */
  const expectWayOut = (p: FirmwareCheck) => {
    expect(p.args(line.channel, 'setStateResponderOnOff')).toEqual([false, true]);
    expect(p.args(firmware.keepAwakeChannel, 'keepAwake')).toEqual([true, false]);
    // The lower-case name is a different button from the "Back" that other tests look for, as
    // names are compared with their case.
    expect(p.button('back')).not.toBeNull();
    expect(isEnabled(p.button('Update'))).toBe(true);
  };

  it('a flashing with no progress and no status for 60 s ends as failed: responder on, keep-awake off, back and Update', async () => {
    const p = await firmwareCheck(line);
    expect(p.page()).not.toBeNull();
    await p.tap('Update');
    await p.status(1);
    await elapse(30_000);
    // Progress starts the 60 seconds afresh: reported at 30 s, it moves the end to 90 s. At 89 s
    // nothing may be finished, though 89 seconds have passed since the status, and one second
    // later the flashing counts as failed.
    await p.run.report('reportFirmwareUpdateProgress', 10.0);
    await elapse(59_000);
    expect(p.count(line.channel, 'finishFirmwareUpdate')).toBe(0);
    expect(p.button('back')).toBeNull();
    await elapse(1000);
    expect(p.count(line.channel, 'finishFirmwareUpdate')).toBe(1);
    expect(p.page()!.textContent).toContain('Firmware upgrade failed.');
    expectWayOut(p);
  });

  // No status is reported at all, so the limit must run from the start request and not from the
  // first sign of life.
  it('a start the host never takes up ends as failed 60 s later, with Update again', async () => {
    const p = await firmwareCheck(line);
    await p.tap('Update');
    await elapse(60_000);
    expect(p.count(line.channel, 'finishFirmwareUpdate')).toBe(1);
    expectWayOut(p);
  });

  it("the link lost mid-flash and the host's failure: the page stays, with the responder on, no busy layer, the way back, the record asked again and Update", async () => {
    const p = await firmwareCheck(line);
    await p.tap('Update');
    await p.status(1);
    // The loss comes before the failure, the order that tempts a line to go to its empty page.
    // Mid-flash a drop must leave the firmware page alone.
    await p.run.report('reportState', 0);
    await p.status(4);
    await elapse(1000);
    expect(p.page()).not.toBeNull();
    expectWayOut(p);
    expect(p.run.showsBusyLayer()).toBe(false);
    expect(p.button('Back')).not.toBeNull();
    // Reset has to come before read, so that the answer shown next is a fresh record and not the
    // one held from before the flash.
    expect(p.host.methods(api).slice(-2)).toEqual([firmware.resetRecord, firmware.readRecord]);
  });

  it('after a failed flash the page asks for the record again and offers Update; the firmware is never said to be up to date', async () => {
    const p = await firmwareCheck(line);
    expect(p.count(api, firmware.readRecord)).toBe(1);
    await p.tap('Update');
    await p.status(1);
    await p.status(4);
    await elapse();
    expect(p.host.methods(api).slice(-2)).toEqual([firmware.resetRecord, firmware.readRecord]);
    expect(isEnabled(p.button('Update'))).toBe(true);
    // A further status after the failure must not be taken as news about the version: the record
    // still offers the newer one, so the page keeps offering it.
    await p.status(0);
    await elapse();
    expect(p.page()!.textContent).toContain('A new firmware update is available. Install it?');
    expect(p.page()!.textContent).not.toContain('Firmware is up to date.');
    expect(isEnabled(p.button('Update'))).toBe(true);
  });

  it('restartFromHome(true) with the battery levels answered after the first focus still opens the firmware page, once', async () => {
    // The first focus comes at once; the earbuds answer a while later.
    const p = await firmwareCheck(line, { replyAfterMs: 200 });
    expect(p.page()).not.toBeNull();
    expect(p.count(api, firmware.retrieveRecord)).toBe(1);
    await p.tap('Back');
    await elapse(1000);
    expect(p.page()).toBeNull();
    expect(p.count(api, 'checkUpdate')).toBe(2);
    // Going back brings a second checkUpdate, but the request to check belonged to one start and
    // is used up, so the record is not retrieved again and the page stays closed.
    expect(p.count(api, firmware.retrieveRecord)).toBe(1);
  });

  it('battery levels left unanswered: the check gives up once the home reading ends, so levels reported later ask for no record', async () => {
    const run = await start(line);
    run.earbuds.unanswered.add('readBatteryLevels');
    // A newer version is ready to be found, so the missing request below comes from the check
    // having ended and not from having nothing to offer.
    run.host.answer(channelNames.api, firmware.retrieveRecord, () => firmware.newer.version);
    await run.takeUp({ checkFirmware: true, readMs: 15_000 });
    await run.report('reportBatteryLevels', line.battery.valid);
    await elapse(3000);
    expect(run.host.methods(api)).not.toContain(firmware.retrieveRecord);
    expect(run.app.container.querySelector(`[data-testid=${firmware.pageTestId}]`)).toBeNull();
  });

  it("after a successful flash and the earbuds' return, what the flash emptied is read again (the display name) and the record is asked again", async () => {
    const p = await firmwareCheck(line);
    await p.tap('Update');
    await p.status(1);
    // Both counts are taken during the flashing, before the success is reported, so the increases
    // found later can only come from the reading after it.
    const names = p.count(line.channel, 'getDisplayName');
    const records = p.count(api, firmware.readRecord);
    await p.status(2);
    await elapse(8000 + 8000 + 4000 + 10_000);
    expect(p.host.methods(line.channel)).toContain('connect');
    expect(p.count(line.channel, 'getDisplayName')).toBeGreaterThan(names);
    expect(p.count(line.channel, 'finishFirmwareUpdate')).toBe(1);
    expect(p.count(api, firmware.readRecord)).toBeGreaterThan(records);
    expect(p.run.showsEmptyPageAlone()).toBe(false);
    // No needed value may still be undefined, which shows that the reading after the return was
    // completed and not just begun.
    expect(missing(p.run)).toEqual([]);
  });
});

// Such a model has one level to report. A check that waited for two would hold back the firmware
// version and the record for good.
describe.each(ruleLines.filter((line) => line.firmware.onePiece))('rule 17 on $name: a one-piece model', (line) => {
  it('needs only its one level: the connection reads the firmware version and asks for the record', async () => {
    const { model, batteryLevels } = line.firmware.onePiece!;
    const p = await firmwareCheck(line, { earbuds: { model, batteryLevels } });
    expect(p.count(line.channel, 'readFirmwareVersion')).toBeGreaterThan(0);
    expect(p.count(channelNames.api, line.firmware.retrieveRecord)).toBe(1);
    expect(p.page()).not.toBeNull();
  });
});

/**
 * Takes the earbuds up again and again, each time cut off at the next step of the reading: the earbuds
 * answer the requests before it and fall silent at it, and `atStep` then does what the step's case
 * needs. Ends once a reading has no step left to cut.
 */
async function cutAtEveryStep(run: RuleRun, atStep: (step: number) => Promise<void>, options: { hangs?: boolean } = {}) {
  // Step 0 answers nothing, step 1 answers one request and falls silent at the second, and so on.
  // If a full reading sends five requests, steps 0 to 4 are cut, and step 5 sees only five sent
  // and ends the loop. The callback must leave the line in a state from which the next take-up
  // reads again.
  for (let step = 0; ; step++) {
    run.earbuds.answerFirst = step;
    run.earbuds.hangs = options.hangs ?? false;
    const from = run.mark();
    await run.takeUp({ readMs: 0 });
    // Waits in steps of 10 ms, for 3 seconds at most, until one request more than the answered
    // number has gone out, so the cut falls right at that request.
    for (let waited = 0; waited < 3000 && run.sentSince(from).length <= step; waited += 10) await elapse(10);
    const reached = run.sentSince(from).length > step;
    // Answering is restored before atStep runs, because some callbacks take the earbuds up again
    // and need full answers.
    run.earbuds.answerFirst = undefined;
    run.earbuds.hangs = false;
    if (!reached) return;
    await atStep(step);
  }
}

describe.each(ruleLines)('rule 12 on $name: leaving the line', (line) => {
  it('after a loss at any step of the reading nothing more goes to the earbuds', async () => {
    const run = await start(line);
    const sentAfter: string[] = [];
    await cutAtEveryStep(run, async (step) => {
      await run.lose();
      const lost = run.mark();
      await elapse(3000);
      // Failures are gathered with their step and compared at the end, so one run names every step
      // that breaks the rule and not just the first.
      sentAfter.push(...run.sentSince(lost).map((key) => `loss at step ${step}: ${key}`));
    });
    expect(sentAfter).toEqual([]);
  });

  // A report can still be on its way when the link goes. It must come back to the host promptly,
  // and whatever it would normally set off must not reach earbuds that are gone.
  it.each(line.reports)('a report after a loss ($name) returns and sends nothing', async ({ method, args }) => {
    const run = await start(line);
    await run.takeUp();
    await run.lose();
    const lost = run.mark();
    expect(await returnsWithin(run.app.app.call(line.channel, method, args()))).toBe(true);
    await elapse(3000);
    expect(run.sentSince(lost)).toEqual([]);
  });

  it('a write left unanswered at the loss is given up, and the next connection writes the setting again', async () => {
    const run = await start(line);
    // With hangs on, the host leaves the unanswered writes pending, so the line is still waiting
    // on them when the loss comes. A write remembered as under way or done would be skipped at the
    // next connection.
    run.earbuds.hangs = true;
    for (const write of line.takeUpWrites) run.earbuds.unanswered.add(write);
    await run.takeUp();
    await run.lose();
    // The earbuds answer normally again before the second take-up, and its mark excludes the
    // writes of the first.
    run.earbuds.hangs = false;
    run.earbuds.unanswered.clear();
    const second = run.mark();
    await run.takeUp();
    for (const write of line.takeUpWrites) expect(run.sentSince(second)).toContain(write);
  });
});

// Values and requests left half done by a loss must not make the next reading believe that
// something is known or already being asked for. Cutting at every step tries each such half-done
// state.
describe.each(ruleLines)('rule 13 on $name: every take-up reads everything its reading needs', (line) => {
  it.each([
    ['left unanswered', false],
    ['left pending by the host', true],
  ])('whatever the loss left %s', async (_name, hangs) => {
    const run = await start(line);
    const unknown: string[] = [];
    await cutAtEveryStep(
      run,
      async (step) => {
        await run.lose();
        await run.takeUp();
        unknown.push(...missing(run).map((name) => `after a loss at step ${step}: ${name}`));
        // Leaves the line disconnected again, so the next step also starts its reading from
        // nothing.
        await run.lose();
      },
      { hangs },
    );
    expect(unknown).toEqual([]);
  });

  // Here the callback does not lose the earbuds first, so the line gets no signal to empty itself.
  // The new take-up alone must make it drop the cut reading and start over.
  it('also when the host takes the earbuds up again without reporting the loss', async () => {
    const run = await start(line);
    const unknown: string[] = [];
    await cutAtEveryStep(run, async (step) => {
      const again = run.mark();
      await run.takeUp({ reportConnected: false });
      unknown.push(...missing(run).map((name) => `taken up again at step ${step}: ${name}`));
      // The settings written at a take-up count as well: a write begun by the cut reading may not
      // have arrived, so it has to be sent again.
      for (const write of line.takeUpWrites) if (!run.sentSince(again).includes(write)) unknown.push(`taken up again at step ${step}: ${write} not sent`);
      await run.lose();
    });
    expect(unknown).toEqual([]);
  });
});

describe.each(ruleLines)('rule 14 on $name: at most one pending follow-up per value', (line) => {
  // A tenth of the reports is the limit, so 300 reports may cost up to 30 requests. That leaves
  // room for several values and their repeats, yet one request per report would miss it by far.
  const storm = 300;
  it.each(line.reports)('a storm of $name costs a few requests, not one per report', async ({ method, args }) => {
    const run = await start(line);
    await run.takeUp();
    const from = run.mark();
    let calls!: Promise<unknown[]>;
    // All reports go out in one act before any time passes, so each finds the follow-up of the
    // first still pending. The promise is assigned inside the callback, hence the assertion on its
    // declaration.
    act(() => void (calls = Promise.all(Array.from({ length: storm }, () => run.app.app.call(line.channel, method, args())))));
    await elapse(6000);
    // The reports themselves must all have come back too: holding them until the follow-up is done
    // would also keep requests low, but would leave the host waiting.
    expect(await returnsWithin(calls)).toBe(true);
    expect(run.sentSince(from).length).toBeLessThanOrEqual(storm / 10);
  });
});
