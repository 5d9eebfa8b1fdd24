import { useLayoutEffect, useRef, useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';

/** Texts of one group are all shown at the smallest size any of them needs. */
export class AutoSizeGroup {
  private readonly sizes = new Map<symbol, number>();
  private readonly listeners = new Set<() => void>();
  private smallest = Infinity;

  get size(): number {
    return this.smallest;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  report(member: symbol, size: number | undefined): void {
    if (size === undefined) this.sizes.delete(member);
    else this.sizes.set(member, size);
    const smallest = Math.min(Infinity, ...this.sizes.values());
    if (smallest === this.smallest) return;
    this.smallest = smallest;
    for (const listener of [...this.listeners]) listener();
  }
}

const noGroup = { subscribe: () => () => undefined, size: Infinity };

export interface AutoSizeTextProps {
  /** The size the text is shown at when it fits; runs inside give their sizes in em of it. */
  readonly fontSize: number;
  readonly maxLines?: number;
  readonly group?: AutoSizeGroup;
  /** Whether lines may break inside words; when not, a word wider than the line shrinks the text. */
  readonly wrapWords: boolean;
  readonly textAlign?: CSSProperties['textAlign'];
  readonly style?: CSSProperties;
  /** Changes exactly when the text shown changes, so that it is measured again. */
  readonly contentKey: string;
  readonly children: ReactNode;
}

const lineHeight = 1.2;

function fits(container: HTMLElement, inner: HTMLElement, size: number, maxLines: number | undefined): boolean {
  inner.style.fontSize = `${size}px`;
  const height = inner.offsetHeight;
  if (inner.scrollWidth > inner.clientWidth + 0.5) return false;
  if (height > container.clientHeight + 0.5) return false;
  if (maxLines !== undefined && size > 0 && Math.round(height / (size * lineHeight)) > maxLines) return false;
  return true;
}

/** The largest of fontSize, fontSize - 1, fontSize - 2, ... (down to 0) at which the text fits. */
function fittedSize(container: HTMLElement, inner: HTMLElement, fontSize: number, maxLines: number | undefined): number {
  if (fits(container, inner, fontSize, maxLines)) return fontSize;
  let fitting = Math.floor(fontSize);
  let failing = 0;
  if (!fits(container, inner, fontSize - fitting, maxLines)) return 0;
  // Search the steps between a failing and a fitting one; a smaller size never fits worse.
  while (fitting - failing > 1) {
    const middle = Math.floor((failing + fitting) / 2);
    if (fits(container, inner, fontSize - middle, maxLines)) fitting = middle;
    else failing = middle;
  }
  return fontSize - fitting;
}

/**
 * A text that lowers its font size in steps of 1 until it fits the width and height its parent allows
 * (and its line limit).
 */
export function AutoSizeText(props: AutoSizeTextProps) {
  const { fontSize, maxLines, group, wrapWords, textAlign, style, contentKey, children } = props;
  const container = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const [member] = useState(() => Symbol('text'));
  const [ownSize, setOwnSize] = useState(fontSize);
  const groupSize = useSyncExternalStore(group?.subscribe ?? noGroup.subscribe, () => (group ?? noGroup).size);
  const shown = Math.min(ownSize, groupSize);

  useLayoutEffect(() => {
    const box = container.current;
    const text = inner.current;
    if (!box || !text) return;
    let lastBox = '';
    let disposed = false;
    const measure = () => {
      if (disposed) return;
      const shownSize = text.style.fontSize;
      const size = fittedSize(box, text, fontSize, maxLines);
      text.style.fontSize = shownSize;
      lastBox = `${box.clientWidth}x${box.clientHeight}`;
      setOwnSize(size);
      group?.report(member, size);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') {
      return () => {
        disposed = true;
        group?.report(member, undefined);
      };
    }
    const observer = new ResizeObserver(() => {
      if (`${box.clientWidth}x${box.clientHeight}` !== lastBox) measure();
    });
    observer.observe(box);
    if (box.parentElement) observer.observe(box.parentElement);
    document.fonts?.ready.then(() => measure(), () => undefined);
    return () => {
      disposed = true;
      observer.disconnect();
      group?.report(member, undefined);
    };
  }, [fontSize, maxLines, group, member, wrapWords, contentKey]);

  return (
    <div
      ref={container}
      className="lumaro-autosize"
      style={{ width: '100%', minWidth: 0, minHeight: 0, maxHeight: '100%', overflow: 'hidden' }}
    >
      <div
        ref={inner}
        data-font-size={shown}
        style={{
          ...style,
          fontSize: `${shown}px`,
          lineHeight,
          textAlign,
          whiteSpace: 'pre-wrap',
          overflowWrap: wrapWords ? 'anywhere' : 'normal',
          wordBreak: 'normal',
        }}
      >
        {children}
      </div>
    </div>
  );
}
