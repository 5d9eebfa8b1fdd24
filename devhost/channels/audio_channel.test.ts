/*
 * Runs the application's AudioContext against the simulated phone audio, on fake time. Commands
 * and questions are answered as soon as they are awaited, whereas reports, clips, recordings and
 * the run-in move on when a test advances the clock. The tests therefore alternate between
 * awaiting a call, advancing the time and comparing the application's values or the simulation's
 * snapshot.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioContext } from '../../src/core/audio/audio_context';
import { RecorderSource, RecorderState } from '../../src/core/audio/recorder';
import { Ear } from '../../src/core/data/ear';
import { channelHub } from '../../src/platform/method_channel';
import { SimHost } from '../sim_host';
import { SimAudio } from './audio_channel';

beforeEach(() => {
  // Must come before `phone` builds the host, so that timers started there run on the fake clock.
  // Eight seconds of recording then cost no real waiting.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  // The hub outlives a test, so the simulated host has to be taken off it before the next one
  // attaches its own.
  channelHub.detach();
});

/** The application's audio context on the simulated phone. */
function phone() {
  const host = new SimHost();
  const sim = new SimAudio(host);
  host.addModule(sim);
  channelHub.attach(host);
  // Carries the host's reports back to the application; values such as mainVolume are fed this
  // way. Nothing needs releasing on stop.
  host.attach({ call: (channel, method, args) => channelHub.dispatch(channel, method, args), stop: () => undefined });
  return { sim, audio: new AudioContext(), host };
}

/** Lets the host's reports, one timer turn apart, reach the application. */
const settle = () => vi.advanceTimersByTimeAsync(10);

describe('the simulated phone audio', () => {
  it('keeps the volume the application sets and reports it', async () => {
    const { sim, audio } = phone();
    // These are the simulation's starting values: 7 on a scale up to 15.
    await expect(audio.getSystemMaximumVolume()).resolves.toBe(15);
    await expect(audio.getSystemVolume()).resolves.toBe(7);
    await audio.setSystemVolume(8);
    await expect(audio.getSystemVolume()).resolves.toBe(8);
    await settle();
    // The application holds the volume as a fraction of the maximum, here 8 / 15, about 0.533, and
    // learns it from a report, hence the settle.
    expect(audio.mainVolume.value).toBeCloseTo(8 / 15);
    // A volume set on the phone itself, beyond the scale: 20 is held to 15, which the application
    // sees as 1.
    sim.setVolume(20);
    await settle();
    expect(sim.snapshot.volume).toBe(15);
    expect(audio.mainVolume.value).toBe(1);
  });

  it('holds the audio focus between request and release', async () => {
    const { sim, audio } = phone();
    await audio.requestAudioFocus();
    expect(sim.snapshot.focusHeld).toBe(true);
    await audio.releaseAudioFocus();
    expect(sim.snapshot.focusHeld).toBe(false);
  });

  it('follows the tone player', async () => {
    const { sim, audio } = phone();
    await audio.createPlayer();
    await audio.setPlayerEar(Ear.right);
    await audio.setPlayerFrequency(4000);
    await audio.setPlayerAmplitude(0.25);
    // Checks the tone as a whole, so a setter that disturbed another field would show. The ear
    // crosses the channel as a word.
    expect(sim.snapshot.tone).toEqual({ created: true, ear: 'right', frequency: 4000, amplitude: 0.25 });
    await audio.destroyPlayer();
    expect(sim.snapshot.tone.created).toBe(false);
  });

  it('plays, pauses, resumes and finishes a clip', async () => {
    const { sim, audio } = phone();
    await audio.playAssetAudioAudiometry();
    expect(sim.snapshot.clip).toEqual({ title: 'hearing-test chime', state: 'playing' });
    await vi.advanceTimersByTimeAsync(500);
    await audio.pauseAssetAudio();
    expect(sim.snapshot.clip?.state).toBe('paused');
    // Time spent paused must not count. The clip plays 500 ms before the pause and 1400 ms after
    // it, 1900 ms in sum, and is still going; 200 ms more brings it to 2100 ms and past its end.
    await vi.advanceTimersByTimeAsync(5000);
    await audio.resumeAssetAudio();
    expect(sim.snapshot.clip?.state).toBe('playing');
    await vi.advanceTimersByTimeAsync(1400);
    expect(sim.snapshot.clip?.state).toBe('playing');
    await vi.advanceTimersByTimeAsync(200);
    expect(sim.snapshot.clip?.state).toBe('stopped');
  });
});

describe('the simulated recorder', () => {
  it('records after the countdown, stops and plays the recording to its end', async () => {
    const { audio } = phone();
    await audio.createRecorder();
    await audio.recorderStartRecord(true);
    // Just short of the three-second countdown, so nothing is recorded yet.
    await vi.advanceTimersByTimeAsync(2950);
    expect(audio.getRecordPosition(RecorderSource.mic)).toBe(0);
    // Brings the time to 4000 ms, about one second into the recording. The bounds below leave room
    // for a position that moves in steps.
    await vi.advanceTimersByTimeAsync(1050);
    expect(audio.getRecordPosition(RecorderSource.mic)).toBeGreaterThanOrEqual(0.95);
    expect(audio.getRecordPosition(RecorderSource.mic)).toBeLessThanOrEqual(1.1);
    await audio.recorderStopRecord(false);
    // Read after the stop, so the checks below compare with the final length.
    const recorded = audio.getRecordPosition(RecorderSource.mic);
    expect(audio.recorderState.value).toBe(RecorderState.idle);
    // Sixteen volume samples stand for each second: a recording of 1 s has 16.
    expect(audio.getVolumeSamples(RecorderSource.mic)).toHaveLength(Math.floor(recorded * 16));
    expect(audio.getVolumeSamples(RecorderSource.mic).some((level) => level > 0)).toBe(true);

    await audio.recorderStartPlay();
    expect(audio.recorderState.value).toBe(RecorderState.playing);
    await vi.advanceTimersByTimeAsync(500);
    expect(audio.getPlayPosition(RecorderSource.mic)).toBeGreaterThan(0.3);
    // 1500 ms of playing in sum, more than the recording of about a second, so the player must
    // have stopped by itself with its position at the end.
    await vi.advanceTimersByTimeAsync(1000);
    expect(audio.recorderState.value).toBe(RecorderState.idle);
    expect(audio.getPlayPosition(RecorderSource.mic)).toBe(recorded);
  });

  it('stops by itself when the five seconds are full', async () => {
    const { audio } = phone();
    await audio.createRecorder();
    await audio.setRecorderSource(RecorderSource.sco);
    await audio.recorderStartRecord(true);
    // Three seconds of countdown and five of recording make 8000 ms; the other 200 ms give the
    // stop time to arrive. No stop is called.
    await vi.advanceTimersByTimeAsync(8200);
    expect(audio.recorderState.value).toBe(RecorderState.idle);
    expect(audio.getRecordPosition(RecorderSource.sco)).toBe(5);
    // Five full seconds at 16 samples each.
    expect(audio.getVolumeSamples(RecorderSource.sco)).toHaveLength(80);
    // Each source keeps its own position, so recording from sco leaves mic at 0.
    expect(audio.getRecordPosition(RecorderSource.mic)).toBe(0);
  });
});

describe('the simulated run-in', () => {
  it('reports its status when asked, while running and after each command', async () => {
    const { audio, host } = phone();
    await audio.runIn.readStatus();
    await settle();
    // The log also holds the application's own calls, so it is filtered to the host's reports. The
    // order matters: the configuration comes before the status.
    expect(host.log.entries.filter((e) => e.direction === 'host→app').map((e) => e.method)).toEqual([
      'reportRunInConfig',
      'reportRunInStatus',
    ]);
    const { initialValue, countValue, running } = audio.runIn;
    expect([initialValue.value, countValue.value, running.value]).toEqual([3600, 0, false]);
    await audio.runIn.start();
    // The run-in counts ten per second, so this second takes it from 0 to 10.
    await vi.advanceTimersByTimeAsync(1000);
    await settle();
    expect([countValue.value, running.value]).toEqual([10, true]);
    // The general stop of the audio context ends the run-in too.
    await audio.stop();
    await settle();
    expect(running.value).toBe(false);
    // Two more seconds would have added 20 had it kept running; the count stays at 10 until the
    // reset.
    await vi.advanceTimersByTimeAsync(2000);
    expect(countValue.value).toBe(10);
    await audio.runIn.reset();
    await settle();
    expect(countValue.value).toBe(0);
  });
});
