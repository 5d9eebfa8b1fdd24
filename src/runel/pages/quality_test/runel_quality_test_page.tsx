import { useState } from 'react';
import { AudioContext } from '../../../core/audio/audio_context';
import { RecorderSource, RecorderState } from '../../../core/audio/recorder';
import { FitWidthBox } from '../../../core/ui/fit_width_box';
import { InkWell } from '../../../core/ui/ink_well';
import { KelScaffold } from '../../../core/ui/kel_scaffold';
import { KelText } from '../../../core/ui/kel_text';
import { runQualityPageControl } from '../../../core/ui/line_quality_test/quality_actions';
import { QualityButton } from '../../../core/ui/line_quality_test/quality_button';
import { qualityControl, QualitySide, useQualityRecorderView, useQualityWave } from '../../../core/ui/line_quality_test/quality_controls';
import { RecorderWaveView } from '../../../core/ui/recorder_wave_view';
import { svgPictureAsset } from '../../../core/ui/svg_picture';
import { UIFlavor } from '../../../core/ui/ui_flavor';
import { usePropertyValues } from '../../../core/util/property_stream_builder';
import { AppLocalizations, formatText } from '../../../l10n/app_localizations';
import { AutoSizeGroup, AutoSizeText } from '../../../platform/auto_size_text';
import { useBuildContext, type BuildContext } from '../../../platform/build_context';
import { useFocusDetector } from '../../../platform/route_hooks';
import { getService } from '../../../platform/service_registry';
import { unawaited } from '../../../platform/unawaited';
import { runelCopper, runelLightGrey } from '../runel_colors';
import { runelQualityLabel } from './runel_quality_controls';
import './runel_quality_test.css';

export interface RunelQualityTestPageFlow {
  /** Completes right after the page is closed. */
  onFinish(context: BuildContext): Promise<void>;
}

const audio = () => getService(AudioContext);

function WaveGroup({ source }: { readonly source: RecorderSource }) {
  const texts = AppLocalizations.of(useBuildContext());
  const { position, levels, countdown } = useQualityWave(audio(), source);
  return (
    <div className="runel-quality-head-space">
      <FitWidthBox width={360} height={200}>
        <div className="runel-quality-head" key={source}>
          <RecorderWaveView duration={5} position={position} barCount={80} levels={levels} />
          {countdown !== undefined && (
            <div className="runel-quality-countdown" data-testid="runel-quality-countdown">
              <KelText text={formatText(texts.runelRecordingCountdown, countdown)} color={runelCopper} fontSize={20} fontWeight={600} textAlign="center" maxLines={1} />
            </div>
          )}
        </div>
      </FitWidthBox>
    </div>
  );
}

function SourceButton({ source, current, idle, group }: { readonly source: RecorderSource; readonly current: boolean; readonly idle: boolean; readonly group: AutoSizeGroup }) {
  const texts = AppLocalizations.of(useBuildContext());
  const label = source === RecorderSource.mic ? texts.runelPhoneRecording : texts.runelMurrel;
  const icon = source === RecorderSource.mic ? 'assets/ic_microphone.svg' : 'assets/ic_murrel.svg';
  const content = (
    <>
      {svgPictureAsset(icon, { color: '#FFFFFF', width: 28, height: 28 })}
      <div className="runel-quality-source-label">
        <AutoSizeText fontSize={14} maxLines={1} group={group} wrapWords={false} textAlign="center" style={{ color: '#FFFFFF' }} contentKey={label}>
          {label}
        </AutoSizeText>
      </div>
    </>
  );
  const className = `runel-quality-source${current ? ' current' : ''}`;
  if (current || !idle) {
    return (
      <div className={className} data-testid={`runel-quality-source-${RecorderSource[source]}`} aria-pressed={current}>
        {content}
      </div>
    );
  }
  return (
    <InkWell onTap={() => unawaited(audio().setRecorderSource(source))} borderRadius={5} label={label} className={className}>
      {content}
    </InkWell>
  );
}

function InstructionGroup({ source }: { readonly source: RecorderSource }) {
  const texts = AppLocalizations.of(useBuildContext());
  const [title, text] = source === RecorderSource.mic ? [texts.runelMicHeadline, texts.runelMicDescription] : [texts.runelScoHeadline, texts.runelScoDescription];
  return (
    <div className="runel-quality-instruction runel-quality-fade" key={source} data-testid="runel-quality-instruction">
      <KelText text={title} color={runelCopper} fontSize={16} textAlign="center" />
      <KelText text={text} color={runelLightGrey} fontSize={14} textAlign="center" />
    </div>
  );
}

function ControlGroup({ source }: { readonly source: RecorderSource }) {
  const texts = AppLocalizations.of(useBuildContext());
  const view = useQualityRecorderView(audio(), source);
  return (
    <div className="runel-quality-controls runel-quality-fade" key={source}>
      {[QualitySide.left, QualitySide.right].map((side) => {
        const control = qualityControl(side, view);
        const label = runelQualityLabel(texts, control.function);
        return (
          <div key={side} className="runel-quality-control">
            <QualityButton side={side} control={control} size={63} label={label} onTap={() => unawaited(runQualityPageControl(control.function, view))} />
            <KelText text={label} color={side === QualitySide.right ? runelCopper : runelLightGrey} fontSize={12} textAlign="center" maxLines={2} />
          </div>
        );
      })}
    </div>
  );
}

/** "Call Quality Testing Tool": up to 5 s recorded from the phone or through the earbuds, and played back. */
export function RunelQualityTestPage({ flow }: { readonly flow: RunelQualityTestPageFlow }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const [group] = useState(() => new AutoSizeGroup());
  const [source, state] = usePropertyValues(audio().recorderSource, audio().recorderState);
  const shownSource = source ?? audio().getRecorderSource();

  useFocusDetector(
    () => unawaited(audio().requestAudioFocus()),
    () =>
      unawaited(
        (async () => {
          await audio().recorderStop();
          await audio().releaseAudioFocus();
        })(),
      ),
  );

  const idle = (state ?? RecorderState.idle) === RecorderState.idle;
  return (
    <KelScaffold flavor={UIFlavor.runel} title={texts.runelCallQualityTestingTool} showsBack onBack={() => unawaited(flow.onFinish(context))}>
      <div className="runel-quality-page" data-testid="runel-quality-test-page">
        <WaveGroup source={shownSource} />
        <div className="runel-quality-lower">
          <div className="runel-quality-sources">
            {[RecorderSource.mic, RecorderSource.sco].map((s) => (
              <SourceButton key={s} source={s} current={s === shownSource} idle={idle} group={group} />
            ))}
          </div>
          <InstructionGroup source={shownSource} />
          <ControlGroup source={shownSource} />
        </div>
      </div>
    </KelScaffold>
  );
}
