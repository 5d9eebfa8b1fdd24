/*
 * Renders the bar at both ends and at a fractional value, and compares its label, fill width and
 * gradient.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { pushTestPage, startTestApp, type TestApp } from '../../test_support/test_app';
import { ProgressBar } from './progress_bar';

let running: TestApp | undefined;
afterEach(() => running?.stop());

describe('Mardo2 ProgressBar', () => {
  // The last case separates the two roundings: the label turns 33.5 into 34, while the fill keeps
  // the exact 33.5%.
  it.each([
    { value: 0, text: '0%', fill: '0%' },
    { value: 100, text: '100%', fill: '100%' },
    { value: 33.5, text: '34%', fill: '33.5%' },
  ])('at $value of 100 shows $text and a gradient fill $fill wide', async ({ value, text, fill }) => {
    running = await startTestApp();
    // Written with rgb() colours because a DOM style may hand hex colours back in that form, and
    // the check compares strings.
    const gradient = 'linear-gradient(to right, rgb(138, 90, 50), rgb(232, 185, 140))';
    pushTestPage(() => <ProgressBar value={value} max={100} gradient={gradient} />);
    const bar = running.topRoute().querySelector<HTMLElement>('.mardo2-progress-bar')!;
    expect(bar).toHaveTextContent(text);
    const shownFill = bar.querySelector<HTMLElement>('.mardo2-progress-bar-fill')!;
    expect(shownFill.style.width).toBe(fill);
    expect(shownFill.style.backgroundImage).toBe(gradient);
  });
});
