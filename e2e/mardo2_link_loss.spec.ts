/*
 * Here the link to the earbuds is cut at different moments, and the phone must leave the Mardo2
 * line each time and come back complete. The panel's counter of closed screens is the main
 * witness: it adds up over a test, so each loss is expected to raise it by exactly one. Before a
 * link is cut on a home page that has been read, the tests wait for the end of the reading, which
 * keeps a plain disconnection apart from a loss in the middle of a request.
 */
import { expect, test, type Page } from '@playwright/test';
import { logLength, routes, settled, topPage } from './app_fixture';
import { connectMardo2, mardo2HomeReadsDone } from './mardo2_fixture';

const homePage = (page: Page) => page.locator('[data-testid=phone] [data-testid=mardo2-home-page]');
/**
 * The number is the total since the test began, not the closures since the last check.
 */
const closed = (page: Page, times: number) => expect(page.getByTestId('screen-closed')).toHaveText(`Screen closed ${times} times`);

test('every loss leaves the line, also after a connection the host reported no link for', async ({ page }) => {
  await connectMardo2(page, { flags: ['intro_basics_done'] });
  await mardo2HomeReadsDone(page);

  await page.getByRole('button', { name: 'Disconnect' }).click();
  await closed(page, 1);
  await expect(homePage(page)).toHaveCount(0);

  // This connection comes without the host's link report, yet the home page must open, and the
  // disconnection after it must still be noticed.
  await page.getByRole('button', { name: 'Connect without a state report' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route-name', 'home');
  await expect(homePage(page)).toBeVisible();

  await page.getByRole('button', { name: 'Disconnect' }).click();
  await closed(page, 2);
  await expect(homePage(page)).toHaveCount(0);
  await settled(page);
  await expect(routes(page)).toHaveCount(1);
  await expect(page.getByTestId('current-device-key')).toHaveText('Current device key: none');
});

test('a drop during a request of the reading, then a connection, gives a fully read home page', async ({ page }) => {
  // The white model is chosen so that the picture checked at the end shows the colour was read
  // again.
  await connectMardo2(page, { flags: ['intro_basics_done'], model: 'White' });
  await mardo2HomeReadsDone(page);
  const tiles = ['mardo2-home-sound-profile', 'mardo2-home-ambient', 'mardo2-home-countdown'];
  const tileTexts = () => Promise.all(tiles.map((tile) => topPage(page).getByTestId(tile).textContent()));
  // The texts after an undisturbed reading are kept as the measure for the reading after the loss.
  const firstTexts = await tileTexts();

  // After a disconnection every value is read again: the first of those requests is lost with the link.
  await page.getByRole('button', { name: 'Disconnect' }).click();
  await closed(page, 1);
  // The drop is armed before connecting, so that it hits a request of the new connection's
  // reading.
  await page.getByRole('button', { name: 'Drop during a request' }).click();
  await page.getByRole('button', { name: 'Connect', exact: true }).click();
  // The interrupted connection counts as a loss of its own and raises the total from 1 to 2.
  await closed(page, 2);
  await expect(homePage(page)).toHaveCount(0);
  await settled(page);

  // The log still holds the finished reading of the first connection; without this starting point
  // its "131 reply" could be taken for the new one.
  const from = await logLength(page);
  await page.getByRole('button', { name: 'Connect', exact: true }).click();
  await expect(topPage(page)).toHaveAttribute('data-route-name', 'home');
  await mardo2HomeReadsDone(page, from);
  const home = topPage(page);
  await expect(home.locator('header')).toHaveText('MARDO PRO');
  await expect(home.getByTestId('mardo2-home-bud-left')).toHaveCSS('opacity', '1');
  await expect(home.locator('img[data-asset="assets/bud_mardo2_white_large_left.png"]')).toBeVisible();
  await expect(home.getByTestId('mardo2-home-sound-profile').locator('.mardo2-sound-button[data-selected=true]')).toHaveCount(1);
  // The texts are polled because the tiles may be drawn a little after the last reply arrives.
  await expect.poll(tileTexts).toEqual(firstTexts);
  // The total is unchanged, so the last connection was not closed again by something left over
  // from the drop.
  await closed(page, 2);
});
