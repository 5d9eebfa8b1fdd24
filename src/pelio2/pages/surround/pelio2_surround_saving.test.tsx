/*
 * Drives saveOnOff and savePreset against a test harness for the earbuds and a preference store in
 * memory, then checks what was stored, which frames went out and which host calls were made.
 * `start` brings the harness to a known state and forgets the frames sent on the way; `run`
 * performs one change, answers its dialog when given a button name, and waits before the outcome
 * is read. The harness sits in one shared variable, which is stopped and emptied after each test.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { channelNames } from '../../../core/channel_names';
import { DataContext } from '../../../core/data/data_context';
import { NavigationService } from '../../../core/util/navigation_service';
import { MemoryPreferenceStore } from '../../../platform/preference_store';
import { getService } from '../../../platform/service_registry';
import { startPelio2Harness, type Pelio2Harness } from '../../../test_support/pelio2_harness';
import { settle } from '../../../test_support/timing';
import { Pelio2SurroundMode } from '../../data/pelio2_surround_config';
import { Pelio2State } from '../../pelio2_values';
import { savePreset, saveOnOff } from './pelio2_surround_saving';

const { api } = channelNames;
const custom = '05 5A 06 00 12 20';

let harness: Pelio2Harness | undefined;
afterEach(() => {
  // The optional call covers a test whose `start` failed before a harness was assigned.
  harness?.stop();
  harness = undefined;
});

/** The earbuds taken up with the given equalizer preset stored, surround off and its mode known. */
async function start(presetIndex = 8): Promise<Pelio2Harness> {
  const preferences = new MemoryPreferenceStore();
  // The preset index decides which way saveOnOff goes on a switch-on: 8 is reset to 0 and written,
  // 0 leaves the equalizer alone.
  preferences.setString(
    'pelio2_equalizer',
    JSON.stringify({ presetIndex, qenloPresetGains: null, customGains: [null, null], customNames: [null, null], qenloGains: { left: null, right: null }, qenloOnOff: false }),
  );
  const h = (harness = await startPelio2Harness({ preferences }));
  await h.report('reportState', Pelio2State.connected);
  await h.report('restartFromHome', false);
  await h.respond(0xa3, [0]);
  await h.respond(0xab, [0]);
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  await settle();
  // Drops the frames of the connection itself, so that a test can compare `h.frames()` as a whole
  // list with what its own change sent.
  h.forgetSent();
  return h;
}

const context = () => NavigationService.navigatorKey.currentContext!;
const config = () => getService(DataContext).getPelio2SurroundConfig()!;
/**
 * `from` is the length of the call list before the change. Filtering keeps the order, so comparing
 * the result checks the sequence of the calls as well.
 */
const apiMethods = (h: Pelio2Harness, from: number) => h.host.calls.slice(from).filter((c) => c.channel === api).map((c) => c.method);
const warning = 'When activating OSTREL Pro Surround Sound, the EQ will be set to "Default".';

/** Runs a change and answers its dialog with the button given, if one opens. */
async function run<T>(h: Pelio2Harness, change: () => Promise<T>, answer?: string): Promise<T> {
  let result!: Promise<T>;
  // Started but not awaited here: while a dialog is open the promise stays pending, and waiting
  // for it before the click would never end.
  act(() => void (result = change()));
  await settle();
  // Leaving out the answer is itself a check: a dialog that opened all the same would keep
  // `result` pending until the test times out.
  if (answer) {
    act(() => void fireEvent.click(within(h.topRoute()).getByRole('button', { name: answer })));
    await settle();
  }
  const value = await result;
  await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
  return value;
}

describe('saveOnOff', () => {
  it('warns at the first switch-on only; "Disable" changes nothing but still stores that it warned', async () => {
    const h = await start();
    expect(await run(h, () => saveOnOff(context(), config(), true), 'Disable')).toBe(false);
    expect(h.preferences.getBool('pelio2_surround_warned')).toBe(true);
    expect(config().onOff).toBe(false);
    expect(h.frames()).toEqual([]);
    // No answer this time. The flag was stored before the first question, so the second switch-on
    // passes straight to the change although the first was refused.
    expect(await run(h, () => saveOnOff(context(), config(), true))).toBe(true);
    expect(within(h.topRoute()).queryByText(warning)).toBeNull();
  });

  it('"Enable" on "Rock" brings the equalizer to "Default", writes it and the surround, hands over the mode read before and uploads', async () => {
    const h = await start(8);
    const from = h.host.calls.length;
    expect(within(h.topRoute()).queryByText(warning)).toBeNull();
    expect(await run(h, () => saveOnOff(context(), config(), true), 'Enable')).toBe(true);
    expect(JSON.parse(h.preferences.getString('pelio2_equalizer')!).presetIndex).toBe(0);
    expect(JSON.parse(h.preferences.getString('pelio2_surround_config')!).onOff).toBe(true);
    const written = h.host.calls.slice(from).find((c) => c.method === 'writeEqualizer')?.args as { gains: Float32Array };
    expect(Array.from(written.gains)).toEqual([0, 0, 0, 0, 0, 0, 0]);
    // The last byte of the AA frame follows `onOff`: 01 here, 00 in the switch-off test, where it
    // is the only frame.
    expect(h.frames()).toEqual([`${custom} AA 00 00 01`, `${custom} AE 00 00 01`, `05 5A 08 00 12 20 B0 00 00 02 02 01`]);
    expect(apiMethods(h, from)).toEqual(['savePelio2SoundConfig', 'uploadSoundConfig']);
    const handed = h.host.calls.slice(from).find((c) => c.method === 'savePelio2SoundConfig')?.args as Record<string, unknown>;
    // The mode is still `off` because saveOnOff reads it before its first write; read after the
    // surround frames it could already be the new one.
    expect(handed).toMatchObject({ presetIndex: 0, surround: Pelio2SurroundMode.off });
  });

  it('on "Default" leaves the equalizer alone and uploads nothing', async () => {
    const h = await start(0);
    const from = h.host.calls.length;
    await run(h, () => saveOnOff(context(), config(), true), 'Enable');
    expect(apiMethods(h, from)).toEqual([]);
    expect(h.frames()[0]).toBe(`${custom} AA 00 00 01`);
  });

  it('switching off stores and writes mode 0', async () => {
    const h = await start();
    // Needs no answer although this store has no warning flag yet: only a switch-on asks.
    await run(h, () => saveOnOff(context(), config(), false));
    expect(h.frames()).toEqual([`${custom} AA 00 00 00`]);
  });
});

describe('savePreset', () => {
  it('on a built-in preset asks for a custom slot and selects it with the edited preset', async () => {
    const h = await start();
    const edited = config().getPreset().withMode(Pelio2SurroundMode.soft);
    await run(h, () => savePreset(context(), config(), edited), 'Customize 2');
    // The chooser offers the slots -1 and -2 in that order, so "Customize 2" stands for -2.
    // savePreset selects the slot before it sets the preset.
    expect(config().presetIndex).toBe(-2);
    expect(config().getPreset().mode).toBe(Pelio2SurroundMode.soft);
    expect(JSON.parse(h.preferences.getString('pelio2_surround_config')!).presetIndex).toBe(-2);
  });

  it('shows its question in the slot chooser, and "Cancel" drops the edit', async () => {
    const h = await start();
    const edited = config().getPreset().withMode(Pelio2SurroundMode.soft);
    // `run` is not used here, as the question has to be read while the dialog is still open.
    let result!: Promise<void>;
    act(() => void (result = savePreset(context(), config(), edited)));
    await settle();
    expect(within(h.topRoute()).getByText('Please select the customize profile you want to overwrite or save to:')).toBeInTheDocument();
    act(() => void fireEvent.click(within(h.topRoute()).getByRole('button', { name: 'Cancel' })));
    await result;
    expect(config().presetIndex).toBe(0);
    expect(h.frames()).toEqual([]);
  });

  it('a check that refuses the stored preset saves and writes nothing', async () => {
    const h = await start();
    const edited = config().getPreset();
    // Preset 0 is built in, yet no slot is asked for: the refused check returns before the chooser
    // opens.
    await run(h, () => savePreset(context(), config(), edited, { check: () => false }));
    expect(h.frames()).toEqual([]);
    expect(h.preferences.getString('pelio2_surround_config')).toBeNull();
  });
});
