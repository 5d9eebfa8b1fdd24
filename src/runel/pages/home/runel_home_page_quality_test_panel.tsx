/*
 * Puts the recorder's progress and controls into a home panel frame. The shared quality parts do
 * the drawing and the work, while this component supplies the Runel texts, the accent colour and
 * the focus state. A tap on the frame goes to openQualityPageFromPanel, which receives onTap as
 * the step that opens the page.
 */
import { openQualityPageFromPanel } from '../../../core/ui/line_quality_test/quality_actions';
import { QualityPanelControls, QualityPanelProgress } from '../../../core/ui/line_quality_test/quality_panel_parts';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext } from '../../../platform/build_context';
import { unawaited } from '../../../platform/unawaited';
import { runelQualityLabel } from '../quality_test/runel_quality_controls';
import { runelCopper } from '../runel_colors';
import { RunelHomePagePanel } from './runel_home_page_panel';
import '../quality_test/runel_quality_test.css';

/**
 * The call-quality test on the home page, always through the earbuds. A tap elsewhere ends what the
 * recorder does and opens the page on the earbud source.
 */
export function RunelHomePageQualityTestPanel({ focused, onTap }: { readonly focused: boolean; readonly onTap: () => void }) {
  const texts = AppLocalizations.of(useBuildContext());
  // The frame's callback returns nothing, so the promise of the page change is handed to
  // unawaited. The focus is passed as a function that returns this render's prop, so a caller that
  // kept an older function would still see the older value.
  return (
    <div data-testid="runel-home-quality-test-panel">
      <RunelHomePagePanel
        titleGroup={RunelHomePagePanel.defaultTitleGroup(texts.runelCallQualityPanelTitle)}
        verticalPadding={0}
        label={texts.runelCallQualityPanelTitle}
        onTap={() => unawaited(openQualityPageFromPanel(onTap))}
        body={
          <div className="runel-home-tool-row">
            <QualityPanelProgress
              prefix="runel"
              fillClass="runel-home-tool-fill"
              accent={runelCopper}
              countdownText={texts.runelRecordingCountdown}
              isFocused={() => focused}
            />
            <QualityPanelControls className="runel-home-tool-controls" label={(fn) => runelQualityLabel(texts, fn)} />
          </div>
        }
      />
    </div>
  );
}
