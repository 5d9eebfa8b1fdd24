/*
 * Checks the percentage text, the fill width and the fill colour of KelProgressBar, each case in
 * its own app that is stopped afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { pushTestPage, startTestApp, type TestApp } from '../../test_support/test_app';
import { KelProgressBar } from './kel_progress_bar';
import { UIFlavor } from './ui_flavor';

let running: TestApp | undefined;
afterEach(() => running?.stop());

describe('KelProgressBar', () => {
  // The text is rounded but the fill is not: 1 of 8 is 12.5 percent, shown as 13% over a fill of
  // 12.5%. Values above max are not capped, so 1.5 of 1 gives 150% for both.
  it.each([
    { value: 0, max: 100, text: '0%', fill: '0%' },
    { value: 100, max: 100, text: '100%', fill: '100%' },
    { value: 1, max: 8, text: '13%', fill: '12.5%' },
    { value: 3, max: 5, text: '60%', fill: '60%' },
    { value: 1.5, max: 1, text: '150%', fill: '150%' },
  ])('at $value of $max shows $text and a fill $fill wide', async ({ value, max, text, fill }) => {
    running = await startTestApp();
    pushTestPage(() => <KelProgressBar flavor={UIFlavor.runel} value={value} max={max} />);
    const bar = running.topRoute().querySelector<HTMLElement>('.lumaro-progress-bar')!;
    expect(bar).toHaveTextContent(text);
    expect(bar.querySelector<HTMLElement>('.lumaro-progress-bar-fill')!.style.width).toBe(fill);
    expect(bar).toHaveStyle({ height: '23px' });
  });

  it.each([
    { flavor: UIFlavor.pelio2, colour: 'rgb(255, 83, 93)' },
    { flavor: UIFlavor.runel, colour: 'rgb(196, 140, 92)' },
  ])('fills in the accent colour of the look', async ({ flavor, colour }) => {
    running = await startTestApp();
    pushTestPage(() => <KelProgressBar flavor={flavor} value={50} max={100} />);
    const fill = running.topRoute().querySelector<HTMLElement>('.lumaro-progress-bar-fill')!;
    // The inline style gives colours in rgb form, so the expected values are written that way.
    expect(fill.style.background).toBe(colour);
  });
});
