import { afterEach, beforeEach } from 'vitest';
import { NavigationService } from '../core/util/navigation_service';
import { jsonToObj } from '../core/util/casts';
import type { BuildContext } from '../platform/build_context';
import { encodeStoredJson } from '../platform/stored_json';

// Helpers for tests of stored records: the texts of a chosen language without starting the
// application, and the trip through the stored text that the data context makes.

export interface JsonCodec<T> {
  encode(value: T): Record<string, unknown>;
  decode(object: Record<string, unknown> | undefined): T | undefined;
}

/** The texts records read (titles, default names) in the given language, for the current test file. */
export function useTextsLanguage(languageCode = 'en'): { set(languageCode: string): void } {
  const key = NavigationService.navigatorKey;
  let previous: BuildContext | undefined;
  const set = (code: string) => key.attach({ locale: { languageCode: code } } as BuildContext);
  beforeEach(() => {
    previous = key.currentContext;
    set(languageCode);
  });
  afterEach(() => key.attach(previous));
  return { set };
}

/** The stored text of a value, as saving writes it. */
export function storedText<T>(codec: JsonCodec<T>, value: T): string {
  return encodeStoredJson(codec.encode(value));
}

/** What loading makes of a stored text, before any validity test. */
export function decodeStoredText<T>(codec: JsonCodec<T>, text: string): T | undefined {
  return codec.decode(jsonToObj(text));
}

/** Saved, then loaded again. */
export function storedRoundTrip<T>(codec: JsonCodec<T>, value: T): T | undefined {
  return decodeStoredText(codec, storedText(codec, value));
}

/** A stored object's text from JSON literals by key ("1" an integer, "1.0" a real); an undefined literal leaves its key out. */
export function objectText(literals: Readonly<Record<string, string | undefined>>): string {
  const members = Object.entries(literals).filter((entry): entry is [string, string] => entry[1] !== undefined);
  return `{${members.map(([key, literal]) => `${JSON.stringify(key)}:${literal}`).join(',')}}`;
}
