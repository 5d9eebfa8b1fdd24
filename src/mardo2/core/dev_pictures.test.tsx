/*
 * Checks the picture names, drawn sizes and battery icons that Dev offers as static members, so no
 * device, host or harness is started. Names are compared as plain strings. Drawn pictures are
 * rendered and recognised by their data-asset attribute, which holds the asset path as it was
 * before being turned into a URL.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DevPart } from '../../core/chip/base/device_values';
import { Dev } from './dev';
import { DevModel } from './dev_model';

const { box, left, right } = DevPart;

describe('the earbud pictures', () => {
  // An undefined colour becomes "unknown" in the name. The case has no large name whatever the
  // colour, yet it does have a small one.
  it.each([
    [DevModel.black, left, 'bud_mardo2_black_large_left', 'bud_mardo2_black_small_left'],
    [DevModel.white, right, 'bud_mardo2_white_large_right', 'bud_mardo2_white_small_right'],
    [undefined, right, 'bud_mardo2_unknown_large_right', 'bud_mardo2_unknown_small_right'],
    [DevModel.white, box, undefined, 'bud_mardo2_white_small_box'],
    [undefined, box, undefined, 'bud_mardo2_unknown_small_box'],
  ])('of model %s and part %i are named %s and %s', (model, part, large, small) => {
    expect(Dev.largeImageName(model, part)).toBe(large);
    expect(Dev.smallImageName(model, part)).toBe(small);
  });

  it('draws the large picture of a bud, and an empty view for the case', () => {
    const { container } = render(
      <>
        {Dev.largeImage(DevModel.black, left)}
        {Dev.largeImage(DevModel.white, box)}
      </>,
    );
    const images = container.querySelectorAll('img');
    // Two pictures are asked for and one img is found: the case must add no image, not even a
    // broken one.
    expect(Array.from(images, (img) => img.getAttribute('data-asset'))).toEqual(['assets/bud_mardo2_black_large_left.png']);
    expect(container.querySelector('[data-empty-picture]')).not.toBeNull();
  });

  it('draws the small picture at the size asked for', () => {
    const { container } = render(<>{Dev.smallImage(undefined, box, { height: 42, width: 62 })}</>);
    const img = container.querySelector('img')!;
    expect(img.getAttribute('data-asset')).toBe('assets/bud_mardo2_unknown_small_box.png');
    expect([img.style.width, img.style.height]).toEqual(['62px', '42px']);
  });
});

describe('the battery icon', () => {
  // The rows sit on the edges of the steps: 80, 65 and 35 still belong to the upper icon, while
  // 79, 64 and 34 already take the next one down.
  it.each([
    [100, false, 'assets/ic_battery_4_4.svg'],
    [80, false, 'assets/ic_battery_4_4.svg'],
    [79, false, 'assets/ic_battery_4_3.svg'],
    [65, true, 'assets/ic_battery_4_3.svg'],
    [64, false, 'assets/ic_battery_4_2.svg'],
    [35, true, 'assets/ic_battery_4_2.svg'],
    [34, true, 'assets/ic_battery_4_1_red.svg'],
    [0, true, 'assets/ic_battery_4_1_red.svg'],
  ])('of %i %% with the blink phase %s is %s', (level, blinkOn, path) => {
    const { container } = render(<>{Dev.batteryImage(level, blinkOn)}</>);
    const img = container.querySelector('[data-asset]')!;
    expect(img.getAttribute('data-asset')).toBe(path);
    // The search starts at the image itself and climbs through its parents, so a transparent
    // wrapper would be found as well.
    expect(img.closest('[style*="opacity: 0"]')).toBeNull();
  });

  // Below 35 the off phase hides the icon; an unknown level stays hidden even in the on phase.
  it.each([
    [34, false],
    [undefined, true],
  ])('of %s with the blink phase %s is the empty icon, invisible but keeping its place', (level, blinkOn) => {
    const { container } = render(<>{Dev.batteryImage(level, blinkOn)}</>);
    const img = container.querySelector('[data-asset]')!;
    expect(img.getAttribute('data-asset')).toBe('assets/ic_battery_4_1.svg');
    expect(img.closest('[style*="opacity: 0"]')).not.toBeNull();
  });
});
