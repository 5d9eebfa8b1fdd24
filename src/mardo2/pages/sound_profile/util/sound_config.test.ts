/*
 * Checks which api-channel methods the sound-config functions call, when isDirty is raised and
 * cleared, and which surround commands reach the earbuds. Each test calls start, which builds a
 * harness with an optional stored and an optional reported mode, and then uses serve to
 * acknowledge commands until none are left. The harness and the served count are module state
 * shared by these helpers and reset after each test.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { channelNames } from '../../../../core/channel_names';
import { DataContext } from '../../../../core/data/data_context';
import { MemoryPreferenceStore } from '../../../../platform/preference_store';
import { getService } from '../../../../platform/service_registry';
import { startMardo2Harness, type Mardo2Harness } from '../../../../test_support/mardo2_harness';
import { settle } from '../../../../test_support/timing';
import { isDirty, saveConfig, turnSurroundOff, turnSurroundOn, uploadConfig } from './sound_config';

let harness: Mardo2Harness | undefined;
/** How many of the commands sent have been acknowledged. */
let served = 0;
// The count must return to 0 with the harness: a leftover value would make serve skip the first
// commands of the next test.
afterEach(() => {
  harness?.stop();
  harness = undefined;
  served = 0;
});

async function start(options: { mode?: number; storedSurround?: number } = {}) {
  const preferences = new MemoryPreferenceStore();
  if (options.storedSurround !== undefined) preferences.setString('mardo2_surround', `{"mode":${options.storedSurround}}`);
  const h = (harness = await startMardo2Harness({ deviceDispatch: true, preferences }));
  await act(() => getService(DataContext).mardo2.equalizer.load().then(() => undefined));
  // Reported before serve runs, so that commands sent in response are acknowledged before the test
  // begins. Without it the mode stays unknown.
  if (options.mode !== undefined) await h.respond(171, [options.mode]);
  await serve(h);
  return h;
}

/** Acknowledges every command sent, until no more come. */
async function serve(h: Mardo2Harness): Promise<void> {
  for (;;) {
    await settle();
    // With 5 commands sent and 3 served, the slice holds the last 2. The list is read again after
    // each round because an acknowledgement can lead to further commands.
    const fresh = h.sentPayloads().slice(served);
    if (fresh.length === 0) return;
    served += fresh.length;
    for (const payload of fresh) await h.respond(payload[0]!);
  }
}

const api = (h: Mardo2Harness) => h.host.methods(channelNames.api);
const sentModes = (h: Mardo2Harness) => h.sentPayloads().filter((p) => p[0] === 170);

describe('handing the sound settings to the host', () => {
  it('without a surround mode hands nothing over and leaves the flag alone', async () => {
    const h = await start();
    await act(() => saveConfig(false));
    await act(() => saveConfig(true));
    expect(api(h)).toEqual([]);
    expect(isDirty.value).toBe(false);
  });

  it('marks a record handed over without an upload, until the upload', async () => {
    const h = await start({ mode: 0 });
    const before = api(h).length;
    await act(() => saveConfig(false));
    expect(api(h).slice(before)).toEqual(['saveMardo2SoundConfig']);
    expect(isDirty.value).toBe(true);
    await act(() => uploadConfig());
    expect(api(h).slice(before)).toEqual(['saveMardo2SoundConfig', 'uploadSoundConfig']);
    expect(isDirty.value).toBe(false);
  });
});

describe('switching surround', () => {
  // The mode is the last number of each expected payload: the stored mode is written if there is
  // one, otherwise 1, and nothing is sent when the earbuds already have it.
  it.each([
    { name: 'nothing stored, mode 0: writes mode 1', stored: undefined, mode: 0, written: [[170, 0, 0, 1]] },
    { name: 'stored 7, mode 0: writes 7', stored: 7, mode: 0, written: [[170, 0, 0, 7]] },
    { name: 'stored 7, mode unknown: writes 7', stored: 7, mode: undefined, written: [[170, 0, 0, 7]] },
    { name: 'stored 4, already 4: writes nothing', stored: 4, mode: 4, written: [] },
  ])('on: $name', async ({ stored, mode, written }) => {
    const h = await start({ storedSurround: stored, mode });
    const before = sentModes(h).length;
    // Not awaited yet: serve has to acknowledge the command while this call is still running, and
    // only then is its promise awaited.
    const done = turnSurroundOn();
    await serve(h);
    await act(() => done);
    expect(sentModes(h).slice(before)).toEqual(written);
  });

  it('off writes 0', async () => {
    const h = await start({ mode: 3 });
    const before = sentModes(h).length;
    const done = turnSurroundOff();
    await serve(h);
    await act(() => done);
    expect(sentModes(h).slice(before)).toEqual([[170, 0, 0, 0]]);
    expect(h.dev.surround.mode.value).toBe(0);
  });
});
