/*
 * Dresses the shared quality test page in Sakto's look and wording. The look is a module constant,
 * while the words are built at render time from the localizations found through the build context.
 * Leaving is handed to the caller's nav.
 */
import { RecorderSource } from '../../../core/audio/recorder';
import { argb } from '../../../core/ui/colors';
import { QualityTestPage, type QualityTestLook } from '../../../core/ui/line_quality_test/quality_test_page';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext, type BuildContext } from '../../../platform/build_context';
import { unawaited } from '../../../platform/unawaited';
import { saktoQualityLabel, type SaktoQualityFunction } from './sakto_quality_controls';
import './sakto_quality_test.css';

export interface SaktoQualityTestNav {
  onFinish(context: BuildContext): Promise<void>;
}

const look: QualityTestLook = { prefix: 'sakto', accent: argb(0xffc48c5c), light: argb(0xffe1e1e1), sourceRadius: 8, fadesHead: true };

/** The call-quality test: up to 5 s recorded from the phone's or the earbuds' microphone and played back. */
export function SaktoQualityTestPage({ nav }: { readonly nav: SaktoQualityTestNav }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  // Headings and instructions are keyed by recorder source, so a source offered on the page needs
  // an entry in both tables.
  const words = {
    title: texts.saktoPageCallQualityTestingTool,
    countdown: texts.saktoRecordingCountdown,
    sources: { [RecorderSource.mic]: texts.saktoPhoneRecording, [RecorderSource.sco]: texts.saktoMurrel },
    instructions: {
      [RecorderSource.mic]: { headline: texts.saktoMicHeadline, description: texts.saktoMicDescription },
      [RecorderSource.sco]: { headline: texts.saktoScoHeadline, description: texts.saktoScoDescription },
    },
    // Closes over the texts, so the shared page can ask for a label by function alone.
    control: (fn: SaktoQualityFunction) => saktoQualityLabel(texts, fn),
  };
  // Back does not wait for onFinish; unawaited marks the dropped promise as intended.
  return <QualityTestPage look={look} words={words} onBack={() => unawaited(nav.onFinish(context))} />;
}
