/*
 * Drives the settings page of both models and the gesture page below it. Every test starts with
 * openSettings, which connects, waits for the reads and opens the page. Results are checked on the
 * phone's page, in the state texts of the earbuds shown on the test page, and in the log of
 * requests, where a known request marks the point from which entries count. The last test measures
 * an animation inside the browser.
 */
import { expect, test, type Page } from '@playwright/test';
import { busyLayer, failOnPageErrors, openBy, settingsPanelTitles, topPage } from './app_fixture';
import { connectRunel, runelReadAllDone, runelRequests } from './runel_fixture';

failOnPageErrors();

async function openSettings(page: Page, model: 'RUNEL' | 'RUNEL MAX') {
  await connectRunel(page, { model });
  await runelReadAllDone(page);
  await openBy(page, topPage(page).getByRole('button', { name: 'Settings', exact: true }));
  await expect(topPage(page).getByTestId('runel-settings-page')).toBeVisible();
}

test.describe('the Runel settings', () => {
  test('RUNEL: its panels, the reads in order, then the sources each second', async ({ page }) => {
    await openSettings(page, 'RUNEL');
    // Compares the whole list, so a missing, additional or misplaced panel fails. It is polled
    // because the panels may not all be there at the first look.
    await expect.poll(() => settingsPanelTitles(page)).toEqual(['Sidetone', 'Seal Detection', 'LDAC Mode', 'Gesture Control', 'In-ear Detection', 'Multiconnect', 'Reset']);
    // Two or more of these requests show that the read repeats. A lower bound is used because the
    // number seen depends on how long the page has been open.
    await expect.poll(async () => (await runelRequests(page)).filter((r) => r === 'D3 00 00 01').length, { timeout: 4000 }).toBeGreaterThanOrEqual(2);
    const requests = await runelRequests(page);
    // Starts at the first equalizer write, so that a request of the same bytes sent earlier during
    // the connection cannot satisfy the check.
    const settings = requests.slice(requests.indexOf('runel writeEqualizer'));
    expect(settings).toEqual(expect.arrayContaining(['83 2C 07 00', '83 2C 06 00', 'A7 00 00 00', 'E2 00 00 00', 'A3 00 00 00']));
    const panel = topPage(page).locator('.line-settings-panel').first();
    const box = await panel.boundingBox();
    // 390 px of phone width less 52 px for the two sides together gives 338 px.
    expect(Math.round(box!.width)).toBe(390 - 52);
  });

  test('RUNEL MAX: the cycle panel follows the earbuds and writes the rule', async ({ page }) => {
    await openSettings(page, 'RUNEL MAX');
    // Compared with RUNEL, this model lacks "Seal Detection" and "Gesture Control" and has
    // "Ambient Sound Toggling" before "Reset".
    await expect.poll(() => settingsPanelTitles(page)).toEqual(['Sidetone', 'LDAC Mode', 'In-ear Detection', 'Multiconnect', 'Ambient Sound Toggling', 'Reset']);
    const row = (f: number) => topPage(page).getByTestId(`runel-settings-cycle-${f}`);
    await expect(row(2)).toHaveAttribute('data-checked', 'true');
    await row(0).click();
    // The earbuds' state is checked before the row, so the tap must have reached the earbuds and
    // not just changed the display.
    await expect(page.getByTestId('runel-gestures')).toContainText('cycle 3');
    await expect(row(0)).toHaveAttribute('data-checked', 'false');
  });

  test('switching LDAC on restarts the earbuds behind the busy layer and comes back to the settings', async ({ page }) => {
    await openSettings(page, 'RUNEL');
    // The starting point for the check below: switching LDAC on must also take multipoint from 1
    // to 0.
    await expect(page.getByTestId('runel-state')).toContainText('multipoint 1');
    // nth counts from 0, so this is the second switch on the page. A new switch above the LDAC
    // panel would shift the index, here and in the next test.
    await topPage(page).getByRole('switch').nth(1).click();
    await page.getByRole('button', { name: 'Noted, enable LDAC mode' }).click();
    await expect(busyLayer(page)).toBeVisible();
    await expect(page.getByTestId('runel-state')).toContainText('LDAC 1, multipoint 0');
    await expect(busyLayer(page)).toHaveCount(0, { timeout: 10_000 });
    await expect(topPage(page).getByTestId('runel-settings-page')).toBeVisible();
    const requests = await runelRequests(page);
    // Leaves out the first connection. What remains must show that the app connected, asked for
    // the model and wrote the equalizer once more after the restart.
    const switched = requests.slice(requests.indexOf('A4 00 00 01'));
    expect(switched).toEqual(expect.arrayContaining(['runel connect', 'runel getModel', 'runel writeEqualizer']));
    await expect(topPage(page).locator('.lumaro-enabler')).toHaveCSS('opacity', '0.5');
    await page.getByRole('button', { name: 'Back key' }).click();
    // exact keeps this from matching the button "Noted, enable LDAC mode".
    await expect(page.getByText('Noted', { exact: true })).toBeVisible();
  });

  test('earbuds that stay away after the LDAC restart leave the line', async ({ page }) => {
    await openSettings(page, 'RUNEL');
    // Must be ticked before LDAC is switched, as it decides what the earbuds do after the restart
    // that follows.
    await page.getByLabel('Stay away after a restart').check();
    await topPage(page).getByRole('switch').nth(1).click();
    await page.getByRole('button', { name: 'Noted, enable LDAC mode' }).click();
    await expect(page.getByTestId('screen-closed')).toHaveText('Screen closed 1 times', { timeout: 20_000 });
    await expect(page.getByTestId('current-device-key')).toHaveText('Current device key: none');
    // Counts the whole test, including the connecting done in openSettings, so the attempts after
    // the restart are limited.
    expect((await runelRequests(page)).filter((r) => r === 'runel connect')).toHaveLength(3);
  });

  test('the gesture page swaps actions, and the reset asks first', async ({ page }) => {
    await openSettings(page, 'RUNEL');
    await openBy(page, topPage(page).getByRole('button', { name: 'Gesture Setting for Music & Media' }));
    await topPage(page).getByTestId('line-gesture-0-1').getByRole('button', { name: 'Double Tap' }).click();
    await topPage(page).getByTestId('line-gesture-0-1').getByRole('radio', { name: 'Volume Down' }).click();
    // The default is 0 3 4 6 0 7 5 6, as the reset below shows. Choosing the action 4 for the
    // second place moves the 3 that stood there to the third place, where the 4 was, so no action
    // is lost or doubled.
    await expect(page.getByTestId('runel-gestures')).toContainText('music 0 4 3 6 0 7 5 6');
    await topPage(page).getByRole('button', { name: 'Reset' }).click();
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByTestId('runel-gestures')).toContainText('music 0 3 4 6 0 7 5 6');
    await openBy(page, page.getByRole('button', { name: 'Back key' }));
    expect(await runelRequests(page)).toContain('api saveRunelButtonConfigA2dp');
  });

  test('a gesture group opened before opens again in about 400 ms; opening another closes it', async ({ page }) => {
    await openSettings(page, 'RUNEL');
    await openBy(page, topPage(page).getByRole('button', { name: 'Gesture Setting for Music & Media' }));
    const groupHead = (id: string) => topPage(page).getByTestId(id).locator('button[aria-expanded]');
    // The options stay in the page when the group is closed, so their height can be measured at 0
    // as well. The height is that of the surrounding dropdown, which is what the animation
    // changes.
    const actionsHeight = () => topPage(page).getByTestId('line-gesture-0-2').locator('[role=radiogroup]').evaluate((el) => el.closest('.gesture-dropdown')!.getBoundingClientRect().height);
    // A group opened for the first time shows at once; the next one closes it with the animation.
    await groupHead('line-gesture-0-2').click();
    await expect.poll(actionsHeight).toBeGreaterThan(200);
    await groupHead('line-gesture-1-0').click();
    await expect(groupHead('line-gesture-0-2')).toHaveAttribute('aria-expanded', 'false');
    await expect.poll(actionsHeight).toBe(0);
    // Click and measurement both run inside the browser; calls from the test for each sample would
    // add their own delay to times of a few hundred milliseconds.
    const opening = await topPage(page).evaluate(async (top) => {
      top.querySelector<HTMLElement>('[data-testid="line-gesture-0-2"] button[aria-expanded]')!.click();
      const start = performance.now();
      const samples: [number, number][] = [];
      // 800 ms is twice the expected duration, so the last sample is taken when the group is fully
      // open.
      while (performance.now() - start < 800) {
        // Waits for the next frame, which gives about one sample every 16 ms on a 60 Hz display.
        await new Promise(requestAnimationFrame);
        const box = top.querySelector('[data-testid="line-gesture-0-2"] [role=radiogroup]')!.closest('.gesture-dropdown')!;
        samples.push([performance.now() - start, box.getBoundingClientRect().height]);
      }
      const full = samples[samples.length - 1]![1];
      // Takes the time of the first sample at half the final height and of the first within half a
      // pixel of it. With a final height of 240 px these are the first samples at 120 px and at
      // 239.5 px.
      return { full, halfway: samples.find(([, h]) => h >= full / 2)![0], done: samples.find(([, h]) => h >= full - 0.5)![0] };
    });
    expect(opening.full).toBeGreaterThan(200);
    // A group that opened at once would reach both heights within the first frames. The lower
    // bounds rule that out, and the range from 300 to 600 ms leaves room around 400 ms for slow
    // frames.
    expect(opening.halfway).toBeGreaterThan(100);
    expect(opening.done).toBeGreaterThan(300);
    expect(opening.done).toBeLessThan(600);
    await expect(groupHead('line-gesture-1-0')).toHaveAttribute('aria-expanded', 'false');
  });
});
