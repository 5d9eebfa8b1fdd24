import { expect, test, type Page } from '@playwright/test';

export interface LoggedCall {
  direction: string;
  channel: string;
  method: string;
  args: string;
  outcome: string;
}

/** Opens the development build and waits for the application's first page. */
export async function openApp(page: Page, query = ''): Promise<void> {
  await page.goto(`/${query}`);
  await expect(page.locator('[data-testid=phone] .lumaro-page')).toHaveCount(1);
}

/** The simulated host's call log, oldest first. */
export function callLog(page: Page): Promise<LoggedCall[]> {
  return page.evaluate(() => {
    const dev = window.lumaroDev!;
    return dev.world.host.log.entries.map((e) => ({
      direction: e.direction,
      channel: e.channel,
      method: e.method,
      args: dev.describe(e.args),
      outcome: e.outcome,
    }));
  });
}

export function topPage(page: Page) {
  return page.locator('[data-testid=phone] [data-route-top=true]');
}

export async function pressBack(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back key' }).click();
}

/** Waits until the page on top has finished coming in. */
export async function settled(page: Page): Promise<void> {
  await expect(page.locator('[data-testid=phone] [data-route-top=true]')).toHaveAttribute('data-route-phase', 'shown');
}

/** A button of the page on top, by its whole name. */
export function button(page: Page, name: string) {
  return topPage(page).getByRole('button', { name, exact: true });
}

/** Presses a button of the page on top (a text is its whole name) and waits for what it opens. */
export async function tap(page: Page, name: string | RegExp): Promise<void> {
  await topPage(page).getByRole('button', { name, exact: typeof name === 'string' }).click();
  await settled(page);
}

/** How many entries the simulated host's call log holds. */
export function logLength(page: Page): Promise<number> {
  return page.evaluate(() => window.lumaroDev!.world.host.log.entries.length);
}

/** Marks the call log's present end; the function returned gives the calls logged since. */
export async function markCallLog(page: Page): Promise<() => Promise<LoggedCall[]>> {
  const start = await logLength(page);
  return async () => (await callLog(page)).slice(start);
}

/** Fails each test of the file (or group) in which the page threw an error. */
export function failOnPageErrors(): void {
  let pageErrors: string[] = [];
  test.beforeEach(({ page }) => {
    pageErrors = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
  });
  test.afterEach(() => expect(pageErrors).toEqual([]));
}
