/*
 * Wraps the gold round button with the play sign and a localized label. The caller decides when it
 * is enabled.
 */
import { AppLocalizations } from '../../../../l10n/app_localizations';
import { useBuildContext } from '../../../../platform/build_context';
import { unawaited } from '../../../../platform/unawaited';
import { devCountdown } from '../util/dev_countdown';
import { ButtonGold } from './round_button_parts';

export interface PlayButtonProps {
  /** The outer diameter. */
  readonly size: number;
  readonly enabled: boolean;
  /** Starts or resumes the earbuds' timer when not given. */
  readonly onTap?: () => void;
}

/**
 * A given onTap replaces the call to start() entirely, so such a caller has to start the timer
 * itself.
 */
export function PlayButton({ size, enabled, onTap }: PlayButtonProps) {
  const texts = AppLocalizations.of(useBuildContext());
  return <ButtonGold size={size} icon="play" enabled={enabled} label={texts.countdownPlay} onTap={onTap ?? (() => unawaited(devCountdown().start()))} />;
}
