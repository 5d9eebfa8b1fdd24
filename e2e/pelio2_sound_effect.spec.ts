/*
 * Checks the ambient sound page in both directions, from the page to the earbuds and back. The
 * tests compare three places: the page, the stored pelio2_sound_config and the writeAnc calls
 * logged on the Pelio2 channel. Tests that look at writes first note the length of the log, so
 * that calls made while connecting are left out.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { callsTo, failOnPageErrors, logLength, settled, storedJson, topPage } from './app_fixture';
import { connectPelio2 } from './pelio2_fixture';
import { channelNames } from '../src/core/channel_names';

failOnPageErrors();

const soundPage = (page: Page) => topPage(page).getByTestId('pelio2-sound-effect-page');
const pelio2Panel = (page: Page) => page.getByRole('group', { name: 'Pelio2 earbuds', exact: true });

/** The ambient page of freshly connected Pelio2 earbuds: noise cancellation, level 0. */
async function openSoundPage(page: Page) {
  await connectPelio2(page);
  await topPage(page).getByRole('button', { name: 'Ambient Sound Control' }).first().click();
  await expect(soundPage(page)).toBeVisible();
  await settled(page);
}

/**
 * Keeps only the arguments of the writeAnc calls logged from the given position on.
 */
const writes = async (page: Page, from: number) => (await callsTo(page, channelNames.pelio2, from)).filter((c) => c.method === 'writeAnc').map((c) => c.args);

/** The page point of a value on the dial's ring (the dial is 390 x 215, scaled to fit). */
async function ringPoint(dial: Locator, value: number, radius = 150) {
  const box = (await dial.boundingBox())!;
  const scale = box.width / 390;
  // Values 0 to 20 run over the upper half ring: 0 is at the left end (pi), 10 at the top (1.5 pi)
  // and 20 at the right end (2 pi).
  const angle = Math.PI * (1 + value / 20);
  // The ring's centre is at 195, 195 of the unscaled dial and y grows downwards. Value 10 at
  // radius 150 therefore gives 195, 45 before scaling.
  return { x: box.x + (195 + radius * Math.cos(angle)) * scale, y: box.y + (195 + radius * Math.sin(angle)) * scale };
}

test('a drag of the noise-cancellation dial stores each step and writes once, at the release', async ({ page }) => {
  await openSoundPage(page);
  const dial = soundPage(page).getByTestId('pelio2-sound-effect-anc').getByTestId('leakthrough-slider');
  const start = await storedJson(page, 'pelio2_sound_config');
  const from = await logLength(page);
  // The drag has to begin on the mark, so its place is measured and not worked out from the value.
  const markBox = (await dial.getByTestId('dial-mark').boundingBox())!;
  await page.mouse.move(markBox.x + markBox.width / 2, markBox.y + markBox.height / 2);
  await page.mouse.down();
  // With nothing stored yet the dial is taken to start at 0.
  const first = Number(start?.ancGain ?? 0);
  for (const step of [first + 1, first + 2, first + 3]) {
    const point = await ringPoint(dial, step);
    await page.mouse.move(point.x, point.y, { steps: 2 });
    // Waiting for each step to be stored keeps the next move from running ahead, and proves that
    // no step is skipped.
    await expect.poll(async () => (await storedJson(page, 'pelio2_sound_config'))?.ancGain).toBe(step);
  }
  // Three steps are stored by now, yet nothing may have been sent while the button is still down.
  expect(await writes(page, from)).toEqual([]);
  await page.mouse.up();
  // Exactly one write has to follow the release, however many steps the drag passed.
  await expect.poll(() => writes(page, from)).toHaveLength(1);
  await expect(dial.getByTestId('dial-value')).toHaveText(String(first + 3));
});

test('transparency: "Environmental Sound" writes its filter; "Off" writes off and shows the off body', async ({ page }) => {
  await openSoundPage(page);
  const from = await logLength(page);
  await soundPage(page).getByRole('radio', { name: 'Transparency Mode' }).click();
  await expect(soundPage(page).getByTestId('pelio2-sound-effect-leakthrough')).toBeVisible();
  await soundPage(page).getByRole('button', { name: 'Environmental Sound' }).click();
  await expect.poll(async () => (await storedJson(page, 'pelio2_sound_config'))?.leakthroughFilter).toBe('clear');
  // Looks at the latest write only, as choosing the mode may already have caused one of its own.
  await expect.poll(async () => (await writes(page, from)).at(-1)).toContain('filter: 6, mode: 4');
  await expect(pelio2Panel(page).getByTestId('pelio2-sound')).toContainText('filter 6 mode 4');
  await soundPage(page).getByRole('radio', { name: 'Off' }).click();
  await expect(soundPage(page).getByTestId('pelio2-sound-effect-off')).toBeVisible();
  await expect.poll(async () => (await writes(page, from)).at(-1)).toContain('filter: 0, mode: 1, gain: 0');
});

test("the earbuds' own noise-control gesture moves the page", async ({ page }) => {
  await openSoundPage(page);
  await expect(soundPage(page).getByTestId('pelio2-sound-effect-anc')).toBeVisible();
  // This button belongs to the simulated earbuds' panel and not to the phone, so the page can
  // learn of the change only from the earbuds.
  await pelio2Panel(page).getByRole('button', { name: 'Noise-control gesture' }).click();
  await expect(soundPage(page).getByTestId('pelio2-sound-effect-leakthrough')).toBeVisible();
  await expect(soundPage(page).getByRole('radio', { name: 'Transparency Mode' })).toHaveAttribute('aria-checked', 'true');
});
