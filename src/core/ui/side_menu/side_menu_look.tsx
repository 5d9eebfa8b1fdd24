import { createContext, useContext, type ReactNode } from 'react';
import './side_menu.css';

// The shared parts of the side menus draw with neutral classes; each line's menu adds its own prefix,
// so that its views and tests can tell its menu apart.

const SideMenuPrefix = createContext('lumaro-side-menu');

export function SideMenuLook({ prefix, children }: { readonly prefix: string; readonly children: ReactNode }) {
  return <SideMenuPrefix.Provider value={prefix}>{children}</SideMenuPrefix.Provider>;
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
