/*
 * Opens the timer, burn-in and call-quality pages from their panels on home and compares them with
 * the state of the simulated earbuds and host. openFromHome connects with a timer of 05:00, waits
 * for the start-up reads and taps the panel, so a mark taken afterwards holds what the page itself
 * sends. The browser's launch options apply to the whole file and must stay at the top level,
 * since Playwright needs a separate worker for them.
 */
import { expect, test, type Page } from '@playwright/test';
import { findChromium } from '../scripts/find_chromium.mjs';
import { failOnPageErrors, markCallLog, openBy, topPage } from './app_fixture';
import { connectSakto, describeSaktoCall, saktoReadAllDone } from './sakto_fixture';

// The microphone is granted through Chromium's fake device, as a user would grant it.
test.use({
  permissions: ['microphone'],
  launchOptions: {
    executablePath: findChromium(),
    args: ['--disable-gpu', '--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'],
  },
});

failOnPageErrors();

/** Connected with the earbuds' timer set to 05:00, from the home page's panel of that name. */
async function openFromHome(page: Page, panel: string, options: { language?: string } = {}): Promise<void> {
  // The pair is minutes and seconds, so [5, 0] appears on the dial as 05:00. The tests below rely
  // on this value.
  await connectSakto(page, { language: options.language, timerSetup: [5, 0] });
  await saktoReadAllDone(page);
  // A panel's name can occur more than once on home, so the first button with exactly this name is
  // used.
  await openBy(page, topPage(page).getByRole('button', { name: panel, exact: true }).first());
}

/**
 * Keeps just the raw frames; named calls, such as the feedback for a tap, are dropped, so the
 * lists below can be compared whole.
 */
const customCommands = async (since: () => Promise<{ method: string; direction: string; channel: string; args: string; outcome: string }[]>) =>
  (await since()).filter((c) => c.method === 'sendCustomCommand').map(describeSaktoCall);

test('the timer page runs the earbuds\' timer: play, a second later one second less, their own change, stop', async ({ page }) => {
  await openFromHome(page, 'Timer');
  const timer = topPage(page).getByTestId('sakto-countdown-page');
  await expect(timer.locator('.countdown-dial-time')).toHaveText('05:00');
  const since = await markCallLog(page);
  await timer.getByRole('button', { name: 'Start', exact: true }).click();
  await expect(timer.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
  // The set time is sent along as 05 00, and the last byte is 02 for a start. The stop frame
  // further down has the same time but ends in 00.
  expect(await customCommands(since)).toEqual(['B9 00 00 05 00 02']);
  // A real second goes by here; the check repeats until the dial shows 04:59.
  await expect(timer.locator('.countdown-dial-time')).toHaveText('04:59');
  // Acts as the earbuds would, from outside the page. The page has to follow to the paused state,
  // in which "Start" is back and "Stop" can still be used.
  await page.getByRole('button', { name: 'Timer gesture (start / pause)' }).click();
  await expect(timer.getByRole('button', { name: 'Start', exact: true })).toBeVisible();
  await expect(timer.getByRole('button', { name: 'Stop', exact: true })).toBeEnabled();
  const stopped = await markCallLog(page);
  await timer.getByRole('button', { name: 'Stop', exact: true }).click();
  await expect(timer.locator('.countdown-dial-time')).toHaveText('05:00');
  // Other frames may be sent around the stop, so only the presence of this one is required.
  expect(await customCommands(stopped)).toContain('B9 00 00 05 00 00');
  await expect(timer.getByTestId('sakto-timer-gesture')).toHaveText(
    'Timer Gesture: Long-Hold for 2 Secs on the Left Earbud, Long-Hold for 2 Secs on the Right Earbud to activate the timer',
  );
});

test('the burn-in page shows the host\'s run-in, turning while it plays', async ({ page }) => {
  await openFromHome(page, 'Burn-in tool');
  const runIn = topPage(page).getByTestId('sakto-run-in-page');
  await expect(runIn.getByTestId('line-run-in-initial')).toHaveText('60:00');
  await runIn.getByRole('button', { name: 'Start', exact: true }).click();
  await expect(runIn.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
  await expect(runIn.getByTestId('line-run-in-swirl')).toHaveCSS('animation-play-state', 'running');
  await runIn.getByRole('button', { name: 'Pause', exact: true }).click();
  // The swirl is frozen and not removed: the same element keeps its animation and changes only its
  // play state.
  await expect(runIn.getByTestId('line-run-in-swirl')).toHaveCSS('animation-play-state', 'paused');
});

test('the call-quality page opens on the earbud source and records with a countdown', async ({ page }) => {
  await openFromHome(page, 'Call Quality Testing Tool');
  const quality = topPage(page).getByTestId('sakto-quality-test-page');
  await expect(quality.getByTestId('sakto-quality-instruction')).toContainText('Earbud Microphone Recording');
  const since = await markCallLog(page);
  await quality.getByRole('button', { name: 'Start Recording' }).click();
  // Caught at its first value, so the check has to follow the click directly, before the countdown
  // moves on.
  await expect(quality.getByTestId('sakto-quality-countdown')).toHaveText('Countdown 3s');
  const methods = (await since()).filter((c) => c.direction === 'app→host').map((c) => c.method);
  expect(methods).toContain('startRecorderRecord');
  await expect(quality.getByRole('button', { name: 'Stop Recording' })).toBeEnabled();
});

for (const language of ['Japanese', 'Chinese (Taiwan)']) {
  test(`the three pages fit the phone's width in ${language}`, async ({ page }) => {
    // The names must equal the panels' labels on home, as openFromHome looks for them exactly. It
    // also connects anew for each panel, so no step back is needed between them.
    for (const panel of language === 'Japanese' ? ['タイマー', 'エージング機能', '通話品質チェック'] : ['倒數小工具', '煲機小工具', '通話品質測試小工具']) {
      await openFromHome(page, panel, { language });
      const overflow = await topPage(page).evaluate((route) =>
        [...route.querySelectorAll<HTMLElement>('*')].some((element) => element.getBoundingClientRect().right > route.getBoundingClientRect().right + 1),
      );
      // The panel's name is given as the message, so a failure tells which of the three pages is
      // too wide.
      expect(overflow, panel).toBe(false);
    }
  });
}
