/*
 * Drives the gallery page of a phone-sized app in a browser and checks its popups, its page
 * transitions and two drawing helpers. Before each test the gallery is opened afresh; a test then
 * presses a labelled button, inspects the route that appears on top, closes it, and reads the
 * answer from a result line on the gallery page below. Since that line belongs to the gallery and
 * not to the popup, it can be read while a dialog is still up. Animations must be read before the
 * page has settled, while colours and gradients are judged from pixels drawn into a canvas.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, openGallery, pressBack, settled, topPage } from './app_fixture';

const phoneWidth = 390;

async function openDialogGallery(page: Page) {
  await openApp(page);
  await openGallery(page);
  await expect(topPage(page)).toContainText('Dialogs');
}

/**
 * Popups carry a different class from pages, so the last page stays the gallery while a dialog
 * lies over it. topPage, in contrast, is what the tests search for the dialog itself.
 */
const gallery = (page: Page) => page.locator('[data-testid=phone] .lumaro-page').last();
const result = (page: Page) => gallery(page).getByTestId('dialog-result');
/**
 * The match is exact because Playwright otherwise accepts any button whose name contains the
 * label, and a click on more than one match fails.
 */
const open = (page: Page, label: string) => gallery(page).getByRole('button', { name: label, exact: true }).click();
/**
 * The point is measured from the barrier's top left corner. It has to stay clear of the dialog:
 * Playwright waits for the barrier itself to receive the click, and times out if something covers
 * the spot. A taller dialog may need another point.
 */
const tapOutside = (page: Page) => topPage(page).locator('.lumaro-barrier').click({ position: { x: 20, y: 120 } });
/**
 * Popups in a phase other than entering or shown are not counted, so a count of 0 can be reached
 * while a closed popup is still in the document.
 */
const popups = (page: Page) => page.locator('[data-testid=phone] .lumaro-popup[data-route-phase=entering], [data-testid=phone] .lumaro-popup[data-route-phase=shown]');

test.beforeEach(async ({ page }) => openDialogGallery(page));

test.describe('dialog frames', () => {
  test('the gold dialog is copper, 0.8 of the screen wide, and its close button closes it with none', async ({ page }) => {
    await open(page, 'Gold dialog');
    const dialog = topPage(page).getByRole('dialog');
    await expect(dialog).toHaveCSS('background-color', 'rgb(196, 140, 92)');
    // The box is taken while the dialog is open, since after closing there is nothing left to
    // measure. The expected width is 0.8 * 390 = 312, and a precision of 0 digits accepts less
    // than half a pixel of difference.
    const box = (await dialog.boundingBox())!;
    expect(box.width).toBeCloseTo(0.8 * phoneWidth, 0);
    const close = (await dialog.getByRole('button', { name: 'Close' }).boundingBox())!;
    // Equal right edges and equal tops place the close button flush in the dialog's top right
    // corner.
    expect(close.x + close.width).toBeCloseTo(box.x + box.width, 0);
    expect(close.y).toBeCloseTo(box.y, 0);
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(result(page)).toHaveText('Result gold: none');
    await expect(popups(page)).toHaveCount(0);
  });

  test('the gold dialog here closes on a tap outside', async ({ page }) => {
    await open(page, 'Gold dialog');
    await tapOutside(page);
    await expect(result(page)).toHaveText('Result gold: none');
  });

  test('the white dialog is 0.9 of the screen wide; its buttons are 42 high and close it with their value', async ({ page }) => {
    await open(page, 'White dialog with close');
    const dialog = topPage(page).getByRole('dialog');
    await expect(dialog).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    // 0.9 * 390 = 351, again to within half a pixel.
    expect((await dialog.boundingBox())!.width).toBeCloseTo(0.9 * phoneWidth, 0);
    await expect(dialog.getByRole('button', { name: 'Close' })).toBeVisible();
    const button = dialog.getByRole('button', { name: 'Complete' });
    expect((await button.boundingBox())!.height).toBe(42);
    await expect(button).toHaveCSS('background-color', 'rgb(151, 151, 151)');
    await button.click();
    await expect(result(page)).toHaveText('Result white: complete');
  });

  test('a white dialog without close icon that a tap outside does not close', async ({ page }) => {
    await open(page, 'White dialog question');
    const dialog = topPage(page).getByRole('dialog');
    await expect(dialog.getByRole('button', { name: 'Close' })).toHaveCount(0);
    await tapOutside(page);
    // That nothing happens cannot be awaited: the visibility check would pass at once, before a
    // wrongly accepted tap had closed the dialog. The pause gives such a close time to show.
    await page.waitForTimeout(300);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Disable' }).click();
    // A pressed Disable gives false, which the gallery reports differently from none, the result
    // of closing without an answer.
    await expect(result(page)).toHaveText('Result white question: false');
  });
});

test.describe('loudspeaker dialog', () => {
  test('with only a message: the icon, the close icon, and no closing by a tap outside', async ({ page }) => {
    await open(page, 'Loudspeaker message');
    const dialog = topPage(page).getByRole('dialog');
    await expect(dialog.locator('[data-asset="assets/ic_loudspeaker.svg"]')).toBeVisible();
    await tapOutside(page);
    await page.waitForTimeout(300);
    // The line reads "open" from the moment the dialog is shown until it gets a result, so this
    // proves that the tap outside has not completed it.
    await expect(result(page)).toHaveText('Result loudspeaker: open');
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(result(page)).toHaveText('Result loudspeaker: none');
  });

  test('with both answers: yes above no, no close icon, the phone back closes it with none', async ({ page }) => {
    await open(page, 'Loudspeaker question');
    const dialog = topPage(page).getByRole('dialog');
    await expect(dialog.getByRole('button', { name: 'Close' })).toHaveCount(0);
    const yes = (await dialog.getByRole('button', { name: 'Noted, enable' }).boundingBox())!;
    const no = (await dialog.getByRole('button', { name: 'Disable' }).boundingBox())!;
    // The distance runs from the bottom of yes to the top of no. With yes at y 300 and 42 high, no
    // would have to start at 362. A positive gap also proves the order, as no above yes would make
    // it negative.
    expect(no.y - (yes.y + yes.height)).toBeCloseTo(20, 0);
    await expect(dialog.getByRole('button', { name: 'Noted, enable' })).toHaveCSS('background-color', 'rgb(196, 140, 92)');
    await pressBack(page);
    await expect(result(page)).toHaveText('Result loudspeaker: none');
    // The back press must be used up by the dialog. Had it also reached the screen underneath,
    // this counter would have moved.
    await expect(page.getByTestId('screen-closed')).toHaveText('Screen closed 0 times');
  });

  test('the yes answer completes with true', async ({ page }) => {
    await open(page, 'Loudspeaker noted');
    const dialog = topPage(page).getByRole('dialog');
    await expect(dialog.getByText('Adaptive Call Volume')).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Close' })).toHaveCount(0);
    await dialog.getByRole('button', { name: 'Noted' }).click();
    await expect(result(page)).toHaveText('Result loudspeaker: true');
  });
});

test.describe('alerts', () => {
  test('a yes/no question shows Yes left of No and gives none on a tap outside', async ({ page }) => {
    await open(page, 'Yes/No question');
    const alert = topPage(page).getByRole('alertdialog');
    await expect(alert).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    // The search stays inside the alert because the gallery button that opened it, "Yes/No
    // question", contains both words too.
    const yes = (await alert.getByRole('button', { name: 'Yes' }).boundingBox())!;
    const no = (await alert.getByRole('button', { name: 'No' }).boundingBox())!;
    expect(yes.x).toBeLessThan(no.x);
    await tapOutside(page);
    await expect(result(page)).toHaveText('Result question: none');
  });

  // Each row becomes a test of its own, such as "Confirm/Cancel question: Confirm answers true".
  // Playwright refuses two tests with the same title in one group, so a new row needs a new
  // combination of label, button and answer.
  for (const [label, button, expected] of [
    ['Confirm/Cancel question', 'Confirm', 'true'],
    ['Confirm/Cancel question', 'Cancel', 'false'],
    ['Own labels question', 'Update', 'true'],
  ] as const) {
    test(`${label}: ${button} answers ${expected}`, async ({ page }) => {
      await open(page, label);
      await topPage(page).getByRole('alertdialog').getByRole('button', { name: button }).click();
      await expect(result(page)).toHaveText(`Result question: ${expected}`);
    });
  }

  test('a simple error is titled Error and closes with OK', async ({ page }) => {
    await open(page, 'Simple error');
    // Finding the alert by its accessible name checks that the title really labels it, not merely
    // that the word is displayed somewhere.
    const alert = topPage(page).getByRole('alertdialog', { name: 'Error' });
    await expect(alert).toContainText('The earbuds did not answer.');
    await alert.getByRole('button', { name: 'OK' }).click();
    // OK acknowledges the error without answering anything, hence none and not true.
    await expect(result(page)).toHaveText('Result error: none');
    await expect(popups(page)).toHaveCount(0);
  });
});

test.describe('busy layer', () => {
  // The search covers the whole phone and not just the top route, so a layer left behind under
  // another page would be found as well.
  const spinner = (page: Page) => page.locator('[data-testid=phone] [role=progressbar][aria-busy=true]');

  test('blocks the phone back while it shows and goes away by itself', async ({ page }) => {
    await open(page, 'Busy for 2 s');
    await expect(spinner(page)).toBeVisible();
    await pressBack(page);
    // If the first press had removed the layer, the second could reach the gallery below, and the
    // checks for "Dialogs" would notice.
    await pressBack(page);
    await page.waitForTimeout(300);
    await expect(spinner(page)).toBeVisible();
    await expect(gallery(page)).toContainText('Dialogs');
    // The layer lasts 2 s and about 0.3 s have passed, so the limit of 4 s leaves room for a slow
    // machine.
    await expect(spinner(page)).toHaveCount(0, { timeout: 4000 });
    await expect(gallery(page)).toContainText('Dialogs');
    await expect(page.getByTestId('screen-closed')).toHaveText('Screen closed 0 times');
  });

  test('takes the taps while it shows', async ({ page }) => {
    await open(page, 'Busy for 2 s');
    await expect(spinner(page)).toBeVisible();
    // With force, Playwright clicks at the button's position without waiting for it to be
    // uncovered, so the click lands on the layer. Without it, the click would wait until the layer
    // had gone and then open the dialog.
    await gallery(page).getByRole('button', { name: 'Gold dialog', exact: true }).click({ force: true });
    await expect(spinner(page)).toHaveCount(0, { timeout: 4000 });
    // This is the text before any dialog has been opened. It is read after the layer has gone, so
    // a tap that was merely delayed would have had time to act.
    await expect(result(page)).toHaveText('Result none yet');
  });

  test('shown twice and hidden once leaves no layer', async ({ page }) => {
    await open(page, 'Busy shown twice, hidden once');
    // Two shows must share one layer; with a layer for each, the single hide would leave one
    // behind.
    await expect(popups(page)).toHaveCount(1);
    await expect(spinner(page)).toHaveCount(0, { timeout: 4000 });
    await expect(popups(page)).toHaveCount(0);
    await expect(gallery(page)).toContainText('Dialogs');
  });

  test('a hide without a layer closes nothing', async ({ page }) => {
    await open(page, 'Hide without a layer');
    // A wrong close would take the gallery away, and it needs a moment to become visible.
    await page.waitForTimeout(400);
    await expect(topPage(page)).toContainText('Dialogs');
  });

  test('after every page was replaced under it, the next show shows a layer again', async ({ page }) => {
    await open(page, 'Busy, then replace every page');
    await expect(topPage(page)).toContainText('Every page was replaced', { timeout: 4000 });
    await settled(page);
    // This locator counts pages in every phase, so pages on their way out have to be gone first.
    await expect(page.locator('[data-testid=phone] .lumaro-page')).toHaveCount(1);
    await expect(spinner(page)).toHaveCount(0);
    // The replaced pages took the layer with them without a hide. If the app still believed that a
    // layer was up, this show would do nothing.
    await topPage(page).getByRole('button', { name: 'Busy for 1 s' }).click();
    await expect(spinner(page)).toBeVisible();
    await expect(spinner(page)).toHaveCount(0, { timeout: 3000 });
    await expect(topPage(page)).toContainText('Every page was replaced');
  });
});

test.describe('page transitions', () => {
  // Covers animations on the route element itself, not on its children. Animation objects cannot
  // leave the browser, so duration and keyframes are copied into plain data. The read is not
  // repeated, and a finished animation may no longer be listed, so call it right after the page is
  // opened and before settled.
  const animation = (page: Page) =>
    topPage(page).evaluate((el) =>
      el.getAnimations().map((a) => ({ duration: a.effect?.getTiming().duration, keyframes: (a.effect as KeyframeEffect).getKeyframes() })),
    );

  test('a slide-in page comes in from the right edge in 300 ms', async ({ page }) => {
    await open(page, 'Slide-in page');
    const [entering] = await animation(page);
    expect(entering?.duration).toBe(300);
    expect(entering?.keyframes.map((k) => k.transform)).toEqual(['translateX(100%)', 'translateX(0px)']);
    await settled(page);
    const phone = (await page.getByTestId('phone').boundingBox())!;
    // Compared with the phone's left edge, as the phone need not start at x 0 of the browser
    // window.
    expect((await topPage(page).boundingBox())!.x).toBeCloseTo(phone.x, 0);
    await expect(topPage(page).getByTestId('transition-page')).toHaveText('Slide-in page');
    await pressBack(page);
    await expect(topPage(page)).toContainText('Dialogs');
  });

  test('a fade-in page fades in in 300 ms', async ({ page }) => {
    await open(page, 'Fade-in page');
    const [entering] = await animation(page);
    expect(entering?.duration).toBe(300);
    expect(entering?.keyframes.map((k) => k.opacity)).toEqual(['0', '1']);
    await settled(page);
    await expect(topPage(page).getByTestId('transition-page')).toHaveText('Fade-in page');
  });
});

test.describe('drawing', () => {
  /** Draws an SVG image into a canvas in the page and reads the colours at the given points. */
  const pixels = (page: Page, svgUrl: string, size: [number, number], points: [number, number][]) =>
    page.evaluate(
      async ({ svgUrl, size, points }) => {
        const image = new Image();
        image.src = svgUrl;
        // An image that has not finished loading would draw nothing and leave the canvas
        // transparent.
        await image.decode();
        const canvas = document.createElement('canvas');
        [canvas.width, canvas.height] = size;
        const g = canvas.getContext('2d')!;
        g.drawImage(image, 0, 0);
        // Each point gives red, green, blue and alpha from 0 to 255, copied into a plain array so
        // that the values can be returned to the test.
        return points.map(([x, y]) => Array.from(g.getImageData(x, y, 1, 1).data));
      },
      { svgUrl, size, points },
    );

  test('a grey filter draws a colour as its luminance grey', async ({ page }) => {
    // The matrix is taken from the filter in use on the page, found through the parent of the
    // marked element. It is then applied to a plain 4 x 4 square, whose sRGB setting matters: SVG
    // filters calculate in linear RGB by default, which would give another grey.
    const values = await gallery(page).getByTestId('filter-grey').locator('xpath=..').locator('feColorMatrix').getAttribute('values');
    const svg =
      '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"><filter id="f" color-interpolation-filters="sRGB">' +
      `<feColorMatrix type="matrix" values="${values}"/></filter><rect width="4" height="4" fill="#C48C5C" filter="url(#f)"/></svg>`;
    const [[r, g, b, a]] = (await pixels(page, `data:image/svg+xml,${encodeURIComponent(svg)}`, [4, 4], [[2, 2]])) as [number[]];
    // 41.67 + 100.13 + 6.64 = 148.44, so with a tolerance of 2 the whole values 147 to 150 pass.
    const grey = 0.2126 * 196 + 0.7152 * 140 + 0.0722 * 92;
    for (const channel of [r, g, b]) expect(Math.abs(channel! - grey)).toBeLessThanOrEqual(2);
    expect(a).toBe(255);
  });

  test('a design gradient keeps its centre and reach in a wider box', async ({ page }) => {
    const box = gallery(page).getByTestId('gradient-wide');
    const background = await box.evaluate((e) => getComputedStyle(e).backgroundImage);
    const url = background.replace(/^url\("/, '').replace(/"\)$/, '');
    // Designed in 390 x 300: centre (195, 150), radii 180 x 80, 30 degrees; drawn in 200 x 100 it lies at
    // (100, 50) with radii 92.3 x 26.7, its long axis turned by about 20.6 degrees.
    const [centre, alongLongAxis, acrossShortAxis] = await pixels(page, url, [200, 100], [
      [100, 50],
      [156, 71],
      [89, 78],
    ]);
    expect(centre!.slice(0, 3)).toEqual([196, 140, 92]);
    expect(centre![3]).toBeGreaterThan(240);
    expect(alongLongAxis![3]).toBeGreaterThan(20);
    expect(acrossShortAxis![3]).toBe(0);
  });
});
