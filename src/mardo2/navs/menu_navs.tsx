/*
 * Supplies the side drawer's pages and the navs that lead on from them. Most ways forward push a
 * page with a new nav, while account, device and store actions go to services instead. The
 * tutorials opened from the list are given a nav whose `finish` sets the tutorial's flag and then
 * pops back to the list by its route name. The countdown navs here show the timer pages as
 * introductions and leave the stack alone where the home page's versions would go further.
 */
import { ApiContext } from '../../core/api/api_context';
import { CountdownMode } from '../../core/chip/base/countdown';
import { Nav } from '../../core/util/nav';
import type { BuildContext } from '../../platform/build_context';
import { getService } from '../../platform/service_registry';
import { unawaited } from '../../platform/unawaited';
import { Dev } from '../core/dev';
import { Mardo2Flag } from '../data/flags_property';
import { CountdownPage } from '../pages/countdown/countdown_page';
import { CountdownRunningPage } from '../pages/countdown/countdown_running_page';
import { IntroPage } from '../pages/intro/intro_page';
import { ManualPage } from '../pages/manual/manual_page';
import { Menu } from '../pages/menu/menu';
import { UpdateFirmwarePage } from '../pages/update_firmware/update_firmware_page';
import { UpdateSoftwarePage } from '../pages/update_software/update_software_page';
import { _AmbientIntro1Nav } from './ambient_intro_navs';
import { _HomeIntro1Nav } from './home_intro_navs';
import { setFlag } from './nav_steps';
import type {
  CountdownNav,
  CountdownRunningNav,
  IntroAmbientNav,
  IntroBasicsNav,
  IntroEqualizerNav,
  IntroNav,
  ManualNav,
  MenuNav as MenuNavInterface,
  UpdateFirmwareNav,
  UpdateSoftwareNav,
} from './navs';
import { _SoundProfileIntro1Nav } from './sound_profile_intro_navs';

// The navigation of the side menu and of the pages opened from it. Everything opened from the
// tutorial list comes back to it, named "intro".

const introRoute = 'intro';

/** The side drawer's ways out. */
export class MenuNav extends Nav implements MenuNavInterface {
  page() {
    return <Menu nav={this} />;
  }

  onUpdateSoftware(context: BuildContext): void {
    void this.push(context, () => new _UpdateSoftwareNav().page());
  }

  onGoIntro(context: BuildContext): void {
    // The route name matters here: the three tutorial `finish` methods below pop until they meet
    // it. Pushed without the name, the list could not be found as the place to stop.
    void this.push(context, () => new _IntroNav().page(), introRoute);
  }

  onGoManual(context: BuildContext): void {
    void this.push(context, () => new _ManualNav().page());
  }

  onReselectDevice(): Promise<void> {
    // No page is pushed, so the context is not needed; the promise goes back to the caller, which
    // can wait for the leaving to end.
    return getService(Dev).leaveForgetting();
  }

  onGoEditMemberData(): Promise<void> {
    return getService(ApiContext).showEditMemberDataPage();
  }

  onGoRegisterDevice(): Promise<void> {
    return getService(ApiContext).showRegisterDevicePage();
  }
}

class _UpdateSoftwareNav extends Nav implements UpdateSoftwareNav {
  page() {
    return <UpdateSoftwarePage nav={this} />;
  }

  onFinish(context: BuildContext): void {
    this.pop(context);
  }

  onUpdateFirmware(context: BuildContext): void {
    void this.push(context, () => new _UpdateFirmwareNav().page());
  }

  onGoAppUpdate(): void {
    unawaited(getService(ApiContext).goAppStore());
  }
}

/** The firmware update chosen on the software update page. */
class _UpdateFirmwareNav extends Nav implements UpdateFirmwareNav {
  page() {
    return <UpdateFirmwarePage nav={this} />;
  }

  onFinish(context: BuildContext): void {
    this.pop(context);
  }
}

class _ManualNav extends Nav implements ManualNav {
  page() {
    return <ManualPage nav={this} />;
  }

  onFinish(context: BuildContext): void {
    this.pop(context);
  }
}

class _IntroNav extends Nav implements IntroNav {
  page() {
    return <IntroPage nav={this} />;
  }

  onFinish(context: BuildContext): void {
    this.pop(context);
  }

  onGoBasics(context: BuildContext): void {
    void this.push(context, () => new _IntroBasicsNav().page());
  }

  onGoEqualizer(context: BuildContext): void {
    void this.push(context, () => new _IntroEqualizerNav().page());
  }

  onGoAmbient(context: BuildContext): void {
    void this.push(context, () => new _IntroAmbientNav().page());
  }

  onGoCountdownOne(context: BuildContext): void {
    // The mode is fixed by the row that was tapped and does not depend on the mode the earbuds
    // report, so the single timer can be introduced while the dual one is set.
    void this.push(context, () => new _CountdownNav().page({ fakeMode: CountdownMode.one }));
  }

  onGoCountdownTwo(context: BuildContext): void {
    void this.push(context, () => new _CountdownNav().page({ fakeMode: CountdownMode.two }));
  }
}

class _IntroBasicsNav extends Nav implements IntroBasicsNav {
  page() {
    // Passes itself down the tutorial, so the last page's "NEXT" and the first page's "PREV" both
    // reach the `finish` below.
    return new _HomeIntro1Nav(this).page();
  }

  finish(context: BuildContext): void {
    setFlag(Mardo2Flag.introBasicsDone);
    // Popping by name works from any depth: after two "NEXT" three tutorial pages lie above the
    // list, after "PREV" on the first page just one, and both end on the list.
    this.popUntilName(context, introRoute);
  }
}

class _IntroAmbientNav extends Nav implements IntroAmbientNav {
  page() {
    return new _AmbientIntro1Nav(this).page();
  }

  finish(context: BuildContext): void {
    setFlag(Mardo2Flag.introAmbientDone);
    this.popUntilName(context, introRoute);
  }
}

class _IntroEqualizerNav extends Nav implements IntroEqualizerNav {
  page() {
    return new _SoundProfileIntro1Nav(this).page();
  }

  finish(context: BuildContext): void {
    // This is the flag the home page reads before opening the sound profile, so a user who
    // finished the tutorial from the list goes straight to that page afterwards.
    setFlag(Mardo2Flag.introEqualizerDone);
    this.popUntilName(context, introRoute);
  }
}

/** The countdown page as a guided introduction only: it leads nowhere but back. */
class _CountdownNav extends Nav implements CountdownNav {
  readonly isHomeVariant = false;

  page(options: { readonly fakeMode?: CountdownMode } = {}) {
    return <CountdownPage nav={this} fakeMode={options.fakeMode} />;
  }

  onFinish(context: BuildContext): void {
    this.pop(context);
  }

  /**
   * The interface requires this method, but a timer opened from the list must not lead into the
   * gesture settings, so a call leaves the stack as it is.
   */
  onGoButtonConfig(): void {}

  onGoCountdownRunning(): void {}

  async onIntroCountdownRunning(context: BuildContext): Promise<void> {
    // `true` opens the running page as an introduction. The push is awaited, so the caller's
    // promise stays pending for as long as the push does.
    await this.push(context, () => new _CountdownRunningNav().page(true));
  }
}

class _CountdownRunningNav extends Nav implements CountdownRunningNav {
  readonly isHomeVariant = false;

  page(intro: boolean) {
    return <CountdownRunningPage nav={this} intro={intro} />;
  }

  /**
   * The home page's version pushes the finish page at this point; in an introduction the running
   * page stays on top.
   */
  onFinish(): void {}
}
