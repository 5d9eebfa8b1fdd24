import { vsprintf } from 'sprintf-js';
import type { BuildContext } from '../platform/build_context';
import type { Locale } from '../platform/locale';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsJa } from './app_localizations_ja';
import { AppLocalizationsZh } from './app_localizations_zh';
import type { AccountTexts } from './account_texts';
import type { AudiometryTexts } from './audiometry_texts';
import type { CountdownTexts } from './countdown_texts';
import type { CountdownScreenTexts } from './countdown_screen_texts';
import type { KitControlsTexts } from './kit_controls_texts';
import type { KitMetersTexts } from './kit_meters_texts';
import type { KitTexts } from './kit_texts';
import type { Mardo2AudiometryTexts } from './mardo2_audiometry_texts';
import type { Mardo2DataTexts } from './mardo2_data_texts';
import type { Mardo2DeviceTexts } from './mardo2_device_texts';
import type { Mardo2NavTexts } from './mardo2_nav_texts';
import type { Pelio2DataTexts } from './pelio2_data_texts';
import type { RunelDataTexts } from './runel_data_texts';
import type { SaktoDataTexts } from './sakto_data_texts';

/** Every message of the application, one member each, in English, Japanese and traditional Chinese. */
export interface AppLocalizations extends AccountTexts, AudiometryTexts, CountdownScreenTexts, CountdownTexts, KitControlsTexts, KitMetersTexts, KitTexts, Mardo2AudiometryTexts, Mardo2DataTexts, Mardo2DeviceTexts, Mardo2NavTexts, Pelio2DataTexts, RunelDataTexts, SaktoDataTexts {
  readonly languageCode: SupportedLanguage;
}

export const supportedLanguages = ['en', 'ja', 'zh'] as const;
export type SupportedLanguage = (typeof supportedLanguages)[number];

function isSupportedLanguage(code: string): code is SupportedLanguage {
  return (supportedLanguages as readonly string[]).includes(code);
}

/** The text set of a locale, chosen by its language code alone. */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  const code = locale.languageCode;
  if (!isSupportedLanguage(code)) throw new Error(`no texts for the language "${code}"`);
  return { en: AppLocalizationsEn, ja: AppLocalizationsJa, zh: AppLocalizationsZh }[code];
}

export const AppLocalizations = {
  of(context: BuildContext): AppLocalizations {
    return lookupAppLocalizations(context.locale);
  },
};

/** The application's text delegate. */
export const appLocalizationsDelegate = {
  isSupported: (locale: Locale): boolean => isSupportedLanguage(locale.languageCode),
  load: (locale: Locale): Promise<AppLocalizations> => Promise.resolve(lookupAppLocalizations(locale)),
  shouldReload: (): boolean => false,
};

/** Fills the printf-style placeholders of a message ("Countdown %ds"). */
export function formatText(template: string, ...args: readonly unknown[]): string {
  return vsprintf(template, args as unknown[]);
}
