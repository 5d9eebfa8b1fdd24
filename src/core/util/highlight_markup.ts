import type { TextSpan, TextStyle } from '../ui/text_span';

/** One run of a text with highlight markup. */
export interface HighlightItem {
  readonly highlighted: boolean;
  readonly text: string;
}

/** Splits a text at "[[" and "]]" into plain and highlighted runs; an unclosed "[[" highlights the rest. */
export function breakStringWithHighlights(text: string): HighlightItem[] {
  const items: HighlightItem[] = [];
  let rest = text;
  while (rest.length > 0) {
    const open = rest.indexOf('[[');
    if (open < 0) {
      items.push({ highlighted: false, text: rest });
      break;
    }
    items.push({ highlighted: false, text: rest.slice(0, open) });
    rest = rest.slice(open + 2);
    const close = rest.indexOf(']]');
    if (close < 0) {
      items.push({ highlighted: true, text: rest });
      break;
    }
    items.push({ highlighted: true, text: rest.slice(0, close) });
    rest = rest.slice(close + 2);
  }
  return items;
}

/** A styled text whose runs are the items; highlighted runs take the highlight style, the rest inherit. */
export function textSpanFromHighlightItems(
  items: readonly HighlightItem[],
  style: TextStyle,
  highlightStyle: TextStyle,
): TextSpan {
  return {
    style,
    children: items.map((item) => (item.highlighted ? { text: item.text, style: highlightStyle } : { text: item.text })),
  };
}
