import { CountdownMode } from '../../../../core/chip/base/countdown';
import { Mardo2Flag } from '../../../data/flags_property';

/** The flag that says the introduction of the countdown page in this mode has been seen. */
export function countdownIntroFlag(mode: CountdownMode): string {
  return mode === CountdownMode.one ? Mardo2Flag.introCountdownOneDone : Mardo2Flag.introCountdownTwoDone;
}
