/*
 * Checks the card deck through what it renders: the text of each card, which cards exist and how
 * far the top one has turned. Each test writes statuses to a shared property, a small host
 * component passes them to the view, and fake timers step the animation by milliseconds. A turn
 * comes from the change between two statuses, so those tests publish the status before it first.
 */
import { within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountdownSetupTwo, CountdownState, CountdownStatusTwo, CountdownTime } from '../../../../core/chip/base/countdown';
import { usePropertyValues } from '../../../../core/util/property_stream_builder';
import { SettableProperty } from '../../../../core/util/property';
import { pushTestPage, startTestApp, type TestApp } from '../../../../test_support/test_app';
import { elapse } from '../../../../test_support/timing';
import { CountdownTwoView } from './countdown_two_view';

const t = (minute: number, second: number) => new CountdownTime(minute, second);
/**
 * Both properties outlive a single test, so beforeEach puts them back to a known start.
 */
const setupProperty = new SettableProperty<CountdownSetupTwo>();
const statusProperty = new SettableProperty<CountdownStatusTwo>();

/**
 * Keeps one view mounted while the properties change; the view needs that to compare a status with
 * the one before.
 */
function Deck() {
  const [setup, status] = usePropertyValues(setupProperty, statusProperty);
  return <CountdownTwoView setup={setup} status={status} />;
}

let app: TestApp;
let page: HTMLElement;
beforeEach(async () => {
  // Faked before the app starts, so that timers set during its start are under the test's control
  // too.
  vi.useFakeTimers();
  app = await startTestApp();
  setupProperty.value = new CountdownSetupTwo(2, t(0, 30), t(1, 0));
  statusProperty.clear();
  const { route } = pushTestPage(() => <Deck />);
  page = app.container.querySelector<HTMLElement>(`[data-route-id="${route.id}"]`)!;
});
afterEach(() => {
  app.stop();
  vi.useRealTimers();
});

async function show(cycle: number, timer: number, time: CountdownTime, state = CountdownState.running) {
  statusProperty.value = new CountdownStatusTwo(cycle, timer, time, state);
  await elapse();
}
const card = (n: 1 | 2 | 3) => page.querySelector<HTMLElement>(`.countdown-card-${n}`);
/**
 * Tells a missing card, 'none', from one that is there but blank, ''.
 */
const text = (n: 1 | 2 | 3) => card(n)?.textContent ?? 'none';
/**
 * The top card's angle in degrees. A transform that does not match gives NaN, which fails the
 * comparisons below.
 */
const turned = () => Number(/rotate\(([\d.]+)deg\)/.exec(card(1)!.style.transform)?.[1]);

describe('CountdownTwoView', () => {
  it('shows the current timer on top, with a card peeking out while another timer follows', async () => {
    await show(2, 0, t(0, 12));
    expect(text(1)).toBe('Timer 10:12End Alert Tone: Dong');
    expect(card(2)).not.toBeNull();
    // At rest the card behind is blank; it gets its text only for a turn.
    expect(text(2)).toBe('');
    expect(card(3)).toBeNull();
    await show(2, 0, t(0, 11));
    expect(text(1)).toBe('Timer 10:11End Alert Tone: Dong');
    expect(turned()).toBe(0);
  });

  it('turns the ended timer’s card away and brings the next forward, with a third card fading in', async () => {
    await show(2, 0, t(0, 1));
    await show(2, 1, t(1, 0));
    // The card turning away reads 0:00, although the last status published for it said 0:01.
    expect(text(1)).toBe('Timer 10:00End Alert Tone: Dong');
    expect(text(2)).toBe('Timer 21:00End Alert Tone: Dong Dong');
    expect(card(3)).not.toBeNull();
    expect(turned()).toBe(0);
    // The turn runs in the middle of the second, slowly at first.
    await elapse(250);
    // 250 ms is still before the turn's start at 300 ms.
    expect(turned()).toBe(0);
    await elapse(250);
    // Around 500 ms the turn is halfway through its 300 to 700 ms span, but the slow start keeps
    // it under half of 90 degrees.
    expect(turned()).toBeGreaterThan(0);
    expect(turned()).toBeLessThan(45);
    await elapse(500);
    expect(turned()).toBe(90);
    expect(Number(card(3)!.style.opacity)).toBe(1);
    await show(2, 1, t(0, 59));
    expect(text(1)).toBe('Timer 20:59End Alert Tone: Dong Dong');
    // The next tick makes the second timer's card the top one, upright again.
    expect(turned()).toBe(0);
    expect(card(2)).not.toBeNull();
    expect(card(3)).toBeNull();
  });

  it('has nothing behind the last timer of the last cycle', async () => {
    // Cycles count down, so cycle 1 with timer 1 is the last stretch of the workout.
    await show(1, 1, t(0, 41));
    await show(1, 1, t(0, 40));
    expect(text(1)).toBe('Timer 20:40End Alert Tone: Dong Dong');
    expect(card(2)).toBeNull();
  });

  it('ends on a single card reading 0:00 without a timer name or alert tone', async () => {
    await show(1, 1, t(0, 1));
    // The stopped status carries 0:30, yet the card has to read 0:00.
    await show(0, 0, t(0, 30), CountdownState.stopped);
    expect(text(1)).toBe('0:00');
    expect(within(card(1)!).getByText('0:00')).toBeInTheDocument();
    expect(card(2)).toBeNull();
    expect(card(3)).toBeNull();
    expect(turned()).toBe(0);
  });

  it('shows a blank deck until a status is known, and no turn without a set-up', async () => {
    expect(text(1)).toBe('');
    setupProperty.clear();
    await show(2, 0, t(0, 5));
    await show(2, 1, t(1, 0));
    expect(text(1)).toBe('Timer 21:00End Alert Tone: Dong Dong');
    expect(card(3)).toBeNull();
    // With a turn under way, 600 ms would fall in its visible part, so an angle of 0 shows that
    // none was started.
    await elapse(600);
    expect(turned()).toBe(0);
  });
});
