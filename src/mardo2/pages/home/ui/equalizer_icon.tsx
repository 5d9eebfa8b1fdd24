import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { DataContext } from '../../../../core/data/data_context';
import { AnimationController } from '../../../../core/ui/animation_controller';
import { CustomPaint, type CustomPainter, type PaintSize } from '../../../../core/ui/custom_paint';
import { SimpleCurvePainter } from '../../../../core/ui/simple_curve_painter';
import { DoubleListTween } from '../../../../core/util/lists';
import { usePropertyValue } from '../../../../core/util/property_stream_builder';
import { getService } from '../../../../platform/service_registry';
import { useElementSize } from '../../../../core/ui/element_size';
import './home_views.css';

const morphMs = 200;
const boxHeight = 37;
/** The gain range the icon's height spans, in dB. */
const maxGain = 6;

interface Morph {
  readonly controller: AnimationController;
  readonly tween: DoubleListTween;
}

function sameGains(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((gain, i) => gain === b[i]);
}

/**
 * The white curve of the gains that `shown` gives at each paint, fading out to the right; a morph's frames
 * repaint it. The fade is painted into the picture: a mask would cost the page a layer of its own to draw
 * again on every frame.
 */
class IconCurvePainter implements CustomPainter {
  constructor(
    readonly shown: () => readonly number[],
    readonly repaint: AnimationController | undefined,
  ) {}

  paint(canvas: CanvasRenderingContext2D, size: PaintSize): void {
    const curve = this.shown().map((gain, i) => ({ x: i, y: (gain + maxGain) / (2 * maxGain) }));
    new SimpleCurvePainter([curve], ['#FFFFFF'], { strokeCap: 'round', strokeWidth: 2 }).paint(canvas, size);
    const fade = canvas.createLinearGradient(0, 0, size.width, 0);
    fade.addColorStop(0, '#000');
    fade.addColorStop(1, 'transparent');
    canvas.globalCompositeOperation = 'destination-in';
    canvas.fillStyle = fade;
    canvas.fillRect(0, 0, size.width, size.height);
  }

  shouldRepaint(old: IconCurvePainter): boolean {
    return old.shown !== this.shown || old.repaint !== this.repaint;
  }
}

/**
 * The curve of a list of gains; a new list morphs in from wherever the curve is at that moment. The
 * morph's frames repaint the canvas and the shown gains without rendering the view again.
 */
function Curve({ gains }: { readonly gains: readonly number[] }) {
  const [box, size] = useElementSize<HTMLDivElement>();
  // The first gains show as they are; every later list is reached by a morph.
  const [first] = useState(gains);
  const [morph, setMorph] = useState<Morph | undefined>(undefined);
  const shown = useCallback(() => (morph ? (morph.tween.transform(morph.controller.value) ?? gains) : first), [morph, gains, first]);
  const latest = useRef({ gains, shown });
  latest.current = { gains, shown };
  const key = gains.join(' ');

  useEffect(() => {
    const { gains: target, shown: shownNow } = latest.current;
    const from = shownNow();
    if (sameGains(target, from)) return;
    const controller = new AnimationController(morphMs, 0);
    setMorph({ controller, tween: new DoubleListTween(from, target) });
    controller.animateTo(1);
  }, [key]);

  useEffect(() => () => morph?.controller.stop(), [morph]);

  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const show = () => {
      element.dataset.gains = shown().join(' ');
    };
    show();
    return morph?.controller.subscribe(show);
  }, [box, morph, shown]);

  const painter = useMemo(() => new IconCurvePainter(shown, morph?.controller), [shown, morph]);
  return (
    <div ref={box} className="mardo2-equalizer-icon-curve">
      {size.width > 0 && <CustomPaint painter={painter} width={size.width} height={size.height} />}
    </div>
  );
}

/** The stored equalizer's current curve, fading out to the right; empty while nothing is loaded. */
export function EqualizerIcon() {
  const equalizer = usePropertyValue(getService(DataContext).mardo2.equalizer);
  return (
    <div className="mardo2-equalizer-icon" style={{ height: boxHeight }}>
      {equalizer && <Curve gains={equalizer.getRawGains()} />}
    </div>
  );
}
