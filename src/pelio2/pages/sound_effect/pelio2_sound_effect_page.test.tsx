/*
 * Drives the ambient sound page through the Pelio2 harness: a test seeds a stored configuration,
 * opens the page from home and taps its controls. Results are read in two places, the
 * configuration saved in the preferences and the writeAnc calls recorded by the host. The opening
 * helper clears the recorded calls, so a test sees the traffic of its own taps. The running
 * harness sits in a module variable, from which it is stopped after each test.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { channelNames } from '../../../core/channel_names';
import { MemoryPreferenceStore } from '../../../platform/preference_store';
import { placeBox, tapAt } from '../../../test_support/pointer_gestures';
import { startPelio2Harness, type Pelio2Harness } from '../../../test_support/pelio2_harness';
import { settle } from '../../../test_support/timing';
import { Pelio2State } from '../../pelio2_values';
import { slidingSwitchHit } from '../../ui/pelio2_sliding_switch';

const { pelio2: channel, system } = channelNames;

let harness: Pelio2Harness | undefined;
// Stopping here and not in the tests cleans up after a failed expectation too; the optional call
// covers a start that never finished.
afterEach(() => {
  harness?.stop();
  harness = undefined;
});

/**
 * Functions and filters are stored by name, while the writes expected below carry numbers.
 */
const baseConfig = {
  function: 'leakthrough',
  ancGain: 10,
  ancFilter: 'comfort',
  leakthroughGain: 5,
  leakthroughEnhanced: false,
  leakthroughFilter: 'balanced',
};

/** The ambient page opened from home over a stored configuration; the start-up traffic forgotten. */
async function openSoundEffect(config: Partial<typeof baseConfig> = {}): Promise<Pelio2Harness> {
  const preferences = new MemoryPreferenceStore();
  // Seeded before the harness starts, so that the start-up already finds this configuration.
  preferences.setString('pelio2_sound_config', JSON.stringify({ ...baseConfig, ...config }));
  const h = (harness = await startPelio2Harness({ preferences }));
  await h.report('reportState', Pelio2State.connected);
  await h.report('restartFromHome', false);
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  await settle();
  act(() => void fireEvent.click(within(h.topRoute()).getByRole('button', { name: 'Ambient Sound Control' })));
  await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
  await settle();
  // Cutting the length empties the same array instead of replacing it, so whatever records into it
  // keeps a valid reference.
  h.host.calls.length = 0;
  return h;
}

const stored = (h: Pelio2Harness) => JSON.parse(h.preferences.getString('pelio2_sound_config')!) as typeof baseConfig;
const ancWrites = (h: Pelio2Harness) => h.host.calls.filter((c) => c.channel === channel && c.method === 'writeAnc').map((c) => c.args);
/**
 * Looks up the top route anew on each call, since a press may have put another route on top.
 */
const page = (h: Pelio2Harness) => within(h.topRoute());

async function press(h: Pelio2Harness, name: string | RegExp, role = 'button') {
  act(() => void fireEvent.click(page(h).getByRole(role, { name })));
  await settle();
  // Outlasts the page's 200 ms cross-fade, so that the next query meets the settled body.
  await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
}

const switchWidth = 350;

/** A tap in the middle of the function switch's segment. */
async function chooseFunction(h: Pelio2Harness, index: number) {
  const element = page(h).getByRole('radiogroup');
  placeBox(element, switchWidth, 36);
  // Tries each whole x from 0 to 349 against the switch's own hit test and keeps those that fall
  // in the wanted segment; the tap uses the middle one.
  const xs = Array.from({ length: switchWidth }, (_, x) => x).filter((x) => slidingSwitchHit(x, switchWidth, 3, 18) === index);
  act(() => tapAt(element, xs[Math.floor(xs.length / 2)]!));
  await settle();
  await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
}

describe('Pelio2 ambient sound page', () => {
  it('a filter is felt, stored and written with the whole configuration; the chosen one is inert', async () => {
    const h = await openSoundEffect();
    // This filter is already chosen in the base configuration, so the press must write nothing.
    await press(h, 'Balance');
    expect(ancWrites(h)).toEqual([]);
    await press(h, 'Environmental Sound');
    expect(h.host.methods(system)).toContain('generateSelectionFeedback');
    expect(stored(h).leakthroughFilter).toBe('clear');
    // Level 5 without boost goes out as 5 / 2 - 20 = -17.5.
    expect(ancWrites(h)).toEqual([{ filter: 6, mode: 4, gain: -17.5 }]);
  });

  // A row holds the seeded level and boost, then the expected level, boost and gain. The gains fit
  // level - 20 with boost and level / 2 - 20 without: 15 is halved and cut to 7, giving -13, while
  // 12 doubles to 24, is capped at 20 and gives -10.
  it.each([
    ['boost on halves level 15 toward zero', { leakthroughGain: 15, leakthroughEnhanced: false }, 7, true, -13],
    ['boost on keeps the earbuds at level 5 as 2', { leakthroughGain: 5, leakthroughEnhanced: false }, 2, true, -18],
    ['boost off doubles level 12 up to the top', { leakthroughGain: 12, leakthroughEnhanced: true }, 20, false, -10],
    ['boost off doubles level 4', { leakthroughGain: 4, leakthroughEnhanced: true }, 8, false, -16],
  ])('%s', async (_, config, level, boosted, gain) => {
    const h = await openSoundEffect(config);
    await press(h, 'Transparency Boost Mode', 'switch');
    expect(stored(h)).toMatchObject({ leakthroughGain: level, leakthroughEnhanced: boosted });
    expect(ancWrites(h)).toEqual([{ filter: 4, mode: 4, gain }]);
  });

  it('"Off" writes the off configuration and shows the off body; back to transparency restores its level and filter', async () => {
    const h = await openSoundEffect({ leakthroughFilter: 'vocal' });
    await chooseFunction(h, 2);
    expect(ancWrites(h)).toEqual([{ filter: 0, mode: 1, gain: 0 }]);
    expect(stored(h).function).toBe('off');
    expect(page(h).getByTestId('pelio2-sound-effect-off')).toBeInTheDocument();
    expect(page(h).getByText('Transparency & ANC Mode')).toBeInTheDocument();
    await chooseFunction(h, 1);
    // The write for "Off" is still in the list, so the last one is compared. Switching off changed
    // the function field alone, which is why the vocal filter and level 5 come back.
    expect(ancWrites(h).at(-1)).toEqual({ filter: 5, mode: 4, gain: -17.5 });
  });

  it('noise cancellation shows its filters and writes its own level', async () => {
    const h = await openSoundEffect({ function: 'anc', ancGain: 13, ancFilter: 'indoor' });
    expect(page(h).getByTestId('pelio2-sound-effect-anc')).toBeInTheDocument();
    await press(h, 'Traffic');
    // The gain comes from the noise-cancelling level, 13 - 20 = -7, and not from the transparency
    // level of 5.
    expect(ancWrites(h)).toEqual([{ filter: 1, mode: 1, gain: -7 }]);
  });

  it('the information icon explains the boost until "Noted"', async () => {
    const h = await openSoundEffect();
    await press(h, 'If the transparent mode is on, it will also amplify the environmental noise.');
    expect(page(h).getByRole('button', { name: 'Noted' })).toBeInTheDocument();
  });
});
