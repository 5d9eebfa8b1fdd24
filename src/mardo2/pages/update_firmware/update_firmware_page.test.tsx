/*
 * Drives the real firmware page against a scripted host and a fake clock, and checks both what the
 * page shows and which host methods it calls in which order. openPage reports the connection,
 * version, levels and record first, then pushes the page and hands back helpers bound to its
 * route. A test taps buttons or sends host reports, lets the clock run with elapse, and then
 * compares texts and calls. The harness is shared through a module variable so that host scripts
 * can reach it and the clean-up can stop it after each test.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { channelNames } from '../../../core/channel_names';
import { DevState } from '../../../core/chip/base/device_values';
import { MemoryPreferenceStore } from '../../../platform/preference_store';
import { startMardo2Harness, type Mardo2Harness } from '../../../test_support/mardo2_harness';
import { ScriptedHost } from '../../../test_support/scripted_host';
import { pushTestPage } from '../../../test_support/test_app';
import { elapse } from '../../../test_support/timing';
import type { UpdateFirmwareNav } from '../../navs/navs';
import { UpdateFirmwarePage } from './update_firmware_page';

const { mardo2, api, system } = channelNames;

/**
 * The default record; a test's own fields are laid over it, so that changing one leaves the others
 * as they are here.
 */
const record = {
  version: '3.9.0',
  url: 'https://firmware.example/mardo2/3.9.0.bin',
  time: '2024-10-01 09:30',
  notes: 'Smoother noise cancellation.',
};

const inProgressNote =
  'Installation in the progress. Be sure to place the earbuds out of the charging case, stay connected with the devices, and the internet connection is smooth.';
const connectionNote =
  '＊Be sure that earbuds are placed out of the charging case, stay connected with your smartphone and the internet is smooth during the update.';
const batteryNote = '＊Be sure the earbuds have at least a 30% battery level to proceed with the update.';
const successText =
  'Once the update of the earphones firmware is completed. Please press the finish button below, close the App and reset the earphones after completion.';

/**
 * Kept outside openPage because scripted answers report back through it, and they are written
 * before the harness exists.
 */
let harness: Mardo2Harness | undefined;
// The harness is stopped while the fake timers are still installed; the real ones come back last,
// so no test inherits a fake clock.
afterEach(() => {
  harness?.stop();
  harness = undefined;
  vi.useRealTimers();
});

interface PageOptions {
  readonly version?: string;
  /** Case, left, right. */
  readonly levels?: readonly number[];
  /** None: the host reports no record. */
  readonly record?: Partial<typeof record> | null;
  /**
   * Runs before the harness starts, so the answers are in place for the very first host call.
   */
  readonly script?: (host: ScriptedHost) => void;
}

interface FirmwarePage {
  readonly h: Mardo2Harness;
  readonly onFinish: ReturnType<typeof vi.fn>;
  /** The firmware page, whatever lies above it. */
  page(): HTMLElement;
  /** The page's texts, one line each. */
  lines(): string[];
  /** The methods called on a channel since the last call with that channel. */
  called(channel: string): string[];
  tapPictures(times: number, everyMs?: number): Promise<void>;
  /** A host report of the update. */
  status(index: number): Promise<void>;
  /**
   * Null when the page has no such button; names are matched with their case, so 'Back' and 'back'
   * are two different buttons.
   */
  button(name: string): HTMLElement | null;
  tap(name: string): Promise<void>;
}

/** The page on a scripted host with fake timers, the earbuds' version, levels and the record known beforehand. */
async function openPage(options: PageOptions = {}): Promise<FirmwarePage> {
  // Must precede the harness and the page, so that their timers are created on the fake clock.
  vi.useFakeTimers();
  // By default a download succeeds; a test's script can set another answer for the same method.
  const host = new ScriptedHost().answer(mardo2, 'sendCustomCommand', () => null).answer(mardo2, 'downloadFirmwareFile', () => true);
  options.script?.(host);
  const h = (harness = await startMardo2Harness({ deviceDispatch: true, host }));
  await h.report('reportState', DevState.connected);
  await h.report('reportFirmwareVersion', options.version ?? '3.8.2');
  // The default levels are case 90, left 80 and right 75, enough for an update.
  await h.report('reportBatteryLevels', { success: true, type: 2, value: options.levels ?? [90, 80, 75] });
  // Null skips the report altogether, while an omitted record reports the default unchanged.
  if (options.record !== null) await h.call(api, 'reportFirmwareRecord', { ...record, ...options.record });
  // Really closes the page besides counting the call, so tests can check what happens on closing.
  const onFinish = vi.fn((context) => context.navigator.pop());
  const nav: UpdateFirmwareNav = { page: () => <UpdateFirmwarePage nav={nav} />, onFinish };
  const { route } = pushTestPage(() => nav.page());
  await elapse();
  // Looked up by route id on each use, so a dialog lying above is not searched, and the element is
  // current after a new render.
  const page = () => h.container.querySelector<HTMLElement>(`[data-route-id="${route.id}"]`)!;
  // How many calls of each channel were already handed out. With three seen and five recorded, the
  // next call to called returns the last two.
  const seen = new Map<string, number>();
  const button = (name: string) => within(page()).queryByRole('button', { name });
  return {
    h,
    onFinish,
    page,
    lines: () => Array.from(page().querySelectorAll('.firmware-line, [data-testid=firmware-progress-text]'), (e) => e.textContent ?? ''),
    // Also serves to discard: a test calls it without using the result, so that the next
    // comparison starts from that point.
    called: (channel) => {
      const methods = h.host.methods(channel);
      const fresh = methods.slice(seen.get(channel) ?? 0);
      seen.set(channel, methods.length);
      return fresh;
    },
    async tapPictures(times, everyMs = 100) {
      for (let i = 0; i < times; i++) {
        // The void drops the boolean of fireEvent, as act expects its callback to return nothing
        // or a promise.
        act(() => void fireEvent.click(within(page()).getByTestId('firmware-pictures')));
        // The pause lies between taps only; after the last one the clock does not advance, so a
        // following tapPictures continues without a gap.
        await elapse(i < times - 1 ? everyMs : 0);
      }
    },
    // The indexes used in these tests are 0 for no update, 1 for updating, 2 for succeeded, 3 for
    // canceled and 4 for failed.
    async status(index) {
      await h.report('reportFirmwareUpdateStatus', index);
    },
    button,
    async tap(name) {
      act(() => void fireEvent.click(button(name)!));
      await elapse();
    },
  };
}

/**
 * A missing button counts as not enabled, so a false result alone does not show that the button is
 * there.
 */
const isEnabled = (button: HTMLElement | null) => button !== null && !(button as HTMLButtonElement).disabled;

describe('the firmware update page', () => {
  it('opens from the home page when its firmware check finds newer firmware', async () => {
    vi.useFakeTimers();
    const preferences = new MemoryPreferenceStore();
    preferences.setString('mardo2_flags', JSON.stringify({ intro_basics_done: 1 }));
    // The home page's check gets just the version; the full record arrives as a separate host
    // report, put on a timer so that it comes after the read call has returned.
    const host = new ScriptedHost()
      .answer(api, 'retrieveMardo2FirmwareRecord', () => '3.9.0')
      .answer(api, 'readMardo2FirmwareRecord', () => void setTimeout(() => void harness?.app.call(api, 'reportFirmwareRecord', record)));
    const h = (harness = await startMardo2Harness({ deviceDispatch: true, host, preferences }));
    await h.report('reportState', DevState.connected);
    await h.report('reportFirmwareVersion', '3.8.2');
    // The right earbud has 25, below the needed 30: the update is announced, but with the battery
    // note and a disabled button.
    await h.report('reportBatteryLevels', { success: true, type: 2, value: [90, 80, 25] });
    await h.report('restartFromHome', true);
    await elapse(1000);
    // The firmware page lies directly on the home page, and its route has no name.
    expect(h.routeNames()).toEqual(['home', undefined]);
    const page = within(h.topRoute()).getByTestId('mardo2-update-firmware-page');
    expect(Array.from(page.querySelectorAll('.firmware-line'), (line) => line.textContent)).toEqual([
      'A new firmware update is available. Install it?',
      'The update takes about 20 minutes.',
      'Current Version: 3.8.2',
      'Latest Version: 3.9.0',
      'Release Time: 2024-10-01 09:30',
      'Release Notes: Smoother noise cancellation.',
      batteryNote,
    ]);
    expect(within(page).getByRole('button', { name: 'Update' })).toBeDisabled();
    // The old record is reset before the host is asked for a newer one, and the full record is
    // read last.
    expect(h.host.methods(api).filter((m) => m.includes('FirmwareRecord'))).toEqual([
      'resetMardo2FirmwareRecord',
      'retrieveMardo2FirmwareRecord',
      'readMardo2FirmwareRecord',
    ]);
  });

  it('offers the record: the instructions, the current version and the connection note, with Update and Back', async () => {
    const p = await openPage();
    expect(within(p.page()).getByRole('banner')).toHaveTextContent('Firmware Update');
    expect(p.lines()).toEqual([
      'A new firmware update is available. Install it?',
      'The update takes about 20 minutes.',
      'Current Version: 3.8.2',
      'Latest Version: 3.9.0',
      'Release Time: 2024-10-01 09:30',
      'Release Notes: Smoother noise cancellation.',
      connectionNote,
    ]);
    expect(isEnabled(p.button('Update'))).toBe(true);
    // 'Back' is the button below the instructions, 'back' the one in the header; both must be
    // offered here.
    expect(p.button('Back')).not.toBeNull();
    expect(p.button('back')).not.toBeNull();
    expect(within(p.page()).getByTestId('firmware-rotor')).toHaveAttribute('data-spinning', 'false');
    // The record was reported before the page opened, so there is no reason to ask for it.
    expect(p.called(api)).not.toContain('readMardo2FirmwareRecord');
  });

  it('starts by keeping the screen on and asking for what is not known, and lets the screen go off when it closes', async () => {
    const p = await openPage({ record: null });
    // Just one call so far: the screen is kept on from opening, not from the start of an update.
    expect(p.h.host.calls.filter((c) => c.method === 'keepAwake').map((c) => c.args)).toEqual([true]);
    expect(p.called(mardo2)).toEqual(expect.not.arrayContaining(['readFirmwareVersion', 'readBatteryLevels']));
    expect(p.called(api)).toEqual(['readMardo2FirmwareRecord']);
    await p.tap('Back');
    expect(p.onFinish).toHaveBeenCalledTimes(1);
    // Closing the page adds the false; without it the screen would stay on after the page is gone.
    expect(p.h.host.calls.filter((c) => c.channel === system && c.method === 'keepAwake').map((c) => c.args)).toEqual([true, false]);
  });

  // Levels are case, left, right. The first row shows that 30 is enough and that a case at 10 does
  // not matter; in the last, -1 is below the limit like any low level.
  it.each<[string, readonly number[], boolean, string | undefined]>([
    ['both at 30 %', [10, 30, 30], true, connectionNote],
    ['left 30 %, right 29 %', [90, 30, 29], false, batteryNote],
    ['right earbud in the case', [90, 80, -1], false, batteryNote],
  ])('%s: Update enabled %s', async (_name, levels, enabled, note) => {
    const p = await openPage({ levels });
    expect(isEnabled(p.button('Update'))).toBe(enabled);
    expect(p.lines().at(-1)).toBe(note);
    // The update icon appears under the same condition as an enabled button.
    expect(within(p.page()).queryByTestId('firmware-rotor') !== null).toBe(enabled);
  });

  it('says the firmware is up to date without a record, and shows the battery note alone when the levels are low', async () => {
    const p = await openPage({ record: null, levels: [90, 20, 90] });
    expect(p.lines()).toEqual(['Firmware is up to date.', 'Current Version: 3.8.2', batteryNote]);
    expect(p.button('Update')).toBeNull();
  });

  it('announces a record without an address, but offers no Update and no turning icon', async () => {
    const p = await openPage({ record: { url: '' } });
    expect(p.lines()[0]).toBe('A new firmware update is available. Install it?');
    expect(p.button('Update')).toBeNull();
    expect(within(p.page()).queryByTestId('firmware-rotor')).toBeNull();
  });

  it('on a failed download tells the user, turns the state responder on again, and offers Update again', async () => {
    const p = await openPage({ script: (host) => host.answer(mardo2, 'downloadFirmwareFile', () => false) });
    // Discards the calls made while opening, so the list below holds just those caused by the tap.
    p.called(mardo2);
    await p.tap('Update');
    await elapse();
    const message = within(p.h.topRoute()).getByRole('alertdialog');
    expect(message).toHaveTextContent('Installation unsuccessful. Please check Internet connection and try again.');
    // The responder goes off before the download and on again after it, and no start is sent in
    // between.
    expect(p.called(mardo2)).toEqual(['setStateResponderOnOff', 'downloadFirmwareFile', 'setStateResponderOnOff']);
    expect(p.h.host.calls.filter((c) => c.method === 'setStateResponderOnOff').map((c) => c.args)).toEqual([false, true]);
    expect(p.h.dev.stateResponderOn).toBe(true);
    act(() => void fireEvent.click(within(message).getByRole('button', { name: 'OK' })));
    await elapse();
    expect(isEnabled(p.button('Update'))).toBe(true);
  });

  it('on a download that fails with an error removes the busy layer and turns the state responder on again', async () => {
    const p = await openPage({
      script: (host) =>
        host.answer(mardo2, 'downloadFirmwareFile', () => {
          // A thrown error takes another path than the answer false in the test before.
          throw new Error('no network');
        }),
    });
    await p.tap('Update');
    await elapse();
    // The page being on top proves two things: the busy layer is gone, and no message was opened.
    expect(p.h.topRoute()).toBe(p.page());
    expect(p.h.dev.stateResponderOn).toBe(true);
    expect(p.called(mardo2)).not.toContain('startFirmwareUpdate');
    expect(isEnabled(p.button('Update'))).toBe(true);
  });

  it('keeps Update disabled from its first tap: one tap, one start', async () => {
    // Holds the download open until the test answers it, so the button can be examined in between.
    let answerDownload!: (ok: boolean) => void;
    const p = await openPage({
      script: (host) => host.answer(mardo2, 'downloadFirmwareFile', () => new Promise<boolean>((resolve) => (answerDownload = resolve))),
    });
    await p.tap('Update');
    expect(isEnabled(p.button('Update'))).toBe(false);
    await act(async () => answerDownload(true));
    await elapse();
    // No status has been reported yet, so the button is still drawn; this second tap must do
    // nothing.
    await p.tap('Update');
    expect(p.h.host.methods(mardo2).filter((m) => m === 'startFirmwareUpdate')).toHaveLength(1);
  });

  it('runs a successful update: progress, the waits, disconnect and reconnect, a fresh read, the finish dialog, then closes', async () => {
    const p = await openPage();
    const rereads: number[] = [];
    // Records the moments of the reread signal, to show below that it comes once and not before
    // the settling time is over.
    p.h.dev.rereadSignal.events.subscribe(() => rereads.push(Date.now()));
    p.called(mardo2);
    await p.tap('Update');
    expect(p.called(mardo2)).toEqual(['setStateResponderOnOff', 'downloadFirmwareFile', 'startFirmwareUpdate']);

    await p.status(1);
    await p.h.report('reportFirmwareUpdateProgress', 40.0);
    await elapse();
    expect(p.lines()).toEqual([inProgressNote]);
    expect(within(p.page()).getByRole('banner')).toHaveTextContent('Firmware Update');
    expect(p.button('back')).toBeNull();
    expect([p.button('Update'), p.button('Back')]).toEqual([null, null]);
    expect(within(p.page()).getByTestId('firmware-rotor')).toHaveAttribute('data-spinning', 'true');
    expect(p.page()).toHaveTextContent('40%');
    // The phone's back must be ignored as well, since leaving now would abandon a running update.
    p.h.pressBack();
    expect(p.onFinish).not.toHaveBeenCalled();

    await p.h.report('reportFirmwareUpdateProgress', 100.0);
    await p.status(2);
    // 7999 and then 1 more pin the wait between success and disconnect to 8000 ms.
    await elapse(7999);
    expect(p.called(mardo2)).toEqual([]);
    await elapse(1);
    expect(p.called(mardo2)).toEqual(['disconnect']);
    // The old version is already emptied here, which is what makes the later read go out to the
    // earbuds.
    expect(p.h.dev.firmwareVersion.value).toBeUndefined();
    await p.h.report('reportState', DevState.disconnected);
    // This disconnection belongs to the update, so it must not close the screen.
    expect(p.h.host.closeScreenCount).toBe(0);

    // The next wait is reconnectDelayMs: nothing is sent after 7990 ms, and connect follows within
    // the last 10.
    await elapse(7990);
    expect(p.called(mardo2)).toEqual([]);
    await elapse(10);
    expect(p.called(mardo2)).toEqual(['connect']);
    await elapse(1000);
    await p.h.report('reportState', DevState.connected);
    await elapse(200);
    // Together with the 10 ms below this makes up the 4000 ms of settleAfterReconnectMs; no read
    // may go out earlier.
    await elapse(3990);
    expect(p.called(mardo2)).toEqual([]);
    expect(rereads).toEqual([]);
    await elapse(10);
    // The fresh reads are sent before the update is closed at the host, and the responder is
    // turned on last.
    expect(p.called(mardo2)).toEqual(['readFirmwareVersion', 'getKey', 'finishFirmwareUpdate', 'setStateResponderOnOff']);
    expect(rereads).toHaveLength(1);
    expect(p.called(api)).toContain('resetMardo2FirmwareRecord');
    expect(p.h.dev.stateResponderOn).toBe(true);
    expect(p.lines()).toEqual([successText]);

    const dialog = within(p.h.topRoute()).getByRole('dialog');
    // The same text stands on the page and in the dialog, so the dialog is searched on its own.
    expect(dialog).toHaveTextContent(successText);
    act(() => void fireEvent.click(within(dialog).getByRole('button', { name: 'Complete' })));
    await elapse();
    expect(p.onFinish).toHaveBeenCalledTimes(1);
    expect(p.h.host.calls.filter((c) => c.method === 'keepAwake').map((c) => c.args)).toEqual([true, false]);
  });

  it.each([
    ['failed', 4],
    ['canceled', 3],
  ])('when the host reports the update %s: the failure text, the way back and Update again, the record asked for again', async (_name, index) => {
    const p = await openPage({
      script: (host) =>
        host.answer(api, 'readMardo2FirmwareRecord', () => {
          // Deferred so that the read call is answered first and the record follows as a report of
          // its own.
          queueMicrotask(() => void harness?.call(api, 'reportFirmwareRecord', record));
          return null;
        }),
    });
    await p.tap('Update');
    await p.status(1);
    await elapse();
    // Drops the calls of the start, leaving those that the end of the update causes.
    p.called(mardo2);
    await p.status(index);
    await elapse();
    expect(p.lines()).toEqual(['Firmware upgrade failed.']);
    expect(p.called(mardo2)).toEqual(['finishFirmwareUpdate', 'setStateResponderOnOff']);
    // Reset comes before read; the other way round would throw away the record just fetched.
    expect(p.called(api).slice(-2)).toEqual(['resetMardo2FirmwareRecord', 'readMardo2FirmwareRecord']);
    expect(p.h.dev.stateResponderOn).toBe(true);
    // The screen may go off after a failure although the page is still open.
    expect(p.h.host.calls.filter((c) => c.method === 'keepAwake').map((c) => c.args)).toEqual([true, false]);
    expect(p.button('back')).not.toBeNull();
    expect(p.button('Back')).not.toBeNull();
    expect(isEnabled(p.button('Update'))).toBe(true);

    // Back to no update: the instructions return, filled from the record that was asked for again.
    await p.status(0);
    await elapse();
    expect(p.lines()[0]).toBe('A new firmware update is available. Install it?');
    expect(isEnabled(p.button('Update'))).toBe(true);
    await p.tap('Update');
    expect(p.h.host.methods(mardo2).filter((m) => m === 'startFirmwareUpdate')).toHaveLength(2);
    // The second start keeps the screen on again, after the failure had released it.
    expect(p.h.host.calls.filter((c) => c.method === 'keepAwake').map((c) => c.args)).toEqual([true, false, true]);
  });

  it('turns the state responder on again and shows the result even when the host fails to close the update', async () => {
    const p = await openPage({
      script: (host) =>
        host.answer(mardo2, 'finishFirmwareUpdate', () => {
          // Closing the update at the host fails here; the responder and the failure text must not
          // depend on it.
          throw new Error('busy');
        }),
    });
    await p.tap('Update');
    await p.status(1);
    await p.status(4);
    await elapse();
    expect(p.h.dev.stateResponderOn).toBe(true);
    expect(p.lines()).toEqual(['Firmware upgrade failed.']);
  });

  it('opens the host file picker on ten quick taps, and offers the picked file without a record', async () => {
    const p = await openPage({ record: null, script: (host) => host.answer(mardo2, 'selectFirmwareFile', () => '/sdcard/fw.bin') });
    // Nine taps, then a gap of 501 ms: the count starts over, so the next tap is the first again
    // and not the tenth.
    await p.tapPictures(9);
    await elapse(501);
    await p.tapPictures(1);
    expect(p.h.host.methods(mardo2)).not.toContain('selectFirmwareFile');
    // Taps two to nine, 499 ms apart. The limit applies to each gap and not to the whole series,
    // which takes about 3.5 seconds.
    await p.tapPictures(8, 499);
    expect(p.h.host.methods(mardo2)).not.toContain('selectFirmwareFile');
    await p.tapPictures(1);
    await elapse();
    expect(p.h.host.methods(mardo2).filter((m) => m === 'selectFirmwareFile')).toHaveLength(1);
    // The picked path takes the place of the version, and the lines for release time and notes are
    // missing.
    expect(p.lines()).toEqual([
      'A new firmware update is available. Install it?',
      'The update takes about 20 minutes.',
      'Current Version: 3.8.2',
      'Latest Version: /sdcard/fw.bin',
      connectionNote,
    ]);
    p.called(mardo2);
    await p.tap('Update');
    // A picked file is already on the phone, so the update starts without a download.
    expect(p.called(mardo2)).toEqual(['setStateResponderOnOff', 'startFirmwareUpdate']);
  });

  it('falls back to the record when the picker hands back nothing, and takes no taps while an update runs', async () => {
    // Read anew at each call of the picker, so the test can change the answer between two rounds
    // of taps.
    let picked: string | null = '/sdcard/fw.bin';
    const p = await openPage({ script: (host) => host.answer(mardo2, 'selectFirmwareFile', () => picked) });
    await p.tapPictures(10);
    await elapse();
    expect(p.lines()).toContain('Latest Version: /sdcard/fw.bin');
    picked = null;
    await p.tapPictures(10);
    await elapse();
    expect(p.lines()).toContain('Latest Version: 3.9.0');
    await p.status(1);
    await elapse();
    await p.tapPictures(10);
    // Two calls from the two rounds before the update; the ten taps during it add none.
    expect(p.h.host.methods(mardo2).filter((m) => m === 'selectFirmwareFile')).toHaveLength(2);
  });

  it('a forced update (earbuds below 3.8.0) offers no way back', async () => {
    const p = await openPage({ version: '3.7.9' });
    expect(p.button('back')).toBeNull();
    expect(p.button('Back')).toBeNull();
    expect(isEnabled(p.button('Update'))).toBe(true);
    // With both buttons gone the phone's back is the last way out, and it must leave the page on
    // top.
    p.h.pressBack();
    expect(p.h.topRoute()).toBe(p.page());
  });

  it('an old version with nothing to install is not forced', async () => {
    // The same old version as in the test before, but no record: forcing needs something to
    // install, or the user would be locked in.
    const p = await openPage({ version: '3.7.9', record: null });
    expect(p.button('Back')).not.toBeNull();
    p.h.pressBack();
    expect(p.onFinish).toHaveBeenCalledTimes(1);
  });
});
