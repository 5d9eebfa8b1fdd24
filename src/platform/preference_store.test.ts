/*
 * Runs the same expectations against the memory and the localStorage store, then checks the exact
 * texts the second one writes and the entries it refuses to read.
 */
import { describe, expect, it } from 'vitest';
import { LocalStoragePreferenceStore, MemoryPreferenceStore, type PreferenceStore } from './preference_store';

describe.each([
  ['memory', () => new MemoryPreferenceStore()],
  ['localStorage', () => new LocalStoragePreferenceStore(window.localStorage)],
])('%s preference store', (_name, create: () => PreferenceStore) => {
  it('keeps each key with its kind and answers null for another kind', () => {
    const store = create();
    store.setString('a', 'text');
    store.setInt('b', -12);
    store.setBool('c', false);
    expect([store.getString('a'), store.getInt('b'), store.getBool('c')]).toEqual(['text', -12, false]);
    expect([store.getInt('a'), store.getBool('b'), store.getString('c')]).toEqual([null, null, null]);
    store.remove('a');
    expect(store.getString('a')).toBeNull();
    // The fraction is refused when it is set, not silently rounded or read back as null later.
    expect(() => store.setInt('d', 1.5)).toThrow();
  });
});

describe('localStorage form', () => {
  it('stores under "lumaro." with the kind first, and ignores entries of another form', () => {
    window.localStorage.clear();
    const store = new LocalStoragePreferenceStore(window.localStorage);
    // The text imitates a stored boolean. Since just the first two characters name the kind,
    // "s:b:true" is still a text and getBool answers null.
    store.setString('user', 'b:true');
    store.setInt('level', 7);
    expect(window.localStorage.getItem('lumaro.user')).toBe('s:b:true');
    expect(window.localStorage.getItem('lumaro.level')).toBe('i:7');
    expect(store.getBool('user')).toBeNull();
    // Both entries carry the right key prefix but an unreadable value: 7.5 fails the integer
    // pattern, and "plain" has no colon as its second character.
    window.localStorage.setItem('lumaro.broken', 'i:7.5');
    window.localStorage.setItem('lumaro.legacy', 'plain');
    expect(store.getInt('broken')).toBeNull();
    expect(store.getString('legacy')).toBeNull();
  });
});
