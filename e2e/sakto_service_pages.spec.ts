/*
 * Follows the Sakto drawer to the pages behind it: software update, firmware flashing, the user
 * manual and the way back to choosing a device. Tests start from connectHome and need home on top
 * whenever the drawer is opened. The flashing test runs on a controlled clock, so long waits pass
 * without real time. The last tests repeat the route in Japanese and Chinese and measure each page
 * against the phone's frame.
 */
import { expect, test, type Page } from '@playwright/test';
import { box, callsTo, failOnPageErrors, openBy, pressBack, settled, topPage } from './app_fixture';
import { connectSakto, saktoChannel, saktoReadAllDone } from './sakto_fixture';

failOnPageErrors();

const phone = (page: Page) => page.getByTestId('phone');
const menu = (page: Page) => phone(page).getByTestId('sakto-menu');

async function connectHome(page: Page, options: Parameters<typeof connectSakto>[1] = {}) {
  await connectSakto(page, options);
  await expect(topPage(page).getByTestId('sakto-home-page')).toBeVisible();
  await saktoReadAllDone(page);
}

/**
 * Needs the English labels, since both the menu button and the row are found by name. The wait for
 * the drawer keeps the row from being looked up before it is there.
 */
async function openMenuRow(page: Page, row: string) {
  await topPage(page).getByRole('button', { name: 'Menu' }).click();
  await expect(menu(page)).toBeVisible();
  await openBy(page, menu(page).getByRole('button', { name: row, exact: true }));
}

/** Nothing inside the page reaches past its right edge. */
async function expectNoOverflow(page: Page, scope: ReturnType<typeof topPage>) {
  const right = (await box(phone(page))).x + (await box(phone(page))).width;
  // Runs in the browser and takes the furthest right edge of all descendants, so a single element
  // that sticks out is enough to fail.
  const widest = await scope.evaluate((root) => Math.max(...Array.from(root.querySelectorAll('*'), (e) => e.getBoundingClientRect().right)));
  // Half a pixel is allowed for fractional layout positions.
  expect(widest).toBeLessThanOrEqual(right + 0.5);
}

test('the drawer shows the earbuds and leads through "Software Update" to a flashing that ends with "Complete"', async ({ page }) => {
  test.setTimeout(90_000);
  // Has to precede connecting, so that the timers the app sets are created on the replaced clock
  // and can be moved on by runFor.
  await page.clock.install();
  await connectHome(page, { earbuds: { firmwareVersion: '2.2.1' } });
  await openMenuRow(page, 'Software Update');
  const software = topPage(page).getByTestId('sakto-software-update-page');
  await expect(software).toBeVisible();
  await openBy(page, software.getByRole('button', { name: 'Firmware Update' }));
  const firmware = topPage(page).getByTestId('sakto-firmware-update-page');
  await expect(firmware).toBeVisible();
  await expect(firmware).toContainText('Current Version: 2.2.1');
  await expect.poll(async () => (await callsTo(page, saktoChannel)).some((c) => c.method === 'keepAwake' && c.args === 'true')).toBe(true);
  const update = firmware.getByRole('button', { name: 'Update' });
  // Whether "Update" is offered at this point depends on the record the server gives, so both
  // cases lead on to the same flashing. The count is taken once, without waiting.
  if ((await update.count()) === 0) {
    // No newer record on the simulated server: a picked file stands in for it.
    for (let i = 0; i < 10; i++) await firmware.getByTestId('sakto-firmware-pictures').click();
    await expect(firmware).toContainText('Latest Version: /sdcard/Download/sakto_firmware.bin');
  }
  // Looked up afresh, because in the second case the button appears only after the file has been
  // picked.
  await firmware.getByRole('button', { name: 'Update' }).click();
  await page.clock.runFor(2000);
  await expect(firmware.getByRole('button', { name: 'Update' })).toHaveCount(0);
  await page.clock.runFor(5000);
  await expect(firmware.getByText('100%')).toBeVisible();
  // Runs 20 seconds of clock time in one go, firing the timers due within it in order; the dialog
  // is looked for after 2 more.
  await page.clock.runFor(8000 + 1000 + 8000 + 3000);
  await page.clock.runFor(2000);
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Once the update of the earphones firmware is completed.');
  await openBy(page, dialog.getByRole('button', { name: 'Complete' }));
  await expect(topPage(page).getByTestId('sakto-software-update-page')).toBeVisible();
  const methods = (await callsTo(page, saktoChannel)).map((c) => c.method);
  // Checks that each of the four calls was made at least once; neither their order nor other calls
  // in between matter.
  expect(methods).toEqual(expect.arrayContaining(['startFirmwareUpdate', 'disconnect', 'connect', 'finishFirmwareUpdate']));
  await expect(page.getByTestId('sakto-firmware-update')).toContainText('idle');
});

test('the drawer\'s batteries, the manual\'s accordion, and "Reselect Device"', async ({ page }) => {
  await connectHome(page);
  await page.getByLabel('Sakto left battery').fill('34');
  await topPage(page).getByRole('button', { name: 'Menu' }).click();
  const left = menu(page).getByTestId('sakto-menu-part-left');
  await expect(left.locator('[data-asset$="ic_battery_4_1_red.svg"]')).toHaveCount(1);
  await expect(left.locator('[data-asset$="ic_battery_4_1_red.svg"]')).toHaveCount(0);
  await openBy(page, menu(page).getByRole('button', { name: 'User Manual', exact: true }));
  const manual = topPage(page).getByTestId('sakto-users-manual-page');
  await expect(manual.getByTestId('manual-section')).toHaveCount(10);
  await manual.getByRole('button', { name: 'Specifications' }).click();
  await expect(manual.getByText('KSW-11')).toBeVisible();
  await manual.getByRole('button', { name: 'Overview' }).click();
  // "Specifications" was opened just before, so a count of one means that opening "Overview"
  // closed it.
  await expect(manual.locator('[data-state=open]')).toHaveCount(1);
  await pressBack(page);
  await settled(page);
  // Possible only because the step back has settled and home, with its menu button, is on top
  // again.
  await openMenuRow(page, 'Reselect Device');
  await expect(topPage(page).getByTestId('sakto-home-page')).toHaveCount(0);
});

for (const [language, option] of [['ja', 'Japanese'], ['zh', 'Chinese (Taiwan)']] as const) {
  test(`the firmware, software update and manual pages fit in ${language}`, async ({ page }) => {
    await connectHome(page, { language: option });
    // In order of use: the drawer row for software updates, the firmware button on that page, and
    // the drawer row for the manual.
    const titles = language === 'ja' ? ['ソフトウェアをアップデート', 'ファームウェアアップデート', '製品使用ガイド'] : ['軟體更新', '耳機韌體更新', '產品使用說明'];
    // Finds the menu button by its place in the header, which saves a translated label for it.
    await topPage(page).locator('header button').first().click();
    await openBy(page, menu(page).getByRole('button', { name: titles[0], exact: true }));
    await expectNoOverflow(page, topPage(page));
    await openBy(page, topPage(page).getByRole('button', { name: titles[1] }));
    await expect(topPage(page).getByTestId('sakto-firmware-update-page')).toBeVisible();
    await expectNoOverflow(page, topPage(page));
    // Two steps lead from the firmware page over the software update page to home, where the
    // drawer can be opened again.
    await pressBack(page);
    await pressBack(page);
    await settled(page);
    await topPage(page).locator('header button').first().click();
    await openBy(page, menu(page).getByRole('button', { name: titles[2], exact: true }));
    const manual = topPage(page).getByTestId('sakto-users-manual-page');
    // Sections are measured one by one while open, as a closed one would not show whether its text
    // fits.
    for (const section of await manual.getByTestId('manual-section').all()) {
      await section.locator('button').first().click();
      await expectNoOverflow(page, topPage(page));
    }
  });
}
