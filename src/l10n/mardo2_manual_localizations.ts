/*
 * Joins the manual's English, Japanese and Chinese texts with the app's shared localizations
 * through pageLocalizations. The resulting type and value share one name, so a single import can
 * bring both.
 */
import type { AppLocalizations } from './app_localizations';
import { mardo2ManualTextsJa } from './ja/mardo2_manual_texts';
import { mardo2ManualTextsEn, type Mardo2ManualTexts } from './mardo2_manual_texts';
import { pageLocalizations } from './page_localizations';
import { mardo2ManualTextsZh } from './zh/mardo2_manual_texts';

export type Mardo2ManualLocalizations = AppLocalizations & Mardo2ManualTexts;

export const Mardo2ManualLocalizations = pageLocalizations({ en: mardo2ManualTextsEn, ja: mardo2ManualTextsJa, zh: mardo2ManualTextsZh });
