/*
 * Follows gains for two ears down to the one curve the earbuds receive, and checks when the
 * equalizer's switch counts as known. Payloads are compared as sent, before any acknowledgement is
 * given.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Ear } from '../../../../core/data/ear';
import { flush, track } from '../../../../test_support/feature_rows';
import { startMardo2Harness, type Mardo2Harness } from '../../../../test_support/mardo2_harness';
import { Equalizer } from '../../../data/equalizer';

let harness: Mardo2Harness;

beforeEach(async () => {
  harness = await startMardo2Harness({ deviceDispatch: true });
});
afterEach(() => harness.stop());

const equalizer = () => harness.dev.equalizer;

describe('the Mardo2 equalizer property', () => {
  // After 131, 0, 0 come seven gains as signed bytes. In the first row 6 and 5 average 5.5 and go
  // out as 6, while -6 and -5 average -5.5 and go out as -6, which is byte 250.
  it.each([
    ['halves away from zero', [6, 0, 0, 0, 0, 0, -6], [5, 0, 0, 0, 0, 0, -5], [131, 0, 0, 6, 0, 0, 0, 0, 0, 250]],
    ['1 and 2, -1 and -2', [1, -1, 0, 0, 0, 0, 0], [2, -2, 0, 0, 0, 0, 0], [131, 0, 0, 2, 254, 0, 0, 0, 0, 0]],
    ['reals', [0.4, 2.5, -6, 6, 0, 0, 0], [0.4, 2.4, -6, 5, 0, 0, 0], [131, 0, 0, 0, 2, 250, 6, 0, 0, 0]],
  ])('writes one curve, the mean of both ears rounded %s', async (_name, left, right, payload) => {
    const written = track(equalizer().writeGains(left, right));
    expect(harness.sentPayloads()).toEqual([payload]);
    await harness.respond(131);
    await flush();
    expect(written.result).toBe('empty');
  });

  it('writes the stored equalizer with each ear\'s personal gains added', () => {
    const stored = new Equalizer();
    stored.presetIndex = 4;
    stored.qenloOnOff = true;
    // Only the left ear has personal gains, so the two sums differ by 1 in every band and each
    // mean ends in a half.
    stored.setQenloGains([1, 1, 1, 1, 1, 1, 1], undefined);
    void equalizer().writeEqualizer(stored);
    // Left -2, 1, 2, 6, 5, 2, -2 and right -3, 0, 1, 5, 4, 1, -3.
    expect(harness.sentPayloads()).toEqual([[131, 0, 0, 253, 1, 2, 6, 5, 2, 253]]);
    expect(stored.getSummedGains(Ear.left)).toEqual([-2, 1, 2, 6, 5, 2, -2]);
  });

  it('switches on under 133, and knows its switch only once written, told or cleared', async () => {
    expect(equalizer().hasOnOff).toBe(false);
    const written = track(equalizer().writeOnOff(true));
    expect(harness.sentPayloads()).toEqual([[133, 0, 0, 1]]);
    expect(equalizer().hasOnOff).toBe(true);
    await harness.respond(133);
    await flush();
    expect(written.result).toBe('empty');
    equalizer().clearOnOff();
    expect(equalizer().hasOnOff).toBe(false);
    // Being told "off" also makes the switch known: hasOnOff asks whether there is a value, not
    // whether it is true.
    await harness.respond(134, [0]);
    expect([equalizer().hasOnOff, equalizer().delegate.onOff.value]).toEqual([true, false]);
  });
});
