import { formatText, type AppLocalizations } from '../../../../l10n/app_localizations';
import { ButtonAction, ButtonEar, buttonEars, buttonGestures, type ButtonGesture } from '../../../core/button';

/** What each gesture of each earbud is called on the timer's gesture line, by `ButtonGesture`. */
export type GestureTexts = Readonly<Record<ButtonEar, readonly string[]>>;

export function gestureTexts(texts: AppLocalizations): GestureTexts {
  return {
    [ButtonEar.left]: [texts.countdownSingleTapLeft, texts.countdownDoubleTapLeft, texts.countdownTripleTapLeft, texts.countdownLongHoldLeft],
    [ButtonEar.right]: [texts.countdownSingleTapRight, texts.countdownDoubleTapRight, texts.countdownTripleTapRight, texts.countdownLongHoldRight],
  };
}

/**
 * The line naming every music gesture that starts the timer, left earbud first, each from the single tap
 * to the long hold. Gestures not yet read count as not set.
 */
export function timerGestureLine(
  texts: AppLocalizations,
  table: GestureTexts,
  actionOf: (ear: ButtonEar, gesture: ButtonGesture) => ButtonAction | undefined,
): string {
  const named = buttonEars.flatMap((ear) =>
    buttonGestures.filter((gesture) => actionOf(ear, gesture) === ButtonAction.toggleCountdown).map((gesture) => table[ear][gesture]!),
  );
  if (named.length === 0) return texts.countdownTimerGestureNotSet;
  if (named.length === 1) return formatText(texts.countdownTimerGestureOne, named[0]);
  // The texts name one or two gestures; more are listed before the last one.
  return formatText(texts.countdownTimerGestureTwo, named.slice(0, -1).join(texts.countdownGestureSeparator), named.at(-1));
}
