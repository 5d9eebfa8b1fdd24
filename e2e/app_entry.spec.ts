import { expect, test } from '@playwright/test';
import { channelNames } from '../src/core/channel_names';
import type { AppHandle, HostLink } from '../src/main';

// The application's own entry, as the native host loads it: no simulated host, no panel, no gallery.
// A scripted host stands in for the native one: it answers the earbuds' key and nothing else.

declare global {
  interface Window {
    scriptedHost?: { readonly calls: string[]; handle?: AppHandle; entryScripts?: string[] };
  }
}

test('the application\'s own entry starts on a scripted host and loads the Mardo2 screens after its start', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.addInitScript(() => {
    window.localStorage.setItem('lumaro.mardo2_flags', 's:{"intro_basics_done":1}');
    const calls: string[] = [];
    const scripted: { calls: string[]; handle?: AppHandle; entryScripts?: string[] } = { calls };
    window.scriptedHost = scripted;
    const host: HostLink = {
      invoke: async (channel, method) => {
        calls.push(`${channel.slice(channel.lastIndexOf('.') + 1)} ${method}`);
        return method === 'getKey' ? 'scripted-key' : null;
      },
      closeScreen: () => undefined,
    };
    // The native host starts the application as soon as its entry has loaded.
    let entry: Window['lumaro'];
    Object.defineProperty(window, 'lumaro', {
      configurable: true,
      get: () => entry,
      set(value: Window['lumaro']) {
        entry = value;
        // What the entry needed to run, before the application starts and loads anything of its own.
        scripted.entryScripts = performance
          .getEntriesByType('resource')
          .map((resource) => new URL(resource.name).pathname)
          .filter((path) => path.endsWith('.js'));
        value?.startApp({ host, container: document.getElementById('lumaro')! }).then((handle) => (scripted.handle = handle));
      },
    });
  });
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });

  await page.goto('/app.html');
  await expect(page.locator('#lumaro .lumaro-page')).toHaveCount(1);
  await expect.poll(() => page.evaluate(() => window.scriptedHost?.handle !== undefined)).toBe(true);
  expect(await page.evaluate(() => window.lumaroDev)).toBeUndefined();
  await expect(page.getByTestId('call-log')).toHaveCount(0);
  const atStart = await page.evaluate(() => window.scriptedHost!.entryScripts!);
  expect(atStart.length).toBeGreaterThan(0);

  await page.evaluate((channel) => window.scriptedHost!.handle!.call(channel, 'restartFromHome', false), channelNames.mardo2);
  await expect(page.locator('#lumaro [data-route-top=true][data-route-name=home] [data-testid=mardo2-home-page]')).toBeVisible();
  const loadedLater = scripts.filter((script) => !atStart.includes(script));
  expect(loadedLater.length).toBeGreaterThan(0);
  // The Mardo2 screens' chunk is named after the module its loader imports.
  expect(loadedLater.some((script) => script.includes('/first_page-'))).toBe(true);
  expect(await page.evaluate(() => window.scriptedHost!.calls)).toContain('mardo2 getKey');
  expect(errors).toEqual([]);
});
