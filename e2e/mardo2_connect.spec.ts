import { expect, test, type Page } from '@playwright/test';
import { callLog, settled, topPage } from './app_fixture';
import { connectMardo2, reportMardo2Setting, storedVocalBoost } from './mardo2_fixture';

/** The methods the application called on the host, in order, as "channel method". */
async function calledMethods(page: Page): Promise<string[]> {
  return (await callLog(page))
    .filter((entry) => entry.direction === 'app→host')
    .map((entry) => `${entry.channel.slice(entry.channel.lastIndexOf('.') + 1)} ${entry.method}`);
}

test('connecting on a fresh store opens the introduction as the only page', async ({ page }) => {
  await connectMardo2(page);
  await expect(topPage(page).getByTestId('mardo2-home-intro-1')).toContainText('Use Proper Eartips and Earfins');
  await settled(page);
  await expect(page.locator('[data-testid=phone] [data-route-id]')).toHaveCount(1);
  await expect(topPage(page)).not.toHaveAttribute('data-route-name');
  const methods = await calledMethods(page);
  expect(methods).toEqual(expect.arrayContaining(['data loadUser', 'mardo2 getKey', 'data saveCurrentDeviceKey', 'api resetMardo2FirmwareRecord']));
  await expect(page.getByTestId('current-device-key')).toHaveText('Current device key: mardo2-sim-0001');
});

test('with the basics done, connecting opens home with live values; a disconnection goes back to the empty page', async ({ page }) => {
  await connectMardo2(page, { flags: ['intro_basics_done'], model: 'White' });

  const home = topPage(page);
  await expect(home).toHaveAttribute('data-route-name', 'home');
  await expect(home.getByTestId('mardo2-home-page')).toBeVisible();
  await expect(home).toContainText('MARDO PRO');
  const leftBud = home.getByTestId('mardo2-home-bud-left');
  await expect(leftBud).toHaveCSS('opacity', '1');
  await expect(home.getByTestId('mardo2-home-bud-right')).toHaveCSS('opacity', '1');
  await expect(home.locator('img[data-asset="assets/bud_mardo2_white_large_left.png"]')).toBeVisible();
  const naturalWidth = await home.locator('img[data-asset="assets/bud_mardo2_white_large_left.png"]').evaluate((img) => (img as HTMLImageElement).naturalWidth);
  expect(naturalWidth).toBeGreaterThan(0);

  // The earbuds' own change reaches the page while it shows.
  await page.getByLabel('Left battery').fill('-1');
  await expect(leftBud).toHaveCSS('opacity', '0.5');

  await expect(page.getByTestId('screen-closed')).toHaveText('Screen closed 0 times');
  await page.getByRole('button', { name: 'Disconnect' }).click();
  await expect(page.getByTestId('screen-closed')).toHaveText('Screen closed 1 times');
  await expect(page.locator('[data-testid=phone] [data-testid=mardo2-home-page]')).toHaveCount(0);
  await settled(page);
  await expect(page.locator('[data-testid=phone] [data-route-id]')).toHaveCount(1);
  await expect(page.getByTestId('current-device-key')).toHaveText('Current device key: none');
});

test('a surround scheme on the earbuds makes the application flatten the curve, and off brings the stored one back', async ({ page }) => {
  await connectMardo2(page, { stored: storedVocalBoost });
  await expect(topPage(page).getByTestId('mardo2-home-intro-1')).toBeVisible();
  const sound = page.getByTestId('mardo2-sound');
  await reportMardo2Setting(page, 171, 6);
  await expect(sound).toContainText('curve 0 0 0 0 0 0 0');
  await reportMardo2Setting(page, 171, 0);
  await expect(sound).toContainText('equalizer on, curve 4 -3 0 5 4 3 0');
});
