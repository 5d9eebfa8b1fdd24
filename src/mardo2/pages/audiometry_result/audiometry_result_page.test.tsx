/*
 * Runs the hearing test's result page against a scripted host and checks what it shows, what it
 * sends to the earbuds and what it hands back to its navigation. showResult builds the whole
 * setting: stored preferences, a host that acknowledges commands, a navigation that records
 * answers, and helpers that read the page and the host's call log. Tests then tap, drag or choose
 * presets and compare the curves written since the page opened. Preferences are compared as well,
 * because trying things out must not store anything.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { channelNames } from '../../../core/channel_names';
import { Audiogram, AudiogramItem } from '../../../core/data/audiogram';
import { DataContext } from '../../../core/data/data_context';
import { NavigationService } from '../../../core/util/navigation_service';
import { flatGains } from '../../../core/util/preset_equalizer';
import { MemoryPreferenceStore } from '../../../platform/preference_store';
import { getService } from '../../../platform/service_registry';
import { responseFrame, startMardo2Harness, type Mardo2Harness } from '../../../test_support/mardo2_harness';
import { ScriptedHost } from '../../../test_support/scripted_host';
import { pushTestPage } from '../../../test_support/test_app';
import { settle } from '../../../test_support/timing';
import { Dev } from '../../core/dev';
import type { Equalizer } from '../../data/equalizer';
import type { AudiometryResultNav } from '../../navs/audiometry_result_nav';
import { AudiometryResultPage } from './audiometry_result_page';

const { api, mardo2 } = channelNames;

/**
 * Kept outside showResult for two readers: afterEach, which stops it, and the host's
 * acknowledgement, which runs later than the code that creates it.
 */
let harness: Mardo2Harness | undefined;
afterEach(() => {
  harness?.stop();
  harness = undefined;
});

const frequencies = [250, 500, 1000, 2000, 4000, 8000];
const audiogramOf = (left: readonly number[], right: readonly number[]) => {
  // Levels are paired with frequencies by position, so a list may hold at most six.
  const items = (levels: readonly number[]) => levels.map((level, i) => new AudiogramItem(frequencies[i]!, level));
  return new Audiogram(items(left), items(right));
};
const workedExample = audiogramOf([20, 25, 30, 40, 50, 60], [15, 20, 30, 35, 45, 70]);
/** Every tone answered "No": each threshold is the highest level the test plays at its frequency. */
const allNo = audiogramOf([60, 65, 75, 75, 80, 80], [60, 65, 75, 75, 80, 80]);

// Vocal Boost, a named second slot.
const storedEqualizer =
  '{"presetIndex":1,"qenloPresetGains":null,"customGains":[null,[1.0,1.0,1.0,1.0,1.0,1.0,1.0]],"customNames":[null,"Gym"],' +
  '"qenloGains":{"left":null,"right":null},"qenloOnOff":false}';

/**
 * Months count from 0, so this is 2 January 2024, 03:04:05 local time, which the upload must carry
 * as 20240102030405.
 */
const startTime = new Date(2024, 0, 2, 3, 4, 5);

interface Answers {
  finish: { audiogram: Audiogram; equalizer: Equalizer }[];
  redo: number;
  abort: number;
}

/**
 * Passing null for stored starts without a saved equalizer; loaded: false leaves the loading to
 * the page.
 */
async function showResult(audiogram: Audiogram = workedExample, stored: string | null = storedEqualizer, { loaded = true } = {}) {
  const preferences = new MemoryPreferenceStore();
  if (stored) preferences.setString('mardo2_equalizer', stored);
  // The earbuds acknowledge every command under its code once the request has been answered.
  const host = new ScriptedHost().answer(mardo2, 'sendCustomCommand', (args) => {
    const code = (args as Uint8Array)[6]!;
    // The microtask puts the report behind the return of null below. The harness is looked up when
    // it runs, and the optional call drops the report if the harness has been stopped meanwhile.
    queueMicrotask(() => void harness?.app.call(mardo2, 'reportCustomResponse', { success: true, value: responseFrame(code) }));
    return null;
  });
  // h stays bound to this run even after a test clears the shared variable to start a second one.
  const h = (harness = await startMardo2Harness({ deviceDispatch: true, host, preferences }));
  if (loaded) await act(async () => void (await getService(DataContext).mardo2.equalizer.loadIfEmpty()));
  const answers: Answers = { finish: [], redo: 0, abort: 0 };
  // The preview goes to the earbuds as the hearing test's navigation sends it.
  const nav: AudiometryResultNav = {
    // The page receives the same object that builds it; this works because the arrow function runs
    // only after nav has been assigned.
    page: (start, a) => <AudiometryResultPage nav={nav} startTime={start} audiogram={a} />,
    writeEqualizer: (equalizer) => getService(Dev).equalizer.writeEqualizer(equalizer),
    getDefaultGains: flatGains,
    onRedo: async () => void answers.redo++,
    onFinish: async (_context, a, equalizer) => void answers.finish.push({ audiogram: a, equalizer }),
    onAbort: async () => void answers.abort++,
  };
  // Calls made while the harness started and the equalizer loaded lie before this mark and are
  // left out of curves and apiCalls.
  const start = h.host.calls.length;
  pushTestPage(() => nav.page(startTime, audiogram));
  await settle();
  // Looked up anew on each use, so the helpers act on the route that is on top at that moment.
  const page = () => h.topRoute();
  const since = () => h.host.calls.slice(start);
  const tap = async (element: Element) => {
    fireEvent.click(element);
    await settle();
  };
  // curves skips the first nine bytes of a command and reads the rest as signed, so a byte of 253
  // comes out as -3.
  return {
    h,
    answers,
    preferences,
    page,
    /** The curves written to the earbuds since the page opened, as signed gains. */
    curves: () =>
      since()
        .filter((c) => c.channel === mardo2 && c.method === 'sendCustomCommand' && (c.args as Uint8Array)[6] === 131)
        .map((c) => Array.from(Int8Array.from((c.args as Uint8Array).subarray(9)))),
    apiCalls: () => since().filter((c) => c.channel === api),
    tap,
    button: (name: string | RegExp) => within(page()).getByRole('button', { name }) as HTMLButtonElement,
    choosePreset: async (label: string | RegExp) => {
      // The button is sought inside the page but its list in the whole document, so the list may
      // be mounted outside the page's element.
      await tap(page().querySelector('.dropdown-button')!);
      await tap(within(within(document.body).getByRole('listbox')).getByRole('option', { name: label }));
    },
    shownPreset: () => page().querySelector('.dropdown-button')?.textContent,
    qenloSwitch: () => within(page()).getByTestId('qenlo-switch'),
    dialog: () => {
      const top = NavigationService.navigatorKey.currentState!.top;
      // The top route counts as a dialog only if it is not a page; otherwise the result is null
      // and a test that expects a dialog fails on it.
      return top && !top.isPage ? document.querySelector<HTMLElement>(`[data-route-id="${top.id}"] [role=dialog]`) : null;
    },
  };
}

type Result = Awaited<ReturnType<typeof showResult>>;

// jsdom lays nothing out and the view is drawn unscaled, so client coordinates are the view's own.
const pxPerDb = 220 / 12;
/**
 * Seven bands spread over 280 px from x = 28, so band 3 lies at 168. Gains from -6 to 6 run from y
 * = 256 up to y = 36.
 */
const thumbX = (band: number) => 28 + (280 * band) / 6;
const thumbY = (gain: number) => 256 - (220 * (gain + 6)) / 12;

/**
 * gain must be what the band shows now, or the press misses the thumb. byDb is the way upward in
 * dB and may be a fraction: 0.6 is 11 px.
 */
async function drag(r: Result, band: number, gain: number, byDb: number) {
  const view = within(r.page()).getByTestId('equalizer-view');
  const at = (y: number) => ({ pointerId: 1, pointerType: 'touch', clientX: thumbX(band), clientY: y, button: 0 });
  fireEvent.pointerDown(view, at(thumbY(gain)));
  fireEvent.pointerMove(view, at(thumbY(gain) - byDb * pxPerDb));
  await settle();
  // The release is fired back at the starting height, so a changed band proves that the move set
  // the gain and the release did not.
  fireEvent.pointerUp(view, at(thumbY(gain)));
  await settle();
}

describe('opening the result', () => {
  it('shows the personal equalizer, previews it on the earbuds and uploads the test, storing nothing', async () => {
    const r = await showResult();
    const page = within(r.page());
    expect(r.page().querySelector('header')?.textContent).toContain('QenloID 2.0');
    expect(page.getByText('Completed')).toBeInTheDocument();
    expect(page.getByText('Apply this EQ settings?')).toBeInTheDocument();
    expect(r.shownPreset()).toBe('QenloID 2.0 EQ Recommendation');
    // Both personal curves, in the light look.
    expect(page.getByTestId('equalizer-left-qenlo')).toBeInTheDocument();
    expect(page.getByTestId('equalizer-right-qenlo')).toHaveAttribute('stroke', '#000000');
    expect(within(r.qenloSwitch()).getByRole('switch')).toHaveAttribute('aria-checked', 'true');
    expect(['Rename', 'Save', 'Reset'].map((name) => r.button(name).disabled)).toEqual([true, true, true]);

    // The mean of the ears rounds 8.5 up to 9.
    expect(r.curves()).toEqual([[-3, -3, 0, 3, 6, 9, 8]]);
    const uploads = r.apiCalls().filter((c) => c.method === 'sendMardo2Audiometry');
    expect(uploads).toHaveLength(1);
    const args = uploads[0]!.args as Record<string, unknown>;
    expect(args.startTime).toBe('20240102030405');
    // The end time depends on the clock, so only its form of 14 digits is checked.
    expect(args.endTime).toMatch(/^\d{14}$/);
    expect(args.left).toEqual(Float32Array.from([20, 25, 30, 40, 50, 60]));
    expect(args.right).toEqual(Float32Array.from([15, 20, 30, 35, 45, 70]));
    // The stored text must be unchanged to the letter, and no audiogram may have been saved beside
    // it.
    expect(r.preferences.getString('mardo2_equalizer')).toBe(storedEqualizer);
    expect(r.preferences.getString('audiogram')).toBeNull();
  });

  it('previews an all-"No" test', async () => {
    const r = await showResult(allNo);
    expect(r.curves()).toEqual([[-3, -3, 3, 9, 9, 8, 8]]);
  });

  it('works without a stored equalizer, and loads one that was not loaded yet', async () => {
    const fresh = await showResult(workedExample, null);
    expect(fresh.curves()).toEqual([[-3, -3, 0, 3, 6, 9, 8]]);
    // The first run is stopped by hand because the next showResult replaces the shared variable,
    // and afterEach would then stop just the second.
    fresh.h.stop();
    harness = undefined;
    const r = await showResult(workedExample, storedEqualizer, { loaded: false });
    expect(r.curves()).toEqual([[-3, -3, 0, 3, 6, 9, 8]]);
    // The curve above is the same with or without a stored equalizer. The name Gym comes from the
    // stored text, so finding it in the list is what shows that the page loaded it.
    await r.choosePreset('Gym');
    expect(r.shownPreset()).toBe('Gym');
  });

  it('without any measured item the switch is invisible and does nothing', async () => {
    const r = await showResult(new Audiogram([], []));
    expect(r.qenloSwitch()).toHaveStyle({ opacity: '0' });
    // By default the role query skips elements kept from assistive technology; hidden: true
    // includes them.
    expect(within(r.qenloSwitch()).getByRole('switch', { hidden: true })).toHaveAttribute('aria-checked', 'false');
    // Without measurements there is neither a personal curve nor a correction, yet the opening
    // preview is still written, as a flat line.
    expect(r.curves()).toEqual([[0, 0, 0, 0, 0, 0, 0]]);
  });
});

describe('trying presets', () => {
  it('a drop-down choice is previewed, never stored; the personal preset turns its correction back on', async () => {
    const r = await showResult();
    await r.choosePreset('Bass Boost');
    expect(r.shownPreset()).toBe('Bass Boost');
    // Bass Boost 6 -6 0 -2 0 0 0 with the mean of the two corrections.
    expect(r.curves().at(-1)).toEqual([3, -9, -2, -3, 1, 3, 3]);
    await r.tap(within(r.qenloSwitch()).getByRole('switch'));
    expect(r.shownPreset()).toBe('Bass Boost');
    // With the correction off, the preset's own gains go out unchanged.
    expect(r.curves().at(-1)).toEqual([6, -6, 0, -2, 0, 0, 0]);
    await r.choosePreset('QenloID 2.0 EQ Recommendation');
    expect(within(r.qenloSwitch()).getByRole('switch')).toHaveAttribute('aria-checked', 'true');
    expect(r.curves().at(-1)).toEqual([-3, -3, 0, 3, 6, 9, 8]);
    expect(r.preferences.getString('mardo2_equalizer')).toBe(storedEqualizer);
  });

  it('turning the correction off under the personal preset selects Default', async () => {
    const r = await showResult();
    await r.tap(within(r.qenloSwitch()).getByRole('switch'));
    expect(r.shownPreset()).toBe('Default');
    expect(r.curves().at(-1)).toEqual([0, 0, 0, 0, 0, 0, 0]);
  });

  it('a custom slot is edited in whole dB with hysteresis, the release previews it', async () => {
    const r = await showResult();
    await r.choosePreset('Gym');
    // Only "Yes" stores the equalizer: Save has nothing to do here.
    expect(['Rename', 'Save', 'Reset'].map((name) => r.button(name).disabled)).toEqual([false, true, false]);
    // Choosing the slot has already written a curve; the count separates it from what the drag
    // writes.
    const before = r.curves().length;
    // The finger reaches 1.6, which plain rounding would turn into 2; the hysteresis holds the
    // band at 1.
    await drag(r, 3, 1, 0.6);
    // Gym 1 1 1 1 1 1 1 with the corrections: the band stayed at 1, the release still previews.
    expect(r.curves().slice(before)).toEqual([[-2, -2, -1, 0, 2, 4, 4]]);
    // At 2.2 the band does move to 2, and its corrected gain in the curve goes from 0 to 1 while
    // the other six stay.
    await drag(r, 3, 1, 1.2);
    expect(r.curves().at(-1)).toEqual([-2, -2, -1, 1, 2, 4, 4]);
    await r.tap(r.button('Reset'));
    // Reset brings the slot to 0, so what remains is the mean correction by itself. Adding Gym's 1
    // to each band gives the -2 -2 -1 0 2 4 4 from before.
    expect(r.curves().at(-1)).toEqual([-3, -3, -2, -1, 1, 3, 3]);
    expect(r.preferences.getString('mardo2_equalizer')).toBe(storedEqualizer);
  });

  it('renaming a slot shows the new name and writes nothing', async () => {
    const r = await showResult();
    // The first slot has no stored name and is listed under its default one.
    await r.choosePreset('Customize 1');
    const before = r.curves().length;
    await r.tap(r.button('Rename'));
    const field = within(r.dialog()!).getByRole('textbox');
    fireEvent.change(field, { target: { value: '  Home  ' } });
    await r.tap(within(r.dialog()!).getByRole('button', { name: 'Confirm' }));
    // The blanks typed around the name are trimmed.
    expect(r.shownPreset()).toBe('Home');
    expect(r.curves()).toHaveLength(before);
  });

  it('a drag on the personal preset asks for a slot and copies the shown curve into it', async () => {
    const r = await showResult();
    // Band 3 of the personal curve is 4 before correction, which is where its thumb stands.
    await drag(r, 3, 4, 2);
    await r.tap(within(r.dialog()!).getByRole('button', { name: 'Close' }));
    expect(r.shownPreset()).toBe('QenloID 2.0 EQ Recommendation');
    // The one curve is the preview from opening the page: closing the question writes nothing and
    // leaves the preset as it was.
    expect(r.curves()).toHaveLength(1);

    await drag(r, 3, 4, 2);
    await r.tap(within(r.dialog()!).getByRole('button', { name: 'Gym' }));
    expect(r.shownPreset()).toBe('Gym');
    await r.tap(r.button('Yes'));
    const { equalizer } = r.answers.finish[0]!;
    // -2 is the second slot, the one named Gym.
    expect(equalizer.presetIndex).toBe(-2);
    // Band 3 is still 4, not 6: the drag only raised the question, and its 2 dB are not applied.
    // The copied gains are those without the correction.
    expect(equalizer.getRawGains()).toEqual([0, 0, 2, 4, 5, 6, 5]);
  });
});

describe('the answers', () => {
  it('"Yes" hands the audiogram and the working equalizer over', async () => {
    const r = await showResult();
    await r.tap(r.button('Yes'));
    expect(r.answers.finish).toHaveLength(1);
    const { audiogram, equalizer } = r.answers.finish[0]!;
    // Identity is checked, not equality: the page must pass on the very object it was given.
    expect(audiogram).toBe(workedExample);
    expect(equalizer.presetIndex).toBe(-1001);
    // These are the gains before correction. The preview adds the mean correction to them: 0 - 3 =
    // -3 in the first band, 5 + 3 = 8 in the last.
    expect(equalizer.qenloPresetGains).toEqual([0, 0, 2, 4, 5, 6, 5]);
    expect(equalizer.getCustomName(-2)).toBe('Gym');
  });

  // Each row holds a name, the action and the expected counts. Both counters are compared, so an
  // answer that takes the wrong way out, or both, fails.
  it.each([
    ['"No (Retest)"', (r: Result) => r.tap(r.button('No (Retest)')), { redo: 1, abort: 0 }],
    ['the back button', (r: Result) => r.tap(r.page().querySelector('header button')!), { redo: 0, abort: 1 }],
    [
      'the phone’s back',
      async (r: Result) => {
        r.h.pressBack();
        await settle();
      },
      { redo: 0, abort: 1 },
    ],
  ])('%s leads back into the test’s navigation', async (_name, answer, expected) => {
    const r = await showResult();
    await answer(r);
    expect({ redo: r.answers.redo, abort: r.answers.abort }).toEqual(expected);
    // None of these ways out may hand over a result.
    expect(r.answers.finish).toHaveLength(0);
  });
});
