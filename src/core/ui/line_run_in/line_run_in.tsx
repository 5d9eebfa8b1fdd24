/*
 * Shows the run-in's progress and controls from four values the audio context publishes. The body
 * subscribes to nothing itself: the swirl and the controls follow `running`, the progress follows
 * the total and the count, so a new count renders only the progress part. Undefined means not
 * reported yet and is kept apart from zero throughout, hiding or blanking what is unknown while
 * the layout keeps its size.
 */
import { AudioContext } from '../../audio/audio_context';
import { usePropertyValue, usePropertyValues } from '../../util/property_stream_builder';
import { getService } from '../../../platform/service_registry';
import { Gap } from '../gap';
import { InkWell } from '../ink_well';
import { KelText } from '../kel_text';
import { RunInPauseButton, RunInPlayButton, RunInResetButton, type RunInButtonLook } from '../run_in_buttons';
import { assetUrl } from '../svg_picture';
import './line_run_in.css';

// The burn-in page of the Sakto and Pelio2 lines: the explanation, the swirl that turns while the host
// plays the run-in, the progress with its times, and reset, play and pause. Every value is the host's
// last report; the page asks for none.

export interface LineRunInLook {
  /** Above the explanation. */
  readonly leadingGap: number;
  readonly explanationColor: string;
  /**
   * Width and height are CSS pixels, applied directly to the image.
   */
  readonly swirl: { readonly path: string; readonly width: number; readonly height: number };
  readonly barColor: string;
  readonly buttons: RunInButtonLook;
  /** The run-in buttons' diameter. */
  readonly buttonSize: number;
}

export interface LineRunInBodyProps {
  readonly look: LineRunInLook;
  readonly explanation: string;
  readonly infoLabel: string;
  /** Shows the information text. */
  readonly onInfo: () => void;
}

/** The share counted so far; a total of 0 or less counts as nothing counted. */
export function runInFraction(initial: number | undefined, count: number | undefined): number | undefined {
  // Kept apart from 0, so the percent text stays blank until both values are known instead of
  // claiming 0%.
  if (initial === undefined || count === undefined) return undefined;
  // The guard keeps a division by zero out of the bar's width and the percent text. A count of 900
  // with a total of 3600 gives 0.25, shown as "25%".
  return initial > 0 ? count / initial : 0;
}

/** Whole minutes, then the seconds in two digits: 125 s is "2:05". */
export function runInTimeText(seconds: number): string {
  // Expects whole seconds, since the remainder is printed as it is. There is no hour part: 3600 s
  // is "60:00".
  return `${Math.trunc(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

function SwirlGroup({ look, infoLabel, onInfo }: Pick<LineRunInBodyProps, 'look' | 'infoLabel' | 'onInfo'>) {
  const running = usePropertyValue(getService(AudioContext).runIn.running);
  const { swirl } = look;
  // Opacity rather than leaving the box out keeps its place in the column, so nothing below moves
  // when the first report arrives. The image's animation is paused, not removed, so the swirl
  // stops at its angle and turns on from there.
  return (
    <div className="line-run-in-swirl-box" style={{ opacity: running === undefined ? 0 : 1 }}>
      <img
        className="line-run-in-swirl"
        data-testid="line-run-in-swirl"
        src={assetUrl(swirl.path)}
        alt=""
        draggable={false}
        style={{ width: swirl.width, height: swirl.height, animationPlayState: running === true ? 'running' : 'paused' }}
      />
      <InkWell onTap={onInfo} borderRadius={20} label={infoLabel} className="line-run-in-info">
        <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" opacity="0.6">
          <circle cx="12" cy="12" r="9" fill="none" stroke="#FFFFFF" strokeWidth="1.8" />
          <path d="M12 10.5v6M12 7.2v.1" stroke="#FFFFFF" strokeWidth="2" strokeLinecap="round" />
        </svg>
      </InkWell>
    </div>
  );
}

function ProgressGroup({ barColor }: { readonly barColor: string }) {
  const runIn = getService(AudioContext).runIn;
  const [initial, count] = usePropertyValues(runIn.initialValue, runIn.countValue);
  // While this is undefined the bar is drawn with zero width and no percent. The two times do not
  // depend on it: each appears as soon as its own value is known.
  const fraction = runInFraction(initial, count);
  return (
    <div className="line-run-in-progress" data-testid="line-run-in-progress">
      <div className="line-run-in-bar">
        <div className="line-run-in-fill" data-testid="line-run-in-fill" style={{ width: `${(fraction ?? 0) * 100}%`, background: barColor }} />
        <span className="line-run-in-percent" data-testid="line-run-in-percent">
          {fraction === undefined ? '' : `${Math.round(fraction * 100)}%`}
        </span>
      </div>
      <div className="line-run-in-times">
        <span data-testid="line-run-in-count">{count === undefined ? '' : runInTimeText(count)}</span>
        <span data-testid="line-run-in-initial">{initial === undefined ? '' : runInTimeText(initial)}</span>
      </div>
    </div>
  );
}

function ControlGroup({ look }: { readonly look: LineRunInLook }) {
  const running = usePropertyValue(getService(AudioContext).runIn.running);
  // Until `running` is known the play button is rendered but transparent, which holds the space
  // beside reset. After that exactly one of pause and play shows, and it changes with the reported
  // value, not with the tap.
  return (
    <div className="line-run-in-controls">
      <RunInResetButton look={look.buttons} size={look.buttonSize} />
      <div style={{ opacity: running === undefined ? 0 : 1, display: 'flex' }}>
        {running === true ? <RunInPauseButton look={look.buttons} size={look.buttonSize} /> : <RunInPlayButton look={look.buttons} size={look.buttonSize} />}
      </div>
    </div>
  );
}

/**
 * Stacks the parts at fixed gaps; only the gap above the explanation varies by line.
 */
export function LineRunInBody({ look, explanation, infoLabel, onInfo }: LineRunInBodyProps) {
  return (
    <div className="line-run-in-column">
      <Gap height={look.leadingGap} />
      <div className="line-run-in-instruction">
        <KelText text={explanation} color={look.explanationColor} fontSize={13} fontWeight={400} textAlign="left" />
      </div>
      <Gap height={10} />
      <SwirlGroup look={look} infoLabel={infoLabel} onInfo={onInfo} />
      <Gap height={10} />
      <ProgressGroup barColor={look.barColor} />
      <Gap height={20} />
      <ControlGroup look={look} />
    </div>
  );
}
