/*
 * Checks how equalizer curves and the equalizer's on/off switch turn into command bytes, and how
 * replies settle them. The table rows each go through the shared row runner with a request, a
 * reply or both, then compare what was sent, whether the reply was claimed and what the switch
 * holds. The separate tests drive a fixture by hand, because they depend on raw frame bytes or on
 * another job occupying the queue when a write or reply arrives.
 */
import { describe, expect, it } from 'vitest';
import { flush, runFeatureRow, startFeatureFixture, track, type FeatureRow } from '../../../test_support/feature_rows';

const hex = (bytes: Uint8Array) => Array.from(bytes, (b) => b.toString(16).toUpperCase().padStart(2, '0')).join(' ');

const rows: FeatureRow[] = [
  {
    name: 'gains: [6, 0, 0, 0, 0, 0, -6] go as 131, 0, 0 and seven bytes, acknowledged under 131',
    // A negative gain travels as a two's complement byte: -6 becomes 256 - 6 = 250. The curve
    // leaves the switch's value unset.
    request: (p) => p.equalizer.write([6, 0, 0, 0, 0, 0, -6]),
    reply: { response: 131 },
    sent: [[131, 0, 0, 6, 0, 0, 0, 0, 0, 250]],
    claimed: true,
    value: [(p) => p.equalizer.onOff, undefined],
    result: 'empty',
  },
  {
    name: 'gains: halves round away from zero',
    request: (p) => p.equalizer.write([2.5, -2.5, 0.5, -0.5, 1.4, -1.6, -0.4]),
    reply: { response: 131, data: [0] },
    sent: [[131, 0, 0, 3, 253, 1, 255, 1, 254, 0]],
    claimed: true,
    value: [(p) => p.equalizer.onOff, undefined],
    result: 'empty',
  },
  {
    name: 'on/off: write true under 133',
    // The acknowledgement carries no data, so the true held afterwards comes from the write
    // itself.
    request: (p) => p.equalizer.onOff.write(true),
    reply: { response: 133 },
    sent: [[133, 0, 0, 1]],
    claimed: true,
    value: [(p) => p.equalizer.onOff, true],
    result: 'empty',
  },
  {
    name: 'on/off: an unasked 134 [1] is shown',
    reply: { response: 134, data: [1] },
    claimed: true,
    value: [(p) => p.equalizer.onOff, true],
  },
  {
    name: 'on/off: 134 with two bytes is declined',
    reply: { response: 134, data: [1, 1] },
    claimed: false,
    value: [(p) => p.equalizer.onOff, undefined],
  },
];

describe('equalizer property', () => {
  it.each(rows)('$name', runFeatureRow);

  it('frames the curve [6, 0, 0, 0, 0, 0, -6] byte for byte', async () => {
    const f = await startFeatureFixture();
    // Not awaited, since no reply is delivered here; the frame has to be out by the time the call
    // returns. Its 0C counts the 12 bytes after the length field, and 83 is 131 in hex.
    f.p.equalizer.write([6, 0, 0, 0, 0, 0, -6]);
    expect(f.harness.sentFrames().map(hex)).toEqual(['05 5A 0C 00 12 20 83 00 00 06 00 00 00 00 00 FA']);
    f.harness.stop();
  });

  it('two curves written while another job is in flight: only the later is sent, the earlier ends at once', async () => {
    const f = await startFeatureFixture();
    track(f.p.ldacOnOff.read());
    const first = track(f.p.equalizer.write([1, 1, 1, 1, 1, 1, 1]));
    const second = track(f.p.equalizer.write([2, 2, 2, 2, 2, 2, 2]));
    await flush();
    expect([first.result, second.result]).toEqual(['empty', 'pending']);
    // Answering the LDAC read frees the queue for the waiting curve, so this must precede the 131
    // that acknowledges it.
    await f.deliver({ response: 165, data: [0] });
    await f.deliver({ response: 131 });
    await flush();
    expect(f.sent()).toEqual([
      [165, 0, 0, 0],
      [131, 0, 0, 2, 2, 2, 2, 2, 2, 2],
    ]);
    expect(second.result).toBe('empty');
    f.harness.stop();
  });

  it.each([
    ['an unsolicited 134', { response: 134, data: [1] }],
    ['a late 131', { response: 131, data: [] }],
  ])('%s while another job is in flight makes that job resend', async (_name, reply) => {
    const f = await startFeatureFixture();
    const read = track(f.p.hearingProtection.onOff.read());
    await f.deliver(reply);
    await flush();
    expect(f.sent()).toEqual([
      [190, 0, 0, 0],
      [190, 0, 0, 0],
    ]);
    expect(read.result).toBe('pending');
    // With a job in flight the 134 leaves the switch empty, whereas the same reply on an idle
    // queue sets it.
    expect(f.p.equalizer.onOff.hasValue).toBe(false);
    f.harness.stop();
  });

  it('an on/off acknowledgement while another job is in flight ends that job', async () => {
    const f = await startFeatureFixture();
    const read = track(f.p.hearingProtection.onOff.read());
    await f.deliver({ response: 133 });
    await flush();
    expect(read.result).toBe('empty');
    f.harness.stop();
  });
});
