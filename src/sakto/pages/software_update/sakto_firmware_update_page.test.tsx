/*
 * Drives the firmware update page through a scripted Sakto host under fake timers, from opening to
 * failure, success or leaving. openPage connects the earbuds, reports their version, levels and
 * the record on offer, then pushes the page and returns helpers that tap, report statuses and read
 * what is shown. The tests judge the outcome by the page's text and buttons and by the host's call
 * log, whose order and arguments show when the state responder goes off and on. Time moves through
 * elapse, so the waits of the restart can be checked without real delays.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { channelNames } from '../../../core/channel_names';
import { pushTestPage } from '../../../test_support/test_app';
import { elapse } from '../../../test_support/timing';
import { startSaktoHome, type SaktoHomeFixture } from '../home/sakto_home_test_fixture';
import { SaktoFirmwareUpdatePage, type SaktoFirmwareUpdateNav } from './sakto_firmware_update_page';

const { sakto, api } = channelNames;

const record = { version: '2.3.0', url: 'https://firmware.example/sakto/2.3.0.bin', time: '2024-01-01', notes: 'Fixes' };
const successText =
  'Once the update of the earphones firmware is completed. Please press the finish button below, close the App and reset the earphones after completion.';
const batteryWarning = '＊Be sure the earbuds have at least a 30% battery level to proceed with the update.';

/**
 * Held at module level because the host script's delayed reports look the fixture up when they
 * fire, after openPage has filled it in.
 */
let fixture: SaktoHomeFixture | undefined;
afterEach(() => {
  // The fixture is stopped while the fake clock is still installed; real timers come back last.
  fixture?.stop();
  fixture = undefined;
  vi.useRealTimers();
});

interface PageOptions {
  /**
   * Defaults to 2.1.9, which is below 2.2.0, so with the default record of 2.3.0 the page opens as
   * a forced update.
   */
  readonly version?: string;
  readonly left?: number;
  /** None: no record is reported before the page opens. */
  readonly record?: Partial<typeof record> | null;
  /**
   * What the host answers to the download: true by default, while false, a rejection or a value of
   * another type stands for a failure.
   */
  readonly download?: () => unknown;
  /** Whether the earbuds come back after "connect". */
  readonly comeBack?: boolean;
}

/**
 * Opens the page over a connected fixture. The record has to be reported before the page is
 * pushed, because a page that finds none asks for it itself.
 */
async function openPage(options: PageOptions = {}) {
  vi.useFakeTimers();
  const f = (fixture = await startSaktoHome({
    earbuds: (earbuds) => {
      earbuds.firmwareVersion = options.version ?? '2.1.9';
      earbuds.batteryLevels = new Map([
        [1, options.left ?? 80],
        [2, 80],
      ]);
    },
    script: (host) => {
      // The state report runs in a timer of its own, so the host call is answered first and the
      // state changes afterwards. Without a fixture the report is dropped.
      const later = (method: string, args: unknown) => setTimeout(() => void fixture?.app.call(sakto, method, args), 0);
      host
        .answer(sakto, 'downloadFirmwareFile', options.download ?? (() => true))
        .answer(sakto, 'selectFirmwareFile', () => '/sdcard/sakto.bin')
        .answer(sakto, 'disconnect', () => later('reportState', 0))
        .answer(sakto, 'connect', () => (options.comeBack ?? true) && later('reportState', 2));
    },
  }));
  await f.call(sakto, 'reportState', 2);
  // Supplies the colour model before the page opens. Its code, 178, sits at index 6, the same
  // place the success test looks at to see that the model is not requested again.
  await f.call(sakto, 'reportCustomResponse', Uint8Array.from([0x05, 0x5b, 5, 0, 0x12, 0x20, 178, 0, 1]));
  await f.reportLevelsAndVersion();
  // Given fields override the default record and the others stay. Leaving the option out reports
  // the whole default, and null alone skips the report.
  if (options.record !== null) await f.call(api, 'reportFirmwareRecord', { ...record, ...options.record });
  // Pops the route as well as recording the call, so that leaving really takes the page away.
  const onFinish = vi.fn((context) => context.navigator.pop());
  const nav: SaktoFirmwareUpdateNav = { onFinish };
  const { route } = pushTestPage(() => <SaktoFirmwareUpdatePage nav={nav} />);
  await elapse();
  // Looked up by route id on each call, which keeps the queries on this page even when a dialog
  // lies above it. Dialogs and messages are therefore checked through document.body.
  const page = () => f.container.querySelector<HTMLElement>(`[data-route-id="${route.id}"]`)!;
  // Gives null for a missing button, so tests can assert absence. A string name has to match the
  // whole accessible name.
  const button = (name: string) => within(page()).queryByRole('button', { name });
  const methods = (channel: string) => f.host.methods(channel);
  return {
    f,
    onFinish,
    page,
    button,
    methods,
    text: () => page().textContent ?? '',
    async tap(name: string) {
      act(() => void fireEvent.click(button(name)!));
      await elapse();
    },
    // Waits only between taps, not after the last: ten taps at the default pace span 9 × 100 = 900
    // ms.
    async tapPictures(times: number, everyMs = 100) {
      for (let i = 0; i < times; i++) {
        act(() => void fireEvent.click(within(page()).getByTestId('sakto-firmware-pictures')));
        await elapse(i < times - 1 ? everyMs : 0);
      }
    },
    // Reports a status as the earbuds' side would: in these tests 1 is an update under way, 2 a
    // success, and 3 and 4 are failures.
    status: (index: number) => f.call(sakto, 'reportFirmwareUpdateStatus', index),
  };
}

describe('the Sakto firmware update page', () => {
  it('forced below 2.2.0: no way back, the versions and notes, the screen kept on', async () => {
    const p = await openPage();
    expect(p.button('Back')).toBeNull();
    // The pattern also catches a back button whose name merely contains the word, which the exact
    // lookup above would miss.
    expect(within(p.page()).queryByRole('button', { name: /back/i })).toBeNull();
    expect(p.text()).toContain('Current Version: 2.1.9');
    expect(p.text()).toContain('Latest Version: 2.3.0');
    expect(p.text()).toContain('Release Notes: Fixes');
    expect(p.button('Update')).toBeEnabled();
    expect(p.f.host.calls.filter((c) => c.method === 'keepAwake').map((c) => [c.channel, c.args])).toEqual([[sakto, true]]);
    // The record was already known when the page opened, so nothing has to be asked for.
    expect(p.methods(api)).not.toContain('readSaktoFirmwareRecord');
  });

  it.each([
    { version: '2.2.0', left: 80, back: true },
    { version: '2.2', left: 80, back: true },
    { version: 'x.y', left: 80, back: true },
  ])('version $version is not forced', async ({ version, back }) => {
    // The record on offer is 2.3.0 in each row, so the installed version decides: 2.2.0 is the
    // first version not forced, 2.2 counts as equal to it, and x.y, which is no version number,
    // does not force either.
    const p = await openPage({ version });
    expect(p.button('Back') !== null).toBe(back);
  });

  it('a low left earbud shows the red warning and leaves Update inert', async () => {
    // The right earbud stays at 80, so one earbud at 29, just under the 30 of the warning, is
    // enough to block the update.
    const p = await openPage({ left: 29 });
    expect(p.text()).toContain(batteryWarning);
    expect(p.button('Update')).toBeDisabled();
  });

  it('opened without a record asks for it once and says the firmware is up to date', async () => {
    const p = await openPage({ record: null, version: '2.3.0' });
    expect(p.methods(api).filter((m) => m === 'readSaktoFirmwareRecord')).toHaveLength(1);
    expect(p.text()).toContain('Firmware is up to date.');
    expect(p.button('Update')).toBeNull();
  });

  it('a failed download says so, turns the state responder on again, and a later disconnection leaves the line', async () => {
    const p = await openPage({ download: () => false });
    await p.tap('Update');
    expect(p.f.host.calls.filter((c) => c.method === 'downloadFirmwareFile').map((c) => c.args)).toEqual([record.url]);
    expect(document.body.textContent).toContain('Installation unsuccessful. Please check Internet connection and try again.');
    // The responder goes off for the attempt and has to come back on after the failure.
    expect(p.f.host.calls.filter((c) => c.method === 'setStateResponderOnOff').map((c) => c.args)).toEqual([false, true]);
    await p.f.call(sakto, 'reportState', 0);
    await elapse(1000);
    // A null device key is the trace of leaving the line: the disconnection after the failure is
    // acted on as an ordinary one.
    expect(p.f.host.calls.filter((c) => c.method === 'saveCurrentDeviceKey').map((c) => c.args)).toEqual([null]);
  });

  // Each download is a function, so the rejected promise is created when the host is called and
  // not while the table is built, where nothing would handle it. The text 'yes' is truthy and
  // still must not pass for a finished download.
  it.each([
    { name: 'an error of the download', download: () => Promise.reject(new Error('offline')) },
    { name: 'an answer that is no boolean', download: () => 'yes' },
  ])('$name turns the state responder on again and leaves no busy layer', async ({ download }) => {
    const p = await openPage({ download });
    await p.tap('Update');
    expect(p.f.host.calls.filter((c) => c.method === 'setStateResponderOnOff').map((c) => c.args)).toEqual([false, true]);
    expect(p.f.container.querySelector('[data-testid=activity-indicator-layer]')).toBeNull();
    expect(p.button('Update')).toBeEnabled();
  });

  it('Update is inert from its first tap until the start ends', async () => {
    // Keeps the download pending until the test resolves it, which holds the page between the tap
    // and the start.
    let answer: (value: boolean) => void = () => undefined;
    const p = await openPage({ download: () => new Promise<boolean>((resolve) => (answer = resolve)) });
    act(() => void fireEvent.click(p.button('Update')!));
    // No time passes between the two taps, so the second meets a start that is still waiting for
    // its download.
    act(() => void fireEvent.click(p.button('Update')!));
    await elapse();
    expect(p.f.host.methods(sakto).filter((m) => m === 'downloadFirmwareFile')).toHaveLength(1);
    answer(true);
    await elapse();
    expect(p.f.host.methods(sakto).filter((m) => m === 'startFirmwareUpdate')).toHaveLength(1);
  });

  it('a success: progress, the restart of the earbuds, the reads, the finish and the Complete dialog', async () => {
    const p = await openPage();
    await p.tap('Update');
    expect(p.methods(sakto)).toContain('startFirmwareUpdate');
    await p.status(1);
    await elapse();
    expect(p.button('Update')).toBeNull();
    await p.f.call(sakto, 'reportFirmwareUpdateProgress', 42.0);
    expect(p.page().textContent).toContain('42%');
    // Marks the log here, so that the reads made on opening do not count as reads after the
    // restart.
    const before = p.f.host.calls.length;
    await p.status(2);
    // Brackets the first wait: no disconnection 7.9 s after the success, but one by 8.1 s.
    await elapse(7900);
    expect(p.f.host.methods(sakto).slice(0)).not.toContain('disconnect');
    await elapse(200);
    expect(p.f.host.methods(sakto)).toContain('disconnect');
    // Brackets the second wait: at about 16.1 s there is still no connect, and by 17.1 s it has
    // been sent.
    await elapse(8000);
    expect(p.f.host.methods(sakto)).not.toContain('connect');
    await elapse(1000);
    expect(p.f.host.methods(sakto)).toContain('connect');
    await elapse(3000);
    const after = p.f.host.calls.slice(before).map((c) => c.method);
    expect(after).toEqual(expect.arrayContaining(['readFirmwareVersion', 'readBatteryLevels']));
    const finish = after.indexOf('finishFirmwareUpdate');
    // The three calls have to be neighbours in this order: the responder comes on again only once
    // the update is finished and the record reset.
    expect(after.slice(finish, finish + 3)).toEqual(['finishFirmwareUpdate', 'resetSaktoFirmwareRecord', 'setStateResponderOnOff']);
    expect(p.f.host.calls.filter((c) => c.method === 'setStateResponderOnOff').map((c) => c.args)).toEqual([false, true]);
    // The colour model is kept: it is not read again.
    expect(p.f.frames().slice(-20).some((frame) => frame[6] === 178)).toBe(false);
    expect(document.body.textContent).toContain(successText);
    // Takes the last match in document order, so an earlier button of the same name is not pressed
    // by mistake.
    const dialog = within(document.body).getAllByRole('button', { name: 'Complete' }).at(-1)!;
    act(() => void fireEvent.click(dialog));
    await elapse(1000);
    expect(p.onFinish).toHaveBeenCalledTimes(1);
  });

  it('earbuds that stay away after the success still finish, then leave the line', async () => {
    const p = await openPage({ comeBack: false });
    await p.tap('Update');
    await p.status(1);
    await p.status(2);
    // 48 s in all: 17 s cover the waits before the connect, as timed in the test above, and 31 s
    // more let the wait for the absent earbuds run out.
    await elapse(8000 + 1000 + 8000 + 31_000);
    expect(p.methods(sakto)).toContain('finishFirmwareUpdate');
    expect(p.methods(api)).toContain('resetSaktoFirmwareRecord');
    // Finishing must not depend on the earbuds' return, or the responder would stay off.
    expect(p.f.host.calls.filter((c) => c.method === 'setStateResponderOnOff').map((c) => c.args).at(-1)).toBe(true);
    expect(p.f.host.calls.filter((c) => c.method === 'saveCurrentDeviceKey').map((c) => c.args)).toEqual([null]);
  });

  it.each([3, 4])('status %i on a page forced by a picked file: the failure text and Update again, its tap flashing afresh', async (failure) => {
    const p = await openPage();
    // Ten taps pick the file, so this update runs from it and not from the record's address.
    await p.tapPictures(10);
    await p.tap('Update');
    await p.status(1);
    await p.status(failure);
    await elapse();
    expect(p.text()).toContain('Firmware upgrade failed.');
    expect(p.button('Back')).toBeNull();
    expect(p.button('Update')).toBeEnabled();
    await p.tap('Update');
    expect(p.methods(sakto).filter((m) => m === 'startFirmwareUpdate')).toHaveLength(2);
    // The second start has to clear the old status, or the failure text would stand beside a
    // running update.
    expect(p.text()).not.toContain('Firmware upgrade failed.');
  });

  it('a failed update of the record stays forced: the failure text, the record asked for again, Update again and no Back', async () => {
    const p = await openPage();
    await p.tap('Update');
    await p.status(1);
    await p.status(4);
    await elapse();
    expect(p.text()).toContain('Firmware upgrade failed.');
    // Unlike an update from a picked file, this one drops the record and then fetches it anew; the
    // reset has to come first.
    expect(p.methods(api).slice(-2)).toEqual(['resetSaktoFirmwareRecord', 'readSaktoFirmwareRecord']);
    expect(p.f.host.calls.filter((c) => c.method === 'setStateResponderOnOff').map((c) => c.args)).toEqual([false, true]);
    expect(p.button('Update')).toBeEnabled();
    expect(p.button('Back')).toBeNull();
  });

  it('a failure on a page not forced offers Back and Update', async () => {
    // 2.2.1 is above the forced limit, so the failure leaves a way out as well as a retry.
    const p = await openPage({ version: '2.2.1' });
    await p.tap('Update');
    await p.status(1);
    await p.status(4);
    await elapse();
    expect(p.text()).toContain('Firmware upgrade failed.');
    expect(p.button('Update')).toBeEnabled();
    expect(p.button('Back')).not.toBeNull();
  });

  it('ten quick taps pick a file that is flashed without a download; nine and a pause pick nothing', async () => {
    // With no address and the versions equal there is nothing to download, so an update can only
    // come from the picked file. The cast is needed because the record's type has the address as a
    // string.
    const p = await openPage({ record: { url: null } as unknown as Partial<typeof record>, version: '2.3.0' });
    await p.tapPictures(9);
    // Nine taps followed by a 600 ms pause stay one short and must not open the picker.
    await elapse(600);
    expect(p.methods(sakto)).not.toContain('selectFirmwareFile');
    await p.tapPictures(10);
    await elapse();
    expect(p.methods(sakto).filter((m) => m === 'selectFirmwareFile')).toHaveLength(1);
    // The path of the picked file takes the place of the version on offer.
    expect(p.text()).toContain('Latest Version: /sdcard/sakto.bin');
    await p.tap('Update');
    expect(p.methods(sakto)).toContain('startFirmwareUpdate');
    expect(p.methods(sakto)).not.toContain('downloadFirmwareFile');
  });

  it('leaving lets the screen sleep again', async () => {
    // The installed version equals the one on offer, so the page is not forced and has its Back
    // button.
    const p = await openPage({ version: '2.3.0' });
    await p.tap('Back');
    await elapse(1000);
    // The screen is kept on once and released once, after the page has been left.
    expect(p.f.host.calls.filter((c) => c.method === 'keepAwake').map((c) => c.args)).toEqual([true, false]);
  });
});
