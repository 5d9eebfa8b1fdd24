import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { DataContext } from '../../../../core/data/data_context';
import { AnimationController } from '../../../../core/ui/animation_controller';
import { CustomPaint } from '../../../../core/ui/custom_paint';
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

const noMorph = () => () => undefined;

function sameGains(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((gain, i) => gain === b[i]);
}

/** The curve of a list of gains; a new list morphs in from wherever the curve is at that moment. */
function Curve({ gains }: { readonly gains: readonly number[] }) {
  const [box, size] = useElementSize<HTMLDivElement>();
  // The first gains show as they are; every later list is reached by a morph.
  const [first] = useState(gains);
  const [morph, setMorph] = useState<Morph | undefined>(undefined);
  const t = useSyncExternalStore(morph?.controller.subscribe ?? noMorph, () => morph?.controller.value ?? 0);
  const shown = morph ? (morph.tween.transform(t) ?? gains) : first;
  const latest = useRef({ gains, shown });
  latest.current = { gains, shown };
  const key = gains.join(' ');

  useEffect(() => {
    const { gains: target, shown: from } = latest.current;
    if (sameGains(target, from)) return;
    const controller = new AnimationController(morphMs, 0);
    setMorph({ controller, tween: new DoubleListTween(from, target) });
    controller.animateTo(1);
  }, [key]);

  useEffect(() => () => morph?.controller.stop(), [morph]);

  const painter = new SimpleCurvePainter([shown.map((gain, i) => ({ x: i, y: (gain + maxGain) / (2 * maxGain) }))], ['#FFFFFF'], {
    strokeCap: 'round',
    strokeWidth: 2,
  });
  return (
    <div ref={box} className="mardo2-equalizer-icon-curve" data-gains={shown.join(' ')}>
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
