/*
 * Runs the home page inside the Pelio2 harness, where a scripted host stands in for the platform
 * and the earbuds. A test reports values or answers host methods, moves the fake clock with
 * elapse, and then checks the commands sent, the route on top and the busy layer. Most tests start
 * through open, which has to register the record answer and report the known values before it
 * restarts from home, because the page acts on them as soon as it appears. The running harness is
 * kept in a module variable so that it is stopped even when a test fails halfway.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { channelNames } from '../../../core/channel_names';
import { Completer } from '../../../core/util/completer';
import { placeBox, tapAt } from '../../../test_support/pointer_gestures';
import { startPelio2Harness, type Pelio2Harness } from '../../../test_support/pelio2_harness';
import { elapse as elapseOnce } from '../../../test_support/timing';
import { Pelio2State } from '../../pelio2_values';

const { api, audio, pelio2: channel, system } = channelNames;
/**
 * The part shared by the custom commands as the sent list shows them. Each expectation appends the
 * four bytes that tell its command apart.
 */
const custom = '05 5A 06 00 12 20';

let harness: Pelio2Harness | undefined;
// The harness is stopped while the clock the test used is still installed, and only then do real
// timers return for the next test. The call is optional because one test below clears the harness
// itself.
afterEach(() => {
  harness?.stop();
  harness = undefined;
  vi.useRealTimers();
});

/**
 * Levels or a version left out are not reported at all, so the model holds them as unknown rather
 * than as empty values.
 */
interface Start {
  readonly levels?: Map<number, number>;
  readonly version?: string;
  readonly check?: boolean;
  /** The host's answer to the firmware record request; a completer keeps it pending. */
  readonly record?: () => unknown;
}

/** The earbuds taken up on the home page, on fake timers. */
async function open(options: Start = {}): Promise<Pelio2Harness> {
  const h = (harness = await startPelio2Harness());
  // Registered before the restart below, since the page may ask for the record as soon as it has
  // the focus.
  if (options.record) h.host.answer(api, 'retrievePelio2FirmwareRecord', options.record);
  // The harness starts on real timers; from here on the page's delays and retries move only when a
  // test calls elapse.
  vi.useFakeTimers();
  await h.report('reportState', Pelio2State.connected);
  if (options.levels) await h.report('reportBatteryLevels', options.levels);
  if (options.version) await h.report('reportFirmwareVersion', options.version);
  await h.report('restartFromHome', options.check ?? false);
  await elapse(0);
  return h;
}

/** Moves the clock on, then lets what that set off reach the page, replies handed on included. */
async function elapse(ms = 0): Promise<void> {
  await elapseOnce(ms);
  // One reply can set off another request whose reply must also arrive, so three further rounds
  // without any delay let such chains settle.
  for (let i = 0; i < 3; i++) await elapseOnce(0);
}

const count = (list: readonly string[], item: string) => list.filter((x) => x === item).length;
const apiCalls = (h: Pelio2Harness) => h.host.methods(api);
/**
 * A progress bar counts only with aria-busy set to true, so an ordinary one on the page is not
 * taken for the busy layer.
 */
const busy = (h: Pelio2Harness) => h.container.querySelector('[role=progressbar][aria-busy=true]') !== null;
/**
 * Takes the first test id in document order within the top route, so a page is recognised by its
 * outermost marked element. The result is undefined when the route holds none.
 */
const topPage = (h: Pelio2Harness) => h.topRoute().querySelector('[data-testid]')?.getAttribute('data-testid');
/**
 * The search is limited to the top route, because a page underneath may hold a button of the same
 * name.
 */
const tap = (h: Pelio2Harness, name: string) => act(() => void fireEvent.click(within(h.topRoute()).getByRole('button', { name })));

describe('Pelio2 gaming-mode switch', () => {
  /** The home page with the earbuds' switch known, the start-up reads answered. */
  async function ready(options: { gaming: boolean }) {
    const h = await open();
    // Answering the multipoint read ends its retries every 500 ms. Without this, later reads would
    // turn up in the sent lists that the tests expect to be empty.
    await h.respond(0xa3, [0]);
    await h.report('reportGamingModeOnOff', options.gaming);
    await elapse(400);
    // Drops the start-up traffic, so the expectations on sent commands see only what the test
    // itself causes.
    h.forgetSent();
    const element = h.topRoute().querySelector<HTMLElement>('.pelio2-sliding-switch')!;
    // The test DOM computes no layout, so the switch is given a box of 240 by 30 for the tap's
    // position to be measured against.
    placeBox(element, 240, 30);
    return { h, element, haptics: () => count(h.host.methods(system), 'generateSelectionFeedback') };
  }
  // In a box 240 wide with two titles each half is 120 wide, so x 60 falls on the music half and x
  // 170 on the gaming half.
  const music = 60;
  const gaming = 170;
  // Read from the attributes themselves: the document's selector cache can lag behind a changed attribute.
  const selectedTitle = (h: Pelio2Harness) =>
    Array.from(h.container.getElementsByClassName('pelio2-sliding-switch-title')).find((r) => r.getAttribute('aria-checked') === 'true')?.textContent;

  /** The earbuds drop after the write and come back after a connect. */
  function restartingEarbuds(h: Pelio2Harness, comeBack = true) {
    // The write is answered at once, while the disconnect follows 1000 ms later. This leaves time
    // to check the page before the connection goes.
    h.host.answer(channel, 'writeGamingModeOnOff', () => {
      setTimeout(() => void h.report('reportState', Pelio2State.disconnected), 1000);
      return null;
    });
    h.host.answer(channel, 'connect', () => {
      // Without a comeback the connect call is still answered, but no connected state follows, so
      // each attempt has to run out by itself.
      if (comeBack) setTimeout(() => void h.report('reportState', Pelio2State.connected), 500);
      return null;
    });
    // The read-back reports gaming mode as on whatever was written, so this script fits only a
    // switch to gaming or a restart that never gets as far as reading.
    h.host.answer(channel, 'readGamingModeOnOff', () => {
      setTimeout(() => void h.report('reportGamingModeOnOff', true), 100);
      return null;
    });
  }

  it('turning gaming on asks, restarts the earbuds behind the busy layer, reads everything and shows the new mode', async () => {
    const { h, element, haptics } = await ready({ gaming: false });
    restartingEarbuds(h);
    act(() => tapAt(element, gaming));
    await elapse(0);
    expect(haptics()).toBe(1);
    expect(within(h.topRoute()).getByRole('heading', { name: 'Enable Gaming Mode' })).toBeInTheDocument();
    expect(h.sent()).toEqual([]);
    tap(h, 'Enable');
    await elapse(100);
    expect(busy(h)).toBe(true);
    // The exact list also fixes the order: the state responder is switched off before the write
    // that makes the earbuds drop.
    expect(h.sent()).toEqual(['setStateResponderOnOff', 'writeGamingModeOnOff']);
    expect(h.host.calls.filter((c) => c.method === 'setStateResponderOnOff').map((c) => c.args)).toEqual([false]);
    // The new mode is already shown here, well before the earbuds have dropped or confirmed
    // anything.
    expect(selectedTitle(h)).toBe('Gaming Mode');
    // Together with the 100 ms above this passes the disconnect due 1000 ms after the write, and
    // that disconnect leads to the connect.
    await elapse(1100);
    expect(h.sent()).toContain('connect');
    await elapse(800);
    // Emptied for the read-back: the switch shows no mode.
    expect(selectedTitle(h)).toBeUndefined();
    expect(h.sent()).toEqual(expect.arrayContaining([`${custom} B2 00 00 00`, 'getKey', 'getDisplayName', 'readBatteryLevels', 'readAnc']));
    // Gaming mode is read later than the other values: not yet after these 2500 ms, but within the
    // 1000 ms that follow.
    await elapse(2500);
    expect(h.sent()).not.toContain('readGamingModeOnOff');
    await elapse(1000);
    expect(h.sent()).toContain('readGamingModeOnOff');
    await elapse(200);
    expect(selectedTitle(h)).toBe('Gaming Mode');
    expect(h.container.getElementsByClassName('pelio2-sliding-switch')[0]).toHaveAttribute('data-highlight', '1');
    // The device list is read only after the multipoint switch has answered, so this response
    // releases the last command of the read-back. The busy layer is still up at that point.
    await h.respond(0xa3, [0]);
    await elapse(0);
    expect(h.sent().at(-1)).toBe(`${custom} D3 00 00 01`);
    expect(busy(h)).toBe(true);
    await elapse(1000);
    // The responder comes back on before the layer goes, which the next 200 ms show.
    expect(h.host.calls.filter((c) => c.method === 'setStateResponderOnOff').map((c) => c.args)).toEqual([false, true]);
    await elapse(200);
    expect(busy(h)).toBe(false);
    expect(h.routeNames()).toHaveLength(1);
    expect(topPage(h)).toBe('pelio2-home-page');
  });

  it('a tap on the selected mode does nothing, not even the haptic', async () => {
    const { h, element, haptics } = await ready({ gaming: false });
    act(() => tapAt(element, music));
    await elapse(0);
    expect(haptics()).toBe(0);
    expect(h.sent()).toEqual([]);
  });

  it.each([
    { answer: 'Disable', why: 'declined' },
  ])('turning gaming on $why writes nothing', async ({ answer }) => {
    const { h, element } = await ready({ gaming: false });
    act(() => tapAt(element, gaming));
    await elapse(0);
    tap(h, answer);
    await elapse(300);
    expect(h.sent()).toEqual([]);
    expect(busy(h)).toBe(false);
  });

  it('with multipoint on only says why, in both directions', async () => {
    // Each direction needs its own harness, so one test goes through the whole start-up twice.
    for (const [gamingOn, x] of [
      [false, gaming],
      [true, music],
    ] as const) {
      const { h, element } = await ready({ gaming: gamingOn });
      // Reported as it stands; the model's own rule would turn it off next to gaming mode.
      act(() => h.pelio2.multipointOnOff.report(true));
      // Clears whatever the report above may have sent, so that the empty list below speaks for
      // the tap alone.
      h.forgetSent();
      act(() => tapAt(element, x));
      await elapse(0);
      expect(within(h.topRoute()).getByText('Please disable Multiconnect to enable Gaming Mode.')).toBeInTheDocument();
      tap(h, 'OK');
      await elapse(300);
      expect(h.sent()).toEqual([]);
      expect(busy(h)).toBe(false);
      // The afterEach hook runs once per test, not once per round. The first round is therefore
      // taken down here in the same order, and the next harness starts on real timers again.
      harness?.stop();
      harness = undefined;
      vi.useRealTimers();
    }
  });

  it('from gaming to music asks nothing; earbuds that do not come back after three connects leave the line', async () => {
    const { h, element } = await ready({ gaming: true });
    restartingEarbuds(h, false);
    act(() => tapAt(element, music));
    await elapse(0);
    expect(busy(h)).toBe(true);
    expect(h.host.calls.find((c) => c.method === 'writeGamingModeOnOff')?.args).toBe(false);
    await elapse(1200);
    // These 12600 ms are enough for all three connect attempts to run out; the exact count below
    // shows that no fourth one follows.
    await elapse(3 * 4200);
    expect(count(h.sent(), 'connect')).toBe(3);
    // The responder is switched on again after a failed restart too, not only after a successful
    // one.
    expect(h.host.calls.filter((c) => c.method === 'setStateResponderOnOff').map((c) => c.args)).toEqual([false, true]);
    expect(busy(h)).toBe(false);
    expect(h.host.closeScreenCount).toBe(1);
    expect(topPage(h)).toBeUndefined();
  });
});

describe('Pelio2 home page start', () => {
  it('asks for the multipoint switch every 500 ms until it comes, then for the device list', async () => {
    const h = await open();
    const multipointRead = `${custom} A3 00 00 00`;
    // One read goes out on opening and one after each 500 ms without an answer, which makes three
    // after 1000 ms. The time is moved in two steps so that each round settles before the next
    // wait.
    expect(count(h.sent(), multipointRead)).toBe(1);
    await elapse(500);
    await elapse(500);
    expect(count(h.sent(), multipointRead)).toBe(3);
    expect(h.sent()).not.toContain(`${custom} D3 00 00 01`);
    await h.respond(0xa3, [0]);
    await elapse(0);
    expect(h.sent()).toContain(`${custom} D3 00 00 01`);
    await elapse(1000);
    expect(count(h.sent(), multipointRead)).toBe(3);
  });

  it('reads the run-in status, and the colour, batteries and gaming mode while they are unknown', async () => {
    const h = await open();
    expect(h.host.methods(audio)).toContain('readRunInStatus');
    expect(h.sent()).toEqual(expect.arrayContaining([`${custom} B2 00 00 00`, 'readBatteryLevels', 'readGamingModeOnOff', 'getDisplayName']));
  });

  it('does not ask again for what is known', async () => {
    // Does not use open, because the gaming mode and the colour have to be known before the page
    // first mounts.
    const h = (harness = await startPelio2Harness());
    await h.report('reportGamingModeOnOff', false);
    await h.respond(0xb2, [0]);
    await h.report('restartFromHome', false);
    await act(async () => undefined);
    expect(h.sent()).not.toContain('readGamingModeOnOff');
    expect(count(h.sent(), `${custom} B2 00 00 00`)).toBe(0);
  });

  it('shows the display name as its title once it is known', async () => {
    const h = await open();
    expect(within(h.topRoute()).getByText('OSTREL PELIO PRO')).toBeInTheDocument();
  });

  it('asks for the application update at each gain of the focus', async () => {
    const h = await open();
    expect(count(apiCalls(h), 'checkUpdate')).toBe(1);
    // Opening another page and coming back gives the home page its focus a second time, hence two
    // update checks in all.
    tap(h, 'Burn-in tool');
    await elapse(400);
    act(() => h.pressBack());
    await elapse(400);
    expect(count(apiCalls(h), 'checkUpdate')).toBe(2);
  });

  it('after a second restart only the newest home page acts on its focus', async () => {
    const h = await open();
    await h.report('restartFromHome', false);
    await elapse(400);
    // One check belongs to the first page and one to the second. A third would mean that the older
    // page still reacts to the focus.
    expect(count(apiCalls(h), 'checkUpdate')).toBe(2);
  });
});

describe('Pelio2 home firmware check', () => {
  const bothBuds = new Map([
    [1, 80],
    [2, 75],
  ]);

  it('with firmware that must be updated covers the page while asking, then opens the update once', async () => {
    // The pending answer holds the request open, so the busy layer can be seen before the record
    // arrives.
    const record = new Completer<unknown>();
    const h = await open({ levels: bothBuds, version: '3.9.9', check: true, record: () => record.future });
    expect(count(apiCalls(h), 'retrievePelio2FirmwareRecord')).toBe(1);
    expect(busy(h)).toBe(true);
    record.complete('{"version":"4.1.0"}');
    await elapse(400);
    expect(busy(h)).toBe(false);
    expect(topPage(h)).toBe('pelio2-firmware-update-page');
    act(() => h.pressBack());
    await elapse(400);
    expect(topPage(h)).toBe('pelio2-home-page');
    // Coming back gives the page the focus again, but the request for a check was used up the
    // first time, so the count stays at 1.
    expect(count(apiCalls(h), 'retrievePelio2FirmwareRecord')).toBe(1);
  });

  it('with current firmware asks without covering the page', async () => {
    const record = new Completer<unknown>();
    const h = await open({ levels: bothBuds, version: '4.1.0', check: true, record: () => record.future });
    expect(count(apiCalls(h), 'retrievePelio2FirmwareRecord')).toBe(1);
    expect(busy(h)).toBe(false);
    record.complete('record');
    await elapse(400);
    expect(topPage(h)).toBe('pelio2-firmware-update-page');
  });

  it.each([
    { name: 'a bud reported absent', levels: new Map([[1, 80], [2, -1]]), check: true },
    { name: 'no levels', levels: undefined, check: true },
    { name: 'a restart that does not ask for it', levels: bothBuds, check: false },
  ])('with $name asks for no record', async ({ levels, check }) => {
    const h = await open({ levels, version: '4.1.0', check });
    await elapse(400);
    expect(apiCalls(h)).not.toContain('retrievePelio2FirmwareRecord');
    // The flag ends up false in each case: a check that was asked for is used up even though
    // missing levels or an absent bud keep the record from being requested.
    expect(h.pelio2.shouldCheckFirmware).toBe(false);
  });

  it.each([
    { name: 'nothing', record: () => null },
    { name: 'a number, which fails the request', record: () => 7 },
  ])('when the host answers $name, hides the layer and opens nothing', async ({ record }) => {
    // The version here is one that covers the page, so the test also shows that the layer is taken
    // away when no usable record comes.
    const h = await open({ levels: bothBuds, version: '3.9.9', check: true, record });
    await elapse(400);
    expect(busy(h)).toBe(false);
    expect(topPage(h)).toBe('pelio2-home-page');
  });

  it('waits for the firmware version when it is not known yet', async () => {
    const h = await open({ levels: bothBuds, check: true, record: () => 'record' });
    expect(h.sent()).toContain('readFirmwareVersion');
    expect(apiCalls(h)).not.toContain('retrievePelio2FirmwareRecord');
    // The check that began on opening is still waiting, and this report alone lets it go on to the
    // record and the update page.
    await h.report('reportFirmwareVersion', '4.0.0');
    await elapse(400);
    expect(topPage(h)).toBe('pelio2-firmware-update-page');
  });

  it.each([
    { name: 'known', version: '4.1.0', reads: 1 },
    { name: 'unknown', version: undefined, reads: 0 },
  ])('opening the drawer with the version $name asks for the record $reads times', async ({ version, reads }) => {
    const h = await open({ version });
    tap(h, 'Menu');
    await elapse(0);
    // The drawer uses a different host method from the firmware check, so the two kinds of request
    // are counted apart.
    expect(count(apiCalls(h), 'readPelio2FirmwareRecord')).toBe(reads);
  });
});

