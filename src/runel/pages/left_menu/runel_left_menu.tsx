import { useEffect } from 'react';
import { ApiContext } from '../../../core/api/api_context';
import { DataContext } from '../../../core/data/data_context';
import { useScaffold } from '../../../core/ui/kel_scaffold';
import { isLoggedIn } from '../../../core/ui/side_menu/logged_in';
import { LogInOutGroup } from '../../../core/ui/side_menu/log_in_out_group';
import { RegisterDeviceGroup } from '../../../core/ui/side_menu/register_device_group';
import { SideMenuCloseButton } from '../../../core/ui/side_menu/side_menu_close_button';
import { SideMenuRow } from '../../../core/ui/side_menu/side_menu_group';
import { SideMenuLook } from '../../../core/ui/side_menu/side_menu_look';
import { SoftwareUpdateGroup } from '../../../core/ui/side_menu/software_update_group';
import { UserInfoGroup } from '../../../core/ui/side_menu/user_info_group';
import { usePropertyValue } from '../../../core/util/property_stream_builder';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext } from '../../../platform/build_context';
import { getService } from '../../../platform/service_registry';
import { unawaited } from '../../../platform/unawaited';
import { Runel } from '../../runel';
import { RunelDeviceInfoGroup } from './runel_device_info_group';
import './runel_left_menu.css';

export interface RunelLeftMenuFlow {
  /** Leaves the line: the host lets the user choose earbuds again. */
  onReselectDevice(): Promise<void>;
  /** The host's page of the user's member data. */
  onGoEditMemberData(): Promise<void>;
  /** The host's warranty registration page. */
  onGoRegisterDevice(): Promise<void>;
  onGoUsersManual(): void;
  onGoSoftwareUpdate(): void;
}

/** Loads what the menu shows and is not known yet: the user, then the batteries. */
async function readAll(): Promise<void> {
  await getService(DataContext).user.loadIfEmpty();
  const runel = getService(Runel);
  if (!runel.hasBatteryLevels()) await runel.readBatteryLevels();
}

const closeButtonColor = 'rgba(255, 255, 255, 0.6)';

/**
 * The home page's side drawer: the user, the earbuds with their batteries, and the rows leading to
 * the account, the manual and the updates. Each row closes the drawer and acts at once.
 */
export function RunelLeftMenu({ flow }: { readonly flow: RunelLeftMenuFlow }) {
  const texts = AppLocalizations.of(useBuildContext());
  const { closeDrawer, isDrawerOpen } = useScaffold();
  const loggedIn = isLoggedIn(usePropertyValue(getService(DataContext).user));

  // The drawer's content stays built while it is away; it reads what it shows each time it comes out.
  useEffect(() => {
    if (isDrawerOpen) unawaited(readAll());
  }, [isDrawerOpen]);

  const bye = (action: () => unknown) => () => {
    closeDrawer();
    unawaited(Promise.resolve().then(action));
  };

  return (
    <SideMenuLook prefix="runel-menu">
      <div data-testid="runel-menu" className="runel-menu">
        <div className="runel-menu-list">
          <div className="runel-menu-top-gap" />
          <UserInfoGroup />
          <RunelDeviceInfoGroup flashing={isDrawerOpen} />
          <SideMenuRow title={texts.reselectDevice} onTap={bye(() => flow.onReselectDevice())} />
          {loggedIn && <SideMenuRow title={texts.myAccountProfile} onTap={bye(() => flow.onGoEditMemberData())} />}
          <RegisterDeviceGroup onTap={bye(() => flow.onGoRegisterDevice())} />
          <SideMenuRow title={texts.userManual} onTap={bye(() => flow.onGoUsersManual())} />
          <SoftwareUpdateGroup onTap={bye(() => flow.onGoSoftwareUpdate())} />
          {loggedIn && <SideMenuRow title={texts.deletePersonalData} onTap={bye(() => ApiContext.performAccountDeletion())} />}
          <LogInOutGroup disconnect={() => getService(Runel).disconnect()} />
          <div className="runel-menu-bottom-gap" />
        </div>
        <SideMenuCloseButton onTap={closeDrawer} color={closeButtonColor} />
      </div>
    </SideMenuLook>
  );
}
