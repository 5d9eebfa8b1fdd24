/*
 * Checks how replies under code 178 become a colour, and that an unusable reply still releases the
 * request queue.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flush, track } from '../../../../test_support/feature_rows';
import { startMardo2Harness, type Mardo2Harness } from '../../../../test_support/mardo2_harness';
import { DevModel } from '../../dev_model';

let harness: Mardo2Harness;

beforeEach(async () => {
  harness = await startMardo2Harness({ deviceDispatch: true });
});
afterEach(() => harness.stop());

describe('the model property', () => {
  it.each([
    ['[0] is black', [0], DevModel.black],
    ['[1] is white', [1], DevModel.white],
    ['a byte that names no colour is no model', [5], 'empty'],
    ['two data bytes are no model', [1, 1], 'empty'],
    ['no data is no model', [], 'empty'],
  ])('reads 178: %s, and the read is finished either way', async (_name, data, expected) => {
    const read = track(harness.dev.model.read());
    // Queued behind the model read to show whether the queue moves on; its own payload must not go
    // out yet.
    const next = track(harness.dev.ldacOnOff.read());
    expect(harness.sentPayloads()).toEqual([[178, 0, 0, 0]]);
    await harness.respond(178, data);
    await flush();
    expect(read.result).toBe(expected);
    expect(harness.dev.model.value).toBe(expected === 'empty' ? undefined : expected);
    // Code 165 appears only because the reply finished the model read, even in the rows where it
    // gave no colour.
    expect(harness.sentPayloads()).toEqual([
      [178, 0, 0, 0],
      [165, 0, 0, 0],
    ]);
    expect(next.result).toBe('pending');
  });

  it('asks nothing when the colour is known and the caller allows it', async () => {
    // This reply comes unasked and fills the value, so readIfEmpty can answer from it without
    // sending 178.
    await harness.respond(178, [1]);
    await expect(harness.dev.model.readIfEmpty()).resolves.toBe(DevModel.white);
    expect(harness.sentPayloads()).toEqual([]);
  });
});
