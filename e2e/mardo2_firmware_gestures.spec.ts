/*
 * Checks the Mardo2 firmware update from the offer to the finished installation, and the gesture
 * pages for music and for calls. The firmware tests enter through one helper, choose in a panel
 * how the download or the flashing goes, and compare the calls made since a noted place in the
 * log. That place is taken right before the click, because connecting and opening pages make calls
 * of their own. The gesture tests come in through the settings and look at both ends of a choice:
 * the tick on the page and the values the earbuds hold.
 */
import { expect, test, type Page } from '@playwright/test';
import { callLog, logLength, openBy, routes, settled, tap, topPage } from './app_fixture';
import { connectMardo2, openMardo2Settings } from './mardo2_fixture';

/** The methods the application called on the host since the log had `from` entries, as "channel method args". */
async function calledSince(page: Page, from: number): Promise<string[]> {
  // The log is cut before it is filtered: `from` counts entries of both directions, so filtering
  // first would cut at the wrong place.
  return (await callLog(page))
    .slice(from)
    .filter((entry) => entry.direction === 'app→host')
    .map((entry) => `${entry.channel.slice(entry.channel.lastIndexOf('.') + 1)} ${entry.method} ${entry.args}`);
}

/**
 * The firmware update page as the home page's firmware check opens it. The check needs both earbuds'
 * levels, which the first home page reads; the host's second restart with the check then finds the
 * newer firmware.
 */
async function openFirmwarePage(page: Page) {
  await connectMardo2(page, { flags: ['intro_basics_done'] });
  await expect.poll(async () => (await callLog(page)).some((e) => e.method === 'readBatteryLevels')).toBe(true);
  await openBy(page, page.getByRole('button', { name: 'Connect, check firmware', exact: true }));
  await expect(topPage(page).getByTestId('mardo2-update-firmware-page')).toBeVisible();
  await settled(page);
  return firmwarePage(page);
}

/** The firmware update page's route, also while a dialog lies over it. */
const firmwarePage = (page: Page) => routes(page).filter({ has: page.getByTestId('mardo2-update-firmware-page') });
const lines = (page: Page) => firmwarePage(page).locator('.firmware-line');
/**
 * The anchors demand the whole legend, so a panel whose legend merely contains these words is not
 * taken.
 */
const mardo2FirmwarePanel = (page: Page) => page.locator('fieldset').filter({ has: page.locator('legend', { hasText: /^Mardo2 firmware update$/ }) });

test.describe('the Mardo2 firmware update page', () => {
  test('opened by the home firmware check, it offers the record, with Update only while both earbuds have 30 %', async ({ page }) => {
    const firmware = await openFirmwarePage(page);
    await expect(firmware.locator('header')).toContainText('Firmware Update');
    // A list of texts fixes the number and the order of the lines too. Another test picks a line
    // by position, the zero-based 3 for "Latest Version".
    await expect(lines(page)).toHaveText([
      'A new firmware update is available. Install it?',
      'The update takes about 20 minutes.',
      'Current Version: 3.8.2',
      'Latest Version: 3.9.0',
      'Release Time: 2024-10-01 09:30',
      'Release Notes: Smoother noise cancellation and a longer-lasting workout timer.',
      '＊Be sure that earbuds are placed out of the charging case, stay connected with your smartphone and the internet is smooth during the update.',
    ]);
    const update = firmware.getByRole('button', { name: 'Update' });
    await expect(update).toBeEnabled();
    await expect(update).toHaveCSS('opacity', '1');
    await expect(page.getByText('Screen kept awake: yes')).toBeVisible();

    // 29 and 30 lie on either side of the limit. The left earbud is not touched, so one low earbud
    // is enough to block the update.
    await page.getByLabel('Right battery', { exact: true }).fill('29');
    await expect(update).toBeDisabled();
    await expect(update).toHaveCSS('opacity', '0.5');
    await expect(lines(page).last()).toHaveText('＊Be sure the earbuds have at least a 30% battery level to proceed with the update.');
    await expect(firmware.getByTestId('firmware-rotor')).toHaveCount(0);
    await page.getByLabel('Right battery', { exact: true }).fill('30');
    await expect(update).toBeEnabled();

    await openBy(page, firmware.getByRole('button', { name: 'Back', exact: true }));
    await expect(topPage(page).getByTestId('mardo2-home-page')).toBeVisible();
    await expect(page.getByText('Screen kept awake: no')).toBeVisible();
  });

  test('a failed download tells the user and turns the state responder on again', async ({ page }) => {
    const firmware = await openFirmwarePage(page);
    await mardo2FirmwarePanel(page).getByRole('checkbox', { name: 'Download fails' }).check();
    const from = await logLength(page);
    await firmware.getByRole('button', { name: 'Update' }).click();
    const message = topPage(page).getByRole('alertdialog');
    await expect(message).toHaveText(/Installation unsuccessful\. Please check Internet connection and try again\./);
    // The responder goes off before the download and on again after the failure. Flashing is not
    // reached: startFirmwareUpdate would break the exact list.
    expect((await calledSince(page, from)).filter((c) => c.startsWith('mardo2'))).toEqual([
      'mardo2 setStateResponderOnOff false',
      'mardo2 downloadFirmwareFile "https://firmware.ostrelaudio.example/mardo2/3.9.0.bin"',
      'mardo2 setStateResponderOnOff true',
    ]);
    await message.getByRole('button', { name: 'OK' }).click();
    await expect(topPage(page).getByRole('button', { name: 'Update' })).toBeEnabled();
  });

  test('ten quick taps on the earbuds pick a file, which the update then flashes without a download', async ({ page }) => {
    const firmware = await openFirmwarePage(page);
    // The simulated file picker answers with this path, so it has to be filled in before the tenth
    // tap.
    await mardo2FirmwarePanel(page).getByLabel('Picked firmware file').fill('/sdcard/Download/mardo2_3.9.1.bin');
    const pictures = firmware.getByTestId('firmware-pictures');
    for (let i = 0; i < 10; i++) await pictures.click();
    await expect(lines(page).nth(3)).toHaveText('Latest Version: /sdcard/Download/mardo2_3.9.1.bin');
    const from = await logLength(page);
    await firmware.getByRole('button', { name: 'Update' }).click();
    await expect(firmware.getByTestId('firmware-progress-text')).toBeVisible();
    const calls = (await calledSince(page, from)).filter((c) => c.startsWith('mardo2'));
    // Flashing follows the responder call directly, with no download between the two. Only the
    // first two calls are compared, because more may follow while the flashing runs.
    expect(calls.slice(0, 2)).toEqual(['mardo2 setStateResponderOnOff false', 'mardo2 startFirmwareUpdate null']);
    expect(calls.filter((c) => c.includes('downloadFirmwareFile'))).toEqual([]);
    // The whole log is counted here, so the ten taps together may ask for a file just once.
    expect((await callLog(page)).filter((e) => e.method === 'selectFirmwareFile')).toHaveLength(1);
  });

  test('a flashing that fails shows the failure with the way back and the update offered again, then returns to idle', async ({ page }) => {
    const firmware = await openFirmwarePage(page);
    await mardo2FirmwarePanel(page).getByLabel('Flashing ends').selectOption('failed');
    await firmware.getByRole('button', { name: 'Update' }).click();
    // The failure is shown for a while only, so its text and its way back are checked before the
    // lines of the idle page.
    await expect(firmware.getByTestId('firmware-progress-text')).toHaveText('Firmware upgrade failed.');
    await expect(firmware.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
    await expect(firmware.getByRole('button', { name: 'Update' })).toBeEnabled();
    await expect(page.getByText('Screen kept awake: no')).toBeVisible();
    await expect(lines(page).first()).toHaveText('A new firmware update is available. Install it?');
    await expect(firmware.getByRole('button', { name: 'Update' })).toBeEnabled();
    // With exact, names are case-sensitive, so this does not match the "Back" button checked
    // above.
    await expect(firmware.getByRole('button', { name: 'back', exact: true })).toBeVisible();
  });

  test('a successful update reconnects the earbuds, reads them again, and closes after "Complete"', async ({ page }) => {
    test.setTimeout(60_000);
    // The clock has to be installed before the application sets its timers, so that runFor can
    // move them on later. Until then time passes as usual.
    await page.clock.install();
    const firmware = await openFirmwarePage(page);
    const from = await logLength(page);
    await firmware.getByRole('button', { name: 'Update' }).click();
    const rotor = firmware.getByTestId('firmware-rotor');
    await expect(rotor).toHaveAttribute('data-spinning', 'true');
    await expect(firmware.getByTestId('firmware-progress-text')).toContainText('Installation in the progress.');
    await expect(firmware.getByRole('button', { name: 'back', exact: true })).toHaveCount(0);
    // Somewhere on the way: the steps are too quick to catch one in particular.
    await expect(firmware.locator('.lumaro-progress-bar')).toHaveText(/^[1-9]\d?%$/);
    await expect(firmware.locator('.lumaro-progress-bar')).toContainText('100%');
    await expect(page.getByTestId('mardo2-state')).toContainText('Firmware 3.9.0');

    // From here the test only waits for the earbuds' restart and the reconnection.
    await page.clock.runFor(20_000);
    const dialog = topPage(page).getByRole('dialog');
    await expect(dialog).toContainText('Once the update of the earphones firmware is completed.', { timeout: 30_000 });
    await expect(firmware.getByTestId('firmware-progress-text')).toContainText('Once the update of the earphones firmware is completed.');
    // The space ties each alternative to the end of a method name, so FirmwareUpdate covers
    // startFirmwareUpdate and finishFirmwareUpdate alike. Calls of other methods drop out, and the
    // api channel is let in for the record's reset.
    const followed = /(setStateResponderOnOff|FirmwareFile|FirmwareUpdate|disconnect|connect|readFirmwareVersion|resetMardo2FirmwareRecord) /;
    // The responder stays off through flashing, reconnection and the version check. The record is
    // reset only after the update is finished, and the responder comes on last.
    expect((await calledSince(page, from)).filter((c) => followed.test(c))).toEqual([
      'mardo2 setStateResponderOnOff false',
      'mardo2 downloadFirmwareFile "https://firmware.ostrelaudio.example/mardo2/3.9.0.bin"',
      'mardo2 startFirmwareUpdate null',
      'mardo2 disconnect null',
      'mardo2 connect null',
      'mardo2 readFirmwareVersion null',
      'mardo2 finishFirmwareUpdate null',
      'api resetMardo2FirmwareRecord null',
      'mardo2 setStateResponderOnOff true',
    ]);

    await openBy(page, dialog.getByRole('button', { name: 'Complete' }));
    await expect(topPage(page).getByTestId('mardo2-home-page')).toBeVisible();
    // The update cuts the link itself, yet that disconnection must not close the screen as the
    // Disconnect button does.
    await expect(page.getByText('Screen closed 0 times')).toBeVisible();
  });
});

/** The settings page's gesture row, opened from home. */
async function openGestures(page: Page, row: 'Gesture Setting for Music & Media' | 'Gesture Setting for Phone Call') {
  // The gesture tests call this first, so openMardo2Settings also has to bring up the connection;
  // it must leave the settings page on top.
  await openMardo2Settings(page);
  await openBy(page, topPage(page).getByRole('button', { name: row }));
  const gestures = topPage(page);
  await expect(gestures.getByTestId('mardo2-button-config-page')).toBeVisible();
  return gestures;
}

const ear = (page: Page, name: 'Left Earbud' | 'Right Earbud') => topPage(page).getByRole('group', { name });
/**
 * A row's name runs on with its present action, so the pattern is tied to the start only.
 */
const row = (page: Page, earName: 'Left Earbud' | 'Right Earbud', gesture: string) =>
  ear(page, earName).getByRole('button', { name: new RegExp(`^${gesture}`) });

test.describe('the Mardo2 gesture configuration', () => {
  test('the music rows offer their actions; a choice moves the tick at once and reaches the earbuds after the haptic', async ({ page }) => {
    await openGestures(page, 'Gesture Setting for Music & Media');
    await expect(row(page, 'Left Earbud', 'Double Tap')).toContainText('Volume Up');
    await row(page, 'Left Earbud', 'Double Tap').click();
    const choices = ear(page, 'Left Earbud').getByRole('radio');
    await expect(choices).toHaveText([
      'N/A',
      'Previous Track',
      'Next Track',
      'Volume Up',
      'Volume Down',
      'Voice Assistant',
      'Ambient Sound Toggling',
      'Play / Pause',
      'Timer Start/Pause',
    ]);
    const from = await logLength(page);
    await ear(page, 'Left Earbud').getByRole('radio', { name: 'Next Track' }).click();
    await expect(ear(page, 'Left Earbud').getByRole('radio', { name: 'Next Track' })).toHaveAttribute('aria-checked', 'true');
    // The second number is the left double tap: 3 is its default, as the reset below shows, and
    // Next Track makes it 2. The other three keep their values.
    await expect(page.getByTestId('mardo2-gestures')).toContainText('music L 0 2 4 12');
    const calls = await calledSince(page, from);
    expect(calls[0]).toBe('system generateSelectionFeedback null');
    expect(calls[1]).toMatch(/^mardo2 sendCustomCommand/);

    const sent = await logLength(page);
    await ear(page, 'Left Earbud').getByRole('radio', { name: 'Next Track' }).click();
    // A call that must not come cannot be waited for, so a fixed pause gives it time to show.
    // Choosing the ticked action again causes neither haptic nor write.
    await page.waitForTimeout(300);
    expect(await calledSince(page, sent)).toEqual([]);
  });

  test('the ambient-toggle set keeps at least two functions, and reset restores the defaults and closes every row', async ({ page }) => {
    const gestures = await openGestures(page, 'Gesture Setting for Music & Media');
    await row(page, 'Right Earbud', 'Long-Hold for 2 Secs').click();
    const functions = ear(page, 'Right Earbud').getByRole('checkbox');
    await expect(functions).toHaveText(['Noise Cancellation', 'Transparency Mode', 'Off']);
    await functions.filter({ hasText: 'Noise Cancellation' }).click();
    await expect(page.getByTestId('mardo2-gestures')).toContainText('ambient toggle 3');
    // Noise Cancellation is already out, so taking out Transparency Mode would leave Off alone.
    // Noise Cancellation is put back instead, which makes two again and turns the value from 3 to
    // 4.
    await functions.filter({ hasText: 'Transparency Mode' }).click();
    await expect(page.getByTestId('mardo2-gestures')).toContainText('ambient toggle 4');
    await expect(functions.filter({ hasText: 'Noise Cancellation' })).toHaveAttribute('aria-checked', 'true');
    await ear(page, 'Right Earbud').getByRole('radio', { name: 'Voice Assistant' }).click();
    await expect(functions).toHaveCount(0);

    await gestures.getByRole('button', { name: 'Reset' }).click();
    await topPage(page).getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByTestId('mardo2-gestures')).toContainText('music L 0 3 4 12 R 0 7 5 6');
    await expect(page.getByTestId('mardo2-gestures')).toContainText('ambient toggle 1');
    await expect(gestures.getByRole('radio')).toHaveCount(0);
    // Voice Assistant was chosen for this gesture above; the reset takes that back along with the
    // ambient set.
    await expect(row(page, 'Right Earbud', 'Long-Hold for 2 Secs')).toContainText('Ambient Sound Toggling');
  });

  test('the call rows offer the call actions and no ambient-toggle set', async ({ page }) => {
    await openGestures(page, 'Gesture Setting for Phone Call');
    await row(page, 'Right Earbud', 'Triple Tap').click();
    await expect(ear(page, 'Right Earbud').getByRole('radio')).toHaveText(['N/A', 'Answer / Hang up', 'Reject', 'Mute the Microphone']);
    await expect(ear(page, 'Right Earbud').getByRole('radio', { name: 'Reject' })).toHaveAttribute('aria-checked', 'true');
    // The search covers both ears: the call actions include no ambient toggling, so no checkbox
    // may appear on the page.
    await expect(topPage(page).getByRole('checkbox')).toHaveCount(0);
    await tap(page, 'back');
    await expect(topPage(page)).toContainText('Gesture Control');
  });
});
