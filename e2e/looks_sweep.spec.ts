import { expect, test } from '@playwright/test';
import { findChromium } from '../scripts/find_chromium.mjs';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en';
import { AppLocalizationsJa } from '../src/l10n/app_localizations_ja';
import { AppLocalizationsZh } from '../src/l10n/app_localizations_zh';
import { failOnPageErrors } from './app_fixture';
import { lookFaults } from './looks_checks';
import { backHome, sweptLines } from './sweep_screens';

// Every screen of every line in every language: nothing scrolls sideways, no text runs out of its box
// or is cut off, no word broken over two lines, no picture's text outside its view box, no glyph missing.

test.use({
  // The desktop's scrollbars shown, as a phone would not: one must never narrow a page into scrolling sideways.
  launchOptions: { executablePath: findChromium(), ignoreDefaultArgs: ['--hide-scrollbars'], args: ['--disable-gpu'] },
  actionTimeout: 10_000,
});

failOnPageErrors();

const languages = [
  { panel: 'English', texts: AppLocalizationsEn },
  { panel: 'Japanese', texts: AppLocalizationsJa },
  { panel: 'Chinese (Taiwan)', texts: AppLocalizationsZh },
] as const;

for (const line of sweptLines) {
  for (const language of languages) {
    test(`${line.name} in ${language.panel}: every screen looks right`, async ({ page }) => {
      test.setTimeout(240_000);
      await page.clock.install();
      await line.connect(page, language.panel);
      for (const screen of line.screens) {
        await test.step(screen.name, async () => {
          const look = (state: string) =>
            expect
              .soft
              .poll(() => lookFaults(page, { windows: screen.windows }), { message: `${line.name}, ${language.panel}, ${screen.name}${state}`, timeout: 3_000 })
              .toEqual([]);
          const phone = { page, texts: language.texts };
          await screen.open(phone);
          await look('');
          for (const state of screen.states ?? []) {
            await test.step(state.name, () => state.show(phone));
            await look(`: ${state.name}`);
          }
          await backHome(page, line);
        });
      }
    });
  }
}
