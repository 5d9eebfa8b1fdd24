/*
 * Drives the rendered equalizer page against a harness that stands in for host and earbuds, and
 * judges it by frames sent, host calls made, preferences stored and what the top route shows.
 * openEqualizer is the common start: it seeds the store, answers the start-up reads, opens the
 * page from home and then marks off the traffic so far. The small helpers after it press controls
 * by accessible name and read the results back from that mark. The running harness is shared
 * through one module variable so that the clean-up after a test can reach it. Waiting is done in
 * real time, so each delay has to outlast the transition or timer it covers.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { channelNames } from '../../../core/channel_names';
import { DataContext } from '../../../core/data/data_context';
import { Completer } from '../../../core/util/completer';
import { getService } from '../../../platform/service_registry';
import { MemoryPreferenceStore } from '../../../platform/preference_store';
import { placeBox } from '../../../test_support/pointer_gestures';
import { pushTestPage } from '../../../test_support/test_app';
import { Pelio2SurroundThrumkoButton } from '../surround/pelio2_surround_thrumko_button';
import { startPelio2Harness, type Pelio2Harness } from '../../../test_support/pelio2_harness';
import { settle } from '../../../test_support/timing';
import { Pelio2State } from '../../pelio2_values';

const { api, pelio2: channel, system } = channelNames;
/**
 * Hex text that begins the frames compared below; the tests append the rest, so level 7 is
 * expected as this text followed by AC 00 00 07.
 */
const custom = '05 5A 06 00 12 20';

let harness: Pelio2Harness | undefined;
// Runs after a failed test too, so its harness is still stopped. Clearing the variable keeps a
// following test that opens none from stopping the same harness again.
afterEach(() => {
  harness?.stop();
  harness = undefined;
});

interface Open {
  /**
   * Preference keys with their text, stored before the harness starts so that start-up already
   * loads them. They are strings only; the integer level is set with setInt later, as withLevel
   * does.
   */
  readonly stored?: Record<string, string>;
  /** The earbuds' surround mode reply; none leaves the mode unknown. */
  readonly surroundMode?: number;
}

/** The equalizer page opened from home, with the earbuds' mode known and the start-up traffic gone. */
async function openEqualizer(options: Open = {}): Promise<Pelio2Harness> {
  // Seeding has to come before startPelio2Harness, because the start-up awaited below already
  // reads the store.
  const preferences = new MemoryPreferenceStore();
  for (const [key, text] of Object.entries(options.stored ?? {})) preferences.setString(key, text);
  // The module variable is set as soon as the start resolves, so afterEach can stop the harness
  // even when one of the later steps throws.
  const h = (harness = await startPelio2Harness({ preferences }));
  await h.report('reportState', Pelio2State.connected);
  await h.report('restartFromHome', false);
  await h.respond(0xa3, [0]);
  // Compared with undefined and not tested for truth, since 0 is a reply as well: surroundMode: 0
  // must still answer with [0].
  if (options.surroundMode !== undefined) await h.respond(0xab, [options.surroundMode]);
  // The start-up writes the stored surround first, then loads and writes the equalizer.
  for (let waited = 0; waited < 3000 && !getService(DataContext).getPelio2Equalizer(); waited += 100) {
    // Real time passes in slices of 100 ms, at most 30 of them (3000 / 100). Reaching the limit
    // raises no error here, so a start-up that never loads the equalizer shows up only in a later
    // step.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  }
  // The equalizer can be loaded before its write has gone out. This extra slice and the settle let
  // that traffic finish, so that forgetSent below removes it and no test counts it as its own.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  await settle();
  // The void drops the boolean that fireEvent returns, so act gets a callback without a result and
  // works synchronously. The same form is used for the other events here.
  act(() => void fireEvent.click(within(h.topRoute()).getByRole('button', { name: 'Sound Profile Setting' })));
  await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
  await settle();
  h.forgetSent();
  // forgetSent deals with the earbuds' side, but the list of host calls keeps growing, so its
  // present length is noted instead. If 12 calls were made up to now, apiCalls and writtenGains
  // start reading at index 12.
  apiStart.set(h, h.host.calls.length);
  return h;
}

/** Where each harness's calls stood when its page had opened. */
const apiStart = new WeakMap<Pelio2Harness, number>();

/**
 * Looks only in the top route, so equal names on a page and on the dialog above it do not clash.
 * getByRole throws when nothing matches, which makes each tap also a check that the button exists.
 */
const tap = async (h: Pelio2Harness, name: string) => {
  act(() => void fireEvent.click(within(h.topRoute()).getByRole('button', { name })));
  await settle();
};
/**
 * The name may be a pattern for items whose accessible name holds more than the title.
 */
const tapOption = async (h: Pelio2Harness, name: string | RegExp) => {
  act(() => void fireEvent.click(within(h.topRoute()).getByRole('option', { name })));
  await settle();
};
/**
 * checkUpdate is dropped because tests compare the complete, ordered list of methods, and that
 * call is no result of what they press.
 */
const apiCalls = (h: Pelio2Harness) => h.host.calls.slice(apiStart.get(h) ?? 0).filter((c) => c.channel === api && c.method !== 'checkUpdate');
/**
 * With nothing stored this gives an empty object, so a comparison fails on a missing field and not
 * on access to null.
 */
const storedEqualizer = (h: Pelio2Harness) => JSON.parse(h.preferences.getString('pelio2_equalizer') ?? '{}') as Record<string, unknown>;
/**
 * Counts over the harness's whole run and not from apiStart, so an exact count also demands that
 * opening the page gave no haptic.
 */
const haptics = (h: Pelio2Harness) => h.host.methods(system).filter((m) => m === 'generateSelectionFeedback').length;
/**
 * Takes the last write since the page opened and gives an empty array when there was none.
 * Array.from makes a plain array of the Float32Array, as toEqual tells the two apart; whole gains
 * survive 32-bit floats exactly.
 */
const writtenGains = (h: Pelio2Harness) =>
  Array.from((h.host.calls.slice(apiStart.get(h) ?? 0).filter((c) => c.method === 'writeEqualizer').at(-1)?.args as { gains: Float32Array } | undefined)?.gains ?? []);
const currentPreset = (h: Pelio2Harness) => within(h.topRoute()).getByTestId('pelio2-preset-selection').textContent;

/** Two custom slots, the second selected, and a personal correction from a stored hearing test. */
const customEqualizer =
  '{"presetIndex":-2,"qenloPresetGains":null,"customGains":[null,[1.0,2.0,3.0,0.0,0.0,0.0,0.0]],"customNames":[null,"Bassy"],' +
  '"qenloGains":{"left":[1.0,1.0,1.0,1.0,1.0,1.0,1.0],"right":[2.0,2.0,2.0,2.0,2.0,2.0,2.0]},"qenloOnOff":true}';
/** Stored as the application stores it: gains as reals. */
const qenloEqualizer =
  '{"presetIndex":-1001,"qenloPresetGains":[1.0,1.0,1.0,1.0,1.0,1.0,1.0],"customGains":[null,null],"customNames":[null,null],' +
  '"qenloGains":{"left":[1.0,1.0,1.0,1.0,1.0,1.0,1.0],"right":[2.0,2.0,2.0,2.0,2.0,2.0,2.0]},"qenloOnOff":true}';
/**
 * One point per ear is enough, since the page asks only whether either list has an item.
 */
const audiogram = '{"leftItems":[{"f":1000.0,"v":20.0}],"rightItems":[{"f":1000.0,"v":25.0}]}';

describe('Pelio2 equalizer presets', () => {
  it('"Bass Boost" gives a haptic, writes its curve, stores it and hands over and uploads the configuration', async () => {
    const h = await openEqualizer({ surroundMode: 0 });
    // The preset panel is labelled with the current preset's name, which is "Default" when no
    // equalizer is stored.
    await tap(h, 'Default');
    await tapOption(h, 'Bass Boost');
    expect(haptics(h)).toBe(1);
    expect(writtenGains(h)).toEqual([6, -6, 0, -2, 0, 0, 0]);
    const handed = apiCalls(h).find((c) => c.method === 'savePelio2SoundConfig')?.args as Record<string, unknown>;
    expect(handed).toMatchObject({ presetIndex: 5, surround: 0, qenloOnOff: false, isQenlo: false });
    // toEqual also compares the kind of array, so the hand-over must carry integers here although
    // the same gains were written to the earbuds as floats.
    expect(handed.bandGains).toEqual(Int32Array.from([6, -6, 0, -2, 0, 0, 0]));
    expect(handed.bandTypes).toBeInstanceOf(Int32Array);
    expect(handed.bandFrequencies).toEqual(Int32Array.from([64, 250, 500, 1000, 2000, 4000, 8000]));
    expect(handed.bandFactors).toBeInstanceOf(Float32Array);
    // The order counts as well as the content: the configuration is handed over first and uploaded
    // after that.
    expect(apiCalls(h).map((c) => c.method)).toEqual(['savePelio2SoundConfig', 'uploadSoundConfig']);
    expect(storedEqualizer(h).presetIndex).toBe(5);
    expect(currentPreset(h)).toBe('Bass Boost');
  });

  it('"Footsteps Booster" also sets the Thrumko level 7 on the earbuds and in the store', async () => {
    const h = await openEqualizer({ surroundMode: 0 });
    await tap(h, 'Default');
    await tapOption(h, 'Footsteps Booster');
    // Uses toContain because choosing the preset also writes its curve, so this frame is not the
    // only one.
    expect(h.frames()).toContain(`${custom} AC 00 00 07`);
    expect(h.preferences.getInt('pelio2_surround_level')).toBe(7);
  });

  it('the personal item without personal gains keeps the preset and leads to the hearing test', async () => {
    const h = await openEqualizer({ surroundMode: 0 });
    await tap(h, 'Default');
    // Without personal gains the page leaves choosePelio2Preset out and goes on to
    // askDeactivateSurround. Surround is off, so the test page follows without a question to
    // confirm.
    await tapOption(h, /QenloID 2\.0 EQ/);
    expect(h.topRoute().querySelector('[data-testid=noise-level]')).not.toBeNull();
    expect(h.sent()).not.toContain('writeEqualizer');
    // The undefined entry is the unnamed home route at the bottom of the stack; the other two lie
    // above it in the order they were opened.
    expect(h.routeNames()).toEqual([undefined, 'pelio2_equalizer', 'audiometry_noise']);
  });

  it('"Start Testing" with surround on asks first, and goes to the test on yes', async () => {
    // The page's own surroundOn comes from the stored onOff. The earbuds' reply of 1 is given
    // along with it so that both sides agree that surround is on.
    const h = await openEqualizer({ surroundMode: 1, stored: { pelio2_surround_config: JSON.stringify({ onOff: true, presetIndex: 0, customNames: [null, null], customPresets: [null, null] }) } });
    await tap(h, 'Start Testing');
    expect(within(h.topRoute()).getByText('OSTREL Pro Surround Sound will be disabled when starting testing.')).toBeInTheDocument();
    // The same name again, but the question is now the top route, so this presses its confirming
    // button and not the one on the page.
    await tap(h, 'Start Testing');
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    expect(h.routeNames()).toEqual([undefined, 'pelio2_equalizer', 'audiometry_noise']);
  });

  it('with surround on the preset panel only says why', async () => {
    const h = await openEqualizer({ surroundMode: 1, stored: { pelio2_surround_config: JSON.stringify({ onOff: true, presetIndex: 0, customNames: [null, null], customPresets: [null, null] }) } });
    // The dimmed panel still takes the tap; it answers with the reason and not with the list of
    // presets.
    await tap(h, 'Default');
    expect(within(h.topRoute()).getByText('Please disable OSTREL Pro Surround Sound to enable this feature.')).toBeInTheDocument();
  });
});

describe('Pelio2 custom presets', () => {
  it('Save is disabled on a factory preset and Rename and Reset do nothing', async () => {
    const h = await openEqualizer({ surroundMode: 0 });
    // The page passes no handler for these buttons on a factory preset, and that is what disables
    // them. Save would need unsaved changes on a custom preset besides.
    for (const name of ['Rename', 'Save', 'Reset']) expect(within(h.topRoute()).getByRole('button', { name })).toBeDisabled();
  });

  it('Rename stores only the name; the default name with blanks stores none', async () => {
    const h = await openEqualizer({ surroundMode: 0, stored: { pelio2_equalizer: customEqualizer } });
    await tap(h, 'Rename');
    const field = within(h.topRoute()).getByRole('textbox', { name: 'Edit the name of Hearing Profile' });
    expect(field).toHaveValue('Bassy');
    // Trimmed, this is the default name of the selected slot, so it is kept as null and not as
    // text: customNames goes from [null, "Bassy"] to [null, null].
    act(() => void fireEvent.change(field, { target: { value: '  Customize 2 ' } }));
    await tap(h, 'Confirm');
    expect(storedEqualizer(h).customNames).toEqual([null, null]);
    // A name stays in the preferences: renaming neither writes to the earbuds nor hands anything
    // over.
    expect(h.sent()).toEqual([]);
    expect(apiCalls(h)).toEqual([]);
  });

  it('Reset writes a flat curve into the slot and uploads', async () => {
    const h = await openEqualizer({ surroundMode: 0, stored: { pelio2_equalizer: customEqualizer } });
    await tap(h, 'Reset');
    expect(h.sent()).toContain('writeEqualizer');
    // presetIndex -2 is the second slot, found at index 1 of customGains; -1 would be index 0.
    expect((storedEqualizer(h).customGains as unknown[])[1]).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(apiCalls(h).map((c) => c.method)).toEqual(['savePelio2SoundConfig', 'uploadSoundConfig']);
  });

  it('the personal switch off on the personal preset selects "Default"', async () => {
    // Both values are needed. Gains without an audiogram would leave the switch showing off,
    // whatever qenloOnOff says.
    const h = await openEqualizer({ surroundMode: 0, stored: { pelio2_equalizer: qenloEqualizer, audiogram } });
    const toggle = within(h.topRoute()).getByRole('switch', { name: 'QenloID 2.0 Personalized EQ' });
    expect(toggle).toHaveAttribute('aria-checked', 'true');
    act(() => void fireEvent.click(toggle));
    await settle();
    // The personal preset cannot stay selected once the switch is off, so presetIndex moves from
    // -1001 to 0 in the same change.
    expect(storedEqualizer(h)).toMatchObject({ presetIndex: 0, qenloOnOff: false });
    expect(currentPreset(h)).toBe('Default');
  });
});

describe('Pelio2 equalizer sharing', () => {
  it('hands over and uploads, then asks for a code and shows the host share sheet', async () => {
    const h = await openEqualizer({ surroundMode: 0 });
    // Answers can be set only after openEqualizer, which creates the harness, and must be in place
    // before the tap that asks for them.
    h.host.answer(api, 'getPelio2EqualizerShareCode', () => new Map([['shareCode', 'AB12']]));
    await tap(h, 'Share');
    // The upload precedes the request for a code, so the code is asked for after the current curve
    // has been sent off.
    expect(apiCalls(h).map((c) => c.method)).toEqual(['savePelio2SoundConfig', 'uploadSoundConfig', 'getPelio2EqualizerShareCode', 'showEqualizerShareDialog']);
    const shown = apiCalls(h).at(-1)?.args as Record<string, unknown>;
    expect(shown).toEqual({
      minimumGains: Int32Array.from([-6, -6, -6, -6, -6, -6, -6]),
      maximumGains: Int32Array.from([6, 6, 6, 6, 6, 6, 6]),
      gains: Int32Array.from([0, 0, 0, 0, 0, 0, 0]),
      shareCode: 'AB12',
      flavor: 0,
    });
    // The busy layer gets 200 ms to go away before its absence is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(h.container.querySelector('[role=progressbar][aria-busy=true]')).toBeNull();
  });

  it('shows the host error text under "Error"', async () => {
    const h = await openEqualizer({ surroundMode: 0 });
    h.host.answer(api, 'getPelio2EqualizerShareCode', () => new Map([['errorMessage', 'Server busy']]));
    await tap(h, 'Share');
    expect(within(h.topRoute()).getByRole('heading', { name: 'Error' })).toBeInTheDocument();
    expect(within(h.topRoute()).getByText('Server busy')).toBeInTheDocument();
  });

  it('with the surround mode unknown asks for no code, so no older one is shared', async () => {
    const h = await openEqualizer();
    // Leaving out the reply is not relied on alone: clearing guarantees that no value read earlier
    // is still held when Share is tapped.
    act(() => h.pelio2.surroundMode.clear());
    await tap(h, 'Share');
    // Empty means that the hand-over did not happen either, not just that no code was requested.
    expect(apiCalls(h)).toEqual([]);
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(h.container.querySelector('[role=progressbar][aria-busy=true]')).toBeNull();
  });
});

describe('Pelio2 equalizer QR import', () => {
  // Opens the page, sets the host's answers and only then presses the button, because the press
  // starts the scan at once. The lookup answer is set only when given, for the cases where the
  // scan yields a code and not gains.
  async function scan(answer: unknown, lookup?: unknown) {
    const h = await openEqualizer({ surroundMode: 0 });
    h.host.answer(channel, 'scanEqualizerQR', () => answer);
    if (lookup !== undefined) h.host.answer(api, 'getPelio2Equalizer', () => lookup);
    await tap(h, 'Scan QR code');
    return h;
  }
  // Uses the query form, which returns null when the text is missing; the get form would throw and
  // could not express the "not shown" cases.
  const chooserShown = (h: Pelio2Harness) =>
    within(h.topRoute()).queryByText('Please select the EQ settings you want to replace or save your new Hearing Profile:') !== null;

  it('asks the host to scan seven bands within ±6 dB', async () => {
    const h = await scan(null);
    // The bounds travel as doubles here, while the share sheet receives its bounds as Int32Array;
    // toEqual would reject one in place of the other.
    expect(h.host.calls.find((c) => c.method === 'scanEqualizerQR')?.args).toEqual({
      bandCount: 7,
      minimumGains: new Float64Array(7).fill(-6),
      maximumGains: new Float64Array(7).fill(6),
    });
  });

  it('seven scanned gains go into the chosen slot and are uploaded', async () => {
    // The last two gains sit on the ends of the range, so 6 and -6 themselves must be accepted.
    const h = await scan(Int32Array.from([1, 2, 3, 4, 5, 6, -6]));
    expect(chooserShown(h)).toBe(true);
    await tap(h, 'Customize 2');
    expect(storedEqualizer(h)).toMatchObject({ presetIndex: -2 });
    expect((storedEqualizer(h).customGains as unknown[])[1]).toEqual([1, 2, 3, 4, 5, 6, -6]);
    expect(apiCalls(h).map((c) => c.method)).toEqual(['savePelio2SoundConfig', 'uploadSoundConfig']);
  });

  it('a scanned code is looked up, and its gains go to the chooser', async () => {
    // A text answer to the scan is taken as a code. The gains looked up for it may come as a plain
    // array, not just as the Int32Array of a direct scan.
    const h = await scan('CODE9', [0, 1, 0, 1, 0, 1, 0]);
    expect(apiCalls(h).find((c) => c.method === 'getPelio2Equalizer')?.args).toBe('CODE9');
    expect(chooserShown(h)).toBe(true);
  });

  // Each row breaks a different rule: the count of seven, the limit of 6, whole numbers, and
  // having an answer at all. The row of halves has the right length and range, so it can fail only
  // for 0.5.
  it.each([
    ['six gains', [1, 2, 3, 4, 5, 6]],
    ['a gain of 9', [1, 2, 3, 4, 5, 6, 9]],
    ['halves', [0.5, 0, 0, 0, 0, 0, 0]],
    ['nothing', null],
  ])('%s change nothing', async (_name, answer) => {
    const h = await scan(answer);
    expect(chooserShown(h)).toBe(false);
    // Nothing was stored at the start, so null proves that no equalizer was written, not even an
    // unchanged one.
    expect(h.preferences.getString('pelio2_equalizer')).toBeNull();
  });

  it('a code whose lookup answers six gains changes nothing; an error text is shown', async () => {
    const h = await scan('CODE9', [1, 2, 3, 4, 5, 6]);
    expect(chooserShown(h)).toBe(false);
    // Text means different things at the two steps: from the scan it is a code to look up, from
    // the lookup it is an error to show.
    const other = await scan('BAD', 'Unknown code');
    expect(within(other.topRoute()).getByText('Unknown code')).toBeInTheDocument();
  });
});

describe('Pelio2 equalizer uploads', () => {
  it('uploads when it loses the focus', async () => {
    const h = await openEqualizer({ surroundMode: 0 });
    h.pressBack();
    await settle();
    // Nothing was changed, so leaving uploads without a hand-over before it.
    expect(apiCalls(h).map((c) => c.method)).toEqual(['uploadSoundConfig']);
  });

  it('a hand-over that waits keeps the busy layer until it ends', async () => {
    const h = await openEqualizer({ surroundMode: 0 });
    // The future stays open until the test completes it, which holds the share at its request for
    // a code long enough to observe the busy layer.
    const code = new Completer<unknown>();
    h.host.answer(api, 'getPelio2EqualizerShareCode', () => code.future);
    await tap(h, 'Share');
    expect(h.container.querySelector('[role=progressbar][aria-busy=true]')).not.toBeNull();
    // An empty map holds neither a code nor an error text, and the busy layer has to end for that
    // answer as well.
    code.complete(new Map());
    await settle();
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(h.container.querySelector('[role=progressbar][aria-busy=true]')).toBeNull();
  });
});

describe('Pelio2 Thrumko block', () => {
  const block = (h: Pelio2Harness) => within(h.topRoute().querySelector<HTMLElement>('[data-testid=pelio2-thrumko-block]')!);
  // Queries again on each call, so a test that clicks twice works on the element as it stands
  // after the re-render.
  const toggle = (h: Pelio2Harness) => block(h).getByRole('switch', { name: 'Thrumko' });

  // Separates the level the earbuds report from the one remembered in the preferences. The stored
  // one is set before the reply, so what the reply triggers already finds it, and the record is
  // cleared last so that only the test's own frames remain.
  async function withLevel(level: number, stored?: number) {
    const h = await openEqualizer({ surroundMode: 0, stored: {} });
    if (stored !== undefined) h.preferences.setInt('pelio2_surround_level', stored);
    await h.respond(0xad, [level]);
    await settle();
    h.forgetSent();
    return h;
  }

  it('switching off stores the level and writes 0; switching on writes the stored level', async () => {
    const h = await withLevel(6);
    expect(toggle(h)).toHaveAttribute('aria-checked', 'true');
    act(() => void fireEvent.click(toggle(h)));
    await settle();
    expect(h.preferences.getInt('pelio2_surround_level')).toBe(6);
    expect(h.frames()).toEqual([`${custom} AC 00 00 00`]);
    act(() => void fireEvent.click(toggle(h)));
    await settle();
    // The record accumulates: the first frame is still the one from switching off, and 06 is the
    // level stored at that moment.
    expect(h.frames()).toEqual([`${custom} AC 00 00 00`, `${custom} AC 00 00 06`]);
  });

  it('with nothing stored, switching on writes level 1', async () => {
    const h = await withLevel(0);
    act(() => void fireEvent.click(toggle(h)));
    await settle();
    expect(h.frames()).toEqual([`${custom} AC 00 00 01`]);
  });

  /** A mouse drag on the slider (placed 390 wide) from one level to others, rendering between the steps. */
  async function slide(h: Pelio2Harness, levels: readonly number[]) {
    const slider = block(h).getByRole('slider', { name: 'Thrumko' });
    // jsdom gives elements no size, so the slider needs a box before pointer positions can be
    // turned into levels.
    placeBox(slider, 390, 30);
    // Levels 1 to 10 spread over 350 px with 20 px left free at each end: level 1 is at x 20,
    // level 6 at 350 * 5 / 9 + 20, about 214, and level 10 at 370.
    const x = (level: number) => ((390 - 40) * (level - 1)) / 9 + 20;
    const mouse = { pointerId: 1, pointerType: 'mouse', button: 0, clientY: 15 };
    const [first, ...rest] = levels;
    act(() => void fireEvent.pointerDown(slider, { ...mouse, clientX: x(first!) }));
    for (const level of rest) act(() => void fireEvent.pointerMove(slider, { ...mouse, clientX: x(level) }));
    // Lifts where the last move ended, or at the press itself when only one level was given.
    act(() => void fireEvent.pointerUp(slider, { ...mouse, clientX: x(rest.at(-1) ?? first!) }));
    await settle();
  }

  it('a slide from 6 to 9 and back to 6 before lifting sends nothing', async () => {
    const h = await withLevel(6, 6);
    // Reaching 9 on the way leaves no trace: the level at the lift equals the one at the press, so
    // there is nothing to write.
    await slide(h, [6, 9, 6]);
    expect(h.frames()).toEqual([]);
    expect(haptics(h)).toBe(0);
  });

  it('a slide from 6 to 9 gives one haptic, writes 9 and stores 9', async () => {
    const h = await withLevel(6, 6);
    // Passing 8 gives no haptic and no frame of its own; the change is made once, with the level
    // at the lift.
    await slide(h, [6, 8, 9]);
    expect(haptics(h)).toBe(1);
    expect(h.frames()).toEqual([`${custom} AC 00 00 09`]);
    expect(h.preferences.getInt('pelio2_surround_level')).toBe(9);
  });

  it('reads the device list each second only while the block is on screen', async () => {
    const h = await withLevel(6);
    const listReads = () => h.frames().filter((f) => f === `${custom} D3 00 00 01`).length;
    // 2100 ms covers two periods of one second with a little to spare. After leaving the page the
    // same wait must add no read, so the count stays at 2.
    await act(() => new Promise((resolve) => setTimeout(resolve, 2100)));
    expect(listReads()).toBe(2);
    h.pressBack();
    await settle();
    await act(() => new Promise((resolve) => setTimeout(resolve, 2100)));
    expect(listReads()).toBe(2);
  });

  it('while the dongle and surround hold, the switch is dimmed and ignores taps', async () => {
    const h = await withLevel(6);
    const dongle = Array.from(new TextEncoder().encode('Glenwick Link'));
    await h.respond(0xa3, [1]);
    // The reply is a length byte followed by the name in UTF-8, here 13 and then 13 bytes.
    await h.respond(0xd3, [dongle.length, ...dongle]);
    await h.respond(0xab, [1]);
    await settle();
    // This 0 goes out without a tap, as soon as the conditions hold together. It is cleared right
    // after, so that it cannot pass for the effect of the tap that follows.
    expect(h.frames()).toContain(`${custom} AC 00 00 00`);
    h.forgetSent();
    // The opacity is set on the element around the switch, not on the switch.
    const holder = toggle(h).parentElement!;
    expect(holder).toHaveStyle({ opacity: '0.5' });
    act(() => void fireEvent.click(toggle(h)));
    await settle();
    // Only AC frames are looked at, since the block keeps sending its list reads each second and
    // these may fall in between.
    expect(h.frames().filter((f) => f.startsWith(`${custom} AC`))).toEqual([]);
  });

  it('the stage toggle switches the same way, without a haptic', async () => {
    const h = await withLevel(6);
    // The page below has a switch of the same name, so the query is limited to the pushed route by
    // its id.
    const { route } = pushTestPage(() => <Pelio2SurroundThrumkoButton />);
    const button = within(h.container.querySelector<HTMLElement>(`[data-route-id="${route.id}"]`)!).getByRole('switch', { name: 'Thrumko' });
    act(() => void fireEvent.click(button));
    await settle();
    expect(h.frames()).toEqual([`${custom} AC 00 00 00`]);
    expect(h.preferences.getInt('pelio2_surround_level')).toBe(6);
    act(() => void fireEvent.click(button));
    await settle();
    expect(h.frames()).toEqual([`${custom} AC 00 00 00`, `${custom} AC 00 00 06`]);
    expect(haptics(h)).toBe(0);
  });

  it('the slider shows the stored level and is disabled while Thrumko is off', async () => {
    const h = await withLevel(0, 4);
    const slider = block(h).getByRole('slider', { name: 'Thrumko' });
    // The earbuds report 0, which is off, so the slider takes its position from the stored 4.
    expect(slider).toHaveAttribute('aria-valuenow', '4');
    expect(slider).toHaveAttribute('aria-disabled', 'true');
  });
});

describe('Pelio2 curve editing', () => {
  // jsdom lays nothing out: the view's own coordinates; band 3 sits at gain 0 here.
  const band3 = { x: 168, y: 146 };
  const touch = { pointerId: 1, pointerType: 'touch', button: 0 };
  // The distances are measured upwards from the press and do not add up. Screen y grows downwards,
  // so 11, 13, 31 and 32 put the pointer at y 135, 133, 115 and 114.
  async function drag(h: Pelio2Harness, dys: readonly number[]) {
    const view = within(h.topRoute()).getByTestId('equalizer-view');
    act(() => void fireEvent.pointerDown(view, { ...touch, clientX: band3.x, clientY: band3.y }));
    for (const dy of dys) {
      act(() => void fireEvent.pointerMove(view, { ...touch, clientX: band3.x, clientY: band3.y - dy }));
      // Each step must be stored and rendered before the next move, because the 0.7 dB rule
      // measures from the gain the page then holds.
      await settle();
    }
    act(() => void fireEvent.pointerUp(view, { ...touch, clientX: band3.x, clientY: band3.y - (dys.at(-1) ?? 0) }));
    await settle();
  }
  const methods = (h: Pelio2Harness) => apiCalls(h).map((c) => c.method);

  it('a custom band moves in whole dB by the 0.7 dB rule, each step stored, written and handed over without upload', async () => {
    const h = await openEqualizer({ surroundMode: 0, stored: { pelio2_equalizer: customEqualizer } });
    // 11 px is 0.6 dB: nothing; 13 px is 0.71 dB: 1; 31 px is 1.69 from the start, 0.69 from 1: nothing; 32 px: 2.
    await drag(h, [11, 13, 31, 32]);
    expect(haptics(h)).toBe(2);
    expect(h.sent().filter((m) => m === 'writeEqualizer')).toHaveLength(2);
    expect(methods(h)).toEqual(['savePelio2SoundConfig', 'savePelio2SoundConfig']);
    // Band 3 is counted from 0, so the fourth gain goes from 0 to 2 and the others keep their
    // values.
    expect((storedEqualizer(h).customGains as number[][])[1]).toEqual([1, 2, 3, 2, 0, 0, 0]);
    // Steps of a drag are handed over but not uploaded, so the curve counts as unsaved until Save
    // is pressed or the page loses the focus.
    expect(within(h.topRoute()).getByRole('button', { name: 'Save' })).toBeEnabled();
    h.pressBack();
    await settle();
    expect(methods(h).filter((m) => m === 'uploadSoundConfig')).toHaveLength(1);
  });

  it('a drag that stays within 0.7 dB changes nothing', async () => {
    const h = await openEqualizer({ surroundMode: 0, stored: { pelio2_equalizer: customEqualizer } });
    // 12 px is about 0.65 dB, the last whole pixel below the threshold; 13 px would already make a
    // step.
    await drag(h, [5, 11, 12]);
    expect(haptics(h)).toBe(0);
    expect(h.sent()).toEqual([]);
  });

  it('a factory band opens exactly one chooser per drag; the chosen slot gets the preset curve unchanged', async () => {
    const h = await openEqualizer({ surroundMode: 0 });
    // Each of these moves is beyond 0.7 dB, at roughly 1.1, 2.2 and 3.3 dB, so without a lock each
    // could open a chooser. The three routes counted below are home, the page and one chooser.
    await drag(h, [20, 40, 60]);
    expect(within(h.topRoute()).getAllByText('Please select the EQ settings you want to replace or save your new Hearing Profile:')).toHaveLength(1);
    expect(h.routeNames()).toHaveLength(3);
    await tap(h, 'Customize 2');
    expect(storedEqualizer(h)).toMatchObject({ presetIndex: -2 });
    // The slot receives the flat curve of "Default": the distance dragged only opened the chooser
    // and is not applied.
    expect((storedEqualizer(h).customGains as number[][])[1]).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(methods(h)).toEqual(['savePelio2SoundConfig', 'uploadSoundConfig']);
  });

  it('with surround on a factory band only says why and writes nothing', async () => {
    const h = await openEqualizer({ surroundMode: 1, stored: { pelio2_surround_config: JSON.stringify({ onOff: true, presetIndex: 0, customNames: [null, null], customPresets: [null, null] }) } });
    await drag(h, [20, 40]);
    // getByText fails on more than one match, so two moves must also lead to a single message.
    expect(within(h.topRoute()).getByText('Please disable OSTREL Pro Surround Sound to enable this feature.')).toBeInTheDocument();
    expect(h.sent()).not.toContain('writeEqualizer');
  });
});
