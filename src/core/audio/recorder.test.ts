/*
 * Drives the recorder that the audio context inherits, using a scripted host and a fake clock. The
 * recorder learns its state, source, positions and levels from the host's "getRecorderInfo"
 * answers, so a test usually sets the next report, calls an operation or moves the clock, and then
 * compares published values and sent calls. Moving the clock fires the 100 ms poll and the
 * one-second countdown; without that, only calls that ask the host themselves, such as stopping,
 * take in a new report. The order of calls sent to the host is part of what is checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScriptedHost } from '../../test_support/scripted_host';
import { channelNames } from '../channel_names';
import { audioOnScriptedHost, detachHost } from './audio_test_host';
import { RecorderSource, RecorderState } from './recorder';

beforeEach(() => {
  // The fake clock has to be in place before a test starts recording, or the poll and countdown
  // would run on real timers.
  vi.useFakeTimers();
});
afterEach(() => {
  // Going back to real timers also drops fake ones still pending, so a poll left running by a test
  // that ends mid-recording cannot fire in the next.
  vi.useRealTimers();
  detachHost();
});

/** The recorder on a host whose "getRecorderInfo" answer the test sets. */
function recorder() {
  // The layout is state (0 idle, 1 recording, 2 playing), buffer index (0 mic, 1 SCO), record
  // position, play position, then any levels. A play position of -1 means there is none. Levels
  // used in these tests, such as 0.25 and 0.75, are exact in 32-bit floats; a value like 0.1 would
  // come back slightly different and fail an exact comparison.
  let info: unknown = Float32Array.of(0, 0, 0, -1);
  // The answer is a function, so each poll sees whatever `info` holds at that moment, and a test
  // can change the report between two polls.
  const host = new ScriptedHost().answer(channelNames.audio, 'getRecorderInfo', () => info);
  const rig = audioOnScriptedHost(host);
  const { audio } = rig;
  return {
    ...rig,
    /** The host's recorder report: state code, buffer index, record and play positions in samples, levels. */
    hostReports: (...values: number[]) => void (info = Float32Array.of(...values)),
    // Takes any value as it is, for answers that are not a well-formed report.
    hostAnswers: (answer: unknown) => void (info = answer),
    // Leaves out the setup calls: a test notes the number of calls sent so far and compares only
    // those after it.
    sentSince: (start: number) => rig.sent().slice(start),
    // Counts every "getRecorderInfo" call, both those from the timer and the one made when a
    // recording or playback is stopped.
    polls: () => host.methods(channelNames.audio).filter((m) => m === 'getRecorderInfo').length,
    state: () => audio.recorderState.value,
    /** A finished recording of that many samples on the mic, ready to play from the start. */
    recorded: async (samples: number) => {
      // Two reports are needed. The first matches the recording being started; the second is read
      // by the poll inside the stop, which brings in the length and a play position of 0. The
      // number returned is the count of calls so far, for use with `sentSince`.
      info = Float32Array.of(1, 0, 0, -1);
      await audio.recorderStartRecord(true);
      info = Float32Array.of(0, 0, samples, 0);
      await audio.recorderStopRecord(false);
      return rig.sent().length;
    },
  };
}

/**
 * Reduces the sent calls to the on and off values of the saving switch, in order, so that polls in
 * between do not matter.
 */
const saving = (sent: readonly (readonly [string, unknown])[]) =>
  sent.filter(([method]) => method === 'setRecorderSaving').map(([, on]) => on);

describe('the recorder at rest', () => {
  it('starts idle on the phone microphone with empty recordings', () => {
    const { audio } = recorder();
    expect(audio.recorderState.value).toBe(RecorderState.idle);
    expect(audio.getRecorderSource()).toBe(RecorderSource.mic);
    expect(audio.recorderCountdown.value).toBeUndefined();
    for (const source of [RecorderSource.mic, RecorderSource.sco]) {
      expect(audio.getRecordPosition(source)).toBe(0);
      // No play position is undefined, not 0: 0 means that something can be played from its start.
      expect(audio.getPlayPosition(source)).toBeUndefined();
      expect(audio.getVolumeSamples(source)).toEqual([]);
    }
  });

  it('creates the host recorder: 16 kHz, two buffers of five seconds, 80 bars', async () => {
    const { audio, sent } = recorder();
    await audio.createRecorder();
    const [[method, args]] = sent() as [[string, Int32Array]];
    expect(method).toBe('createRecorder');
    expect(args).toBeInstanceOf(Int32Array);
    // 80000 is samples per buffer: 16000 per second for five seconds.
    expect([...args]).toEqual([16000, 2, 80000, 80]);
  });

  it('changes the source only while idle', async () => {
    const { audio, sent } = recorder();
    await audio.setRecorderSource(RecorderSource.sco);
    expect(audio.recorderSource.value).toBe(RecorderSource.sco);
    expect(sent()).toEqual([['setRecorderBufferIndex', 1]]);

    // The host's report still says idle, but the clock does not move in this test, so no poll runs
    // and the recorder stays in its recording state.
    await audio.recorderStartRecord(false);
    const before = sent().length;
    await audio.setRecorderSource(RecorderSource.mic);
    expect(audio.getRecorderSource()).toBe(RecorderSource.sco);
    expect(sent().length).toBe(before);
  });
});

describe('recording', () => {
  it.each([
    ['the phone microphone', RecorderSource.mic, false],
    ['the earbuds over SCO', RecorderSource.sco, true],
  ])('from %s switches the hands-free link, then records', async (_name, source, sco) => {
    const { audio, sentSince, hostReports, host } = recorder();
    const statesAtSwitch: (RecorderState | undefined)[] = [];
    // Notes the state at the moment the link call reaches the host, which a check after the start
    // could no longer see.
    host.answer(channelNames.audio, 'setBluetoothScoOnOff', () => void statesAtSwitch.push(audio.recorderState.value));
    hostReports(1, source, 0, -1);
    await audio.setRecorderSource(source);
    await audio.recorderStartRecord(true);
    // Skips the one call made by choosing the source, which is sent even when the microphone was
    // already chosen. The link is switched before anything else, the old positions are cleared,
    // and saving is off before recording starts because the countdown turns it on later.
    expect(sentSince(1)).toEqual([
      ['setBluetoothScoOnOff', sco],
      ['setRecorderRecordPosition', 0],
      ['setRecorderPlayPosition', null],
      ['setRecorderSaving', false],
      ['startRecorderRecord', null],
    ]);
    expect(statesAtSwitch).toEqual([RecorderState.switchingSco]);
    expect(audio.recorderState.value).toBe(RecorderState.recording);
    expect(audio.getPlayPosition(source)).toBeUndefined();
  });

  it('keeps a recording that has room left unless asked to reset', async () => {
    const { audio, sentSince, hostReports, sent } = recorder();
    hostReports(0, 0, 78400, -1, 0.25, 0.5);
    // Stopping while idle still asks the host for its report, which is a short way to load an
    // existing recording. Here 78400 samples are 4.9 of the 5 seconds, so there is room left.
    await audio.recorderStopRecord(true);
    expect(audio.getRecordPosition(RecorderSource.mic)).toBe(4.9);
    const before = sent().length;
    hostReports(1, 0, 78400, -1, 0.25, 0.5);
    await audio.recorderStartRecord(false);
    expect(sentSince(before).map(([method]) => method)).not.toContain('setRecorderRecordPosition');
    expect(audio.getVolumeSamples(RecorderSource.mic)).toEqual([0.25, 0.5]);
  });

  it('starts afresh on a full buffer even without a reset', async () => {
    const { audio, sentSince, hostReports, sent } = recorder();
    hostReports(0, 0, 80000, -1, 0.25, 0.5);
    await audio.recorderStopRecord(true);
    expect(audio.getRecordPosition(RecorderSource.mic)).toBe(5);
    const before = sent().length;
    hostReports(1, 0, 0, -1);
    await audio.recorderStartRecord(false);
    expect(sentSince(before)).toContainEqual(['setRecorderRecordPosition', 0]);
    // Starting does not poll, so the position and the empty levels come from the recorder clearing
    // its own values, not from the host's new report.
    expect(audio.getRecordPosition(RecorderSource.mic)).toBe(0);
    expect(audio.getVolumeSamples(RecorderSource.mic)).toEqual([]);
  });

  it('refuses to start while recording or playing', async () => {
    const { audio, sent, hostReports } = recorder();
    hostReports(1, 0, 0, -1);
    await audio.recorderStartRecord(true);
    const before = sent().length;
    await audio.recorderStartRecord(true);
    // Playing is refused by the same rule as a second recording: both need the recorder to be
    // idle.
    await audio.recorderStartPlay();
    expect(sent().length).toBe(before);
  });

  it('keeps the state reached when a call fails', async () => {
    const { audio, host } = recorder();
    host.answer(channelNames.audio, 'setBluetoothScoOnOff', () => {
      throw new Error('no headset');
    });
    await expect(audio.recorderStartRecord(true)).rejects.toThrow('no headset');
    // The state is set before the link call, and a failure does not take it back.
    expect(audio.recorderState.value).toBe(RecorderState.switchingSco);
  });
});

describe('the countdown', () => {
  it('shows 3, 2 and 1 for a second each, then turns saving on', async () => {
    const { audio, sent, hostReports } = recorder();
    hostReports(1, 0, 0, -1);
    const seen: (number | undefined)[] = [];
    // Subscribing before the start shows that `changes` does not replay the current value: the
    // first entry is 3, not the undefined from before.
    audio.recorderCountdown.changes.subscribe((value) => seen.push(value));
    await audio.recorderStartRecord(true);
    const counts = [audio.recorderCountdown.value];
    for (let second = 1; second <= 3; second++) {
      // Stopping one millisecond short of the second and then adding it pins each step to exactly
      // 1000 ms.
      await vi.advanceTimersByTimeAsync(999);
      expect(audio.recorderCountdown.value).toBe(counts[counts.length - 1]);
      await vi.advanceTimersByTimeAsync(1);
      counts.push(audio.recorderCountdown.value);
    }
    expect(counts).toEqual([3, 2, 1, undefined]);
    expect(saving(sent())).toEqual([false, true]);
    // Five more seconds of recording show that saving is switched on once and that the countdown
    // does not run again.
    await vi.advanceTimersByTimeAsync(5000);
    expect(saving(sent())).toEqual([false, true]);
    hostReports(0, 0, 32000, -1);
    await audio.recorderStopRecord(false);
    // Stopping adds no second undefined, since the countdown had already ended.
    expect(seen).toEqual([3, 2, 1, undefined]);
  });

  it('ends without saving on when the recording stops first', async () => {
    const { audio, sent, hostReports } = recorder();
    hostReports(1, 0, 0, -1);
    await audio.recorderStartRecord(true);
    // At 1.5 seconds one step has passed, so the countdown shows 2 and the next step is half a
    // second away when the recording stops.
    await vi.advanceTimersByTimeAsync(1500);
    expect(audio.recorderCountdown.value).toBe(2);
    hostReports(0, 0, 24000, -1);
    await audio.recorderStopRecord(false);
    expect(audio.recorderCountdown.value).toBeUndefined();
    await vi.advanceTimersByTimeAsync(5000);
    expect(saving(sent())).toEqual([false]);
  });

  it('starts over, one second a step, when the host ended the last recording during its countdown', async () => {
    const { audio, hostReports, sent } = recorder();
    hostReports(1, 0, 0, -1);
    await audio.recorderStartRecord(true);
    hostReports(0, 0, 0, -1);
    // The poll at 100 ms sees the host idle and ends the recording, yet the countdown goes on and
    // reaches 2 at one second.
    await vi.advanceTimersByTimeAsync(1200);
    expect(audio.recorderState.value).toBe(RecorderState.idle);
    expect(audio.recorderCountdown.value).toBe(2);
    hostReports(1, 0, 0, -1);
    await audio.recorderStartRecord(false);
    expect(audio.recorderCountdown.value).toBe(3);
    // The old countdown would have stepped again 800 ms after this start. Still seeing 3 at 999 ms
    // shows that the new recording replaced it instead of running beside it.
    await vi.advanceTimersByTimeAsync(999);
    expect(audio.recorderCountdown.value).toBe(3);
    await vi.advanceTimersByTimeAsync(2001);
    expect(audio.recorderCountdown.value).toBeUndefined();
    // One off for each start, and a single on from the second countdown.
    expect(saving(sent())).toEqual([false, false, true]);
  });

  it('starts from 3 again on the next recording', async () => {
    const { audio, hostReports } = recorder();
    hostReports(1, 0, 0, -1);
    await audio.recorderStartRecord(true);
    await vi.advanceTimersByTimeAsync(1200);
    hostReports(0, 0, 16000, -1);
    await audio.recorderStopRecord(true);
    hostReports(1, 0, 16000, -1);
    await audio.recorderStartRecord(false);
    expect(audio.recorderCountdown.value).toBe(3);
    // The first countdown began 1200 ms before this one, so if it had survived the stop, the value
    // would have moved on at 800 ms and again by now.
    await vi.advanceTimersByTimeAsync(1000);
    expect(audio.recorderCountdown.value).toBe(2);
  });
});

describe('the poll', () => {
  it('asks the host every 100 ms while recording and publishes what it says', async () => {
    const { audio, polls, hostReports } = recorder();
    hostReports(1, 0, 0, -1);
    await audio.recorderStartRecord(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(polls()).toBe(10);
    // The report names buffer 1 although recording began on the microphone. The recorder follows
    // the host: the source changes, and the position and levels go to the SCO recording while the
    // microphone's stay as they were.
    hostReports(1, 1, 16000, -1, 0.25, 0.75);
    await vi.advanceTimersByTimeAsync(100);
    expect(audio.recorderState.value).toBe(RecorderState.recording);
    expect(audio.getRecorderSource()).toBe(RecorderSource.sco);
    expect(audio.getRecordPosition(RecorderSource.sco)).toBe(1);
    expect(audio.getPlayPosition(RecorderSource.sco)).toBeUndefined();
    expect(audio.getVolumeSamples(RecorderSource.sco)).toEqual([0.25, 0.75]);
    expect(audio.getRecordPosition(RecorderSource.mic)).toBe(0);
  });

  it('does not wait for the previous poll', async () => {
    const { audio, polls, hostReports, host } = recorder();
    hostReports(1, 0, 0, -1);
    await audio.recorderStartRecord(true);
    // These answers never arrive. Polls still go out at 100, 200 and 300 ms, so a slow host does
    // not hold back the timer.
    host.answer(channelNames.audio, 'getRecorderInfo', () => new Promise(() => undefined));
    await vi.advanceTimersByTimeAsync(350);
    expect(polls()).toBe(3);
  });

  it('applies answers in the order they arrive', async () => {
    const { audio, hostReports, host } = recorder();
    hostReports(1, 0, 0, -1);
    await audio.recorderStartRecord(true);
    const pending: ((answer: unknown) => void)[] = [];
    host.answer(channelNames.audio, 'getRecorderInfo', () => new Promise((resolve) => pending.push(resolve)));
    await vi.advanceTimersByTimeAsync(200);
    expect(pending).toHaveLength(2);
    // The later poll is answered first. The recorder does not match answers to the order of the
    // questions, so the older answer, arriving last, moves the position back from 2 to 1.
    pending[1]!(Float32Array.of(1, 0, 32000, -1));
    // Moving the clock by 0 fires no further poll; it only lets the resolved answers be processed.
    await vi.advanceTimersByTimeAsync(0);
    expect(audio.getRecordPosition(RecorderSource.mic)).toBe(2);
    pending[0]!(Float32Array.of(1, 0, 16000, -1));
    await vi.advanceTimersByTimeAsync(0);
    expect(audio.getRecordPosition(RecorderSource.mic)).toBe(1);
  });

  it('applies an answer only after the one before it has turned SCO off', async () => {
    const { audio, hostReports, host, sent } = recorder();
    hostReports(1, 0, 0, -1);
    await audio.recorderStartRecord(true);
    let releaseSco: () => void = () => undefined;
    // Holds the link call open until the test releases it, so the first answer is still being
    // handled when the second arrives.
    host.answer(channelNames.audio, 'setBluetoothScoOnOff', () => new Promise<void>((resolve) => (releaseSco = resolve)));
    const pending: ((answer: unknown) => void)[] = [];
    host.answer(channelNames.audio, 'getRecorderInfo', () => new Promise((resolve) => pending.push(resolve)));
    await vi.advanceTimersByTimeAsync(200);
    const before = sent().length;
    pending[0]!(Float32Array.of(0, 0, 16000, -1));
    pending[1]!(Float32Array.of(0, 0, 32000, -1));
    await vi.advanceTimersByTimeAsync(0);
    // Neither answer has been published yet: the first waits for the link to go off, and the
    // second waits for the first.
    expect(audio.getRecordPosition(RecorderSource.mic)).toBe(0);
    releaseSco();
    await vi.advanceTimersByTimeAsync(0);
    expect(audio.recorderState.value).toBe(RecorderState.idle);
    expect(audio.getRecordPosition(RecorderSource.mic)).toBe(2);
    // The second answer also says idle, but the recorder already is, so the link is not switched
    // off twice.
    expect(sent().slice(before)).toEqual([['setBluetoothScoOnOff', false]]);
  });

  it('stops itself and turns SCO off when the host has stopped recording', async () => {
    const { audio, polls, hostReports, sent } = recorder();
    await audio.setRecorderSource(RecorderSource.sco);
    hostReports(1, 1, 0, -1);
    await audio.recorderStartRecord(true);
    // A full buffer of 80000 samples with state 0 is how the host shows that it ended the
    // recording without being asked.
    hostReports(0, 1, 80000, -1);
    await vi.advanceTimersByTimeAsync(100);
    expect(audio.recorderState.value).toBe(RecorderState.idle);
    expect(audio.getRecordPosition(RecorderSource.sco)).toBe(5);
    expect(sent().at(-1)).toEqual(['setBluetoothScoOnOff', false]);
    const count = polls();
    // Ten poll intervals without a call show that the timer was stopped, not just ignored.
    await vi.advanceTimersByTimeAsync(1000);
    expect(polls()).toBe(count);
  });

  // A usable answer is a list of at least four numbers. Anything else is dropped whole, so the
  // last good position of 8000 samples, 0.5 seconds, and its level remain, and one bad answer does
  // not end the recording.
  it.each([
    ['nothing', null],
    ['a text', '1 0 16000 -1'],
    ['a map', { state: 1 }],
    ['three elements', Float32Array.of(0, 0, 16000)],
    ['a list with a text in it', [0, 'mic', 16000, -1]],
  ])('ignores an answer of %s and keeps polling', async (_name, answer) => {
    const { audio, polls, hostReports, hostAnswers } = recorder();
    hostReports(1, 0, 8000, -1, 0.5);
    await audio.recorderStartRecord(true);
    await vi.advanceTimersByTimeAsync(100);
    hostAnswers(answer);
    const count = polls();
    await vi.advanceTimersByTimeAsync(500);
    expect(polls()).toBe(count + 5);
    expect(audio.recorderState.value).toBe(RecorderState.recording);
    expect(audio.getRecordPosition(RecorderSource.mic)).toBe(0.5);
    expect(audio.getVolumeSamples(RecorderSource.mic)).toEqual([0.5]);
  });

  it('reads fractions of the positions and state as their whole parts', async () => {
    const { audio, hostReports } = recorder();
    // The fractions are cut before samples become seconds: 16000.75 counts as 16000, exactly 1
    // second, and index 0.5 as the microphone. Below, -1.5 is still negative and so still means no
    // play position.
    hostReports(1.9, 0.5, 16000.75, 8000.5);
    await audio.recorderStopRecord(true);
    expect(audio.getRecorderSource()).toBe(RecorderSource.mic);
    expect(audio.getRecordPosition(RecorderSource.mic)).toBe(1);
    expect(audio.getPlayPosition(RecorderSource.mic)).toBe(0.5);
    hostReports(0, 1.5, 16000, -1.5);
    await audio.recorderStopRecord(true);
    expect(audio.getRecorderSource()).toBe(RecorderSource.sco);
    expect(audio.getPlayPosition(RecorderSource.sco)).toBeUndefined();
  });
});

describe('stopping a recording', () => {
  it.each([
    ['to play from the start', false, [['setRecorderPlayPosition', 0], ['stopRecorderRecord', false]], 0],
    ['keeping the play position', true, [['stopRecorderRecord', true]], undefined],
  ])('%s: stops, polls once and goes idle with SCO off', async (_name, keep, first, playPosition) => {
    const { audio, hostReports, sentSince, sent, polls } = recorder();
    hostReports(1, 0, 0, -1);
    await audio.recorderStartRecord(true);
    await vi.advanceTimersByTimeAsync(250);
    const before = sent().length;
    // The report still says recording, as a host might just after the stop. The recorder goes idle
    // all the same, so a stop does not depend on the host's state code.
    hostReports(1, 0, 40000, playPosition === undefined ? -1 : 0);
    await audio.recorderStopRecord(keep);
    // The poll comes after the stop, so the published position is the final one, and the link is
    // switched off last.
    expect(sentSince(before)).toEqual([...first, ['getRecorderInfo', null], ['setBluetoothScoOnOff', false]]);
    expect(audio.recorderState.value).toBe(RecorderState.idle);
    expect(audio.getRecordPosition(RecorderSource.mic)).toBe(2.5);
    expect(audio.getPlayPosition(RecorderSource.mic)).toBe(playPosition);
    const count = polls();
    await vi.advanceTimersByTimeAsync(1000);
    expect(polls()).toBe(count);
  });

  it('does nothing while playing', async () => {
    const rig = recorder();
    const before = await rig.recorded(32000);
    // The host has to report playing from here on, as a report of 0 would count as the playback
    // having ended.
    rig.hostReports(2, 0, 32000, 0);
    await rig.audio.recorderStartPlay();
    const playing = rig.sent().length;
    expect(playing).toBeGreaterThan(before);
    await rig.audio.recorderStopRecord(false);
    expect(rig.sent().length).toBe(playing);
    expect(rig.state()).toBe(RecorderState.playing);
  });
});

describe('playing', () => {
  it('plays a recording and goes idle when the host reaches its end', async () => {
    const rig = recorder();
    const before = await rig.recorded(32000);
    rig.hostReports(2, 0, 32000, 0);
    await rig.audio.recorderStartPlay();
    // No play position is sent, because the recording is already at 0 and can be played from
    // there.
    expect(rig.sentSince(before)).toEqual([
      ['setBluetoothScoOnOff', false],
      ['startRecorderPlay', null],
    ]);
    expect(rig.state()).toBe(RecorderState.playing);
    rig.hostReports(2, 0, 32000, 16000);
    await vi.advanceTimersByTimeAsync(100);
    expect(rig.audio.getPlayPosition(RecorderSource.mic)).toBe(1);
    // State 0 with the play position at the recording's length is the natural end of a playback.
    rig.hostReports(0, 0, 32000, 32000);
    await vi.advanceTimersByTimeAsync(100);
    expect(rig.state()).toBe(RecorderState.idle);
    expect(rig.audio.getPlayPosition(RecorderSource.mic)).toBe(2);
    const polls = rig.polls();
    await vi.advanceTimersByTimeAsync(1000);
    expect(rig.polls()).toBe(polls);
    // The one link call is from the start. Unlike a recording, a playback that ends does not
    // switch the link again.
    expect(rig.sentSince(before).filter(([method]) => method === 'setBluetoothScoOnOff')).toHaveLength(1);
  });

  it('starts a finished playback again from the beginning', async () => {
    const rig = recorder();
    await rig.recorded(32000);
    // Reports the playback as over at once, so the first poll leaves the play position at the end,
    // 2 of 2 seconds.
    rig.hostReports(0, 0, 32000, 32000);
    await rig.audio.recorderStartPlay();
    await vi.advanceTimersByTimeAsync(100);
    expect(rig.audio.getPlayPosition(RecorderSource.mic)).toBe(2);
    const before = rig.sent().length;
    rig.hostReports(2, 0, 32000, 0);
    await rig.audio.recorderStartPlay();
    // A play position equal to the recorded length makes the recorder rewind the host before it
    // starts; otherwise there would be nothing left to play.
    expect(rig.sentSince(before)).toEqual([
      ['setBluetoothScoOnOff', false],
      ['setRecorderPlayPosition', 0],
      ['startRecorderPlay', null],
    ]);
    expect(rig.audio.getPlayPosition(RecorderSource.mic)).toBe(0);
  });

  it('without a play position returns to idle, so that recording still works', async () => {
    const { audio, sent, hostReports } = recorder();
    await audio.recorderStartPlay();
    expect(sent()).toEqual([['setBluetoothScoOnOff', false]]);
    // The link call shows that the recorder had already left idle. It has to return there, since a
    // new recording is refused in any other state.
    expect(audio.recorderState.value).toBe(RecorderState.idle);
    hostReports(1, 0, 0, -1);
    await audio.recorderStartRecord(true);
    expect(sent().at(-1)).toEqual(['startRecorderRecord', null]);
  });

  it('stops playing, polls once and goes idle', async () => {
    const rig = recorder();
    await rig.recorded(32000);
    rig.hostReports(2, 0, 32000, 8000);
    await rig.audio.recorderStartPlay();
    const before = rig.sent().length;
    // The position after the stop comes from this report: 12000 samples are 0.75 seconds.
    rig.hostReports(0, 0, 32000, 12000);
    await rig.audio.recorderStopPlay();
    expect(rig.sentSince(before)).toEqual([
      ['stopRecorderPlay', null],
      ['getRecorderInfo', null],
    ]);
    expect(rig.state()).toBe(RecorderState.idle);
    expect(rig.audio.getPlayPosition(RecorderSource.mic)).toBe(0.75);
  });

  // Both calls check the state first, so they can be made at any time. This differs from stopping
  // a recording, which asks the host even when idle.
  it('sends no stop when nothing plays', async () => {
    const { audio, sent } = recorder();
    await audio.recorderStopPlay();
    await audio.recorderStop();
    expect(sent()).toEqual([]);
  });
});

describe('stopping whatever runs', () => {
  it('stops a recording to play from the start', async () => {
    const { audio, hostReports, sent } = recorder();
    hostReports(1, 0, 0, -1);
    await audio.recorderStartRecord(true);
    hostReports(0, 0, 16000, 0);
    // Leaves the run-in out, so only the recorder's part of the shared stop is under test. A
    // recording stopped this way is set to play from the start, as the false argument below shows.
    await audio.stop({ runIn: false });
    expect(sent()).toContainEqual(['stopRecorderRecord', false]);
    expect(audio.recorderState.value).toBe(RecorderState.idle);
  });

  it('stops a playback', async () => {
    const rig = recorder();
    await rig.recorded(16000);
    rig.hostReports(2, 0, 16000, 0);
    await rig.audio.recorderStartPlay();
    rig.hostReports(0, 0, 16000, 4000);
    // The same operation picks the stop call from the current state, here the one for playback.
    await rig.audio.recorderStop();
    expect(rig.sent()).toContainEqual(['stopRecorderPlay', null]);
    expect(rig.state()).toBe(RecorderState.idle);
  });
});
