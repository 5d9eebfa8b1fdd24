import { buttonEars, buttonGestures, buttonProfiles, gestureActions, gestureTitles } from '../core/util/gesture_buttons';

export {
  ButtonProfile as SaktoButtonProfile,
  ButtonEar as SaktoButtonEar,
  ButtonGesture as SaktoButtonGesture,
  ButtonAncMode as SaktoButtonAncMode,
} from '../core/util/gesture_buttons';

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
export const saktoButtonProfiles = buttonProfiles;
export const saktoButtonEars = buttonEars;
export const saktoButtonGestures = buttonGestures;
export const saktoFirmwareUpdateStatuses: readonly SaktoFirmwareUpdateStatus[] = [
  SaktoFirmwareUpdateStatus.none,
  SaktoFirmwareUpdateStatus.started,
  SaktoFirmwareUpdateStatus.succeeded,
  SaktoFirmwareUpdateStatus.canceled,
  SaktoFirmwareUpdateStatus.failed,
];

const a = SaktoButtonAction;
/** The two toggles are never offered, only ever shown. */
const actions = gestureActions({
  a2dpOffered: [a.none, a.prevTrack, a.nextTrack, a.incVolume, a.decVolume, a.voiceAssistant, a.pauseResume, a.toggleCountdown],
  hfpOffered: [a.none, a.answerOrHangUp, a.rejectPhone, a.mutePhone],
  a2dpLeftFactory: [a.none, a.incVolume, a.decVolume, a.toggleCountdown],
  a2dpRightFactory: [a.none, a.pauseResume, a.voiceAssistant, a.toggleCountdown],
  hfpFactory: [a.none, a.answerOrHangUp, a.rejectPhone, a.mutePhone],
  lastAction: a.toggleCountdown,
});

const titles = gestureTitles({
  profiles: (t) => [t.saktoPageGestureSettingForMusicMedia, t.saktoPageGestureSettingForPhoneCall],
  ears: (t) => [t.saktoLeftEarbud, t.saktoRightEarbud],
  gestures: (t) => [t.saktoSingleTap, t.saktoDoubleTap, t.saktoTripleTap, t.saktoLongHoldFor2Secs],
  actions: (t) => [
    t.saktoActionNone,
    t.saktoActionPrevTrack,
    t.saktoActionNextTrack,
    t.saktoActionIncVolume,
    t.saktoActionDecVolume,
    t.saktoActionVoiceAssistant,
    t.saktoActionToggleFiltering,
    t.saktoActionPauseResume,
    t.saktoActionToggleGamingMode,
    t.saktoActionAnswerOrHangUp,
    t.saktoActionRejectPhone,
    t.saktoActionMutePhone,
    t.saktoActionToggleCountdown,
  ],
});

export const SaktoButtonActionExtension = {
  /** The action of a gesture byte; 255 is none as well, other bytes name no action. */
  fromByte: actions.ofDeviceValue,
  title: titles.action,
};

export const SaktoButtonProfileExtension = { title: titles.profile, actions: actions.offered };
export const SaktoButtonEarExtension = { title: titles.ear };
export const SaktoButtonGestureExtension = { title: titles.gesture, defaultAction: actions.factory };
