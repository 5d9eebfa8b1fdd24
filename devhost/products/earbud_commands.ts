import { responseFrame } from './earbud_frames';

/** What a custom command does to the earbuds' state: the reply's data, or nothing when they send none. */
export type CustomCommand<S> = (state: S, payload: Uint8Array) => readonly number[] | undefined;

/** A command, and whether it reads (the reads are what a silent failure mode leaves unanswered). */
export interface CommandEntry<S> {
  readonly command: CustomCommand<S>;
  readonly isRead: boolean;
}

/** A line's custom commands by their code. */
export type CommandTable<S> = ReadonlyMap<number, CommandEntry<S>>;

export const read = <S>(command: CustomCommand<S>): CommandEntry<S> => ({ command, isRead: true });
export const write = <S>(command: CustomCommand<S>): CommandEntry<S> => ({ command, isRead: false });

/** The state's fields that hold a number. */
export type ByteField<S> = { [K in keyof S]: S[K] extends number ? K : never }[keyof S];

/** How the earbuds answer a write: under its code with no data, or not at all. */
export type WriteReply = 'acknowledged' | 'unanswered';

const written = (reply: WriteReply) => (reply === 'acknowledged' ? [] : undefined);

/** The value byte of a request, after the code, the ear and a reserved byte. */
const valueByte = (payload: Uint8Array) => payload[3] ?? 0;

/** A one-byte setting: read under its code as [byte], written under `writeCode`, by default the code below. */
export function byteSetting<S>(readCode: number, field: ByteField<S>, reply: WriteReply, writeCode = readCode - 1): [number, CommandEntry<S>][] {
  const bytes = (state: S) => state as unknown as Record<ByteField<S>, number>;
  return [
    [readCode, read((state) => [bytes(state)[field] & 0xff])],
    [writeCode, write((state, payload) => ((bytes(state)[field] = valueByte(payload)), written(reply)))],
  ];
}

/** The gesture read codes, music then calls, tap1 to long hold; each write code is one less. */
const gestureReadCodes = [193, 195, 197, 199, 201, 203, 205, 207];

/**
 * The gestures, by profile (music, calls), then ear, then tap1, tap2, tap3, long hold; the ear is the
 * request's second byte (0 left, else right).
 */
export function gestureSettings<S extends { gestures: number[] }>(reply: WriteReply): [number, CommandEntry<S>][] {
  return gestureReadCodes.flatMap((readCode, slot): [number, CommandEntry<S>][] => {
    const index = (payload: Uint8Array) => (slot >= 4 ? 8 : 0) + (payload[1] === 0 ? 0 : 4) + (slot % 4);
    return [
      [readCode, read((state, payload) => [state.gestures[index(payload)] ?? 255])],
      [readCode - 1, write((state, payload) => ((state.gestures[index(payload)] = valueByte(payload)), written(reply)))],
    ];
  });
}

/** The reply frame of a command from the table, naming the ear the request named; nothing when none goes out. */
export function commandReply<S>(table: CommandTable<S>, state: S, payload: Uint8Array, answers: (entry: CommandEntry<S>) => boolean = () => true): Uint8Array | undefined {
  const code = payload[0];
  const entry = code === undefined ? undefined : table.get(code);
  if (code === undefined || !entry || !answers(entry)) return undefined;
  const data = entry.command(state, payload);
  return data === undefined ? undefined : responseFrame(code, data, payload[1] ?? 0);
}

const utf8Bytes = (text: string) => Array.from(new TextEncoder().encode(text));

/** Each device as a length byte and its UTF-8 name. */
export function deviceList(names: readonly string[]): number[] {
  return names.flatMap((name) => {
    const bytes = utf8Bytes(name);
    return [bytes.length, ...bytes];
  });
}

/** The record bytes after code, ear and reserved byte, as the name they stand for. */
export const recordName = (payload: Uint8Array) => new TextDecoder().decode(payload.slice(3));

export const bigEndian32 = (value: number) => [24, 16, 8, 0].map((shift) => (value >> shift) & 0xff);
