import { useEffect, useRef } from 'react';
import { AudioContext } from '../../../core/audio/audio_context';
import { RecorderSource, RecorderState } from '../../../core/audio/recorder';
import { argb } from '../../../core/ui/colors';
import { KelProgressBar } from '../../../core/ui/kel_progress_bar';
import { KelText } from '../../../core/ui/kel_text';
import { UIFlavor } from '../../../core/ui/ui_flavor';
import { usePropertyValues } from '../../../core/util/property_stream_builder';
import { AppLocalizations, formatText } from '../../../l10n/app_localizations';
import { useBuildContext } from '../../../platform/build_context';
import { getService } from '../../../platform/service_registry';
import { unawaited } from '../../../platform/unawaited';
import { openQualityPageFromPanel, runQualityPanelControl } from '../../../core/ui/line_quality_test/quality_actions';
import { QualityButton } from '../../../core/ui/line_quality_test/quality_button';
import {
  saktoQualityControl,
  saktoQualityLabel,
  SaktoQualitySide,
  useSaktoRecorderView,
} from '../quality_test/sakto_quality_controls';
import { defaultTitleGroup, SaktoHomePanel } from './sakto_home_panel';
import '../quality_test/sakto_quality_test.css';
import './sakto_home.css';

const source = RecorderSource.sco;
const buttonSize = 36;
const copper = argb(0xffc48c5c);
const audio = () => getService(AudioContext);

/** A recording or playback that ends while home has the focus gives the focus back, also when it ends by itself. */
function ProgressGroup({ isFocused }: { readonly isFocused: () => boolean }) {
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
    if (ended && isFocused()) unawaited(audio().releaseAudioFocus());
  }, [state, isFocused]);
  return (
    <div className="sakto-home-fill sakto-home-quality-progress" data-testid="sakto-home-quality-bar">
      <KelProgressBar flavor={UIFlavor.runel} value={played ?? recorded ?? 0} max={5} height={23} />
      {countdown !== undefined && (
        <div className="sakto-home-quality-countdown">
          <KelText text={formatText(texts.saktoRecordingCountdown, countdown)} color={copper} fontSize={16} fontWeight={600} textAlign="center" maxLines={1} />
        </div>
      )}
    </div>
  );
}

function ControlGroup() {
  const texts = AppLocalizations.of(useBuildContext());
  const view = useSaktoRecorderView(audio(), source);
  return (
    <div className="sakto-home-controls">
      {[SaktoQualitySide.left, SaktoQualitySide.right].map((side) => {
        const control = saktoQualityControl(side, view);
        return (
          <QualityButton
            key={side}
            side={side}
            control={control}
            size={buttonSize}
            label={saktoQualityLabel(texts, control.function)}
            onTap={() => unawaited(runQualityPanelControl(control.function, view))}
          />
        );
      })}
    </div>
  );
}

/**
 * The call-quality test on the home page, always with the earbuds' microphone. A tap elsewhere ends
 * what the recorder does and opens the page on the earbud source.
 */
export function SaktoHomeQualityTestPanel({ isFocused, onTap }: { readonly isFocused: () => boolean; readonly onTap: () => void }) {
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
          <ProgressGroup isFocused={isFocused} />
          <ControlGroup />
        </div>
      }
    />
  );
}
