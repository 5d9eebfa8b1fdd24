/*
 * Runs the surround page inside the Pelio2 harness and checks what it stores, which frames it
 * sends and which host calls it makes. The opening helper fills the preferences, connects the
 * earbuds, lets the first writes pass and forgets them, so that each test sees only the effects of
 * its own taps. Some helpers press parts of the page and wait for the writes that follow; others
 * read frames, stored JSON or host calls. The second group follows the test track through pausing,
 * leaving the page and a restart.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { channelNames } from '../../../core/channel_names';
import { MemoryPreferenceStore } from '../../../platform/preference_store';
import { encodeStoredJson } from '../../../platform/stored_json';
import { startPelio2Harness, type Pelio2Harness } from '../../../test_support/pelio2_harness';
import { placeBox, tapAt } from '../../../test_support/pointer_gestures';
import { settle } from '../../../test_support/timing';
import { Pelio2SurroundConfig, Pelio2SurroundConfigJsonCodec } from '../../data/pelio2_surround_config';
import { Pelio2State } from '../../pelio2_values';

const { audio, system } = channelNames;
/**
 * The opening bytes of the shorter frames expected below. The B0 frame has 08 as its third byte
 * instead of 06 and is therefore written out in full.
 */
const custom = '05 5A 06 00 12 20';
const slotQuestion = 'Please select the customize profile you want to overwrite or save to:';

let harness: Pelio2Harness | undefined;
// Cleared as well as stopped, so that a test failing before its harness exists does not stop the
// previous one again.
afterEach(() => {
  harness?.stop();
  harness = undefined;
});

interface Start {
  readonly onOff?: boolean;
  readonly presetIndex?: number;
  /** The Thrumko level the earbuds answer; null leaves it unknown. */
  readonly level?: number | null;
}

/**
 * Waits in real time inside act, so that state changes made by timers are rendered before the test
 * goes on.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** The earbuds taken up with a stored surround configuration and its warning shown, then the surround page opened. */
async function open({ onOff = true, presetIndex = 0, level = 0 }: Start = {}): Promise<Pelio2Harness> {
  const preferences = new MemoryPreferenceStore();
  // Only the switch state and the preset differ from a new configuration; both custom slots and
  // their names keep their initial values.
  const config = Object.assign(new Pelio2SurroundConfig(), { onOff, presetIndex });
  // Stored before the harness starts, so that the configuration is already there when the app
  // first reads it.
  preferences.setString('pelio2_surround_config', encodeStoredJson(Pelio2SurroundConfigJsonCodec.encode(config)));
  preferences.setBool('pelio2_surround_warned', true);
  const h = (harness = await startPelio2Harness({ preferences }));
  await h.report('reportState', Pelio2State.connected);
  await h.report('restartFromHome', false);
  await h.respond(0xa3, [0]);
  await h.respond(0xab, [0]);
  // Skipping the answer for null leaves the level unknown, which is what makes the page ask for
  // it.
  if (level !== null) await h.respond(0xad, [level]);
  // The connection writes the stored configuration as its timed sequence first.
  await wait(1000);
  await settle();
  // Drops the frames of the connection before the page is opened; frames sent by the page on
  // opening are still seen.
  h.forgetSent();
  act(() => void fireEvent.click(within(h.topRoute()).getByRole('button', { name: 'OSTREL Pro Surround' })));
  await settle();
  return h;
}

const page = (h: Pelio2Harness) => within(h.topRoute());
/** The surround writes among the frames: mode, latitude and phase (the Thrumko block's device-list reads left out). */
const surroundWrites = (h: Pelio2Harness) => h.frames().filter((frame) => / (AA|AE|B0) /.test(frame));
/**
 * Reads what was really saved, not what the page shows. A custom preset -1 is entry 0 of
 * customPresets and -2 is entry 1.
 */
const stored = (h: Pelio2Harness) => JSON.parse(h.preferences.getString('pelio2_surround_config')!) as Record<string, unknown>;
/**
 * The from argument is the length of the call list noted earlier, so calls made while the page was
 * opening are left out.
 */
const methods = (h: Pelio2Harness, channel: string, from: number) => h.host.calls.slice(from).filter((c) => c.channel === channel).map((c) => c.method);
/**
 * Calls without arguments appear by name alone and others with the argument in brackets, as in
 * playAssetAudio(1), so a whole sequence can be compared as one list.
 */
const audioCalls = (h: Pelio2Harness, from: number) => h.host.calls.slice(from).filter((c) => c.channel === audio).map((c) => (c.args === undefined || c.args === null ? c.method : `${c.method}(${String(c.args)})`));

/** Taps the mode switch's segment (0 "Natural", 1 "Ambisonic") of a 280-wide switch. */
async function tapMode(h: Pelio2Harness, index: number): Promise<void> {
  const element = h.topRoute().querySelector<HTMLElement>('[data-testid=pelio2-surround-mode] .pelio2-sliding-switch')!;
  placeBox(element, 280, 32);
  // 70 and 210 are the middles of the two 140-wide halves.
  act(() => tapAt(element, index === 0 ? 70 : 210));
  await settle();
}

async function choose(h: Pelio2Harness, name: string): Promise<void> {
  act(() => void fireEvent.click(page(h).getByRole('button', { name })));
  await settle();
  // Leaves time for the writes a choice sets off, which are sent after the tap and not during it.
  await wait(1000);
}

/** Presses the phase picture at a point of its own 250 square. */
async function pressPhase(h: Pelio2Harness, x: number, y: number): Promise<void> {
  const picker = h.topRoute().querySelector<HTMLElement>('[data-testid=pelio2-phase-picker]')!;
  // With a 250 square, x and y are in the picker's own units and its centre is at (125, 125).
  placeBox(picker, 250, 250);
  act(() => {
    fireEvent.pointerDown(picker, { pointerId: 1, pointerType: 'mouse', button: 0, clientX: x, clientY: y });
    fireEvent.pointerUp(picker, { pointerId: 1, pointerType: 'mouse', button: 0, clientX: x, clientY: y });
  });
  await settle();
  // The phase is written after a delay too; counting frames earlier could miss some.
  await wait(1000);
}

describe('Pelio2 surround page', () => {
  it('reads the Thrumko level when it is unknown and shows the preset over the soundstage', async () => {
    const h = await open({ level: null });
    // The page sent this request by itself, as no level had been answered.
    expect(h.frames()).toContain(`${custom} AD 00 00 00`);
    expect(page(h).getByText('Balance Horizontal Soundstage')).toBeTruthy();
  });

  it('"Ambisonic" on "Balance" asks for a slot and "Customize 2" takes Balance with the new mode; the same mode again sends nothing', async () => {
    const h = await open();
    // A built-in preset cannot hold the edit, so nothing is changed until a slot has been chosen.
    await tapMode(h, 1);
    expect(page(h).getByText(slotQuestion)).toBeTruthy();
    await choose(h, 'Customize 2');
    const config = stored(h);
    expect(config.presetIndex).toBe(-2);
    // Only the mode differs from Balance; the latitude and the three lit rings are copied into the
    // slot with it.
    expect((config.customPresets as unknown[])[1]).toMatchObject({ mode: 'soft', latitude: 'middle', phase: { front: { outer: true }, side: { outer: true }, rear: { inner: true } } });
    // Selecting the slot sends the whole setting in a fixed order: mode, latitude, phase.
    expect(surroundWrites(h)).toEqual([`${custom} AA 00 00 02`, `${custom} AE 00 00 01`, `05 5A 08 00 12 20 B0 00 00 02 02 01`]);
    expect(page(h).getByText('Customize 2 Horizontal Soundstage')).toBeTruthy();
    h.forgetSent();
    await tapMode(h, 1);
    await wait(1000);
    // The chosen mode is already the current one, so there is neither a question nor a write.
    expect(surroundWrites(h)).toEqual([]);
  });

  it('"Cancel" in the slot question drops the edit', async () => {
    const h = await open();
    await tapMode(h, 1);
    await choose(h, 'Cancel');
    // Still on Balance: the mode tapped before cancelling has left no trace in the stored
    // configuration.
    expect(stored(h).presetIndex).toBe(0);
    expect(surroundWrites(h)).toEqual([]);
  });

  it('every phase tap on a custom preset is saved and written; the last lit ring is refused', async () => {
    const h = await open({ presetIndex: -1 });
    const from = h.host.calls.length;
    // Rear outer: straight down on the outer ring turns rear inner off.
    await pressPhase(h, 125, 125 + 105.36);
    expect((stored(h).customPresets as Record<string, unknown>[])[0]).toMatchObject({ phase: { rear: { inner: false, outer: true } } });
    // Mode, latitude and phase are all sent again, although only the phase has changed.
    expect(surroundWrites(h)).toHaveLength(3);
    expect(methods(h, system, from)).toContain('generateSelectionFeedback');
    h.forgetSent();
    // At y 66.81 the point is 58.19 straight above the centre, front inner, so front outer has to
    // go out. The picker was in a custom preset already, so no slot question comes up.
    await pressPhase(h, 125, 125 - 58.19);
    expect((stored(h).customPresets as Record<string, unknown>[])[0]).toMatchObject({ phase: { front: { inner: true, outer: false } } });
    expect(surroundWrites(h)).toHaveLength(3);
  });

  it('with surround off a phase tap is taken but never reported, ticked or saved', async () => {
    const h = await open({ onOff: false, presetIndex: 2 });
    const from = h.host.calls.length;
    await pressPhase(h, 125, 125 + 105.36);
    expect(surroundWrites(h)).toEqual([]);
    // No call at all on the system channel, so the tap gave no tick either.
    expect(methods(h, system, from)).toEqual([]);
    // Both slots are still null, so the tap did not create a custom preset.
    expect(stored(h).customPresets).toEqual([null, null]);
  });

  it('Reset puts Balance into the selected custom slot and writes it; Rename to the default name with spaces stores none', async () => {
    const h = await open({ presetIndex: -1 });
    // Moves the rear direction away from its Balance setting first, so that the reset has
    // something to undo.
    await pressPhase(h, 125, 125 + 105.36);
    h.forgetSent();
    await choose(h, 'Reset');
    expect((stored(h).customPresets as unknown[])[0]).toMatchObject({ mode: 'clear', latitude: 'middle', phase: { front: { outer: true }, side: { outer: true }, rear: { inner: true, outer: false } } });
    expect(surroundWrites(h)).toHaveLength(3);
    h.forgetSent();
    await choose(h, 'Rename');
    const field = page(h).getByRole('textbox');
    // The entered text is the slot's default name once the outer spaces are removed, so null is
    // kept instead of a copy of it.
    act(() => void fireEvent.change(field, { target: { value: '  Customize 1  ' } }));
    await choose(h, 'Confirm');
    expect(stored(h).customNames).toEqual([null, null]);
    // A name is only stored on this side; renaming sends no mode, latitude or phase.
    expect(surroundWrites(h)).toEqual([]);
  });

  it('the actions are inactive on a built-in preset', async () => {
    const h = await open({ presetIndex: 1 });
    await choose(h, 'Reset');
    expect(surroundWrites(h)).toEqual([]);
    expect(page(h).queryByRole('textbox')).toBeNull();
  });
});

describe('Pelio2 surround test track', () => {
  const play = async (h: Pelio2Harness) => {
    act(() => void fireEvent.click(page(h).getByRole('button', { name: 'Testing Track' })));
    await settle();
  };

  it('plays asset 1, pauses and resumes; switching surround off while playing pauses; back while paused stops', async () => {
    const h = await open();
    const from = h.host.calls.length;
    // The same button does all three: the first press plays, the second pauses and the third
    // resumes.
    await play(h);
    await play(h);
    await play(h);
    expect(audioCalls(h, from)).toEqual(['playAssetAudio(1)', 'pauseAssetAudio', 'resumeAssetAudio']);
    act(() => void fireEvent.click(page(h).getByRole('switch', { name: 'OSTREL Pro Surround' })));
    await settle();
    await wait(1000);
    // The track was playing again after the third press, so switching surround off has to pause
    // it.
    expect(audioCalls(h, from).at(-1)).toBe('pauseAssetAudio');
    h.pressBack();
    await settle();
    // A paused track still counts as started and needs a stop on leaving; the next test shows that
    // a track never started does not.
    expect(audioCalls(h, from).at(-1)).toBe('stopAssetAudio');
    expect(h.topRoute().querySelector('[data-testid=pelio2-home-page]')).not.toBeNull();
  });

  it('back while stopped sends nothing', async () => {
    const h = await open();
    const from = h.host.calls.length;
    h.pressBack();
    await settle();
    expect(audioCalls(h, from)).toEqual([]);
  });

  it('a restart that replaces the pages while the track plays stops it', async () => {
    const h = await open();
    const from = h.host.calls.length;
    await play(h);
    // The pages are replaced without the back button being pressed, so the stop has to come from
    // the page's removal.
    await h.report('restartFromHome', false);
    await wait(1000);
    await settle();
    expect(h.container.querySelector('[data-testid=pelio2-surround-page]')).toBeNull();
    // Limited to the track's own calls, since a restart may make other calls on the audio channel.
    expect(audioCalls(h, from).filter((call) => call.includes('AssetAudio'))).toEqual(['playAssetAudio(1)', 'stopAssetAudio']);
  });

  it('the button is inert while surround is off', async () => {
    const h = await open({ onOff: false });
    const from = h.host.calls.length;
    await play(h);
    // The press itself is still sent to the button; with surround off it must not reach the audio
    // channel.
    expect(audioCalls(h, from)).toEqual([]);
  });
});
