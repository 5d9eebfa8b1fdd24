/*
 * Connects the Pelio2 home page to the pages reached from it. A handler on one nav creates the
 * next nav and calls its start, which pushes a page that receives that same nav as a prop, so the
 * page's buttons come back to the object that opened it. The navs declare no fields; what a page
 * needs, such as the button profile, travels through the arguments of start. Registration, member
 * data and the app store go to ApiContext instead, reselecting the device goes to Pelio2, and the
 * hearing test is handed on to startPelio2Audiometry.
 */
import { ApiContext } from '../../core/api/api_context';
import { Nav } from '../../core/util/nav';
import type { BuildContext } from '../../platform/build_context';
import { getService } from '../../platform/service_registry';
import { unawaited } from '../../platform/unawaited';
import { Pelio2ButtonProfile } from '../data/pelio2_button_config';
import { Pelio2ButtonConfigPage, type Pelio2ButtonConfigNav } from '../pages/button_config/pelio2_button_config_page';
import { Pelio2EqualizerPage, type Pelio2EqualizerNav } from '../pages/equalizer/pelio2_equalizer_page';
import { Pelio2FirmwareUpdatePage, type Pelio2FirmwareUpdateNav } from '../pages/firmware_update/pelio2_firmware_update_page';
import { Pelio2HomePage, type Pelio2HomeNav } from '../pages/home/pelio2_home_page';
import { Pelio2RunInPage, type Pelio2RunInNav } from '../pages/run_in/pelio2_run_in_page';
import { Pelio2SettingsPage, type Pelio2SettingsNav } from '../pages/settings/pelio2_settings_page';
import { Pelio2SoftwareUpdatePage, type Pelio2SoftwareUpdateNav } from '../pages/software_update/pelio2_software_update_page';
import { Pelio2SoundEffectPage, type Pelio2SoundEffectNav } from '../pages/sound_effect/pelio2_sound_effect_page';
import { Pelio2SurroundPage, type Pelio2SurroundNav } from '../pages/surround/pelio2_surround_page';
import { Pelio2UsersManualPage, type Pelio2UsersManualNav } from '../pages/users_manual/pelio2_users_manual_page';
import { Pelio2 } from '../pelio2';
import { startPelio2Audiometry } from './audiometry_nav';

// Every way between the Pelio2 pages. A page holds the nav that built it and calls it for each way
// out; only the equalizer page has a route name, which the hearing test returns to.

const equalizerRoute = 'pelio2_equalizer';

/** The line's first page, which the model puts in place of every other. */
export function firstPelio2Page() {
  return <Pelio2HomePage nav={new _Pelio2HomeNav()} />;
}

/**
 * Extends Nav directly and takes no onFinish from _ClosingNav: home is the first page of the line,
 * so there is no Pelio2 page beneath it to pop back to.
 */
class _Pelio2HomeNav extends Nav implements Pelio2HomeNav {
  onGoEqualizer(context: BuildContext): void {
    new _Pelio2EqualizerNav().start(context);
  }

  onGoSoundEffect(context: BuildContext): void {
    new _Pelio2SoundEffectNav().start(context);
  }

  onGoSurround(context: BuildContext): void {
    new _Pelio2SurroundNav().start(context);
  }

  onGoSettings(context: BuildContext): void {
    // This start is async and ends only when the settings page has closed. The handler returns
    // void, so the promise is dropped explicitly and the tap does not wait for the page.
    unawaited(new _Pelio2SettingsNav().start(context));
  }

  onGoRunIn(context: BuildContext): void {
    new _Pelio2RunInNav().start(context);
  }

  onGoFirmwareUpdate(context: BuildContext): void {
    new _Pelio2FirmwareUpdateNav().start(context);
  }

  onGoSoftwareUpdate(context: BuildContext): void {
    new _Pelio2SoftwareUpdateNav().start(context);
  }

  onGoUsersManual(context: BuildContext): void {
    new _Pelio2UsersManualNav().start(context);
  }

  /**
   * Needs no BuildContext, because ApiContext shows the page and nothing is pushed here. The
   * promise is returned rather than dropped, so the home page can wait for it or handle its
   * failure.
   */
  onGoRegisterDevice(): Promise<void> {
    return getService(ApiContext).showRegisterDevicePage();
  }

  onGoEditMemberData(): Promise<void> {
    return getService(ApiContext).showEditMemberDataPage();
  }

  /** The values are emptied first, so that the next earbuds do not start from these ones' values. */
  onReselectDevice(): Promise<void> {
    return getService(Pelio2).leaveForgetting();
  }
}

/** The way back of every page that leads nowhere else. */
class _ClosingNav extends Nav {
  onFinish(context: BuildContext): void {
    this.pop(context);
  }
}

class _Pelio2EqualizerNav extends _ClosingNav implements Pelio2EqualizerNav {
  start(context: BuildContext): void {
    // The third argument names the route; the other pushes in this module leave it out.
    // equalizerRoute is not exported, so code elsewhere that looks for this route has to use the
    // same string, and renaming it here alone would break the return from the hearing test.
    void this.push(context, () => <Pelio2EqualizerPage nav={this} />, equalizerRoute);
  }

  onGoAudiometry(context: BuildContext): void {
    unawaited(startPelio2Audiometry(context));
  }
}

class _Pelio2SoundEffectNav extends _ClosingNav implements Pelio2SoundEffectNav {
  start(context: BuildContext): void {
    void this.push(context, () => <Pelio2SoundEffectPage nav={this} />);
  }
}

/**
 * Built on Nav rather than _ClosingNav, so it adds no onFinish of its own, and Pelio2SurroundNav
 * is satisfied without one.
 */
class _Pelio2SurroundNav extends Nav implements Pelio2SurroundNav {
  start(context: BuildContext): void {
    void this.push(context, () => <Pelio2SurroundPage nav={this} />);
  }
}

class _Pelio2SettingsNav extends _ClosingNav implements Pelio2SettingsNav {
  /** Completes when the settings page has been closed. */
  async start(context: BuildContext): Promise<void> {
    // Awaiting the push is what ties the returned promise to the closing of the page. The sibling
    // navs discard the same promise with void.
    await this.push(context, () => <Pelio2SettingsPage nav={this} />);
  }

  onGoButtonConfigA2dp(context: BuildContext): void {
    // Both button pages share one nav class and one page; only the profile passed here decides
    // whether the music (a2dp) or the call (hfp) gestures are shown.
    new _Pelio2ButtonConfigNav().start(context, Pelio2ButtonProfile.a2dp);
  }

  onGoButtonConfigHfp(context: BuildContext): void {
    new _Pelio2ButtonConfigNav().start(context, Pelio2ButtonProfile.hfp);
  }
}

class _Pelio2ButtonConfigNav extends _ClosingNav implements Pelio2ButtonConfigNav {
  start(context: BuildContext, profile: Pelio2ButtonProfile): void {
    // The profile is captured by the builder closure and not kept on the nav, so it stays fixed
    // for as long as this route exists.
    void this.push(context, () => <Pelio2ButtonConfigPage nav={this} profile={profile} />);
  }
}

class _Pelio2RunInNav extends _ClosingNav implements Pelio2RunInNav {
  start(context: BuildContext): void {
    void this.push(context, () => <Pelio2RunInPage nav={this} />);
  }
}

class _Pelio2FirmwareUpdateNav extends _ClosingNav implements Pelio2FirmwareUpdateNav {
  start(context: BuildContext): void {
    void this.push(context, () => <Pelio2FirmwareUpdatePage nav={this} />);
  }
}

class _Pelio2SoftwareUpdateNav extends _ClosingNav implements Pelio2SoftwareUpdateNav {
  start(context: BuildContext): void {
    void this.push(context, () => <Pelio2SoftwareUpdatePage nav={this} />);
  }

  onGoFirmwareUpdate(context: BuildContext): void {
    // Pushed without popping first, so the software update page stays beneath and closing the
    // firmware page leads back to it, not to home.
    new _Pelio2FirmwareUpdateNav().start(context);
  }

  onGoAppUpdate(): void {
    unawaited(getService(ApiContext).goAppStore());
  }
}

class _Pelio2UsersManualNav extends _ClosingNav implements Pelio2UsersManualNav {
  start(context: BuildContext): void {
    void this.push(context, () => <Pelio2UsersManualPage nav={this} />);
  }
}
