/*
 * Drives the equalizer page through a scripted host and checks what gets stored, what is written
 * to the earbuds and what is handed over and uploaded. Tests open the page through one helper,
 * which can seed the stored equalizer, the firmware and the host's answers, then act on the DOM
 * and let time elapse so that the async chains finish. Stored state, host calls and sent frames
 * are read back separately, because several actions touch only some of them. Counts are taken
 * after opening, since opening the page uploads by itself.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { channelNames } from '../../../core/channel_names';
import { placeBox } from '../../../test_support/pointer_gestures';
import { elapse } from '../../../test_support/timing';
import { runelHomeForEachTest } from '../home/runel_home_test_fixture';
import { openRunelEqualizer, type RunelEqualizerFixture, type RunelEqualizerOptions } from './runel_equalizer_test_fixture';

const { api, runel } = channelNames;

const startHome = runelHomeForEachTest();
/**
 * Set once the page is open, so that a host answer scripted beforehand can look at the page when
 * it is finally called.
 */
let current: RunelEqualizerFixture | undefined;

async function open(options: RunelEqualizerOptions = {}) {
  current = await openRunelEqualizer(startHome, options);
  return current;
}

const page = (f: RunelEqualizerFixture) => within(f.page()).getByTestId('runel-equalizer-page');
const count = (methods: string[], method: string) => methods.filter((m) => m === method).length;
/**
 * Gives undefined when the method was not called. The record type is only a cast: a method called
 * with a bare string yields that string.
 */
const lastOf = (f: RunelEqualizerFixture, method: string) => f.callsOf(method).at(-1) as Record<string, unknown> | undefined;

/**
 * The name must equal the option's whole text, including a badge in front of the label:
 * "Recommended" and "QenloID 2.0 EQ Recommendation" run together without a space. The second wait
 * leaves time for storing, writing, handing over and uploading.
 */
async function choosePreset(f: RunelEqualizerFixture, name: string) {
  act(() => void fireEvent.click(page(f).querySelector('.runel-equalizer-dropdown button')!));
  await elapse(200);
  act(() => void fireEvent.click(within(f.dialog() ?? f.h.container).getAllByRole('option').find((option) => option.textContent === name)!));
  await elapse(400);
}

// jsdom lays nothing out and the view is drawn unscaled, so client coordinates are the view's own.
const pxPerDb = 220 / 12;
/**
 * Seven bands spread over 280 px from x = 28: band 0 sits at 28, band 3 at 168, band 6 at 308.
 */
const thumbX = (band: number) => 28 + (280 * band) / 6;
/**
 * The scale runs from -6 dB at the bottom to 6 dB at the top: -6 gives y = 256, 0 gives 146 and 6
 * gives 36. One dB is about 18.3 px, and a higher gain means a smaller y.
 */
const thumbY = (gain: number) => 256 - (220 * (gain + 6)) / 12;

/** A finger on a band's thumb, moved by dB from where it went down. */
function finger(f: RunelEqualizerFixture, band: number, gain: number) {
  // The gain passed in must be the one the band shows at that moment, otherwise the finger goes
  // down beside the thumb.
  const view = within(f.page()).getByTestId('equalizer-view');
  const x = thumbX(band);
  const y0 = thumbY(gain);
  const init = (y: number) => ({ pointerId: 1, pointerType: 'touch', clientX: x, clientY: y, button: 0 });
  fireEvent.pointerDown(view, init(y0));
  return {
    // The distance counts from where the finger went down, not from the last move: moving by 1, 2
    // and then 3 ends 3 dB above the start, not 6.
    moveBy: async (db: number) => {
      fireEvent.pointerMove(view, init(y0 - db * pxPerDb));
      await elapse(100);
    },
    // The release is reported at the starting point, so a gain asserted after it must have come
    // from a move.
    lift: async () => {
      fireEvent.pointerUp(view, init(y0));
      await elapse(100);
    },
  };
}

describe('opening the page', () => {
  it('asks for what is missing, and uploads on each gain and loss of the focus', async () => {
    const f = await open({ firmwareVersion: '5.9' });
    // The byte at index 6 tells the requests apart here. The firmware version is asked for by a
    // host method instead, hence the separate check on the method names.
    const frames = f.h.sentFrames().map((frame) => frame[6]);
    expect(frames).toContain(0xab);
    expect(frames).toContain(0xad);
    expect(f.h.methods()).toContain('readFirmwareVersion');
    // Opening may upload more than once, so only a lower bound is checked; going back must then
    // add exactly one.
    const uploads = count(f.called('api'), 'uploadSoundConfig');
    expect(uploads).toBeGreaterThanOrEqual(1);
    f.h.pressBack();
    await elapse(400);
    expect(count(f.called('api'), 'uploadSoundConfig')).toBe(uploads + 1);
  });
});

describe('the preset list', () => {
  it('"Bass Boost" is stored, written, handed over and uploaded', async () => {
    const f = await open();
    const uploads = count(f.called('api'), 'uploadSoundConfig');
    await choosePreset(f, 'Bass Boost');
    expect(f.stored().presetIndex).toBe(2);
    const write = lastOf(f, 'writeEqualizer')!;
    // The earbuds get the gains as floats while the host gets the same curve as 32-bit integers,
    // so the two calls are compared differently.
    expect(Array.from(write.gains as Float32Array)).toEqual([6, -6, 0, -2, 0, 0, 0]);
    expect(write.shelved).toBe(true);
    const config = lastOf(f, 'saveRunelSoundConfig')!;
    expect(config.presetIndex).toBe(2);
    expect(config.bandGains).toEqual(Int32Array.of(6, -6, 0, -2, 0, 0, 0));
    expect(config.surround).toBe(1);
    // Choosing a preset uploads at once, unlike a drag on a custom preset, which waits for "Save".
    expect(count(f.called('api'), 'uploadSoundConfig')).toBe(uploads + 1);
  });

  it('with the surround mode unanswered only the write happens', async () => {
    // Handing over needs the model, the equalizer and the surround mode together. Writing to the
    // earbuds does not depend on the surround mode, so it still happens.
    const f = await open({ surroundMode: undefined });
    await choosePreset(f, 'Bass Boost');
    expect(lastOf(f, 'writeEqualizer')).toBeDefined();
    expect(f.callsOf('saveRunelSoundConfig')).toEqual([]);
  });

  it('"QenloID 2.0 EQ Recommendation" without curves for both ears starts the test and keeps the preset', async () => {
    // Only one ear has a curve. That is not enough to select the personal preset, so index 0 stays
    // stored while the hearing test opens.
    const f = await open({ equalizer: (e) => e.setQenloGains([1, 1, 1, 1, 1, 1, 1], undefined) });
    await choosePreset(f, 'RecommendedQenloID 2.0 EQ Recommendation');
    expect(f.page().querySelector('header')!.textContent).toBe('Ambient Noise Test');
    expect(f.h.routeNames().at(-1)).toBe('audiometry_noise');
    expect(f.stored().presetIndex).toBe(0);
  });

  it('"QenloID 2.0 EQ Recommendation" with both curves selects it and turns the personal curves on', async () => {
    const f = await open({ equalizer: (e) => e.setQenloGains([1, 1, 1, 1, 1, 1, 1], [2, 2, 2, 2, 2, 2, 2]) });
    await choosePreset(f, 'RecommendedQenloID 2.0 EQ Recommendation');
    // -1001 is the index of the personal preset; custom presets use small negative indexes,
    // starting at -1.
    expect(f.stored().presetIndex).toBe(-1001);
    expect(f.stored().qenloOnOff).toBe(true);
  });
});

describe('dragging the curve', () => {
  const prompt = 'Please select the EQ settings you want to replace or save your new Hearing Profile:';

  it('on a factory preset asks once for a slot; "Customize 2" takes the unedited curve as reals and is selected', async () => {
    const f = await open({ equalizer: (e) => (e.presetIndex = 2) });
    // Preset 2 holds -6 on band 1, so this is where its thumb is drawn.
    const drag = finger(f, 1, -6);
    await drag.moveBy(1);
    await drag.moveBy(2);
    await drag.moveBy(3);
    // Three moves open one dialog: the first sets the flag that makes the editor ignore steps
    // until the question is answered.
    expect(f.popups()).toBe(1);
    expect(f.dialog()!.textContent).toContain(prompt);
    await drag.lift();
    act(() => void fireEvent.click(within(f.dialog()!).getByText('Customize 2')));
    await elapse(400);
    expect(f.stored().presetIndex).toBe(-2);
    // Checked on the raw text, since parsing would turn 6.0 and 6 into the same number. Band 1 is
    // still -6.0 although the finger went up 3 dB: the copied curve is the one shown before the
    // drag.
    expect(f.h.preferences.getString('runel_tws_equalizer')).toContain('[6.0,-6.0,0.0,-2.0,0.0,0.0,0.0]');
    expect(Array.from(lastOf(f, 'writeEqualizer')!.gains as Float32Array)).toEqual([6, -6, 0, -2, 0, 0, 0]);
  });

  it('closing the slot dialog changes nothing', async () => {
    const f = await open({ equalizer: (e) => (e.presetIndex = 2) });
    // Counted before the drag, so a write made by the drag itself would show up as well as one
    // made on closing.
    const writes = f.callsOf('writeEqualizer').length;
    const drag = finger(f, 1, -6);
    await drag.moveBy(1);
    await drag.lift();
    act(() => void fireEvent.click(within(f.dialog()!).getByRole('button', { name: 'Close' })));
    await elapse(400);
    expect(f.stored().presetIndex).toBe(2);
    expect(f.callsOf('writeEqualizer').length).toBe(writes);
  });

  it('on a custom preset a step under 0.7 dB does nothing; a larger one stores the rounded gain, writes it and enables "Save"', async () => {
    const f = await open({ equalizer: (e) => (e.presetIndex = -1) });
    const save = () => within(page(f)).getByRole('button', { name: 'Save' });
    // Opening has uploaded, so nothing is waiting yet.
    expect(save()).toBeDisabled();
    const writes = f.callsOf('writeEqualizer').length;
    const drag = finger(f, 3, 0);
    // 0.6 dB is 11 px and stays below the 0.7 dB threshold, so there is neither a write nor a
    // haptic.
    await drag.moveBy(0.6);
    await drag.lift();
    expect(f.callsOf('writeEqualizer').length).toBe(writes);
    expect(f.called('system')).not.toContain('generateSelectionFeedback');

    const again = finger(f, 3, 0);
    // 1.8 dB passes the threshold and is rounded to 2 before it is stored and written.
    await again.moveBy(1.8);
    await again.lift();
    // Custom index -1 is the first entry of the stored list, hence slot 0; the 3 is the band.
    expect((f.stored().customGains as number[][])[0]![3]).toBe(2);
    expect(Array.from(lastOf(f, 'writeEqualizer')!.gains as Float32Array)[3]).toBe(2);
    expect(f.called('system')).toContain('generateSelectionFeedback');
    // The step was handed over without an upload, which marks the configuration as waiting; the
    // upload below clears the mark and disables the button again.
    expect(save()).toBeEnabled();
    const uploads = count(f.called('api'), 'uploadSoundConfig');
    act(() => void fireEvent.click(save()));
    await elapse(400);
    expect(count(f.called('api'), 'uploadSoundConfig')).toBe(uploads + 1);
    expect(save()).toBeDisabled();
  });
});

describe('rename, save and reset', () => {
  async function rename(f: RunelEqualizerFixture, text: string) {
    await f.tap('Rename');
    const field = within(f.dialog()!).getByRole('textbox');
    act(() => void fireEvent.change(field, { target: { value: text } }));
    act(() => void fireEvent.click(within(f.dialog()!).getByText('Confirm')));
    await elapse(400);
  }

  // A stored null means the default name. Typing the default name itself also gives null, so it is
  // not kept as a custom text.
  it.each([
    ['a trimmed name', '  Run  ', 'Run'],
    ['an empty text restores the default', '', null],
    ['blanks restore the default', '   ', null],
    ['the default name restores the default', 'Customize 1', null],
  ])('%s; stored only', async (_name, text, stored) => {
    // Starting from "Old" makes null a real change and not just the initial state.
    const f = await open({ equalizer: (e) => ((e.presetIndex = -1), e.setCustomName(-1, 'Old')) });
    const handed = f.callsOf('saveRunelSoundConfig').length;
    const writes = f.callsOf('writeEqualizer').length;
    await rename(f, text);
    expect((f.stored().customNames as unknown[])[0]).toBe(stored);
    // Neither count may grow: a rename reaches neither the host's configuration nor the earbuds.
    expect(f.callsOf('saveRunelSoundConfig').length).toBe(handed);
    expect(f.callsOf('writeEqualizer').length).toBe(writes);
  });

  it('"Reset" flattens the custom preset without a question', async () => {
    // Gains of 3 on the seven bands make the zeros below an actual change.
    const f = await open({ equalizer: (e) => ((e.presetIndex = -1), e.setGains([3, 3, 3, 3, 3, 3, 3])) });
    await f.tap('Reset');
    expect(f.dialog()).toBeNull();
    expect((f.stored().customGains as number[][])[0]).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(Array.from(lastOf(f, 'writeEqualizer')!.gains as Float32Array)).toEqual([0, 0, 0, 0, 0, 0, 0]);
  });

  it.each([
    ['a factory preset', 3],
    ['the personal preset', -1001],
  ])('are inert on %s', async (_name, index) => {
    // The personal curves are set before index -1001 is selected, for the factory case as well, so
    // both cases differ in the index alone.
    const f = await open({ equalizer: (e) => (e.setQenloGains([1, 1, 1, 1, 1, 1, 1], [1, 1, 1, 1, 1, 1, 1]), e.setQenloPresetGains([1, 1, 1, 1, 1, 1, 1]), (e.presetIndex = index)) });
    // Guards the setup: had opening the page replaced the index, the disabled buttons would prove
    // nothing about this preset.
    expect(f.stored().presetIndex).toBe(index);
    for (const name of ['Rename', 'Save', 'Reset']) expect(within(page(f)).getByRole('button', { name })).toBeDisabled();
  });
});

describe('the personal switch', () => {
  // One measured point on the left and none on the right; together with the personal curves this
  // is enough for the switch to show.
  const audiogram = '{"leftItems":[{"f":1000.0,"v":20.0}],"rightItems":[]}';

  it('is fully transparent and inert without an audiogram and a personal curve', async () => {
    const f = await open();
    const box = within(page(f)).getByTestId('runel-qenlo-switch');
    // The switch is hidden by opacity while staying in the page, so its element is still found;
    // being inert keeps the invisible control from being used.
    expect(box.style.opacity).toBe('0');
    expect(box.hasAttribute('inert')).toBe(true);
  });

  it('off on the personal preset selects "Default"', async () => {
    const f = await open({
      stored: { audiogram },
      equalizer: (e) => (e.setQenloGains([1, 1, 1, 1, 1, 1, 1], [1, 1, 1, 1, 1, 1, 1]), e.setQenloPresetGains([1, 1, 1, 1, 1, 1, 1]), (e.presetIndex = -1001), (e.qenloOnOff = true)),
    });
    const box = within(page(f)).getByTestId('runel-qenlo-switch');
    expect(box.style.opacity).toBe('1');
    act(() => void fireEvent.click(within(box).getByRole('switch')));
    await elapse(400);
    expect(f.stored().qenloOnOff).toBe(false);
    // With the personal curves off the personal preset cannot stay selected, so the selection
    // falls back to index 0, and the host is handed the new state too.
    expect(f.stored().presetIndex).toBe(0);
    expect(lastOf(f, 'saveRunelSoundConfig')!.qenloOnOff).toBe(false);
  });
});

describe('the Thrumko™ bass level', () => {
  // The query returns null when the group is absent instead of throwing, which lets the hidden
  // cases be asserted.
  const group = (f: RunelEqualizerFixture) => within(page(f)).queryByTestId('runel-thrumko-group');

  // The minimum version depends on the model: 5.6 is enough for model 1, while model 0 is refused
  // at 5.8 and accepted at 5.9. Parts compare as numbers, so 5.10 is above 5.9, although as a
  // decimal it would be below. A version with a letter, such as 5.9a, counts as too old.
  it.each([
    ['tws 5.8: hidden', 0, '5.8', false],
    ['tws 5.9: shown', 0, '5.9', true],
    ['tws 5.10: shown', 0, '5.10', true],
    ['max 5.6: shown', 1, '5.6', true],
    ['tws 5.9a: hidden', 0, '5.9a', false],
  ])('%s', async (_name, model, firmwareVersion, shown) => {
    const f = await open({ model, firmwareVersion });
    expect(group(f) !== null).toBe(shown);
  });

  // An unknown LDAC state blocks the slider just as "on" does. The doubled percent sign prints a
  // single one in the test's name.
  it.each([
    ['on', 1],
    ['unknown', undefined],
  ])('at 50 %% and inert while LDAC is %s', async (_name, ldac) => {
    const f = await open({ firmwareVersion: '5.9', ldac });
    expect(group(f)!.style.opacity).toBe('0.5');
    const slider = within(group(f)!).getByRole('slider');
    placeBox(slider, 300, 40);
    // x = 290 is near the right end of the 300 px slider. The events are dispatched straight to
    // the element, so the check covers the slider's own handling as well as the look of the group.
    fireEvent.pointerDown(slider, { pointerId: 1, pointerType: 'mouse', button: 0, clientX: 290, clientY: 20 });
    fireEvent.pointerUp(slider, { pointerId: 1, pointerType: 'mouse', button: 0, clientX: 290, clientY: 20 });
    await elapse(100);
    expect(f.h.sentFrames().filter((frame) => frame[6] === 0xac)).toEqual([]);
  });

  it('a move writes the level only when the rounded level changes, with a haptic', async () => {
    // jsdom lays nothing out: the slider is given a width of 300.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300);
    const f = await open({ firmwareVersion: '5.9', surroundLevel: 4 });
    const slider = within(group(f)!).getByRole('slider');
    // The track leaves 12 px free at both ends, so ten levels span 276 px: level 4.3 lies at about
    // 130.7 and level 6.6 at about 194.2.
    const at = (level: number) => 12 + (276 * level) / 10;
    const levelWrites = () => f.h.sentFrames().filter((frame) => frame[6] === 0xac);
    fireEvent.pointerDown(slider, { pointerId: 1, pointerType: 'mouse', button: 0, clientX: at(4.3), clientY: 20 });
    await elapse(100);
    // 4.3 rounds to 4, the level already set, so pressing there sends nothing.
    expect(levelWrites()).toEqual([]);
    fireEvent.pointerMove(slider, { pointerId: 1, pointerType: 'mouse', button: 0, clientX: at(6.6), clientY: 20 });
    fireEvent.pointerUp(slider, { pointerId: 1, pointerType: 'mouse', button: 0, clientX: at(6.6), clientY: 20 });
    await elapse(100);
    // 6.6 rounds to 7, the last byte of the frame. Releasing at the same place must not send a
    // second one, hence the comparison with the whole list.
    expect(levelWrites()).toEqual([[0x05, 0x5a, 0x06, 0x00, 0x12, 0x20, 0xac, 0x00, 0x00, 0x07]]);
    expect(f.called('system')).toContain('generateSelectionFeedback');
  });
});

describe('sharing', () => {
  it('hands over, uploads, fetches the code and lets the host show it, under the busy layer', async () => {
    // Starts at -1, a value no popup count can have, so an answer that was never asked for cannot
    // pass as "no layer".
    let busyWhileFetching = -1;
    const f = await open({
      equalizer: (e) => (e.presetIndex = 2),
      script: (host) =>
        host
          .answer(api, 'getRunelEqualizerShareCode', () => {
            busyWhileFetching = current!.popups();
            return { shareCode: 'LM0001' };
          })
          .answer(api, 'showEqualizerShareDialog', () => null),
    });
    // Calls made while opening, uploads among them, are cut off here so that the order below holds
    // only what the tap caused.
    const from = f.host.calls.length;
    await f.tap('Share');
    const order = f.host.calls.slice(from).map((c) => c.method).filter((m) => m !== 'generateSelectionFeedback');
    // The upload has to finish before the code is requested. No equalizer write appears, since
    // sharing leaves the earbuds alone.
    expect(order).toEqual(['saveRunelSoundConfig', 'uploadSoundConfig', 'getRunelEqualizerShareCode', 'showEqualizerShareDialog']);
    expect(busyWhileFetching).toBe(1);
    expect(f.popups()).toBe(0);
    const dialog = lastOf(f, 'showEqualizerShareDialog')!;
    expect(dialog.flavor).toBe(1);
    expect(dialog.shareCode).toBe('LM0001');
  });

  it('an error message becomes an alert title with "OK"', async () => {
    const f = await open({ script: (host) => host.answer(api, 'getRunelEqualizerShareCode', () => ({ errorMessage: 'Upload first.' })) });
    await f.tap('Share');
    // Exactly one popup: the busy layer must be gone by the time the alert stands.
    expect(f.popups()).toBe(1);
    expect(f.dialog()!.textContent).toContain('Upload first.');
    act(() => void fireEvent.click(within(f.dialog()!).getByRole('button', { name: 'OK' })));
    await elapse(400);
    expect(f.popups()).toBe(0);
  });

  it('without the surround mode nothing is handed over and no code is fetched', async () => {
    // Nothing can be handed over without the surround mode, so sharing stops before the fetch, and
    // no busy layer may remain.
    const f = await open({ surroundMode: undefined });
    await f.tap('Share');
    expect(f.called('api')).not.toContain('getRunelEqualizerShareCode');
    expect(f.popups()).toBe(0);
  });
});

describe('scanning', () => {
  // Returns a script for the host, so a test can pass it directly or call it inside a longer
  // script. The answer is a function and can therefore throw as well as return.
  const scanning = (answer: () => unknown) => (host: Parameters<NonNullable<RunelEqualizerOptions['script']>>[0]) => host.answer(runel, 'scanEqualizerQR', answer);

  it('seven integer gains ask for a slot and are stored as reals and written', async () => {
    const f = await open({ script: scanning(() => Int32Array.of(1, 2, 3, -4, 5, -6, 0)) });
    await f.tap('Scan QR code');
    act(() => void fireEvent.click(within(f.dialog()!).getByText('Customize 1')));
    await elapse(400);
    expect(f.stored().presetIndex).toBe(-1);
    expect(f.h.preferences.getString('runel_tws_equalizer')).toContain('[1.0,2.0,3.0,-4.0,5.0,-6.0,0.0]');
    expect(Array.from(lastOf(f, 'writeEqualizer')!.gains as Float32Array)).toEqual([1, 2, 3, -4, 5, -6, 0]);
  });

  // None of these is a text, so all three take the path for outside gains, which must refuse them
  // before asking for a slot: one is too short, one holds a gain beyond the 6 dB end of the scale,
  // one is no list.
  it.each([
    ['six gains', Int32Array.of(1, 2, 3, 4, 5, 6)],
    ['a gain of 9', Int32Array.of(1, 2, 3, 9, 5, 6, 0)],
    ['a map', { gains: [0, 0, 0, 0, 0, 0, 0] }],
  ])('%s change nothing', async (_name, answer) => {
    const f = await open({ script: scanning(() => answer) });
    const stored = f.h.preferences.getString('runel_tws_equalizer');
    await f.tap('Scan QR code');
    expect(f.dialog()).toBeNull();
    expect(f.h.preferences.getString('runel_tws_equalizer')).toBe(stored);
  });

  it('a share code answered by a text shows that text with "OK" and stores nothing', async () => {
    const f = await open({
      script: (host) => {
        scanning(() => 'LM0009')(host);
        // A plain text in reply is a message for the user, not an equalizer.
        host.answer(api, 'getRunelEqualizer', () => 'This code has expired.');
      },
    });
    const stored = f.h.preferences.getString('runel_tws_equalizer');
    await f.tap('Scan QR code');
    expect(lastOf(f, 'getRunelEqualizer')).toBe('LM0009');
    expect(f.dialog()!.textContent).toContain('This code has expired.');
    // Only the alert is left; a busy layer still open would make it two.
    expect(f.popups()).toBe(1);
    expect(f.h.preferences.getString('runel_tws_equalizer')).toBe(stored);
  });

  it('a failing share-code request leaves no busy layer', async () => {
    const f = await open({
      script: (host) => {
        scanning(() => 'LM0009')(host);
        host.answer(api, 'getRunelEqualizer', () => {
          // The request fails after the code was scanned, so the layer has to be removed on the
          // error path too.
          throw new Error('offline');
        });
      },
    });
    await f.tap('Scan QR code');
    expect(f.popups()).toBe(0);
  });
});

describe('the home panel follows', () => {
  it('shows the new preset as soon as it is stored', async () => {
    const f = await open();
    await choosePreset(f, 'Rock');
    f.h.pressBack();
    await elapse(400);
    // The panel's title and the preset's name are separate elements whose texts join without a
    // space.
    expect(within(f.page()).getByTestId('runel-home-equalizer-panel').textContent).toBe('Sound Profile SettingRock');
  });
});
