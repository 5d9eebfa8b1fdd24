/*
 * Checks the surround page: its preset carousel, vertical switch, phase picture, test track and
 * Thrumko toggle. A choice is followed from the gesture into the stored pelio2_surround_config and
 * on to the simulated earbuds' state. Most tests call openSurround and then switchOn, because the
 * carousel and the phase picture are disabled until surround is on. Tests that edit without being
 * asked for a slot first select a custom preset.
 */
import { expect, test, type Page } from '@playwright/test';
import { box, callsTo, failOnPageErrors, pressBack, settled, storedJson, topPage } from './app_fixture';
import { connectPelio2 } from './pelio2_fixture';
import { channelNames } from '../src/core/channel_names';

failOnPageErrors();

async function openSurround(page: Page) {
  await connectPelio2(page);
  await topPage(page).getByRole('button', { name: 'OSTREL Pro Surround' }).click();
  await expect(topPage(page).getByTestId('pelio2-surround-page')).toBeVisible();
  await settled(page);
}

/**
 * Turning surround on asks for confirmation. Waiting for the stored flag makes sure that the
 * change is through before a test touches the controls it enables.
 */
async function switchOn(page: Page) {
  await topPage(page).getByRole('switch', { name: 'OSTREL Pro Surround' }).click();
  await topPage(page).getByRole('button', { name: 'Enable' }).click();
  await expect.poll(async () => (await storedJson(page, 'pelio2_surround_config'))?.onOff).toBe(true);
}

const carousel = (page: Page) => topPage(page).getByTestId('pelio2-preset-carousel');
/**
 * The position is fractional while the carousel moves and whole at rest. In slots, 0 is "Balance"
 * and 1 is "Movie", while the custom presets with the stored indexes -1 and -2 sit at 3 and 4.
 */
const carouselPosition = async (page: Page) => Number(await carousel(page).getAttribute('data-position'));
const storedIndex = async (page: Page) => (await storedJson(page, 'pelio2_surround_config'))?.presetIndex;
/**
 * Spreads the state into a plain copy, which evaluate can hand back to the test.
 */
const earbuds = (page: Page) => page.evaluate(() => ({ ...window.lumaroDev!.world.pelio2.earbuds.state }));

/** A slow drag across the carousel's middle by dx, resting before the release. */
async function dragCarousel(page: Page, dx: number) {
  const b = await box(carousel(page));
  const y = b.y + b.height / 2;
  const x = b.x + b.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y, { steps: 20 });
  // The rest lets the speed of the drag die away, so that the release settles on the nearest slot
  // and is not taken for a fling.
  await page.waitForTimeout(200);
  await page.mouse.up();
}

/** A quick flick by dx in three moves a frame apart, released at once: about 1000 px/s for 48 px. */
async function flingCarousel(page: Page, dx: number) {
  // The whole flick runs inside the page, since a round trip from the test for each move would
  // stretch its timing and lower the speed.
  await carousel(page).evaluate(async (element, distance) => {
    const b = element.getBoundingClientRect();
    const y = b.top + b.height / 2;
    const x = b.left + b.width / 2;
    const send = (type: string, clientX: number) =>
      element.dispatchEvent(new PointerEvent(type, { pointerId: 1, pointerType: 'mouse', button: 0, clientX, clientY: y, bubbles: true }));
    send('pointerdown', x);
    for (let step = 1; step <= 3; step++) {
      // For a distance of 48 each move covers 16 px after about 16 ms, which gives the speed of
      // about 1 px per millisecond.
      await new Promise((resolve) => setTimeout(resolve, 16));
      send('pointermove', x + (distance * step) / 3);
    }
    // Released where the last move ended and without a pause, so the speed is still there at the
    // release.
    send('pointerup', x + distance);
  }, dx);
}

test.describe('Pelio2 surround page', () => {
  test('opens from the home panel, reads the Thrumko level and names the preset over the soundstage; greys until switched on', async ({ page }) => {
    await openSurround(page);
    await expect(topPage(page).getByTestId('pelio2-phase-title')).toHaveText('Balance Horizontal Soundstage');
    // These controls stay visible while surround is off, so their disabled state is read from
    // aria-disabled.
    await expect(carousel(page)).toHaveAttribute('aria-disabled', 'true');
    await expect(topPage(page).getByRole('button', { name: 'Testing Track' })).toHaveAttribute('aria-disabled', 'true');
    await expect(topPage(page).getByTestId('pelio2-phase-picker')).toHaveAttribute('aria-disabled', 'true');
    await switchOn(page);
    await expect(carousel(page)).not.toHaveAttribute('aria-disabled', 'true');
    await expect(topPage(page).getByTestId('pelio2-phase-picker')).not.toHaveAttribute('aria-disabled', 'true');
  });

  test('a slow drag one slot to the left settles on "Movie"; a short fling goes on past it', async ({ page }) => {
    await openSurround(page);
    await switchOn(page);
    // 110 px to the left brings the next slot close enough to the middle for the carousel to
    // settle there.
    await dragCarousel(page, -110);
    await expect.poll(() => storedIndex(page)).toBe(1);
    await expect.poll(() => carouselPosition(page)).toBe(1);
    // The earbuds count differently from the store: preset index 1 arrives as surround mode 2.
    await expect.poll(async () => (await earbuds(page)).surroundMode).toBe(2);
    await expect(topPage(page).getByTestId('pelio2-phase-title')).toHaveText('Movie Horizontal Soundstage');
    // Left alone, 48 px would come back to "Movie"; the fling carries it on.
    await flingCarousel(page, -48);
    await expect.poll(() => storedIndex(page)).not.toBe(1);
    // A whole number means that the carousel has come to rest on a slot, whichever one the fling
    // reached.
    await expect.poll(async () => Number.isInteger(await carouselPosition(page))).toBe(true);
  });

  test('tapping "Customize 2" from "Balance" goes one slot back across the wrap', async ({ page }) => {
    await openSurround(page);
    await switchOn(page);
    // Slot 4 is next to slot 0 across the wrap, so the short way is one slot back and not four
    // forward.
    await carousel(page).locator('[data-preset-index="-2"]').click();
    const seen: number[] = [];
    // Six readings 40 ms apart sample the movement on its way; the end position alone would not
    // tell which way it went.
    for (let i = 0; i < 6; i++) {
      seen.push(await carouselPosition(page));
      await page.waitForTimeout(40);
    }
    // Backwards across the wrap: from 0 down through 4.x, never through 1, 2 or 3.
    expect(seen.every((p) => p === 0 || p > 3.9)).toBe(true);
    await expect.poll(() => storedIndex(page)).toBe(-2);
    await expect.poll(() => carouselPosition(page)).toBe(4);
    // Every edit is stored as it is made, so Save has nothing to do and is shown disabled.
    const actions = topPage(page).getByTestId('pelio2-preset-actions');
    await expect(actions.getByRole('button', { name: 'Rename' })).toBeEnabled();
    await expect(actions.getByRole('button', { name: 'Reset' })).toBeEnabled();
    await expect(actions.getByRole('button', { name: 'Save' })).toBeDisabled();
  });

  test('the vertical switch: a tap on the top band asks for a slot and writes high to the earbuds', async ({ page }) => {
    await openSurround(page);
    await switchOn(page);
    const latitude = topPage(page).locator('.pelio2-latitude-switch');
    await latitude.scrollIntoViewIfNeeded();
    const b = await box(latitude);
    // 20 px below the top edge is within the top band, which stands for high.
    await page.mouse.click(b.x + b.width / 2, b.y + 20);
    // "Balance" is not a custom preset, so the edit needs a slot to go into; choosing one also
    // selects it in the carousel.
    await topPage(page).getByRole('button', { name: 'Customize 1' }).click();
    await expect.poll(() => storedIndex(page)).toBe(-1);
    await expect.poll(() => carouselPosition(page)).toBe(3);
    // High is 0 for the earbuds and low is 2, the same numbers that the switch shows in
    // data-position.
    await expect.poll(async () => (await earbuds(page)).surroundLatitude).toBe(0);
    await expect(latitude).toHaveAttribute('data-position', '0');
  });

  test('the vertical switch drags from its thumb down to low', async ({ page }) => {
    await openSurround(page);
    await switchOn(page);
    // With a custom preset selected the edit goes straight into it, and no question for a slot
    // interrupts the drag.
    await carousel(page).locator('[data-preset-index="-2"]').click();
    await expect.poll(() => storedIndex(page)).toBe(-2);
    const latitude = topPage(page).locator('.pelio2-latitude-switch');
    await latitude.scrollIntoViewIfNeeded();
    const b = await box(latitude);
    const x = b.x + b.width / 2;
    // The thumb is taken at the middle of the switch and pulled to 5 px above its lower edge,
    // inside the bottom band.
    await page.mouse.move(x, b.y + b.height / 2);
    await page.mouse.down();
    await page.mouse.move(x, b.y + b.height - 5, { steps: 10 });
    await page.mouse.up();
    await expect.poll(async () => (await earbuds(page)).surroundLatitude).toBe(2);
    await expect(latitude).toHaveAttribute('data-position', '2');
  });

  test('the phase picture moves rear to the outer ring of the custom preset and writes it', async ({ page }) => {
    await openSurround(page);
    await switchOn(page);
    await carousel(page).locator('[data-preset-index="-2"]').click();
    await expect.poll(() => storedIndex(page)).toBe(-2);
    const picker = topPage(page).getByTestId('pelio2-phase-picker');
    await picker.scrollIntoViewIfNeeded();
    const b = await box(picker);
    // The point is 105.36 px straight below 125, 125 of the picture, on the outer ring at the
    // rear. The offsets are CSS pixels, so they hold only while the picture is drawn unscaled.
    await page.mouse.click(b.x + 125, b.y + 125 + 105.36);
    await expect(picker.locator('[data-dot="rear-outer-0"]')).toHaveAttribute('data-lit', 'true');
    // One ring is lit at a time for a direction, so the inner dot must go dark when the outer one
    // lights up.
    await expect(picker.locator('[data-dot="rear-inner-0"]')).toHaveAttribute('data-lit', 'false');
    await expect.poll(async () => (await earbuds(page)).surroundPhase).toEqual([2, 2, 2]);
  });

  test('the test track plays, and surround off pauses it and greys the page; back stops it', async ({ page }) => {
    await openSurround(page);
    await switchOn(page);
    const play = topPage(page).getByRole('button', { name: 'Testing Track' });
    await play.click();
    await expect(play).toHaveAttribute('aria-pressed', 'true');
    // Turning surround off asks nothing, unlike turning it on, and it must pause the track by
    // itself.
    await topPage(page).getByRole('switch', { name: 'OSTREL Pro Surround' }).click();
    await expect(play).toHaveAttribute('aria-pressed', 'false');
    await expect(carousel(page)).toHaveAttribute('aria-disabled', 'true');
    await pressBack(page);
    await expect(topPage(page).getByTestId('pelio2-home-page')).toBeVisible();
    const methods = (await callsTo(page, channelNames.audio)).map((c) => c.method);
    // Here the order and the number of calls count: one play, one pause when surround goes off and
    // one stop on leaving. The filter drops other calls on the audio channel.
    expect(methods.filter((m) => m.endsWith('AssetAudio'))).toEqual(['playAssetAudio', 'pauseAssetAudio', 'stopAssetAudio']);
  });

  test('the Thrumko toggle on the stage turns the bass off and on', async ({ page }) => {
    // Surround is left off on purpose: the Thrumko toggle has to work without it.
    await openSurround(page);
    const toggle = topPage(page).locator('.pelio2-thrumko-button');
    await toggle.scrollIntoViewIfNeeded();
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    await expect.poll(async () => (await earbuds(page)).surroundLevel).toBe(0);
    // The switch in the block below shows the same setting, so it has to follow the toggle on the
    // stage.
    await expect(topPage(page).getByTestId('pelio2-thrumko-block').getByRole('switch', { name: 'Thrumko' })).toHaveAttribute('aria-checked', 'false');
  });
});
