/*
 * Checks how named flags are read, set and decoded against an in-memory store that is replaced
 * before each test. Several cases compare the exact stored JSON, so the order of the names and the
 * integer spelling are part of the expected result.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installPreferences, MemoryPreferenceStore } from '../../platform/preference_store';
import { FlagsProperty, Mardo2Flag } from './flags_property';

let store: MemoryPreferenceStore;

beforeEach(() => {
  store = new MemoryPreferenceStore();
  installPreferences(store);
});

describe('FlagsProperty', () => {
  it('reads a flag never set as nothing, and as true once set', async () => {
    const flags = new FlagsProperty();
    await expect(flags.getBoolFlag(Mardo2Flag.introBasicsDone)).resolves.toBeUndefined();
    // The read above has already published an empty map, so the value is present although no flag
    // is set.
    expect(flags.value).toEqual(new Map());
    await flags.setBoolFlag(Mardo2Flag.introBasicsDone);
    await expect(flags.getBoolFlag(Mardo2Flag.introBasicsDone)).resolves.toBe(true);
    expect(store.getString('mardo2_flags')).toBe('{"intro_basics_done":1}');
  });

  it('loads the stored flags before setting one, so the others are kept', async () => {
    store.setString('mardo2_flags', '{"intro_ambient_done":1,"intro_equalizer_done":0}');
    const flags = new FlagsProperty();
    await flags.setIntFlag(Mardo2Flag.introCountdownOneDone);
    // The loaded names keep their order and the new one goes last, because the map is extended and
    // then written whole.
    expect(store.getString('mardo2_flags')).toBe('{"intro_ambient_done":1,"intro_equalizer_done":0,"intro_countdown_one_done":1}');
    await expect(flags.getBoolFlag(Mardo2Flag.introEqualizerDone)).resolves.toBe(false);
    await expect(flags.getIntFlag(Mardo2Flag.introAmbientDone)).resolves.toBe(1);
  });

  it('reads every flag as absent when one stored value is not an integer', async () => {
    store.setString('mardo2_flags', '{"intro_ambient_done":1,"intro_basics_done":1.0}');
    const flags = new FlagsProperty();
    await expect(flags.getBoolFlag(Mardo2Flag.introAmbientDone)).resolves.toBeUndefined();
    // Reading leaves the unusable text as it was; a later set would replace it.
    expect(store.getString('mardo2_flags')).toBe('{"intro_ambient_done":1,"intro_basics_done":1.0}');
  });
});
