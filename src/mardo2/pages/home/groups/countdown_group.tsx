/*
 * Shows the earbuds' workout timer on the home page and lets it be paused, resumed or stopped from
 * there. The timer's mode, read from the shared countdown properties, selects the badge, the time
 * display and the buttons, each of which subscribes for itself and redraws alone. One mode reads
 * the first set-up and status, the other the second pair, so info and controls have to branch on
 * the mode in the same way. While the mode is unknown, the title and the tappable panel remain.
 */
import { CountdownMode, CountdownModeExtension, type CountdownState } from '../../../../core/chip/base/countdown';
import { argb } from '../../../../core/ui/colors';
import { KelText } from '../../../../core/ui/kel_text';
import { usePropertyValue, usePropertyValues } from '../../../../core/util/property_stream_builder';
import { AppLocalizations } from '../../../../l10n/app_localizations';
import { useBuildContext } from '../../../../platform/build_context';
import { PauseButton } from '../../countdown/ui/pause_button';
import { PlayButton } from '../../countdown/ui/play_button';
import { StopButton } from '../../countdown/ui/stop_button';
import { controlStates } from '../../countdown/util/control_states';
import { devCountdown } from '../../countdown/util/dev_countdown';
import { Panel } from '../ui/panel';
import { GroupTitle } from './group_title';
import './home_groups.css';

const copper = argb(0xffc48c5c);
const buttonSize = 46;

/** The time left in copper over a track whose bar shows the share left; no bar without a share. */
function TimeLeft({ text, share }: { readonly text: string | undefined; readonly share: number | undefined }) {
  // The share becomes a width, 0.5 giving 50%. A negative share is drawn as an empty bar, since
  // CSS accepts no negative width.
  return (
    <div className="mardo2-home-time-left">
      <div className="mardo2-home-time-left-text">{text !== undefined && <KelText text={text} color={copper} fontSize={16} textAlign="left" maxLines={1} />}</div>
      <div className="mardo2-home-time-track">
        {share !== undefined && <div className="mardo2-home-time-bar" style={{ width: `${Math.max(0, share) * 100}%` }} />}
      </div>
    </div>
  );
}

/**
 * The time needs the status alone, so it does not wait for the set-up; without a status both text
 * and bar are missing.
 */
function SingleInfo() {
  const [setup, status] = usePropertyValues(devCountdown().setup, devCountdown().status);
  return <TimeLeft text={status?.time.toString()} share={status?.progress(setup)} />;
}

function DualInfo() {
  const [setup, status] = usePropertyValues(devCountdown().setupTwo, devCountdown().statusTwo);
  // Here the text depends on the set-up as well, so neither text nor bar appears until both values
  // are known.
  const known = setup !== undefined && status !== undefined;
  const share = known ? status.progress(setup) : undefined;
  // The share is held between 0 and 1, so the bar cannot outgrow its track; 70 of 120 seconds
  // gives about 0.583.
  return <TimeLeft text={known ? status.valueAsString(setup) : undefined} share={share === undefined ? undefined : Math.min(1, Math.max(0, share))} />;
}

/**
 * Each mode has a component of its own because hooks may not be called conditionally: the branch
 * picks a component, and that component subscribes unconditionally.
 */
function InfoGroup() {
  const mode = usePropertyValue(devCountdown().mode);
  if (mode === CountdownMode.one) return <SingleInfo />;
  if (mode === CountdownMode.two) return <DualInfo />;
  return null;
}

/** Play or pause, and stop, for a timer's state; nothing is allowed while the state is unknown. */
function Controls({ state }: { readonly state: CountdownState | undefined }) {
  // Here left is the button in the first place, not the time left; whatever is not 'pause' draws
  // the play button.
  const { left, leftEnabled, stopEnabled } = controlStates(state);
  return (
    <div className="mardo2-home-countdown-controls">
      {left === 'pause' ? <PauseButton size={buttonSize} enabled={leftEnabled} /> : <PlayButton size={buttonSize} enabled={leftEnabled} />}
      <StopButton size={buttonSize} enabled={stopEnabled} />
    </div>
  );
}

function SingleControls() {
  return <Controls state={usePropertyValue(devCountdown().status)?.state} />;
}

function DualControls() {
  return <Controls state={usePropertyValue(devCountdown().statusTwo)?.state} />;
}

function ControlGroup() {
  const mode = usePropertyValue(devCountdown().mode);
  if (mode === CountdownMode.one) return <SingleControls />;
  if (mode === CountdownMode.two) return <DualControls />;
  return null;
}

function ModeBadge() {
  const mode = usePropertyValue(devCountdown().mode);
  // Compared with undefined rather than tested for truth, so a mode whose value is 0 would still
  // get its badge.
  if (mode === undefined) return null;
  return (
    <div className="mardo2-home-mode-badge">
      <KelText text={CountdownModeExtension.title(mode)} color={argb(0xffffffff)} fontSize={11} textAlign="center" maxLines={1} />
    </div>
  );
}

/** The earbuds' workout timer of the current mode: its time left, and its controls over the panel's right part. */
export function CountdownGroup({ onTap }: { readonly onTap: () => void }) {
  const texts = AppLocalizations.of(useBuildContext());
  // The controls lie beside the panel in the tree, not inside it, so a click on a button does not
  // bubble into the panel's onTap. Moving them into the panel would make play also open the
  // countdown page.
  return (
    <section className="mardo2-home-group" data-testid="mardo2-home-countdown">
      <GroupTitle text={texts.trainingTimer}>
        <ModeBadge />
      </GroupTitle>
      <div className="mardo2-home-countdown-panel">
        <Panel onTap={onTap} label={texts.trainingTimer}>
          <div className="mardo2-home-countdown-info">
            <InfoGroup />
          </div>
        </Panel>
        <div className="mardo2-home-countdown-control-area">
          <ControlGroup />
        </div>
      </div>
    </section>
  );
}
