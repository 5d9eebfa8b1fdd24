/*
 * Drives the ambient sound page in a browser against simulated earbuds and compares three views of
 * each change: what the page shows, what it stores and what it sends on the Mardo2 channel. Each
 * test opens the page through the same helper, picks a function, notes the length of the call log
 * and then acts, so that the assertions read just the calls made after that position. Locators are
 * looked up again at each use, so a tab locator taken once follows the layer that is not inert.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { callsTo, drawnWidth, logLength, storedJson, tapToOpen, topPage } from './app_fixture';
import { connectMardo2, mardo2Channel } from './mardo2_fixture';

/** The ambient page of freshly connected earbuds, on a store that holds only the tutorial flags. */
async function openAmbientPage(page: Page) {
  await connectMardo2(page, { flags: ['intro_basics_done', 'intro_ambient_done'] });
  await tapToOpen(page, 'Ambient Sound Control');
  await expect(ambientPage(page)).toBeVisible();
}

const ambientPage = (page: Page) => topPage(page).getByTestId('mardo2-ambient-page');
/** The tab shown, not one fading out. */
const shownTab = (page: Page) => ambientPage(page).locator('.ambient-body-layer:not([inert])');
const functionSwitch = (page: Page) => ambientPage(page).locator('.mardo2-sliding-switch');

/** The Mardo2 methods the application called, with their arguments, from the given log position on. */
async function mardo2Calls(page: Page, from = 0): Promise<string[]> {
  // Each call becomes one string of method and arguments, such as "writeEnvironmentDetectionOnOff
  // true", so tests can compare whole sequences in order.
  return (await callsTo(page, mardo2Channel, from)).map((c) => `${c.method} ${c.args}`);
}

/**
 * Other methods are dropped here, so an empty list means no settings write, not that the channel
 * was silent.
 */
const ancWrites = async (page: Page, from: number) => (await mardo2Calls(page, from)).filter((c) => c.startsWith('writeAncSettings'));

async function storedAmbient(page: Page): Promise<Record<string, unknown>> {
  // With nothing stored yet the empty object makes a field read as undefined, so a poll on it
  // tries again instead of throwing.
  return (await storedJson(page, 'mardo2_ambient')) ?? {};
}

/**
 * Returns once the radio reports itself checked. The write to the earbuds is not awaited here, so
 * a test that cares about it has to poll for it.
 */
async function chooseFunction(page: Page, title: string) {
  await functionSwitch(page).getByRole('radio', { name: title }).click();
  await expect(functionSwitch(page).getByRole('radio', { name: title })).toHaveAttribute('aria-checked', 'true');
}

/** The page point of a value on the dial's ring, from the dial's box (the view is 390 x 215, scaled to fit). */
async function ringPoint(dial: Locator, value: number, radius = 150) {
  const box = (await dial.boundingBox())!;
  const scale = box.width / 390;
  // The ring is a half circle from 0 at the left over 10 at the top to 20 at the right, around the
  // point 195,195 of the view. Value 2 gives 1.1π, so with radius 150 the point is about 52,149
  // before scaling.
  const angle = Math.PI * (1 + value / 20);
  return { x: box.x + (195 + radius * Math.cos(angle)) * scale, y: box.y + (195 + radius * Math.sin(angle)) * scale };
}

/**
 * Gives the centre in page coordinates, the same ones ringPoint returns, so both can be handed
 * straight to the mouse.
 */
async function markCentre(dial: Locator) {
  const box = (await dial.getByTestId('dial-mark').boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test('the page shows the three functions and the stored one\'s tab; Transparency is sent at once', async ({ page }) => {
  await openAmbientPage(page);
  await expect(topPage(page).locator('header')).toContainText('Ambient Sound Control');
  const radios = functionSwitch(page).getByRole('radio');
  await expect(radios).toHaveText(['Noise Cancellation', 'Transparency', 'Off']);
  // The simulated earbuds start with ambient sound control off, which their first report stores.
  await expect(radios.nth(2)).toHaveAttribute('aria-checked', 'true');
  await expect(shownTab(page).getByTestId('ambient-off-tab')).toContainText('Transparency & ANC Mode');
  const picture = shownTab(page).locator('[data-asset="assets/sound_effect_off.svg"]');
  await expect(picture).toBeVisible();
  // Visibility says only that the element has a box; the drawn width is polled as well because the
  // picture may arrive later.
  await expect.poll(() => drawnWidth(picture)).toBeGreaterThan(0);

  const from = await logLength(page);
  await chooseFunction(page, 'Transparency');
  // The gains are the dial value minus 20, so a dial at 0 is sent as -20. In Transparency the
  // plain gain goes with leakthroughGain.
  await expect.poll(() => ancWrites(page, from)).toEqual(['writeAncSettings {filter: 8, mode: 4, gain: -20, ancGain: -20, leakthroughGain: -20}']);
  await expect(shownTab(page).getByTestId('ambient-leakthrough-tab')).toBeVisible();
  await expect(shownTab(page).getByTestId('ambient-function-title')).toHaveText('Transparency Mode');
  await expect(shownTab(page).getByTestId('dial-value')).toHaveText('0');
  expect((await storedAmbient(page)).function).toBe('leakthrough');
});

test('a drag of the dial stores each step and writes the earbuds once, at the release', async ({ page }) => {
  await openAmbientPage(page);
  await chooseFunction(page, 'Noise Cancellation');
  const dial = shownTab(page).getByTestId('leakthrough-slider');
  await expect(dial.getByTestId('dial-value')).toHaveText('0');
  // The dial stands 50 in from each side, scaled to the room there.
  const dialBox = (await dial.boundingBox())!;
  const pageBox = (await ambientPage(page).boundingBox())!;
  expect(Math.round(dialBox.x - pageBox.x)).toBe(50);
  expect(Math.round(dialBox.width)).toBe(Math.round(pageBox.width - 100));

  // Read after the function was chosen, so that calls logged up to here do not count as writes of
  // the drag.
  const from = await logLength(page);
  const mark = await markCentre(dial);
  await page.mouse.move(mark.x + 3, mark.y - 3);
  await page.mouse.down();
  // Each step waits for both the shown and the stored value before the next move. A store that
  // happened only at the release would therefore fail at step 2.
  for (const step of [2, 4, 6]) {
    const point = await ringPoint(dial, step);
    await page.mouse.move(point.x, point.y, { steps: 3 });
    await expect(dial.getByTestId('dial-value')).toHaveText(String(step));
    await expect.poll(async () => (await storedAmbient(page)).ancGain).toBe(step);
  }
  // Checked without polling while the button is still down: the stored value has reached 6 by now,
  // so a write made per step would have had its chance to show.
  expect(await ancWrites(page, from)).toEqual([]);
  await page.mouse.up();
  // The store holds the dial value 6, the earbuds get 6 - 20 = -14. In this mode gain repeats
  // ancGain, and leakthroughGain keeps its -20.
  await expect.poll(() => ancWrites(page, from)).toEqual(['writeAncSettings {filter: 2, mode: 0, gain: -14, ancGain: -14, leakthroughGain: -20}']);
  // The poll above ends at the first match, so a second write shortly after would slip past it.
  // The pause gives such a write time to reach the log.
  await page.waitForTimeout(200);
  expect(await ancWrites(page, from)).toHaveLength(1);
});

test('a tap on a filter writes once; the selected filter does not react', async ({ page }) => {
  await openAmbientPage(page);
  await chooseFunction(page, 'Noise Cancellation');
  const tab = shownTab(page);
  await expect(tab.getByTestId('filter-info')).toContainText('Comfort');
  for (const icon of ['sound_anc_traffic', 'sound_anc_comfort', 'sound_anc_indoor', 'sound_anc_wind']) {
    const picture = tab.locator(`.ambient-filter-button [data-asset="assets/${icon}.svg"]`);
    await expect.poll(() => drawnWidth(picture)).toBeGreaterThan(0);
  }

  const from = await logLength(page);
  await tab.getByRole('button', { name: 'Traffic', exact: true }).click();
  // Only the filter number differs from the Comfort state, 1 in place of 2; the gains stay at -20
  // because the dial was not touched.
  await expect.poll(() => ancWrites(page, from)).toEqual(['writeAncSettings {filter: 1, mode: 0, gain: -20, ancGain: -20, leakthroughGain: -20}']);
  await expect(tab.getByTestId('filter-info')).toContainText('Strengthen noise cancellation on low-mid frequency');
  await expect(tab.locator('.ambient-filter-button[data-selected=true]')).toHaveText('Traffic');
  // Forced, so the click is sent without Playwright first waiting for the button to be ready for
  // it. The count below then shows that the application itself ignores it.
  await tab.getByRole('button', { name: 'Traffic', exact: true }).click({ force: true });
  await page.waitForTimeout(200);
  expect(await ancWrites(page, from)).toHaveLength(1);
  expect((await storedAmbient(page)).ancFilter).toBe('traffic');
});

test('ANC Adaptive on sends full strength, switches detection on and shows "AI detecting" until the earbuds choose', async ({ page }) => {
  await openAmbientPage(page);
  await chooseFunction(page, 'Noise Cancellation');
  const tab = shownTab(page);
  const qenlo = tab.getByTestId('ambient-qenlo-id-adaptive');
  await expect(tab.getByTestId('ambient-function-title')).toHaveText('Noise Cancellation');
  // Without adaptive, the QenloID Adaptive panel is dimmed and closed to touches.
  await expect(qenlo.locator('.lumaro-enabler')).toHaveCSS('opacity', '0.5');
  const before = await logLength(page);
  // A normal click would wait for the closed panel to take pointer events and time out; the forced
  // one goes to that spot at once.
  await qenlo.getByRole('switch').click({ force: true });
  await page.waitForTimeout(200);
  expect((await mardo2Calls(page, before)).filter((c) => c.includes('12 20 E9'))).toEqual([]);
  await expect(qenlo.getByRole('switch')).toHaveAttribute('aria-checked', 'false');

  const from = await logLength(page);
  await tab.locator('.ambient-panel').filter({ hasText: 'ANC Adaptive' }).getByRole('switch').click();
  // The pattern allows any white space between the words, a line break included.
  await expect(tab.getByTestId('adaptive-meter-title')).toHaveText(/^AI\s+detecting$/);
  await expect(tab.getByTestId('ambient-function-title')).toHaveText('ANC Adaptive');
  // Custom commands are left out because this list is compared exactly and in order: settings
  // first, then detection on, then the first level read. ancGain rises from -20 to 0, which is the
  // dial's 20 less 20.
  await expect
    .poll(async () => (await mardo2Calls(page, from)).filter((c) => !c.startsWith('sendCustomCommand')))
    .toEqual([
      'writeAncSettings {filter: 2, mode: 0, gain: 0, ancGain: 0, leakthroughGain: -20}',
      'writeEnvironmentDetectionOnOff true',
      'readEnvironmentAdaptiveLevel null',
    ]);
  // The simulated earbuds settle on level 2 after their measurement.
  await expect(tab.getByTestId('adaptive-meter-title')).toHaveText('Medium', { timeout: 5000 });
  // Level 2 stands at 10 on the meter. Before the attribute exists Number(null) gives 0, so the
  // poll simply goes on.
  await expect.poll(async () => Number(await tab.getByTestId('adaptive-level-meter').getAttribute('data-value'))).toBe(10);
  await expect(tab.getByTestId('leakthrough-slider')).toHaveCount(0);

  // Now the QenloID Adaptive switch works.
  await expect(qenlo.locator('.lumaro-enabler')).toHaveCSS('opacity', '1');
  const on = await logLength(page);
  await qenlo.getByRole('switch').click();
  await expect(qenlo.getByRole('switch')).toHaveAttribute('aria-checked', 'true');
  // Matched by the bytes in the arguments, and exactly one such command is expected for one click.
  await expect.poll(async () => (await mardo2Calls(page, on)).filter((c) => c.includes('12 20 E9 00 00 01'))).toHaveLength(1);
});

test('with LDAC on the QenloID Adaptive panel is absent', async ({ page }) => {
  await openAmbientPage(page);
  await chooseFunction(page, 'Transparency');
  await expect(shownTab(page).getByTestId('ambient-qenlo-id-adaptive')).toBeVisible();
  // The earbuds report LDAC on.
  await page.evaluate((channel) => {
    const reply = Uint8Array.from([0x05, 0x5b, 5, 0, 0x12, 0x20, 165, 0, 1]);
    // The function runs in the page and cannot see the test's variables, which is why the channel
    // name is passed in as an argument.
    return window.lumaroDev!.world.host.call(channel, 'reportCustomResponse', { success: true, value: reply });
  }, mardo2Channel);
  await expect(shownTab(page).getByTestId('ambient-qenlo-id-adaptive')).toHaveCount(0);
  await chooseFunction(page, 'Noise Cancellation');
  // Waiting for the new tab first matters: a count of 0 would also hold before the tab is there,
  // and the check below would prove nothing.
  await expect(shownTab(page).getByTestId('ambient-anc-tab')).toBeVisible();
  await expect(shownTab(page).getByTestId('ambient-qenlo-id-adaptive')).toHaveCount(0);
});
