/*
 * Shows the stored Pelio2 sound profile on the home page as a preset name and a gain curve, both
 * of which move when the profile changes. The panel reads the equalizer from the data context,
 * cross-fades the name by preset index and hands the gains to EqualizerImage. That component keeps
 * a tween in a ref and an animation controller beside it: the shape on screen is the tween taken
 * at the controller's value, so the two must change together. A painter then draws the shape on a
 * canvas.
 */
import { useLayoutEffect, useRef } from 'react';
import { DataContext } from '../../../core/data/data_context';
import { useAnimationController } from '../../../core/ui/animation_controller';
import { CrossFade } from '../../../core/ui/cross_fade';
import { CustomPaint, type CustomPainter, type PaintSize } from '../../../core/ui/custom_paint';
import { useElementSize } from '../../../core/ui/element_size';
import { KelText } from '../../../core/ui/kel_text';
import { SimpleCurvePainter } from '../../../core/ui/simple_curve_painter';
import { DoubleListTween } from '../../../core/util/lists';
import { usePropertyValue } from '../../../core/util/property_stream_builder';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext } from '../../../platform/build_context';
import { getService } from '../../../platform/service_registry';
import { littleDotReach, paintLittleDots } from '../../ui/paint_little_dot';
import { Pelio2HomePanel } from './pelio2_home_panel';

const moveMs = 400;
const red = '#FF535D';
const white = '#FFFFFF';
/** Every band spans -6 to +6 dB. */
const range = 6;

/**
 * Lists of different lengths are never equal; otherwise the gains are compared band by band.
 */
const sameGains = (a: readonly number[], b: readonly number[]) => a.length === b.length && a.every((g, i) => g === b[i]);

/** The curve through the bands in the panel's colour, with a dot on each band. */
class _ImagePainter implements CustomPainter {
  constructor(
    readonly qenloOnOff: boolean,
    readonly gains: readonly number[],
  ) {}

  /**
   * Gains become heights from 0 to 1: -6 gives 0, 0 gives 0.5 and +3 gives 9 / 12 = 0.75. Nothing
   * is clamped, so a gain beyond the range would land outside the box.
   */
  paint(canvas: CanvasRenderingContext2D, size: PaintSize): void {
    const color = this.qenloOnOff ? red : white;
    const heights = this.gains.map((g) => (g + range) / (2 * range));
    new SimpleCurvePainter([heights.map((y, x) => ({ x, y }))], [color]).paint(canvas, size);
    // The first and last dots sit on the edges: seven bands over a width of 120 are 20 apart. This
    // needs at least two bands.
    const step = size.width / (this.gains.length - 1);
    // Canvas y grows downwards, so heights are turned over: 0.75 in a box 60 high is drawn at 60 -
    // 45 = 15.
    paintLittleDots(canvas, color, heights.map((y, i) => ({ x: step * i, y: size.height - y * size.height })));
  }

  shouldRepaint(): boolean {
    return true;
  }
}

/** The curve, moving from the shape shown to each new one. */
function EqualizerImage({ qenloOnOff, gains }: { readonly qenloOnOff: boolean; readonly gains: readonly number[] }) {
  const controller = useAnimationController(moveMs, () => 0);
  // Begins with the stored gains, or with nothing while no equalizer is loaded. A tween without an
  // end is a curve at rest.
  const tween = useRef(new DoubleListTween(getService(DataContext).getPelio2Equalizer()?.getRawGains(), undefined));
  // Lets onDone, created in an earlier render, read the gains of the newest one.
  const latest = useRef(gains);
  latest.current = gains;
  const [box, size] = useElementSize<HTMLDivElement>();

  // A layout effect, so the tween is replaced before the browser paints the new gains.
  useLayoutEffect(() => {
    const current = tween.current;
    // Where the curve is heading or, at rest, where it stands. Gains equal to it return early and
    // leave a running move alone.
    const target = current.end ?? current.begin;
    if (target && sameGains(gains, target)) return;
    // With no shape to move from, the first gains are shown at once.
    if (!target) {
      tween.current = new DoubleListTween(gains, undefined);
      controller.value = 0;
      return;
    }
    // Takes the shape on screen as the new start, so a change in mid-move does not jump. It must
    // be read before the controller goes back to 0.
    tween.current = new DoubleListTween(current.transform(controller.value), gains);
    controller.value = 0;
    controller.animateTo(1, {
      onDone: () => {
        // Back to rest: value 0 with the final gains as the start shows the same shape as value 1
        // did with them as the end.
        controller.value = 0;
        tween.current = new DoubleListTween(latest.current, undefined);
      },
    });
  }, [gains, controller]);

  // Undefined while there are no gains; the canvas also waits until the box has a measured width.
  const shown = tween.current.transform(controller.value);
  return (
    <div ref={box} className="pelio2-home-eq-image" data-testid="pelio2-home-eq-image" data-gains={shown?.map((g) => g.toFixed(2)).join(' ')} data-color={qenloOnOff ? red : white}>
      {shown && size.width > 0 && <CustomPaint painter={new _ImagePainter(qenloOnOff, shown)} width={size.width} height={size.height} bleed={littleDotReach} />}
    </div>
  );
}

/** "Sound Profile Setting": the stored preset's name and curve; empty until the equalizer is loaded. */
export function Pelio2HomeEqualizerPanel({ onTap }: { readonly onTap: () => void }) {
  const texts = AppLocalizations.of(useBuildContext());
  const equalizer = usePropertyValue(getService(DataContext).pelio2Equalizer);
  const name = equalizer?.getPresetName();
  const gains = equalizer?.getRawGains();
  // Arrays compare by identity but strings by content, so two lists holding 1 and 2 share the key
  // "1 2".
  const key = gains?.join(' ');
  const stableGains = useStable(gains, key);
  // The name that fades out is the one its preset had when it was shown.
  const names = useRef(new Map<number, string>());
  // Entries are kept by preset index, because the fading layer still asks for the old index after
  // the equalizer has moved on. A new name under the same index replaces the old one.
  if (equalizer && name !== undefined) names.current.set(equalizer.presetIndex, name);
  return (
    <Pelio2HomePanel title={texts.pelio2SoundProfileSetting} onTap={onTap}>
      {equalizer && stableGains && (
        <div className="pelio2-home-eq" data-testid="pelio2-home-eq">
          <div className="pelio2-home-eq-name">
            <CrossFade shown={equalizer.presetIndex} layerClassName="pelio2-home-eq-name-layer" durationMs={moveMs}>
              {(index) => <KelText text={names.current.get(index) ?? ''} color={white} fontSize={16} textAlign="left" maxLines={1} />}
            </CrossFade>
          </div>
          <EqualizerImage qenloOnOff={equalizer.qenloOnOff} gains={stableGains} />
        </div>
      )}
    </Pelio2HomePanel>
  );
}

/** The same list while its contents stay the same, so that a republish of equal gains moves nothing. */
function useStable(gains: readonly number[] | undefined, key: string | undefined): readonly number[] | undefined {
  const kept = useRef<{ key: string | undefined; gains: readonly number[] | undefined }>({ key, gains });
  // Only a changed key lets a new list through; otherwise the old array is returned and the effect
  // in EqualizerImage, which depends on its identity, does not run.
  if (kept.current.key !== key) kept.current = { key, gains };
  return kept.current.gains;
}
