/*
 * Runs the whole sound page against simulated earbuds, a recorded host API and stored preferences,
 * and checks that the three stay in step. Tests mount with show, act through buttons or reported
 * values, and then compare the payloads from serve, the host calls from apiMethods and the stored
 * equalizer. Opening the page already uploads once, so that first uploadSoundConfig stands at the
 * head of the expected call lists. Choosing a preset, resetting a slot or switching the personal
 * correction writes a curve, hands the record over and uploads it, in that order; settle lets the
 * later steps finish before they are checked.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { NavigationService } from '../../../core/util/navigation_service';
import { pushTestPage } from '../../../test_support/test_app';
import { settle } from '../../../test_support/timing';
import { saveConfig } from './util/sound_config';
import { showSoundProfile, type PageOptions, type SoundProfileFixture } from './sound_profile_test_fixture';

let fixture: SoundProfileFixture | undefined;
// Clearing the variable keeps a test that fails before mounting from stopping the previous page a
// second time.
afterEach(() => {
  fixture?.h.stop();
  fixture = undefined;
});

async function show(options: PageOptions = {}) {
  fixture = await showSoundProfile(options);
  return fixture;
}

const count = (methods: string[], method: string) => methods.filter((m) => m === method).length;
/**
 * The states come from data attributes, so they are compared as the strings 'true' and 'false'; an
 * attribute that is absent reads as undefined.
 */
const tabs = (page: HTMLElement) =>
  Array.from(page.querySelectorAll<HTMLElement>('[data-testid=sound-profile-tab]'), (tab) => ({
    title: tab.textContent,
    selected: tab.dataset.selected,
    enabled: tab.dataset.enabled,
  }));
/**
 * Skips a body layer marked inert, and the suffix match accepts both equalizer-tab and
 * surround-tab. Null means that no body is shown.
 */
const shownBody = (page: HTMLElement) =>
  page.querySelector('.sound-profile-body-layer:not([inert]) [data-testid$=-tab]')?.getAttribute('data-testid') ?? null;

describe('the sound-profile page', () => {
  it('uploads once when it opens and once when it is left', async () => {
    const f = await show({ transition: 'slide' });
    expect(f.page().querySelector('header')?.textContent).toContain('Sound Profile Setting');
    expect(f.apiMethods()).toEqual(['uploadSoundConfig']);
    await f.h.pressBack();
    await settle();
    expect(f.nav.finish).toBe(1);
    // The second upload comes from the loss of focus when the page is left.
    expect(f.apiMethods()).toEqual(['uploadSoundConfig', 'uploadSoundConfig']);
  });

  it('uploads again when a page above it closes, and not for a dialog', async () => {
    const f = await show({ equalizer: { presetIndex: -1 } });
    await f.tap(f.button('Rename'));
    expect(f.dialog()).not.toBeNull();
    // A dialog over the page does not count as a loss of focus, so the count is still the one from
    // opening.
    expect(count(f.apiMethods(), 'uploadSoundConfig')).toBe(1);
    await f.tap(within(f.dialog()!).getByRole('button', { name: 'Cancel' }));
    // Covering the page with another one takes its focus and causes the second upload; removing
    // that route gives the focus back and causes the third.
    const { route } = pushTestPage(() => <div>above</div>);
    await settle();
    act(() => NavigationService.navigatorKey.currentState!.removeRoute(route));
    await settle();
    expect(count(f.apiMethods(), 'uploadSoundConfig')).toBe(3);
  });

  // An unknown mode is a state of its own: neither tab is selected and no body is shown, instead
  // of falling back to the equalizer.
  it.each([
    { mode: undefined, selected: ['false', 'false'], body: null },
    { mode: 0, selected: ['true', 'false'], body: 'equalizer-tab' },
    { mode: 3, selected: ['false', 'true'], body: 'surround-tab' },
  ])('follows the earbuds’ surround mode $mode', async ({ mode, selected, body }) => {
    const f = await show({ mode });
    expect(tabs(f.page()).map((t) => t.title)).toEqual(['Custom EQ', 'OSTREL\nSurround']);
    expect(tabs(f.page()).map((t) => t.selected)).toEqual(selected);
    expect(shownBody(f.page())).toBe(body);
  });

  it('switches its body when the earbuds report another mode', async () => {
    const f = await show();
    // The earbuds report the mode on their own here, without a tap. Any mode other than 0 belongs
    // to surround, so 5 has to show that tab.
    await f.h.respond(171, [5]);
    await f.serve();
    expect(shownBody(f.page())).toBe('surround-tab');
    await f.h.respond(171, [0]);
    await f.serve();
    expect(shownBody(f.page())).toBe('equalizer-tab');
  });

  it('with surround on, "Custom EQ" runs the nav’s equalizer step and turns surround off', async () => {
    const f = await show({ mode: 3 });
    await f.tap(f.button('Custom EQ'));
    expect(f.nav.selectEqualizer).toBe(1);
    // Checked before serve is called, so the body has switched ahead of the payload comparison.
    expect(shownBody(f.page())).toBe('equalizer-tab');
    // Compares the first payload alone: the mode write has to lead, and whatever follows it is
    // left open.
    expect((await f.serve())[0]).toEqual([170, 0, 0, 0]);
  });

  it.each([
    { name: 'nothing stored: mode 1', stored: undefined, mode: 0, written: [[170, 0, 0, 1]] },
    { name: 'the stored mode 6', stored: 6, mode: 0, written: [[170, 0, 0, 6]] },
  ])('the surround tab writes $name', async ({ stored, mode, written }) => {
    const f = await show({ mode, surroundStored: stored });
    await f.tap(f.button(/OSTREL\s+Surround/));
    const sent = await f.serve();
    // The other commands sent along with the switch are of no interest here.
    expect(sent.filter((p) => p[0] === 170)).toEqual(written);
    expect(shownBody(f.page())).toBe('surround-tab');
    // With nothing stored, mode 1 is sent as a fallback but not saved, so the preference stays
    // null. A stored mode is left as it was.
    expect(f.preferences.getString('mardo2_surround')).toBe(stored === undefined ? null : `{"mode":${stored}}`);
  });

  it('the selected tab does not react', async () => {
    const f = await show({ mode: 0 });
    // The selected tab is not exposed as a button at all, so there is nothing to tap.
    expect(within(f.page()).queryByRole('button', { name: 'Custom EQ' })).toBeNull();
    expect(f.nav.selectEqualizer).toBe(0);
  });

  it.each([
    { ldac: true, enabled: 'false' },
    { ldac: false, enabled: 'true' },
  ])('the surround tab is usable only with LDAC off (LDAC $ldac)', async ({ ldac, enabled }) => {
    const f = await show({ ldac });
    expect(tabs(f.page())[1]!.enabled).toBe(enabled);
    // LDAC restricts the surround tab alone; the equalizer tab stays usable in both cases.
    expect(tabs(f.page())[0]!.enabled).toBe('true');
  });
});

describe('choosing a preset', () => {
  it('"Bass Boost" writes its curve, hands the record over and uploads it', async () => {
    // The first custom slot gets gains unlike those of the preset, so that the check of the stored
    // text below can show that choosing a preset leaves the slots alone.
    const f = await show({ equalizer: { customGains: [[1, 2, 3, 4, 5, 6, -6], null] } });
    await f.choosePreset('Bass Boost');
    expect(await f.serve()).toEqual([[131, 0, 0, 6, -6, 0, -2, 0, 0, 0]]);
    // The first six bytes of the frame precede the payload and are cut off. What is left shows the
    // gains as signed bytes in two's complement: -6 becomes 256 - 6 = 250, or FA, and -2 becomes
    // FE.
    const frame = f.h.sentFrames().at(-1)!;
    expect(Array.from(frame.subarray(6), (b) => b.toString(16).padStart(2, '0').toUpperCase()).join(' ')).toBe('83 00 00 06 FA 00 FE 00 00 00');
    await settle();
    const api = f.api();
    // The first call is the upload from opening. The record has to be handed over before the
    // second upload, because that one sends what the host holds.
    expect(api.map((c) => c.method)).toEqual(['uploadSoundConfig', 'saveMardo2SoundConfig', 'uploadSoundConfig']);
    const record = api[1]!.args as Record<string, unknown>;
    expect(record.presetIndex).toBe(2);
    expect(record.surround).toBe(0);
    expect(record.bandGains).toEqual(Int32Array.from([6, -6, 0, -2, 0, 0, 0]));
    expect(record.bandFrequencies).toEqual(Int32Array.from([64, 250, 500, 1000, 2000, 4000, 8000]));
    expect(record.bandTypes).toEqual(Int32Array.from([2, 2, 2, 2, 2, 2, 2]));
    // The expected factors go through 32-bit floats as well: 0.4 has no exact binary form, and its
    // 32-bit value differs from the double.
    expect(record.bandFactors).toEqual(Float32Array.from([0.4, 1.0, 1.2, 1.2, 1.2, 1.0, 1.0]));
    expect(f.storedEqualizer().presetIndex).toBe(2);
    // Matched as text because the number format matters: whole gains are stored as 1.0, and
    // parsing the JSON would hide the difference from 1.
    expect(f.preferences.getString('mardo2_equalizer')).toContain('"customGains":[[1.0,2.0,3.0,4.0,5.0,6.0,-6.0],null]');
    expect(f.page().querySelector('.dropdown-button')?.textContent).toBe('Bass Boost');
  });

  it('lists every preset with the custom slots by their names, in its own scrolling list', async () => {
    const f = await show({ equalizer: { customNames: ['Bass', null] } });
    const list = await f.openDropdown();
    // The fixed presets come first and the two custom slots last. A named slot shows its name, one
    // without a name shows Customize and its number. The second entry consists of a title and a
    // subtitle, which textContent joins without a space.
    expect(within(list).getAllByRole('option').map((o) => o.textContent)).toEqual([
      'Default',
      'RecommendedQenloID 2.0 EQ Recommendation',
      'Vocal Boost',
      'Bass Boost',
      'Mild',
      'Podcast',
      'Hiking',
      'Climbing',
      'Cycling',
      'Bass',
      'Customize 2',
    ]);
    expect(list.style.maxHeight).toBe('192px');
    expect(within(list).getByRole('option', { selected: true }).textContent).toBe('Default');
  });

  it('a tap outside the list chooses nothing', async () => {
    const f = await show();
    await f.openDropdown();
    const barrier = document.querySelector('[data-route-top=true] .lumaro-barrier')!;
    await f.tap(barrier);
    // Real time has to pass for the list to close; act lets React apply the updates made in the
    // meantime.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(document.querySelector('[role=listbox]')).toBeNull();
    expect(await f.serve()).toEqual([]);
    expect(f.apiMethods()).toEqual(['uploadSoundConfig']);
  });

  // Gains for a single ear are treated like none: the personal preset needs both ears, so choosing
  // it leads to the hearing test.
  it.each([
    { name: 'no personal gains', qenloGains: undefined },
    { name: 'personal gains for one ear', qenloGains: { left: [1, 1, 1, 1, 1, 1, 1], right: null } },
  ])('the personal preset with $name starts the hearing test and keeps the preset', async ({ qenloGains }) => {
    const f = await show({ equalizer: { presetIndex: 3, qenloGains } });
    await f.choosePreset(/QenloID 2.0 EQ Recommendation/);
    expect(f.nav.audiometry).toBe(1);
    expect(await f.serve()).toEqual([]);
    expect(f.apiMethods()).toEqual(['uploadSoundConfig']);
    // Preset 3, the one the test began with, is still shown, and nothing was written or handed
    // over.
    expect(f.page().querySelector('.dropdown-button')?.textContent).toBe('Mild');
  });

  it('the personal preset with both ears’ gains is chosen with the correction on, stored, written and uploaded', async () => {
    const f = await show({
      equalizer: { qenloPresetGains: [2, 2, 2, 2, 2, 2, 2], qenloGains: { left: [1, 1, 1, 1, 1, 1, 1], right: [3, 3, 3, 3, 3, 3, 3] } },
    });
    await f.choosePreset(/QenloID 2.0 EQ Recommendation/);
    // Each band of the personal preset starts at 2. The correction, with 1 on the left and 3 on
    // the right, adds another 2, so 4 is sent for all seven bands.
    expect(await f.serve()).toEqual([[131, 0, 0, 4, 4, 4, 4, 4, 4, 4]]);
    await settle();
    // The fixture did not set the correction; choosing the personal preset, stored as -1001,
    // switches it on as well.
    expect(f.storedEqualizer()).toMatchObject({ presetIndex: -1001, qenloOnOff: true });
    expect(f.apiMethods()).toEqual(['uploadSoundConfig', 'saveMardo2SoundConfig', 'uploadSoundConfig']);
    expect(f.page().querySelector('.qenlo-panel-title')?.getAttribute('data-on')).toBe('true');
  });

  it('hands nothing over while the surround mode is unknown', async () => {
    const f = await show({ mode: undefined });
    expect(shownBody(f.page())).toBeNull();
    // Called directly, since without a shown body there is no control to trigger it. Awaiting it
    // makes sure that it has ended before the calls are compared.
    await act(() => saveConfig(true));
    expect(f.apiMethods()).toEqual(['uploadSoundConfig']);
  });
});

describe('the preset buttons', () => {
  // Custom slots have negative indexes, -1 for the first and -2 for the second. Save stays
  // disabled even there because no gain has been dragged.
  it.each([
    { presetIndex: 0, enabled: [false, false, false] },
    { presetIndex: 2, enabled: [false, false, false] },
    { presetIndex: -1, enabled: [true, false, true] },
    { presetIndex: -2, enabled: [true, false, true] },
  ])('on preset $presetIndex Rename and Reset are usable only on a custom slot; Save waits for a drag', async ({ presetIndex, enabled }) => {
    const f = await show({ equalizer: { presetIndex } });
    // Disabled is negated, so the expected lists read as usable in the order Rename, Save, Reset.
    expect(['Rename', 'Save', 'Reset'].map((name) => !f.button(name).disabled)).toEqual(enabled);
  });

  it('Rename stores the name trimmed and nothing else; an empty name brings the default back', async () => {
    const f = await show({ equalizer: { presetIndex: -1, customNames: ['Old', null] } });
    await f.tap(f.button('Rename'));
    const field = within(f.dialog()!).getByRole('textbox') as HTMLInputElement;
    expect(field.value).toBe('Old');
    expect(document.activeElement).not.toBe(field);
    fireEvent.change(field, { target: { value: '  Bass  ' } });
    await f.tap(within(f.dialog()!).getByRole('button', { name: 'Confirm' }));
    expect(f.dialog()).toBeNull();
    expect(f.storedEqualizer().customNames).toEqual(['Bass', null]);
    expect(f.page().querySelector('.dropdown-button')?.textContent).toBe('Bass');
    // A name concerns the stored equalizer alone: the earbuds get no payload, and the host gets
    // neither a record nor another upload.
    expect(await f.serve()).toEqual([]);
    expect(f.apiMethods()).toEqual(['uploadSoundConfig']);

    await f.tap(f.button('Rename'));
    fireEvent.change(within(f.dialog()!).getByRole('textbox'), { target: { value: '   ' } });
    await f.tap(within(f.dialog()!).getByRole('button', { name: 'Confirm' }));
    // Three spaces trim to an empty name, which is stored as null. The button then falls back to
    // the numbered default.
    expect(f.storedEqualizer().customNames).toEqual([null, null]);
    expect(f.page().querySelector('.dropdown-button')?.textContent).toBe('Customize 1');
  });

  it.each(['Cancel', 'Close'])('Rename closed with "%s" changes nothing', async (button) => {
    const f = await show({ equalizer: { presetIndex: -2, customNames: [null, 'Mine'] } });
    await f.tap(f.button('Rename'));
    // A different name is typed first, so that a dialog saving on either way out would be noticed.
    fireEvent.change(within(f.dialog()!).getByRole('textbox'), { target: { value: 'Other' } });
    await f.tap(within(f.dialog()!).getByRole('button', { name: button }));
    expect(f.dialog()).toBeNull();
    expect(f.storedEqualizer().customNames).toEqual([null, 'Mine']);
  });

  it('Reset makes the slot flat, writes it and uploads', async () => {
    // Slot -2 is the second entry of both lists. The first slot and the name are filled too, so
    // the test can tell that Reset flattens the gains of the chosen slot and nothing else.
    const f = await show({ equalizer: { presetIndex: -2, customGains: [[1, 1, 1, 1, 1, 1, 1], [4, -3, 2, 1, 0, 5, 6]], customNames: [null, 'Mine'] } });
    await f.tap(f.button('Reset'));
    // Three leading bytes and seven zero gains; a flat slot is still written, so the earbuds drop
    // the old curve.
    expect(await f.serve()).toEqual([[131, 0, 0, 0, 0, 0, 0, 0, 0, 0]]);
    await settle();
    expect(f.storedEqualizer()).toMatchObject({ presetIndex: -2, customGains: [[1, 1, 1, 1, 1, 1, 1], [0, 0, 0, 0, 0, 0, 0]], customNames: [null, 'Mine'] });
    expect(f.preferences.getString('mardo2_equalizer')).toContain('[0.0,0.0,0.0,0.0,0.0,0.0,0.0]');
    expect(f.apiMethods()).toEqual(['uploadSoundConfig', 'saveMardo2SoundConfig', 'uploadSoundConfig']);
  });
});

describe('the personal equalizer panel', () => {
  const both = { left: [1, 1, 1, 1, 1, 1, 1], right: [3, 3, 3, 3, 3, 3, 3] };
  const switchBox = (f: SoundProfileFixture) => within(f.page()).getByTestId('qenlo-switch');

  // The switch needs an audiogram and personal gains together, but gains for one ear are enough to
  // show it.
  it.each([
    { name: 'no audiogram, personal gains', audiogram: undefined, qenloGains: both, visible: false },
    { name: 'an audiogram, no personal gains', audiogram: { left: 3, right: 3 }, qenloGains: undefined, visible: false },
    { name: 'an audiogram, gains for one ear', audiogram: { left: 3, right: 0 }, qenloGains: { left: both.left, right: null }, visible: true },
    { name: 'an audiogram and both ears', audiogram: { left: 3, right: 3 }, qenloGains: both, visible: true },
  ])('with $name the switch is visible: $visible', async ({ audiogram, qenloGains, visible }) => {
    const f = await show({ audiogram, equalizer: { qenloGains, qenloOnOff: true } });
    // The switch stays in the document and is hidden through its opacity, which is why the lookup
    // below has to include hidden elements.
    expect(switchBox(f).style.opacity).toBe(visible ? '1' : '0');
    // The correction is stored as on in all four cases, yet a hidden switch reads as off. The
    // panel title ignores visibility and stays on.
    expect(within(switchBox(f)).getByRole('switch', { hidden: true }).getAttribute('aria-checked')).toBe(String(visible));
    expect(f.page().querySelector('.qenlo-panel-title')?.getAttribute('data-on')).toBe('true');
  });

  it('the hidden switch does nothing', async () => {
    const f = await show({ equalizer: { qenloGains: both } });
    // The click is sent straight to the hidden element, so the switch itself has to ignore it.
    // Without an audiogram it is not visible, although both ears have gains.
    fireEvent.click(within(switchBox(f)).getByRole('switch', { hidden: true }));
    await settle();
    expect(await f.serve()).toEqual([]);
    expect(f.storedEqualizer().qenloOnOff).toBe(false);
  });

  it('switching on keeps the preset and adds the personal gains on the earbuds', async () => {
    const f = await show({ audiogram: { left: 2, right: 2 }, equalizer: { presetIndex: 2, qenloGains: both } });
    await f.tap(within(switchBox(f)).getByRole('switch'));
    // Bass Boost is 6, -6, 0, -2, 0, 0, 0. The gains of 1 on the left and 3 on the right add 2 to
    // each band, which gives 8, -4, 2, 0, 2, 2, 2.
    expect(await f.serve()).toEqual([[131, 0, 0, 8, -4, 2, 0, 2, 2, 2]]);
    await settle();
    expect(f.storedEqualizer()).toMatchObject({ presetIndex: 2, qenloOnOff: true });
    expect(f.apiMethods()).toEqual(['uploadSoundConfig', 'saveMardo2SoundConfig', 'uploadSoundConfig']);
  });

  // The personal preset does not remain chosen without the correction, so the index falls back
  // from -1001 to 0. The written curve is flat because neither the preset's 2 nor the personal
  // gains remain.
  it('switching off under the personal preset goes back to Default', async () => {
    const f = await show({
      audiogram: { left: 2, right: 2 },
      equalizer: { presetIndex: -1001, qenloPresetGains: [2, 2, 2, 2, 2, 2, 2], qenloGains: both, qenloOnOff: true },
    });
    await f.tap(within(switchBox(f)).getByRole('switch'));
    expect(await f.serve()).toEqual([[131, 0, 0, 0, 0, 0, 0, 0, 0, 0]]);
    await settle();
    expect(f.storedEqualizer()).toMatchObject({ presetIndex: 0, qenloOnOff: false });
    expect(f.page().querySelector('.dropdown-button')?.textContent).toBe('Default');
  });

  // The button offers a retest once both ears have gains. One ear still reads Start Testing,
  // although it is enough for the switch to show when there is an audiogram.
  it.each([
    { name: 'no personal gains', qenloGains: undefined, title: 'Start Testing' },
    { name: 'one ear', qenloGains: { left: both.left, right: null }, title: 'Start Testing' },
    { name: 'both ears', qenloGains: both, title: 'Retest' },
  ])('with $name the test button reads "$title" and starts the hearing test', async ({ qenloGains, title }) => {
    const f = await show({ equalizer: { qenloGains } });
    await f.tap(f.button(title));
    expect(f.nav.audiometry).toBe(1);
  });
});
