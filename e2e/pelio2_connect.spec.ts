/*
 * Checks that the Pelio2 home page mirrors the state of the simulated earbuds, and that both ways
 * of losing them end on an empty page. The tests drive the simulator's panel, outside the phone,
 * and then look at the phone, the host's counters or its call log. Each connects afresh, so the
 * counts start from zero.
 */
import { expect, test, type Page } from '@playwright/test';
import { failOnPageErrors, routes, settled, topPage } from './app_fixture';
import { connectPelio2 } from './pelio2_fixture';

failOnPageErrors();

const onHome = (page: Page, testId: string) => topPage(page).getByTestId(testId);

test('a connected PELIO PRO opens its home page alone, which follows the earbuds as the panel changes them', async ({ page }) => {
  await connectPelio2(page, { colour: 'White' });
  await expect(routes(page)).toHaveCount(1);
  // The picture's name carries both the colour given at connection and the side, so a wrong colour
  // or a swapped bud fails here.
  await expect(onHome(page, 'pelio2-home-bud-left')).toHaveAttribute('src', /bud_pelio2_white_large_left\.png$/);
  await expect(onHome(page, 'pelio2-home-link-right')).toHaveCSS('opacity', '1');
  await expect(page.getByTestId('current-device-key')).toHaveText('Current device key: pelio2-sim-0001');

  // A battery level of -1 makes the right earbud's link mark disappear, and a real level such as
  // 60 brings it back. The element stays in the page and only its opacity changes.
  await page.getByLabel('Pelio2 right battery').fill('-1');
  await expect(onHome(page, 'pelio2-home-link-right')).toHaveCSS('opacity', '0');
  await page.getByLabel('Pelio2 right battery').fill('60');
  await expect(onHome(page, 'pelio2-home-link-right')).toHaveCSS('opacity', '1');
});

test('a disconnection shows the empty page and closes the screen', async ({ page }) => {
  await connectPelio2(page, { colour: 'Black' });
  await expect(page.getByTestId('screen-closed')).toHaveText('Screen closed 0 times');
  await page.getByRole('button', { name: 'Disconnect' }).click();
  await expect(page.getByTestId('screen-closed')).toHaveText('Screen closed 1 times');
  // The search is limited to the phone, and a count of zero means removed, not just covered by
  // another page.
  await expect(page.locator('[data-testid=phone] [data-testid=pelio2-home-page]')).toHaveCount(0);
  await settled(page);
  await expect(routes(page)).toHaveCount(1);
  await expect(page.getByTestId('current-device-key')).toHaveText('Current device key: none');
});

test('a lost stereo link tells the host, disconnects and shows the empty page', async ({ page }) => {
  await connectPelio2(page, { colour: 'Black' });
  await page.getByRole('button', { name: 'Stereo link lost' }).click();
  await expect(page.locator('[data-testid=phone] [data-testid=pelio2-home-page]')).toHaveCount(0);
  await settled(page);
  await expect(routes(page)).toHaveCount(1);
  // The log lives in the page, so it is filtered there and only plain method names are sent back
  // to the test.
  const methods = await page.evaluate(() => window.lumaroDev!.world.host.log.entries.filter((e) => e.direction === 'app→host').map((e) => e.method));
  // arrayContaining asks for both calls but ignores their order and whatever else was logged.
  expect(methods).toEqual(expect.arrayContaining(['setShouldAlertTwsOff', 'disconnect']));
});
