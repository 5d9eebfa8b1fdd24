import { AppLocalizations, formatText } from '../../l10n/app_localizations';
import { useBuildContext } from '../../platform/build_context';
import { argb } from './colors';

export interface RecorderWaveViewProps {
  /** Seconds the recording can last. */
  readonly duration: number;
  /** Seconds: the play position while there is one, else the record position. */
  readonly position: number;
  /** How many bars the width is divided into. */
  readonly barCount: number;
  /** One level per bar, 0 (silence) to 1 (a full bar). */
  readonly levels: readonly number[];
}

const viewWidth = 360;
const viewHeight = 200;
const margin = 10;
const paintWidth = viewWidth - 2 * margin;
const centreY = 81;
const fullBar = 58;
const barTop = centreY - fullBar;
const barBottom = centreY + fullBar;
const progressY = 158;
const labelY = 180;
const copper = argb(0xffc48c5c);

/**
 * A recording of the call-quality test: level bars mirrored under a centre line, the needle and the
 * progress line at the current position, the time labels, and the bars after the position darkened.
 * Give it a key per recorder source, so that switching the source starts a fresh view.
 */
export function RecorderWaveView(props: RecorderWaveViewProps) {
  return (
    <svg className="lumaro-recorder-wave" width={viewWidth} height={viewHeight} viewBox={`0 0 ${viewWidth} ${viewHeight}`} role="img">
      <g transform={`translate(${margin} 0)`}>
        <RecorderWavePainting {...props} />
      </g>
    </svg>
  );
}

function RecorderWavePainting({ duration, position, barCount, levels }: RecorderWaveViewProps) {
  const texts = AppLocalizations.of(useBuildContext());
  const seconds = (value: number) => formatText(texts.secondsValue, value);
  const xOf = (time: number) => (time / duration) * paintWidth;
  const needleX = xOf(position);
  const half = paintWidth / barCount / 2;
  return (
    <>
      <g className="lumaro-wave-bars" strokeWidth={half}>
        {levels.map((level, i) => {
          const length = fullBar * Math.min(1, Math.max(0, level));
          if (length === 0) return null;
          const x = half * (2 * i + 1);
          return (
            <g key={i}>
              <line x1={x} x2={x} y1={centreY} y2={centreY - length} stroke="#FFFFFF" />
              <line x1={x} x2={x} y1={centreY} y2={centreY + length} stroke={argb(0xffa8a8a8)} />
            </g>
          );
        })}
      </g>
      <g className="lumaro-wave-needle" fill={copper} stroke={copper}>
        <line x1={needleX} x2={needleX} y1={barTop} y2={barBottom} strokeWidth={1.5} />
        <circle cx={needleX} cy={barTop} r={4} stroke="none" />
      </g>
      <g className="lumaro-wave-progress" strokeWidth={3}>
        <line x1={0} x2={paintWidth} y1={progressY} y2={progressY} stroke={argb(0xff424242)} />
        <line className="lumaro-wave-progress-done" x1={0} x2={needleX} y1={progressY} y2={progressY} stroke={copper} />
      </g>
      <g className="lumaro-wave-labels" fontSize={11} textAnchor="middle">
        <text x={0} y={labelY} fill="#FFFFFF">
          {seconds(0)}
        </text>
        <text x={paintWidth} y={labelY} fill="#FFFFFF">
          {seconds(duration)}
        </text>
        <text className="lumaro-wave-position" x={needleX} y={labelY} fill={copper}>
          {seconds(position)}
        </text>
      </g>
      <rect
        className="lumaro-wave-mask"
        x={needleX + 1}
        y={barTop}
        width={Math.max(0, paintWidth - needleX - 1)}
        height={barBottom - barTop}
        fill={argb(0xb0080808)}
      />
    </>
  );
}
