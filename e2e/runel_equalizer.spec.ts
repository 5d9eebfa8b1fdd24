/*
 * Exercises the equalizer page by acting on its controls and then comparing three views of the
 * result: the requests sent, the simulated device state and the stored entry. Both tests start
 * from openEqualizer and take a new mark in the call log before an action whose requests matter,
 * so that earlier traffic cannot satisfy a later check. The first covers presets and custom slots,
 * the second the slider, sharing and scanning.
 */
import { expect, test, type Page } from '@playwright/test';
import { busyLayer, failOnPageErrors, type LoggedCall, markCallLog, openBy, pressBack, settled, storedJson, storedText, topPage } from './app_fixture';
import { choosePreset, dialogs, dragThumb } from './equalizer_fixture';
import { connectRunel, describeRunelCall, runelReadAllDone } from './runel_fixture';

failOnPageErrors();

const equalizerPage = (page: Page) => topPage(page).getByTestId('runel-equalizer-page');
const requests = (calls: LoggedCall[]) => calls.filter((c) => c.direction === 'app→host').map(describeRunelCall);

async function openEqualizer(page: Page) {
  await connectRunel(page);
  await runelReadAllDone(page);
  await openBy(page, topPage(page).getByRole('button', { name: 'Sound Profile Setting' }));
  await expect(equalizerPage(page)).toBeVisible();
}

const stored = (page: Page) => storedJson(page, 'runel_tws_equalizer');

test('a preset, a drag into a custom slot, a custom edit and its upload, and the home panel following', async ({ page }) => {
  await openEqualizer(page);
  // The mark yields a function that returns the calls logged after it. It is reassigned before
  // Save, because the preset choice has already caused an upload that would otherwise match.
  let since = await markCallLog(page);
  await choosePreset(page, equalizerPage(page), 'Bass Boost');
  // Reads and other commands are filtered out first; the remaining three must come in exactly this
  // order, the device write ahead of the save and the upload.
  await expect.poll(async () => requests(await since()).filter((r) => r.startsWith('runel writeEqualizer') || r.startsWith('api '))).toEqual([
    'runel writeEqualizer',
    'api saveRunelSoundConfig',
    'api uploadSoundConfig',
  ]);
  await expect(page.getByTestId('runel-state')).toContainText('curve 6 -6 0 -2 0 0 0');

  // Dragging while a fixed preset is selected does not edit it but asks for a custom slot.
  await dragThumb(page, 3, -2, [1, 2, 3, 2, 1]);
  await expect(dialogs(page)).toHaveCount(1);
  await expect(dialogs(page)).toContainText('Please select the EQ settings you want to replace or save your new Hearing Profile:');
  const slot = dialogs(page).getByRole('button', { name: 'Customize 2' });
  const slotBox = (await slot.boundingBox())!;
  // Zero digits of precision accepts a difference below half a pixel.
  expect(slotBox.width).toBeCloseTo(200, 0);
  expect(slotBox.height).toBeCloseTo(40, 0);
  await slot.click();
  await expect(dialogs(page)).toHaveCount(0);
  await expect(equalizerPage(page).locator('.dropdown-button')).toHaveText('Customize 2');
  // Custom slots are stored as negative indexes: Customize 2 is -2, and Customize 1 is -1 in the
  // next test.
  await expect.poll(async () => (await stored(page))?.presetIndex).toBe(-2);
  // These are the Bass Boost gains as the device reported them, with index 3 still at -2.
  expect(await storedText(page, 'runel_tws_equalizer')).toContain('[6.0,-6.0,0.0,-2.0,0.0,0.0,0.0]');

  const save = equalizerPage(page).getByRole('button', { name: 'Save' });
  // Save is off until the custom slot is edited, and goes off again once the edit has been
  // uploaded.
  await expect(save).toBeDisabled();
  await dragThumb(page, 6, 0, [0.4, 1.2, 2.2]);
  // Slot 2 is row 1 and the seventh band is column 6. The drag ends at 2.2 and the stored gain is
  // the whole number 2.
  await expect.poll(async () => ((await stored(page))?.customGains as number[][])[1]![6]).toBe(2);
  await expect(page.getByTestId('runel-state')).toContainText('curve 6 -6 0 -2 0 0 2');
  await expect(save).toBeEnabled();
  since = await markCallLog(page);
  await save.click();
  await expect.poll(async () => requests(await since())).toContain('api uploadSoundConfig');
  await expect(save).toBeDisabled();

  await pressBack(page);
  await settled(page);
  await expect(topPage(page).getByTestId('runel-home-equalizer-panel')).toContainText('Customize 2');
});

test('the Thrumko™ slider writes whole levels; share hands over, uploads and shows the code; a scan of that code fills a slot', async ({ page }) => {
  await openEqualizer(page);
  const group = equalizerPage(page).getByTestId('runel-thrumko-group');
  await expect(group).toBeVisible();
  await expect(group).toHaveCSS('opacity', '1');
  const slider = group.getByRole('slider');
  await slider.scrollIntoViewIfNeeded();
  const box = (await slider.boundingBox())!;
  // Maps levels 0 to 10 onto the track, leaving 12 pixels at each end. With a width of 224, level
  // 5 lies 12 + 200 * 5 / 10 = 112 pixels from the left edge.
  const at = (level: number) => box.x + 12 + ((box.width - 24) * level) / 10;
  let since = await markCallLog(page);
  await page.mouse.move(at(0.2), box.y + box.height / 2);
  await page.mouse.down();
  // Eight steps from 0.2 to 6.8 move about 0.8 of a level each, so some neighbouring positions
  // round to the same level. The last one, 6.8, gives level 7.
  await page.mouse.move(at(6.8), box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await expect.poll(async () => requests(await since()).filter((r) => r.startsWith('AC'))).toContain('AC 00 00 07');
  // A set as large as the list means that no level was written twice during the drag.
  expect(new Set(requests(await since()).filter((r) => r.startsWith('AC'))).size).toBe(requests(await since()).filter((r) => r.startsWith('AC')).length);
  await expect(page.getByTestId('runel-state')).toContainText('surround 0/7');

  since = await markCallLog(page);
  await topPage(page).getByRole('button', { name: 'Share' }).click();
  // The current settings are saved and uploaded before the code is requested, and the dialog comes
  // last because it needs that code.
  await expect.poll(async () => requests(await since()).filter((r) => r.startsWith('api '))).toEqual([
    'api saveRunelSoundConfig',
    'api uploadSoundConfig',
    'api getRunelEqualizerShareCode',
    'api showEqualizerShareDialog',
  ]);
  // While the host shows its share dialog the busy layer stays; it goes once the host is done.
  const shareDialog = page.getByTestId('api-share-dialog');
  // count() does not wait, so the dialog is closed only if it is up at this moment; the busy layer
  // has to disappear either way.
  if ((await shareDialog.count()) > 0) await shareDialog.getByRole('button', { name: 'Close share dialog' }).click();
  await expect(busyLayer(page)).toHaveCount(0);

  await page.getByLabel('Runel QR scan answer').selectOption('share code');
  await topPage(page).getByRole('button', { name: 'Scan QR code' }).click();
  await expect(dialogs(page)).toContainText('Please select the EQ settings you want to replace or save your new Hearing Profile:');
  await dialogs(page).getByRole('button', { name: 'Customize 1' }).click();
  await expect(equalizerPage(page).locator('.dropdown-button')).toHaveText('Customize 1');
  await expect.poll(async () => (await stored(page))?.presetIndex).toBe(-1);
});
