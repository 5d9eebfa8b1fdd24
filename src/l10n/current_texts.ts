import { NavigationService } from '../core/util/navigation_service';
import { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';

/** The texts of the application navigator's locale, for code outside any view; English before start-up. */
export function currentTexts(): AppLocalizations {
  const context = NavigationService.navigatorKey.currentContext;
  return context ? AppLocalizations.of(context) : AppLocalizationsEn;
}
