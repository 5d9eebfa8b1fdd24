/*
 * Connects simulated Mardo2 earbuds and checks which page the application opens, what it asks of
 * the earbuds and what is left after a disconnection. connectMardo2 sets the starting state, such
 * as stored flags or the earbuds' ANC mode; the tests then work the controls around the phone and
 * read the page or the log of calls between host and application. Where a test compares an
 * exchange exactly, it notes its place in the log before acting, because connecting makes calls
 * too. A wait for a page, a key or a reply comes before such a log is compared.
 */
import { expect, test, type Page } from '@playwright/test';
import { callLog, keepCalls, logLength, markCallLog, routes, settled, storedJson, topPage } from './app_fixture';
import { changeEarbuds, connectMardo2, mardo2Channel, mardo2Exchange, mardo2HomeReadsDone, reportMardo2Setting, storedVocalBoost } from './mardo2_fixture';

/** The methods the application called on the host, in order, as "channel method". */
async function calledMethods(page: Page): Promise<string[]> {
  // The part after the last dot of the channel name is kept. A name without a dot stays whole,
  // since lastIndexOf gives -1 and the slice then starts at 0.
  return (await callLog(page))
    .filter((entry) => entry.direction === 'app→host')
    .map((entry) => `${entry.channel.slice(entry.channel.lastIndexOf('.') + 1)} ${entry.method}`);
}

test('connecting on a fresh store opens the introduction as the only page', async ({ page }) => {
  await connectMardo2(page);
  await expect(topPage(page).getByTestId('mardo2-home-intro-1')).toContainText('Use Proper Eartips and Earfins');
  await settled(page);
  await expect(routes(page)).toHaveCount(1);
  // Without a value this checks the attribute's presence: the introduction's route has no name,
  // while the home route carries "home".
  await expect(topPage(page)).not.toHaveAttribute('data-route-name');
  const methods = await calledMethods(page);
  expect(methods).toEqual(expect.arrayContaining(['data loadUser', 'mardo2 getKey', 'data saveCurrentDeviceKey', 'api resetMardo2FirmwareRecord']));
  await expect(page.getByTestId('current-device-key')).toHaveText('Current device key: mardo2-sim-0001');
});

test('with the basics done, connecting opens home with live values; a disconnection goes back to the empty page', async ({ page }) => {
  await connectMardo2(page, { flags: ['intro_basics_done'], model: 'White' });

  const home = topPage(page);
  await expect(home).toHaveAttribute('data-route-name', 'home');
  await expect(home.getByTestId('mardo2-home-page')).toBeVisible();
  await expect(home).toContainText('MARDO PRO');
  const leftBud = home.getByTestId('mardo2-home-bud-left');
  await expect(leftBud).toHaveCSS('opacity', '1');
  await expect(home.getByTestId('mardo2-home-bud-right')).toHaveCSS('opacity', '1');
  await expect(home.locator('img[data-asset="assets/bud_mardo2_white_large_left.png"]')).toBeVisible();
  // An image that failed to load can keep its element and its attribute, but its naturalWidth is
  // 0.
  const naturalWidth = await home.locator('img[data-asset="assets/bud_mardo2_white_large_left.png"]').evaluate((img) => (img as HTMLImageElement).naturalWidth);
  expect(naturalWidth).toBeGreaterThan(0);

  // The earbuds' own change reaches the page while it shows.
  await page.getByLabel('Left battery', { exact: true }).fill('-1');
  await expect(leftBud).toHaveCSS('opacity', '0.5');

  await expect(page.getByTestId('screen-closed')).toHaveText('Screen closed 0 times');
  await page.getByRole('button', { name: 'Disconnect' }).click();
  await expect(page.getByTestId('screen-closed')).toHaveText('Screen closed 1 times');
  // The whole phone is searched, not the top page alone, so a home page left under another one
  // would count too.
  await expect(page.locator('[data-testid=phone] [data-testid=mardo2-home-page]')).toHaveCount(0);
  await settled(page);
  await expect(routes(page)).toHaveCount(1);
  await expect(page.getByTestId('current-device-key')).toHaveText('Current device key: none');
});

test('a surround scheme on the earbuds makes the application flatten the curve, and off brings the stored one back', async ({ page }) => {
  await connectMardo2(page, { stored: storedVocalBoost });
  await expect(topPage(page).getByTestId('mardo2-home-intro-1')).toBeVisible();
  const sound = page.getByTestId('mardo2-sound');
  // The stored curve must outlive the flattening: after value 6 the sound shows seven zeros, and
  // after value 0 it shows 4 -3 0 5 4 3 0 again.
  await reportMardo2Setting(page, 171, 6);
  await expect(sound).toContainText('curve 0 0 0 0 0 0 0');
  await reportMardo2Setting(page, 171, 0);
  await expect(sound).toContainText('equalizer on, curve 4 -3 0 5 4 3 0');
});


/** Noise-control settings with filter 1, which wind and traffic share: only the earbuds' ANC mode tells them apart. */
const filterOneSettings = { filter: 1, mode: 0, gain: -5.0, ancGain: -5.0, leakthroughGain: -10.0 };

test.describe('an ANC notification with filter 1 asks the earbuds for their ANC mode', () => {
  for (const [mode, filter] of [
    [2, 'wind'],
    [0, 'traffic'],
  ] as const) {
    test(`mode ${mode} is stored as noise cancellation "${filter}"`, async ({ page }) => {
      await connectMardo2(page, { earbuds: { ancMode: mode } });
      // Connecting must have come this far before the log is marked, or its calls could fall into
      // the exact comparison below.
      await expect(page.getByTestId('current-device-key')).toHaveText('Current device key: mardo2-sim-0001');
      const since = await markCallLog(page);
      await changeEarbuds(page, { anc: filterOneSettings });
      await page.getByRole('button', { name: 'Notify ANC settings', exact: true }).click();
      await expect.poll(() => storedJson(page, 'mardo2_ambient')).toMatchObject({ function: 'anc', ancFilter: filter, ancGain: 15 });
      const calls = await since();
      // Exact equality also rules out a write back: one request for the mode is all that the
      // notification may cause.
      expect(calls.filter((c) => c.direction === 'app→host').map((c) => `${c.method} ${c.args}`)).toEqual([
        'sendCustomCommand bytes[05 5A 06 00 12 20 E7 00 00 01]',
      ]);
      // The last byte of the reply is the mode of this round, 02 for wind and 00 for traffic.
      expect(calls.filter((c) => c.method === 'reportCustomResponse').map((c) => c.args)).toEqual([
        `{success: true, value: bytes[05 5B 05 00 12 20 E7 00 0${mode}]}`,
      ]);
    });
  }
});

test('"restartFromHome" without a true or false does nothing', async ({ page }) => {
  await connectMardo2(page, { flags: ['intro_basics_done'] });
  await mardo2HomeReadsDone(page);
  // A fresh home page would carry the same route name, so the id is kept for the comparison at the
  // end.
  const home = await topPage(page).getAttribute('data-route-id');
  const since = await markCallLog(page);
  for (const args of [1, undefined]) {
    await page.evaluate(({ channel, args }) => window.lumaroDev!.world.host.call(channel, 'restartFromHome', args), { channel: mardo2Channel, args });
  }
  // A request of the application's own after them: whatever they had started would be logged by its reply.
  await changeEarbuds(page, { anc: filterOneSettings });
  await page.getByRole('button', { name: 'Notify ANC settings', exact: true }).click();
  await expect.poll(async () => (await since()).some((c) => c.method === 'reportCustomResponse')).toBe(true);
  const calls = await since();
  // Both odd calls are answered, and undefined shows up in the log as null. The patterns leave the
  // arguments of the last two entries open.
  expect(calls.filter((c) => c.direction === 'host→app').map((c) => `${c.method} ${c.args} ${c.outcome}`)).toEqual([
    'restartFromHome 1 answered',
    'restartFromHome null answered',
    expect.stringMatching(/^reportAncSettings /),
    expect.stringMatching(/^reportCustomResponse /),
  ]);
  expect(calls.filter((c) => c.direction === 'app→host').map((c) => c.method)).toEqual(['sendCustomCommand']);
  await settled(page);
  await expect(topPage(page)).toHaveAttribute('data-route-id', home!);
  await expect(routes(page)).toHaveCount(1);
});

test('a request in flight when the link drops does not hold up the reads of the next connection', async ({ page }) => {
  await connectMardo2(page, { flags: ['intro_basics_done'] });
  await mardo2HomeReadsDone(page);
  const firstReads = await mardo2Exchange(page);
  const ancBefore = await page.evaluate(() => window.lumaroDev!.world.mardo2.snapshot.anc);

  // The earbuds take the ANC mode request and never answer it: it is in flight when the link drops.
  await keepCalls(page, mardo2Channel, { method: 'sendCustomCommand', code: 231 });
  const asked = await logLength(page);
  await changeEarbuds(page, { anc: filterOneSettings });
  await page.getByRole('button', { name: 'Notify ANC settings', exact: true }).click();
  // The link may drop only once request 231 is in the log; an earlier disconnection could leave
  // nothing in flight to test.
  await expect.poll(() => mardo2Exchange(page, asked)).toEqual(['reportAncSettings', '231']);
  await page.getByRole('button', { name: 'Disconnect' }).click();
  await expect(page.getByTestId('screen-closed')).toHaveText('Screen closed 1 times');
  await expect(page.getByTestId('current-device-key')).toHaveText('Current device key: none');

  // They come back as they were before, answering everything.
  await keepCalls(page, mardo2Channel);
  // The new exchange is compared with the one made under the old settings, so these have to be
  // back before the earbuds connect again.
  await changeEarbuds(page, { anc: ancBefore });

  const reconnected = await logLength(page);
  await page.getByRole('button', { name: 'Connect', exact: true }).click();
  await expect(topPage(page)).toHaveAttribute('data-route-name', 'home');
  await mardo2HomeReadsDone(page, reconnected);
  expect(await mardo2Exchange(page, reconnected)).toEqual(firstReads);
  await expect(topPage(page).getByTestId('mardo2-home-sound-profile').locator('.mardo2-sound-button[data-selected=true]')).toHaveCount(1);
});
