/*
 * Checks that the software update page shows its dot only while the reported firmware record has
 * an address, and that each of its two rows calls its own navigation callback. Records arrive
 * through the api channel, either before the page opens or while it is open.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { channelNames } from '../../../core/channel_names';
import { pushTestPage, startTestApp, type TestApp } from '../../../test_support/test_app';
import { settle } from '../../../test_support/timing';
import { SaktoSoftwareUpdatePage, type SaktoSoftwareUpdateNav } from './sakto_software_update_page';

/**
 * Kept outside the tests so that the app is stopped even when an assertion fails.
 */
let app: TestApp | undefined;
afterEach(() => {
  app?.stop();
  app = undefined;
});

/**
 * The given fields come last and win. With none given the address stays null, so the record names
 * version 2.3.0 but offers nothing to install.
 */
const record = (fields: Record<string, unknown>) => ({ version: '2.3.0', url: null, time: null, notes: null, ...fields });

describe('the Sakto software update page', () => {
  it.each([
    { name: 'no record', reported: undefined, dot: false },
    { name: 'a record without an address', reported: record({}), dot: false },
    { name: 'a record with an address', reported: record({ url: 'https://firmware.example/sakto.bin' }), dot: true },
  ])('$name: dot $dot; the rows lead to the firmware page and to the store', async ({ reported, dot }) => {
    const a = (app = await startTestApp());
    // Reported before the page is pushed, so this covers the first render; the test below covers
    // later changes.
    if (reported) await a.call(channelNames.api, 'reportFirmwareRecord', reported);
    const nav: SaktoSoftwareUpdateNav = { onFinish: vi.fn(), onGoAppUpdate: vi.fn(), onGoFirmwareUpdate: vi.fn() };
    pushTestPage(() => <SaktoSoftwareUpdatePage nav={nav} />);
    await settle();
    const page = within(a.topRoute());
    expect(page.queryByTestId('sakto-update-dot') !== null).toBe(dot);
    act(() => void fireEvent.click(page.getByRole('button', { name: 'Program Update' })));
    expect(nav.onGoAppUpdate).toHaveBeenCalledTimes(1);
    // Checked between the two taps, so a row wired to both callbacks would be caught.
    expect(nav.onGoFirmwareUpdate).not.toHaveBeenCalled();
    act(() => void fireEvent.click(page.getByRole('button', { name: 'Firmware Update' })));
    expect(nav.onGoFirmwareUpdate).toHaveBeenCalledTimes(1);
  });

  it('the dot follows the record while the page is open', async () => {
    const a = (app = await startTestApp());
    const nav: SaktoSoftwareUpdateNav = { onFinish: vi.fn(), onGoAppUpdate: vi.fn(), onGoFirmwareUpdate: vi.fn() };
    pushTestPage(() => <SaktoSoftwareUpdatePage nav={nav} />);
    await a.call(channelNames.api, 'reportFirmwareRecord', record({ url: 'https://firmware.example/sakto.bin' }));
    await settle();
    expect(within(a.topRoute()).queryByTestId('sakto-update-dot')).not.toBeNull();
    // The version is still 2.3.0 and only the address is gone, which is enough to take the dot
    // away.
    await a.call(channelNames.api, 'reportFirmwareRecord', record({}));
    await settle();
    expect(within(a.topRoute()).queryByTestId('sakto-update-dot')).toBeNull();
  });
});
