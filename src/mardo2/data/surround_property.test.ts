/*
 * Follows one surround write through storage, the earbuds and the published mode. Each case starts
 * with mode 3 stored, lets the earbuds report a mode, and then writes another through the
 * property. The harness answers by hand, so the test decides when a command is acknowledged.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DataContext } from '../../core/data/data_context';
import { getService } from '../../platform/service_registry';
import { flush, track } from '../../test_support/feature_rows';
import { startMardo2Harness, type Mardo2Harness } from '../../test_support/mardo2_harness';
import { Surround } from './surround';

let harness: Mardo2Harness;

beforeEach(async () => {
  harness = await startMardo2Harness({ deviceDispatch: true });
  harness.preferences.setString('mardo2_surround', '{"mode":3}');
});
afterEach(() => harness.stop());

/**
 * Looked up on each call, because the services belong to the harness started before each test.
 */
const surround = () => getService(DataContext).mardo2.surround;

/** The earbuds tell their mode; the device's flat curve for it is acknowledged. */
async function earbudsAt(mode: number) {
  await harness.respond(171, [mode]);
  await flush();
  await harness.respond(131);
  await flush();
}

describe('writing the surround', () => {
  it.each([
    ['mode 0 turns the earbuds off and keeps the stored scheme', 3, 0, [[170, 0, 0, 0]], '{"mode":3}'],
    ['a new mode is stored and sent', 3, 6, [[170, 0, 0, 6]], '{"mode":6}'],
    ['a mode the earbuds have is stored and not sent', 5, 5, [], '{"mode":5}'],
  ])('%s', async (_name, earbuds, mode, sent, storedText) => {
    await earbudsAt(earbuds);
    // Counted after the earbuds have settled, so the curve sent for their reported mode is left
    // out.
    const before = harness.sentPayloads().length;
    const written = track(surround().writeSurround(new Surround(mode)));
    await flush();
    expect(harness.sentPayloads().slice(before)).toEqual(sent);
    // Checked before the acknowledgement: storing does not wait for the earbuds.
    expect(harness.preferences.getString('mardo2_surround')).toBe(storedText);
    if (sent.length > 0) await harness.respond(170);
    await flush();
    expect(written.result).toBe('empty');
    expect(harness.dev.surround.mode.value).toBe(mode);
  });
});
