/*
 * Builds the audio section of the simulator's panel. It redraws from the snapshot of SimAudio,
 * which the describe functions turn into lines of text, and the volume slider writes straight back
 * to SimAudio. The test tone takes the other way in: it goes through the application's own
 * AudioContext service, and its controls live in component state rather than in the snapshot.
 */
import { useState, useSyncExternalStore } from 'react';
import { AmplitudeConverter, Speaker } from '../../src/core/audio/amplitude_converter';
import { AudioContext } from '../../src/core/audio/audio_context';
import { audiometryFrequencies } from '../../src/core/audiometry/audiometry_flows';
import { Ear } from '../../src/core/data/ear';
import { delay } from '../../src/core/util/delay';
import { getService } from '../../src/platform/service_registry';
import type { PanelSection } from '../sim_world';
import type { SimAudio, SimAudioSnapshot } from './audio_channel';

/**
 * Label and value of each choice in the earbuds list; the value picks the conversion in
 * playTestTone and also serves as the React key, so it must stay unique.
 */
const speakers: readonly [string, Speaker][] = [
  ['PELIO PRO', Speaker.pelio2],
  ['MARDO PRO', Speaker.mardo2],
  ['RUNEL', Speaker.runelTws],
  ['RUNEL MAX', Speaker.runelMax],
];
const toneMillis = 1000;

interface TestTone {
  readonly ear: Ear;
  readonly frequency: number;
  readonly level: number;
  readonly speaker: Speaker;
}

/** One hearing-test tone through the application's audio context, as the hearing test sends it. */
async function playTestTone({ ear, frequency, level, speaker }: TestTone): Promise<void> {
  const audio = getService(AudioContext);
  // Turns the hearing level in dB HL into an amplitude for these earbuds, capped at full scale:
  // 1.7 would become 1, while 0.02 stays.
  const amplitude = Math.min(1, new AmplitudeConverter(speaker).fromHL(frequency, level));
  await audio.createPlayer();
  await audio.setPlayerEar(ear);
  await audio.setPlayerFrequency(frequency);
  await audio.setPlayerAmplitude(amplitude);
  await delay(toneMillis);
  await audio.setPlayerAmplitude(0);
  await audio.destroyPlayer();
}

function describeTone({ tone }: SimAudioSnapshot): string {
  if (!tone.created) return 'none';
  // A player that exists at amplitude 0 is told apart from no player at all; this is its state
  // between createPlayer and the first amplitude.
  if (tone.amplitude === 0) return 'silent';
  return `${tone.frequency} Hz ${tone.ear}, amplitude ${tone.amplitude.toFixed(4)}`;
}

function describeRecorder({ recorder }: SimAudioSnapshot): string {
  const source = recorder.bufferIndex === 0 ? 'phone mic' : 'earbuds (SCO)';
  // Compared with undefined, not tested for truth, so that a position of 0 still shows as "at 0.0
  // s".
  const played = recorder.playedSeconds === undefined ? '' : `, at ${recorder.playedSeconds.toFixed(1)} s`;
  return `${recorder.state}, ${source}, ${recorder.recordedSeconds.toFixed(1)} s recorded${played} (${recorder.input})`;
}

function describeRunIn({ runIn }: SimAudioSnapshot): string {
  // Rounded down, so 100 % appears only when the full count is reached: 999 of 1000 shows 99 %.
  const percent = Math.floor((runIn.countValue / runIn.initialValue) * 100);
  return `${runIn.countValue} / ${runIn.initialValue} (${percent} %), ${runIn.running ? 'running' : 'paused'}`;
}

function TestToneControl() {
  // The selects hand back strings, so each handler turns the value into a number again before it
  // is stored. An empty level field counts as 0 dB HL.
  const [tone, setTone] = useState<TestTone>({ ear: Ear.left, frequency: 1000, level: 60, speaker: Speaker.mardo2 });
  const [status, setStatus] = useState('');
  const [playing, setPlaying] = useState(false);

  const play = () => {
    // Disables the button until the tone has ended or failed, so a second click cannot start
    // another sequence on the same player.
    setPlaying(true);
    setStatus('Playing…');
    playTestTone(tone)
      .then(() => setStatus(''))
      .catch((error: unknown) => setStatus(`Failed: ${error instanceof Error ? error.message : String(error)}`))
      .finally(() => setPlaying(false));
  };

  return (
    <div>
      <label>
        Ear{' '}
        <select aria-label="Test tone ear" value={tone.ear} onChange={(e) => setTone({ ...tone, ear: Number(e.target.value) })}>
          <option value={Ear.left}>Left</option>
          <option value={Ear.right}>Right</option>
        </select>
      </label>
      <label>
        Frequency{' '}
        <select
          aria-label="Test tone frequency"
          value={tone.frequency}
          onChange={(e) => setTone({ ...tone, frequency: Number(e.target.value) })}
        >
          {audiometryFrequencies.map((f) => (
            <option key={f} value={f}>
              {f} Hz
            </option>
          ))}
        </select>
      </label>
      <label>
        Level{' '}
        <input
          aria-label="Test tone level"
          type="number"
          min={-10}
          max={90}
          step={5}
          value={tone.level}
          onChange={(e) => setTone({ ...tone, level: Number(e.target.value) || 0 })}
        />{' '}
        dB HL
      </label>
      <label>
        Earbuds{' '}
        <select
          aria-label="Test tone earbuds"
          value={tone.speaker}
          onChange={(e) => setTone({ ...tone, speaker: Number(e.target.value) })}
        >
          {speakers.map(([name, speaker]) => (
            <option key={speaker} value={speaker}>
              {name}
            </option>
          ))}
        </select>
      </label>
      <div className="panel-buttons">
        <button type="button" disabled={playing} onClick={play}>
          Play test tone
        </button>
      </div>
      {status && <p className="panel-status">{status}</p>}
    </div>
  );
}

/** The simulated phone's audio: volume, focus, what plays, the recorder, the run-in and a test tone. */
export function audioSection(audio: SimAudio): PanelSection {
  // Defined inside the function to close over audio. Each call of audioSection makes a new
  // component type, which React would mount afresh, losing the test tone's settings; call it once
  // per SimAudio, outside rendering.
  function AudioPanel() {
    // Relies on SimAudio returning the same snapshot object until a change; a new object on each
    // read would make React render without end.
    const snapshot = useSyncExternalStore(audio.subscribe, () => audio.snapshot);
    return (
      <>
        <label>
          Volume{' '}
          <input
            aria-label="Phone volume"
            type="range"
            min={0}
            max={snapshot.maximumVolume}
            value={snapshot.volume}
            onChange={(e) => audio.setVolume(Number(e.target.value))}
          />{' '}
          <span data-testid="audio-volume">
            {snapshot.volume} / {snapshot.maximumVolume}
          </span>
        </label>
        <p className="panel-status" data-testid="audio-focus">
          Audio focus: {snapshot.focusHeld ? 'held by the application' : 'free'}
        </p>
        <p className="panel-status" data-testid="audio-tone">
          Tone player: {describeTone(snapshot)}
        </p>
        <p className="panel-status" data-testid="audio-clip">
          Clip: {snapshot.clip ? `${snapshot.clip.title}, ${snapshot.clip.state}` : 'none'}
        </p>
        <p className="panel-status" data-testid="audio-recorder">
          Recorder: {describeRecorder(snapshot)}
        </p>
        <p className="panel-status" data-testid="audio-run-in">
          Run-in: {describeRunIn(snapshot)}
        </p>
        <TestToneControl />
      </>
    );
  }
  return { title: 'Audio', Component: AudioPanel };
}
