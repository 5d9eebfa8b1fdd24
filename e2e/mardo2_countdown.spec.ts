/*
 * Checks the training timer: its first-visit introductions, the change from single to dual timer,
 * the running and finish pages, and the demonstrations in the tutorial list. The flags given to
 * connectMardo2 choose the starting point, since a stored flag keeps its introduction from running
 * again. The helpers walk through coach marks and setting sheets on the top page, each waiting for
 * its step or sheet to go before the next action. What reached the earbuds is judged by the timer
 * and gesture payloads picked out of everything sent, and the route names show which pages are
 * left open.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { pressBack, routes, settled, tap, tapToOpen, topPage } from './app_fixture';
import { connectMardo2, openMardo2TutorialList, sentPayloads, storedMardo2Flags } from './mardo2_fixture';

/**
 * The switch and gesture texts occur in both introductions; the setup text between them tells the
 * single one from the dual one.
 */
const switchText = 'Click to switch between Single and Dual Timers';
const singleSetupText = 'Slide to Adjust Single Timer Duration';
const dualSetupText = 'You can set the duration of each timer and the cycle';
const gestureText = 'Click here to set the gesture that triggers the timer on the earbuds';
const runningText = 'After starting the timer, these areas display the current timer, the end alert tone, and the remaining cycles';

/** The write codes of the timer and of the music gestures. */
const writeCodes = [112, 183, 185, 114, 116, 192, 194, 196, 198, 200, 202, 204, 206];

/**
 * Names come in stacking order, the bottom page first, and a route without a name gives null. The
 * list is read once without waiting, so callers poll it.
 */
const routeNames = (page: Page) => routes(page).evaluateAll((all) => all.map((r) => r.getAttribute('data-route-name')));

/**
 * The first number of a payload is its code. Payloads with codes outside the list are left out,
 * and so is an empty one.
 */
const writes = async (page: Page) => (await sentPayloads(page)).filter((p) => writeCodes.includes(p[0]!));

const mask = (page: Page, text: string) => topPage(page).locator('.lumaro-intro-mask', { hasText: text });
const plainMask = (page: Page) => topPage(page).locator('.lumaro-intro-mask.lumaro-intro-mask-layer');

/** Waits for the coach mark with the text to stand at full strength, alone. */
async function expectStep(page: Page, text: string): Promise<Locator> {
  const step = mask(page, text);
  await expect(step).toHaveCSS('opacity', '1');
  await expect(topPage(page).locator('.lumaro-intro-mask-text')).toHaveCount(1);
  return step;
}

/** Taps a step's mask outside its hole and waits for the step to go. */
async function tapStep(page: Page, text: string) {
  const step = await expectStep(page, text);
  // Playwright clicks the middle of an element. The middle of the mask could lie in the hole, so
  // the text is clicked instead.
  await step.getByText(text).click();
  await expect(step).toHaveCount(0);
}

async function openTimer(page: Page) {
  // Home has to be on top and no dual run going: during one, the same button leads to the running
  // page.
  await tapToOpen(page, 'Training Timer');
  await expect(topPage(page).getByTestId('mardo2-countdown-page')).toBeVisible();
  await expect(topPage(page)).toHaveAttribute('data-route-name', 'countdown');
}

async function switchTo(page: Page, title: 'Single Set Timer' | 'Dual Timer') {
  await topPage(page).getByRole('radio', { name: title }).click();
}

/** Sets one wheel of the open sheet by arrow keys. */
async function setWheel(sheet: Locator, name: string, from: number, to: number) {
  const wheel = sheet.getByRole('spinbutton', { name, exact: true });
  await wheel.focus();
  // `from` must be the wheel's present value, since it only sets the number of presses: 30 to 5
  // gives 25 presses of ArrowDown. Equal values give none, and a wrong `from` shows in the check
  // below.
  for (let i = from; i !== to; i += Math.sign(to - from)) await wheel.press(to > from ? 'ArrowUp' : 'ArrowDown');
  await expect(wheel).toHaveAttribute('aria-valuenow', String(to));
}

async function setPanel(page: Page, panel: string, wheel: string, from: number, to: number) {
  await topPage(page).getByRole('button', { name: new RegExp(panel) }).click();
  const sheet = topPage(page).getByRole('dialog', { name: panel });
  await expect(sheet).toBeVisible();
  await setWheel(sheet, wheel, from, to);
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(sheet).toHaveCount(0);
}

test('the first visit runs the single introduction, one tap a step, and stores its flag; later visits open the page directly', async ({ page }) => {
  await connectMardo2(page, { flags: ['intro_basics_done'] });
  await openTimer(page);
  await expect(plainMask(page)).toBeVisible();
  // Only the direct child is wanted, because enablers deeper in the page could have a state of
  // their own.
  const screen = topPage(page).getByTestId('mardo2-countdown-page').locator(':scope > .lumaro-enabler');
  await expect(screen).toHaveAttribute('aria-disabled', 'true');

  for (const text of [switchText, singleSetupText, gestureText]) {
    const step = await expectStep(page, text);
    // Only a tap may move the introduction on; the pause gives a step that leaves by itself time
    // to do so.
    await page.waitForTimeout(600);
    await expect(step).toHaveCSS('opacity', '1');
    if (text === switchText) await page.screenshot({ path: test.info().outputPath('single-intro-switch.png') });
    await tapStep(page, text);
  }
  await expect(topPage(page).locator('.lumaro-intro-mask')).toHaveCount(0);
  await expect(screen).not.toHaveAttribute('aria-disabled', 'true');
  expect(await storedMardo2Flags(page)).toEqual({ intro_basics_done: 1, intro_countdown_one_done: 1 });
  expect(await writes(page)).toEqual([]);
  await page.screenshot({ path: test.info().outputPath('single-page.png') });

  await tap(page, 'back');
  await openTimer(page);
  await expect(topPage(page).locator('.lumaro-intro-mask')).toHaveCount(0);
  await expect(topPage(page).getByRole('radio', { name: 'Single Set Timer' })).toBeChecked();
});

test('switching to "Dual Timer" stops the running single timer, writes mode two and introduces the dual timer and its running page', async ({ page }) => {
  await connectMardo2(page, { flags: ['intro_basics_done', 'intro_countdown_one_done'] });
  await openTimer(page);
  await topPage(page).getByRole('button', { name: 'Start', exact: true }).click();
  await expect(topPage(page).getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
  await expect.poll(async () => (await writes(page)).at(-1)).toEqual([185, 0, 0, 1, 0, 2]);
  // The count is taken after the start write ending in 2 has arrived. Any sooner, that write could
  // land in the slice compared below.
  const before = (await writes(page)).length;

  await switchTo(page, 'Dual Timer');
  // The order matters as well as the content: the single timer is stopped first, and the mode
  // follows.
  await expect.poll(async () => (await writes(page)).slice(before)).toEqual([
    [185, 0, 0, 1, 0, 1],
    [112, 0, 0, 1],
  ]);
  // The switch puts the single timer back to its full minute instead of leaving it paused partway.
  await expect(page.getByTestId('countdown-single')).toContainText('1:00 of 1:00, not running');
  await expect(topPage(page).getByRole('radio', { name: 'Dual Timer' })).toBeChecked();
  await expect(topPage(page)).toContainText('Total time');

  for (const text of [switchText, dualSetupText, gestureText]) await tapStep(page, text);
  await settled(page);
  await expect(topPage(page).getByTestId('mardo2-countdown-running-page')).toBeVisible();
  await expect(topPage(page)).toContainText('Remaining cycles: 3');
  await expectStep(page, runningText);
  await page.screenshot({ path: test.info().outputPath('running-intro.png') });
  // The dual introduction spans two pages, and its flag is stored only after the step on the
  // second one.
  expect((await storedMardo2Flags(page)).intro_countdown_two_done).toBeUndefined();
  await tapStep(page, runningText);
  await settled(page);
  await expect(topPage(page).getByTestId('mardo2-countdown-page')).toBeVisible();
  await expect.poll(() => routeNames(page)).toEqual(['home', 'countdown']);
  expect(await storedMardo2Flags(page)).toEqual({ intro_basics_done: 1, intro_countdown_one_done: 1, intro_countdown_two_done: 1 });
  await expect(topPage(page).locator('.lumaro-intro-mask')).toHaveCount(0);
});

test('while a step waits, taps in its hole start no second introduction and open no page', async ({ page }) => {
  await connectMardo2(page, { flags: ['intro_basics_done', 'intro_countdown_one_done'] });
  await openTimer(page);
  await switchTo(page, 'Dual Timer');
  await expectStep(page, switchText);
  const after = await writes(page);

  // The tap goes through the hole to the selector, yet it only moves the introduction to its next
  // step; Dual Timer stays chosen.
  await switchTo(page, 'Single Set Timer');
  await expectStep(page, dualSetupText);
  await expect(topPage(page).getByRole('radio', { name: 'Dual Timer' })).toBeChecked();
  await tapStep(page, dualSetupText);
  await expectStep(page, gestureText);
  await topPage(page).getByRole('button', { name: 'Gesture Control Setting' }).click();
  await expect(mask(page, gestureText)).toHaveCount(0);
  await settled(page);
  await expect(topPage(page).getByTestId('mardo2-countdown-running-page')).toBeVisible();
  // Null stands for the running page, which has no route name. Three entries mean that the gesture
  // button opened nothing besides it.
  await expect.poll(() => routeNames(page)).toEqual(['home', 'countdown', null]);
  expect(await writes(page)).toEqual(after);
});

test('the dual timer runs on its running page to the finish page; a stop closes the running page; "Back to Homepage" goes home', async ({ page }) => {
  // The timers run in real time here, so the test gets more than the usual limit.
  test.setTimeout(60_000);
  await connectMardo2(page, { flags: ['intro_basics_done', 'intro_countdown_one_done', 'intro_countdown_two_done'] });
  await openTimer(page);
  await switchTo(page, 'Dual Timer');
  await setPanel(page, 'Timer 1', 'sec', 30, 5);
  await setPanel(page, 'Timer 2', 'sec', 10, 5);
  await setPanel(page, 'Cycles', 'Cycles', 3, 1);
  // Five seconds for each timer and one cycle make (5 + 5) x 1 = 10 seconds, the same sum the
  // finish page shows later.
  await expect(topPage(page).locator('.countdown-total')).toHaveText('Total time0:10');
  await page.screenshot({ path: test.info().outputPath('dual-tab.png') });

  // A stop on the running page closes it.
  await tapToOpen(page, 'Start');
  await expect(topPage(page).getByTestId('mardo2-countdown-running-page')).toBeVisible();
  await tapToOpen(page, 'Stop');
  await expect(topPage(page).getByTestId('mardo2-countdown-page')).toBeVisible();
  await expect.poll(() => routeNames(page)).toEqual(['home', 'countdown']);

  // A run left to end by itself opens the finish page.
  await tap(page, 'Start');
  const running = topPage(page).getByTestId('mardo2-countdown-running-page');
  await expect(running).toContainText('Timer 1');
  await expect(running).toContainText('Remaining cycles: 1');
  await page.screenshot({ path: test.info().outputPath('running-page.png') });
  // Going back must not end a run, and the finish page below holds out against it in the same way.
  await pressBack(page);
  await expect(running).toBeVisible();
  // Timer 1 lasts 5 seconds, so the wait is longer than that; the finish page likewise comes 5
  // seconds after Timer 2 starts.
  await expect(running).toContainText('Timer 2', { timeout: 8000 });
  await expect(topPage(page).getByTestId('mardo2-countdown-finish-page')).toBeVisible({ timeout: 10_000 });
  await settled(page);
  const finish = topPage(page).getByTestId('mardo2-countdown-finish-page');
  await expect(finish).toContainText('Workout Duration');
  await expect(finish).toContainText('0:10');
  await expect(finish).toContainText('You’re stronger than you think!');
  await page.screenshot({ path: test.info().outputPath('finish-page.png') });
  await pressBack(page);
  await expect(finish).toBeVisible();
  await tapToOpen(page, 'Complete');
  await expect(topPage(page).getByTestId('mardo2-countdown-page')).toBeVisible();
  await expect.poll(() => routeNames(page)).toEqual(['home', 'countdown']);

  // "Back to Homepage" leaves the run going; the home panel leads back to it.
  await tapToOpen(page, 'Start');
  await expect(topPage(page).getByTestId('mardo2-countdown-running-page')).toBeVisible();
  await tap(page, 'Back to Homepage');
  // With home as the only route left, the run cannot depend on its page being open.
  await expect.poll(() => routeNames(page)).toEqual(['home']);
  await expect(page.getByTestId('countdown-dual')).toContainText(', running');
  await tapToOpen(page, 'Training Timer');
  await expect(topPage(page).getByTestId('mardo2-countdown-running-page')).toBeVisible();
});

test('the demonstrations of the tutorial list write nothing to the earbuds and return to the list', async ({ page }) => {
  await connectMardo2(page, { flags: ['intro_basics_done'] });
  await openMardo2TutorialList(page);
  // The list opens first, so whatever was written up to there is in both sides of the comparison
  // at the end.
  const before = await writes(page);

  await tap(page, 'Single Set Timer Instructions');
  await expect(topPage(page).getByRole('radio', { name: 'Single Set Timer' })).toBeChecked();
  for (const text of [switchText, singleSetupText, gestureText]) await tapStep(page, text);
  await settled(page);
  await expect(topPage(page)).toHaveAttribute('data-route-name', 'intro');
  await expect.poll(() => routeNames(page)).toEqual(['home', 'intro']);

  await tap(page, 'Dual Timer Instructions');
  await expect(topPage(page).getByRole('radio', { name: 'Dual Timer' })).toBeChecked();
  for (const text of [switchText, dualSetupText, gestureText]) await tapStep(page, text);
  await settled(page);
  await expect(topPage(page).getByTestId('mardo2-countdown-running-page')).toBeVisible();
  await tapStep(page, runningText);
  await settled(page);
  await expect.poll(() => routeNames(page)).toEqual(['home', 'intro']);

  expect(await writes(page)).toEqual(before);
  // The demonstrations do store their flags: only the basics were done at the start, and both
  // timer introductions are marked at the end.
  expect(await storedMardo2Flags(page)).toEqual({ intro_basics_done: 1, intro_countdown_one_done: 1, intro_countdown_two_done: 1 });
});
