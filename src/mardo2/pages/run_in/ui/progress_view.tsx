import { useEffect, useState, useSyncExternalStore } from 'react';
import { AnimationController } from '../../../../core/ui/animation_controller';
import { useSvgId } from '../../../../core/ui/elevation_shadow';
import { KelText } from '../../../../core/ui/kel_text';
import { copperDark, copperLight, gold, goldDark, goldLight } from './colors';
import { dialPhaseMemory, startingPosition, turnMillis } from './dial_phase';
import { ProgressRingClipper } from './progress_ring_clipper';
import { runInTimeText } from './time_text';
import './run_in_views.css';

export interface ProgressViewProps {
  /** The run-in's whole length in seconds. */
  readonly initialValue?: number;
  /** How far it has counted, in seconds. */
  readonly countValue?: number;
  readonly running: boolean;
}

const size = 300;
const centre = size / 2;
const haloSize = 166;
const ringSize = 178;
const labelRadius = 115;
const countBox = { width: 45, height: 25 };
const totalBox = { width: 110, height: 50 };

/**
 * The oval's place in its turn: it turns while the run-in runs and stands while it does not, and a new
 * dial takes up where the last one was left, or would be by now.
 */
function useTurning(running: boolean): number {
  const [controller] = useState(() => new AnimationController(turnMillis, startingPosition(dialPhaseMemory.phase, running, Date.now())));
  useSyncExternalStore(controller.subscribe, () => controller.value);

  useEffect(() => {
    if (!running) return;
    const turn = () =>
      controller.animateTo(1, {
        onDone: () => {
          controller.value = 0;
          turn();
        },
      });
    turn();
    return () => controller.stop();
  }, [running, controller]);

  useEffect(
    () => () => {
      dialPhaseMemory.phase = { releasedAt: Date.now(), position: controller.value };
      controller.stop();
    },
    [controller],
  );
  return controller.value;
}

/** The shown share of the run; none while its length is not positive. */
function progressFraction(initialValue: number, countValue: number): number {
  return initialValue > 0 ? Math.max(0, countValue / initialValue) : 0;
}

/**
 * The run-in's dial: a black disc over a gold halo and a turning gold oval, and, once its values are
 * known, the copper ring of the share counted, the count on the ring's end, and the length in the middle.
 */
export function ProgressView({ initialValue, countValue, running }: ProgressViewProps) {
  const position = useTurning(running);
  const clipId = useSvgId('run-in-ring');
  const gradientId = useSvgId('run-in-ring-fill');
  const known = initialValue !== undefined && countValue !== undefined;
  const fraction = known ? progressFraction(initialValue, countValue) : 0;
  const angle = fraction * 2 * Math.PI;
  const disc = (diameter: number) => ({ left: centre - diameter / 2, top: centre - diameter / 2, width: diameter, height: diameter });

  return (
    <div className="run-in-dial" data-testid="run-in-dial" data-position={position.toFixed(3)} style={{ width: size, height: size }}>
      <div className="run-in-disc run-in-outer-disc" style={disc(size)} />
      <div className="run-in-disc run-in-glow" style={{ ...disc(haloSize), background: `linear-gradient(to bottom, ${goldLight}, ${goldDark})` }} />
      <div className="run-in-oval-turn" data-testid="run-in-oval" style={{ transform: `rotate(${position * 360}deg)` }}>
        <div
          className="run-in-glow run-in-oval"
          style={{ left: centre + 0.675 * centre - 50, top: centre - 40, background: `linear-gradient(to right, ${goldLight}, ${goldDark})` }}
        />
      </div>
      {known && (
        <svg className="run-in-ring" data-testid="run-in-ring" style={disc(ringSize)} width={ringSize} height={ringSize} aria-hidden="true">
          <defs>
            <linearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
              <stop offset="0" stopColor={copperLight} />
              <stop offset="1" stopColor={copperDark} />
            </linearGradient>
            <ProgressRingClipper id={clipId} fraction={fraction} size={ringSize} />
          </defs>
          <circle cx={ringSize / 2} cy={ringSize / 2} r={ringSize / 2} fill={`url(#${gradientId})`} clipPath={`url(#${clipId})`} />
        </svg>
      )}
      <div className="run-in-disc" style={{ ...disc(haloSize), background: '#000000' }} />
      {known && (
        <>
          <div
            className="run-in-label"
            data-testid="run-in-count"
            style={{
              left: centre + labelRadius * Math.sin(angle) - countBox.width / 2,
              top: centre - labelRadius * Math.cos(angle) - countBox.height / 2,
              ...countBox,
            }}
          >
            <KelText text={runInTimeText(countValue)} fontSize={12} color="#FFFFFF" textAlign="center" maxLines={1} />
          </div>
          <div
            className="run-in-label"
            data-testid="run-in-total"
            style={{ left: centre - totalBox.width / 2, top: centre - totalBox.height / 2, ...totalBox }}
          >
            <KelText text={runInTimeText(initialValue)} fontSize={34} color={gold} textAlign="center" maxLines={1} />
          </div>
        </>
      )}
    </div>
  );
}
