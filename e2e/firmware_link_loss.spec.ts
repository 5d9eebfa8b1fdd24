import { expect, test, type Page } from '@playwright/test';
import { failOnPageErrors, openApp, openBy, routes, topPage } from './app_fixture';

failOnPageErrors();

interface LinePage {
  readonly product: string;
  readonly page: string;
  readonly progressText: string;
  readonly home: string;
}

const lines: readonly LinePage[] = [
  { product: 'MARDO PRO', page: 'mardo2-update-firmware-page', progressText: 'firmware-progress-text', home: 'mardo2-home-page' },
  { product: 'PELIO PRO', page: 'pelio2-firmware-update-page', progressText: 'pelio2-firmware-progress-text', home: 'pelio2-home-page' },
  { product: 'SAKTO', page: 'sakto-firmware-update-page', progressText: 'sakto-firmware-progress-text', home: 'sakto-home-page' },
  { product: 'RUNEL', page: 'runel-firmware-update-page', progressText: 'runel-firmware-progress-text', home: 'runel-home-page' },
];

/** The firmware page, as the home page's check opens it on a connection that asks for the check. */
async function openFirmwarePage(page: Page, line: LinePage) {
  await openApp(page);
  // A returning user: the Mardo2 basics tutorial is done.
  await page.evaluate(() => {
    window.localStorage.clear();
    window.localStorage.setItem('lumaro.mardo2_flags', 's:{"intro_basics_done":1}');
  });
  await page.getByLabel('Product line').selectOption(line.product);
  await openBy(page, page.getByRole('button', { name: 'Connect, check firmware', exact: true }));
  const firmware = routes(page).filter({ has: page.getByTestId(line.page) });
  await expect(firmware.getByRole('button', { name: 'Update', exact: true })).toBeEnabled();
  return firmware;
}

test.describe('a link dropped during a flashing', () => {
  for (const line of lines) {
    test(`${line.product}: the flashing fails, and the page offers the way back and Update again`, async ({ page }) => {
      test.setTimeout(60_000);
      await page.clock.install();
      const firmware = await openFirmwarePage(page, line);
      // Over a link with a round trip the host's reports keep their order through the drop.
      await page.evaluate(() => window.lumaroDev!.world.host.link.configure({ rtt: 30 }));
      // The clock stands still from here, so the flashing is under way, not done, when the link drops.
      await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
      await firmware.getByRole('button', { name: 'Update', exact: true }).click();
      await page.clock.runFor(1500);
      const progress = firmware.getByTestId(line.progressText);
      await expect(progress).toContainText('Installation in the progress.');
      await expect(firmware.getByRole('button', { name: 'back', exact: true })).toHaveCount(0);
      await page.getByRole('button', { name: 'Drop the link now' }).click();
      await page.clock.resume();

      await expect(progress).toHaveText('Firmware upgrade failed.');
      await expect(firmware.getByRole('button', { name: 'Update', exact: true })).toBeEnabled();
      await expect(firmware.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
      await expect(page.getByText('Screen kept awake: no')).toBeVisible();
      await firmware.getByRole('button', { name: 'back', exact: true }).click();
      await expect(topPage(page).getByTestId(line.home)).toBeVisible();
    });
  }
});
