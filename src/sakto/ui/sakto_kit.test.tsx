/*
 * Checks how a capsule radio button treats a tap and shows its state, and the arithmetic that maps
 * slider steps to positions and back. Button cases start a test application and search its top
 * route; geometry cases call plain functions with none running, so the shared clean-up must allow
 * for both.
 */
import { fireEvent, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { stepSliderValueAt, stepSliderX, touchTakesStepThumb } from '../../core/ui/step_slider_geometry';
import { AutoSizeGroup } from '../../platform/auto_size_text';
import { pushTestPage, startTestApp, type TestApp } from '../../test_support/test_app';
import { CapsuleRadioButton } from './capsule_radio_button';

let app: TestApp | undefined;
afterEach(() => {
  app?.stop();
  app = undefined;
});

async function show(build: () => ReactNode) {
  app = await startTestApp();
  pushTestPage(build);
  return within(app.topRoute());
}

describe('CapsuleRadioButton', () => {
  // The selected case passes a handler too, so its count of 0 shows the button itself dropping the
  // tap; only the missing handler dims it.
  it.each([
    { case: 'selected and enabled', selected: true, enabled: true, presses: 0, opacity: '1' },
    { case: 'not selected and enabled', selected: false, enabled: true, presses: 1, opacity: '1' },
    { case: 'not selected and disabled', selected: false, enabled: false, presses: 0, opacity: '0.4' },
  ])('$case: a tap reaches its owner $presses times; drawn at opacity $opacity', async ({ selected, enabled, presses, opacity }) => {
    let pressed = 0;
    const group = new AutoSizeGroup();
    const page = await show(() => (
      <CapsuleRadioButton title="Movie" group={group} height={28} selected={selected} onPressed={enabled ? () => pressed++ : undefined} />
    ));
    fireEvent.click(within(page.getByRole('radio', { name: 'Movie' })).getByRole('button'));
    expect(pressed).toBe(presses);
    expect(page.getByRole('radio', { name: 'Movie' }).style.opacity).toBe(opacity);
  });
});

describe('the stepped slider geometry', () => {
  const range = { min: 0, max: 10 };
  const width = 340;

  it('insets the scale by 20 at each end', () => {
    expect(stepSliderX(0, range, width)).toBe(20);
    expect(stepSliderX(10, range, width)).toBe(320);
    // Position follows the distance from the minimum, so 5 is the far end here.
    expect(stepSliderX(5, { min: -5, max: 5 }, width)).toBe(320);
  });

  // Width 340 less both insets leaves 300, or 30 a step: 35 is exactly half a step in and rounds
  // up, 34 rounds down, and touches off the scale are held to its ends.
  it.each([
    { x: 20, step: 0 },
    { x: 35, step: 1 },
    { x: 34, step: 0 },
    { x: -50, step: 0 },
    { x: 900, step: 10 },
  ])('a touch at $x is step $step', ({ x, step }) => {
    expect(stepSliderValueAt(x, range, width)).toBe(step);
  });

  it('grabs the thumb only within the 40 x 40 square round it', () => {
    const height = 40;
    // Step 5 sits at x 170: a touch at 190 still grabs, 191 does not.
    expect(touchTakesStepThumb(stepSliderX(5, range, width) + 20, 20, 5, range, width, height)).toBe(true);
    expect(touchTakesStepThumb(stepSliderX(5, range, width) + 21, 20, 5, range, width, height)).toBe(false);
    expect(touchTakesStepThumb(stepSliderX(5, range, width), 41, 5, range, width, height)).toBe(false);
  });
});
