/*
 * Runs the same checks on the multipoint history of two product lines, so that both keep one
 * behaviour for order, limit and stored form. Changes go through the history's own methods, while
 * `devices` is filled directly where a test needs an exact starting state. The storage checks pass
 * through each line's codec, both ways or from hand-written text.
 */
import { describe, expect, it } from 'vitest';
import { Pelio2MultipointConfig, Pelio2MultipointConfigJsonCodec } from '../../pelio2/data/pelio2_multipoint_config';
import { RunelMultipointConfig, RunelMultipointConfigJsonCodec } from '../../runel/data/runel_multipoint_config';
import { decodeStoredText, storedRoundTrip, storedText, type JsonCodec } from '../../test_support/stored_data';
import type { MultipointHistory } from './multipoint_history';

const lines: { name: string; make: () => MultipointHistory; codec: JsonCodec<MultipointHistory> }[] = [
  { name: 'Pelio2', make: () => new Pelio2MultipointConfig(), codec: Pelio2MultipointConfigJsonCodec as JsonCodec<MultipointHistory> },
  { name: 'Runel', make: () => new RunelMultipointConfig(), codec: RunelMultipointConfigJsonCodec as JsonCodec<MultipointHistory> },
];

const [A, B, C, D, E, F] = [[65], [66, 1], [67, 2, 3], [68], [69, 0], [70, 255]];

describe.each(lines)('the $name multipoint history', ({ make, codec }) => {
  const withFive = () => {
    const history = make();
    // Copies keep the shared sample devices out of reach of any change a history makes.
    history.devices.set('buds', [A, B, C, D, E].map((device) => device.slice()));
    return history;
  };

  // F is unknown, so it makes six and the cut at five drops E. C is found at position 2, taken out
  // and put first. A is at position 0, so the call returns early. The copies show that devices
  // match by their bytes, not by identity.
  it.each([
    ['a new device, dropping the oldest', F, [F, A, B, C, D]],
    ['a known device, moving it to the front', C.slice(), [C, A, B, D, E]],
    ['the newest device, changing nothing', A.slice(), [A, B, C, D, E]],
  ])('takes %s', (_what, device, expected) => {
    const history = withFive();
    history.addDevice('buds', device);
    expect(history.getDevices('buds')).toEqual(expected);
  });

  it('adds a reply in its order, so its last device ends up first, per earbud key', () => {
    const history = make();
    history.addDevices('buds', [A, B]);
    history.addDevices('other', [C]);
    expect(history.getDevices('buds')).toEqual([B, A]);
    expect(history.getDevices('other')).toEqual([C]);
    expect(history.getDevices('unknown')).toEqual([]);
  });

  it('keeps its own copy of a device', () => {
    const history = make();
    const device = [1, 2];
    history.addDevice('buds', device);
    device[0] = 9;
    expect(history.getDevices('buds')).toEqual([[1, 2]]);
  });

  it('stores the map itself and reads it back, lengths as stored', () => {
    const history = make();
    // Seven devices, set past `addDevice`: the limit of five applies on adding, not on storing or
    // reading.
    history.devices.set('key', [[1, 2, 3], [4, 5, 6], A, B, C, D, E]);
    // Plain assignment to this key would set an object's prototype and lose the entry;
    // `Object.fromEntries` makes it an ordinary property.
    history.devices.set('__proto__', [F]);
    expect(storedText(codec, history)).toBe('{"key":[[1,2,3],[4,5,6],[65],[66,1],[67,2,3],[68],[69,0]],"__proto__":[[70,255]]}');
    expect(storedRoundTrip(codec, history)!.devices).toEqual(history.devices);
  });

  it('reads an empty object as an empty history', () => {
    expect(decodeStoredText(codec, '{}')!.devices.size).toBe(0);
  });

  // One bad entry rejects the whole map, even beside a good key. `JSON.parse` alone would turn 1.0
  // into 1, so that case needs decoding that still tells them apart.
  it.each([
    ['a value that is a text', '{"a":[[1]],"b":"AB"}'],
    ['an entry that is a text', '{"a":["AB"]}'],
    ['an entry holding a text', '{"a":[[1,"a"]]}'],
    ['an entry holding a real', '{"a":[[1.0]]}'],
    ['a value that is an object', '{"a":{"0":[1]}}'],
  ])('gives nothing for %s', (_what, text) => {
    expect(decodeStoredText(codec, text)).toBeUndefined();
  });
});
