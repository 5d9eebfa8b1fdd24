/*
 * Walks through the Mardo2 pages in a single browser session, returning to home after each
 * excursion. Stages depend on those before them: a tutorial shown on the first visit sets a flag,
 * and a second visit to the same page goes straight in. expectMardo2HomeAlone closes each
 * excursion, so the next one starts from a known place. The host's call log shows what the app
 * sent, and the last assertion compares the flags gathered on the way.
 */
import { expect, test, type Page } from '@playwright/test';
import { answerTones, callLog, failOnPageErrors, openBy, pressBack, routes, settled, storedText, tap, tapToOpen, topPage, yesNoAnswers } from './app_fixture';
import { connectMardo2, expectMardo2HomeAlone, storedMardo2Flags } from './mardo2_fixture';

// One user's first session with the Mardo2 line, from the connection to choosing other earbuds.

const called = async (page: Page, method: string) => (await callLog(page)).filter((e) => e.direction === 'app→host' && e.method === method).length;

/**
 * Expects to start on a page with a Menu button, which in this walk is home. The row is looked up
 * inside the menu, so a button of the same name elsewhere cannot be taken, and openBy does the
 * opening.
 */
async function openMenuRow(page: Page, row: string) {
  await tap(page, 'Menu');
  const menu = topPage(page).getByTestId('mardo2-menu');
  await expect(menu.getByTestId('mardo2-menu-user')).toHaveText('MMika Tanakamika@example.com');
  await openBy(page, menu.getByRole('button', { name: row, exact: true }));
}

failOnPageErrors();

test('the whole Mardo2 line, once through', async ({ page }) => {
  // The walk takes far longer than Playwright's default of 30 seconds per test.
  test.setTimeout(120_000);
  // Installed before connecting, so that timers the app sets from there on belong to the
  // controllable clock.
  await page.clock.install();
  // Connect: a first connection starts with the basics tutorial.
  await connectMardo2(page);
  for (const [testId, title] of [
    ['mardo2-home-intro-1', 'Use Proper Eartips and Earfins'],
    ['mardo2-home-intro-2', 'Wearing Instructions'],
    ['mardo2-home-intro-3', 'Touch Gesture Instructions'],
  ]) {
    await expect(topPage(page).getByTestId(testId!)).toContainText(title!);
    // NEXT on the third page ends the tutorial, which is why home is expected right after the
    // loop.
    await tap(page, 'NEXT');
  }

  // Home.
  await expectMardo2HomeAlone(page);
  await expect(topPage(page).locator('header')).toHaveText('MARDO PRO');
  expect(await storedMardo2Flags(page)).toEqual({ intro_basics_done: 1 });

  // The sound profile, through its tutorial the first time, and a preset change.
  await tap(page, 'Custom EQ');
  for (let i = 1; i <= 3; i++) {
    await expect(topPage(page).getByTestId(`mardo2-sound-profile-intro-${i}`)).toBeVisible();
    await tap(page, 'NEXT');
  }
  await expect(topPage(page)).toHaveAttribute('data-route-name', 'sound_profile');
  // Uploads may already have happened on the way here, so the count is taken first. The preset
  // change must then add exactly one: from 2 earlier calls the poll waits for 3.
  const uploadsBefore = await called(page, 'saveMardo2SoundConfig');
  await topPage(page).locator('.dropdown-button').click();
  const list = page.getByRole('listbox');
  await list.getByRole('option', { name: 'Bass Boost' }).click();
  // The list has to be gone before the button is read, so that the name checked is the one shown
  // on the closed dropdown.
  await expect(list).toHaveCount(0);
  await expect(topPage(page).locator('.dropdown-button')).toHaveText('Bass Boost');
  await expect.poll(() => called(page, 'saveMardo2SoundConfig')).toBe(uploadsBefore + 1);
  await tap(page, 'back');
  await expectMardo2HomeAlone(page);

  // Ambient sound control, after its tutorial, set to noise cancellation.
  await tap(page, 'Ambient Sound Control');
  await expect(topPage(page).getByTestId('mardo2-ambient-intro-1')).toBeVisible();
  await tap(page, 'NEXT');
  await expect(topPage(page).getByTestId('mardo2-ambient-intro-2')).toBeVisible();
  await tap(page, 'NEXT');
  const ambient = topPage(page).getByTestId('mardo2-ambient-page');
  await expect(ambient).toBeVisible();
  const noiseCancellation = ambient.locator('.mardo2-sliding-switch').getByRole('radio', { name: 'Noise Cancellation' });
  await noiseCancellation.click();
  await expect(noiseCancellation).toHaveAttribute('aria-checked', 'true');
  // The switch can show its new state before the call appears in the log, hence the poll.
  await expect.poll(() => called(page, 'writeAncSettings')).toBeGreaterThan(0);
  await tap(page, 'back');
  await expectMardo2HomeAlone(page);

  // The hearing test from the sound profile, to its result page, whose "Yes" applies the result.
  await tapToOpen(page, 'Custom EQ');
  // The same button led to the tutorial on the first visit. That tutorial is now stored as done,
  // so the sound profile opens directly.
  await expect(topPage(page)).toHaveAttribute('data-route-name', 'sound_profile');
  await tapToOpen(page, 'Start Testing');
  await expect(topPage(page)).toHaveAttribute('data-route-name', 'audiometry_noise');
  await tap(page, 'Next');
  await tap(page, 'Start');
  await expect(topPage(page)).toContainText('Measuring');
  await answerTones(page, yesNoAnswers);
  await settled(page);
  // Looked up after the transition has settled, so that the front page is the result and no longer
  // the measurement.
  const result = topPage(page).getByTestId('mardo2-audiometry-result');
  await expect(result).toContainText('Completed');
  await tapToOpen(page, 'Yes');
  await expect(topPage(page)).toHaveAttribute('data-route-name', 'sound_profile');
  // The raw text is compared, not the parsed object, because parsing would turn 250.0 and 40.0
  // into 250 and 40 and lose the stored number format. The answers say yes at 40 dB and no at 35,
  // which gives the threshold 40.
  expect(await storedText(page, 'audiogram')).toContain('"rightItems":[{"f":250.0,"v":40.0}');
  await tap(page, 'back');
  await expectMardo2HomeAlone(page);

  // The training timer, whose first visit introduces the single timer step by step.
  await tapToOpen(page, 'Training Timer');
  await expect(topPage(page)).toHaveAttribute('data-route-name', 'countdown');
  await expect(topPage(page).getByTestId('mardo2-countdown-page')).toContainText('Single Set Timer');
  for (const text of [
    'Click to switch between Single and Dual Timers',
    'Slide to Adjust Single Timer Duration',
    'Click here to set the gesture that triggers the timer on the earbuds',
  ]) {
    // The steps appear one after another. Full opacity shows that a step has finished fading in
    // and can take the click; its removal must be awaited before the next text is looked for.
    const step = topPage(page).locator('.lumaro-intro-mask', { hasText: text });
    await expect(step).toHaveCSS('opacity', '1');
    await step.getByText(text).click();
    await expect(step).toHaveCount(0);
  }
  await expect(topPage(page).locator('.lumaro-intro-mask')).toHaveCount(0);
  await tap(page, 'back');
  await expectMardo2HomeAlone(page);

  // Settings, and one of its pages.
  await tapToOpen(page, 'Settings');
  await expect(topPage(page).getByTestId('mardo2-settings-page')).toBeVisible();
  await tapToOpen(page, 'Seal Detection');
  await expect(topPage(page).getByTestId('mardo2-sealing-status-page')).toBeVisible();
  // This page is left by the phone's back instead of the header button, so both ways out are
  // covered in the walk.
  await pressBack(page);
  await settled(page);
  await expect(topPage(page).getByTestId('mardo2-settings-page')).toBeVisible();
  await tap(page, 'back');
  await expectMardo2HomeAlone(page);

  // The firmware page, through the drawer's software update.
  await openMenuRow(page, 'Software Update');
  await expect(topPage(page).getByTestId('mardo2-update-software-page')).toBeVisible();
  await tap(page, 'Firmware Update');
  const firmware = topPage(page).getByTestId('mardo2-update-firmware-page');
  await expect(firmware).toBeVisible();
  await expect(topPage(page).locator('header')).toContainText('Firmware Update');
  await tapToOpen(page, 'back');
  await expect(topPage(page).getByTestId('mardo2-update-software-page')).toBeVisible();
  await tap(page, 'back');
  await expectMardo2HomeAlone(page);

  // The manual, one section opened.
  await openMenuRow(page, 'User Manual');
  await expect(topPage(page).getByTestId('mardo2-manual-page')).toBeVisible();
  await topPage(page).getByRole('button', { name: 'Connect', exact: true }).click();
  // nth() counts from 0, so this is the third section of the manual, the one the "Connect" button
  // opens.
  const connectSection = topPage(page).getByTestId('manual-section').nth(2);
  await expect(connectSection).toHaveAttribute('data-state', 'open');
  await expect(connectSection.getByTestId('manual-section-body')).toHaveAttribute('data-shown', '1');
  await tap(page, 'back');
  await expectMardo2HomeAlone(page);

  // The menu: the user and the earbuds, then reselecting the device leaves the line for the host.
  await tap(page, 'Menu');
  const menu = topPage(page).getByTestId('mardo2-menu');
  await expect(menu.locator('[data-testid=mardo2-menu-device] img[data-asset]')).toHaveCount(3);
  // The starting count is fixed at 0 so that the 1 after the click can come only from reselecting
  // the device.
  await expect(page.getByTestId('screen-closed')).toHaveText('Screen closed 0 times');
  await menu.getByRole('button', { name: 'Reselect Device', exact: true }).click();
  await expect(page.getByTestId('screen-closed')).toHaveText('Screen closed 1 times');
  await expect(page.locator('[data-testid=phone] [data-testid=mardo2-home-page]')).toHaveCount(0);
  await settled(page);
  // The home page is gone, but one route stays on the stack after the line has been left.
  await expect(routes(page)).toHaveCount(1);
  await expect(page.getByTestId('current-device-key')).toHaveText('Current device key: none');
  // One flag for each tutorial met on the way. The timer introduced only its single mode, so there
  // is no flag for the dual one.
  expect(await storedMardo2Flags(page)).toEqual({ intro_basics_done: 1, intro_equalizer_done: 1, intro_ambient_done: 1, intro_countdown_one_done: 1 });
});
