/*
 * Gives a recorder control its button text in the user's language. The Record type covers the
 * whole enum, so a control without a text does not compile.
 */
import { QualityFunction } from '../../../core/ui/line_quality_test/quality_controls';
import type { AppLocalizations } from '../../../l10n/app_localizations';

export function runelQualityLabel(texts: AppLocalizations, fn: QualityFunction): string {
  const labels: Record<QualityFunction, string> = {
    [QualityFunction.startRecord]: texts.runelStartRecording,
    [QualityFunction.stopRecord]: texts.runelStopRecording,
    [QualityFunction.startPlay]: texts.runelPlayRecording,
    [QualityFunction.pausePlay]: texts.runelPausePlaying,
  };
  return labels[fn];
}
