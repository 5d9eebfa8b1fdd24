import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { ApiContext } from './core/api/api_context';
import { AudioContext } from './core/audio/audio_context';
import { DataContext } from './core/data/data_context';
import { SystemContext } from './core/system/system_context';
import { EmptyPage } from './core/ui/empty_page';
import { preloadLineScreensWhenIdle } from './core/util/line_screens';
import { NavigationService } from './core/util/navigation_service';
import { isAppLocalizationsLoaded, loadAppLocalizations, supportedLanguages } from './l10n/app_localizations';
import { Dev } from './mardo2/core/dev';
import { createReal } from './mardo2/core/real_dev';
import { MyApp } from './my_app';
import { Pelio2 } from './pelio2/pelio2';
import type { BuildContext } from './platform/build_context';
import type { AppHandle, HostLink } from './platform/host_link';
import { parseLocale, resolveLocale, type Locale } from './platform/locale';
import { channelHub } from './platform/method_channel';
import { Navigator, Route } from './platform/navigator';
import { installPreferences, LocalStoragePreferenceStore, type PreferenceStore } from './platform/preference_store';
import { clearServices, registerService } from './platform/service_registry';
import { Runel } from './runel/runel';
import { Sakto } from './sakto/sakto';

export type { AppHandle, HostLink } from './platform/host_link';
export type { PreferenceStore } from './platform/preference_store';

export interface StartOptions {
  readonly host: HostLink;
  readonly container: HTMLElement;
  /** Default: the browser's localStorage store. */
  readonly preferences?: PreferenceStore;
  /** The phone's preferred locales, default navigator.languages. */
  readonly locales?: readonly string[];
}

let running: AppHandle | undefined;

function registerSingletons(): void {
  clearServices();
  registerService(SystemContext, new SystemContext());
  registerService(DataContext, new DataContext());
  registerService(ApiContext, new ApiContext());
  registerService(AudioContext, new AudioContext());
  registerService(Runel, new Runel());
  registerService(Pelio2, new Pelio2());
  registerService(Sakto, new Sakto());
  registerService(Dev, createReal());
}

/** The phone's back arrives as a "backbutton" event on the container or as the browser's back. */
function listenForBack(container: HTMLElement, navigator: Navigator): () => void {
  const onBack = () => navigator.handleBack();
  const onPopState = () => {
    window.history.pushState({ lumaro: true }, '');
    navigator.handleBack();
  };
  const onVisibility = () => navigator.setAppVisible(document.visibilityState !== 'hidden');
  container.addEventListener('backbutton', onBack);
  window.history.pushState({ lumaro: true }, '');
  window.addEventListener('popstate', onPopState);
  document.addEventListener('visibilitychange', onVisibility);
  return () => {
    container.removeEventListener('backbutton', onBack);
    window.removeEventListener('popstate', onPopState);
    document.removeEventListener('visibilitychange', onVisibility);
  };
}

/** The start still waiting for its texts; a later start waits for it, so that starts take effect in order. */
let pendingStart: Promise<unknown> | undefined;

/**
 * Starts the application in the container, talking to the native host through `host`. A locale whose
 * texts are not loaded yet is loaded first, so that the first page is drawn in it.
 */
export function startApp(options: StartOptions): Promise<AppHandle> {
  const preferred = options.locales ?? window.navigator.languages;
  const locale = resolveLocale(preferred, supportedLanguages);
  if (!pendingStart && isAppLocalizationsLoaded(locale)) return Promise.resolve(launch(options, preferred, locale));
  const previous = pendingStart?.catch(() => undefined);
  const start = Promise.all([loadedLocale(locale), previous]).then(([shown]) => launch(options, preferred, shown));
  pendingStart = start;
  const settle = () => {
    if (pendingStart === start) pendingStart = undefined;
  };
  start.then(settle, settle);
  return start;
}

/** The locale itself once its texts are loaded, or English when they cannot be. */
async function loadedLocale(locale: Locale): Promise<Locale> {
  try {
    await loadAppLocalizations(locale);
    return locale;
  } catch {
    return { languageCode: 'en' };
  }
}

/** Starts the application at once, in a locale whose texts are loaded. */
function launch(options: StartOptions, preferred: readonly string[], locale: Locale): AppHandle {
  running?.stop();
  const { host, container } = options;
  installPreferences(options.preferences ?? new LocalStoragePreferenceStore());
  channelHub.attach(host);
  registerSingletons();

  const navigator = new Navigator(() => host.closeScreen());
  const context: BuildContext = {
    navigator,
    locale,
    deviceLocale: preferred[0] === undefined ? undefined : parseLocale(preferred[0]),
    route: undefined,
  };
  NavigationService.navigatorKey.attach(context);
  navigator.push(new Route(() => <EmptyPage />, { name: '/', kind: 'page', transition: 'none' }));

  const root = createRoot(container);
  flushSync(() => root.render(<MyApp context={context} />));
  const stopListening = listenForBack(container, navigator);
  const stopPreloading = preloadLineScreensWhenIdle();

  const handle: AppHandle = {
    call: (channel, method, args) => channelHub.dispatch(channel, method, args),
    stop() {
      if (running !== handle) return;
      running = undefined;
      stopListening();
      stopPreloading();
      root.unmount();
      navigator.dispose();
      NavigationService.navigatorKey.attach(undefined);
      channelHub.detach();
      clearServices();
    },
  };
  running = handle;
  return handle;
}
