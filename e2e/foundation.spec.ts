/*
 * Checks the base the other pages stand on: the empty start page, the rules for going back, and
 * the way texts fit their space. The last two groups work on the development gallery, which their
 * beforeEach opens anew for each test. Back presses arrive by three routes, the phone's back, the
 * page's own button and the browser's history, and the tests compare what each does to the top
 * page and to the screen.
 */
import { expect, test } from '@playwright/test';
import { callLog, openApp, pressBack, settled, topPage } from './app_fixture';

test('starts on the black empty page without calling the host', async ({ page }) => {
  await openApp(page);
  const top = topPage(page);
  await expect(top).toHaveText('');
  await expect(top.locator('.lumaro-scaffold')).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  await expect(page).toHaveTitle('Lumaro');
  // A call that never comes cannot be awaited, so the page gets 300 ms in which a late one would
  // still reach the log.
  await page.waitForTimeout(300);
  expect((await callLog(page)).filter((c) => c.direction === 'app→host')).toEqual([]);
});

test('the phone back on the empty page closes the screen', async ({ page }) => {
  await openApp(page);
  await pressBack(page);
  await expect(page.getByTestId('screen-closed')).toHaveText('Screen closed 1 times');
});

test.describe('page frame back rules', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Development gallery' }).click();
    await expect(topPage(page)).toContainText('Page frame');
  });

  test('a page without back ignores the phone back', async ({ page }) => {
    await topPage(page).getByRole('button', { name: 'No back' }).click();
    await expect(topPage(page)).toContainText('No back');
    await pressBack(page);
    // The text checked next is already there before the press, so the pause gives a wrongly
    // closing page time to go.
    await page.waitForTimeout(400);
    await expect(topPage(page)).toContainText("The phone's back does nothing here.");
    // The name matches any part of a button's name in either case, so a "Back" button would be
    // found too.
    await expect(topPage(page).getByRole('button', { name: 'back' })).toHaveCount(0);
  });

  test('a page with its own back runs it and stays', async ({ page }) => {
    await topPage(page).getByRole('button', { name: 'Own back' }).click();
    await pressBack(page);
    await pressBack(page);
    // The phone's back and the page's button feed one counter: two presses here, then the button
    // makes it 3.
    await expect(topPage(page).getByTestId('back-count')).toHaveText('Back pressed 2 times');
    await topPage(page).getByRole('button', { name: 'back' }).click();
    await expect(topPage(page).getByTestId('back-count')).toHaveText('Back pressed 3 times');
  });

  test('a page with neither closes on the phone back', async ({ page }) => {
    await topPage(page).getByRole('button', { name: 'Plain back' }).click();
    await expect(topPage(page)).toContainText('The phone\'s back closes this page.');
    await pressBack(page);
    await expect(topPage(page)).toContainText('Page frame');
    // Back closed the page above the gallery, so it must not count as closing the screen as well.
    await expect(page.getByTestId('screen-closed')).toHaveText('Screen closed 0 times');
  });

  test('the browser back goes to the top page too', async ({ page }) => {
    await topPage(page).getByRole('button', { name: 'Plain back' }).click();
    await expect(topPage(page)).toContainText('Plain back');
    await page.goBack();
    await expect(topPage(page)).toContainText('Page frame');
  });
});

test.describe('texts', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Development gallery' }).click();
    await expect(topPage(page).getByTestId('long-word-en')).toBeVisible();
    // Positions are measured in separate steps below, and a page still sliding in would shift
    // between them.
    await settled(page);
  });

  const fontSize = (locator: import('@playwright/test').Locator) =>
    locator.locator('[data-font-size]').evaluate((e) => parseFloat(getComputedStyle(e).fontSize));

  test('a word longer than the line shrinks English text but wraps Japanese text', async ({ page }) => {
    const en = topPage(page).getByTestId('long-word-en');
    const ja = topPage(page).getByTestId('long-word-ja');
    // Both texts are held against 24 px: the English one must fall below it, the Japanese one must
    // keep it and break the line instead.
    expect(await fontSize(en)).toBeLessThan(24);
    expect(await fontSize(ja)).toBe(24);
    for (const box of [en, ja]) {
      // The difference is how far the content sticks out of its box; 0 means that it fits.
      const overflow = await box.locator('[data-font-size]').evaluate((e) => e.scrollWidth - e.clientWidth);
      expect(overflow).toBeLessThanOrEqual(0);
    }
  });

  test('texts of one size group share the smaller size', async ({ page }) => {
    const sizes = await topPage(page)
      .getByTestId('size-group')
      .locator('[data-font-size]')
      .evaluateAll((all) => all.map((e) => parseFloat(getComputedStyle(e).fontSize)));
    expect(sizes).toHaveLength(2);
    expect(sizes[0]).toBe(sizes[1]);
    // Equal sizes alone would also hold if neither text had shrunk, so the shared size must lie
    // below 20 too.
    expect(sizes[0]).toBeLessThan(20);
  });

  test('highlighted runs show in the highlight style', async ({ page }) => {
    const highlight = topPage(page).getByTestId('highlights').getByText('Gesture Control', { exact: true });
    await expect(highlight).toHaveCSS('color', 'rgb(196, 140, 92)');
    await expect(highlight).toHaveCSS('font-weight', '700');
    const plain = topPage(page).getByTestId('highlights').getByText('if required.', { exact: false });
    await expect(plain).toHaveCSS('color', 'rgb(225, 225, 225)');
  });

  test('a text with a trailing view shrinks and keeps the view at its width', async ({ page }) => {
    const box = topPage(page).getByTestId('trailing');
    const dot = await box.locator('.gallery-dot').boundingBox();
    const outer = await box.boundingBox();
    // Both boxes use page coordinates, so the dot's right edge can be compared directly with the
    // right edge of the box around it.
    expect(dot!.x + dot!.width).toBeLessThanOrEqual(outer!.x + outer!.width);
    expect(dot!.width).toBe(20);
  });
});
