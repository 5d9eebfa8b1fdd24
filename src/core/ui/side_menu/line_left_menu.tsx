import { useEffect, type ReactNode } from 'react';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext, type BuildContext } from '../../../platform/build_context';
import { getService } from '../../../platform/service_registry';
import { unawaited } from '../../../platform/unawaited';
import { ApiContext } from '../../api/api_context';
import { DataContext } from '../../data/data_context';
import { usePropertyValue } from '../../util/property_stream_builder';
import { useScaffold } from '../kel_scaffold';
import { isLoggedIn } from './logged_in';
import { LogInOutGroup } from './log_in_out_group';
import { RegisterDeviceGroup } from './register_device_group';
import { SideMenuCloseButton } from './side_menu_close_button';
import { SideMenuRow } from './side_menu_group';
import { SideMenuLook, type SideMenuTexts } from './side_menu_look';
import { SoftwareUpdateGroup } from './software_update_group';
import { UserInfoGroup } from './user_info_group';
import './line_left_menu.css';

/** Where a line's drawer leads; the home page implements it. */
export interface LineLeftMenuNav {
  onReselectDevice(): unknown;
  onGoEditMemberData(): unknown;
  onGoRegisterDevice(): unknown;
  onGoUsersManual(): unknown;
  onGoSoftwareUpdate(): unknown;
}

export interface LineLeftMenuProps {
  /** Of the classes and test ids: "sakto-menu", "pelio2-menu". */
  readonly prefix: string;
  readonly nav: LineLeftMenuNav;
  /** The second line of the registration row. */
  readonly accent: string;
  /** The earbuds' block, blinking while `flashing`. */
  readonly deviceInfo: (flashing: boolean) => ReactNode;
  /** Reads the batteries unless they are known. */
  readonly readBatteryLevels: () => Promise<void>;
  readonly disconnect: () => Promise<void>;
  readonly askLogOut?: (context: BuildContext, question: string) => Promise<boolean | undefined>;
}

const closeButtonColor = 'rgba(255, 255, 255, 0.6)';

/** The words the Pelio2 and Sakto menus share. */
function lineMenuTexts(texts: AppLocalizations): SideMenuTexts {
  return {
    reselectDevice: texts.lineMenuReselectDevice,
    myAccountProfile: texts.lineMenuMyAccountProfile,
    warrantyRegistration: texts.lineMenuWarrantyRegistration,
    extendForAnAdditional6Months: texts.lineMenuExtendWarranty,
    userManual: texts.lineMenuUserManual,
    softwareUpdate: texts.lineMenuSoftwareUpdate,
    deletePersonalData: texts.lineMenuDeletePersonalData,
    logIn: texts.lineMenuLogIn,
    logOut: texts.lineMenuLogOut,
    areYouSureToLogOut: texts.lineMenuAreYouSureToLogOut,
  };
}

/**
 * A line's side drawer: the user, the earbuds with their batteries, and the rows leading to the
 * account, the manual and the updates. Each row closes the drawer and acts at once.
 */
export function LineLeftMenu({ prefix, nav, accent, deviceInfo, readBatteryLevels, disconnect, askLogOut }: LineLeftMenuProps) {
  const texts = lineMenuTexts(AppLocalizations.of(useBuildContext()));
  const { closeDrawer, isDrawerOpen } = useScaffold();
  const loggedIn = isLoggedIn(usePropertyValue(getService(DataContext).user));

  // The drawer's content stays built while it is away; it reads what it shows each time it comes out.
  useEffect(() => {
    if (!isDrawerOpen) return;
    unawaited(
      (async () => {
        await getService(DataContext).user.loadIfEmpty();
        unawaited(readBatteryLevels());
      })(),
    );
  }, [isDrawerOpen, readBatteryLevels]);

  const bye = (action: () => unknown) => () => {
    closeDrawer();
    unawaited(Promise.resolve().then(action));
  };

  return (
    <SideMenuLook prefix={prefix} texts={lineMenuTexts}>
      <div data-testid={prefix} className={`line-left-menu ${prefix}`}>
        <div className="line-left-menu-list">
          <div className="line-left-menu-top-gap" />
          <UserInfoGroup />
          {deviceInfo(isDrawerOpen)}
          <SideMenuRow title={texts.reselectDevice} onTap={bye(() => nav.onReselectDevice())} />
          {loggedIn && <SideMenuRow title={texts.myAccountProfile} onTap={bye(() => nav.onGoEditMemberData())} />}
          <RegisterDeviceGroup accent={accent} onTap={bye(() => nav.onGoRegisterDevice())} />
          <SideMenuRow title={texts.userManual} onTap={bye(() => nav.onGoUsersManual())} />
          <SoftwareUpdateGroup onTap={bye(() => nav.onGoSoftwareUpdate())} />
          {loggedIn && <SideMenuRow title={texts.deletePersonalData} onTap={bye(() => ApiContext.performAccountDeletion())} />}
          <LogInOutGroup disconnect={disconnect} ask={askLogOut} />
          <div className="line-left-menu-bottom-gap" />
        </div>
        <SideMenuCloseButton onTap={closeDrawer} color={closeButtonColor} />
      </div>
    </SideMenuLook>
  );
}
