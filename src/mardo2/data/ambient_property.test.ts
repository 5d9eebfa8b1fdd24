/*
 * Exercises the ambient property in both directions: choices sent to the earbuds, and ANC settings
 * reports merged into the stored choice. A new harness per test supplies the preferences, records
 * what is sent and plays the earbuds' replies. The property saves a report without waiting for the
 * save, so the tests flush before they look at the preferences.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AncSettings } from '../../core/chip/base/anc_property';
import { DataContext } from '../../core/data/data_context';
import { getService } from '../../platform/service_registry';
import { flush, track } from '../../test_support/feature_rows';
import { startMardo2Harness, type Mardo2Harness } from '../../test_support/mardo2_harness';
import { Ambient, AmbientFunction, AncFilter, LeakthroughFilter } from './ambient';

const { anc, leakthrough, off } = AmbientFunction;
/**
 * Must equal the key AmbientProperty passes to its base class, as the tests read and write that
 * preference directly.
 */
const key = 'mardo2_ambient';

let harness: Mardo2Harness;

beforeEach(async () => {
  harness = await startMardo2Harness({ deviceDispatch: true });
});
afterEach(() => harness.stop());

/**
 * A function, not a constant, so the service is looked up within each test, after its harness has
 * started.
 */
const ambient = () => getService(DataContext).mardo2.ambient;
/**
 * An absent preference is read as the JSON text null, so it parses to null.
 */
const stored = () => JSON.parse(harness.preferences.getString(key) ?? 'null') as unknown;

/**
 * Bypasses the property, so it has to run before the first load: loadIfEmpty keeps a value it
 * already holds and would not see the change.
 */
function store(fields: Record<string, unknown>) {
  harness.preferences.setString(key, JSON.stringify(fields));
}

/**
 * Gains a row leaves out are 0, which would become step 20, so reading the wrong gain field shows
 * up in the result.
 */
function settings(fields: Partial<AncSettings>): AncSettings {
  return { filter: 0, mode: 0, gain: 0, ancGain: 0, leakthroughGain: 0, ...fields };
}

describe('writing the ambient to the earbuds', () => {
  // Both stored gains are sent whichever function is active, and "gain" repeats the active one. In
  // the first row steps 5 and 12 become -15 and -8, and transparency makes "gain" -8; when off,
  // "gain" is 0 but the other two are still sent.
  it.each([
    [new Ambient(leakthrough, 5, AncFilter.comfort, 12, LeakthroughFilter.exercise), { filter: 8, mode: 6, gain: -8, ancGain: -15, leakthroughGain: -8 }],
    [new Ambient(anc, 20, AncFilter.wind, 0, LeakthroughFilter.vocal), { filter: 1, mode: 2, gain: 0, ancGain: 0, leakthroughGain: -20 }],
    [new Ambient(off, 7, AncFilter.indoor, 3, LeakthroughFilter.vocal), { filter: 0, mode: 0, gain: 0, ancGain: -13, leakthroughGain: -17 }],
  ])('%o sends %o and waits for the acknowledgement', async (value, argument) => {
    // Not awaited, because the write finishes only after the acknowledgement reported further
    // down; awaiting here would hang.
    const written = track(ambient().writeAmbient(value));
    await flush();
    expect(harness.host.calls.at(-1)).toMatchObject({ method: 'writeAncSettings', args: argument });
    expect(written.result).toBe('pending');
    await harness.report('reportAncSettings', { success: true, type: 1, value: argument });
    await flush();
    expect(written.result).toBe('empty');
    // Writing leaves storage untouched; saving is a separate call.
    expect(harness.preferences.getString(key)).toBeNull();
  });
});

describe('following the earbuds\' ANC reports', () => {
  const before = { function: 'anc', ancGain: 10, ancFilter: 'traffic', leakthroughGain: 4, leakthroughFilter: 'vocal' };

  // Type 0 is a read reply, which carries the gain in the function's own field; type 2 is a
  // notification, which uses "gain". Steps are the gain plus 20, rounded and then limited: -7.4
  // gives 12.6 and so 13, -4.5 gives 15.5 and so 16, -25 gives 0, and 3 gives 20. Each last column
  // lists just the keys that change from "before".
  it.each<[string, number, Partial<AncSettings>, Record<string, unknown>]>([
    ['filter 0 is off, nothing else changes', 2, { filter: 0, gain: -3 }, { function: 'off' }],
    [
      'a read reply takes the transparency gain from "leakthroughGain", rounded',
      0,
      { filter: 8, mode: 4, gain: -1, leakthroughGain: -7.4 },
      { function: 'leakthrough', leakthroughFilter: 'balanced', leakthroughGain: 13 },
    ],
    ['a notification takes "gain"; below the range is 0', 2, { filter: 8, mode: 6, gain: -25, leakthroughGain: -1 }, { function: 'leakthrough', leakthroughFilter: 'exercise', leakthroughGain: 0 }],
    ['above the range is 20', 2, { filter: 9, mode: 6, gain: 3 }, { function: 'leakthrough', leakthroughFilter: 'vocal', leakthroughGain: 20 }],
    ['an unknown transparency mode keeps the filter', 2, { filter: 8, mode: 5, gain: -10 }, { function: 'leakthrough', leakthroughFilter: 'vocal', leakthroughGain: 10 }],
    ['filter 3 is indoor, halves away from zero', 0, { filter: 3, ancGain: -4.5, gain: -9 }, { function: 'anc', ancFilter: 'indoor', ancGain: 16 }],
    ['filter 2 is comfort', 2, { filter: 2, gain: -20 }, { function: 'anc', ancFilter: 'comfort', ancGain: 0 }],
    ['a filter no noise cancellation has keeps the filter', 2, { filter: -1, gain: -5 }, { function: 'anc', ancFilter: 'traffic', ancGain: 15 }],
  ])('%s', async (_name, type, report, changes) => {
    store(before);
    await ambient().reportAncSettings(type, settings(report));
    await flush();
    expect(stored()).toEqual({ ...before, ...changes });
    // No filter code in these rows is shared by two noise-cancellation filters, so the earbuds are
    // not asked for their mode.
    expect(harness.sentPayloads()).toEqual([]);
  });

  it.each([
    [2, AncFilter.wind],
    [0, AncFilter.traffic],
  ])('asks the earbuds\' ANC mode when the filter code is 1: mode %i is %s', async (mode, filter) => {
    // The reported mode is 0 in both rows, yet the first ends as wind: the answer to the separate
    // mode query decides, not the mode in the report.
    await harness.report('reportAncSettings', { success: true, type: 2, value: { filter: 1, mode: 0, gain: -5.0, ancGain: -5.0, leakthroughGain: -10.0 } });
    await flush();
    expect(harness.sentPayloads()).toEqual([[231, 0, 0, 1]]);
    await harness.respond(231, [mode]);
    await flush();
    // Nothing was stored, so the report lands on the default choice: -5 becomes step 15, and the
    // transparency gain stays 0 despite the reported -10.
    expect(ambient().value).toEqual(new Ambient(anc, 15, filter, 0, LeakthroughFilter.balanced));
    expect(stored()).toMatchObject({ function: 'anc', ancFilter: AncFilter[filter], ancGain: 15 });
  });

  it('keeps the stored choice when the report cannot tell it from what the earbuds have', async () => {
    store({ ...before, ancFilter: 'wind' });
    await ambient().loadIfEmpty();
    const held = ambient().value;
    // Filter code 1 makes this call wait for the mode reply, so it is awaited only after that
    // reply is given. The gain -10.2 gives 9.8, which rounds to the stored step 10.
    const reported = ambient().reportAncSettings(0, settings({ filter: 1, mode: 2, ancGain: -10.2 }));
    await flush();
    // Mode 7 fits neither traffic nor wind, so no filter is found and wind stays.
    await harness.respond(231, [7]);
    await reported;
    await flush();
    expect(stored()).toEqual({ ...before, ancFilter: 'wind' });
    expect(ambient().value).toEqual(held);
  });

  it('starts from the default when nothing usable is stored', async () => {
    // The wrong case and the missing keys make the decode yield nothing, so the default is the
    // base; then -2 becomes step 18.
    harness.preferences.setString(key, '{"function":"Anc"}');
    await ambient().reportAncSettings(2, settings({ filter: 9, mode: 6, gain: -2 }));
    await flush();
    expect(stored()).toEqual({ function: 'leakthrough', ancGain: 0, ancFilter: 'comfort', leakthroughGain: 18, leakthroughFilter: 'vocal' });
  });
});
