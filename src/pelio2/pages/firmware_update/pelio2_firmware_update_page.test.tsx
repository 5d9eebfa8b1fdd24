/*
 * Runs the Pelio2 firmware update page against a scripted host on fake timers and checks both what
 * it shows and which host methods it calls. openPage scripts the host's answers, reports a
 * connected state, a version, the battery levels and usually a firmware record, and only then
 * pushes the page. The tests then drive it with taps and reported update statuses, moving the
 * clock by hand. The running harness sits in a module variable, through which the scripted replies
 * reach the app and afterEach stops it.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { channelNames } from '../../../core/channel_names';
import { startPelio2Harness, type Pelio2Harness } from '../../../test_support/pelio2_harness';
import { ScriptedHost } from '../../../test_support/scripted_host';
import { pushTestPage } from '../../../test_support/test_app';
import { elapse } from '../../../test_support/timing';
import { Pelio2FirmwareUpdatePage, type Pelio2FirmwareUpdateNav } from './pelio2_firmware_update_page';

const { pelio2, api } = channelNames;

const record = { version: '4.2.0', url: 'https://firmware.example/pelio2/4.2.0.bin', time: '2024-05-01', notes: 'Fixes' };

let harness: Pelio2Harness | undefined;
// The harness stops while the fake clock is still in place; real timers come back last.
afterEach(() => {
  harness?.stop();
  harness = undefined;
  vi.useRealTimers();
});

interface PageOptions {
  readonly version?: string;
  readonly levels?: readonly [number, number];
  /**
   * Left out, the default record is reported; null means that no record is reported before the
   * page opens.
   */
  readonly record?: typeof record | null;
  readonly download?: () => unknown;
  readonly comeBack?: boolean;
}

async function openPage(options: PageOptions = {}) {
  vi.useFakeTimers();
  const host = new ScriptedHost();
  // The zero timer makes a reply arrive after the host method has returned. The harness is looked
  // up when the timer fires, because the host is built before the harness exists; a reply due
  // after the stop is dropped.
  const later = (method: string, args: unknown) => setTimeout(() => void harness?.app.call(pelio2, method, args), 0);
  // A disconnect is followed by state 0 and a connect by state 2. With comeBack false, connect
  // answers false and no state follows, so the link stays down.
  host
    .answer(pelio2, 'downloadFirmwareFile', options.download ?? (() => true))
    .answer(pelio2, 'selectFirmwareFile', () => '/sdcard/pelio2.bin')
    .answer(pelio2, 'disconnect', () => later('reportState', 0))
    .answer(pelio2, 'connect', () => (options.comeBack ?? true) && later('reportState', 2))
    .answer(pelio2, 'readFirmwareVersion', () => later('reportFirmwareVersion', '4.2.0'))
    .answer(pelio2, 'readBatteryLevels', () => later('reportBatteryLevels', new Map([[1, 80], [2, 80]])));
  const h = (harness = await startPelio2Harness({ host }));
  await h.report('reportState', 2);
  await h.report('reportFirmwareVersion', options.version ?? '3.9.9');
  const [left, right] = options.levels ?? [80, 80];
  await h.report('reportBatteryLevels', new Map([[1, left], [2, right]]));
  if (options.record !== null) await h.call(api, 'reportFirmwareRecord', options.record ?? record);
  const onFinish = vi.fn((context) => context.navigator.pop());
  const nav: Pelio2FirmwareUpdateNav = { onFinish };
  const { route } = pushTestPage(() => <Pelio2FirmwareUpdatePage nav={nav} />);
  await elapse();
  // Looked up afresh on every call and limited to this route, so dialogs, which the tests search
  // for in document.body, are not part of it.
  const page = () => h.container.querySelector<HTMLElement>(`[data-route-id="${route.id}"]`)!;
  // Gives null for a missing button instead of throwing, so that the tests can assert its absence.
  const button = (name: string) => within(page()).queryByRole('button', { name });
  return {
    h,
    onFinish,
    page,
    button,
    text: () => page().textContent ?? '',
    methods: (channel: string) => h.host.methods(channel),
    args: (method: string) => h.host.calls.filter((c) => c.method === method).map((c) => c.args),
    async tap(name: string) {
      act(() => void fireEvent.click(button(name)!));
      await elapse();
    },
    status: (index: number) => h.report('reportFirmwareUpdateStatus', index),
  };
}

describe('the Pelio2 firmware update page', () => {
  it('3.9.9 with a record is forced: no back; the screen is kept on while open', async () => {
    const p = await openPage();
    expect(p.button('Back')).toBeNull();
    expect(p.text()).toContain('Current Version: 3.9.9');
    // The whole list is compared, so a second keepAwake call would fail the test too.
    expect(p.h.host.calls.filter((c) => c.method === 'keepAwake').map((c) => [c.channel, c.args])).toEqual([[pelio2, true]]);
  });

  it('4.0.0 is not forced; leaving lets the screen sleep', async () => {
    const p = await openPage({ version: '4.0.0' });
    await p.tap('Back');
    await elapse(1000);
    expect(p.args('keepAwake')).toEqual([true, false]);
  });

  it('no record yet: asked for once', async () => {
    const p = await openPage({ record: null });
    expect(p.methods(api).filter((m) => m === 'readPelio2FirmwareRecord')).toHaveLength(1);
  });

  it('levels 30 and 29: Update at half opacity and the red battery note', async () => {
    // One bud below the limit is enough: 30 alone would pass, but 29 on the other side disables
    // the button.
    const p = await openPage({ levels: [30, 29] });
    expect(p.button('Update')).toBeDisabled();
    expect(p.button('Update')!.style.opacity).toBe('0.5');
    expect(p.text()).toContain('＊Be sure the earbuds have at least a 30% battery level to proceed with the update.');
  });

  it('a failed download shows the Pelio2 error, which ignores outside taps; the responder is on again', async () => {
    const p = await openPage({ download: () => false });
    await p.tap('Update');
    expect(document.body.textContent).toContain('Error');
    expect(document.body.textContent).toContain('Installation unsuccessful. Please check Internet connection and try again.');
    // The responder goes off before the download and has to come back even though the update never
    // started.
    expect(p.args('setStateResponderOnOff')).toEqual([false, true]);
    // A click on the barrier, or on the body if none is found, must leave the dialog open; the OK
    // button found afterwards shows that it did.
    act(() => void fireEvent.click(p.h.container.querySelector('.lumaro-barrier, [data-barrier]') ?? document.body));
    await elapse();
    expect(within(document.body).getByRole('button', { name: 'OK' })).toBeTruthy();
  });

  it('a success: progress, the drop and the return, the earbuds read again as at a take-up, the finish calls and "Complete"', async () => {
    const p = await openPage();
    await p.tap('Update');
    await p.status(1);
    await p.h.report('reportFirmwareUpdateProgress', 42.0);
    expect(p.text()).toContain('42%');
    // Marks the end of the calls made so far, so that only those following the success status are
    // compared below.
    const before = p.h.host.calls.length;
    await p.status(2);
    // The disconnect must have gone out by 8 s after the success status, and the connect by a
    // further 8.4 s.
    await elapse(8000);
    expect(p.methods(pelio2)).toContain('disconnect');
    await elapse(8000 + 400);
    expect(p.methods(pelio2)).toContain('connect');
    await elapse(2000);
    const after = p.h.host.calls.slice(before).map((c) => c.method);
    // The filter keeps the order of the calls, so this checks order and count together: a second
    // readAnc, or a finish before the readings, would fail.
    const reads = ['getDisplayName', 'readAnc', 'writeEqualizer', 'readFirmwareVersion', 'finishFirmwareUpdate', 'resetPelio2FirmwareRecord'];
    expect(after.filter((m) => reads.includes(m))).toEqual(reads);
    // The restart clears the model's values with keepModel, so the model name need not be asked
    // for again.
    expect(after).not.toContain('getModel');
    expect(p.args('setStateResponderOnOff').at(-1)).toBe(true);
    const complete = within(document.body).getAllByRole('button', { name: 'Complete' }).at(-1)!;
    act(() => void fireEvent.click(complete));
    await elapse(1000);
    expect(p.onFinish).toHaveBeenCalledTimes(1);
  });

  it('earbuds not back 30 s after connect: the finish calls, then the empty page', async () => {
    const p = await openPage({ comeBack: false });
    await p.tap('Update');
    await p.status(1);
    await p.status(2);
    // The first 17 s cover the waits up to the connect; the last 31 s outlast the 30 s allowed for
    // the return by one second.
    await elapse(8000 + 1000 + 8000 + 31_000);
    expect(p.methods(pelio2)).toContain('finishFirmwareUpdate');
    expect(p.methods(api)).toContain('resetPelio2FirmwareRecord');
    expect(p.args('saveCurrentDeviceKey')).toEqual([null]);
  });

  it('failed with the record: the failure text and Update again; forced by a picked file: Update again', async () => {
    // 4.1.0 is not a forced version, so Back is there again once the update has failed.
    const p = await openPage({ version: '4.1.0' });
    await p.tap('Update');
    await p.status(1);
    await p.status(4);
    await elapse();
    expect(p.text()).toContain('Firmware upgrade failed.');
    expect(p.button('Back')).not.toBeNull();
    expect(p.button('Update')).toBeEnabled();
    // The first harness must be stopped here, since openPage overwrites the variable and afterEach
    // would then stop only the second one.
    const q = await (async () => {
      harness?.stop();
      return openPage({ record: null });
    })();
    // Ten taps on the pictures lead to exactly one request for a file.
    for (let i = 0; i < 10; i++) {
      act(() => void fireEvent.click(within(q.page()).getByTestId('pelio2-firmware-pictures')));
      await elapse(100);
    }
    expect(q.args('selectFirmwareFile')).toHaveLength(1);
    expect(q.text()).toContain('Latest Version: /sdcard/pelio2.bin');
    await q.tap('Update');
    await q.status(1);
    await q.status(3);
    await elapse();
    // This page runs on the default 3.9.9, so with a picked file the update stays forced and Back
    // stays hidden even after the failure.
    expect(q.button('Back')).toBeNull();
    expect(q.button('Update')).toBeEnabled();
    // The picked file is installed as it is, so nothing may be downloaded.
    expect(q.methods(pelio2)).not.toContain('downloadFirmwareFile');
  });
});
