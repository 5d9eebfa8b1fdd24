import { AppLocalizations } from '../../../../l10n/app_localizations';
import { useBuildContext } from '../../../../platform/build_context';
import { unawaited } from '../../../../platform/unawaited';
import { devCountdown } from '../util/dev_countdown';
import { ButtonBlack } from './round_button_parts';

export interface StopButtonProps {
  /** The outer diameter. */
  readonly size: number;
  readonly enabled: boolean;
  /** Stops the earbuds' timer and resets it to its set-up when not given. */
  readonly onTap?: () => void;
}

export function StopButton({ size, enabled, onTap }: StopButtonProps) {
  const texts = AppLocalizations.of(useBuildContext());
  return <ButtonBlack size={size} enabled={enabled} label={texts.countdownStop} onTap={onTap ?? (() => unawaited(devCountdown().stop()))} />;
}
