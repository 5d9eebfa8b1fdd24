/*
 * Draws the dual timer as stacked cards and animates the change from one timer to the next. A
 * layout effect compares new props with the last ones, has cardDeckFor work out which cards to
 * show, and starts the controller when that deck flips. A single eased progress value then places
 * all the cards, so they move in step. The progress has to return to 0 with every new deck, as 0
 * is the resting position.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties, type RefObject } from 'react';
import type { CountdownSetupTwo, CountdownStatusTwo } from '../../../../core/chip/base/countdown';
import { argb } from '../../../../core/ui/colors';
import { useAnimationController } from '../../../../core/ui/animation_controller';
import { KelText } from '../../../../core/ui/kel_text';
import { svgPictureAsset } from '../../../../core/ui/svg_picture';
import { AppLocalizations } from '../../../../l10n/app_localizations';
import { useBuildContext } from '../../../../platform/build_context';
import { cardDeckFor } from '../util/card_deck';
import { easeIn, interval } from '../util/curves';
import './countdown_views.css';

export interface CountdownTwoViewProps {
  /** Handed to the top card's timer name, for the introduction to find it. */
  readonly timerRowKey?: RefObject<HTMLDivElement | null>;
  /** Handed to the top card's alert tone line. */
  readonly alertLineKey?: RefObject<HTMLDivElement | null>;
  readonly setup?: CountdownSetupTwo;
  readonly status?: CountdownStatusTwo;
}

const flipMs = 1000;
/**
 * Keeps the movement to the middle of the turn: progress stays 0 until 300 ms and is 1 from 700 ms
 * on.
 */
const flipCurve = interval(0.3, 0.7, easeIn);
const timerGrey = argb(0xff4d4d4d);
const brown = argb(0xff4a2e1a);
/** The cards behind the top one are drawn this much smaller at rest. */
const restScale = 316 / 342;
/**
 * What restScale lacks to full size: 316/342 + 26/342 = 1, so the card coming forward ends exactly
 * as large as the top one.
 */
const growScale = 26 / 342;
/**
 * How many pixels each card sits above the one in front of it.
 */
const peek = 22;

/**
 * Compares by content, with two undefined values counting as equal.
 */
function sameValue<T extends { equals(other: T | undefined): boolean }>(a: T | undefined, b: T | undefined): boolean {
  return a === undefined ? b === undefined : a.equals(b);
}

interface CardContentProps {
  readonly status: CountdownStatusTwo;
  /**
   * Passed for the top card only. During a turn two cards have content, and sharing the refs would
   * let them point at the wrong one.
   */
  readonly timerRowKey?: RefObject<HTMLDivElement | null>;
  readonly alertLineKey?: RefObject<HTMLDivElement | null>;
}

/** A card's three lines: which timer, its time left, the tone that ends it; a finished run names no timer. */
function CardContent({ status, timerRowKey, alertLineKey }: CardContentProps) {
  const texts = AppLocalizations.of(useBuildContext());
  // Cycle 0 marks a finished run. The timer number means nothing then, so the name and tone are
  // blanked and the icon is made transparent, which keeps the layout unchanged.
  const over = status.cycle === 0;
  // Timers are numbered from 0, so 0 is the one labelled as the first.
  const first = status.timer === 0;
  // Spacers share the leftover height in the ratio 5:3:2:3 and may shrink to nothing.
  const space = (flex: number): CSSProperties => ({ flex: `${flex} 1 0`, minHeight: 0 });
  return (
    <div className="countdown-card-content">
      <div style={space(5)} />
      <div ref={timerRowKey} className="countdown-card-timer">
        <span style={{ opacity: over ? 0 : 1 }}>{svgPictureAsset(first ? 'assets/ic_timer_1.svg' : 'assets/ic_timer_2.svg', { color: timerGrey, width: 22, height: 22 })}</span>
        <span style={{ fontSize: 18, fontWeight: 600, color: timerGrey, whiteSpace: 'nowrap' }}>{over ? '' : first ? texts.countdownTimer1 : texts.countdownTimer2}</span>
      </div>
      <div style={space(3)} />
      <div className="countdown-card-line">
        <KelText text={status.time.toString()} textAlign="center" fontSize={80} fontWeight={600} color={brown} maxLines={1} />
      </div>
      <div style={space(2)} />
      <div ref={alertLineKey} className="countdown-card-line">
        <KelText
          text={over ? '' : first ? texts.countdownEndAlertToneDong : texts.countdownEndAlertToneDongDong}
          textAlign="center"
          fontSize={16}
          fontWeight={600}
          color={brown}
          maxLines={1}
        />
      </div>
      <div style={space(3)} />
    </div>
  );
}

/**
 * The running dual timer as a deck of cards, one per timer of each cycle. When a timer's time is up its
 * card turns away to the right and the card behind comes forward; a card peeks out above while another
 * timer follows.
 */
export function CountdownTwoView({ timerRowKey, alertLineKey, setup, status }: CountdownTwoViewProps) {
  const [deck, setDeck] = useState(() => cardDeckFor(undefined, status, setup));
  // The props the current deck was built from. A ref, because updating it must not cause another
  // render.
  const given = useRef({ setup, status });
  const controller = useAnimationController(flipMs, () => 0);

  // A layout effect, so the new deck and the reset progress reach the screen together; after
  // painting, the old deck would show for a moment.
  useLayoutEffect(() => {
    const old = given.current;
    // A re-render with equal values must stop here, or it would reset a turn that is still
    // running.
    if (sameValue(old.status, status) && sameValue(old.setup, setup)) return;
    given.current = { setup, status };
    const next = cardDeckFor(old.status, status, setup);
    setDeck(next);
    // After a turn the progress rests at 1; without this reset the new top card would appear
    // already turned by 90 degrees.
    controller.value = 0;
    if (next.flips) controller.animateTo(1);
  }, [setup, status, controller]);

  const v = flipCurve(controller.value);
  // Grows from about 0.924 to 1 as the turn proceeds.
  const behind = restScale + growScale * v;
  // At progress 1 each card behind has reached the resting place of the one before it: the second
  // goes from -22 px to 0, the third from -44 px to -22 px and from restScale squared to
  // restScale. The next deck can therefore start at 0 without a jump.
  return (
    <div className="countdown-deck-frame">
      <div className="countdown-deck">
        {deck.thirdShown && (
          <div
            className="countdown-card countdown-card-3"
            style={{ opacity: v, transformOrigin: '50% 0', transform: `translateY(${-(peek * (1 - v) + peek)}px) scale(${restScale * behind})` }}
          >
            <div className="countdown-card-dark" />
          </div>
        )}
        {deck.secondShown && (
          <div className="countdown-card countdown-card-2" style={{ transformOrigin: '50% 0', transform: `translateY(${-peek * (1 - v)}px) scale(${behind})` }}>
            <div className="countdown-card-light" />
            <div className="countdown-card-dark" style={{ opacity: 1 - v }} />
            {deck.next && <CardContent status={deck.next} />}
          </div>
        )}
        <div className="countdown-card countdown-card-1" style={{ transformOrigin: '100% 100%', transform: `translateX(${100 * v}px) rotate(${90 * v}deg)` }}>
          <div className="countdown-card-light" />
          {deck.shown && <CardContent status={deck.shown} timerRowKey={timerRowKey} alertLineKey={alertLineKey} />}
        </div>
      </div>
    </div>
  );
}
