/*
 * These tests drive the simulated Mardo2 earbuds from the panel around the phone and check the
 * home page they lead to. Most expectations come from the call log: helpers turn it into command
 * codes, surround values or method names, which are compared as ordered lists. The log keeps
 * growing during a test, so a check either reads the whole history or starts from a length noted
 * earlier. Tests that depend on values read from the earbuds first wait for that reading, since a
 * tap or a second connection before it would meet a half-filled page.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { channelNames } from '../src/core/channel_names';
import { busyLayer, callLog, callsTo, keepCalls, logLength, openBy, pressBack, routes, settled, tapToOpen, topPage } from './app_fixture';
import { changeEarbuds, connectMardo2, mardo2Channel, mardo2Exchange, mardo2HomeReadsDone, reportMardo2Setting } from './mardo2_fixture';

/** Whether the whole of the element lies inside the phone's screen. */
async function insideScreen(page: Page, element: Locator): Promise<boolean> {
  // Both boxes are in the same page coordinates, so the four edges can be compared directly. An
  // element that isn't drawn has no box and counts as outside; touching the screen's edge still
  // counts as inside.
  const screen = await page.locator('[data-testid=phone]').boundingBox();
  const box = await element.boundingBox();
  if (!screen || !box) return false;
  return box.x >= screen.x && box.y >= screen.y && box.x + box.width <= screen.x + screen.width && box.y + box.height <= screen.y + screen.height;
}

/** The surround modes the application wrote to the earbuds (custom command 170), in order. */
async function surroundWrites(page: Page): Promise<number[]> {
  return (await callLog(page)).flatMap((entry) => {
    // The mode is the frame's last byte, after the code AA (170) and two zero bytes: a logged text
    // ending in "12 20 AA 00 00 01]" gives 1. The closing bracket and end anchor reject a frame
    // carrying further bytes, and entries that don't match are dropped.
    const mode = entry.method === 'sendCustomCommand' ? /12 20 AA 00 00 ([0-9A-F]{2})\]$/.exec(entry.args)?.[1] : undefined;
    return mode === undefined ? [] : [parseInt(mode, 16)];
  });
}

/** The sound-profile tiles; the surround mode is the last value the home page reads. */
async function readTiles(page: Page) {
  const tiles = topPage(page).getByTestId('mardo2-home-sound-profile').locator('.mardo2-sound-button');
  // Waiting for the first tile to be selected makes sure a later tap doesn't run ahead of the
  // reading. It also means this helper needs earbuds whose surround mode is off; with surround on,
  // the wait would fail.
  await expect(tiles.nth(0)).toHaveAttribute('data-selected', 'true');
  return (index: number) => tiles.nth(index);
}

test('the home page shows the earbuds and every panel with its values', async ({ page }) => {
  await connectMardo2(page, { flags: ['intro_basics_done'] });
  const home = topPage(page);
  await expect(home.locator('header')).toHaveText('MARDO PRO');
  await expect(home.locator('.mardo2-home-product-name')).toHaveText('MARDO PRO');
  const titles = home.locator('.mardo2-home-group-title-text');
  await expect(titles).toHaveText(['Sound Profile Setting', 'Ambient Sound Control', 'Training Timer', 'Burn-in tool']);
  // The text check above passes for hidden elements too, so visibility is asked for separately.
  for (const title of await titles.all()) await expect(title).toBeVisible();
  const sound = home.getByTestId('mardo2-home-sound-profile');
  await expect(sound.locator('.mardo2-home-sound-label')).toHaveText(['Custom EQ', 'OSTREL\nSurround']);
  await expect(home.getByTestId('mardo2-home-ambient')).toContainText('Off');
  await expect(home.getByTestId('mardo2-home-countdown')).toContainText('Single Set Timer');
  await expect(home.getByTestId('mardo2-home-countdown').locator('.mardo2-home-time-left-text')).toHaveText(/^\d+:\d\d$/);
  await expect(home.getByTestId('mardo2-home-run-in')).toContainText('0%');

  for (const part of ['left', 'right']) {
    const bud = home.getByTestId(`mardo2-home-bud-${part}`).locator('img');
    await expect(bud).toBeVisible();
    // A picture that failed to load can still take up space and pass as visible; its natural width
    // is then 0.
    expect(await bud.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    expect(await insideScreen(page, bud)).toBe(true);
  }
  await expect(home.locator('.mardo2-equalizer-icon canvas')).toBeVisible();
});

test('a tile is chosen by a tap anywhere but its pen corner, which opens the sound profile', async ({ page }) => {
  await connectMardo2(page, { flags: ['intro_basics_done'] });
  const tile = await readTiles(page);

  // The middle of the surround tile chooses it: the earbuds get the stored scheme.
  await tile(1).click();
  await expect(tile(1)).toHaveAttribute('data-selected', 'true');
  await expect(tile(0)).toHaveAttribute('data-selected', 'false');
  // The helper returns the writes since the log began, so the expected list grows with each step
  // here: [1], then [1, 0], then [1, 0, 1, 0].
  expect(await surroundWrites(page)).toEqual([1]);

  // 70 from the right edge of the equalizer tile is outside its pen corner: it only chooses the equalizer.
  const box = (await tile(0).boundingBox())!;
  // The position counts from the tile's own top-left corner, so the box is needed for its width
  // and height, not its place, and can be used again for the corner tap below.
  await tile(0).click({ position: { x: box.width - 70, y: box.height - 10 } });
  await expect(tile(0)).toHaveAttribute('data-selected', 'true');
  expect(await surroundWrites(page)).toEqual([1, 0]);
  await expect(topPage(page).getByTestId('mardo2-home-page')).toBeVisible();

  // Back to surround, then 10 in from the equalizer tile's bottom-right corner: off, and the sound profile opens.
  await tile(1).click();
  await expect(tile(1)).toHaveAttribute('data-selected', 'true');
  await openBy(page, tile(0), { position: { x: box.width - 10, y: box.height - 10 } });
  await expect(topPage(page).getByTestId('mardo2-home-page')).toHaveCount(0);
  // The last 0 shows that the corner tap also switches surround off, besides opening the page.
  expect(await surroundWrites(page)).toEqual([1, 0, 1, 0]);
});

test('the high-quality mode on shows the badge and makes the surround tile inert', async ({ page }) => {
  await connectMardo2(page, { flags: ['intro_basics_done'] });
  const home = topPage(page);
  const surround = (await readTiles(page))(1);
  // The badge must be absent first, or its presence below would not prove that the report brought
  // it.
  await expect(home.locator('[data-asset="assets/ic_ldac.svg"]')).toHaveCount(0);
  // This sends the frame 05 5B 05 00 12 20 A5 00 01, A5 being 165, as an unasked report from the
  // earbuds.
  await reportMardo2Setting(page, 165, 1);
  await expect(home.locator('[data-asset="assets/ic_ldac.svg"]')).toBeVisible();
  await expect(surround).toHaveCSS('opacity', '0.5');
  // The forced click skips Playwright's own check that the element can be clicked, so the tap is
  // attempted even on a tile that no longer takes one.
  await surround.click({ force: true });
  await expect(surround).toHaveAttribute('data-selected', 'false');
  expect(await surroundWrites(page)).toEqual([]);
});

/** Each request followed by its reply; the display name is the call's own answer. */
const answeredOneByOne = (requests: readonly string[]) =>
  requests.flatMap((request) => {
    // A command code gets its reply in the notation of the exchange helper, so "178" becomes
    // "178", "178 reply". A named read is answered by the report of the same name:
    // "readBatteryLevels" by "reportBatteryLevels".
    if (/^\d+$/.test(request)) return [request, `${request} reply`];
    return request.startsWith('read') ? [request, request.replace(/^read/, 'report')] : [request];
  });

/**
 * The order matters: the list is compared entry by entry. It ends with the detection read because
 * that reply decides whether the adaptive level comes next.
 */
const readsBeforeDetection = ['178', 'getDisplayName', 'readBatteryLevels', '210', '165', 'readAncSettings', 'readEnvironmentDetectionOnOff'];
/** From the QenloID adaptive mode to the surround mode, then the equalizer on with the stored curve (surround mode 0). */
const readsAfterDetection = ['234', '113', '184', '186', '115', '117', '171', '133', '131'];

const appCalls = async (page: Page, channel: string, from = 0) => (await callsTo(page, channel, from)).map((entry) => entry.method);

test.describe('connecting reads the line one value after another, each request after the last reply', () => {
  // The third element holds the extra read that the detection value brings, so both cases share
  // one test body.
  for (const [name, detection, adaptive] of [
    ['off: the adaptive level is not read', false, []],
    ['on: the adaptive level is read next', true, ['readEnvironmentAdaptiveLevel']],
  ] as const) {
    test(`environment detection ${name}`, async ({ page }) => {
      // The fixture's earbud state takes numbers; detection is the one flag among them.
      const earbuds = { environmentDetection: detection };
      // The value is set before the connection, so the very first detection reply already carries
      // it.
      await connectMardo2(page, { flags: ['intro_basics_done'], earbuds });
      // Off gives 16 requests and on gives 17. Each has a reply entry except getDisplayName, so
      // the lists hold 31 and 33 entries.
      const expected = answeredOneByOne([...readsBeforeDetection, ...adaptive, ...readsAfterDetection]);
      // Waiting for at least this many entries, not exactly this many, lets a surplus request end
      // the wait and show up as a difference in the comparison that follows.
      await expect.poll(async () => (await mardo2Exchange(page)).length).toBeGreaterThanOrEqual(expected.length);
      expect(await mardo2Exchange(page)).toEqual(expected);
      expect(await appCalls(page, channelNames.audio)).toEqual(['readRunInStatus']);
      expect((await appCalls(page, channelNames.api)).filter((method) => method === 'checkUpdate')).toHaveLength(1);
    });
  }
});

test('the phone back on the home page leaves the line for the host', async ({ page }) => {
  await connectMardo2(page, { flags: ['intro_basics_done'] });
  await expect(page.getByTestId('screen-closed')).toHaveText('Screen closed 0 times');
  await pressBack(page);
  await expect(page.getByTestId('screen-closed')).toHaveText('Screen closed 1 times');
  await expect(page.locator('[data-testid=phone] [data-testid=mardo2-home-page]')).toHaveCount(0);
  await settled(page);
  // One route remains under the home page that was left, so the count is 1 and not 0.
  await expect(routes(page)).toHaveCount(1);
  await expect(page.getByTestId('current-device-key')).toHaveText('Current device key: none');
});

/**
 * The search covers the whole phone and not just the top page, so a second firmware page lying
 * beneath the first would be counted too.
 */
const firmwarePages = (page: Page) => page.locator('[data-testid=phone] [data-testid=mardo2-update-firmware-page]');

/**
 * Connected on firmware 3.7.9, which must be updated; once the home page has read the line (the check
 * needs both buds' levels), the host connects again asking for the firmware check, and holds its answer
 * to the record request until the function returned is called.
 */
async function connectCheckingFirmware(page: Page, recordOffered: boolean): Promise<() => Promise<void>> {
  await connectMardo2(page, { flags: ['intro_basics_done'] });
  await mardo2HomeReadsDone(page);
  // The old version is set after the first connection has finished its reading, so it is the
  // second connection that meets it.
  await changeEarbuds(page, { firmwareVersion: '3.7.9' });
  if (!recordOffered) await page.getByLabel('Newer firmware on the server').uncheck();
  // The hold must be in place before the button is pressed; otherwise the record could be answered
  // before the busy layer is looked at.
  const answerRecord = await keepCalls(page, channelNames.api, { method: 'retrieveMardo2FirmwareRecord', held: true });
  await page.getByRole('button', { name: 'Connect, check firmware', exact: true }).click();
  await expect(busyLayer(page)).toBeVisible();
  // The count runs from the start of the log, so one read means the ordinary first connection did
  // not ask for the version.
  expect((await appCalls(page, mardo2Channel)).filter((method) => method === 'readFirmwareVersion')).toHaveLength(1);
  expect((await appCalls(page, channelNames.api)).filter((method) => method === 'retrieveMardo2FirmwareRecord')).toHaveLength(1);
  return answerRecord;
}

test.describe('the firmware check of a connection that asks for it', () => {
  test('covers the page while the record is asked for, then offers the update once', async ({ page }) => {
    const answerRecord = await connectCheckingFirmware(page, true);
    await answerRecord();
    await expect(busyLayer(page)).toHaveCount(0);
    await expect(topPage(page).getByTestId('mardo2-update-firmware-page')).toBeVisible();
    await settled(page);
    await expect(topPage(page).locator('.firmware-line').nth(2)).toHaveText('Current Version: 3.7.9');
    await expect(firmwarePages(page)).toHaveCount(1);
    // The home page and the firmware page over it make two routes.
    await expect(routes(page)).toHaveCount(2);
    // Still one after the answer: opening the update page does not ask for the record again.
    expect((await appCalls(page, channelNames.api)).filter((method) => method === 'retrieveMardo2FirmwareRecord')).toHaveLength(1);
  });

  test('with no record offers nothing; later focus gains only ask for the application update', async ({ page }) => {
    const answerRecord = await connectCheckingFirmware(page, false);
    await answerRecord();
    await expect(busyLayer(page)).toHaveCount(0);
    await settled(page);
    await expect(routes(page)).toHaveCount(1);
    await expect(topPage(page).getByTestId('mardo2-home-page')).toBeVisible();

    // Calls made while connecting also include checkUpdate, so the count has to start from here.
    const later = await logLength(page);
    // Opening another page and going back makes the home page gain focus again without a new
    // connection.
    await tapToOpen(page, 'Burn-in tool');
    await expect(topPage(page).getByTestId('mardo2-run-in-page')).toBeVisible();
    await tapToOpen(page, 'back');
    await expect(topPage(page).getByTestId('mardo2-home-page')).toBeVisible();
    await expect.poll(() => appCalls(page, channelNames.api, later)).toEqual(['checkUpdate']);
    await expect(firmwarePages(page)).toHaveCount(0);
  });
});
