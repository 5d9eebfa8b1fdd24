/*
 * Fills the common panel frame with the call-quality test, its progress beside its controls. Both
 * parts come from the shared line-quality code and receive the Sakto classes, colour and labels
 * here. A tap on the box goes through openQualityPageFromPanel, which is given onTap as the way to
 * open the page; on the home page that callback stops the audio before it navigates.
 */
import { argb } from '../../../core/ui/colors';
import { openQualityPageFromPanel } from '../../../core/ui/line_quality_test/quality_actions';
import { QualityPanelControls, QualityPanelProgress } from '../../../core/ui/line_quality_test/quality_panel_parts';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext } from '../../../platform/build_context';
import { unawaited } from '../../../platform/unawaited';
import { saktoQualityLabel } from '../quality_test/sakto_quality_controls';
import { defaultTitleGroup, SaktoHomePanel } from './sakto_home_panel';
import './sakto_home.css';

/**
 * The call-quality test on the home page, always with the earbuds' microphone. A tap elsewhere ends
 * what the recorder does and opens the page on the earbud source.
 */
export function SaktoHomeQualityTestPanel({ isFocused, onTap }: { readonly isFocused: () => boolean; readonly onTap: () => void }) {
  // The focus is passed on as a function, not as a value, so the progress part can ask for its
  // state at the moment it matters.
  const texts = AppLocalizations.of(useBuildContext());
  return (
    <SaktoHomePanel
      title={defaultTitleGroup(texts.saktoPageCallQualityTestingTool)}
      label={texts.saktoPageCallQualityTestingTool}
      verticalPadding={8}
      height={52}
      onTap={() => unawaited(openQualityPageFromPanel(onTap))}
      body={
        <div className="sakto-home-row" style={{ gap: 46 }}>
          <QualityPanelProgress
            prefix="sakto"
            fillClass="sakto-home-fill"
            accent={argb(0xffc48c5c)}
            countdownText={texts.saktoRecordingCountdown}
            isFocused={isFocused}
          />
          <QualityPanelControls className="sakto-home-controls" label={(fn) => saktoQualityLabel(texts, fn)} />
        </div>
      }
    />
  );
}
