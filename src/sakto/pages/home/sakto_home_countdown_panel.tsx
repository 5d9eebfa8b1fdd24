/*
 * Draws the workout timer's home panel from two parts that each subscribe to the service's
 * countdown themselves: the time with its bar, and the control buttons. Neither part keeps state
 * of its own, so a new status alone is enough to redraw both.
 */
import { argb } from '../../../core/ui/colors';
import { KelText } from '../../../core/ui/kel_text';
import { usePropertyValue, usePropertyValues } from '../../../core/util/property_stream_builder';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext } from '../../../platform/build_context';
import { getService } from '../../../platform/service_registry';
import { Sakto } from '../../sakto';
import { SaktoCountdownState } from '../../sakto_countdown';
import { PauseButton, PlayButton, StopButton } from '../countdown/sakto_countdown_buttons';
import { defaultTitleGroup, SaktoHomePanel } from './sakto_home_panel';
import './sakto_home.css';

/**
 * Shared by the buttons, so that swapping pause for play does not shift the row.
 */
const buttonSize = 36;

/** The time left in copper over a black track whose copper bar is the share left. */
function InformationGroup() {
  const countdown = getService(Sakto).countdown;
  const [setup, status] = usePropertyValues(countdown.setup, countdown.status);
  // Undefined without a status, and the bar is then left out rather than drawn empty. Otherwise it
  // is a fraction: 0.25 gives a width of 25%.
  const share = status?.progress(setup);
  return (
    <div className="sakto-home-countdown-info">
      {status !== undefined && <KelText text={status.time.toString()} color={argb(0xffc48c5c)} fontSize={23} textAlign="left" maxLines={1} />}
      <div className="sakto-home-countdown-track">
        {share !== undefined && <div className="sakto-home-countdown-bar" data-testid="sakto-home-countdown-bar" style={{ width: `${share * 100}%` }} />}
      </div>
    </div>
  );
}

function ControlGroup() {
  const status = usePropertyValue(getService(Sakto).countdown.status);
  // Before the first status the state does not equal running, so a disabled play button stands
  // beside a disabled stop button. A known state that is neither running nor stopped enables both
  // play and stop.
  const known = status !== undefined;
  return (
    <div className="sakto-home-controls">
      {status?.state === SaktoCountdownState.running ? <PauseButton size={buttonSize} enabled={known} /> : <PlayButton size={buttonSize} enabled={known} />}
      <StopButton size={buttonSize} enabled={known && status.state !== SaktoCountdownState.stopped} />
    </div>
  );
}

/** The earbuds' workout timer with its controls; a tap elsewhere opens the timer page. */
export function SaktoHomeCountdownPanel({ onTap }: { readonly onTap: () => void }) {
  const texts = AppLocalizations.of(useBuildContext());
  return (
    <SaktoHomePanel
      title={defaultTitleGroup(texts.saktoTimer)}
      label={texts.saktoTimer}
      verticalPadding={8}
      height={52}
      onTap={onTap}
      body={
        <div className="sakto-home-row" style={{ gap: 36 }}>
          <InformationGroup />
          <ControlGroup />
        </div>
      }
    />
  );
}
