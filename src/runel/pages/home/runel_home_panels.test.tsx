/*
 * Checks the equalizer and ambient panels inside the running home page. The tests start the
 * application through the home fixture, save records in the real data context and then read the
 * panel's text, colours and curve points. The last group holds back the model to show that the
 * panels open their pages even when they have no content.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DataContext } from '../../../core/data/data_context';
import { getService } from '../../../platform/service_registry';
import { elapse } from '../../../test_support/timing';
import { RunelEqualizer } from '../../data/runel_equalizer';
import { RunelModel } from '../../data/runel_model';
import { RunelLeakthroughFilter, RunelSoundConfig, RunelSoundFunction } from '../../data/runel_sound_config';
import { runelHomeForEachTest, type RunelHomeFixture } from './runel_home_test_fixture';

/**
 * Has to be called at the top level of the file, because it registers the hooks that switch on
 * fake timers and stop the application after each test.
 */
const startHome = runelHomeForEachTest();

/**
 * Inline styles are read back in rgb form, while the curve's data attribute keeps the hex text:
 * 225 is E1, so this light grey equals #E1E1E1.
 */
const copper = 'rgb(196, 140, 92)';
const lightGrey = 'rgb(225, 225, 225)';

async function home(stored: Record<string, string> = {}) {
  return startHome({ ldac: 0, stored });
}

const panel = (f: RunelHomeFixture, testId: string) => within(f.page()).getByTestId(testId);

describe('the equalizer panel', () => {
  const curve = (f: RunelHomeFixture) => panel(f, 'runel-home-equalizer-curve');

  // Saves a fresh equalizer for the model that the fixture answers by default. The zero-length
  // wait lets pending updates reach the page before the test looks at it.
  async function showEqualizer(change: (equalizer: RunelEqualizer) => void) {
    const equalizer = new RunelEqualizer();
    change(equalizer);
    await act(() => getService(DataContext).saveRunelEqualizer(RunelModel.tws, equalizer));
    await elapse(0);
  }

  it('"Default" is a flat line at half height in light grey', async () => {
    const f = await home();
    // The text content joins title and preset name without a space between them.
    expect(panel(f, 'runel-home-equalizer-panel').textContent).toBe('Sound Profile SettingDefault');
    // Seven gains of 0 each give (0 + 6) / 12 = 0.5.
    expect(curve(f).dataset.points).toBe('0.5 0.5 0.5 0.5 0.5 0.5 0.5');
    expect(curve(f).dataset.color).toBe('#E1E1E1');
  });

  it.each([
    ['the personal preset in copper, the same in every language', -1001, 'QenloID 2.0', true],
    ['a custom preset without a name', -2, 'Customize 2', false],
    ['a factory preset', 2, 'Bass Boost', false],
  ])('%s', async (_name, index, title, isCopper) => {
    const f = await home();
    await showEqualizer((equalizer) => {
      equalizer.presetIndex = index;
    });
    expect(panel(f, 'runel-home-equalizer-panel').textContent).toBe(`Sound Profile Setting${title}`);
    // KelText puts its colour in an inline style, so the nearest element with a style attribute
    // carries it.
    expect(within(panel(f, 'runel-home-equalizer-panel')).getByText(title).closest('[style]')!.getAttribute('style')).toContain(isCopper ? copper : lightGrey);
  });

  it('draws the gains from -6 dB at the bottom to +6 dB at the top', async () => {
    const f = await home();
    await showEqualizer((equalizer) => {
      equalizer.presetIndex = 2;
    });
    // The gain 6 becomes 1, -6 becomes 0, 0 becomes 0.5 and -2 becomes 4 / 12, about 0.333. The
    // comparison is on text, so the formula must round exactly as the curve's own does.
    expect(curve(f).dataset.points).toBe([6, -6, 0, -2, 0, 0, 0].map((g) => (g + 6) / 12).join(' '));
  });
});

describe('the ambient panel', () => {
  async function store(change: (config: RunelSoundConfig) => void) {
    // Starts from the stored configuration when there is one, so a change touches just the fields
    // it names. The vocal filter set below is thus still in place when the function goes to off,
    // and the panel must hide it.
    const config = getService(DataContext).getRunelSoundConfig() ?? new RunelSoundConfig();
    change(config);
    await act(() => getService(DataContext).saveRunelSoundConfig(config));
    await elapse(0);
  }

  it('follows the stored record', async () => {
    const f = await home();
    expect(panel(f, 'runel-home-sound-effect-panel').textContent).toBe('Ambient Sound ControlNoise CancellationComfort');
    await store((config) => {
      config.function = RunelSoundFunction.leakthrough;
      config.leakthroughFilter = RunelLeakthroughFilter.vocal;
    });
    expect(panel(f, 'runel-home-sound-effect-panel').textContent).toBe('Ambient Sound ControlTransparency ModeTalk');
    await store((config) => {
      config.function = RunelSoundFunction.off;
    });
    expect(panel(f, 'runel-home-sound-effect-panel').textContent).toBe('Ambient Sound ControlOff');
  });
});

describe('taps before anything is known', () => {
  it.each([
    ['Sound Profile Setting', 'runel-equalizer-page'],
    ['Ambient Sound Control', 'runel-sound-effect-page'],
  ])('"%s" shows only its title and still opens its page', async (title, testId) => {
    // A promise that never settles keeps getModel unanswered, so the home page has to work without
    // a model.
    const f = await startHome({ script: (host) => host.answer('com.ostrelaudio.lumaroapp.runel', 'getModel', () => new Promise(() => undefined)) });
    // The touch layer carries the title as its label and has no text inside; the visible title
    // stands above the box.
    expect(within(f.page()).getAllByRole('button', { name: title })[0]!.textContent).toBe('');
    act(() => void fireEvent.click(within(f.page()).getAllByRole('button', { name: title })[0]!));
    await elapse(400);
    expect(within(f.page()).getByTestId(testId)).toBeInTheDocument();
  });
});
