/*
 * Drives the Sakto model from the host's side: a harness feeds in frames, replies, notices and
 * method reports, and the cases then check the published property values and the frames or method
 * calls sent back. Replies and notices run through the same model that the application uses, so a
 * case covers both the routing by code and the property that takes the value. Each case starts
 * with a fresh harness, which is why an undefined value proves that a reply was dropped. Cases
 * about repeated reads swap in fake timers and move time by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { elapse } from '../test_support/timing';
import { saktoChannel, startSaktoHarness, type SaktoHarness } from '../test_support/sakto_harness';
import { SaktoButtonAction, SaktoButtonAncMode, SaktoButtonEar, SaktoButtonGesture, SaktoButtonProfile, SaktoModel, SaktoPart } from './sakto_values';

let harness: SaktoHarness;
beforeEach(async () => {
  harness = await startSaktoHarness();
});
// Real timers return after every case, including one that failed halfway, so fake time can't leak
// into the next case.
afterEach(() => {
  harness.stop();
  vi.useRealTimers();
});

/**
 * Turns spaced hex into a `Uint8Array`; the frame check needs that type, since the same bytes as a
 * plain list are dropped.
 */
const bytes = (text: string) => Uint8Array.from(text.split(' ').map((b) => parseInt(b, 16)));

describe('the frame check', () => {
  // The good frame reads 05 5B, then the length 05 00 with its low byte first, which counts the
  // five bytes 12 20 B2 00 01. B2 is code 178 and the last byte, 1, is the index of white. The
  // rows with two data bytes and with seven bytes carry a length that agrees, so they are dropped
  // for their data size and not for the length field.
  it.each([
    ['a well-formed reply', bytes('05 5B 05 00 12 20 B2 00 01'), SaktoModel.white],
    ['a length field that disagrees', bytes('05 5B 06 00 12 20 B2 00 01'), undefined],
    ['two data bytes', bytes('05 5B 06 00 12 20 B2 00 01 02'), undefined],
    ['seven bytes', bytes('05 5B 03 00 12 20 B2'), undefined],
    ['another frame type', bytes('05 5C 05 00 12 20 B2 00 01'), undefined],
    ['another command id', bytes('05 5B 05 00 12 21 B2 00 01'), undefined],
    ['another first byte', bytes('06 5B 05 00 12 20 B2 00 01'), undefined],
    ['a plain list', [0x05, 0x5b, 0x05, 0x00, 0x12, 0x20, 0xb2, 0x00, 0x01], undefined],
  ])('%s', async (_case, frame, model) => {
    await harness.report('reportCustomResponse', frame);
    expect(harness.sakto.model.value).toBe(model);
  });

  // 19 hex is 25, the notice that starts the multipoint reads when it arrives whole. One second is
  // long enough for such reads to show up as frames.
  it('an eight-byte notice carries nothing', async () => {
    vi.useFakeTimers();
    await harness.report('reportCustomResponse', bytes('05 5D 04 00 12 20 19 00'));
    await elapse(1000);
    expect(harness.frames()).toEqual([]);
  });
});

describe('the replies', () => {
  // Rows give the code, the data bytes, the property to look at and its expected value. Ranged
  // values are tried at their maximum and one above it, for example 6 and 7 for code 171. Code 177
  // is the write code that belongs to read code 178, so its acknowledgement must not be taken for
  // a colour.
  it.each<[string, number, number[], (h: SaktoHarness) => unknown, unknown]>([
    ['the case level', 210, [57], (h) => h.sakto.batteryLevels.value, new Map([[SaktoPart.box, 57]])],
    ['the codec mode', 165, [1], (h) => h.sakto.ldacModeOnOff.value, true],
    ['adaptive call volume, any byte but 1 off', 182, [2], (h) => h.sakto.hfpAutoVolumeOnOff.value, false],
    ['the noise-control button', 167, [3], (h) => h.sakto.buttonAncMode.value, SaktoButtonAncMode.mode3],
    ['hearing protection', 190, [2], (h) => h.sakto.hearingProtectionOnOff.value, 2],
    ['hearing protection out of range', 190, [3], (h) => h.sakto.hearingProtectionOnOff.value, undefined],
    ['the measured level, big-endian', 232, [0xff, 0xff, 0xff, 0xf6], (h) => h.sakto.hearingProtectionLevel.value, -10],
    ['the level of three bytes', 232, [0xff, 0xff, 0xf6], (h) => h.sakto.hearingProtectionLevel.value, undefined],
    ['multipoint', 163, [1], (h) => h.sakto.multipoint.onOff.value, true],
    ['the surround mode', 171, [6], (h) => h.sakto.surroundMode.value, 6],
    ['the surround mode out of range', 171, [7], (h) => h.sakto.surroundMode.value, undefined],
    ['the surround level', 173, [10], (h) => h.sakto.surroundLevel.value, 10],
    ['the surround level out of range', 173, [11], (h) => h.sakto.surroundLevel.value, undefined],
    ['adaptive Thrumko', 188, [1], (h) => h.sakto.thrumkoAdaptiveOnOff.value, true],
    ['the Thrumko style', 180, [4], (h) => h.sakto.thrumkoStyle.value, 4],
    ['the Thrumko style out of range', 180, [5], (h) => h.sakto.thrumkoStyle.value, undefined],
    ['the colour out of range', 178, [2], (h) => h.sakto.model.value, undefined],
    ['a write acknowledgement', 177, [1], (h) => h.sakto.model.value, undefined],
  ])('%s', async (_case, code, data, value, expected) => {
    await harness.respond(code, data);
    expect(value(harness)).toEqual(expected);
  });

  // The byte is one above the mode's index, so 0 gives index -1 and 5 gives index 4, and neither
  // has a member. The write goes out under A6, which is 166, one below the read code 167, and
  // carries 1 for the first mode.
  it.each([[0], [5]])('a noise-control button byte %i names no mode: the first mode is written', async (byte) => {
    await harness.respond(167, [byte]);
    expect(harness.sakto.buttonAncMode.value).toBe(SaktoButtonAncMode.mode1);
    expect(harness.frames()).toEqual(['05 5A 06 00 12 20 A6 00 00 01']);
  });
});

describe('battery levels', () => {
  // The case reply sets only the box and the report names only keys 1 and 2, so all three levels
  // survive only if each merges into what is already known.
  it('merge the case reply and the host\'s reports', async () => {
    await harness.respond(210, [57]);
    await harness.report('reportBatteryLevels', new Map([[1, 80], [2, 75]]));
    expect(harness.sakto.batteryLevels.value).toEqual(new Map([[SaktoPart.box, 57], [SaktoPart.left, 80], [SaktoPart.right, 75]]));
  });

  it.each<[string, unknown]>([
    ['a text key', new Map<unknown, number>([[0, 40], ['x', 1]])],
    ['the text keys of a plain object', { 0: 40 }],
    ['a real level', new Map([[0, 40.5]])],
    ['not a map', [40, 80, 75]],
  ])('a report with %s changes nothing', async (_case, report) => {
    // Key 9 is an integer that names no part, so it is left out while the rest of the report is
    // accepted. A key or level that is not an integer refuses the whole report instead.
    await harness.report('reportBatteryLevels', new Map([[0, 90], [9, 75]]));
    const before = harness.sakto.batteryLevels.value;
    // An unchanged revision together with the same map instance shows that nothing was published,
    // not merely that an equal map was.
    const revision = harness.sakto.batteryLevels.revision;
    await harness.report('reportBatteryLevels', report);
    expect(harness.sakto.batteryLevels.value).toBe(before);
    expect(before).toEqual(new Map([[SaktoPart.box, 90], [SaktoPart.right, 75]]));
    expect(harness.sakto.batteryLevels.revision).toBe(revision);
  });
});

describe('gestures', () => {
  const rightTap2 = (h: SaktoHarness) => h.sakto.buttonConfig.call(SaktoButtonProfile.a2dp, SaktoButtonEar.right, SaktoButtonGesture.tap2);

  // 0x0c is 12, the last action. 0x0d is 13 and names none, so the value written beforehand has to
  // stay.
  it.each([
    [0xff, SaktoButtonAction.none],
    [0x0c, SaktoButtonAction.toggleCountdown],
    [0x0d, SaktoButtonAction.pauseResume],
  ])('reply 195 of the right ear with %i', async (byte, expected) => {
    // Writing an action first makes an ignored byte distinguishable from one that sets `none`.
    await rightTap2(harness).write(SaktoButtonAction.pauseResume);
    await harness.respond(195, [byte], 1);
    expect(rightTap2(harness).value).toBe(expected);
  });

  it('frames reads and writes with the ear in the sub byte', async () => {
    await rightTap2(harness).read();
    await harness.sakto.buttonConfig.call(SaktoButtonProfile.hfp, SaktoButtonEar.left, SaktoButtonGesture.tapLong).write(SaktoButtonAction.mutePhone);
    // C3 is 195, the read code of the right ear's double tap, with sub byte 01 for the right ear.
    // CE is a write code with sub byte 00 for the left ear, and 0B is 11, the index of
    // `mutePhone`.
    expect(harness.frames()).toEqual(['05 5A 06 00 12 20 C3 01 00 00', '05 5A 06 00 12 20 CE 00 00 0B']);
  });

  it('resets the profiles to the factory actions, one gesture after the other', async () => {
    await harness.sakto.buttonConfig.reset([SaktoButtonProfile.a2dp, SaktoButtonProfile.hfp]);
    // The first 18 characters are the six header bytes with their spaces; what remains is code,
    // sub byte, a zero and the action.
    const writes = harness.frames().map((f) => f.slice(18));
    expect(writes).toEqual([
      'C0 00 00 00', 'C2 00 00 03', 'C4 00 00 04', 'C6 00 00 0C',
      'C0 01 00 00', 'C2 01 00 07', 'C4 01 00 05', 'C6 01 00 0C',
      'C8 00 00 00', 'CA 00 00 09', 'CC 00 00 0A', 'CE 00 00 0B',
      'C8 01 00 00', 'CA 01 00 09', 'CC 01 00 0A', 'CE 01 00 0B',
    ]);
  });
});

describe('multipoint', () => {
  // Each entry is a length byte followed by that many address bytes. The last row promises six
  // bytes but has two, so the whole reply is dropped and the seeded list stays, whereas empty data
  // is a valid empty list.
  it.each([
    ['two whole entries', [6, 0xaa, 0xbb, 0xcc, 0xdd, 0xee, 0xff, 2, 0x11, 0x22], [[0xaa, 0xbb, 0xcc, 0xdd, 0xee, 0xff], [0x11, 0x22]]],
    ['no data', [], []],
    ['an entry that runs past the end', [6, 0xaa, 0xbb, 0xcc, 0xdd, 0xee, 0xff, 6, 0x11, 0x22], [[0x01]]],
  ])('a connected list of %s', async (_case, data, expected) => {
    await harness.respond(211, [1, 0x01]);
    await harness.respond(211, data);
    expect(harness.sakto.multipoint.connected.value).toEqual(expected);
  });

  it('connects and disconnects by the address bytes', async () => {
    await harness.sakto.multipoint.connect([0x11, 0x22]);
    await harness.sakto.multipoint.disconnect([0x11, 0x22, 0x33]);
    // The length field grows with the address: five fixed bytes plus two give 07, plus three give
    // 08.
    expect(harness.frames()).toEqual(['05 5A 07 00 12 20 E5 00 00 11 22', '05 5A 08 00 12 20 E4 00 00 11 22 33']);
  });

  it('a change notice reads the connected list ten times 500 ms apart while it stays, then the paired list', async () => {
    vi.useFakeTimers();
    await harness.notify(25);
    // The first read goes out at once, so 4400 ms covers the reads at 0, 500 and so on up to 4000,
    // which makes nine.
    await elapse(4400);
    expect(harness.frames()).toHaveLength(9);
    await elapse(600);
    expect(harness.frames().map((f) => f.slice(18))).toEqual([...Array<string>(10).fill('D3 00 00 01'), 'E6 00 00 01']);
    // Two further seconds without a frame show that the reads have ended.
    await elapse(2000);
    expect(harness.frames()).toHaveLength(11);
  });

  it('stops reading the connected list once it changed', async () => {
    vi.useFakeTimers();
    await harness.notify(25);
    await elapse(100);
    // The new list arrives between two reads, so no second D3 is sent and the paired list is read
    // early.
    await harness.respond(211, [1, 0x42]);
    await elapse(1000);
    expect(harness.frames().map((f) => f.slice(18))).toEqual(['D3 00 00 01', 'E6 00 00 01']);
  });
});

describe('the adaptive personal equalizer', () => {
  it('does nothing while the hearing filter is unknown', async () => {
    await harness.sakto.qenloIdAdaptiveOnOff.write(true);
    expect(harness.sakto.qenloIdAdaptiveOnOff.value).toBeUndefined();
    expect(harness.host.calls).toEqual([]);
  });

  it('carries its switch into the hearing filter both ways', async () => {
    // The switch writes through the hearing filter's current value, so that value has to be
    // reported first.
    await harness.report('reportAnc', { filter: 0, mode: 0, gain: 0, isRead: true, isPush: false });
    await harness.sakto.qenloIdAdaptiveOnOff.write(true);
    // E9 is 233, the write code below 234. The filter travels as a separate `writeAnc` call, so it
    // does not appear among the frames.
    expect(harness.frames()).toEqual(['05 5A 06 00 12 20 E9 00 00 01']);
    expect(harness.sakto.filtering.value?.adaptive).toBe(true);
    expect(harness.host.calls.at(-1)).toMatchObject({ channel: saktoChannel, method: 'writeAnc', args: { filter: 2, mode: 1, gain: -20 } });
    // The opposite direction: the earbuds' own reply turns the flag off and causes another filter
    // write.
    await harness.respond(234, [0]);
    expect(harness.sakto.filtering.value?.adaptive).toBe(false);
    expect(harness.host.calls.at(-1)).toMatchObject({ method: 'writeAnc', args: { filter: 0, mode: 0, gain: 0 } });
  });
});
