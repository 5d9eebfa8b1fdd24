/*
 * Maps profiles, earbuds and gestures to their localized titles, and gestures to their pictures.
 */
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import { ButtonEar, ButtonGesture, ButtonProfile } from '../../../core/button';

export function profileTitle(profile: ButtonProfile, texts: AppLocalizations): string {
  return profile === ButtonProfile.a2dp ? texts.gestureSettingForMusicMedia : texts.gestureSettingForPhoneCall;
}

export function earTitle(ear: ButtonEar, texts: AppLocalizations): string {
  return ear === ButtonEar.left ? texts.leftEarbud : texts.rightEarbud;
}

export function gestureTitle(gesture: ButtonGesture, texts: AppLocalizations): string {
  // The gesture's number is the index, so the texts must stand in the order of the ButtonGesture
  // values: 0 gives singleTap, 3 gives longHoldFor2Secs.
  return [texts.singleTap, texts.doubleTap, texts.tripleTap, texts.longHoldFor2Secs][gesture]!;
}

/**
 * The Record type makes the compiler demand a picture for a newly added gesture.
 */
const pictureNames: Record<ButtonGesture, string> = {
  [ButtonGesture.tap1]: 'gesture_tap_1',
  [ButtonGesture.tap2]: 'gesture_tap_2',
  [ButtonGesture.tap3]: 'gesture_tap_3',
  [ButtonGesture.tapLong]: 'gesture_tap_long',
};

export function gesturePicture(gesture: ButtonGesture): string {
  return `assets/ic_${pictureNames[gesture]}.svg`;
}
