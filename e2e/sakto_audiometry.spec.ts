/*
 * Runs the hearing test of the Sakto earbuds from start to result, with a retest and an early
 * exit. startTest connects the simulated earbuds with a known stored curve and phone volume and
 * stops on the noise page; toToneTest goes on from there, and toResult chains both and answers the
 * tones. The tests then compare the earbuds' curve, the phone's volume and the stored entries,
 * which must come back or change depending on how the hearing test is left. Button labels are
 * passed in as Words, so the same path serves other languages.
 */
import { expect, test, type Page } from '@playwright/test';
import { channelNames } from '../src/core/channel_names';
import { answerTones, button, callLog, callsTo, failOnPageErrors, openBy, pressBack, routes, settled, storedJson, storedText, tap, topPage, yesNoAnswers } from './app_fixture';
import { dialogs, dragThumb } from './equalizer_fixture';
import { connectSakto, saktoReadAllDone } from './sakto_fixture';

failOnPageErrors();

const earbudsState = (page: Page) => page.getByTestId('sakto-state');
const volume = (page: Page) => page.getByTestId('audio-volume');
const tone = (page: Page) => page.getByTestId('audio-tone');
const result = (page: Page) => topPage(page).getByTestId('sakto-audiometry-result');

/**
 * Preset 2 with both custom slots empty. The earbuds show it as the curve 6 -6 0 -2 0 0 0, which
 * differs from flat and from the personal curve, so a restored curve can be told from either.
 */
const bassBoost =
  's:{"presetIndex":2,"qenloPresetGains":null,"customGains":[null,null],"customNames":[null,null],"qenloGains":{"left":null,"right":null},"qenloOnOff":false}';

interface Words {
  readonly equalizer: string;
  readonly startTesting: string;
  readonly next: string;
  readonly start: string;
  readonly yes: string;
  readonly no: string;
}

const english: Words = { equalizer: 'Sound Profile Setting', startTesting: 'Start Testing', next: 'Next', start: 'Start', yes: 'Yes', no: 'No' };

/** The audio calls of the test; the home page's recorder and run-in status read are not among them. */
async function audioMethods(page: Page): Promise<string[]> {
  return (await callsTo(page, channelNames.audio)).map((c) => c.method).filter((method) => !['readRunInStatus', 'createRecorder'].includes(method));
}

/** Connected with Bass Boost stored and the phone at 7 of 15, on the noise page of the test. */
async function startTest(page: Page, words: Words = english, language?: string) {
  await connectSakto(page, { stored: { 'lumaro.sakto_equalizer': bassBoost }, language });
  await saktoReadAllDone(page);
  await openBy(page, topPage(page).getByRole('button', { name: words.equalizer, exact: true }));
  await expect(volume(page)).toHaveText('7 / 15');
  await button(page, words.startTesting).click();
  await expect(topPage(page)).toHaveAttribute('data-route-name', 'audiometry_noise');
  await settled(page);
}

async function toToneTest(page: Page, words: Words = english) {
  await tap(page, words.next);
  await openBy(page, button(page, words.start));
}

/** "Yes" at 40 dB HL and "No" at 35: every threshold is 40, and the personal curve is +3 throughout. */
async function toResult(page: Page, words: Words = english, language?: string) {
  // Has to come before startTest, which opens the application: the timers the page sets from then
  // on are the ones the clock controls.
  await page.clock.install();
  await startTest(page, words, language);
  await toToneTest(page, words);
  // The answers are kept in English and turned into the button labels of the chosen language;
  // whatever is not 'Yes' becomes the word for no.
  await answerTones(
    page,
    yesNoAnswers.map((answer) => (answer === 'Yes' ? words.yes : words.no)),
  );
  await expect(result(page)).toBeVisible();
  await settled(page);
}

test('the test starts flat with surround and QenloID Adaptive off, and leaving it gives everything back', async ({ page }) => {
  await startTest(page);
  await expect(earbudsState(page)).toContainText('curve 0 0 0 0 0 0 0');
  expect(await audioMethods(page)).toEqual(['getSystemMaximumVolume', 'getSystemVolume', 'setDefaultStreamValues', 'requestAudioFocus', 'createPlayer']);
  await toToneTest(page);
  // Entering the tone test has moved the volume from 7 to 8, so the 7 expected after leaving is a
  // real restore.
  await expect(volume(page)).toHaveText('8 / 15');
  await expect(topPage(page)).toContainText('Measuring');

  await pressBack(page);
  const question = topPage(page).getByRole('alertdialog');
  await expect(question).toContainText('Do you want to leave the testing process?');
  await question.getByRole('button', { name: 'Yes' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route-name', 'sakto_equalizer');
  await expect(volume(page)).toHaveText('7 / 15');
  await expect(tone(page)).toHaveText('Tone player: none');
  await expect(earbudsState(page)).toContainText('curve 6 -6 0 -2 0 0 0');
  expect(await storedText(page, 'audiogram')).toBeNull();
});

test('"Completed" plays the personal curve; a drag asks for a slot once, and "Yes" stores the slot with the personal gains', async ({ page }) => {
  test.setTimeout(90_000);
  await toResult(page);
  await expect(result(page)).toContainText('Completed');
  await expect(volume(page)).toHaveText('4 / 15');
  await expect(earbudsState(page)).toContainText('curve 3 3 3 3 3 3 3');
  const upload = (await callLog(page)).find((c) => c.method === 'sendSaktoAudiometry');
  expect(upload?.args).toContain('left: Float32Array[40, 40, 40, 40, 40, 40], right: Float32Array[40, 40, 40, 40, 40, 40]');

  // Three moves in one drag must bring up one question, not three. Band 3 counts from zero: it is
  // the fourth value of the curve.
  await dragThumb(page, 3, 0, [1, 2, 3]);
  await expect(dialogs(page)).toHaveCount(1);
  await dialogs(page).getByRole('button', { name: 'Customize 1' }).click();
  await expect(result(page).locator('.dropdown-button')).toHaveText('Customize 1');
  await expect(result(page).getByRole('button', { name: 'Rename' })).toBeEnabled();
  await dragThumb(page, 3, 0, [1, 2]);
  // The curve on the earbuds is the personal gain plus the slot's own: 3 + 2 = 5 on the fourth
  // band, 3 + 0 = 3 on the others. The slot itself stores only the 2.
  await expect(earbudsState(page)).toContainText('curve 3 3 3 5 3 3 3');
  // No audiogram is stored until the result is accepted, even though a slot has already been
  // chosen and altered.
  expect(await storedText(page, 'audiogram')).toBeNull();

  await button(page, 'Yes').click();
  await expect(topPage(page)).toHaveAttribute('data-route-name', 'sakto_equalizer');
  await expect(volume(page)).toHaveText('7 / 15');
  await expect(earbudsState(page)).toContainText('curve 3 3 3 5 3 3 3');
  const stored = await storedJson(page, 'sakto_equalizer');
  expect(stored).toMatchObject({ presetIndex: -1, customGains: [[0, 0, 0, 2, 0, 0, 0], null], qenloOnOff: true });
  // Compared as text, since parsing the JSON would turn 40.0 into 40 and lose the decimal of the
  // stored form.
  expect(await storedText(page, 'audiogram')).toContain('"v":40.0');
});

test('"No (Retest)" goes back to the noise page with a flat curve; back there ends the test with the stored curve', async ({ page }) => {
  test.setTimeout(90_000);
  await toResult(page);
  await button(page, 'No (Retest)').click();
  await expect(topPage(page)).toHaveAttribute('data-route-name', 'audiometry_noise');
  await expect(earbudsState(page)).toContainText('curve 0 0 0 0 0 0 0');
  // From the noise page, back leaves at once, without the question the tone page asks first.
  await pressBack(page);
  await expect(topPage(page)).toHaveAttribute('data-route-name', 'sakto_equalizer');
  await expect(earbudsState(page)).toContainText('curve 6 -6 0 -2 0 0 0');
  await expect(volume(page)).toHaveText('7 / 15');
  expect(await storedText(page, 'audiogram')).toBeNull();
});

for (const [language, words] of [
  ['Japanese', { equalizer: 'イコライザー調整', startTesting: 'テスト開始', next: '次へ', start: 'スタート', yes: 'はい', no: 'いいえ' }],
  ['Chinese (Taiwan)', { equalizer: '聽感設定', startTesting: '開始量測', next: '下一步', start: '開始', yes: '是', no: '否' }],
] as const) {
  test(`the result page fits in ${language}`, async ({ page }) => {
    test.setTimeout(90_000);
    await toResult(page, words, language);
    // Measures in the browser whether an element sticks out past the right edge of the page; one
    // pixel of excess is tolerated.
    const overflow = await topPage(page).evaluate((route) =>
      [...route.querySelectorAll<HTMLElement>('*')].some((element) => element.getBoundingClientRect().right > route.getBoundingClientRect().right + 1),
    );
    expect(overflow).toBe(false);
    expect(await routes(page).count()).toBeGreaterThan(2);
  });
}
