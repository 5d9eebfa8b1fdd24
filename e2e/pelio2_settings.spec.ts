/*
 * Checks the settings, gesture and burn-in pages of connected Pelio2 earbuds. Most steps act on
 * the page and then poll the simulated earbuds' snapshot, so they prove that a choice reached the
 * earbuds and not only the screen. The device test also goes the other way: it changes the
 * surroundings with the panel's checkboxes and expects the page to follow.
 */
import { expect, test, type Page } from '@playwright/test';
import { box, callLog, failOnPageErrors, settled, topPage } from './app_fixture';
import { connectPelio2 } from './pelio2_fixture';

failOnPageErrors();

async function openSettings(page: Page) {
  await connectPelio2(page);
  await topPage(page).getByRole('button', { name: 'Settings', exact: true }).click();
  await expect(topPage(page).getByTestId('pelio2-settings-page')).toBeVisible();
  // Waits for the page to come to rest, because the tests go on to measure boxes and drag by page
  // coordinates.
  await settled(page);
}

/**
 * Reads the state anew at each call; evaluate returns a serialized copy, so a value kept by a test
 * does not change later.
 */
const earbuds = (page: Page) => page.evaluate(() => window.lumaroDev!.world.pelio2.snapshot);

test('the settings follow the earbuds: sidetone steps, in-ear detection and the multipoint switch', async ({ page }) => {
  await openSettings(page);
  const settings = topPage(page);
  const slider = settings.getByRole('slider', { name: 'Sidetone' });
  await expect(slider).toHaveCSS('opacity', '1');
  await expect(slider).toHaveValue('-20');

  const track = await box(slider);
  const thumb = 28;
  // The centre of a 28 px thumb travels from 14 px inside the left end, level -40, to 14 px inside
  // the right end, level 0. On a track 228 wide the travel is 200, so -20 lies 114 px from the
  // left and one level is 5 px.
  const xOf = (level: number) => track.x + thumb / 2 + ((level + 40) / 40) * (track.width - thumb);
  const y = track.y + track.height / 2;
  await page.mouse.move(xOf(-20), y);
  await page.mouse.down();
  // Moves by a fifth of a level, so that no whole step is jumped over. Adding up 0.2 is inexact
  // and the last move may be near -23.2 or near -23, but both round to -23.
  for (let level = -20; level >= -23.2; level -= 0.2) await page.mouse.move(xOf(level), y);
  await page.mouse.up();
  await expect.poll(async () => (await earbuds(page)).sideToneLevel).toBe(-23);
  await expect(slider).toHaveValue('-23');
  const log = await callLog(page);
  const haptics = log.filter((c) => c.direction === 'app→host' && c.method === 'generateSelectionFeedback');
  // The drag passes -21, -22 and -23, which makes at least three ticks. It is a lower bound, so
  // further ticks do not fail it.
  expect(haptics.length).toBeGreaterThanOrEqual(3);

  const inEar = settings.locator('.line-settings-panel', { hasText: 'In-ear Detection' }).getByRole('switch');
  await inEar.click();
  await expect.poll(async () => (await earbuds(page)).earDetection).toBe(0);

  const multipoint = settings.getByTestId('line-multipoint');
  await expect(multipoint.getByRole('button', { name: 'Pixel 8' })).toBeVisible();
  await multipoint.getByRole('switch').click();
  // The change must have arrived before the second click, which is meant to turn multipoint on
  // again. Turning it off asks nothing; turning it on opens a caution that has to be confirmed.
  await expect.poll(async () => (await earbuds(page)).multipoint).toBe(0);
  await multipoint.getByRole('switch').click();
  await expect(topPage(page).getByText('Caution')).toBeVisible();
  await topPage(page).getByRole('button', { name: 'Noted, enable multipoint connection' }).click();
  await expect.poll(async () => (await earbuds(page)).multipoint).toBe(1);
});

test('a device the earbuds once had is offered again and connects from its row', async ({ page }) => {
  await openSettings(page);
  const multipoint = topPage(page).getByTestId('line-multipoint');
  // The checkbox is in the panel beside the phone and stands for the device connecting. The row
  // must be visible before the box is cleared, so that the page has seen the device before it
  // goes.
  await page.getByRole('checkbox', { name: 'MacBook' }).check();
  await expect(multipoint.getByRole('button', { name: 'MacBook' })).toBeVisible();
  await page.getByRole('checkbox', { name: 'MacBook' }).uncheck();
  const row = multipoint.getByRole('button', { name: 'MacBook' });
  // The pattern is tied to the end of the path, so the directory does not matter but the state in
  // the file name does.
  await expect(row.locator('[data-asset]')).toHaveAttribute('data-asset', /ic_radio_button_square_16_unchecked\.svg$/);
  await row.click();
  await expect(row.locator('[data-asset]')).toHaveAttribute('data-asset', /ic_radio_button_square_16_checked_pelio2\.svg$/);
  // toEqual compares the order too: the device that was already connected stays first and the new
  // one is added behind it.
  expect((await earbuds(page)).connectedDevices).toEqual(['Pixel 8', 'MacBook']);
});

test('a gesture choice swaps with the gesture that held it, and the noise-control choice opens under its action', async ({ page }) => {
  await openSettings(page);
  await topPage(page).getByRole('button', { name: 'Gesture Setting for Music & Media' }).click();
  await expect(topPage(page).getByTestId('pelio2-button-config-page-a2dp')).toBeVisible();
  await settled(page);
  const left = topPage(page).getByRole('group', { name: 'Left Earbud' });
  // Only the start of the button's name is matched, so the rest of the name may change with the
  // chosen action.
  await left.getByRole('button', { name: /^Long-Hold for 2 Secs/ }).click();
  await expect(topPage(page).getByTestId('pelio2-anc-mode-0-3')).toBeVisible();
  await left.getByRole('radio', { name: 'Volume Up' }).click();
  // The swap changes two gestures, so the first four entries are compared together and not just
  // the one that was chosen.
  await expect.poll(async () => (await earbuds(page)).gestures.slice(0, 4)).toEqual([0, 6, 4, 3]);
  // The choice shrinks closed with its action gone.
  const ancDropdown = topPage(page).getByTestId('pelio2-anc-mode-0-3').locator('xpath=../..');
  await expect(ancDropdown).toHaveAttribute('aria-hidden', 'true');
  // Being hidden from assistive technology does not prove that the element gives up its room, so
  // its height is checked as well.
  expect((await box(ancDropdown)).height).toBe(0);
});

test('the burn-in page runs the host\'s run-in with a turning swirl', async ({ page }) => {
  await connectPelio2(page);
  await topPage(page).getByRole('button', { name: 'Burn-in tool' }).click();
  await expect(topPage(page).getByTestId('pelio2-run-in-page')).toBeVisible();
  await settled(page);
  const runIn = topPage(page);
  const swirl = runIn.getByTestId('line-run-in-swirl');
  // The natural size is that of the picture file, whatever the style sheet does, and it is 0 while
  // no picture is loaded.
  const size = await swirl.evaluate((img) => [(img as HTMLImageElement).naturalWidth, (img as HTMLImageElement).naturalHeight]);
  expect(size).toEqual([290, 290]);
  await runIn.getByRole('button', { name: 'Start' }).click();
  await expect(runIn.getByRole('button', { name: 'Pause' })).toBeVisible();
  // The computed play state shows whether the swirl turns without comparing frames.
  await expect(swirl).toHaveCSS('animation-play-state', 'running');
  await runIn.getByRole('button', { name: 'Pause' }).click();
  await expect(swirl).toHaveCSS('animation-play-state', 'paused');
  // On this page the button of this name opens the explanation; closing it must leave the burn-in
  // page in place.
  await runIn.getByRole('button', { name: 'Burn-in tool' }).click();
  await expect(topPage(page).getByText(/"Burn-In" function allows/)).toBeVisible();
  await topPage(page).getByRole('button', { name: 'OK' }).click();
  await expect(topPage(page).getByTestId('pelio2-run-in-page')).toBeVisible();
});
