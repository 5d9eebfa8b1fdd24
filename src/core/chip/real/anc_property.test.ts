/*
 * Checks how requests, replies and notifications move the noise control and environment detection
 * properties. Most cases are table rows: an optional request, the host's report or the earbuds'
 * reply, and then what must have been sent, what the property holds and how the request ended. The
 * remaining tests drive the fixture by hand, because they depend on the order of several
 * deliveries or on a listener.
 */
import { describe, expect, it } from 'vitest';
import type { AncSettings } from '../base/anc_property';
import { flush, runFeatureRow, startFeatureFixture, track, type FeatureRow } from '../../../test_support/feature_rows';

/**
 * Serves both as the reported value and as the expected one. The gains mix fractions and a whole
 * number, since both must be accepted.
 */
const settings: AncSettings = { filter: 2, mode: 1, gain: -7.5, ancGain: -20, leakthroughGain: -3.5 };
/**
 * Type 0 is a read reply, 1 a write acknowledgement and 2 a notification; the two builders below
 * use the same numbers.
 */
const ancReport = (type: number, value: unknown = settings, success = true) => ({
  report: 'reportAncSettings',
  args: { success, type, value },
});
const detection = (type: number, value: unknown, success = true) => ({
  report: 'reportEnvironmentDetectionOnOff',
  args: { success, type, value },
});
const level = (type: number, value: unknown, success = true) => ({
  report: 'reportEnvironmentAdaptiveLevel',
  args: { success, type, value },
});

/**
 * In `result`, 'empty' means that the request completed without a value, and 'pending' that it is
 * still waiting.
 */
const rows: FeatureRow[] = [
  {
    name: 'ANC settings: read, type 0 answers it',
    request: (p) => p.anc.settings.read(),
    reply: ancReport(0),
    sent: [{ method: 'readAncSettings' }],
    value: [(p) => p.anc.settings, settings],
    result: settings,
  },
  {
    name: 'ANC settings: write sends the five fields, type 1 completes it and keeps the written value',
    // The acknowledgement carries filter 9 on purpose: were its value published, the property
    // would no longer equal what was written.
    request: (p) => p.anc.settings.write(settings),
    reply: ancReport(1, { ...settings, filter: 9 }),
    sent: [{ method: 'writeAncSettings', args: settings }],
    value: [(p) => p.anc.settings, settings],
    result: 'empty',
  },
  {
    name: 'ANC settings: a notification publishes',
    reply: ancReport(2),
    value: [(p) => p.anc.settings, settings],
  },
  {
    name: 'ANC settings: whole-number gains count as reals',
    request: (p) => p.anc.settings.read(),
    reply: ancReport(0, { filter: 0, mode: 0, gain: 0, ancGain: -20, leakthroughGain: -10 }),
    value: [(p) => p.anc.settings, { filter: 0, mode: 0, gain: 0, ancGain: -20, leakthroughGain: -10 }],
    result: { filter: 0, mode: 0, gain: 0, ancGain: -20, leakthroughGain: -10 },
  },
  {
    name: 'ANC settings: a missing field gives nothing',
    // leakthroughGain is left out. The settings are taken whole or not at all, yet the read still
    // completes, so the queue is not held up.
    request: (p) => p.anc.settings.read(),
    reply: ancReport(0, { filter: 2, mode: 1, gain: -7.5, ancGain: -20 }),
    value: [(p) => p.anc.settings, undefined],
    result: 'empty',
  },
  {
    name: 'ANC settings: a real filter code gives nothing',
    // The gains may be fractions, but a filter code of 2.5 rejects the whole report.
    request: (p) => p.anc.settings.read(),
    reply: ancReport(0, { ...settings, filter: 2.5 }),
    value: [(p) => p.anc.settings, undefined],
    result: 'empty',
  },
  {
    name: 'ANC settings: a failed report gives nothing',
    request: (p) => p.anc.settings.read(),
    reply: ancReport(0, settings, false),
    value: [(p) => p.anc.settings, undefined],
    result: 'empty',
  },
  {
    name: 'ANC mode: read sends 1 as the fourth byte, reply 231 with one byte',
    request: (p) => p.anc.mode.read(),
    reply: { response: 231, data: [3] },
    sent: [[231, 0, 0, 1]],
    claimed: true,
    value: [(p) => p.anc.mode, 3],
    result: 3,
  },
  {
    name: 'ANC mode: reply 231 with two bytes is declined',
    // `report` returns false on any length but one before it touches the queue, so the read keeps
    // waiting for a proper reply.
    request: (p) => p.anc.mode.read(),
    reply: { response: 231, data: [3, 0] },
    claimed: false,
    value: [(p) => p.anc.mode, undefined],
    result: 'pending',
  },
  {
    name: 'ANC mode: reply 231 without data is declined',
    request: (p) => p.anc.mode.read(),
    reply: { response: 231 },
    claimed: false,
    value: [(p) => p.anc.mode, undefined],
    result: 'pending',
  },
  {
    name: 'environment detection: read, type 0 answers it',
    request: (p) => p.environment.detectionOnOff.read(),
    reply: detection(0, true),
    sent: [{ method: 'readEnvironmentDetectionOnOff' }],
    value: [(p) => p.environment.detectionOnOff, true],
    result: true,
  },
  {
    name: 'environment detection: write sends the bare boolean, type 1 completes it',
    // The acknowledgement says true while false was written; the written value has to stay.
    request: (p) => p.environment.detectionOnOff.write(false),
    reply: detection(1, true),
    sent: [{ method: 'writeEnvironmentDetectionOnOff', args: false }],
    value: [(p) => p.environment.detectionOnOff, false],
    result: 'empty',
  },
  {
    name: 'environment detection: a value that is not a boolean gives nothing',
    // The number 1 is not taken for true.
    request: (p) => p.environment.detectionOnOff.read(),
    reply: detection(0, 1),
    value: [(p) => p.environment.detectionOnOff, undefined],
    result: 'empty',
  },
  {
    name: 'environment detection: a notification publishes',
    reply: detection(2, true),
    value: [(p) => p.environment.detectionOnOff, true],
  },
  {
    name: 'adaptive level: read, type 0 answers it',
    request: (p) => p.environment.adaptiveLevel.read(),
    reply: level(0, 3),
    sent: [{ method: 'readEnvironmentAdaptiveLevel' }],
    value: [(p) => p.environment.adaptiveLevel, 3],
    result: 3,
  },
  {
    name: 'adaptive level: type 1 answers the read as well',
    // Here type 1 ends a read and its value is published, whereas for the two properties above it
    // acknowledges a write and its value is ignored.
    request: (p) => p.environment.adaptiveLevel.read(),
    reply: level(1, 2),
    value: [(p) => p.environment.adaptiveLevel, 2],
    result: 2,
  },
  {
    name: 'adaptive level: a notification publishes and ends no job',
    // Another property's read is already queued when the notification comes, so there is a job
    // that it must leave alone.
    given: (f) => void f.p.ldacOnOff.read(),
    reply: level(2, 4),
    sent: [],
    value: [(p) => p.environment.adaptiveLevel, 4],
  },
  {
    name: 'adaptive level: a failed notification changes nothing',
    reply: level(2, 4, false),
    value: [(p) => p.environment.adaptiveLevel, undefined],
  },
  {
    name: 'adaptive level: a value that is not an integer gives nothing',
    request: (p) => p.environment.adaptiveLevel.read(),
    reply: level(0, 2.5),
    value: [(p) => p.environment.adaptiveLevel, undefined],
    result: 'empty',
  },
];

describe('noise control and environment detection properties', () => {
  it.each(rows)('$name', runFeatureRow);
});

describe('the ANC settings listener', () => {
  // Starts a fixture whose settings listener records each call; `heard` is the live array, so
  // later calls show up in it.
  async function listened() {
    const f = await startFeatureFixture();
    const heard: [number, AncSettings][] = [];
    f.p.anc.settings.listener = (type, s) => void heard.push([type, s]);
    return { f, heard };
  }

  it('hears every parsed read reply and notification, with its type, before the value is shown', async () => {
    const { f, heard } = await listened();
    const shown: unknown[] = [];
    // Replaces the recording listener with one that also notes the value held at the moment of the
    // call.
    f.p.anc.settings.listener = (type, s) => {
      shown.push(f.p.anc.settings.value);
      heard.push([type, s]);
    };
    const read = track(f.p.anc.settings.read());
    await f.deliver(ancReport(0));
    await f.deliver(ancReport(2, { ...settings, gain: -1.0 }));
    await flush();
    expect(heard).toEqual([
      [0, settings],
      [2, { ...settings, gain: -1.0 }],
    ]);
    // The listener runs while the report is being parsed, before publishing: the first call finds
    // no value, and the second still finds the read's settings, not the notification's gain of -1.
    expect(shown).toEqual([undefined, settings]);
    expect(read.result).toEqual(settings);
    f.harness.stop();
  });

  it('a notification reaches it while a job of another property stays at the head', async () => {
    const { f, heard } = await listened();
    const other = track(f.p.ldacOnOff.read());
    await f.deliver(ancReport(2));
    await flush();
    expect(heard).toEqual([[2, settings]]);
    expect(f.p.anc.settings.value).toEqual(settings);
    expect(other.result).toBe('pending');
    // Only the other property's read was sent, and it is still unanswered; the notification passed
    // it by without ending it.
    expect(f.sent()).toEqual([[165, 0, 0, 0]]);
    f.harness.stop();
  });

  // Each report fails at a different point: type 1 is never parsed, a failed report gives no value
  // to parse, and { filter: 1 } lacks fields, so there are no settings to tell. Each request is
  // answered before the next one, which keeps the right job at the head.
  it('does not hear write acknowledgements, failed reports or unparsable ones', async () => {
    const { f, heard } = await listened();
    f.p.anc.settings.write(settings);
    await f.deliver(ancReport(1));
    f.p.anc.settings.read();
    await f.deliver(ancReport(0, settings, false));
    f.p.anc.settings.read();
    await f.deliver(ancReport(0, { filter: 1 }));
    await f.deliver(ancReport(2, settings, false));
    expect(heard).toEqual([]);
    f.harness.stop();
  });

  // Both ways of failing are covered: a synchronous throw, caught around the call, and a rejected
  // promise, which arrives after the call has returned. Mode 4 in the second report shows that it
  // too was published, and not just the first.
  it('a listener that fails does not keep the settings from being shown', async () => {
    const f = await startFeatureFixture();
    f.p.anc.settings.listener = () => {
      throw new Error('store failed');
    };
    await f.deliver(ancReport(2));
    f.p.anc.settings.listener = () => Promise.reject(new Error('store failed later'));
    await f.deliver(ancReport(2, { ...settings, mode: 4 }));
    await flush();
    expect(f.p.anc.settings.value).toEqual({ ...settings, mode: 4 });
    f.harness.stop();
  });
});

describe('the ANC mode read', () => {
  it('asks again after a first read even with a mode held; reads queued while one waits share it', async () => {
    const f = await startFeatureFixture();
    const first = track(f.p.anc.mode.read());
    await f.deliver({ response: 231, data: [1] });
    // A mode is already held, but the read goes out again. The third read finds the second one
    // waiting and joins it, so three reads make two requests, and reply 2 answers both.
    const second = track(f.p.anc.mode.read());
    const third = track(f.p.anc.mode.read());
    await f.deliver({ response: 231, data: [2] });
    await flush();
    expect(f.sent()).toEqual([
      [231, 0, 0, 1],
      [231, 0, 0, 1],
    ]);
    expect([first.result, second.result, third.result]).toEqual([1, 2, 2]);
    f.harness.stop();
  });
});
