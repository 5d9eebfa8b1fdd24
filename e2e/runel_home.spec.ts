/*
 * Checks the home page and side menu of both models by measuring layout in pixels, changing the
 * simulated earbuds through the panel or a raw frame, and reading back styles, requests and device
 * state. Every test connects anew and waits for the full read, so that values arriving late do not
 * disturb its checks. The width figures are worked out from a phone 390 pixels wide. Tests that
 * leave the line look for a closed screen and an empty device key.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { box, busyLayer, failOnPageErrors, markCallLog, openBy, pressBack, settled, topPage } from './app_fixture';
import { connectRunel, describeRunelCall, runelReadAllDone } from './runel_fixture';

failOnPageErrors();

const home = (page: Page) => topPage(page).getByTestId('runel-home-page');
const status = (page: Page) => home(page).getByTestId('runel-home-status');

/** Clicks a point of the element, `fraction` of its width from the left. */
async function clickAt(page: Page, target: Locator, fraction: number) {
  // Scrolling has to come before measuring: the mouse clicks at viewport coordinates, and a box
  // taken earlier would point to the old place.
  await target.scrollIntoViewIfNeeded();
  const b = await box(target);
  await page.mouse.click(b.x + b.width * fraction, b.y + b.height / 2);
}

/** The simulated earbuds report LDAC on (1) or off (0). */
async function reportLdac(page: Page, value: number) {
  await page.evaluate((v) => {
    const runel = window.lumaroDev!.world.runel;
    // The state is changed along with the frame, so the simulated earbuds hold the same value that
    // the frame reports in its last byte.
    runel.update((s) => (s.ldac = v));
    runel.earbuds.sendFrame(Uint8Array.of(0x05, 0x5b, 0x05, 0x00, 0x12, 0x20, 0xa5, 0x00, v));
  }, value);
}

test.describe('Runel home page', () => {
  test('RUNEL: the name as title, the model name, two bud pictures; a bud in the case is dimmed', async ({ page }) => {
    await connectRunel(page);
    await runelReadAllDone(page);
    await expect(topPage(page).locator('.lumaro-page-header')).toContainText('RUNEL');
    await expect(status(page).getByText('RUNEL', { exact: true })).toBeVisible();
    const pictures = status(page).locator('img');
    await expect(pictures).toHaveCount(2);
    await expect(pictures.first()).toHaveCSS('opacity', '1');
    // A level of -1 stands for a bud that is in the case; only the left picture dims and the right
    // one stays at full opacity.
    await page.getByLabel('Runel left battery').fill('-1');
    await expect(pictures.first()).toHaveCSS('opacity', '0.5');
    await expect(pictures.last()).toHaveCSS('opacity', '1');
    const group = await box(status(page));
    expect(group.height).toBeCloseTo(190, 0);
    // 390 - 64 leaves 326 pixels for the group.
    expect(group.width).toBeCloseTo(390 - 64, 0);
  });

  test('RUNEL MAX: its name and one picture in a taller group', async ({ page }) => {
    await connectRunel(page, { model: 'RUNEL MAX' });
    await runelReadAllDone(page);
    await expect(status(page).getByText('RUNEL MAX', { exact: true })).toBeVisible();
    await expect(status(page).locator('img')).toHaveCount(1);
    expect((await box(status(page))).height).toBeCloseTo(220, 0);
  });

  test('the panels keep 27 from the sides; the equalizer shows "Default" and opens its page', async ({ page }) => {
    await connectRunel(page);
    await runelReadAllDone(page);
    const panel = home(page).getByTestId('runel-home-equalizer-panel');
    await expect(panel).toContainText('Default');
    const frame = await box(panel.locator('.runel-home-panel-box'));
    // Measured relative to the home page, since the phone itself may sit anywhere in the browser
    // window. With 27 on both sides, 390 - 54 = 336 remains for the width.
    expect(frame.x - (await box(home(page))).x).toBeCloseTo(27, 0);
    expect(frame.width).toBeCloseTo(390 - 54, 0);
    expect(frame.height).toBeCloseTo(52, 0);
    await expect(home(page).getByTestId('runel-home-sound-effect-panel')).toContainText('Noise Cancellation');
    await openBy(page, panel.getByRole('button', { name: 'Sound Profile Setting' }));
    await expect(topPage(page).getByTestId('runel-equalizer-page')).toBeVisible();
  });

  test('with LDAC on the surround switch shows the badge, no choice at 30 % and sends nothing; off, it writes the mode', async ({ page }) => {
    await connectRunel(page);
    await runelReadAllDone(page);
    const surround = home(page).getByTestId('runel-home-surround-switch');
    await reportLdac(page, 1);
    await expect(home(page).getByTestId('runel-home-ldac-badge')).toBeVisible();
    await expect(surround).toHaveCSS('opacity', '0.3');
    // The mark is taken after the LDAC report, so commands sent before the click are not counted.
    const since = await markCallLog(page);
    // 0.85 of the width falls near the right end of the switch; the same point picks mode 2 once
    // LDAC is off.
    await clickAt(page, surround.locator('.lumaro-sliding-switch'), 0.85);
    // That nothing is sent cannot be polled for, so the test gives a wrong command 300 ms to show
    // up in the log.
    await page.waitForTimeout(300);
    expect((await since()).filter((c) => c.method === 'sendCustomCommand')).toEqual([]);

    await reportLdac(page, 0);
    await expect(home(page).getByTestId('runel-home-ldac-badge')).toHaveCount(0);
    await expect(surround).toHaveCSS('opacity', '1');
    const after = await markCallLog(page);
    // The identical click now goes through, which shows that the earlier silence came from LDAC
    // and not from a missed target.
    await clickAt(page, surround.locator('.lumaro-sliding-switch'), 0.85);
    await expect.poll(async () => (await after()).filter((c) => c.direction === 'app→host').map(describeRunelCall)).toContain('AA 00 00 02');
    // The text before the slash is the mode; the level after it is left open.
    await expect(page.getByTestId('runel-state')).toContainText('surround 2/');
  });

  test('a firmware check on connection offers the newer firmware once', async ({ page }) => {
    await connectRunel(page);
    await runelReadAllDone(page);
    await page.getByRole('button', { name: 'Connect, check firmware' }).click();
    await expect(topPage(page).locator('.lumaro-page-header')).toContainText('Firmware Update');
    // The busy layer must be gone before back is pressed, so that the press meets the finished
    // page.
    await expect(busyLayer(page)).toHaveCount(0);
    await pressBack(page);
    await settled(page);
    await expect(home(page)).toBeVisible();
    // Half a second is allowed for a second offer to appear before the header is checked.
    await page.waitForTimeout(500);
    await expect(topPage(page).locator('.lumaro-page-header')).not.toContainText('Firmware Update');
  });

  test('the system back leaves the line', async ({ page }) => {
    await connectRunel(page);
    await runelReadAllDone(page);
    // Home is the first page of the line, so back from here closes the screen instead of showing
    // another page.
    await pressBack(page);
    await expect(page.getByTestId('screen-closed')).toHaveText('Screen closed 1 times');
    await expect(page.getByTestId('current-device-key')).toHaveText('Current device key: none');
  });
});

test.describe('Runel side menu', () => {
  test('takes 90 % of the width, shows the earbuds with their batteries, and "Reselect Device" leaves the line', async ({ page }) => {
    await connectRunel(page);
    await runelReadAllDone(page);
    await topPage(page).getByRole('button', { name: 'Menu' }).click();
    const menu = topPage(page).getByTestId('runel-menu');
    await expect(menu).toBeVisible();
    // 90 % of 390 is 351. The width is polled because the menu may still be moving when it first
    // becomes visible.
    await expect.poll(async () => (await box(menu)).width).toBeCloseTo(351, 0);
    await expect(menu.locator('[data-testid=runel-menu-device] img[data-asset]')).toHaveCount(3);
    await page.getByLabel('Runel right battery').fill('-1');
    await expect(menu.getByTestId('runel-menu-part-right').locator('.runel-menu-part-picture')).toHaveCSS('opacity', '0.5');
    await page.getByLabel('Runel left battery').fill('20');
    const left = menu.getByTestId('runel-menu-part-left').locator('.runel-menu-part-battery [data-asset]');
    // Both patterns are anchored at the end, so the red name cannot match the plain one. The two
    // checks pass in turn only if the icon changes from red to plain, which is how a level of 20
    // is seen to blink.
    await expect(left).toHaveAttribute('data-asset', /ic_battery_4_1_red\.svg$/);
    await expect(left).toHaveAttribute('data-asset', /ic_battery_4_1\.svg$/);
    await menu.getByRole('button', { name: 'Reselect Device' }).click();
    await expect(page.getByTestId('screen-closed')).toHaveText('Screen closed 1 times');
    await expect(page.getByTestId('current-device-key')).toHaveText('Current device key: none');
  });
});
