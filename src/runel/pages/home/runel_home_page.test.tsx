/*
 * Tests the Runel home page inside the running app. Each test starts the page with the state the
 * earbuds report, acts through taps, the back button or channel messages, and then looks at the
 * screen and at the calls the host recorded. elapse gives transitions and work that nobody awaits
 * the time to finish before the expectations.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AudioContext } from '../../../core/audio/audio_context';
import { channelNames } from '../../../core/channel_names';
import { DataContext } from '../../../core/data/data_context';
import { NavigationService } from '../../../core/util/navigation_service';
import { getService } from '../../../platform/service_registry';
import { placeBox, tapAt } from '../../../test_support/pointer_gestures';
import { runelReply } from '../../../test_support/runel_harness';
import { pushTestPage } from '../../../test_support/test_app';
import { elapse } from '../../../test_support/timing';
import { firstRunelPage } from '../../page_flows/runel_main_page_flow';
import { runelHomeForEachTest, type RunelHomeFixture, type RunelHomeOptions } from './runel_home_test_fixture';

const { api, audio } = channelNames;

const startHome = runelHomeForEachTest();

/**
 * LDAC is off unless a test says otherwise. The options are spread last, so an explicit undefined
 * replaces the 0 and leaves the mode unknown.
 */
async function home(options: RunelHomeOptions = {}): Promise<RunelHomeFixture> {
  return startHome({ ldac: 0, ...options });
}

/**
 * Levels by part number; both are at least 0, so the firmware check does not stop at a missing
 * bud.
 */
const bothBuds = new Map([
  [1, 80],
  [2, 70],
]);
const navigator = () => NavigationService.navigatorKey.currentState!;
/**
 * Counts each route that is not a page, so an open dialog would count as well as the busy layer.
 */
const busyLayers = () => navigator().routes.filter((route) => !route.isPage).length;
const topTitle = (f: RunelHomeFixture) => f.page().querySelector('header')!.textContent;
/**
 * Takes the first of several buttons with that name; without a match the query itself fails the
 * test.
 */
const tapButton = (f: RunelHomeFixture, name: string) => act(() => void fireEvent.click(within(f.page()).getAllByRole('button', { name })[0]!));
const count = (methods: string[], method: string) => methods.filter((m) => m === method).length;

describe('the connected earbuds', () => {
  it('RUNEL: the display name as title, the model name and two bud pictures; a bud without level is dimmed', async () => {
    const f = await home({ displayName: 'Mika’s RUNEL', batteries: new Map([[1, -1], [2, 70]]) });
    expect(topTitle(f)).toBe('Mika’s RUNEL');
    const status = within(f.page()).getByTestId('runel-home-status');
    expect(status.textContent).toBe('RUNEL');
    const pictures = Array.from(status.querySelectorAll('img'));
    expect(pictures.map((img) => img.getAttribute('src')!.replace(/^.*assets\//, ''))).toEqual([
      'bud_runel_tws_large_all_left.png',
      'bud_runel_tws_large_all_right.png',
    ]);
    // An opacity that no style sets can read as an empty string, which stands for full opacity
    // here.
    expect(pictures.map((img) => getComputedStyle(img).opacity || '1')).toEqual(['0.5', '1']);
  });

  it('RUNEL MAX: its name and one picture', async () => {
    const f = await home({ model: 1 });
    const status = within(f.page()).getByTestId('runel-home-status');
    expect(status.textContent).toBe('RUNEL MAX');
    expect(Array.from(status.querySelectorAll('img'), (img) => img.getAttribute('src')!.replace(/^.*assets\//, ''))).toEqual(['bud_runel_max_large_all.png']);
  });

  it('asks for the name only while none is known, then makes the recorder, then reads the run-in', async () => {
    const f = await home();
    // Other calls may come in between, so only the three methods whose order matters are kept.
    const order = f.host.calls.map((c) => c.method).filter((m) => ['getDisplayName', 'createRecorder', 'readRunInStatus'].includes(m));
    expect(order.slice(0, 3)).toEqual(['getDisplayName', 'createRecorder', 'readRunInStatus']);
    expect(f.host.calls.find((c) => c.method === 'createRecorder')!.args).toEqual(Int32Array.of(16000, 2, 80000, 80));
    // The count before the restart is the base, so the reads of the first start do not matter.
    const names = count(f.h.methods(), 'getDisplayName');
    await f.h.report('restartFromHome', false);
    await elapse(2000);
    // Only the device model's own read: the new home page knows the name already.
    expect(count(f.h.methods(), 'getDisplayName')).toBe(names + 1);
  });
});

describe('audio work ends before a page opens', () => {
  const running = async (f: RunelHomeFixture) => {
    await f.h.call(audio, 'reportRunInStatus', { initialValue: 200, countValue: 50, running: true });
  };

  // The last column follows what the home page passes to AudioContext.stop: true for the
  // equalizer, false for the ambient panel and nothing for the settings, which must pause the
  // run-in as well.
  it.each([
    ['the equalizer panel pauses the run-in', 'Sound Profile Setting', 'runel-equalizer-page', true],
    ['the ambient panel leaves the run-in running', 'Ambient Sound Control', 'runel-sound-effect-page', false],
    ['the settings button pauses the run-in', 'Settings', 'runel-settings-page', true],
  ])('%s', async (_name, button, testId, pauses) => {
    const f = await home();
    await running(f);
    tapButton(f, button);
    await elapse(400);
    expect(within(f.page()).getByTestId(testId)).toBeInTheDocument();
    expect(f.called('audio').includes('pauseRunIn')).toBe(pauses);
  });

  it('losing the focus stops the recorder', async () => {
    const f = await home();
    // Set only after the start, so calls made while the page was opening do not count.
    const stop = vi.spyOn(getService(AudioContext), 'recorderStop');
    tapButton(f, 'Ambient Sound Control');
    await elapse(400);
    expect(stop).toHaveBeenCalled();
  });
});

describe('the surround panel', () => {
  /** Taps the switch's cell of that index on a 300 px wide track. */
  const tapCell = (f: RunelHomeFixture, index: number) => {
    const track = within(f.page()).getByTestId('runel-home-surround-switch').querySelector('.lumaro-sliding-switch')!;
    // The test environment lays nothing out, so the track needs a size before a tap can hit a
    // cell.
    placeBox(track, 300, 40);
    // With 14 px left free at both ends, 272 px remain for three cells. Index 2 gives 14 + 45.3 +
    // 181.3, about 240.7, the middle of the last cell.
    act(() => tapAt(track, 14 + 272 / 6 + (272 / 3) * index));
  };

  it('with LDAC on shows the badge, no choice at 30 % and sends nothing; with LDAC off it writes the mode', async () => {
    const f = await home({ ldac: 1 });
    expect(within(f.page()).queryByTestId('runel-home-ldac-badge')).not.toBeNull();
    const switchBox = within(f.page()).getByTestId('runel-home-surround-switch');
    expect(switchBox.style.opacity).toBe('0.3');
    const sent = f.h.sentFrames().length;
    tapCell(f, 2);
    await elapse(100);
    expect(f.h.sentFrames().length).toBe(sent);
    // The tap is still answered with a haptic although no frame goes out.
    expect(f.called('system')).toContain('generateSelectionFeedback');

    // LDAC goes off while the page is open, so the badge and the switch must follow the property
    // without a new page.
    await f.h.reply(runelReply(0xa5, [0]));
    expect(within(f.page()).queryByTestId('runel-home-ldac-badge')).toBeNull();
    expect(switchBox.style.opacity).toBe('1');
    tapCell(f, 2);
    await elapse(100);
    expect(f.h.sentFrames().at(-1)).toEqual([0x05, 0x5a, 0x06, 0x00, 0x12, 0x20, 0xaa, 0x00, 0x00, 0x02]);
  });
});

describe('update checks on focus', () => {
  it('the newest home page asks for an app update on each focus gain; an older one does not', async () => {
    const f = await home();
    // Opening the page is already the first focus gain; coming back from the ambient page is the
    // second.
    expect(count(f.called('api'), 'checkUpdate')).toBe(1);
    tapButton(f, 'Ambient Sound Control');
    await elapse(400);
    f.h.pressBack();
    await elapse(400);
    expect(count(f.called('api'), 'checkUpdate')).toBe(2);

    // A second home page raises the instance count, which leaves the first one with an outdated
    // number.
    const newer = pushTestPage(() => firstRunelPage());
    await elapse(400);
    expect(count(f.called('api'), 'checkUpdate')).toBe(3);
    // Removed directly, because the back button on a home page would leave the line instead of
    // uncovering the older page.
    act(() => void navigator().removeRoute(newer.route));
    await elapse(400);
    expect(within(f.page()).getByTestId('runel-home-page')).toBeInTheDocument();
    expect(count(f.called('api'), 'checkUpdate')).toBe(3);
  });

  it.each([
    ['"3." with both buds: busy layer around the request, then the update page', '3.1', bothBuds, 1, true],
    ['"5." with both buds: the request without busy layer', '5.9', bothBuds, 0, true],
  ])('%s', async (_name, version, batteries, busy, opens) => {
    // Stays -1 if the request never comes, which keeps that case apart from a request with 0 busy
    // layers.
    let busyDuringRequest = -1;
    const f = await home({
      checkFirmware: true,
      firmwareVersion: version,
      batteries,
      script: (host) =>
        host.answer(api, 'retrieveRunelFirmwareRecord', () => {
          // Counted while the host is being asked, since the layer is gone again once the check
          // has its answer.
          busyDuringRequest = busyLayers();
          return 'record';
        }),
    });
    await elapse(1000);
    expect(busyDuringRequest).toBe(busy);
    expect(busyLayers()).toBe(0);
    expect(within(f.page()).queryByTestId('runel-firmware-update-page') !== null).toBe(opens);
    // Back on the home page, the new focus gain must not ask again: the first check has cleared
    // the checkFirmware flag.
    f.h.pressBack();
    await elapse(1000);
    expect(count(f.called('api'), 'retrieveRunelFirmwareRecord')).toBe(1);
  });

  it.each([
    ['a "2." version asks nothing', '2.9', bothBuds],
    ['a missing bud asks nothing, now or later', '3.1', new Map([[1, 80]])],
  ])('%s', async (_name, version, batteries) => {
    const f = await home({ checkFirmware: true, firmwareVersion: version, batteries });
    await elapse(1000);
    // The second bud's level arrives after the check has given up; neither it nor the focus gain
    // below may bring the request back.
    await f.h.report('reportBatteryLevels', new Map([[2, 60]]));
    tapButton(f, 'Ambient Sound Control');
    await elapse(400);
    f.h.pressBack();
    await elapse(1000);
    expect(f.called('api')).not.toContain('retrieveRunelFirmwareRecord');
  });

  it('a failing request for a "3." version leaves no busy layer and opens nothing', async () => {
    const f = await home({
      checkFirmware: true,
      firmwareVersion: '3.1',
      batteries: bothBuds,
      script: (host) =>
        host.answer(api, 'retrieveRunelFirmwareRecord', () => {
          throw new Error('offline');
        }),
    });
    await elapse(1000);
    expect(f.called('api')).toContain('retrieveRunelFirmwareRecord');
    // The check hides the layer in a finally block, so a thrown error removes it too.
    expect(busyLayers()).toBe(0);
    expect(within(f.page()).getByTestId('runel-home-page')).toBeInTheDocument();
  });

  it('a record that arrives once the settings are open opens nothing', async () => {
    let answer!: (record: string) => void;
    const f = await home({
      checkFirmware: true,
      firmwareVersion: '5.9',
      batteries: bothBuds,
      // The request stays open until the test calls answer, which puts the record after the change
      // of page.
      script: (host) => host.answer(api, 'retrieveRunelFirmwareRecord', () => new Promise((resolve) => (answer = resolve))),
    });
    // The request must be under way before the focus moves, or the test would show nothing about a
    // late record.
    expect(f.called('api')).toContain('retrieveRunelFirmwareRecord');
    tapButton(f, 'Settings');
    await elapse(400);
    await act(async () => answer('record'));
    await elapse(400);
    expect(within(f.page()).getByTestId('runel-settings-page')).toBeInTheDocument();
    // The offer was dropped while the settings had the focus, and coming back must not revive it.
    f.h.pressBack();
    await elapse(400);
    expect(within(f.page()).queryByTestId('runel-firmware-update-page')).toBeNull();
  });
});

describe('the LDAC notice after the settings', () => {
  it.each([
    ['off before, on after: the notice', 0, true],
    ['on before: no notice', 1, false],
    ['unknown before: no notice', undefined, false],
  ])('%s', async (_name, before, shows) => {
    const f = await home({ ldac: before });
    tapButton(f, 'Settings');
    await elapse(400);
    // LDAC is reported on while the settings are open, so the three cases differ only in the mode
    // before.
    await f.h.reply(runelReply(0xa5, [1]));
    f.h.pressBack();
    await elapse(400);
    const dialog = () => f.h.container.querySelector('[role=dialog]');
    expect(dialog() !== null).toBe(shows);
    if (!shows) return;
    expect(dialog()!.textContent).toContain('When activating High-Quality Mode (LDAC), Multiconnect and music effects cannot be enabled.');
    // A tap beside the dialog must leave it open; only its button closes it. The body is tapped if
    // no barrier element is found.
    act(() => void fireEvent.click(f.h.container.querySelector('.lumaro-dialog-barrier, [data-barrier]') ?? document.body));
    await elapse(200);
    expect(dialog()).not.toBeNull();
    act(() => void fireEvent.click(within(dialog() as HTMLElement).getByRole('button', { name: 'Noted' })));
    await elapse(200);
    expect(dialog()).toBeNull();
  });
});

describe('leaving the line', () => {
  it('the system back shows the empty page, forgets the earbuds and closes the screen', async () => {
    const f = await home({ batteries: bothBuds });
    f.h.pressBack();
    await elapse(400);
    // A single route without a name is left, so the home page is not waiting underneath.
    expect(f.h.routeNames()).toEqual([undefined]);
    expect(within(f.page()).queryByTestId('runel-home-page')).toBeNull();
    // The last call counts, as a key may have been saved earlier; null takes the place of the
    // stored key.
    expect(f.host.calls.filter((c) => c.method === 'saveCurrentDeviceKey').at(-1)!.args).toBeNull();
    expect(f.h.host.closeScreenCount).toBe(1);
    // Nothing of the old earbuds may remain in the device model, nor their equalizer in the data
    // context.
    expect(f.h.runel.getModel()).toBeUndefined();
    expect(f.h.runel.getDisplayName()).toBeUndefined();
    expect(f.h.runel.getBatteryLevels()).toBeUndefined();
    expect(getService(DataContext).getRunelEqualizer()).toBeUndefined();
    expect(f.called('data')).toContain('saveCurrentDeviceKey');
  });
});
