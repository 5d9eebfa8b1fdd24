/*
 * Tests the simulated link and the panel's call log. Two tests set delay, jitter and loss through
 * the page's query string and check that the Mardo2 connection still reaches its home page; the
 * third makes thousands of host calls itself to check which ones the log keeps and how few rows it
 * draws.
 */
import { expect, test } from '@playwright/test';
import { failOnPageErrors, logLength, openApp, topPage } from './app_fixture';
import { connectMardo2, mardo2Exchange, mardo2HomeReadsDone } from './mardo2_fixture';

failOnPageErrors();

test('over a 40 ms link a Mardo2 connection populates the home page, each request waiting for its reply', async ({ page }) => {
  await connectMardo2(page, { flags: ['intro_basics_done'], query: '?rtt=40' });
  await mardo2HomeReadsDone(page);
  const exchange = (await mardo2Exchange(page)).filter((step) => /^\d+( reply)?$/.test(step));
  // Without this, an empty or very short exchange would pass the loop below unchecked.
  expect(exchange.length).toBeGreaterThan(10);
  // Even places must hold a request and odd ones its reply: "12", "12 reply" passes, while "12",
  // "13" fails, as does a last request left unanswered.
  for (let i = 0; i < exchange.length; i += 2) expect([exchange[i], exchange[i + 1]]).toEqual([exchange[i], `${exchange[i]} reply`]);
  await expect(topPage(page).getByTestId('mardo2-home-page')).toBeVisible();
});

test('with a fifth of the replies lost, a Mardo2 connection still reaches the home page without an error', async ({ page }) => {
  await connectMardo2(page, { flags: ['intro_basics_done'], query: '?rtt=10&jitter=5&loss=0.2' });
  await expect(topPage(page).getByTestId('mardo2-home-page')).toBeVisible();
  // Leaves time for a late failure to move the app off the home page before the route is checked.
  await page.waitForTimeout(1500);
  await expect(topPage(page)).toHaveAttribute('data-route-name', 'home');
});

test('the panel keeps the newest 1,000 calls and draws only the rows in view', async ({ page }) => {
  await openApp(page);
  // Calls already logged count too: with 40 before, 3,040 are made, 1,000 stay and 2,040 are
  // reported as dropped.
  const before = await logLength(page);
  await page.evaluate(async () => {
    const host = window.lumaroDev!.world.host;
    for (let i = 0; i < 3000; i++) await host.invoke('com.ostrelaudio.lumaroapp.system', `probe${i}`);
  });
  const log = page.getByTestId('call-log');
  await expect(log).toHaveAttribute('data-rows', '1000');
  await expect(page.getByTestId('call-log-older')).toHaveText(`${before + 2000} older calls not kept`);
  expect(await page.evaluate(() => window.lumaroDev!.world.host.log.entries.map((e) => e.method).at(0))).toBe('probe2000');
  const rows = log.locator('.log-row');
  expect(await rows.count()).toBeLessThan(60);
  // The log's entries run oldest first, but the panel lists the newest on top, so probe2000 shows
  // only after scrolling to the bottom.
  await expect(rows.first()).toHaveAttribute('data-method', 'probe2999');

  await log.locator('..').evaluate((scroller) => (scroller.scrollTop = scroller.scrollHeight));
  await expect(log.locator('.log-row[data-method=probe2000]')).toBeVisible();
  expect(await rows.count()).toBeLessThan(60);

  await page.getByRole('button', { name: 'Clear', exact: true }).click();
  await expect(log).toHaveAttribute('data-rows', '0');
  await expect(page.getByTestId('call-log-older')).toHaveCount(0);
});
