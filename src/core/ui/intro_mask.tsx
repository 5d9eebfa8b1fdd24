import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { Rect } from '../util/coach_mark_geometry';
import { argb } from './colors';
import { HolesClipper } from './holes_clipper';
import { KelText } from './kel_text';
import './kit_controls.css';

export interface IntroMaskProps {
  /** The explanation; without it the mask is a plain dark layer. */
  readonly text?: string;
  /** Above the first hole (true), below the last (false), or on the side with more room (nothing). */
  readonly textAbove?: boolean;
  /** The highlighted areas in the mask's coordinates, top to bottom; without any, a plain dark layer. */
  readonly holes?: readonly Rect[];
  /** Of the whole mask, for fading it in and out. */
  readonly opacity: number;
  /** Called by a tap anywhere on a mask with holes; a tap inside a hole also reaches the page. */
  readonly onTap?: () => void;
}

const dark = argb(0xa0000000);
const copper = argb(0xffc48c5c);
const holeRadius = 9;
const textWidth = 280;
const textGap = 20;

export interface MaskSize {
  readonly width: number;
  readonly height: number;
  /** The screen's top and bottom safe-area insets. */
  readonly insetTop: number;
  readonly insetBottom: number;
}

/** Where the explanation goes: its box's top and height in the mask, and which side of the holes. */
export function introMaskTextBox(size: MaskSize, holes: readonly Rect[], textAbove: boolean | undefined) {
  const first = holes[0]!;
  const last = holes[holes.length - 1]!;
  const lastBottom = last.top + last.height;
  const roomAbove = first.top - size.insetTop;
  const roomBelow = size.height - size.insetBottom - lastBottom;
  const above = textAbove ?? roomAbove >= roomBelow;
  if (above) return { above, top: size.insetTop, height: Math.max(0, roomAbove - textGap) };
  return { above, top: lastBottom + textGap, height: Math.max(0, roomBelow - textGap) };
}

function holeAt(x: number, y: number, holes: readonly Rect[]): boolean {
  return holes.some((h) => x >= h.left && x < h.left + h.width && y >= h.top && y < h.top + h.height);
}

function insetOf(style: CSSStyleDeclaration, name: string): number {
  return parseFloat(style.getPropertyValue(name)) || 0;
}

function useMaskSize(element: RefObject<HTMLDivElement | null>): MaskSize {
  const [size, setSize] = useState<MaskSize>({ width: 0, height: 0, insetTop: 0, insetBottom: 0 });
  useLayoutEffect(() => {
    const box = element.current;
    if (!box) return;
    const measure = () => {
      const style = getComputedStyle(box);
      const next = {
        width: box.clientWidth,
        height: box.clientHeight,
        insetTop: insetOf(style, '--lumaro-safe-top'),
        insetBottom: insetOf(style, '--lumaro-safe-bottom'),
      };
      setSize((old) =>
        old.width === next.width && old.height === next.height && old.insetTop === next.insetTop && old.insetBottom === next.insetBottom
          ? old
          : next,
      );
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    return () => observer.disconnect();
  }, [element]);
  return size;
}

/**
 * The coach-mark overlay: darkens the page except for the highlighted controls and explains them.
 * It fills the nearest positioned ancestor, which is the screen when it is laid over a page.
 */
export function IntroMask({ text, textAbove, holes, opacity, onTap }: IntroMaskProps) {
  const root = useRef<HTMLDivElement>(null);
  const size = useMaskSize(root);
  const highlighted = text !== undefined && holes !== undefined && holes.length > 0 ? holes : undefined;

  // A tap in a hole goes to the page beneath; the mask hears of it too. Only taps on what the mask
  // covers count: pages below and dialogs above have holes of their own or none.
  useEffect(() => {
    if (!highlighted || !onTap) return;
    const listener = (event: MouseEvent) => {
      const mask = root.current;
      const covered = mask?.offsetParent ?? mask?.parentElement;
      if (!mask || !covered || !(event.target instanceof Node)) return;
      if (mask.contains(event.target) || !covered.contains(event.target)) return;
      const box = mask.getBoundingClientRect();
      if (holeAt(event.clientX - box.left, event.clientY - box.top, highlighted)) onTap();
    };
    document.addEventListener('click', listener, true);
    return () => document.removeEventListener('click', listener, true);
  }, [highlighted, onTap]);

  if (!highlighted) {
    return <div ref={root} className="lumaro-intro-mask lumaro-intro-mask-layer" style={{ opacity, background: dark }} />;
  }
  const clipper = new HolesClipper(highlighted.map((rect) => ({ rect, radius: holeRadius })));
  const box = introMaskTextBox(size, highlighted, textAbove);
  return (
    <div ref={root} className="lumaro-intro-mask" style={{ opacity, pointerEvents: 'none' }}>
      <div
        className="lumaro-intro-mask-layer"
        style={{ background: dark, clipPath: clipper.clipPath(size.width, size.height) }}
        onClick={onTap}
      >
        {highlighted.map((hole, index) => (
          <div
            key={index}
            className="lumaro-intro-mask-frame"
            style={{
              left: hole.left - 1,
              top: hole.top - 1,
              width: hole.width + 2,
              height: hole.height + 2,
              borderRadius: holeRadius + 1,
              background: copper,
              boxShadow: `0 0 10px 2px ${copper}`,
            }}
          />
        ))}
        <div
          className="lumaro-intro-mask-text"
          data-side={box.above ? 'above' : 'below'}
          style={{
            left: `calc(50% - ${textWidth / 2}px)`,
            width: textWidth,
            top: box.top,
            height: box.height,
            justifyContent: box.above ? 'flex-end' : 'flex-start',
          }}
        >
          <div className="lumaro-intro-mask-backdrop">
            <KelText text={text ?? ''} color={copper} fontSize={18} fontWeight={500} textAlign="center" />
          </div>
        </div>
      </div>
    </div>
  );
}
