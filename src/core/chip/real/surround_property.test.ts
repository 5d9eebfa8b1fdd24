/*
 * Runs the surround and Thrumko bass properties against a fixture that delivers replies and
 * records the frames sent. Most cases are table rows: an optional request, one reply, then the
 * expected frames, claim, property value and request outcome. The tests below the table cover what
 * one request and one reply cannot show: a switch that sends nothing, a notice arriving during
 * another job, and clearing a whole group.
 */
import { describe, expect, it } from 'vitest';
import { flush, runFeatureRow, startFeatureFixture, track, type FeatureRow } from '../../../test_support/feature_rows';

/**
 * Expected as a second frame after a surround mode reply, to a read as well as to a write.
 */
const flatCurve = [131, 0, 0, 0, 0, 0, 0, 0, 0, 0];

/**
 * Each setting is written under its read code minus one, as in 173 and 172 for the level. A row
 * without a request delivers its reply unasked. The result 'pending' means the request is still
 * waiting after the reply, and 'empty' that it finished without a value.
 */
const rows: FeatureRow[] = [
  {
    name: 'surround on/off: the notice 251 [1] turns it on without a job',
    reply: { response: 251, data: [1] },
    claimed: true,
    value: [(p) => p.surround.onOff, true],
  },
  {
    name: 'surround on/off: the notice 251 [2] is off',
    reply: { response: 251, data: [2] },
    claimed: true,
    value: [(p) => p.surround.onOff, false],
  },
  {
    name: 'surround on/off: a failed notice changes nothing',
    reply: { response: 251, data: [1], success: false },
    claimed: true,
    value: [(p) => p.surround.onOff, undefined],
  },
  {
    name: 'surround on/off: a notice with two bytes is declined',
    reply: { response: 251, data: [1, 0] },
    claimed: false,
    value: [(p) => p.surround.onOff, undefined],
  },
  {
    name: 'surround on/off: an unasked read reply 241 [1] is shown',
    reply: { response: 241, data: [1] },
    claimed: true,
    value: [(p) => p.surround.onOff, true],
  },
  {
    name: 'surround on/off: 240 is its acknowledgement',
    reply: { response: 240, data: [7] },
    claimed: true,
    value: [(p) => p.surround.onOff, undefined],
  },
  {
    name: 'surround level: read 173, the byte',
    // A read sends zeros after its code; the single reply byte 7 becomes both the property's value
    // and the result of the read.
    request: (p) => p.surround.level.read(),
    reply: { response: 173, data: [7] },
    sent: [[173, 0, 0, 0]],
    claimed: true,
    value: [(p) => p.surround.level, 7],
    result: 7,
  },
  {
    name: 'surround level: write 10 under 172',
    // The reply has no data, so the value 10 can only come from the write itself.
    request: (p) => p.surround.level.write(10),
    reply: { response: 172 },
    sent: [[172, 0, 0, 10]],
    claimed: true,
    value: [(p) => p.surround.level, 10],
    result: 'empty',
  },
  {
    name: 'surround mode: read 171, the byte unchanged',
    // 200 lies far above the modes 0 to 8, so this row fixes that the byte is neither limited nor
    // rejected.
    request: (p) => p.surround.mode.read(),
    reply: { response: 171, data: [200] },
    // The device answers a surround mode with a flat equalizer curve.
    sent: [[171, 0, 0, 0], flatCurve],
    claimed: true,
    value: [(p) => p.surround.mode, 200],
    result: 200,
  },
  {
    name: 'surround mode: a read reply with two bytes is declined',
    // A declined reply must not finish the read, which is why the request stays pending and the
    // value stays undefined.
    request: (p) => p.surround.mode.read(),
    reply: { response: 171, data: [3, 3] },
    claimed: false,
    value: [(p) => p.surround.mode, undefined],
    result: 'pending',
  },
  {
    name: 'surround mode: write 5 under 170',
    // The acknowledgement carries 0, yet the value ends as 5: the data of a write reply is not
    // taken as the new mode.
    request: (p) => p.surround.mode.write(5),
    reply: { response: 170, data: [0] },
    sent: [[170, 0, 0, 5], flatCurve],
    claimed: true,
    value: [(p) => p.surround.mode, 5],
    result: 'empty',
  },
  {
    name: 'Thrumko adaptive: read 188 [1] is on',
    request: (p) => p.thrumko.adaptiveOnOff.read(),
    reply: { response: 188, data: [1] },
    sent: [[188, 0, 0, 0]],
    claimed: true,
    value: [(p) => p.thrumko.adaptiveOnOff, true],
    result: true,
  },
  {
    name: 'Thrumko adaptive: write false under 187',
    // False travels as 0, so this frame differs from the read frame [188, 0, 0, 0] only in its
    // code.
    request: (p) => p.thrumko.adaptiveOnOff.write(false),
    reply: { response: 187 },
    sent: [[187, 0, 0, 0]],
    claimed: true,
    value: [(p) => p.thrumko.adaptiveOnOff, false],
    result: 'empty',
  },
  {
    name: 'Thrumko style: read 180, the byte',
    request: (p) => p.thrumko.style.read(),
    reply: { response: 180, data: [2] },
    sent: [[180, 0, 0, 0]],
    claimed: true,
    value: [(p) => p.thrumko.style, 2],
    result: 2,
  },
  {
    name: 'Thrumko style: write 4, the reply 179 finishes it whatever its data',
    request: (p) => p.thrumko.style.write(4),
    reply: { response: 179, data: [1, 2, 3] },
    sent: [[179, 0, 0, 4]],
    claimed: true,
    value: [(p) => p.thrumko.style, 4],
    result: 'empty',
  },
  {
    name: 'Thrumko style: a read reply without data is declined',
    // A reply without data holds no byte to show, so it counts as malformed just like one with two
    // bytes.
    request: (p) => p.thrumko.style.read(),
    reply: { response: 180 },
    claimed: false,
    value: [(p) => p.thrumko.style, undefined],
    result: 'pending',
  },
];

describe('surround and Thrumko bass properties', () => {
  it.each(rows)('$name', runFeatureRow);

  it('the surround switch is the earbuds\' own: reading and writing it send nothing', async () => {
    const f = await startFeatureFixture();
    await f.deliver({ response: 251, data: [1] });
    await expect(f.p.surround.onOff.read()).resolves.toBe(true);
    // The write resolves but changes nothing, so the value stays at the true that the notice set.
    await f.p.surround.onOff.write(false);
    expect(f.p.surround.onOff.value).toBe(true);
    expect(f.sent()).toEqual([]);
    f.harness.stop();
  });

  it('the notice 251 while another job is in flight leaves that job waiting', async () => {
    const f = await startFeatureFixture();
    // Not awaited, because the read cannot settle before a reply under 171 arrives, and this test
    // never delivers one.
    const read = track(f.p.surround.mode.read());
    await f.deliver({ response: 251, data: [1] });
    await flush();
    expect(read.result).toBe('pending');
    // Only the read frame has gone out; the flat curve would follow a mode reply, not the notice.
    expect(f.sent()).toEqual([[171, 0, 0, 0]]);
    f.harness.stop();
  });

  it('clearing a group empties each of its members', async () => {
    const f = await startFeatureFixture();
    await f.deliver({ response: 251, data: [1] });
    await f.deliver({ response: 173, data: [3] });
    await f.deliver({ response: 171, data: [2] });
    await f.deliver({ response: 188, data: [1] });
    await f.deliver({ response: 180, data: [4] });
    f.p.surround.clear();
    f.p.thrumko.clear();
    // Every member was filled by an unasked reply first, so a false hasValue afterwards comes from
    // the clearing.
    const { surround, thrumko } = f.p;
    expect([surround.onOff, surround.level, surround.mode, thrumko.adaptiveOnOff, thrumko.style].map((m) => m.hasValue)).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
    f.harness.stop();
  });
});
