/*
 * Renders the pictures of both earbud models and the battery icon, then reads the asset paths and
 * inline opacities back from the DOM. The model tests start a harness first, and the two-bud cases
 * send a battery report through it before rendering. The icon tests start none, since level and
 * blink are plain arguments.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { startRunelHarness, type RunelHarness } from '../test_support/runel_harness';
import { settle } from '../test_support/timing';
import { RunelModel } from './data/runel_model';
import { Runel, RunelModelExtension } from './runel';

let harness: RunelHarness | undefined;

// The icon tests leave the harness undefined, hence the optional call; clearing it keeps a later
// test from stopping the same one twice.
afterEach(() => {
  harness?.stop();
  harness = undefined;
});

const pictures = (container: HTMLElement) => Array.from(container.querySelectorAll('img'), (img) => [img.getAttribute('data-asset'), img.style.opacity]);

describe('the model picture', () => {
  // Key 1 is left and 2 is right. A part without a level counts as -1, below the 0 needed for full
  // opacity, so the absent right bud is dimmed like the left one reported as -1.
  it.each<[string, Map<number, number>, string, string]>([
    ['only the left level', new Map([[1, 60]]), '1', '0.5'],
    ['the left bud in the case', new Map([[1, -1], [2, 70]]), '0.5', '1'],
  ])('of RUNEL with %s dims the bud without a level', async (_name, report, leftOpacity, rightOpacity) => {
    harness = await startRunelHarness();
    await harness.report('reportBatteryLevels', report);
    const { container } = render(<>{RunelModelExtension.connectionStatusBudsGroup(RunelModel.tws)}</>);
    await settle();
    expect(pictures(container)).toEqual([
      ['assets/bud_runel_tws_large_all_left.png', leftOpacity],
      ['assets/bud_runel_tws_large_all_right.png', rightOpacity],
    ]);
  });

  it('of RUNEL MAX is the one picture', async () => {
    harness = await startRunelHarness();
    const { container } = render(<>{RunelModelExtension.connectionStatusBudsGroup(RunelModel.max)}</>);
    expect(pictures(container)).toEqual([['assets/bud_runel_max_large_all.png', '1']]);
  });
});

describe('the battery icon', () => {
  it.each([
    [80, true, 'assets/ic_battery_4_4.svg'],
    [79, true, 'assets/ic_battery_4_3.svg'],
    [35, true, 'assets/ic_battery_4_2.svg'],
    [34, true, 'assets/ic_battery_4_1_red.svg'],
  ])('of %i %% with the blink %s is %s', (level, blink, path) => {
    const { container } = render(<>{Runel.batteryImage(level, blink)}</>);
    expect(container.querySelector('[data-asset]')?.getAttribute('data-asset')).toBe(path);
    // The selector matches a substring, so it would also find a partial opacity such as 0.5.
    expect(container.querySelector('[style*="opacity: 0"]')).toBeNull();
  });

  // The icon stays in the DOM at opacity 0, so the layout does not shift as it blinks.
  it.each([
    [34, false],
    [undefined, true],
  ])('of %s with the blink %s keeps its place, unseen', (level, blink) => {
    const { container } = render(<>{Runel.batteryImage(level, blink)}</>);
    expect(container.querySelector('[style*="opacity: 0"] [data-asset]')?.getAttribute('data-asset')).toBe('assets/ic_battery_4_1.svg');
  });
});
