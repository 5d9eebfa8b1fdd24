/*
 * Checks the smaller device properties together: on/off settings, battery levels, display name,
 * key, connection state, firmware version, fit test and sidetone. Table rows may first set up a
 * held value or a host answer, then make a request, deliver a reply, and compare what was sent,
 * held and returned. Later groups cover what a single row can't show, such as the battery's
 * two-part read, shared and resent requests, and calls that bypass the queue. The version rule and
 * the copying of a sidetone status are tested last.
 */
import { describe, expect, it } from 'vitest';
import { channelNames } from '../../channel_names';
import { BatteryLevelsExtension, DevPart, DevState, SideToneStatus } from '../base/device_values';
import {
  flush,
  runFeatureRow,
  startFeatureFixture,
  track,
  type FeatureFixture,
  type FeatureRow,
} from '../../../test_support/feature_rows';

const mardo2 = channelNames.mardo2;
/**
 * Leaves out a part that is not given, so a missing level and a level of -1 stay two different
 * cases.
 */
const levels = (box?: number, left?: number, right?: number) => {
  const map = new Map<DevPart, number>();
  if (box !== undefined) map.set(DevPart.box, box);
  if (left !== undefined) map.set(DevPart.left, left);
  if (right !== undefined) map.set(DevPart.right, right);
  return map;
};
/**
 * The value lists the case, the left and the right bud in that order. The rows use type 0 for the
 * answer to a read and type 2 for a notification.
 */
const batteryReport = (value: unknown, type = 0, success = true) => ({
  report: 'reportBatteryLevels',
  args: { success, type, value },
});
/**
 * Sets known levels through a notification, so that no request appears among the sent ones before
 * the row itself starts.
 */
const heldLevels = (box: number, left: number, right: number) => (f: FeatureFixture) =>
  f.deliver(batteryReport([box, left, right], 2)).then(() => undefined);
/**
 * Only prepares the host's answer; nothing is sent until the row makes its request.
 */
const answer = (method: string, value: unknown) => (f: FeatureFixture) =>
  void f.harness.host.answer(mardo2, method, () => value);
/**
 * Type 0 answers a read, 1 acknowledges a write and 2 is a notification.
 */
const sideTone = (type: number, value: unknown, success = true) => ({
  report: 'reportSideToneStatus',
  args: { success, type, value },
});

const rows: FeatureRow[] = [
  // The on/off settings: read code, write code one below it; on only for the byte 1.
  ...(
    [
      ['earDetectionOnOff', 226],
      ['hfpAutoVolumeOnOff', 182],
      ['ldacOnOff', 165],
      ['qenloIdAdaptiveOnOff', 234],
    ] as const
  ).flatMap(([name, code]): FeatureRow[] => [
    {
      name: `${name}: read, reply ${code} [1]`,
      request: (p) => p[name].read(),
      reply: { response: code, data: [1] },
      sent: [[code, 0, 0, 0]],
      claimed: true,
      value: [(p) => p[name], true],
      result: true,
    },
    {
      name: `${name}: read, reply ${code} [2] is off`,
      request: (p) => p[name].read(),
      reply: { response: code, data: [2] },
      claimed: true,
      value: [(p) => p[name], false],
      result: false,
    },
    {
      name: `${name}: read, reply ${code} with two bytes is declined`,
      // One byte too many declines the reply even though its first byte would be valid, and the
      // read goes on waiting.
      request: (p) => p[name].read(),
      reply: { response: code, data: [1, 1] },
      claimed: false,
      value: [(p) => p[name], undefined],
      result: 'pending',
    },
    {
      name: `${name}: write true, acknowledged under ${code - 1}`,
      // The write code is one below the read code, so LDAC is read under 165 and written under
      // 164. The acknowledgement's 0 does not switch the setting off; the written true stays.
      request: (p) => p[name].write(true),
      reply: { response: code - 1, data: [0] },
      sent: [[code - 1, 0, 0, 1]],
      claimed: true,
      value: [(p) => p[name], true],
      result: 'empty',
    },
    {
      name: `${name}: write false`,
      request: (p) => p[name].write(false),
      reply: { response: code - 1 },
      sent: [[code - 1, 0, 0, 0]],
      claimed: true,
      value: [(p) => p[name], false],
      result: 'empty',
    },
  ]),
  {
    name: 'battery: read asks the host for the buds, then the case with 210',
    // The read has two stages and returns the merged levels: the host reports 80 for the case, the
    // 210 reply replaces it with 90, and the buds keep -1 and 65.
    request: (p) => p.batteryLevels.read(),
    reply: [batteryReport([80, -1, 65]), { response: 210, data: [90] }],
    sent: [{ method: 'readBatteryLevels' }, [210, 0, 0, 0]],
    claimed: true,
    value: [(p) => p.batteryLevels, levels(90, -1, 65)],
    result: levels(90, -1, 65),
  },
  {
    name: 'battery: a failed buds report still reads the case',
    // The levels in a failed report are dropped, but the second stage still starts. The read stays
    // pending because the case has not answered.
    request: (p) => p.batteryLevels.read(),
    reply: batteryReport([80, 70, 60], 0, false),
    sent: [{ method: 'readBatteryLevels' }, [210, 0, 0, 0]],
    value: [(p) => p.batteryLevels, undefined],
    result: 'pending',
  },
  {
    name: 'battery: a notification with a non-integer changes no part',
    given: heldLevels(80, 70, 60),
    reply: batteryReport([50, 'x', 40.5], 2),
    sent: [],
    value: [(p) => p.batteryLevels, levels(80, 70, 60)],
  },
  {
    name: 'battery: a case reply replaces only the case level',
    given: heldLevels(80, -1, 65),
    reply: { response: 210, data: [90] },
    claimed: true,
    value: [(p) => p.batteryLevels, levels(90, -1, 65)],
  },
  {
    name: 'battery: a case reply with two bytes is declined',
    reply: { response: 210, data: [90, 1] },
    claimed: false,
    value: [(p) => p.batteryLevels, undefined],
  },
  {
    name: 'battery: a buds report as typed integers',
    reply: batteryReport(Int32Array.from([10, 20, 30]), 2),
    value: [(p) => p.batteryLevels, levels(10, 20, 30)],
  },
  {
    name: 'display name: asks the host while none is known',
    given: answer('getDisplayName', 'MARDO PRO'),
    // This read goes to the host because no name is held yet; the answer is both returned and
    // kept.
    request: (p) => p.displayName.read(),
    sent: [{ method: 'getDisplayName' }],
    value: [(p) => p.displayName, 'MARDO PRO'],
    result: 'MARDO PRO',
  },
  {
    name: 'display name: an answer that is not a text is empty',
    given: answer('getDisplayName', 7),
    request: (p) => p.displayName.read(),
    value: [(p) => p.displayName, undefined],
    result: 'empty',
  },
  {
    name: 'display name: a failed call is empty',
    // The prepared answer throws. Unlike a firmware download, whose error reaches the caller, this
    // read completes empty.
    given: (f) =>
      void f.harness.host.answer(mardo2, 'getDisplayName', () => {
        throw new Error('no link');
      }),
    request: (p) => p.displayName.read(),
    value: [(p) => p.displayName, undefined],
    result: 'empty',
  },
  {
    name: 'display name: a reported name is shown and answers the next read',
    // The reported name fills the value beforehand, so the read returns it and the host is not
    // asked.
    given: (f) => f.deliver({ report: 'reportDisplayName', args: 'Mine' }).then(() => undefined),
    request: (p) => p.displayName.read(),
    sent: [],
    value: [(p) => p.displayName, 'Mine'],
    result: 'Mine',
  },
  {
    name: 'display name: a report that is not a text is ignored',
    // A wrong report does not clear what is known: 'Mine' is still held after the 3.
    given: (f) => f.deliver({ report: 'reportDisplayName', args: 'Mine' }).then(() => undefined),
    reply: { report: 'reportDisplayName', args: 3 },
    value: [(p) => p.displayName, 'Mine'],
  },
  {
    name: 'key: asks the host with getKey',
    given: answer('getKey', 'K-1'),
    request: (p) => p.key.readIfEmpty(),
    sent: [{ method: 'getKey' }],
    value: [(p) => p.key, 'K-1'],
    result: 'K-1',
  },
  {
    name: 'state: 2 is connected',
    reply: { report: 'reportState', args: 2 },
    value: [(p) => p.state, DevState.connected],
  },
  ...[7, -1, 1.5, '2', null].map(
    (args): FeatureRow => ({
      name: `state: ${String(args)} changes nothing`,
      // Starts from a known state, so that a bad report which cleared the value or changed it
      // would be noticed.
      given: (f) => f.deliver({ report: 'reportState', args: 0 }).then(() => undefined),
      reply: { report: 'reportState', args },
      value: [(p) => p.state, DevState.disconnected],
    }),
  ),
  {
    name: 'firmware version: read, a text answers it',
    request: (p) => p.firmwareVersion.read(),
    reply: { report: 'reportFirmwareVersion', args: '3.7.9' },
    sent: [{ method: 'readFirmwareVersion' }],
    value: [(p) => p.firmwareVersion, '3.7.9'],
    result: '3.7.9',
  },
  {
    name: 'firmware version: anything else fails the read',
    // Only a bare text is accepted. A version wrapped in a map ends the read empty instead of
    // leaving it to wait.
    request: (p) => p.firmwareVersion.read(),
    reply: { report: 'reportFirmwareVersion', args: { value: '3.7.9' } },
    value: [(p) => p.firmwareVersion, undefined],
    result: 'empty',
  },
  {
    name: 'sealing status: read, the flags with the report\'s "success"',
    request: (p) => p.sealingStatus.read(),
    reply: {
      report: 'reportSealingStatus',
      args: { success: true, type: 0, value: { leftReady: true, rightReady: false } },
    },
    sent: [{ method: 'readSealingStatus' }],
    value: [(p) => p.sealingStatus, { success: true, leftReady: true, rightReady: false }],
    result: { success: true, leftReady: true, rightReady: false },
  },
  {
    name: 'sealing status: a failed report gives nothing',
    // Both flags are valid here, so it is the report's "success" alone that keeps the status from
    // being published.
    request: (p) => p.sealingStatus.read(),
    reply: { report: 'reportSealingStatus', args: { success: false, type: 0, value: { leftReady: true, rightReady: true } } },
    value: [(p) => p.sealingStatus, undefined],
    result: 'empty',
  },
  {
    name: 'sealing status: a flag that is not a boolean gives nothing',
    // The 1 is not taken as true, and one bad flag discards the whole status, the good flag
    // included.
    request: (p) => p.sealingStatus.read(),
    reply: { report: 'reportSealingStatus', args: { success: true, type: 0, value: { leftReady: 1, rightReady: true } } },
    value: [(p) => p.sealingStatus, undefined],
    result: 'empty',
  },
  {
    name: 'side tone: read, type 0 answers it',
    request: (p) => p.sideToneStatus.read(),
    reply: sideTone(0, { onOff: true, level: -10 }),
    sent: [{ method: 'readSideToneStatus' }],
    value: [(p) => p.sideToneStatus, new SideToneStatus(true, -10)],
    result: new SideToneStatus(true, -10),
  },
  {
    name: 'side tone: write, type 1 completes it and keeps the written status',
    // The acknowledgement carries a different status on purpose: it ends the write, but its (true,
    // 0) must not replace the written (false, -20).
    request: (p) => p.sideToneStatus.write(new SideToneStatus(false, -20)),
    reply: sideTone(1, { onOff: true, level: 0 }),
    sent: [{ method: 'writeSideToneStatus', args: { onOff: false, level: -20 } }],
    value: [(p) => p.sideToneStatus, new SideToneStatus(false, -20)],
    result: 'empty',
  },
  {
    name: 'side tone: a notification publishes without a job',
    reply: sideTone(2, { onOff: true, level: -5 }),
    value: [(p) => p.sideToneStatus, new SideToneStatus(true, -5)],
  },
  {
    name: 'side tone: a failed notification changes nothing',
    reply: sideTone(2, { onOff: true, level: -5 }, false),
    value: [(p) => p.sideToneStatus, undefined],
  },
  {
    name: 'side tone: a level that is not an integer gives nothing',
    // The level -1.5 is neither rounded nor cut; the read ends empty and nothing is published.
    request: (p) => p.sideToneStatus.read(),
    reply: sideTone(0, { onOff: true, level: -1.5 }),
    value: [(p) => p.sideToneStatus, undefined],
    result: 'empty',
  },
];

describe('simple device feature properties', () => {
  it.each(rows)('$name', runFeatureRow);
});

describe('the battery read', () => {
  it('with ifEmpty and levels known, skips the host read but still asks the case', async () => {
    const f = await startFeatureFixture();
    // Known levels let the read skip its host stage. The case is asked regardless, so ifEmpty
    // shortens this read but does not avoid it.
    await f.deliver(batteryReport([80, 70, 60], 2));
    const read = track(f.p.batteryLevels.read({ ifEmpty: true }));
    await flush();
    expect(f.sent()).toEqual([[210, 0, 0, 0]]);
    await f.deliver({ response: 210, data: [55] });
    await flush();
    // The fresh 55 replaces the case's 80, and the levels held for the buds are returned with it.
    expect(read.result).toEqual(levels(55, 70, 60));
    f.harness.stop();
  });

  it('a part is connected only with a level of 0 or more', () => {
    // The values stand on both sides of the limit: 0 is an empty but connected part, while -1
    // means not connected.
    const map = levels(80, -1, 0);
    expect([DevPart.box, DevPart.left, DevPart.right].map((part) => BatteryLevelsExtension.partConnected(map, part))).toEqual([
      true,
      false,
      true,
    ]);
    // A part without an entry in the map counts as not connected.
    expect(BatteryLevelsExtension.partConnected(levels(), DevPart.box)).toBe(false);
  });
});

describe('reads through the queue', () => {
  it('two callers reading LDAC while a read is queued share one request and its answer', async () => {
    const f = await startFeatureFixture();
    // Keeps the queue busy, so that both LDAC reads are made while neither has been sent.
    const before = track(f.p.earDetectionOnOff.read());
    const first = track(f.p.ldacOnOff.read());
    const second = track(f.p.ldacOnOff.read());
    // The replies must come in this order: the first frees the queue, which sends the shared LDAC
    // request that the second then answers.
    await f.deliver({ response: 226, data: [1] });
    await f.deliver({ response: 165, data: [1] });
    await flush();
    expect(f.sent()).toEqual([
      [226, 0, 0, 0],
      [165, 0, 0, 0],
    ]);
    expect([before.result, first.result, second.result]).toEqual([true, true, true]);
    f.harness.stop();
  });

  it('a firmware version report of the wrong kind while another read is in flight resends that read', async () => {
    const f = await startFeatureFixture();
    const read = track(f.p.ldacOnOff.read());
    // The version report fails a read that was never made. The LDAC read in flight is not ended by
    // it but sent again, and it still waits for its own reply.
    await f.deliver({ report: 'reportFirmwareVersion', args: 3 });
    await flush();
    expect(f.sent()).toEqual([
      [165, 0, 0, 0],
      [165, 0, 0, 0],
    ]);
    expect(read.result).toBe('pending');
    f.harness.stop();
  });

  it('the display name and key are not queued: they are asked even while a job is in flight', async () => {
    const f = await startFeatureFixture();
    f.harness.host.answer(mardo2, 'getKey', () => 'K');
    // Stays unanswered for the whole test, so a key request that had to wait in the queue would
    // not go out.
    track(f.p.ldacOnOff.read());
    await expect(f.p.key.read()).resolves.toBe('K');
    // The second read is answered from the held key, which is why getKey appears only once in the
    // sent list.
    await expect(f.p.key.read()).resolves.toBe('K');
    expect(f.sent()).toEqual([[165, 0, 0, 0], { method: 'getKey' }]);
    f.harness.stop();
  });
});

describe('shouldForceUpdateFirmware', () => {
  // Versions are compared part by part as numbers: 3.10.0 is above 3.8.0 because 10 is more than
  // 8, although as text it would sort below. A missing part counts as zero, so 3.8 equals 3.8.0. A
  // part that is not a number, as in 3.7.x, does not force an update.
  it.each([
    ['3.7.9', true],
    ['3.8.0', false],
    ['3.8', false],
    ['3.10.0', false],
    ['2', true],
    [undefined, false],
    ['3.7.x', false],
    ['', false],
  ])('version %s gives %s', async (version, expected) => {
    const f = await startFeatureFixture();
    // For the undefined row no report is delivered, which tests a version that is not known yet.
    if (version !== undefined) await f.deliver({ report: 'reportFirmwareVersion', args: version });
    expect(f.p.firmwareVersion.shouldForceUpdateFirmware).toBe(expected);
    f.harness.stop();
  });
});

describe('SideToneStatus', () => {
  it('copyWith keeps what is not given', () => {
    const status = new SideToneStatus(true, -10);
    expect(status.copyWith({ level: -30 })).toEqual(new SideToneStatus(true, -30));
    // False must count as given; a copy that tested for a truthy value would keep the old true.
    expect(status.copyWith({ onOff: false })).toEqual(new SideToneStatus(false, -10));
    expect(status.copyWith({})).toEqual(status);
  });
});
