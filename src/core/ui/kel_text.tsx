/*
 * Hands a string to AutoSizeText, with the default font size and a weight of 400 where the caller
 * gives none. Word wrapping is decided by shouldWrapWords from the build context. The string goes
 * in twice, as the child and as contentKey, so the key changes whenever the text does.
 */
import type { CSSProperties } from 'react';
import { AutoSizeText, type AutoSizeGroup } from '../../platform/auto_size_text';
import { useBuildContext } from '../../platform/build_context';
import { shouldWrapWords } from './should_wrap_words';
import { defaultFontSize } from './text_span';

export interface KelTextProps {
  readonly text: string;
  readonly group?: AutoSizeGroup;
  readonly textAlign?: CSSProperties['textAlign'];
  readonly color?: string;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly maxLines?: number;
}

/** Plain text that shrinks its font until it fits. */
export function KelText({ text, group, textAlign, color, fontSize = defaultFontSize, fontWeight = 400, maxLines }: KelTextProps) {
  const context = useBuildContext();
  return (
    <AutoSizeText
      fontSize={fontSize}
      maxLines={maxLines}
      group={group}
      wrapWords={shouldWrapWords(context)}
      textAlign={textAlign}
      style={{ color, fontWeight }}
      contentKey={text}
    >
      {text}
    </AutoSizeText>
  );
}
