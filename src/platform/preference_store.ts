/** The phone's key-value preference store: texts, integers and booleans, each key of one kind. */
export interface PreferenceStore {
  /**
   * The getters answer null both for a missing key and for one held under another kind; a caller
   * cannot tell the two apart.
   */
  getString(key: string): string | null;
  getInt(key: string): number | null;
  getBool(key: string): boolean | null;
  setString(key: string, value: string): void;
  setInt(key: string, value: number): void;
  setBool(key: string, value: boolean): void;
  remove(key: string): void;
}

/**
 * The kind travels with the value, so the text "true" and the boolean true stay different entries.
 */
type Stored = { kind: 's'; value: string } | { kind: 'i'; value: number } | { kind: 'b'; value: boolean };

function checkInt(value: number): void {
  // Also refuses NaN, infinities and magnitudes above 2^53 - 1. LocalStoragePreferenceStore would
  // read such a number back as null.
  if (!Number.isSafeInteger(value)) throw new TypeError(`not an integer: ${value}`);
}

/**
 * Keeps the kind checks in one place; a subclass supplies storage alone. Its read must return
 * undefined for a missing or unreadable entry, which the getters turn into null. A setter replaces
 * the entry whatever kind it had, so after setInt on a text key getString gives null.
 */
abstract class KindedStore implements PreferenceStore {
  protected abstract read(key: string): Stored | undefined;
  protected abstract write(key: string, stored: Stored): void;
  abstract remove(key: string): void;

  getString(key: string): string | null {
    const stored = this.read(key);
    return stored?.kind === 's' ? stored.value : null;
  }
  getInt(key: string): number | null {
    const stored = this.read(key);
    return stored?.kind === 'i' ? stored.value : null;
  }
  getBool(key: string): boolean | null {
    const stored = this.read(key);
    return stored?.kind === 'b' ? stored.value : null;
  }
  setString(key: string, value: string): void {
    this.write(key, { kind: 's', value });
  }
  setInt(key: string, value: number): void {
    // Checked before the write, so a refused value leaves the earlier entry in place.
    checkInt(value);
    this.write(key, { kind: 'i', value });
  }
  setBool(key: string, value: boolean): void {
    this.write(key, { kind: 'b', value });
  }
}

/** A store held in memory, for tests and scripted hosts. */
export class MemoryPreferenceStore extends KindedStore {
  private readonly entries = new Map<string, Stored>();

  protected read(key: string): Stored | undefined {
    return this.entries.get(key);
  }
  protected write(key: string, stored: Stored): void {
    this.entries.set(key, stored);
  }
  remove(key: string): void {
    this.entries.delete(key);
  }
  keys(): string[] {
    return [...this.entries.keys()];
  }
}

/**
 * The browser's store: each key lives in localStorage under "lumaro." + key, its value prefixed by
 * its kind: "s:" and the text, "i:" and the decimal integer, or "b:true" / "b:false".
 */
export class LocalStoragePreferenceStore extends KindedStore {
  static readonly prefix = 'lumaro.';
  private readonly storage: Storage;

  constructor(storage: Storage = window.localStorage) {
    super();
    this.storage = storage;
  }

  protected read(key: string): Stored | undefined {
    const raw = this.storage.getItem(LocalStoragePreferenceStore.prefix + key);
    // The shortest readable entry is "s:", the empty text. Anything without a colon in second
    // place was not written in this form.
    if (raw === null || raw.length < 2 || raw[1] !== ':') return undefined;
    // Cuts after the first colon alone, so a text may hold colons itself: "s:a:b" gives "a:b".
    const body = raw.slice(2);
    switch (raw[0]) {
      case 's':
        return { kind: 's', value: body };
      case 'i': {
        // Number alone is too lenient: it turns an empty body into 0 and "1e3" into 1000.
        if (!/^-?\d+$/.test(body)) return undefined;
        const value = Number(body);
        // A run of twenty digits passes the pattern but cannot be held exactly, so it counts as
        // unreadable.
        return Number.isSafeInteger(value) ? { kind: 'i', value } : undefined;
      }
      case 'b':
        // Any other body, such as "1", is unreadable rather than false.
        return body === 'true' || body === 'false' ? { kind: 'b', value: body === 'true' } : undefined;
      default:
        return undefined;
    }
  }
  protected write(key: string, stored: Stored): void {
    // Must stay the mirror of read: 7 becomes "i:7" and false becomes "b:false". setItem throws
    // when the browser's quota is used up, and that error reaches the caller.
    this.storage.setItem(LocalStoragePreferenceStore.prefix + key, `${stored.kind}:${String(stored.value)}`);
  }
  remove(key: string): void {
    this.storage.removeItem(LocalStoragePreferenceStore.prefix + key);
  }
  keys(): string[] {
    const keys: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const name = this.storage.key(i);
      // localStorage is shared by the whole origin, so names without the prefix are skipped. Keys
      // come back without it, ready for the getters; an entry with an unreadable value is listed
      // too.
      if (name?.startsWith(LocalStoragePreferenceStore.prefix)) keys.push(name.slice(LocalStoragePreferenceStore.prefix.length));
    }
    return keys;
  }
}

/** The store the application runs on, set at start-up. */
let current: PreferenceStore = new MemoryPreferenceStore();

export function preferences(): PreferenceStore {
  return current;
}

/**
 * Nothing is copied from the previous store, and code that kept an earlier result of preferences()
 * goes on using the old one. Values set before this call are therefore not found afterwards.
 */
export function installPreferences(store: PreferenceStore): void {
  current = store;
}
