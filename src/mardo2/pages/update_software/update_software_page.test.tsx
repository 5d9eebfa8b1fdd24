/*
 * Checks the two-row update page in two ways. The first tests push it alone with mock navigation
 * and drive the red dot through firmware records sent over the api channel. The last one opens it
 * from the real menu navigation and walks to the firmware page and back under fake timers.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { channelNames } from '../../../core/channel_names';
import { NavigationService } from '../../../core/util/navigation_service';
import { pushTestPage, startTestApp, type TestApp } from '../../../test_support/test_app';
import { elapse } from '../../../test_support/timing';
import { MenuNav } from '../../navs/menu_navs';
import type { UpdateSoftwareNav } from '../../navs/navs';
import { UpdateSoftwarePage } from './update_software_page';

const api = channelNames.api;

let app: TestApp | undefined;
// Clearing the variable keeps a later test that fails to start its app from stopping this one a
// second time. Real timers return here even if a test failed halfway.
afterEach(() => {
  app?.stop();
  app = undefined;
  vi.useRealTimers();
});

/**
 * Fills each field a test leaves out with null, so record({}) is a report that carries no firmware
 * at all.
 */
const record = (fields: Record<string, unknown>) => ({ version: null, url: null, time: null, notes: null, ...fields });

/**
 * Sends the record, if there is one, before the page is pushed, so the first render already sees
 * it.
 */
async function openPage(reported?: Record<string, unknown>) {
  // Assigned to the outer variable at once, so afterEach stops the app even if a later step
  // throws.
  const a = (app = await startTestApp());
  if (reported) await a.call(api, 'reportFirmwareRecord', record(reported));
  // nav can refer to itself because page() reads it only when called, after the assignment is
  // done.
  const nav: UpdateSoftwareNav = { page: () => <UpdateSoftwarePage nav={nav} />, onFinish: vi.fn(), onUpdateFirmware: vi.fn(), onGoAppUpdate: vi.fn() };
  pushTestPage(() => nav.page());
  const page = () => a.topRoute();
  return {
    a,
    nav,
    page,
    row: (title: string) => within(page()).getByRole('button', { name: title }),
    hasDot: () => page().querySelector('[data-testid=update-dot]') !== null,
  };
}

describe('UpdateSoftwarePage', () => {
  it.each([
    { name: 'no record', reported: undefined, dot: false },
    { name: 'a record without an address', reported: { version: '3.9.0' }, dot: false },
    { name: 'a record with an empty address', reported: { version: '3.9.0', url: '' }, dot: false },
    { name: 'a record with an address', reported: { version: '3.9.0', url: 'https://firmware.example/3.9.0.bin' }, dot: true },
  ])('marks the firmware row for $name: $dot', async ({ reported, dot }) => {
    // The dot depends on the address alone: a version without one leaves the row unmarked.
    const p = await openPage(reported);
    expect(p.hasDot()).toBe(dot);
    fireEvent.click(p.row('Firmware Update'));
    expect(p.nav.onUpdateFirmware).toHaveBeenCalledTimes(1);
    // The mock onUpdateFirmware goes nowhere, so the page is still on top for this second tap.
    fireEvent.click(p.row('Program Update'));
    expect(p.nav.onGoAppUpdate).toHaveBeenCalledTimes(1);
  });

  it('shows the dot as soon as a record arrives, and takes it away with the record', async () => {
    const p = await openPage();
    await p.a.call(api, 'reportFirmwareRecord', record({ url: 'https://firmware.example/3.9.0.bin' }));
    expect(p.hasDot()).toBe(true);
    // With every field null the url is gone, which is enough to remove the dot from the open page.
    await p.a.call(api, 'reportFirmwareRecord', record({}));
    expect(p.hasDot()).toBe(false);
  });

  it('opened from the menu, leads to the firmware page and back, to the store, and back out', async () => {
    // Set before the app starts, so the timers it creates are the ones elapse moves forward.
    vi.useFakeTimers();
    const a = (app = await startTestApp());
    act(() => new MenuNav().onUpdateSoftware(NavigationService.navigatorKey.currentContext!));
    await elapse(1000);
    const top = () => a.topRoute();
    expect(within(top()).getByTestId('mardo2-update-software-page')).toBeInTheDocument();

    fireEvent.click(within(top()).getByRole('button', { name: 'Program Update' }));
    await elapse();
    // The store is opened by a call to the host, not by a route, so this page must still be on top
    // afterwards.
    expect(a.host.methods(api)).toContain('goAppStore');
    expect(within(top()).getByTestId('mardo2-update-software-page')).toBeInTheDocument();

    fireEvent.click(within(top()).getByRole('button', { name: 'Firmware Update' }));
    await elapse(1000);
    expect(within(top()).getByTestId('mardo2-update-firmware-page')).toBeInTheDocument();
    a.pressBack();
    await elapse(1000);
    expect(within(top()).getByTestId('mardo2-update-software-page')).toBeInTheDocument();
    a.pressBack();
    await elapse(1000);
    // Both pages have been popped, and only the route the app started with is left.
    expect(a.routeNames()).toHaveLength(1);
  });
});
