/*
 * Runs the Pelio2 hearing test from the equalizer page to its result and follows the effects on
 * the simulated phone and earbuds. The app's own page is checked against the device panel, the
 * audio volume and clip, the call log and the storage. Both tests give the same scripted answers
 * and so reach the same flat result; the first accepts it, the second changes it by dragging. Each
 * step needs the page opened by the one before.
 */
import { expect, test, type Page } from '@playwright/test';
import { answerTones, button, callLog, failOnPageErrors, settled, storedJson, storedText, tap, topPage, yesNoAnswers } from './app_fixture';
import { connectPelio2 } from './pelio2_fixture';

failOnPageErrors();

const volume = (page: Page) => page.getByTestId('audio-volume');
const pelio2Panel = (page: Page) => page.getByRole('group', { name: 'Pelio2 earbuds', exact: true });

/**
 * The transition is awaited at the end, so a caller can press buttons on the page without hitting
 * one that is still moving.
 */
async function openEqualizer(page: Page) {
  await connectPelio2(page);
  await topPage(page).getByRole('button', { name: 'Sound Profile Setting' }).click();
  await expect(topPage(page).getByTestId('pelio2-equalizer-page')).toBeVisible();
  await settled(page);
}

test('a whole test: in-ear detection off, the test and result volumes, the sample sound, then "Yes" stores the personal preset', async ({ page }) => {
  test.setTimeout(90_000);
  // Comes before the connection so that the app's timers run on the controllable clock from the
  // start.
  await page.clock.install();
  await openEqualizer(page);
  await button(page, 'Start Testing').click();
  await expect(topPage(page)).toHaveAttribute('data-route-name', 'audiometry_noise');
  // Detection is off and the curve flat before the first tone, so neither an automatic reaction of
  // the earbuds nor an earlier preset affects what is heard.
  await expect(pelio2Panel(page).getByTestId('pelio2-state')).toContainText('in-ear detection off');
  await expect(pelio2Panel(page).getByTestId('pelio2-sound')).toContainText('curve 0 0 0 0 0 0 0');
  await tap(page, 'Next');
  await button(page, 'Start').click();
  await expect(volume(page)).toHaveText('8 / 15');

  // "Yes" at 40 dB HL and "No" at 35: every threshold is 40, so each ear's curve is +3 over a flat preset.
  await answerTones(page, yesNoAnswers);
  const result = topPage(page).getByTestId('pelio2-audiometry-result');
  await expect(result).toContainText('Completed');
  await expect(volume(page)).toHaveText('4 / 15');
  await expect(page.getByTestId('audio-clip')).toContainText('playing');
  await expect(pelio2Panel(page).getByTestId('pelio2-sound')).toContainText('curve 3 3 3 3 3 3 3');
  // The result goes to the host once for the whole test, not once per ear or per tone.
  expect((await callLog(page)).filter((c) => c.method === 'sendPelio2Audiometry')).toHaveLength(1);

  await button(page, 'Yes').click();
  await expect(topPage(page)).toHaveAttribute('data-route-name', 'pelio2_equalizer');
  // Leaving the result page must undo what the test changed: the sample sound stops and in-ear
  // detection comes back on.
  await expect(page.getByTestId('audio-clip')).not.toContainText('playing');
  await expect(pelio2Panel(page).getByTestId('pelio2-state')).toContainText('in-ear detection on');
  // An entry not yet stored reads as undefined through the optional chaining, so the poll tries
  // again instead of throwing.
  await expect.poll(async () => (await storedJson(page, 'pelio2_equalizer'))?.presetIndex).toBe(-1001);
  expect(await storedText(page, 'audiogram')).toContain('"rightItems":[{"f":250.0,"v":40.0}');
  await expect(topPage(page).getByRole('button', { name: 'Retest' })).toBeVisible();
});

test('a result-page drag on the personal preset asks once for a custom slot, which takes the curve; the personal title is red while on, Save disabled', async ({ page }) => {
  test.setTimeout(90_000);
  await page.clock.install();
  await openEqualizer(page);
  await button(page, 'Start Testing').click();
  await tap(page, 'Next');
  await button(page, 'Start').click();
  await answerTones(page, yesNoAnswers);
  const result = topPage(page).getByTestId('pelio2-audiometry-result');
  await expect(result).toContainText('Completed');
  const title = result.locator('.qenlo-panel-title', { hasText: 'QenloID 2.0 Personalized EQ' });
  await expect(title).toHaveAttribute('data-on', 'true');
  await expect(title).toHaveCSS('color', 'rgb(255, 83, 93)');
  // The box is in page coordinates, which is what page.mouse expects. The centre computed from it
  // is both the middle band and 0 dB.
  const view = (await result.getByTestId('equalizer-view').boundingBox())!;
  const x = view.x + view.width / 2;
  const y = view.y + view.height / 2;
  // The personal preset of equal thresholds is flat: band 3 sits at 0 dB, in the middle of the view.
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Fifteen steps send moves of about 5 px each, as a finger would, instead of a single jump of 80
  // px. Upward is a smaller y and a higher gain.
  await page.mouse.move(x, y - 80, { steps: 15 });
  await page.mouse.up();
  // The drag produces many move events, but the question may appear only once; a second copy would
  // make the count 2.
  await expect(topPage(page).getByText('Please select the EQ settings you want to replace or save your new Hearing Profile:')).toHaveCount(1);
  await topPage(page).getByRole('button', { name: 'Customize 1' }).click();
  await expect(result.getByTestId('pelio2-result-preset')).toContainText('Customize 1');
  await expect(result.getByRole('button', { name: 'Rename' })).toBeEnabled();
  await expect(result.getByRole('button', { name: 'Reset' })).toBeEnabled();
  // Right after the curve has gone into the slot there is nothing further to save, while renaming
  // and resetting are already possible.
  await expect(result.getByRole('button', { name: 'Save' })).toBeDisabled();
  await expect(title).toHaveCSS('color', 'rgb(255, 83, 93)');
});
