/*
 * Drives the sound profile page against simulated earbuds: the hearing-test result, the Thrumko
 * panel and the surround tab. A change is followed through the command bytes in the call log, the
 * stored text and the simulator's sound readout, which can differ on purpose, as when a preview
 * sounds but is not stored. Tests that count commands mark the log after the page has opened, then
 * act and filter what came since by its leading code byte. Commands follow a tap with some delay,
 * so they are polled for.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { drawnWidth, answerTones, button, failOnPageErrors, markCallLog, pressBack, settled, storedText, tap, topPage, yesNoAnswers } from './app_fixture';
import { mardo2Channel, openMardo2SoundProfile, reportMardo2Setting, storedVocalBoost } from './mardo2_fixture';

failOnPageErrors();

/** The custom commands sent to the earbuds, as their code and data bytes in hex. */
function commands(entries: { direction: string; channel: string; method: string; args: string }[]): string[] {
  // Returning an empty list drops an entry, so filtering and converting happen in one pass.
  return entries.flatMap((e) => {
    if (e.direction !== 'app→host' || e.channel !== mardo2Channel || e.method !== 'sendCustomCommand') return [];
    // The arguments are logged as text. What follows the pair 12 20 up to the closing bracket is
    // kept: an ending of "12 20 AC 00 00 07]" gives "AC 00 00 07".
    const payload = /12 20 ((?:[0-9A-F]{2} ?)+)\]$/.exec(e.args)?.[1];
    return payload === undefined ? [] : [payload.trim()];
  });
}

/**
 * Looked up on the whole page and not on the top route, so it can be read whichever page the phone
 * shows.
 */
const sound = (page: Page) => page.getByTestId('mardo2-sound');

/**
 * Runs the tone test: each threshold is 40 dB HL where the answers are "Yes" then "No", 45 where they are
 * "No" then "Yes". The right ear is tested first, 250 Hz to 8000 Hz.
 */
async function runToneTest(page: Page, right: readonly number[], left: readonly number[]) {
  await button(page, 'Start Testing').click();
  await expect(topPage(page)).toHaveAttribute('data-route-name', 'audiometry_noise');
  await settled(page);
  await tap(page, 'Next');
  await tap(page, 'Start');
  // Twelve thresholds give 24 answers, in the order the tones come. Thresholds of 40 then 45
  // become Yes, No, No, Yes.
  await answerTones(
    page,
    [...right, ...left].flatMap((threshold) => (threshold === 40 ? ['Yes', 'No'] : ['No', 'Yes'])),
  );
  await expect(topPage(page).getByTestId('mardo2-audiometry-result')).toBeVisible();
  await settled(page);
}

/**
 * The ears differ at the second frequency, 500 Hz, so swapped sides would show in the upload and
 * in the curve.
 */
const right = [40, 40, 45, 45, 45, 45];
const left = [40, 45, 45, 45, 45, 45];
// Corrections right -3 -3 -3 3 3 3 3 and left -3 -3 3 3 3 3 3 over the personal preset 0 0 1 2 2 2 2.
const personalCurve = 'FD FD 01 05 05 05 05';

test.describe('the hearing-test result', () => {
  // One tone test needs 24 answers, and the second test here goes through two of them.
  test.describe.configure({ timeout: 120_000 });

  test('shows the personal equalizer, previews and uploads it; "Yes" stores it and selects it', async ({ page }) => {
    // Installed before the page opens, so that the page's timers belong to this clock from the
    // start.
    await page.clock.install();
    await openMardo2SoundProfile(page, { stored: storedVocalBoost });
    const since = await markCallLog(page);
    await runToneTest(page, right, left);
    const result = topPage(page).getByTestId('mardo2-audiometry-result');
    await expect(result).toContainText('Completed');
    await expect(topPage(page).locator('header')).toContainText('QenloID 2.0');
    // The light view with both personal curves.
    await expect(result.getByTestId('equalizer-left-qenlo')).toBeVisible();
    await expect(result.getByTestId('equalizer-right-qenlo')).toHaveAttribute('stroke', '#000000');
    await expect(result.getByTestId('equalizer-right-qenlo')).toHaveAttribute('opacity', '0.5');
    await expect(result.locator('.dropdown-button')).toHaveText('QenloID 2.0 EQ Recommendation');

    // Just the last 83 command matters: it is the curve the earbuds are left with, whatever was
    // sent during the test itself.
    await expect.poll(async () => commands(await since()).filter((c) => c.startsWith('83')).at(-1)).toBe(`83 00 00 ${personalCurve}`);
    const uploads = (await since()).filter((e) => e.method === 'sendMardo2Audiometry');
    // The upload goes out with the result, once, without waiting for the answer to the question on
    // the page.
    expect(uploads).toHaveLength(1);
    expect(uploads[0]!.args).toMatch(/^\{startTime: "\d{14}", endTime: "\d{14}", /);
    expect(uploads[0]!.args).toContain(`left: Float32Array[${left.join(', ')}], right: Float32Array[${right.join(', ')}]`);
    // Up to here the result has been previewed and uploaded but not stored; storing waits for
    // "Yes".
    expect(await storedText(page, 'audiogram')).toBeNull();
    await page.screenshot({ path: test.info().outputPath('result.png') });

    await button(page, 'Yes').click();
    await expect(topPage(page)).toHaveAttribute('data-route-name', 'sound_profile');
    await expect(topPage(page).locator('header')).toContainText('Sound Profile Setting');
    await expect(topPage(page).locator('.dropdown-button')).toHaveText(/QenloID 2\.0 EQ Recommendation/);
    // The first two left thresholds, 40 at 250 Hz and 45 at 500 Hz, written with a decimal point.
    expect(await storedText(page, 'audiogram')).toContain('"leftItems":[{"f":250.0,"v":40.0},{"f":500.0,"v":45.0}');
    // The first two characters are the s: prefix, which is not part of the JSON.
    const equalizer = JSON.parse((await storedText(page, 'mardo2_equalizer'))!.slice(2));
    // The stored gains are the preset without the corrections; the sound readout below shows the
    // sum of both.
    expect(equalizer).toMatchObject({ presetIndex: -1001, qenloPresetGains: [0, 0, 1, 2, 2, 2, 2], qenloOnOff: true });
    await expect(sound(page)).toHaveText('Surround mode 0, equalizer on, curve -3 -3 1 5 5 5 5');
  });

  test('"No (Retest)" stops the sound, plays flat and tests again; back restores the stored curve and stores nothing', async ({ page }) => {
    await page.clock.install();
    await openMardo2SoundProfile(page, { stored: storedVocalBoost });
    await runToneTest(page, right, left);
    // Makes sure that there is a sound to stop, or the check after the tap would prove nothing.
    await expect(page.getByTestId('audio-clip')).toContainText('playing');
    await button(page, 'No (Retest)').click();
    await expect(topPage(page)).toHaveAttribute('data-route-name', 'audiometry_noise');
    await expect(page.getByTestId('audio-clip')).not.toContainText('playing');
    // The previewed personal curve is gone as well, so the first run's corrections do not colour
    // the tones of the second.
    await expect(sound(page)).toHaveText('Surround mode 0, equalizer on, curve 0 0 0 0 0 0 0');

    await settled(page);
    await tap(page, 'Next');
    await tap(page, 'Start');
    await answerTones(page, yesNoAnswers);
    await expect(topPage(page).getByTestId('mardo2-audiometry-result')).toBeVisible();
    // Differs from the first run's -3 -3 1 5 5 5 5, so this result comes from the new answers.
    await expect(sound(page)).toHaveText('Surround mode 0, equalizer on, curve 3 3 3 3 3 3 3');
    await settled(page);
    await pressBack(page);
    await expect(topPage(page)).toHaveAttribute('data-route-name', 'sound_profile');
    // The curve of the stored equalizer that the page was opened with.
    await expect(sound(page)).toHaveText('Surround mode 0, equalizer on, curve 4 -3 0 5 4 3 0');
    expect(await storedText(page, 'audiogram')).toBeNull();
    // The fixture's key carries the prefix lumaro., which storedText is called without. The text
    // must be the same to the letter, not just equal in meaning.
    expect(await storedText(page, 'mardo2_equalizer')).toBe(storedVocalBoost['lumaro.mardo2_equalizer']);
  });
});

const thrumko = (page: Page) => topPage(page).getByTestId('thrumko-panel');

/** Drags the level slider's thumb from one level to another, a level at a time, then lets go. */
async function dragLevel(page: Page, from: number, to: number, between: () => Promise<void>) {
  const slider = thrumko(page).getByRole('slider');
  // Mouse positions and the bounding box both refer to the visible window, so the scrolling has to
  // come before the measuring.
  await slider.scrollIntoViewIfNeeded();
  const box = (await slider.boundingBox())!;
  const width = await slider.evaluate((el) => (el as HTMLElement).offsetWidth);
  // offsetWidth is in layout pixels and the box in screen pixels, so their quotient is the scale
  // at which the phone is drawn.
  const scale = box.width / width;
  // The track starts 20 layout pixels in from either end and has ten steps. With a layout width of
  // 340 at scale 0.5, level 3 lies 0.5 × (20 + 300 × 3 / 10) = 55 pixels from the left edge.
  const x = (level: number) => box.x + scale * (20 + ((width - 40) * level) / 10);
  const y = box.y + box.height / 2;
  await page.mouse.move(x(from), y);
  await page.mouse.down();
  for (let level = from + 1; level <= to; level++) {
    await page.mouse.move(x(level), y, { steps: 4 });
    // Runs while the button is still down; a drag from 3 to 7 calls it four times.
    await between();
  }
  await page.mouse.up();
}

test('the Thrumko level is written once, at the release; the styles and adaptive mode are written at once', async ({ page }) => {
  // The level has to equal the drag's starting level, or the mouse would go down beside the thumb.
  await openMardo2SoundProfile(page, { earbuds: { surroundLevel: 3 } });
  const panel = thrumko(page);
  await panel.scrollIntoViewIfNeeded();
  await expect(panel.getByRole('slider')).toHaveAttribute('aria-valuenow', '3');
  const since = await markCallLog(page);
  await dragLevel(page, 3, 7, async () => {
    expect(commands(await since()).filter((c) => c.startsWith('AC'))).toEqual([]);
  });
  await expect(panel.getByRole('slider')).toHaveAttribute('aria-valuenow', '7');
  // Comparing the whole list also rules out a second write.
  await expect.poll(async () => commands(await since()).filter((c) => c.startsWith('AC'))).toEqual(['AC 00 00 07']);

  await panel.getByRole('button', { name: 'Bouncy', exact: true }).click();
  await expect.poll(async () => commands(await since()).filter((c) => c.startsWith('B3'))).toEqual(['B3 00 00 04']);
  await expect(panel.locator('.sound-profile-capsule[data-selected=true]')).toHaveText('Bouncy');

  const expander = panel.getByTestId('thrumko-expander');
  expect((await expander.boundingBox())!.height).toBeGreaterThan(40);
  await panel.getByRole('switch').click();
  await expect.poll(async () => commands(await since()).filter((c) => c.startsWith('BB'))).toEqual(['BB 00 00 01']);
  await expect(expander).toHaveAttribute('data-expanded', 'false');
  // The attribute tells the new state, while the height is polled until it reaches 0; an element
  // without a box counts as 0 too.
  await expect.poll(async () => (await expander.boundingBox())?.height ?? 0).toBe(0);
  await page.screenshot({ path: test.info().outputPath('thrumko.png') });
});

test('with LDAC on, neither tab shows the Thrumko panel', async ({ page }) => {
  await openMardo2SoundProfile(page, { earbuds: { ldac: 1 } });
  // These two checks show that the page has loaded, so the missing panel is not merely late.
  await expect(topPage(page).getByTestId('equalizer-tab')).toBeVisible();
  await expect(button(page, 'Start Testing')).toBeVisible();
  await expect(thrumko(page)).toHaveCount(0);
  // The earbuds switch to a surround scheme on their own: the page follows, still without the panel.
  await reportMardo2Setting(page, 171, 3);
  await expect(topPage(page).getByTestId('surround-tab')).toBeVisible();
  await expect(topPage(page).getByTestId('equalizer-tab')).toHaveCount(0);
  await expect(thrumko(page)).toHaveCount(0);
});

function schemeButton(page: Page, name: string): Locator {
  // Limited to the surround tab, as other parts of the page have buttons too.
  return topPage(page).getByTestId('surround-tab').getByRole('button', { name, exact: true });
}

test('the surround tab: "Movie" at level2 is written and stored; "Custom EQ" turns surround off and keeps it stored', async ({ page }) => {
  await openMardo2SoundProfile(page);
  await button(page, 'OSTREL\nSurround').click();
  const tab = topPage(page).getByTestId('surround-tab');
  await expect(tab).toBeVisible();
  // Nothing stored: the default scheme and level.
  await expect(tab.locator('.surround-schemes .sound-profile-capsule[data-selected=true]')).toHaveText('Dynamic');
  await expect(tab.getByRole('radio', { checked: true })).toHaveText('level1');
  await expect(tab.getByTestId('surround-scheme-picture').locator('img')).toHaveAttribute('src', /surround_scheme_dynamic\.png$/);
  await expect(tab.getByTestId('thrumko-panel')).toBeVisible();

  const since = await markCallLog(page);
  await tab.getByRole('radio', { name: 'level2' }).click();
  await expect.poll(async () => commands(await since()).filter((c) => c.startsWith('AA'))).toEqual(['AA 00 00 05']);
  await schemeButton(page, 'Movie').click();
  // One number stands for scheme and level together: Dynamic at level2 is 05, and Movie is 07
  // because the level stays at level2.
  await expect.poll(async () => commands(await since()).filter((c) => c.startsWith('AA'))).toEqual(['AA 00 00 05', 'AA 00 00 07']);
  await expect.poll(() => storedText(page, 'mardo2_surround')).toBe('s:{"mode":7}');
  await expect(sound(page)).toContainText('Surround mode 7');
  // This picture is found by its data-asset attribute, where the Dynamic one was an img with a
  // src.
  const picture = tab.getByTestId('surround-scheme-picture').locator('[data-asset]');
  await expect(picture).toHaveAttribute('data-asset', /surround_scheme_movie\.svg$/);
  // The attribute names the picture before anything need be visible; a width above 0 shows that it
  // was drawn.
  await expect.poll(() => drawnWidth(picture)).toBeGreaterThan(0);
  await page.screenshot({ path: test.info().outputPath('surround.png') });

  await button(page, 'Custom EQ').click();
  await expect(topPage(page).getByTestId('equalizer-tab')).toBeVisible();
  // Mode 0 turns surround off in the earbuds, while storage keeps 7, the last scheme chosen.
  await expect.poll(async () => commands(await since()).filter((c) => c.startsWith('AA')).at(-1)).toBe('AA 00 00 00');
  expect(await storedText(page, 'mardo2_surround')).toBe('s:{"mode":7}');
});
