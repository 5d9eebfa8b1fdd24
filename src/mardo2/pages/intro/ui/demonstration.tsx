import { createContext, Fragment, useContext, useState, type ReactNode } from 'react';
import { useIsFocused } from '../../../../platform/route_hooks';

const DemonstrationRunning = createContext(true);

/**
 * Holds a tutorial page's demonstration: it runs while its page is in front, holds still while the page
 * is covered or leaving, and starts again from the beginning each time the page comes back to the front.
 */
export function DemonstrationScope({ children }: { readonly children: ReactNode }) {
  const focused = useIsFocused();
  const [shown, setShown] = useState({ focused, showing: 0 });
  let showing = shown.showing;
  if (focused !== shown.focused) {
    if (focused) showing++;
    setShown({ focused, showing });
  }
  return (
    <DemonstrationRunning.Provider value={focused}>
      <Fragment key={showing}>{children}</Fragment>
    </DemonstrationRunning.Provider>
  );
}

/** Whether the demonstration around the calling view may run its timers. */
export function useDemonstrationRunning(): boolean {
  return useContext(DemonstrationRunning);
}
