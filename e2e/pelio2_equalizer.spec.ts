/*
 * Exercises the Pelio2 equalizer page: presets, scanned curves, sharing and the Thrumko switch. An
 * action on the page is followed to where it must end up, which is the storage, the calls to the
 * host or the state of the simulated earbuds. Those effects can arrive after the page has already
 * changed, so they are polled. Each test opens the page anew and depends on no other.
 */
import { expect, test, type Page } from '@playwright/test';
import { box, callsTo, failOnPageErrors, settled, storedJson, topPage } from './app_fixture';
import { connectPelio2 } from './pelio2_fixture';
import { channelNames } from '../src/core/channel_names';

failOnPageErrors();

async function openEqualizer(page: Page) {
  await connectPelio2(page);
  await topPage(page).getByRole('button', { name: 'Sound Profile Setting' }).click();
  await expect(topPage(page).getByTestId('pelio2-equalizer-page')).toBeVisible();
  await settled(page);
}

/**
 * A function rather than a constant, since the page object exists only inside a test.
 */
const presetPanel = (page: Page) => topPage(page).getByTestId('pelio2-preset-selection');

test.describe('Pelio2 equalizer page', () => {
  test('choosing "Bass Boost" from the list shows, stores and uploads it', async ({ page }) => {
    await openEqualizer(page);
    await presetPanel(page).getByRole('button').click();
    await topPage(page).getByRole('option', { name: 'Bass Boost' }).click();
    await expect(presetPanel(page)).toContainText('Bass Boost');
    await expect.poll(async () => (await storedJson(page, 'pelio2_equalizer'))?.presetIndex).toBe(5);
    // Read after the poll on the stored index, once the choice has been carried through to
    // storage.
    const methods = (await callsTo(page, channelNames.api)).map((c) => c.method);
    expect(methods).toEqual(expect.arrayContaining(['savePelio2SoundConfig', 'uploadSoundConfig']));
  });

  test('a scanned curve goes into the chosen custom slot, whose band then moves by dragging', async ({ page }) => {
    await openEqualizer(page);
    await topPage(page).getByRole('button', { name: 'Scan QR code' }).click();
    await topPage(page).getByRole('button', { name: 'Customize 2' }).click();
    await expect(presetPanel(page)).toContainText('Customize 2');
    await expect(topPage(page).getByRole('button', { name: 'Rename' })).toBeEnabled();
    // The scanned curve is already in the slot, so there is nothing to save until the drag below
    // changes a band.
    await expect(topPage(page).getByRole('button', { name: 'Save' })).toBeDisabled();

    // Band 3 of the scanned 3 2 1 0 1 2 3 sits at 0 dB, in the middle of the view.
    const b = await box(topPage(page).getByTestId('equalizer-view'));
    const x = b.x + b.width / 2;
    const y = b.y + b.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Moves up in 15 steps of 4 px, so the page sees a continuous drag that raises the band above
    // 0 dB.
    await page.mouse.move(x, y - 60, { steps: 15 });
    await page.mouse.up();
    await expect(topPage(page).getByRole('button', { name: 'Save' })).toBeEnabled();
    // Both indexes count from 0: [1] is "Customize 2" and [3] the band in the middle of seven. A
    // missing entry falls back to 0, which keeps the poll going instead of throwing.
    await expect.poll(async () => ((await storedJson(page, 'pelio2_equalizer'))?.customGains as number[][] | undefined)?.[1]?.[3] ?? 0).toBeGreaterThan(0);
  });

  test('share hands over, uploads and then shows the host share sheet with a code', async ({ page }) => {
    await openEqualizer(page);
    await topPage(page).getByRole('button', { name: 'Share' }).click();
    // The share sheet is the last step, so once its call is logged the earlier calls can be read
    // and compared by position.
    await expect.poll(async () => (await callsTo(page, channelNames.api)).map((c) => c.method)).toContain('showEqualizerShareDialog');
    const methods = (await callsTo(page, channelNames.api)).map((c) => c.method);
    expect(methods.indexOf('uploadSoundConfig')).toBeLessThan(methods.indexOf('getPelio2EqualizerShareCode'));
  });

  test('the Thrumko switch keeps the level: off writes 0, on brings the stored one back', async ({ page }) => {
    await openEqualizer(page);
    const block = topPage(page).getByTestId('pelio2-thrumko-block');
    await block.scrollIntoViewIfNeeded();
    const toggle = block.getByRole('switch', { name: 'Thrumko' });
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    // Reads the level held by the simulated earbuds, not the one shown on the page, so the test
    // sees what was really written.
    const earbudsLevel = () => page.evaluate(() => window.lumaroDev!.world.pelio2.earbuds.state.surroundLevel);
    // Taken before the first click, as the level that must return. After switching off, the
    // earbuds hold 0 and can no longer tell it.
    const before = await earbudsLevel();
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    await expect(block.getByRole('slider')).toHaveAttribute('aria-disabled', 'true');
    await expect.poll(earbudsLevel).toBe(0);
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    await expect.poll(earbudsLevel).toBe(before);
  });
});
