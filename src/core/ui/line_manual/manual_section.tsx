import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { easeInOutCubic, useAnimationController } from '../animation_controller';
import { KelText } from '../kel_text';
import { svgPictureAsset } from '../svg_picture';
import './manual_section.css';

const manualWhite = '#FFFFFF';

/** The width every section body is laid out at before it is scaled to the screen. */
const designWidth = 390;

/** Follows an element's size; without a ResizeObserver (tests) it is measured once. */
function useObservedSize(ref: RefObject<HTMLElement | null>, measure: (element: HTMLElement) => void): void {
  const latest = useRef(measure);
  useLayoutEffect(() => {
    latest.current = measure;
  });
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    latest.current(element);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => latest.current(element));
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
}

/** The body laid out 390 wide with 24 above and below, scaled as a whole so that it fills the width. */
function ScaledContent({ background, children }: { readonly background: string | undefined; readonly children: ReactNode }) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);
  const [height, setHeight] = useState<number | undefined>(undefined);
  useObservedSize(outer, (element) => setScale(element.clientWidth > 0 ? element.clientWidth / designWidth : 1));
  useObservedSize(inner, (element) => setHeight(element.offsetHeight));
  return (
    <div ref={outer} className="manual-section-content" style={{ height: height === undefined ? undefined : height * scale, background }}>
      <div ref={inner} className="manual-section-design" style={{ width: designWidth, transform: `scale(${scale})` }}>
        {children}
      </div>
    </div>
  );
}

/** Shows the top part of its content: `shown` of its height, from 0 (none, and out of reach) to 1. */
function SizeReveal({ shown, children }: { readonly shown: number; readonly children: ReactNode }) {
  const content = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState(0);
  useObservedSize(content, (element) => setHeight(element.offsetHeight));
  const hidden = shown === 0;
  return (
    <div
      className="manual-section-reveal"
      data-testid="manual-section-body"
      data-shown={shown}
      aria-hidden={hidden}
      inert={hidden}
      style={shown === 1 ? undefined : { height: height * shown }}
    >
      <div ref={content}>{children}</div>
    </div>
  );
}

export interface SectionProps {
  readonly title: string;
  readonly builder: () => ReactNode;
  readonly onTap: () => void;
  /** Nothing: never opened, and no body built yet. */
  readonly expanded: boolean | undefined;
  /** The header's fill, when the line's differs from the copper one. */
  readonly headerBackground?: string;
  /** Behind the body, when the line's differs from the light grey one. */
  readonly background?: string;
}

/** One section of a manual: its header, and its body from its first opening on. */
export function Section({ title, builder, onTap, expanded, headerBackground, background }: SectionProps) {
  const state = expanded === undefined ? 'never' : expanded ? 'open' : 'closed';
  // Set, not run, when the section is made; every change then runs it forward or back.
  const reveal = useAnimationController(400, () => (expanded === true ? 1 : 0));
  useEffect(() => {
    reveal.animateTo(expanded === true ? 1 : 0);
  }, [reveal, expanded]);
  // Built at the first opening and kept, so the frames of the reveal do not build it again.
  const opened = expanded !== undefined;
  const body = useMemo(() => (opened ? builder() : null), [opened, builder]);
  return (
    <section className="manual-section" data-testid="manual-section" data-state={state}>
      <button type="button" className="manual-section-header" aria-expanded={expanded === true} onClick={onTap} style={{ background: headerBackground }}>
        <span className="manual-section-title">
          <KelText text={title} fontSize={18} color={manualWhite} textAlign="left" maxLines={1} />
        </span>
        <span className="manual-section-icon">
          {svgPictureAsset(expanded === true ? 'assets/ic_minus.svg' : 'assets/ic_plus.svg', { color: manualWhite, width: 24, height: 24 })}
        </span>
      </button>
      {opened && (
        <SizeReveal shown={easeInOutCubic(reveal.value)}>
          <ScaledContent background={background}>{body}</ScaledContent>
        </SizeReveal>
      )}
    </section>
  );
}
