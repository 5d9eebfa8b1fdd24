/*
 * Builds the Sakto home screen and does the work around its panels: it has the shown values read,
 * prepares the audio, hooks the checks to the focus and ends audio activity before some pages
 * open. The panels get callbacks from here, not values. Navigation that follows an await first
 * looks at the mounted ref, so a home page that has gone in the meantime opens nothing.
 */
import { useEffect, useState } from 'react';
import { ApiContext } from '../../../core/api/api_context';
import { AudioContext } from '../../../core/audio/audio_context';
import { Gap } from '../../../core/ui/gap';
import { HeaderIconButton, MenuHeaderButton } from '../../../core/ui/header_icon_button';
import { KelScaffoldChildPosition } from '../../../core/ui/kel_scaffold';
import { PropertyTitledScaffold } from '../../../core/ui/property_titled_scaffold';
import { LoudspeakerDialog } from '../../../core/ui/loudspeaker_dialog';
import { HomeInstances, useHomeFocusChecks } from '../../../core/ui/home_focus_checks';
import { useMountedRef } from '../../../core/ui/mounted_ref';
import { UIFlavor } from '../../../core/ui/ui_flavor';
import { ForwardingMenuNav } from '../../../core/util/forwarding_menu_nav';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext, type BuildContext } from '../../../platform/build_context';
import { getService } from '../../../platform/service_registry';
import { unawaited } from '../../../platform/unawaited';
import { Sakto } from '../../sakto';
import { checkSaktoFirmware } from './sakto_firmware_check';
import { SaktoHomeCountdownPanel } from './sakto_home_countdown_panel';
import { SaktoHomeEqualizerPanel } from './sakto_home_equalizer_panel';
import { SaktoHomeFilteringPanel } from './sakto_home_filtering_panel';
import { SaktoHomeQualityTestPanel } from './sakto_home_quality_test_panel';
import { SaktoHomeRunInPanel } from './sakto_home_run_in_panel';
import { SaktoHomeStatusPanel } from './sakto_home_status_panel';
import { SaktoHomeSurroundPanel } from './sakto_home_surround_panel';
import { SaktoLeftMenu, type SaktoLeftMenuNav } from './sakto_left_menu';
import '../sakto_page.css';
import './sakto_home.css';

/**
 * The ways out of the home page, handed in from outside. The side menu takes the same object
 * through the forwarding class below.
 */
export interface SaktoHomeNav {
  onGoEqualizer(context: BuildContext): void;
  onGoFiltering(context: BuildContext): void;
  onGoCountdown(context: BuildContext): void;
  onGoQualityTest(context: BuildContext): void;
  onGoRunIn(context: BuildContext): void;
  /** Completes when the settings page has been closed. */
  onGoSettings(context: BuildContext): Promise<void>;
  onGoFirmwareUpdate(context: BuildContext): void;
  onGoSoftwareUpdate(context: BuildContext): void;
  onGoUsersManual(context: BuildContext): void;
  onGoRegisterDevice(): Promise<void>;
  onGoEditMemberData(): Promise<void>;
  /** Leaves the line: the host lets the user choose earbuds again. */
  onReselectDevice(): Promise<void>;
}

/** The side menu's ways, taken by the home page's navigation from the home page. */
export class _LeftMenuNav extends ForwardingMenuNav<SaktoHomeNav> implements SaktoLeftMenuNav {}

/**
 * Kept at module level so that all home pages share it; an object made per component could not
 * tell which of several pages is the newest.
 */
const homeInstances = new HomeInstances();

/** Values the panels show, asked for one after the other until each has come. */
async function ensureShownValues(sakto: Sakto): Promise<void> {
  // A wait that fails ends the loop, and the properties behind it are not asked for in that run;
  // the next reread signal starts again from the front. The run-in's values are not in this list,
  // prepareAudio sees to them.
  for (const property of [sakto.displayName, sakto.ldacModeOnOff, sakto.filtering, sakto.surroundMode, sakto.countdown.setup, sakto.countdown.status]) {
    await property.ensureValue();
  }
}

async function prepareAudio(): Promise<void> {
  const audio = getService(AudioContext);
  // The recorder has to exist before the run-in's status is read; if creating it fails, the status
  // is not asked for.
  await audio.createRecorder();
  await audio.runIn.readStatus();
}

/**
 * The Sakto main screen: the earbuds' status and one panel per feature. The newest home page, on each
 * gain of the focus, asks for the application's update check and, once per connection that asks for
 * it, checks the firmware.
 */
export function SaktoHomePage({ nav }: { readonly nav: SaktoHomeNav }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const sakto = getService(Sakto);
  const mounted = useMountedRef();
  // The initializer runs once, so the menu keeps one navigation object with the nav and context of
  // the first render; later props do not reach it.
  const [menuNav] = useState(() => new _LeftMenuNav(nav, context));

  useEffect(() => {
    const model = getService(Sakto);
    unawaited(ensureShownValues(model));
    // The effect runs once per mount, so this subscription is what brings the values in again when
    // the model asks for a reread. The cleanup ends it, while a read already under way runs on.
    const rereading = model.rereadSignal.events.subscribe(() => unawaited(ensureShownValues(model)));
    unawaited(prepareAudio());
    return () => rereading.unsubscribe();
  }, []);

  const isFocused = useHomeFocusChecks({
    instances: homeInstances,
    takeFirmwareCheck: () => {
      const model = getService(Sakto);
      // Reading and clearing happen together without an await between them, so a request is handed
      // out once: with the flag set, the first call returns true and the next returns false until
      // it is set again.
      const asked = model.checkFirmware;
      model.checkFirmware = false;
      return asked;
    },
    runFirmwareCheck: (focused) => checkSaktoFirmware({ context, nav, isMounted: () => mounted.current, isFocused: focused }),
    // This calls recorderStop and not stop, because the burn-in page also takes the focus away and
    // a running burn-in has to play on under it.
    onFocusLost: () => unawaited(getService(AudioContext).recorderStop()),
  });

  /** Leaves the audio alone while the run-in plays on, or stops the recorder and a run-in first. */
  const openAfterStopping = (open: () => void, options?: { runIn: boolean }) => async () => {
    // Without options stop follows its defaults, as for the equalizer and the quality test; the
    // run-in panel passes runIn: false so that its own playback is spared.
    await getService(AudioContext).stop(options);
    if (mounted.current) open();
  };

  const openSettings = async () => {
    // Taken before the settings open, because the user may switch LDAC there and the old value
    // would then be lost.
    const before = sakto.ldacModeOnOff.value;
    await getService(AudioContext).stop();
    if (!mounted.current) return;
    await nav.onGoSettings(context);
    const after = sakto.ldacModeOnOff.value;
    // Only a change from a known false to true brings the notice. An undefined value before the
    // visit does not count as off, so a value that merely arrives meanwhile stays silent.
    if (mounted.current && before === false && after === true) {
      await LoudspeakerDialog.show(context, texts.saktoLdacNotice, { answerYes: texts.saktoNoted });
    }
  };

  const onDrawerChanged = (open: boolean) => {
    // Closing the drawer does nothing, and opening it asks for the firmware record only once the
    // earbuds' version is known.
    if (open && sakto.firmwareVersion.hasValue) unawaited(getService(ApiContext).readSaktoFirmwareRecord());
  };

  // Filtering and countdown open at once, while the equalizer, the quality test and the run-in
  // wait for the audio to stop first.
  return (
    <PropertyTitledScaffold
      flavor={UIFlavor.runel}
      title={sakto.displayName}
      leftButton={<MenuHeaderButton />}
      rightButton={<HeaderIconButton asset="assets/ic_settings.svg" label={texts.settings} onPressed={() => unawaited(openSettings())} />}
      drawer={<SaktoLeftMenu nav={menuNav} />}
      showsBack
      onBack={() => unawaited(nav.onReselectDevice())}
      onDrawerChanged={onDrawerChanged}
      childPosition={KelScaffoldChildPosition.belowHeader}
    >
      <div data-testid="sakto-home-page" className="sakto-page-column">
        <SaktoHomeStatusPanel />
        <div className="sakto-scroll-column">
          <Gap height={8} />
          <SaktoHomeEqualizerPanel onTap={() => unawaited(openAfterStopping(() => nav.onGoEqualizer(context))())} />
          <SaktoHomeFilteringPanel onTap={() => nav.onGoFiltering(context)} />
          <SaktoHomeSurroundPanel />
          <SaktoHomeCountdownPanel onTap={() => nav.onGoCountdown(context)} />
          <SaktoHomeQualityTestPanel isFocused={isFocused} onTap={() => unawaited(openAfterStopping(() => nav.onGoQualityTest(context))())} />
          <SaktoHomeRunInPanel onTap={() => unawaited(openAfterStopping(() => nav.onGoRunIn(context), { runIn: false })())} />
          <div className="sakto-bottom-gap" />
        </div>
      </div>
    </PropertyTitledScaffold>
  );
}
