/*
 * Walks the app in one test, so every leg starts from the home page the previous leg returned to.
 * Pages behind buttons go through visit, which presses its way in, checks one test id and backs
 * out to home. Pages behind the side menu are opened with openMenuRow, and the test presses back
 * itself. Leaving the line comes last because home is gone afterwards.
 */
import { expect, test, type Page } from '@playwright/test';
import { failOnPageErrors, openBy, pressBack, settled, topPage } from './app_fixture';
import { connectPelio2 } from './pelio2_fixture';

// One user's walk through every Pelio2 screen from home, to choosing other earbuds.

failOnPageErrors();

const phone = (page: Page) => page.getByTestId('phone');
const home = (page: Page) => topPage(page).getByTestId('pelio2-home-page');

/** Opens a page by the buttons of those names, checks it, and goes back as often. */
async function visit(page: Page, steps: readonly string[], testId: string) {
  for (const step of steps) {
    // The name is looked up on whichever page is on top at that moment, so a second step has to be
    // a button of the page the first step opened.
    await openBy(page, topPage(page).getByRole('button', { name: step, exact: true }).first());
  }
  await expect(topPage(page).getByTestId(testId)).toBeVisible();
  // One back per step: Settings followed by the gesture page takes two, and home is checked only
  // after the last.
  for (let i = 0; i < steps.length; i++) {
    await pressBack(page);
    await settled(page);
  }
  await expect(home(page)).toBeVisible();
}

async function openMenuRow(page: Page, row: string) {
  await topPage(page).locator('header button').first().click();
  await openBy(page, phone(page).getByTestId('pelio2-left-menu').getByRole('button', { name: row, exact: true }));
}

test('the whole Pelio2 line from home, once through', async ({ page }) => {
  test.setTimeout(90_000);
  await connectPelio2(page);

  await visit(page, ['Sound Profile Setting'], 'pelio2-equalizer-page');
  await visit(page, ['Ambient Sound Control'], 'pelio2-sound-effect-page');
  await visit(page, ['OSTREL Pro Surround'], 'pelio2-surround-page');
  await visit(page, ['Burn-in tool'], 'pelio2-run-in-page');
  await visit(page, ['Settings'], 'pelio2-settings-page');
  await visit(page, ['Settings', 'Gesture Setting for Music & Media'], 'pelio2-button-config-page-a2dp');

  await openMenuRow(page, 'Software Update');
  await openBy(page, topPage(page).getByRole('button', { name: 'Firmware Update' }));
  await expect(topPage(page).getByTestId('pelio2-firmware-update-page')).toBeVisible();
  // Two pages were opened, the menu row's and the firmware page, so two backs are needed before
  // the menu can be opened from home again.
  await pressBack(page);
  await pressBack(page);
  await settled(page);
  await openMenuRow(page, 'User Manual');
  await expect(topPage(page).getByTestId('pelio2-users-manual-page')).toBeVisible();
  await pressBack(page);
  await settled(page);

  await openMenuRow(page, 'Reselect Device');
  await expect(home(page)).toHaveCount(0);
});
