/*
 * Drives the sound-profile page and checks where an equalizer change ends up: in the curve sent to
 * the earbuds, in the record handed to the host and uploaded, and in storage. The helpers read
 * these back as text or lists, while dragThumb and choosePreset act on the page as a user would.
 * Each test opens the page and waits for its opening upload; those that compare later calls then
 * mark the call log, so that earlier ones are not counted. Calls may follow the visible change
 * with a delay, which is why many checks poll.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { callLog, markCallLog, openBy, pressBack, settled, storedText, topPage } from './app_fixture';
import { openMardo2SoundProfile, reportMardo2Setting } from './mardo2_fixture';

/** Connected with the tutorials done, on the sound-profile page, its opening upload made. */
async function openSoundProfile(page: Page, stored: Record<string, string> = {}) {
  await openMardo2SoundProfile(page, { stored });
  // Without this wait the opening upload could land after a test's mark and be counted as the
  // result of its first action.
  await expect.poll(() => apiMethods(page)).toContain('uploadSoundConfig');
}

/** The sound-settings calls on the api channel so far. */
async function apiMethods(page: Page): Promise<string[]> {
  return soundCalls(await callLog(page));
}

function soundCalls(entries: { channel: string; method: string }[]): string[] {
  return entries.filter((e) => e.channel.endsWith('.api') && /SoundConfig$/.test(e.method)).map((e) => e.method);
}

/** The equalizer curves the earbuds were sent (custom command 0x83), as the payload's hex bytes. */
function curves(entries: { method: string; args: string }[]): string[] {
  return entries.flatMap((e) => {
    // The capture holds ten bytes, 83 and the nine after it, and must end the argument text, so
    // other commands and longer payloads yield nothing.
    const curve = e.method === 'sendCustomCommand' ? /12 20 (83 (?:[0-9A-F]{2} ?){9})\]$/.exec(e.args)?.[1] : undefined;
    return curve === undefined ? [] : [curve];
  });
}

/**
 * Drops the two-character prefix seen as s: in the values seeded below, which leaves the JSON.
 * Nothing stored gives null.
 */
const storedEqualizer = async (page: Page) => (await storedText(page, 'mardo2_equalizer'))?.slice(2) ?? null;

function equalizerView(page: Page): Locator {
  return topPage(page).getByTestId('equalizer-view');
}

/** Drags a thumb by the given steps in dB (upward positive), one step after another, then releases. */
async function dragThumb(page: Page, band: number, gain: number, steps: readonly number[], between?: () => Promise<void>) {
  const view = equalizerView(page);
  // The view is laid out 336 units wide, with seven bands from x 28 to 308 and gains from -6 at y
  // 256 to 6 at y 36. Band 3 at 0 dB is thus at (168, 146), and one dB is 220 / 12, about 18.3
  // units. The gain passed in must be the thumb's present one, or the press lands beside it.
  const box = (await view.boundingBox())!;
  const scale = box.width / 336;
  const x = box.x + scale * (28 + (280 * band) / 6);
  const y = box.y + scale * (256 - (220 * (gain + 6)) / 12);
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (const db of steps) {
    // Each step is measured from the starting point, not from the step before, so [1, 2, 3, 2, 1]
    // ends 1 dB above the start.
    await page.mouse.move(x, y - scale * db * (220 / 12), { steps: 2 });
    await between?.();
  }
  await page.mouse.up();
}

async function choosePreset(page: Page, name: string | RegExp) {
  await topPage(page).locator('.dropdown-button').click();
  const list = page.getByRole('listbox');
  await expect(list).toBeVisible();
  await list.getByRole('option', { name }).click();
  await expect(list).toHaveCount(0);
}

test('choosing "Bass Boost" writes its curve, then hands the record over and uploads it', async ({ page }) => {
  await openSoundProfile(page);
  const since = await markCallLog(page);
  await choosePreset(page, 'Bass Boost');
  await expect(topPage(page).locator('.dropdown-button')).toHaveText('Bass Boost');
  await expect.poll(async () => soundCalls(await since())).toEqual([
    'saveMardo2SoundConfig',
    'uploadSoundConfig',
  ]);
  const entries = (await since()).filter((e) => e.direction === 'app→host');
  // The last seven bytes are the band gains as signed bytes: 06 is 6, FA is -6 and FE is -2, the
  // same as in the record's bandGains.
  expect(curves(entries)).toEqual(['83 00 00 06 FA 00 FE 00 00 00']);
  // Commands that are not curves are dropped, but every other method keeps its name, so an
  // unexpected host call would fail the comparison.
  const order = entries.map((e) => (e.method === 'sendCustomCommand' ? (curves([e])[0] ?? 'other') : e.method)).filter((m) => m !== 'other');
  expect(order).toEqual(['83 00 00 06 FA 00 FE 00 00 00', 'saveMardo2SoundConfig', 'uploadSoundConfig']);
  const record = entries.find((e) => e.method === 'saveMardo2SoundConfig')!.args;
  expect(record).toContain('bandGains: Int32Array[6, -6, 0, -2, 0, 0, 0]');
  expect(record).toContain('bandFrequencies: Int32Array[64, 250, 500, 1000, 2000, 4000, 8000]');
  expect(record).toContain('bandTypes: Int32Array[2, 2, 2, 2, 2, 2, 2]');
  // Values such as 0.4 and 1.2 have no exact 32-bit form and print with extra digits, hence the
  // open-ended patterns.
  expect(record).toMatch(/bandFactors: Float32Array\[0\.4\d*, 1, 1\.2\d*, 1\.2\d*, 1\.2\d*, 1, 1\]/);
  expect(record).toContain('presetIndex: 2');
  expect(record).toContain('surround: 0');
  expect(JSON.parse((await storedEqualizer(page))!)).toMatchObject({ presetIndex: 2 });

  // The list is our own: bounded in height, scrolling, the personal preset marked.
  await topPage(page).locator('.dropdown-button').click();
  const list = page.getByRole('listbox');
  const listBox = (await list.boundingBox())!;
  expect(listBox.height).toBeLessThanOrEqual(192);
  expect(await list.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
  await expect(list.getByRole('option', { selected: true })).toHaveText('Bass Boost');
  await expect(list.locator('.preset-recommended-badge')).toHaveText('Recommended');
  // Over the page's header, outside the list.
  const phone = (await page.getByTestId('phone').boundingBox())!;
  await page.mouse.click(phone.x + phone.width / 2, phone.y + 70);
  await expect(list).toHaveCount(0);
});

test('dragging a factory preset asks once for a slot and copies the preset into "Customize 2"', async ({ page }) => {
  await openSoundProfile(page);
  await choosePreset(page, 'Bass Boost');
  // The first upload belongs to opening the page. Waiting for all three keeps the preset's own
  // calls out of the mark taken below.
  await expect.poll(() => apiMethods(page)).toEqual(['uploadSoundConfig', 'saveMardo2SoundConfig', 'uploadSoundConfig']);
  const dialogs = page.locator('[role=dialog]');
  // Band 3 of this preset stands at -2, so the drag starts on its thumb. Five moves must still
  // open a single dialog, and none of them changes the gains: the copy below keeps -2 there.
  await dragThumb(page, 3, -2, [1, 2, 3, 2, 1]);
  await expect(dialogs).toHaveCount(1);
  await expect(dialogs).toContainText('Please select the EQ settings you want to replace or save your new Hearing Profile:');
  const since = await markCallLog(page);
  await dialogs.getByRole('button', { name: 'Customize 2' }).click();
  await expect(dialogs).toHaveCount(0);
  await expect(topPage(page).locator('.dropdown-button')).toHaveText('Customize 2');
  await expect.poll(async () => curves(await since())).toEqual(['83 00 00 06 FA 00 FE 00 00 00']);
  await expect.poll(async () => soundCalls(await since())).toEqual([
    'saveMardo2SoundConfig',
    'uploadSoundConfig',
  ]);
  const stored = JSON.parse((await storedEqualizer(page))!);
  // Custom slots have negative indexes: -1 is customGains[0] and -2 is customGains[1].
  expect(stored.presetIndex).toBe(-2);
  expect(stored.customGains[1]).toEqual([6, -6, 0, -2, 0, 0, 0]);
  // Checked on the raw text because parsing turns 6.0 into 6 and would hide the decimal form.
  expect(await storedEqualizer(page)).toContain('[6.0,-6.0,0.0,-2.0,0.0,0.0,0.0]');
});

test('a custom band moves in whole dB with hysteresis, is written at the release and waits for Save', async ({ page }) => {
  await openSoundProfile(page, {
    'lumaro.mardo2_equalizer':
      's:{"presetIndex":-1,"qenloPresetGains":null,"customGains":[[0.0,0.0,0.0,0.0,0.0,0.0,0.0],null],"customNames":[null,null],"qenloGains":{"left":null,"right":null},"qenloOnOff":false}',
  });
  const save = topPage(page).getByRole('button', { name: 'Save' });
  await expect(save).toBeDisabled();
  const since = await markCallLog(page);
  const band = async () => JSON.parse((await storedEqualizer(page))!).customGains[0][3] as number;
  const seen: number[] = [];
  await dragThumb(page, 3, 0, [0.5, 0.8, 1.8, 1.4, 1.2], async () => {
    // A fixed pause, since a step may rightly leave the stored gain as it was and there would be
    // no change to poll for.
    await page.waitForTimeout(50);
    seen.push(await band());
  });
  // From 0, a pull to 0.5 is too little, 0.8 gives 1 and 1.8 gives 2. Going back, 1.4 is 0.6 away
  // and stays at 2, while 1.2 is 0.8 away and gives 1.
  expect(seen).toEqual([0, 1, 2, 2, 1]);
  // One curve for the whole drag, with the final 1 in the fourth gain byte; the 2 passed on the
  // way is not sent.
  await expect.poll(async () => curves(await since())).toEqual(['83 00 00 00 00 00 01 00 00 00']);
  await expect(save).toBeEnabled();
  expect((await since()).filter((e) => e.method === 'uploadSoundConfig')).toHaveLength(0);

  await save.click();
  await expect(save).toBeDisabled();
  expect((await since()).filter((e) => e.method === 'uploadSoundConfig')).toHaveLength(1);
});

test('rename trims and restores the default name; reset makes the slot flat and uploads', async ({ page }) => {
  await openSoundProfile(page, {
    'lumaro.mardo2_equalizer':
      's:{"presetIndex":-2,"qenloPresetGains":null,"customGains":[null,[3.0,2.0,1.0,0.0,-1.0,-2.0,-3.0]],"customNames":[null,null],"qenloGains":{"left":null,"right":null},"qenloOnOff":false}',
  });
  const dialog = page.locator('[role=dialog]');
  await topPage(page).getByRole('button', { name: 'Rename' }).click();
  await expect(dialog).toContainText('Edit the name of Hearing Profile');
  const field = dialog.getByRole('textbox');
  await expect(field).toHaveValue('Customize 2');
  await expect(field).not.toBeFocused();
  await field.fill('  Bass  ');
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(topPage(page).locator('.dropdown-button')).toHaveText('Bass');
  expect(JSON.parse((await storedEqualizer(page))!).customNames).toEqual([null, 'Bass']);

  await topPage(page).getByRole('button', { name: 'Rename' }).click();
  await dialog.getByRole('textbox').fill('');
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(topPage(page).locator('.dropdown-button')).toHaveText('Customize 2');
  // An empty name is stored as null, and the slot then shows its default name again.
  expect(JSON.parse((await storedEqualizer(page))!).customNames).toEqual([null, null]);

  const since = await markCallLog(page);
  await topPage(page).getByRole('button', { name: 'Reset' }).click();
  await expect.poll(async () => curves(await since())).toEqual(['83 00 00 00 00 00 00 00 00 00']);
  await expect.poll(async () => soundCalls(await since())).toEqual([
    'saveMardo2SoundConfig',
    'uploadSoundConfig',
  ]);
  expect(JSON.parse((await storedEqualizer(page))!).customGains[1]).toEqual([0, 0, 0, 0, 0, 0, 0]);
});

test('the personal equalizer: the switch hides without an audiogram; the test button starts the hearing test', async ({ page }) => {
  await openSoundProfile(page);
  const panelSwitch = topPage(page).getByTestId('qenlo-switch');
  // The switch stays in the page and is merely transparent, so its opacity is checked, not its
  // absence.
  await expect(panelSwitch).toHaveCSS('opacity', '0');
  await expect(topPage(page)).toContainText('QenloID 2.0 Personalized EQ');
  await openBy(page, topPage(page).getByRole('button', { name: 'Start Testing' }));
  await expect(topPage(page)).not.toHaveAttribute('data-route-name', 'sound_profile');
});

test('the page follows the earbuds’ surround mode, and opening and leaving it upload once each', async ({ page }) => {
  await openSoundProfile(page);
  expect((await apiMethods(page)).filter((m) => m === 'uploadSoundConfig')).toHaveLength(1);
  await expect(topPage(page).getByTestId('equalizer-tab')).toBeVisible();
  await topPage(page).getByRole('button', { name: /OSTREL\s+Surround/ }).click();
  await expect(topPage(page).getByTestId('surround-tab')).toBeVisible();
  await expect(topPage(page).getByTestId('equalizer-tab')).toHaveCount(0);

  // The earbuds go back to the equalizer on their own.
  await reportMardo2Setting(page, 171, 0);
  await expect(topPage(page).getByTestId('equalizer-tab')).toBeVisible();
  await expect(topPage(page).getByTestId('surround-tab')).toHaveCount(0);

  await pressBack(page);
  await settled(page);
  await expect(topPage(page)).toHaveAttribute('data-route-name', 'home');
  // Counted over the whole log: the opening upload checked above plus one for leaving. Changing
  // tabs in between adds none.
  expect((await apiMethods(page)).filter((m) => m === 'uploadSoundConfig')).toHaveLength(2);
});
