import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { Locale } from './locale';
import type { Navigator, Route } from './navigator';

/** What code needs of the place it runs in: the navigator, the locale and, inside a page, its route. */
export interface BuildContext {
  readonly navigator: Navigator;
  /** The locale the application resolved among its supported ones. */
  readonly locale: Locale;
  /** The phone's own first preferred locale, country included. */
  readonly deviceLocale: Locale | undefined;
  readonly route: Route | undefined;
}

const BuildContextScope = createContext<BuildContext | undefined>(undefined);

export function useBuildContext(): BuildContext {
  const context = useContext(BuildContextScope);
  if (!context) throw new Error('used outside the application view');
  return context;
}

export function BuildContextProvider({ value, children }: { value: BuildContext; children: ReactNode }) {
  return <BuildContextScope.Provider value={value}>{children}</BuildContextScope.Provider>;
}

/** Gives the views inside it their own route. */
export function RouteScope({ route, children }: { route: Route; children: ReactNode }) {
  const outer = useBuildContext();
  const value = useMemo(() => ({ ...outer, route }), [outer, route]);
  return <BuildContextScope.Provider value={value}>{children}</BuildContextScope.Provider>;
}

/** Shows the views inside it in another locale (the development gallery compares languages with it). */
export function LocaleOverride({ locale, children }: { locale: Locale; children: ReactNode }) {
  const outer = useBuildContext();
  const value = useMemo(() => ({ ...outer, locale }), [outer, locale]);
  return <BuildContextScope.Provider value={value}>{children}</BuildContextScope.Provider>;
}
