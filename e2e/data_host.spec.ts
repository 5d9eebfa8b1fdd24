/*
 * Checks the simulated host's data side from two directions: calls made as the application makes
 * them, and the development panel that shows and changes the same state. Each test begins with a
 * freshly opened app and emptied local storage. A change goes in on one side and is looked for on
 * the other, and the retrying assertions give the panel time to follow.
 */
import { expect, test, type Page } from '@playwright/test';
import { channelNames } from '../src/core/channel_names';
import { openApp } from './app_fixture';


/** A call of the application to the simulated host, as the data context makes it. */
function invokeHost(page: Page, method: string, args: unknown): Promise<unknown> {
  // evaluate hands one argument to the browser, where variables of the test do not exist, so the
  // three values travel as a tuple. The host's promise is awaited before the result comes back.
  return page.evaluate(([c, m, a]) => window.lumaroDev!.world.host.invoke(c, m, a), [channelNames.data, method, args] as const);
}

test.beforeEach(async ({ page }) => {
  await openApp(page);
  await page.evaluate(() => window.localStorage.clear());
});

test('the panel shows the stored preferences and clears them', async ({ page }) => {
  await page.evaluate(() => {
    // A stored value carries its type before the colon, and the panel shows what follows: i:7
    // appears as 7.
    window.localStorage.setItem('lumaro.mardo2_flags', 's:{"intro_basics_done":1}');
    window.localStorage.setItem('lumaro.pelio2_surround_level', 'i:7');
    window.localStorage.setItem('lumaro.sakto_surround_warned', 'b:true');
  });
  const table = page.getByTestId('stored-preferences');
  await expect(table.locator('tr[data-key=mardo2_flags] td')).toHaveText('{"intro_basics_done":1}');
  await expect(table.locator('tr[data-key=pelio2_surround_level] td')).toHaveText('7');
  await expect(table.locator('tr[data-key=sakto_surround_warned] td')).toHaveText('true');

  await page.getByRole('button', { name: 'Clear stored preferences' }).click();
  await expect(table.locator('tr')).toHaveCount(0);
  expect(await page.evaluate(() => Object.keys(window.localStorage).filter((k) => k.startsWith('lumaro.')))).toEqual([]);
});

test('the panel shows the current device key the application saves', async ({ page }) => {
  const key = page.getByTestId('current-device-key');
  await expect(key).toHaveText('Current device key: none');
  await invokeHost(page, 'saveCurrentDeviceKey', 'AA:BB:CC:DD');
  await expect(key).toHaveText('Current device key: AA:BB:CC:DD');
  await invokeHost(page, 'saveCurrentDeviceKey', null);
  await expect(key).toHaveText('Current device key: none');
});

test('the simulated user can be logged out from the panel and logs in through the log-in page', async ({ page }) => {
  expect(await invokeHost(page, 'loadUser', null)).toEqual({ name: 'Mika Tanaka', email: 'mika@example.com' });
  await page.getByLabel('User logged in').uncheck();
  // The panel's checkbox changes what the host answers: null now stands for no user.
  expect(await invokeHost(page, 'loadUser', null)).toBeNull();
  await invokeHost(page, 'goLogIn', null);
  await expect(page.getByTestId('phone-user')).toContainText('Mika Tanaka');
  await expect(page.getByLabel('User logged in')).toBeChecked();
});
