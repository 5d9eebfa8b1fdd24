/*
 * Shows the earbuds' countdown timer and lets the user set, run and reset it. The groups on the
 * page share no React state: they subscribe to the properties of the Sakto countdown, so a write
 * or an incoming status redraws those that use it. On opening, the page reads the setup, then the
 * status, and only then prepares the time for the wheels. A turned wheel goes through the setup
 * reporter, which delays the write, while the buttons act on the countdown directly. The gesture
 * line is separate and follows the button configuration of the music profile.
 */
import { useEffect, useState } from 'react';
import type { Subscription } from 'rxjs';
import { CountdownState } from '../../../core/chip/base/countdown';
import { argb } from '../../../core/ui/colors';
import { Enabler } from '../../../core/ui/enabler';
import { Gap } from '../../../core/ui/gap';
import { InkWell } from '../../../core/ui/ink_well';
import { KelScaffold } from '../../../core/ui/kel_scaffold';
import { svgPictureAsset } from '../../../core/ui/svg_picture';
import { UIFlavor } from '../../../core/ui/ui_flavor';
import { usePropertyValues } from '../../../core/util/property_stream_builder';
import { AppLocalizations, formatText } from '../../../l10n/app_localizations';
import { CountdownView, type DialColours } from '../../../mardo2/pages/countdown/ui/countdown_view';
import { ScaleDownBox } from '../../../mardo2/pages/countdown/ui/scale_down_box';
import { TimeWheels } from '../../../mardo2/pages/countdown/ui/time_wheels';
import { AutoSizeText } from '../../../platform/auto_size_text';
import { useBuildContext, type BuildContext } from '../../../platform/build_context';
import { getService } from '../../../platform/service_registry';
import { unawaited } from '../../../platform/unawaited';
import { Sakto } from '../../sakto';
import { SaktoCountdownTime } from '../../sakto_countdown';
import { SaktoButtonAction, SaktoButtonProfile, saktoButtonEars, saktoButtonGestures } from '../../sakto_values';
import { PauseButton, PlayButton, StopButton } from './sakto_countdown_buttons';
import { SaktoSetupReporter } from './sakto_setup_reporter';
import './sakto_countdown.css';

export interface SaktoCountdownNav {
  onFinish(context: BuildContext): Promise<void>;
  onGoButtonConfigA2dp(context: BuildContext): void;
}

const saktoDial: DialColours = { border: argb(0xff444444), ringEnd: argb(0xfffff9f1) };
const wheelUnits = { minute: 'min', second: 'sec' };
/**
 * What the wheels display while no time is known; they are disabled during that time, so it cannot
 * be taken for a choice.
 */
const zero = new SaktoCountdownTime(0, 0);
const countdown = () => getService(Sakto).countdown;

/**
 * Setup and status may still be undefined here; the dial then shows no time.
 */
function CountdownGroup() {
  const [setup, status] = usePropertyValues(countdown().setup, countdown().status);
  return (
    <div className="sakto-countdown-dial">
      <ScaleDownBox width={390} height={352}>
        <CountdownView setup={setup} remaining={status?.time} colours={saktoDial} />
      </ScaleDownBox>
    </div>
  );
}

/** The wheels change the time only while the timer stands at its setup. */
function SetupGroup() {
  // userSetup is the time on the wheels, which runs ahead of the earbuds' setup until the reporter
  // has written it.
  const [userSetup, status] = usePropertyValues(countdown().userSetup, countdown().status);
  // Created once and kept for the life of the group. A new reporter per render would forget the
  // pending time and which wheels are held, and its timer could no longer be restarted by the next
  // turn.
  const [reporter] = useState(() => new SaktoSetupReporter(countdown));
  const report = (time: SaktoCountdownTime) => {
    // Rebuilt as a SaktoCountdownTime because the reporter later compares it with equals; the same
    // object goes back to the wheels.
    const chosen = new SaktoCountdownTime(time.minute, time.second);
    reporter.report(chosen);
    return chosen;
  };
  return (
    <div className="sakto-countdown-row">
      <Enabler enabled={userSetup !== undefined && status?.state === CountdownState.stopped} disabledOpacity={0.5}>
        <TimeWheels time={userSetup ?? zero} units={wheelUnits} onChanged={report} onHeld={(wheel, held) => reporter.setHeld(wheel, held)} />
      </Enabler>
    </div>
  );
}

/**
 * A running timer offers Pause and Stop, a paused one Play and Stop, a stopped one Play alone.
 * While the status is unknown, Play is shown and both buttons are disabled.
 */
function ControlGroup() {
  const [status] = usePropertyValues(countdown().status);
  const known = status !== undefined;
  return (
    <div className="sakto-countdown-row">
      {status?.state === CountdownState.running ? <PauseButton size={60} enabled={known} /> : <PlayButton size={60} enabled={known} />}
      <span style={{ width: 50 }} />
      <StopButton size={60} enabled={known && status.state !== CountdownState.stopped} />
    </div>
  );
}

/** The descriptions of the music gestures, left ear first, tap1 to long hold. */
function gestureDescriptions(texts: AppLocalizations): readonly string[] {
  // The order must match musicGestures, because a description is found by the index of its action:
  // index 3 is the left long hold, index 4 the right single tap.
  return [
    texts.saktoLeftTap1,
    texts.saktoLeftTap2,
    texts.saktoLeftTap3,
    texts.saktoLeftTapLong,
    texts.saktoRightTap1,
    texts.saktoRightTap2,
    texts.saktoRightTap3,
    texts.saktoRightTapLong,
  ];
}

/**
 * Ears on the outside, gestures on the inside, which gives the order the descriptions rely on.
 */
const musicGestures = () =>
  saktoButtonEars.flatMap((ear) => saktoButtonGestures.map((gesture) => getService(Sakto).buttonConfig.call(SaktoButtonProfile.a2dp, ear, gesture)));

/** Which music gestures start the timer: one or two are named, none or more say it is not set. */
export function timerGestureLine(texts: AppLocalizations, actions: readonly (SaktoButtonAction | undefined)[]): string {
  const descriptions = gestureDescriptions(texts);
  const starting = actions.flatMap((action, i) => (action === SaktoButtonAction.toggleCountdown ? [descriptions[i]!] : []));
  if (starting.length === 1) return formatText(texts.saktoTimerGestureOne, starting[0]);
  if (starting.length === 2) return formatText(texts.saktoTimerGestureTwo, starting[0], starting[1]);
  return texts.saktoTimerGestureNotSet;
}

/**
 * The timer-gesture line follows the eight music gestures, each read when still unknown, one after
 * the other; once the group has gone no subscription is made or kept.
 */
function GestureGroup({ onGoGestureSetting }: { readonly onGoGestureSetting: () => void }) {
  const texts = AppLocalizations.of(useBuildContext());
  const [instruction, setInstruction] = useState<string | undefined>(undefined);

  useEffect(() => {
    // The cleanup can run while follow() is waiting for a read. Unsubscribing reaches only the
    // subscriptions made so far; this flag stops the loop from adding more when the read returns.
    let closed = false;
    const subscriptions: Subscription[] = [];
    const gestures = musicGestures();
    const update = () => setInstruction(timerGestureLine(texts, gestures.map((g) => g.value)));
    const follow = async () => {
      for (const gesture of gestures) {
        if (closed) return;
        // Subscribed before the read, so the answer to it already updates the line.
        subscriptions.push(gesture.stream.subscribe(() => update()));
        await gesture.readIfEmpty();
      }
    };
    unawaited(follow());
    return () => {
      closed = true;
      for (const subscription of subscriptions) subscription.unsubscribe();
    };
  }, [texts]);

  return (
    <div>
      <div className="sakto-countdown-instruction" data-testid="sakto-timer-gesture">
        {instruction ?? ''}
      </div>
      <Gap height={16} />
      <InkWell onTap={onGoGestureSetting} borderRadius={4} className="sakto-gesture-setting">
        {svgPictureAsset('assets/ic_tap.svg', { color: '#000000', width: 20, height: 20 })}
        <div className="sakto-gesture-setting-label">
          <AutoSizeText fontSize={14} maxLines={1} wrapWords={false} textAlign="left" contentKey={texts.saktoGestureControlSetting}>
            {texts.saktoGestureControlSetting}
          </AutoSizeText>
        </div>
      </InkWell>
    </div>
  );
}

/** The "Timer" page: the time left in its ring, the wheels, the controls and the timer gestures. */
export function SaktoCountdownPage({ nav }: { readonly nav: SaktoCountdownNav }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);

  useEffect(() => {
    // The order matters: the wheels stay disabled until userSetup has a value, and that is
    // arranged only after setup and status have been waited for.
    const opening = async () => {
      await countdown().setup.ensureValue();
      await countdown().status.ensureValue();
      countdown().ensureUserSetup();
    };
    unawaited(opening());
  }, []);

  return (
    <KelScaffold flavor={UIFlavor.runel} title={texts.saktoTimer} showsBack onBack={() => unawaited(nav.onFinish(context))}>
      <div className="sakto-countdown-column" data-testid="sakto-countdown-page">
        <Gap height={10} />
        <CountdownGroup />
        <Gap height={10} />
        <SetupGroup />
        <Gap height={30} />
        <ControlGroup />
        <Gap height={30} />
        <GestureGroup onGoGestureSetting={() => nav.onGoButtonConfigA2dp(context)} />
        <Gap height={20} />
      </div>
    </KelScaffold>
  );
}
