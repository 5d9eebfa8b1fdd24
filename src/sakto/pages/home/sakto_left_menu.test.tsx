/*
 * Opens the side menu in the running application and checks its account rows, battery display,
 * reselection and update dot. Each test goes through openMenu, which starts the fixture, connects
 * the earbuds, presses the menu button and returns ways to look into the drawer. What the
 * application did is read from the calls recorded by the scripted host.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { channelNames } from '../../../core/channel_names';
import { settle } from '../../../test_support/timing';
import { startSaktoHome, type SaktoHomeFixture } from './sakto_home_test_fixture';

/**
 * Held outside the tests so that afterEach can stop the application even when an expectation has
 * failed.
 */
let fixture: SaktoHomeFixture | undefined;
afterEach(() => {
  fixture?.stop();
  fixture = undefined;
  vi.useRealTimers();
});

const user = { name: 'Aiko', email: 'aiko@example.com' };

async function openMenu(options: { loggedIn?: boolean; levels?: Map<number, number> } = {}) {
  const f = (fixture = await startSaktoHome({
    earbuds: (e) => {
      // The levels are replaced before the connection, so the first battery read already reports
      // them.
      if (options.levels) e.batteryLevels = options.levels;
    },
    script: (host) => {
      // The log-in is scripted before the application starts, because the user may be loaded
      // during the start.
      if (options.loggedIn) host.answer(channelNames.data, 'loadUser', () => user);
    },
  }));
  await f.connect();
  act(() => void fireEvent.click(within(f.topRoute()).getByRole('button', { name: 'Menu' })));
  await settle();
  // These are functions, so each use searches the current document and does not hold on to
  // elements that a redraw may have replaced.
  const menu = () => within(f.container.querySelector<HTMLElement>('[data-testid=sakto-menu]')!);
  const part = (name: string) => f.container.querySelector<HTMLElement>(`[data-testid=sakto-menu-part-${name}]`)!;
  return { f, menu, part, calls: (channel: keyof typeof channelNames) => f.calls(channel).map((c) => c.method) };
}

const pictureOf = (part: HTMLElement) => part.querySelector<HTMLElement>('.line-left-menu-part-picture')!;
/**
 * A part without an icon yields a string too, so the blink check can use not.toContain whether the
 * icon is gone or exchanged.
 */
const batteryOf = (part: HTMLElement) => part.querySelector('.line-left-menu-part-battery [data-asset]')?.getAttribute('data-asset') ?? '';

describe('the Sakto side menu', () => {
  it('nobody logged in: no user block, no account rows; "Log In" clears, opens the log-in and disconnects at once', async () => {
    const m = await openMenu();
    expect(m.menu().queryByText('My Account Profile')).toBeNull();
    expect(m.menu().queryByText('Delete Personal Data')).toBeNull();
    for (const row of ['Reselect Device', 'Warranty Registration', 'Extend for an additional 6 months', 'User Manual', 'Software Update']) {
      expect(m.menu().getByText(row)).toBeTruthy();
    }
    act(() => void fireEvent.click(m.menu().getByRole('button', { name: 'Log In' })));
    await settle();
    // The filter drops the other data calls but keeps their order, so this checks that the user is
    // cleared before the log-in opens, and that each happens once.
    expect(m.calls('data').filter((c) => c === 'clearUser' || c === 'goLogIn')).toEqual(['clearUser', 'goLogIn']);
    expect(m.calls('sakto')).toContain('disconnect');
  });

  it('logged in: the user and the account rows; "Log out" asks first, Cancel changes nothing, Confirm logs out', async () => {
    const m = await openMenu({ loggedIn: true });
    expect(m.menu().getByText('Aiko')).toBeTruthy();
    expect(m.menu().getByText('My Account Profile')).toBeTruthy();
    expect(m.menu().getByText('Delete Personal Data')).toBeTruthy();
    act(() => void fireEvent.click(m.menu().getByRole('button', { name: 'Log out' })));
    await settle();
    expect(document.body.textContent).toContain('Are you sure to log out?');
    act(() => void fireEvent.click(within(document.body).getByRole('button', { name: 'Cancel' })));
    await settle();
    // Checked between the two attempts, because the log keeps its entries and could not show later
    // which attempt made the call.
    expect(m.calls('data')).not.toContain('clearUser');
    act(() => void fireEvent.click(m.menu().getByRole('button', { name: 'Log out' })));
    await settle();
    act(() => void fireEvent.click(within(document.body).getByRole('button', { name: 'Confirm' })));
    await settle();
    expect(m.calls('data').filter((c) => c === 'clearUser' || c === 'goLogIn')).toEqual(['clearUser', 'goLogIn']);
    expect(m.calls('sakto')).toContain('disconnect');
  });

  it('batteries 57, 34 and none: the case level, the left red icon blinking every 500 ms, the right half transparent without icon', async () => {
    // The keys are 0 for the case, 1 for the left and 2 for the right earbud; -1 stands for no
    // level.
    const m = await openMenu({
      levels: new Map([
        [0, 57],
        [1, 34],
        [2, -1],
      ]),
    });
    expect(batteryOf(m.part('box'))).toContain('ic_battery_4_2.svg');
    expect(batteryOf(m.part('left'))).toContain('ic_battery_4_1_red.svg');
    expect(pictureOf(m.part('right')).style.opacity).toBe('0.5');
    expect(pictureOf(m.part('left')).style.opacity).toBe('1');
    expect(m.part('right').querySelector('.line-left-menu-part-battery span')).not.toBeNull();
    // The first change is due at 500 ms, so 550 ms lies just past it. The next wait ends at about
    // 1050 ms, just past the second change at 1000 ms, when the red icon is back.
    await act(() => new Promise((resolve) => setTimeout(resolve, 550)));
    expect(batteryOf(m.part('left'))).not.toContain('ic_battery_4_1_red.svg');
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(batteryOf(m.part('left'))).toContain('ic_battery_4_1_red.svg');
  });

  it('"Reselect Device" closes the drawer and leaves the line', async () => {
    const m = await openMenu();
    act(() => void fireEvent.click(m.menu().getByRole('button', { name: 'Reselect Device' })));
    await settle();
    // Leaving the line shows in the stored device key being set to null.
    expect(m.f.calls('data').some((c) => c.method === 'saveCurrentDeviceKey' && c.args === null)).toBe(true);
    expect(m.f.topRoute().textContent).toBe('');
  });

  it('the software update row carries the dot while the record has an address', async () => {
    const m = await openMenu();
    expect(m.f.container.querySelector('[data-testid=sakto-menu-update-dot]')).toBeNull();
    // The version equals the one the fixture's earbuds hold, so it is the address in the record
    // that brings the dot, not a newer number.
    await m.f.call(channelNames.api, 'reportFirmwareRecord', { version: '2.3.0', url: 'https://firmware.example/sakto.bin', time: null, notes: null });
    await settle();
    expect(m.f.container.querySelector('[data-testid=sakto-menu-update-dot]')).not.toBeNull();
  });
});
