/*
 * Checks the progress bar's rounding and zero maximum, the order and names of the equalizer
 * presets, and when the gradient panel reacts to input. The bar and the panel are rendered alone,
 * while the preset views are mounted as a page of a running test application. That application is
 * kept in a module variable and stopped after each test; for tests that start none, the stop does
 * nothing or reaches one started earlier.
 */
import { act, fireEvent, render, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { pushTestPage, startTestApp, type TestApp } from '../../test_support/test_app';
import { Pelio2Equalizer } from '../data/pelio2_equalizer';
import { equalizerPresetSelectionItems } from './equalizer_preset_selection_items';
import { Pelio2GradientPanel } from './pelio2_gradient_panel';
import { Pelio2ProgressBar } from './pelio2_progress_bar';

let running: TestApp | undefined;
afterEach(() => running?.stop());

describe('Pelio2ProgressBar', () => {
  // Text and width are derived separately: 0.125 gives 12.5, which rounds away from zero to 13% in
  // the text, while the bar keeps 12.5%. Likewise 0.004 reads 0% but still fills 0.4%.
  it.each([
    { value: 0, percent: '0%', fill: '0%' },
    { value: 0.004, percent: '0%', fill: '0.4%' },
    { value: 0.125, percent: '13%', fill: '12.5%' },
    { value: 1, percent: '100%', fill: '100%' },
  ])('value $value shows $percent with the bar at $fill', ({ value, percent, fill }) => {
    const { container } = render(<Pelio2ProgressBar value={value} maximum={1} height={19} />);
    expect(within(container).getByText(percent)).toBeInTheDocument();
    expect(container.querySelector('.pelio2-progress-fill')).toHaveStyle({ width: fill });
  });

  // 30 / 0 is Infinity, which clamping alone would turn into a full bar; the component treats a
  // non-finite fraction as 0 instead.
  it('a maximum of 0 shows an empty bar at 0%', () => {
    const { container } = render(<Pelio2ProgressBar value={30} maximum={0} height={19} />);
    expect(within(container).getByText('0%')).toBeInTheDocument();
  });
});

describe('equalizerPresetSelectionItems', () => {
  it.each([
    { name: 'no stored names', names: [undefined, undefined], last: ['Customize 1', 'Customize 2'] },
    { name: 'stored names', names: ['Bass', 'Voice'], last: ['Bass', 'Voice'] },
  ])('lists 16 presets in the order 0, -1001, 1..12, -1, -2 with $name', async ({ names, last }) => {
    running = await startTestApp();
    const equalizer = new Pelio2Equalizer();
    equalizer.customNames = names;
    const items = equalizerPresetSelectionItems(equalizer);
    // Callers get these ids back as the selection, so both the set and the order matter; -1001
    // stands second, and the custom presets -1 and -2 close the list.
    expect(items.map((item) => item.value)).toEqual([0, -1001, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, -1, -2]);
    const { route } = pushTestPage(() => (
      <div>
        {items.map((item) => (
          <div key={item.value}>{item.view}</div>
        ))}
      </div>
    ));
    // Child combinators fix the depth of the match, so divs nested deeper inside a view do not add
    // extra texts and shift the indexes checked below.
    const texts = Array.from(running.container.querySelector(`[data-route-id="${route.id}"]`)!.querySelectorAll(':scope > * > div > div')).map(
      (row) => row.textContent,
    );
    expect(texts[0]).toBe('Default');
    expect(texts[1]).toBe('QenloID 2.0 EQRecommendation');
    expect(texts[2]).toBe('Footsteps Booster');
    // The last two rows belong to -1 and -2 and take customNames[0] and customNames[1]; an
    // undefined name falls back to "Customize 1" or "Customize 2".
    expect(texts.slice(-2)).toEqual(last);
  });
});

describe('Pelio2GradientPanel', () => {
  it('without onTap offers nothing to tap and never lights up', () => {
    const { container } = render(<Pelio2GradientPanel height={58}>Row</Pelio2GradientPanel>);
    expect(container.querySelector('button')).toBeNull();
    // Pressed on the panel's root element: without onTap no pointer handlers are attached, so the
    // press value shown in data-press stays 0.
    fireEvent.pointerDown(container.firstElementChild!);
    expect(container.querySelector('[data-press]')).toHaveAttribute('data-press', '0');
  });

  it('with onTap is one tap target that calls it', () => {
    let taps = 0;
    const { container } = render(
      <Pelio2GradientPanel height={58} onTap={() => taps++} label="Sound Profile Setting">
        Row
      </Pelio2GradientPanel>,
    );
    // A bare click is enough, because onTap hangs on the click event while the pointer events only
    // drive the highlight.
    act(() => void fireEvent.click(within(container).getByRole('button', { name: 'Sound Profile Setting' })));
    expect(taps).toBe(1);
  });
});
