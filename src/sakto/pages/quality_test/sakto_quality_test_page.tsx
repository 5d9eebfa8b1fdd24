import { useState } from 'react';
import { AudioContext } from '../../../core/audio/audio_context';
import { RecorderSource, RecorderState } from '../../../core/audio/recorder';
import { argb } from '../../../core/ui/colors';
import { FitWidthBox } from '../../../core/ui/fit_width_box';
import { InkWell } from '../../../core/ui/ink_well';
import { KelScaffold } from '../../../core/ui/kel_scaffold';
import { KelText } from '../../../core/ui/kel_text';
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
import { runQualityPageControl } from '../../../core/ui/line_quality_test/quality_actions';
import { useQualityWave } from '../../../core/ui/line_quality_test/quality_controls';
import { QualityButton } from '../../../core/ui/line_quality_test/quality_button';
import {
  saktoQualityControl,
  saktoQualityLabel,
  SaktoQualitySide,
  useSaktoRecorderView,
} from './sakto_quality_controls';
import './sakto_quality_test.css';

export interface SaktoQualityTestNav {
  onFinish(context: BuildContext): Promise<void>;
}

const copper = argb(0xffc48c5c);
const light = argb(0xffe1e1e1);
const audio = () => getService(AudioContext);

/** Follows the current source and the recorder's state. */
function useSourceAndState(): [RecorderSource, RecorderState] {
  const [source, state] = usePropertyValues(audio().recorderSource, audio().recorderState);
  return [source ?? audio().getRecorderSource(), state ?? RecorderState.idle];
}

function HeadGroup({ source }: { readonly source: RecorderSource }) {
  const texts = AppLocalizations.of(useBuildContext());
  const { position, levels, countdown } = useQualityWave(audio(), source);
  return (
    <div className="sakto-quality-head-space">
      <FitWidthBox width={360} height={200}>
      <div className="sakto-quality-head sakto-quality-fade" key={source}>
        <RecorderWaveView duration={5} position={position} barCount={80} levels={levels} />
        {countdown !== undefined && (
          <div className="sakto-quality-countdown" data-testid="sakto-quality-countdown">
            <KelText text={formatText(texts.saktoRecordingCountdown, countdown)} color={copper} fontSize={20} fontWeight={600} textAlign="center" maxLines={1} />
          </div>
        )}
      </div>
      </FitWidthBox>
    </div>
  );
}

function SourceButton({ source, current, idle, group }: { readonly source: RecorderSource; readonly current: boolean; readonly idle: boolean; readonly group: AutoSizeGroup }) {
  const texts = AppLocalizations.of(useBuildContext());
  const label = source === RecorderSource.mic ? texts.saktoPhoneRecording : texts.saktoMurrel;
  const icon = source === RecorderSource.mic ? 'assets/ic_microphone.svg' : 'assets/ic_murrel.svg';
  const content = (
    <>
      {svgPictureAsset(icon, { color: '#FFFFFF', width: 28, height: 28 })}
      <div className="sakto-quality-source-label">
        <AutoSizeText fontSize={14} maxLines={1} group={group} wrapWords={false} textAlign="center" style={{ color: '#FFFFFF' }} contentKey={label}>
          {label}
        </AutoSizeText>
      </div>
    </>
  );
  const className = `sakto-quality-source${current ? ' current' : ''}`;
  if (current || !idle) {
    return (
      <div className={className} data-testid={`sakto-quality-source-${RecorderSource[source]}`} aria-pressed={current}>
        {content}
      </div>
    );
  }
  return (
    <InkWell onTap={() => unawaited(audio().setRecorderSource(source))} borderRadius={8} label={label} className={className}>
      {content}
    </InkWell>
  );
}

function InstructionGroup({ source }: { readonly source: RecorderSource }) {
  const texts = AppLocalizations.of(useBuildContext());
  const [headline, description] =
    source === RecorderSource.mic ? [texts.saktoMicHeadline, texts.saktoMicDescription] : [texts.saktoScoHeadline, texts.saktoScoDescription];
  return (
    <div className="sakto-quality-instruction sakto-quality-fade" key={source} data-testid="sakto-quality-instruction">
      <KelText text={headline} color={copper} fontSize={16} textAlign="center" />
      <KelText text={description} color={light} fontSize={14} textAlign="center" />
    </div>
  );
}

function ControlGroup({ source }: { readonly source: RecorderSource }) {
  const texts = AppLocalizations.of(useBuildContext());
  const view = useSaktoRecorderView(audio(), source);
  return (
    <div className="sakto-quality-controls sakto-quality-fade" key={source}>
      {[SaktoQualitySide.left, SaktoQualitySide.right].map((side) => {
        const control = saktoQualityControl(side, view);
        const label = saktoQualityLabel(texts, control.function);
        return (
          <div key={side} className="sakto-quality-control">
            <QualityButton side={side} control={control} size={63} label={label} onTap={() => unawaited(runQualityPageControl(control.function, view))} />
            <div className="sakto-quality-control-label">
              <KelText text={label} color={side === SaktoQualitySide.right ? copper : light} fontSize={12} textAlign="center" maxLines={2} />
            </div>
          </div>
        );
      })}
    </div>
  );
}

/** The call-quality test: up to 5 s recorded from the phone's or the earbuds' microphone and played back. */
export function SaktoQualityTestPage({ nav }: { readonly nav: SaktoQualityTestNav }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const [group] = useState(() => new AutoSizeGroup());
  const [source, state] = useSourceAndState();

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

  const idle = state === RecorderState.idle;
  return (
    <KelScaffold flavor={UIFlavor.runel} title={texts.saktoPageCallQualityTestingTool} showsBack onBack={() => unawaited(nav.onFinish(context))}>
      <div className="sakto-quality-page" data-testid="sakto-quality-test-page">
        <HeadGroup source={source} />
        <div className="sakto-quality-lower">
          <div className="sakto-quality-sources">
            {[RecorderSource.mic, RecorderSource.sco].map((s) => (
              <SourceButton key={s} source={s} current={s === source} idle={idle} group={group} />
            ))}
          </div>
          <InstructionGroup source={source} />
          <ControlGroup source={source} />
        </div>
      </div>
    </KelScaffold>
  );
}
