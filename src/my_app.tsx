/*
 * Renders the whole application: it sets the browser tab's title once, after the first mount,
 * hands the given context down to everything beneath it, and marks the wrapper element with the
 * document language derived from the context's locale.
 */
import { useEffect } from 'react';
import { BuildContextProvider, type BuildContext } from './platform/build_context';
import { documentLanguage } from './platform/locale';
import { NavigatorView } from './platform/navigator_view';
import './my_app.css';

export const appTitle = 'Lumaro';

/** The root view: the application's one navigator in the resolved locale. */
export function MyApp({ context }: { context: BuildContext }) {
  useEffect(() => {
    document.title = appTitle;
  }, []);
  return (
    <BuildContextProvider value={context}>
      <div className="lumaro-app" lang={documentLanguage(context.locale)}>
        <NavigatorView navigator={context.navigator} />
      </div>
    </BuildContextProvider>
  );
}
