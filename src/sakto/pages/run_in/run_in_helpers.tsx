/*
 * Binds the shared run-in buttons to one Sakto look and leaves just the size to the caller. The
 * look is exported as well, so that a page handing it to a shared body shows the same colours as
 * these three wrappers.
 */
import { argb } from '../../../core/ui/colors';
import { RunInPauseButton, RunInPlayButton, RunInResetButton, type RunInButtonLook } from '../../../core/ui/run_in_buttons';

// The run-in buttons in the Sakto look.

/** Copper play and pause, grey reset. */
export const saktoRunInButtonLook: RunInButtonLook = {
  playColor: argb(0xffc48c5c),
  playIconColor: '#FFFFFF',
  resetColor: argb(0x66d8d8d8),
  resetIconColor: argb(0xffc5c5c5),
};

export function PlayButton({ size }: { readonly size: number }) {
  return <RunInPlayButton look={saktoRunInButtonLook} size={size} />;
}

export function PauseButton({ size }: { readonly size: number }) {
  return <RunInPauseButton look={saktoRunInButtonLook} size={size} />;
}

export function ResetButton({ size }: { readonly size: number }) {
  return <RunInResetButton look={saktoRunInButtonLook} size={size} />;
}
