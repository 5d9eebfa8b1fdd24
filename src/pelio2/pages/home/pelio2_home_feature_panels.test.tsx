/*
 * Checks the feature panels of the Pelio2 home page: equalizer, ambient sound, burn-in and
 * surround. Each page test starts the whole app over stored settings through home, which plays the
 * start-up exchange and then forgets what was sent. The panels are read through their test ids,
 * roles and data attributes, after host reports or clicks where a test needs them. Timers are real
 * here, so every wait takes its full time.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { channelNames } from '../../../core/channel_names';
import { MemoryPreferenceStore } from '../../../platform/preference_store';
import { startPelio2Harness, type Pelio2Harness } from '../../../test_support/pelio2_harness';
import { settle } from '../../../test_support/timing';
import { Pelio2State } from '../../pelio2_values';
import { runInFraction } from './pelio2_home_feature_panels';

const { audio } = channelNames;

let harness: Pelio2Harness | undefined;
afterEach(() => {
  harness?.stop();
  harness = undefined;
});

/**
 * The given fields are spread last and so replace the defaults: presetIndex -1 takes the place of
 * 5.
 */
const equalizer = (fields: Record<string, unknown> = {}) =>
  JSON.stringify({ presetIndex: 5, qenloPresetGains: null, customGains: [null, null], customNames: [null, null], qenloGains: { left: null, right: null }, qenloOnOff: false, ...fields });
/**
 * The two gains differ by default, 10 and 5, so a gauge showing the gain of the wrong function
 * would be noticed.
 */
const soundConfig = (fields: Record<string, unknown> = {}) =>
  JSON.stringify({ function: 'anc', ancGain: 10, ancFilter: 'traffic', leakthroughGain: 5, leakthroughEnhanced: false, leakthroughFilter: 'vocal', ...fields });

/**
 * Waiting inside act lets React apply the updates that timers cause in the meantime.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** The home page over stored settings, the start-up done. */
async function home(stored: Record<string, string> = {}): Promise<Pelio2Harness> {
  // The settings are put in the store before the harness starts, so the app finds them from the
  // beginning.
  const preferences = new MemoryPreferenceStore();
  for (const [key, text] of Object.entries(stored)) preferences.setString(key, text);
  const h = (harness = await startPelio2Harness({ preferences }));
  await h.report('reportState', Pelio2State.connected);
  await h.report('restartFromHome', false);
  await h.respond(0xa3, [0]);
  await h.respond(0xab, [0]);
  // Gives the start-up time to finish before the record of sent data is emptied.
  await wait(400);
  await settle();
  // What a test finds as sent afterwards comes from its own steps, not from the start-up.
  h.forgetSent();
  return h;
}

/**
 * Searches only the topmost route, found anew on every call.
 */
const page = (h: Pelio2Harness) => within(h.topRoute());

describe('Pelio2 home feature panels', () => {
  it('the equalizer panel names the preset and draws its curve white, red with the personal correction on', async () => {
    // Index -1 selects the first custom gains; as its stored name is null, the panel shows
    // "Customize 1". The seven gains come back unchanged, written with two decimals.
    const h = await home({ pelio2_equalizer: equalizer({ presetIndex: -1, customGains: [[-1.5, 2.5, 3.5, 4.5, 5.5, 5.5, 0.5], null], qenloOnOff: true }) });
    const image = page(h).getByTestId('pelio2-home-eq-image');
    expect(image.getAttribute('data-gains')).toBe('-1.50 2.50 3.50 4.50 5.50 5.50 0.50');
    expect(image.getAttribute('data-color')).toBe('#FF535D');
    expect(page(h).getByTestId('pelio2-home-eq').textContent).toBe('Customize 1');
  });

  it.each([
    ['noise cancellation is white', { function: 'anc', ancGain: 10 }, 'Traffic', '10', '#FFFFFF'],
    ['transparency without boost is white', { function: 'leakthrough', leakthroughGain: 20 }, 'Talk', '20', '#FFFFFF'],
    ['transparency with boost is red', { function: 'leakthrough', leakthroughGain: 3, leakthroughEnhanced: true }, 'Talk', '3', '#FF535D'],
  ])('the ambient panel: %s', async (_, fields, filter, gain, color) => {
    // Fields a case leaves out come from soundConfig, such as the "traffic" filter shown as
    // "Traffic" and the "vocal" one shown as "Talk".
    const h = await home({ pelio2_sound_config: soundConfig(fields) });
    const panel = page(h).getByTestId('pelio2-home-sound');
    expect(panel.textContent).toContain(filter);
    expect(page(h).getByTestId('pelio2-home-gauge').getAttribute('data-gain')).toBe(gain);
    expect(page(h).getByTestId('pelio2-home-gauge').getAttribute('data-color')).toBe(color);
  });

  it('the ambient panel shows "Off" with neither filter nor gauge', async () => {
    const h = await home({ pelio2_sound_config: soundConfig({ function: 'off' }) });
    // The exact text is compared, so a leftover filter name or gain would fail here.
    expect(page(h).getByTestId('pelio2-home-sound').textContent).toBe('Off');
    expect(page(h).queryByTestId('pelio2-home-gauge')).toBeNull();
  });

  it('the burn-in bar follows the run-in: 30 of 120 is a quarter', async () => {
    const h = await home();
    // 30 done out of 120 is 0.25, which the bar gives as 25 percent.
    await h.call(audio, 'reportRunInStatus', { initialValue: 120, countValue: 30, running: true });
    await settle();
    expect(page(h).getByRole('progressbar').getAttribute('aria-valuenow')).toBe('25');
  });

  // A total that is zero, negative or missing gives an empty bar, where plain division would give
  // Infinity for 30 / 0 and -6 for 30 / -5. A missing count counts as nothing done.
  it.each([
    [120, 30, 0.25],
    [0, 30, 0],
    [-5, 30, 0],
    [undefined, 30, 0],
    [120, undefined, 0],
  ])('a run-in of %j with %j done fills %j', (initial, count, fraction) => {
    expect(runInFraction(initial, count)).toBe(fraction);
  });

  it('the surround switch stores and writes the switch, red while gaming mode is on', async () => {
    const h = await home({
      pelio2_surround_warned: 'b:true',
      pelio2_surround_config: JSON.stringify({ onOff: true, presetIndex: 0, customNames: [null, null], customPresets: [null, null] }),
    });
    const toggle = page(h).getByRole('switch', { name: 'OSTREL Pro Surround' });
    expect(toggle.getAttribute('aria-checked')).toBe('true');
    await h.report('reportGamingModeOnOff', true);
    // The highlight is read after a pause, when it must have reached its full value of 1.
    await wait(300);
    expect(page(h).getByRole('switch', { name: 'OSTREL Pro Surround' }).getAttribute('data-highlight')).toBe('1');
    // The switch is looked up again rather than reusing the element found before the report.
    act(() => void fireEvent.click(page(h).getByRole('switch', { name: 'OSTREL Pro Surround' })));
    await wait(1000);
    // The stored text is parsed again, so this checks what was saved and not only what the switch
    // shows.
    expect(JSON.parse(h.preferences.getString('pelio2_surround_config')!).onOff).toBe(false);
    // Still a single route, without a name: with the warning flag stored beforehand, the click
    // opens nothing over the home page.
    expect(h.routeNames()).toEqual([undefined]);
  });
});
