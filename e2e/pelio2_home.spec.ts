/*
 * Drives the Pelio2 home page on the simulated phone, then the Pelio2 controls as the gallery
 * shows them. The tests of the first group connect simulated earbuds through connectPelio2 and
 * check what the page shows; the two about gaming mode also look at the method calls logged on the
 * Pelio2 channel. The second group needs no earbuds: it opens the gallery before each test and
 * reads the texts in which the gallery repeats what a control reported. Both groups share tapAt,
 * because the sliding switch is worked by where along its width it is touched.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { channelNames } from '../src/core/channel_names';
import { box, busyLayer, callsTo, failOnPageErrors, openApp, openGallery, topPage } from './app_fixture';
import { connectPelio2 } from './pelio2_fixture';

failOnPageErrors();

const onHome = (page: Page, testId: string) => topPage(page).getByTestId(testId);
const modeTitle = (page: Page, name: string) => topPage(page).getByRole('radio', { name });

/**
 * Clicks at a share of the target's width, at mid-height. On a switch with two titles 0.25 lands
 * in the left half and 0.75 in the right one. The scroll has to come before the measuring, since
 * page.mouse takes viewport points and a box read earlier would be out of date.
 */
async function tapAt(page: Page, target: Locator, fraction: number) {
  await target.scrollIntoViewIfNeeded();
  const b = await box(target);
  await page.mouse.click(b.x + b.width * fraction, b.y + b.height / 2);
}

test.describe('Pelio2 home page', () => {
  test('shows the name, both buds with their link marks, the model name and the four panels', async ({ page }) => {
    await connectPelio2(page);
    await expect(topPage(page).locator('.lumaro-page-header')).toContainText('OSTREL PELIO PRO');
    for (const side of ['left', 'right']) {
      // Opacity tells a present bud from an absent one, so both the bud and its mark must be at
      // full strength and not just in the page.
      await expect(onHome(page, `pelio2-home-bud-${side}`)).toHaveCSS('opacity', '1');
      await expect(onHome(page, `pelio2-home-link-${side}`)).toHaveCSS('opacity', '1');
    }
    await expect(topPage(page).getByText('PELIO PRO', { exact: true })).toBeVisible();
    for (const title of ['OSTREL Pro Surround', 'Sound Profile Setting', 'Ambient Sound Control', 'Burn-in tool']) {
      await expect(topPage(page).getByRole('button', { name: title })).toBeVisible();
    }
    const panel = await box(onHome(page, 'pelio2-home-status-panel'));
    // With 0 digits toBeCloseTo accepts a difference below 0.5, so fractions of a pixel from the
    // layout do not fail the test.
    expect(panel.width).toBeCloseTo(390, 0);
    expect(panel.height).toBeCloseTo(289, 0);
  });

  test('a bud reported absent fades to 30 % and loses its link mark', async ({ page }) => {
    await connectPelio2(page);
    await page.getByLabel('Pelio2 left battery').fill('-1');
    // toHaveCSS retries until the value fits, so a fade still under way is waited out. The right
    // bud is checked as well, to show that only the reported side changes.
    await expect(onHome(page, 'pelio2-home-bud-left')).toHaveCSS('opacity', '0.3');
    await expect(onHome(page, 'pelio2-home-link-left')).toHaveCSS('opacity', '0');
    await expect(onHome(page, 'pelio2-home-bud-right')).toHaveCSS('opacity', '1');
  });

  test('the drawer takes 90 % of the width and its rows close it first', async ({ page }) => {
    await connectPelio2(page);
    await topPage(page).getByRole('button', { name: 'Menu' }).click();
    const menu = onHome(page, 'pelio2-left-menu');
    await expect(menu).toBeVisible();
    // 90 % of the 390 wide phone is 351. The width is polled because a single measurement could
    // fall in the middle of the drawer's opening.
    await expect.poll(async () => (await box(menu)).width).toBeCloseTo(351, 0);
    await menu.getByRole('button', { name: 'User Manual' }).click();
    await expect(topPage(page).getByTestId('pelio2-users-manual-page')).toBeVisible();
  });

  test('with multipoint on, gaming mode is refused with the reason', async ({ page }) => {
    // The refusal depends on the simulated earbuds having multipoint on by default; the connection
    // leaves that value as it is.
    await connectPelio2(page);
    // 0.75 of the width is the middle of the right-hand title, gaming mode, while music mode on
    // the left is selected.
    await tapAt(page, topPage(page).locator('.pelio2-sliding-switch'), 0.75);
    await expect(topPage(page).getByRole('alertdialog')).toContainText('Please disable Multiconnect to enable Gaming Mode.');
    await topPage(page).getByRole('button', { name: 'OK' }).click();
    await expect(modeTitle(page, 'Music Mode')).toHaveAttribute('aria-checked', 'true');
    // The dialog alone would not prove the refusal: the log must also show that no mode change was
    // sent to the earbuds.
    expect((await callsTo(page, channelNames.pelio2)).map((c) => c.method)).not.toContain('writeGamingModeOnOff');
  });

  test('switching to gaming mode asks, restarts the earbuds behind the busy layer and shows the red mode', async ({ page }) => {
    // Multipoint has to be off here, or the tap would end in the refusal that the test above
    // expects.
    await connectPelio2(page, { multipoint: false });
    await expect(modeTitle(page, 'Music Mode')).toHaveAttribute('aria-checked', 'true');
    const modeSwitch = topPage(page).locator('.pelio2-sliding-switch');
    await tapAt(page, modeSwitch, 0.75);
    await expect(topPage(page).getByRole('heading', { name: 'Enable Gaming Mode' })).toBeVisible();
    await topPage(page).getByRole('button', { name: 'Enable' }).click();
    // The layer must be seen before its absence is awaited; otherwise the count of 0 could pass
    // before the restart has begun.
    await expect(busyLayer(page)).toBeVisible();
    // The layer stays for the whole restart and reconnection, hence a limit of 20 seconds for this
    // one step.
    await expect(busyLayer(page)).toHaveCount(0, { timeout: 20_000 });
    const home = page.locator('[data-testid=phone] [data-testid=pelio2-home-page]');
    await expect(home.getByRole('radio', { name: 'Gaming Mode' })).toHaveAttribute('aria-checked', 'true');
    await expect(home.locator('.pelio2-sliding-switch')).toHaveAttribute('data-highlight', '1');
    await expect(home.locator('[data-gaming]')).toHaveAttribute('data-gaming', '1');
    const methods = (await callsTo(page, channelNames.pelio2)).map((c) => c.method);
    // arrayContaining checks that these calls were made, but neither their order nor that there
    // were no others.
    expect(methods).toEqual(expect.arrayContaining(['setStateResponderOnOff', 'writeGamingModeOnOff', 'connect', 'readGamingModeOnOff']));
  });
});

test.describe('Pelio2 kit in the gallery', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page);
    await openGallery(page);
  });

  test('the sliding switch reports a tap on another title and ignores the selected one', async ({ page }) => {
    const modeSwitch = topPage(page).getByTestId('pelio2-mode-switch').locator('.pelio2-sliding-switch');
    const reports = topPage(page).getByTestId('pelio2-switch-reports');
    await tapAt(page, modeSwitch, 0.25);
    // A string given to toHaveText must match the whole text, so this means an empty list. A late
    // report of the first tap would still be caught below, where the list must hold 1 and nothing
    // else.
    await expect(reports).toHaveText('Reported:');
    await tapAt(page, modeSwitch, 0.75);
    await expect(reports).toHaveText('Reported: 1');
    await expect(modeSwitch).toHaveAttribute('data-highlight', '1');
  });

  test('the sliding switch follows a drag that starts on the selected title', async ({ page }) => {
    const modeSwitch = topPage(page).getByTestId('pelio2-function-switch').locator('.pelio2-sliding-switch');
    await modeSwitch.scrollIntoViewIfNeeded();
    const b = await box(modeSwitch);
    const y = b.y + b.height / 2;
    // The drag begins at 15 % of the width, on the first title, and ends at 85 %, on the last. Its
    // 20 steps move 3.5 % of the width at a time, so the middle title is crossed on the way and is
    // reported as 1 before 2.
    await page.mouse.move(b.x + b.width * 0.15, y);
    await page.mouse.down();
    await page.mouse.move(b.x + b.width * 0.85, y, { steps: 20 });
    await page.mouse.up();
    await expect(topPage(page).getByTestId('pelio2-switch-reports')).toHaveText('Reported: 1, 2');
  });

  test('the dark slider is dragged in whole steps and reports its end', async ({ page }) => {
    const slider = topPage(page).getByTestId('pelio2-dark-slider').getByRole('slider');
    await slider.scrollIntoViewIfNeeded();
    const b = await box(slider);
    const y = b.y + b.height / 2;
    // Maps a value from 1 to 10 to a page x, with the travel starting and ending 20 px inside the
    // box. Value 1 gives b.x + 20, value 10 gives b.x + b.width - 20, and 5 lies 4/9 of the way
    // between them.
    const x = (value: number) => b.x + ((b.width - 40) * (value - 1)) / 9 + 20;
    await page.mouse.move(x(5), y);
    await page.mouse.down();
    // x(10) + 30 is 10 px past the slider's right edge, so the drag also shows that the value
    // stops at 10.
    await page.mouse.move(x(10) + 30, y, { steps: 20 });
    await page.mouse.up();
    await expect(slider).toHaveAttribute('aria-valuenow', '10');
    await expect(topPage(page).getByTestId('pelio2-slider-reports')).toContainText('10 ended');
  });

  test('the on/off switch reports the opposite value', async ({ page }) => {
    const toggle = topPage(page).getByRole('switch', { name: 'Pelio2 switch' });
    await toggle.scrollIntoViewIfNeeded();
    await toggle.click();
    await expect(topPage(page).getByTestId('pelio2-on-off-value')).toHaveText('Value: true');
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
  });

  test('alerts are not closed by a tap outside', async ({ page }) => {
    await topPage(page).getByRole('button', { name: 'Pelio2 message' }).scrollIntoViewIfNeeded();
    await topPage(page).getByRole('button', { name: 'Pelio2 message' }).click();
    await expect(topPage(page).getByRole('alertdialog')).toBeVisible();
    // A point near the top of the page, away from the alert's button. The alert must survive this
    // click and then close by its own OK.
    await page.mouse.click(200, 40);
    await expect(topPage(page).getByRole('alertdialog')).toBeVisible();
    await topPage(page).getByRole('button', { name: 'OK' }).click();
    await expect(topPage(page).getByRole('alertdialog')).toHaveCount(0);
  });
});
