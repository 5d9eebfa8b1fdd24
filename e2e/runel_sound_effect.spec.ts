/*
 * Drives the ambient sound page with real mouse movements and checks what a drag of the dial
 * causes: the step shown, the stored record, the write to the earbuds and the upload. A test notes
 * the length of the call log first, and writes and uploads then return just the calls from that
 * point on. ringPoint turns dial steps into mouse positions, so openSoundPage has to let the page
 * settle before anything is measured.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { drawnWidth, callsTo, failOnPageErrors, logLength, settled, storedJson, topPage } from './app_fixture';
import { connectRunel, runelChannel, runelReadAllDone } from './runel_fixture';
import { channelNames } from '../src/core/channel_names';

failOnPageErrors();

const soundPage = (page: Page) => topPage(page).getByTestId('runel-sound-effect-page');
/** The body shown, not one fading out. */
const shownBody = (page: Page) => soundPage(page).locator('.runel-sound-body:not([inert])');

/** The Runel ambient page; the earbuds start on noise cancellation at step 10. */
async function openSoundPage(page: Page) {
  await connectRunel(page);
  await runelReadAllDone(page);
  await topPage(page).getByRole('button', { name: 'Ambient Sound Control' }).first().click();
  await expect(soundPage(page)).toBeVisible();
  await settled(page);
}

/**
 * Reads the log anew at each call, so it can be polled. The earbuds' writes and the uploads go
 * over two different channels, hence the two helpers.
 */
const writes = async (page: Page, from: number) => (await callsTo(page, runelChannel, from)).filter((c) => c.method === 'writeAnc').map((c) => c.args);
const uploads = async (page: Page, from: number) => (await callsTo(page, channelNames.api, from)).filter((c) => c.method === 'saveRunelSoundEffect').map((c) => c.args);

/** The page point of a value on the dial's ring (the dial is 390 x 215, scaled to fit). */
async function ringPoint(dial: Locator, value: number, radius = 150) {
  const box = (await dial.boundingBox())!;
  const scale = box.width / 390;
  // The steps 0 to 20 run over the upper half circle: 0 lies at the left end (π), 10 at the top
  // (1.5π), 20 at the right end (2π). As y grows downwards, step 10 gives x = 195 and y = 195 -
  // 150 = 45 before scaling.
  const angle = Math.PI * (1 + value / 20);
  return { x: box.x + (195 + radius * Math.cos(angle)) * scale, y: box.y + (195 + radius * Math.sin(angle)) * scale };
}

test('a drag of the dial from 4 to 9 stores each step, writes once at the release and uploads once a second later', async ({ page }) => {
  await openSoundPage(page);
  const dial = shownBody(page).getByTestId('leakthrough-slider');
  await expect(dial.getByTestId('dial-value')).toHaveText('10');
  // A drag moves the step if it starts on the mark, so the mark is measured afresh each time: it
  // stands at 10 for the first drag and at 4 for the second.
  const grab = async () => {
    const markBox = (await dial.getByTestId('dial-mark').boundingBox())!;
    await page.mouse.move(markBox.x + markBox.width / 2, markBox.y + markBox.height / 2);
    await page.mouse.down();
  };
  await grab();
  // Brings the dial from 10 to 4 step by step along the ring, since a straight line between the
  // two points would leave it.
  for (const step of [9, 8, 7, 6, 5, 4]) {
    const point = await ringPoint(dial, step);
    await page.mouse.move(point.x, point.y, { steps: 2 });
  }
  await page.mouse.up();
  await expect(dial.getByTestId('dial-value')).toHaveText('4');
  // The first drag's upload goes first.
  await page.waitForTimeout(1200);

  // Taken after the first drag's write and upload, so both counts for the second drag start at
  // zero.
  const from = await logLength(page);
  await grab();
  for (const step of [5, 6, 7, 8, 9]) {
    const point = await ringPoint(dial, step);
    await page.mouse.move(point.x, point.y, { steps: 2 });
    // Waits for each step to be stored before moving on. The ?. covers a record not stored yet:
    // the value is then undefined and the poll tries again.
    await expect.poll(async () => (await storedJson(page, 'runel_sound_config'))?.ancGain).toBe(step);
  }
  expect(await writes(page, from)).toEqual([]);
  await page.mouse.up();
  await expect.poll(() => writes(page, from)).toHaveLength(1);
  // Step 9 goes out as 9 - 20 = -11.
  expect((await writes(page, from))[0]).toContain('gain: -11');
  // Checked right after the write has appeared, while the delay of about a second before the
  // upload is still running.
  expect(await uploads(page, from)).toEqual([]);
  await expect.poll(() => uploads(page, from), { timeout: 3000 }).toHaveLength(1);
  // Leaves time for a late second write, which the count below would show.
  await page.waitForTimeout(300);
  expect(await writes(page, from)).toHaveLength(1);
});

test('a drag that starts away from the mark keeps the step, but its end writes and uploads the record again', async ({ page }) => {
  await openSoundPage(page);
  const dial = shownBody(page).getByTestId('leakthrough-slider');
  const from = await logLength(page);
  // The mark stands at step 10, so both ends of this drag, 3 and 6, are well away from it.
  const start = await ringPoint(dial, 3);
  const end = await ringPoint(dial, 6);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await page.mouse.move(end.x, end.y, { steps: 4 });
  await page.mouse.up();
  await expect.poll(() => writes(page, from)).toHaveLength(1);
  // Checked after the write has been seen, so the release has been handled by then and the step
  // still reads 10.
  await expect(dial.getByTestId('dial-value')).toHaveText('10');
  await expect.poll(() => uploads(page, from), { timeout: 3000 }).toHaveLength(1);
});

test('the tiles, the adaptive picture and the off body are drawn', async ({ page }) => {
  await openSoundPage(page);
  for (const icon of ['sound_anc_comfort', 'sound_anc_traffic', 'sound_anc_indoor', 'sound_anc_wind']) {
    // A width above 0 shows that the picture was really drawn, which the presence of its element
    // would not.
    const picture = shownBody(page).locator(`.runel-sound-filter-tile [data-asset="assets/${icon}.svg"]`);
    await expect.poll(() => drawnWidth(picture)).toBeGreaterThan(0);
  }
  const tile = shownBody(page).locator('.runel-sound-filter-tile').first();
  const tileBox = (await tile.boundingBox())!;
  expect(Math.round(tileBox.height)).toBe(85);

  await shownBody(page).getByRole('switch').click();
  const adaptive = shownBody(page).getByTestId('runel-adaptive-level');
  await expect(adaptive).toContainText('Medium');
  await expect.poll(() => drawnWidth(adaptive.locator('[data-asset]'))).toBeGreaterThan(0);

  // The choice is looked up on the page and not in the body, because choosing it replaces the
  // body.
  await soundPage(page).getByRole('radio', { name: 'Off' }).click();
  await expect(shownBody(page)).toContainText('Transparency & ANC Mode');
});
