/*
 * Drives the ambient page in jsdom and checks both what it shows and what reaches the store and
 * the earbuds. showPage seeds the preferences, starts the harness, loads the setting, reports the
 * earbuds' state and then pushes the page; tests go on with touches and further reports, and
 * settle before they look. Gains have two scales: 0 to 20 in the store and on the dial, -20 to 0
 * in writeAncSettings, so a stored 4 is expected as -16. The harness is shared at module level so
 * that it can be stopped after each test.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { channelNames } from '../../../core/channel_names';
import { DataContext } from '../../../core/data/data_context';
import { dialMarkCentre } from '../../../core/ui/leakthrough_dial_geometry';
import { MemoryPreferenceStore } from '../../../platform/preference_store';
import { getService } from '../../../platform/service_registry';
import { startMardo2Harness, type Mardo2Harness } from '../../../test_support/mardo2_harness';
import { placeBox, tapAt } from '../../../test_support/pointer_gestures';
import { pushTestPage } from '../../../test_support/test_app';
import { settle } from '../../../test_support/timing';
import type { AmbientNav } from '../../navs/navs';
import { AmbientPage } from './ambient_page';

const mardo2 = channelNames.mardo2;

let harness: Mardo2Harness | undefined;
afterEach(() => {
  // The optional call covers a test that failed before its harness had started.
  harness?.stop();
  harness = undefined;
  vi.useRealTimers();
});

type Stored = Record<string, string | number>;
/**
 * The field names and values as they stand in the stored JSON. Gains are on the dial's scale, so
 * the 0 here is expected as -20 in a write.
 */
const defaults: Stored = { function: 'anc', ancGain: 0, ancFilter: 'comfort', leakthroughGain: 0, leakthroughFilter: 'balanced' };

/**
 * For adaptive and ldac, leaving the key out means false, while an explicit undefined means that
 * the earbuds have not told the state yet.
 */
interface PageOptions {
  /** The stored ambient; nothing stored gives the default; `false` leaves the setting unloaded. */
  readonly stored?: Stored | false;
  /** The earbuds' adaptive state; `undefined` leaves it unknown. */
  readonly adaptive?: boolean | undefined;
  /**
   * Whether LDAC is in use, answered to the page's harness as 1 or 0; undefined sends no answer.
   */
  readonly ldac?: boolean | undefined;
  readonly qenloIdAdaptive?: boolean;
  /** The earbuds' adaptive level, known before the page opens. */
  readonly level?: number;
}

interface Shown {
  readonly h: Mardo2Harness;
  /**
   * Looks up the top route anew at each call. Once a dialog has opened, that route is the dialog
   * and no longer the ambient page.
   */
  readonly page: () => HTMLElement;
  /**
   * Gets one entry for each onFinish, so [1] means that the page left exactly once.
   */
  readonly finished: number[];
  /** The named methods called on the mardo2 channel since the page opened, with their arguments. */
  sent(): { method: string; args: unknown }[];
  /**
   * Parses the saved JSON at each call, so it shows what was really saved and not the object in
   * memory; an empty object when nothing was saved.
   */
  storedAmbient(): Stored;
}

/** The ambient page on a connected Mardo2, with the stored setting loaded as the home page does. */
async function showPage(options: PageOptions = {}): Promise<Shown> {
  const { stored = {}, qenloIdAdaptive = false, level } = options;
  // Tested with "in" because a destructuring default would also replace an explicit undefined, and
  // the unknown state could then not be asked for.
  const adaptive = 'adaptive' in options ? options.adaptive : false;
  const ldac = 'ldac' in options ? options.ldac : false;
  const preferences = new MemoryPreferenceStore();
  // A test names just the fields it cares about and the defaults fill in the rest. The empty
  // object is truthy, so leaving out the option stores the plain defaults; false skips both this
  // and the load below.
  if (stored) preferences.setString('mardo2_ambient', JSON.stringify({ ...defaults, ...stored }));
  const h = (harness = await startMardo2Harness({ deviceDispatch: true, preferences }));
  if (stored) await act(() => getService(DataContext).mardo2.ambient.load().then(() => undefined));
  // The earbuds' state is reported before the page is pushed, so the first frame already finds it.
  if (adaptive !== undefined) await h.report('reportEnvironmentDetectionOnOff', { success: true, type: 2, value: adaptive });
  if (ldac !== undefined) await h.respond(165, [ldac ? 1 : 0]);
  await h.respond(234, [qenloIdAdaptive ? 1 : 0]);
  if (level !== undefined) await h.report('reportEnvironmentAdaptiveLevel', { success: true, type: 2, value: level });
  // Taken after the set-up, so that calls made by connecting and loading do not count as sent by
  // the page.
  const start = h.host.calls.length;
  const finished: number[] = [];
  const nav: AmbientNav = { page: () => <AmbientPage nav={nav} />, onFinish: () => finished.push(1) };
  pushTestPage(() => nav.page());
  await settle();
  return {
    h,
    page: () => h.topRoute(),
    finished,
    // Calls named sendCustomCommand are left out, so an exact match on this list says nothing
    // about them. The list is rebuilt at each call and goes on growing during a test; later steps
    // use slice to skip what was already checked.
    sent: () =>
      h.host.calls
        .slice(start)
        .filter((c) => c.channel === mardo2 && c.method !== 'sendCustomCommand')
        .map(({ method, args }) => ({ method, args })),
    storedAmbient: () => JSON.parse(preferences.getString('mardo2_ambient') ?? '{}'),
  };
}

/**
 * Acknowledges a writeAncSettings without carrying any values. The adaptive switch waits for it
 * before it turns detection on.
 */
const ackAncSettings = (h: Mardo2Harness) => h.report('reportAncSettings', { success: true, type: 1 });

/** The function switch, laid out 315 wide: one 100 px slot per title. */
function functionSwitch(page: HTMLElement) {
  const element = page.querySelector<HTMLElement>('.mardo2-sliding-switch')!;
  // jsdom has no layout, so the switch needs a box before a tap's x position can be matched to a
  // slot.
  placeBox(element, 315, 30);
  return {
    checked: () => within(element).queryAllByRole('radio').map((r) => r.getAttribute('aria-checked')),
    tap: async (index: number) => {
      // Aims at the middle of a slot: index 0 taps at 50, index 1 at 150 and index 2 at 250.
      tapAt(element, 50 + 100 * index);
      await settle();
    },
  };
}

/** The tab shown, not the one fading out. */
const shownLayer = (page: HTMLElement) => page.querySelector<HTMLElement>('.ambient-body-layer:not([inert])');
/**
 * Undefined when there is no shown layer or the layer holds no tab, as when no setting is stored.
 */
const shownTab = (page: HTMLElement) => shownLayer(page)?.querySelector('[data-testid$=-tab]')?.getAttribute('data-testid');
/**
 * Null while the panel has no switch, which is how a test sees that the adaptive state is unknown.
 */
const switchOf = (group: HTMLElement) => within(group).queryByRole('switch');
/**
 * The panel is found through its icon button, whose name depends on the tab. The pattern is
 * anchored at both ends, so the "QenloID Adaptive" button does not match.
 */
const adaptivePanel = (page: HTMLElement) =>
  within(page).getByRole('button', { name: /^(ANC|Transparency) Adaptive$/ }).closest('.ambient-panel') as HTMLElement;
/**
 * A plain query that may give null, because some tests expect this panel to be absent.
 */
const qenloPanel = (page: HTMLElement) => page.querySelector<HTMLElement>('[data-testid=ambient-qenlo-id-adaptive]');
const functionTitle = (page: HTMLElement) => within(page).getByTestId('ambient-function-title').textContent;
const meterTitle = (page: HTMLElement) => within(page).queryByTestId('adaptive-meter-title')?.textContent;

describe('the ambient page', () => {
  it.each([
    { fn: 'anc', checked: ['true', 'false', 'false'], tab: 'ambient-anc-tab' },
    { fn: 'leakthrough', checked: ['false', 'true', 'false'], tab: 'ambient-leakthrough-tab' },
    { fn: 'off', checked: ['false', 'false', 'true'], tab: 'ambient-off-tab' },
  ])('shows the three functions with "$fn" chosen, and its tab', async ({ fn, checked, tab }) => {
    const { page } = await showPage({ stored: { function: fn } });
    expect(page().querySelector('header')?.textContent).toContain('Ambient Sound Control');
    const choice = functionSwitch(page());
    expect(within(page()).getAllByRole('radio').map((r) => r.textContent)).toEqual(['Noise Cancellation', 'Transparency', 'Off']);
    expect(choice.checked()).toEqual(checked);
    expect(shownTab(page())).toBe(tab);
  });

  it('the off tab names what is off and draws its picture', async () => {
    const { page } = await showPage({ stored: { function: 'off' } });
    const tab = within(page()).getByTestId('ambient-off-tab');
    // The two texts are separate elements, and textContent joins them without a space.
    expect(tab.textContent).toBe('OffTransparency & ANC Mode');
    expect(tab.querySelector('[data-asset]')?.getAttribute('data-asset')).toMatch(/assets\/sound_effect_off\.svg$/);
  });

  it('without a stored setting shows no choice and no tab, and a tap changes nothing', async () => {
    const { page, sent, storedAmbient } = await showPage({ stored: false });
    const choice = functionSwitch(page());
    expect(choice.checked()).toEqual(['false', 'false', 'false']);
    expect(shownTab(page())).toBeUndefined();
    // The function is undefined here, and the builder's setter returns before saving, so neither
    // the store nor the channel may see the tap.
    await choice.tap(1);
    expect(sent()).toEqual([]);
    expect(storedAmbient()).toEqual({});
  });

  it('choosing Transparency gives the haptic, stores it, sends the settings at once and shows its tab', async () => {
    const { h, page, sent, storedAmbient } = await showPage();
    const before = h.host.calls.length;
    await functionSwitch(page()).tap(1);
    // Both default gains are 0 on the dial and are sent as -20; the active gain repeats that of
    // the chosen function.
    expect(sent()).toEqual([{ method: 'writeAncSettings', args: { filter: 8, mode: 4, gain: -20, ancGain: -20, leakthroughGain: -20 } }]);
    const order = h.host.calls.slice(before).map((c) => c.method);
    expect(order.indexOf('generateSelectionFeedback')).toBeLessThan(order.indexOf('writeAncSettings'));
    expect(storedAmbient().function).toBe('leakthrough');
    expect(functionSwitch(page()).checked()).toEqual(['false', 'true', 'false']);
    expect(shownTab(page())).toBe('ambient-leakthrough-tab');
  });

  it('choosing Off sends filter and mode 0 with the active gain 0 and both stored gains', async () => {
    const { page, sent } = await showPage({ stored: { ancGain: 15, leakthroughGain: 7 } });
    await functionSwitch(page()).tap(2);
    // The stored 15 and 7 become 15 - 20 = -5 and 7 - 20 = -13. Off has no gain of its own, so the
    // active gain is a fixed 0 and not taken from either of them.
    expect(sent()).toEqual([{ method: 'writeAncSettings', args: { filter: 0, mode: 0, gain: 0, ancGain: -5, leakthroughGain: -13 } }]);
    expect(shownTab(page())).toBe('ambient-off-tab');
  });

  it('a tap on the function already chosen stores and sends nothing', async () => {
    const { page, sent } = await showPage({ stored: { function: 'leakthrough' } });
    await functionSwitch(page()).tap(1);
    expect(sent()).toEqual([]);
  });

  it('follows the earbuds: a reported change of the settings shows its tab', async () => {
    const { h, page } = await showPage();
    // A change reported by the earbuds uses their scale: the gain of -4 has to appear on the dial
    // as -4 + 20 = 16.
    await h.report('reportAncSettings', { success: true, type: 2, value: { filter: 9, mode: 6, gain: -4.0, ancGain: -20.0, leakthroughGain: -4.0 } });
    await settle();
    expect(functionSwitch(page()).checked()).toEqual(['false', 'true', 'false']);
    expect(shownTab(page())).toBe('ambient-leakthrough-tab');
    // Searched inside the shown layer, because the tab fading out can still be in the document
    // with the same test ids.
    expect(within(shownLayer(page())!).getByTestId('filter-info').textContent).toContain('Talk');
    expect(within(shownLayer(page())!).getByTestId('dial-value').textContent).toBe('16');
  });

  it('its back leaves through the nav', async () => {
    const { page, finished } = await showPage();
    // The void keeps the callback from handing fireEvent's boolean back to act.
    act(() => void fireEvent.click(within(page()).getByRole('button', { name: 'back' })));
    expect(finished).toEqual([1]);
  });
});

/** A touch on the ring at a value, in the dial's own coordinates (jsdom lays nothing out). */
function ringPoint(value: number) {
  const mark = dialMarkCentre(value, { min: 0, max: 20 });
  // The same pointer id for down, move and up makes them one gesture.
  return { pointerId: 1, pointerType: 'touch', clientX: mark.x + 20, clientY: mark.y + 20 };
}

describe('the gain dial', () => {
  // The dial goes from 4 to 7 in both cases. The moved gain is expected as 7 - 20 = -13 and
  // repeated as the active gain, while the other tab's gain stays at 4 - 20 = -16.
  it.each([
    { fn: 'anc', field: 'ancGain', gains: { gain: -13, ancGain: -13, leakthroughGain: -16 }, filter: 2, mode: 0 },
    { fn: 'leakthrough', field: 'leakthroughGain', gains: { gain: -13, ancGain: -16, leakthroughGain: -13 }, filter: 8, mode: 4 },
  ])('on the $fn tab stores each step and writes once, at the release', async ({ fn, field, gains, filter, mode }) => {
    const { h, page, sent, storedAmbient } = await showPage({ stored: { function: fn, ancGain: 4, leakthroughGain: 4 } });
    const dial = within(page()).getByTestId('leakthrough-slider');
    expect(within(dial).getByTestId('dial-value').textContent).toBe('4');
    // Set after the page has opened, so the count of saves covers the gesture alone.
    const saves = vi.spyOn(h.preferences, 'setString');
    // The touch has to land on the mark, which stands at the stored 4; a touch elsewhere on the
    // ring does not take hold of it.
    fireEvent.pointerDown(dial, ringPoint(4));
    const stored: number[] = [];
    for (const step of [5, 6, 7]) {
      fireEvent.pointerMove(dial, ringPoint(step));
      // Lets each step be stored before the next one, so that every value in between can be read
      // back.
      await settle();
      stored.push(storedAmbient()[field] as number);
    }
    expect(stored).toEqual([5, 6, 7]);
    expect(saves).toHaveBeenCalledTimes(3);
    // While the finger is down the steps go to the store alone; the earbuds get a single write at
    // the release.
    expect(sent()).toEqual([]);
    expect(within(dial).getByTestId('dial-value').textContent).toBe('7');

    fireEvent.pointerUp(dial, ringPoint(7));
    await settle();
    expect(sent()).toEqual([{ method: 'writeAncSettings', args: { filter, mode, ...gains } }]);
    expect(storedAmbient()[field]).toBe(7);
  });

  it('a release before the dial shows the last step still writes that step', async () => {
    const { page, sent, storedAmbient } = await showPage({ stored: { ancGain: 4 } });
    const dial = within(page()).getByTestId('leakthrough-slider');
    // There is no settle between these events, so no promise callback has run when the finger
    // lifts. The write must still carry the last step, 6 - 20 = -14, and not a value the dial
    // showed earlier.
    fireEvent.pointerDown(dial, ringPoint(4));
    fireEvent.pointerMove(dial, ringPoint(5));
    fireEvent.pointerMove(dial, ringPoint(6));
    fireEvent.pointerUp(dial, ringPoint(6));
    await settle();
    expect(sent()).toEqual([{ method: 'writeAncSettings', args: { filter: 2, mode: 0, gain: -14, ancGain: -14, leakthroughGain: -20 } }]);
    expect(storedAmbient().ancGain).toBe(6);
  });

  it('a pan that misses the mark changes nothing but writes the setting as it is', async () => {
    const { page, sent, storedAmbient } = await showPage({ stored: { ancGain: 4 } });
    const dial = within(page()).getByTestId('leakthrough-slider');
    // The mark stands at 4, so a touch at 15 misses it and the move to 16 is ignored. The release
    // still writes, with the unchanged 4 - 20 = -16.
    fireEvent.pointerDown(dial, ringPoint(15));
    fireEvent.pointerMove(dial, ringPoint(16));
    fireEvent.pointerUp(dial, ringPoint(16));
    await settle();
    expect(storedAmbient().ancGain).toBe(4);
    expect(sent()).toEqual([{ method: 'writeAncSettings', args: { filter: 2, mode: 0, gain: -16, ancGain: -16, leakthroughGain: -20 } }]);
  });

  it('keeps its room and shows nothing while the adaptive state is unknown', async () => {
    const { page } = await showPage({ adaptive: undefined });
    expect(within(page()).queryByTestId('leakthrough-slider')).toBeNull();
    expect(within(page()).queryByTestId('adaptive-level-meter')).toBeNull();
    expect(page().querySelector('.ambient-gain-room')).not.toBeNull();
    expect(switchOf(adaptivePanel(page()))).toBeNull();
    expect(adaptivePanel(page()).querySelector('.lumaro-on-off-switch-empty')).not.toBeNull();
    expect(functionTitle(page())).toBe('');
  });
});

describe('the filters', () => {
  const buttons = (page: HTMLElement) =>
    Array.from(page.querySelectorAll('.ambient-filter-button'), (b) => [b.textContent, b.getAttribute('data-selected')]);

  it.each([
    {
      fn: 'anc',
      shown: [['Traffic', 'false'], ['Comfort', 'true'], ['Indoor', 'false'], ['Wind Noise Reduction', 'false']],
      icons: ['sound_anc_traffic', 'sound_anc_comfort', 'sound_anc_indoor', 'sound_anc_wind'],
    },
    {
      fn: 'leakthrough',
      shown: [['Balance', 'true'], ['Talk', 'false'], ['Training', 'false']],
      icons: ['sound_leakthrough_balanced', 'sound_leakthrough_vocal', 'sound_leakthrough_exercise'],
    },
  ])('the $fn tab offers its filters in two rows, the stored one selected', async ({ fn, shown, icons }) => {
    const { page } = await showPage({ stored: { function: fn } });
    expect(buttons(page())).toEqual(shown);
    // Cuts the path up to "assets/" and the ending, so that ".../assets/sound_anc_wind.svg"
    // becomes "sound_anc_wind" wherever the assets are served from.
    const pictures = Array.from(page().querySelectorAll('.ambient-filter-button [data-asset]'), (img) => img.getAttribute('data-asset')!.replace(/.*assets\/|\.svg$/g, ''));
    expect(pictures).toEqual(icons);
    // Transparency has three filters but still two children in each row, so the second row is
    // filled up beside its single button.
    expect(Array.from(page().querySelectorAll('.ambient-filter-row'), (row) => row.children.length)).toEqual([2, 2]);
  });

  it('a tap stores the filter and writes once; the selected filter does not react', async () => {
    const { page, sent, storedAmbient } = await showPage({ stored: { ancGain: 10 } });
    const info = () => within(page()).getByTestId('filter-info').textContent;
    expect(info()).toContain('Comfort');
    act(() => void fireEvent.click(within(page()).getByRole('button', { name: 'Wind Noise Reduction' })));
    await settle();
    // Choosing a filter sends the whole setting, not the filter alone; the stored gain of 10 goes
    // along as 10 - 20 = -10.
    expect(sent()).toEqual([{ method: 'writeAncSettings', args: { filter: 1, mode: 2, gain: -10, ancGain: -10, leakthroughGain: -20 } }]);
    expect(storedAmbient().ancFilter).toBe('wind');
    expect(info()).toContain('This mode will effectively reduce the wind noise');
    expect(buttons(page())[3]).toEqual(['Wind Noise Reduction', 'true']);

    act(() => void fireEvent.click(within(page()).getByRole('button', { name: 'Wind Noise Reduction' })));
    await settle();
    // Still the one write of the first tap: the filter that is already selected ignores the
    // second.
    expect(sent()).toHaveLength(1);
  });

  it('the transparency filters write their own codes', async () => {
    const { page, sent, storedAmbient } = await showPage({ stored: { function: 'leakthrough', leakthroughGain: 12 } });
    act(() => void fireEvent.click(within(page()).getByRole('button', { name: 'Training' })));
    await settle();
    // Balance is sent with the same filter 8 but mode 4, and the Talk report in an earlier test
    // has mode 6 with filter 9, so it takes both numbers to tell the transparency filters apart.
    expect(sent()).toEqual([{ method: 'writeAncSettings', args: { filter: 8, mode: 6, gain: -8, ancGain: -20, leakthroughGain: -8 } }]);
    expect(storedAmbient().leakthroughFilter).toBe('exercise');
  });
});

describe('the adaptive switch', () => {
  // Follows the switch step by step. Each message must wait for the earbuds' answer to the one
  // before, so the test checks the list of calls between the reports.
  it('on the noise-cancellation tab sends full strength, then detection on, then reads the level', async () => {
    const { h, page, sent, storedAmbient } = await showPage({ stored: { ancGain: 6, leakthroughGain: 3 } });
    expect(functionTitle(page())).toBe('Noise Cancellation');
    act(() => void fireEvent.click(switchOf(adaptivePanel(page()))!));
    await settle();
    // Full strength is 20 on the dial and thus 0 here. Only the noise-cancelling gain is raised;
    // the other stays at 3 - 20 = -17.
    expect(sent()).toEqual([{ method: 'writeAncSettings', args: { filter: 2, mode: 0, gain: 0, ancGain: 0, leakthroughGain: -17 } }]);

    await ackAncSettings(h);
    await settle();
    expect(sent().slice(1)).toEqual([{ method: 'writeEnvironmentDetectionOnOff', args: true }]);
    // The meter and the new title are already there before the earbuds have confirmed detection;
    // until a level arrives the meter says that it is detecting.
    expect(meterTitle(page())).toBe('AI\ndetecting');
    expect(functionTitle(page())).toBe('ANC Adaptive');

    await h.report('reportEnvironmentDetectionOnOff', { success: true, type: 1 });
    await settle();
    // The level is asked for once detection is confirmed, not together with the write that turns
    // it on.
    expect(sent().slice(2)).toEqual([{ method: 'readEnvironmentAdaptiveLevel', args: null }]);
    expect(meterTitle(page())).toBe('AI\ndetecting');

    await h.report('reportEnvironmentAdaptiveLevel', { success: true, type: 0, value: 2 });
    await settle();
    expect(meterTitle(page())).toBe('Medium');
    // Full strength went to the earbuds, not to the store.
    expect(storedAmbient().ancGain).toBe(6);
  });

  it('turning adaptive off clears the level, writes off, and brings back the dial at full strength', async () => {
    const { h, page, sent } = await showPage({ stored: { ancGain: 6 }, adaptive: true });
    await h.report('reportEnvironmentAdaptiveLevel', { success: true, type: 2, value: 3 });
    await settle();
    expect(meterTitle(page())).toBe('Strong');
    act(() => void fireEvent.click(switchOf(adaptivePanel(page()))!));
    await settle();
    expect(sent()).toEqual([{ method: 'writeEnvironmentDetectionOnOff', args: false }]);
    // The old level is dropped, so that turning adaptive on again would not start from the 3
    // reported here.
    expect(h.dev.environment.adaptiveLevel.hasValue).toBe(false);
    // The dial comes back at the stored gain of 6.
    expect(within(page()).getByTestId('dial-value').textContent).toBe('6');
  });

  it('on the transparency tab raises only the transparency gain, and the dial shows it once adaptive is off', async () => {
    const { h, page, sent } = await showPage({ stored: { function: 'leakthrough', ancGain: 6, leakthroughGain: 3 } });
    act(() => void fireEvent.click(switchOf(adaptivePanel(page()))!));
    await settle();
    // The mirror of the noise-cancelling case: the transparency gain goes to 0, while the other
    // keeps its stored 6 as 6 - 20 = -14.
    expect(sent()).toEqual([{ method: 'writeAncSettings', args: { filter: 8, mode: 4, gain: 0, ancGain: -14, leakthroughGain: 0 } }]);
    await ackAncSettings(h);
    await h.report('reportEnvironmentDetectionOnOff', { success: true, type: 1 });
    // Level 1 reads the other way round on this tab: 5 - 1 = 4, the highest, hence "Max".
    await h.report('reportEnvironmentAdaptiveLevel', { success: true, type: 0, value: 1 });
    await settle();
    expect(functionTitle(page())).toBe('Transparency Adaptive');
    expect(meterTitle(page())).toBe('Max');

    act(() => void fireEvent.click(switchOf(adaptivePanel(page()))!));
    await settle();
    expect(functionTitle(page())).toBe('Transparency Mode');
    // The dial shows the raised gain, not the 3 that was stored at the start. No report follows
    // the last tap, so the page changes back without waiting for an answer.
    expect(within(page()).getByTestId('dial-value').textContent).toBe('20');
  });

  // On the noise-cancelling tab the meter stands at five times the level, so level 3 gives 15.
  // Transparency first turns the level round: level 2 becomes 5 - 2 = 3 and also gives 15. Levels
  // outside 1 to 4 count as unknown on both tabs and leave the meter at 0.
  it.each([
    { fn: 'anc', level: 1, title: 'Weak', value: 5 },
    { fn: 'anc', level: 2, title: 'Medium', value: 10 },
    { fn: 'anc', level: 3, title: 'Strong', value: 15 },
    { fn: 'anc', level: 4, title: 'Max', value: 20 },
    { fn: 'anc', level: 0, title: 'AI\ndetecting', value: 0 },
    { fn: 'anc', level: 5, title: 'AI\ndetecting', value: 0 },
    { fn: 'leakthrough', level: 1, title: 'Max', value: 20 },
    { fn: 'leakthrough', level: 2, title: 'Strong', value: 15 },
    { fn: 'leakthrough', level: 3, title: 'Medium', value: 10 },
    { fn: 'leakthrough', level: 4, title: 'Weak', value: 5 },
    { fn: 'leakthrough', level: 5, title: 'AI\ndetecting', value: 0 },
  ])('the $fn meter shows device level $level as "$title" at $value', async ({ fn, level, title, value }) => {
    // A meter created anew starts at its value.
    const { page } = await showPage({ stored: { function: fn }, adaptive: true, level });
    expect(meterTitle(page())).toBe(title);
    expect(Number(within(page()).getByTestId('adaptive-level-meter').getAttribute('data-value'))).toBeCloseTo(value, 6);
  });

  it('explains itself in the loudspeaker dialog', async () => {
    const { h, page } = await showPage({ stored: { function: 'leakthrough' } });
    act(() => void fireEvent.click(within(page()).getByRole('button', { name: 'Transparency Adaptive' })));
    await settle();
    // The dialog is a route of its own, so the top route is now the dialog.
    const dialog = h.topRoute();
    expect(dialog.textContent).toContain('Transparency Adaptive');
    expect(dialog.textContent).toContain('When the Transparency Adaptive is enabled, the earbuds automatically adjust the transparency level');
  });
});

describe('the QenloID Adaptive panel', () => {
  // An unknown LDAC state hides the panel just as LDAC in use does; it appears once LDAC is known
  // to be off.
  it.each([
    { fn: 'anc', ldac: true },
    { fn: 'leakthrough', ldac: true },
    { fn: 'anc', ldac: undefined },
  ])('is absent on the $fn tab while LDAC is $ldac', async ({ fn, ldac }) => {
    const { page } = await showPage({ stored: { function: fn }, ldac });
    expect(qenloPanel(page())).toBeNull();
  });

  it('is dimmed and closed to touches while adaptive is off', async () => {
    const { page } = await showPage({ adaptive: false });
    // The panel is present here because showPage reports LDAC as off by default; adaptive being
    // off dims it but does not remove it.
    const enabler = qenloPanel(page())!.querySelector<HTMLElement>('.lumaro-enabler')!;
    expect(enabler.style.opacity).toBe('0.5');
    expect(enabler.hasAttribute('inert')).toBe(true);
    expect(enabler.style.pointerEvents).toBe('none');
  });

  it('while adaptive is on, its switch writes the setting and its icon explains it', async () => {
    const { h, page } = await showPage({ adaptive: true, qenloIdAdaptive: false });
    const panel = qenloPanel(page())!;
    expect(panel.querySelector<HTMLElement>('.lumaro-enabler')!.style.opacity).toBe('1');
    act(() => void fireEvent.click(within(panel).getByRole('switch')));
    await settle();
    // Looks at the last payload alone, so whatever was sent while connecting does not matter.
    expect(h.sentPayloads().at(-1)).toEqual([233, 0, 0, 1]);
    // The panel is looked up again, so the check reads the page as it stands after the tap.
    expect(within(qenloPanel(page())!).getByRole('switch').getAttribute('aria-checked')).toBe('true');

    act(() => void fireEvent.click(within(panel).getByRole('button', { name: 'QenloID Adaptive' })));
    await settle();
    expect(h.topRoute().textContent).toContain('When QenloID Adaptive is activated, the headphones will automatically adjust the tone curve');
  });
});
