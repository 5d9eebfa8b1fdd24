/*
 * Joins the Runel pages into one navigation tree. A page gets its flow as a prop and calls the
 * flow's `on...` methods; the flow then makes the next page's flow and starts it, or pops its own
 * page. Each `start` pushes a builder that hands the same flow instance to the page, so page and
 * flow live together and the flows share no state. The caller's build context travels through each
 * push and pop. A few requests leave this tree and go to the `ApiContext` or `Runel` service
 * instead.
 */
import { ApiContext } from '../../core/api/api_context';
import { Nav } from '../../core/util/nav';
import type { BuildContext } from '../../platform/build_context';
import { getService } from '../../platform/service_registry';
import { unawaited } from '../../platform/unawaited';
import { RunelButtonProfile } from '../data/runel_button_config';
import type { RunelModel } from '../data/runel_model';
import { RunelButtonConfigPage, type RunelButtonConfigPageFlow } from '../pages/button_config/runel_button_config_page';
import { RunelEqualizerPage, type RunelEqualizerPageFlow } from '../pages/equalizer/runel_equalizer_page';
import { RunelHomePage, type RunelHomePageFlow } from '../pages/home/runel_home_page';
import { RunelQualityTestPage, type RunelQualityTestPageFlow } from '../pages/quality_test/runel_quality_test_page';
import { RunelRunInPage, type RunelRunInPageFlow } from '../pages/run_in/runel_run_in_page';
import { RunelSealDetectionPage, type RunelSealDetectionPageFlow } from '../pages/seal_detection/runel_seal_detection_page';
import { RunelSettingsPage, type RunelSettingsPageFlow } from '../pages/settings/runel_settings_page';
import { RunelFirmwareUpdatePage, type RunelFirmwareUpdatePageFlow } from '../pages/software_update/runel_firmware_update_page';
import { RunelSoftwareUpdatePage, type RunelSoftwareUpdatePageFlow } from '../pages/software_update/runel_software_update_page';
import { RunelSoundEffectPage, type RunelSoundEffectPageFlow } from '../pages/sound_effect/runel_sound_effect_page';
import { RunelUsersManualPage, type RunelUsersManualPageFlow } from '../pages/users_manual/runel_users_manual_page';
import { Runel } from '../runel';
import { startRunelAudiometry } from './audiometry_page_flow';

// Every way between the Runel pages. A flow is made when its page opens, opens it with `start`, and
// answers the page's requests; closing a page is always a plain pop.

const equalizerRoute = 'runel_equalizer';

/** The page the Runel line starts on, on an emptied stack. */
export function firstRunelPage() {
  // Each call builds a new home flow. It holds no state, so nothing has to be carried over from an
  // earlier one.
  return <RunelHomePage flow={new _RunelHomePageFlow()} />;
}

/**
 * Unlike the other flows this one does not extend `Nav`: its page is returned as an element and
 * not pushed, so there is no `start` and nothing to pop. Opening the same page twice makes two
 * separate flow instances.
 */
class _RunelHomePageFlow implements RunelHomePageFlow {
  onGoEqualizer(context: BuildContext): void {
    new _RunelEqualizerPageFlow().start(context);
  }

  onGoSoundEffect(context: BuildContext): void {
    new _RunelSoundEffectPageFlow().start(context);
  }

  onGoSettings(context: BuildContext): Promise<void> {
    // The promise is handed on because it settles only when the settings page is popped, so the
    // home page can wait for the user's return. The other `start` methods return nothing to wait
    // for.
    return new _RunelSettingsPageFlow().start(context);
  }

  onGoQualityTest(context: BuildContext): void {
    new _RunelQualityTestPageFlow().start(context);
  }

  onGoRunIn(context: BuildContext): void {
    new _RunelRunInPageFlow().start(context);
  }

  onGoFirmwareUpdate(context: BuildContext): void {
    new _RunelFirmwareUpdatePageFlow().start(context);
  }

  onGoSoftwareUpdate(context: BuildContext): void {
    new _RunelSoftwareUpdatePageFlow().start(context);
  }

  onGoUsersManual(context: BuildContext): void {
    new _RunelUsersManualPageFlow().start(context);
  }

  onGoRegisterDevice(): Promise<void> {
    // No context is needed, since the service shows the page and not a push from here. Returning
    // the promise lets the caller wait for it and receive a failure.
    return getService(ApiContext).showRegisterDevicePage();
  }

  onGoEditMemberData(): Promise<void> {
    return getService(ApiContext).showEditMemberDataPage();
  }

  /** Forgets the earbuds first: others may connect next without a disconnection report in between. */
  onReselectDevice(): Promise<void> {
    return getService(Runel).leaveForgetting();
  }
}

class _RunelEqualizerPageFlow extends Nav implements RunelEqualizerPageFlow {
  start(context: BuildContext): void {
    // This is the one push here that passes a route name, so the name must stay when the pushes
    // are made alike. `void` drops the promise that would report the pop, and `start` returns at
    // once.
    void this.push(context, () => <RunelEqualizerPage flow={this} />, equalizerRoute);
  }

  onFinish(context: BuildContext): void {
    this.pop(context);
  }

  onGoAudiometry(context: BuildContext, model: RunelModel): void {
    // The page supplies the model, so the hearing test starts for the one the page works with and
    // not for one looked up here. The handler returns while the test flow is still running.
    unawaited(startRunelAudiometry(context, model));
  }
}

class _RunelSoundEffectPageFlow extends Nav implements RunelSoundEffectPageFlow {
  start(context: BuildContext): void {
    void this.push(context, () => <RunelSoundEffectPage flow={this} />);
  }

  onFinish(context: BuildContext): void {
    this.pop(context);
  }
}

class _RunelSettingsPageFlow extends Nav implements RunelSettingsPageFlow {
  /** Completes when the settings page is popped. */
  async start(context: BuildContext): Promise<void> {
    // With `void` in place of `await`, `start` would complete right after the push and the home
    // page would take the settings as already closed.
    await this.push(context, () => <RunelSettingsPage flow={this} />);
  }

  /**
   * This pop also settles the promise awaited in `start`, and with it the one the home page got
   * from `onGoSettings`.
   */
  onFinish(context: BuildContext): void {
    this.pop(context);
  }

  onGoButtonConfigA2dp(context: BuildContext): void {
    // Music and call gestures share one page class; only the profile passed here and in the next
    // method tells them apart.
    new _RunelButtonConfigPageFlow().start(context, RunelButtonProfile.a2dp);
  }

  onGoButtonConfigHfp(context: BuildContext): void {
    new _RunelButtonConfigPageFlow().start(context, RunelButtonProfile.hfp);
  }

  onGoSealDetection(context: BuildContext): void {
    new _RunelSealDetectionPageFlow().start(context);
  }
}

class _RunelButtonConfigPageFlow extends Nav implements RunelButtonConfigPageFlow {
  start(context: BuildContext, profile: RunelButtonProfile): void {
    // The builder captures the profile, so it stays fixed for as long as the page is open. Showing
    // the other profile takes a new flow and a new push.
    void this.push(context, () => <RunelButtonConfigPage flow={this} profile={profile} />);
  }

  onFinish(context: BuildContext): void {
    this.pop(context);
  }
}

/**
 * Opened from the settings page, so finishing goes back there while the promise of the settings
 * flow is still pending.
 */
class _RunelSealDetectionPageFlow extends Nav implements RunelSealDetectionPageFlow {
  start(context: BuildContext): void {
    void this.push(context, () => <RunelSealDetectionPage flow={this} />);
  }

  onFinish(context: BuildContext): void {
    this.pop(context);
  }
}

class _RunelQualityTestPageFlow extends Nav implements RunelQualityTestPageFlow {
  start(context: BuildContext): void {
    void this.push(context, () => <RunelQualityTestPage flow={this} />);
  }

  onFinish(context: BuildContext): Promise<void> {
    this.pop(context);
    // The pop has already been called when this resolved promise is returned, so a page that
    // awaits it learns nothing about how the pop went.
    return Promise.resolve();
  }
}

class _RunelRunInPageFlow extends Nav implements RunelRunInPageFlow {
  start(context: BuildContext): void {
    void this.push(context, () => <RunelRunInPage flow={this} />);
  }

  onFinish(context: BuildContext): Promise<void> {
    this.pop(context);
    // As with the quality test, the promise is resolved from the start and carries no result.
    return Promise.resolve();
  }
}

class _RunelFirmwareUpdatePageFlow extends Nav implements RunelFirmwareUpdatePageFlow {
  start(context: BuildContext): void {
    void this.push(context, () => <RunelFirmwareUpdatePage flow={this} />);
  }

  onFinish(context: BuildContext): void {
    this.pop(context);
  }
}

class _RunelSoftwareUpdatePageFlow extends Nav implements RunelSoftwareUpdatePageFlow {
  start(context: BuildContext): void {
    void this.push(context, () => <RunelSoftwareUpdatePage flow={this} />);
  }

  onFinish(context: BuildContext): void {
    this.pop(context);
  }

  onGoAppUpdate(): void {
    // Nothing is popped, so the software update page is still on the stack when the user comes
    // back from the store.
    unawaited(getService(ApiContext).goAppStore());
  }

  onGoFirmwareUpdate(context: BuildContext): void {
    // The software update page stays below the new one. With home, software update and firmware
    // update on the stack, one `onFinish` leads back to software update; opened from home, the
    // same page leads back to home.
    new _RunelFirmwareUpdatePageFlow().start(context);
  }
}

class _RunelUsersManualPageFlow extends Nav implements RunelUsersManualPageFlow {
  start(context: BuildContext): void {
    void this.push(context, () => <RunelUsersManualPage flow={this} />);
  }

  onFinish(context: BuildContext): void {
    this.pop(context);
  }
}
