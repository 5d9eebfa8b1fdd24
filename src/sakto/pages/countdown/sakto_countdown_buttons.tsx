/*
 * Provides the play, pause and stop buttons of the earbuds' countdown timer. The exported buttons
 * take size and enabled state from the caller, add their icon, localized label and tap action, and
 * leave the drawing to one shared private button. They hold no state: a tap goes to the countdown
 * of the registered Sakto service, and the caller decides which buttons to show and enable.
 */
import { argb } from '../../../core/ui/colors';
import { Enabler } from '../../../core/ui/enabler';
import { RoundIconButton } from '../../../core/ui/round_icon_button';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext } from '../../../platform/build_context';
import { getService } from '../../../platform/service_registry';
import { unawaited } from '../../../platform/unawaited';
import { Sakto } from '../../sakto';

export interface SaktoCountdownButtonProps {
  /** Diameter. */
  readonly size: number;
  readonly enabled: boolean;
}

const copper = argb(0xffc48c5c);

/**
 * Looked up at the moment of the tap, so nothing here keeps a reference to an earlier Sakto
 * instance.
 */
function countdown() {
  return getService(Sakto).countdown;
}

function Button({ size, enabled, icon, label, onTap }: SaktoCountdownButtonProps & { readonly icon: string; readonly label: string; readonly onTap: () => void }) {
  return (
    <Enabler enabled={enabled}>
      <RoundIconButton size={size} color={copper} icon={icon} iconColor="#FFFFFF" label={label} onTap={onTap} />
    </Enabler>
  );
}

/** Starts or resumes the earbuds' timer. */
export function PlayButton(props: SaktoCountdownButtonProps) {
  const texts = AppLocalizations.of(useBuildContext());
  // The tap does not wait for start() to finish.
  return <Button {...props} icon="play" label={texts.countdownPlay} onTap={() => unawaited(countdown().start())} />;
}

export function PauseButton(props: SaktoCountdownButtonProps) {
  const texts = AppLocalizations.of(useBuildContext());
  return <Button {...props} icon="pause" label={texts.countdownPause} onTap={() => countdown().pause()} />;
}

/** Puts the timer back to its set time. */
export function StopButton(props: SaktoCountdownButtonProps) {
  const texts = AppLocalizations.of(useBuildContext());
  return <Button {...props} icon="stop" label={texts.countdownStop} onTap={() => countdown().stop()} />;
}
