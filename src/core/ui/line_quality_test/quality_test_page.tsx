/*
 * Lays out the full call-quality page: waveform, source buttons, instructions and the two
 * controls, styled and worded by the line that opens it. The page resolves the current source once
 * and passes it down, and each part follows the recorder's values for that source by itself. Audio
 * focus belongs to the page as a whole: it is requested when the page gets the route focus and
 * released after the recorder has stopped when the page loses it. That is why the control taps go
 * to runQualityPageControl, which never touches the focus.
 */
import { useState } from 'react';
import { AudioContext } from '../../audio/audio_context';
import { RecorderSource, RecorderState } from '../../audio/recorder';
import { usePropertyValues } from '../../util/property_stream_builder';
import { formatText } from '../../../l10n/app_localizations';
import { AutoSizeGroup, AutoSizeText } from '../../../platform/auto_size_text';
import { useFocusDetector } from '../../../platform/route_hooks';
import { getService } from '../../../platform/service_registry';
import { unawaited } from '../../../platform/unawaited';
import { FitWidthBox } from '../fit_width_box';
import { InkWell } from '../ink_well';
import { KelScaffold } from '../kel_scaffold';
import { KelText } from '../kel_text';
import { RecorderWaveView } from '../recorder_wave_view';
import { svgPictureAsset } from '../svg_picture';
import { UIFlavor } from '../ui_flavor';
import { runQualityPageControl } from './quality_actions';
import { QualityButton } from './quality_button';
import { qualityControl, QualitySide, useQualityRecorderView, useQualityWave, type QualityFunction } from './quality_controls';
import './quality_test_page.css';

/** A line's words on the call-quality test page. */
export interface QualityTestWords {
  readonly title: string;
  /** Formatted with the seconds left. */
  readonly countdown: string;
  readonly sources: Record<RecorderSource, string>;
  readonly instructions: Record<RecorderSource, { readonly headline: string; readonly description: string }>;
  readonly control: (fn: QualityFunction) => string;
}

/** How a line's page looks: its test ids, and its classes where the lines' looks differ, start with `prefix`. */
export interface QualityTestLook {
  /**
   * Goes into class names as well as test ids, so the line's style sheet needs rules under the
   * same prefix.
   */
  readonly prefix: string;
  readonly accent: string;
  readonly light: string;
  readonly sourceRadius: number;
  readonly fadesHead: boolean;
}

interface PartProps {
  readonly look: QualityTestLook;
  readonly words: QualityTestWords;
  readonly source: RecorderSource;
}

const audio = () => getService(AudioContext);
/**
 * Typed as a Record over RecorderSource, so a source added to the enum does not compile until it
 * has an icon here.
 */
const sourceIcons: Record<RecorderSource, string> = {
  [RecorderSource.mic]: 'assets/ic_microphone.svg',
  [RecorderSource.sco]: 'assets/ic_murrel.svg',
};

function WaveGroup({ look, words, source }: PartProps) {
  const { prefix } = look;
  // Position and levels belong to the shown source, while the countdown is one value for the whole
  // recorder.
  const { position, levels, countdown } = useQualityWave(audio(), source);
  // The inner box is keyed by source, so a change of source mounts a new waveform instead of
  // carrying the old one's state over. The instruction and control groups are keyed the same way.
  return (
    <div className={`${prefix}-quality-head-space`}>
      <FitWidthBox width={360} height={200}>
        <div className={`quality-test-head${look.fadesHead ? ' quality-test-fade' : ''}`} key={source}>
          <RecorderWaveView duration={5} position={position} barCount={80} levels={levels} />
          {countdown !== undefined && (
            <div className="quality-test-countdown" data-testid={`${prefix}-quality-countdown`}>
              <KelText text={formatText(words.countdown, countdown)} color={look.accent} fontSize={20} fontWeight={600} textAlign="center" maxLines={1} />
            </div>
          )}
        </div>
      </FitWidthBox>
    </div>
  );
}

function SourceButton({ look, words, source, current, idle, group }: PartProps & { readonly current: boolean; readonly idle: boolean; readonly group: AutoSizeGroup }) {
  const { prefix } = look;
  const label = words.sources[source];
  // Built once, because the inert and the tappable form below differ only in their wrapper.
  const content = (
    <>
      {svgPictureAsset(sourceIcons[source], { color: '#FFFFFF', width: 28, height: 28 })}
      <div className="quality-test-source-label">
        <AutoSizeText fontSize={14} maxLines={1} group={group} wrapWords={false} textAlign="center" style={{ color: '#FFFFFF' }} contentKey={label}>
          {label}
        </AutoSizeText>
      </div>
    </>
  );
  const className = `${prefix}-quality-source quality-test-source${current ? ' current' : ''}`;
  // The current source has nothing to switch to, and while the recorder works neither button may
  // switch, so both cases get a plain box without a tap handler. During a recording from the
  // phone, for example, the earbud button is inert too.
  if (current || !idle) {
    return (
      <div className={className} data-testid={`${prefix}-quality-source-${RecorderSource[source]}`} aria-pressed={current}>
        {content}
      </div>
    );
  }
  // Nothing is stored here: the tap sets the source on the audio context, and the page renders
  // again once `recorderSource` reports the change.
  return (
    <InkWell onTap={() => unawaited(audio().setRecorderSource(source))} borderRadius={look.sourceRadius} label={label} className={className}>
      {content}
    </InkWell>
  );
}

function InstructionGroup({ look, words, source }: PartProps) {
  const { prefix } = look;
  const { headline, description } = words.instructions[source];
  return (
    <div className="quality-test-instruction quality-test-fade" key={source} data-testid={`${prefix}-quality-instruction`}>
      <KelText text={headline} color={look.accent} fontSize={16} textAlign="center" />
      <KelText text={description} color={look.light} fontSize={14} textAlign="center" />
    </div>
  );
}

function ControlGroup({ look, words, source }: PartProps) {
  const { prefix } = look;
  // The recorder state is shared, but the positions are per source. With a finished recording on
  // the phone and none on the earbuds, an idle recorder shows play on the phone side, and a
  // disabled stop after switching to the earbuds.
  const view = useQualityRecorderView(audio(), source);
  return (
    <div className={`${prefix}-quality-controls quality-test-fade`} key={source}>
      {[QualitySide.left, QualitySide.right].map((side) => {
        const control = qualityControl(side, view);
        const label = words.control(control.function);
        return (
          <div key={side} className="quality-test-control">
            <QualityButton side={side} control={control} size={63} label={label} onTap={() => unawaited(runQualityPageControl(control.function, view))} />
            <div className={`${prefix}-quality-control-label`}>
              <KelText text={label} color={side === QualitySide.right ? look.accent : look.light} fontSize={12} textAlign="center" maxLines={2} />
            </div>
          </div>
        );
      })}
    </div>
  );
}

/** The lines' call-quality test page: up to 5 s recorded from the phone or through the earbuds, and played back. */
export function QualityTestPage({ look, words, onBack }: { readonly look: QualityTestLook; readonly words: QualityTestWords; readonly onBack: () => void }) {
  const { prefix } = look;
  // The initializer runs once, so both source labels keep the same group object through every
  // render.
  const [group] = useState(() => new AutoSizeGroup());
  const [currentSource, state] = usePropertyValues(audio().recorderSource, audio().recorderState);
  // The observed value can still be undefined, so the getter supplies the source and the parts
  // below always receive a real one.
  const source = currentSource ?? audio().getRecorderSource();

  // The first callback runs when the page gains focus, the second when it loses it. Neither is
  // awaited by the hook, hence the wrapper that keeps the two closing steps in order.
  useFocusDetector(
    () => unawaited(audio().requestAudioFocus()),
    () =>
      unawaited(
        (async () => {
          // Awaited before the release, so the recorder is not left working after the focus has
          // been given back.
          await audio().recorderStop();
          await audio().releaseAudioFocus();
        })(),
      ),
  );

  // A state not reported yet counts as idle, the same default useQualityRecorderView uses, so
  // source buttons and controls agree.
  const idle = (state ?? RecorderState.idle) === RecorderState.idle;
  return (
    <KelScaffold flavor={UIFlavor.runel} title={words.title} showsBack onBack={onBack}>
      <div className="quality-test-page" data-testid={`${prefix}-quality-test-page`}>
        <WaveGroup look={look} words={words} source={source} />
        <div className={`${prefix}-quality-lower`}>
          <div className={`${prefix}-quality-sources`}>
            {[RecorderSource.mic, RecorderSource.sco].map((s) => (
              <SourceButton key={s} look={look} words={words} source={s} current={s === source} idle={idle} group={group} />
            ))}
          </div>
          <InstructionGroup look={look} words={words} source={source} />
          <ControlGroup look={look} words={words} source={source} />
        </div>
      </div>
    </KelScaffold>
  );
}
