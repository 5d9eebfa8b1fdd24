/*
 * Boots the development page: it builds one simulated world when the module loads and runs the
 * real application inside a phone-shaped frame against that world's host, with a control panel
 * beside it unless the query turns it off. Changing the locales, or a restart asked for by the
 * phone, stops the running application and starts another, while the world and its state carry on.
 * The `app` ref and the host's attached handle are set and cleared together, so both follow the
 * application that is running.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { startApp, type AppHandle } from '../src/main';
import { describeValue } from './call_log';
import { GalleryIndexPage } from './gallery/gallery_page';
import { pushGalleryPage } from './gallery/gallery_route';
import { StartHint } from './channels/phone_panel';
import { Panel } from './panel';
import { linkSettingsFromQuery } from './sim_link';
import { createSimWorld } from './sim_world';
import './devhost.css';

const world = createSimWorld();
// Done before the render at the end of the module, so the first start of the application already
// meets the link settings from the query.
world.host.link.configure(linkSettingsFromQuery(location.search));
/** `?panel=off` leaves the panel out, to see the application alone. */
const panelShown = new URLSearchParams(location.search).get('panel') !== 'off';

declare global {
  interface Window {
    lumaroDev?: { world: typeof world; app: () => AppHandle | undefined; describe: (value: unknown) => string };
  }
}

/** The panel's language choice, kept across reloads beside the application's own store. */
const localesKey = 'lumaroDev.locales';

/**
 * Tolerates whatever the storage holds: a missing key reads as an empty list, text that is not
 * JSON ends in the catch, and entries that are not strings are dropped, so `["de", 5]` gives
 * `["de"]`. With an empty list the start effect passes no `locales` option at all.
 */
function storedLocales(): readonly string[] {
  try {
    const stored: unknown = JSON.parse(localStorage.getItem(localesKey) ?? '[]');
    return Array.isArray(stored) ? stored.filter((tag): tag is string => typeof tag === 'string') : [];
  } catch {
    return [];
  }
}

function DevHost() {
  const phone = useRef<HTMLDivElement>(null);
  const app = useRef<AppHandle | undefined>(undefined);
  const [locales, setLocales] = useState(storedLocales);
  /** Counts the restarts the phone asked for. */
  const [starts, setStarts] = useState(0);

  const chooseLocales = useCallback((next: readonly string[]) => {
    localStorage.setItem(localesKey, JSON.stringify(next));
    setLocales(next);
  }, []);

  useEffect(
    () =>
      world.phone.onRestartApp((beforeStart) => {
        // The host lets go of the handle and the application stops before `beforeStart` runs, so
        // that callback works with no application attached. Raising the counter then reruns the
        // start effect, whose cleanup finds the ref already empty and does not stop the
        // application twice.
        world.host.attach(undefined);
        app.current?.stop();
        app.current = undefined;
        beforeStart();
        setStarts((count) => count + 1);
      }),
    [],
  );

  useEffect(() => {
    const container = phone.current;
    if (!container) return;
    // Started outside React's commit, since the application renders its first frame synchronously.
    const start = setTimeout(() => {
      startApp({ host: world.host, container, ...(locales.length > 0 ? { locales } : {}) }).then((handle) => {
        app.current = handle;
        world.host.attach(handle);
      });
    }, 0);
    return () => {
      clearTimeout(start);
      world.host.attach(undefined);
      // Kept in a local, because the delayed stop below runs after the ref has been cleared and
      // must still reach the old application.
      const stopped = app.current;
      app.current = undefined;
      // Unmounting the application's root inside this commit would interrupt React's own rendering.
      if (stopped) setTimeout(() => stopped.stop(), 0);
    };
  }, [locales, starts]);

  useEffect(() => {
    window.lumaroDev = { world, app: () => app.current, describe: describeValue };
  }, []);

  // An `Event` made without options does not bubble, so a plain listener for it has to sit on the
  // phone element itself.
  const back = useCallback(() => phone.current?.dispatchEvent(new Event('backbutton')), []);

  return (
    <div className="devhost">
      <div className="phone-frame">
        <div className="phone-screen-frame">
          <div className="phone-screen" ref={phone} data-testid="phone" />
          <StartHint phone={world.phone} />
        </div>
      </div>
      {panelShown && (
        <Panel
          world={world}
          locales={locales}
          onLocales={chooseLocales}
          onBack={back}
          onGallery={() => pushGalleryPage(() => <GalleryIndexPage />)}
        />
      )}
    </div>
  );
}

createRoot(document.getElementById('devhost')!).render(<DevHost />);
