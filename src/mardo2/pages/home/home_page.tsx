/*
 * Puts the header, the drawer and the feature groups together and decides when the line is read
 * and the firmware checked. The start and each re-read signal run the same read function, which
 * leaves its promise in a ref; a firmware check started by a gain of the focus uses that ref to
 * wait for the newest reading. The groups take their values from the property services, so a
 * reading reaches them without passing through this component.
 */
import { useEffect, useRef } from 'react';
import { ApiContext } from '../../../core/api/api_context';
import { AudioContext } from '../../../core/audio/audio_context';
import { argb } from '../../../core/ui/colors';
import { Gap } from '../../../core/ui/gap';
import { KelScaffoldChildPosition, useScaffold } from '../../../core/ui/kel_scaffold';
import { PropertyTitledScaffold } from '../../../core/ui/property_titled_scaffold';
import { LoudspeakerDialog } from '../../../core/ui/loudspeaker_dialog';
import { HomeInstances, useHomeFocusChecks } from '../../../core/ui/home_focus_checks';
import { useMountedRef } from '../../../core/ui/mounted_ref';
import { ScrollColumn } from '../../../core/ui/scroll_column';
import { svgPictureAsset } from '../../../core/ui/svg_picture';
import { UIFlavor } from '../../../core/ui/ui_flavor';
import { Completer } from '../../../core/util/completer';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext } from '../../../platform/build_context';
import { getService } from '../../../platform/service_registry';
import { unawaited } from '../../../platform/unawaited';
import { Dev } from '../../core/dev';
import type { HomeNav } from '../../navs/navs';
import { usePageShown } from '../../ui/page_shown';
import { checkFirmware } from './firmware_check';
import { AmbientGroup } from './groups/ambient_group';
import { CountdownGroup } from './groups/countdown_group';
import { RunInGroup } from './groups/run_in_group';
import { SoundProfileGroup } from './groups/sound_profile_group';
import { StatusGroup } from './groups/status_group';
import { readAll } from './read_all';
import './groups/home_groups.css';

const headerIcon = argb(0xffe1e1e1);

/**
 * Shared by all home pages, because two can be on the navigator at once and only the newest may
 * act on a gain of the focus.
 */
const homeInstances = new HomeInstances();

function HeaderIcon({ asset, label, onPressed }: { readonly asset: string; readonly label: string; readonly onPressed: () => void }) {
  return (
    <button type="button" className="lumaro-icon-button" aria-label={label} onClick={onPressed}>
      {svgPictureAsset(asset, { color: headerIcon, width: 24, height: 24 })}
    </button>
  );
}

/**
 * A component of its own because useScaffold is called here, inside the scaffold; HomePage renders
 * the scaffold and so stands outside it.
 */
function MenuIcon() {
  const texts = AppLocalizations.of(useBuildContext());
  const { openDrawer } = useScaffold();
  return <HeaderIcon asset="assets/ic_menu.svg" label={texts.menu} onPressed={openDrawer} />;
}

/**
 * The Mardo2 main screen: the earbuds and one panel per feature. It reads the line's values when it
 * starts and whenever the earbuds were restarted; the newest home page, on each gain of the focus, asks
 * for the application's update check and, once per connection that asks for it, checks the firmware.
 */
export function HomePage({ nav }: { readonly nav: HomeNav }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const dev = getService(Dev);
  const mounted = useMountedRef();

  const pageShown = usePageShown();

  // A ref, since a new reading needs no render. It starts out resolved, so a check that comes
  // before the first reading has something to wait for.
  const reading = useRef<Promise<void>>(Promise.resolve());

  useEffect(() => {
    const read = () => {
      reading.current = readAll(pageShown);
      unawaited(reading.current);
    };
    // Ends with the page; otherwise a signal would still start readings for a page that is gone.
    const rereading = getService(Dev).rereadSignal.events.subscribe(read);
    read();
    // Kept out of read, so a re-read signal does not ask the audio side again.
    unawaited(getService(AudioContext).runIn.readStatus());
    return () => {
      rereading.unsubscribe();
    };
  }, [pageShown]);

  useHomeFocusChecks({
    instances: homeInstances,
    // Reads and clears the flag with no await in between, so a second gain of the focus gets false
    // and the check runs once per request.
    takeFirmwareCheck: () => {
      const device = getService(Dev);
      const asked = device.checkFirmware;
      device.checkFirmware = false;
      return asked;
    },
    // Mounted state and reading are passed as functions because the check runs across awaits and
    // needs their values at the time of asking, not those of this render.
    runFirmwareCheck: (isFocused) => checkFirmware({ context, nav, isMounted: () => mounted.current, isFocused, reading: () => reading.current }),
  });

  const openSettings = async () => {
    // Read before the settings open, because the mode may change while they are shown.
    const before = dev.ldacOnOff.value;
    const closed = new Completer<void>();
    nav.onGoSettings(context, closed);
    // Nothing below runs until the completer given to the navigation is completed.
    await closed.future;
    const after = dev.ldacOnOff.value;
    // Only a change from known off to on counts: undefined before and true after shows nothing.
    // The page may have been removed during the wait, hence the mounted check.
    if (mounted.current && before === false && after === true) await LoudspeakerDialog.show(context, texts.whenActivatingHighQualityModeLdac);
  };

  const onDrawerChanged = (open: boolean) => {
    // Closing the drawer asks for nothing. An opening before the version is known is skipped, and
    // the next opening tries again.
    if (open && dev.firmwareVersion.hasValue) unawaited(getService(ApiContext).readMardo2FirmwareRecord());
  };

  return (
    <PropertyTitledScaffold
      flavor={UIFlavor.runel}
      title={dev.displayName}
      leftButton={<MenuIcon />}
      rightButton={<HeaderIcon asset="assets/ic_settings.svg" label={texts.settings} onPressed={() => unawaited(openSettings())} />}
      drawer={nav.getMenu()}
      showsBack
      onBack={() => unawaited(nav.onReselectDevice())}
      onDrawerChanged={onDrawerChanged}
      childPosition={KelScaffoldChildPosition.belowHeader}
    >
      <div data-testid="mardo2-home-page" className="mardo2-home-page">
        <StatusGroup />
        <ScrollColumn>
          <Gap height={8} />
          <SoundProfileGroup onTap={() => unawaited(nav.onGoSoundProfile(context))} />
          <Gap height={16} />
          <AmbientGroup onTap={() => unawaited(nav.onGoAmbient(context))} />
          <Gap height={16} />
          <CountdownGroup onTap={() => unawaited(nav.onGoCountdown(context))} />
          <Gap height={16} />
          <RunInGroup onTap={() => nav.onGoRunIn(context)} />
        </ScrollColumn>
      </div>
    </PropertyTitledScaffold>
  );
}
