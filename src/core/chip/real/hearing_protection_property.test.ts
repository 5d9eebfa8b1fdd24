/*
 * Checks the hearing protection switch and the measured sound level through the frames sent and
 * the replies delivered. The table rows each make one request, deliver one reply and compare the
 * sent frames, the claim, the held value and the result. The separate tests cover what one
 * exchange can't show: a write's early value, reads that share a request, and clearing.
 */
import { describe, expect, it } from 'vitest';
import { flush, runFeatureRow, startFeatureFixture, track, type FeatureRow } from '../../../test_support/feature_rows';

/**
 * Builds a row in which four data bytes are read as one signed number, highest byte first. [0, 0,
 * 1, 0] is 1 * 256 = 256, and [0x80, 0, 0, 0] has the sign bit set and gives the lowest 32-bit
 * value.
 */
const levelRow = (data: number[], level: number): FeatureRow => ({
  name: `level: reply 232 [${data.join(', ')}] is ${level}`,
  request: (p) => p.hearingProtection.level.read(),
  reply: { response: 232, data },
  sent: [[232, 0, 0, 0]],
  claimed: true,
  value: [(p) => p.hearingProtection.level, level],
  result: level,
});

const rows: FeatureRow[] = [
  {
    name: 'on/off: read 190 [2] publishes 2',
    request: (p) => p.hearingProtection.onOff.read(),
    reply: { response: 190, data: [2] },
    sent: [[190, 0, 0, 0]],
    claimed: true,
    value: [(p) => p.hearingProtection.onOff, 2],
    result: 2,
  },
  {
    name: 'on/off: write 1 under 189, acknowledged whatever its data',
    // The acknowledgement's bytes are not read as a value: [9, 9] completes the write, and the
    // written 1 stays.
    request: (p) => p.hearingProtection.onOff.write(1),
    reply: { response: 189, data: [9, 9] },
    sent: [[189, 0, 0, 1]],
    claimed: true,
    value: [(p) => p.hearingProtection.onOff, 1],
    result: 'empty',
  },
  {
    name: 'on/off: a read reply with two bytes is declined',
    request: (p) => p.hearingProtection.onOff.read(),
    reply: { response: 190, data: [1, 0] },
    claimed: false,
    value: [(p) => p.hearingProtection.onOff, undefined],
    result: 'pending',
  },
  levelRow([0, 0, 1, 0], 256),
  levelRow([0xff, 0xff, 0xff, 0xff], -1),
  levelRow([0x00, 0x98, 0x96, 0x80], 10_000_000),
  levelRow([0x80, 0, 0, 0], -2_147_483_648),
  {
    name: 'level: a reply with three data bytes is declined and the read stays in flight',
    // Declining a reply must not end the job, so the caller goes on waiting and no value is
    // published.
    request: (p) => p.hearingProtection.level.read(),
    reply: { response: 232, data: [0, 1, 0] },
    claimed: false,
    value: [(p) => p.hearingProtection.level, undefined],
    result: 'pending',
  },
  {
    name: 'level: a reply with five data bytes is declined',
    request: (p) => p.hearingProtection.level.read(),
    reply: { response: 232, data: [0, 0, 0, 1, 0] },
    claimed: false,
    value: [(p) => p.hearingProtection.level, undefined],
    result: 'pending',
  },
];

describe('hearing protection property', () => {
  it.each(rows)('$name', runFeatureRow);

  it('a write shows its value before the earbuds acknowledge', async () => {
    const f = await startFeatureFixture();
    const write = track(f.p.hearingProtection.onOff.write(1));
    // The value is checked with no reply delivered, so it comes from the write itself; the write's
    // promise stays pending until the acknowledgement.
    expect(f.p.hearingProtection.onOff.value).toBe(1);
    await flush();
    expect(write.result).toBe('pending');
    f.harness.stop();
  });

  it('level reads while one waits share its request; a later read asks again', async () => {
    const f = await startFeatureFixture();
    const reads = [1, 2, 3].map(() => track(f.p.hearingProtection.level.read()));
    await f.deliver({ response: 232, data: [0, 0, 0, 5] });
    // The first reply has ended the shared read by now, so this call needs a second request and
    // gets 6, not the 5 already held.
    const later = track(f.p.hearingProtection.level.read());
    await f.deliver({ response: 232, data: [0, 0, 0, 6] });
    await flush();
    expect(reads.map((r) => r.result)).toEqual([5, 5, 5]);
    expect(later.result).toBe(6);
    expect(f.sent()).toEqual([
      [232, 0, 0, 0],
      [232, 0, 0, 0],
    ]);
    f.harness.stop();
  });

  it('clear empties both values', async () => {
    const f = await startFeatureFixture();
    // No read was made for these two replies; they fill both values all the same, which gives
    // clear something to empty.
    await f.deliver({ response: 190, data: [1] });
    await f.deliver({ response: 232, data: [0, 0, 0, 1] });
    f.p.hearingProtection.clear();
    expect([f.p.hearingProtection.onOff.hasValue, f.p.hearingProtection.level.hasValue]).toEqual([false, false]);
    f.harness.stop();
  });
});
