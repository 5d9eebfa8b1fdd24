/*
 * Exercises hearing protection, the seal check, the burn-in tool and the software update against
 * the simulated host. A test notes the length of the host's log, acts, and reads the entries from
 * that position on, so that earlier requests do not count. In the other direction, hostCall pushes
 * a status into the application, and controls beside the phone, such as the level pattern or the
 * fit check, decide what the simulated earbuds report. Where timing is the subject, a test either
 * waits in real time or moves the page's clock.
 */
import { expect, test, type Page } from '@playwright/test';
import { channelNames } from '../src/core/channel_names';
import { callsTo, logLength, openBy, pressBack, tap, tapToOpen, topPage } from './app_fixture';
import { connectMardo2, openMardo2Settings } from './mardo2_fixture';

// The hearing protection and the seal check are reached from the settings page, the burn-in tool from
// the home page's burn-in panel, and the software update from the home page's side menu.

async function openFromSettings(page: Page, row: string, testId: string) {
  // The hearing protection test does not use this helper: it has to note the log position between
  // opening the settings and tapping the row.
  await openMardo2Settings(page);
  await tap(page, row);
  await expect(topPage(page).getByTestId(testId)).toBeVisible();
}

/** The Mardo2 requests from the given log position on: a custom command's payload, or the method. */
function mardo2Requests(page: Page, from = 0): Promise<string[]> {
  // The function runs in the browser and cannot see the variables around it, so the position is
  // handed over as an argument.
  return page.evaluate((start) => {
    const dev = window.lumaroDev!;
    // The first six bytes of a custom command are cut off and the rest is printed in decimal, as
    // in [189, 0, 0, 2]. A request with other arguments is shown by its method name, so one list
    // holds both kinds.
    return dev.world.host.log.entries
      .slice(start)
      .filter((e) => e.channel.endsWith('.mardo2') && e.direction === 'app→host')
      .map((e) => (e.method === 'sendCustomCommand' && e.args instanceof Uint8Array ? `[${Array.from(e.args.subarray(6)).join(', ')}]` : e.method));
  }, from);
}

/** The methods the application called on a channel, from the given log position on. */
async function methodsOn(page: Page, channel: string, from = 0): Promise<string[]> {
  return (await callsTo(page, channel, from)).map((e) => e.method);
}

/** A call from the simulated host into the application. */
async function hostCall(page: Page, channel: string, method: string, args: unknown) {
  // evaluate hands over a single argument, so the three values travel in one object.
  await page.evaluate(({ c, m, a }) => window.lumaroDev!.world.host.call(c, m, a), { c: channel, m: method, a: args });
}

const meterValue = (page: Page) => topPage(page).getByTestId('meter-value');
/**
 * The page's data-state attribute is what the seal tests follow: checking, then succeeded, failed
 * or error.
 */
const sealState = (page: Page) => topPage(page).getByTestId('mardo2-sealing-status-page');

test('hearing protection: the page sets its own off, the meter settles on the mean of ten levels, leaving sets off again', async ({ page }) => {
  test.setTimeout(45_000);
  await openMardo2Settings(page);
  // Taken before the tap, because opening the page already writes a setting that the final list
  // has to contain.
  const start = await logLength(page);
  await tap(page, 'Hearing Protection');
  const protection = topPage(page);
  await expect(protection.locator('header')).toHaveText('Hearing Protection');
  await expect(protection).toContainText(
    'When Hearing Protection is activated, the earbuds dynamically limit the playback volume to not exceed 82 decibels.',
  );
  // The last byte takes three values in this test: 2 for off while the page is open, 1 for on, and
  // 0 when the page is left. The switch shows 2 as off.
  await expect.poll(() => mardo2Requests(page, start)).toContain('[189, 0, 0, 2]');
  await expect(protection.getByRole('switch')).toHaveAttribute('aria-checked', 'false');

  // The simulated level moves; the meter follows it.
  const seen = new Set<string>();
  for (let i = 0; i < 12; i++) {
    // Twelve samples over about three seconds; the set keeps different texts, so a size above 1
    // means that the meter moved.
    seen.add((await meterValue(page).textContent()) ?? '');
    await page.waitForTimeout(250);
  }
  expect(seen.size).toBeGreaterThan(1);

  // Readings of 62 and 82 dB by turns: any ten of them average 72, which the meter holds.
  await page.getByLabel('Level dB').fill('72');
  await page.getByLabel('Level pattern').selectOption('alternating');
  // Once the moving levels have left the last ten.
  await page.waitForTimeout(1500);
  for (let i = 0; i < 8; i++) {
    await page.waitForTimeout(100);
    // The short limit makes this nearly a snapshot. With a longer one the check would retry until
    // a wavering meter came past 72 again.
    await expect(meterValue(page)).toHaveText('72 dB', { timeout: 50 });
  }
  await page.getByLabel('Level pattern').selectOption('steady');
  await page.getByLabel('Level dB').fill('90');
  // The mean climbs through values in between until ten readings of 90 have pushed out the older
  // ones, hence the longer limit.
  await expect(meterValue(page)).toHaveText('90 dB', { timeout: 3000 });
  await page.locator('[data-testid=phone]').screenshot({ path: 'test-results/mardo2-hearing-protection.png' });

  // On and off again: the page is left with the switch off, and the leaving must still write its
  // own value.
  await protection.getByRole('switch').click();
  await expect(protection.getByRole('switch')).toHaveAttribute('aria-checked', 'true');
  await protection.getByRole('switch').click();
  // A new position, so that the 0 looked for below belongs to the leaving.
  const leaving = await logLength(page);
  await tapToOpen(page, 'back');
  await expect(topPage(page).getByTestId('mardo2-settings-page')).toBeVisible();
  await expect.poll(() => mardo2Requests(page, leaving)).toContain('[189, 0, 0, 0]');
  const writes = (await mardo2Requests(page, start)).filter((r) => r.startsWith('[189'));
  // Opening, switching on, switching off and leaving, in this order and with no further write of
  // this setting.
  expect(writes).toEqual(['[189, 0, 0, 2]', '[189, 0, 0, 1]', '[189, 0, 0, 2]', '[189, 0, 0, 0]']);
});

test('seal detection: 8 s of progress with the back blocked, then success with the check animation', async ({ page }) => {
  test.setTimeout(45_000);
  await openFromSettings(page, 'Seal Detection', 'mardo2-sealing-status-page');
  await expect(topPage(page)).toContainText('Sealing detection helps optimize your listening experience');
  await topPage(page).getByRole('button', { name: 'Start Detection' }).click();
  const started = Date.now();
  await expect(sealState(page)).toHaveAttribute('data-state', 'checking');
  await expect(topPage(page)).toContainText('Checking for earbuds sealing...');
  // Both ways back are closed during the check: the button is gone, and the phone's back changes
  // nothing.
  await expect(topPage(page).getByRole('button', { name: 'back', exact: true })).toHaveCount(0);
  await pressBack(page);
  await expect(sealState(page)).toHaveAttribute('data-state', 'checking');

  // Waits until 4 s after the start, however long the checks above took: with 600 ms gone, 3400
  // remain.
  await page.waitForTimeout(4000 - (Date.now() - started));
  const bars = topPage(page).getByTestId('detection-bar');
  await expect(bars).toHaveCount(2);
  // Half of the 8 s has passed, so the fractions should be near 0.5. The range from 0.35 to 0.65
  // stands for 2.8 to 5.2 s and leaves room for a slow machine. evaluateAll reads both bars in one
  // go.
  for (const fraction of await bars.evaluateAll((all) => all.map((bar) => Number(bar.getAttribute('data-fraction'))))) {
    expect(fraction).toBeGreaterThan(0.35);
    expect(fraction).toBeLessThan(0.65);
  }
  await page.locator('[data-testid=phone]').screenshot({ path: 'test-results/mardo2-seal-checking.png' });

  await expect(sealState(page)).toHaveAttribute('data-state', 'succeeded', { timeout: 10_000 });
  // The start was noted after the click had returned, slightly later than the check began, so the
  // measured time may fall a little short of 8 s.
  expect(Date.now() - started).toBeGreaterThanOrEqual(7900);
  await expect(topPage(page)).toContainText(/Sealing detection finished.\s*Both earbuds are fitting well./);
  // The check mark is drawn by the animation player.
  await expect(topPage(page).getByTestId('sealing-check-animation').locator('svg path').first()).toBeAttached();
  // Gives the animation time to draw before the picture is taken.
  await page.waitForTimeout(800);
  await page.locator('[data-testid=phone]').screenshot({ path: 'test-results/mardo2-seal-succeeded.png' });
  await tapToOpen(page, 'Back to Settings');
  await expect(topPage(page).getByTestId('mardo2-settings-page')).toBeVisible();
});

test('seal detection: an earbud that does not fit, an earbud in the case', async ({ page }) => {
  test.setTimeout(45_000);
  await openFromSettings(page, 'Seal Detection', 'mardo2-sealing-status-page');
  await page.getByRole('checkbox', { name: 'Right fits' }).uncheck();
  await topPage(page).getByRole('button', { name: 'Start Detection' }).click();
  // One earbud that does not fit fails the whole check, yet the two sides have their own messages.
  await expect(sealState(page)).toHaveAttribute('data-state', 'failed', { timeout: 12_000 });
  await expect(topPage(page).getByTestId('sealing-left')).toHaveText('Left earbud fits well');
  await expect(topPage(page).getByTestId('sealing-right')).toHaveText('Please try fine-tuning the earbuds fitting or changing the eartips.');
  await page.locator('[data-testid=phone]').screenshot({ path: 'test-results/mardo2-seal-failed.png' });

  // The first check is over by now, so the requests from here on belong to the second attempt.
  const start = await logLength(page);
  await page.getByRole('checkbox', { name: 'Left in the case' }).check();
  await topPage(page).getByRole('button', { name: 'Detect again' }).click();
  await expect(sealState(page)).toHaveAttribute('data-state', 'error');
  await expect(topPage(page).getByTestId('sealing-error-message')).toHaveText('Please take out the earbuds from the charging case');
  // The earbud in the case is noticed before the seal is asked for, so the error comes without a
  // reading.
  expect(await mardo2Requests(page, start)).not.toContain('readSealingStatus');
  await tapToOpen(page, 'back');
  await expect(topPage(page).getByTestId('mardo2-settings-page')).toBeVisible();
});

test('seal detection: earbuds that never answer end in the error after the time limit, and the next check goes through', async ({ page }) => {
  test.setTimeout(60_000);
  // The test only waits for the time limit and the check: the page's clock runs them through.
  await page.clock.install();
  await openFromSettings(page, 'Seal Detection', 'mardo2-sealing-status-page');
  await page.getByLabel('Fit check').selectOption('never');
  await topPage(page).getByRole('button', { name: 'Start Detection' }).click();
  await expect(sealState(page)).toHaveAttribute('data-state', 'checking');
  // The limit lies beyond 14.5 s: the check is still running here, and the further second, 15.5 s
  // in all, takes it over the limit.
  await page.clock.runFor(14_500);
  await expect(sealState(page)).toHaveAttribute('data-state', 'checking');
  await page.clock.runFor(1_000);
  await expect(sealState(page)).toHaveAttribute('data-state', 'error', { timeout: 20_000 });
  await expect(topPage(page).getByTestId('sealing-error-message')).toHaveText('Error, please detect again');

  // The earbuds answer again; the retry shows that the expired check leaves nothing behind that
  // would stop a new one.
  await page.getByLabel('Fit check').selectOption('measures');
  const start = await logLength(page);
  await topPage(page).getByRole('button', { name: 'Detect again' }).click();
  // As long as the progress of a successful check, and well short of the time limit.
  await page.clock.runFor(8_000);
  await expect(sealState(page)).toHaveAttribute('data-state', 'succeeded', { timeout: 12_000 });
  // The three must be among the requests, in whatever order and with others between them.
  expect(await mardo2Requests(page, start)).toEqual(expect.arrayContaining(['readBatteryLevels', '[210, 0, 0, 0]', 'readSealingStatus']));
});

test('burn-in tool: the dial of the simulated run-in, and its start, pause and reset', async ({ page }) => {
  await connectMardo2(page, { flags: ['intro_basics_done'] });
  await tap(page, 'Burn-in tool');
  const runIn = topPage(page);
  await expect(runIn.getByTestId('mardo2-run-in-page')).toBeVisible();
  await expect(runIn.locator('header')).toHaveText('Burn-in tool');
  await expect(runIn.getByTestId('run-in-total')).toHaveText('60:00');
  await expect(runIn.getByTestId('run-in-count')).toHaveText('00:00');

  const start = await logLength(page);
  await runIn.getByTestId('run-in-play').getByRole('button').click();
  await expect(runIn.getByTestId('run-in-pause')).toBeVisible();
  await expect(runIn.getByTestId('run-in-count')).not.toHaveText('00:00', { timeout: 3000 });
  // The dial's position is read twice, 300 ms apart, to show that it is turning and not just set
  // at the start.
  const turning = await runIn.getByTestId('run-in-dial').getAttribute('data-position');
  await page.waitForTimeout(300);
  expect(await runIn.getByTestId('run-in-dial').getAttribute('data-position')).not.toBe(turning);
  await page.locator('[data-testid=phone]').screenshot({ path: 'test-results/mardo2-run-in.png' });

  // Play and pause take each other's place, so whichever is visible tells whether the run-in is
  // going.
  await runIn.getByTestId('run-in-pause').getByRole('button').click();
  await expect(runIn.getByTestId('run-in-play')).toBeVisible();
  await runIn.getByTestId('run-in-reset').getByRole('button').click();
  await expect(runIn.getByTestId('run-in-count')).toHaveText('00:00');
  // The channel carries other calls too; the ending RunIn picks out the three that the buttons
  // made, in the order of the taps.
  expect((await methodsOn(page, channelNames.audio, start)).filter((m) => m.endsWith('RunIn'))).toEqual(['startRunIn', 'pauseRunIn', 'resetRunIn']);

  // The status counts in seconds: 3600 is shown as 60:00, and 59 as 00:59 with the minutes still
  // at zero.
  await hostCall(page, channelNames.audio, 'reportRunInStatus', { initialValue: 3600, countValue: 59, running: false });
  await expect(runIn.getByTestId('run-in-count')).toHaveText('00:59');
  await expect(runIn.getByTestId('run-in-total')).toHaveText('60:00');

  // A quarter: the count sits at 3 o'clock on the ring's radius.
  await hostCall(page, channelNames.audio, 'reportRunInStatus', { initialValue: 1800, countValue: 450, running: false });
  await expect(runIn.getByTestId('run-in-count')).toHaveText('07:30');
  await expect(runIn.getByTestId('run-in-total')).toHaveText('30:00');
  const dial = (await runIn.getByTestId('run-in-dial').boundingBox())!;
  const count = (await runIn.getByTestId('run-in-count').boundingBox())!;
  // The centres are compared, so the size of the text does not matter: 115 pixels to the right and
  // none up or down. A precision of 0 accepts a difference below half a pixel.
  expect(count.x + count.width / 2 - (dial.x + dial.width / 2)).toBeCloseTo(115, 0);
  expect(count.y + count.height / 2 - (dial.y + dial.height / 2)).toBeCloseTo(0, 0);
  await page.locator('[data-testid=phone]').screenshot({ path: 'test-results/mardo2-run-in-quarter.png' });

  await runIn.getByTestId('run-in-info').getByRole('button').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('"Burn-In" function allows your headphone to soften the diaphragm');
  await dialog.getByRole('button', { name: 'Close' }).click();
  // The dialog has to be gone before the back button beneath it is tapped.
  await expect(dialog).toHaveCount(0);
  await tapToOpen(page, 'back');
  await expect(topPage(page).getByTestId('mardo2-home-page')).toBeVisible();
});

test('software update: the red dot for a record with an address, the firmware page and the store', async ({ page }) => {
  await connectMardo2(page, { flags: ['intro_basics_done'] });
  await tap(page, 'Menu');
  await openBy(page, topPage(page).getByTestId('mardo2-menu').getByRole('button', { name: 'Software Update' }));
  const update = topPage(page);
  await expect(update.getByTestId('mardo2-update-software-page')).toBeVisible();
  await expect(update.locator('header')).toHaveText('Software Update');
  // No firmware record yet: the earbuds' version was not checked on this connection.
  await expect(update.getByTestId('update-dot')).toHaveCount(0);
  // Pushed by the host while the page is open, so the dot has to appear without the page being
  // opened again.
  await hostCall(page, channelNames.api, 'reportFirmwareRecord', { version: '3.9.0', url: 'https://firmware.ostrelaudio.example/mardo2/3.9.0.bin', time: null, notes: null });
  await expect(update.getByTestId('update-dot')).toBeVisible();
  await page.locator('[data-testid=phone]').screenshot({ path: 'test-results/mardo2-software-update.png' });

  await tapToOpen(page, 'Firmware Update');
  await expect(topPage(page).getByTestId('mardo2-update-firmware-page')).toBeVisible();
  await tapToOpen(page, 'back');
  await expect(topPage(page).getByTestId('mardo2-update-software-page')).toBeVisible();

  const start = await logLength(page);
  await topPage(page).getByRole('button', { name: 'Program Update', exact: true }).click();
  // The application asks the host to open the store and stays on this page, where the next step
  // goes on.
  await expect.poll(() => methodsOn(page, channelNames.api, start)).toContain('goAppStore');

  // The same version as before, now without an address. The dot goes, so it depends on the address
  // and not on the version alone.
  await hostCall(page, channelNames.api, 'reportFirmwareRecord', { version: '3.9.0', url: null, time: null, notes: null });
  await expect(topPage(page).getByTestId('update-dot')).toHaveCount(0);
  await tapToOpen(page, 'back');
  await expect(topPage(page).getByTestId('mardo2-home-page')).toBeVisible();
});
