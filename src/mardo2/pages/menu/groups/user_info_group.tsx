import { DataContext } from '../../../../core/data/data_context';
import { KelText } from '../../../../core/ui/kel_text';
import { usePropertyValue } from '../../../../core/util/property_stream_builder';
import { getService } from '../../../../platform/service_registry';
import { Group } from '../ui/group';
import { menuLightGrey } from '../util/menu_colors';

/** The logged-in user's initial, name and e-mail; nothing unless both are known. */
export function UserInfoGroup() {
  const user = usePropertyValue(getService(DataContext).user);
  const name = user?.name ?? '';
  const email = user?.email ?? '';
  if (name === '' || email === '') return null;
  // The first character as the reader sees it, also outside the basic plane.
  const initial = Array.from(name)[0] ?? '';
  return (
    <Group>
      <span className="mardo2-menu-user" data-testid="mardo2-menu-user">
        <span className="mardo2-menu-user-initial" aria-hidden="true">
          {initial}
        </span>
        <span className="mardo2-menu-user-texts">
          <KelText text={name} fontSize={21} fontWeight={300} color={menuLightGrey} textAlign="left" maxLines={1} />
          <KelText text={email} fontSize={15} fontWeight={300} color={menuLightGrey} textAlign="left" maxLines={1} />
        </span>
      </span>
    </Group>
  );
}
