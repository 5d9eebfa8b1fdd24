import { createContext, useContext, type ReactNode } from 'react';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext } from '../../../platform/build_context';
import './side_menu.css';

/** The words of a side menu's shared rows; a line with words of its own passes them to its look. */
export interface SideMenuTexts {
  readonly reselectDevice: string;
  readonly myAccountProfile: string;
  readonly warrantyRegistration: string;
  readonly extendForAnAdditional6Months: string;
  readonly userManual: string;
  readonly softwareUpdate: string;
  readonly deletePersonalData: string;
  readonly logIn: string;
  readonly logOut: string;
  readonly areYouSureToLogOut: string;
}

const SideMenuWords = createContext<((texts: AppLocalizations) => SideMenuTexts) | undefined>(undefined);

// The shared parts of the side menus draw with neutral classes; each line's menu adds its own prefix,
// so that its views and tests can tell its menu apart.

const SideMenuPrefix = createContext('lumaro-side-menu');

export interface SideMenuLookProps {
  readonly prefix: string;
  readonly texts?: (texts: AppLocalizations) => SideMenuTexts;
  readonly children: ReactNode;
}

export function SideMenuLook({ prefix, texts, children }: SideMenuLookProps) {
  return (
    <SideMenuPrefix.Provider value={prefix}>
      <SideMenuWords.Provider value={texts}>{children}</SideMenuWords.Provider>
    </SideMenuPrefix.Provider>
  );
}

/** The menu's words: the line's own, or the application's menu texts. */
export function useSideMenuTexts(): SideMenuTexts {
  const texts = AppLocalizations.of(useBuildContext());
  return useContext(SideMenuWords)?.(texts) ?? texts;
}

/** The class names of a part: the neutral one and the line's own. */
export function useSideMenuClass(): (part: string) => string {
  const prefix = useContext(SideMenuPrefix);
  return (part) => `lumaro-side-menu-${part} ${prefix}-${part}`;
}

/** The test id of a part, under the line's prefix. */
export function useSideMenuTestId(): (part: string) => string {
  const prefix = useContext(SideMenuPrefix);
  return (part) => `${prefix}-${part}`;
}
