/*
 * Keeps named integer flags together under one preference key. Reads use the published map and go
 * to storage only while nothing has been published; a set changes that map and writes all of it
 * back. Since a write replaces the whole stored object, the map has to be loaded before it is
 * changed.
 */
import { jsonInt } from '../../platform/stored_json';
import { DataProperty } from '../../core/data/data_property';
import { castInt } from '../../core/util/casts';

/** The introductions the user has finished. */
export const Mardo2Flag = {
  introBasicsDone: 'intro_basics_done',
  introAmbientDone: 'intro_ambient_done',
  introEqualizerDone: 'intro_equalizer_done',
  introCountdownOneDone: 'intro_countdown_one_done',
  introCountdownTwoDone: 'intro_countdown_two_done',
} as const;

export type Flags = Map<string, number>;

/**
 * An absent object gives an empty map, the same result as an unusable one.
 */
function decodeFlags(object: Record<string, unknown> | undefined): Flags {
  const flags: Flags = new Map();
  for (const [name, value] of Object.entries(object ?? {})) {
    const flag = castInt(value);
    // One value of another kind makes the whole set unusable.
    if (flag === undefined) return new Map();
    flags.set(name, flag);
  }
  return flags;
}

/** The stored Mardo2 flags, names to integers; empty until loaded or saved. */
export class FlagsProperty extends DataProperty<Flags> {
  constructor() {
    super('mardo2_flags');
  }

  async load(): Promise<Flags> {
    const flags = decodeFlags(await this.loadObj());
    this.publish(flags);
    return flags;
  }

  async save(flags: Flags): Promise<void> {
    // jsonInt keeps the stored text an integer such as 1; a stored 1.0 would fail castInt and
    // empty the whole set on the next load.
    await this.saveObj(Object.fromEntries([...flags].map(([name, value]) => [name, jsonInt(value)])));
    this.publish(flags);
  }

  private async loadedFlags(): Promise<Flags> {
    // An empty map counts as loaded, so it does not cause another read.
    return this.value ?? this.load();
  }

  async getIntFlag(name: string): Promise<number | undefined> {
    return (await this.loadedFlags()).get(name);
  }

  /** Nothing while the flag was never set. */
  async getBoolFlag(name: string): Promise<boolean | undefined> {
    const flag = await this.getIntFlag(name);
    return flag === undefined ? undefined : flag !== 0;
  }

  async setIntFlag(name: string): Promise<void> {
    const flags = await this.loadedFlags();
    flags.set(name, 1);
    await this.save(flags);
  }

  setBoolFlag(name: string): Promise<void> {
    return this.setIntFlag(name);
  }
}
