/*
 * Drives the call-quality page and the home page's call-quality panel against a scripted host. The
 * host answers every recorder query from the shared hostInfo, so a test sets what the recorder
 * reports, clicks, lets time elapse and then checks the screen and the calls the host received.
 * Order matters: hostInfo must hold the next state before the wait in which the app asks for it.
 * The microphone permission is mocked and can be switched per test.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioContext } from '../../../core/audio/audio_context';
import { RecorderSource, RecorderState } from '../../../core/audio/recorder';
import { channelNames } from '../../../core/channel_names';
import { getService } from '../../../platform/service_registry';
import { elapse } from '../../../test_support/timing';
import { runelHomeForEachTest, type RunelHomeFixture } from '../home/runel_home_test_fixture';

/**
 * vi.mock is moved above the imports, so the object its factory uses is made with vi.hoisted to
 * exist by then. The mock reads the field at each request, which lets a test change the answer
 * midway.
 */
const permission = vi.hoisted(() => ({ granted: true }));
vi.mock('../../../platform/microphone_permission', () => ({
  requestMicrophonePermission: vi.fn(async () => permission.granted),
}));

const audioChannel = channelNames.audio;
const startHome = runelHomeForEachTest();
/** What the host's recorder answers: its state code (1 recording, 2 playing), where it plays (-1: nothing to play) and the samples. */
let hostInfo = { state: 0, played: -1, samples: [] as number[] };

// Both objects live as long as the module, so a refusal or a recorder state would otherwise leak
// into the next test.
beforeEach(() => {
  permission.granted = true;
  hostInfo = { state: 0, played: -1, samples: [] };
});

async function home() {
  return startHome({
    ldac: 0,
    // The answer is one flat float array: state at index 0, the play position at index 3 and the
    // samples from index 4 on. The closure reads hostInfo at each query, so a later assignment
    // shows in the next answer.
    script: (host) => host.answer(audioChannel, 'getRecorderInfo', () => Float32Array.of(hostInfo.state, 1, 16000, hostInfo.played, ...hostInfo.samples)),
  });
}

/**
 * Queries of the recorder's state are dropped, leaving the commands in the order they were sent.
 * Pass the length of the call list as from to skip what came earlier.
 */
const audioCalls = (f: RunelHomeFixture, from = 0) =>
  f.host.calls
    .slice(from)
    .filter((c) => c.channel === audioChannel && c.method !== 'getRecorderInfo')
    .map((c) => c.method);
const top = (f: RunelHomeFixture) => within(f.page());
/**
 * The disabled mark sits on a wrapper around the button, not on the button itself; a missing
 * attribute means enabled.
 */
const enabled = (button: HTMLElement) => button.closest('.lumaro-enabler')!.getAttribute('aria-disabled') === null;

async function openPage(f: RunelHomeFixture) {
  fireEvent.click(within(top(f).getByTestId('runel-home-quality-test-panel')).getAllByRole('button', { name: 'Call Quality Testing Tool (Murrel™)' })[0]!);
  await elapse(400);
  return within(top(f).getByTestId('runel-quality-test-page'));
}

describe('the call-quality page', () => {
  it('opens from the panel on the earbuds, with only "Start Recording" enabled', async () => {
    const f = await home();
    // Starts from the phone's microphone, so the sco source expected below can only come from
    // opening the page.
    await act(() => getService(AudioContext).setRecorderSource(RecorderSource.mic));
    const page = await openPage(f);
    expect(getService(AudioContext).getRecorderSource()).toBe(RecorderSource.sco);
    expect(page.getByTestId('runel-quality-instruction').textContent).toContain('RUNEL Recording');
    expect(enabled(page.getByRole('button', { name: 'Stop Recording' }))).toBe(false);
    expect(enabled(page.getByRole('button', { name: 'Start Recording' }))).toBe(true);
  });

  it('counts down 3, 2, 1 a second apart before the host keeps the sound; the sources wait meanwhile', async () => {
    const f = await home();
    const page = await openPage(f);
    // Two samples give two bars, which are measured once the countdown is over.
    hostInfo = { state: 1, played: -1, samples: [0.3, 0.1] };
    fireEvent.click(page.getByRole('button', { name: 'Start Recording' }));
    await elapse(0);
    expect(page.getByTestId('runel-quality-countdown').textContent).toBe('Countdown 3s');
    expect(page.queryByRole('button', { name: 'Phone Recording' })).toBeNull();
    await elapse(1000);
    expect(page.getByTestId('runel-quality-countdown').textContent).toBe('Countdown 2s');
    await elapse(1000);
    expect(page.getByTestId('runel-quality-countdown').textContent).toBe('Countdown 1s');
    // Two seconds in, the host has only been told not to save; the true follows when the third
    // second ends.
    const saving = f.host.calls.filter((c) => c.method === 'setRecorderSaving').map((c) => c.args);
    expect(saving).toEqual([false]);
    await elapse(1000);
    expect(page.queryByTestId('runel-quality-countdown')).toBeNull();
    expect(f.host.calls.filter((c) => c.method === 'setRecorderSaving').map((c) => c.args)).toEqual([false, true]);
    // 0.3 × 4 is clamped to a full bar; 0.1 gives 0.4 of one.
    const lengths = [...f.page().querySelectorAll('.lumaro-wave-bars g line:first-child')].map((l) => Number(l.getAttribute('y1')) - Number(l.getAttribute('y2')));
    // The bars are compared by ratio, so the test does not depend on the height of a full bar: 0.4
    // / 1 = 0.4. Without the clamp it would be 0.4 / 1.2, about 0.33.
    expect(lengths).toHaveLength(2);
    expect(lengths[1]! / lengths[0]!).toBeCloseTo(0.4);
    expect(enabled(page.getByRole('button', { name: 'Stop Recording' }))).toBe(true);
    expect(enabled(page.getByRole('button', { name: 'Start Recording' }))).toBe(false);
  });

  it('a refused microphone starts nothing', async () => {
    const f = await home();
    const page = await openPage(f);
    // Refused only after the page is open, so the refusal meets the click on record.
    permission.granted = false;
    const from = f.host.calls.length;
    fireEvent.click(page.getByRole('button', { name: 'Start Recording' }));
    await elapse(0);
    expect(audioCalls(f, from)).not.toContain('startRecorderRecord');
    expect(getService(AudioContext).recorderState.value).toBe(RecorderState.idle);
  });

  it('stop, play, pause; leaving while playing stops and gives the focus back', async () => {
    const f = await home();
    const page = await openPage(f);
    hostInfo = { state: 1, played: -1, samples: [] };
    fireEvent.click(page.getByRole('button', { name: 'Start Recording' }));
    await elapse(500);
    fireEvent.click(page.getByRole('button', { name: 'Stop Recording' }));
    // The recorder is idle again, and played moves from -1 to 0: there is now something to play.
    // State 2 below then stands for the playback.
    hostInfo = { state: 0, played: 0, samples: [] };
    await elapse(0);
    hostInfo = { state: 2, played: 0, samples: [] };
    fireEvent.click(page.getByRole('button', { name: 'Play Recording' }));
    await elapse(300);
    expect(page.getByRole('button', { name: 'Pause' })).toBeInTheDocument();
    const from = f.host.calls.length;
    f.h.pressBack();
    await elapse(400);
    // Leaving may send other commands as well; arrayContaining asks only that these two are among
    // them, in whatever order.
    expect(audioCalls(f, from)).toEqual(expect.arrayContaining(['stopRecorderPlay', 'releaseAudioFocus']));
    expect(top(f).getByTestId('runel-home-page')).toBeInTheDocument();
  });
});

describe('the call-quality panel', () => {
  it('records through the earbuds: other audio stopped, permission, focus, then the recorder', async () => {
    const f = await home();
    // A burn-in under way is the other audio that has to stop, hence the pauseRunIn expected
    // below.
    getService(AudioContext).runIn.reportStatus({ initialValue: 600, countValue: 150, running: true });
    const panel = within(top(f).getByTestId('runel-home-quality-test-panel'));
    const from = f.host.calls.length;
    hostInfo = { state: 1, played: -1, samples: [] };
    fireEvent.click(panel.getByRole('button', { name: 'Start Recording' }));
    await elapse(0);
    // Only the first four commands are compared, but in exact order: the burn-in is paused before
    // the focus is requested, and Bluetooth sound is switched after that.
    expect(audioCalls(f, from).slice(0, 4)).toEqual(['setRecorderBufferIndex', 'pauseRunIn', 'requestAudioFocus', 'setBluetoothScoOnOff']);
    expect(panel.getByText('Countdown 3s')).toBeInTheDocument();
  });

  it('gives the focus back once when a playback ends by itself', async () => {
    const f = await home();
    const panel = within(top(f).getByTestId('runel-home-quality-test-panel'));
    hostInfo = { state: 1, played: -1, samples: [] };
    fireEvent.click(panel.getByRole('button', { name: 'Start Recording' }));
    await elapse(500);
    fireEvent.click(panel.getByRole('button', { name: 'Stop Recording' }));
    hostInfo = { state: 0, played: 0, samples: [] };
    await elapse(0);
    hostInfo = { state: 2, played: 0, samples: [] };
    fireEvent.click(panel.getByRole('button', { name: 'Play Recording' }));
    await elapse(300);
    // Counting starts while the playback runs, so the focus handling of the recording before it is
    // left out.
    const from = f.host.calls.length;
    // The host falls back to idle without a click, as when the sound reaches its end. The wait
    // leaves room for a second release, which the length check would catch.
    hostInfo = { state: 0, played: 0, samples: [] };
    await elapse(300);
    expect(audioCalls(f, from).filter((m) => m === 'releaseAudioFocus')).toHaveLength(1);
  });
});
