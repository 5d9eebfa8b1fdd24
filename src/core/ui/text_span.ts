/** A style of a text run; missing fields are inherited from the enclosing run. */
export interface TextStyle {
  readonly color?: string;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly fontStyle?: 'normal' | 'italic';
  readonly textDecoration?: string;
}

/** A tree of styled text runs. */
export interface TextSpan {
  readonly text?: string;
  readonly style?: TextStyle;
  readonly children?: readonly TextSpan[];
}

export const defaultFontSize = 14;

/** The largest font size used anywhere in the tree. */
export function largestFontSize(span: TextSpan, inherited = defaultFontSize): number {
  const own = span.style?.fontSize ?? inherited;
  return Math.max(own, ...(span.children ?? []).map((child) => largestFontSize(child, own)));
}

export function plainText(span: TextSpan): string {
  return (span.text ?? '') + (span.children ?? []).map(plainText).join('');
}
