/*
 * Drives the ambient sound page from the home page, with a sound record stored before the start.
 * Gestures go to the real page, and the results are read in three places: the calls to the
 * earbuds, the uploads to the host and the record in the preferences. Time is moved by hand,
 * because the upload comes a second after the last final change and the fades need time to end.
 * One group holds back the earbuds' key to test a change made before the record is loaded.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { channelNames } from '../../../core/channel_names';
import { encodeStoredJson } from '../../../platform/stored_json';
import { placeBox, tapAt } from '../../../test_support/pointer_gestures';
import { elapse } from '../../../test_support/timing';
import { RunelSoundConfig, RunelSoundConfigJsonCodec, RunelSoundFunction } from '../../data/runel_sound_config';
import { runelHomeForEachTest } from '../home/runel_home_test_fixture';
import { changeAncEnhanced } from './runel_sound_effect_changes';

const { api, runel } = channelNames;

const startHome = runelHomeForEachTest();

/**
 * Starts from a default record and applies the test's change, so a test names just the fields it
 * depends on.
 */
function storedConfig(change: (config: RunelSoundConfig) => void): string {
  const config = new RunelSoundConfig();
  change(config);
  return encodeStoredJson(RunelSoundConfigJsonCodec.encode(config));
}

async function open(change: (config: RunelSoundConfig) => void = () => undefined) {
  const f = await startHome({ ldac: 0, stored: { runel_sound_config: storedConfig(change) } });
  act(() => void fireEvent.click(within(f.page()).getAllByRole('button', { name: 'Ambient Sound Control' })[0]!));
  // Lets the move to the page finish before anything is looked up on it.
  await elapse(400);
  const page = () => within(f.page()).getByTestId('runel-sound-effect-page');
  const callsOf = (channel: string, method: string) => f.host.calls.filter((c) => c.channel === channel && c.method === method).map((c) => c.args);
  return {
    f,
    page,
    writes: () => callsOf(runel, 'writeAnc') as { filter: number; mode: number; gain: number }[],
    uploads: () => callsOf(api, 'saveRunelSoundEffect'),
    // Decoded from the preferences on each call, so it shows what was really saved and not the
    // object the page holds in memory.
    stored: () => RunelSoundConfigJsonCodec.decode(JSON.parse(f.h.preferences.getString('runel_sound_config') ?? '{}') as Record<string, unknown>)!,
    /** A tap on the head's position (0 noise cancellation, 1 transparency, 2 off). */
    choose: async (position: number) => {
      const head = within(page()).getByRole('radiogroup');
      placeBox(head, 300, 40);
      // The head is given a width of 300, so its three parts are 100 wide and the taps land in
      // their middles: 50, 150 and 250.
      tapAt(head, 50 + position * 100);
      await elapse(0);
    },
    tapTile: async (title: string) => {
      act(() => void fireEvent.click(within(page()).getByRole('button', { name: title })));
      await elapse(0);
    },
    toggle: async (title: string) => {
      // Matches the strip by its whole text, since the information icon carries the same title as
      // its label.
      const strip = Array.from(page().querySelectorAll<HTMLElement>('.runel-sound-enhancer')).find((s) => s.textContent === title)!;
      act(() => void fireEvent.click(within(strip).getByRole('switch')));
      await elapse(0);
    },
  };
}

type Ambient = Awaited<ReturnType<typeof open>>;
const text = (a: Ambient) => a.page().textContent;

describe('final changes', () => {
  it('write at once and upload once, a second after the last', async () => {
    const a = await open();
    await a.tapTile('Traffic');
    await a.choose(2);
    // One write for the tile and one for the head; neither waits for the upload.
    expect(a.writes()).toHaveLength(2);
    expect(a.uploads()).toEqual([]);
    // Together with the next step this pins the delay: nothing at 999 ms, the upload at 1000.
    await elapse(999);
    expect(a.uploads()).toEqual([]);
    await elapse(1);
    // The tile's change has no upload of its own. Its timer was replaced by the one of the second
    // change, and the upload carries the record as it stood last.
    expect(a.uploads()).toEqual([{ mode: 'off', gain: 0 }]);
    expect(a.stored().function).toBe(RunelSoundFunction.off);
  });

  it('a tap on the tile already chosen writes again and restarts the upload', async () => {
    const a = await open();
    // Comfort is the filter of a default record, so this tap changes no value and still counts as
    // a final change.
    await a.tapTile('Comfort');
    expect(a.writes()).toHaveLength(1);
    await elapse(1000);
    expect(a.uploads()).toHaveLength(1);
  });

  it('the upload outlives the page', async () => {
    const a = await open();
    await a.tapTile('Indoor');
    // The page is left before the second is over; the timer belongs to the module and not to the
    // page, so it still fires.
    a.f.h.pressBack();
    await elapse(1000);
    expect(a.uploads()).toHaveLength(1);
  });
});

describe('adaptive noise cancellation', () => {
  it('holds the gain at 0 on the earbuds, shows the reported level and gives the step back', async () => {
    const a = await open((c) => (c.ancGain = 7));
    await a.toggle('ANC Adaptive');
    // Adaptive mode puts the stored step at 20, which goes out as 0: the written gain is the step
    // minus 20.
    expect(a.writes().at(-1)?.gain).toBe(0);
    expect(a.f.host.calls.filter((c) => c.method === 'writeEnvironmentDetectionOnOff').map((c) => c.args)).toEqual([true]);
    const adaptive = within(a.page()).getByTestId('runel-adaptive-level');
    // No level has been reported yet, so the view falls back to weak.
    expect(adaptive.textContent).toBe('ANC AdaptiveWeak');
    await a.f.h.report('reportAdaptiveLevel', 7);
    await elapse(0);
    expect(within(a.page()).getByTestId('runel-adaptive-level').textContent).toBe('ANC AdaptiveAggressive');

    await a.toggle('ANC Adaptive');
    expect(a.stored().ancGain).toBe(7);
    // The step of 7 is back and goes out as 7 - 20 = -13.
    expect(a.writes().at(-1)?.gain).toBe(-13);
  });

  // The record is adaptive from the start but has no saved step, so there is nothing to give back
  // and 20 stays.
  it('off with no step ever saved keeps the current gain', async () => {
    const a = await open((c) => {
      c.ancGain = 20;
      c.ancEnhanced = true;
    });
    await a.toggle('ANC Adaptive');
    expect(a.stored().ancGain).toBe(20);
    expect(a.stored().ancEnhanced).toBe(false);
  });

  describe('while the stored sound settings are still loading', () => {
    /** The ambient page over a reading held at the earbuds' key, before it loads the stored settings; `release` answers the key. */
    async function openBeforeTheSettings() {
      // The promise runs its function at once, so release is set before anyone can call it; the
      // compiler cannot see that, hence the mark.
      let release!: () => void;
      const key = new Promise<string>((resolve) => (release = () => resolve('RUNEL-KEY')));
      const f = await startHome({ ldac: 0, stored: { runel_sound_config: storedConfig((c) => (c.ancGain = 7)) }, script: (host) => host.answer(runel, 'getKey', () => key) });
      act(() => void fireEvent.click(within(f.page()).getAllByRole('button', { name: 'Ambient Sound Control' })[0]!));
      await elapse(400);
      const called = (method: string) => f.host.calls.filter((c) => c.channel === runel && c.method === method).map((c) => c.args);
      const stored = () => RunelSoundConfigJsonCodec.decode(JSON.parse(f.h.preferences.getString('runel_sound_config') ?? '{}') as Record<string, unknown>)!;
      return { f, release, called, stored, page: () => within(f.page()).getByTestId('runel-sound-effect-page') };
    }

    it('the switch shows once they have loaded, and turning it writes the setting, then the detection', async () => {
      const a = await openBeforeTheSettings();
      // Without a record the page draws no body, and so no switch either.
      expect(within(a.page()).queryByRole('switch')).toBeNull();
      a.release();
      await elapse(1000);
      const strip = Array.from(a.page().querySelectorAll<HTMLElement>('.runel-sound-enhancer')).find((s) => s.textContent === 'ANC Adaptive')!;
      act(() => void fireEvent.click(within(strip).getByRole('switch')));
      await elapse(0);
      expect(a.called('writeAnc').at(-1)).toMatchObject({ gain: 0 });
      expect(a.called('writeEnvironmentDetectionOnOff')).toEqual([true]);
      // The user's 7 has moved to the saved step, while the gain itself stands at 20 for as long
      // as adaptive mode is on.
      expect(a.stored()).toMatchObject({ ancEnhanced: true, ancGain: 20, ancSavedGain: 7 });
    });

    it('a turn waits for them, then goes out, and the user\'s step is kept', async () => {
      const a = await openBeforeTheSettings();
      // Called directly because no switch is on screen yet. The call loads the record itself,
      // although the key is still held back.
      await act(() => changeAncEnhanced(true));
      await elapse(0);
      // Exactly one write, made from the loaded record: the gain is that of adaptive mode, not one
      // of a default record without the user's step.
      expect(a.called('writeAnc')).toEqual([{ filter: 2, mode: 0, gain: 0 }]);
      expect(a.called('writeEnvironmentDetectionOnOff')).toEqual([true]);
      expect(a.stored()).toMatchObject({ function: RunelSoundFunction.anc, ancEnhanced: true, ancGain: 20, ancSavedGain: 7 });
      a.release();
      await elapse(1000);
      // The held reading has now run to its end and must not have put the older record back over
      // the change.
      expect(a.stored()).toMatchObject({ ancEnhanced: true, ancSavedGain: 7 });
      expect(within(a.page()).getByTestId('runel-adaptive-level')).toBeTruthy();
    });
  });
});

describe('transparency boost', () => {
  // The gain is halved and cut to a whole number (15 / 2 = 7.5 gives 7) or doubled up to the limit
  // (7 gives 14, 15 would give 30 and stops at 20).
  it.each([
    ['on at 15 gives 7', 15, false, 7],
    ['off at 7 gives 14', 7, true, 14],
    ['off at 15 gives 20', 15, true, 20],
  ])('%s', async (_name, gain, boosted, after) => {
    const a = await open((c) => {
      c.function = RunelSoundFunction.leakthrough;
      c.leakthroughGain = gain;
      c.leakthroughEnhanced = boosted;
    });
    await a.toggle('Transparency Boost Mode');
    expect(a.stored().leakthroughGain).toBe(after);
    expect(a.stored().leakthroughEnhanced).toBe(!boosted);
    // Step and flag both change, yet the earbuds get one write: the new step is only stored, and
    // the flag's final change sends the two together.
    expect(a.writes()).toHaveLength(1);
  });
});

describe('the page', () => {
  it('shows the filter information of the chosen filter, and the explanation of a switch on its icon', async () => {
    const a = await open((c) => (c.function = RunelSoundFunction.leakthrough));
    await a.tapTile('Environmental Sound');
    // Longer than the 200 ms fade, so that just the new filter's information is left to be found.
    await elapse(300);
    expect(within(a.page()).getByTestId('runel-filter-info').textContent).toContain('tour surroundings');
    act(() => void fireEvent.click(within(a.page()).getByRole('button', { name: 'Transparency Boost Mode' })));
    await elapse(300);
    const dialog = a.f.h.container.querySelector('[role=dialog]')!;
    expect(dialog.textContent).toContain('it will also amplify the environmental noise.');
    act(() => void fireEvent.click(within(dialog as HTMLElement).getByRole('button', { name: 'Noted' })));
    await elapse(300);
    expect(a.f.h.container.querySelector('[role=dialog]')).toBeNull();
  });

  it('off shows its body without controls', async () => {
    const a = await open((c) => (c.function = RunelSoundFunction.off));
    expect(text(a)).toContain('Transparency & ANC Mode');
    expect(within(a.page()).queryByRole('switch')).toBeNull();
  });
});
