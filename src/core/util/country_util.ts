import { NavigationService } from './navigation_service';

const replacedCountries: Record<string, string> = { BU: 'MM', DD: 'DE', FX: 'FR', TP: 'TL', YD: 'YE', ZR: 'CD' };

export const CountryUtil = {
  /** The country of the phone's locale, outdated codes in their current form. */
  getSystemCountry(): string | undefined {
    const country = NavigationService.navigatorKey.currentContext?.deviceLocale?.countryCode;
    return country === undefined ? undefined : (replacedCountries[country] ?? country);
  },

  isJapan(): boolean {
    return CountryUtil.getSystemCountry() === 'JP';
  },
};
