import { expect, type Page } from '@playwright/test';
import { connectFromPanel, openApp, topPage } from './app_fixture';

interface Pelio2Connection {
  /** The simulated earbuds' colour. */
  readonly colour?: string;
  /** The panel's language. */
  readonly language?: string;
  /** Whether the simulated earbuds have multipoint on, when it is to differ from theirs. */
  readonly multipoint?: boolean;
}

/** Opens the application on an empty store, chooses the Pelio2 line, connects it and waits for its home page. */
export async function connectPelio2(page: Page, connection: Pelio2Connection = {}): Promise<void> {
  const { colour, language, multipoint } = connection;
  await openApp(page);
  if (language) {
    await page.getByLabel('Language').selectOption(language);
    await expect(page.locator('[data-testid=phone] .lumaro-page')).toHaveCount(1);
  }
  await page.evaluate(() => window.localStorage.clear());
  if (multipoint !== undefined) await page.evaluate((on) => window.lumaroDev!.world.pelio2.update((state) => (state.multipoint = on ? 1 : 0)), multipoint);
  await page.getByLabel('Product line').selectOption('PELIO PRO');
  if (colour) await page.getByLabel('Model').selectOption(colour);
  await connectFromPanel(page);
  await expect(topPage(page).getByTestId('pelio2-home-page')).toBeVisible();
}
