/*
 * Checks how an audiogram is turned into stored text and back, using an in-memory preference store
 * under the key 'audiogram'. Saving goes through the property, which encodes the object and then
 * publishes it; loading decodes the text and publishes only when it holds an object. The cases
 * cover real-number notation, skipped items, unusable texts and item-by-item equality.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installPreferences, MemoryPreferenceStore } from '../../platform/preference_store';
import { Audiogram, AudiogramItem } from './audiogram';
import { AudiogramProperty } from './audiogram_property';

let store: MemoryPreferenceStore;

// A new store for each test keeps text saved by one test from being loaded by the next.
beforeEach(() => {
  store = new MemoryPreferenceStore();
  installPreferences(store);
});

/**
 * Loads through a new property, so an undefined result means that the load published nothing
 * rather than that an older value was kept.
 */
async function loadText(text: string): Promise<Audiogram | undefined> {
  store.setString('audiogram', text);
  const property = new AudiogramProperty();
  await property.load();
  return property.value;
}

/**
 * Whole and fractional numbers are mixed on purpose: 10 has to be written as 10.0, while 22.5
 * already reads as a real.
 */
const left = [new AudiogramItem(250, 10), new AudiogramItem(1000, 22.5)];
const right = [new AudiogramItem(250, 5), new AudiogramItem(8000, 60)];

describe('the stored audiogram', () => {
  it('reloads equal to the saved one, its numbers written as reals', async () => {
    const saved = new Audiogram(left, right);
    const property = new AudiogramProperty();
    await property.save(saved);
    expect(property.value).toBe(saved);
    expect(store.getString('audiogram')).toBe(
      '{"leftItems":[{"f":250.0,"v":10.0},{"f":1000.0,"v":22.5}],"rightItems":[{"f":250.0,"v":5.0},{"f":8000.0,"v":60.0}]}',
    );
    const reloaded = await loadText(store.getString('audiogram')!);
    expect(reloaded?.equals(saved)).toBe(true);
    expect(reloaded?.leftVolumes()).toEqual([10, 22.5]);
    expect(reloaded?.rightVolumes()).toEqual([5, 60]);
  });

  // Notation decides here: 1000.0 is accepted and 1000 is not, although both are the same number
  // in JavaScript.
  it.each([
    ['{"f": 1000.0, "v": 25.0}', [new AudiogramItem(1000, 25)]],
    ['{"f": 1000, "v": 25}', []],
    ['{"f": 1000.0, "v": 25}', []],
    ['{"f": 1000.0}', []],
    ['"1000.0"', []],
    ['[1000.0, 25.0]', []],
  ])('keeps the item %s only when both numbers are reals', async (item, items) => {
    // The valid 500.0 item comes after the tested one, which shows that a bad item is skipped
    // without ending the list.
    const audiogram = await loadText(`{"leftItems": [${item}, {"f": 500.0, "v": 5.5}], "rightItems": []}`);
    expect(audiogram?.leftItems).toEqual([...items, new AudiogramItem(500, 5.5)]);
  });

  it('reads a missing or ill-typed list as empty', async () => {
    const audiogram = await loadText('{"leftItems": [{"f": 500.0, "v": 5.5}]}');
    expect(audiogram?.rightItems).toEqual([]);
    expect((await loadText('{"leftItems": {"f": 500.0, "v": 5.5}, "rightItems": 3}'))?.equals(new Audiogram([], []))).toBe(true);
  });

  // The text [] is valid JSON but not an object, so it is refused like broken text instead of
  // giving an empty audiogram.
  it.each(['[]', 'not json', '"audiogram"'])('publishes nothing for the stored text %s, and keeps a value already held', async (text) => {
    expect(await loadText(text)).toBeUndefined();
    const property = new AudiogramProperty();
    const held = new Audiogram(left, right);
    await property.save(held);
    store.setString('audiogram', text);
    await property.load();
    expect(property.value).toBe(held);
    // A missing key behaves like unusable text: the load leaves the held audiogram in place.
    store.remove('audiogram');
    await property.load();
    expect(property.value).toBe(held);
  });

  it('loadIfEmpty reads the store only while the property is empty', async () => {
    store.setString('audiogram', '{"leftItems": [{"f": 500.0, "v": 5.5}], "rightItems": []}');
    const property = new AudiogramProperty();
    await property.loadIfEmpty();
    const first = property.value;
    // A second read of the store would publish an empty audiogram, so the identity check below
    // would notice it.
    store.setString('audiogram', '{"leftItems": [], "rightItems": []}');
    await property.loadIfEmpty();
    expect(property.value).toBe(first);
  });

  it('compares audiograms item by item, in order', () => {
    const a = new Audiogram(left, right);
    expect(a.equals(new Audiogram([...left], [...right]))).toBe(true);
    expect(a.equals(new Audiogram([...left].reverse(), right))).toBe(false);
    expect(a.equals(new Audiogram(left, right.slice(1)))).toBe(false);
    // Same length and frequencies, but 61 against 60 in the last item is enough to make the two
    // unequal.
    expect(a.equals(new Audiogram(left, [right[0]!, new AudiogramItem(8000, 61)]))).toBe(false);
  });
});
