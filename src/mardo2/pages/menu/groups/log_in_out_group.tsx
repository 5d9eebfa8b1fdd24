import { DataContext } from '../../../../core/data/data_context';
import { showConfirmCancelQuestion } from '../../../../core/ui/alerts';
import { useMountedRef } from '../../../../core/ui/mounted_ref';
import { CountryUtil } from '../../../../core/util/country_util';
import { usePropertyValue } from '../../../../core/util/property_stream_builder';
import { AppLocalizations } from '../../../../l10n/app_localizations';
import { useBuildContext } from '../../../../platform/build_context';
import { getService } from '../../../../platform/service_registry';
import { unawaited } from '../../../../platform/unawaited';
import { Dev } from '../../../core/dev';
import { isLoggedIn } from '../util/logged_in';

/**
 * The log-in or log-out button under the rows; phones in Japan have none. Either way the user is
 * forgotten, the host's log-in page opens and the earbuds are let go; logging out asks first. The
 * drawer stays open.
 */
export function LogInOutGroup() {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const user = usePropertyValue(getService(DataContext).user);
  const mounted = useMountedRef();

  if (CountryUtil.isJapan()) return null;
  const loggedIn = isLoggedIn(user);

  const go = async () => {
    if (loggedIn) {
      const answer = await showConfirmCancelQuestion(context, texts.areYouSureToLogOut);
      if (answer !== true || !mounted.current) return;
    }
    const account = getService(DataContext).user;
    await account.clear();
    await account.goLogIn();
    await getService(Dev).disconnect();
  };

  return (
    <div className="mardo2-menu-log-in-out">
      <button type="button" className="mardo2-menu-pill" onClick={() => unawaited(go())}>
        {loggedIn ? texts.logOut : texts.logIn}
      </button>
    </div>
  );
}
