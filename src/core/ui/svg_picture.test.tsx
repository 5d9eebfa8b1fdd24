/*
 * Renders the sprite-backed pictures into a DOM and checks the markup that decides how they look
 * and how assistive technology reads them. Sizes are read from style and attributes, since no
 * layout is measured. The expectations lean on the battery picture being 26 by 13 in the sprite's
 * size table, so a redrawn asset would change them.
 */
import { render, screen } from '@testing-library/react';
import { SvgIcon, svgPictureAsset } from './svg_picture';

// assets/ic_battery_4_4.svg is 26 by 13.
const battery = 'assets/ic_battery_4_4.svg';

describe('a vector picture', () => {
  // A size of the element's style wins over its attribute, which a style sheet may still override.
  const drawnSize = (svg: SVGSVGElement) => [svg.style.width || `${svg.getAttribute('width')}px`, svg.style.height || `${svg.getAttribute('height')}px`];

  // With a ratio of 26 / 13 = 2, a width of 52 gives a height of 52 / 2 = 26, and a height of 6.5
  // gives a width of 6.5 * 2 = 13. Both sizes given are kept even when they break the ratio.
  it.each([
    ['no size', {}, ['26px', '13px']],
    ['a width', { width: 52 }, ['52px', '26px']],
    ['a height', { height: 6.5 }, ['13px', '6.5px']],
    ['both sizes', { width: 30, height: 30 }, ['30px', '30px']],
  ])('given %s takes its natural size, or the one given with the other in proportion', (_name, size, drawn) => {
    const { container } = render(<SvgIcon path={battery} {...size} />);
    expect(drawnSize(container.querySelector('svg')!)).toEqual(drawn);
  });

  it('draws the picture’s symbol of the sprite and names its asset', () => {
    const { container } = render(svgPictureAsset(battery, { width: 26, height: 13 }));
    const svg = container.querySelector('svg')!;
    expect(svg.getAttribute('data-asset')).toBe(battery);
    // The optional hexadecimal part accepts the sprite's file name with or without a hash.
    expect(svg.querySelector('use')!.getAttribute('href')).toMatch(/\/assets\/icons(-[0-9a-f]+)?\.svg#ic_battery_4_4$/);
    expect(svg.querySelector('mask, rect')).toBeNull();
  });

  it('tinted, paints the colour through a mask of the picture, each drawing its own', () => {
    const { container } = render(
      <>
        {svgPictureAsset(battery, { color: '#C48C5C', width: 26, height: 13 })}
        {svgPictureAsset(battery, { color: '#FFFFFF', width: 26, height: 13 })}
      </>,
    );
    const tints = Array.from(container.querySelectorAll('svg'), (svg) => {
      const mask = svg.querySelector('mask')!;
      const rect = svg.querySelector('rect')!;
      expect(rect.getAttribute('mask')).toBe(`url(#${mask.id})`);
      expect(mask.querySelector('use')!.getAttribute('href')).toMatch(/\/assets\/icons(-[0-9a-f]+)?\.svg#ic_battery_4_4$/);
      return [rect.getAttribute('fill'), mask.style.maskType, mask.id];
    });
    expect(tints.map(([fill, type]) => [fill, type])).toEqual([
      ['#C48C5C', 'alpha'],
      ['#FFFFFF', 'alpha'],
    ]);
    // Ids are shared by the whole document, so with equal ids both rectangles would refer to the
    // first mask.
    expect(tints[0]![2]).not.toBe(tints[1]![2]);
  });

  it('draws the large pictures from a sprite of their own', () => {
    const { container } = render(<SvgIcon path="assets/surround_scheme_music.svg" />);
    expect(container.querySelector('use')!.getAttribute('href')).toMatch(/\/assets\/pictures(-[0-9a-f]+)?\.svg#surround_scheme_music$/);
  });

  it('is decoration without a label, and an image of that name with one', () => {
    render(
      <>
        <SvgIcon path={battery} />
        <SvgIcon path="assets/surround_scheme_music.svg" label="Music" />
      </>,
    );
    // The unlabelled picture is aria-hidden, which keeps it out of role queries.
    expect(screen.getAllByRole('img')).toHaveLength(1);
    expect(screen.getByRole('img', { name: 'Music' })).toHaveAttribute('data-asset', 'assets/surround_scheme_music.svg');
  });
});
