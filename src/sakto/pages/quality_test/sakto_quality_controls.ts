import type { AudioContext } from '../../../core/audio/audio_context';
import { RecorderState, type RecorderSource } from '../../../core/audio/recorder';
import { usePropertyValues } from '../../../core/util/property_stream_builder';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { requestMicrophonePermission } from '../../../platform/microphone_permission';

// The two control buttons of the call-quality test, on the home panel and on its page: the right one
// records, the left one stops a recording, or plays and pauses what was recorded.

export enum SaktoQualitySide {
  left,
  right,
}

export enum SaktoQualityFunction {
  startRecord,
  stopRecord,
  startPlay,
  pausePlay,
}

export interface SaktoQualityControl {
  readonly function: SaktoQualityFunction;
  readonly enabled: boolean;
}

export interface SaktoRecorderView {
  readonly state: RecorderState;
  /** Something is recorded. */
  readonly hasRecording: boolean;
  /** A recording was finished, so it can be played. */
  readonly hasPlayPosition: boolean;
}

/** What a side's button does, and whether it can be pressed now. */
export function saktoQualityControl(side: SaktoQualitySide, view: SaktoRecorderView): SaktoQualityControl {
  const { state, hasRecording, hasPlayPosition } = view;
  if (side === SaktoQualitySide.right) return { function: SaktoQualityFunction.startRecord, enabled: state === RecorderState.idle };
  const fn = !hasPlayPosition
    ? SaktoQualityFunction.stopRecord
    : state === RecorderState.playing
      ? SaktoQualityFunction.pausePlay
      : SaktoQualityFunction.startPlay;
  const enabled = state === RecorderState.recording || state === RecorderState.playing || (state === RecorderState.idle && hasRecording);
  return { function: fn, enabled };
}

/** The icon's name between "assets/ic_" and ".svg". */
const icons: Record<SaktoQualityFunction, string> = {
  [SaktoQualityFunction.startRecord]: 'recording',
  [SaktoQualityFunction.stopRecord]: 'stop',
  [SaktoQualityFunction.startPlay]: 'play',
  [SaktoQualityFunction.pausePlay]: 'pause',
};

export function saktoQualityIcon(fn: SaktoQualityFunction): string {
  return icons[fn];
}

export function saktoQualityLabel(texts: AppLocalizations, fn: SaktoQualityFunction): string {
  const labels: Record<SaktoQualityFunction, string> = {
    [SaktoQualityFunction.startRecord]: texts.saktoStartRecording,
    [SaktoQualityFunction.stopRecord]: texts.saktoStopRecording,
    [SaktoQualityFunction.startPlay]: texts.saktoPlayRecording,
    [SaktoQualityFunction.pausePlay]: texts.saktoPausePlaying,
  };
  return labels[fn];
}

/** The recorder as the buttons of one source see it, followed. */
export function useSaktoRecorderView(audio: AudioContext, source: RecorderSource): SaktoRecorderView {
  const [state, recorded, played] = usePropertyValues(audio.recorderState, audio.recordPosition(source), audio.playPosition(source));
  return { state: state ?? RecorderState.idle, hasRecording: (recorded ?? 0) !== 0, hasPlayPosition: played !== undefined };
}

/** Starts a recording once the user lets the microphone be used; a new one replaces a finished one. */
export async function startSaktoRecording(audio: AudioContext, view: SaktoRecorderView, beforeStart: () => Promise<void> = async () => undefined): Promise<void> {
  if (!(await requestMicrophonePermission())) return;
  await beforeStart();
  await audio.recorderStartRecord(view.hasPlayPosition);
}
