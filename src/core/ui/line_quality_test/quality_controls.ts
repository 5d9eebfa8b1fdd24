import type { AudioContext } from '../../audio/audio_context';
import { RecorderState, type RecorderSource } from '../../audio/recorder';
import { usePropertyValues } from '../../util/property_stream_builder';
import { requestMicrophonePermission } from '../../../platform/microphone_permission';

// The two control buttons of the lines' call-quality test, on the home panel and on its page: the right one
// records, the left one stops a recording, or plays and pauses what was recorded.

export enum QualitySide {
  left,
  right,
}

export enum QualityFunction {
  startRecord,
  stopRecord,
  startPlay,
  pausePlay,
}

export interface QualityControl {
  readonly function: QualityFunction;
  readonly enabled: boolean;
}

export interface QualityRecorderView {
  readonly state: RecorderState;
  /** Something is recorded. */
  readonly hasRecording: boolean;
  /** A recording was finished, so it can be played. */
  readonly hasPlayPosition: boolean;
}

/** What a side's button does, and whether it can be pressed now. */
export function qualityControl(side: QualitySide, view: QualityRecorderView): QualityControl {
  const { state, hasRecording, hasPlayPosition } = view;
  if (side === QualitySide.right) return { function: QualityFunction.startRecord, enabled: state === RecorderState.idle };
  const fn = !hasPlayPosition
    ? QualityFunction.stopRecord
    : state === RecorderState.playing
      ? QualityFunction.pausePlay
      : QualityFunction.startPlay;
  const enabled = state === RecorderState.recording || state === RecorderState.playing || (state === RecorderState.idle && hasRecording);
  return { function: fn, enabled };
}

/** The icon's name between "assets/ic_" and ".svg". */
const icons: Record<QualityFunction, string> = {
  [QualityFunction.startRecord]: 'recording',
  [QualityFunction.stopRecord]: 'stop',
  [QualityFunction.startPlay]: 'play',
  [QualityFunction.pausePlay]: 'pause',
};

export function qualityIcon(fn: QualityFunction): string {
  return icons[fn];
}

/** The recorder as the buttons of one source see it, followed. */
export function useQualityRecorderView(audio: AudioContext, source: RecorderSource): QualityRecorderView {
  const [state, recorded, played] = usePropertyValues(audio.recorderState, audio.recordPosition(source), audio.playPosition(source));
  return { state: state ?? RecorderState.idle, hasRecording: (recorded ?? 0) !== 0, hasPlayPosition: played !== undefined };
}

/** Starts a recording once the user lets the microphone be used; a new one replaces a finished one. */
export async function startQualityRecording(audio: AudioContext, view: QualityRecorderView, beforeStart: () => Promise<void> = async () => undefined): Promise<void> {
  if (!(await requestMicrophonePermission())) return;
  await beforeStart();
  await audio.recorderStartRecord(view.hasPlayPosition);
}

export interface QualityWave {
  /** Seconds: where playback stands, else how much is recorded. */
  readonly position: number;
  /** The samples four times as loud, a full bar at most. */
  readonly levels: readonly number[];
  readonly countdown: number | undefined;
}

/** The waveform of one source, followed. */
export function useQualityWave(audio: AudioContext, source: RecorderSource): QualityWave {
  const [recorded, played, samples, countdown] = usePropertyValues(audio.recordPosition(source), audio.playPosition(source), audio.volumeSamples(source), audio.recorderCountdown);
  return { position: played ?? recorded ?? 0, levels: (samples ?? []).map((sample) => Math.min(1, Math.max(0, sample * 4))), countdown };
}
