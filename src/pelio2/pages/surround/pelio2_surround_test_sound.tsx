/*
 * Plays a test track and draws the panel that controls it. `useTestTrack` owns the track's state
 * and makes the audio calls, while the block and its round button keep no track state: they show
 * `playing` and ask for a change through `onChanged`. Whoever renders the block has to connect the
 * two. The block hands the callback on only while surround is on, and a missing callback is what
 * disables and greys the button.
 */
import { useEffect, useRef, useState } from 'react';
import { AudioContext } from '../../../core/audio/audio_context';
import { useAnimationController } from '../../../core/ui/animation_controller';
import { ColorFiltered } from '../../../core/ui/color_filtered';
import { lerpColor } from '../../../core/ui/color_lerp';
import { FitWidthBox } from '../../../core/ui/fit_width_box';
import { KelText } from '../../../core/ui/kel_text';
import { grayscaleFilter } from '../../../core/util/color_filters';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext } from '../../../platform/build_context';
import { getService } from '../../../platform/service_registry';
import { unawaited } from '../../../platform/unawaited';
import { Pelio2GradientPanel } from '../../ui/pelio2_gradient_panel';
import { Pelio2SurroundConfigBuilder } from './pelio2_surround_saving';

/**
 * A track goes from stopped to playing, then between playing and paused, and from either of these
 * back to stopped. Pausing a stopped track does nothing.
 */
export enum TestTrackState {
  stopped,
  playing,
  paused,
}

/**
 * The test track's state and its steps; each audio call returns before the state changes. A second
 * step before the first call returns finds the old state and repeats the call. The track stops when
 * the view goes.
 */
export function useTestTrack() {
  const [state, setState] = useState(TestTrackState.stopped);
  // Mirrors the state for the steps and the cleanup, which may run from an older render and would
  // otherwise see the value captured there. `become` sets it at once, so the next step need not
  // wait for a render.
  const current = useRef(state);
  current.current = state;
  const mounted = useRef(true);
  const audio = () => getService(AudioContext);
  // A page taken away without its back action (a stack replaced after a disconnect) would leave
  // the track playing with nothing left to stop it.
  useEffect(() => {
    // Set again on each run of the effect: React's Strict Mode runs the cleanup once and mounts
    // again with the same refs, and a flag left false would block later state updates.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // A paused track is stopped too, not just a playing one. A cleanup cannot wait for a
      // promise, hence the unawaited call.
      if (current.current !== TestTrackState.stopped) unawaited(audio().stopAssetAudio());
    };
  }, []);
  const become = (next: TestTrackState) => {
    current.current = next;
    if (mounted.current) setState(next);
  };

  return {
    state,
    async start(): Promise<void> {
      const before = current.current;
      if (before === TestTrackState.playing) return;
      // Only a stopped track is played anew; a paused one is resumed. If the audio call rejects,
      // `become` is not reached and the old state stays, here as in the other steps.
      if (before === TestTrackState.stopped) await audio().playAssetAudioSurround();
      else await audio().resumeAssetAudio();
      become(TestTrackState.playing);
    },
    async pause(): Promise<void> {
      if (current.current !== TestTrackState.playing) return;
      await audio().pauseAssetAudio();
      become(TestTrackState.paused);
    },
    async stop(): Promise<void> {
      if (current.current === TestTrackState.stopped) return;
      await audio().stopAssetAudio();
      become(TestTrackState.stopped);
    },
  };
}

const playPath = 'M12.5 12.6 C12.5 11.8 13.3 11.4 14 11.8 L25.2 17.2 C26 17.6 26 18.4 25.2 18.8 L14 24.2 C13.3 24.6 12.5 24.2 12.5 23.4 Z';

/** The round play and pause button; the change of symbol turns over like a card. */
export function Pelio2SurroundPlayButton({ playing, onChanged }: { readonly playing: boolean; readonly onChanged?: (play: boolean) => Promise<void> }) {
  const texts = AppLocalizations.of(useBuildContext());
  // 1 stands for the play symbol and 0 for the pause symbol. Starting from the current `playing`
  // shows the right one at first without a turn.
  const controller = useAnimationController(150, () => (playing ? 0 : 1));
  const enabled = useAnimationController(250, () => (onChanged ? 1 : 0));
  useEffect(() => controller.animateTo(playing ? 0 : 1), [controller, playing]);
  useEffect(() => enabled.animateTo(onChanged ? 1 : 0), [enabled, onChanged]);
  const v = controller.value;
  // The symbols change at 0.5, when the drawing stands edge-on. From 1 to 0 the angle runs 0° at
  // 1, -45° at 0.75 and -90° at 0.5, then jumps to nearly 90° and falls through 45° at 0.25 to 0°,
  // so neither symbol is ever seen mirrored.
  const flip = v >= 0.5 ? (v - 1) * 180 : v * 180;
  const symbolStyle = { transform: `rotateY(${flip}deg)`, transformOrigin: '18px 18px', filter: 'drop-shadow(1px 1px 1px rgba(0, 0, 0, 0.3))' };

  return (
    <ColorFiltered matrix={grayscaleFilter(1 - enabled.value)} style={{ width: 36, height: 36, flex: 'none' }}>
      <button
        type="button"
        className="pelio2-play-button"
        aria-label={texts.pelio2TestingTrack}
        aria-pressed={playing}
        aria-disabled={onChanged ? undefined : true}
        data-symbol={v >= 0.5 ? 'play' : 'pause'}
        onClick={() => {
          // The button is marked with `aria-disabled` only and still receives clicks, so the
          // missing callback must be caught here. The click asks for the opposite of `playing` and
          // changes nothing itself.
          if (onChanged) unawaited(onChanged(!playing));
        }}
        style={{
          background: `linear-gradient(135deg, ${lerpColor(0xffbfbfbf, 0xffff9191, v)} 0%, ${lerpColor(0xff9e9e9e, 0xffff535d, v)} 69.5%)`,
          borderColor: lerpColor(0x4de3e3e3, 0x4dff535d, v),
        }}
      >
        <svg width="36" height="36" viewBox="0 0 36 36" aria-hidden="true">
          <g style={symbolStyle} fill="#FFF8F8" stroke="rgba(255, 255, 255, 0.4)" strokeWidth={0.5}>
            {v >= 0.5 ? (
              <path d={playPath} />
            ) : (
              <>
                <rect x={13} y={10} width={3} height={16} rx={1.5} />
                <rect x={21} y={10} width={3} height={16} rx={1.5} />
              </>
            )}
          </g>
        </svg>
      </button>
    </ColorFiltered>
  );
}

/** "Testing Track" with its button, which works only while surround is on. */
export function Pelio2SurroundTestSoundBlock({ playing, onChanged }: { readonly playing: boolean; readonly onChanged: (play: boolean) => Promise<void> }) {
  const texts = AppLocalizations.of(useBuildContext());
  // A configuration that is not loaded yet counts like surround off: only `onOff === true` passes
  // the callback on.
  return (
    <FitWidthBox width={390} height={74}>
      <div className="pelio2-surround-panel-margin">
        <Pelio2GradientPanel height={58}>
          <div className="pelio2-surround-panel-row">
            <div className="pelio2-surround-panel-label">
              <KelText text={texts.pelio2TestingTrack} color="#FFFFFF" fontSize={16} fontWeight={600} textAlign="left" maxLines={1} />
            </div>
            <Pelio2SurroundConfigBuilder builder={(_context, config) => <Pelio2SurroundPlayButton playing={playing} onChanged={config?.onOff === true ? onChanged : undefined} />} />
          </div>
        </Pelio2GradientPanel>
      </div>
    </FitWidthBox>
  );
}
