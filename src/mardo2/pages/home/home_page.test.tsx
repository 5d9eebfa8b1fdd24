/*
 * Runs the home page against a scripted host and checks what it asks the earbuds for, in which
 * order, and what it then shows. Tests start the application through home(), which keeps the
 * fixture for the cleanup. Answers can be changed until they are asked for; serve() then plays the
 * earbuds' side and returns the requests sent since its last call, so an empty result means that
 * nothing more was sent. Calls to settle() let pending work finish before the next check.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { channelNames } from '../../../core/channel_names';
import { NavigationService } from '../../../core/util/navigation_service';
import { Route } from '../../../platform/navigator';
import { pushTestPage } from '../../../test_support/test_app';
import { settle } from '../../../test_support/timing';
import { _HomeNav } from '../../navs/main_navs';
import { heldAnswer, named, startHome, type HomeFixture, type HomeFixtureOptions } from './home_test_fixture';

/**
 * Kept outside the tests so that the cleanup can stop the harness even when a test fails halfway.
 */
let fixture: HomeFixture | undefined;
afterEach(() => {
  fixture?.h.stop();
  fixture = undefined;
});

/**
 * Starting with startHome directly would leave the fixture unset, and the cleanup would not stop
 * that application.
 */
async function home(options: HomeFixtureOptions = {}): Promise<HomeFixture> {
  fixture = await startHome(options);
  return fixture;
}

/**
 * Numbers are custom-command codes, the other entries method names. The sequence is cut after the
 * detection state because the adaptive level is read at that point, and only with detection on.
 */
const readAllBefore = ['178', 'getDisplayName', 'readBatteryLevels', '210', '165', 'readAncSettings', 'readEnvironmentDetectionOnOff'];
/**
 * The surround mode, 171, comes last; its answer sets off the requests in equalizerBack.
 */
const readAllAfter = ['234', '113', '184', '186', '115', '117', '171'];
/** The device model's answer to surround mode 0: the equalizer on, with the stored curve. */
const equalizerBack = ['133', '131'];

/**
 * A function and not a constant, because this module loads before a test has started an
 * application.
 */
const navigator = () => NavigationService.navigatorKey.currentState!;
/** The busy layer while it is on the navigator (it may still be fading out of view). */
const busyLayer = () => navigator().routes.find((route) => !route.isPage) ?? null;
const count = (methods: string[], method: string) => methods.filter((m) => m === method).length;

describe('reading the line when the home page starts', () => {
  it.each([
    ['off: the adaptive level is not read', false, [...readAllBefore, ...readAllAfter]],
    ['on: the adaptive level is read next', true, [...readAllBefore, 'readEnvironmentAdaptiveLevel', ...readAllAfter]],
  ])('asks the earbuds one value after another; detection %s', async (_name, detection, sequence) => {
    const f = await home();
    // The first request is still unanswered after home(), so an answer replaced here is in time
    // for the detection read.
    f.answers.readEnvironmentDetectionOnOff = named('reportEnvironmentDetectionOnOff', detection);
    // Because serve() fails when two answerable requests wait together, this also proves that each
    // read waits for the one before it.
    expect(await f.serve()).toEqual([...sequence, ...equalizerBack]);
    expect(f.called('audio')).toEqual(['readRunInStatus']);
    expect(count(f.called('api'), 'checkUpdate')).toBe(1);
    expect(f.h.dev.countdown.userSetup.value?.toString()).toBe('5:00');
  });

  it('shows the line with its values', async () => {
    const f = await home();
    await f.serve();
    // 50 of 200 is the 25% expected in the burn-in panel below.
    await f.h.call(channelNames.audio, 'reportRunInStatus', { initialValue: 200, countValue: 50, running: false });
    const page = within(f.page());
    expect(f.page().querySelector('header')!.textContent).toBe('MARDO PRO');
    expect(f.page().querySelector('.mardo2-home-product-name')!.textContent).toBe('MARDO PRO');
    expect(page.getByTestId('mardo2-home-sound-profile').textContent).toBe('Sound Profile SettingCustom EQCustom EQOSTREL\nSurroundOSTREL\nSurround');
    expect(page.getByTestId('mardo2-home-ambient').textContent).toBe('Ambient Sound ControlNoise CancellationComfortAmbient Sound Control');
    expect(page.getByTestId('mardo2-home-countdown').textContent).toContain('Training TimerSingle Set Timer2:30');
    expect(page.getByTestId('mardo2-home-run-in').textContent).toContain('Burn-in tool25%');
    expect(Array.from(f.page().querySelectorAll('[data-testid^=mardo2-home-bud] img'), (img) => img.getAttribute('data-asset'))).toEqual([
      'assets/bud_mardo2_white_large_left.png',
      'assets/bud_mardo2_white_large_right.png',
    ]);
  });

  it.each([
    ['the equalizer (0) leaves the stored scheme as it is', 0, '{"mode":3}'],
    ['a scheme becomes the stored one', 5, '{"mode":5}'],
  ])('a device surround mode: %s', async (_name, mode, stored) => {
    const f = await home({ stored: { mardo2_surround: '{"mode":3}' } });
    f.answers['171'] = (h) => h.respond(171, [mode]);
    // Taking over a mode that the device reported must not make the application send request 170.
    expect(await f.serve()).not.toContain('170');
    expect(f.h.preferences.getString('mardo2_surround')).toBe(stored);
  });

  it('reads again on each re-read signal, asking only for the values emptied since', async () => {
    const f = await home();
    await f.serve();
    act(() => {
      // The values are emptied before the signal, because a reading asks only for what is missing
      // when it gets there.
      f.h.dev.ldacOnOff.clear();
      f.h.dev.countdown.status.clear();
      f.h.dev.rereadSignal.add();
    });
    // 165 fills ldacOnOff and 186 the countdown status; they keep their places from the full
    // sequence.
    expect(await f.serve()).toEqual(['165', '186']);
  });

  it('no longer follows the re-read signal once the page is gone', async () => {
    const f = await home();
    await f.serve();
    // The predicate is false for every route, so none is kept under the new one and the home page
    // is unmounted.
    act(() => void navigator().pushAndRemoveUntil(new Route(() => <div />, { kind: 'page', transition: 'none' }), () => false));
    await settle();
    act(() => {
      // Without an emptied value the check below would prove nothing, since a reading that finds
      // every value present sends no request.
      f.h.dev.ldacOnOff.clear();
      f.h.dev.rereadSignal.add();
    });
    expect(await f.serve()).toEqual([]);
  });
});

describe('a link lost while the home page reads', () => {
  it.each([
    ['the colour read', '178'],
    ['the noise-control read', 'readAncSettings'],
    ['a timer read', '186'],
    ['the equalizer switched on before its curve', '133'],
    ['the held equalizer write', '131'],
  ])('during %s: the old reading sends nothing more, and the next connection reads from the start, each value once', async (_name, held) => {
    const f = await home();
    const answer = f.answers[held]!;
    // With its answer removed the request stays open, so the reading stands at exactly this step
    // when the link drops.
    delete f.answers[held];
    expect((await f.serve()).at(-1)).toBe(held);

    await f.h.report('reportState', 0);
    await settle();
    expect(await f.serve()).toEqual([]);
    // The home page has gone with the link, and one unnamed route is left.
    expect(f.h.routeNames()).toEqual([undefined]);

    // Put back before the reconnection; otherwise the second reading would stop at the same
    // request.
    f.answers[held] = answer;
    await f.h.report('reportState', 2);
    await f.h.report('restartFromHome', false);
    await settle();
    // The full sequence shows that no value was left over from the broken reading, and that the
    // old reading did not go on beside the new one.
    expect(await f.serve()).toEqual([...readAllBefore, ...readAllAfter, ...equalizerBack]);
    expect(f.h.routeNames()).toEqual(['home']);
  });

  it('a re-read under way stops with the link as well; the values read before stay', async () => {
    const f = await home();
    await f.serve();
    await f.h.dev.setStateResponderOnOff(false);
    delete f.answers['165'];
    act(() => {
      f.h.dev.ldacOnOff.clear();
      f.h.dev.countdown.status.clear();
      f.h.dev.rereadSignal.add();
    });
    // The responder request was sent before the signal and so comes first. Both may be open
    // together because neither has an answer here; serve() limits only the answerable ones to one
    // at a time.
    expect(await f.serve()).toEqual(['setStateResponderOnOff', '165']);
    await f.h.report('reportState', 0);
    await settle();
    expect(await f.serve()).toEqual([]);
    // Unlike a link lost during the first reading, this one leaves the home page and the earlier
    // values in place.
    expect(f.h.dev.model.hasValue).toBe(true);
    expect(f.h.routeNames()).toEqual(['home']);
  });
});

describe('focus', () => {
  it('asks for the application update on every return to the newest home page only', async () => {
    const f = await home();
    await f.serve();
    const checks = () => count(f.called('api'), 'checkUpdate');
    expect(checks()).toBe(1);
    const above = pushTestPage(() => <div />);
    await settle();
    // Removing the page on top gives the home page the focus again, which counts as a new gain.
    act(() => navigator().removeRoute(above.route));
    await settle();
    expect(checks()).toBe(2);

    // A second home page above the first: it asks; the older one, shown again, does not.
    const second = pushTestPage(() => new _HomeNav().page());
    await settle();
    expect(checks()).toBe(3);
    act(() => navigator().removeRoute(second.route));
    await settle();
    expect(checks()).toBe(3);
  });
});

describe('the firmware check of a connection that asks for it', () => {
  /**
   * A connection with "restartFromHome" true whose update check the host answers only after the
   * home page has read the line, so that the buds' levels are known when the check starts.
   */
  async function connect(record: () => unknown, options: { version?: string; levels?: number[] } = {}) {
    const update = heldAnswer(() => null);
    // Held as well, so that a test can look at the page while the record is still on its way.
    const firmware = heldAnswer(record);
    const f = await home({
      checkFirmware: true,
      // Both answers must be scripted before the application starts, since the first update check
      // is sent during home() itself.
      script: (host) => {
        host.answer(channelNames.api, 'checkUpdate', update.reply);
        host.answer(channelNames.api, 'retrieveMardo2FirmwareRecord', firmware.reply);
      },
    });
    f.answers.readBatteryLevels = named('reportBatteryLevels', options.levels ?? [90, 80, 75]);
    // The default is below 3.8.0, so a test that names no version gets the busy layer.
    f.answers.readFirmwareVersion = (h) => h.report('reportFirmwareVersion', options.version ?? '3.7.9');
    await f.serve();
    await update.release();
    // The page's own reading was collected by the serve() before, so this one holds only what the
    // firmware check asked for.
    const served = await f.serve();
    return { f, served, answerRecord: firmware.release, retrieved: () => count(f.called('api'), 'retrieveMardo2FirmwareRecord') };
  }

  it.each([
    ['below 3.8.0 covers the page while the record is asked for', '3.7.9', true],
    ['from 3.8.0 leaves the page uncovered', '3.8.0', false],
  ])('firmware %s, then offers the update once', async (_name, version, covered) => {
    const { f, served, answerRecord, retrieved } = await connect(() => 'record', { version });
    expect(served).toEqual(['readFirmwareVersion']);
    // The request was cleared when the check took it, so a later gain of the focus finds nothing
    // to do.
    expect(f.h.dev.checkFirmware).toBe(false);
    expect(retrieved()).toBe(1);
    expect(busyLayer() !== null).toBe(covered);
    await answerRecord();
    await settle();
    expect(busyLayer()).toBeNull();
    expect(f.h.routeNames()).toEqual(['home', undefined]);
    expect(f.page().querySelector('[data-testid=mardo2-update-firmware-page]')).not.toBeNull();

    // Closing the update page returns the focus to the home page: the application check is sent a
    // second time, the record request is not.
    act(() => void navigator().pop());
    await settle();
    expect(f.h.routeNames()).toEqual(['home']);
    expect(count(f.called('api'), 'checkUpdate')).toBe(2);
    expect(retrieved()).toBe(1);
  });

  it.each([
    ['no record offers nothing', () => null],
    ['a failed request offers nothing', () => Promise.reject(new Error('offline'))],
  ])('%s and leaves no busy layer; later focus gains only check the application', async (_name, record) => {
    // Both cases use the default version, so the busy layer stays up until the record request
    // settles, with null or with an error.
    const { f, answerRecord, retrieved } = await connect(record);
    expect(busyLayer()).not.toBeNull();
    await answerRecord();
    await settle();
    expect(busyLayer()).toBeNull();
    expect(f.h.routeNames()).toEqual(['home']);
    const above = pushTestPage(() => <div />);
    await settle();
    act(() => navigator().removeRoute(above.route));
    await settle();
    expect(count(f.called('api'), 'checkUpdate')).toBe(2);
    expect(retrieved()).toBe(1);
  });

  it('the busy layer goes with the answer even when the home page under it was taken away', async () => {
    const { f, answerRecord } = await connect(() => 'record');
    expect(busyLayer()).not.toBeNull();
    // Takes the home route out from under the busy layer, so closing the layer cannot depend on
    // the page still being mounted.
    act(() => navigator().removeRoute(navigator().routes.find((route) => route.name === 'home')!));
    await settle();
    await answerRecord();
    await settle();
    expect(busyLayer()).toBeNull();
    expect(f.h.routeNames()).toEqual([]);
  });

  it('a record that arrives after the user left the page opens nothing', async () => {
    // Version 3.8.2 leaves the page uncovered, so the user can move on while the record is
    // awaited.
    const { f, answerRecord } = await connect(() => 'record', { version: '3.8.2' });
    pushTestPage(() => <div />);
    await settle();
    await answerRecord();
    await settle();
    // The unnamed route is the test's own page; the next check makes sure that it is not the
    // update page.
    expect(f.h.routeNames()).toEqual(['home', undefined]);
    expect(f.page().querySelector('[data-testid=mardo2-update-firmware-page]')).toBeNull();
  });

  it.each([
    ['the left bud out', [90, -1, 75]],
    ['the right bud missing', [90, 80]],
  ])('with %s nothing is checked, this time or later', async (_name, levels) => {
    const { f, served, retrieved } = await connect(() => 'record', { levels });
    // The levels decide before the version is read, so not even readFirmwareVersion is sent.
    expect(served).toEqual([]);
    expect(retrieved()).toBe(0);
    // The request is used up although nothing was checked; a bud put in later does not start the
    // check again.
    expect(f.h.dev.checkFirmware).toBe(false);
  });

  it('a first focus gain before the levels are known waits for them, then offers the update once', async () => {
    const f = await home({ checkFirmware: true, script: (host) => host.answer(channelNames.api, 'retrieveMardo2FirmwareRecord', () => 'record') });
    // The flag is already taken while the check itself still waits for the reading to deliver the
    // levels.
    expect(f.h.dev.checkFirmware).toBe(false);
    expect(count(f.called('api'), 'checkUpdate')).toBe(1);
    expect(await f.serve()).toContain('readFirmwareVersion');
    await settle();
    expect(count(f.called('api'), 'retrieveMardo2FirmwareRecord')).toBe(1);
    expect(f.page().querySelector('[data-testid=mardo2-update-firmware-page]')).not.toBeNull();
    act(() => void navigator().pop());
    await settle();
    expect(count(f.called('api'), 'retrieveMardo2FirmwareRecord')).toBe(1);
  });

  it('a reading that ends without the levels, the link lost while they were asked for, checks nothing', async () => {
    const f = await home({ checkFirmware: true });
    delete f.answers.readBatteryLevels;
    expect((await f.serve()).at(-1)).toBe('readBatteryLevels');
    // The lost link ends the reading that the check waits for, so the check goes on and finds no
    // levels.
    await act(async () => void (await f.h.report('reportState', 0)));
    await settle();
    expect(count(f.called('api'), 'retrieveMardo2FirmwareRecord')).toBe(0);
  });
});

describe('the header', () => {
  it('opens the drawer, and asks for the firmware record when the firmware is known', async () => {
    const f = await home();
    await f.serve();
    const openMenu = async () => {
      act(() => void fireEvent.click(within(f.page()).getByRole('button', { name: 'Menu' })));
      await settle();
    };
    await openMenu();
    expect(f.page().querySelector('.lumaro-drawer-layer.open [data-testid=mardo2-menu]')).not.toBeNull();
    // The start reading does not include the firmware version, so the first opening asks for no
    // record.
    expect(count(f.called('api'), 'readMardo2FirmwareRecord')).toBe(0);
    f.h.pressBack();
    await settle();
    expect(f.page().querySelector('.lumaro-drawer-layer.open')).toBeNull();

    // Sends the request for the version; the serve() below answers it, and the second opening then
    // finds a value.
    act(() => void f.h.dev.firmwareVersion.read());
    await f.serve();
    await openMenu();
    expect(count(f.called('api'), 'readMardo2FirmwareRecord')).toBe(1);
  });

  it('the phone back leaves the line for the host', async () => {
    const f = await home();
    f.h.pressBack();
    await settle();
    expect(f.h.routeNames()).toEqual([undefined]);
    expect(f.h.host.closeScreenCount).toBe(1);
  });

  it.each([
    ['off, switched on: the notice once the settings are closed', false, true, true],
    ['unknown, switched on: nothing', undefined, true, false],
    ['on, switched off: nothing', true, false, false],
    ['off, left off: nothing', false, false, false],
  ])('the high-quality mode %s', async (_name, before, after, notice) => {
    const f = await home();
    // The case of an unknown mode removes the answer, so the reading stops at 165 and the value
    // stays undefined.
    if (before !== undefined) f.answers['165'] = (h) => h.respond(165, [before ? 1 : 0]);
    else delete f.answers['165'];
    await f.serve();
    act(() => void fireEvent.click(within(f.page()).getByRole('button', { name: 'Settings' })));
    await settle();
    expect(f.h.routeNames()).toEqual(['home', undefined]);
    // The mode changes while the settings are still on top, and the notice must wait until they
    // are closed.
    act(() => void f.h.dev.ldacOnOff.write(after));
    await settle();
    expect(document.body.textContent).not.toContain('When activating High-Quality Mode');
    f.h.pressBack();
    await settle();
    const dialog = document.querySelector('[role=dialog]');
    expect(dialog?.textContent?.includes('When activating High-Quality Mode (LDAC), Multiconnect and music effects cannot be enabled.') ?? false).toBe(notice);
  });
});
