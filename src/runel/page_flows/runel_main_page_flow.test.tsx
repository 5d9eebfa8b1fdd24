/*
 * Walks from the Runel home page to the pages behind it by pressing the buttons a user would
 * press. Each route is a list of steps run in order, and the page reached is told by its test id,
 * its route name or its title. The table cases also check that going back closes just that page.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { elapse } from '../../test_support/timing';
import { runelHomeForEachTest, type RunelHomeFixture } from '../pages/home/runel_home_test_fixture';

const startHome = runelHomeForEachTest();

/**
 * Presses the first button of that name on the current page and lets 400 ms pass, so the next step
 * finds the page it opened.
 */
const tap = async (f: RunelHomeFixture, name: string) => {
  act(() => void fireEvent.click(within(f.page()).getAllByRole('button', { name })[0]!));
  await elapse(400);
};
const openMenu = (f: RunelHomeFixture) => tap(f, 'Menu');
const title = (f: RunelHomeFixture) => f.page().querySelector('header')!.textContent;

describe('the ways from page to page', () => {
  const settings = (f: RunelHomeFixture) => tap(f, 'Settings');
  // Goes through the menu, so it counts as one step in the tables though it presses two buttons.
  const softwareUpdate = async (f: RunelHomeFixture) => {
    await openMenu(f);
    await tap(f, 'Software Update');
  };

  // The columns are the steps, the test id of the page reached and its route name. Only the
  // equalizer has a name, the one the hearing test returns to; for the rest undefined is expected.
  it.each([
    ['the equalizer, under its route name', [(f: RunelHomeFixture) => tap(f, 'Sound Profile Setting')], 'runel-equalizer-page', 'runel_equalizer'],
    ['the ambient sound page', [(f: RunelHomeFixture) => tap(f, 'Ambient Sound Control')], 'runel-sound-effect-page', undefined],
    ['the settings', [settings], 'runel-settings-page', undefined],
    ['the music gestures from the settings', [settings, (f: RunelHomeFixture) => tap(f, 'Gesture Setting for Music & Media')], 'runel-button-config-page', undefined],
    ['the call gestures from the settings', [settings, (f: RunelHomeFixture) => tap(f, 'Gesture Setting for Phone Call')], 'runel-button-config-page', undefined],
    ['the seal check from the settings', [settings, (f: RunelHomeFixture) => tap(f, 'Seal Detection')], 'runel-seal-detection-page', undefined],
    ['the user manual from the menu', [openMenu, (f: RunelHomeFixture) => tap(f, 'User Manual')], 'runel-users-manual-page', undefined],
    ['the software update from the menu', [softwareUpdate], 'runel-software-update-page', undefined],
    ['the firmware update from the software update', [softwareUpdate, (f: RunelHomeFixture) => tap(f, 'Firmware Update')], 'runel-firmware-update-page', undefined],
  ])('%s opens and closes on back', async (_name, steps, testId, routeName) => {
    const f = (await startHome({ ldac: 0, firmwareVersion: '9.0', batteries: new Map([[1, 80], [2, 80]]) }));
    // Notes the number of open routes after each step. Back must remove exactly one from the last
    // count: if the settings make it 2 and the gestures 3, it has to be 2 again. This catches a
    // page pushed twice as well as a back that closes too much.
    const depths: number[] = [];
    for (const step of steps) {
      await step(f);
      depths.push(f.h.routeNames().length);
    }
    expect(within(f.page()).getByTestId(testId)).toBeInTheDocument();
    // The top route is checked before going back, while the page is still open.
    expect(f.h.routeNames().at(-1)).toBe(routeName);
    f.h.pressBack();
    await elapse(400);
    expect(f.h.routeNames().length).toBe(depths.at(-1)! - 1);
  });

  it.each([
    ['Ambient Sound Control', [(f: RunelHomeFixture) => tap(f, 'Ambient Sound Control')]],
    ['User Manual', [openMenu, (f: RunelHomeFixture) => tap(f, 'User Manual')]],
    ['Software Update', [softwareUpdate]],
  ])('the page standing in for "%s" carries that title', async (pageTitle, steps) => {
    const f = (await startHome({ ldac: 0 }));
    for (const step of steps) await step(f);
    expect(title(f)).toBe(pageTitle);
  });

  // The store is opened by the host, so no page is pushed here and the title must stay the same.
  it('"Program Update" on the software update page sends the user to the app store', async () => {
    const f = (await startHome({ ldac: 0 }));
    await openMenu(f);
    await tap(f, 'Software Update');
    await tap(f, 'Program Update');
    expect(f.called('api')).toContain('goAppStore');
    expect(title(f)).toBe('Software Update');
  });
});
