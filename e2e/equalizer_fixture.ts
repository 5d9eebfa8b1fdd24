import { expect, type Locator, type Page } from '@playwright/test';
import { settled, topPage } from './app_fixture';

/** The dialogs and alerts over the phone's pages. */
export const dialogs = (page: Page) => page.locator('[data-testid=phone] [role=dialog], [data-testid=phone] [role=alertdialog]');

/** Chooses a preset in the drop-down of the equalizer page shown by `equalizerPage`. */
export async function choosePreset(page: Page, equalizerPage: Locator, name: string | RegExp): Promise<void> {
  await equalizerPage.locator('.dropdown-button').click();
  const list = page.getByRole('listbox');
  await expect(list).toBeVisible();
  await list.getByRole('option', { name }).click();
  await expect(list).toHaveCount(0);
}

export function equalizerView(page: Page): Locator {
  return topPage(page).getByTestId('equalizer-view');
}

/** Drags the thumb of a band at `gain` by the given steps in dB (upward positive), one after another, then releases. */
export async function dragThumb(page: Page, band: number, gain: number, steps: readonly number[]): Promise<void> {
  // The mouse goes where the view was measured: a page still sliding in would have moved on.
  await settled(page);
  const box = (await equalizerView(page).boundingBox())!;
  const scale = box.width / 336;
  const x = box.x + scale * (28 + (280 * band) / 6);
  const y = box.y + scale * (256 - (220 * (gain + 6)) / 12);
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (const db of steps) await page.mouse.move(x, y - scale * db * (220 / 12), { steps: 2 });
  await page.mouse.up();
}
