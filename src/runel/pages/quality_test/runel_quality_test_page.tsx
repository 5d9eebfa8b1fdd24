/*
 * Fits the shared call-quality page to Runel: it passes in the colours, the texts and what back
 * does. Recording, countdown and playback are left to QualityTestPage, so a change to them belongs
 * there and not here. Closing is left to the flow, which is told through onFinish.
 */
import { RecorderSource } from '../../../core/audio/recorder';
import type { QualityFunction } from '../../../core/ui/line_quality_test/quality_controls';
import { QualityTestPage, type QualityTestLook } from '../../../core/ui/line_quality_test/quality_test_page';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext, type BuildContext } from '../../../platform/build_context';
import { unawaited } from '../../../platform/unawaited';
import { runelCopper, runelLightGrey } from '../runel_colors';
import { runelQualityLabel } from './runel_quality_controls';
import './runel_quality_test.css';

export interface RunelQualityTestPageFlow {
  /** Completes right after the page is closed. */
  onFinish(context: BuildContext): Promise<void>;
}

/**
 * Kept outside the component, so each render hands over the same object.
 */
const look: QualityTestLook = { prefix: 'runel', accent: runelCopper, light: runelLightGrey, sourceRadius: 5, fadesHead: false };

/** "Call Quality Testing Tool": up to 5 s recorded from the phone or through the earbuds, and played back. */
export function RunelQualityTestPage({ flow }: { readonly flow: RunelQualityTestPageFlow }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  // Built at each render from the current localizations. Sources and instructions are both keyed
  // by RecorderSource, so a new source needs an entry in each.
  const words = {
    title: texts.runelCallQualityTestingTool,
    countdown: texts.runelRecordingCountdown,
    sources: { [RecorderSource.mic]: texts.runelPhoneRecording, [RecorderSource.sco]: texts.runelMurrel },
    instructions: {
      [RecorderSource.mic]: { headline: texts.runelMicHeadline, description: texts.runelMicDescription },
      [RecorderSource.sco]: { headline: texts.runelScoHeadline, description: texts.runelScoDescription },
    },
    // A function instead of a table: the shared page asks for the text of the control it shows.
    control: (fn: QualityFunction) => runelQualityLabel(texts, fn),
  };
  return <QualityTestPage look={look} words={words} onBack={() => unawaited(flow.onFinish(context))} />;
}
