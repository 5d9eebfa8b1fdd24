import { useBuildContext, type BuildContext } from '../../../platform/build_context';
import { getService } from '../../../platform/service_registry';
import { unawaited } from '../../../platform/unawaited';
import { DataContext } from '../../data/data_context';
import { CountryUtil } from '../../util/country_util';
import { usePropertyValue } from '../../util/property_stream_builder';
import { showConfirmCancelQuestion } from '../alerts';
import { useMountedRef } from '../mounted_ref';
import { isLoggedIn } from './logged_in';
import { useSideMenuClass, useSideMenuTexts } from './side_menu_look';

/**
 * The log-in or log-out button under the rows; phones in Japan have none. Either way the user is
 * forgotten, the host's log-in page opens and the earbuds are let go; logging out asks first. The
 * drawer stays open.
 */
export interface LogInOutGroupProps {
  readonly disconnect: () => Promise<void>;
  /** The line's own confirm question; the kit's one when not given. */
  readonly ask?: (context: BuildContext, question: string) => Promise<boolean | undefined>;
}

export function LogInOutGroup({ disconnect, ask = showConfirmCancelQuestion }: LogInOutGroupProps) {
  const context = useBuildContext();
  const texts = useSideMenuTexts();
  const className = useSideMenuClass();
  const user = usePropertyValue(getService(DataContext).user);
  const mounted = useMountedRef();

  if (CountryUtil.isJapan()) return null;
  const loggedIn = isLoggedIn(user);

  const go = async () => {
    if (loggedIn) {
      const answer = await ask(context, texts.areYouSureToLogOut);
      if (answer !== true || !mounted.current) return;
    }
    const account = getService(DataContext).user;
    await account.clear();
    await account.goLogIn();
    await disconnect();
  };

  return (
    <div className={className('log-in-out')}>
      <button type="button" className={className('pill')} onClick={() => unawaited(go())}>
        {loggedIn ? texts.logOut : texts.logIn}
      </button>
    </div>
  );
}
