/*
 * Drives the firmware update page against a scripted host and checks both what the user sees and
 * which calls reach the host. openPage connects the earbuds, reports model, battery, version and
 * usually a record, then pushes the page and returns helpers bound to it. Tests tap buttons,
 * report update statuses by number and move time on. The arguments of setStateResponderOnOff and
 * keepAwake show whether the page undoes what it switched, so several tests compare the whole list
 * or its last entry.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { channelNames } from '../../../core/channel_names';
import { runelChannel, runelReply, runelHarnessForEachTest } from '../../../test_support/runel_harness';
import { ScriptedHost } from '../../../test_support/scripted_host';
import { pushTestPage } from '../../../test_support/test_app';
import { elapse } from '../../../test_support/timing';
import { RunelFirmwareUpdatePage } from './runel_firmware_update_page';

const { api } = channelNames;

/**
 * Slightly newer than the 5.9 that openPage reports by default, so an unchanged record stands for
 * an available update.
 */
const record = { version: '5.9.1', url: 'https://firmware.example/runel/5.9.1.bin', time: '2026-01-01', notes: 'Fixes' };
const successText =
  'Once the update of the earphones firmware is completed. Please press the finish button below, close the App and reset the earphones after completion.';
const batteryWarning = '＊Be sure the earbuds have at least a 30% battery level to proceed with the update.';
const downloadError = 'Installation unsuccessful. Please check Internet connection and try again.';

const harness = runelHarnessForEachTest();

/**
 * Fields left out describe an update that can succeed: model 0, both levels at 80, version 5.9, a
 * download that returns true and earbuds that reconnect.
 */
interface PageOptions {
  readonly model?: number;
  readonly version?: string;
  readonly levels?: Map<number, number>;
  /** Null: no record is reported before the page opens. */
  readonly record?: Partial<typeof record> | null;
  readonly download?: () => unknown;
  /** Whether the earbuds come back after "connect". */
  readonly comeBack?: boolean;
}

async function openPage(options: PageOptions = {}) {
  // Events are put off to a timer so that the app's call returns before the event it caused
  // arrives, as with "disconnect" followed by state 0.
  const later = (method: string, args: unknown) => setTimeout(() => void harness.current()?.report(method, args), 0);
  const host = new ScriptedHost()
    .answer(runelChannel, 'getModel', () => options.model ?? 0)
    .answer(runelChannel, 'getKey', () => 'RUNEL-KEY')
    .answer(runelChannel, 'getDisplayName', () => 'RUNEL')
    .answer(runelChannel, 'downloadFirmwareFile', options.download ?? (() => true))
    .answer(runelChannel, 'selectFirmwareFile', () => '/sdcard/runel.bin')
    .answer(runelChannel, 'disconnect', () => later('reportState', 0))
    .answer(runelChannel, 'connect', () => (options.comeBack ?? true) && later('reportState', 2))
    .answer(runelChannel, 'sendCustomCommand', (frame) => {
      const bytes = frame as Uint8Array;
      // The LDAC read, which the full read waits for.
      if (bytes[6] === 0xa5 && bytes[9] === 0) later('reportCustomResponse', runelReply(0xa5, [0]));
      return null;
    });
  const h = await harness.start({ host });
  await h.report('reportState', 2);
  // The model read is started before time moves on and awaited after it, because its answers need
  // that time to arrive.
  const known = h.runel.readModel();
  await elapse(0);
  await known;
  await h.report(
    'reportBatteryLevels',
    options.levels ??
      new Map([
        [1, 80],
        [2, 80],
      ]),
  );
  await h.report('reportFirmwareVersion', options.version ?? '5.9');
  // The override is spread over the default record, so `{ url: '' }` still carries version 5.9.1.
  // Null skips the report altogether, which differs from a record with empty fields.
  if (options.record !== null) await h.call(api, 'reportFirmwareRecord', { ...record, ...options.record });
  // The mock really pops the route, so the page unmounts and what it does on closing can be
  // checked.
  const onFinish = vi.fn((context: { navigator?: { pop(): void } }) => context.navigator?.pop());
  const { route } = pushTestPage(() => <RunelFirmwareUpdatePage flow={{ onFinish }} />);
  await elapse();
  // Looked up by route id on each use, because the element is null once the page has closed.
  // Dialog texts are searched for in document.body instead of through this helper.
  const page = () => h.container.querySelector<HTMLElement>(`[data-route-id="${route.id}"]`);
  const button = (name: string) => within(page()!).queryByRole('button', { name });
  const argsOf = (method: string) => h.host.calls.filter((c) => c.method === method).map((c) => c.args);
  return {
    h,
    onFinish,
    page,
    button,
    argsOf,
    text: () => page()?.textContent ?? '',
    rotor: () => page()!.querySelector('[data-testid=runel-firmware-rotor]'),
    async tap(name: string) {
      act(() => void fireEvent.click(button(name)!));
      await elapse();
    },
    // The pause falls between taps and not after the last one: ten taps at 100 ms span 900 ms. A
    // test can then choose its own pause before tapping again.
    async tapPictures(times: number, everyMs = 100) {
      for (let i = 0; i < times; i++) {
        act(() => void fireEvent.click(within(page()!).getByTestId('runel-firmware-pictures')));
        await elapse(i < times - 1 ? everyMs : 0);
      }
    },
    // In these tests 1 means the update is running, 2 is success, and 3 and 4 are failures.
    status: (index: number) => h.report('reportFirmwareUpdateStatus', index),
  };
}

const levels = (...entries: [number, number][]) => new Map(entries);

// The limit is inclusive and applies to each earbud: 30 and 30 pass, 30 and 29 fail. Model 1 needs
// just the level under key 1, while an unknown model with that single level fails even at 80.
describe('the battery rule', () => {
  it.each([
    ['RUNEL with the right earbud at 29', 0, levels([1, 30], [2, 29]), false],
    ['RUNEL with both at 30', 0, levels([1, 30], [2, 30]), true],
    ['RUNEL MAX with its one level at 30', 1, levels([1, 30]), true],
    ['a model not known with one level', 7, levels([1, 80]), false],
  ])('%s: passes %s', async (_name, model, batteries, passes) => {
    const p = await openPage({ model, levels: batteries });
    // Warning, button state and rotor must agree: the warning appears exactly when Update is
    // disabled and the rotor is absent.
    expect(p.text().includes(batteryWarning)).toBe(!passes);
    if (passes) expect(p.button('Update')).toBeEnabled();
    else expect(p.button('Update')).toBeDisabled();
    expect(p.rotor() !== null).toBe(passes);
  });

  it('an inert Update is half seen and starts nothing', async () => {
    const p = await openPage({ levels: levels([1, 30], [2, 29]) });
    expect(p.button('Update')!.style.opacity).toBe('0.5');
    await p.tap('Update');
    // A started update turns the responder off, so an empty list shows that the tap never got that
    // far.
    expect(p.argsOf('setStateResponderOnOff')).toEqual([]);
  });
});

// The record's two fields act separately: the version decides what is announced, and the url
// decides whether Update and the rotor are there at all. The first two tests empty one field each
// to keep those rules apart.
describe('what the page offers', () => {
  it('a record with a version but no url: announced, but nothing to install', async () => {
    const p = await openPage({ record: { url: '' } });
    expect(p.text()).toContain('A new firmware update is available. Install it?');
    expect(p.text()).toContain('The update takes about 20 minutes.');
    expect(p.text()).toContain('Latest Version: 5.9.1');
    expect(p.text()).toContain('Release Time: 2026-01-01');
    expect(p.button('Update')).toBeNull();
    expect(p.rotor()).toBeNull();
  });

  it('a record with a url but no version: up to date, yet installable', async () => {
    const p = await openPage({ record: { version: '' } });
    expect(p.text()).toContain('Firmware is up to date.');
    expect(p.button('Update')).toBeEnabled();
  });

  it('speaks of the headphone to the MAX', async () => {
    const p = await openPage({ model: 1, levels: levels([1, 80]) });
    expect(p.text()).toContain('＊Be sure that the headphone is powered on, stay connected with your smartphone and the internet is smooth during the update.');
  });

  it('opened without a record asks for it once', async () => {
    const p = await openPage({ record: null });
    // Exactly one request is expected, so rendering the page again must not ask a second time.
    expect(p.h.host.methods(api).filter((m) => m === 'readRunelFirmwareRecord')).toHaveLength(1);
    expect(p.text()).toContain('Firmware is up to date.');
  });

  // The two unforced versions rule out loose checks: 13.0 contains "3.0", so a substring match
  // would force it, and 2.9 is lower than 3.0.1, so a plain "older than" test would force it too.
  it.each([
    ['3.0.1', true],
    ['13.0', false],
    ['2.9', false],
  ])('firmware %s forced: %s', async (version, forced) => {
    const p = await openPage({ version });
    expect(p.button('Back') === null).toBe(forced);
    // Hiding the Back button is not enough for a forced update; the system's back press must be
    // refused as well. The 500 ms give an allowed close time to finish.
    p.h.pressBack();
    await elapse(500);
    expect(p.onFinish).toHaveBeenCalledTimes(forced ? 0 : 1);
  });

  it('keeps the screen on while open', async () => {
    const p = await openPage();
    expect(p.argsOf('keepAwake')).toEqual([true]);
    await p.tap('Back');
    await elapse(500);
    // The screen lock is released on closing; without the second call the screen would stay on
    // after the page is gone.
    expect(p.argsOf('keepAwake')).toEqual([true, false]);
  });
});

describe('the hidden file picker', () => {
  // Ten taps are made in total, so the empty result shows that the 600 ms pause restarts the
  // count, while gaps of 100 ms keep it going.
  it('nine quick taps, a pause, then one more open nothing', async () => {
    const p = await openPage();
    await p.tapPictures(9);
    await elapse(600);
    await p.tapPictures(1);
    expect(p.argsOf('selectFirmwareFile')).toHaveLength(0);
  });

  it('ten quick taps pick a file once, which is flashed without a download', async () => {
    const p = await openPage();
    await p.tapPictures(10);
    expect(p.argsOf('selectFirmwareFile')).toHaveLength(1);
    // The picked path takes the version's place in the text, and the update then starts from that
    // file without using the record's url.
    expect(p.text()).toContain('Latest Version: /sdcard/runel.bin');
    await p.tap('Update');
    expect(p.h.methods()).toContain('startFirmwareUpdate');
    expect(p.argsOf('downloadFirmwareFile')).toEqual([]);
  });
});

describe('an update', () => {
  it('a failed download says so and turns the responder on again', async () => {
    const p = await openPage({ download: () => false });
    await p.tap('Update');
    expect(p.argsOf('downloadFirmwareFile')).toEqual([record.url]);
    expect(document.body.textContent).toContain(downloadError);
    // The whole list is compared: the responder goes off once for the attempt and comes back on
    // even though no update was started.
    expect(p.argsOf('setStateResponderOnOff')).toEqual([false, true]);
    expect(p.h.container.querySelector('[data-testid=activity-indicator-layer]')).toBeNull();
  });

  it('Update is inert from its first tap until the start ends', async () => {
    // Holds the download open until the test calls `answer`, so the page can be examined while the
    // start is still pending.
    let answer: (value: boolean) => void = () => undefined;
    const p = await openPage({ download: () => new Promise<boolean>((resolve) => (answer = resolve)) });
    act(() => void fireEvent.click(p.button('Update')!));
    // No time passes between the two clicks, so the first must block the second by itself, without
    // waiting for the download to answer.
    act(() => void fireEvent.click(p.button('Update')!));
    await elapse();
    expect(p.argsOf('downloadFirmwareFile')).toHaveLength(1);
    answer(true);
    await elapse();
    expect(p.h.methods().filter((m) => m === 'startFirmwareUpdate')).toHaveLength(1);
  });

  // No status is reported after the start, so neither success nor failure can turn the responder
  // back on. Closing the page is the one event left to do it.
  it('a start the host never took up: closing the page turns the responder on again', async () => {
    const p = await openPage();
    await p.tap('Update');
    expect(p.argsOf('setStateResponderOnOff')).toEqual([false]);
    await p.tap('Back');
    await elapse(500);
    expect(p.argsOf('setStateResponderOnOff')).toEqual([false, true]);
  });

  it('a success: progress, the restart, the reads, the finish, the Complete dialog and the page closed', async () => {
    const p = await openPage();
    await p.tap('Update');
    expect(p.argsOf('downloadFirmwareFile')).toEqual([record.url]);
    await p.status(1);
    // A half is rounded up: 42.5 is shown as 43%, not cut to 42%.
    await p.h.report('reportFirmwareUpdateProgress', 42.5);
    await elapse();
    expect(p.text()).toContain('43%');
    // Both buttons disappear while flashing runs, so the user can neither start a second update
    // nor leave by the Back button.
    expect(p.button('Update')).toBeNull();
    expect(p.button('Back')).toBeNull();
    // Marks the calls made so far, so the order check below sees just those that follow the
    // success.
    const before = p.h.host.calls.length;
    await p.status(2);
    // Brackets the two waits. Disconnect is absent at 7.9 s and present at 8.0 s; connect is
    // absent at 15.8 s and present at 16.2 s, about 8 s after the disconnect.
    await elapse(7900);
    expect(p.h.methods()).not.toContain('disconnect');
    await elapse(100);
    expect(p.h.methods()).toContain('disconnect');
    await elapse(7800);
    expect(p.h.methods()).not.toContain('connect');
    await elapse(400);
    expect(p.h.methods()).toContain('connect');
    await elapse(2000);
    const after = p.h.host.calls.slice(before).map((c) => c.method);
    const order = ['disconnect', 'connect', 'readFirmwareVersion', 'finishFirmwareUpdate', 'resetRunelFirmwareRecord'].map((m) => after.indexOf(m));
    // Each position must be greater than the one before it. A missing call has index -1 and fails
    // the first condition, so it can't slip through as "early".
    expect(order.every((index, i) => index >= 0 && (i === 0 || index > order[i - 1]!))).toBe(true);
    expect(p.argsOf('setStateResponderOnOff').at(-1)).toBe(true);
    // The model is kept: it is not asked for again.
    expect(after).not.toContain('getModel');
    expect(document.body.textContent).toContain(successText);
    // Takes the last matching button in the document, since the dialog is drawn on top of the
    // page.
    act(() => void fireEvent.click(within(document.body).getAllByRole('button', { name: 'Complete' }).at(-1)!));
    await elapse(1000);
    expect(p.onFinish).toHaveBeenCalledTimes(1);
    expect(p.argsOf('keepAwake').at(-1)).toBe(false);
  });

  it('earbuds that stay away after the success still finish, then leave the line', async () => {
    const p = await openPage({ comeBack: false });
    await p.tap('Update');
    await p.status(1);
    await p.status(2);
    // The two 8 s waits bring the test to the connect attempt; the further 31 s let the page give
    // up on earbuds that never report state 2.
    await elapse(8000 + 8000 + 31_000);
    expect(p.h.methods()).toContain('finishFirmwareUpdate');
    expect(p.h.host.methods(api)).toContain('resetRunelFirmwareRecord');
    expect(p.argsOf('setStateResponderOnOff').at(-1)).toBe(true);
    // The stored device key is cleared once, so the app no longer holds on to the absent earbuds.
    expect(p.argsOf('saveCurrentDeviceKey')).toEqual([null]);
  });

  // Both failure codes must behave alike: the responder comes back on, and Back, hidden while
  // flashing, works again.
  it.each([3, 4])('status %i: the failure text, and back returns', async (failure) => {
    const p = await openPage();
    await p.tap('Update');
    await p.status(1);
    await p.status(failure);
    await elapse();
    expect(p.text()).toContain('Firmware upgrade failed.');
    expect(p.argsOf('setStateResponderOnOff').at(-1)).toBe(true);
    await p.tap('Back');
    await elapse(500);
    expect(p.onFinish).toHaveBeenCalledTimes(1);
  });

  it('a forced page offers Update again after a failure of a picked file, its tap starting afresh', async () => {
    const p = await openPage({ version: '3.0.1' });
    await p.tapPictures(10);
    await p.tap('Update');
    await p.status(1);
    await p.status(4);
    await elapse();
    expect(p.text()).toContain('Firmware upgrade failed.');
    // A failure does not lift the forced state, so a retry is the way forward.
    expect(p.button('Back')).toBeNull();
    await p.tap('Update');
    // The count covers both attempts: the failed start and the one from the second tap.
    expect(p.h.methods().filter((m) => m === 'startFirmwareUpdate')).toHaveLength(2);
  });

  it('a forced page whose downloaded update failed keeps the record: Update again, its tap downloading afresh, and no way back', async () => {
    const p = await openPage({ version: '3.0.1' });
    await p.tap('Update');
    await p.status(1);
    await p.status(4);
    await elapse();
    expect(p.text()).toContain('Firmware upgrade failed.');
    expect(p.button('Back')).toBeNull();
    await p.tap('Update');
    // The url appears twice because the retry fetches the file again instead of reusing the one
    // that failed.
    expect(p.argsOf('downloadFirmwareFile')).toEqual([record.url, record.url]);
    expect(p.h.methods().filter((m) => m === 'startFirmwareUpdate')).toHaveLength(2);
  });
});
