/*
 * Drives the Sakto equalizer page and checks what the user's actions send: presets, band drags,
 * custom slots, the adaptive switch, Thrumko, sharing and scanning. openEqualizer connects, waits
 * for the full read and opens the page; a test then typically marks the call log, acts, and
 * compares changes(), which drops routine reads and haptic ticks, with an exact list. Because that
 * list is exact, the mark has to come after the page is open, or the equalizer written on
 * connecting would count as well. The stored JSON is often checked alongside the calls.
 */
import { expect, test, type Page } from '@playwright/test';
import { box, busyLayer, failOnPageErrors, type LoggedCall, markCallLog, openBy, pressBack, routes, settled, storedJson, topPage } from './app_fixture';
import { choosePreset, dialogs, dragThumb } from './equalizer_fixture';
import { connectSakto, describeSaktoCall, saktoReadAllDone } from './sakto_fixture';

failOnPageErrors();

const equalizerPage = (page: Page) => topPage(page).getByTestId('sakto-equalizer-page');
const requests = (calls: LoggedCall[]) => calls.filter((c) => c.direction === 'app→host').map(describeSaktoCall);
/** What the application asked of the host since, but the reads the pages repeat and the haptic ticks. */
const changes = (calls: LoggedCall[]) =>
  requests(calls).filter((r) => !/^(A5|EA|AB|AD|BC|B4|B8|BA|B2) 00 00 00$/.test(r) && !['sakto readAnc', 'system generateSelectionFeedback'].includes(r));

/**
 * customGains is spliced in as JSON text, not as an array, so a caller passes a string such as
 * '[null,[1,0,0,0,0,0,0]]'; the default is two empty slots.
 */
const storedEqualizer = (presetIndex: number, customGains = '[null,null]') =>
  `s:{"presetIndex":${presetIndex},"qenloPresetGains":null,"customGains":${customGains},"customNames":[null,null],"qenloGains":{"left":null,"right":null},"qenloOnOff":false}`;

async function openEqualizer(page: Page, connection: Parameters<typeof connectSakto>[1] = {}) {
  await connectSakto(page, connection);
  await saktoReadAllDone(page);
  await openBy(page, topPage(page).getByRole('button', { name: 'Sound Profile Setting' }));
  await expect(equalizerPage(page)).toBeVisible();
}

test('"Bass Boost" is written shelved, handed over, uploaded and shown on the home panel', async ({ page }) => {
  await openEqualizer(page);
  const since = await markCallLog(page);
  await choosePreset(page, equalizerPage(page), 'Bass Boost');
  // Polling against the full list waits for the upload, which comes last, and fails on a wrong
  // order or an additional call before it.
  await expect.poll(async () => changes(await since())).toEqual(['sakto writeEqualizer', 'api saveSaktoSoundConfig', 'api uploadSoundConfig']);
  await expect(page.getByTestId('sakto-state')).toContainText('curve 6 -6 0 -2 0 0 0');
  expect((await storedJson(page, 'sakto_equalizer'))?.presetIndex).toBe(2);
  await pressBack(page);
  await settled(page);
  await expect(topPage(page).getByTestId('sakto-home-eq-name')).toHaveText('Bass Boost');
});

test('a factory band drag asks once for a slot; "Customize 2" takes the preset curve; a custom drag steps and Save uploads', async ({ page }) => {
  await openEqualizer(page, { stored: { 'lumaro.sakto_equalizer': storedEqualizer(2) } });
  await dragThumb(page, 3, -2, [1, 2, 3]);
  await expect(dialogs(page)).toHaveCount(1);
  let since = await markCallLog(page);
  await dialogs(page).getByRole('button', { name: 'Customize 2' }).click();
  await expect.poll(async () => changes(await since())).toEqual(['sakto writeEqualizer', 'api saveSaktoSoundConfig', 'api uploadSoundConfig']);
  // The slot gets the preset's curve unchanged: the fourth band is still -2, so the drag that
  // raised the question has left no trace.
  expect((await storedJson(page, 'sakto_equalizer'))?.customGains).toEqual([null, [6, -6, 0, -2, 0, 0, 0]]);
  await expect(equalizerPage(page).locator('.dropdown-button')).toHaveText('Customize 2');

  since = await markCallLog(page);
  // A custom slot is active now, so the drag is written without a question. Its two moves, 0.4 and
  // 0.9, give a single write and save; the upload waits for the Save button.
  await dragThumb(page, 3, -2, [0.4, 0.9]);
  await expect.poll(async () => changes(await since())).toEqual(['sakto writeEqualizer', 'api saveSaktoSoundConfig']);
  const save = equalizerPage(page).getByRole('button', { name: 'Save' });
  await expect(save).toBeEnabled();
  since = await markCallLog(page);
  await save.click();
  await expect.poll(async () => changes(await since())).toEqual(['api uploadSoundConfig']);
  await expect(save).toBeDisabled();
});

test('with the surround on, the curve and the presets are half transparent and say why', async ({ page }) => {
  await openEqualizer(page, { earbuds: { surroundMode: 3 } });
  const locked = equalizerPage(page).getByTestId('sakto-eq-locked').first();
  // The dimming sits on the inner div, while the outer element still takes the click that brings
  // up the explanation.
  await expect(locked.locator('> div')).toHaveCSS('opacity', '0.5');
  await locked.click();
  await expect(dialogs(page)).toContainText('Please disable OSTREL Lite Surround Sound to activate this feature.');
});

test('the personal item without both ears\' gains opens the hearing test and stores nothing', async ({ page }) => {
  await openEqualizer(page);
  await choosePreset(page, equalizerPage(page), /QenloID 2\.0 EQ Recommendation/);
  await expect(topPage(page)).toHaveAttribute('data-route-name', 'audiometry_noise');
  // The store was empty at the start and must stay so: picking the item without gains leads to the
  // hearing test but isn't kept as a choice.
  expect(await storedJson(page, 'sakto_equalizer')).toBeNull();
});

test('the first QenloID Adaptive switch-on asks; "Enable" gives the preset way and uploads', async ({ page }) => {
  await openEqualizer(page, { stored: { 'lumaro.sakto_equalizer': storedEqualizer(2) } });
  const since = await markCallLog(page);
  await equalizerPage(page).getByTestId('sakto-qenlo-id-adaptive').getByRole('switch').click();
  await dialogs(page).getByRole('button', { name: 'Enable' }).click();
  await expect
    .poll(async () => changes(await since()))
    .toEqual(['E9 00 00 01', 'sakto writeAnc', 'sakto writeEqualizer', 'api saveSaktoSoundConfig', 'api uploadSoundConfig']);
  // Preset 2 was stored before, so the switch-on has changed the chosen preset too, not just the
  // adaptive setting.
  expect((await storedJson(page, 'sakto_equalizer'))?.presetIndex).toBe(0);
});

test('Thrumko: the level is written once on release; the styles write their codes', async ({ page }) => {
  await openEqualizer(page);
  const thrumko = equalizerPage(page).getByTestId('sakto-thrumko');
  await thrumko.scrollIntoViewIfNeeded();
  const slider = thrumko.getByRole('slider');
  const b = await box(slider);
  // Maps a level to a point on the track, taken as inset 20 px at both ends and split into 10
  // steps. With a width of 340, level 5 lies at 20 + 150 = 170 px and level 8 at 20 + 240 = 260
  // px.
  const at = (step: number) => b.x + 20 + ((b.width - 40) * step) / 10;
  let since = await markCallLog(page);
  await page.mouse.move(at(5), b.y + b.height / 2);
  await page.mouse.down();
  // The eight moves pass levels 6 and 7 with the button held; only the level on release, 8, may
  // appear as a write.
  await page.mouse.move(at(8), b.y + b.height / 2, { steps: 8 });
  await page.mouse.up();
  await expect.poll(async () => changes(await since())).toEqual(['AC 00 00 08']);
  since = await markCallLog(page);
  for (const style of ['Shock', 'Bouncy', 'Music']) await thrumko.getByRole('radio', { name: style }).getByRole('button').click();
  // The last byte is the style's code, and the codes don't rise in the order of the clicks: 1 for
  // Shock, 4 for Bouncy, 2 for Music.
  await expect.poll(async () => changes(await since())).toEqual(['B3 00 00 01', 'B3 00 00 04', 'B3 00 00 02']);
});

test('share: the host\'s dialog shows the code and the gains until it is closed; scan: a share code and gains go to the slot question', async ({ page }) => {
  await openEqualizer(page, { stored: { 'lumaro.sakto_equalizer': storedEqualizer(2) } });
  await topPage(page).getByRole('button', { name: 'Share' }).click();
  await expect(page.getByTestId('api-share-dialog')).toContainText('gains 6 -6 0 -2 0 0 0');
  await expect(busyLayer(page)).toBeVisible();
  await page.getByRole('button', { name: 'Close share dialog' }).click();
  await expect(busyLayer(page)).toHaveCount(0);

  await page.getByLabel('Sakto QR scan answer').selectOption('share code');
  await topPage(page).getByRole('button', { name: 'Scan' }).click();
  await expect(dialogs(page)).toContainText('Please select the EQ settings you want to replace or save your new Hearing Profile:');
  await dialogs(page).getByRole('button', { name: 'Customize 1' }).click();
  await expect(equalizerPage(page).locator('.dropdown-button')).toHaveText('Customize 1');
  expect((await storedJson(page, 'sakto_equalizer'))?.customGains).toEqual([[6, -6, 0, -2, 0, 0, 0], null]);

  await page.getByLabel('Sakto QR scan answer').selectOption('gains');
  await topPage(page).getByRole('button', { name: 'Scan' }).click();
  await dialogs(page).getByRole('button', { name: 'Customize 2' }).click();
  // The second scan fills slot 2 and must leave slot 1 as the first scan set it.
  await expect.poll(async () => (await storedJson(page, 'sakto_equalizer'))?.customGains).toEqual([[6, -6, 0, -2, 0, 0, 0], [3, 2, 1, 0, 1, 2, 3]]);
});

test('the page fits in Japanese and Chinese', async ({ page }) => {
  for (const [language, title] of [
    ['Japanese', 'イコライザー調整'],
    ['Chinese (Taiwan)', '聽感設定'],
  ]) {
    await connectSakto(page, { language });
    await saktoReadAllDone(page);
    await openBy(page, topPage(page).getByRole('button', { name: title, exact: true }));
    await expect(equalizerPage(page)).toBeVisible();
    // scrollWidth includes content that runs over the edge, so a label that is too long would push
    // it above 390.
    const width = await page.evaluate(() => document.querySelector('[data-testid=sakto-equalizer-page]')!.scrollWidth);
    expect(width).toBeLessThanOrEqual(390);
    expect(await routes(page).count()).toBe(2);
  }
});
