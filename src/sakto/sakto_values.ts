import { currentTexts } from '../l10n/current_texts';

// The Sakto device values; each member's index is what the host or the earbuds send for it.

/** The host's link state, as "reportState" gives its index. */
export enum SaktoState {
  disconnected,
  connecting,
  connected,
  error,
}

/** The colour, as reply 178 gives it; the name is part of the picture paths. */
export enum SaktoModel {
  black,
  white,
}

/** The keys of the battery levels; the name is part of the picture paths. */
export enum SaktoPart {
  box,
  left,
  right,
}

export enum SaktoButtonProfile {
  /** Music and media. */
  a2dp,
  /** Phone calls. */
  hfp,
}

/** Sent in the sub byte of the gesture frames. */
export enum SaktoButtonEar {
  left,
  right,
}

export enum SaktoButtonGesture {
  tap1,
  tap2,
  tap3,
  tapLong,
}

export enum SaktoButtonAction {
  none,
  prevTrack,
  nextTrack,
  incVolume,
  decVolume,
  voiceAssistant,
  toggleFiltering,
  pauseResume,
  toggleGamingMode,
  answerOrHangUp,
  rejectPhone,
  mutePhone,
  toggleCountdown,
}

/** Which functions the noise-control button cycles through; sent as index + 1. */
export enum SaktoButtonAncMode {
  mode1,
  mode2,
  mode3,
  mode4,
}

export enum SaktoFirmwareUpdateStatus {
  none,
  started,
  succeeded,
  canceled,
  failed,
}

/** The member whose index the host or the earbuds sent; none for any other value. */
export function saktoMemberAt<E extends number>(members: readonly E[], index: number | undefined): E | undefined {
  return index === undefined ? undefined : members[index];
}

export const saktoStates: readonly SaktoState[] = [SaktoState.disconnected, SaktoState.connecting, SaktoState.connected, SaktoState.error];
export const saktoModels: readonly SaktoModel[] = [SaktoModel.black, SaktoModel.white];
export const saktoButtonProfiles: readonly SaktoButtonProfile[] = [SaktoButtonProfile.a2dp, SaktoButtonProfile.hfp];
export const saktoButtonEars: readonly SaktoButtonEar[] = [SaktoButtonEar.left, SaktoButtonEar.right];
export const saktoButtonGestures: readonly SaktoButtonGesture[] = [
  SaktoButtonGesture.tap1,
  SaktoButtonGesture.tap2,
  SaktoButtonGesture.tap3,
  SaktoButtonGesture.tapLong,
];
export const saktoButtonAncModes: readonly SaktoButtonAncMode[] = [
  SaktoButtonAncMode.mode1,
  SaktoButtonAncMode.mode2,
  SaktoButtonAncMode.mode3,
  SaktoButtonAncMode.mode4,
];
export const saktoFirmwareUpdateStatuses: readonly SaktoFirmwareUpdateStatus[] = [
  SaktoFirmwareUpdateStatus.none,
  SaktoFirmwareUpdateStatus.started,
  SaktoFirmwareUpdateStatus.succeeded,
  SaktoFirmwareUpdateStatus.canceled,
  SaktoFirmwareUpdateStatus.failed,
];

const actionCount = 13;

export const SaktoButtonActionExtension = {
  /** The action of a gesture byte; 255 is none as well, other bytes name no action. */
  fromByte(byte: number): SaktoButtonAction | undefined {
    if (byte === 255) return SaktoButtonAction.none;
    return byte < actionCount ? (byte as SaktoButtonAction) : undefined;
  },

  title(action: SaktoButtonAction): string {
    const texts = currentTexts();
    const titles: Record<SaktoButtonAction, string> = {
      [SaktoButtonAction.none]: texts.saktoActionNone,
      [SaktoButtonAction.prevTrack]: texts.saktoActionPrevTrack,
      [SaktoButtonAction.nextTrack]: texts.saktoActionNextTrack,
      [SaktoButtonAction.incVolume]: texts.saktoActionIncVolume,
      [SaktoButtonAction.decVolume]: texts.saktoActionDecVolume,
      [SaktoButtonAction.voiceAssistant]: texts.saktoActionVoiceAssistant,
      [SaktoButtonAction.toggleFiltering]: texts.saktoActionToggleFiltering,
      [SaktoButtonAction.pauseResume]: texts.saktoActionPauseResume,
      [SaktoButtonAction.toggleGamingMode]: texts.saktoActionToggleGamingMode,
      [SaktoButtonAction.answerOrHangUp]: texts.saktoActionAnswerOrHangUp,
      [SaktoButtonAction.rejectPhone]: texts.saktoActionRejectPhone,
      [SaktoButtonAction.mutePhone]: texts.saktoActionMutePhone,
      [SaktoButtonAction.toggleCountdown]: texts.saktoActionToggleCountdown,
    };
    return titles[action];
  },
};

export const SaktoButtonProfileExtension = {
  /** What the gesture page offers, in its order; the two toggles are only ever shown. */
  actions(profile: SaktoButtonProfile): readonly SaktoButtonAction[] {
    const a = SaktoButtonAction;
    return profile === SaktoButtonProfile.a2dp
      ? [a.none, a.prevTrack, a.nextTrack, a.incVolume, a.decVolume, a.voiceAssistant, a.pauseResume, a.toggleCountdown]
      : [a.none, a.answerOrHangUp, a.rejectPhone, a.mutePhone];
  },
};

export const SaktoButtonGestureExtension = {
  /** The factory action of a gesture. */
  defaultAction(gesture: SaktoButtonGesture, profile: SaktoButtonProfile, ear: SaktoButtonEar): SaktoButtonAction {
    const a = SaktoButtonAction;
    const actions =
      profile === SaktoButtonProfile.hfp
        ? [a.none, a.answerOrHangUp, a.rejectPhone, a.mutePhone]
        : ear === SaktoButtonEar.left
          ? [a.none, a.incVolume, a.decVolume, a.toggleCountdown]
          : [a.none, a.pauseResume, a.voiceAssistant, a.toggleCountdown];
    return actions[gesture]!;
  },
};
