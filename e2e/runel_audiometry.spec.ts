/*
 * Runs a full hearing test against the simulated earbuds and follows its effects in the device
 * state, the phone volume, the call log and the stored entries. openEqualizer connects, waits for
 * the full read and opens the equalizer page, from which the test starts. The answers then produce
 * a curve, and accepting it returns to the equalizer with the personal preset selected.
 */
import { expect, test, type Page } from '@playwright/test';
import { answerTones, button, callLog, failOnPageErrors, openBy, storedJson, storedText, tap, topPage, yesNoAnswers } from './app_fixture';
import { connectRunel, runelReadAllDone } from './runel_fixture';

failOnPageErrors();

const volume = (page: Page) => page.getByTestId('audio-volume');
const runelState = (page: Page) => page.getByTestId('runel-state');

async function openEqualizer(page: Page) {
  await connectRunel(page);
  await runelReadAllDone(page);
  await openBy(page, topPage(page).getByRole('button', { name: 'Sound Profile Setting' }));
  await expect(topPage(page).getByTestId('runel-equalizer-page')).toBeVisible();
}

test('a whole test: the test and result volumes, the sample sound and one upload, then "Yes" stores the personal preset', async ({ page }) => {
  test.setTimeout(90_000);
  // The fake clock goes in before the app is opened, so that timers the page sets from its first
  // load on run under it.
  await page.clock.install();
  await openEqualizer(page);
  await button(page, 'Start Testing').click();
  await expect(topPage(page)).toHaveAttribute('data-route-name', 'audiometry_noise');
  // In-ear detection reads 0 and the curve is flat for the duration of the test; detection reads 1
  // again after the result is accepted.
  await expect(runelState(page)).toContainText('in-ear 0');
  await expect(runelState(page)).toContainText('curve 0 0 0 0 0 0 0');
  await tap(page, 'Next');
  await button(page, 'Start').click();
  await expect(volume(page)).toHaveText('8 / 15');

  // "Yes" at 40 dB HL and "No" at 35: every threshold is 40, so each ear's curve is +3 over a flat preset.
  await answerTones(page, yesNoAnswers);
  const result = topPage(page).getByTestId('runel-audiometry-result');
  await expect(result).toContainText('Completed');
  await expect(volume(page)).toHaveText('4 / 15');
  await expect(page.getByTestId('audio-clip')).toContainText('playing');
  await expect(runelState(page)).toContainText('curve 3 3 3 3 3 3 3');
  // The log is counted from its start, so a second upload at any earlier point would fail this
  // too.
  expect((await callLog(page)).filter((c) => c.method === 'sendRunelAudiometry')).toHaveLength(1);

  await button(page, 'Yes').click();
  await expect(topPage(page)).toHaveAttribute('data-route-name', 'runel_equalizer');
  await expect(page.getByTestId('audio-clip')).not.toContainText('playing');
  await expect(runelState(page)).toContainText('in-ear 1');
  // Polled, since the entry may be written after the route has already changed.
  await expect.poll(async () => (await storedJson(page, 'runel_tws_equalizer'))?.presetIndex).toBe(-1001);
  expect(await storedText(page, 'runel_tws_equalizer')).toContain('"qenloPresetGains":[0.0,0.0,0.0,0.0,0.0,0.0,0.0]');
  // The first right-ear entry holds 40.0, the level that was answered with "Yes".
  expect(await storedText(page, 'audiogram')).toContain('"rightItems":[{"f":250.0,"v":40.0}');
  await expect(topPage(page).getByRole('button', { name: 'Retest' })).toBeVisible();
});
