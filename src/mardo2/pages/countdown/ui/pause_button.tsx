/*
 * Wraps the gold round button with the pause sign and a localized label, and asks the countdown
 * device to pause on a tap. The result is not awaited, and the button keeps no state.
 */
import { AppLocalizations } from '../../../../l10n/app_localizations';
import { useBuildContext } from '../../../../platform/build_context';
import { unawaited } from '../../../../platform/unawaited';
import { devCountdown } from '../util/dev_countdown';
import { ButtonGold } from './round_button_parts';

export interface PauseButtonProps {
  /** The outer diameter. */
  readonly size: number;
  readonly enabled: boolean;
}

/** Pauses the earbuds' running timer. */
export function PauseButton({ size, enabled }: PauseButtonProps) {
  const texts = AppLocalizations.of(useBuildContext());
  return <ButtonGold size={size} icon="pause" enabled={enabled} label={texts.countdownPause} onTap={() => unawaited(devCountdown().pause())} />;
}
