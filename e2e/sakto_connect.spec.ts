/*
 * Checks how the application and the Sakto earbuds talk through the host: the full read on
 * connecting, repeated reads, disconnection, a lost pair, and notices that change the stored
 * filter. connectSakto brings up the line, saktoReadAllDone waits for the read to reach its last
 * step, and the logged calls are turned into short texts so that order and count can be compared.
 * markCallLog limits a check to the calls made after a certain point, so it is taken just before
 * the stretch under test.
 */
import { expect, test } from '@playwright/test';
import { callLog, failOnPageErrors, markCallLog, routes, settled, storedJson, topPage } from './app_fixture';
import { connectSakto, describeSaktoCall, saktoChannel, saktoReadAllDone, saktoRequests } from './sakto_fixture';

failOnPageErrors();

/** What the model itself asks on a full read, in its order; the first page's own reads are left out. */
const modelReads = [
  'data loadUser',
  'api resetSaktoFirmwareRecord',
  'B2 00 00 00',
  'sakto getDisplayName',
  'sakto readBatteryLevels',
  'A6 00 00 01',
  'EA 00 00 00',
  'sakto readAnc',
  'AB 00 00 00',
  'B8 00 00 00',
  'BA 00 00 00',
  'sakto writeEqualizer',
];

test('connecting on a fresh store reads every value in order, saves the key once known, sends a flat curve and offers the newer firmware', async ({ page }) => {
  await connectSakto(page, { checkFirmware: true });
  await saktoReadAllDone(page);
  const requests = await saktoRequests(page);
  // Requests may occur more than once, so only the first occurrence of each listed one is kept, in
  // log order: A, x, B, A becomes A, B. Equality with modelReads then proves the order.
  const firstOfEach = requests.filter((r, i) => modelReads.includes(r) && requests.indexOf(r) === i);
  expect(firstOfEach).toEqual(modelReads);
  expect(requests.indexOf('sakto getKey')).toBeLessThan(requests.indexOf('data saveCurrentDeviceKey'));
  await expect(page.getByTestId('current-device-key')).toHaveText('Current device key: SAKTO-01');
  await expect(topPage(page).getByTestId('sakto-firmware-update-page')).toBeVisible();
  await expect(routes(page)).toHaveCount(2);
  const equalizer = (await callLog(page)).find((c) => c.method === 'writeEqualizer')!;
  expect(equalizer.args).toContain('gains');
  await expect(page.getByTestId('sakto-state')).toContainText('curve 0 0 0 0 0 0 0');
});

test('a read the earbuds leave unanswered is asked again every 500 ms, and the full read waits for it', async ({ page }) => {
  await connectSakto(page, { earbuds: { silentReads: true } });
  // At 500 ms apart the third request is due about one second after the first, well within the
  // four seconds.
  await expect.poll(async () => (await saktoRequests(page)).filter((r) => r === 'EA 00 00 00').length, { timeout: 4000 }).toBeGreaterThanOrEqual(3);
  const requests = await saktoRequests(page);
  // readAnc directly follows EA in modelReads, so its absence shows the full read standing still
  // at the unanswered step.
  expect(requests).not.toContain('sakto readAnc');
  await page.getByRole('button', { name: 'Answer reads again' }).click();
  await saktoReadAllDone(page);
});

test('a disconnection leaves the line for the empty page, saves no key, closes the screen, and the model asks nothing more', async ({ page }) => {
  await connectSakto(page);
  await saktoReadAllDone(page);
  await expect(page.getByTestId('current-device-key')).toHaveText('Current device key: SAKTO-01');
  await page.getByRole('button', { name: 'Disconnect' }).click();
  await expect(page.getByTestId('screen-closed')).toHaveText('Screen closed 1 times');
  await expect(page.getByTestId('current-device-key')).toHaveText('Current device key: none');
  await settled(page);
  await expect(routes(page)).toHaveCount(1);
  // Marked only after the pages have settled, so that late calls of the disconnection itself don't
  // count; the wait of 1500 ms then spans three periods of the 500 ms repeat.
  const since = await markCallLog(page);
  await page.waitForTimeout(1500);
  expect((await since()).filter((c) => c.direction === 'app→host' && c.channel === saktoChannel)).toEqual([]);
});

test('the buds parting: the host alerts the user, the earbuds are disconnected and the line is left', async ({ page }) => {
  await connectSakto(page);
  await saktoReadAllDone(page);
  const since = await markCallLog(page);
  await page.getByRole('button', { name: 'Pair lost' }).click();
  await expect(page.getByTestId('screen-closed')).not.toHaveText('Screen closed 0 times');
  await expect(page.getByTestId('current-device-key')).toHaveText('Current device key: none');
  // A reply to a read of the home page may still come in after the notice; it is no part of the reaction.
  const calls = (await since()).map(describeSaktoCall).filter((c) => !c.startsWith('sakto report') && !c.startsWith('reply '));
  expect(calls.slice(0, 3)).toEqual(['notice EB 00', 'sakto setShouldAlertTwsOff', 'sakto disconnect']);
  expect(calls).toContain('data saveCurrentDeviceKey');
});

test('a multipoint notice with the list unchanged: ten connected-list reads 500 ms apart, then the paired list', async ({ page }) => {
  await connectSakto(page);
  await saktoReadAllDone(page);
  const notice = () => page.evaluate(() => window.lumaroDev!.world.sakto.earbuds.sendNotification(25, []));
  // The first notice makes the connected list known: it then differs from the unknown one at once.
  const first = await markCallLog(page);
  await notice();
  await expect.poll(async () => (await first()).map(describeSaktoCall).includes('E6 00 00 01')).toBe(true);
  // Marked again, since the reads set off by the first notice would otherwise be counted among the
  // ten.
  const since = await markCallLog(page);
  await notice();
  // Ten reads 500 ms apart have nine gaps between them, so E6 can't follow before 4.5 seconds,
  // hence the longer timeout.
  await expect.poll(async () => (await since()).map(describeSaktoCall).includes('E6 00 00 01'), { timeout: 8000 }).toBe(true);
  const reads = (await since()).filter((c) => c.method === 'sendCustomCommand').map(describeSaktoCall);
  expect(reads.filter((r) => r === 'D3 00 00 01' || r === 'E6 00 00 01')).toEqual([...Array<string>(10).fill('D3 00 00 01'), 'E6 00 00 01']);
});

test('a filter report is laid over the stored filter: focused at level 4, adaptive kept', async ({ page }) => {
  // The stored filter starts off, at level 5 and balanced, so three fields must change for the
  // report to show, while adaptive is on in both the store and the earbuds and must stay so.
  await connectSakto(page, {
    stored: { 'lumaro.sakto_filtering': 's:{"onOff":false,"level":5,"scene":"balanced","adaptive":true}' },
    earbuds: { qenloIdAdaptive: 1 },
  });
  await saktoReadAllDone(page);
  // A gain of -6 lies midway between -8, which the filtering page shows as level 3, and -4, which
  // it writes for level 4; the expected level is 4.
  await page.evaluate(() =>
    window.lumaroDev!.world.host.send('com.ostrelaudio.lumaroapp.sakto', 'reportAnc', { filter: 2, mode: 1, gain: -6.0, isRead: true, isPush: false }),
  );
  await expect.poll(() => storedJson(page, 'sakto_filtering')).toEqual({ onOff: true, level: 4, scene: 'focused', adaptive: true });
});

test('an earbud-side filter change from the panel reaches the stored filter', async ({ page }) => {
  await connectSakto(page);
  await saktoReadAllDone(page);
  // This changes the filter on the simulated earbuds, so the new level has to travel from them to
  // the store without a touch in the application.
  await page.getByLabel('Sakto earbud-side filter').selectOption('balanced, level 3');
  await expect.poll(() => storedJson(page, 'sakto_filtering')).toEqual({ onOff: true, level: 3, scene: 'balanced', adaptive: false });
});
