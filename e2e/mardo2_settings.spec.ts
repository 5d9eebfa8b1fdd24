/*
 * Drives the Mardo2 settings page against simulated earbuds and checks both what the page shows
 * and what it sends. The tests act through roles and texts, then read the host log through
 * mardo2Traffic, which turns each entry into one line of text. A test that compares its own writes
 * notes logLength first and passes it on, so traffic from opening the page stays out. The log
 * keeps its order, so the tests can also check that one write came before another.
 */
import { expect, test, type Page } from '@playwright/test';
import { busyLayer, logLength, topPage } from './app_fixture';
import { openMardo2Settings } from './mardo2_fixture';

/**
 * The Mardo2 traffic from the given log position on: requests as "→" with a custom command's payload or
 * the method (and its argument), the host's replies and reports as "←".
 */
function mardo2Traffic(page: Page, from = 0): Promise<string[]> {
  return page.evaluate((start) => {
    // This callback runs inside the browser page, out of reach of the test's variables, so the log
    // position is passed in as start. The entries become plain strings there, before they cross
    // back.
    const dev = window.lumaroDev!;
    return dev.world.host.log.entries
      .slice(start)
      .filter((e) => e.channel.endsWith('.mardo2'))
      .map((e) => {
        // Frames in both directions lose their first six bytes and show the rest in decimal, so a
        // ten-byte frame ending in AA 00 00 00 reads [170, 0, 0, 0]. Other entries, and a frame
        // without a Uint8Array, show the method name and its described argument.
        const frame = e.method === 'sendCustomCommand' || e.method === 'reportCustomResponse';
        // A request carries its bytes as the argument itself, a response under value; a null
        // argument gives undefined instead of throwing.
        const bytes = e.method === 'sendCustomCommand' ? e.args : (e.args as { value?: unknown } | null)?.value;
        const shown = frame && bytes instanceof Uint8Array ? `[${Array.from(bytes.subarray(6)).join(', ')}]` : `${e.method} ${dev.describe(e.args)}`;
        return `${e.direction === 'app→host' ? '→' : '←'} ${shown}`;
      });
  }, from);
}

/** Where each line is found in the list, searching on after the one before; -1 when missing. */
function positionsInOrder(lines: readonly string[], wanted: readonly string[]): number[] {
  // The start moves on only after a hit, so a missing line does not spoil the search for those
  // after it: in [a, b, c] the wanted [b, x, c] gives [1, -1, 2].
  let from = 0;
  return wanted.map((w) => {
    const at = lines.findIndex((line, i) => i >= from && line === w);
    if (at >= 0) from = at + 1;
    return at;
  });
}

const rowSwitch = (page: Page, title: string) =>
  topPage(page).locator('.settings-row', { has: page.getByText(title, { exact: true }) }).getByRole('switch');
const multipointRows = (page: Page) => topPage(page).locator('.settings-multipoint-item');
/** Adds a device to the simulated earbuds' paired list, as pairing a new phone would. */
async function addPairedDevice(page: Page, name: string) {
  await page.evaluate((device) => window.lumaroDev!.world.mardo2.update((state) => state.pairedDevices.push(device)), name);
}

test('the settings show every block with the earbuds values', async ({ page }) => {
  await openMardo2Settings(page);
  const settings = topPage(page);
  await expect(settings.locator('header')).toHaveText('Settings');
  for (const title of [
    'LDAC Mode',
    'Sidetone',
    'Gesture Control',
    'Gesture Setting for Music & Media',
    'Gesture Setting for Phone Call',
    'Hearing Protection',
    'Adaptive Call Volume',
    'In-ear Detection',
    'Seal Detection',
    'Multiconnect',
  ]) {
    await expect(settings.getByText(title, { exact: true })).toBeVisible();
  }
  await expect(rowSwitch(page, 'LDAC Mode')).toHaveAttribute('aria-checked', 'false');
  await expect(rowSwitch(page, 'Sidetone')).toHaveAttribute('aria-checked', 'false');
  await expect(rowSwitch(page, 'Adaptive Call Volume')).toHaveAttribute('aria-checked', 'false');
  await expect(rowSwitch(page, 'In-ear Detection')).toHaveAttribute('aria-checked', 'true');
  await expect(rowSwitch(page, 'Multiconnect')).toHaveAttribute('aria-checked', 'true');
  await expect(settings.getByRole('slider')).toHaveAttribute('aria-valuenow', '20');
  await expect(multipointRows(page)).toHaveText(['Pixel 8', 'MacBook']);
  await settings.getByRole('button', { name: 'Reset' }).scrollIntoViewIfNeeded();
  await page.locator('[data-testid=phone]').screenshot({ path: 'test-results/mardo2-settings.png' });
});

test('the sidetone slider follows a drag from its thumb in whole steps, writing each level and the last again', async ({ page }) => {
  await openMardo2Settings(page);
  const slider = topPage(page).getByRole('slider');
  await expect(slider).toHaveAttribute('aria-disabled', 'true');
  await rowSwitch(page, 'Sidetone').click();
  await expect(slider).toHaveAttribute('aria-disabled', 'false');
  // One step is a fortieth of the width less 40 px: in a box 440 px wide, 21 lies at 20 + 400 * 21
  // / 40 = 230 px, 10 px to the right of 20.
  const box = (await slider.boundingBox())!;
  // A value v lies 20 px in from the left end plus its share of the rest.
  const xOf = (value: number) => box.x + 20 + ((box.width - 40) * value) / 40;
  const y = box.y + box.height / 2;
  const start = await logLength(page);
  await page.mouse.move(xOf(20), y);
  await page.mouse.down();
  for (const value of [21, 22, 23]) {
    await page.mouse.move(xOf(value), y, { steps: 2 });
    await expect(slider).toHaveAttribute('aria-valuenow', String(value));
  }
  await page.mouse.up();
  await expect(slider).toHaveAttribute('aria-valuenow', '23');
  // The level written is the slider value less 40, so 21 gives -19 and 23 gives -17, which the
  // release sends a second time. A line without a level would become NaN and fail the comparison.
  const levels = (await mardo2Traffic(page, start))
    .filter((line) => line.startsWith('→ writeSideToneStatus'))
    .map((line) => Number(/level: (-?\d+)/.exec(line)?.[1]));
  // Each step waits until shown, by when the earbuds have taken the write before.
  expect(levels).toEqual([-19, -18, -17, -17]);
});

test('LDAC on: confirmed, written behind the busy layer across the restart, then the blocks it excludes are gone', async ({ page }) => {
  test.setTimeout(40_000);
  await openMardo2Settings(page);
  const start = await logLength(page);
  await rowSwitch(page, 'LDAC Mode').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Quality-First Mode', { exact: true })).toBeVisible();
  await dialog.getByRole('button', { name: 'Noted, enable LDAC mode' }).click();
  await expect(busyLayer(page)).toBeVisible();
  await expect(topPage(page).getByText('Hearing Protection', { exact: true })).toHaveCount(0);
  await expect(topPage(page).getByText('Multiconnect', { exact: true })).toHaveCount(0);
  await expect(busyLayer(page)).toHaveCount(0, { timeout: 15_000 });

  const traffic = await mardo2Traffic(page, start);
  // Other lines may stand between these, but the sequence must hold: the responder goes off before
  // the [164, 0, 0, 1] write and comes back on after state 0, the connect call and state 2.
  const order = positionsInOrder(traffic, [
    '→ [170, 0, 0, 0]',
    '→ [162, 0, 0, 0]',
    '→ setStateResponderOnOff false',
    '→ [164, 0, 0, 1]',
    '← reportState 0',
    '→ connect null',
    '← reportState 2',
    '→ setStateResponderOnOff true',
  ]);
  // A -1 means a line is missing or out of turn; the joined traffic is then printed as the failure
  // message.
  expect(order.every((at) => at >= 0), traffic.join('\n')).toBe(true);
  await expect(topPage(page).getByTestId('mardo2-settings-page')).toBeVisible();
  await expect(rowSwitch(page, 'LDAC Mode')).toHaveAttribute('aria-checked', 'true');

  // Back home, the home page tells what LDAC costs.
  await topPage(page).getByRole('button', { name: 'back', exact: true }).click();
  await expect(page.getByRole('dialog')).toContainText('When activating High-Quality Mode (LDAC), Multiconnect and music effects cannot be enabled.');
});

test('the reset asks first, then sends each default only after the earbuds acknowledged the one before', async ({ page }) => {
  await openMardo2Settings(page);
  await topPage(page).getByRole('button', { name: 'Reset' }).click();
  await expect(page.getByRole('alertdialog')).toContainText('Are you sure to reset settings?');
  // Marked while the question is still open, so the first request counted is the first one the
  // answer sets off.
  const start = await logLength(page);
  await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
  await expect(rowSwitch(page, 'Sidetone')).toHaveAttribute('aria-checked', 'true');
  await expect(rowSwitch(page, 'Multiconnect')).toHaveAttribute('aria-checked', 'false');
  await expect(busyLayer(page)).toHaveCount(0);

  // Replies and reports whose first shown byte is 25 or 250 to 255 are left out, since they would
  // break the strict pairing checked at the end.
  const traffic = (await mardo2Traffic(page, start)).filter((line) => !line.startsWith('← [25'));
  const requests = traffic.filter((line) => line.startsWith('→'));
  expect(requests[0]).toBe('→ writeSideToneStatus {onOff: true, level: -20}');
  expect(requests.slice(-4)).toEqual(['→ [189, 0, 0, 0]', '→ [181, 0, 0, 1]', '→ [225, 0, 0, 1]', '→ [162, 0, 0, 0]']);
  // Twenty-two in all: the sidetone write, 17 that are counted but not compared, and the four just
  // checked.
  expect(requests).toHaveLength(1 + 16 + 1 + 4);
  // Request, acknowledgement, request, acknowledgement …
  expect(traffic.map((line) => line[0]).join('')).toBe('→←'.repeat(requests.length));
});

test('Multiconnect lists this phone first, connects a paired device, and this phone row leads back to device selection', async ({ page }) => {
  await openMardo2Settings(page);
  const rows = multipointRows(page);
  await expect(rows).toHaveText(['Pixel 8', 'MacBook']);
  // The underscore matters: unchecked.svg also ends in checked.svg, so without it the pattern
  // would accept both states.
  await expect(rows.nth(0).locator('[data-asset]')).toHaveAttribute('data-asset', /_checked\.svg$/);
  await expect(rows.nth(1).locator('[data-asset]')).toHaveAttribute('data-asset', /unchecked\.svg$/);
  await expect(rows.nth(1)).toHaveCSS('opacity', '1');

  // The earbuds know a third device; once a second one is connected there is no place left for it.
  await addPairedDevice(page, 'iPad');
  await rows.nth(1).click();
  await expect(rows).toHaveText(['Pixel 8', 'MacBook', 'iPad']);
  await expect(rows.nth(1).locator('[data-asset]')).toHaveAttribute('data-asset', /_checked\.svg$/);
  await expect(rows.nth(2).locator('[data-asset]')).toHaveAttribute('data-asset', /unchecked\.svg$/);
  await expect(rows.nth(2)).toHaveCSS('opacity', '0.5');
  await expect(rows.nth(2)).toBeDisabled();

  await rows.nth(0).click();
  const question = page.getByRole('alertdialog');
  await expect(question).toContainText('The headphone will loose App controlling if disconnected with this mobile device');
  // Cancel must leave the row checked and the page in place; the second round answers Confirm,
  // after which the settings page goes away and disconnect is called.
  await question.getByRole('button', { name: 'Cancel' }).click();
  await expect(question).toHaveCount(0);
  await expect(rows.nth(0).locator('[data-asset]')).toHaveAttribute('data-asset', /_checked\.svg$/);

  await rows.nth(0).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Confirm' }).click();
  await expect(topPage(page).getByTestId('mardo2-settings-page')).toHaveCount(0);
  const traffic = await mardo2Traffic(page);
  expect(traffic).toContain('→ disconnect null');
});
