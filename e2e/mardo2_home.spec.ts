import { expect, test, type Locator, type Page } from '@playwright/test';
import { callLog, settled, topPage } from './app_fixture';
import { connectMardo2, reportMardo2Setting } from './mardo2_fixture';

/** Whether the whole of the element lies inside the phone's screen. */
async function insideScreen(page: Page, element: Locator): Promise<boolean> {
  const screen = await page.locator('[data-testid=phone]').boundingBox();
  const box = await element.boundingBox();
  if (!screen || !box) return false;
  return box.x >= screen.x && box.y >= screen.y && box.x + box.width <= screen.x + screen.width && box.y + box.height <= screen.y + screen.height;
}

/** The surround modes the application wrote to the earbuds (custom command 170), in order. */
async function surroundWrites(page: Page): Promise<number[]> {
  return (await callLog(page)).flatMap((entry) => {
    const mode = entry.method === 'sendCustomCommand' ? /12 20 AA 00 00 ([0-9A-F]{2})\]$/.exec(entry.args)?.[1] : undefined;
    return mode === undefined ? [] : [parseInt(mode, 16)];
  });
}

/** The sound-profile tiles; the surround mode is the last value the home page reads. */
async function readTiles(page: Page) {
  const tiles = topPage(page).getByTestId('mardo2-home-sound-profile').locator('.mardo2-sound-button');
  await expect(tiles.nth(0)).toHaveAttribute('data-selected', 'true');
  return (index: number) => tiles.nth(index);
}

test('the home page shows the earbuds and every panel with its values', async ({ page }) => {
  await connectMardo2(page, { flags: ['intro_basics_done'] });
  const home = topPage(page);
  await expect(home.locator('header')).toHaveText('MARDO PRO');
  await expect(home.locator('.mardo2-home-product-name')).toHaveText('MARDO PRO');
  const titles = home.locator('.mardo2-home-group-title-text');
  await expect(titles).toHaveText(['Sound Profile Setting', 'Ambient Sound Control', 'Training Timer', 'Burn-in tool']);
  for (const title of await titles.all()) await expect(title).toBeVisible();
  const sound = home.getByTestId('mardo2-home-sound-profile');
  await expect(sound.locator('.mardo2-home-sound-label')).toHaveText(['Custom EQ', 'OSTREL\nSurround']);
  await expect(home.getByTestId('mardo2-home-ambient')).toContainText('Off');
  await expect(home.getByTestId('mardo2-home-countdown')).toContainText('Single Set Timer');
  await expect(home.getByTestId('mardo2-home-countdown').locator('.mardo2-home-time-left-text')).toHaveText(/^\d+:\d\d$/);
  await expect(home.getByTestId('mardo2-home-run-in')).toContainText('0%');

  for (const part of ['left', 'right']) {
    const bud = home.getByTestId(`mardo2-home-bud-${part}`).locator('img');
    await expect(bud).toBeVisible();
    expect(await bud.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    expect(await insideScreen(page, bud)).toBe(true);
  }
  await expect(home.locator('.mardo2-equalizer-icon canvas')).toBeVisible();
});

test('a tile is chosen by a tap anywhere but its pen corner, which opens the sound profile', async ({ page }) => {
  await connectMardo2(page, { flags: ['intro_basics_done'] });
  const tile = await readTiles(page);

  // The middle of the surround tile chooses it: the earbuds get the stored scheme.
  await tile(1).click();
  await expect(tile(1)).toHaveAttribute('data-selected', 'true');
  await expect(tile(0)).toHaveAttribute('data-selected', 'false');
  expect(await surroundWrites(page)).toEqual([1]);

  // 70 from the right edge of the equalizer tile is outside its pen corner: it only chooses the equalizer.
  const box = (await tile(0).boundingBox())!;
  await tile(0).click({ position: { x: box.width - 70, y: box.height - 10 } });
  await expect(tile(0)).toHaveAttribute('data-selected', 'true');
  expect(await surroundWrites(page)).toEqual([1, 0]);
  await expect(topPage(page).getByTestId('mardo2-home-page')).toBeVisible();

  // Back to surround, then 10 in from the equalizer tile's bottom-right corner: off, and the sound profile opens.
  await tile(1).click();
  await expect(tile(1)).toHaveAttribute('data-selected', 'true');
  await tile(0).click({ position: { x: box.width - 10, y: box.height - 10 } });
  await settled(page);
  await expect(topPage(page).getByTestId('mardo2-home-page')).toHaveCount(0);
  expect(await surroundWrites(page)).toEqual([1, 0, 1, 0]);
});

test('the high-quality mode on shows the badge and makes the surround tile inert', async ({ page }) => {
  await connectMardo2(page, { flags: ['intro_basics_done'] });
  const home = topPage(page);
  const surround = (await readTiles(page))(1);
  await expect(home.locator('img[src$="assets/ic_ldac.svg"]')).toHaveCount(0);
  await reportMardo2Setting(page, 165, 1);
  await expect(home.locator('img[src$="assets/ic_ldac.svg"]')).toBeVisible();
  await expect(surround).toHaveCSS('opacity', '0.5');
  await surround.click({ force: true });
  await expect(surround).toHaveAttribute('data-selected', 'false');
  expect(await surroundWrites(page)).toEqual([]);
});
