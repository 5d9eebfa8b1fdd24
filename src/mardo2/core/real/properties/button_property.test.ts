/*
 * Drives the gesture properties, the ambient-toggle set and the factory reset through a harness
 * that uses the device's own reply dispatch. The usual path is to start a call, compare the
 * payload that went out, answer it with respond, and look at the tracked result or the stored
 * value. A tracked result is "pending" until the promise settles and "empty" when it settles
 * without a value. Requests share one queue, so a later payload appears only after the earlier
 * request is finished.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flush, track } from '../../../../test_support/feature_rows';
import { startMardo2Harness, type Mardo2Harness } from '../../../../test_support/mardo2_harness';
import { ButtonAction, ButtonAncMode, ButtonEar, ButtonGesture, ButtonProfile } from '../../button';

const { a2dp, hfp } = ButtonProfile;
const { left, right } = ButtonEar;
const { tap1, tap2, tapLong } = ButtonGesture;

let harness: Mardo2Harness;

beforeEach(async () => {
  harness = await startMardo2Harness({ deviceDispatch: true });
});
afterEach(() => harness.stop());

/**
 * Looked up at every use, because each test gets a new harness.
 */
const button = () => harness.dev.button;

/**
 * The flush lets the promises that the reply settled run on, so that results and the next queued
 * payload can be seen right after this call.
 */
async function respond(code: number, data: number[] = [], ear = 0) {
  await harness.respond(code, data, { ear });
  await flush();
}

describe('the gesture properties', () => {
  it('read with the ear in the second byte and take the reply of that ear only', async () => {
    const read = track(button().call(a2dp, right, tap2).read());
    expect(harness.sentPayloads()).toEqual([[195, 1, 0, 0]]);
    await respond(195, [7], 1);
    expect(read.result).toBe(ButtonAction.pauseResume);
    // The left earbud shares code 195 with the right one, so it would have taken the value too if
    // the ear byte were ignored.
    expect(button().call(a2dp, left, tap2).hasValue).toBe(false);
  });

  it.each([
    ['255', 203, [255], ButtonAction.none],
    ['a byte no action has', 203, [13], ButtonAction.none],
    ['the timer action', 199, [12], ButtonAction.toggleCountdown],
  ])('read a reply of %s', async (_name, code, data, action) => {
    // The code alone tells the gesture: 203 is the double tap for phone calls, 199 the long tap
    // for music. No read is waiting here; a reply sets the value even when nobody asked.
    const gesture = code === 203 ? button().call(hfp, left, tap2) : button().call(a2dp, left, tapLong);
    await respond(code, data, 0);
    expect(gesture.value).toBe(action);
  });

  it('write [code - 1, ear, 0, action], show it at once and finish on that ear\'s acknowledgement', async () => {
    const write = track(button().call(a2dp, right, tap2).write(ButtonAction.nextTrack));
    expect(harness.sentPayloads()).toEqual([[194, 1, 0, 2]]);
    // The new action is visible before the earbuds have answered; the acknowledgement only
    // finishes the write.
    expect(button().call(a2dp, right, tap2).value).toBe(ButtonAction.nextTrack);
    await respond(194, [0], 1);
    expect(write.result).toBe('empty');
  });

  // Code 193 matches, but a value needs exactly one data byte. The reply is therefore not claimed,
  // and the later reply with one byte still finds the read waiting.
  it('leave a reply of two data bytes to nobody: the read stays in flight', async () => {
    const read = track(button().call(a2dp, left, tap1).read());
    await respond(193, [1, 1]);
    expect(read.result).toBe('pending');
    await respond(193, [1]);
    expect(read.result).toBe(ButtonAction.prevTrack);
  });
});

describe('the ambient-toggle set', () => {
  // Bytes 9 and 0 name no mode and fall back to mode1, so a read ends with a usable mode.
  it.each([
    [3, ButtonAncMode.mode3],
    [1, ButtonAncMode.mode1],
    [9, ButtonAncMode.mode1],
    [0, ButtonAncMode.mode1],
  ])('reads the byte %i as mode %i', async (byte, mode) => {
    const read = track(button().ancMode.read());
    expect(harness.sentPayloads()).toEqual([[167, 0, 0, 0]]);
    await respond(167, [byte]);
    expect(read.result).toBe(mode);
  });

  it('writes the mode as its number plus one under 166', async () => {
    const write = track(button().ancMode.write(ButtonAncMode.mode4));
    expect(harness.sentPayloads()).toEqual([[166, 0, 0, 4]]);
    await respond(166);
    expect(write.result).toBe('empty');
  });
});

describe('the reset', () => {
  /** Acknowledges every write as it goes out, until the reset is done. */
  async function acknowledgeAll(reset: { result: unknown }) {
    // The limit of 40 ends the loop should the reset never finish; the longest reset here needs 17
    // writes. The ear byte of the payload is sent back, since the dispatch picks the earbud's
    // property by it.
    for (let sent = 0; reset.result === 'pending' && sent < 40; sent++) {
      const payload = harness.sentPayloads().at(-1)!;
      await respond(payload[0]!, [], payload[1]);
    }
  }

  it('of the phone calls alone writes the eight factory actions one at a time, and no ambient toggle', async () => {
    const reset = track(button().reset([hfp]));
    // Seven more writes are due, but they wait for this one's acknowledgement.
    expect(harness.sentPayloads()).toEqual([[200, 0, 0, 0]]);
    await acknowledgeAll(reset);
    expect(reset.result).toBe('empty');
    expect(harness.sentPayloads()).toEqual([
      [200, 0, 0, 0],
      [202, 0, 0, 9],
      [204, 0, 0, 10],
      [206, 0, 0, 11],
      [200, 1, 0, 0],
      [202, 1, 0, 9],
      [204, 1, 0, 10],
      [206, 1, 0, 11],
    ]);
  });

  it('of both profiles writes music first, ending with the ambient toggle, then the phone calls', async () => {
    const reset = track(button().reset([a2dp, hfp]));
    await acknowledgeAll(reset);
    const payloads = harness.sentPayloads();
    // The write codes are the read codes less one: 193 to 199 become 192 to 198, first with ear
    // byte 0, then with 1.
    expect(payloads.slice(0, 9)).toEqual([
      [192, 0, 0, 0],
      [194, 0, 0, 3],
      [196, 0, 0, 4],
      [198, 0, 0, 12],
      [192, 1, 0, 0],
      [194, 1, 0, 7],
      [196, 1, 0, 5],
      [198, 1, 0, 6],
      [166, 0, 0, 1],
    ]);
    // Eight music gestures, one ambient toggle and eight phone gestures make 17.
    expect(payloads).toHaveLength(17);
    expect(button().call(hfp, right, tapLong).value).toBe(ButtonAction.mutePhone);
    expect(button().ancMode.value).toBe(ButtonAncMode.mode1);
  });

  // One gesture of the right earbud and the ambient-toggle set are filled, because clear empties
  // the two kinds by separate steps.
  it('clears all seventeen values', async () => {
    await respond(195, [7], 1);
    await respond(167, [2]);
    button().clear();
    expect([button().call(a2dp, right, tap2).hasValue, button().ancMode.hasValue]).toEqual([false, false]);
  });
});
