/*
 * Joins the manual words shared by the lines with the Runel manuals' own in English, Japanese and
 * Chinese, and offers them through one lookup by context.
 */
import type { AppLocalizations } from './app_localizations';
import { lineManualTextsJa } from './ja/line_manual_texts';
import { runelManualTextsJa } from './ja/runel_manual_texts';
import { lineManualTextsEn, type LineManualTexts } from './line_manual_texts';
import { pageLocalizations } from './page_localizations';
import { runelManualTextsEn, type RunelManualTexts } from './runel_manual_texts';
import { lineManualTextsZh } from './zh/line_manual_texts';
import { runelManualTextsZh } from './zh/runel_manual_texts';

/** The Runel manuals share the other lines' manual words, and add their own. */
export type RunelManualLocalizations = AppLocalizations & LineManualTexts & RunelManualTexts;

/**
 * Runel texts are spread last, so they win on a shared key. of(context) lays the table of the
 * context's language over the application's texts and reuses the frozen result for the same
 * AppLocalizations object. Leaving out a supported language fails to compile. Type and constant
 * share a name, so one import brings both.
 */
export const RunelManualLocalizations = pageLocalizations({
  en: { ...lineManualTextsEn, ...runelManualTextsEn },
  ja: { ...lineManualTextsJa, ...runelManualTextsJa },
  zh: { ...lineManualTextsZh, ...runelManualTextsZh },
});
