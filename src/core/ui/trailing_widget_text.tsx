/*
 * Lays out a text, a fixed gap and a fixed-width trailing view in one row, where only the text's
 * box can give way when space runs short.
 */
import type { ReactNode } from 'react';
import { KelText } from './kel_text';

export interface TrailingWidgetTextProps {
  readonly text: string;
  readonly color?: string;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly gap: number;
  readonly trailingWidth: number;
  readonly trailing: ReactNode;
}

/** A text followed by a small view; the text shrinks rather than pushing the view out. */
export function TrailingWidgetText({ text, color, fontSize, fontWeight, gap, trailingWidth, trailing }: TrailingWidgetTextProps) {
  // The cap on the text's box reserves room for its neighbours: a gap of 8 and a trailing width of
  // 24 limit it to 100% - 32px. The zero minimum width lets it shrink below its content.
  return (
    <div style={{ display: 'flex', alignItems: 'center', width: '100%', minWidth: 0, overflow: 'hidden' }}>
      <div style={{ flex: '0 1 auto', minWidth: 0, maxWidth: `calc(100% - ${gap + trailingWidth}px)` }}>
        <KelText text={text} color={color} fontSize={fontSize} fontWeight={fontWeight} textAlign="left" />
      </div>
      <div style={{ width: gap, flex: 'none' }} />
      <div style={{ width: trailingWidth, flex: 'none', display: 'flex', alignItems: 'center' }}>{trailing}</div>
    </div>
  );
}
