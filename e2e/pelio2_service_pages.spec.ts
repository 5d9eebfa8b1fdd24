/*
 * Follows the drawer of the home page to the software update and manual pages. One test flashes a
 * picked firmware file under a controlled clock and then checks that the home page is filled
 * again; the others walk the same pages in three languages and look for content wider than the
 * phone. openMenuRow works only from the home page, whose first header button opens the drawer, so
 * a test has to go back there before choosing another row.
 */
import { expect, test, type Page } from '@playwright/test';
import { box, callsTo, failOnPageErrors, openBy, pressBack, settled, topPage } from './app_fixture';
import { connectPelio2 } from './pelio2_fixture';

failOnPageErrors();

const pelio2Channel = 'com.ostrelaudio.lumaroapp.pelio2';
const phone = (page: Page) => page.getByTestId('phone');
const menu = (page: Page) => phone(page).getByTestId('pelio2-left-menu');

async function openMenuRow(page: Page, row: string) {
  await topPage(page).locator('header button').first().click();
  await expect(menu(page)).toBeVisible();
  // Role names match by substring unless exact is set, so a longer row name containing this one
  // would otherwise match too.
  await openBy(page, menu(page).getByRole('button', { name: row, exact: true }));
}

async function expectNoOverflow(page: Page) {
  const frame = await box(phone(page));
  // Takes the furthest right edge among all elements of the page, whatever their depth. For a
  // phone at x 100 and 390 wide, an edge up to 490.5 passes; the half pixel allows for rounding.
  const widest = await topPage(page).evaluate((root) => Math.max(...Array.from(root.querySelectorAll('*'), (e) => e.getBoundingClientRect().right)));
  expect(widest).toBeLessThanOrEqual(frame.x + frame.width + 0.5);
}

test('the drawer leads through "Software Update" to a flashing of a picked file that ends with "Complete", and home shows the earbuds again', async ({ page }) => {
  test.setTimeout(90_000);
  await page.clock.install();
  await connectPelio2(page);
  await openMenuRow(page, 'Software Update');
  await openBy(page, topPage(page).getByTestId('pelio2-software-update-page').getByRole('button', { name: 'Firmware Update' }));
  const firmware = topPage(page).getByTestId('pelio2-firmware-update-page');
  await expect(firmware).toBeVisible();
  await expect(page.getByText('Screen kept awake: yes')).toBeVisible();
  // Ten taps on the pictures bring up the path of a local file as the latest version, which is why
  // no download is expected in the log below.
  for (let i = 0; i < 10; i++) await firmware.getByTestId('pelio2-firmware-pictures').click();
  await expect(firmware).toContainText('Latest Version: /sdcard/Download/pelio2_firmware.bin');
  await firmware.getByRole('button', { name: 'Update' }).click();
  await page.clock.runFor(1000);
  await expect(firmware.getByRole('button', { name: 'Update' })).toHaveCount(0);
  await page.clock.runFor(4000);
  await expect(firmware.getByText('100%')).toBeVisible();
  // Moves the page's clock on by 20 seconds in one call; the next line adds 2 more.
  await page.clock.runFor(8000 + 1000 + 8000 + 3000);
  await page.clock.runFor(2000);
  // last() is needed because a locator that matches several elements fails in strict mode.
  await expect(phone(page).getByText('Once the update of the earphones firmware is completed.', { exact: false }).last()).toBeVisible();
  await openBy(page, phone(page).getByRole('button', { name: 'Complete' }).last());
  await expect(topPage(page).getByTestId('pelio2-software-update-page')).toBeVisible();
  const methods = (await callsTo(page, pelio2Channel)).map((c) => c.method);
  expect(methods).toEqual(expect.arrayContaining(['startFirmwareUpdate', 'disconnect', 'connect', 'finishFirmwareUpdate']));
  // The picked file is flashed directly, so the download step must not appear.
  expect(methods).not.toContain('downloadFirmwareFile');
  await expect(page.getByText('Screen kept awake: no')).toBeVisible();
  // What the restart emptied is read again: the name in the header, the mode of the switch.
  await pressBack(page);
  await expect(topPage(page).getByTestId('pelio2-home-page')).toBeVisible();
  await expect(topPage(page).locator('header')).toContainText('OSTREL PELIO PRO');
  await expect(topPage(page).getByRole('radio', { name: 'Music Mode' })).toBeChecked();
});

for (const [language, titles] of [
  ['English', ['Software Update', 'Firmware Update', 'User Manual']],
  ['Japanese', ['ソフトウェアをアップデート', 'ファームウェアアップデート', '製品使用ガイド']],
  ['Chinese (Taiwan)', ['軟體更新', '耳機韌體更新', '產品使用說明']],
] as const) {
  test(`the update pages and the eleven manual sections fit in ${language}`, async ({ page }) => {
    // English passes undefined, and the fixture then leaves the panel's language alone.
    await connectPelio2(page, { language: language === 'English' ? undefined : language });
    await openMenuRow(page, titles[0]);
    await expectNoOverflow(page);
    await openBy(page, topPage(page).getByRole('button', { name: titles[1] }));
    await expect(topPage(page).getByTestId('pelio2-firmware-update-page')).toBeVisible();
    await expectNoOverflow(page);
    // Two steps back, from the firmware page to the software update page and from there to home,
    // where the menu button is.
    await pressBack(page);
    await pressBack(page);
    await settled(page);
    await openMenuRow(page, titles[2]);
    const manual = topPage(page).getByTestId('pelio2-users-manual-page');
    const sections = manual.getByTestId('manual-section');
    await expect(sections).toHaveCount(11);
    // all() does not wait for elements to appear, so the count of 11 above must hold first. The
    // overflow is measured again after each section is tapped, since opened text can be wider than
    // its heading.
    for (const section of await sections.all()) {
      await section.locator('button').first().click();
      await expectNoOverflow(page);
    }
  });
}
