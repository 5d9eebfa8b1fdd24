import { breakStringWithHighlights, textSpanFromHighlightItems } from '../util/highlight_markup';
import { KelRichText } from './kel_rich_text';

export interface KelTextWithHighlightsProps {
  /** The text, its highlighted parts between "[[" and "]]". */
  readonly text: string;
  readonly color?: string;
  readonly highlightColor?: string;
  readonly fontSize?: number;
  readonly highlightFontWeight?: number;
}

/** Text in the normal style, weight 400, left aligned, with its marked parts in the highlight style. */

export function KelTextWithHighlights(props: KelTextWithHighlightsProps) {
  const { text, color, highlightColor, fontSize, highlightFontWeight } = props;
  const span = textSpanFromHighlightItems(
    breakStringWithHighlights(text),
    { color, fontSize, fontWeight: 400 },
    { color: highlightColor, fontWeight: highlightFontWeight },
  );
  return <KelRichText textSpan={span} textAlign="left" />;
}
