/*
 * Opens and closes the Sakto pages. A way into a page creates a nav object whose start pushes the
 * page and passes the nav along, so the page's buttons come back to the object that opened it; its
 * onFinish pops the page. The navs keep no fields of their own here, so opening a page twice gives
 * two independent navs. Some ways lead elsewhere: to the host through ApiContext, to the hearing
 * test, or out of the line through the Sakto service.
 */
import { ApiContext } from '../../core/api/api_context';
import { Nav } from '../../core/util/nav';
import type { BuildContext } from '../../platform/build_context';
import { getService } from '../../platform/service_registry';
import { unawaited } from '../../platform/unawaited';
import { SaktoCountdownPage, type SaktoCountdownNav } from '../pages/countdown/sakto_countdown_page';
import { SaktoEqualizerPage, type SaktoEqualizerNav } from '../pages/equalizer/sakto_equalizer_page';
import { SaktoFilteringPage, type SaktoFilteringNav } from '../pages/filtering/sakto_filtering_page';
import { SaktoHomePage, type SaktoHomeNav } from '../pages/home/sakto_home_page';
import { SaktoQualityTestPage, type SaktoQualityTestNav } from '../pages/quality_test/sakto_quality_test_page';
import { SaktoRunInPage, type SaktoRunInNav } from '../pages/run_in/sakto_run_in_page';
import { SaktoButtonConfigPage, type SaktoButtonConfigNav } from '../pages/settings/sakto_button_config_page';
import { SaktoHearingProtectionPage, type SaktoHearingProtectionNav } from '../pages/settings/sakto_hearing_protection_page';
import { SaktoSettingsPage, type SaktoSettingsNav } from '../pages/settings/sakto_settings_page';
import { SaktoFirmwareUpdatePage, type SaktoFirmwareUpdateNav } from '../pages/software_update/sakto_firmware_update_page';
import { SaktoSoftwareUpdatePage, type SaktoSoftwareUpdateNav } from '../pages/software_update/sakto_software_update_page';
import { SaktoUsersManualPage, type SaktoUsersManualNav } from '../pages/users_manual/sakto_users_manual_page';
import { Sakto } from '../sakto';
import { SaktoButtonProfile } from '../sakto_values';
import { startSaktoAudiometry } from './audiometry_nav';

// Every way between the Sakto pages. A page holds the nav that built it and calls it for each way
// out; only the equalizer page has a route name, which the hearing test returns to.

const equalizerRoute = 'sakto_equalizer';

/** The line's first page, which the model puts in place of every other. */
export function firstSaktoPage() {
  // A new nav comes with each call, so the home page never depends on one from an earlier visit.
  return <SaktoHomePage nav={new _SaktoHomeNav()} />;
}

/**
 * The hub: its ways create the nav of the page to open and hand it the context they were called
 * with. The side menu's nav is built on top of this one.
 */
class _SaktoHomeNav extends Nav implements SaktoHomeNav {
  onGoEqualizer(context: BuildContext): void {
    new _SaktoEqualizerNav().start(context);
  }

  onGoFiltering(context: BuildContext): void {
    new _SaktoFilteringNav().start(context);
  }

  onGoCountdown(context: BuildContext): void {
    new _SaktoCountdownNav().start(context);
  }

  onGoQualityTest(context: BuildContext): void {
    new _SaktoQualityTestNav().start(context);
  }

  onGoRunIn(context: BuildContext): void {
    new _SaktoRunInNav().start(context);
  }

  /** Completes when the settings page has been closed. */
  async onGoSettings(context: BuildContext): Promise<void> {
    // Waits through start and push until the page is gone, so the caller can act on changed
    // settings. The ways beside it return as soon as the page is on its way.
    await new _SaktoSettingsNav().start(context);
  }

  onGoFirmwareUpdate(context: BuildContext): void {
    new _SaktoFirmwareUpdateNav().start(context);
  }

  onGoSoftwareUpdate(context: BuildContext): void {
    new _SaktoSoftwareUpdateNav().start(context);
  }

  onGoUsersManual(context: BuildContext): void {
    new _SaktoUsersManualNav().start(context);
  }

  onGoRegisterDevice(): Promise<void> {
    // The host shows this page itself, so the route stack stays as it is.
    return getService(ApiContext).showRegisterDevicePage();
  }

  onGoEditMemberData(): Promise<void> {
    return getService(ApiContext).showEditMemberDataPage();
  }

  /** Leaves the line with the values emptied, so that the next earbuds are read afresh. */
  onReselectDevice(): Promise<void> {
    return getService(Sakto).leaveForgetting();
  }
}

/**
 * Pushes its page under a route name. That name has to match the startRoute of the hearing test,
 * or the test could not find its way back here.
 */
class _SaktoEqualizerNav extends Nav implements SaktoEqualizerNav {
  start(context: BuildContext): void {
    // The promise of push completes when the page is popped; void leaves it alone, so start
    // returns at once. The arrow function keeps this bound to the nav.
    void this.push(context, () => <SaktoEqualizerPage nav={this} />, equalizerRoute);
  }

  onFinish(context: BuildContext): void {
    // Pops the page by its own context, which uncovers the page that opened it.
    this.pop(context);
  }

  onGoAudiometry(context: BuildContext): void {
    // The test pushes its pages above the equalizer, which stays mounted beneath. The call does
    // not wait for the earbuds to be prepared.
    unawaited(startSaktoAudiometry(context));
  }
}

/**
 * The plain pattern of a page with one way out: start pushes, onFinish pops, and no route name is
 * given.
 */
class _SaktoFilteringNav extends Nav implements SaktoFilteringNav {
  start(context: BuildContext): void {
    void this.push(context, () => <SaktoFilteringPage nav={this} />);
  }

  onFinish(context: BuildContext): void {
    this.pop(context);
  }
}

/**
 * The timer page, with a further way to the gestures for music. From there the stack is home,
 * timer, gestures, and finishing the gestures returns to the timer.
 */
class _SaktoCountdownNav extends Nav implements SaktoCountdownNav {
  start(context: BuildContext): void {
    void this.push(context, () => <SaktoCountdownPage nav={this} />);
  }

  /**
   * Async to fit a caller that awaits it; the pop itself runs during the call.
   */
  async onFinish(context: BuildContext): Promise<void> {
    this.pop(context);
  }

  onGoButtonConfigA2dp(context: BuildContext): void {
    // The profile is fixed here, so from the timer just the music gestures can be reached.
    new _SaktoButtonConfigNav().start(context, SaktoButtonProfile.a2dp);
  }
}

/**
 * Opened from the home page; its finish returns a promise, as those of the timer and burn-in pages
 * do.
 */
class _SaktoQualityTestNav extends Nav implements SaktoQualityTestNav {
  start(context: BuildContext): void {
    void this.push(context, () => <SaktoQualityTestPage nav={this} />);
  }

  async onFinish(context: BuildContext): Promise<void> {
    this.pop(context);
  }
}

/**
 * Closing by the phone's back pops the route without going through onFinish, so nothing that must
 * happen on leaving may rely on this method alone.
 */
class _SaktoRunInNav extends Nav implements SaktoRunInNav {
  start(context: BuildContext): void {
    void this.push(context, () => <SaktoRunInPage nav={this} />);
  }

  async onFinish(context: BuildContext): Promise<void> {
    this.pop(context);
  }
}

/**
 * The one nav here whose start waits for its page to close. The pages it opens lie above the
 * settings and do not complete that wait.
 */
class _SaktoSettingsNav extends Nav implements SaktoSettingsNav {
  /** Completes when the page has been popped, by its back or by the phone's. */
  async start(context: BuildContext): Promise<void> {
    // Awaited, unlike in the other navs: with void here, onGoSettings would complete while the
    // page was still open.
    await this.push(context, () => <SaktoSettingsPage nav={this} />);
  }

  onFinish(context: BuildContext): void {
    this.pop(context);
  }

  onGoButtonConfigA2dp(context: BuildContext): void {
    new _SaktoButtonConfigNav().start(context, SaktoButtonProfile.a2dp);
  }

  onGoButtonConfigHfp(context: BuildContext): void {
    // Same page and nav class as for music; the profile alone makes it the one for calls.
    new _SaktoButtonConfigNav().start(context, SaktoButtonProfile.hfp);
  }

  onGoHearingProtection(context: BuildContext): void {
    new _SaktoHearingProtectionNav().start(context);
  }
}

/**
 * Serves two callers, the timer and the settings. It need not know which, because popping returns
 * to whichever page lies beneath.
 */
class _SaktoButtonConfigNav extends Nav implements SaktoButtonConfigNav {
  /**
   * The profile goes straight into the page and is not kept on the nav.
   */
  start(context: BuildContext, profile: SaktoButtonProfile): void {
    void this.push(context, () => <SaktoButtonConfigPage nav={this} profile={profile} />);
  }

  onFinish(context: BuildContext): void {
    this.pop(context);
  }
}

/**
 * Reached from the settings page, so finishing leaves the settings on top and their wait still
 * open.
 */
class _SaktoHearingProtectionNav extends Nav implements SaktoHearingProtectionNav {
  start(context: BuildContext): void {
    void this.push(context, () => <SaktoHearingProtectionPage nav={this} />);
  }

  onFinish(context: BuildContext): void {
    this.pop(context);
  }
}

/**
 * Opened from the home page or from the software update page; finishing returns to the one it came
 * from.
 */
class _SaktoFirmwareUpdateNav extends Nav implements SaktoFirmwareUpdateNav {
  start(context: BuildContext): void {
    void this.push(context, () => <SaktoFirmwareUpdatePage nav={this} />);
  }

  onFinish(context: BuildContext): void {
    this.pop(context);
  }
}

/**
 * Leads to two kinds of update: the earbuds' firmware on a page of its own, and the application
 * through the host.
 */
class _SaktoSoftwareUpdateNav extends Nav implements SaktoSoftwareUpdateNav {
  start(context: BuildContext): void {
    void this.push(context, () => <SaktoSoftwareUpdatePage nav={this} />);
  }

  onFinish(context: BuildContext): void {
    this.pop(context);
  }

  onGoAppUpdate(): void {
    // Goes to the host and pushes nothing, so the software update page is still there afterwards.
    // The result is not waited for.
    unawaited(getService(ApiContext).goAppStore());
  }

  onGoFirmwareUpdate(context: BuildContext): void {
    // The firmware page goes on top of this one, so the stack is home, software update, firmware,
    // and back leads here first.
    new _SaktoFirmwareUpdateNav().start(context);
  }
}

/**
 * Reached from the home page's nav and, by way of that nav, from the side menu.
 */
class _SaktoUsersManualNav extends Nav implements SaktoUsersManualNav {
  start(context: BuildContext): void {
    void this.push(context, () => <SaktoUsersManualPage nav={this} />);
  }

  onFinish(context: BuildContext): void {
    this.pop(context);
  }
}
