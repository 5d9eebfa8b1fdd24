/*
 * Tests the recording controls at three levels: the bare choice of left and right button, the
 * panel on the home page, and the full page. The last two run against a harness whose scripted
 * host answers recorder polls from hostRecording, so a test starts or ends a recording by changing
 * that number. Time is faked and moves through elapse. Results are read from the visible texts,
 * the AudioContext state and the calls the host received.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { channelNames } from '../../../core/channel_names';
import { AudioContext } from '../../../core/audio/audio_context';
import { RecorderSource, RecorderState } from '../../../core/audio/recorder';
import { getService } from '../../../platform/service_registry';
import { elapse } from '../../../test_support/timing';
import { pushTestPage } from '../../../test_support/test_app';
import { startSaktoHarness, type SaktoHarness } from '../../../test_support/sakto_harness';
import { ScriptedHost } from '../../../test_support/scripted_host';
import { SaktoHomeQualityTestPanel } from '../home/sakto_home_quality_test_panel';
import { saktoQualityControl, SaktoQualityFunction, SaktoQualitySide } from './sakto_quality_controls';
import { SaktoQualityTestPage } from './sakto_quality_test_page';

/**
 * vi.mock is lifted above the imports, so the flag its factory uses is created with vi.hoisted. It
 * is an object so that a test can flip granted and the mock sees the change at its next call.
 */
const permission = vi.hoisted(() => ({ granted: true }));
vi.mock('../../../platform/microphone_permission', () => ({
  requestMicrophonePermission: vi.fn(async () => permission.granted),
}));

const audioChannel = channelNames.audio;
const { idle, switchingSco, recording, playing } = RecorderState;

describe('the control buttons', () => {
  // The columns are state, hasRecording, hasPlayPosition, then function and enabled flag of the
  // left and right button. With idle, true, true the left button is an enabled startPlay; while
  // recording, with no play position yet, it is stopRecord.
  it.each([
    ['idle, nothing recorded', idle, false, false, [SaktoQualityFunction.stopRecord, false], [SaktoQualityFunction.startRecord, true]],
    ['recording', recording, true, false, [SaktoQualityFunction.stopRecord, true], [SaktoQualityFunction.startRecord, false]],
    ['idle with a recording', idle, true, true, [SaktoQualityFunction.startPlay, true], [SaktoQualityFunction.startRecord, true]],
    ['playing', playing, true, true, [SaktoQualityFunction.pausePlay, true], [SaktoQualityFunction.startRecord, false]],
    ['switching the link', switchingSco, true, true, [SaktoQualityFunction.startPlay, false], [SaktoQualityFunction.startRecord, false]],
  ] as const)('%s', (_case, state, hasRecording, hasPlayPosition, left, right) => {
    const view = { state, hasRecording, hasPlayPosition };
    expect(saktoQualityControl(SaktoQualitySide.left, view)).toEqual({ function: left[0], enabled: left[1] });
    expect(saktoQualityControl(SaktoQualitySide.right, view)).toEqual({ function: right[0], enabled: right[1] });
  });
});

let harness: SaktoHarness;
/** The host's recorder: it reports 1 recording until told the buffer is full. */
let hostRecording = 0;
beforeEach(async () => {
  vi.useFakeTimers();
  permission.granted = true;
  hostRecording = 0;
  // The answer is a function, so it reads hostRecording afresh at a poll and a later assignment
  // takes effect.
  const host = new ScriptedHost().answer(audioChannel, 'getRecorderInfo', () => Float32Array.of(hostRecording, 1, 16000 * 2, -1));
  harness = await startSaktoHarness({ host });
});
// The harness is stopped first, while the fake clock it was started under is still in place.
afterEach(() => {
  harness.stop();
  vi.useRealTimers();
});

/**
 * Drops the getRecorderInfo polls, whose number depends on elapsed time and would upset the exact
 * lists below. A test passes an earlier calls.length as `from` to see just what came after that
 * moment.
 */
const audioCalls = (from = 0) =>
  harness.host.calls
    .slice(from)
    .filter((c) => c.channel === audioChannel && c.method !== 'getRecorderInfo')
    .map((c) => c.method);
/**
 * Looks up the top route at the time of the call, so it follows pushes and pops.
 */
const page = () => within(harness.topRoute());

describe('the home panel', () => {
  let focused = true;
  let opened = 0;
  beforeEach(async () => {
    focused = true;
    opened = 0;
    pushTestPage(() => <SaktoHomeQualityTestPanel isFocused={() => focused} onTap={() => opened++} />);
    await elapse(0);
  });

  it('records with the earbuds: source, other audio stopped, permission, focus, then the recorder, counting down 3, 2, 1', async () => {
    const audio = getService(AudioContext);
    // Reports a running run-in first, so there is other audio to stop; this is why pauseRunIn is
    // expected below.
    audio.runIn.reportStatus({ initialValue: 600, countValue: 150, running: true });
    fireEvent.click(page().getByRole('button', { name: 'Start Recording' }));
    await elapse(0);
    // toEqual checks the order too: the run-in is paused before focus is requested, and the
    // recorder starts last.
    expect(audioCalls()).toEqual([
      'setRecorderBufferIndex',
      'pauseRunIn',
      'requestAudioFocus',
      'setBluetoothScoOnOff',
      'setRecorderPlayPosition',
      'setRecorderSaving',
      'startRecorderRecord',
    ]);
    expect(page().getByText('Countdown 3s')).toBeInTheDocument();
    await elapse(1000);
    expect(page().getByText('Countdown 2s')).toBeInTheDocument();
    await elapse(1000);
    expect(page().getByText('Countdown 1s')).toBeInTheDocument();
    expect(page().getByRole('button', { name: 'Stop Recording' })).toBeInTheDocument();
  });

  it('gives the focus back when a recording ends by itself while home has the focus', async () => {
    hostRecording = 1;
    fireEvent.click(page().getByRole('button', { name: 'Start Recording' }));
    await elapse(500);
    // Confirms the recording state first, so that the idle seen later is a recording's end and not
    // the starting state.
    expect(getService(AudioContext).recorderState.value).toBe(recording);
    const from = harness.host.calls.length;
    hostRecording = 0;
    await elapse(300);
    expect(getService(AudioContext).recorderState.value).toBe(idle);
    expect(audioCalls(from)).toContain('releaseAudioFocus');
    // What ended by itself is stopped with the left button before it can be played.
    expect(page().getByRole('button', { name: 'Stop Recording' }).closest('.lumaro-enabler')!.getAttribute('aria-disabled')).toBeNull();
  });

  it('a refused microphone asks for no focus and starts no recording', async () => {
    permission.granted = false;
    fireEvent.click(page().getByRole('button', { name: 'Start Recording' }));
    await elapse(0);
    expect(audioCalls()).not.toContain('requestAudioFocus');
    expect(audioCalls()).not.toContain('startRecorderRecord');
  });

  it('a tap elsewhere stops the recorder, gives the focus back, selects the earbuds and opens the page', async () => {
    // Starts from the phone microphone so that the return to sco is a visible change. This switch
    // gives the first setRecorderBufferIndex in the list below, the tap gives the second.
    await getService(AudioContext).setRecorderSource(RecorderSource.mic);
    fireEvent.click(page().getAllByRole('button', { name: 'Call Quality Testing Tool' })[0]!);
    await elapse(0);
    expect(opened).toBe(1);
    expect(getService(AudioContext).getRecorderSource()).toBe(RecorderSource.sco);
    expect(audioCalls()).toEqual(['setRecorderBufferIndex', 'releaseAudioFocus', 'setRecorderBufferIndex']);
  });
});

describe('the page', () => {
  const nav = { onFinish: vi.fn(async () => undefined) };

  it('holds the focus while shown, and changes the source only while idle', async () => {
    await getService(AudioContext).setRecorderSource(RecorderSource.sco);
    pushTestPage(() => <SaktoQualityTestPage nav={nav} />);
    await elapse(0);
    expect(audioCalls()).toContain('requestAudioFocus');
    expect(page().getByTestId('sakto-quality-instruction').textContent).toContain('Earbud Microphone Recording');
    fireEvent.click(page().getByRole('button', { name: 'Phone Recording' }));
    await elapse(0);
    expect(getService(AudioContext).getRecorderSource()).toBe(RecorderSource.mic);
    expect(page().getByTestId('sakto-quality-instruction').textContent).toContain('Mobile Phone Recording');
    // The host reports recording before the tap, so 200 ms later the source buttons are gone.
    // queryByRole returns null for that, where getByRole would throw.
    hostRecording = 1;
    fireEvent.click(page().getByRole('button', { name: 'Start Recording' }));
    await elapse(200);
    expect(page().queryByRole('button', { name: 'Murrel™' })).toBeNull();
    const from = harness.host.calls.length;
    // Covering the page with another route must end the recording and give up the focus, though
    // the page is still on the stack.
    const cover = pushTestPage(() => <div />);
    await elapse(0);
    // arrayContaining accepts other calls and another order; both named calls must be there.
    expect(audioCalls(from)).toEqual(expect.arrayContaining(['stopRecorderRecord', 'releaseAudioFocus']));
    // A fresh mark, so that the focus request made on first showing the page cannot satisfy the
    // last check.
    const back = harness.host.calls.length;
    // The pop happens outside a testing-library event, so act applies its React updates; `void`
    // keeps the callback from returning the pop's result.
    act(() => void cover.route.navigator?.pop());
    await elapse(0);
    expect(audioCalls(back)).toContain('requestAudioFocus');
  });
});
