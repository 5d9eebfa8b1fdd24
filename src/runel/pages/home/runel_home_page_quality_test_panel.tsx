import { useEffect, useRef } from 'react';
import { AudioContext } from '../../../core/audio/audio_context';
import { RecorderSource, RecorderState } from '../../../core/audio/recorder';
import { KelProgressBar } from '../../../core/ui/kel_progress_bar';
import { KelText } from '../../../core/ui/kel_text';
import { openQualityPageFromPanel, runQualityPanelControl } from '../../../core/ui/line_quality_test/quality_actions';
import { QualityButton } from '../../../core/ui/line_quality_test/quality_button';
import {
  qualityControl,
  QualitySide,
  useQualityRecorderView,
} from '../../../core/ui/line_quality_test/quality_controls';
import { UIFlavor } from '../../../core/ui/ui_flavor';
import { usePropertyValues } from '../../../core/util/property_stream_builder';
import { AppLocalizations, formatText } from '../../../l10n/app_localizations';
import { useBuildContext } from '../../../platform/build_context';
import { getService } from '../../../platform/service_registry';
import { unawaited } from '../../../platform/unawaited';
import { runelQualityLabel } from '../quality_test/runel_quality_controls';
import { runelCopper } from '../runel_colors';
import { RunelHomePagePanel } from './runel_home_page_panel';
import '../quality_test/runel_quality_test.css';

const source = RecorderSource.sco;
const audio = () => getService(AudioContext);

/** A recording or playback that ends while home has the focus gives the focus back, also when it ends by itself. */
function ProgressGroup({ focused }: { readonly focused: boolean }) {
  const texts = AppLocalizations.of(useBuildContext());
  const [state, recorded, played, countdown] = usePropertyValues(
    audio().recorderState,
    audio().recordPosition(source),
    audio().playPosition(source),
    audio().recorderCountdown,
  );
  const previous = useRef(state);
  useEffect(() => {
    const before = previous.current;
    previous.current = state;
    const ended = state === RecorderState.idle && (before === RecorderState.recording || before === RecorderState.playing);
    if (ended && focused) unawaited(audio().releaseAudioFocus());
  }, [state, focused]);
  return (
    <div className="runel-home-tool-fill runel-home-quality-progress" data-testid="runel-home-quality-bar">
      <KelProgressBar flavor={UIFlavor.runel} value={played ?? recorded ?? 0} max={5} height={23} />
      {countdown !== undefined && (
        <div className="runel-home-quality-countdown">
          <KelText text={formatText(texts.runelRecordingCountdown, countdown)} color={runelCopper} fontSize={16} fontWeight={600} textAlign="center" maxLines={1} />
        </div>
      )}
    </div>
  );
}

function ControlGroup() {
  const texts = AppLocalizations.of(useBuildContext());
  const view = useQualityRecorderView(audio(), source);
  return (
    <div className="runel-home-tool-controls">
      {[QualitySide.left, QualitySide.right].map((side) => {
        const control = qualityControl(side, view);
        return (
          <QualityButton key={side} side={side} control={control} size={36} label={runelQualityLabel(texts, control.function)} onTap={() => unawaited(runQualityPanelControl(control.function, view))} />
        );
      })}
    </div>
  );
}

/**
 * The call-quality test on the home page, always through the earbuds. A tap elsewhere ends what the
 * recorder does and opens the page on the earbud source.
 */
export function RunelHomePageQualityTestPanel({ focused, onTap }: { readonly focused: boolean; readonly onTap: () => void }) {
  const texts = AppLocalizations.of(useBuildContext());
  return (
    <div data-testid="runel-home-quality-test-panel">
      <RunelHomePagePanel
        titleGroup={RunelHomePagePanel.defaultTitleGroup(texts.runelCallQualityPanelTitle)}
        verticalPadding={0}
        label={texts.runelCallQualityPanelTitle}
        onTap={() => unawaited(openQualityPageFromPanel(onTap))}
        body={
          <div className="runel-home-tool-row">
            <ProgressGroup focused={focused} />
            <ControlGroup />
          </div>
        }
      />
    </div>
  );
}
