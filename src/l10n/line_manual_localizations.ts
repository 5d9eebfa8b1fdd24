/*
 * Joins the English, Japanese and Chinese manual texts into one localization export, keyed by
 * language code.
 */
import type { AppLocalizations } from './app_localizations';
import { lineManualTextsJa } from './ja/line_manual_texts';
import { lineManualTextsEn, type LineManualTexts } from './line_manual_texts';
import { pageLocalizations } from './page_localizations';
import { lineManualTextsZh } from './zh/line_manual_texts';

/**
 * The type and the constant below share one name, which TypeScript allows because types and values
 * are named separately; a single import brings in both.
 */
export type LineManualLocalizations = AppLocalizations & LineManualTexts;

export const LineManualLocalizations = pageLocalizations({ en: lineManualTextsEn, ja: lineManualTextsJa, zh: lineManualTextsZh });
