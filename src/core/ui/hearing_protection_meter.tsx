/*
 * Draws a level as a vertical bar with a number beside it, both taken from one animated level
 * rather than from the incoming value. A hook turns each new value into a slide from whatever is
 * on screen, and bar height, colour zone and number are all derived from its result on every
 * render, so they move together. A second animation fades the part of the bar below the limit as
 * the protection goes on or off. Levels, limit and labels share one mapping from dB to y, which
 * keeps them aligned.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { roundHalfAwayFromZero } from '../util/numbers';
import { easeInOutCubic, useAnimationController } from './animation_controller';
import { argb } from './colors';
import { useSvgId } from './elevation_shadow';
import { HearingLevelZone, hearingLevelZone, meterY } from './hearing_protection_zones';
import { KelRichText } from './kel_rich_text';
import type { TextSpan } from './text_span';

export interface HearingProtectionMeterProps {
  /** The level in dB; absent while no level is known. */
  readonly value?: number;
  /** The hearing-protection limit in dB. */
  readonly limit: number;
  /** Whether the hearing protection is on; off dims the bar below the limit. */
  readonly onOff: boolean;
  /** Milliseconds of the slide from one shown level to the next. */
  readonly duration: number;
}

const meterWidth = 390;
const meterHeight = 320;
/**
 * The edges come from the same mapping as the levels, so a full bar ends exactly at the column's
 * edge.
 */
const column = { left: 149, right: 241, top: meterY(100), bottom: meterY(0) };
const onOffFadeMs = 200;

/**
 * Colours are ARGB numbers, as `argb` takes them, and every zone needs an entry here and in the
 * gradients.
 */
const numberColors: Record<HearingLevelZone, number> = {
  [HearingLevelZone.comfortable]: 0xff47bd42,
  [HearingLevelZone.raised]: 0xfff2c763,
  [HearingLevelZone.over]: 0xffc63f3e,
};

// Top colour first: each zone's bar brightens toward its level.
const barGradients: Record<HearingLevelZone, readonly [number, number]> = {
  [HearingLevelZone.comfortable]: [0xff8fdc6a, 0xff2f9b3a],
  [HearingLevelZone.raised]: [0xfff29a3d, 0xfff2d36e],
  [HearingLevelZone.over]: [0xffe5534b, 0xff9c2b2a],
};

/** The level on screen: it slides to each new level over `duration`; an absent level keeps the last one. */
function useShownLevel(value: number | undefined, duration: number): number | undefined {
  // Holds the level only until the first slide. From then on `slide` stays set, and a finished
  // slide shows its `to` because the controller rests at 1.
  const [settled, setSettled] = useState(value);
  const [slide, setSlide] = useState<{ from: number; to: number } | undefined>(undefined);
  const controller = useAnimationController(duration, () => 0);
  // Halfway through the easing, a slide from 40 to 80 shows 40 + 40 × 0.5 = 60.
  const shown = slide === undefined ? settled : slide.from + (slide.to - slide.from) * easeInOutCubic(controller.value);
  const shownNow = useRef(shown);
  const durationNow = useRef(duration);
  // Runs after every render and must stay above the effect below. Effects run in order, so when a
  // new value arrives the next effect finds the level of this very render and the matching
  // duration. Reading them through refs also keeps them out of its dependencies; otherwise each
  // frame would restart the slide.
  useEffect(() => {
    shownNow.current = shown;
    durationNow.current = duration;
  });

  useEffect(() => {
    // An unknown level leaves both the state and any running slide alone, so a slide under way
    // still finishes.
    if (value === undefined) return;
    const from = shownNow.current;
    // Nothing was shown yet, so there is no level to slide from and the first one appears at once.
    // A level already present at mount takes the path below instead, as a slide from itself to
    // itself that shows no movement.
    if (from === undefined) {
      setSettled(value);
      return;
    }
    setSlide({ from, to: value });
    // The controller still stands at 1 after a finished slide, or partway after an interrupted
    // one. Without the reset the new slide would not begin at `from`.
    controller.value = 0;
    controller.animateTo(1, { duration: durationNow.current });
  }, [value, controller]);

  return shown;
}

/** A text box of the meter's stack, centred vertically on y. */
function LabelBox({ left, width, y, textAlign, textSpan, testId }: {
  left: number;
  width: number;
  y: number;
  textAlign: 'left' | 'right';
  textSpan: TextSpan;
  testId: string;
}): ReactNode {
  // Half of this is taken off y to centre the text on its level. It leaves room for the 40 px
  // number.
  const boxHeight = 60;
  return (
    <div
      data-testid={testId}
      style={{ position: 'absolute', left, width, top: y - boxHeight / 2, height: boxHeight, display: 'flex', alignItems: 'center' }}
    >
      <KelRichText textSpan={textSpan} textAlign={textAlign} />
    </div>
  );
}

function scaleLabel(level: number, color: number): TextSpan {
  // Only the text is rounded. A limit of 82.5 reads 83 dB while its line and label stay at the
  // height of 82.5.
  return {
    style: { color: argb(color), fontSize: 14 },
    children: [{ text: String(roundHalfAwayFromZero(level)), style: { fontWeight: 600 } }, { text: ' dB', style: { fontWeight: 400 } }],
  };
}

/**
 * The sound level at the ear as a bar on a 0 to 100 dB scale, with the protection limit dashed across it and
 * the level as a large number beside it, coloured by comfort. The bar below the limit dims while the
 * protection is off.
 */
export function HearingProtectionMeter({ value, limit, onOff, duration }: HearingProtectionMeterProps) {
  // Everything below uses this and not `value`, so the zone colour changes when the sliding level
  // crosses a boundary, not when the new value arrives.
  const shown = useShownLevel(value, duration);
  // Starts at its target, so mounting shows no fade. The value maps to the lower bar's opacity as
  // 0.2 + 0.8 × value: 0.2 when off, 0.6 halfway, 1 when on.
  const onOffController = useAnimationController(onOffFadeMs, () => (onOff ? 1 : 0));
  useEffect(() => onOffController.animateTo(onOff ? 1 : 0), [onOff, onOffController]);

  // References of the form url(#id) are looked up in the whole document, so a fixed id would let
  // one meter pick up the clip or gradient of another.
  const clipId = useSvgId('meter-column');
  const gradientId = useSvgId('meter-bar');
  // Half of the column's 92 px width, 46, which makes both ends full half circles.
  const columnRadius = (column.right - column.left) / 2;
  const limitY = meterY(limit);
  const zone = shown === undefined ? undefined : hearingLevelZone(shown, limit);

  let bar: ReactNode = null;
  if (shown !== undefined && zone !== undefined) {
    const topY = meterY(shown);
    // The y where the dimmable lower part meets the part above the limit, kept between the bar's
    // top and the column's bottom. With the limit at y 80, a level at y 60 splits at 80 and draws
    // both parts; a level at y 160 splits at its own top and draws only the lower one. At level 0
    // both parts would have no height, so neither is drawn.
    const splitY = Math.min(column.bottom, Math.max(topY, limitY));
    // The gradient runs in user space from the bar's top to the column's bottom, and both rects
    // use it, so the colours continue across the limit without a break.
    const [topColor, bottomColor] = barGradients[zone];
    bar = (
      <g clipPath={`url(#${clipId})`} data-testid="meter-bar">
        <defs>
          <linearGradient id={gradientId} gradientUnits="userSpaceOnUse" x1={0} y1={topY} x2={0} y2={column.bottom}>
            <stop offset={0} stopColor={argb(topColor)} />
            <stop offset={1} stopColor={argb(bottomColor)} />
          </linearGradient>
        </defs>
        {splitY < column.bottom && (
          <rect
            data-testid="meter-bar-below-limit"
            x={column.left}
            y={splitY}
            width={column.right - column.left}
            height={column.bottom - splitY}
            fill={`url(#${gradientId})`}
            opacity={0.2 + 0.8 * onOffController.value}
          />
        )}
        {topY < splitY && (
          <rect
            data-testid="meter-bar-above-limit"
            x={column.left}
            y={topY}
            width={column.right - column.left}
            height={splitY - topY}
            fill={`url(#${gradientId})`}
          />
        )}
      </g>
    );
  }

  // Limits the number and its height to the scale: 120 reads 100 and stands at the top, −7 reads
  // 0. The zone is still chosen from the unclamped level.
  const clamped = shown === undefined ? undefined : Math.min(100, Math.max(0, shown));
  return (
    <div data-testid="hearing-protection-meter" style={{ position: 'relative', width: meterWidth, height: meterHeight, flex: 'none' }}>
      <svg width={meterWidth} height={meterHeight} style={{ position: 'absolute', inset: 0, overflow: 'visible' }} aria-hidden="true">
        <defs>
          <clipPath id={clipId}>
            <rect x={column.left} y={column.top} width={column.right - column.left} height={column.bottom - column.top} rx={columnRadius} />
          </clipPath>
        </defs>
        <rect
          x={column.left}
          y={column.top}
          width={column.right - column.left}
          height={column.bottom - column.top}
          rx={columnRadius}
          fill="none"
          stroke={argb(0xff6e6e6e)}
          strokeWidth={1}
        />
        {bar}
        <line
          data-testid="meter-limit-line"
          x1={column.left - 4}
          x2={column.right + 4}
          y1={limitY}
          y2={limitY}
          stroke="#FFFFFF"
          strokeWidth={1}
          strokeDasharray="2 2"
        />
      </svg>
      <LabelBox testId="meter-scale-0" left={256} width={meterWidth - 256} y={meterY(0)} textAlign="left" textSpan={scaleLabel(0, 0x66ffffff)} />
      <LabelBox testId="meter-scale-100" left={256} width={meterWidth - 256} y={meterY(100)} textAlign="left" textSpan={scaleLabel(100, 0x66ffffff)} />
      <LabelBox testId="meter-scale-limit" left={256} width={meterWidth - 256} y={limitY} textAlign="left" textSpan={scaleLabel(limit, 0xffffffff)} />
      {clamped !== undefined && zone !== undefined && (
        <LabelBox
          testId="meter-value"
          left={0}
          width={132}
          y={meterY(clamped)}
          textAlign="right"
          textSpan={{
            style: { color: argb(numberColors[zone]), fontWeight: 400 },
            children: [{ text: String(roundHalfAwayFromZero(clamped)), style: { fontSize: 40 } }, { text: ' dB', style: { fontSize: 18 } }],
          }}
        />
      )}
    </div>
  );
}
