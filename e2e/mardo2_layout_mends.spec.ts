/*
 * These tests measure drawn positions in the browser to make sure that pictures neither overlap
 * nor move. Elements are turned into plain rectangles, which are then compared with each other or
 * with an earlier measurement. Measuring does not wait for anything, so each test first lets the
 * page settle.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { callLog, openBy, settled, tapToOpen, topPage } from './app_fixture';
import { connectMardo2 } from './mardo2_fixture';

type Box = { x: number; y: number; width: number; height: number };

/**
 * The comparisons are strict, so boxes that merely touch don't intersect: with one spanning x 0 to
 * 10 and the other starting at x 10, 10 < 10 is false.
 */
const intersect = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

async function boxes(locator: Locator): Promise<Box[]> {
  // All elements are measured in one call inside the page, so their boxes belong to the same
  // moment. No match gives an empty list, not an error.
  return locator.evaluateAll((all) =>
    all.map((element) => {
      // The four numbers are copied into a plain object so that they can be passed back from the
      // browser to the test.
      const { x, y, width, height } = element.getBoundingClientRect();
      return { x, y, width, height };
    }),
  );
}

/** The seal check's first body, reached from the settings page in the language given. */
async function openSealCheck(page: Page, language: 'English' | 'Japanese') {
  await connectMardo2(page, { flags: ['intro_basics_done'], language });
  await tapToOpen(page, language === 'English' ? 'Settings' : '設定');
  await expect(topPage(page).getByTestId('mardo2-settings-page')).toBeVisible();
  await topPage(page).getByText(language === 'English' ? 'Seal Detection' : '密閉度チェック', { exact: true }).click();
}

test('the firmware page\'s turning icon covers neither earbud picture', async ({ page }) => {
  await connectMardo2(page, { flags: ['intro_basics_done'] });
  // The firmware check needs the battery levels of both buds, so the second connection waits until
  // that read has been requested.
  await expect.poll(async () => (await callLog(page)).some((e) => e.method === 'readBatteryLevels')).toBe(true);
  await openBy(page, page.getByRole('button', { name: 'Connect, check firmware', exact: true }));
  // The home page comes first, and the firmware page over it once the version is read.
  const firmware = topPage(page).getByTestId('mardo2-update-firmware-page');
  await expect(firmware.getByTestId('firmware-rotor')).toBeVisible();
  await settled(page);
  const [rotor] = await boxes(firmware.getByTestId('firmware-rotor'));
  const pictures = await boxes(firmware.getByTestId('firmware-pictures').locator('img'));
  // Without this count, an empty list would let the loop below pass without comparing anything.
  expect(pictures).toHaveLength(2);
  for (const picture of pictures) expect(intersect(rotor!, picture)).toBe(false);
  const [screen] = await boxes(page.getByTestId('phone'));
  // The icon must also stay within the phone's right edge, so it can't clear the pictures by
  // running off the screen.
  expect(rotor!.x + rotor!.width).toBeLessThanOrEqual(screen!.x + screen!.width);
});

for (const language of ['English', 'Japanese'] as const) {
  test(`the seal check's earbuds keep their size and place from the first body to the checking one (${language})`, async ({ page }) => {
    await openSealCheck(page, language);
    const state = topPage(page).getByTestId('mardo2-sealing-status-page');
    await expect(state).toBeVisible();
    await settled(page);
    const buds = topPage(page).getByTestId('sealing-buds').locator('img');
    const first = await boxes(buds);
    await topPage(page).locator('.sealing-body-column button').last().click();
    await expect(state).toHaveAttribute('data-state', 'checking');
    // The state attribute can change before the layout has come to rest, so the second measurement
    // waits once more.
    await settled(page);
    // The comparison is exact and covers position as well as size, for every bud picture in order;
    // a shift of a single pixel fails.
    expect(await boxes(buds)).toEqual(first);
  });
}
