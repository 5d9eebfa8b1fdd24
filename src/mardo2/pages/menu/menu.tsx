/*
 * Lays out the drawer's contents and ties each row to a navigation or account action. Rows go
 * through bye, which closes the drawer and then runs the action, while the log-in button is left
 * outside it and so keeps the drawer open. The user published by DataContext decides which account
 * rows appear. The scaffold around the menu supplies both the open state, which drives the battery
 * blinking, and the function that closes the drawer.
 */
import { ApiContext } from '../../../core/api/api_context';
import { DataContext } from '../../../core/data/data_context';
import { useScaffold } from '../../../core/ui/kel_scaffold';
import { useMountedRef } from '../../../core/ui/mounted_ref';
import { delay } from '../../../core/util/delay';
import { ScrollColumn } from '../../../core/ui/scroll_column';
import { usePropertyValue } from '../../../core/util/property_stream_builder';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext } from '../../../platform/build_context';
import { getService } from '../../../platform/service_registry';
import { unawaited } from '../../../platform/unawaited';
import type { MenuNav } from '../../navs/navs';
import { isLoggedIn } from '../../../core/ui/side_menu/logged_in';
import { LogInOutGroup } from '../../../core/ui/side_menu/log_in_out_group';
import { RegisterDeviceGroup } from '../../../core/ui/side_menu/register_device_group';
import { SideMenuCloseButton } from '../../../core/ui/side_menu/side_menu_close_button';
import { SideMenuRow } from '../../../core/ui/side_menu/side_menu_group';
import { SideMenuLook } from '../../../core/ui/side_menu/side_menu_look';
import { SoftwareUpdateGroup } from '../../../core/ui/side_menu/software_update_group';
import { UserInfoGroup } from '../../../core/ui/side_menu/user_info_group';
import { Dev } from '../../core/dev';
import { DeviceInfoGroup } from './groups/device_info_group';
import './menu.css';

/** How long the drawer is given to slide away before the application leaves the line. */
const reselectDelayMs = 150;

/**
 * The home page's side drawer: the user, the earbuds with their batteries, and the rows leading to
 * the account, the manual, the tutorials and the updates. Each row closes the drawer, then acts.
 */
export function Menu({ nav }: { readonly nav: MenuNav }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const { closeDrawer, isDrawerOpen } = useScaffold();
  const loggedIn = isLoggedIn(usePropertyValue(getService(DataContext).user));
  const mounted = useMountedRef();

  // Builds a tap handler and does nothing until it is called. The drawer closes synchronously, and
  // the rest runs in a promise that nobody waits for. Without waits, no await comes before the
  // action, so it starts within the same tap.
  const bye = (action: () => unknown, options: { readonly waits?: boolean } = {}) => () => {
    closeDrawer();
    unawaited(
      (async () => {
        if (options.waits) {
          await delay(reselectDelayMs);
          // The menu may have been removed during the delay, in which case the action is dropped.
          // Only "Reselect Device" takes this path.
          if (!mounted.current) return;
        }
        // Awaiting keeps a failure of the action inside the promise given to unawaited, whether it
        // throws at once or rejects later.
        await action();
      })(),
    );
  };

  const row = (title: string, onTap: () => void) => <SideMenuRow title={title} onTap={onTap} />;

  // A logged-out user loses two rows, the profile and the deletion of personal data; the other
  // rows stay in the same order.
  return (
    <SideMenuLook prefix="mardo2-menu">
      <div data-testid="mardo2-menu" className="mardo2-menu">
        <ScrollColumn>
          <div className="mardo2-menu-top-gap" />
          <UserInfoGroup />
          <DeviceInfoGroup flashing={isDrawerOpen} />
          {row(texts.reselectDevice, bye(() => nav.onReselectDevice(), { waits: true }))}
          {loggedIn && row(texts.myAccountProfile, bye(() => nav.onGoEditMemberData()))}
          <RegisterDeviceGroup onTap={bye(() => nav.onGoRegisterDevice())} />
          {row(texts.userManual, bye(() => nav.onGoManual(context)))}
          {row(texts.firstTimeOperationInstructions, bye(() => nav.onGoIntro(context)))}
          <SoftwareUpdateGroup onTap={bye(() => nav.onUpdateSoftware(context))} />
          {loggedIn && row(texts.deletePersonalData, bye(() => ApiContext.performAccountDeletion()))}
          <LogInOutGroup disconnect={() => getService(Dev).disconnect()} />
        </ScrollColumn>
        <SideMenuCloseButton onTap={closeDrawer} />
      </div>
    </SideMenuLook>
  );
}
