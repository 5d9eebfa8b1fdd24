/*
 * Drives the seal check, the software update page and the firmware page behind it in a browser,
 * with the answers of the earbuds chosen through labelled controls on the test page. Each test
 * first connects and waits until the reads are done, through one of the two open helpers or by the
 * same two calls in the translated runs, and then navigates as a user would. The outcome is read
 * from the page on top and, for the firmware, also from the log of requests. Controls have to be
 * set before the button that starts the step they influence.
 */
import { expect, test, type Page } from '@playwright/test';
import { box, busyLayer, failOnPageErrors, openBy, pressBack, routes, settled, tap, tapToOpen, topPage } from './app_fixture';
import { connectRunel, runelReadAllDone, runelRequests } from './runel_fixture';

failOnPageErrors();

async function openSealCheck(page: Page) {
  await connectRunel(page);
  await runelReadAllDone(page);
  await tap(page, 'Settings');
  await tapToOpen(page, 'Seal Detection');
  await expect(topPage(page).getByTestId('runel-seal-detection-page')).toBeVisible();
}

/**
 * Reaches the page through the menu, not through the settings as the seal check does. The row is
 * looked up inside runel-menu, so a button of the same name elsewhere on the page cannot be hit.
 */
async function openSoftwareUpdate(page: Page, model: 'RUNEL' | 'RUNEL MAX' = 'RUNEL') {
  await connectRunel(page, { model });
  await runelReadAllDone(page);
  await topPage(page).getByRole('button', { name: 'Menu' }).click();
  await openBy(page, topPage(page).getByTestId('runel-menu').getByRole('button', { name: 'Software Update' }));
  await expect(topPage(page).getByTestId('runel-software-update-page')).toBeVisible();
}

/**
 * The page element carries the progress of the check in data-state; the tests see it go from
 * checking to succeeded, failed or error.
 */
const sealState = (page: Page) => topPage(page).getByTestId('runel-seal-detection-page');

test.describe('the Runel seal check', () => {
  test('both earbuds fit: the wait with back blocked, then the check mark and the way back', async ({ page }) => {
    // Waiting for the result may take 20 s by itself, so the test gets more than Playwright's
    // default of 30 s.
    test.setTimeout(60_000);
    await openSealCheck(page);
    const picture = topPage(page).locator('img[data-asset="assets/ear_with_bud_large_right.png"]');
    await expect(picture).toBeVisible();
    expect(Math.round((await box(picture)).width)).toBe(390);
    await tap(page, 'Start Detection');
    await expect(sealState(page)).toHaveAttribute('data-state', 'checking');
    await expect(topPage(page).getByText('Checking for earbuds sealing...')).toBeVisible();
    // The pattern ignores case and matches parts of a name, so it would also find "Back to
    // Settings": neither way out may be offered while the check runs.
    await expect(topPage(page).getByRole('button', { name: /back/i })).toHaveCount(0);
    await pressBack(page);
    // The state is looked up on the top page. Had the back press closed this page, the locator
    // would find nothing there and the line would fail.
    await expect(sealState(page)).toHaveAttribute('data-state', 'checking');
    await expect(sealState(page)).toHaveAttribute('data-state', 'succeeded', { timeout: 20_000 });
    // The check mark draws itself with the player's own vector drawing.
    await expect(topPage(page).locator('[data-testid=sealing-check-animation] svg')).toHaveCount(1);
    await tapToOpen(page, 'Back to Settings');
    await expect(topPage(page).getByTestId('runel-settings-page')).toBeVisible();
  });

  test('a right earbud that does not fit: its grey bar and the hint, then the error when the earbuds report nothing', async ({ page }) => {
    test.setTimeout(90_000);
    await openSealCheck(page);
    // Set before the detection starts, so that the run about to begin gets this answer.
    await page.getByLabel('Runel right earbud fits').uncheck();
    await tap(page, 'Start Detection');
    await expect(sealState(page)).toHaveAttribute('data-state', 'failed', { timeout: 20_000 });
    const left = topPage(page).getByTestId('runel-seal-left');
    const right = topPage(page).getByTestId('runel-seal-right');
    // toHaveCSS compares the computed style, which browsers give in rgb() form, so a hex colour
    // would not match here.
    await expect(left.getByTestId('runel-seal-bar')).toHaveCSS('background-color', 'rgb(196, 140, 92)');
    await expect(left).toHaveText('Left earbud fits well');
    await expect(right.getByTestId('runel-seal-bar')).toHaveCSS('background-color', 'rgb(194, 194, 194)');
    await expect(right).toHaveText('Please try fine-tuning the earbuds fitting or changing the eartips.');
    const [l, r] = [await box(left.getByTestId('runel-seal-bar')), await box(right.getByTestId('runel-seal-bar'))];
    expect([Math.round(l.width), Math.round(l.height)]).toEqual([98, 7]);
    // The left bar is 98 px wide, so a right bar starting beyond l.x + 98 stands beside it without
    // touching or overlapping.
    expect(r.x).toBeGreaterThan(l.x + 98);
    // The right earbud is still unchecked for this second run. With no report at all the check
    // must end in error, not in failed as it did before.
    await page.getByLabel('Runel fit test answer').selectOption('nothing');
    await tap(page, 'Detect again');
    await expect(sealState(page)).toHaveAttribute('data-state', 'checking');
    await expect(sealState(page)).toHaveAttribute('data-state', 'error', { timeout: 30_000 });
    await expect(topPage(page).getByTestId('runel-seal-error')).toHaveText('Error, please detect again');
  });
});

test.describe('the Runel firmware update', () => {
  test('from the software update page: download, flashing with progress, the restart and the Complete dialog', async ({ page }) => {
    test.setTimeout(90_000);
    await openSoftwareUpdate(page);
    await tap(page, 'Firmware Update');
    const firmware = topPage(page).getByTestId('runel-firmware-update-page');
    await expect(firmware).toContainText('A new firmware update is available. Install it?');
    await expect(firmware).toContainText('Current Version: 5.9');
    await expect(firmware).toContainText('Latest Version: 6.1');
    await expect(topPage(page).getByTestId('runel-firmware-rotor')).toBeVisible();
    await expect(page.getByText('Screen kept awake: yes')).toBeVisible();
    // Names match as parts by default, so without exact this would also fit a button called
    // "Firmware Update".
    await topPage(page).getByRole('button', { name: 'Update', exact: true }).click();
    await expect(busyLayer(page)).toBeVisible();
    await expect(firmware).toContainText('Installation in the progress.', { timeout: 10_000 });
    await expect(topPage(page).getByRole('button', { name: /back/i })).toHaveCount(0);
    await expect(topPage(page).getByTestId('runel-firmware-rotor')).toHaveAttribute('data-spinning', 'true');
    // Searched in the whole phone, as the dialog need not belong to the page below it. last()
    // picks one button if several are called "Complete"; a click on a locator with several matches
    // would throw.
    const dialog = page.locator('[data-testid=phone]').getByRole('button', { name: 'Complete' }).last();
    await expect(dialog).toBeVisible({ timeout: 40_000 });
    // Behind the dialog the page keeps its back hidden.
    await expect(routes(page).filter({ has: page.getByTestId('runel-firmware-update-page') }).getByRole('button', { name: 'back', exact: true })).toHaveCount(0);
    const requests = await runelRequests(page);
    // Drops everything before the flashing, because the first connection may log the same requests
    // and would satisfy the check below without a restart. If the start request were absent,
    // indexOf would give -1 and slice(-1) would leave one entry, so the comparison with five would
    // fail.
    const after = requests.slice(requests.indexOf('runel startFirmwareUpdate'));
    // arrayContaining asks that each of the five is present after the start; it says nothing of
    // their order or of other requests between them.
    expect(after).toEqual(expect.arrayContaining(['runel disconnect', 'runel connect', 'runel readFirmwareVersion', 'runel finishFirmwareUpdate', 'api resetRunelFirmwareRecord']));
    // Counted over the whole log, connection included, so a third switch of the responder anywhere
    // in the test fails it.
    expect(requests.filter((r) => r === 'runel setStateResponderOnOff')).toHaveLength(2);
    await openBy(page, dialog);
    await expect(topPage(page).getByTestId('runel-software-update-page')).toBeVisible();
    await expect(topPage(page).getByTestId('runel-update-dot')).toHaveCount(0);
    // Polled because the last request may reach the log a moment after the firmware page has
    // closed. The total for the whole visit must be two.
    await expect.poll(async () => (await runelRequests(page)).filter((r) => r === 'runel keepAwake').length).toBe(2);
  });

  test('RUNEL MAX: a failed flashing says so, and back returns', async ({ page }) => {
    test.setTimeout(60_000);
    await openSoftwareUpdate(page, 'RUNEL MAX');
    await page.getByLabel('Runel flash outcome').selectOption('failed');
    await tap(page, 'Firmware Update');
    const firmware = topPage(page).getByTestId('runel-firmware-update-page');
    // The mark in front is the full-width ＊; a plain asterisk would not match.
    await expect(firmware).toContainText('＊Be sure that the headphone is powered on');
    await topPage(page).getByRole('button', { name: 'Update', exact: true }).click();
    await expect(firmware).toContainText('Firmware upgrade failed.', { timeout: 15_000 });
    await tapToOpen(page, 'Back');
    await expect(topPage(page).getByTestId('runel-software-update-page')).toBeVisible();
  });

  test('a failed download says so, and the picked file is flashed without one', async ({ page }) => {
    test.setTimeout(60_000);
    await openSoftwareUpdate(page);
    await page.getByLabel('Runel download succeeds').uncheck();
    await tap(page, 'Firmware Update');
    await topPage(page).getByRole('button', { name: 'Update', exact: true }).click();
    // The message comes in a dialog, so it is searched for in the whole phone. It has to be closed
    // with OK before the pictures below can be tapped.
    await expect(page.locator('[data-testid=phone]').getByText('Installation unsuccessful. Please check Internet connection and try again.')).toBeVisible();
    await page.locator('[data-testid=phone]').getByRole('button', { name: 'OK' }).click();
    const pictures = topPage(page).getByTestId('runel-firmware-pictures');
    // Ten taps on the pictures switch to a file from the phone's storage; the "Latest Version"
    // line then shows its path in place of a version number.
    for (let i = 0; i < 10; i++) await pictures.click();
    await expect(topPage(page).getByTestId('runel-firmware-update-page')).toContainText('Latest Version: /sdcard/Download/runel_firmware.bin');
    await topPage(page).getByRole('button', { name: 'Update', exact: true }).click();
    await expect(topPage(page).getByTestId('runel-firmware-update-page')).toContainText('Installation in the progress.', { timeout: 10_000 });
    // The one download is the failed attempt from the first "Update". Had the second "Update"
    // fetched the file again, there would be two.
    expect((await runelRequests(page)).filter((r) => r === 'runel downloadFirmwareFile')).toHaveLength(1);
  });

  test('"Program Update" asks the host for the store page', async ({ page }) => {
    await openSoftwareUpdate(page);
    await tap(page, 'Program Update');
    await expect.poll(async () => (await runelRequests(page)).includes('api goAppStore')).toBe(true);
    await expect(topPage(page).getByTestId('runel-software-update-page')).toBeVisible();
  });
});

test.describe('the Runel service pages in Japanese and Chinese', () => {
  // Registers one test per language. Each row holds the language as connectRunel takes it, then
  // the four labels in that language that the test needs to find its way.
  for (const [language, sealTitle, menu, softwareUpdate, firmwareRow] of [
    ['Japanese', '密閉度チェック', 'メニュー', 'ソフトウェア更新', 'ファームウェアアップデート'],
    ['Chinese (Taiwan)', '密合度檢測', '選單', '軟體更新', '耳機韌體更新'],
  ] as const) {
    test(`${language}: the seal check and the firmware page fit the phone`, async ({ page }) => {
      await connectRunel(page, { language });
      await runelReadAllDone(page);
      // The settings label is written the same in both languages, so it needs no column in the
      // table.
      await tap(page, '設定');
      await openBy(page, topPage(page).getByText(sealTitle, { exact: true }));
      // scrollWidth counts content that sticks out sideways, so a translated label reaching to 400
      // px makes this false even if the overflow is clipped.
      const fits = (testId: string) => topPage(page).getByTestId(testId).evaluate((element) => element.scrollWidth <= 390);
      await expect(topPage(page).getByTestId('runel-seal-detection-page')).toBeVisible();
      expect(await fits('runel-seal-detection-page')).toBe(true);
      // Two steps back, from the seal check to the settings and from there to the home page, which
      // has the menu button. Each waits until the pages have settled, so that the second press
      // does not fall into the first transition.
      await pressBack(page);
      await settled(page);
      await pressBack(page);
      await settled(page);
      await topPage(page).getByRole('button', { name: menu }).click();
      await openBy(page, topPage(page).getByTestId('runel-menu').getByRole('button', { name: softwareUpdate }));
      await tap(page, firmwareRow);
      await expect(topPage(page).getByTestId('runel-firmware-update-page')).toContainText('＊');
      expect(await fits('runel-firmware-update-page')).toBe(true);
    });
  }
});
