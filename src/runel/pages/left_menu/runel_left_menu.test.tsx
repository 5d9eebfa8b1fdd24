/*
 * Checks the side menu within the running application: what it reads when opened, which rows it
 * shows for which user, how the device is drawn and where the entries lead. Most tests go through
 * openMenu, which starts the home page, opens the drawer and returns helpers that look at the
 * current page. The order and timing of host calls matter in several tests, so they move the fake
 * clock by hand.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { channelNames } from '../../../core/channel_names';
import { elapse } from '../../../test_support/timing';
import { runelHomeForEachTest, type RunelHomeOptions } from '../home/runel_home_test_fixture';

const { api, data, runel } = channelNames;

const startHome = runelHomeForEachTest();

const mika = { name: 'Mika Tanaka', email: 'mika@example.com' };
/**
 * Rows are compared by text content, which joins a row's title and subtitle without a space.
 */
const alwaysThere = ['Reselect Device', 'Warranty RegistrationExtend for an additional 6 months', 'User Manual', 'Software Update'];

/** A connected Runel on its home page, with the drawer opened. */
async function openMenu(options: RunelHomeOptions = {}) {
  const f = (await startHome({ ldac: 0, ...options }));
  // Marks where the start-up calls end, so that callsSinceOpening leaves them out.
  const callsBefore = f.host.calls.length;
  // The button's label is translated, and the tests with Japanese locales open the menu through
  // here as well.
  act(() => void fireEvent.click(within(f.page()).getByRole('button', { name: /^(Menu|メニュー)$/ })));
  await elapse(400);
  const menu = () => within(f.page()).getByTestId('runel-menu');
  return {
    f,
    menu,
    /** The calls made since the drawer opened. */
    callsSinceOpening: () => f.host.calls.slice(callsBefore).map((c) => c.method),
    // Looks for the open class on the layer, because finding the menu in the document does not by
    // itself prove that the drawer is out.
    isOpen: () => f.page().querySelector('.lumaro-drawer-layer.open [data-testid=runel-menu]') !== null,
    rows: () => Array.from(menu().querySelectorAll('.runel-menu-group-button, .runel-menu-pill'), (row) => row.textContent),
    tap: (name: string) => act(() => void fireEvent.click(within(menu()).getByRole('button', { name }))),
    dialog: () => f.page().querySelector('[role=dialog], [role=alertdialog]'),
  };
}

describe('what the menu reads', () => {
  it('on each opening loads the user and reads the batteries, only while they are missing', async () => {
    const f = (await startHome({ ldac: 0 }));
    const reads = () => f.h.methods().filter((method) => method === 'readBatteryLevels').length;
    // Start-up may already have read the batteries, so the test counts from here instead of from
    // zero.
    const before = reads();
    const openDrawer = async () => {
      act(() => void fireEvent.click(within(f.page()).getByRole('button', { name: 'Menu' })));
      await elapse(400);
    };
    const closeDrawer = async () => {
      act(() => void fireEvent.click(within(within(f.page()).getByTestId('runel-menu')).getByRole('button', { name: 'Close' })));
      await elapse(400);
    };
    expect(reads()).toBe(before);
    await openDrawer();
    // The fixture sends no battery report without the batteries option, so the levels are still
    // missing and the first opening must ask.
    expect(reads()).toBe(before + 1);
    expect(f.called('data')).toContain('loadUser');
    // One level is enough for the levels to count as present, so the second opening below adds no
    // further read.
    await f.h.report('reportBatteryLevels', new Map([[1, 50]]));
    await closeDrawer();
    await openDrawer();
    expect(reads()).toBe(before + 1);
  });

  it.each([
    ['a "3." version asks for the record', '3.9.1', true],
    ['a "2." version asks nothing', '2.4.0', false],
    ['no version asks nothing', undefined, false],
  ])('on opening, %s', async (_name, firmwareVersion, asks) => {
    const f = (await startHome({ ldac: 0 }));
    // The version has to be reported before the click, since it decides what the opening asks for.
    if (firmwareVersion !== undefined) await f.h.report('reportFirmwareVersion', firmwareVersion);
    act(() => void fireEvent.click(within(f.page()).getByRole('button', { name: 'Menu' })));
    await elapse(100);
    expect(f.called('api').includes('readRunelFirmwareRecord')).toBe(asks);
  });
});

describe('the rows follow the log-in state and the phone’s country', () => {
  // The e-mail decides whether someone counts as logged in; the user block needs the name as well.
  // A user with an e-mail alone therefore gets the account rows and "Log out" but no block. The
  // account row belongs directly after the first fixed row, hence the split of the list.
  it.each([
    ['logged in', mika, true, [alwaysThere[0], 'My Account Profile', ...alwaysThere.slice(1), 'Delete Personal Data', 'Log out']],
    ['an e-mail but no name', { email: 'mika@example.com' }, false, [alwaysThere[0], 'My Account Profile', ...alwaysThere.slice(1), 'Delete Personal Data', 'Log out']],
    ['a name but no e-mail', { name: 'Mika Tanaka' }, false, [...alwaysThere, 'Log In']],
    ['nobody', undefined, false, [...alwaysThere, 'Log In']],
  ])('%s', async (_name, user, block, rows) => {
    const m = await openMenu({ user });
    expect(m.rows()).toEqual(rows);
    const userBlock = within(m.menu()).queryByTestId('runel-menu-user');
    expect(userBlock !== null).toBe(block);
    // The block's text starts with a separate M, followed by name and e-mail with nothing between
    // them.
    if (block) expect(userBlock!.textContent).toBe('MMika Tanakamika@example.com');
  });

  it('"Log out" asks first, then forgets the user, opens the log-in page and lets the earbuds go', async () => {
    const m = await openMenu({ user: mika });
    m.tap('Log out');
    await elapse(200);
    expect(m.dialog()!.textContent).toContain('Are you sure to log out?');
    fireEvent.click(within(m.dialog() as HTMLElement).getByRole('button', { name: 'Confirm' }));
    await elapse(200);
    // Keeps the three calls of interest with their channels, so the check covers their order: the
    // user is cleared first, the log-in page is requested next, and the earbuds are disconnected
    // last.
    const order = m.f.host.calls.filter((c) => ['clearUser', 'goLogIn', 'disconnect'].includes(c.method)).map((c) => `${c.channel} ${c.method}`);
    expect(order).toEqual([`${data} clearUser`, `${data} goLogIn`, `${runel} disconnect`]);
    // Logging out leaves the drawer open, unlike the entries that open a page.
    expect(m.isOpen()).toBe(true);
  });

  it('a phone in Japan has no log-in button', async () => {
    const m = await openMenu({ user: mika, locales: ['ja-JP'] });
    // The pill is the log-in or log-out button. It is missing here although a user is logged in,
    // while the account and deletion rows stay.
    expect(m.menu().querySelector('.runel-menu-pill')).toBeNull();
    expect(m.rows()).toEqual(['デバイスを選び直す', 'マイアカウント', '保証登録保証期間を6か月延長', '取扱説明書', 'ソフトウェア更新', '個人データを削除']);
  });

  it('"Log In" asks nothing', async () => {
    const m = await openMenu();
    m.tap('Log In');
    await elapse(200);
    expect(m.dialog()).toBeNull();
    // The same three calls in the same order as for logging out, but with no dialog before them.
    expect(m.callsSinceOpening().filter((method) => ['clearUser', 'goLogIn', 'disconnect'].includes(method))).toEqual(['clearUser', 'goLogIn', 'disconnect']);
  });
});

describe('the device', () => {
  // Describes a part's battery as the file name of its image, with a note when the image is made
  // invisible. The search stays inside the battery element, so the half opacity of a dimmed
  // picture next to it is not mistaken for a hidden icon.
  const icon = (m: Awaited<ReturnType<typeof openMenu>>, part: string) => {
    const battery = m.menu().querySelector(`[data-testid=runel-menu-part-${part}] .runel-menu-part-battery`)!;
    const image = battery.querySelector('[data-asset]')!;
    const hidden = battery.querySelector('[style*="opacity: 0"]') !== null;
    return `${image.getAttribute('data-asset')!.replace(/^.*assets\//, '')}${hidden ? ' (hidden)' : ''}`;
  };
  const opacity = (m: Awaited<ReturnType<typeof openMenu>>, part: string) =>
    (m.menu().querySelector(`[data-testid=runel-menu-part-${part}] .runel-menu-part-picture`) as HTMLElement).style.opacity;
  const pictures = (m: Awaited<ReturnType<typeof openMenu>>) =>
    Array.from(m.menu().querySelectorAll('[data-testid=runel-menu-device] img[data-asset]'), (img) => img.getAttribute('data-asset'));

  it('RUNEL: a low left battery blinks every 500 ms; the right bud without level is dimmed without icon', async () => {
    // In the report, key 0 is the box, 1 the left bud and 2 the right bud. The right one's -1
    // counts as no level.
    const m = await openMenu({
      batteries: new Map([
        [0, 80],
        [1, 34],
        [2, -1],
      ]),
    });
    expect(pictures(m)).toEqual(['assets/bud_runel_tws_small_left.png', 'assets/bud_runel_tws_small_right.png', 'assets/bud_runel_tws_small_box.png']);
    // Four samples 500 ms apart cover two full blinks. Which phase comes first depends on when the
    // menu opened, so the checks compare neighbouring samples and then sort them: red twice and
    // hidden twice.
    const seen: string[] = [];
    for (let i = 0; i < 4; i++) {
      seen.push(icon(m, 'left'));
      await elapse(500);
    }
    expect(seen[0]).not.toBe(seen[1]);
    expect(seen[0]).toBe(seen[2]);
    expect([...seen].sort()).toEqual(['ic_battery_4_1.svg (hidden)', 'ic_battery_4_1.svg (hidden)', 'ic_battery_4_1_red.svg', 'ic_battery_4_1_red.svg']);
    // Without a level the icon stays in the document at opacity 0, and the picture is dimmed as
    // well.
    expect(icon(m, 'right')).toBe('ic_battery_4_1.svg (hidden)');
    expect(opacity(m, 'right')).toBe('0.5');
    expect(icon(m, 'box')).toBe('ic_battery_4_4.svg');
    expect(opacity(m, 'box')).toBe('1');
  });

  it.each([
    ['RUNEL MAX', 1],
    ['a model not yet known', 7],
  ])('%s: the MAX picture alone, with the left level', async (_name, model) => {
    // Neither model number leads to the two-bud looks, so the single MAX picture is drawn and
    // takes the level under key 1, the left part.
    const m = await openMenu({ model, batteries: new Map([[1, 70]]) });
    expect(pictures(m)).toEqual(['assets/bud_runel_max_small_all.png']);
    expect(icon(m, 'left')).toBe('ic_battery_4_3.svg');
  });
});

describe('the entries', () => {
  it('"Software Update" carries a red dot while the record has a url', async () => {
    const m = await openMenu();
    const dot = () => within(m.menu()).queryByTestId('runel-menu-update-dot');
    expect(dot()).toBeNull();
    // The record is sent as the host would send it. The second report repeats the version and
    // drops the url, which shows that the dot depends on the url.
    await m.f.h.call(api, 'reportFirmwareRecord', { version: '6.1', url: 'https://firmware.example/6.1.bin', time: null, notes: null });
    expect(dot()).not.toBeNull();
    await m.f.h.call(api, 'reportFirmwareRecord', { version: '6.1', url: null, time: null, notes: null });
    expect(dot()).toBeNull();
  });

  it.each([
    ['User Manual', 'runel-users-manual-page'],
    ['Software Update', 'runel-software-update-page'],
  ])('"%s" closes the drawer and opens its page', async (row, testId) => {
    const m = await openMenu();
    m.tap(row);
    await elapse(400);
    expect(within(m.f.page()).getByTestId(testId)).toBeInTheDocument();
    // Searches the whole application, because the drawer belongs to the home page, which is no
    // longer the page on top.
    expect(m.f.h.container.querySelector('.lumaro-drawer-layer.open')).toBeNull();
  });

  // Buttons are found by their accessible name, which has a space between title and subtitle,
  // unlike the text content used for the rows.
  it.each([
    ['My Account Profile', 'showEditMemberDataPage'],
    ['Warranty Registration Extend for an additional 6 months', 'showRegisterDevicePage'],
  ])('"%s" closes the drawer and opens the host’s page', async (row, method) => {
    const m = await openMenu({ user: mika });
    m.tap(row);
    // Checked before any time passes: the drawer must start closing with the tap itself, ahead of
    // the call to the host.
    expect(m.isOpen()).toBe(false);
    await elapse(100);
    expect(m.f.called('api')).toContain(method);
  });

  it('"Reselect Device" closes the drawer and leaves the line at once, forgetting the earbuds', async () => {
    // The battery report gives the line something to forget; otherwise the check for missing
    // levels further down would prove nothing.
    const m = await openMenu({ batteries: new Map([[1, 70]]) });
    m.tap('Reselect Device');
    expect(m.isOpen()).toBe(false);
    // A zero-length wait is enough, so leaving the line does not wait for the drawer's closing
    // animation.
    await elapse(0);
    expect(m.f.h.host.closeScreenCount).toBe(1);
    expect(m.f.h.runel.getModel()).toBeUndefined();
    expect(m.f.h.runel.getBatteryLevels()).toBeUndefined();
    await elapse(400);
    // Once the transition time has passed, a single route without a name is left in the navigator.
    expect(m.f.h.routeNames()).toEqual([undefined]);
  });
});
