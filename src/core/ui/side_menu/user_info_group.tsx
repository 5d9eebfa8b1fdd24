/*
 * Draws the block that shows who is logged in, following the shared user property so that it
 * appears and disappears with the user's data. It is a plain group without a tap action.
 */
import { getService } from '../../../platform/service_registry';
import { DataContext } from '../../data/data_context';
import { usePropertyValue } from '../../util/property_stream_builder';
import { KelText } from '../kel_text';
import { sideMenuLightGrey } from './side_menu_colors';
import { SideMenuGroup } from './side_menu_group';
import { useSideMenuClass, useSideMenuTestId } from './side_menu_look';

/** The logged-in user's initial, name and e-mail; nothing unless both are known. */
export function UserInfoGroup() {
  const className = useSideMenuClass();
  const testId = useSideMenuTestId();
  const user = usePropertyValue(getService(DataContext).user);
  const name = user?.name ?? '';
  const email = user?.email ?? '';
  // Stricter than isLoggedIn, which needs only the e-mail: a user with an e-mail but no name gets
  // the logged-in rows yet not this block. The return has to stay below the hooks, which must run
  // in the same order on each render.
  if (name === '' || email === '') return null;
  // The first character as the reader sees it, also outside the basic plane.
  const initial = Array.from(name)[0] ?? '';
  return (
    <SideMenuGroup>
      <span className={className('user')} data-testid={testId('user')}>
        <span className={className('user-initial')} aria-hidden="true">
          {initial}
        </span>
        <span className={className('user-texts')}>
          <KelText text={name} fontSize={21} fontWeight={300} color={sideMenuLightGrey} textAlign="left" maxLines={1} />
          <KelText text={email} fontSize={15} fontWeight={300} color={sideMenuLightGrey} textAlign="left" maxLines={1} />
        </span>
      </span>
    </SideMenuGroup>
  );
}
