import { expect, test, type Page } from '@playwright/test';
import { failOnPageErrors, openApp, routes, settled, topPage } from './app_fixture';

failOnPageErrors();

async function connectPelio2(page: Page, colour = 'Black') {
  await openApp(page);
  await page.evaluate(() => window.localStorage.clear());
  await page.getByLabel('Product line').selectOption('PELIO PRO');
  await page.getByLabel('Model').selectOption(colour);
  await page.getByRole('button', { name: 'Connect', exact: true }).click();
  await expect(topPage(page).getByTestId('pelio2-home-stand-in')).toBeVisible();
  await settled(page);
}

const standIn = (page: Page, testId: string) => topPage(page).getByTestId(testId);

test('a connected PELIO PRO opens the stand-in alone, with the live name, colour, batteries and version', async ({ page }) => {
  await connectPelio2(page, 'White');
  await expect(routes(page)).toHaveCount(1);
  await expect(topPage(page)).toContainText('OSTREL PELIO PRO');
  await expect(standIn(page, 'pelio2-stand-in-model')).toHaveText('white');
  await expect(standIn(page, 'pelio2-battery-left')).toHaveText('80%');
  await expect(standIn(page, 'pelio2-battery-right')).toHaveText('75%');
  await expect(standIn(page, 'pelio2-battery-box')).toHaveText('90%');
  await expect(standIn(page, 'pelio2-stand-in-version')).toHaveText('4.1.0');
  await expect(page.getByTestId('current-device-key')).toHaveText('Current device key: pelio2-sim-0001');

  await page.getByLabel('Pelio2 left battery').fill('-1');
  await expect(standIn(page, 'pelio2-battery-left')).toHaveText('—');
  await page.getByLabel('Pelio2 case battery').fill('35');
  await expect(standIn(page, 'pelio2-battery-box')).toHaveText('35%');
  await page.getByLabel('Pelio2 firmware version').selectOption('3.3.9');
  await expect(standIn(page, 'pelio2-stand-in-version')).toHaveText('3.3.9');
  await page.getByLabel('Pelio2 display name').fill('MY PELIO');
  await page.getByRole('button', { name: 'Report Pelio2 name' }).click();
  await expect(topPage(page)).toContainText('MY PELIO');
});

test('a disconnection shows the empty page and closes the screen', async ({ page }) => {
  await connectPelio2(page);
  await expect(page.getByTestId('screen-closed')).toHaveText('Screen closed 0 times');
  await page.getByRole('button', { name: 'Disconnect' }).click();
  await expect(page.getByTestId('screen-closed')).toHaveText('Screen closed 1 times');
  await expect(page.locator('[data-testid=phone] [data-testid=pelio2-home-stand-in]')).toHaveCount(0);
  await settled(page);
  await expect(routes(page)).toHaveCount(1);
  await expect(page.getByTestId('current-device-key')).toHaveText('Current device key: none');
});

test('a lost stereo link tells the host, disconnects and shows the empty page', async ({ page }) => {
  await connectPelio2(page);
  await page.getByRole('button', { name: 'Stereo link lost' }).click();
  await expect(page.locator('[data-testid=phone] [data-testid=pelio2-home-stand-in]')).toHaveCount(0);
  await settled(page);
  await expect(routes(page)).toHaveCount(1);
  const methods = await page.evaluate(() => window.lumaroDev!.world.host.log.entries.filter((e) => e.direction === 'app→host').map((e) => e.method));
  expect(methods).toEqual(expect.arrayContaining(['setShouldAlertTwsOff', 'disconnect']));
});
