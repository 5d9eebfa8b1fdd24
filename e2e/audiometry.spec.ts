/*
 * Walks through the hearing test as a user would: from the gallery to the noise page, the
 * introduction, the tone run and the audiogram. The two opening helpers build on each other, so a
 * test starts at the page it is about. Layout is checked from measured boxes, and the sound from
 * both the audio panel's text and the log of calls on the audio channel. Leaving the hearing test
 * must end with no tone player, whichever way it is left.
 */
import { expect, test, type Page } from '@playwright/test';
import { channelNames } from '../src/core/channel_names';
import { answerTones, box, button, callsTo, failOnPageErrors, openApp, openBy, openGallery, pressBack, settled, tap, topPage } from './app_fixture';

/**
 * In hertz, in the order the audiogram lists them. The length also sets how many answers the full
 * run gives.
 */
const frequencies = [250, 500, 1000, 2000, 4000, 8000];

/**
 * Looks in the top page only, so it finds nothing there while a question lies over the run page.
 * The tone text below is looked up in the whole page instead.
 */
const countdown = (page: Page) => topPage(page).getByTestId('countdown');
const tone = (page: Page) => page.getByTestId('audio-tone');

async function audioCalls(page: Page): Promise<string[]> {
  return (await callsTo(page, channelNames.audio)).map((c) => `${c.method} ${c.args}`);
}

async function openNoisePage(page: Page): Promise<void> {
  await openApp(page);
  await openGallery(page);
  await button(page, 'Take the hearing test').click();
  await expect(topPage(page)).toContainText('Ambient Noise Test');
  await settled(page);
}

/**
 * Returns with the first tone's run already begun, so a test that wants to see "3s" has to look at
 * once.
 */
async function openRunPage(page: Page): Promise<void> {
  await openNoisePage(page);
  await tap(page, 'Next');
  await button(page, 'Start').click();
  await expect(topPage(page)).toContainText('Measuring');
  await settled(page);
}

failOnPageErrors();

test.describe('the noise and introduction pages', () => {
  test('the noise page shows 60 dB under a 300-wide gauge, centred, with the needle at 60', async ({ page }) => {
    await openNoisePage(page);
    await expect(topPage(page).getByTestId('noise-level')).toHaveText('60dB');
    const phone = await box(page.getByTestId('phone'));
    const gauge = await box(topPage(page).getByTestId('volume-view'));
    expect(gauge.width).toBeCloseTo(300, 0);
    // Zero digits in toBeCloseTo means a difference of less than half a pixel.
    expect(gauge.x + gauge.width / 2).toBeCloseTo(phone.x + phone.width / 2, 0);
    // The needle runs from the bottom centre up to the right, at 0.6 of the half circle.
    const needle = await box(topPage(page).getByTestId('volume-needle'));
    // A share of 0.6 of the half circle leaves 0.4 of it, or 72 degrees, between the needle and
    // the right-hand horizontal. With a length of 158 the box is about 48.8 wide and 150.3 high,
    // and its left edge lies at the gauge's centre.
    expect(Math.abs(needle.x - (gauge.x + gauge.width / 2))).toBeLessThan(3);
    expect(Math.abs(needle.width - 158 * Math.cos(0.4 * Math.PI))).toBeLessThan(4);
    expect(Math.abs(needle.height - 158 * Math.sin(0.4 * Math.PI))).toBeLessThan(4);
  });

  test('"Next" opens the introduction over the copper band; its back returns to the noise page', async ({ page }) => {
    await openNoisePage(page);
    await tap(page, 'Next');
    await expect(topPage(page)).toContainText('Your hearing will be tested. Listen carefully and answer the questions.');
    await expect(topPage(page).getByText('please do not leave during process')).toHaveCSS('color', 'rgb(196, 140, 92)');
    const band = topPage(page).getByTestId('audiometry-band');
    await expect(band).toHaveCSS('background-color', 'rgb(196, 140, 92)');
    const bandBox = await box(band);
    expect(bandBox.height).toBe(200);
    const card = await box(topPage(page).getByTestId('audiometry-card'));
    // The card's top is above the band's lower edge, so the two overlap.
    expect(card.y).toBeLessThan(bandBox.y + bandBox.height);
    await pressBack(page);
    await settled(page);
    await expect(topPage(page)).toContainText('Ambient Noise Test');
  });

  test('back on the noise page returns to the gallery and frees the tone player', async ({ page }) => {
    await openNoisePage(page);
    await pressBack(page);
    await settled(page);
    await expect(button(page, 'Take the hearing test')).toBeVisible();
    await expect(tone(page)).toHaveText('Tone player: none');
  });
});

test.describe('the tone test', () => {
  test('plays each tone through the simulated host while counting 3, 2, 1, then waits for the answer', async ({ page }) => {
    await openRunPage(page);
    await expect(countdown(page)).toHaveText('3s');
    await expect(tone(page)).toHaveText(/^Tone player: 250 Hz right, amplitude 0\.\d{4}$/);
    await expect(countdown(page)).toHaveText('2s');
    await expect(countdown(page)).toHaveText('1s');
    await expect(countdown(page)).toBeHidden();
    // "silent" differs from "none": the player still exists with amplitude 0, ready for the next
    // tone, and so the log below must not contain destroyPlayer.
    await expect(tone(page)).toHaveText('Tone player: silent');
    await expect(button(page, 'Play Again')).toBeEnabled();
    const calls = await audioCalls(page);
    expect(calls[0]).toBe('createPlayer null');
    // Exactly two amplitude calls are expected, the tone's level and then the mute. A repeated or
    // extra call fails the comparison.
    expect(calls.slice(1).map((c) => c.split(' ')[0])).toEqual(['setPlayerEar', 'setPlayerFrequency', 'setPlayerAmplitude', 'setPlayerAmplitude']);
    expect(calls.slice(1, 3)).toEqual(['setPlayerEar 1', 'setPlayerFrequency 250']);
    expect(calls.at(-1)).toBe('setPlayerAmplitude 0');
  });

  test('lays the ear rings across the card and the answers in equal widths', async ({ page }) => {
    await openRunPage(page);
    const card = await box(topPage(page).getByTestId('audiometry-card'));
    const left = await box(topPage(page).getByTestId('ear-ring-left'));
    const right = await box(topPage(page).getByTestId('ear-ring-right'));
    expect(left.width).toBeCloseTo(right.width, 1);
    expect(left.height).toBeCloseTo(left.width, 1);
    // The rings keep 16 pixels from the card's left and right edges.
    expect(left.x).toBeCloseTo(card.x + 16, 0);
    expect(right.x + right.width).toBeCloseTo(card.x + card.width - 16, 0);
    const yes = await box(button(page, 'Yes'));
    const no = await box(button(page, 'No'));
    expect(yes.width).toBeCloseTo(no.width, 1);
    expect(yes.y).toBeCloseTo(no.y, 1);
    // The countdown keeps its place while hidden: the buttons do not move when it shows. The first
    // tone's countdown is over once "Play Again" is live.
    await expect(button(page, 'Play Again')).toBeEnabled();
    await expect(countdown(page)).toBeHidden();
    // Taken into view first, so that only the countdown could move the answers.
    await button(page, 'Play Again').scrollIntoViewIfNeeded();
    // Measured while the countdown is hidden, then compared with the same button once "3s" shows.
    const answerY = (await box(button(page, 'Yes'))).y;
    await button(page, 'Play Again').click();
    await expect(countdown(page)).toHaveText('3s');
    expect((await box(button(page, 'Yes'))).y).toBeCloseTo(answerY, 1);
  });

  test('back asks whether to leave: "No" goes on, "Yes" returns to the gallery and frees the tone player', async ({ page }) => {
    await openRunPage(page);
    await pressBack(page);
    const question = topPage(page).getByRole('alertdialog');
    await expect(question).toContainText('Do you want to leave the testing process?');
    // The test goes on under the question.
    const runningCountdown = page.getByTestId('phone').getByTestId('countdown');
    await expect(runningCountdown).toHaveText('3s');
    await expect(runningCountdown).toHaveText('2s');
    await question.getByRole('button', { name: 'No' }).click();
    await expect(topPage(page).getByRole('alertdialog')).toHaveCount(0);
    await expect(topPage(page)).toContainText('Measuring');
    // Seeing "1s" after "2s" shows that the count carried on; a restart would go back to "3s".
    await expect(countdown(page)).toHaveText('1s');

    await pressBack(page);
    await openBy(page, topPage(page).getByRole('alertdialog').getByRole('button', { name: 'Yes' }));
    await expect(button(page, 'Take the hearing test')).toBeVisible();
    await expect(tone(page)).toHaveText('Tone player: none');
    // The mute has to come before the destroy. Polled because these calls may be logged after the
    // gallery is already showing.
    await expect.poll(async () => (await audioCalls(page)).slice(-2)).toEqual(['setPlayerAmplitude 0', 'destroyPlayer null']);
  });

  test('a quick run through both ears reaches the audiogram page', async ({ page }) => {
    test.setTimeout(90_000);
    // Installed before the application is opened, so that the page's timers are created on the
    // controllable clock.
    await page.clock.install();
    await openRunPage(page);
    // "Yes" at 40 dB HL and "No" at 35: every threshold is 40.
    await answerTones(
      page,
      Array.from({ length: 2 * 2 * frequencies.length }, (_, i) => (i % 2 === 0 ? 'Yes' : 'No')),
    );
    await expect(topPage(page)).toContainText('Audiogram');
    const expected = frequencies.map((f) => `${f} Hz: 40 dB HL`);
    await expect(topPage(page).getByTestId('audiogram-right').getByRole('listitem')).toHaveText(expected);
    await expect(topPage(page).getByTestId('audiogram-left').getByRole('listitem')).toHaveText(expected);
    await expect(tone(page)).toHaveText('Tone player: none');
    const ears = (await audioCalls(page)).filter((c) => c.startsWith('setPlayerEar')).map((c) => c.split(' ')[1]);
    // The ear is sent again for every tone: six frequencies of two tones give 12 calls with 1 for
    // the right ear, then 12 with -1 for the left.
    expect(ears).toEqual([...Array<string>(12).fill('1'), ...Array<string>(12).fill('-1')]);
    await pressBack(page);
    await settled(page);
    await expect(button(page, 'Take the hearing test')).toBeVisible();
  });
});
