/*
 * Renders the Pelio2 home page through the test harness, opens its side drawer and checks what it
 * shows and what its buttons send to the host. The tests go through openMenu, which leaves the
 * started harness in the shared variable for afterEach to stop. The battery checks read icon file
 * names, the button checks the host's recorded calls.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { channelNames } from '../../../core/channel_names';
import { startPelio2Harness, type Pelio2Harness } from '../../../test_support/pelio2_harness';
import { settle } from '../../../test_support/timing';

let harness: Pelio2Harness | undefined;
afterEach(() => {
  harness?.stop();
  harness = undefined;
  vi.useRealTimers();
});

/**
 * The levels are keyed by part, 1 for left and 2 for right, and are reported before the tap on
 * Menu. menu and battery are functions, so each call queries the DOM as it is then; battery gives
 * an empty string when no icon is found.
 */
async function openMenu(levels: ReadonlyMap<number, number>) {
  const h = (harness = await startPelio2Harness());
  await h.report('reportState', 2);
  await h.report('restartFromHome', false);
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  await h.report('reportBatteryLevels', levels);
  await settle();
  act(() => void fireEvent.click(within(h.topRoute()).getByRole('button', { name: 'Menu' })));
  await settle();
  const menu = () => within(h.container.querySelector<HTMLElement>('[data-testid=pelio2-left-menu]')!);
  const battery = (part: string) =>
    h.container.querySelector(`[data-testid=pelio2-left-menu-part-${part}] .line-left-menu-part-battery [data-asset]`)?.getAttribute('data-asset') ?? '';
  return { h, menu, battery };
}

describe('the Pelio2 side menu', () => {
  // The rows sit on both sides of each step: 79 and 65 share one icon, 64 and 35 the next, and 34
  // turns red.
  it.each([
    [80, 'ic_battery_4_4.svg'],
    [79, 'ic_battery_4_3.svg'],
    [65, 'ic_battery_4_3.svg'],
    [64, 'ic_battery_4_2.svg'],
    [35, 'ic_battery_4_2.svg'],
    [34, 'ic_battery_4_1_red.svg'],
  ])('a left earbud at %i shows %s', async (level, icon) => {
    const m = await openMenu(new Map([[1, level], [2, -1]]));
    expect(m.battery('left')).toContain(icon);
    // The hidden placeholder keeps the icon's place.
    expect(m.battery('right')).toMatch(/ic_battery_4_1\.svg$/);
  });

  it('a low earbud blinks every 500 ms', async () => {
    const m = await openMenu(new Map([[1, 34], [2, 80]]));
    expect(m.battery('left')).toContain('ic_battery_4_1_red.svg');
    // 550 ms spans one change of the 500 ms blink but not two, so the plain icon stands in place
    // of the red one.
    await act(() => new Promise((resolve) => setTimeout(resolve, 550)));
    expect(m.battery('left')).toMatch(/ic_battery_4_1\.svg$/);
    expect(m.battery('right')).toContain('ic_battery_4_4.svg');
  });

  it('"Log out" asks with the Pelio2 question, then clears the user, opens the log-in and disconnects the Pelio2 earbuds', async () => {
    const m = await openMenu(new Map([[1, 80], [2, 80]]));
    expect(m.menu().getByText('Extend for an additional 6 months')).toBeTruthy();
    act(() => void fireEvent.click(m.menu().getByRole('button', { name: 'Log out' })));
    await settle();
    expect(document.body.textContent).toContain('Are you sure to log out?');
    act(() => void fireEvent.click(within(document.body).getByRole('button', { name: 'Confirm' })));
    await settle();
    const calls = m.h.host.calls.map((c) => `${c.channel.split('.').at(-1)} ${c.method}`);
    // Other calls may come between; the filter keeps these three, and comparing the list fixes
    // their order and that each happens once.
    const tail = calls.filter((c) => ['data clearUser', 'data goLogIn', 'pelio2 disconnect'].includes(c));
    expect(tail).toEqual(['data clearUser', 'data goLogIn', 'pelio2 disconnect']);
  });

  it('"Reselect Device" closes the drawer and leaves at once', async () => {
    const m = await openMenu(new Map([[1, 80], [2, 80]]));
    act(() => void fireEvent.click(m.menu().getByRole('button', { name: 'Reselect Device' })));
    await settle();
    expect(m.h.host.calls.some((c) => c.channel === channelNames.data && c.method === 'saveCurrentDeviceKey' && c.args === null)).toBe(true);
    expect(m.h.topRoute().textContent).toBe('');
  });
});
