/*
 * Exercises the hearing filter page by touch and by changes on the earbuds. openFiltering connects
 * with a known filter, waits for the full read and for the home panel to show the state, then
 * opens the page; stopPoint turns a slider stop into mouse coordinates for taps and drags. The
 * tests follow a change both ways: from the page through writeAnc to the earbuds and the store,
 * and from the earbuds back to the thumb. Counting the writes shows which touches have no effect.
 */
import { expect, test, type Page } from '@playwright/test';
import { callsTo, failOnPageErrors, openBy, routes, settled, storedText, topPage } from './app_fixture';
import { connectSakto, saktoChannel, saktoReadAllDone } from './sakto_fixture';

failOnPageErrors();

const filteringPage = (page: Page) => topPage(page).getByTestId('sakto-filtering-page');
const slider = (page: Page) => filteringPage(page).getByTestId('sakto-level-slider');
const earbudsState = (page: Page) => page.getByTestId('sakto-state');
const writes = async (page: Page) => (await callsTo(page, saktoChannel)).filter((c) => c.method === 'writeAnc').map((c) => c.args);

/** Earbuds on the balanced filter at level 3, with the hearing filter page opened from home. */
async function openFiltering(page: Page, connection: Parameters<typeof connectSakto>[1] = {}, title = 'Hearing Filter') {
  // A caller's earbuds replace the default object whole, so a test that wants another gain has to
  // give the filter and mode again. Gains of -12, -8 and -4 go with levels 2, 3 and 4.
  await connectSakto(page, { earbuds: { anc: { filter: 1, mode: 1, gain: -8 } }, ...connection });
  await saktoReadAllDone(page);
  // The English run checks for 'On'; with a translated title it is enough that the state has some
  // text.
  await expect(topPage(page).getByTestId('sakto-home-filtering-state')).toHaveText(title === 'Hearing Filter' ? 'On' : /./);
  await openBy(page, topPage(page).getByRole('button', { name: title }).first());
  await expect(filteringPage(page)).toBeVisible();
}

/** Where stop n of the slider lies on the page: 30 px inside each end of its 380 units, 80 apart. */
async function stopPoint(page: Page, n: number | 'between 2 and 3') {
  const box = (await slider(page).boundingBox())!;
  const scale = box.width / 380;
  // Stop 4 lies at 30 + 80 * 3 = 270 units and stop 5 at 350, which is 30 from the end. The 150
  // between stops 2 and 3 is midway between 110 and 190.
  const local = n === 'between 2 and 3' ? 150 : 30 + 80 * (n - 1);
  return { x: box.x + scale * local, y: box.y + (scale * (93 - 38)) / 2 + scale * 6 };
}

async function tapStop(page: Page, n: number | 'between 2 and 3') {
  const { x, y } = await stopPoint(page, n);
  await page.mouse.click(x, y);
  await settled(page);
}

async function expectThumbAt(page: Page, level: number) {
  await expect(slider(page)).toHaveAttribute('data-shown', String(level));
}

test('the known filter shows at once; a tap on stop 4 and the Focus tile go to the earbuds and the store', async ({ page }) => {
  await openFiltering(page);
  await expectThumbAt(page, 3);
  await expect(filteringPage(page).getByRole('button', { name: 'Balanced' })).toHaveClass(/sakto-scene-button-selected/);
  await expect(filteringPage(page).getByText('Balanced Mode')).toBeVisible();
  const reads = (await callsTo(page, saktoChannel)).filter((c) => c.method === 'readAnc').length;

  await tapStop(page, 4);
  await expectThumbAt(page, 4);
  await expect(earbudsState(page)).toContainText('filter 1 mode 1 gain -4');
  expect(await storedText(page, 'sakto_filtering')).toBe('s:{"onOff":true,"level":4,"scene":"balanced","adaptive":false}');

  await filteringPage(page).getByRole('button', { name: 'Focus' }).click();
  await expect(earbudsState(page)).toContainText('filter 2 mode 1 gain -4');
  await expect(filteringPage(page).getByText('Focus Mode')).toBeVisible();
  // Tapping the chosen tile again must write nothing, so the count stays at two: one for the stop
  // and one for the first tap. force skips Playwright's checks that the button can take the click.
  await filteringPage(page).getByRole('button', { name: 'Focus' }).click({ force: true });
  await settled(page);
  expect((await writes(page)).length).toBe(2);
  expect((await callsTo(page, saktoChannel)).filter((c) => c.method === 'readAnc').length).toBe(reads);
});

test('the stop under the thumb and the space between two stops take no tap', async ({ page }) => {
  await openFiltering(page);
  await tapStop(page, 3);
  await tapStop(page, 'between 2 and 3');
  expect(await writes(page)).toEqual([]);
  await expectThumbAt(page, 3);
});

test('a drag of the thumb from 2 to 4 moves it stop by stop and writes once, on release', async ({ page }) => {
  await openFiltering(page, { earbuds: { anc: { filter: 1, mode: 1, gain: -12 } } });
  await expectThumbAt(page, 2);
  const from = await stopPoint(page, 2);
  const to = await stopPoint(page, 4);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 12 });
  // While the button is held, data-level already follows the pointer but nothing is sent; the
  // single write comes on release.
  await expect(slider(page)).toHaveAttribute('data-level', '4');
  expect(await writes(page)).toEqual([]);
  await page.waitForTimeout(250);
  await page.mouse.up();
  await settled(page);
  await expectThumbAt(page, 4);
  await expect(earbudsState(page)).toContainText('filter 1 mode 1 gain -4');
  expect((await writes(page)).length).toBe(1);
});

test('a drag that starts away from the thumb leaves it where it is', async ({ page }) => {
  await openFiltering(page);
  // The press lands on stop 5 while the thumb is at 3, so the drag hasn't got hold of it, and
  // passing over it on the way to stop 1 must not pick it up.
  const from = await stopPoint(page, 5);
  const to = await stopPoint(page, 1);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 8 });
  await page.mouse.up();
  await settled(page);
  await expectThumbAt(page, 3);
  expect(await writes(page)).toEqual([]);
});

test('off: the filter goes off on the earbuds, and the slider, tiles and text are half seen and take no touch', async ({ page }) => {
  await openFiltering(page);
  await filteringPage(page).getByRole('switch').click();
  await expect(earbudsState(page)).toContainText('filter 0 mode 0 gain 0');
  for (const part of [slider(page), filteringPage(page).getByRole('button', { name: 'Focus' }), filteringPage(page).getByText('Balanced Mode')]) {
    // On the ancestor axis, [1] picks the nearest enclosing enabler, so one further out can't
    // satisfy the check in its place.
    await expect(part.locator('xpath=ancestor::*[contains(@class,"lumaro-enabler")][1]')).toHaveCSS('opacity', '0.5');
  }
  await tapStop(page, 5);
  // The one write is the switch itself; the tap on stop 5 adds none, and the thumb keeps level 3
  // although the earbuds now hold gain 0.
  expect((await writes(page)).length).toBe(1);
  await expectThumbAt(page, 3);
});

test('a level the earbuds report moves the thumb', async ({ page }) => {
  await openFiltering(page);
  await page.getByLabel('Sakto earbud-side filter').selectOption('focused, level 5');
  await expectThumbAt(page, 5);
  await expect(filteringPage(page).getByText('Focus Mode')).toBeVisible();
});

for (const [language, title] of [
  ['Japanese', '聴覚フィルター'],
  ['Chinese (Taiwan)', '通透濾波'],
] as const) {
  test(`the page fits in ${language}`, async ({ page }) => {
    await openFiltering(page, { language }, title);
    const overflow = await topPage(page).evaluate((route) =>
      [...route.querySelectorAll<HTMLElement>('*')].some((element) => element.getBoundingClientRect().right > route.getBoundingClientRect().right + 1),
    );
    expect(overflow).toBe(false);
    expect(await routes(page).count()).toBe(2);
  });
}
