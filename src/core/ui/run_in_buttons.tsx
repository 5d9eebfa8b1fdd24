/*
 * Draws the play, pause and reset buttons for one shared run-in, which is looked up through the
 * audio context at each tap instead of being passed in. Play and pause share one colour pair of
 * the look and differ in icon and label, while reset has its own pair. The buttons keep no state
 * and don't check whether the run-in is going, so whoever draws them picks the one that fits.
 */
import { AudioContext } from '../audio/audio_context';
import { AppLocalizations } from '../../l10n/app_localizations';
import { useBuildContext } from '../../platform/build_context';
import { getService } from '../../platform/service_registry';
import { unawaited } from '../../platform/unawaited';
import { RoundIconButton } from './round_icon_button';

/** The colours of one line's run-in buttons. */
export interface RunInButtonLook {
  readonly playColor: string;
  readonly playIconColor: string;
  readonly resetColor: string;
  readonly resetIconColor: string;
}

export interface RunInButtonProps {
  readonly look: RunInButtonLook;
  readonly size: number;
}

function runIn() {
  return getService(AudioContext).runIn;
}

/** Starts the run-in once the application's other audio has stopped. */
export function RunInPlayButton({ look, size }: RunInButtonProps) {
  const texts = AppLocalizations.of(useBuildContext());
  const play = async () => {
    // The order matters: start waits until this stop has completed, and a stop that fails means
    // start is never called.
    await getService(AudioContext).stop();
    await runIn().start();
  };
  return <RoundIconButton size={size} color={look.playColor} icon="play" iconColor={look.playIconColor} label={texts.countdownPlay} onTap={() => unawaited(play())} />;
}

export function RunInPauseButton({ look, size }: RunInButtonProps) {
  const texts = AppLocalizations.of(useBuildContext());
  return <RoundIconButton size={size} color={look.playColor} icon="pause" iconColor={look.playIconColor} label={texts.countdownPause} onTap={() => unawaited(runIn().pause())} />;
}

export function RunInResetButton({ look, size }: RunInButtonProps) {
  const texts = AppLocalizations.of(useBuildContext());
  return <RoundIconButton size={size} color={look.resetColor} icon="reset_2" iconColor={look.resetIconColor} label={texts.runInReset} onTap={() => unawaited(runIn().reset())} />;
}
