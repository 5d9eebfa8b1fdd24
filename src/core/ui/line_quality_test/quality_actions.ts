import { AudioContext } from '../../audio/audio_context';
import { RecorderSource } from '../../audio/recorder';
import { getService } from '../../../platform/service_registry';
import { QualityFunction, startQualityRecording, type QualityRecorderView } from './quality_controls';

// What the call-quality test's buttons do: on its page, which holds the audio focus, and on the home
// panel, which always records through the earbuds and takes the focus only while the recorder works.

const audio = () => getService(AudioContext);

/** The page holds the audio focus, so a tap only drives the recorder. */
export function runQualityPageControl(fn: QualityFunction, view: QualityRecorderView): Promise<void> {
  const context = audio();
  switch (fn) {
    case QualityFunction.startRecord:
      return startQualityRecording(context, view);
    case QualityFunction.stopRecord:
      return context.recorderStopRecord(false);
    case QualityFunction.startPlay:
      return context.recorderStartPlay();
    case QualityFunction.pausePlay:
      return context.recorderStopPlay();
  }
}

/** Each step awaited: the earbud source first, then what the button does. */
export async function runQualityPanelControl(fn: QualityFunction, view: QualityRecorderView): Promise<void> {
  const context = audio();
  if (context.getRecorderSource() !== RecorderSource.sco) await context.setRecorderSource(RecorderSource.sco);
  switch (fn) {
    case QualityFunction.startRecord:
      await context.stop();
      await startQualityRecording(context, view, () => context.requestAudioFocus());
      return;
    case QualityFunction.stopRecord:
      await context.releaseAudioFocus();
      await context.recorderStopRecord(false);
      return;
    case QualityFunction.startPlay:
      await context.stop();
      await context.requestAudioFocus();
      await context.recorderStartPlay();
      return;
    case QualityFunction.pausePlay:
      await context.releaseAudioFocus();
      await context.recorderStopPlay();
  }
}

/** A tap on the panel's box: the recorder ends and gives the focus back, and the page opens on the earbud source. */
export async function openQualityPageFromPanel(open: () => void): Promise<void> {
  const context = audio();
  await context.recorderStop();
  await context.releaseAudioFocus();
  if (context.getRecorderSource() !== RecorderSource.sco) await context.setRecorderSource(RecorderSource.sco);
  open();
}
