/*
 * Drives the side menu through the whole application, with a scripted host in place of the native
 * side. Each test calls openMenu, which starts a harness, opens the drawer and returns helpers
 * that read or tap the menu. Expectations are checked against the rendered rows, the route stack
 * and the calls the host recorded. The timing tests run on fake timers and the others just let
 * pending work settle.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { channelNames } from '../../../core/channel_names';
import { MemoryPreferenceStore } from '../../../platform/preference_store';
import { startMardo2Harness, type Mardo2Harness } from '../../../test_support/mardo2_harness';
import { ScriptedHost } from '../../../test_support/scripted_host';
import { elapse, settle } from '../../../test_support/timing';

const { api, data, mardo2 } = channelNames;

/**
 * Kept at module level so the clean-up can stop the harness even when a test fails halfway. It
 * stays undefined if the harness never started, hence the optional call.
 */
let harness: Mardo2Harness | undefined;
afterEach(() => {
  harness?.stop();
  harness = undefined;
  vi.useRealTimers();
});

interface Start {
  /** What the host answers to "loadUser"; nothing by default. */
  readonly user?: { name?: string; email?: string };
  /**
   * Language and country are separate parts of a tag: "en-JP" gives English texts on a phone in
   * Japan.
   */
  readonly locales?: readonly string[];
  /**
   * Needed by tests that count milliseconds; openMenu then advances the clock itself instead of
   * waiting for real time.
   */
  readonly fakeTimers?: boolean;
}

/** A connected Mardo2 on its home page, with the drawer opened. */
async function openMenu({ user, locales, fakeTimers = false }: Start = {}) {
  // Must come before the harness starts, so that timers created during start-up are already fake
  // ones.
  if (fakeTimers) vi.useFakeTimers();
  const wait = fakeTimers ? () => elapse(1000) : settle;
  const preferences = new MemoryPreferenceStore();
  // Stored before the harness starts, because the application reads its preferences from this
  // store. The tests expect the route stack to begin with the home page alone.
  preferences.setString('mardo2_flags', JSON.stringify({ intro_basics_done: 1 }));
  // Both answers are scripted before start-up. Without a user, "loadUser" gets null, which is the
  // logged-out case.
  const host = new ScriptedHost().answer(mardo2, 'sendCustomCommand', () => null).answer(data, 'loadUser', () => user ?? null);
  // One expression fills both the local constant and the module variable, so the clean-up stops
  // the same harness this test uses.
  const h = (harness = await startMardo2Harness({ deviceDispatch: true, host, preferences, locales }));
  await h.report('restartFromHome', false);
  await wait();
  // The button is matched in either language because some tests start with a Japanese locale.
  act(() => void fireEvent.click(within(h.topRoute()).getByRole('button', { name: /^(Menu|メニュー)$/ })));
  await wait();
  // A function rather than a stored element, so each use looks the menu up afresh. It throws once
  // another page is the top route.
  const menu = () => within(h.topRoute()).getByTestId('mardo2-menu');
  return {
    h,
    wait,
    menu,
    // Looks for the open layer and not merely for the menu, since the menu stays in the document
    // after the drawer closes; the blinking test still reads its icons then.
    isOpen: () => h.topRoute().querySelector('.lumaro-drawer-layer.open [data-testid=mardo2-menu]') !== null,
    /** The titles of the rows and of the log-in button, top to bottom. */
    rows: () => Array.from(menu().querySelectorAll('.mardo2-menu-group-button, .mardo2-menu-pill'), (row) => row.textContent),
    tap: (name: string) => act(() => void fireEvent.click(within(menu()).getByRole('button', { name }))),
    dialog: () => h.topRoute().querySelector('[role=dialog], [role=alertdialog]'),
    called: (channel: string) => h.host.methods(channel),
  };
}

const mika = { name: 'Mika Tanaka', email: 'mika@example.com' };
/**
 * These are textContent values, so a row with two texts reads as one run with no space between
 * them. A tap by accessible name needs the space, as in the tests of the host's pages below.
 */
const alwaysThere = ['Reselect Device', 'Warranty RegistrationExtend for an additional 6 months', 'User Manual', 'First-Time Operation Instructions', 'Software Update'];

describe('the rows follow the log-in state and the phone’s country', () => {
  // The columns are the test name, the user, the locales, whether the user block shows, and the
  // expected rows. The e-mail alone decides the account rows, while the block needs the name as
  // well. A phone in Japan keeps the account rows and loses only the last button. The slices put
  // the profile row second, right after "Reselect Device".
  it.each([
    ['logged in', mika, ['en-US'], true, [...alwaysThere.slice(0, 1), 'My Account Profile', ...alwaysThere.slice(1), 'Delete Personal Data', 'Log out']],
    ['an e-mail but no name', { email: 'mika@example.com' }, ['en-US'], false, [...alwaysThere.slice(0, 1), 'My Account Profile', ...alwaysThere.slice(1), 'Delete Personal Data', 'Log out']],
    ['a name but no e-mail', { name: 'Mika Tanaka' }, ['en-US'], false, [...alwaysThere, 'Log In']],
    ['nobody', undefined, ['en-US'], false, [...alwaysThere, 'Log In']],
    ['an empty e-mail', { name: 'Mika Tanaka', email: '' }, ['en-US'], false, [...alwaysThere, 'Log In']],
    ['logged in on a phone in Japan (English)', mika, ['en-JP'], true, [...alwaysThere.slice(0, 1), 'My Account Profile', ...alwaysThere.slice(1), 'Delete Personal Data']],
    ['logged out on a phone in Japan (English)', undefined, ['en-JP'], false, alwaysThere],
  ])('%s', async (_name, user, locales, userBlock, rows) => {
    const m = await openMenu({ user, locales });
    expect(m.rows()).toEqual(rows);
    const block = within(m.menu()).queryByTestId('mardo2-menu-user');
    expect(block !== null).toBe(userBlock);
    // The leading M is the initial from the badge, running straight into the name and the e-mail.
    if (userBlock) expect(block!.textContent).toBe('MMika Tanakamika@example.com');
  });

  it('a Japanese phone ("ja-JP") reads the rows in Japanese and has no log-in button', async () => {
    const m = await openMenu({ user: mika, locales: ['ja-JP'] });
    expect(m.rows()).toEqual(['デバイスを選び直す', 'マイアカウント', '保証登録保証期間を6か月延長', '取扱説明書', '初回操作ガイド', 'ソフトウェア更新', '個人データを削除']);
    expect(m.menu().querySelector('.mardo2-menu-pill')).toBeNull();
  });

  // The drawer is not reopened between Confirm and the check, so the rows have to follow the
  // change of user by themselves.
  it('logging out empties the drawer’s account rows at once', async () => {
    const m = await openMenu({ user: mika });
    m.tap('Log out');
    await m.wait();
    fireEvent.click(within(m.dialog() as HTMLElement).getByRole('button', { name: 'Confirm' }));
    await m.wait();
    expect(m.rows()).toEqual([...alwaysThere, 'Log In']);
    expect(within(m.menu()).queryByTestId('mardo2-menu-user')).toBeNull();
  });
});

describe('the earbuds', () => {
  // Names the battery picture shown for a part, without its folder, and adds "(hidden)" when it is
  // made invisible. The search stays inside the battery element because the style match on
  // "opacity: 0" would also hit the 0.5 of a dimmed part's picture.
  const icon = (m: Awaited<ReturnType<typeof openMenu>>, part: string) => {
    const battery = m.menu().querySelector(`[data-testid=mardo2-menu-part-${part}] .mardo2-menu-part-battery`)!;
    const image = battery.querySelector('[data-asset]')!;
    const hidden = battery.querySelector('span[style*="opacity: 0"]') !== null;
    return `${image.getAttribute('data-asset')!.replace(/^.*assets\//, '')}${hidden ? ' (hidden)' : ''}`;
  };
  const opacity = (m: Awaited<ReturnType<typeof openMenu>>, part: string) =>
    (m.menu().querySelector(`[data-testid=mardo2-menu-part-${part}] .mardo2-menu-part-column`) as HTMLElement).style.opacity;
  // The values are sent as case, left, right, while the checks below list left, right, case.
  const reportLevels = (m: Awaited<ReturnType<typeof openMenu>>, box: number, left: number, right: number) =>
    m.h.report('reportBatteryLevels', { success: true, type: 2, value: [box, left, right] });

  it('shows each part’s battery by its level; a part not connected is dimmed and shows none', async () => {
    const m = await openMenu();
    expect(['left', 'right', 'box'].map((part) => icon(m, part))).toEqual([
      'ic_battery_4_1.svg (hidden)',
      'ic_battery_4_1.svg (hidden)',
      'ic_battery_4_1.svg (hidden)',
    ]);
    expect(opacity(m, 'left')).toBe('0.5');
    // Left 80 gives picture 4, right 65 gives picture 3 and the case at 35 gives picture 2.
    await reportLevels(m, 35, 80, 65);
    expect(['left', 'right', 'box'].map((part) => icon(m, part))).toEqual(['ic_battery_4_4.svg', 'ic_battery_4_3.svg', 'ic_battery_4_2.svg']);
    expect(['left', 'right', 'box'].map((part) => opacity(m, part))).toEqual(['1', '1', '1']);
    // 79 falls just under the step to picture 4, so left drops to picture 3. The -1 marks the
    // right earbud as not connected.
    await reportLevels(m, 90, 79, -1);
    expect(['left', 'right', 'box'].map((part) => icon(m, part))).toEqual(['ic_battery_4_3.svg', 'ic_battery_4_1.svg (hidden)', 'ic_battery_4_4.svg']);
    expect(opacity(m, 'right')).toBe('0.5');
    const pictures = Array.from(m.menu().querySelectorAll('[data-testid=mardo2-menu-device] img[data-asset]'), (img) => img.getAttribute('data-asset'));
    expect(pictures).toEqual(['assets/bud_mardo2_unknown_small_left.png', 'assets/bud_mardo2_unknown_small_right.png', 'assets/bud_mardo2_unknown_small_box.png']);
  });

  it('blinks a low battery every 500 ms while the drawer is out, and rests while it is away', async () => {
    const m = await openMenu({ fakeTimers: true });
    // 34 is one below the 35 that showed a steady picture 2 in the previous test, so only the left
    // earbud is low here.
    await reportLevels(m, 90, 34, 80);
    await elapse(0);
    const seen: string[] = [];
    // Takes four samples half a second apart, which covers two full blinks.
    for (let i = 0; i < 4; i++) {
      seen.push(icon(m, 'left'));
      await elapse(500);
    }
    // The starting phase is left open. Samples 0 and 2 must agree, and sample 1 must differ from
    // sample 0.
    expect(new Set(seen.filter((_, i) => i % 2 === 0)).size).toBe(1);
    expect(seen[0]).not.toBe(seen[1]);
    // Sorting changes the array in place, so it has to come after the checks that depend on the
    // order of the samples.
    expect(seen.sort()).toEqual(['ic_battery_4_1.svg (hidden)', 'ic_battery_4_1.svg (hidden)', 'ic_battery_4_1_red.svg', 'ic_battery_4_1_red.svg']);

    act(() => void fireEvent.click(within(m.menu()).getByRole('button', { name: 'Close' })));
    await elapse(0);
    expect(m.isOpen()).toBe(false);
    const resting = icon(m, 'left');
    // 1500 ms is three blink periods, an odd number, so a blink that kept running would end on the
    // other picture and fail the next check.
    await elapse(1500);
    expect(icon(m, 'left')).toBe(resting);
    // At rest the red picture is the visible one, not the hidden phase.
    expect(resting).toBe('ic_battery_4_1_red.svg');
  });
});

describe('the rows', () => {
  it('"Reselect Device" closes the drawer first and leaves the line 150 ms later', async () => {
    const m = await openMenu({ fakeTimers: true });
    m.tap('Reselect Device');
    await elapse(0);
    expect(m.isOpen()).toBe(false);
    // One millisecond short of the delay: the drawer is already closed, yet the route and the
    // host's screen are untouched. The single millisecond after it completes the 150.
    await elapse(149);
    expect(m.h.routeNames()).toEqual(['home']);
    expect(m.h.host.closeScreenCount).toBe(0);
    await elapse(1);
    // The home route has been replaced by one route without a name.
    expect(m.h.routeNames()).toEqual([undefined]);
    expect(m.h.host.closeScreenCount).toBe(1);
    // The last saved key must be null, so the chosen device is no longer remembered.
    expect(m.h.host.calls.filter((c) => c.method === 'saveCurrentDeviceKey').at(-1)!.args).toBeNull();
  });

  it.each([
    ['My Account Profile', api, 'showEditMemberDataPage'],
    ['Warranty Registration Extend for an additional 6 months', api, 'showRegisterDevicePage'],
  ])('"%s" closes the drawer and opens the host’s page', async (row, channel, method) => {
    const m = await openMenu({ user: mika });
    m.tap(row);
    // Checked before any waiting, because the drawer has to close within the tap itself.
    expect(m.isOpen()).toBe(false);
    await m.wait();
    expect(m.called(channel)).toContain(method);
  });

  // The last column is the route name; undefined stands for a page pushed without one.
  it.each([
    ['User Manual', 'mardo2-manual-page', undefined],
    ['First-Time Operation Instructions', 'mardo2-intro-page', 'intro'],
    ['Software Update', 'mardo2-update-software-page', undefined],
  ])('"%s" closes the drawer and opens its page', async (row, testId, name) => {
    const m = await openMenu();
    m.tap(row);
    await m.wait();
    expect(m.h.routeNames()).toEqual(['home', name]);
    expect(within(m.h.topRoute()).getByTestId(testId)).toBeInTheDocument();
    // Searches the whole container, since the drawer belongs to the home page that now lies
    // beneath the top route.
    expect(m.h.container.querySelector('.lumaro-drawer-layer.open')).toBeNull();
  });

  it('"Software Update" carries a red dot while newer firmware is on offer', async () => {
    const m = await openMenu();
    const dot = () => within(m.menu()).queryByTestId('mardo2-menu-update-dot');
    expect(dot()).toBeNull();
    await m.h.call(api, 'reportFirmwareRecord', { version: '3.9.0', url: 'https://firmware.example/3.9.0.bin', time: null, notes: null });
    expect(dot()).not.toBeNull();
    // Only the url differs from the first report, which shows that the dot depends on it and not
    // on the version.
    await m.h.call(api, 'reportFirmwareRecord', { version: '3.9.0', url: '', time: null, notes: null });
    expect(dot()).toBeNull();
  });

  it('"Delete Personal Data" closes the drawer and asks to confirm the deletion', async () => {
    const m = await openMenu({ user: mika });
    m.tap('Delete Personal Data');
    await m.wait();
    expect(m.isOpen()).toBe(false);
    expect(m.dialog()!.textContent).toContain('Please confirm if you want to delete it.');
    // Declining has to leave the host without a "deleteAccount" call.
    fireEvent.click(within(m.dialog() as HTMLElement).getByRole('button', { name: 'Do Not Delete' }));
    await m.wait();
    expect(m.called(api)).not.toContain('deleteAccount');
  });
});

describe('logging in and out', () => {
  // Keeps just the three calls that matter here, in the order the host received them, so the lists
  // below check order as well as presence.
  const accountCalls = (m: Awaited<ReturnType<typeof openMenu>>) =>
    m.h.host.calls.filter((c) => ['clearUser', 'goLogIn', 'disconnect'].includes(c.method)).map((c) => c.method);

  it('"Log out" asks first; Cancel changes nothing and the drawer stays open', async () => {
    const m = await openMenu({ user: mika });
    m.tap('Log out');
    await m.wait();
    expect(m.dialog()!.textContent).toContain('Are you sure to log out?');
    fireEvent.click(within(m.dialog() as HTMLElement).getByRole('button', { name: 'Cancel' }));
    await m.wait();
    expect(accountCalls(m)).toEqual([]);
    expect(m.isOpen()).toBe(true);
    expect(m.rows()).toContain('Log out');
  });

  it('Confirm forgets the user, opens the log-in page and lets the earbuds go, in that order', async () => {
    const m = await openMenu({ user: mika });
    m.tap('Log out');
    await m.wait();
    fireEvent.click(within(m.dialog() as HTMLElement).getByRole('button', { name: 'Confirm' }));
    await m.wait();
    expect(accountCalls(m)).toEqual(['clearUser', 'goLogIn', 'disconnect']);
    // Unlike the other rows, this button leaves the drawer open even after it has done its work.
    expect(m.isOpen()).toBe(true);
  });

  it('"Log In" goes the same way without asking', async () => {
    const m = await openMenu();
    m.tap('Log In');
    await m.wait();
    expect(m.dialog()).toBeNull();
    expect(accountCalls(m)).toEqual(['clearUser', 'goLogIn', 'disconnect']);
  });
});
