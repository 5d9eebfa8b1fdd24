/*
 * Checks a fresh start after the preferences are cleared, the switching of languages, and how text
 * is really drawn. Two helpers judge pixels instead of markup: one compares glyphs on a canvas,
 * the other compares two screenshots of an explanation. Both take a single reading without
 * retrying, so the tests first wait until the content is there and fully opaque.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, settled, topPage } from './app_fixture';
import { connectMardo2, storedMardo2Flags } from './mardo2_fixture';

/** The console's errors from the moment of the call on. */
function consoleErrors(page: Page): string[] {
  // The returned array stays live: the listeners go on filling it after the call, so a test keeps
  // it and looks at the end. Uncaught exceptions arrive as a separate event from console messages,
  // hence two listeners.
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * The characters of the phone view's text that the browser draws as the missing glyph: each is drawn
 * in the page's font beside a code point no font has, and the two drawings compared.
 */
async function missingGlyphs(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const root = document.querySelector<HTMLElement>('[data-testid=phone] .lumaro-app')!;
    const font = `24px ${getComputedStyle(root.querySelector('.lumaro-page') ?? root).fontFamily}`;
    const canvas = document.createElement('canvas');
    canvas.width = 32;
    canvas.height = 32;
    // The canvas is read back once per character, which this hint prepares it for.
    const context = canvas.getContext('2d', { willReadFrequently: true })!;
    context.font = font;
    const drawn = (text: string) => {
      // Without the clearing, the previous character would remain under the next. The pixels are
      // joined into a string because strings compare by content, arrays by identity.
      context.clearRect(0, 0, 32, 32);
      context.fillText(text, 2, 26);
      return Array.from(context.getImageData(0, 0, 32, 32).data).join();
    };
    const missing = drawn('\u{10FFFD}');
    // Array.from splits by code point, so a character outside the basic plane stays whole. The
    // bound leaves out Latin text: "A" (0x41) is skipped, "あ" (0x3042) is checked.
    const characters = new Set(Array.from(root.innerText).filter((c) => c.trim() !== '' && c.codePointAt(0)! > 0x2e7f));
    return [...characters].filter((c) => drawn(c) === missing);
  });
}

test('clearing the stored preferences starts the application afresh: the next connection opens the basics tutorial', async ({ page }) => {
  await connectMardo2(page, { flags: ['intro_basics_done'] });
  await page.getByRole('button', { name: 'Clear stored preferences' }).click();
  await expect(page.locator('[data-testid=phone] [data-testid=mardo2-home-page]')).toHaveCount(0);
  await expect(page.getByTestId('phone-start-hint')).toBeVisible();
  // Connecting by the page's own button means the test stores no flags between the clearing and
  // the connection.
  await page.getByRole('button', { name: 'Connect', exact: true }).click();
  await expect(topPage(page).getByTestId('mardo2-home-intro-1')).toBeVisible();
  await expect(page.getByTestId('phone-start-hint')).toHaveCount(0);
  expect(await storedMardo2Flags(page)).toEqual({});
});

test('switching the language restarts the application without a console error, and the choice outlives a reload', async ({ page }) => {
  // Attached before the application opens, so that errors of the first load count as well.
  const errors = consoleErrors(page);
  await openApp(page);
  for (const language of ['Japanese', 'Chinese (Taiwan)', 'English']) {
    await page.getByLabel('Language').selectOption(language);
    await expect(page.locator('[data-testid=phone] .lumaro-page')).toHaveCount(1);
    await settled(page);
  }
  // The loop ended on English, so Japanese is chosen again to give the reload a choice to bring
  // back.
  await page.getByLabel('Language').selectOption('Japanese');
  await expect(page.locator('[data-testid=phone] .lumaro-app')).toHaveAttribute('lang', 'ja');
  await page.reload();
  await expect(page.getByLabel('Language')).toHaveValue('Japanese');
  await expect(page.locator('[data-testid=phone] .lumaro-app')).toHaveAttribute('lang', 'ja');
  expect(errors).toEqual([]);
});

for (const [language, lang] of [
  ['Japanese', 'ja'],
  ['Chinese (Taiwan)', 'zh-Hant'],
] as const) {
  test(`a ${language} home page names its language (${lang}) and draws every character`, async ({ page }) => {
    await connectMardo2(page, { flags: ['intro_basics_done'], language });
    await expect(page.locator('[data-testid=phone] .lumaro-app')).toHaveAttribute('lang', lang);
    // An empty page would yield an empty list and pass, so the content has to be there before the
    // glyphs are read.
    await expect(topPage(page).getByTestId('mardo2-home-countdown')).not.toBeEmpty();
    expect(await missingGlyphs(page)).toEqual([]);
  });
}

/**
 * Whether the page under the mask shows through the explanation: its backdrop (inside its rounded
 * corners) is drawn once over the page and once with everything but the mask hidden.
 */
async function pageShowsThroughExplanation(page: Page): Promise<boolean> {
  const backdrop = topPage(page).locator('.lumaro-intro-mask-backdrop');
  const box = (await backdrop.boundingBox())!;
  // For a backdrop of 200 × 100 pixels the clip is 184 × 84, 8 less on each side.
  const clip = { x: box.x + 8, y: box.y + 8, width: box.width - 16, height: box.height - 16 };
  const over = await page.screenshot({ clip, animations: 'disabled' });
  // Hiding by visibility keeps the layout, so the same clip still fits, and lets the mask be
  // visible inside hidden parents.
  const hidden = await page.addStyleTag({
    content:
      '[data-route-top=true] * { visibility: hidden !important; } [data-route-top=true] .lumaro-intro-mask, [data-route-top=true] .lumaro-intro-mask * { visibility: visible !important; }',
  });
  const alone = await page.screenshot({ clip, animations: 'disabled' });
  // The page has to be whole again before the caller taps the explanation away.
  await hidden.evaluate((style) => (style as HTMLStyleElement).remove());
  return !over.equals(alone);
}

/** Walks the given number of coach-mark steps, checking each explanation before tapping it away. */
async function walkIntroduction(page: Page, steps: number) {
  for (let step = 0; step < steps; step++) {
    const text = topPage(page).locator('.lumaro-intro-mask-text');
    await expect(text).toHaveCount(1);
    // A mask still fading in would let the page through and fail the comparison below.
    await expect(topPage(page).locator('.lumaro-intro-mask:has(.lumaro-intro-mask-text)')).toHaveCSS('opacity', '1');
    expect(await pageShowsThroughExplanation(page)).toBe(false);
    // The text is kept because the tap replaces it; waiting for it to go stops the next turn from
    // checking the same explanation twice.
    const shown = (await text.textContent()) ?? '';
    await text.click();
    await expect(topPage(page).locator('.lumaro-intro-mask-text', { hasText: shown })).toHaveCount(0);
  }
}

for (const language of ['English', 'Japanese', 'Chinese (Taiwan)']) {
  test(`the timer introductions in ${language}: no text of the page shows through an explanation`, async ({ page }) => {
    await connectMardo2(page, { flags: ['intro_basics_done'], language });
    await topPage(page).getByTestId('mardo2-home-countdown').click();
    await expect(topPage(page).getByTestId('mardo2-countdown-page')).toBeVisible();
    // The mask takes the page's touches, so the three steps must be done before the timer kind can
    // be changed.
    await walkIntroduction(page, 3);
    // The dual timer's introduction, which ends on the running page.
    await topPage(page).getByRole('radio').last().click();
    await walkIntroduction(page, 4);
  });
}
