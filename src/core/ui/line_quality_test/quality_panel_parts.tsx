/*
 * Draws the home panel's progress bar and its two buttons, both bound to the earbud source and
 * both fed by the recorder's observed values. The buttons hand their taps to
 * runQualityPanelControl, which takes the audio focus before it starts anything. The progress part
 * compares each recorder state with the one before and gives the focus back when work has ended,
 * so it has to be mounted for a recording that runs out by itself to release it.
 */
import { useEffect, useRef } from 'react';
import { AudioContext } from '../../audio/audio_context';
import { RecorderSource, RecorderState } from '../../audio/recorder';
import { usePropertyValues } from '../../util/property_stream_builder';
import { formatText } from '../../../l10n/app_localizations';
import { getService } from '../../../platform/service_registry';
import { unawaited } from '../../../platform/unawaited';
import { KelProgressBar } from '../kel_progress_bar';
import { KelText } from '../kel_text';
import { UIFlavor } from '../ui_flavor';
import { runQualityPanelControl } from './quality_actions';
import { QualityButton } from './quality_button';
import { qualityControl, QualitySide, useQualityRecorderView, type QualityFunction } from './quality_controls';
import './quality_panel_parts.css';

// The home panel's parts of the lines' call-quality test, always through the earbuds.

const source = RecorderSource.sco;
const audio = () => getService(AudioContext);

/**
 * A recording or playback that ends while home has the focus gives the focus back, also when it ends by itself.
 * Its test id starts with `prefix`; `fillClass` lets it take the line's row's free width.
 */
export function QualityPanelProgress({ prefix, fillClass, accent, countdownText, isFocused }: {
  readonly prefix: string;
  readonly fillClass: string;
  readonly accent: string;
  /** Formatted with the seconds left. */
  readonly countdownText: string;
  readonly isFocused: () => boolean;
}) {
  const [state, recorded, played, countdown] = usePropertyValues(
    audio().recorderState,
    audio().recordPosition(source),
    audio().playPosition(source),
    audio().recorderCountdown,
  );
  // A ref, so writing it causes no render. It starts with the state at mount, so a panel that
  // mounts on an idle recorder sees no end.
  const previous = useRef(state);
  useEffect(() => {
    const before = previous.current;
    // Stored on every run, before the check: recording to idle counts once, and a rerun caused by
    // a new `isFocused` compares idle with idle and releases nothing.
    previous.current = state;
    const ended = state === RecorderState.idle && (before === RecorderState.recording || before === RecorderState.playing);
    // The page drives the same recorder, so an end seen while home is not in front must leave the
    // focus alone.
    if (ended && isFocused()) unawaited(audio().releaseAudioFocus());
  }, [state, isFocused]);
  return (
    <div className={`${fillClass} quality-panel-progress`} data-testid={`${prefix}-home-quality-bar`}>
      <KelProgressBar flavor={UIFlavor.runel} value={played ?? recorded ?? 0} max={5} height={23} />
      {countdown !== undefined && (
        <div className="quality-panel-countdown">
          <KelText text={formatText(countdownText, countdown)} color={accent} fontSize={16} fontWeight={600} textAlign="center" maxLines={1} />
        </div>
      )}
    </div>
  );
}

export function QualityPanelControls({ className, label }: { readonly className: string; readonly label: (fn: QualityFunction) => string }) {
  const view = useQualityRecorderView(audio(), source);
  return (
    <div className={className}>
      {[QualitySide.left, QualitySide.right].map((side) => {
        // Label, icon and tap all come from this one control, so a tap does what the button
        // showed. Idle with a finished recording, for example, gives an enabled play on the left.
        const control = qualityControl(side, view);
        return (
          <QualityButton key={side} side={side} control={control} size={36} label={label(control.function)} onTap={() => unawaited(runQualityPanelControl(control.function, view))} />
        );
      })}
    </div>
  );
}
