/*
 * Checks how marked-up text splits into plain and highlighted runs, and how those runs become a
 * styled span.
 */
import { describe, expect, it } from 'vitest';
import { breakStringWithHighlights, textSpanFromHighlightItems } from './highlight_markup';

describe('breakStringWithHighlights', () => {
  // The plain run before a "[[" is kept even when empty, so '[[Bold]] start' yields three runs,
  // the first ''. Nothing is added after a final "]]". Inside an open highlight the next "]]" ends
  // it, so a second "[[" stays as text.
  it.each([
    [
      '＊ The following instructions are for the default settings, and touch commands can be configured in [[Gesture Control]] if required.',
      [
        [false, '＊ The following instructions are for the default settings, and touch commands can be configured in '],
        [true, 'Gesture Control'],
        [false, ' if required.'],
      ],
    ],
    ['[[Bold]] start', [[false, ''], [true, 'Bold'], [false, ' start']]],
    ['open [[to the end', [[false, 'open '], [true, 'to the end']]],
    ['no marks', [[false, 'no marks']]],
    ['a ]] b', [[false, 'a ]] b']]],
    ['[[a [[b]] c', [[false, ''], [true, 'a [[b'], [false, ' c']]],
    ['', []],
  ])('%j', (text, expected) => {
    expect(breakStringWithHighlights(text).map((i) => [i.highlighted, i.text])).toEqual(expected);
  });
});

describe('textSpanFromHighlightItems', () => {
  it('styles only the highlighted runs; the others inherit the parent style', () => {
    const span = textSpanFromHighlightItems(breakStringWithHighlights('a [[b]]'), { color: 'white', fontSize: 14 }, { color: 'red' });
    expect(span).toEqual({ style: { color: 'white', fontSize: 14 }, children: [{ text: 'a ' }, { text: 'b', style: { color: 'red' } }] });
  });
});
