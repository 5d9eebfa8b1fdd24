import { CountdownTime, type CountdownSetupTwo, type CountdownStatusTwo } from '../../../../core/chip/base/countdown';

/** What the dual timer's card deck shows, and whether its top card turns away. */
export interface CardDeck {
  /** The top card's status; nothing leaves it blank. */
  readonly shown: CountdownStatusTwo | undefined;
  /** The second card's status while the top card turns away. */
  readonly next: CountdownStatusTwo | undefined;
  readonly secondShown: boolean;
  readonly thirdShown: boolean;
  /** The top card turns away from the start; otherwise the deck is at rest. */
  readonly flips: boolean;
}

const zero = new CountdownTime(0, 0);

/**
 * The deck for a new status, given the status the deck was last given. A change of cycle or timer is a
 * timer that ended: its card, now at 0:00, turns away and the next comes forward.
 */
export function cardDeckFor(
  old: CountdownStatusTwo | undefined,
  status: CountdownStatusTwo | undefined,
  setup: CountdownSetupTwo | undefined,
): CardDeck {
  if (!setup || !old || !status) return { shown: status, next: undefined, secondShown: true, thirdShown: false, flips: false };
  if (status.cycle === 0) return { shown: status.copyWith({ time: zero }), next: undefined, secondShown: false, thirdShown: false, flips: false };
  if (status.cycle === old.cycle && status.timer === old.timer) {
    const another = status.cycle > 1 || status.timer === 0;
    return { shown: status, next: undefined, secondShown: another, thirdShown: false, flips: false };
  }
  return {
    shown: old.copyWith({ time: zero }),
    next: status,
    secondShown: old.cycle > 1 || old.timer === 0,
    thirdShown: old.cycle > 1,
    flips: true,
  };
}
