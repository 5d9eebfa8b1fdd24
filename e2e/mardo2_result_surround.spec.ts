import { expect, test, type Locator, type Page } from '@playwright/test';
import { callLog, openApp, pressBack, settled, topPage } from './app_fixture';

const mardo2 = 'com.ostrelaudio.lumaroapp.mardo2';
const tutorialsDone = { 'lumaro.mardo2_flags': 's:{"intro_basics_done":1,"intro_equalizer_done":1}' };
// Vocal Boost: the earbuds play 4 -3 0 5 4 3 0 outside the test.
const storedEqualizer =
  's:{"presetIndex":1,"qenloPresetGains":null,"customGains":[null,null],"customNames":[null,null],"qenloGains":{"left":null,"right":null},"qenloOnOff":false}';

interface EarbudsState {
  surroundLevel: number;
  surroundMode: number;
  ldac: number;
}

let pageErrors: string[] = [];
test.beforeEach(({ page }) => {
  pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
});
test.afterEach(() => expect(pageErrors).toEqual([]));

/** Connected with the tutorials done, on the sound-profile page; `earbuds` sets the simulated earbuds first. */
async function openSoundProfile(page: Page, stored: Record<string, string> = {}, earbuds: Partial<EarbudsState> = {}) {
  await openApp(page);
  await page.evaluate(
    ({ entries, state }) => {
      window.localStorage.clear();
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
      type Earbuds = { sim: { update(change: (s: Record<string, number>) => void): void } };
      const host = window.lumaroDev!.world.host as unknown as { modules: Map<string, Earbuds> };
      host.modules.get('com.ostrelaudio.lumaroapp.mardo2')!.sim.update((s) => Object.assign(s, state));
    },
    { entries: { ...tutorialsDone, ...stored }, state: earbuds },
  );
  await page.getByRole('button', { name: 'Connect', exact: true }).click();
  await expect(topPage(page)).toHaveAttribute('data-route-name', 'home');
  await settled(page);
  await openFromHome(page);
}

/** The home tile's "Custom EQ" button, once the home page knows the earbuds' surround mode. */
async function openFromHome(page: Page) {
  const tile = topPage(page).getByTestId('mardo2-home-sound-profile');
  await expect(tile.locator('.mardo2-sound-button[data-selected=true]')).toHaveCount(1);
  await tile.getByRole('button', { name: 'Custom EQ', exact: true }).click();
  await expect(topPage(page)).toHaveAttribute('data-route-name', 'sound_profile');
  await settled(page);
}

/** Counts the log from here on. */
async function mark(page: Page) {
  const start = (await callLog(page)).length;
  return async () => (await callLog(page)).slice(start);
}

/** The custom commands sent to the earbuds, as their code and data bytes in hex. */
function commands(entries: { direction: string; channel: string; method: string; args: string }[]): string[] {
  return entries.flatMap((e) => {
    if (e.direction !== 'app→host' || e.channel !== mardo2 || e.method !== 'sendCustomCommand') return [];
    const payload = /12 20 ((?:[0-9A-F]{2} ?)+)\]$/.exec(e.args)?.[1];
    return payload === undefined ? [] : [payload.trim()];
  });
}

const stored = (page: Page, key: string) => page.evaluate((k) => window.localStorage.getItem(`lumaro.${k}`), key);
const button = (page: Page, name: string) => topPage(page).getByRole('button', { name, exact: true });
const sound = (page: Page) => page.getByTestId('mardo2-sound');

/**
 * Runs the tone test: each threshold is 40 dB HL where the answers are "Yes" then "No", 45 where they are
 * "No" then "Yes". The right ear is tested first, 250 Hz to 8000 Hz.
 */
async function runToneTest(page: Page, right: readonly number[], left: readonly number[]) {
  await button(page, 'Start Testing').click();
  await expect(topPage(page)).toHaveAttribute('data-route-name', 'audiometry_noise');
  await settled(page);
  await button(page, 'Next').click();
  await settled(page);
  await button(page, 'Start').click();
  await settled(page);
  for (const threshold of [...right, ...left]) {
    for (const answer of threshold === 40 ? ['Yes', 'No'] : ['No', 'Yes']) {
      await expect(topPage(page).getByTestId('countdown')).toHaveText('3s');
      await button(page, answer).click();
      await expect(topPage(page).getByTestId('countdown')).toBeHidden();
    }
  }
  await expect(topPage(page).getByTestId('mardo2-audiometry-result')).toBeVisible();
  await settled(page);
}

const right = [40, 40, 45, 45, 45, 45];
const left = [40, 45, 45, 45, 45, 45];
// Corrections right -3 -3 -3 3 3 3 3 and left -3 -3 3 3 3 3 3 over the personal preset 0 0 1 2 2 2 2.
const personalCurve = 'FD FD 01 05 05 05 05';

test.describe('the hearing-test result', () => {
  test.describe.configure({ timeout: 120_000 });

  test('shows the personal equalizer, previews and uploads it; "Yes" stores it and selects it', async ({ page }) => {
    await openSoundProfile(page, { 'lumaro.mardo2_equalizer': storedEqualizer });
    const since = await mark(page);
    await runToneTest(page, right, left);
    const result = topPage(page).getByTestId('mardo2-audiometry-result');
    await expect(result).toContainText('Completed');
    await expect(topPage(page).locator('header')).toContainText('QenloID 2.0');
    // The light view with both personal curves.
    await expect(result.getByTestId('equalizer-left-qenlo')).toBeVisible();
    await expect(result.getByTestId('equalizer-right-qenlo')).toHaveAttribute('stroke', '#000000');
    await expect(result.getByTestId('equalizer-right-qenlo')).toHaveAttribute('opacity', '0.5');
    await expect(result.locator('.dropdown-button')).toHaveText('QenloID 2.0 EQ Recommendation');

    await expect.poll(async () => commands(await since()).filter((c) => c.startsWith('83')).at(-1)).toBe(`83 00 00 ${personalCurve}`);
    const uploads = (await since()).filter((e) => e.method === 'sendMardo2Audiometry');
    expect(uploads).toHaveLength(1);
    expect(uploads[0]!.args).toMatch(/^\{startTime: "\d{14}", endTime: "\d{14}", /);
    expect(uploads[0]!.args).toContain(`left: Float32Array[${left.join(', ')}], right: Float32Array[${right.join(', ')}]`);
    expect(await stored(page, 'audiogram')).toBeNull();
    await page.screenshot({ path: test.info().outputPath('result.png') });

    await button(page, 'Yes').click();
    await expect(topPage(page)).toHaveAttribute('data-route-name', 'sound_profile');
    await expect(topPage(page).locator('header')).toContainText('Sound Profile Setting');
    await expect(topPage(page).locator('.dropdown-button')).toHaveText(/QenloID 2\.0 EQ Recommendation/);
    expect(await stored(page, 'audiogram')).toContain('"leftItems":[{"f":250.0,"v":40.0},{"f":500.0,"v":45.0}');
    const equalizer = JSON.parse((await stored(page, 'mardo2_equalizer'))!.slice(2));
    expect(equalizer).toMatchObject({ presetIndex: -1001, qenloPresetGains: [0, 0, 1, 2, 2, 2, 2], qenloOnOff: true });
    await expect(sound(page)).toHaveText('Surround mode 0, equalizer on, curve -3 -3 1 5 5 5 5');
  });

  test('"No (Retest)" stops the sound, plays flat and tests again; back restores the stored curve and stores nothing', async ({ page }) => {
    await openSoundProfile(page, { 'lumaro.mardo2_equalizer': storedEqualizer });
    await runToneTest(page, right, left);
    await expect(page.getByTestId('audio-clip')).toContainText('playing');
    await button(page, 'No (Retest)').click();
    await expect(topPage(page)).toHaveAttribute('data-route-name', 'audiometry_noise');
    await expect(page.getByTestId('audio-clip')).not.toContainText('playing');
    await expect(sound(page)).toHaveText('Surround mode 0, equalizer on, curve 0 0 0 0 0 0 0');

    await settled(page);
    await button(page, 'Next').click();
    await settled(page);
    await button(page, 'Start').click();
    await settled(page);
    for (let i = 0; i < 24; i++) {
      await expect(topPage(page).getByTestId('countdown')).toHaveText('3s');
      await button(page, i % 2 === 0 ? 'Yes' : 'No').click();
      await expect(topPage(page).getByTestId('countdown')).toBeHidden();
    }
    await expect(topPage(page).getByTestId('mardo2-audiometry-result')).toBeVisible();
    await expect(sound(page)).toHaveText('Surround mode 0, equalizer on, curve 3 3 3 3 3 3 3');
    await settled(page);
    await pressBack(page);
    await expect(topPage(page)).toHaveAttribute('data-route-name', 'sound_profile');
    await expect(sound(page)).toHaveText('Surround mode 0, equalizer on, curve 4 -3 0 5 4 3 0');
    expect(await stored(page, 'audiogram')).toBeNull();
    expect(await stored(page, 'mardo2_equalizer')).toBe(storedEqualizer);
  });
});

const thrumko = (page: Page) => topPage(page).getByTestId('thrumko-panel');

/** Drags the level slider's thumb from one level to another, a level at a time, then lets go. */
async function dragLevel(page: Page, from: number, to: number, between: () => Promise<void>) {
  const slider = thrumko(page).getByRole('slider');
  await slider.scrollIntoViewIfNeeded();
  const box = (await slider.boundingBox())!;
  const width = await slider.evaluate((el) => (el as HTMLElement).offsetWidth);
  const scale = box.width / width;
  const x = (level: number) => box.x + scale * (20 + ((width - 40) * level) / 10);
  const y = box.y + box.height / 2;
  await page.mouse.move(x(from), y);
  await page.mouse.down();
  for (let level = from + 1; level <= to; level++) {
    await page.mouse.move(x(level), y, { steps: 4 });
    await between();
  }
  await page.mouse.up();
}

test('the Thrumko level is written once, at the release; the styles and adaptive mode are written at once', async ({ page }) => {
  await openSoundProfile(page, {}, { surroundLevel: 3 });
  const panel = thrumko(page);
  await panel.scrollIntoViewIfNeeded();
  await expect(panel.getByRole('slider')).toHaveAttribute('aria-valuenow', '3');
  const since = await mark(page);
  await dragLevel(page, 3, 7, async () => {
    expect(commands(await since()).filter((c) => c.startsWith('AC'))).toEqual([]);
  });
  await expect(panel.getByRole('slider')).toHaveAttribute('aria-valuenow', '7');
  await expect.poll(async () => commands(await since()).filter((c) => c.startsWith('AC'))).toEqual(['AC 00 00 07']);

  await panel.getByRole('button', { name: 'Bouncy', exact: true }).click();
  await expect.poll(async () => commands(await since()).filter((c) => c.startsWith('B3'))).toEqual(['B3 00 00 04']);
  await expect(panel.locator('.sound-profile-capsule[data-selected=true]')).toHaveText('Bouncy');

  const expander = panel.getByTestId('thrumko-expander');
  expect((await expander.boundingBox())!.height).toBeGreaterThan(40);
  await panel.getByRole('switch').click();
  await expect.poll(async () => commands(await since()).filter((c) => c.startsWith('BB'))).toEqual(['BB 00 00 01']);
  await expect(expander).toHaveAttribute('data-expanded', 'false');
  await expect.poll(async () => (await expander.boundingBox())?.height ?? 0).toBe(0);
  await page.screenshot({ path: test.info().outputPath('thrumko.png') });
});

test('with LDAC on, neither tab shows the Thrumko panel', async ({ page }) => {
  await openSoundProfile(page, {}, { ldac: 1 });
  await expect(topPage(page).getByTestId('equalizer-tab')).toBeVisible();
  await expect(button(page, 'Start Testing')).toBeVisible();
  await expect(thrumko(page)).toHaveCount(0);
  // The earbuds switch to a surround scheme on their own: the page follows, still without the panel.
  await page.evaluate((channel) => {
    const frame = Uint8Array.from([0x05, 0x5b, 0x05, 0x00, 0x12, 0x20, 171, 0, 3]);
    window.lumaroDev!.world.host.send(channel, 'reportCustomResponse', { success: true, value: frame });
  }, mardo2);
  await expect(topPage(page).getByTestId('surround-tab')).toBeVisible();
  await expect(topPage(page).getByTestId('equalizer-tab')).toHaveCount(0);
  await expect(thrumko(page)).toHaveCount(0);
});

function schemeButton(page: Page, name: string): Locator {
  return topPage(page).getByTestId('surround-tab').getByRole('button', { name, exact: true });
}

test('the surround tab: "Movie" at level2 is written and stored; "Custom EQ" turns surround off and keeps it stored', async ({ page }) => {
  await openSoundProfile(page);
  await button(page, 'OSTREL\nSurround').click();
  const tab = topPage(page).getByTestId('surround-tab');
  await expect(tab).toBeVisible();
  // Nothing stored: the default scheme and level.
  await expect(tab.locator('.surround-schemes .sound-profile-capsule[data-selected=true]')).toHaveText('Dynamic');
  await expect(tab.getByRole('radio', { checked: true })).toHaveText('level1');
  await expect(tab.getByTestId('surround-scheme-picture').locator('img')).toHaveAttribute('src', /surround_scheme_dynamic\.png$/);
  await expect(tab.getByTestId('thrumko-panel')).toBeVisible();

  const since = await mark(page);
  await tab.getByRole('radio', { name: 'level2' }).click();
  await expect.poll(async () => commands(await since()).filter((c) => c.startsWith('AA'))).toEqual(['AA 00 00 05']);
  await schemeButton(page, 'Movie').click();
  await expect.poll(async () => commands(await since()).filter((c) => c.startsWith('AA'))).toEqual(['AA 00 00 05', 'AA 00 00 07']);
  await expect.poll(() => stored(page, 'mardo2_surround')).toBe('s:{"mode":7}');
  await expect(sound(page)).toContainText('Surround mode 7');
  const picture = tab.getByTestId('surround-scheme-picture').locator('img');
  await expect(picture).toHaveAttribute('src', /surround_scheme_movie\.svg$/);
  await expect.poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  await page.screenshot({ path: test.info().outputPath('surround.png') });

  await button(page, 'Custom EQ').click();
  await expect(topPage(page).getByTestId('equalizer-tab')).toBeVisible();
  await expect.poll(async () => commands(await since()).filter((c) => c.startsWith('AA')).at(-1)).toBe('AA 00 00 00');
  expect(await stored(page, 'mardo2_surround')).toBe('s:{"mode":7}');
});
