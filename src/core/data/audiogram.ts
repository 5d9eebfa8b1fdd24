import { jsonReal } from '../../platform/stored_json';
import { castDouble, castObject } from '../util/casts';
import { readList } from '../../platform/channel_values';

/** One measured point: the test frequency in Hz and the hearing threshold in dB HL. */
export class AudiogramItem {
  readonly frequency: number;
  readonly volume: number;

  constructor(frequency: number, volume: number) {
    this.frequency = frequency;
    this.volume = volume;
  }

  equals(other: AudiogramItem): boolean {
    return this.frequency === other.frequency && this.volume === other.volume;
  }
}

/** The result of one hearing test: each ear's items in test order. */
export class Audiogram {
  readonly leftItems: readonly AudiogramItem[];
  readonly rightItems: readonly AudiogramItem[];

  constructor(leftItems: readonly AudiogramItem[], rightItems: readonly AudiogramItem[]) {
    this.leftItems = leftItems;
    this.rightItems = rightItems;
  }

  leftVolumes(): number[] {
    return this.leftItems.map((item) => item.volume);
  }

  rightVolumes(): number[] {
    return this.rightItems.map((item) => item.volume);
  }

  equals(other: Audiogram): boolean {
    const same = (a: readonly AudiogramItem[], b: readonly AudiogramItem[]) =>
      a.length === b.length && a.every((item, i) => item.equals(b[i]!));
    return same(this.leftItems, other.leftItems) && same(this.rightItems, other.rightItems);
  }
}

export const AudiogramItemJsonCodec = {
  encode(item: AudiogramItem): Record<string, unknown> {
    return { f: jsonReal(item.frequency), v: jsonReal(item.volume) };
  },

  /** An item only when both numbers are stored as reals. */
  decode(value: unknown): AudiogramItem | undefined {
    const object = castObject(value);
    if (!object) return undefined;
    const frequency = castDouble(object.f);
    const volume = castDouble(object.v);
    return frequency === undefined || volume === undefined ? undefined : new AudiogramItem(frequency, volume);
  },
};

function decodeItems(value: unknown): AudiogramItem[] {
  const items: AudiogramItem[] = [];
  for (const element of readList(value) ?? []) {
    const item = AudiogramItemJsonCodec.decode(element);
    if (item) items.push(item);
  }
  return items;
}

export const AudiogramJsonCodec = {
  encode(audiogram: Audiogram): Record<string, unknown> {
    return {
      leftItems: audiogram.leftItems.map(AudiogramItemJsonCodec.encode),
      rightItems: audiogram.rightItems.map(AudiogramItemJsonCodec.encode),
    };
  },

  /** Unusable items are skipped and a missing list is empty, so any object gives an audiogram. */
  decode(object: Record<string, unknown>): Audiogram {
    return new Audiogram(decodeItems(object.leftItems), decodeItems(object.rightItems));
  },
};
