/*
 * Runs the hearing test from the sound-profile page through the noise check to the tones, and
 * follows its side effects on volume, audio focus, tone player and earbud curve in the test ids
 * that show them. One test leaves halfway and expects the earlier state back; the other answers to
 * the end and keeps the result. The step helpers build on each other: the profile page must be
 * open before the test is started, and the noise page must be on top before the tones.
 */
import { expect, test, type Page } from '@playwright/test';
import { channelNames } from '../src/core/channel_names';
import { answerTones, button, callLog, callsTo, failOnPageErrors, pressBack, settled, storedText, tap, topPage, yesNoAnswers } from './app_fixture';
import { openMardo2SoundProfile, storedVocalBoost } from './mardo2_fixture';

const sound = (page: Page) => page.getByTestId('mardo2-sound');
const volume = (page: Page) => page.getByTestId('audio-volume');
const tone = (page: Page) => page.getByTestId('audio-tone');
const focus = (page: Page) => page.getByTestId('audio-focus');

/** The audio calls of the test; the home page's run-in status read is not one of them. */
async function audioMethods(page: Page): Promise<string[]> {
  // That status read is left out because the tests compare exact call lists, which an unrelated
  // call would break.
  return (await callsTo(page, channelNames.audio)).map((c) => c.method).filter((method) => method !== 'readRunInStatus');
}

/** Connected, with the tutorials done and Vocal Boost stored, on the sound-profile page. */
const openSoundProfile = (page: Page) => openMardo2SoundProfile(page, { stored: storedVocalBoost });

async function startTest(page: Page): Promise<void> {
  await button(page, 'Start Testing').click();
  await expect(topPage(page)).toHaveAttribute('data-route-name', 'audiometry_noise');
  await expect(topPage(page)).toContainText('Ambient Noise Test');
  await settled(page);
}

/**
 * Expects the noise page on top, as startTest leaves it, and returns once the page says it is
 * measuring.
 */
async function toToneTest(page: Page): Promise<void> {
  await tap(page, 'Next');
  await button(page, 'Start').click();
  await expect(topPage(page)).toContainText('Measuring');
  await settled(page);
}

failOnPageErrors();

test('the test is prepared, sounds through a flat curve, and leaving after a yes restores everything', async ({ page }) => {
  await openSoundProfile(page);
  await expect(volume(page)).toHaveText('7 / 15');
  await startTest(page);
  // The stored Vocal Boost curve is replaced by zeros for the test, so the equalizer does not
  // colour the tones; it comes back at the end.
  await expect(sound(page)).toHaveText('Surround mode 0, equalizer on, curve 0 0 0 0 0 0 0');
  await expect(focus(page)).toHaveText('Audio focus: held by the application');
  // The current volume is read before the stream values are set, since it is the 7 that has to be
  // restored on leaving.
  expect(await audioMethods(page)).toEqual(['getSystemMaximumVolume', 'getSystemVolume', 'setDefaultStreamValues', 'requestAudioFocus', 'createPlayer']);

  await toToneTest(page);
  await expect(volume(page)).toHaveText('8 / 15');
  await expect(topPage(page).getByTestId('countdown')).toHaveText('3s');
  // The frequency and ear are fixed for the first tone, but the amplitude is matched by its form
  // only: below 1, with four decimals.
  await expect(tone(page)).toHaveText(/^Tone player: 250 Hz right, amplitude 0\.\d{4}$/);
  await expect(topPage(page).getByTestId('countdown')).toHaveText('2s');

  // Back only asks. "No" must close the question and leave the measurement page in place, so the
  // same step is repeated for "Yes".
  await pressBack(page);
  const question = topPage(page).getByRole('alertdialog');
  await expect(question).toContainText('Do you want to leave the testing process?');
  await question.getByRole('button', { name: 'No' }).click();
  await expect(topPage(page).getByRole('alertdialog')).toHaveCount(0);
  await expect(topPage(page)).toContainText('Measuring');

  await pressBack(page);
  await topPage(page).getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route-name', 'sound_profile');
  await expect(tone(page)).toHaveText('Tone player: none');
  await expect(focus(page)).toHaveText('Audio focus: free');
  await expect(volume(page)).toHaveText('7 / 15');
  await expect(sound(page)).toHaveText('Surround mode 0, equalizer on, curve 4 -3 0 5 4 3 0');
  // Only the last three calls count here: the player goes first, then the focus, and the volume is
  // set back last.
  expect((await audioMethods(page)).slice(-3)).toEqual(['destroyPlayer', 'releaseAudioFocus', 'setSystemVolume']);
});

test('a finished test uploads six thresholds per ear, and "Yes" stores them and plays the personal equalizer', async ({ page }) => {
  test.setTimeout(90_000);
  // Installed before the application opens, so that the timers it starts run on the controlled
  // clock.
  await page.clock.install();
  await openSoundProfile(page);
  await startTest(page);
  await toToneTest(page);
  // "Yes" at 40 dB HL and "No" at 35: every threshold is 40.
  await answerTones(page, yesNoAnswers);
  const result = topPage(page).getByTestId('mardo2-audiometry-result');
  await expect(result).toContainText('Completed');
  const upload = (await callLog(page)).find((c) => c.method === 'sendMardo2Audiometry');
  // Six values for each ear, all 40, as the constant answers give. If no upload was logged, args
  // is undefined and this line fails.
  expect(upload?.args).toContain('left: Float32Array[40, 40, 40, 40, 40, 40], right: Float32Array[40, 40, 40, 40, 40, 40]');
  await expect(volume(page)).toHaveText('4 / 15');
  await expect(page.getByTestId('audio-clip')).toContainText('playing');
  // Alike thresholds: +3 in every band for each ear over a flat personal preset.
  await expect(sound(page)).toHaveText('Surround mode 0, equalizer on, curve 3 3 3 3 3 3 3');

  await button(page, 'Yes').click();
  await expect(topPage(page)).toHaveAttribute('data-route-name', 'sound_profile');
  await expect(volume(page)).toHaveText('7 / 15');
  await expect(page.getByTestId('audio-clip')).not.toContainText('playing');
  // Unlike after leaving halfway, the curve stays at the personal 3s and does not return to Vocal
  // Boost, while the volume does go back to 7.
  await expect(sound(page)).toHaveText('Surround mode 0, equalizer on, curve 3 3 3 3 3 3 3');
  const stored = await storedText(page, 'audiogram');
  // Compared as text, since parsing would turn 250.0 into 250 and hide the stored number format.
  // Only the first right-ear item is checked.
  expect(stored).toContain('"rightItems":[{"f":250.0,"v":40.0}');
});
