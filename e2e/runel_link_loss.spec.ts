/*
 * Drops the link in the middle of a read and checks that the half-finished read leaves the stored
 * filter alone, while the next connection completes it. The stored filter and the earbuds' filter
 * differ from the start, so the name on screen or in the store tells which source it came from.
 * The timing is steered from inside the page by watching the host's log.
 */
import { expect, test, type Page } from '@playwright/test';
import { callsTo, failOnPageErrors, logLength, openApp, settled, topPage } from './app_fixture';
import { describeRunelCall, runelChannel } from './runel_fixture';

failOnPageErrors();

const filterPanel = (page: Page) => topPage(page).getByTestId('runel-home-sound-effect-panel');

test('a link dropped while the noise-cancellation filter is being read leaves the line; the next connection reads the filter again and shows it', async ({ page }) => {
  await openApp(page, '?rtt=200');
  await page.evaluate(() => {
    window.localStorage.clear();
    // The entry starts as "comfort" while the earbuds run wind, so an overwrite by the broken read
    // would be visible.
    window.localStorage.setItem(
      'lumaro.runel_sound_config',
      's:{"function":"anc","ancGain":12,"ancFilter":"comfort","leakthroughGain":9,"leakthroughFilter":"vocal","leakthroughEnhanced":false,"ancEnhanced":false}',
    );
  });
  await page.getByLabel('Product line').selectOption('RUNEL');
  // The earbuds run the wind filter: noise cancellation filter 1 with the mode byte 2.
  await page.evaluate(() => window.lumaroDev!.world.runel.update((state) => (state.anc = { filter: 1, mode: 2, gain: -8 })));
  await page.getByRole('button', { name: 'Connect', exact: true }).click();
  // Once the earbuds have told their noise control they leave reads unanswered, and the link drops while the mode byte is asked for.
  await page.evaluate(async () => {
    const { world, describe } = window.lumaroDev!;
    const until = async (done: () => boolean) => {
      // Looks every millisecond from within the page, as the gap between the request and its
      // answer is too short to steer from the test process.
      while (!done()) await new Promise((resolve) => setTimeout(resolve, 1));
    };
    await until(() => world.host.log.entries.some((e) => e.method === 'reportAnc'));
    // Has to follow the noise-control report and precede the mode read, or that read would be
    // answered and nothing would be interrupted.
    world.runel.setReadsUnanswered(true);
    await until(() => world.host.log.entries.some((e) => e.method === 'sendCustomCommand' && describe(e.args).includes('E7 00 00 01')));
    world.host.dropLink();
    // Reads are answered again only after the disconnection report has been handled, so the
    // pending read cannot complete late.
    await until(() => world.host.log.entries.some((e) => e.method === 'reportState' && e.args === 0 && e.outcome !== 'pending'));
    world.runel.setReadsUnanswered(false);
  });
  await expect(filterPanel(page)).toHaveCount(0);
  expect(await page.evaluate(() => window.localStorage.getItem('lumaro.runel_sound_config'))).toContain('"ancFilter":"comfort"');

  // Calls are taken from this log position on, so the mode read of the first connection cannot
  // pass for the second one's.
  const again = await logLength(page);
  await page.getByRole('button', { name: 'Connect', exact: true }).click();
  await expect(filterPanel(page)).toContainText('Wind Noise Reduction');
  expect((await callsTo(page, runelChannel, again)).map(describeRunelCall)).toContain('E7 00 00 01');
  await topPage(page).getByRole('button', { name: 'Ambient Sound Control' }).first().click();
  await settled(page);
  await expect(topPage(page).locator('.runel-sound-filter-tile[data-selected=true]')).toHaveText('Wind Noise Reduction');
});
