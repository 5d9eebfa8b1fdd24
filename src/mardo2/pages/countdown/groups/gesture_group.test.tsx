/*
 * Checks the timer gesture line at two levels: timerGestureLine alone with an invented lookup,
 * then the mounted group talking to simulated earbuds. In the group tests answerReads plays the
 * earbuds' part, taking one request and answering it before it expects the next, and the line is
 * checked once that exchange is over. The last test leaves the reads unanswered and drives just
 * the two timer statuses, because the button does not depend on the gestures.
 */
import { fireEvent, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CountdownState, CountdownStatus, CountdownStatusTwo, CountdownTime } from '../../../../core/chip/base/countdown';
import { AppLocalizationsEn } from '../../../../l10n/app_localizations_en';
import { ButtonAction, ButtonEar, ButtonGesture, ButtonProfile } from '../../../core/button';
import { pushTestPage } from '../../../../test_support/test_app';
import { startCountdownFixture, type CountdownFixture } from '../countdown_test_fixture';
import { gestureTexts, timerGestureLine } from '../util/gesture_line';
import { GestureGroup } from './gesture_group';

let fixture: CountdownFixture | undefined;
// The timerGestureLine tests start no fixture, so there may be none to stop; clearing the variable
// keeps a later test from stopping an old one again.
afterEach(() => {
  fixture?.stop();
  fixture = undefined;
});

const { left, right } = ButtonEar;
const { tap1, tap2, tap3, tapLong } = ButtonGesture;
const A = ButtonAction;
/** The earbuds' factory music gestures, left then right, single tap to long hold. */
const factory = [A.none, A.incVolume, A.decVolume, A.toggleCountdown, A.none, A.pauseResume, A.voiceAssistant, A.toggleAncMode];
/**
 * Read codes for single, double and triple tap and long hold, in the order used by the factory
 * list. A write uses the code one below its read: the double tap is read with 195 and written with
 * 194.
 */
const readCodes = [193, 195, 197, 199];

const line = () => fixture!.page.querySelector('.countdown-gesture-line')!.textContent;
const gestureButton = () => within(fixture!.page).getByRole('button', { name: 'Gesture Control Setting' });
/**
 * The state is taken from the enclosing Enabler's element, not from the button. If there is no
 * such element, the optional chain gives undefined and the button counts as enabled.
 */
const buttonEnabled = () => gestureButton().closest('.lumaro-enabler')?.getAttribute('aria-disabled') !== 'true';

/** Answers the eight gesture reads in their order, checking each is asked alone. */
async function answerReads(actions: readonly ButtonAction[]) {
  // The position gives both parts of the request: position 5 has ear 1, the right one, and code
  // readCodes[1], which is 195, so it is the right earbud's double tap.
  for (const [index, action] of actions.entries()) {
    const ear = index < 4 ? 0 : 1;
    // The whole list of newly sent commands is compared, so a second request sent before this one
    // is answered fails the test.
    expect(await fixture!.sent()).toEqual([[readCodes[index % 4]!, ear, 0, 0]]);
    await fixture!.reply(readCodes[index % 4]!, [action], ear);
  }
  expect(await fixture!.sent()).toEqual([]);
}

describe('timerGestureLine', () => {
  const table = gestureTexts(AppLocalizationsEn);
  // Pairs in the set start the timer and all others do nothing. The cases list their pairs out of
  // order on purpose: the order in the text must come from timerGestureLine, left ear before right
  // and, within an ear, single tap before triple tap.
  const lineFor = (set: readonly [ButtonEar, ButtonGesture][]) =>
    timerGestureLine(AppLocalizationsEn, table, (ear, gesture) => (set.some(([e, g]) => e === ear && g === gesture) ? A.toggleCountdown : A.none));

  it.each([
    { set: [], text: 'Timer Gesture: Not set' },
    { set: [[left, tapLong]], text: 'Timer Gesture: Long-Hold for 2 Secs on the Left Earbud to activate the timer' },
    {
      set: [[right, tapLong], [left, tap2]],
      text: 'Timer Gesture: Double Tap on the Left Earbud, Long-Hold for 2 Secs on the Right Earbud to activate the timer',
    },
    {
      set: [[right, tap3], [left, tap1], [right, tap1]],
      text: 'Timer Gesture: Single Tap on the Left Earbud, Single Tap on the Right Earbud, Triple Tap on the Right Earbud to activate the timer',
    },
  ] as { set: [ButtonEar, ButtonGesture][]; text: string }[])('$text', ({ set, text }) => {
    expect(lineFor(set)).toBe(text);
  });
});

describe('GestureGroup', () => {
  it('reads the eight music gestures one after the other and names the factory long hold on the left earbud', async () => {
    fixture = await startCountdownFixture(() => <GestureGroup />);
    await answerReads(factory);
    expect(line()).toBe('Timer Gesture: Long-Hold for 2 Secs on the Left Earbud to activate the timer');
  });

  it('follows a gesture changed elsewhere, and asks nothing for gestures already known', async () => {
    fixture = await startCountdownFixture(() => <GestureGroup />);
    // Position 1 is the left double tap and position 7 the right long hold, so two gestures start
    // the timer.
    await answerReads([A.none, A.toggleCountdown, A.none, A.none, A.none, A.none, A.none, A.toggleCountdown]);
    expect(line()).toBe('Timer Gesture: Double Tap on the Left Earbud, Long-Hold for 2 Secs on the Right Earbud to activate the timer');
    const button = fixture.harness.dev.button;
    // These writes go straight to the button properties, past the group, which can learn of them
    // just through its subscriptions. Together they take away both timer gestures, so the line
    // must fall back to its unset text.
    void button.call(ButtonProfile.a2dp, left, tap2).write(A.incVolume);
    void button.call(ButtonProfile.a2dp, right, tapLong).write(A.toggleAncMode);
    await fixture.elapse();
    expect(line()).toBe('Timer Gesture: Not set');
    void button.call(ButtonProfile.a2dp, right, tap3).write(A.toggleCountdown);
    await fixture.elapse();
    expect(line()).toBe('Timer Gesture: Triple Tap on the Right Earbud to activate the timer');
    // Nothing has collected the sent commands since the reads ended, so the three writes appear
    // together in the order they were made.
    expect(await fixture.sent()).toEqual([
      [194, 0, 0, A.incVolume],
      [198, 1, 0, A.toggleAncMode],
      [196, 1, 0, A.toggleCountdown],
    ]);
    // A second group mounts while all eight properties already hold values, so its readIfEmpty
    // calls must send nothing.
    pushTestPage(() => <GestureGroup />);
    expect(await fixture.sent()).toEqual([]);
  });

  it('counts a gesture whose read fails as not set and goes on with the others', async () => {
    fixture = await startCountdownFixture(() => <GestureGroup />);
    expect(await fixture.sent()).toEqual([[193, 0, 0, 0]]);
    // The failed answer carries toggleCountdown on purpose: if its payload were used despite the
    // failure, the line would also name the left single tap.
    await fixture.harness.respond(193, [A.toggleCountdown], { success: false });
    // Dropping the first action shifts the index by one, so index + 1 is the real position: the
    // first pass asks for code 195 on the left, and the ear changes to 1 at index 3.
    for (const [index, action] of factory.slice(1).entries()) {
      const code = readCodes[(index + 1) % 4]!;
      const ear = index + 1 < 4 ? 0 : 1;
      expect(await fixture.sent()).toEqual([[code, ear, 0, 0]]);
      await fixture.reply(code, [action], ear);
    }
    // The failed read leaves the property without a value, and the line treats that like a gesture
    // with another action.
    expect(fixture.harness.dev.button.call(ButtonProfile.a2dp, left, tap1).hasValue).toBe(false);
    expect(line()).toBe('Timer Gesture: Long-Hold for 2 Secs on the Left Earbud to activate the timer');
  });

  it('opens the gesture configuration only while both timers are known and neither runs', async () => {
    const onTap = vi.fn();
    fixture = await startCountdownFixture(() => <GestureGroup onTap={onTap} />);
    const { countdown, elapse } = fixture;
    const single = (state: CountdownState) => countdown.status.publishLocal(new CountdownStatus(new CountdownTime(1, 0), state));
    const dual = (state: CountdownState) => countdown.statusTwo.publishLocal(new CountdownStatusTwo(2, 0, new CountdownTime(0, 30), state));
    expect(buttonEnabled()).toBe(false);
    single(CountdownState.paused);
    await elapse();
    // A paused single timer is no obstacle in itself; the dual status is still unknown, and that
    // alone keeps the button disabled.
    expect(buttonEnabled()).toBe(false);
    dual(CountdownState.running);
    await elapse();
    expect(buttonEnabled()).toBe(false);
    dual(CountdownState.stopped);
    await elapse();
    // Now both are known, one paused and one stopped, which is enough: the timers need not both be
    // stopped.
    expect(buttonEnabled()).toBe(true);
    fireEvent.click(gestureButton());
    expect(onTap).toHaveBeenCalledOnce();
    single(CountdownState.running);
    await elapse();
    // One running timer closes the button again, although the dual one is still stopped.
    expect(buttonEnabled()).toBe(false);
  });
});
