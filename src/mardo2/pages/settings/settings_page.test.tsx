/*
 * Drives the settings page against scripted earbuds and checks both what is sent and what is
 * shown. Typically a test opens the page through the fixture, drains the requests recorded so far,
 * taps something and compares the new requests, in order, with the expected ones. Timers are
 * faked, so a delay passes only when a test settles by that many milliseconds, and changes of the
 * link state are reported by hand. The current run is kept in a module variable that the cleanup
 * after each test relies on.
 */
import { act, fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DevState } from '../../../core/chip/base/device_values';
import { NavigationService } from '../../../core/util/navigation_service';
import { getService } from '../../../platform/service_registry';
import { pushTestPage } from '../../../test_support/test_app';
import { Dev } from '../../core/dev';
import { openSettings, settle, type SettingsRun, type SettingsSetup } from './settings_test_fixture';

/**
 * Set by open and read by the cleanup; a test that called the fixture directly would leave its
 * harness running.
 */
let run: SettingsRun | undefined;
afterEach(() => {
  run?.h.stop();
  run = undefined;
  // The fixture switches to fake timers while opening, so the real ones are put back for the next
  // test.
  vi.useRealTimers();
});

async function open(setup: SettingsSetup = {}): Promise<SettingsRun> {
  return (run = await openSettings(setup));
}

/**
 * Gives the string 'true' or 'false', or undefined for a missing element, so an absent switch
 * cannot pass for one that is off.
 */
const checked = (element: HTMLElement | null) => element?.getAttribute('aria-checked');

/** The frames of a custom-command write: [code, 0, 0, byte]. */
const write = (code: number, byte: number) => [code, 0, 0, byte];

describe('the settings page', () => {
  it('reads what it shows, one value after the other, and shows the earbuds values', async () => {
    // hfpAutoVolume and earDetection are set opposite to the fixture's defaults, so the states
    // checked below must come from the scripted values.
    const r = await open({ ldac: 0, hfpAutoVolume: 1, earDetection: 0, multipoint: 1, sideTone: { onOff: true, level: -15 } });
    // The phone's name is the one request here that goes to the system channel; the fixture merges
    // both channels in call order.
    expect(r.sent()).toEqual([
      [165, 0, 0, 0],
      'readSideToneStatus',
      [182, 0, 0, 0],
      [226, 0, 0, 0],
      [163, 0, 0, 0],
      [211, 0, 0, 1],
      [230, 0, 0, 1],
      'getDeviceName',
    ]);
    const page = r.page();
    for (const title of [
      'LDAC Mode',
      'Sidetone',
      'Gesture Control',
      'Gesture Setting for Music & Media',
      'Gesture Setting for Phone Call',
      'Hearing Protection',
      'Adaptive Call Volume',
      'In-ear Detection',
      'Seal Detection',
      'Multiconnect',
    ]) {
      expect(page.getByText(title)).toBeInTheDocument();
    }
    expect(['LDAC Mode', 'Sidetone', 'Adaptive Call Volume', 'In-ear Detection', 'Multiconnect'].map((t) => checked(r.switchOf(t)))).toEqual([
      'false',
      'true',
      'true',
      'false',
      'true',
    ]);
    // Level -15 plus the slider's offset of 40.
    expect(page.getByRole('slider')).toHaveAttribute('aria-valuenow', '25');
    expect(page.getByRole('button', { name: 'Reset' })).toBeInTheDocument();
  });

  it.each([
    ['the page is taken away', (r: SettingsRun) => act(() => NavigationService.navigatorKey.currentState!.removeRoute(r.route))],
    [
      'the link is lost while the earbuds restart',
      async (r: SettingsRun) => {
        // Repeats what the LDAC switch does around its restart: the responder goes off before the
        // link is lost.
        await act(() => r.h.dev.setStateResponderOnOff(false));
        await act(async () => void (await r.h.report('reportState', DevState.disconnected)));
      },
    ],
  ])('stops reading at its next step once %s', async (_name, end) => {
    const r = await open({ holdAcks: true });
    // The answer to this first read is held, so the page is still waiting for it when the end
    // comes.
    expect(r.sent()).toEqual([[165, 0, 0, 0]]);
    await end(r);
    await settle();
    // Each release could let a next read go out, so this goes on until nothing is held.
    while (await r.releaseOne());
    // The filter drops named methods other than the sidetone read, such as the responder call of
    // the second case, so only requests for earbuds values count.
    expect(r.sent().filter((sent) => Array.isArray(sent) || sent === 'readSideToneStatus')).toEqual([[165, 0, 0, 0]]);
  });

  it('a second page asks the earbuds nothing that is known already', async () => {
    const r = await open();
    r.newSent();
    // A second copy is pushed over the first; the empty list also rules out another read of the
    // phone's name.
    pushTestPage(() => r.nav.page());
    await settle();
    expect(r.newSent()).toEqual([]);
  });

  it('shows empty switches while the values are unknown, and writes nothing from them', async () => {
    const r = await open();
    // Unknown is not the same as off: a switch without a value has no switch role at all, and the
    // two blocks that LDAC mode removes are absent as well.
    act(() => getService(Dev).clear({ keepModel: true }));
    await settle();
    expect(r.page().queryAllByRole('switch')).toEqual([]);
    expect(r.page().queryByText('Hearing Protection')).toBeNull();
    expect(r.page().queryByText('Multiconnect')).toBeNull();
  });

  // One entry is expected in each case, so a tap that fired twice or also reached another target
  // would fail.
  it.each([
    ['Gesture Setting for Music & Media', 'onGoButtonConfigA2dp'],
    ['Gesture Setting for Phone Call', 'onGoButtonConfigHfp'],
    ['Hearing Protection', 'onGoHearingProtection'],
    ['Seal Detection', 'onGoSealingStatus'],
    ['back', 'onFinish'],
  ])('"%s" goes through %s', async (label, call) => {
    const r = await open();
    await r.tap(label);
    expect(r.navCalls).toEqual([call]);
  });

  it('the phone back finishes the page', async () => {
    const r = await open();
    r.h.pressBack();
    expect(r.navCalls).toEqual(['onFinish']);
  });
});

describe('the LDAC switch', () => {
  it('switching on and answering "Disable" writes nothing and leaves the switch off', async () => {
    const r = await open();
    r.newSent();
    // The async act flushes what the click sets off; settle then runs the timers that are due and
    // a number of promise turns, so that the dialog is up before it is looked for.
    await act(async () => void fireEvent.click(r.switchOf('LDAC Mode')!));
    await settle();
    expect(r.top().getByText('Quality-First Mode')).toBeInTheDocument();
    await r.tap('Disable');
    expect(r.newSent()).toEqual([]);
    expect(checked(r.switchOf('LDAC Mode'))).toBe('false');
  });

  it('switching on: surround and multipoint off, the codec written behind the busy layer, the restart followed', async () => {
    // The host did not know the phone's name: that is read again once the earbuds are back.
    const r = await open({ phoneName: null });
    // Counts the reread signals; exactly one is due, after the link is back.
    const reread = vi.fn();
    const subscription = getService(Dev).rereadSignal.events.subscribe(reread);
    r.newSent();
    await act(async () => void fireEvent.click(r.switchOf('LDAC Mode')!));
    await settle();
    await r.tap('Noted, enable LDAC mode');
    expect(r.busy()).toBe(true);
    const before = r.newSent();
    const order = [write(170, 0), write(162, 0), { method: 'setStateResponderOnOff', args: false }, write(164, 1)];
    // Compared as JSON because two arrays or objects with the same content are not identical; a
    // request that was not sent gives -1.
    const positions = order.map((entry) => before.findIndex((sent) => JSON.stringify(sent) === JSON.stringify(entry)));
    // Each entry must be found, and later than the one before it; other requests in between are
    // allowed.
    expect(positions.every((p, i) => p >= 0 && (i === 0 || p > positions[i - 1]!))).toBe(true);
    expect(r.page().queryByText('Hearing Protection')).toBeNull();
    expect(r.page().queryByText('Multiconnect')).toBeNull();
    // The switch shows the new value already, although the earbuds have yet to restart.
    expect(checked(r.switchOf('LDAC Mode'))).toBe('true');

    // The earbuds restart: the link goes, and only 4 s later is a connection asked for.
    await settle(1000);
    await r.h.report('reportState', DevState.disconnected);
    // The route without a name is the popup of the busy layer, still over the settings page.
    expect(r.h.routeNames()).toEqual(['/', 'settings', undefined]);
    await settle(3900);
    // 3900 ms after the loss is still short of the wait; the next 400 ms reach 4300 and take in
    // the connect.
    expect(r.newSent()).toEqual([]);
    await settle(400);
    expect(r.newSent()).toEqual(['connect']);
    await r.h.report('reportState', DevState.connected);
    await settle(400);
    // The name is read again because the setup left it unknown; the responder comes back on last.
    expect(r.newSent()).toEqual(['getDeviceName', { method: 'setStateResponderOnOff', args: true }]);
    expect(reread).toHaveBeenCalledTimes(1);
    expect(r.busy()).toBe(false);
    expect(r.h.routeNames()).toEqual(['/', 'settings']);
    subscription.unsubscribe();
  });

  it('switching off asks nothing and writes neither surround nor multipoint', async () => {
    const r = await open({ ldac: 1 });
    expect(r.page().queryByText('Hearing Protection')).toBeNull();
    r.newSent();
    await act(async () => void fireEvent.click(r.switchOf('LDAC Mode')!));
    await settle();
    expect(r.busy()).toBe(true);
    // An exact list, so the writes to 170 and 162 that switching on makes first would fail it.
    expect(r.newSent()).toEqual([{ method: 'setStateResponderOnOff', args: false }, write(164, 0)]);
    expect(r.page().getByText('Hearing Protection')).toBeInTheDocument();
    expect(r.page().getByText('Multiconnect')).toBeInTheDocument();
  });

  it('earbuds that are gone again after the restart take the user out of the device screens', async () => {
    const r = await open({ ldac: 1 });
    await act(async () => void fireEvent.click(r.switchOf('LDAC Mode')!));
    await settle();
    await r.h.report('reportState', DevState.disconnected);
    // newSent moves its mark on each call, so the loop uses up everything as far as the connect,
    // and the exact list below starts after it. Steps of 10 ms let the connected report follow
    // closely.
    while (!r.newSent().includes('connect')) await settle(10);
    await r.h.report('reportState', DevState.connected);
    // Seen connected at the next look (within 200 ms), they drop again before the values are read.
    await settle(250);
    await r.h.report('reportState', DevState.disconnected);
    await settle(400);
    expect(r.newSent()).toEqual([{ method: 'setStateResponderOnOff', args: true }]);
    expect(r.busy()).toBe(false);
    // The settings page and the busy popup are both gone; one unnamed route is left.
    expect(r.h.routeNames()).toEqual([undefined]);
    expect(r.h.host.closeScreenCount).toBe(1);
  });

  it('a connection the host fails ends the procedure with the responder on again, out of the device screens', async () => {
    const r = await open({ ldac: 1 });
    // Scripts connect to throw; the request is recorded all the same, as the check below shows.
    r.h.host.answer('com.ostrelaudio.lumaroapp.mardo2', 'connect', () => {
      throw new Error('no link');
    });
    await act(async () => void fireEvent.click(r.switchOf('LDAC Mode')!));
    await settle();
    await r.h.report('reportState', DevState.disconnected);
    await settle(4400);
    // Nothing was drained after the page opened, so the list also holds the responder call and the
    // LDAC write; only its last two entries matter here.
    expect(r.newSent().slice(-2)).toEqual(['connect', { method: 'setStateResponderOnOff', args: true }]);
    expect(r.busy()).toBe(false);
    expect(r.h.routeNames()).toEqual([undefined]);
  });
});

describe('sidetone, adaptive call volume and in-ear detection', () => {
  it('the sidetone switch writes the status with the level kept; the slider is inert while the sidetone is off', async () => {
    const r = await open({ sideTone: { onOff: true, level: -12 } });
    r.newSent();
    await act(async () => void fireEvent.click(r.switchOf('Sidetone')!));
    await settle();
    // The whole status goes out, not just the flag: onOff is flipped and level stays at -12.
    expect(r.newSent()).toEqual([{ method: 'writeSideToneStatus', args: { onOff: false, level: -12 } }]);
    expect(checked(r.switchOf('Sidetone'))).toBe('false');
    expect(r.page().getByRole('slider')).toHaveAttribute('aria-disabled', 'true');
  });

  it('adaptive call volume: off at once; on only after "Noted"', async () => {
    const r = await open({ hfpAutoVolume: 1 });
    r.newSent();
    await act(async () => void fireEvent.click(r.switchOf('Adaptive Call Volume')!));
    await settle();
    expect(r.newSent()).toEqual([write(181, 0)]);

    await act(async () => void fireEvent.click(r.switchOf('Adaptive Call Volume')!));
    await settle();
    expect(r.top().getByText(/automatically adjust the speaker's volume/)).toBeInTheDocument();
    // Declining leaves the switch off, so the next click asks again instead of writing 0.
    await r.tap('Disable');
    expect(r.newSent()).toEqual([]);

    await act(async () => void fireEvent.click(r.switchOf('Adaptive Call Volume')!));
    await settle();
    await r.tap('Noted');
    expect(r.newSent()).toEqual([write(181, 1)]);
    expect(checked(r.switchOf('Adaptive Call Volume'))).toBe('true');
  });

  it('the info button explains adaptive call volume, with nothing to answer', async () => {
    const r = await open();
    // The info button's accessible name is the title itself; the switch in the same row has
    // another role and is not matched.
    await r.tap('Adaptive Call Volume', 'page');
    expect(r.top().getByText(/automatically adjust the speaker's volume/)).toBeInTheDocument();
    expect(r.top().queryByRole('button', { name: 'Noted' })).toBeNull();
    expect(r.top().getByRole('button', { name: 'Close' })).toBeInTheDocument();
  });

  it('in-ear detection writes the new value', async () => {
    const r = await open({ earDetection: 1 });
    r.newSent();
    await act(async () => void fireEvent.click(r.switchOf('In-ear Detection')!));
    await settle();
    // Read by 226 and written by 225: in the scripted earbuds the write code of a one-byte setting
    // is one below its read code.
    expect(r.newSent()).toEqual([write(225, 0)]);
  });
});

describe('the reset', () => {
  // These are 22 requests: the sidetone, four codes for ear 0 and then ear 1, the write to 166,
  // four more codes per ear, and four single bytes. Of a per-ear frame only the code and the ear
  // number must occur somewhere in the payload; its other bytes are not compared.
  const resetWrites = [
    { method: 'writeSideToneStatus', args: { onOff: true, level: -20 } },
    ...[0, 1].flatMap((ear) => [192, 194, 196, 198].map((code) => expect.arrayContaining([code, ear]))),
    write(166, 1),
    ...[0, 1].flatMap((ear) => [200, 202, 204, 206].map((code) => expect.arrayContaining([code, ear]))),
    write(189, 0),
    write(181, 1),
    write(225, 1),
    write(162, 0),
  ];

  it('"No" changes nothing', async () => {
    const r = await open();
    r.newSent();
    // The button is looked up inside the page; the answer after it uses the default scope, the top
    // route, which is then the dialog.
    await r.tap('Reset', 'page');
    expect(r.top().getByText('Are you sure to reset settings?')).toBeInTheDocument();
    await r.tap('No');
    expect(r.newSent()).toEqual([]);
    expect(r.busy()).toBe(false);
  });

  it('"Yes" sends the defaults one by one, each after the acknowledgement of the one before', async () => {
    const r = await open({ holdAcks: true });
    // Answer the page's start reads first.
    while (await r.releaseOne());
    // Drops the start reads that went out during the releases, as the loop below expects one fresh
    // request at a time.
    r.newSent();
    await r.tap('Reset', 'page');
    await r.tap('Yes');
    expect(r.busy()).toBe(true);
    const sent: unknown[] = [];
    for (let i = 0; i < resetWrites.length; i++) {
      const fresh = r.newSent();
      // Two requests here would mean that one did not wait for its acknowledgement; none would
      // mean that the sequence had stalled.
      expect(fresh).toHaveLength(1);
      sent.push(...fresh);
      // True shows that an acknowledgement was held; releasing it lets the next write go out.
      expect(await r.releaseOne()).toBe(true);
    }
    expect(sent).toEqual(resetWrites);
    expect(r.newSent()).toEqual([]);
    expect(r.busy()).toBe(false);
  });

  it('with LDAC on, LDAC goes off last through its restart', async () => {
    const r = await open({ ldac: 1 });
    r.newSent();
    await r.tap('Reset', 'page');
    await r.tap('Yes');
    // The LDAC write follows the 22 defaults because its restart drops the link, which would cut
    // off writes still to come.
    expect(r.newSent()).toEqual([...resetWrites, { method: 'setStateResponderOnOff', args: false }, write(164, 0)]);
    await r.h.report('reportState', DevState.disconnected);
    await settle(4400);
    await r.h.report('reportState', DevState.connected);
    await settle(400);
    // The phone's name is known in this run, so it is not read again after the restart.
    expect(r.newSent()).toEqual(['connect', { method: 'setStateResponderOnOff', args: true }]);
    expect(r.busy()).toBe(false);
  });
});

describe('the multipoint block', () => {
  // A row counts as enabled only when both signs agree: the button is not disabled and the opacity
  // is full. The underscore in the selector matters, since the name of the unchecked picture also
  // ends in "checked.svg".
  const rows = (r: SettingsRun) =>
    Array.from(r.h.container.querySelectorAll<HTMLElement>('.settings-multipoint-item'), (row) => ({
      name: row.textContent,
      ticked: row.querySelector('[data-asset$="_checked.svg"]') !== null,
      enabled: !(row as HTMLButtonElement).disabled && row.style.opacity === '1',
    }));
  const panelHeight = (r: SettingsRun) => r.page().getByText('Multiconnect').closest<HTMLElement>('.settings-panel')!.style.height;

  // Two devices can be connected at a time: with both places taken the iPad is dimmed, with one
  // taken it can be tapped.
  it.each<[string, SettingsSetup, ReturnType<typeof rows>]>([
    [
      'two connected, this phone second: this phone first, the paired one dimmed',
      { connected: ['MacBook', 'Pixel 8'], paired: ['MacBook', 'Pixel 8', 'iPad'] },
      [
        { name: 'Pixel 8', ticked: true, enabled: true },
        { name: 'MacBook', ticked: true, enabled: true },
        { name: 'iPad', ticked: false, enabled: false },
      ],
    ],
    [
      'one connected, not this phone: a free place for the paired one',
      { connected: ['MacBook'], paired: ['MacBook', 'iPad'] },
      [
        { name: 'MacBook', ticked: true, enabled: true },
        { name: 'iPad', ticked: false, enabled: true },
      ],
    ],
    ['the switch off: no rows', { multipoint: 0, connected: ['Pixel 8'], paired: ['Pixel 8', 'iPad'] }, []],
  ])('%s', async (_name, setup, expected) => {
    const r = await open(setup);
    expect(rows(r)).toEqual(expected);
    expect(panelHeight(r)).toBe(`${55 + 32 * expected.length}px`);
  });

  it('without the phone name the switch is dimmed and there are no rows', async () => {
    // The other values are the defaults, with multipoint on, so the missing name alone empties the
    // block.
    const r = await open({ phoneName: null });
    expect(rows(r)).toEqual([]);
    expect(r.switchOf('Multiconnect')).toBeDisabled();
  });

  it('switching on asks first; switching off writes at once', async () => {
    const r = await open({ multipoint: 0 });
    r.newSent();
    await act(async () => void fireEvent.click(r.switchOf('Multiconnect')!));
    await settle();
    expect(r.top().getByText('Caution')).toBeInTheDocument();
    await r.tap('Noted, enable multipoint connection');
    expect(r.newSent()).toEqual([write(162, 1)]);
    // The rows appear from the device lists read at the start; the exact list above shows that
    // they are not read again.
    expect(rows(r).map((row) => row.name)).toEqual(['Pixel 8', 'MacBook']);
    await act(async () => void fireEvent.click(r.switchOf('Multiconnect')!));
    await settle();
    expect(r.newSent()).toEqual([write(162, 0)]);
    expect(rows(r)).toEqual([]);
  });

  // The bare UTF-8 bytes with no length in front, unlike the entries of the scripted device lists:
  // "iPad" gives [105, 80, 97, 100].
  const record = (name: string) => Array.from(new TextEncoder().encode(name));

  it.each([
    ['a paired device with a free place is connected', ['Pixel 8'], 'MacBook', 229],
    ['another connected device is disconnected without asking', ['Pixel 8', 'MacBook'], 'MacBook', 228],
  ])('%s, after the haptic tick', async (_name, connected, tapped, code) => {
    const r = await open({ connected, paired: ['Pixel 8', 'MacBook'] });
    r.newSent();
    await r.tap(tapped, 'page');
    expect(r.newSent()).toEqual(['generateSelectionFeedback', [code, 0, 0, ...record(tapped)]]);
  });

  it('this phone row asks first: "Cancel" sends nothing, "Confirm" disconnects it and ends the link', async () => {
    const r = await open();
    r.newSent();
    await r.tap('Pixel 8', 'page');
    expect(r.top().getByText(/guide you back to the "Select Device" page/)).toBeInTheDocument();
    await r.tap('Cancel');
    // The haptic tick belongs to the tap and comes before the question, so it is sent even when
    // the answer is "Cancel".
    expect(r.newSent()).toEqual(['generateSelectionFeedback']);

    await r.tap('Pixel 8', 'page');
    await r.tap('Confirm');
    // The earbuds are told to drop the phone while there is still a link to carry the command;
    // only then is the link ended.
    expect(r.newSent()).toEqual(['generateSelectionFeedback', [228, 0, 0, ...record('Pixel 8')], 'disconnect']);
  });

  it('with LDAC on the block is absent', async () => {
    const r = await open({ ldac: 1 });
    expect(r.page().queryByText('Multiconnect')).toBeNull();
  });
});
