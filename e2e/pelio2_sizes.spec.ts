/*
 * Measures the drawn Pelio2 pages: dots on canvases, gaps, heights and corner radii. Boxes and
 * computed styles cover the ordinary elements, while paintedAt reads the pixels of a canvas, whose
 * content has no elements to measure.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { box, failOnPageErrors, openBy, topPage } from './app_fixture';
import { connectPelio2 } from './pelio2_fixture';

// The measures of the Pelio2 look that its pages are drawn to.

failOnPageErrors();

const home = (page: Page) => topPage(page).getByTestId('pelio2-home-page');

async function open(page: Page, button: string) {
  // first() takes the earliest match when several buttons carry exactly this name.
  await openBy(page, topPage(page).getByRole('button', { name: button, exact: true }).first());
}

/** Whether the canvas shows paint at the point, given in CSS pixels from the picture's own box (its bleed aside). */
function paintedAt(picture: Locator, x: number, y: number): Promise<boolean> {
  // The function runs in the browser and cannot see variables of the test, so the point is handed
  // over as an argument.
  return picture.evaluate(
    (element, { x, y }) => {
      const canvas = element.querySelector('canvas')!;
      const frame = element.getBoundingClientRect();
      const drawn = canvas.getBoundingClientRect();
      // Canvas pixels for one CSS pixel: a canvas 800 pixels wide and shown 400 wide gives 2.
      const ratio = canvas.width / drawn.width;
      // Shifts a point from the picture's box to the canvas, which may begin outside it, and then
      // scales it. With a bleed of 4 and a ratio of 2, x = -2 becomes (-2 + 4) * 2 = 4.
      const at = (v: number, origin: number) => Math.round((v + origin) * ratio);
      // The fourth byte is the alpha, and anything above 0 counts as paint. A point outside the
      // canvas reads as transparent, so a missing bleed gives false.
      return canvas.getContext('2d')!.getImageData(at(x, frame.left - drawn.left), at(y, frame.top - drawn.top), 1, 1).data[3]! > 0;
    },
    { x, y },
  );
}

test('the home pictures draw the dots on their edges whole: the curve\'s end dots and the gauge\'s top one', async ({ page }) => {
  await connectPelio2(page);
  const curve = home(page).getByTestId('pelio2-home-eq-image');
  await expect(curve).toHaveAttribute('data-gains', '0.00 0.00 0.00 0.00 0.00 0.00 0.00');
  const { width, height } = await box(curve);
  // A flat curve runs through the middle; its dots sit on the left and right edges.
  expect(await paintedAt(curve, -2, height / 2)).toBe(true);
  // Two pixels outside the box there is paint only if the outer half of the dot was not cut off.
  expect(await paintedAt(curve, width + 2, height / 2)).toBe(true);

  // The first noise-cancellation level is 10: the gauge's dot is at the top of its half ring.
  const gauge = home(page).getByTestId('pelio2-home-gauge');
  await expect(gauge).toHaveAttribute('data-gain', '10');
  // The same test upwards: the middle of the width, 2 px above the box.
  expect(await paintedAt(gauge, (await box(gauge)).width / 2, -2)).toBe(true);
});

test('the home page\'s panels end 16 above the screen\'s bottom inset', async ({ page }) => {
  await connectPelio2(page);
  const column = home(page).locator('.lumaro-scroll-column > div');
  const lastPanel = await box(home(page).getByRole('button', { name: 'Burn-in tool' }));
  const end = await box(column);
  // The inset is a custom property, read as text; if it is not set, parseFloat gives NaN, which
  // then counts as 0.
  const inset = await column.evaluate((element) => parseFloat(getComputedStyle(element).getPropertyValue('--lumaro-safe-bottom')) || 0);
  // The gap grows with the inset: 16 when it is 0, and 40 when it is 24.
  expect(end.y + end.height - (lastPanel.y + lastPanel.height)).toBeCloseTo(inset + 16, 0);
});

test('the ambient page\'s function switch is 38 high with corners of 19 in a 42-high head, its thumb 5 inside', async ({ page }) => {
  await connectPelio2(page);
  await open(page, 'Ambient Sound Control');
  const head = topPage(page).locator('.pelio2-sound-effect-head');
  const track = head.locator('.pelio2-sliding-switch-track');
  const thumb = head.locator('.pelio2-sliding-switch-thumb');
  // The thumb has to be showing before anything is measured.
  await expect(thumb).toBeVisible();
  expect((await box(track)).height).toBeCloseTo(38, 0);
  await expect(track).toHaveCSS('border-top-left-radius', '19px');
  await expect(head).toHaveCSS('height', '42px');
  await expect(thumb).toHaveCSS('padding-top', '5px');
  await expect(thumb).toHaveCSS('padding-left', '5px');
});

test('the equalizer page\'s preset buttons ripple in corners of 4', async ({ page }) => {
  await connectPelio2(page);
  await open(page, 'Sound Profile Setting');
  for (const name of ['Rename', 'Save', 'Reset']) {
    await expect(topPage(page).getByRole('button', { name, exact: true })).toHaveCSS('border-top-left-radius', '4px');
  }
});
