/*
 * Chains small steps into one long test per model, all on a single connection, so what one step
 * leaves in the earbuds is still there for the next. Most steps start on the home page and return
 * to it, but soundProfile stops on the equalizer page, where hearingTest takes over. drawerPages
 * has to come last, because it ends with no device selected. Two shorter tests check that the home
 * and settings pages are translated.
 */
import { expect, test, type Page } from '@playwright/test';
import { answerTones, busyLayer, failOnPageErrors, openBy, pressBack, settled, tap, tapToOpen, topPage, yesNoAnswers } from './app_fixture';
import { choosePreset, dialogs } from './equalizer_fixture';
import { grantFakeMicrophone } from './fake_microphone';
import { connectRunel, runelReadAllDone } from './runel_fixture';

// Every Runel screen once per model, as a user walks through them from the connection to reselecting the device.

grantFakeMicrophone();

failOnPageErrors();

const home = (page: Page) => topPage(page).getByTestId('runel-home-page');
/**
 * Returns the promise of the check, so callers must await it; otherwise a failure would not stop
 * the step.
 */
const shown = (page: Page, testId: string) => expect(topPage(page).getByTestId(testId)).toBeVisible();

/**
 * For pages that lie directly above home, as it expects to arrive there. From deeper pages the
 * steps press back themselves and wait for the pages to settle.
 */
async function back(page: Page) {
  await pressBack(page);
  await settled(page);
  await expect(home(page)).toBeVisible();
}

async function openPanel(page: Page, testId: string) {
  // The offset from the top left corner keeps the click off the panel's own controls.
  await openBy(page, home(page).getByTestId(testId).locator('.runel-home-panel-box'), { position: { x: 30, y: 26 } });
}

/**
 * Leaves the equalizer page open on purpose: hearingTest begins with a button on it.
 */
async function soundProfile(page: Page) {
  await openBy(page, topPage(page).getByRole('button', { name: 'Sound Profile Setting' }));
  const equalizer = topPage(page).getByTestId('runel-equalizer-page');
  await expect(equalizer).toBeVisible();
  await choosePreset(page, equalizer, 'Bass Boost');
  // Waits until the preset has reached the earbuds, not just the page, before the scan replaces
  // the settings.
  await expect(page.getByTestId('runel-state')).toContainText('curve 6 -6 0 -2 0 0 0');
  await topPage(page).getByRole('button', { name: 'Scan QR code' }).click();
  await expect(dialogs(page)).toContainText('Please select the EQ settings you want to replace');
  await dialogs(page).getByRole('button', { name: 'Customize 1' }).click();
  // The dropdown changes from "Bass Boost" to the slot chosen in the dialog, so the scanned
  // settings are now the selected ones.
  await expect(equalizer.locator('.dropdown-button')).toHaveText('Customize 1');
}

/**
 * Must run right after soundProfile, with the equalizer page on top.
 */
async function hearingTest(page: Page) {
  await tapToOpen(page, 'Start Testing');
  await expect(topPage(page)).toHaveAttribute('data-route-name', 'audiometry_noise');
  await tap(page, 'Next');
  await topPage(page).getByRole('button', { name: 'Start' }).click();
  await answerTones(page, yesNoAnswers);
  await expect(topPage(page).getByTestId('runel-audiometry-result')).toContainText('Completed');
  await topPage(page).getByRole('button', { name: 'Yes' }).click();
  // Accepting the result leads back to the equalizer page and not to home, so one step back is
  // enough to finish.
  await expect(topPage(page)).toHaveAttribute('data-route-name', 'runel_equalizer');
  await back(page);
}

async function ambient(page: Page) {
  await openPanel(page, 'runel-home-sound-effect-panel');
  await shown(page, 'runel-sound-effect-page');
  await back(page);
}

async function callQuality(page: Page) {
  await openPanel(page, 'runel-home-quality-test-panel');
  const quality = topPage(page).getByTestId('runel-quality-test-page');
  await quality.getByRole('button', { name: 'Start Recording' }).click();
  await expect(quality.getByTestId('runel-quality-countdown')).toHaveText('Countdown 3s');
  // Stops as soon as the countdown has been seen, without waiting for its end; playback must be
  // offered even then.
  await quality.getByRole('button', { name: 'Stop Recording' }).click();
  await expect(quality.getByRole('button', { name: 'Play Recording' })).toBeVisible();
  await back(page);
}

async function burnIn(page: Page) {
  await openPanel(page, 'runel-home-run-in-panel');
  const runIn = topPage(page).getByTestId('runel-run-in-page');
  await runIn.getByRole('button', { name: 'Start', exact: true }).click();
  await expect(runIn.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
  // Paused before leaving, since the burn-in goes on when its page is closed and would otherwise
  // run through the remaining steps.
  await runIn.getByRole('button', { name: 'Pause', exact: true }).click();
  await expect(runIn.getByRole('button', { name: 'Start', exact: true })).toBeVisible();
  await back(page);
}

/**
 * Expects the settings page on top and ends there. Switching on asks for confirmation, switching
 * off does not, so just the first half presses "Noted, enable LDAC mode".
 */
async function ldacOnAndOff(page: Page) {
  const ldac = topPage(page).getByRole('switch').nth(1);
  await ldac.click();
  await page.getByRole('button', { name: 'Noted, enable LDAC mode' }).click();
  await expect(page.getByTestId('runel-state')).toContainText('LDAC 1');
  // The busy layer must be gone before the switch can be tapped again. The state text may change
  // earlier, while the earbuds are still restarting.
  await expect(busyLayer(page)).toHaveCount(0, { timeout: 15_000 });
  await topPage(page).getByRole('switch').nth(1).click();
  await expect(page.getByTestId('runel-state')).toContainText('LDAC 0', { timeout: 15_000 });
  await expect(busyLayer(page)).toHaveCount(0, { timeout: 15_000 });
  await shown(page, 'runel-settings-page');
}

async function settings(page: Page, model: 'RUNEL' | 'RUNEL MAX') {
  await openBy(page, topPage(page).getByRole('button', { name: 'Settings', exact: true }));
  await shown(page, 'runel-settings-page');
  // RUNEL has a gesture page and a seal check to visit; RUNEL MAX has neither and gets its cycle
  // rows tapped instead.
  if (model === 'RUNEL') {
    await openBy(page, topPage(page).getByRole('button', { name: 'Gesture Setting for Music & Media' }));
    await expect(topPage(page).getByTestId('line-gesture-0-1')).toBeVisible();
    await pressBack(page);
    await settled(page);
    await tap(page, 'Seal Detection');
    await shown(page, 'runel-seal-detection-page');
    await pressBack(page);
    await settled(page);
  } else {
    await topPage(page).getByTestId('runel-settings-cycle-0').click();
    await expect(page.getByTestId('runel-gestures')).toContainText('cycle 3');
  }
  await ldacOnAndOff(page);
  await pressBack(page);
  await settled(page);
  const noted = page.getByText('Noted', { exact: true });
  // The notice may or may not appear on leaving the settings. count() looks once without waiting,
  // so the pages have to settle first, or a notice still on its way would be missed and cover the
  // home page.
  if ((await noted.count()) > 0) await noted.click();
  await expect(home(page)).toBeVisible();
}

async function drawerPages(page: Page) {
  // Expects the home page on top, as that is where each use of the menu starts.
  const openMenuRow = async (row: string) => {
    await topPage(page).getByRole('button', { name: 'Menu' }).click();
    await openBy(page, topPage(page).getByTestId('runel-menu').getByRole('button', { name: row }));
  };
  await openMenuRow('Software Update');
  await shown(page, 'runel-software-update-page');
  await tap(page, 'Firmware Update');
  await shown(page, 'runel-firmware-update-page');
  // The firmware page lies two levels above home, so this press leads to the software update page
  // and back() does the second step.
  await pressBack(page);
  await settled(page);
  await back(page);
  await openMenuRow('User Manual');
  const manual = topPage(page).getByTestId('runel-users-manual-page');
  await manual.getByRole('button', { name: 'Overview' }).click();
  await expect(manual.locator('[data-testid=manual-section][data-state=open]')).toHaveCount(1);
  await back(page);
  await topPage(page).getByRole('button', { name: 'Menu' }).click();
  await topPage(page).getByTestId('runel-menu').getByRole('button', { name: 'Reselect Device' }).click();
  // No device is selected from here on, so no step that needs the earbuds can follow.
  await expect(page.getByTestId('current-device-key')).toHaveText('Current device key: none');
}

for (const model of ['RUNEL', 'RUNEL MAX'] as const) {
  test(`${model}: every screen once, from the connection to reselecting the device`, async ({ page }) => {
    // All the steps share one test and its time limit, and the LDAC step alone may wait several
    // times for up to 15 s.
    test.setTimeout(120_000);
    await connectRunel(page, { model });
    await runelReadAllDone(page);
    await expect(home(page).getByTestId('runel-home-status')).toContainText(model);
    await soundProfile(page);
    await hearingTest(page);
    await ambient(page);
    await callQuality(page);
    await burnIn(page);
    await settings(page, model);
    await drawerPages(page);
  });
}

// One row per language: the name for connectRunel, the title of the call-quality panel and the
// label that opens the settings.
for (const [language, quality, settingsTitle] of [
  ['Japanese', '通話品質チェック (Murrel™)', '設定'],
  ['Chinese (Taiwan)', '通話品質測試小工具 (Murrel™)', '設定'],
] as const) {
  test(`${language}: the home and settings pages are translated`, async ({ page }) => {
    await connectRunel(page, { language });
    await runelReadAllDone(page);
    await expect(home(page).getByTestId('runel-home-quality-test-panel')).toContainText(quality);
    // A negative check passes at once on a page that is still empty. The translated title is
    // therefore awaited first, which shows that the text is there.
    await expect(home(page)).not.toContainText('Burn-in tool');
    await tap(page, settingsTitle);
    await shown(page, 'runel-settings-page');
    await expect(topPage(page).getByTestId('runel-settings-page')).not.toContainText('Sidetone');
  });
}
