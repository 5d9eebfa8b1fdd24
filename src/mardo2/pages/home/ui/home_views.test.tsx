/*
 * Checks the large sound tile and the equalizer icon through what they put in the DOM. The tile is
 * rendered on its own, with callbacks that log their names. The icon reads the stored equalizer
 * from a service, so it is shown on a page pushed into a running test app and changed by saving
 * equalizers there. Animations run on fake timers, which have to be on before the view is rendered
 * and are handed back after the test.
 */
import { act, fireEvent, render, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DataContext } from '../../../../core/data/data_context';
import { getService } from '../../../../platform/service_registry';
import { pushTestPage, startTestApp, type TestApp } from '../../../../test_support/test_app';
import { Equalizer } from '../../../data/equalizer';
import { EqualizerIcon } from './equalizer_icon';
import { SoundButton } from './sound_button';

describe('SoundButton', () => {
  // Both callbacks write into one list, so a test sees which of them ran and also that the other
  // did not.
  function button(props: { selected: boolean; enabled: boolean }) {
    const calls: string[] = [];
    const view = render(
      <SoundButton {...props} label="Tile" onSelect={() => calls.push('select')} onOpen={() => calls.push('open')}>
        <span>content</span>
      </SoundButton>,
    );
    return { calls, view };
  }

  it.each([
    ['selected', true],
    ['not selected', false],
  ])('disabled and %s: half transparent, with nothing to tap', (_name, selected) => {
    // Both values of selected are tried because each has its own touch layer, and a disabled tile
    // must leave out either one.
    const { view } = button({ selected, enabled: false });
    const tile = view.container.querySelector<HTMLElement>('.mardo2-sound-button')!;
    expect(tile.style.opacity).toBe('0.5');
    expect(within(tile).queryAllByRole('button')).toEqual([]);
    expect(tile.textContent).toBe('content');
  });

  it('a keyboard press (no pointer position) on an unselected tile selects it', () => {
    const { view, calls } = button({ selected: false, enabled: true });
    // Detail 0 makes the tile forget any release place and select. Another detail at 0, 0 in a box
    // measured as 0 by 0 would count as the pen corner, since 0 >= 0 - 58.
    fireEvent.click(within(view.container).getByRole('button', { name: 'Tile' }), { detail: 0 });
    expect(calls).toEqual(['select']);
  });

  it('cross-fades its frame when it becomes selected', () => {
    vi.useFakeTimers();
    try {
      const { view } = button({ selected: false, enabled: true });
      // Gives each frame as its second class name and its opacity, such as "unselected 1".
      const frames = () => Array.from(view.container.querySelectorAll<HTMLElement>('.mardo2-sound-button-frame'), (f) => `${f.className.split(' ')[1]} ${f.style.opacity}`);
      expect(frames()).toEqual(['unselected 1']);
      // Rendering again into the same view keeps its controller, which then runs from 0 to 1; a
      // fresh mount would start at 1 without a fade.
      view.rerender(
        <SoundButton selected enabled label="Tile" onSelect={() => undefined} onOpen={() => undefined}>
          <span>content</span>
        </SoundButton>,
      );
      // 100 of the 200 ms leave the value between 0 and 1, where both frames are drawn. The next
      // 150 ms pass the end, and the unselected one is dropped.
      act(() => void vi.advanceTimersByTime(100));
      const halfway = frames();
      expect(halfway).toHaveLength(2);
      act(() => void vi.advanceTimersByTime(150));
      expect(frames()).toEqual(['selected 1']);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('EqualizerIcon', () => {
  let app: TestApp | undefined;
  // The app stops while the timers it was started on are still the fake ones.
  afterEach(() => {
    app?.stop();
    app = undefined;
    vi.useRealTimers();
  });

  const equalizerWithPreset = (index: number) => {
    const equalizer = new Equalizer();
    equalizer.presetIndex = index;
    return equalizer;
  };

  async function showIcon() {
    vi.useFakeTimers();
    app = await startTestApp();
    const { route } = pushTestPage(() => <EqualizerIcon />);
    await act(() => vi.advanceTimersByTimeAsync(0));
    const page = app.container.querySelector<HTMLElement>(`[data-route-id="${route.id}"]`)!;
    // Reads back the gains the curve writes on its element as text; undefined while no curve is
    // mounted.
    const shown = () => page.querySelector<HTMLElement>('.mardo2-equalizer-icon-curve')?.dataset.gains?.split(' ').map(Number);
    const store = (equalizer: Equalizer) => act(() => getService(DataContext).mardo2.equalizer.save(equalizer));
    const elapse = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
    return { page, shown, store, elapse };
  }

  it('is an empty box 37 high while no equalizer is stored', async () => {
    const { page, shown } = await showIcon();
    const box = page.querySelector<HTMLElement>('.mardo2-equalizer-icon')!;
    expect([box.style.height, box.childElementCount, shown()]).toEqual(['37px', 0, undefined]);
  });

  it('morphs to a new curve, and a change during a morph starts from where the curve is', async () => {
    const { shown, store, elapse } = await showIcon();
    const a = equalizerWithPreset(0);
    const b = equalizerWithPreset(1);
    const c = equalizerWithPreset(2);
    await store(a);
    expect(shown()).toEqual(a.getRawGains());
    await store(b);
    // Half of the 200 ms morph, so the gains match neither preset.
    await elapse(100);
    const midway = shown()!;
    expect(midway).not.toEqual(a.getRawGains());
    expect(midway).not.toEqual(b.getRawGains());
    await store(c);
    // Saving moves no time on, so the new morph is still at its start, which is the midway curve
    // and not preset 1.
    expect(shown()).toEqual(midway);
    await elapse(250);
    expect(shown()).toEqual(c.getRawGains());

    // The same curve again starts nothing.
    await store(equalizerWithPreset(2));
    expect(shown()).toEqual(c.getRawGains());
  });
});
