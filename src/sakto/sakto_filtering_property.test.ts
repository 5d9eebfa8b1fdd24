/*
 * Checks the hearing filter in both directions: how a filter becomes the record sent to the
 * earbuds, and how their reports change the stored filter. Each test gets a fresh in-memory store,
 * shared with the harness, so the saved JSON can be compared directly with the published value and
 * the channel calls. A write always saves but sends only a changed record; a report is merged into
 * what is stored.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { saktoChannel, startSaktoHarness, type SaktoHarness } from '../test_support/sakto_harness';
import { MemoryPreferenceStore } from '../platform/preference_store';
import { SaktoFiltering, SaktoFilteringScene } from './data/sakto_filtering';
import { saktoAncRecord } from './sakto_filtering_property';

const { balanced, focused } = SaktoFilteringScene;

let harness: SaktoHarness;
let preferences: MemoryPreferenceStore;
beforeEach(async () => {
  preferences = new MemoryPreferenceStore();
  harness = await startSaktoHarness({ preferences });
});
afterEach(() => harness.stop());

const filtering = (fields: ConstructorParameters<typeof SaktoFiltering>[0]) => new SaktoFiltering(fields);
const stored = () => preferences.getString('sakto_filtering');
/**
 * Keeps only the writeAnc calls, so other traffic on the channel does not count as a write.
 */
const writes = () => harness.host.calls.filter((c) => c.channel === saktoChannel && c.method === 'writeAnc').map((c) => c.args);

describe('the device record of a hearing filter', () => {
  // Gain is (level - 5) * 4 while on, so level 1 gives -16 and level 3 gives -8. Adaptive while
  // off keeps the filter active at -20, whatever the level.
  it.each([
    ['off', { onOff: false }, { filter: 0, mode: 0, gain: 0 }],
    ['on at level 5, focused', { onOff: true, level: 5 }, { filter: 2, mode: 1, gain: 0 }],
    ['on at level 1, balanced', { onOff: true, level: 1, scene: balanced }, { filter: 1, mode: 1, gain: -16 }],
    ['on at level 0', { onOff: true, level: 0, scene: balanced }, { filter: 1, mode: 1, gain: -20 }],
    ['off and adaptive', { onOff: false, adaptive: true, scene: focused }, { filter: 2, mode: 1, gain: -20 }],
    ['on at level 3 and adaptive', { onOff: true, level: 3, adaptive: true, scene: balanced }, { filter: 1, mode: 1, gain: -8 }],
  ])('%s', (_case, fields, record) => {
    expect(saktoAncRecord(filtering(fields))).toEqual(record);
  });
});

describe('writing the hearing filter', () => {
  // There is no previous value to compare with, so even the all-zero record of the default goes
  // out.
  it('the first write is stored and sent, even of the default', async () => {
    await harness.sakto.filtering.write(new SaktoFiltering());
    expect(stored()).toBe('{"onOff":false,"level":5,"scene":"focused","adaptive":false}');
    expect(writes()).toEqual([{ filter: 0, mode: 0, gain: 0 }]);
  });

  // Levels 3 and 4 give the same record while off, so nothing is sent though the new level is
  // saved. While adaptive, the scene still picks filter 1 or 2, so changing it is sent.
  it.each([
    ['a level while on', { onOff: true, level: 3, scene: balanced }, { onOff: true, level: 4, scene: balanced }, [{ filter: 1, mode: 1, gain: -4 }]],
    ['a level while off', { onOff: false, level: 3 }, { onOff: false, level: 4 }, []],
    ['the scene while adaptive and off', { adaptive: true, scene: balanced }, { adaptive: true, scene: focused }, [{ filter: 2, mode: 1, gain: -20 }]],
    ['adaptive while off', { onOff: false }, { onOff: false, adaptive: true, scene: focused }, [{ filter: 2, mode: 1, gain: -20 }]],
  ])('%s: stored, and sent only when the record changes', async (_case, before, after, sent) => {
    await harness.sakto.filtering.write(filtering(before));
    // Forgets the first write, which is always sent, so that only the second is judged.
    harness.host.calls.length = 0;
    await harness.sakto.filtering.write(filtering(after));
    expect(harness.sakto.filtering.value).toEqual(filtering(after));
    expect(stored()).toContain(`"level":${filtering(after).level}`);
    expect(writes()).toEqual(sent);
  });
});

describe('the earbuds\' report', () => {
  // A valid answer to a read, balanced at full level; a case overrides just the fields it is
  // about.
  const report = (fields: Record<string, unknown>) =>
    harness.report('reportAnc', { filter: 1, mode: 1, gain: 0.0, isRead: true, isPush: false, ...fields });

  // Runs after the harness has started; that is early enough, because the stored filter is loaded
  // when a report arrives.
  beforeEach(() => {
    preferences.setString('sakto_filtering', '{"onOff":false,"level":5,"scene":"balanced","adaptive":true}');
  });

  // Level is gain / 4 + 5, rounded and held within 0 to 5: -6 gives 3.5 and so 4, while 4 gives 6
  // and so 5. At -20 the level is 0, which turns the filter off although filter 1 is reported.
  // Adaptive is not part of a report and stays true.
  it.each([
    ['filter 2 at -6 dB, 3.5 rounding to 4', { filter: 2, gain: -6.0 }, '{"onOff":true,"level":4,"scene":"focused","adaptive":true}'],
    ['a push at -20 dB: level 0 is off, level and scene kept', { gain: -20.0, isRead: false, isPush: true }, '{"onOff":false,"level":5,"scene":"balanced","adaptive":true}'],
    ['filter 0: off', { filter: 0, mode: 0, gain: 0.0 }, '{"onOff":false,"level":5,"scene":"balanced","adaptive":true}'],
    ['4 dB, limited to level 5', { filter: 1, gain: 4.0 }, '{"onOff":true,"level":5,"scene":"balanced","adaptive":true}'],
    ['-8 dB as a whole number', { filter: 1, gain: -8 }, '{"onOff":true,"level":3,"scene":"balanced","adaptive":true}'],
  ])('%s', async (_case, fields, text) => {
    await report(fields);
    expect(stored()).toBe(text);
    expect(harness.sakto.filtering.value).toBeDefined();
  });

  // One unreadable field drops the whole report before anything is loaded, saved or published.
  it.each([
    ['neither a read nor a push', { isRead: false, isPush: false }],
    ['a text gain', { gain: '-4' }],
    ['an infinite gain', { gain: Number.NEGATIVE_INFINITY }],
    ['a real filter', { filter: 1.5 }],
    ['no mode', { mode: undefined }],
  ])('%s is ignored', async (_case, fields) => {
    await report(fields);
    expect(harness.sakto.filtering.value).toBeUndefined();
    expect(stored()).toBe('{"onOff":false,"level":5,"scene":"balanced","adaptive":true}');
  });

  // The stored text lacks adaptive. Filter, level and scene come from the report, so only adaptive
  // false shows that the default was the base.
  it('starts from the default when the stored filter does not decode', async () => {
    preferences.setString('sakto_filtering', '{"onOff":true,"level":2,"scene":"balanced"}');
    await report({ filter: 1, gain: -4.0 });
    expect(stored()).toBe('{"onOff":true,"level":4,"scene":"balanced","adaptive":false}');
  });
});
