/*
 * Opens the settings of a connected Sakto and checks the frames that reading, switching and
 * tapping there send. openSettings lets home finish its reads, marks the log and only then opens
 * the page, so the function it returns yields the page's own calls. The longer tests go through
 * the restart that LDAC causes, with earbuds that return and with some that stay away. The rest
 * cover hearing protection, gesture swapping and the width of the translated pages.
 */
import { expect, test, type Page } from '@playwright/test';
import { busyLayer, failOnPageErrors, markCallLog, openBy, pressBack, settingsPanelTitles, settled, topPage } from './app_fixture';
import { changeSaktoEarbuds, connectSakto, describeSaktoCall, saktoReadAllDone, saktoRequests } from './sakto_fixture';

failOnPageErrors();

async function openSettings(page: Page, options: { earbuds?: Record<string, unknown>; language?: string } = {}) {
  await connectSakto(page, options);
  await saktoReadAllDone(page);
  const since = await markCallLog(page);
  // In English the name must match exactly. For the two other languages one pattern covers both,
  // and since it can match several buttons, the first is taken.
  await openBy(page, topPage(page).getByRole('button', { name: options.language === undefined ? 'Settings' : /設定/, exact: options.language === undefined }).first());
  await expect(topPage(page).getByTestId('sakto-settings-page')).toBeVisible();
  return since;
}

// The home page has read the quality mode already.
const settingsReads = ['B6 00 00 00', 'BE 00 00 00', 'A3 00 00 00', 'D3 00 00 01', 'E6 00 00 01'];
/**
 * A function rather than a fixed list, so the rows are looked up on whatever page is on top at the
 * time.
 */
const multipointRows = (page: Page) => topPage(page).getByTestId('line-multipoint').locator('.line-multipoint-item');

test.describe('the Sakto settings', () => {
  test('reads its values in order, shows its panels, and connects a known device once the earbuds tell', async ({ page }) => {
    const since = await openSettings(page);
    await expect.poll(() => settingsPanelTitles(page)).toEqual(['LDAC Mode', 'Adaptive Call Volume', 'Hearing Protection', 'Gesture Control', 'Multiconnect', 'Reset']);
    const calls = (await since()).filter((c) => c.direction === 'app→host').map(describeSaktoCall);
    // "A5 00 00 00" passes the filter although it is not expected. If the page read the quality
    // mode a second time, the lists would differ and the test would fail.
    expect(calls.filter((c) => settingsReads.includes(c) || c === 'A5 00 00 00')).toEqual(settingsReads);
    expect(calls.filter((c) => c === 'api getDeviceName')).toHaveLength(1);
    await expect(multipointRows(page)).toHaveText(['Pixel 8', 'MacBook']);
    const tapped = await markCallLog(page);
    await multipointRows(page).nth(1).click();
    // Waits for the earbuds' own list to show both devices before the row is checked for its mark.
    await expect(page.getByTestId('sakto-devices')).toContainText('Connected: Pixel 8, MacBook');
    await expect(multipointRows(page).nth(1).locator('[data-asset]')).toHaveAttribute('data-asset', /_16_checked\.svg$/);
    const sent = (await tapped()).filter((c) => c.direction === 'app→host').map(describeSaktoCall);
    // The tap gives its feedback first and then sends the frame for the device. What follows is
    // cut off, as it may vary.
    expect(sent.slice(0, 2)).toEqual(['system generateSelectionFeedback', 'E5 00 00 4D 61 63 42 6F 6F 6B']);
  });

  test('switching LDAC on restarts the earbuds behind the busy layer, hides multipoint, and home tells of it', async ({ page }) => {
    await openSettings(page);
    const since = await markCallLog(page);
    // The first switch on the page is the one for LDAC, whose panel stands at the top of the list.
    await topPage(page).getByRole('switch').first().click();
    await expect(page.getByText('Quality-First Mode', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Noted, enable LDAC mode' }).click();
    await expect(busyLayer(page)).toBeVisible();
    // The restart takes longer than the default wait allows, so this step has a limit of its own.
    await expect(busyLayer(page)).toBeHidden({ timeout: 15_000 });
    // Two of the six panels are gone: "Multiconnect" and also "Hearing Protection".
    await expect.poll(() => settingsPanelTitles(page)).toEqual(['LDAC Mode', 'Adaptive Call Volume', 'Gesture Control', 'Reset']);
    const calls = (await since()).filter((c) => c.direction === 'app→host').map(describeSaktoCall);
    expect(calls.slice(0, 4)).toEqual(['A2 00 00 00', 'sakto setStateResponderOnOff', 'A4 00 00 01', 'sakto connect']);
    // The equalizer is written back before the settings are read for the last time. lastIndexOf
    // picks that later read, should an earlier one exist.
    expect(calls.indexOf('sakto writeEqualizer')).toBeLessThan(calls.lastIndexOf('B6 00 00 00'));
    await topPage(page).getByRole('button', { name: 'back' }).click();
    await expect(page.getByText('When activating High-Quality Mode (LDAC), Multiconnect and music effects cannot be enabled.')).toBeVisible();
  });

  test('earbuds that never come back after the restart leave the line', async ({ page }) => {
    // Makes the simulated earbuds stay away once they restart, so reconnecting cannot succeed.
    await openSettings(page, { earbuds: { awayAfterRestart: true } });
    await topPage(page).getByRole('switch').first().click();
    await page.getByRole('button', { name: 'Noted, enable LDAC mode' }).click();
    await expect(page.getByTestId('screen-closed')).toHaveText('Screen closed 1 times', { timeout: 20_000 });
    await expect(page.getByTestId('current-device-key')).toHaveText('Current device key: none');
    // The app does not try without end: exactly three connect requests are listed when the screen
    // has closed and the device key is cleared.
    expect((await saktoRequests(page)).filter((r) => r === 'sakto connect')).toHaveLength(3);
  });

  test("hearing protection: the page's off while open, the level meter, and off again on the way back", async ({ page }) => {
    await openSettings(page);
    await openBy(page, topPage(page).getByRole('button', { name: 'Hearing Protection' }));
    const protection = topPage(page).getByTestId('sakto-hearing-protection-page');
    await expect(protection.getByTestId('meter-value')).toHaveText('75 dB');
    await expect(protection.getByText('When Hearing Protection is activated, the earbuds dynamically limit the playback volume to not exceed 85 decibels.')).toBeVisible();
    // A level of a million still shows as 85 dB, the limit that the page's text names.
    await changeSaktoEarbuds(page, { hearingLevel: 1_000_000 });
    await expect(protection.getByTestId('meter-value')).toHaveText('85 dB');
    await expect(page.getByTestId('sakto-devices')).toBeVisible();
    const since = await markCallLog(page);
    await pressBack(page);
    await settled(page);
    const sent = (await since()).filter((c) => c.method === 'sendCustomCommand').map(describeSaktoCall);
    expect(sent).toContain('BD 00 00 00');
    // The first half second lets calls that are under way run out. After a fresh mark, the second
    // must pass without an E8 frame, which shows that the closed page no longer sends it. An
    // absence cannot be polled for, hence the real waits.
    await page.waitForTimeout(500);
    const after = await markCallLog(page);
    await page.waitForTimeout(500);
    expect((await after()).filter((c) => describeSaktoCall(c) === 'E8 00 00 00')).toEqual([]);
  });

  test('the music gestures swap within an earbud', async ({ page }) => {
    await openSettings(page);
    await openBy(page, topPage(page).getByRole('button', { name: 'Gesture Setting for Music & Media' }));
    const left = topPage(page).getByRole('group', { name: 'Left Earbud' });
    // Matched by its beginning only, because the button's name goes on with the action now
    // assigned. The click unfolds the choices used below.
    await left.getByRole('button', { name: /^Long-Hold for 2 Secs/ }).click();
    const since = await markCallLog(page);
    await left.getByRole('radio', { name: 'Volume Up' }).click();
    // "Double Tap" takes over the action that the long hold gave up, so no action is lost or
    // doubled. Waiting for it also ensures the change is done before the log is read.
    await expect(left.getByRole('button', { name: /^Double Tap/ })).toContainText('Timer Start/Pause');
    const sent = (await since()).filter((c) => c.direction === 'app→host').map(describeSaktoCall);
    // One choice sends two frames, one for each of the swapped gestures, and nothing else.
    expect(sent).toEqual(['system generateSelectionFeedback', 'C2 00 00 0C', 'C6 00 00 03']);
  });
});

for (const language of ['Japanese', 'Chinese (Taiwan)']) {
  test(`the settings, hearing protection and gesture pages fit the phone's width in ${language}`, async ({ page }) => {
    // Measures again on each call, on the page then on top, and allows one pixel for rounding.
    const overflows = () =>
      topPage(page).evaluate((route) =>
        [...route.querySelectorAll<HTMLElement>('*')].some((element) => element.getBoundingClientRect().right > route.getBoundingClientRect().right + 1),
      );
    await openSettings(page, { language });
    expect(await overflows()).toBe(false);
    const rows = language === 'Japanese' ? ['聴覚保護', '音楽／メディア操作設定', '着信／通話操作設定'] : ['聽力保護模式', '音樂與媒體手勢設定', '來電與通話手勢設定'];
    for (const row of rows) {
      await openBy(page, topPage(page).getByRole('button', { name: row }).first());
      const gestureRows = topPage(page).locator('button[aria-expanded]');
      // Gesture pages have rows that unfold, while a page without them skips this step. An open
      // row shows its choices, which may be wider than the row itself.
      if ((await gestureRows.count()) > 0) await gestureRows.last().click();
      expect(await overflows(), row).toBe(false);
      await pressBack(page);
      await settled(page);
    }
  });
}
