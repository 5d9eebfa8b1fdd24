import { expect, type Page } from '@playwright/test';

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
