/*
 * Runs the equalizer page against a scripted host and simulated earbuds, and checks what a user's
 * action leaves behind. Each test opens the page through the home page, takes a baseline where
 * earlier traffic would count, acts, and then compares the stored equalizer text, the calls to the
 * host, the frames sent or the open popups. The opening itself already uploads once, so counts are
 * taken from a baseline or include that upload. The fixture is module state, stopped after each
 * test.
 */
import { act, fireEvent, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { channelNames } from '../../../core/channel_names';
import { NavigationService } from '../../../core/util/navigation_service';
import type { ScriptedHost } from '../../../test_support/scripted_host';
import { settle } from '../../../test_support/timing';
import type { SaktoHomeNav } from '../home/sakto_home_page';
import { routeNames, saktoResponse, startSaktoHome, type SaktoEarbuds, type SaktoHomeFixture } from '../home/sakto_home_test_fixture';

/**
 * Kept outside the tests so that `afterEach` can stop it even when an expectation throws halfway;
 * `equalizerPage` fills it before connecting.
 */
let fixture: SaktoHomeFixture | undefined;
afterEach(() => {
  fixture?.stop();
  fixture = undefined;
});

interface Options {
  readonly locales?: readonly string[];
  readonly equalizer?: string;
  readonly stored?: Record<string, string>;
  readonly earbuds?: (earbuds: SaktoEarbuds) => void;
  readonly script?: (host: ScriptedHost) => void;
}

/** A stored equalizer text: preset, custom gains and personal gains as stored (reals with their fraction). */
function storedEqualizer(presetIndex: number, customGains = '[null,null]', qenloGains = '{"left":null,"right":null}', qenloPresetGains = 'null'): string {
  // Put together as text because `JSON.stringify` would turn 1.0 into 1, and the tests need the
  // fraction as stored. Preset -1 is the first entry of `customGains`, -2 the second.
  return `{"presetIndex":${presetIndex},"qenloPresetGains":${qenloPresetGains},"customGains":${customGains},"customNames":[null,null],"qenloGains":${qenloGains},"qenloOnOff":false}`;
}

const navigator = () => NavigationService.navigatorKey.currentState!;
/**
 * Everything on the navigator that is no page counts, the busy layer as well as dialogs, so a
 * length of 0 also proves that the busy layer was taken down.
 */
const popups = () => navigator().routes.filter((route) => !route.isPage);

/** Connected earbuds with the equalizer page opened from the home page. */
async function equalizerPage(options: Options = {}): Promise<SaktoHomeFixture> {
  // `equalizer` is spread last and so wins over a `sakto_equalizer` entry in `stored`; left out,
  // the key is not set at all.
  const stored = { ...options.stored, ...(options.equalizer ? { sakto_equalizer: options.equalizer } : {}) };
  const f = (fixture = await startSaktoHome({ stored, earbuds: options.earbuds, script: options.script, locales: options.locales }));
  await f.connect();
  const route = navigator().routes[0]!;
  // The home page's own navigation object is taken from the props of the bottom route's content,
  // so the page opens by the same callback the home page holds, with that route in the context.
  const nav = (route.content as ReactElement<{ nav: SaktoHomeNav }>).props.nav;
  act(() => nav.onGoEqualizer({ ...NavigationService.navigatorKey.currentContext!, route }));
  // Lets the work of opening, its upload included, finish before a test takes its baselines.
  for (let i = 0; i < 3; i++) await settle();
  return f;
}

/**
 * Looks only inside the top route; dialogs and dropdown options are searched through `body`
 * instead.
 */
const page = (f: SaktoHomeFixture) => within(f.topRoute());
const body = () => within(document.body);
/**
 * `from` is the number of calls made before the action, so the slice holds only what the action
 * caused, in call order.
 */
const apiMethods = (f: SaktoHomeFixture, from = 0) => f.calls('api').slice(from).map((c) => c.method);
/**
 * Parsing loses the difference between 6.0 and 6; a test that cares about the stored form compares
 * the raw text instead.
 */
const stored = (f: SaktoHomeFixture) => JSON.parse(f.preferences.getString('sakto_equalizer')!) as { presetIndex: number; customGains: (number[] | null)[] };

/** The frames with one of the codes sent since, from their code on. */
const sentSince = (f: SaktoHomeFixture, before: number, codes: readonly number[]) =>
  f
    .frames()
    .slice(before)
    .filter((frame) => codes.includes(frame[6]!))
    .map((frame) => frame.slice(6));

async function click(element: Element) {
  act(() => void fireEvent.click(element));
  await settle();
  await settle();
}

// jsdom lays nothing out and the view is drawn unscaled, so client coordinates are the view's own.
const pxPerDb = 220 / 12;
/**
 * Seven bands share 280 units starting at 28: band 0 sits at 28, band 3 at 168 and band 6 at 308.
 */
const thumbX = (band: number) => 28 + (280 * band) / 6;
/**
 * The scale runs from -6 to 6 dB over 220 units with y growing downwards: 6 dB is at 36, 0 dB at
 * 146 and -6 dB at 256.
 */
const thumbY = (gain: number) => 256 - (220 * (gain + 6)) / 12;

/**
 * Presses on the thumb of a band, so `gain` must be the gain the band has now; otherwise the touch
 * starts beside the thumb.
 */
function finger(f: SaktoHomeFixture, band: number, gain: number) {
  const view = page(f).getByTestId('equalizer-view');
  const init = (y: number) => ({ pointerId: 1, pointerType: 'touch', clientX: thumbX(band), clientY: y, button: 0 });
  const y0 = thumbY(gain);
  fireEvent.pointerDown(view, init(y0));
  return {
    moveBy: async (db: number) => {
      // The distance counts from where the finger went down, not from the last move: `moveBy(0.6)`
      // followed by `moveBy(0.75)` ends 0.75 dB up, not 1.35.
      fireEvent.pointerMove(view, init(y0 - db * pxPerDb));
      await settle();
      await settle();
    },
    lift: async () => {
      fireEvent.pointerUp(view, init(y0));
      await settle();
    },
  };
}

async function choosePreset(f: SaktoHomeFixture, name: string | RegExp) {
  await click(f.topRoute().querySelector('.dropdown-button')!);
  // A string must equal the whole text of the option, while a pattern may match a part of it,
  // which suits items that show more than their name.
  await click(body().getAllByRole('option').find((option) => (typeof name === 'string' ? option.textContent === name : name.test(option.textContent ?? '')))!);
}

describe('choosing a preset', () => {
  it('"Bass Boost" is stored, written shelved and handed over, and the home panel shows it', async () => {
    const f = await equalizerPage();
    const from = f.calls('api').length;
    await choosePreset(f, 'Bass Boost');
    // The last write is taken, so that writes made before the choice do not matter. The gains
    // arrive as a `Float32Array` and are copied to a plain array, since `toEqual` tells the two
    // types apart.
    const write = f.calls('sakto').filter((c) => c.method === 'writeEqualizer').at(-1)!.args as { gains: Float32Array; shelved: boolean };
    expect([Array.from(write.gains), write.shelved]).toEqual([[6, -6, 0, -2, 0, 0, 0], true]);
    const handed = f.calls('api').slice(from).find((c) => c.method === 'saveSaktoSoundConfig')!.args as Record<string, unknown>;
    expect(handed).toMatchObject({ presetIndex: 2, surround: 0 });
    expect(handed.bandGains).toEqual(Int32Array.of(6, -6, 0, -2, 0, 0, 0));
    // The order matters: the configuration has to be with the host before the upload is asked for.
    expect(apiMethods(f, from)).toEqual(['saveSaktoSoundConfig', 'uploadSoundConfig']);
    expect(stored(f).presetIndex).toBe(2);
    f.pressBack();
    await settle();
    expect(page(f).getByTestId('sakto-home-eq-name').textContent).toBe('Bass Boost');
  });

  it('the personal item without both ears\' gains opens the hearing test and stores nothing', async () => {
    // Only the left ear has gains, which is the case `chooseSaktoPreset` turns into the hearing
    // test before it touches the preset index.
    const f = await equalizerPage({ equalizer: storedEqualizer(0, '[null,null]', '{"left":[1.0,1.0,1.0,1.0,1.0,1.0,1.0],"right":null}') });
    const before = f.preferences.getString('sakto_equalizer');
    await choosePreset(f, /QenloID 2\.0 EQ Recommendation/);
    expect(routeNames()).toEqual([undefined, 'sakto_equalizer', 'audiometry_noise']);
    // Comparing the whole text catches a change to any field, not just to the preset index.
    expect(f.preferences.getString('sakto_equalizer')).toBe(before);
  });
});

describe('dragging a band', () => {
  it('of a factory preset: one slot question; "Customize 2" takes the preset\'s curve as reals', async () => {
    // Preset 2 has the curve 6, -6, 0, -2, 0, 0, 0, so band 3 is grabbed at -2.
    const f = await equalizerPage({ equalizer: storedEqualizer(2) });
    const drag = finger(f, 3, -2);
    // Three moves may ask only once: the first step sets `choosingSlot`, and the later ones return
    // early until the question is answered.
    await drag.moveBy(1);
    await drag.moveBy(2);
    await drag.moveBy(3);
    expect(popups()).toHaveLength(1);
    expect(f.calls('system').map((c) => c.method)).toContain('generateSelectionFeedback');
    await drag.lift();
    const from = f.calls('api').length;
    await click(body().getByRole('button', { name: 'Customize 2' }));
    // Band 3 is still -2.0 although the finger went up 3 dB: the slot takes the preset's curve and
    // none of the drag. The raw text also shows that the gains are stored as reals.
    expect(f.preferences.getString('sakto_equalizer')).toContain('"customGains":[null,[6.0,-6.0,0.0,-2.0,0.0,0.0,0.0]]');
    expect(stored(f).presetIndex).toBe(-2);
    expect(apiMethods(f, from)).toEqual(['saveSaktoSoundConfig', 'uploadSoundConfig']);
  });

  it('of a custom slot: whole-dB steps past 0.7 dB, each stored, written and handed over; Save uploads', async () => {
    const f = await equalizerPage({ equalizer: storedEqualizer(-1, '[[0.0,0.0,0.0,0.0,0.0,0.0,0.0],null]') });
    const save = () => page(f).getByRole('button', { name: 'Save' });
    // Nothing has been handed over since the upload at opening, so there is nothing to save yet.
    expect(save().hasAttribute('disabled')).toBe(true);
    const from = f.calls('api').length;
    const drag = finger(f, 2, 0);
    // 0.6 dB stays under the 0.7 dB a step needs, so the gain remains 0; at 0.75 dB from the start
    // it becomes a whole 1.
    await drag.moveBy(0.6);
    expect(stored(f).customGains[0]![2]).toBe(0);
    await drag.moveBy(0.75);
    expect(stored(f).customGains[0]![2]).toBe(1);
    await drag.lift();
    // A single call for the whole drag: the band step hands the configuration over without
    // uploading, and lifting the finger adds nothing, since steps marked as ended are ignored.
    expect(apiMethods(f, from)).toEqual(['saveSaktoSoundConfig']);
    expect(save().hasAttribute('disabled')).toBe(false);
    await click(save());
    expect(apiMethods(f, from)).toEqual(['saveSaktoSoundConfig', 'uploadSoundConfig']);
    expect(save().hasAttribute('disabled')).toBe(true);
  });

  it('opening and leaving the page each upload', async () => {
    const f = await equalizerPage();
    // This upload comes from opening the page alone, as nothing has been pressed yet; leaving by
    // the back button brings the count to 2.
    expect(apiMethods(f).filter((m) => m === 'uploadSoundConfig')).toHaveLength(1);
    await click(page(f).getByRole('button', { name: 'back' }));
    expect(apiMethods(f).filter((m) => m === 'uploadSoundConfig')).toHaveLength(2);
  });
});

describe('editing gives way to the surround and QenloID Adaptive', () => {
  it.each([
    { case: 'surround 3', surround: 3, adaptive: 0, ldac: 0, message: 'Please disable OSTREL Lite Surround Sound to activate this feature.' },
    { case: 'QenloID Adaptive on', surround: 0, adaptive: 1, ldac: 0, message: 'Please disable QenloID Adaptive to enable this feature.' },
    { case: 'LDAC on', surround: 3, adaptive: 1, ldac: 1, message: undefined },
  ])('$case', async ({ surround, adaptive, ldac, message }) => {
    const f = await equalizerPage({
      earbuds: (e) => {
        // The keys are the codes under which the simulated earbuds hold each value: 171 the
        // surround mode, 234 QenloID Adaptive and 165 LDAC. Later tests use the same numbers.
        e.values.set(171, [surround]);
        e.values.set(234, [adaptive]);
        e.values.set(165, [ldac]);
      },
    });
    const locked = page(f).queryAllByTestId('sakto-eq-locked');
    // Two areas lock together, the curve being one of them, so either none or both are expected.
    expect(locked).toHaveLength(message === undefined ? 0 : 2);
    expect(page(f).getByRole('button', { name: 'Scan' }).getAttribute('aria-disabled')).toBe(String(message !== undefined));
    if (message === undefined) return;
    // A locked area still answers a press, by saying what has to be switched off first.
    await click(locked[0]!);
    expect(body().getByText(message)).toBeTruthy();
  });
});

describe('the hearing test button', () => {
  it('asks both questions, the second even after "Cancel"; two yes start the test', async () => {
    // Both the surround and QenloID Adaptive are on, so both questions are due.
    const f = await equalizerPage({ earbuds: (e) => (e.values.set(171, [2]), e.values.set(234, [1])) });
    const test = () => page(f).getByRole('button', { name: 'Start Testing' });
    await click(test());
    expect(body().getByText('OSTREL Lite Surround Sound will be disabled when starting testing.')).toBeTruthy();
    await click(body().getAllByRole('button', { name: 'Cancel' }).at(-1)!);
    expect(body().getByText('QenloID Adaptive will be disabled when starting testing.')).toBeTruthy();
    // The page's own button has the same name as the one in the dialog; the last match is the one
    // in the dialog on top.
    await click(body().getAllByRole('button', { name: 'Start Testing' }).at(-1)!);
    // One yes out of two is not enough: the route list is unchanged after the cancelled first
    // question.
    expect(routeNames()).toEqual([undefined, 'sakto_equalizer']);
    await click(test());
    await click(body().getAllByRole('button', { name: 'Start Testing' }).at(-1)!);
    await click(body().getAllByRole('button', { name: 'Start Testing' }).at(-1)!);
    expect(routeNames()).toEqual([undefined, 'sakto_equalizer', 'audiometry_noise']);
  });
});

describe('QenloID Adaptive', () => {
  it('the first switch-on asks; "Enable" stores the flag and gives the surround and the preset way', async () => {
    // The preset starts at 2 so that its fall to 0 can be seen, and no stored flag says that the
    // warning was accepted.
    const f = await equalizerPage({ equalizer: storedEqualizer(2), earbuds: (e) => e.values.set(171, [0]) });
    const group = page(f).getByTestId('sakto-qenlo-id-adaptive');
    const frames = f.frames().length;
    const apiFrom = f.calls('api').length;
    await click(within(group).getByRole('switch'));
    await click(body().getByRole('button', { name: 'Enable' }));
    expect(f.preferences.getBool('sakto_qenlo_id_adaptive_warned')).toBe(true);
    // The filter also lets 0xaa through, so a frame with that code would make the comparison fail:
    // the only match allowed is the switch-on, 0xe9 ending in 1.
    expect(sentSince(f, frames, [0xe9, 0xaa])).toEqual([[0xe9, 0, 0, 1]]);
    const anc = f.calls('sakto').filter((c) => c.method === 'writeAnc').at(-1)!.args;
    expect(anc).toEqual({ filter: 2, mode: 1, gain: -20 });
    expect(stored(f).presetIndex).toBe(0);
    expect(apiMethods(f, apiFrom)).toEqual(['saveSaktoSoundConfig', 'uploadSoundConfig']);
    // The very first configuration handed over must already carry preset 0; handing it over before
    // the preset changed would upload the old curve.
    expect(f.calls('api').slice(apiFrom)[0]!.args).toMatchObject({ surround: 0, presetIndex: 0 });
  });

  it('once accepted, switching it off writes at once and on again asks nothing', async () => {
    const f = await equalizerPage({ earbuds: (e) => e.values.set(234, [1]) });
    // Set after the page has opened, so the flag has to be looked up when the switch is pressed
    // and not remembered from the opening.
    f.preferences.setBool('sakto_qenlo_id_adaptive_warned', true);
    const group = page(f).getByTestId('sakto-qenlo-id-adaptive');
    const frames = f.frames().length;
    await click(within(group).getByRole('switch'));
    await click(within(group).getByRole('switch'));
    expect(popups()).toHaveLength(0);
    // One frame for each press, in order: off ends in 0, on ends in 1.
    expect(sentSince(f, frames, [0xe9])).toEqual([
      [0xe9, 0, 0, 0],
      [0xe9, 0, 0, 1],
    ]);
  });
});

describe('Thrumko', () => {
  it('style buttons write their codes; the selected one writes nothing', async () => {
    const f = await equalizerPage({ earbuds: (e) => (e.values.set(173, [5]), e.values.set(188, [0]), e.values.set(180, [2])) });
    const thrumko = within(page(f).getByTestId('sakto-thrumko'));
    const before = f.frames().length;
    // The press goes to the button inside the radio element, not to the radio element itself.
    await click(within(thrumko.getByRole('radio', { name: 'Music' })).getByRole('button'));
    await click(within(thrumko.getByRole('radio', { name: 'Shock' })).getByRole('button'));
    await click(within(thrumko.getByRole('radio', { name: 'Bouncy' })).getByRole('button'));
    // Three presses give two frames: Music writes 1, Shock writes 4, and the press on Bouncy adds
    // none.
    expect(sentSince(f, before, [0xb3])).toEqual([
      [0xb3, 0, 0, 1],
      [0xb3, 0, 0, 4],
    ]);
  });

  it('the slider keeps the level it first showed when the earbuds change theirs', async () => {
    const f = await equalizerPage({ earbuds: (e) => (e.values.set(173, [5]), e.values.set(188, [0]), e.values.set(180, [2])) });
    const slider = () => within(page(f).getByTestId('sakto-thrumko')).getByRole('slider');
    expect(slider().getAttribute('aria-valuenow')).toBe('5');
    // Code 173 carries the level: the slider opened with 5, and a later report of 9 must not move
    // it.
    await f.call(channelNames.sakto, 'reportCustomResponse', saktoResponse(173, [9]));
    await settle();
    expect(slider().getAttribute('aria-valuenow')).toBe('5');
  });

  it.each([
    { adaptive: [1], disabled: 'true' },
    { adaptive: undefined, disabled: 'true' },
    { adaptive: [0], disabled: 'false' },
  ])('Thrumko Adaptive $adaptive: the level slider disabled $disabled', async ({ adaptive, disabled }) => {
    // Deleting 188 leaves Thrumko Adaptive unknown, which disables the slider just as being on
    // does; only a known 0 enables it.
    const f = await equalizerPage({ earbuds: (e) => (e.values.set(173, [5]), adaptive ? e.values.set(188, adaptive) : e.values.delete(188)) });
    expect(within(page(f).getByTestId('sakto-thrumko')).getByRole('slider').getAttribute('aria-disabled')).toBe(disabled);
  });
});

describe('sharing and scanning', () => {
  it('an error answer shows its text as it is, after the configuration went up', async () => {
    // The tags in the answer are there to show that the text is not read as markup: the dialog
    // must contain them literally.
    const f = await equalizerPage({ script: (host) => host.answer(channelNames.api, 'getSaktoEqualizerShareCode', () => ({ errorMessage: '<b>Busy</b>' })) });
    const from = f.calls('api').length;
    await click(page(f).getByRole('button', { name: 'Share' }));
    // The configuration goes up before the code is requested, so the code is asked for only once
    // the host has the current curve.
    expect(apiMethods(f, from)).toEqual(['saveSaktoSoundConfig', 'uploadSoundConfig', 'getSaktoEqualizerShareCode']);
    expect(body().getByText('<b>Busy</b>')).toBeTruthy();
    // The message is the only layer left: the busy layer has gone.
    expect(popups()).toHaveLength(1);
  });

  it('a failing share request hides the busy layer and shows nothing', async () => {
    const f = await equalizerPage({
      script: (host) =>
        host.answer(channelNames.api, 'getSaktoEqualizerShareCode', () => {
          // The error leaves `shareSaktoEqualizer` through its `finally`, which hides the busy
          // layer, and skips the message after it.
          throw new Error('offline');
        }),
    });
    await click(page(f).getByRole('button', { name: 'Share' }));
    expect(popups()).toHaveLength(0);
  });

  it('a share code is handed to the host\'s share dialog with the rounded gains', async () => {
    const f = await equalizerPage({
      equalizer: storedEqualizer(-1, '[[1.4,-2.5,0.0,0.0,0.0,0.0,0.0],null]'),
      script: (host) => host.answer(channelNames.api, 'getSaktoEqualizerShareCode', () => ({ shareCode: 'AB12' })),
    });
    await click(page(f).getByRole('button', { name: 'Share' }));
    const shown = f.calls('api').find((c) => c.method === 'showEqualizerShareDialog')!.args as Record<string, unknown>;
    expect(shown).toEqual({
      minimumGains: Int32Array.of(-6, -6, -6, -6, -6, -6, -6),
      maximumGains: Int32Array.of(6, 6, 6, 6, 6, 6, 6),
      gains: Int32Array.of(1, -3, 0, 0, 0, 0, 0),
      shareCode: 'AB12',
      flavor: 1,
    });
    expect(popups()).toHaveLength(0);
  });

  it.each([
    { case: 'a share code goes to the lookup', answer: 'CODE9', lookup: true, dialog: false },
    { case: 'a list of seven gains opens the slot question', answer: [1, 2, 3, 4, 5, 6, -6], lookup: false, dialog: true },
    { case: 'a list of six does nothing', answer: [1, 2, 3, 4, 5, 6], lookup: false, dialog: false },
    { case: 'a gain of 7 does nothing', answer: [1, 2, 3, 4, 5, 6, 7], lookup: false, dialog: false },
    { case: 'anything else does nothing', answer: { gains: 1 }, lookup: false, dialog: false },
  ])('scan: $case', async ({ answer, lookup, dialog }) => {
    const f = await equalizerPage({ script: (host) => host.answer(channelNames.sakto, 'scanEqualizerQR', () => answer) });
    const before = f.preferences.getString('sakto_equalizer');
    await click(page(f).getByRole('button', { name: 'Scan' }));
    expect(apiMethods(f).includes('getSaktoEqualizer')).toBe(lookup);
    expect(popups().length > 0).toBe(dialog);
    // Wherever no question opens, the stored text must be left as it was.
    if (!dialog) expect(f.preferences.getString('sakto_equalizer')).toBe(before);
  });

  it('a looked-up list out of range is ignored; a text answer is shown as it is', async () => {
    // The scripted answer reads this variable at each call, so the second scan gets the text
    // assigned in between.
    let lookup: unknown = [9, 0, 0, 0, 0, 0, 0];
    const f = await equalizerPage({
      script: (host) => {
        host.answer(channelNames.sakto, 'scanEqualizerQR', () => 'CODE9');
        host.answer(channelNames.api, 'getSaktoEqualizer', () => lookup);
      },
    });
    await click(page(f).getByRole('button', { name: 'Scan' }));
    // The gain of 9 is beyond 6, so the list is dropped without a word; the count of 0 shows the
    // busy layer is gone too.
    expect(popups()).toHaveLength(0);
    lookup = 'No such code';
    await click(page(f).getByRole('button', { name: 'Scan' }));
    expect(body().getByText('No such code')).toBeTruthy();
  });
});

describe('renaming', () => {
  it('trims; an empty name gives the default; nothing is written or uploaded', async () => {
    const f = await equalizerPage({ equalizer: storedEqualizer(-1) });
    // Earlier writes may exist, so the count is compared with this baseline at the end and not
    // with 0.
    const writes = f.calls('sakto').filter((c) => c.method === 'writeEqualizer').length;
    const from = f.calls('api').length;
    await click(page(f).getByRole('button', { name: 'Rename' }));
    fireEvent.change(body().getByRole('textbox'), { target: { value: '  Gym  ' } });
    await click(body().getByRole('button', { name: 'Confirm' }));
    expect(JSON.parse(f.preferences.getString('sakto_equalizer')!).customNames).toEqual(['Gym', null]);
    await click(page(f).getByRole('button', { name: 'Rename' }));
    // Blanks alone are trimmed to an empty name, which is stored as null, so the slot goes back to
    // its default name.
    fireEvent.change(body().getAllByRole('textbox').at(-1)!, { target: { value: '   ' } });
    await click(body().getAllByRole('button', { name: 'Confirm' }).at(-1)!);
    expect(JSON.parse(f.preferences.getString('sakto_equalizer')!).customNames).toEqual([null, null]);
    expect(f.calls('sakto').filter((c) => c.method === 'writeEqualizer')).toHaveLength(writes);
    expect(apiMethods(f, from)).toEqual([]);
  });
});

describe('the page\'s own words', () => {
  it.each([
    { locale: 'ja-JP', buttons: ['名前を変更', 'イコライザーを保存', 'リセット'], personal: 'QenloID 2.0' },
    { locale: 'zh-TW', buttons: ['重新命名', '儲存調整', '回復預設'], personal: 'QenloID 2.0 聽感量測個人化' },
  ])('$locale: the preset buttons and the personal title', async ({ locale, buttons, personal }) => {
    const f = await equalizerPage({ locales: [locale] });
    // `getByRole` throws when no button or more than one has the name, so each label must be there
    // exactly once.
    for (const name of buttons) expect(page(f).getByRole('button', { name })).toBeTruthy();
    expect(f.topRoute().querySelector('.qenlo-panel-title')!.textContent).toBe(personal);
  });
});

describe('the surround mode reported', () => {
  it('a reported mode unlocks and locks the curve', async () => {
    const f = await equalizerPage();
    expect(page(f).queryAllByTestId('sakto-eq-locked')).toHaveLength(0);
    // Surround mode 1 is not 0, so `saktoEditingEnabled` turns false while the page stays open;
    // the report alone has to redraw it, with both areas locked.
    await f.call(channelNames.sakto, 'reportCustomResponse', saktoResponse(171, [1]));
    await settle();
    expect(page(f).queryAllByTestId('sakto-eq-locked')).toHaveLength(2);
  });
});
