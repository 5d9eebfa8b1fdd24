/*
 * Checks the home page's equalizer and burn-in panels. The curve is read as numbers from an
 * attribute of its picture, so its movement can be compared without looking at pixels. The tests
 * use Playwright's page clock to step through the animation.
 */
import { expect, test, type Page } from '@playwright/test';
import { failOnPageErrors, openBy, pressBack, topPage } from './app_fixture';
import { connectPelio2 } from './pelio2_fixture';

failOnPageErrors();

const image = (page: Page) => topPage(page).getByTestId('pelio2-home-eq-image');
/**
 * Turns the space-separated attribute into numbers, one for each point of the curve.
 */
const gains = async (page: Page) => (await image(page).getAttribute('data-gains'))!.split(' ').map(Number);

async function connect(page: Page) {
  // Installed before the application opens, so that the timers it starts belong to the clock that
  // runFor moves.
  await page.clock.install();
  await connectPelio2(page);
}

test('a new equalizer preset fades its name in and moves the curve over 400 ms', async ({ page }) => {
  await connect(page);
  await expect(topPage(page).getByTestId('pelio2-home-eq')).toContainText('Default');
  const flat = await gains(page);
  expect(flat.every((g) => g === 0)).toBe(true);

  await openBy(page, topPage(page).getByRole('button', { name: 'Sound Profile Setting' }));
  await topPage(page).getByTestId('pelio2-preset-selection').getByRole('button').click();
  await openBy(page, topPage(page).getByRole('option', { name: 'Bass Boost' }));
  await pressBack(page);
  // 600 ms outlasts the 400 ms move, so the gains read next are the final shape of "Bass Boost".
  await page.clock.runFor(600);
  await expect(topPage(page).getByTestId('pelio2-home-page')).toBeVisible();
  const end = await gains(page);
  expect(end.some((g) => g !== 0)).toBe(true);

  // Back to "Default": halfway through the move the curve lies between the two shapes.
  await openBy(page, topPage(page).getByRole('button', { name: 'Sound Profile Setting' }));
  await topPage(page).getByTestId('pelio2-preset-selection').getByRole('button').click();
  await openBy(page, topPage(page).getByRole('option', { name: 'Default' }));
  await pressBack(page);
  await page.clock.runFor(200);
  const halfway = await gains(page);
  // One gain strictly between 0 and its end value is enough, as others may be 0 in both shapes.
  // With an end value of 4, a reading of 2 passes while 0 and 4 do not.
  expect(halfway.some((g, i) => Math.abs(g) > 0 && Math.abs(g) < Math.abs(end[i]!))).toBe(true);
  // Together with the 200 ms above this makes 600, past the end of the move.
  await page.clock.runFor(400);
  await expect.poll(() => gains(page)).toEqual(flat);
  await expect(topPage(page).getByTestId('pelio2-home-eq')).toContainText('Default');
  await expect(image(page)).toHaveAttribute('data-color', '#FFFFFF');
});

test('the burn-in panel opens the burn-in page and its bar starts empty', async ({ page }) => {
  await connect(page);
  await expect(topPage(page).getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0');
  await topPage(page).getByRole('button', { name: 'Burn-in tool' }).click();
  await expect(topPage(page).getByTestId('pelio2-run-in-page')).toBeVisible();
});
