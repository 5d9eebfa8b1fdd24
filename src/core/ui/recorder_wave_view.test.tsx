/*
 * Checks the wave view's geometry through the attributes of the SVG it renders. `show` fixes a
 * duration of 5 s and 80 bars, so over the 340 wide painting one second is 68 units and one bar
 * slot 4.25; the expected numbers below all depend on these. The app it starts is kept in
 * `running` and stopped after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { pushTestPage, startTestApp, type TestApp } from '../../test_support/test_app';
import { RecorderWaveView } from './recorder_wave_view';

let running: TestApp | undefined;
afterEach(() => running?.stop());

async function show(position: number, levels: readonly number[]) {
  running = await startTestApp();
  pushTestPage(() => <RecorderWaveView duration={5} position={position} barCount={80} levels={levels} />);
  const svg = running.topRoute().querySelector('svg')!;
  // Reads the first match only. A selector that matches nothing throws here, which fails the test.
  const attr = (selector: string, name: string) => svg.querySelector(selector)!.getAttribute(name);
  return { svg, attr };
}

describe('RecorderWaveView', () => {
  it('is 360 by 200 and paints 340 wide between margins of 10', async () => {
    const { svg } = await show(0, []);
    expect(svg).toHaveAttribute('width', '360');
    expect(svg).toHaveAttribute('height', '200');
    expect(svg.firstElementChild).toHaveAttribute('transform', 'translate(10 0)');
  });

  // At 2.5 s the needle is at 2.5 / 5 * 340 = 170. The mask starts one unit later, at 171, and
  // takes the remaining 340 - 170 - 1 = 169. At 5 s that width would be -1, so it is clamped to 0.
  it.each([
    { position: 0, x: '0', label: '0.0s', maskX: '1', maskWidth: '339' },
    { position: 2.5, x: '170', label: '2.5s', maskX: '171', maskWidth: '169' },
    { position: 5, x: '340', label: '5.0s', maskX: '341', maskWidth: '0' },
  ])('at $position s puts the needle, the copper line and label at x $x and darkens the bars after it', async ({ position, x, label, maskX, maskWidth }) => {
    const { svg, attr } = await show(position, [0.5, 0.5]);
    expect(attr('.lumaro-wave-needle line', 'x1')).toBe(x);
    expect(attr('.lumaro-wave-needle circle', 'cx')).toBe(x);
    expect(attr('.lumaro-wave-progress-done', 'x2')).toBe(x);
    expect(attr('.lumaro-wave-position', 'x')).toBe(x);
    expect(svg.querySelector('.lumaro-wave-position')).toHaveTextContent(label);
    expect(attr('.lumaro-wave-mask', 'x')).toBe(maskX);
    expect(attr('.lumaro-wave-mask', 'width')).toBe(maskWidth);
    // The position label comes last in the group, so the slice keeps just the fixed labels at both
    // ends.
    const labels = [...svg.querySelectorAll('.lumaro-wave-labels text')].map((t) => [t.getAttribute('x'), t.textContent]);
    expect(labels.slice(0, 2)).toEqual([
      ['0', '0.0s'],
      ['340', '5.0s'],
    ]);
  });

  it('draws each level as a bar above the centre line and its reflection below, none for silence', async () => {
    // The silent middle level draws nothing but keeps its slot: the third bar stands at 2.125 * 5
    // = 10.625. Level 0.5 is 29 long, hence 81 - 29 = 52 and 81 + 29 = 110.
    const { svg } = await show(1, [1, 0, 0.5]);
    const bars = [...svg.querySelectorAll('.lumaro-wave-bars line')].map((l) => ['x1', 'y1', 'y2'].map((a) => Number(l.getAttribute(a))));
    // Half a bar slot is 340 / 80 / 2 = 2.125.
    expect(bars).toEqual([
      [2.125, 81, 23],
      [2.125, 81, 139],
      [10.625, 81, 52],
      [10.625, 81, 110],
    ]);
    expect(svg.querySelector('.lumaro-wave-bars')).toHaveAttribute('stroke-width', '2.125');
  });

  it('without levels draws only the needle, the progress line, the labels and the mask', async () => {
    const { svg } = await show(1, []);
    expect(svg.querySelectorAll('.lumaro-wave-bars line')).toHaveLength(0);
    for (const part of ['.lumaro-wave-needle line', '.lumaro-wave-progress-done', '.lumaro-wave-mask']) expect(svg.querySelector(part)).not.toBeNull();
    expect(svg.querySelectorAll('.lumaro-wave-labels text')).toHaveLength(3);
  });
});
