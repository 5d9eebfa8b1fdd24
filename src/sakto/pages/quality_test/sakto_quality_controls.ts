/*
 * Passes the shared call-quality controls on under Sakto names and adds the Sakto button texts,
 * looked up by function.
 */
import { QualityFunction } from '../../../core/ui/line_quality_test/quality_controls';
import type { AppLocalizations } from '../../../l10n/app_localizations';

// The call-quality test's controls in the Sakto words; what they do is the lines' own.

export {
  qualityControl as saktoQualityControl,
  QualityFunction as SaktoQualityFunction,
  QualitySide as SaktoQualitySide,
  useQualityRecorderView as useSaktoRecorderView,
} from '../../../core/ui/line_quality_test/quality_controls';

export function saktoQualityLabel(texts: AppLocalizations, fn: QualityFunction): string {
  // Typing the table as a full Record makes the compiler demand a text for a QualityFunction added
  // later.
  const labels: Record<QualityFunction, string> = {
    [QualityFunction.startRecord]: texts.saktoStartRecording,
    [QualityFunction.stopRecord]: texts.saktoStopRecording,
    [QualityFunction.startPlay]: texts.saktoPlayRecording,
    [QualityFunction.pausePlay]: texts.saktoPausePlaying,
  };
  return labels[fn];
}
