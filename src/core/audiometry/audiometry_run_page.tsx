/*
 * Shows the tone test and connects it to a runner that plays the tones and decides what comes
 * next. The runner is created when the page mounts and reports through state that drives the
 * rings, the countdown and the replay button; button presses go back to it as inputs once the flow
 * has given its feedback. A finished audiogram is passed to the flow. Back asks the flow first,
 * and a confirmed leave silences the player before the flow is told. Context and runner are kept
 * in refs, because the asynchronous handlers may resume after a later render or after the page has
 * gone.
 */
import { useEffect, useRef, useState } from 'react';
import { AppLocalizations } from '../../l10n/app_localizations';
import { useBuildContext } from '../../platform/build_context';
import { getService } from '../../platform/service_registry';
import { unawaited } from '../../platform/unawaited';
import { AudioContext } from '../audio/audio_context';
import { Ear } from '../data/ear';
import { argb } from '../ui/colors';
import { KelScaffold } from '../ui/kel_scaffold';
import { KelText } from '../ui/kel_text';
import { useMountedRef } from '../ui/mounted_ref';
import { ScrollColumn } from '../ui/scroll_column';
import { svgPictureAsset } from '../ui/svg_picture';
import { accentColor, type UIFlavor } from '../ui/ui_flavor';
import { usePropertyValue } from '../util/property_stream_builder';
import type { AudiometryRunPageFlow } from './audiometry_flows';
import { AudiometryBackground, audiometryElevatedButton, audiometryOutlinedButton } from './audiometry_kit';
import { EarRing } from './ear_ring';
import { HearingTestRunner } from './hearing_test_runner';
import { AudiometryInput, initialRunPageState, type RunPageState } from './hearing_test_steps';

export interface AudiometryRunPageProps {
  readonly flow: AudiometryRunPageFlow;
  /** In Hz; every product line passes the six of `audiometryFrequencies`. */
  readonly frequencies: readonly number[];
  readonly flavor: UIFlavor;
}

/** Above this ambient level (0..100) the page warns of noise. */
const noiseLimit = 60;
const noiseWarningColor = argb(0xffff8282);
const transparent = 'transparent';
const white = argb(0xffffffff);
const questionColor = argb(0xff666666);

/**
 * Icon and text stay in the layout and turn transparent when there is nothing to warn of, so the
 * card does not jump. Exactly 60 is still quiet, 61 warns, and a missing level counts as 0.
 */
function NoiseWarning({ text }: { text: string }) {
  const level = usePropertyValue(getService(AudioContext).convertedMeterVolume) ?? 0;
  const shown = level > noiseLimit;
  const color = shown ? noiseWarningColor : transparent;
  return (
    <div className="lumaro-noise-warning" data-testid="noise-warning" data-shown={shown} aria-hidden={!shown}>
      {svgPictureAsset('assets/ic_noise_alert.svg', { color, width: 20, height: 20 })}
      <div className="lumaro-noise-warning-text">
        <KelText text={text} color={color} fontSize={14} maxLines={2} textAlign="center" />
      </div>
    </div>
  );
}

/**
 * The indexes are zero-based and become counts by adding one. An ear not begun has index -1 and so
 * an empty ring; with two frequencies, index 0 fills half of it.
 */
function EarRings({ state, total, flavor }: { state: RunPageState; total: number; flavor: UIFlavor }) {
  return (
    <div className="lumaro-ear-rings">
      <EarRing ear={Ear.left} done={state.leftIndex + 1} total={total} active={state.ear === Ear.left} flavor={flavor} />
      <EarRing ear={Ear.right} done={state.rightIndex + 1} total={total} active={state.ear === Ear.right} flavor={flavor} />
    </div>
  );
}

/** "3s", "2s", "1s" while a tone sounds; keeps its place when empty. */
function Countdown({ value, flavor }: { value: number | undefined; flavor: UIFlavor }) {
  return (
    <div className="lumaro-countdown" data-testid="countdown" style={{ color: accentColor(flavor), visibility: value === undefined ? 'hidden' : 'visible' }}>
      {value !== undefined && (
        <>
          <span className="lumaro-countdown-number">{value}</span>
          <span className="lumaro-countdown-unit">s</span>
        </>
      )}
    </div>
  );
}

/**
 * The tone test: both ears, one frequency at a time, each tone answered with "Yes" or "No"; the finished
 * audiogram goes to the flow. The product has prepared the tone player before this page opens.
 */
export function AudiometryRunPage({ flow, frequencies, flavor }: AudiometryRunPageProps) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  // The page's setup is taken once, when it is created.
  const [setup] = useState(() => ({ flow, frequencies, converter: flow.getAmplitudeConverter() }));
  const [state, setState] = useState(initialRunPageState);
  // Empty before the effect has run and again after its cleanup, so handlers must expect to find
  // no runner.
  const runner = useRef<HearingTestRunner | undefined>(undefined);
  // The runner's finish callback is created once, so it reads the context from here instead of
  // keeping the one of the first render.
  const latestContext = useRef(context);
  const mounted = useMountedRef();
  // A ref and not state, because it has to take effect at once for a second confirmed question and
  // needs no render.
  const leaving = useRef(false);

  useEffect(() => {
    latestContext.current = context;
  }, [context]);

  // The setup never changes, so this runs when the page mounts. A runner cannot be restarted,
  // since its step sequence is used up, hence a new one is built whenever the effect runs.
  useEffect(() => {
    const test = new HearingTestRunner({
      frequencies: setup.frequencies,
      converter: setup.converter,
      player: getService(AudioContext),
      onState: setState,
      onFinish: (audiogram) => unawaited(setup.flow.onFinish(latestContext.current, audiogram)),
    });
    runner.current = test;
    unawaited(test.run());
    return () => {
      // Cleared before the disposal, so an answer still waiting for its feedback finds no runner
      // and is dropped.
      runner.current = undefined;
      test.dispose();
    };
  }, [setup]);

  // Failed feedback must not swallow the answer.
  const answer = (input: AudiometryInput) => () => {
    unawaited(
      (async () => {
        // The tone goes on sounding until this settles, as the runner has not yet been given the
        // input.
        await setup.flow.onButtonPressed().catch(() => undefined);
        // The runner is read after the await because the page may have closed in the meantime.
        runner.current?.put(input);
      })(),
    );
  };

  // The test goes on while the question is shown.
  const leave = async () => {
    const answered = await setup.flow.askAbort(latestContext.current);
    const test = runner.current;
    // Just an explicit true leaves; false and a dismissal without a value both let the test go on.
    // A closed page has no runner, and a leave already under way is not started twice.
    if (answered !== true || !test || leaving.current) return;
    leaving.current = true;
    // Waits for a tone call in flight and then sets the amplitude to 0, so the flow's abort starts
    // with a silent player.
    await test.abort();
    // The page may have been removed while the tone was being turned off, in which case the flow
    // is not called.
    if (mounted.current) await setup.flow.onAbort(latestContext.current);
  };

  const total = setup.frequencies.length;
  // "Yes" and "No" accept presses at any time, even during the silence before a tone. "Play Again"
  // gets a handler while the test waits for an answer after the tone, and is disabled without one.
  return (
    <KelScaffold flavor={flavor} title={texts.audiometryQenloId20} showsBack onBack={() => unawaited(leave())}>
      <ScrollColumn>
        <div className="lumaro-audiometry-content">
          <AudiometryBackground flavor={flavor} />
          <div className="lumaro-audiometry-title">
            <KelText text={texts.audiometryMeasuring} color={white} fontSize={18} textAlign="center" maxLines={1} />
          </div>
          <div className="lumaro-audiometry-card" data-testid="audiometry-card">
            <NoiseWarning text={texts.audiometryNoiseWarning} />
            <EarRings state={state} total={total} flavor={flavor} />
            <KelText text={texts.audiometryDoYouHearTheTone} color={questionColor} fontSize={16} textAlign="center" />
            <Countdown value={state.countdown} flavor={flavor} />
            <div className="lumaro-answer-row">
              {audiometryOutlinedButton(flavor, answer(AudiometryInput.yesTapped), texts.yes)}
              {audiometryOutlinedButton(flavor, answer(AudiometryInput.noTapped), texts.no)}
            </div>
            {audiometryElevatedButton(flavor, state.waitsForAnswer ? answer(AudiometryInput.playAgainTapped) : undefined, texts.audiometryPlayAgain)}
          </div>
        </div>
      </ScrollColumn>
    </KelScaffold>
  );
}
