/*
 * Ties the home page to the model, the host services and the navigation it is given. On mounting
 * it starts a chain of reads and repeats that chain whenever the model signals a reread; the
 * panels follow the resulting properties by themselves. Focus handling is left to a shared hook,
 * which receives callbacks for taking and running the firmware check. Ways off the page go through
 * the nav object, so the page knows no routes of its own.
 */
import { useEffect } from 'react';
import { ApiContext } from '../../../core/api/api_context';
import { AudioContext } from '../../../core/audio/audio_context';
import { Gap } from '../../../core/ui/gap';
import { HeaderIconButton, MenuHeaderButton } from '../../../core/ui/header_icon_button';
import { KelScaffoldChildPosition } from '../../../core/ui/kel_scaffold';
import { PropertyTitledScaffold } from '../../../core/ui/property_titled_scaffold';
import { HomeInstances, useHomeFocusChecks } from '../../../core/ui/home_focus_checks';
import { useMountedRef } from '../../../core/ui/mounted_ref';
import { ScrollColumn } from '../../../core/ui/scroll_column';
import { UIFlavor } from '../../../core/ui/ui_flavor';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext, type BuildContext } from '../../../platform/build_context';
import { getService } from '../../../platform/service_registry';
import { unawaited } from '../../../platform/unawaited';
import { Pelio2 } from '../../pelio2';
import { Pelio2LeftMenu, type Pelio2LeftMenuNav } from '../left_menu/pelio2_left_menu';
import { checkPelio2Firmware } from './firmware_check';
import { Pelio2HomeEqualizerPanel, Pelio2HomeRunInPanel, Pelio2HomeSoundEffectPanel, Pelio2HomeSurroundPanel } from './pelio2_home_feature_panels';
import { Pelio2HomeStatusPanel } from './pelio2_home_status_panel';
import './pelio2_home.css';

export interface Pelio2HomeNav {
  onGoEqualizer(context: BuildContext): void;
  onGoSoundEffect(context: BuildContext): void;
  onGoSurround(context: BuildContext): void;
  onGoSettings(context: BuildContext): void;
  onGoRunIn(context: BuildContext): void;
  onGoFirmwareUpdate(context: BuildContext): void;
  onGoSoftwareUpdate(context: BuildContext): void;
  onGoUsersManual(context: BuildContext): void;
  onGoRegisterDevice(): Promise<void>;
  onGoEditMemberData(): Promise<void>;
  onReselectDevice(): Promise<void>;
}

/** The drawer's ways out: the home nav's, with the home page's own context. */
class _LeftMenuNav implements Pelio2LeftMenuNav {
  constructor(
    private readonly nav: Pelio2HomeNav,
    private readonly context: BuildContext,
  ) {}

  onGoSoftwareUpdate(): void {
    this.nav.onGoSoftwareUpdate(this.context);
  }

  onGoUsersManual(): void {
    this.nav.onGoUsersManual(this.context);
  }

  /**
   * The drawer's interface returns nothing, so the promise is let go here instead of being handed
   * back to a caller that would not wait for it.
   */
  onGoRegisterDevice(): void {
    unawaited(this.nav.onGoRegisterDevice());
  }

  onGoEditMemberData(): void {
    unawaited(this.nav.onGoEditMemberData());
  }

  onReselectDevice(): void {
    unawaited(this.nav.onReselectDevice());
  }
}

/**
 * Kept at module level because it has to be shared by all mounted home pages. Held per component,
 * it could not tell an older page from the newest one.
 */
const homeInstances = new HomeInstances();

/**
 * The Pelio2 main screen: the earbuds' status and one panel per feature. The newest home page, on each
 * gain of the focus, asks for the application's update check and, once per connection that asks for
 * it, checks the firmware.
 */
export function Pelio2HomePage({ nav }: { readonly nav: Pelio2HomeNav }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const pelio2 = getService(Pelio2);
  const mounted = useMountedRef();

  useEffect(() => {
    // The steps run in order on purpose: ensureValue waits until the multipoint switch is known,
    // asking again as needed, and only then is the device list requested. While the switch stays
    // unanswered, the list is not read.
    const read = async () => {
      await pelio2.displayName.readIfEmpty();
      await pelio2.multipointOnOff.ensureValue();
      await pelio2.readMultipointDevices();
    };
    unawaited(read());
    // After the model has been emptied, for example by a restart of the earbuds, the signal runs
    // the same chain again. Unsubscribing stops later runs but does not cancel one already under
    // way.
    const rereading = pelio2.rereadSignal.events.subscribe(() => unawaited(read()));
    unawaited(getService(AudioContext).runIn.readStatus());
    return () => rereading.unsubscribe();
  }, [pelio2]);

  useHomeFocusChecks({
    instances: homeInstances,
    // Reads and clears the request in one step, so one request leads to at most one check. Coming
    // back from the update page finds the flag false.
    takeFirmwareCheck: () => {
      const asked = pelio2.shouldCheckFirmware;
      pelio2.shouldCheckFirmware = false;
      return asked;
    },
    // Mounted and visible are passed as functions because the check waits for replies. Values
    // taken now could be out of date by the time it wants to open the update page.
    runFirmwareCheck: (isVisible) =>
      checkPelio2Firmware({ context, isMounted: () => mounted.current, isVisible, openFirmwareUpdate: () => nav.onGoFirmwareUpdate(context) }),
  });

  const onDrawerChanged = (open: boolean) => {
    // Closing the drawer also arrives here, so the open state is tested. Without a known firmware
    // version no record is requested.
    if (open && pelio2.firmwareVersion.hasValue) unawaited(getService(ApiContext).readPelio2FirmwareRecord());
  };

  // The back button leads to choosing a device again rather than to a previous route.
  return (
    <PropertyTitledScaffold
      flavor={UIFlavor.pelio2}
      title={pelio2.displayName}
      leftButton={<MenuHeaderButton />}
      rightButton={<HeaderIconButton asset="assets/ic_settings.svg" label={texts.pelio2Settings} onPressed={() => nav.onGoSettings(context)} />}
      drawer={<Pelio2LeftMenu nav={new _LeftMenuNav(nav, context)} />}
      showsBack
      onBack={() => unawaited(nav.onReselectDevice())}
      onDrawerChanged={onDrawerChanged}
      childPosition={KelScaffoldChildPosition.behindHeader}
    >
      <div data-testid="pelio2-home-page" className="pelio2-home-page">
        <Pelio2HomeStatusPanel />
        <Gap height={4} />
        <ScrollColumn bottomGap={16}>
          <Gap height={8} />
          <Pelio2HomeSurroundPanel onTap={() => nav.onGoSurround(context)} />
          <Pelio2HomeEqualizerPanel onTap={() => nav.onGoEqualizer(context)} />
          <Pelio2HomeSoundEffectPanel onTap={() => nav.onGoSoundEffect(context)} />
          <Pelio2HomeRunInPanel onTap={() => nav.onGoRunIn(context)} />
        </ScrollColumn>
      </div>
    </PropertyTitledScaffold>
  );
}
