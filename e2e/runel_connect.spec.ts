/*
 * Checks what connecting and disconnecting do to the page stack, the requests sent and the current
 * device key. Each test connects through the fixture and waits for the equalizer write that ends
 * the full read before it acts, so later requests are not mixed up with an unfinished read.
 */
import { expect, test } from '@playwright/test';
import { failOnPageErrors, routes, settled, topPage } from './app_fixture';
import { connectRunel, runelReadAllDone, runelRequests } from './runel_fixture';

failOnPageErrors();

/** What the model itself asks on a full read, in its order; the first page's own reads are left out. */
const modelReads = ['runel getModel', 'runel readAnc', 'runel readAdaptiveLevel', 'runel readEnvironmentDetectionOnOff', 'A5 00 00 00', 'AB 00 00 00', 'runel writeEqualizer'];

test('RUNEL MAX connects to the first Runel page, read in order; a disconnection shows the empty page', async ({ page }) => {
  await connectRunel(page, { model: 'RUNEL MAX' });
  await expect(topPage(page).getByTestId('runel-home-page')).toBeVisible();
  await expect(routes(page)).toHaveCount(1);
  await runelReadAllDone(page);
  const requests = await runelRequests(page);
  // The filter drops other requests but keeps order and repeats, so a second "runel readAnc" would
  // make eight entries against seven and fail.
  expect(requests.filter((r) => modelReads.includes(r))).toEqual(modelReads);
  await expect(page.getByTestId('current-device-key')).toHaveText('Current device key: runel-max-sim-0001');

  await page.getByRole('button', { name: 'Disconnect' }).click();
  await expect(page.getByTestId('screen-closed')).toHaveText('Screen closed 1 times');
  await expect(topPage(page).getByTestId('runel-home-page')).toHaveCount(0);
  await settled(page);
  // One route is left after the disconnection as well: the home page is replaced, not stacked
  // under another.
  await expect(routes(page)).toHaveCount(1);
  await expect(page.getByTestId('current-device-key')).toHaveText('Current device key: none');
});

test('a noise-control report of filter 1 to 3 completes: the earbuds answer the mode read inside it', async ({ page }) => {
  await connectRunel(page);
  await runelReadAllDone(page);
  // The state is set before the read is handled, so that the report is built from filter 1 and
  // mode 2.
  await page.evaluate(() => window.lumaroDev!.world.runel.update((s) => (s.anc = { filter: 1, mode: 2, gain: -5 })));
  await page.evaluate(() => window.lumaroDev!.world.runel.earbuds.handle('readAnc', null));
  // The count covers the whole log, saves made while connecting included, so two is the total and
  // not the number since the report.
  await expect.poll(async () => (await runelRequests(page)).filter((r) => r === 'api saveRunelSoundEffect').length).toBe(2);
  const stored = await page.evaluate(() => window.localStorage.getItem('lumaro.runel_sound_config'));
  // Filter 1 together with mode 2 is stored under the name "wind".
  expect(stored).toContain('"ancFilter":"wind"');
});

test('picking the other model while connected disconnects first', async ({ page }) => {
  await connectRunel(page);
  await runelReadAllDone(page);
  // The model is changed with the link still up; the closed screen and the cleared key show that
  // the link was given up.
  await page.getByLabel('Model').selectOption('RUNEL MAX');
  await expect(page.getByTestId('screen-closed')).toHaveText('Screen closed 1 times');
  await expect(page.getByTestId('current-device-key')).toHaveText('Current device key: none');
});
