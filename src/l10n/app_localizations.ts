/*
 * Keeps the application's text sets by language and hands them out synchronously. English is there
 * from the start; another language must first go through loadAppLocalizations, which imports its
 * chunk and records the result in a module-level map, and only then can lookupAppLocalizations or
 * AppLocalizations.of find it. A second map holds the requests, so that simultaneous callers share
 * one import. An unsupported language code throws in loading and lookup alike; only the delegate's
 * isSupported answers false for it.
 */
import { vsprintf } from 'sprintf-js';
import type { BuildContext } from '../platform/build_context';
import type { Locale } from '../platform/locale';
import { AppLocalizationsEn } from './app_localizations_en';
import type { AccountTexts } from './account_texts';
import type { AudiometryTexts } from './audiometry_texts';
import type { CountdownPageTexts } from './countdown_page_texts';
import type { CountdownTexts } from './countdown_texts';
import type { CountdownScreenTexts } from './countdown_screen_texts';
import type { KitControlsTexts } from './kit_controls_texts';
import type { KitMetersTexts } from './kit_meters_texts';
import type { KitTexts } from './kit_texts';
import type { Mardo2AmbientTexts } from './mardo2_ambient_texts';
import type { Mardo2AudiometryTexts } from './mardo2_audiometry_texts';
import type { Mardo2DataTexts } from './mardo2_data_texts';
import type { Mardo2DeviceTexts } from './mardo2_device_texts';
import type { Mardo2GestureTexts } from './mardo2_gesture_texts';
import type { Mardo2HomeTexts } from './mardo2_home_texts';
import type { Mardo2IntroTexts } from './mardo2_intro_texts';
import type { Mardo2MenuTexts } from './mardo2_menu_texts';
import type { Mardo2NavTexts } from './mardo2_nav_texts';
import type { Mardo2ServiceTexts } from './mardo2_service_texts';
import type { Mardo2ResultTexts } from './mardo2_result_texts';
import type { Mardo2SettingsTexts } from './mardo2_settings_texts';
import type { Mardo2SoundProfileTexts } from './mardo2_sound_profile_texts';
import type { Mardo2UpdateTexts } from './mardo2_update_texts';
import type { LineSettingsTexts } from './line_settings_texts';
import type { Pelio2DataTexts } from './pelio2_data_texts';
import type { Pelio2EqualizerTexts } from './pelio2_equalizer_texts';
import type { Pelio2HomeTexts } from './pelio2_home_texts';
import type { Pelio2KitTexts } from './pelio2_kit_texts';
import type { Pelio2SettingsTexts } from './pelio2_settings_texts';
import type { RunelDataTexts } from './runel_data_texts';
import type { RunelHomeTexts } from './runel_home_texts';
import type { RunInTexts } from './run_in_texts';
import type { SaktoCountdownTexts } from './sakto_countdown_texts';
import type { SaktoQualityTestTexts } from './sakto_quality_test_texts';
import type { SaktoRunInTexts } from './sakto_run_in_texts';
import type { LineUpdateTexts } from './line_update_texts';
import type { LineMenuTexts } from './line_menu_texts';
import type { SaktoDataTexts } from './sakto_data_texts';
import type { SaktoDeviceTexts } from './sakto_device_texts';
import type { SaktoEqualizerTexts } from './sakto_equalizer_texts';
import type { SaktoHomeTexts } from './sakto_home_texts';
import type { SaktoNavTexts } from './sakto_nav_texts';
import type { SaktoAudiometryTexts } from './sakto_audiometry_texts';
import type { SaktoSettingsTexts } from './sakto_settings_texts';

/** Every message of the application, one member each, in English, Japanese and traditional Chinese. */
export interface AppLocalizations extends AccountTexts, AudiometryTexts, CountdownPageTexts, CountdownScreenTexts, CountdownTexts, KitControlsTexts, KitMetersTexts, KitTexts, LineMenuTexts, LineSettingsTexts, LineUpdateTexts, Mardo2AmbientTexts, Mardo2AudiometryTexts, Mardo2DataTexts, Mardo2DeviceTexts, Mardo2GestureTexts, Mardo2HomeTexts, Mardo2IntroTexts, Mardo2MenuTexts, Mardo2NavTexts, Mardo2ResultTexts, Mardo2ServiceTexts, Mardo2SettingsTexts, Mardo2SoundProfileTexts, Mardo2UpdateTexts, Pelio2DataTexts, Pelio2EqualizerTexts, Pelio2HomeTexts, Pelio2KitTexts, Pelio2SettingsTexts, RunelDataTexts, RunelHomeTexts, RunInTexts, SaktoCountdownTexts, SaktoQualityTestTexts, SaktoRunInTexts, SaktoDataTexts, SaktoDeviceTexts, SaktoEqualizerTexts, SaktoHomeTexts, SaktoNavTexts, SaktoAudiometryTexts, SaktoSettingsTexts {
  /**
   * Typed as one of the supported codes, so a text set cannot claim a language that has no
   * importer.
   */
  readonly languageCode: SupportedLanguage;
}

/**
 * The const assertion keeps the codes as literal types. A code added here makes the importers
 * table below fail to compile until it has an entry too.
 */
export const supportedLanguages = ['en', 'ja', 'zh'] as const;
export type SupportedLanguage = (typeof supportedLanguages)[number];

function isSupportedLanguage(code: string): code is SupportedLanguage {
  // The list is widened to strings because includes on the literal tuple would accept only the
  // three codes, not an arbitrary string.
  return (supportedLanguages as readonly string[]).includes(code);
}

/**
 * The gate from a locale to a map key: the country is ignored, so en-GB and en-US both give "en",
 * and an unknown code throws here instead of falling back to English.
 */
function languageOf(locale: Locale): SupportedLanguage {
  const code = locale.languageCode;
  if (!isSupportedLanguage(code)) throw new Error(`no texts for the language "${code}"`);
  return code;
}

// English ships with the entry, as the fallback; the other languages are chunks of their own.
const importers: Record<SupportedLanguage, () => Promise<AppLocalizations>> = {
  en: () => Promise.resolve(AppLocalizationsEn),
  ja: () => import('./app_localizations_ja').then((module) => module.AppLocalizationsJa),
  zh: () => import('./app_localizations_zh').then((module) => module.AppLocalizationsZh),
};
/**
 * Holds finished text sets only, so a lookup never has to wait.
 */
const loaded = new Map<SupportedLanguage, AppLocalizations>([['en', AppLocalizationsEn]]);
/**
 * Holds requests under way and those that succeeded; a failed one is removed.
 */
const requests = new Map<SupportedLanguage, Promise<AppLocalizations>>();

/** Whether the texts of a supported locale can be looked up now. */
export function isAppLocalizationsLoaded(locale: Locale): boolean {
  // For an unsupported language this throws and does not answer false.
  return loaded.has(languageOf(locale));
}

/** Loads the texts of a supported locale once; a failed load is tried again on the next call. */
export function loadAppLocalizations(locale: Locale): Promise<AppLocalizations> {
  const code = languageOf(locale);
  let request = requests.get(code);
  if (!request) {
    // The texts are recorded before the returned promise resolves, so a caller that awaits it can
    // look them up at once.
    request = importers[code]().then(
      (texts) => {
        loaded.set(code, texts);
        return texts;
      },
      (error: unknown) => {
        // Handlers run only after the current code has finished, so this comes after the set below
        // and the failed request cannot be put back.
        requests.delete(code);
        // Thrown again so that every caller sharing the request sees the failure.
        throw error;
      },
    );
    requests.set(code, request);
  }
  return request;
}

/** The text set of a locale, chosen by its language code alone; it must have been loaded. */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  const code = languageOf(locale);
  const texts = loaded.get(code);
  // Reached for a supported language whose load has not been requested, is still under way or has
  // failed.
  if (!texts) throw new Error(`the texts for the language "${code}" are not loaded yet`);
  return texts;
}

/**
 * Shares its name with the interface, which TypeScript allows because types and values are
 * separate, so one name serves as the type and for AppLocalizations.of(context).
 */
export const AppLocalizations = {
  of(context: BuildContext): AppLocalizations {
    // Throws while the context's language is not loaded, so the load must finish before anything
    // that reads texts is built.
    return lookupAppLocalizations(context.locale);
  },
};

/** The application's text delegate. */
export const appLocalizationsDelegate = {
  // Asks the predicate directly, so an unknown language gives false where languageOf would throw.
  isSupported: (locale: Locale): boolean => isSupportedLanguage(locale.languageCode),
  load: loadAppLocalizations,
  shouldReload: (): boolean => false,
};

/** Fills the printf-style placeholders of a message ("Countdown %ds"). */
export function formatText(template: string, ...args: readonly unknown[]): string {
  // formatText('Countdown %ds', 5) gives "Countdown 5s". A literal percent sign in a template has
  // to be written as %%.
  return vsprintf(template, args as unknown[]);
}
