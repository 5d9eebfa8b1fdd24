/*
 * Drives the call-quality test, the burn-in tool and the user manual, from the home page or its
 * menu. Every test begins with connectHome, and openPanel leads from a home panel to its full
 * page. The recording and burn-in tests also cover the small controls in the panels, which must
 * agree with the pages. For recording, marks in the call log separate what each action sent to the
 * host.
 */
import { expect, test, type Page } from '@playwright/test';
import { failOnPageErrors, markCallLog, openBy, pressBack, topPage } from './app_fixture';
import { grantFakeMicrophone } from './fake_microphone';
import { connectRunel, runelReadAllDone } from './runel_fixture';

grantFakeMicrophone();

failOnPageErrors();

const home = (page: Page) => topPage(page).getByTestId('runel-home-page');

async function connectHome(page: Page, model: 'RUNEL' | 'RUNEL MAX' = 'RUNEL') {
  await connectRunel(page, { model });
  await runelReadAllDone(page);
}

/** A tap on a home panel's box, away from its controls. */
async function openPanel(page: Page, testId: string) {
  const panel = home(page).getByTestId(testId).locator('.runel-home-panel-box');
  // The position counts from the box's top left corner. A plain click would aim at the centre and
  // could hit one of the panel's buttons instead of opening the page.
  await openBy(page, panel, { position: { x: 30, y: 26 } });
}

test('the call-quality page opens on the earbuds, counts down and records, then plays back', async ({ page }) => {
  await connectHome(page);
  await openPanel(page, 'runel-home-quality-test-panel');
  const quality = topPage(page).getByTestId('runel-quality-test-page');
  await expect(quality.getByTestId('runel-quality-instruction')).toContainText('RUNEL Recording');
  // The dimming sits on the element around the button, so the check goes up to the parent with
  // "..".
  await expect(quality.getByRole('button', { name: 'Stop Recording' }).locator('..')).toHaveCSS('opacity', '0.3');
  // Returns a function that gives the calls made since this moment, so calls from opening the page
  // do not count below.
  const since = await markCallLog(page);
  await quality.getByRole('button', { name: 'Start Recording' }).click();
  // Each of these lines waits for its own text, so the countdown has to show 3, 2 and 1 in this
  // order and then vanish; a number left out would let its line time out.
  await expect(quality.getByTestId('runel-quality-countdown')).toHaveText('Countdown 3s');
  await expect(quality.getByTestId('runel-quality-countdown')).toHaveText('Countdown 2s');
  await expect(quality.getByTestId('runel-quality-countdown')).toHaveText('Countdown 1s');
  await expect(quality.getByTestId('runel-quality-countdown')).toHaveCount(0);
  const saving = (await since()).filter((c) => c.method === 'setRecorderSaving').map((c) => c.args);
  // Saving is set to off first and to on once the countdown is over, so the countdown is not part
  // of the recording. The log holds arguments as text, hence the quotes.
  expect(saving).toEqual(['false', 'true']);
  await quality.getByRole('button', { name: 'Stop Recording' }).click();
  await quality.getByRole('button', { name: 'Play Recording' }).click();
  await expect(quality.getByRole('button', { name: 'Pause' })).toBeVisible();
  // A new mark, so that the two calls expected below must come from leaving the page and not from
  // the stop and play before.
  const leaving = await markCallLog(page);
  await pressBack(page);
  await expect(home(page)).toBeVisible();
  await expect.poll(async () => (await leaving()).map((c) => c.method)).toEqual(expect.arrayContaining(['stopRecorderPlay', 'releaseAudioFocus']));
});

test('the call-quality panel records through the earbuds with its countdown', async ({ page }) => {
  await connectHome(page);
  const panel = home(page).getByTestId('runel-home-quality-test-panel');
  await panel.getByRole('button', { name: 'Start Recording' }).click();
  await expect(panel.getByText('Countdown 3s')).toBeVisible();
  // Recording from the panel must not open the page, so home is still on top.
  await expect(home(page)).toBeVisible();
  const bar = await panel.getByTestId('runel-home-quality-bar').boundingBox();
  expect(bar!.width).toBeGreaterThan(150);
  await panel.getByRole('button', { name: 'Stop Recording' }).click();
  await expect(panel.getByRole('button', { name: 'Play Recording' })).toBeVisible();
});

test('the burn-in page and panel follow the host\'s run-in; leaving keeps it going', async ({ page }) => {
  await connectHome(page);
  await openPanel(page, 'runel-home-run-in-panel');
  const runIn = topPage(page).getByTestId('runel-run-in-page');
  await expect(runIn.getByTestId('line-run-in-initial')).toHaveText('60:00');
  await runIn.getByRole('button', { name: 'Start', exact: true }).click();
  await expect(runIn.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
  // The swirl stays in the page while paused, so its computed play state tells running from
  // paused.
  await expect(runIn.getByTestId('line-run-in-swirl')).toHaveCSS('animation-play-state', 'running');
  await pressBack(page);
  // The panel offers "Pause" and not "Start", which shows that the burn-in runs on after its page
  // was left.
  await expect(home(page).getByTestId('runel-home-run-in-panel').getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
  // Opens the page a second time: it must pick up the running burn-in, or there would be no
  // "Pause" to press.
  await openPanel(page, 'runel-home-run-in-panel');
  await topPage(page).getByTestId('runel-run-in-page').getByRole('button', { name: 'Pause', exact: true }).click();
  await expect(topPage(page).getByTestId('line-run-in-swirl')).toHaveCSS('animation-play-state', 'paused');
});

// The two manuals differ in the number of sections and in the title of the section on the light,
// so both are part of the table.
for (const [model, count, led] of [
  ['RUNEL', 11, 'Status of LED Indicator'],
  ['RUNEL MAX', 9, 'Charging and Power LED Indicator'],
] as const) {
  test(`the ${model} manual: ${count} sections, one open at a time, scaled to the width`, async ({ page }) => {
    await connectHome(page, model);
    await topPage(page).getByRole('button', { name: 'Menu' }).click();
    await openBy(page, topPage(page).getByTestId('runel-menu').getByRole('button', { name: 'User Manual' }));
    const manual = topPage(page).getByTestId('runel-users-manual-page');
    await expect(manual.getByTestId('manual-section')).toHaveCount(count);
    await manual.getByRole('button', { name: led }).click();
    await manual.getByRole('button', { name: 'Specifications' }).click();
    // Two sections were opened one after the other, so a count of 1 means that the second closed
    // the first.
    await expect(manual.locator('[data-testid=manual-section][data-state=open]')).toHaveCount(1);
    await expect(manual.getByTestId('runel-manual-spec').first()).toBeVisible();
    // Compares the right edge of every element in the section bodies with that of the page. The 1
    // px allowance absorbs rounding: with the page ending at 390, an element ending at 390.6
    // passes and one ending at 392 fails.
    const overflow = await manual.evaluate((root) =>
      [...root.querySelectorAll<HTMLElement>('[data-testid=manual-section-body] *')].some((e) => e.getBoundingClientRect().right > root.getBoundingClientRect().right + 1),
    );
    expect(overflow).toBe(false);
  });
}
