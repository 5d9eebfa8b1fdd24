/*
 * Builds a line naming the gestures that start the timer and offers the button to the gesture
 * configuration. On mount, an effect goes through ears and gestures, subscribes to each A2DP
 * button property and reads those still empty; a value arriving on any of them rebuilds the whole
 * line. The button depends on separate state, the two timer statuses, so it can be enabled while
 * reads are still under way.
 */
import { useEffect, useState } from 'react';
import type { Subscription } from 'rxjs';
import { CountdownState } from '../../../../core/chip/base/countdown';
import { argb } from '../../../../core/ui/colors';
import { Enabler } from '../../../../core/ui/enabler';
import { KelText } from '../../../../core/ui/kel_text';
import { usePropertyValues } from '../../../../core/util/property_stream_builder';
import { AppLocalizations } from '../../../../l10n/app_localizations';
import { useBuildContext } from '../../../../platform/build_context';
import { getService } from '../../../../platform/service_registry';
import { ButtonProfile, buttonEars, buttonGestures } from '../../../core/button';
import { Dev } from '../../../core/dev';
import { CopperButton } from '../ui/copper_button';
import { devCountdown } from '../util/dev_countdown';
import { gestureTexts, timerGestureLine } from '../util/gesture_line';
import '../ui/countdown_views.css';

export interface GestureGroupProps {
  /** Opens the gesture configuration. */
  readonly onTap?: () => void;
}

/**
 * Which earbud gestures start the timer, following the music gestures as they change, and the way to
 * the gesture configuration, closed while a timer runs.
 */
export function GestureGroup({ onTap }: GestureGroupProps) {
  const texts = AppLocalizations.of(useBuildContext());
  // Held in state so that the gesture table is built once and the object stays the same between
  // renders. The effect depends on it; a new object on each render would tear down the
  // subscriptions and start the reads over.
  const [made] = useState(() => ({ texts, table: gestureTexts(texts) }));
  const [line, setLine] = useState<string>();
  const countdown = devCountdown();
  const [status, statusTwo] = usePropertyValues(countdown.status, countdown.statusTwo);

  useEffect(() => {
    const button = getService(Dev).button;
    const subscriptions: Subscription[] = [];
    // Set on unmount, it ends the read loop and keeps a late value from setting state.
    let gone = false;
    const update = () => {
      if (gone) return;
      setLine(timerGestureLine(made.texts, made.table, (ear, gesture) => button.call(ButtonProfile.a2dp, ear, gesture).value));
    };
    // One read at a time, so that the eight requests do not crowd the earbuds' queue.
    const follow = async () => {
      for (const ear of buttonEars) {
        for (const gesture of buttonGestures) {
          // Tested again after each awaited read, because the page may have closed meanwhile.
          // Without it, a subscription could be added after the clean-up had run, and nothing
          // would remove it.
          if (gone) return;
          const property = button.call(ButtonProfile.a2dp, ear, gesture);
          // Subscribed before the read, so that the value the read brings already reaches update.
          subscriptions.push(property.stream.subscribe(update));
          await property.readIfEmpty();
        }
      }
    };
    void follow();
    return () => {
      gone = true;
      // The loop pushes into this same array, so the subscriptions made so far are covered even
      // when the page closes halfway through the reads.
      for (const subscription of subscriptions) subscription.unsubscribe();
    };
  }, [made]);

  // An unknown status blocks the button just as a running timer does; paused and stopped both let
  // it through.
  const enabled =
    status !== undefined && statusTwo !== undefined && status.state !== CountdownState.running && statusTwo.state !== CountdownState.running;
  return (
    <div className="countdown-gesture-group">
      <div className="countdown-gesture-line">
        <KelText text={line ?? ''} textAlign="center" fontSize={14} color={argb(0xff8c8c8c)} maxLines={1} />
      </div>
      <Enabler enabled={enabled} animated disabledOpacity={0.5}>
        <CopperButton label={texts.countdownGestureControlSetting} width={200} icon="assets/ic_tap.svg" labelWidth={146} onTap={onTap} />
      </Enabler>
    </div>
  );
}
