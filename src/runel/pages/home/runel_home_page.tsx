/*
 * Builds the Runel main screen and runs the work tied to its life. Mounting it reads the name,
 * makes the recorder and reads the run-in status, in that order. A focus gain can start the update
 * checks, and a focus loss stops the recorder. The panels that open a page end the audio work
 * first and then call the flow, which does the navigation; because of that wait, they look at the
 * mounted ref before they go on.
 */
import { useEffect, useState } from 'react';
import { ApiContext } from '../../../core/api/api_context';
import { AudioContext } from '../../../core/audio/audio_context';
import { Gap } from '../../../core/ui/gap';
import { HeaderIconButton, MenuHeaderButton } from '../../../core/ui/header_icon_button';
import { KelScaffoldChildPosition } from '../../../core/ui/kel_scaffold';
import { PropertyTitledScaffold } from '../../../core/ui/property_titled_scaffold';
import { LoudspeakerDialog } from '../../../core/ui/loudspeaker_dialog';
import { useMountedRef } from '../../../core/ui/mounted_ref';
import { UIFlavor } from '../../../core/ui/ui_flavor';
import { SettableProperty } from '../../../core/util/property';
import { usePropertyValue } from '../../../core/util/property_stream_builder';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext, type BuildContext } from '../../../platform/build_context';
import { useFocusDetector } from '../../../platform/route_hooks';
import { getService } from '../../../platform/service_registry';
import { unawaited } from '../../../platform/unawaited';
import { Runel } from '../../runel';
import { RunelLeftMenu, type RunelLeftMenuFlow } from '../left_menu/runel_left_menu';
import { RunelConnectionStatusGroup } from './runel_connection_status_group';
import { checkRunelFirmware } from './runel_firmware_check';
import { RunelHomePageEqualizerPanel } from './runel_home_page_equalizer_panel';
import { RunelHomePageQualityTestPanel } from './runel_home_page_quality_test_panel';
import { RunelHomePageRunInPanel } from './runel_home_page_run_in_panel';
import { RunelHomePageSoundEffectPanel } from './runel_home_page_sound_effect_panel';
import { RunelHomePageSurroundPanel } from './runel_home_page_surround_panel';
import './runel_home_page.css';

/**
 * The ways out of the home page. The promise of onGoSettings must not complete early, because the
 * page compares the LDAC mode from before the call with the mode after it.
 */
export interface RunelHomePageFlow {
  onGoEqualizer(context: BuildContext): void;
  onGoSoundEffect(context: BuildContext): void;
  /** Completes when the settings page has been closed. */
  onGoSettings(context: BuildContext): Promise<void>;
  onGoQualityTest(context: BuildContext): void;
  onGoRunIn(context: BuildContext): void;
  onGoFirmwareUpdate(context: BuildContext): void;
  onGoSoftwareUpdate(context: BuildContext): void;
  onGoUsersManual(context: BuildContext): void;
  /** The host's warranty registration page. */
  onGoRegisterDevice(): Promise<void>;
  /** The host's page of the user's member data. */
  onGoEditMemberData(): Promise<void>;
  /** Leaves the line: the host lets the user choose earbuds again. */
  onReselectDevice(): Promise<void>;
}

/** The number of home pages made so far; the one whose number it is, is the newest. */
let instanceCount = 0;

/** The side menu's ways out, carried out by the home page's flow. */
class _LeftMenuFlow implements RunelLeftMenuFlow {
  /**
   * Holds on to the home page's context, since the menu's own methods take none.
   */
  constructor(
    private readonly flow: RunelHomePageFlow,
    private readonly context: BuildContext,
  ) {}

  onGoSoftwareUpdate(): void {
    this.flow.onGoSoftwareUpdate(this.context);
  }

  onGoUsersManual(): void {
    this.flow.onGoUsersManual(this.context);
  }

  onGoRegisterDevice(): Promise<void> {
    return this.flow.onGoRegisterDevice();
  }

  onGoEditMemberData(): Promise<void> {
    return this.flow.onGoEditMemberData();
  }

  onReselectDevice(): Promise<void> {
    return this.flow.onReselectDevice();
  }
}

/**
 * The Runel main screen: the earbuds and one panel per feature, with the side menu. The newest home
 * page, on each gain of the focus, asks for the application's update check and, once per restart that
 * asks for it, checks the firmware.
 */
export function RunelHomePage({ flow }: { readonly flow: RunelHomePageFlow }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const runel = getService(Runel);
  const model = usePropertyValue(runel.model);
  const surroundMode = usePropertyValue(runel.surroundMode);
  // The initialiser runs at mount and not on later renders, so a page keeps its number. If the
  // first page has 1 and another is opened with 2, the first no longer equals instanceCount and
  // stops checking for updates.
  const [instanceNumber] = useState(() => ++instanceCount);
  // A property rather than plain state, so that work still running, such as the firmware check,
  // reads the present focus and not the one of an old render.
  const [focused] = useState(() => {
    const property = new SettableProperty<boolean>();
    property.value = true;
    return property;
  });
  // Made once, so the menu keeps the flow and context of the first render.
  const [menuFlow] = useState(() => new _LeftMenuFlow(flow, context));
  const isFocused = usePropertyValue(focused) === true;
  const mounted = useMountedRef();

  useEffect(() => {
    const device = getService(Runel);
    const readName = async () => {
      // A name that is already known is not read again, neither by a further home page nor on a
      // reread signal.
      if (!device.hasDisplayName()) await device.readDisplayName();
    };
    unawaited(
      (async () => {
        // Each step waits for the one before, and a step that fails keeps the later ones from
        // running.
        await readName();
        const audio = getService(AudioContext);
        await audio.createRecorder();
        await audio.runIn.readStatus();
      })(),
    );
    const rereading = device.rereadSignal.events.subscribe(() => unawaited(readName()));
    // Without this, a closed home page would go on answering the reread signal.
    return () => rereading.unsubscribe();
  }, []);

  useFocusDetector(
    () => {
      // Set before the number is compared, so an older page knows about its focus too, although it
      // checks nothing.
      focused.value = true;
      if (instanceNumber !== instanceCount) return;
      unawaited(
        (async () => {
          // Awaited before the flag is touched: if this fails, checkFirmware stays set for the
          // next focus gain.
          await getService(ApiContext).checkUpdate();
          const device = getService(Runel);
          if (!device.checkFirmware) return;
          // Cleared before the check starts, so a further focus gain during the check does not
          // start a second one.
          device.checkFirmware = false;
          if (!mounted.current) return;
          unawaited(checkRunelFirmware({ context, flow, isMounted: () => mounted.current, isFocused: () => focused.value === true }));
        })(),
      );
    },
    () => {
      // From here on the firmware check's isFocused gives false, so a record that arrives now is
      // not offered.
      focused.value = false;
      unawaited(getService(AudioContext).recorderStop());
    },
  );

  /** Ends the audio work first; the page opens only if the home page is still there. */
  const openAfterStop = (runIn: boolean, open: () => void) => () =>
    unawaited(
      (async () => {
        // With runIn true a running run-in is paused as well; with false it goes on behind the
        // page that opens.
        await getService(AudioContext).stop({ runIn });
        if (mounted.current) open();
      })(),
    );

  const openSettings = async () => {
    // Kept from before the settings, as the user may switch LDAC there.
    const before = getService(Runel).ldacModeOnOff.value;
    await getService(AudioContext).stop();
    if (!mounted.current) return;
    await flow.onGoSettings(context);
    const after = getService(Runel).ldacModeOnOff.value;
    // Only a change from false to true brings up the notice; undefined before means unknown, not
    // off.
    if (mounted.current && before === false && after === true) await LoudspeakerDialog.show(context, texts.whenActivatingHighQualityModeLdac, { answerYes: texts.noted });
  };

  const onDrawerChanged = (open: boolean) => {
    const version = getService(Runel).getFirmwareVersion();
    // Closing the menu, an unknown version and the "2." series ask for nothing; the firmware check
    // leaves that series out as well.
    if (open && version !== undefined && !version.startsWith('2.')) unawaited(getService(ApiContext).readRunelFirmwareRecord());
  };

  // Going back from this page calls onReselectDevice and so leaves the line. Among the panels,
  // ambient sound and run-in pass false to openAfterStop, so opening them does not pause a run-in,
  // while the equalizer and the quality test do.
  return (
    <PropertyTitledScaffold
      flavor={UIFlavor.runel}
      title={runel.displayName}
      leftButton={<MenuHeaderButton />}
      rightButton={<HeaderIconButton asset="assets/ic_settings.svg" label={texts.settings} onPressed={() => unawaited(openSettings())} />}
      drawer={<RunelLeftMenu flow={menuFlow} />}
      showsBack
      onBack={() => unawaited(flow.onReselectDevice())}
      onDrawerChanged={onDrawerChanged}
      childPosition={KelScaffoldChildPosition.belowHeader}
    >
      <div data-testid="runel-home-page" className="runel-home-page">
        <Gap height={10} />
        <RunelConnectionStatusGroup model={model} />
        <div className="runel-home-list">
          <RunelHomePageEqualizerPanel onTap={openAfterStop(true, () => flow.onGoEqualizer(context))} />
          <RunelHomePageSoundEffectPanel onTap={openAfterStop(false, () => flow.onGoSoundEffect(context))} />
          <RunelHomePageSurroundPanel mode={surroundMode} onChanged={(mode) => unawaited(getService(Runel).writeSurroundMode(mode))} />
          <RunelHomePageQualityTestPanel focused={isFocused} onTap={openAfterStop(true, () => flow.onGoQualityTest(context))} />
          <RunelHomePageRunInPanel onTap={openAfterStop(false, () => flow.onGoRunIn(context))} />
          <div className="runel-home-list-end" />
        </div>
      </div>
    </PropertyTitledScaffold>
  );
}
