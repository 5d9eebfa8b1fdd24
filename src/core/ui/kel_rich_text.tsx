/*
 * Draws a tree of styled spans inside one AutoSizeText, with sizes in em so that the runs keep
 * their proportions when the base size shrinks.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AutoSizeText } from '../../platform/auto_size_text';
import { useBuildContext } from '../../platform/build_context';
import { shouldWrapWords } from './should_wrap_words';
import { defaultFontSize, largestFontSize, type TextSpan } from './text_span';

function renderSpan(span: TextSpan, parentSize: number, key?: number): ReactNode {
  // A size of 10 in a parent of 20 becomes 0.5em; a child without a size then simply inherits it.
  const size = span.style?.fontSize ?? parentSize;
  const style: CSSProperties = {
    color: span.style?.color,
    fontWeight: span.style?.fontWeight,
    fontStyle: span.style?.fontStyle,
    textDecoration: span.style?.textDecoration,
    fontSize: size === parentSize ? undefined : `${size / parentSize}em`,
  };
  return (
    <span key={key} style={style}>
      {span.text}
      {span.children?.map((child, index) => renderSpan(child, size, index))}
    </span>
  );
}

/** Styled runs of text that shrink together until they fit. */
export function KelRichText({ textSpan, textAlign }: { textSpan: TextSpan; textAlign?: CSSProperties['textAlign'] }) {
  const context = useBuildContext();
  const base = largestFontSize(textSpan);
  // The root needs a size of its own, or renderSpan would give it base, the largest size in the
  // tree.
  const root: TextSpan = { ...textSpan, style: { ...textSpan.style, fontSize: textSpan.style?.fontSize ?? defaultFontSize } };
  return (
    <AutoSizeText fontSize={base} wrapWords={shouldWrapWords(context)} textAlign={textAlign} contentKey={JSON.stringify(root)}>
      {renderSpan(root, base)}
    </AutoSizeText>
  );
}
