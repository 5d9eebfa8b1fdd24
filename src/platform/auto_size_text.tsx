import { useLayoutEffect, useRef, useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { flushSync } from 'react-dom';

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

/** How far, in em, the glyphs may reach past the text's box: the first line's accents, the last line's descenders. */
const inkMargin = 0.25;

/** One text waiting to be measured: what it may take, and what to do with the size found. */
interface Measurement {
  readonly container: HTMLElement;
  readonly inner: HTMLElement;
  readonly fontSize: number;
  readonly maxLines: number | undefined;
  readonly done: (size: number) => void;
}

function fits({ container, inner, maxLines }: Measurement, size: number): boolean {
  const height = inner.offsetHeight;
  if (inner.scrollWidth > inner.clientWidth + 0.5) return false;
  if (height > container.clientHeight + 0.5) return false;
  if (maxLines !== undefined && size > 0 && Math.round(height / (size * lineHeight)) > maxLines) return false;
  return true;
}

/** Whether the text takes room; one that does not (not displayed) is measured once it does. */
function takesRoom({ container }: Measurement): boolean {
  return !canObserveLayout() || container.getClientRects().length > 0;
}

/** Without layout observers there is no page to lay out (nor a later change to hear of). */
const canObserveLayout = () => typeof ResizeObserver !== 'undefined';

/**
 * Sizes every text of the commit together: all sizes are written, then all read, so that the page is
 * laid out once per step of the search and not once per text. Each text gets the largest of fontSize,
 * fontSize - 1, fontSize - 2, ... (down to 0) at which it fits; a smaller size never fits worse.
 */
function measureAll(measurements: readonly Measurement[]): void {
  const shown = measurements.filter(takesRoom);
  const trial = (list: readonly { m: Measurement; size: number }[]) => {
    for (const { m, size } of list) m.inner.style.fontSize = `${size}px`;
    return list.map(({ m, size }) => fits(m, size));
  };
  const found = new Map<Measurement, number>();
  const full = trial(shown.map((m) => ({ m, size: m.fontSize })));
  const searching = shown.filter((m, i) => {
    if (full[i]) found.set(m, m.fontSize);
    return !full[i];
  });
  const floors = trial(searching.map((m) => ({ m, size: m.fontSize - Math.floor(m.fontSize) })));
  // Steps below the size (0 is the size itself): the largest one known to fail, the smallest known to fit.
  let open = searching.flatMap((m, i) => {
    if (!floors[i]) {
      found.set(m, 0);
      return [];
    }
    return [{ m, failing: 0, fitting: Math.floor(m.fontSize) }];
  });
  while (open.length > 0) {
    const steps = open.map((o) => ({ ...o, middle: Math.floor((o.failing + o.fitting) / 2) }));
    const fitted = trial(steps.map(({ m, middle }) => ({ m, size: m.fontSize - middle })));
    open = steps.flatMap(({ m, failing, fitting, middle }, i) => {
      const next = fitted[i] ? { m, failing, fitting: middle } : { m, failing: middle, fitting };
      if (next.fitting - next.failing > 1) return [next];
      found.set(m, m.fontSize - next.fitting);
      return [];
    });
  }
  for (const m of shown) m.done(found.get(m)!);
}

let pending: Measurement[] = [];

/** Measures at the end of the commit's layout effects, before the page is painted. */
function requestMeasurement(measurement: Measurement): void {
  if (!canObserveLayout()) {
    measureAll([measurement]);
    return;
  }
  if (pending.length === 0) {
    queueMicrotask(() => {
      const batch = pending;
      pending = [];
      flushSync(() => measureAll(batch));
    });
  }
  pending.push(measurement);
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
  const measuredSize = useRef(fontSize);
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
      requestMeasurement({
        container: box,
        inner: text,
        fontSize,
        maxLines,
        done: (size) => {
          if (disposed) return;
          lastBox = `${box.clientWidth}x${box.clientHeight}`;
          text.style.fontSize = shownSize;
          if (size !== measuredSize.current) {
            measuredSize.current = size;
            setOwnSize(size);
          }
          group?.report(member, size);
        },
      });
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
    // Fonts still loading may change every width; loaded ones change nothing.
    if (document.fonts && document.fonts.status !== 'loaded') document.fonts.ready.then(() => measure(), () => undefined);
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
      style={{ width: '100%', minWidth: 0, minHeight: 0, maxHeight: '100%', overflow: 'clip', overflowClipMargin: `${inkMargin * shown}px` }}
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
