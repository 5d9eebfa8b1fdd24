/*
 * Walks one simulated user through the Sakto pages in a single browser test, so each page is met
 * in the state the earlier ones left behind. `visit` handles pages that one button opens and one
 * back closes; the equalizer with its hearing test and the drawer's pages nest deeper and are
 * walked step by step. Each leg has to end on the home page, because the next one looks for its
 * button or menu there.
 */
import { expect, test, type Page } from '@playwright/test';
import { findChromium } from '../scripts/find_chromium.mjs';
import { answerTones, box, button, failOnPageErrors, openBy, pressBack, settled, tap, topPage, yesNoAnswers } from './app_fixture';
import { connectSakto, saktoReadAllDone } from './sakto_fixture';

// One user's walk through every Sakto screen, from the connection to choosing other earbuds.

test.use({
  permissions: ['microphone'],
  launchOptions: {
    executablePath: findChromium(),
    args: ['--disable-gpu', '--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'],
  },
});

failOnPageErrors();

const phone = (page: Page) => page.getByTestId('phone');
const home = (page: Page) => topPage(page).getByTestId('sakto-home-page');

/** Nothing on the page reaches past the phone's right edge. */
async function expectFits(page: Page) {
  const frame = await box(phone(page));
  // Takes the furthest right edge among all descendants, so one overflowing child is enough to
  // fail. The half pixel below allows for fractional layout: a frame at x 400, 360 wide, accepts
  // edges up to 760.5.
  const widest = await topPage(page).evaluate((root) => Math.max(...Array.from(root.querySelectorAll('*'), (e) => e.getBoundingClientRect().right)));
  expect(widest).toBeLessThanOrEqual(frame.x + frame.width + 0.5);
}

/** Opens a page from home by a button of that name, checks it and its fit, and comes back. */
async function visit(page: Page, name: string, testId: string) {
  await openBy(page, topPage(page).getByRole('button', { name, exact: true }).first());
  await expect(topPage(page).getByTestId(testId)).toBeVisible();
  await expectFits(page);
  await pressBack(page);
  await settled(page);
  await expect(home(page)).toBeVisible();
}

async function openMenuRow(page: Page, row: string) {
  // The header's first button opens the drawer; the row is then sought inside the menu, so a page
  // button of the same name cannot match.
  await topPage(page).locator('header button').first().click();
  await openBy(page, phone(page).getByTestId('sakto-menu').getByRole('button', { name: row, exact: true }));
}

test('the whole Sakto line, once through', async ({ page }) => {
  test.setTimeout(120_000);
  // Installed before connecting, so that timers the page starts from then on run on the
  // controllable clock.
  await page.clock.install();
  await connectSakto(page, { timerSetup: [5, 0] });
  await expect(home(page)).toBeVisible();
  await saktoReadAllDone(page);
  await expectFits(page);

  await visit(page, 'Hearing Filter', 'sakto-filtering-page');
  await visit(page, 'Timer', 'sakto-countdown-page');
  await visit(page, 'Call Quality Testing Tool', 'sakto-quality-test-page');
  await visit(page, 'Burn-in tool', 'sakto-run-in-page');
  await visit(page, 'Settings', 'sakto-settings-page');

  // The equalizer, and from it the hearing test up to its result.
  await openBy(page, home(page).getByRole('button', { name: 'Sound Profile Setting', exact: true }));
  await expect(topPage(page).getByTestId('sakto-equalizer-page')).toBeVisible();
  await expectFits(page);
  await button(page, 'Start Testing').click();
  await expect(topPage(page)).toHaveAttribute('data-route-name', 'audiometry_noise');
  await settled(page);
  await tap(page, 'Next');
  await openBy(page, button(page, 'Start'));
  await answerTones(page, yesNoAnswers);
  await expect(topPage(page).getByTestId('sakto-audiometry-result')).toBeVisible();
  await expectFits(page);
  await pressBack(page);
  await settled(page);
  // The number of backs is not fixed, since a page may ask before it is left. `count()` does not
  // wait, so the page must have settled before the dialog is looked for.
  while ((await home(page).count()) === 0) {
    await pressBack(page);
    await settled(page);
    const leave = topPage(page).getByRole('alertdialog');
    if ((await leave.count()) > 0) await leave.getByRole('button', { name: 'Yes' }).click();
  }

  // The drawer's pages.
  await openMenuRow(page, 'Software Update');
  await expect(topPage(page).getByTestId('sakto-software-update-page')).toBeVisible();
  await openBy(page, topPage(page).getByRole('button', { name: 'Firmware Update' }));
  await expect(topPage(page).getByTestId('sakto-firmware-update-page')).toBeVisible();
  // Two backs: the firmware page was opened from the software update page, which lies between it
  // and home.
  await pressBack(page);
  await pressBack(page);
  await settled(page);
  await openMenuRow(page, 'User Manual');
  await expect(topPage(page).getByTestId('sakto-users-manual-page')).toBeVisible();
  await pressBack(page);
  await settled(page);

  // Other earbuds: the line is left.
  await openMenuRow(page, 'Reselect Device');
  await expect(home(page)).toHaveCount(0);
});
