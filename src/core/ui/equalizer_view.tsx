import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppLocalizations } from '../../l10n/app_localizations';
import { AutoSizeGroup } from '../../platform/auto_size_text';
import { useBuildContext } from '../../platform/build_context';
import { DoubleListTween } from '../util/lists';
import { useAnimationController } from './animation_controller';
import { argb } from './colors';
import { lerpArgb } from './color_lerp';
import { bandRange, equalizerBandAt, equalizerDragGain, equalizerGraph, equalizerViewSize } from './equalizer_geometry';
import { EqualizerPainter, EqualizerViewTheme, leftQenloCurveColor, sameList } from './equalizer_painter';
import { Gap } from './gap';
import { KelText } from './kel_text';
import { usePointerDrag } from './pointer_drag';
import { accentArgb, UIFlavor } from './ui_flavor';

export { EqualizerViewTheme } from './equalizer_painter';

export interface EqualizerViewProps {
  /** Lowest and highest gain per band in dB. */
  readonly minGains: readonly number[];
  readonly maxGains: readonly number[];
  /** The gains in dB, band 0 (lowest frequency) first; absent while the owner has none. */
  readonly gains?: readonly number[];
  /** Whether the personal curves and their legend are shown. */
  readonly qenloOnOff: boolean;
  readonly leftQenloGains?: readonly number[];
  readonly rightQenloGains?: readonly number[];
  readonly flavor: UIFlavor;
  readonly theme: EqualizerViewTheme;
  /**
   * Each drag step that asks for another gain (unrounded, `ended` false), then once the band's gain as the
   * owner last passed it (`ended` true). Absent makes the view read-only.
   */
  readonly onChanged?: (band: number, gain: number, ended: boolean) => void;
}

const fadeMs = 200;

export function LegendPainter({ dashed, color }: { dashed: boolean; color: string }) {
  return (
    <svg width={24} height={1} style={{ display: 'block', flex: 'none', overflow: 'visible' }} aria-hidden="true">
      <line x1={0} x2={24} y1={0.5} y2={0.5} stroke={color} strokeWidth={1} strokeLinecap="round" strokeDasharray={dashed ? '2 2' : undefined} />
    </svg>
  );
}

// The legend and the band labels change with the personal curves' fade, not with a drag's steps.
const Legend = memo(function Legend({ flavor, theme, opacity }: { flavor: UIFlavor; theme: EqualizerViewTheme; opacity: number }) {
  const texts = AppLocalizations.of(useBuildContext());
  const leftColor = argb(leftQenloCurveColor(flavor, theme));
  const rightColor = argb(theme === EqualizerViewTheme.dark ? 0xffe2e2e2 : 0xff979797);
  const text = (label: string, color: string) => (
    <div style={{ flex: '0 1 auto', minWidth: 0 }}>
      <KelText text={label} color={color} fontSize={10} fontWeight={500} textAlign="center" maxLines={1} />
    </div>
  );
  return (
    <div
      data-testid="equalizer-legend"
      style={{ width: equalizerGraph.width, height: 20, marginLeft: equalizerGraph.left, display: 'flex', alignItems: 'center', opacity }}
    >
      <LegendPainter dashed={false} color={leftColor} />
      <div style={{ width: 7, flex: 'none' }} />
      {text(texts.left, leftColor)}
      <div style={{ width: 18, flex: 'none' }} />
      <LegendPainter dashed color={rightColor} />
      <div style={{ width: 7, flex: 'none' }} />
      {text(texts.right, rightColor)}
    </div>
  );
});

const BandLabels = memo(function BandLabels({ color, group }: { color: string; group: AutoSizeGroup }) {
  const texts = AppLocalizations.of(useBuildContext());
  return (
    <div style={{ width: equalizerViewSize.width, height: 20, display: 'flex', justifyContent: 'space-between' }}>
      {[texts.bass, texts.mid, texts.treble].map((label) => (
        <div key={label} style={{ width: 56, height: 20, display: 'flex', alignItems: 'center' }}>
          <KelText text={label} color={color} fontSize={14} textAlign="center" group={group} maxLines={1} />
        </div>
      ))}
    </div>
  );
});

/**
 * The curve on screen: it slides over 200 ms to gains that come from outside and jumps to gains that come
 * during a drag (the owner echoing it) or when nothing was shown yet.
 */
function useShownGains(gains: readonly number[] | undefined, dragging: () => boolean): readonly number[] | undefined {
  const controller = useAnimationController(fadeMs, () => 0);
  const [tween, setTween] = useState(() => new DoubleListTween(gains, undefined));
  const latestTween = useRef(tween);
  const latestGains = useRef(gains);

  useLayoutEffect(() => {
    latestGains.current = gains;
    const current = latestTween.current;
    if (sameList(current.end ?? current.begin, gains)) return;
    const apply = (next: DoubleListTween) => {
      latestTween.current = next;
      setTween(next);
    };
    const onScreen = current.transform(controller.value);
    if (dragging() || onScreen === undefined) {
      apply(new DoubleListTween(gains, undefined));
      controller.value = 0;
      return;
    }
    apply(new DoubleListTween(onScreen, gains));
    controller.value = 0;
    controller.animateTo(1, {
      onDone: () => {
        apply(new DoubleListTween(latestGains.current, undefined));
        controller.value = 0;
      },
    });
  }, [gains, controller, dragging]);

  return tween.transform(controller.value);
}

/**
 * The seven-band equalizer editor: the gains as a smooth filled curve with a thumb per band, the personal
 * curves with their legend, and the band labels. Dragging a thumb up or down reports the wished gain; the
 * view shows only what the owner passes back.
 */
export function EqualizerView(props: EqualizerViewProps) {
  const { minGains, maxGains, gains, qenloOnOff, leftQenloGains, rightQenloGains, flavor, theme, onChanged } = props;
  const [draggedBand, setDraggedBand] = useState<number | undefined>(undefined);
  const drag = useRef<{ band: number; startY: number; startGain: number } | undefined>(undefined);
  const [isDragging] = useState(() => () => drag.current !== undefined);
  const shownGains = useShownGains(gains, isDragging);
  const qenlo = useAnimationController(fadeMs, () => (qenloOnOff ? 1 : 0));
  useEffect(() => qenlo.animateTo(qenloOnOff ? 1 : 0), [qenloOnOff, qenlo]);
  const [labelSizeGroup] = useState(() => new AutoSizeGroup());

  const pointer = usePointerDrag({
    onStart: (touch) => {
      if (!onChanged || drag.current || !gains) return;
      const band = equalizerBandAt(touch, gains, minGains, maxGains);
      const startGain = band === undefined ? undefined : gains[band];
      if (band === undefined || startGain === undefined) return;
      drag.current = { band, startY: touch.y, startGain };
      setDraggedBand(band);
    },
    onUpdate: (touch) => {
      const current = drag.current;
      const gain = current && gains?.[current.band];
      if (!current || gain === undefined) return;
      const { min, max } = bandRange(current.band, minGains, maxGains);
      const wished = equalizerDragGain(current.startGain, current.startY, touch.y, min, max);
      if (wished !== gain) onChanged?.(current.band, wished, false);
    },
    onEnd: () => {
      const current = drag.current;
      if (!current) return;
      const gain = gains?.[current.band];
      if (gain !== undefined) onChanged?.(current.band, gain, true);
      drag.current = undefined;
      setDraggedBand(undefined);
    },
  });

  const qenloFraction = qenlo.value;
  const dark = theme === EqualizerViewTheme.dark;
  let labelColor = 0xff979797;
  if (dark) labelColor = flavor === UIFlavor.pelio2 ? lerpArgb(0xffffffff, accentArgb(flavor), qenloFraction) : 0xffffffff;

  return (
    <div
      data-testid="equalizer-view"
      style={{ ...equalizerViewSize, flex: 'none', display: 'flex', flexDirection: 'column', touchAction: 'none', userSelect: 'none' }}
      {...pointer}
    >
      <Legend flavor={flavor} theme={theme} opacity={qenloFraction} />
      <Gap height={16} />
      <div style={{ marginLeft: equalizerGraph.left, width: equalizerGraph.width, height: equalizerGraph.height, flex: 'none' }}>
        <EqualizerPainter
          flavor={flavor}
          draggedBand={draggedBand}
          leftQenloGains={leftQenloGains}
          rightQenloGains={rightQenloGains}
          theme={theme}
          qenloFraction={qenloFraction}
          accentFraction={dark ? qenloFraction : 1}
          gains={shownGains}
        />
      </div>
      <Gap height={16} />
      <BandLabels color={argb(labelColor)} group={labelSizeGroup} />
    </div>
  );
}
