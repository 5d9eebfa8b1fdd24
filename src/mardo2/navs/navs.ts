import type { ReactElement } from 'react';
import type { CountdownMode } from '../../core/chip/base/countdown';
import type { Completer } from '../../core/util/completer';
import type { BuildContext } from '../../platform/build_context';
import type { ButtonProfile } from '../core/button';

// The ways out of every Mardo2 page. A page holds the nav that built it and calls it for each way
// out; where a page goes is decided by the nav's variant, chosen by where the page was opened from.

/** A page whose only way out is its back. */
export interface ClosingNav {
  page(): ReactElement;
  onFinish(context: BuildContext): void;
}

/** One page of a tutorial: its pager's two steps. */
export interface TutorialPageNav {
  page(): ReactElement;
  onNext(context: BuildContext): void;
  onPrev(context: BuildContext): void;
}

/** A whole tutorial: its first page, and its end, which stores that the tutorial was seen. */
export interface TutorialNav {
  page(): ReactElement;
  finish(context: BuildContext): void;
}

export interface HomeNav {
  page(): ReactElement;
  /** The sound profile, or its tutorial until that has been seen. */
  onGoSoundProfile(context: BuildContext): Promise<void>;
  /** The ambient page, or its tutorial until that has been seen. */
  onGoAmbient(context: BuildContext): Promise<void>;
  /** The running dual timer, or the countdown page; nothing while the timer's mode is unknown. */
  onGoCountdown(context: BuildContext): Promise<void>;
  onGoRunIn(context: BuildContext): void;
  /** The settings page completes the completer when it is finished. */
  onGoSettings(context: BuildContext, completer: Completer<void>): void;
  onUpdateFirmware(context: BuildContext): void;
  /** Leaves the line: the host lets the user choose earbuds again. */
  onReselectDevice(): Promise<void>;
  /** A new side drawer. */
  getMenu(): ReactElement;
}

export interface SoundProfileNav {
  page(): ReactElement;
  onFinish(context: BuildContext): void;
  onGoAudiometry(context: BuildContext): void;
  /** Shows the equalizer tutorial the first time the equalizer is chosen. */
  onSelectEqualizer(context: BuildContext): Promise<void>;
}

export type AmbientNav = ClosingNav;

export interface CountdownNav {
  /** True when opened from the home page; false from the tutorial list, where the page leads nowhere else. */
  readonly isHomeVariant: boolean;
  /** A fake mode makes the page run its guided introduction of that mode. */
  page(options?: { readonly fakeMode?: CountdownMode }): ReactElement;
  onFinish(context: BuildContext): void;
  onGoButtonConfig(context: BuildContext): void;
  onGoCountdownRunning(context: BuildContext): void;
  /** Opens the running page in its introduction; completes when that page is closed. */
  onIntroCountdownRunning(context: BuildContext): Promise<void>;
}

export interface CountdownRunningNav {
  /** True for the running page of the home page's timer; false in the tutorial list. */
  readonly isHomeVariant: boolean;
  page(intro: boolean): ReactElement;
  /** The run ended by itself: the finish page. */
  onFinish(context: BuildContext): void;
}

export type CountdownFinishNav = ClosingNav;

export interface SettingsNav {
  page(): ReactElement;
  onFinish(context: BuildContext): void;
  onGoButtonConfigA2dp(context: BuildContext): void;
  onGoButtonConfigHfp(context: BuildContext): void;
  onGoSealingStatus(context: BuildContext): void;
  onGoHearingProtection(context: BuildContext): void;
}

export interface ButtonConfigNav {
  page(profile: ButtonProfile): ReactElement;
  onFinish(context: BuildContext): void;
}

export type SealingStatusNav = ClosingNav;
export type HearingProtectionNav = ClosingNav;
export type RunInNav = ClosingNav;
export type UpdateFirmwareNav = ClosingNav;
export type ManualNav = ClosingNav;

/** The home page's side drawer. */
export interface MenuNav {
  page(): ReactElement;
  onUpdateSoftware(context: BuildContext): void;
  /** The tutorial list. */
  onGoIntro(context: BuildContext): void;
  onGoManual(context: BuildContext): void;
  /** Leaves the line: the host lets the user choose earbuds again. */
  onReselectDevice(): Promise<void>;
  /** The host's page of the user's member data. */
  onGoEditMemberData(): Promise<void>;
  /** The host's warranty registration of the earbuds. */
  onGoRegisterDevice(): Promise<void>;
}

export interface UpdateSoftwareNav {
  page(): ReactElement;
  onFinish(context: BuildContext): void;
  onUpdateFirmware(context: BuildContext): void;
  /** The host opens the application's store page. */
  onGoAppUpdate(): void;
}

/** The tutorial list. */
export interface IntroNav {
  page(): ReactElement;
  onFinish(context: BuildContext): void;
  onGoBasics(context: BuildContext): void;
  onGoEqualizer(context: BuildContext): void;
  onGoAmbient(context: BuildContext): void;
  onGoCountdownOne(context: BuildContext): void;
  onGoCountdownTwo(context: BuildContext): void;
}

export type IntroBasicsNav = TutorialNav;
export type HomeIntro1Nav = TutorialPageNav;
export type HomeIntro2Nav = TutorialPageNav;
export type HomeIntro3Nav = TutorialPageNav;

export type IntroAmbientNav = TutorialNav;
export type AmbientIntro1Nav = TutorialPageNav;
export type AmbientIntro2Nav = TutorialPageNav;

export type IntroEqualizerNav = TutorialNav;
export type SoundProfileIntro1Nav = TutorialPageNav;
export type SoundProfileIntro2Nav = TutorialPageNav;
export type SoundProfileIntro3Nav = TutorialPageNav;
