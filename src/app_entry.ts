import { startApp } from './main';

declare global {
  interface Window {
    /** What the native host's page calls once the entry has loaded: `lumaro.startApp({ host, container })`. */
    lumaro?: { readonly startApp: typeof startApp };
  }
}

// The application's own entry, which the native host loads: the application alone, without the
// simulated host or the development gallery.
window.lumaro = { startApp };
