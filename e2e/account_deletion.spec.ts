/*
 * Drives the deletion of a user's personal data in a browser, from the development gallery's entry
 * to the end of the dialogs. The tests share two steps: one opens the confirmation, the other
 * accepts it and sends the password. Each outcome is then judged by what the phone shows and,
 * apart from the layout test, by the simulated host's call log. That log is read once, without
 * retrying, so a visible change has to be awaited before each reading.
 */
import { expect, test, type Page } from '@playwright/test';
import { callLog, openApp, openGallery, topPage } from './app_fixture';

const password = 'correct-horse-7';

async function openGalleryEntry(page: Page, options: { failing?: boolean } = {}) {
  await openApp(page);
  if (options.failing) await page.getByLabel('Account calls fail').check();
  await openGallery(page);
  // The gallery opens over the first page, so the last page in the phone is the one holding the
  // entry.
  const entry = page.locator('[data-testid=phone] .lumaro-page').last().getByRole('button', { name: 'Delete Personal Data', exact: true });
  await entry.scrollIntoViewIfNeeded();
  await entry.click();
  await expect(topPage(page).getByRole('dialog')).toContainText('Please confirm if you want to delete it.');
}

/** Confirms, types the password and sends it. */
async function confirmWithPassword(page: Page) {
  await topPage(page).getByRole('dialog').getByRole('button', { name: 'Delete Personal Data' }).click();
  // The locator is resolved anew at each use, so waiting for the prompt's text keeps the password
  // from being typed while the confirmation is still on top.
  const prompt = topPage(page).getByRole('dialog');
  await expect(prompt).toContainText('Please enter your password:');
  await prompt.getByLabel('Password').fill(password);
  await prompt.getByRole('button', { name: 'Confirm' }).click();
}

/**
 * Keeps the log's order and repeats, so comparing the whole list also catches a call sent twice,
 * too early or out of turn.
 */
const apiAndDataCalls = async (page: Page) =>
  (await callLog(page))
    .filter((c) => c.direction === 'app→host' && /deleteAccount|clearUser|saveUser/.test(c.method))
    .map((c) => `${c.method} ${c.args}`);

test('the confirmation is a copper card with the logo on its top edge and two 160 × 40 buttons', async ({ page }) => {
  await openGalleryEntry(page);
  const dialog = topPage(page).getByRole('dialog');
  const card = dialog.locator('.lumaro-delete-account-card');
  await expect(card).toHaveCSS('background-color', 'rgb(196, 140, 92)');
  const cardBox = (await card.boundingBox())!;
  const logoBox = (await dialog.locator('.lumaro-delete-account-logo').boundingBox())!;
  // With 0 digits the two values may differ by less than half a pixel: for a card whose top is at
  // 300, a logo 80 high must start at about 260.
  expect(logoBox.y + logoBox.height / 2).toBeCloseTo(cardBox.y, 0);
  expect(logoBox.x + logoBox.width / 2).toBeCloseTo(cardBox.x + cardBox.width / 2, 0);
  for (const name of ['Delete Personal Data', 'Do Not Delete']) {
    const box = (await dialog.getByRole('button', { name }).boundingBox())!;
    expect([box.width, box.height]).toEqual([160, 40]);
  }
  const phone = (await page.getByTestId('phone').boundingBox())!;
  const dialogBox = (await dialog.boundingBox())!;
  expect(dialogBox.y).toBeGreaterThanOrEqual(phone.y);
  expect(dialogBox.y + dialogBox.height).toBeLessThanOrEqual(phone.y + phone.height);
});

test('"Do Not Delete" ends it without any call', async ({ page }) => {
  await openGalleryEntry(page);
  await topPage(page).getByRole('button', { name: 'Do Not Delete' }).click();
  // Once the popup is gone the choice has been handled, so an empty list means more than a log
  // read too soon.
  await expect(page.locator('[data-testid=phone] .lumaro-popup')).toHaveCount(0);
  expect(await apiAndDataCalls(page)).toEqual([]);
});

test('success: the deletion is sent, the notice shown, then the user is logged out', async ({ page }) => {
  await openGalleryEntry(page);
  await confirmWithPassword(page);
  const notice = topPage(page).getByRole('dialog');
  await expect(notice).toContainText('Personal Data Deletion Completed');
  await expect(notice).toContainText('Mail: support@ostrelaudio.com');
  // While the notice is still open only the deletion may have been sent; clearing the user waits
  // for its button.
  expect(await apiAndDataCalls(page)).toEqual(['deleteAccount {email: "mika@example.com", password: "(hidden)"}']);
  await notice.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByTestId('phone-user')).toContainText('logged out');
  expect(await apiAndDataCalls(page)).toEqual([
    'deleteAccount {email: "mika@example.com", password: "(hidden)"}',
    'clearUser null',
    'saveUser {name: null, email: null}',
  ]);
  await expect(page.getByTestId('api-account')).toContainText('Accounts deleted: 1');
  await expect(page.locator('[data-testid=phone] [aria-busy=true]')).toHaveCount(0);
  // The body includes the panel beside the phone, so the typed password may appear in neither.
  await expect(page.locator('body')).not.toContainText(password);
});

test('failure: the host\'s message shows under "Error" and the user stays logged in', async ({ page }) => {
  await openGalleryEntry(page, { failing: true });
  await confirmWithPassword(page);
  const alert = topPage(page).getByRole('alertdialog');
  await expect(alert).toContainText('Error');
  await expect(alert).toContainText('The password is incorrect. Please try again.');
  await expect(page.locator('[data-testid=phone] [aria-busy=true]')).toHaveCount(0);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('[data-testid=phone] .lumaro-popup')).toHaveCount(0);
  // The deletion alone is logged: a refused one must not go on to clear or overwrite the stored
  // user.
  expect(await apiAndDataCalls(page)).toEqual(['deleteAccount {email: "mika@example.com", password: "(hidden)"}']);
  await expect(page.getByTestId('phone-user')).toContainText('mika@example.com');
  await expect(page.getByTestId('account-user')).toContainText('mika@example.com');
});
