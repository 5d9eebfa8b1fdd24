import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { elapse } from '../../test_support/timing';
import { startRunelHome, type RunelHomeFixture } from '../pages/home/runel_home_test_fixture';

let fixture: RunelHomeFixture | undefined;

beforeEach(() => vi.useFakeTimers());

afterEach(() => {
  fixture?.h.stop();
  fixture = undefined;
  vi.useRealTimers();
});

const tap = async (f: RunelHomeFixture, name: string) => {
  act(() => void fireEvent.click(within(f.page()).getAllByRole('button', { name })[0]!));
  await elapse(400);
};
const openMenu = (f: RunelHomeFixture) => tap(f, 'Menu');
const title = (f: RunelHomeFixture) => f.page().querySelector('header')!.textContent;

describe('the ways from page to page', () => {
  it.each([
    ['the equalizer, under its route name', [(f: RunelHomeFixture) => tap(f, 'Sound Profile Setting')], 'Sound Profile Setting', 'runel_equalizer'],
    ['the ambient sound page', [(f: RunelHomeFixture) => tap(f, 'Ambient Sound Control')], 'Ambient Sound Control', undefined],
    ['the settings', [(f: RunelHomeFixture) => tap(f, 'Settings')], 'Settings', undefined],
    [
      'the music gestures from the settings',
      [(f: RunelHomeFixture) => tap(f, 'Settings'), (f: RunelHomeFixture) => tap(f, 'Gesture Setting for Music & Media')],
      'Gesture Setting for Music & Media',
      undefined,
    ],
    [
      'the call gestures from the settings',
      [(f: RunelHomeFixture) => tap(f, 'Settings'), (f: RunelHomeFixture) => tap(f, 'Gesture Setting for Phone Call')],
      'Gesture Setting for Phone Call',
      undefined,
    ],
    ['the seal check from the settings', [(f: RunelHomeFixture) => tap(f, 'Settings'), (f: RunelHomeFixture) => tap(f, 'Seal Detection')], 'Seal Detection', undefined],
    ['the user manual from the menu', [openMenu, (f: RunelHomeFixture) => tap(f, 'User Manual')], 'User Manual', undefined],
    ['the software update from the menu', [openMenu, (f: RunelHomeFixture) => tap(f, 'Software Update')], 'Software Update', undefined],
    [
      'the firmware update from the software update',
      [openMenu, (f: RunelHomeFixture) => tap(f, 'Software Update'), (f: RunelHomeFixture) => tap(f, 'Firmware Update')],
      'Firmware Update',
      undefined,
    ],
  ])('%s opens with its title and closes on back', async (_name, steps, pageTitle, routeName) => {
    const f = (fixture = await startRunelHome({ ldac: 0 }));
    for (const step of steps) await step(f);
    expect(title(f)).toBe(pageTitle);
    expect(f.h.routeNames().at(-1)).toBe(routeName);
    const depth = f.h.routeNames().length;
    f.h.pressBack();
    await elapse(400);
    expect(f.h.routeNames().length).toBe(depth - 1);
  });

  it('"Program Update" on the software update page sends the user to the app store', async () => {
    const f = (fixture = await startRunelHome({ ldac: 0 }));
    await openMenu(f);
    await tap(f, 'Software Update');
    await tap(f, 'Program Update');
    expect(f.called('api')).toContain('goAppStore');
    expect(title(f)).toBe('Software Update');
  });
});
