import { argb } from '../../../core/ui/colors';
import type { RunInButtonLook } from '../../../core/ui/run_in_buttons';
import { runelCopper } from '../runel_colors';

/** Copper play and pause, grey reset: the same on the page and on the home panel. */
export const runelRunInButtonLook: RunInButtonLook = {
  playColor: runelCopper,
  playIconColor: '#FFFFFF',
  resetColor: argb(0x66d8d8d8),
  resetIconColor: argb(0xffc5c5c5),
};
