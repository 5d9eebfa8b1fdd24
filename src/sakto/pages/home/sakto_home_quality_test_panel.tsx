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
import { QualityButton } from '../../../core/ui/line_quality_test/quality_button';
import {
  saktoQualityControl,
  SaktoQualityFunction,
  saktoQualityLabel,
  SaktoQualitySide,
  startSaktoRecording,
  useSaktoRecorderView,
  type SaktoRecorderView,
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

/** Each step awaited: the earbud source first, then what the button does. */
async function run(fn: SaktoQualityFunction, view: SaktoRecorderView): Promise<void> {
  const context = audio();
  if (context.getRecorderSource() !== source) await context.setRecorderSource(source);
  switch (fn) {
    case SaktoQualityFunction.startRecord:
      await context.stop();
      await startSaktoRecording(context, view, () => context.requestAudioFocus());
      return;
    case SaktoQualityFunction.stopRecord:
      await context.releaseAudioFocus();
      await context.recorderStopRecord(false);
      return;
    case SaktoQualityFunction.startPlay:
      await context.stop();
      await context.requestAudioFocus();
      await context.recorderStartPlay();
      return;
    case SaktoQualityFunction.pausePlay:
      await context.releaseAudioFocus();
      await context.recorderStopPlay();
  }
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
            onTap={() => unawaited(run(control.function, view))}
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
  const open = async () => {
    const context = audio();
    await context.recorderStop();
    await context.releaseAudioFocus();
    if (context.getRecorderSource() !== source) await context.setRecorderSource(source);
    onTap();
  };
  return (
    <SaktoHomePanel
      title={defaultTitleGroup(texts.saktoPageCallQualityTestingTool)}
      label={texts.saktoPageCallQualityTestingTool}
      verticalPadding={8}
      height={52}
      onTap={() => unawaited(open())}
      body={
        <div className="sakto-home-row" style={{ gap: 46 }}>
          <ProgressGroup isFocused={isFocused} />
          <ControlGroup />
        </div>
      }
    />
  );
}
