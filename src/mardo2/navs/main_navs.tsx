import { CountdownMode, CountdownState } from '../../core/chip/base/countdown';
import type { Completer } from '../../core/util/completer';
import { Nav, RemovalRule } from '../../core/util/nav';
import type { BuildContext } from '../../platform/build_context';
import { getService } from '../../platform/service_registry';
import { unawaited } from '../../platform/unawaited';
import { ButtonProfile } from '../core/button';
import { Dev } from '../core/dev';
import { Mardo2Flag } from '../data/flags_property';
import { AmbientPage } from '../pages/ambient/ambient_page';
import { ButtonConfigPage } from '../pages/button_config/button_config_page';
import { CountdownFinishPage } from '../pages/countdown/countdown_finish_page';
import { CountdownPage } from '../pages/countdown/countdown_page';
import { CountdownRunningPage } from '../pages/countdown/countdown_running_page';
import { countdownIntroFlag } from '../pages/countdown/util/intro_flag';
import { HearingProtectionPage } from '../pages/hearing_protection/hearing_protection_page';
import { HomePage } from '../pages/home/home_page';
import { RunInPage } from '../pages/run_in/run_in_page';
import { SealingStatusPage } from '../pages/sealing_status/sealing_status_page';
import { SettingsPage } from '../pages/settings/settings_page';
import { SoundProfilePage } from '../pages/sound_profile/sound_profile_page';
import { UpdateFirmwarePage } from '../pages/update_firmware/update_firmware_page';
import { _AmbientIntro1Nav } from './ambient_intro_navs';
import { startMardo2Audiometry } from './audiometry_nav';
import { _HomeIntro1Nav } from './home_intro_navs';
import { MenuNav } from './menu_navs';
import { isFlagSet, isMounted, setFlag } from './nav_steps';
import type {
  AmbientNav,
  ButtonConfigNav,
  CountdownFinishNav,
  CountdownNav,
  CountdownRunningNav,
  HearingProtectionNav,
  HomeNav,
  IntroAmbientNav,
  IntroBasicsNav,
  IntroEqualizerNav,
  RunInNav,
  SealingStatusNav,
  SettingsNav,
  SoundProfileNav,
  UpdateFirmwareNav,
} from './navs';
import { _SoundProfileIntro1Nav } from './sound_profile_intro_navs';

// The navigation of the home page and of everything opened from it. The tutorial list's variants of
// the same navs live with the side menu.

const homeRoute = 'home';
const soundProfileRoute = 'sound_profile';
const countdownRoute = 'countdown';

export class _HomeNav extends Nav implements HomeNav {
  page() {
    return <HomePage nav={this} />;
  }

  async onGoSoundProfile(context: BuildContext): Promise<void> {
    const done = await isFlagSet(Mardo2Flag.introEqualizerDone);
    if (!isMounted(context)) return;
    if (done) void this.push(context, () => new _SoundProfileNav().page(), soundProfileRoute);
    else void this.push(context, () => new _IntroEqualizerNav().page());
  }

  async onGoAmbient(context: BuildContext): Promise<void> {
    const done = await isFlagSet(Mardo2Flag.introAmbientDone);
    if (!isMounted(context)) return;
    if (done) void this.push(context, () => new _AmbientNav().page());
    else void this.push(context, () => new _IntroAmbientNav().page());
  }

  /** A dual run under way (running or paused) shows its running page; else the countdown page of the mode. */
  async onGoCountdown(context: BuildContext): Promise<void> {
    const countdown = getService(Dev).countdown;
    const mode = countdown.mode.value;
    const statusTwo = countdown.statusTwo.value;
    if (mode === CountdownMode.two && statusTwo !== undefined && statusTwo.state !== CountdownState.stopped) {
      void this.push(context, () => new _CountdownRunningNav(true).page(false));
      return;
    }
    if (mode === undefined) return;
    const done = await isFlagSet(countdownIntroFlag(mode));
    if (!isMounted(context)) return;
    void this.push(context, () => new _CountdownNav().page({ fakeMode: done ? undefined : mode }), countdownRoute);
  }

  onGoRunIn(context: BuildContext): void {
    void this.push(context, () => new _RunInNav().page());
  }

  onGoSettings(context: BuildContext, completer: Completer<void>): void {
    void this.push(context, () => new _SettingsNav(completer).page());
  }

  onUpdateFirmware(context: BuildContext): void {
    void this.push(context, () => new _UpdateFirmwareNav().page());
  }

  onReselectDevice(): Promise<void> {
    return getService(Dev).leaveForgetting();
  }

  getMenu() {
    return new MenuNav().page();
  }
}

class _SoundProfileNav extends Nav implements SoundProfileNav {
  page() {
    return <SoundProfilePage nav={this} />;
  }

  onFinish(context: BuildContext): void {
    this.pop(context);
  }

  onGoAudiometry(context: BuildContext): void {
    unawaited(startMardo2Audiometry(context));
  }

  async onSelectEqualizer(context: BuildContext): Promise<void> {
    const done = await isFlagSet(Mardo2Flag.introEqualizerDone);
    if (isMounted(context) && !done) void this.push(context, () => new _IntroEqualizer2Nav().page());
  }
}

class _AmbientNav extends Nav implements AmbientNav {
  page() {
    return <AmbientPage nav={this} />;
  }

  onFinish(context: BuildContext): void {
    this.pop(context);
  }
}

/** The countdown page opened from the home page, where it leads to the gestures and the running timer. */
class _CountdownNav extends Nav implements CountdownNav {
  readonly isHomeVariant = true;

  page(options: { readonly fakeMode?: CountdownMode } = {}) {
    return <CountdownPage nav={this} fakeMode={options.fakeMode} />;
  }

  onFinish(context: BuildContext): void {
    this.pop(context);
  }

  onGoButtonConfig(context: BuildContext): void {
    void this.push(context, () => new _ButtonConfigNav().page(ButtonProfile.a2dp));
  }

  onGoCountdownRunning(context: BuildContext): void {
    void this.push(context, () => new _CountdownRunningNav(false).page(false));
  }

  async onIntroCountdownRunning(context: BuildContext): Promise<void> {
    await this.push(context, () => new _CountdownRunningNav(false).page(true));
  }
}

class _CountdownRunningNav extends Nav implements CountdownRunningNav {
  readonly isHomeVariant = true;

  /** Whether the running page was opened straight from the home page rather than from the countdown page. */
  constructor(private readonly fromHome: boolean) {
    super();
  }

  page(intro: boolean) {
    return <CountdownRunningPage nav={this} intro={intro} />;
  }

  onFinish(context: BuildContext): void {
    void this.push(context, () => new _CountdownFinishNav(this.fromHome).page());
  }
}

class _CountdownFinishNav extends Nav implements CountdownFinishNav {
  constructor(private readonly fromHome: boolean) {
    super();
  }

  page() {
    return <CountdownFinishPage nav={this} />;
  }

  /** From home a new countdown page sits right above the home page; else the one below the run shows again. */
  onFinish(context: BuildContext): void {
    if (this.fromHome) void this.push(context, () => new _CountdownNav().page(), countdownRoute, RemovalRule.untilFirst);
    else this.popUntilName(context, countdownRoute);
  }
}

class _SettingsNav extends Nav implements SettingsNav {
  /** The home page waits for it to learn that the settings are closed. */
  constructor(private readonly completer: Completer<void>) {
    super();
  }

  page() {
    return <SettingsPage nav={this} />;
  }

  onFinish(context: BuildContext): void {
    this.completer.complete();
    this.pop(context);
  }

  onGoButtonConfigA2dp(context: BuildContext): void {
    void this.push(context, () => new _ButtonConfigNav().page(ButtonProfile.a2dp));
  }

  onGoButtonConfigHfp(context: BuildContext): void {
    void this.push(context, () => new _ButtonConfigNav().page(ButtonProfile.hfp));
  }

  onGoSealingStatus(context: BuildContext): void {
    void this.push(context, () => new _SealingStatusNav().page());
  }

  onGoHearingProtection(context: BuildContext): void {
    void this.push(context, () => new _HearingProtectionNav().page());
  }
}

class _ButtonConfigNav extends Nav implements ButtonConfigNav {
  page(profile: ButtonProfile) {
    return <ButtonConfigPage nav={this} profile={profile} />;
  }

  onFinish(context: BuildContext): void {
    this.pop(context);
  }
}

class _SealingStatusNav extends Nav implements SealingStatusNav {
  page() {
    return <SealingStatusPage nav={this} />;
  }

  onFinish(context: BuildContext): void {
    this.pop(context);
  }
}

class _HearingProtectionNav extends Nav implements HearingProtectionNav {
  page() {
    return <HearingProtectionPage nav={this} />;
  }

  onFinish(context: BuildContext): void {
    this.pop(context);
  }
}

class _RunInNav extends Nav implements RunInNav {
  page() {
    return <RunInPage nav={this} />;
  }

  onFinish(context: BuildContext): void {
    this.pop(context);
  }
}

/** The firmware update offered by the home page's firmware check. */
class _UpdateFirmwareNav extends Nav implements UpdateFirmwareNav {
  page() {
    return <UpdateFirmwarePage nav={this} />;
  }

  onFinish(context: BuildContext): void {
    this.pop(context);
  }
}

/** The basics tutorial shown on a first connection; its end makes the home page the only page. */
export class _IntroBasicsNav extends Nav implements IntroBasicsNav {
  page() {
    return new _HomeIntro1Nav(this).page();
  }

  finish(context: BuildContext): void {
    setFlag(Mardo2Flag.introBasicsDone);
    void this.push(context, () => new _HomeNav().page(), homeRoute, RemovalRule.all);
  }
}

/** The ambient tutorial shown on the first way to the ambient page; its end puts that page in its place. */
class _IntroAmbientNav extends Nav implements IntroAmbientNav {
  page() {
    return new _AmbientIntro1Nav(this).page();
  }

  finish(context: BuildContext): void {
    setFlag(Mardo2Flag.introAmbientDone);
    void this.push(context, () => new _AmbientNav().page(), undefined, RemovalRule.untilHome);
  }
}

/** The equalizer tutorial shown on the first way to the sound profile; its end puts that page in its place. */
class _IntroEqualizerNav extends Nav implements IntroEqualizerNav {
  page() {
    return new _SoundProfileIntro1Nav(this).page();
  }

  finish(context: BuildContext): void {
    setFlag(Mardo2Flag.introEqualizerDone);
    void this.push(context, () => new _SoundProfileNav().page(), soundProfileRoute, RemovalRule.untilHome);
  }
}

/** The equalizer tutorial shown when the equalizer is first chosen on the sound-profile page, which it returns to. */
class _IntroEqualizer2Nav extends Nav implements IntroEqualizerNav {
  page() {
    return new _SoundProfileIntro1Nav(this).page();
  }

  finish(context: BuildContext): void {
    setFlag(Mardo2Flag.introEqualizerDone);
    this.popUntilName(context, soundProfileRoute);
  }
}
