/*
 * Drives the countdown pages of the gallery against simulated Mardo2 earbuds. Wheels are turned
 * with mouse strokes, and the outcome is checked in three places: what the page shows, the
 * gallery's state line, and the payloads the earbuds were sent. The dial is a canvas, so its
 * drawing is checked by sampling pixels at points worked out from the time left. Each test begins
 * in the gallery with the earbuds connected, then opens the page it needs.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { box, openBy, openGallery, pressBack, settled, topPage } from './app_fixture';
import { connectMardo2, sentPayloads } from './mardo2_fixture';

/**
 * These names complete the labels of the gallery's buttons, such as "Countdown: single dial", so
 * they must match the labels' wording.
 */
type CountdownPage = 'single dial' | 'dual panels' | 'gesture line' | 'card deck';

/** Connects the simulated Mardo2 and opens the gallery's countdown section. */
async function openCountdownGallery(page: Page): Promise<void> {
  await connectMardo2(page);
  await openGallery(page);
  await expect(topPage(page).getByTestId('countdown-gallery-device')).toHaveText('Mardo2 connected');
}

async function openCountdownPage(page: Page, name: CountdownPage): Promise<void> {
  const entry = topPage(page).getByRole('button', { name: `Countdown: ${name}` });
  await entry.scrollIntoViewIfNeeded();
  await openBy(page, entry);
}

/** The payloads of the custom commands the application sent with the given code, oldest first. */
async function sent(page: Page, code: number): Promise<number[][]> {
  // The first number of a payload is its command code, and it stays in the result. In these tests
  // 183 carries the single set-up and 114 the dual one.
  return (await sentPayloads(page)).filter((payload) => payload[0] === code);
}

const galleryState = (page: Page) => topPage(page).getByTestId('countdown-gallery-state');
/**
 * An exact name keeps a short label such as "sec" from also matching longer labels that contain
 * it.
 */
const wheel = (scope: Locator, name: string) => scope.getByRole('spinbutton', { name, exact: true });
/**
 * The ancestor axis counts outwards from the element, so [1] picks the nearest enabler. That
 * wrapper, not the button or wheel inside it, carries aria-disabled.
 */
const enablerOf = (locator: Locator) => locator.locator('xpath=ancestor::div[contains(@class, "lumaro-enabler")][1]');

/**
 * Turns a wheel by whole steps with the finger, up (more) or down (less), a few steps a stroke, each
 * resting before lifting so that the wheel does not fly on.
 */
async function turnWheel(page: Page, target: Locator, steps: number): Promise<void> {
  const b = await box(target);
  const x = b.x + b.width / 2;
  const y = b.y + b.height / 2;
  // Counts down towards zero from either side: 8 steps become strokes of 5 and 3, and -30 becomes
  // six strokes of -5. Zero steps do nothing.
  for (let left = steps; left !== 0; ) {
    const stroke = Math.sign(left) * Math.min(5, Math.abs(left));
    left -= stroke;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // One step is 32 pixels, and screen y grows downwards, so a positive stroke moves the finger
    // up. Five steps travel 160 pixels in 20 small moves.
    await page.mouse.move(x, y - stroke * 32, { steps: Math.abs(stroke) * 4 });
    await page.waitForTimeout(150);
    await page.mouse.up();
  }
}

/** Waits until a sheet has risen into place. */
async function risen(sheet: Locator): Promise<void> {
  await expect(sheet).toBeVisible();
  // A sheet counts as visible while it is still moving, and a box measured then would be wrong.
  // Animations of the sheet and of the route around it must both have ended; those of the sheet's
  // children are ignored. Without such a route its share is 0.
  await expect.poll(() => sheet.evaluate((e) => e.getAnimations({ subtree: false }).length + (e.closest('.lumaro-route')?.getAnimations().length ?? 0))).toBe(0);
}

/** The colour of the dial at a point of its 352 square. */
function dialPixel(page: Page, x: number, y: number): Promise<number[]> {
  return topPage(page)
    .locator('.countdown-dial canvas')
    .evaluate(
      (element, [px, py]) => {
        const canvas = element as HTMLCanvasElement;
        // The canvas may hold more pixels than its 352 layout units. If it is 704 wide the ratio
        // is 2, and the point (176, 29) is read at (352, 58). The result is red, green, blue and
        // alpha.
        const ratio = canvas.width / 352;
        return Array.from(canvas.getContext('2d')!.getImageData(Math.round(px! * ratio), Math.round(py! * ratio), 1, 1).data);
      },
      [x, y],
    );
}

/** Where the ring at radius 147 is, a share of a clockwise turn from 12 o'clock. */
function ringPoint(turn: number): [number, number] {
  // Sine for x and minus cosine for y make the angle start at the top and run clockwise: a turn of
  // 0 gives (176, 29), and 0.25 gives (323, 176).
  const angle = 2 * Math.PI * turn;
  return [176 + 147 * Math.sin(angle), 176 - 147 * Math.cos(angle)];
}

/**
 * Tells the dot from the ring. The two tests cannot both hold, since a white pixel's red exceeds
 * its blue by less than 20 and the ring needs more than 30.
 */
const isWhite = ([r, g, b]: number[]) => r! > 235 && g! > 235 && b! > 235;
/** The copper-to-cream ring: warm and bright. */
const isRing = ([r, , b]: number[]) => r! > 150 && r! > b! + 30;
/** The border's grey-to-black track. */
const isTrack = ([r, g, b]: number[]) => r! < 80 && g! < 80 && b! < 80 && Math.abs(r! - b!) < 8;

test.beforeEach(async ({ page }) => openCountdownGallery(page));

test('the single dial draws the ring and the dot for the earbuds’ time left, and follows a paused run', async ({ page }) => {
  await openCountdownPage(page, 'single dial');
  await expect(galleryState(page)).toContainText('mode one, single 1:00 stopped');
  const dial = topPage(page).locator('.countdown-dial');
  expect(await box(dial)).toMatchObject({ width: 352, height: 352 });
  await expect(dial).toHaveText('1:00');
  // A fresh timer: a full ring with the dot at 12 o'clock.
  expect(isWhite(await dialPixel(page, ...ringPoint(0)))).toBe(true);
  for (const turn of [0.25, 0.5, 0.75]) expect(isRing(await dialPixel(page, ...ringPoint(turn)))).toBe(true);

  // Seconds go first, so the time moves from 1:00 to 1:08 and then 0:08, without passing through
  // 0:00. The strokes follow one another closely enough to end in a single set-up, whose last two
  // numbers are minutes and seconds.
  await turnWheel(page, wheel(topPage(page), 'sec'), 8);
  await turnWheel(page, wheel(topPage(page), 'min'), -1);
  await expect(wheel(topPage(page), 'sec')).toHaveAttribute('aria-valuenow', '8');
  await expect.poll(() => sent(page, 183)).toEqual([[183, 0, 0, 0, 8]]);
  await expect(dial).toHaveText('0:08');

  await topPage(page).getByRole('button', { name: 'Start' }).click();
  await expect(dial).toHaveText('0:06', { timeout: 4000 });
  await topPage(page).getByRole('button', { name: 'Pause' }).click();
  await expect(galleryState(page)).toContainText('paused');
  // Read again after the pause, because another second may have passed since "0:06" was seen. With
  // 6 left the share is 0.75: the dot is expected at 0.75, the ring halfway before it at 0.375,
  // and bare track halfway after it at 0.875.
  const left = Number((await dial.textContent())!.split(':')[1]);
  const share = left / 8;
  expect(isWhite(await dialPixel(page, ...ringPoint(share)))).toBe(true);
  expect(isRing(await dialPixel(page, ...ringPoint(share / 2)))).toBe(true);
  expect(isTrack(await dialPixel(page, ...ringPoint((1 + share) / 2)))).toBe(true);
  await expect(page.getByTestId('countdown-single')).toContainText(`0:0${left} of 0:08, not running`);
  await page.screenshot({ path: test.info().outputPath('single-dial-paused.png') });
});

test('the wheels send one set-up 500 ms after the finger leaves them; a start within that time keeps running', async ({ page }) => {
  await openCountdownPage(page, 'single dial');
  await expect(galleryState(page)).toContainText('single 1:00 stopped');
  const seconds = wheel(topPage(page), 'sec');
  const b = await box(seconds);
  await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2);
  await page.mouse.down();
  await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2 - 3 * 32, { steps: 12 });
  // The finger rests for longer than the 500 ms delay while still down. Nothing may be sent yet,
  // which shows that the delay counts from the release and not from the last movement.
  await page.waitForTimeout(800);
  expect(await sent(page, 183)).toEqual([]);
  await page.mouse.up();
  const released = Date.now();
  // Polled every 25 ms so that the time measured below stays close to the moment of sending.
  await expect.poll(() => sent(page, 183), { intervals: [25] }).toEqual([[183, 0, 0, 1, 3]]);
  // The clock is read after the release has been carried out, so the measured wait can fall a
  // little short of 500 ms; 450 allows for that.
  expect(Date.now() - released).toBeGreaterThanOrEqual(450);

  await turnWheel(page, seconds, 2);
  await topPage(page).getByRole('button', { name: 'Start' }).click();
  // Long enough for a delayed set-up to go out after the start. The list below must hold the 1:05
  // set-up once, not a second time from the delay.
  await page.waitForTimeout(1200);
  await expect(galleryState(page)).toContainText('running');
  await expect(page.getByTestId('countdown-single')).toContainText('of 1:05, running');
  expect(await sent(page, 183)).toEqual([
    [183, 0, 0, 1, 3],
    [183, 0, 0, 1, 5],
  ]);
  await expect(enablerOf(seconds)).toHaveAttribute('aria-disabled', 'true');
});

test('play, pause and stop follow the state table on the single dial', async ({ page }) => {
  await openCountdownPage(page, 'single dial');
  const start = topPage(page).getByRole('button', { name: 'Start' });
  const stop = topPage(page).getByRole('button', { name: 'Stop' });
  await expect(galleryState(page)).toContainText('single 1:00 stopped');
  await expect(enablerOf(stop)).toHaveAttribute('aria-disabled', 'true');
  const rings = await box(topPage(page).locator('.countdown-button-rings').first());
  expect([rings.width, rings.height]).toEqual([76, 76]);
  // The button is 0.8 of the 76-pixel rings around it.
  expect((await box(start)).width).toBeCloseTo(60.8, 1);
  await start.click();
  const pause = topPage(page).getByRole('button', { name: 'Pause' });
  await expect(pause).toBeVisible();
  // With no value given, this checks that the attribute is absent altogether. Stop is available
  // both while running and while paused, and is disabled again once stopped.
  await expect(enablerOf(stop)).not.toHaveAttribute('aria-disabled');
  await pause.click();
  await expect(start).toBeVisible();
  await expect(enablerOf(stop)).not.toHaveAttribute('aria-disabled');
  await stop.click();
  await expect(galleryState(page)).toContainText('single 1:00 stopped');
  await expect(enablerOf(stop)).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByTestId('countdown-single')).toContainText('1:00 of 1:00, not running');
});

test('the dual panels open their sheets; saving sends the dual set-up, dismissing sends nothing', async ({ page }) => {
  await openCountdownPage(page, 'dual panels');
  await topPage(page).getByRole('button', { name: 'Dual mode' }).click();
  await expect(galleryState(page)).toContainText('mode two');
  const timer1 = topPage(page).getByRole('button', { name: /Timer 1/ });
  await expect(timer1).toContainText('0:30');
  await expect(topPage(page).getByRole('button', { name: /Timer 2/ })).toContainText('0:10');
  await expect(topPage(page).getByRole('button', { name: /Cycles/ })).toContainText('3X');
  // The total is both timers times the cycles: (30 + 10) × 3 is 120 seconds, or 2:00. The label
  // and the value are adjacent elements, so no space stands between them in the text.
  await expect(topPage(page).locator('.countdown-total')).toHaveText('Total time2:00');
  expect((await box(timer1)).height).toBe(58);

  await timer1.click();
  const sheet = topPage(page).getByRole('dialog', { name: 'Timer 1' });
  await risen(sheet);
  await expect(sheet).toContainText('End Alert Tone: Dong');
  const phone = await box(page.getByTestId('phone').locator('.lumaro-navigator'));
  // The sheet is 377 high and its lower edge sits on the lower edge of the phone's navigator.
  expect((await box(sheet)).y + 377).toBeCloseTo(phone.y + phone.height, 0);
  expect((await box(sheet)).height).toBe(377);
  await turnWheel(page, wheel(sheet, 'sec'), 15);
  await expect(wheel(sheet, 'sec')).toHaveAttribute('aria-valuenow', '45');
  await page.screenshot({ path: test.info().outputPath('time-sheet.png') });
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(sheet).toHaveCount(0);
  // Saving one timer sends the whole set-up: 3 cycles, then 0:45 and 0:10 as minutes and seconds.
  // The total becomes 55 × 3, or 165 seconds.
  await expect.poll(() => sent(page, 114)).toEqual([[114, 0, 0, 3, 0, 45, 0, 10]]);
  await expect(timer1).toContainText('0:45');
  await expect(topPage(page).locator('.countdown-total')).toHaveText('Total time2:45');

  await topPage(page).getByRole('button', { name: /Cycles/ }).click();
  const cycles = topPage(page).getByRole('dialog', { name: 'Cycles' });
  await risen(cycles);
  await turnWheel(page, wheel(cycles, 'Cycles'), 2);
  await pressBack(page);
  await expect(cycles).toHaveCount(0);
  // Leaves time for an unwanted command to arrive. The count staying at one then shows that the
  // turned cycles wheel was discarded with the sheet.
  await page.waitForTimeout(300);
  expect(await sent(page, 114)).toHaveLength(1);
  await expect(topPage(page).getByRole('button', { name: /Cycles/ })).toContainText('3X');
});

test('the gesture line names the earbuds’ timer gesture', async ({ page }) => {
  await openCountdownPage(page, 'gesture line');
  const line = topPage(page).locator('.countdown-gesture-line');
  await expect(line).toHaveText('Timer Gesture: Long-Hold for 2 Secs on the Left Earbud to activate the timer');
  const button = topPage(page).getByRole('button', { name: 'Gesture Control Setting' });
  // Only width and height are compared; the position in the box is ignored.
  expect(await box(button)).toMatchObject({ width: 200, height: 43 });
  await button.click();
  await expect(topPage(page).getByTestId('countdown-gesture-opened')).toHaveText('Gesture settings opened 1 times');
});

test('the card deck turns the ended timer’s card away and brings the next forward', async ({ page }) => {
  await openCountdownPage(page, 'dual panels');
  await topPage(page).getByRole('button', { name: 'Dual mode' }).click();
  await expect(galleryState(page)).toContainText('mode two');
  for (const name of ['Timer 1', 'Timer 2']) {
    await topPage(page).getByRole('button', { name: new RegExp(name) }).click();
    const sheet = topPage(page).getByRole('dialog', { name });
    await risen(sheet);
    // Thirty steps down is more than either timer allows. From 30 and from 10 alike the wheel ends
    // at 5, the least it takes with no minutes set, which keeps the run short.
    await turnWheel(page, wheel(sheet, 'sec'), -30);
    await expect(wheel(sheet, 'sec')).toHaveAttribute('aria-valuenow', '5');
    await sheet.getByRole('button', { name: 'Save' }).click();
    await expect(sheet).toHaveCount(0);
  }
  // Each save sends once, so the first payload still has timer 2 at 0:10 and the second has both
  // at 0:05.
  await expect.poll(() => sent(page, 114)).toEqual([
    [114, 0, 0, 3, 0, 5, 0, 10],
    [114, 0, 0, 3, 0, 5, 0, 5],
  ]);
  await pressBack(page);
  await settled(page);
  await openCountdownPage(page, 'card deck');
  const first = topPage(page).locator('.countdown-card-1');
  await expect(first).toContainText('Timer 1');
  await expect(first).toContainText('0:05');
  const deck = await box(topPage(page).locator('.countdown-deck'));
  const card = await box(first);
  expect(card.width).toBe(deck.width - 48);
  // The card's height is six sevenths of its width, and the next card shows 22 pixels above it.
  expect(card.height).toBeCloseTo((card.width * 6) / 7, 0);
  expect(card.y - deck.y).toBeCloseTo(44, 0);
  const peek = await box(topPage(page).locator('.countdown-card-2'));
  expect(card.y - peek.y).toBeCloseTo(22, 0);

  await topPage(page).getByRole('button', { name: 'Start' }).click();
  // Reads the angle from the inline style, since a computed transform would come back as a matrix.
  // A missing rotation counts as 0.
  const turned = () => first.evaluate((e) => Number(/rotate\(([\d.]+)deg\)/.exec((e as HTMLElement).style.transform)?.[1] ?? 0));
  // Timer 1 runs for five seconds before its card turns, hence the long limit. Sampling every 20
  // ms catches the turn while it is still in progress.
  await expect.poll(turned, { timeout: 8000, intervals: [20] }).toBeGreaterThan(20);
  await expect(topPage(page).locator('.countdown-card-2')).toContainText('Timer 2');
  // A third card exists only during the turn, filling the place behind the one that moves forward.
  await expect(topPage(page).locator('.countdown-card-3')).toHaveCount(1);
  await page.screenshot({ path: test.info().outputPath('card-deck-turning.png') });
  // Once the turn is over the front position holds Timer 2, upright again, and the third card is
  // gone. The run itself goes on with the second timer.
  await expect(first).toContainText('Timer 2');
  await expect.poll(turned).toBe(0);
  await expect(topPage(page).locator('.countdown-card-3')).toHaveCount(0);
  await expect(galleryState(page)).toContainText('running');
});
