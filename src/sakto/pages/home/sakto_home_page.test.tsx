/*
 * Runs the home page against a scripted host and simulated earbuds, and checks both what it draws
 * and which calls and frames it sends. A test prepares earbuds, stored preferences or host answers
 * through home(), which starts the fixture and connects. Where an action's traffic matters, the
 * test notes the length of the call or frame list first and looks at what came after, which keeps
 * the connection's own traffic out. The fixture lives in one module variable and is stopped after
 * each test, so these tests must not run concurrently.
 */
import { act, fireEvent, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { channelNames } from '../../../core/channel_names';
import { NavigationService } from '../../../core/util/navigation_service';
import type { BuildContext } from '../../../platform/build_context';
import { getService } from '../../../platform/service_registry';
import { placeBox, tapAt } from '../../../test_support/pointer_gestures';
import { settle } from '../../../test_support/timing';
import { Sakto } from '../../sakto';
import { SaktoSettingsPage } from '../settings/sakto_settings_page';
import { SaktoFirmwareUpdatePage } from '../software_update/sakto_firmware_update_page';
import { SaktoHomePage, type SaktoHomeNav } from './sakto_home_page';
import { routeNames, saktoResponse, startSaktoHome, type SaktoHomeFixture, type SaktoHomeFixtureOptions } from './sakto_home_test_fixture';

let fixture: SaktoHomeFixture | undefined;
afterEach(() => {
  // The optional call covers a test whose fixture failed to start, which leaves the variable
  // undefined.
  fixture?.stop();
  fixture = undefined;
});

async function home(options: SaktoHomeFixtureOptions & { checkFirmware?: boolean } = {}): Promise<SaktoHomeFixture> {
  fixture = await startSaktoHome(options);
  // The host reports what it knows of the earbuds before it connects them, so the first focus finds it.
  if (options.checkFirmware) await fixture.reportLevelsAndVersion();
  // Passing the flag on decides whether this connection checks the firmware; left out, no record
  // is fetched.
  await fixture.connect(options.checkFirmware);
  return fixture;
}

/**
 * The six bytes expected at the start of a frame. The command code follows at index 6, which is
 * why the tests filter on frame[6] and compare from there on.
 */
const header = [0x05, 0x5a, 0x06, 0x00, 0x12, 0x20];
/**
 * Looked up on each call, since this module loads before a test has put a navigator on the screen.
 */
const navigator = () => NavigationService.navigatorKey.currentState!;
/**
 * Finds the first route that is not a page. A dialog would match as well, so this means the busy
 * layer only where no dialog is open.
 */
const busyLayer = () => navigator().routes.find((route) => !route.isPage);
const methods = (f: SaktoHomeFixture, channel: keyof typeof channelNames) => f.calls(channel).map((c) => c.method);
const count = (list: string[], method: string) => list.filter((m) => m === method).length;
const page = (f: SaktoHomeFixture) => within(f.topRoute());
/** The page on top, by its view. */
const topPage = () => (navigator().routes.filter((route) => route.isPage).at(-1)!.content as ReactElement).type;

/**
 * Plays an answer of the earbuds: the host reports it on the sakto channel, and the wait lets the
 * page redraw before the test looks.
 */
async function respond(f: SaktoHomeFixture, code: number, data: readonly number[]) {
  await f.call(channelNames.sakto, 'reportCustomResponse', saktoResponse(code, data));
  await settle();
}

async function click(element: Element) {
  // The void drops the boolean that fireEvent returns, so act receives a plain synchronous
  // callback.
  act(() => void fireEvent.click(element));
  await settle();
}

/** The home page's nav and a context of its page. */
function homeNav(): { nav: SaktoHomeNav; context: BuildContext } {
  // The bottom route is the home page. Its nav is taken from the element's props, so a test can
  // open another page without tapping a panel; the context gets the home route, as a call from
  // that page would have.
  const route = navigator().routes[0]!;
  return { nav: (route.content as ReactElement<{ nav: SaktoHomeNav }>).props.nav, context: { ...NavigationService.navigatorKey.currentContext!, route } };
}

describe('the home page of a connected Sakto', () => {
  it('shows the name, the product and both white earbuds; prepares the recorder and reads the run-in', async () => {
    const f = await home();
    expect(f.topRoute().querySelector('header')!.textContent).toBe('OSTREL SAKTO');
    expect(page(f).getByText('SAKTO')).toBeTruthy();
    // The query returns elements in document order, so the expected list also fixes that the left
    // earbud comes before the right one.
    const buds = Array.from(f.topRoute().querySelectorAll('[data-testid^=sakto-status-bud]'));
    expect(buds.map((img) => [img.getAttribute('data-asset'), (img as HTMLElement).style.opacity])).toEqual([
      ['assets/bud_sakto_white_large_left.png', '1'],
      ['assets/bud_sakto_white_large_right.png', '1'],
    ]);
    const create = f.calls('audio').find((c) => c.method === 'createRecorder')!;
    expect(create.args).toEqual(Int32Array.of(16000, 2, 80000, 80));
    // Slicing the first two calls checks their order as well: the recorder is created before the
    // run-in status is read.
    expect(methods(f, 'audio').slice(0, 2)).toEqual(['createRecorder', 'readRunInStatus']);
    expect(count(methods(f, 'api'), 'checkUpdate')).toBe(1);
    expect(routeNames()).toEqual([undefined]);
  });

  it('draws a disconnected right earbud half transparent', async () => {
    // Key 2 is the right earbud, and a level of -1 marks it as disconnected. The left one keeps
    // its level and so its full opacity.
    const f = await home({ earbuds: (e) => e.batteryLevels.set(2, -1) });
    const right = f.topRoute().querySelector<HTMLElement>('[data-testid=sakto-status-bud-right]')!;
    const left = f.topRoute().querySelector<HTMLElement>('[data-testid=sakto-status-bud-left]')!;
    expect([left.style.opacity, right.style.opacity]).toEqual(['1', '0.5']);
  });

  // The values 165 and 234 are what the earbuds answer for LDAC and for QenloID Adaptive. In the
  // second row adaptive is on, yet the mark is missing, because it also requires LDAC to be off.
  it.each([
    { case: 'LDAC off, adaptive on', ldac: 0, adaptive: 1, badge: false, surround: true, mark: true },
    { case: 'LDAC on, adaptive on', ldac: 1, adaptive: 1, badge: true, surround: false, mark: false },
    { case: 'LDAC off, adaptive off', ldac: 0, adaptive: 0, badge: false, surround: true, mark: false },
  ])('$case: LDAC badge $badge, surround panel $surround, "Adaptive" mark $mark', async ({ ldac, adaptive, badge, surround, mark }) => {
    const f = await home({
      earbuds: (e) => {
        e.values.set(165, [ldac]);
        e.values.set(234, [adaptive]);
      },
    });
    expect(page(f).queryByTestId('sakto-home-ldac') !== null).toBe(badge);
    expect(page(f).queryByText('OSTREL Lite Surround') !== null).toBe(surround);
    expect(page(f).queryByText('Adaptive') !== null).toBe(mark);
  });

  it('shows nothing of the LDAC-dependent parts while LDAC is unknown', async () => {
    // Without an entry for 165 the LDAC value stays undefined. Treating that as off would wrongly
    // show the surround panel, and treating it as on would show the badge.
    const f = await home({ earbuds: (e) => e.values.delete(165) });
    expect(page(f).queryByTestId('sakto-home-ldac')).toBeNull();
    expect(page(f).queryByText('OSTREL Lite Surround')).toBeNull();
  });

  // The index -2 selects the second custom slot, hence the null before its gains. The expected
  // text comes from joining numbers, so a stored 2.0 reads as 2. The table can call
  // storedEqualizer before its definition because function declarations are hoisted.
  it.each([
    { case: 'a factory preset', stored: storedEqualizer(2), name: 'Bass Boost', gains: '6,-6,0,-2,0,0,0' },
    { case: 'a custom slot without a name', stored: storedEqualizer(-2, '[null,[1.5,2.0,3.0,4.0,5.0,6.0,-6.0]]'), name: 'Customize 2', gains: '1.5,2,3,4,5,6,-6' },
  ])('the equalizer panel names $case and draws its curve', async ({ stored, name, gains }) => {
    const f = await home({ stored: { sakto_equalizer: stored } });
    expect(page(f).getByTestId('sakto-home-eq-name').textContent).toBe(name);
    expect(page(f).getByTestId('sakto-home-eq-curve').getAttribute('data-gains')).toBe(gains);
  });

  it.each([
    { anc: { filter: 1, mode: 1, gain: 0.0, isRead: true, isPush: false }, badge: 'On' },
    { anc: { filter: 0, mode: 0, gain: 0.0, isRead: true, isPush: false }, badge: 'Off' },
  ])('the hearing filter badge reads $badge', async ({ anc, badge }) => {
    // The whole anc object is replaced before the connection, so the badge shows what was read on
    // connecting and not a later change.
    const f = await home({ earbuds: (e) => (e.anc = anc) });
    expect(page(f).getByTestId('sakto-home-filtering-state').textContent).toBe(badge);
  });
});

/** A stored equalizer text on a preset, with custom gains given as stored (reals with their fraction). */
function storedEqualizer(presetIndex: number, customGains = '[null,null]'): string {
  // Put together as text because JSON.stringify would write 2.0 as 2 and lose the fraction that
  // the stored form has.
  return `{"presetIndex":${presetIndex},"qenloPresetGains":null,"customGains":${customGains},"customNames":[null,null],"qenloGains":{"left":null,"right":null},"qenloOnOff":false}`;
}

describe('focus', () => {
  it('asks for the application update on every return to the newest home page only', async () => {
    const f = await home();
    const { nav, context } = homeNav();
    act(() => nav.onGoFiltering(context));
    await settle();
    f.pressBack();
    await settle();
    // The first focus asked once and the return from the filtering page asks again, which makes 2.
    expect(count(methods(f, 'api'), 'checkUpdate')).toBe(2);
    await f.connect();
    // The second connection adds exactly one request. Were an older home page to ask along with
    // the newest, the count would be 4.
    expect(count(methods(f, 'api'), 'checkUpdate')).toBe(3);
  });
});

/** Holds the host's answer to the firmware record until the test lets it go. */
function heldRecord(record: () => unknown) {
  let release!: () => void;
  // The promise's executor runs at once, so release is set before this function returns; the
  // exclamation mark in its declaration tells the type checker so.
  const released = new Promise<void>((resolve) => (release = resolve));
  return {
    script: (host: { answer(channel: string, method: string, reply: (args: unknown) => unknown): unknown }) =>
      host.answer(channelNames.api, 'retrieveSaktoFirmwareRecord', async () => {
        // The record is built after the release, so a callback that throws would fail the request
        // at that moment and not earlier.
        await released;
        return record();
      }),
    release,
  };
}

describe('the firmware check of a connection that asks for it', () => {
  const record = '{"version":"2.3.0","url":"https://example.com/fw.bin","releaseTime":"2026-01-01","releaseNote":"Fixes"}';

  // The two versions lie on either side of the forced update: 2.1.9 must be updated and covers the
  // page, while 2.2.0 is offered the update without a layer.
  it.each([
    { version: '2.1.9', busy: true },
    { version: '2.2.0', busy: false },
  ])('firmware $version: busy layer $busy while the record is fetched, then the firmware page', async ({ version, busy }) => {
    // Holding the answer keeps the request pending, so the busy layer can be observed; with an
    // immediate answer it would be gone before the first expectation.
    const held = heldRecord(() => record);
    const f = await home({ checkFirmware: true, earbuds: (e) => (e.firmwareVersion = version), script: held.script });
    expect(count(methods(f, 'api'), 'retrieveSaktoFirmwareRecord')).toBe(1);
    expect(busyLayer() !== undefined).toBe(busy);
    held.release();
    await settle();
    await settle();
    expect(busyLayer()).toBeUndefined();
    expect(topPage()).toBe(SaktoFirmwareUpdatePage);
    // Two unnamed routes are the home page and one firmware page, so the update was not opened
    // twice.
    expect(routeNames()).toEqual([undefined, undefined]);
    expect(count(methods(f, 'api'), 'retrieveSaktoFirmwareRecord')).toBe(1);
  });

  // The first row stops at the missing right level, which counts as -1. The second has both
  // levels, but its connection did not ask for a check. The tuple casts give the Map constructor
  // the pairs it needs.
  it.each([
    { case: 'without a right level', checkFirmware: true, levels: [[1, 80]] as [number, number][] },
    { case: 'after restartFromHome(false)', checkFirmware: false, levels: [[1, 80], [2, 75]] as [number, number][] },
  ])('asks nothing $case', async ({ checkFirmware, levels }) => {
    const f = await home({ checkFirmware, earbuds: (e) => (e.batteryLevels = new Map(levels)) });
    const { nav, context } = homeNav();
    // Leaving and coming back gives the home page a second focus, so the test also shows that a
    // later focus does not make up for the skipped check.
    act(() => nav.onGoFiltering(context));
    await settle();
    f.pressBack();
    await settle();
    expect(methods(f, 'api')).not.toContain('retrieveSaktoFirmwareRecord');
  });

  it('a failing record fetch hides the busy layer and shows nothing', async () => {
    await home({
      checkFirmware: true,
      // A version that forces the update is needed here, since otherwise no layer would be shown
      // and its removal would prove nothing.
      earbuds: (e) => (e.firmwareVersion = '2.1.9'),
      script: (host) =>
        host.answer(channelNames.api, 'retrieveSaktoFirmwareRecord', () => {
          throw new Error('offline');
        }),
    });
    await settle();
    expect(busyLayer()).toBeUndefined();
    expect(topPage()).toBe(SaktoHomePage);
  });

  it('no record: no page', async () => {
    // No script is given, so the fixture's own answer applies. The request is made, but without a
    // record the home page stays on top.
    const f = await home({ checkFirmware: true });
    expect(count(methods(f, 'api'), 'retrieveSaktoFirmwareRecord')).toBe(1);
    expect(topPage()).toBe(SaktoHomePage);
  });
});

describe('the surround panel', () => {
  /** Taps a cell of the degree slider: off, level1 or level2. */
  async function tapDegree(f: SaktoHomeFixture, index: number) {
    const slider = f.topRoute().querySelector('.lumaro-sliding-switch')!;
    // The test DOM does no layout, so the slider is given a box of 300 by 44. With 14 px off each
    // side 272 px remain for three cells, and the tap goes to a cell's middle: index 1 gives 14 +
    // 90.67 * 1.5 = 150.
    placeBox(slider, 300, 44);
    act(() => tapAt(slider, 14 + (272 / 3) * (index + 0.5)));
    await settle();
  }

  // Takes the last match in the document, so that a button of the same name further down the stack
  // is not pressed instead.
  const answer = async (label: string) => click(within(document.body).getAllByRole('button', { name: label }).at(-1)!);
  /** The surround and QenloID Adaptive writes sent since, from their command code on. */
  const sentSince = (f: SaktoHomeFixture, before: number) =>
    f
      .frames()
      .slice(before)
      .filter((frame) => frame[6] === 0xaa || frame[6] === 0xe9)
      .map((frame) => frame.slice(6));

  it('warns once before the first switch on, then resets the preset, uploads and switches QenloID Adaptive off', async () => {
    // Starts on preset 2, because a reset to the default preset can be seen only from another one.
    const f = await home({ stored: { sakto_equalizer: storedEqualizer(2) } });
    let before = f.frames().length;
    await tapDegree(f, 1);
    expect(within(document.body).getByText(/personalized EQ and QenloID Adaptive will be disabled/)).toBeTruthy();
    await answer('Disable');
    // Declining sends nothing and does not record the warning as given, so the next tap has to ask
    // again.
    expect(sentSince(f, before)).toEqual([]);
    expect(f.preferences.getBool('sakto_surround_warned')).toBeNull();

    await tapDegree(f, 1);
    // Marked with the dialog already open, so the lists below hold just what the answer sets off.
    const apiBefore = f.calls('api').length;
    const saktoBefore = f.calls('sakto').length;
    await answer('Enable');
    expect(f.preferences.getBool('sakto_surround_warned')).toBe(true);
    // Leaves out commands whose code is a key of the simulated values, as these are reads that the
    // earbuds answer. The writes 0xaa (170) and 0xe9 (233) are not among the keys and remain.
    const saktoWrites = f.calls('sakto').slice(saktoBefore).filter((c) => c.method !== 'sendCustomCommand' || !f.earbuds.values.has((c.args as Uint8Array)[6]!));
    expect(saktoWrites.map((c) => c.method)).toEqual(['sendCustomCommand', 'writeEqualizer', 'sendCustomCommand']);
    expect(sentSince(f, before)).toEqual([
      [0xaa, 0, 0, 1],
      [0xe9, 0, 0, 0],
    ]);
    const written = saktoWrites.find((c) => c.method === 'writeEqualizer')!.args as { gains: Float32Array };
    // The default preset is flat, so its seven gains are all written as 0.
    expect(Array.from(written.gains)).toEqual([0, 0, 0, 0, 0, 0, 0]);
    const api = f.calls('api').slice(apiBefore);
    expect(api.map((c) => c.method)).toEqual(['saveSaktoSoundConfig', 'uploadSoundConfig']);
    expect(api[0]!.args).toMatchObject({ presetIndex: 0, surround: 1 });
    expect(JSON.parse(f.preferences.getString('sakto_equalizer')!).presetIndex).toBe(0);

    // Marked anew for the second switch. The warning is now stored, so no dialog may appear, and
    // level2 sends 4 where level1 of the same scheme sent 1.
    before = f.frames().length;
    await tapDegree(f, 2);
    expect(navigator().routes.some((route) => !route.isPage)).toBe(false);
    expect(sentSince(f, before)).toEqual([
      [0xaa, 0, 0, 4],
      [0xe9, 0, 0, 0],
    ]);
  });

  it('with the preset already the default, switching on writes no equalizer and uploads nothing', async () => {
    const f = await home();
    // Marks the warning as already given, so the tap acts at once without a dialog to answer.
    f.preferences.setBool('sakto_surround_warned', true);
    const apiBefore = f.calls('api').length;
    const saktoBefore = f.calls('sakto').length;
    const before = f.frames().length;
    await tapDegree(f, 1);
    expect(f.calls('sakto').slice(saktoBefore).map((c) => c.method)).not.toContain('writeEqualizer');
    // QenloID Adaptive is switched off here too: that write does not depend on whether the preset
    // had to be reset.
    expect(sentSince(f, before)).toEqual([
      [0xaa, 0, 0, 1],
      [0xe9, 0, 0, 0],
    ]);
    expect(f.calls('api').slice(apiBefore).map((c) => c.method)).toEqual([]);
  });

  it('a reported mode 5 selects "Movie"; "Outdoor" is stored and written with the level shown', async () => {
    const f = await home();
    // Mode 5 is "Movie" at level2. Choosing "Outdoor" keeps that level, which makes the written
    // mode 6.
    await respond(f, 171, [5]);
    const schemes = within(f.topRoute().querySelector('.sakto-home-surround-schemes') as HTMLElement);
    expect(schemes.getByRole('radio', { name: 'Movie' }).getAttribute('aria-checked')).toBe('true');
    const before = f.frames().length;
    await click(within(schemes.getByRole('radio', { name: 'Outdoor' })).getByRole('button'));
    expect(f.preferences.getString('sakto_surround_config')).toBe('{"scheme":"outdoor"}');
    // The mode is reported under 171 (0xab) and written under the code one below it. A change of
    // scheme sends this one frame and does not repeat the QenloID Adaptive write.
    expect(sentSince(f, before)).toEqual([[0xab - 1, 0, 0, 6]]);
  });

  it('turning the surround off keeps the stored scheme; the scheme buttons are disabled while it is off', async () => {
    const f = await home({ stored: { sakto_surround_config: '{"scheme":"movie"}' } });
    f.preferences.setBool('sakto_surround_warned', true);
    const before = f.frames().length;
    await tapDegree(f, 1);
    await tapDegree(f, 0);
    // "Movie" at level1 is mode 2. Switching off sends mode 0 alone, without a second 0xe9 write.
    expect(sentSince(f, before)).toEqual([
      [0xaa, 0, 0, 2],
      [0xe9, 0, 0, 0],
      [0xaa, 0, 0, 0],
    ]);
    expect(f.preferences.getString('sakto_surround_config')).toBe('{"scheme":"movie"}');
    const movie = within(f.topRoute().querySelector('.sakto-home-surround-schemes') as HTMLElement).getByRole('radio', { name: 'Movie' });
    expect(movie.getAttribute('aria-disabled')).toBe('true');
  });

  it('with QenloID Adaptive on, a touch of the slider asks to switch it off and writes nothing', async () => {
    const f = await home({ earbuds: (e) => e.values.set(234, [1]) });
    const before = f.frames().length;
    // With adaptive on, the touch is taken by the locked element, so the tap goes there and not to
    // a cell of the slider.
    await click(f.topRoute().querySelector('[data-testid=sakto-home-surround-locked]')!);
    expect(within(document.body).getByText('Please disable QenloID Adaptive to enable this feature.')).toBeTruthy();
    expect(sentSince(f, before)).toEqual([]);
  });
});

describe('the timer and burn-in panels', () => {
  it('play, pause and stop drive the earbuds timer', async () => {
    const f = await home();
    const timer = within(f.topRoute().querySelector('[aria-label=Timer]') as HTMLElement);
    expect(timer.getByText('05:00')).toBeTruthy();
    // Keeps the timer's status writes and drops the header, so that each expected list starts with
    // the command code.
    const statusWrites = (before: number) => f.frames().slice(before).filter((frame) => frame[6] === 0xb9).map((frame) => frame.slice(6));
    let before = f.frames().length;
    await click(timer.getByRole('button', { name: 'Start' }));
    expect(statusWrites(before)).toEqual([[0xb9, 0, 0, 5, 0, 2]]);
    before = f.frames().length;
    await click(timer.getByRole('button', { name: 'Pause' }));
    // Only the start of the pause frame is compared, which leaves the values after it open. The
    // stop frame is checked as far as the 5 and 0 that the start frame carried.
    expect(statusWrites(before).map((frame) => frame.slice(0, 3))).toEqual([[0xb9, 0, 0]]);
    before = f.frames().length;
    await click(timer.getByRole('button', { name: 'Stop' }));
    expect(statusWrites(before).map((frame) => frame.slice(0, 5))).toEqual([[0xb9, 0, 0, 5, 0]]);
    expect(f.frames()[0]!.slice(0, 6)).toEqual(header);
  });

  it('shows no time and disabled buttons before the first status', async () => {
    // Without an entry for 186 the earbuds give no timer status, so the time and the bar are left
    // out.
    const f = await home({ earbuds: (e) => e.values.delete(186) });
    const timer = f.topRoute().querySelector('[aria-label=Timer]') as HTMLElement;
    expect(timer.textContent).not.toMatch(/\d\d:\d\d/);
    expect(within(timer).queryByTestId('sakto-home-countdown-bar')).toBeNull();
    // The two disabled elements are play and stop.
    expect(timer.querySelectorAll('.lumaro-enabler[aria-disabled=true]').length).toBe(2);
  });

  // A count of 150 out of 600 is 25%. The second row guards the division: 0 out of 0 has to read
  // 0% and not NaN.
  it.each([
    { status: { initialValue: 600, countValue: 150, running: true }, percent: '25%', pause: true },
    { status: { initialValue: 0, countValue: 0, running: false }, percent: '0%', pause: false },
  ])('burn-in $status: the bar reads $percent', async ({ status, percent, pause }) => {
    const f = await home();
    await f.call(channelNames.audio, 'reportRunInStatus', status);
    await settle();
    const panel = within(f.topRoute().querySelector('[aria-label="Burn-in tool"]') as HTMLElement);
    expect(panel.getByTestId('sakto-home-run-in-bar').textContent).toBe(percent);
    expect(panel.queryByRole('button', { name: 'Pause' }) !== null).toBe(pause);
  });

  it('the play button of the burn-in is invisible before the first status', async () => {
    const f = await home();
    // The button is hidden by opacity and stays in the document, so the test looks at its style
    // instead of its absence.
    expect(page(f).getByTestId('sakto-home-run-in-play').style.opacity).toBe('0');
  });
});

describe('the header', () => {
  // Changes the LDAC mode while the settings page covers the home page, so the home page can
  // compare the mode before leaving with the one on return.
  async function openSettingsAndReturn(f: SaktoHomeFixture, ldacAfter: number) {
    await click(page(f).getByRole('button', { name: 'Settings' }));
    expect(topPage()).toBe(SaktoSettingsPage);
    // The earbuds switch the mode: later reads answer the new one.
    f.earbuds.values.set(165, [ldacAfter]);
    await respond(f, 165, [ldacAfter]);
    await click(page(f).getByRole('button', { name: 'back' }));
    await settle();
  }

  const notice = 'When activating High-Quality Mode (LDAC), Multiconnect and music effects cannot be enabled.';

  it('turning LDAC on in the settings shows the notice on return, with "Noted"', async () => {
    const f = await home();
    await openSettingsAndReturn(f, 1);
    expect(within(document.body).getByText(notice)).toBeTruthy();
    expect(within(document.body).getByRole('button', { name: 'Noted' })).toBeTruthy();
  });

  // The notice needs a change from known off to on. Turning LDAC off is the wrong direction, and
  // an unknown mode before gives no change to report.
  it.each([
    { case: 'LDAC turned off', before: [1], after: 0 },
    { case: 'LDAC unknown before', before: undefined, after: 1 },
  ])('$case: no notice', async ({ before, after }) => {
    const f = await home({ earbuds: (e) => (before ? e.values.set(165, before) : e.values.delete(165)) });
    await openSettingsAndReturn(f, after);
    expect(within(document.body).queryByText(notice)).toBeNull();
  });

  it('opening the drawer asks for the firmware record only once the version is known', async () => {
    const f = await home({ earbuds: (e) => (e.firmwareVersion = undefined) });
    await click(page(f).getByRole('button', { name: 'Menu' }));
    // The drawer asks on opening, so the version reported afterwards needs the drawer closed
    // through its scrim and opened again before the request goes out.
    expect(methods(f, 'api')).not.toContain('readSaktoFirmwareRecord');
    await f.call(channelNames.sakto, 'reportFirmwareVersion', '2.3.0');
    await click(f.topRoute().querySelector('.lumaro-drawer-scrim')!);
    await click(page(f).getByRole('button', { name: 'Menu' }));
    expect(count(methods(f, 'api'), 'readSaktoFirmwareRecord')).toBe(1);
  });

  it('back leaves the line with the values emptied', async () => {
    const f = await home();
    f.pressBack();
    await settle();
    const sakto = getService(Sakto);
    // Back empties the service's values, not just the screen: with them undefined the route draws
    // no text, the saved device key is replaced by null, and the host is told once to close.
    expect([sakto.displayName.value, sakto.model.value, sakto.batteryLevels.value, sakto.key.value]).toEqual([undefined, undefined, undefined, undefined]);
    expect(f.topRoute().textContent).toBe('');
    expect(f.calls('data').filter((c) => c.method === 'saveCurrentDeviceKey').at(-1)!.args).toBeNull();
    expect(f.host.closeScreenCount).toBe(1);
  });
});
