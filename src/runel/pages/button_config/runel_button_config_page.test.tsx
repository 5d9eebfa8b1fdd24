/*
 * Drives the gesture page through a harness that records the frames sent to the earbuds and the
 * calls made to the host. `open` prepares what is already known about the gestures, pushes the
 * page and returns the means to inspect it; the helpers below it find a group, open it and choose
 * an action. Time is faked, so each step has to let time elapse before its result can be checked.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { channelNames } from '../../../core/channel_names';
import { pushTestPage } from '../../../test_support/test_app';
import { runelReply, startRunelHarness, type RunelHarness } from '../../../test_support/runel_harness';
import { elapse } from '../../../test_support/timing';
import { RunelButtonAction, RunelButtonEar, RunelButtonGesture, RunelButtonProfile } from '../../data/runel_button_config';
import { hex } from '../settings/runel_settings_test_fixture';
import { RunelButtonConfigPage } from './runel_button_config_page';

/**
 * Kept outside `open` so that `afterEach` can stop the harness even when a test fails halfway.
 */
let harness: RunelHarness | undefined;

// Must be in place before `open` starts the harness and the page, or their timers would be real
// ones.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Stopped while the fake timers are still installed; real time returns last.
  harness?.stop();
  harness = undefined;
  vi.useRealTimers();
});

const { a2dp, hfp } = RunelButtonProfile;
const { left, right } = RunelButtonEar;
const { tap1, tap2, tap3, tapLong } = RunelButtonGesture;
const A = RunelButtonAction;

/** The factory gestures of the profile are known (unless `known` is false) and the ambient cycle is mode 1. */
async function open(profile: RunelButtonProfile, known = true) {
  const h = (harness = await startRunelHarness());
  if (known) {
    // Makes the ambient cycle known before the page mounts. Without it the page would send its own
    // read, and the tests that expect exact frames would see one more.
    await h.report('reportCustomResponse', runelReply(0xa7, [1]));
    // Indexed by ear, then by gesture, in the order tap1, tap2, tap3, long hold. For music, left
    // tap2 is volume up and left tap3 volume down; for calls both ears are alike.
    const defaults = profile === a2dp ? [[A.none, A.incVolume, A.decVolume, A.toggleAncMode], [A.none, A.pauseResume, A.voiceAssistant, A.toggleAncMode]] : [[A.none, A.answerOrHangUp, A.rejectPhone, A.mutePhone], [A.none, A.answerOrHangUp, A.rejectPhone, A.mutePhone]];
    // Values go straight into the properties, so this preparation sends no frames of its own.
    for (const ear of [left, right]) for (const gesture of [tap1, tap2, tap3, tapLong]) h.runel.buttonConfigs.property(profile, ear, gesture).value = defaults[ear]![gesture];
  }
  const onFinish = vi.fn();
  pushTestPage(() => <RunelButtonConfigPage flow={{ onFinish }} profile={profile} />);
  await elapse(0);
  // `frames` is a function, so each call also sees what was sent since the last one.
  return { h, onFinish, frames: () => h.sentFrames().map(hex) };
}

const group = (ear: RunelButtonEar, gesture: RunelButtonGesture) => screen.getByTestId(`line-gesture-${ear}-${gesture}`);
const head = (ear: RunelButtonEar, gesture: RunelButtonGesture) => group(ear, gesture).querySelector('button[aria-expanded]')!;
const openGroup = async (ear: RunelButtonEar, gesture: RunelButtonGesture) => {
  fireEvent.click(head(ear, gesture));
  await elapse(500);
};
/**
 * Null until the group has been opened once, which several tests rely on.
 */
const actions = (ear: RunelButtonEar, gesture: RunelButtonGesture) => group(ear, gesture).querySelector('[role=radiogroup]');
const chooseIn = async (ear: RunelButtonEar, gesture: RunelButtonGesture, title: string) => {
  // The whole text has to match, so a title that merely contains the wanted one is not picked.
  const row = Array.from(actions(ear, gesture)!.querySelectorAll('button')).find((b) => b.textContent === title)!;
  fireEvent.click(row);
  await elapse(200);
};

describe('the gesture page', () => {
  it('reads the unknown gestures, left then right, tap1 to long hold, then the ambient cycle', async () => {
    const { frames } = await open(a2dp, false);
    await elapse(1000);
    // Four reads for the left earbud, the same four for the right, then the cycle. The slice
    // ignores whatever may follow.
    expect(frames().slice(0, 9)).toEqual([
      '05 5A 06 00 12 20 C1 00 00 00',
      '05 5A 06 00 12 20 C3 00 00 00',
      '05 5A 06 00 12 20 C5 00 00 00',
      '05 5A 06 00 12 20 C7 00 00 00',
      '05 5A 06 00 12 20 C1 01 00 00',
      '05 5A 06 00 12 20 C3 01 00 00',
      '05 5A 06 00 12 20 C5 01 00 00',
      '05 5A 06 00 12 20 C7 01 00 00',
      '05 5A 06 00 12 20 A7 00 00 00',
    ]);
  });

  it('reads nothing it knows', async () => {
    const { frames } = await open(hfp);
    await elapse(1000);
    expect(frames()).toEqual([]);
  });

  it('swaps: the gesture that held the action takes the old one first', async () => {
    const { h, frames } = await open(a2dp);
    await openGroup(left, tap2);
    await chooseIn(left, tap2, 'Volume Down');
    // Left tap3 held volume down, so it is first given volume up, the old action of tap2; then
    // tap2 gets volume down. Two frames, in that order.
    expect(frames()).toEqual(['05 5A 06 00 12 20 C4 00 00 03', '05 5A 06 00 12 20 C2 00 00 04']);
    expect([h.runel.getButtonConfig(a2dp, left, tap2), h.runel.getButtonConfig(a2dp, left, tap3)]).toEqual([A.decVolume, A.incVolume]);
    expect(h.runel.getButtonConfig(a2dp, right, tap3)).toBe(A.voiceAssistant);
  });

  // Choosing the held action sends nothing. "N/A" is held by tap1 already, yet no swap follows:
  // only tap2 is written, because several gestures may have no action.
  it.each([
    ['the action it holds', 'Volume Up', []],
    ['"N/A" while another gesture holds it', 'N/A', ['05 5A 06 00 12 20 C2 00 00 00']],
  ])('choosing %s writes only what changes', async (_name, title, written) => {
    const { frames } = await open(a2dp);
    await openGroup(left, tap2);
    await chooseIn(left, tap2, title);
    expect(frames()).toEqual(written);
  });

  it('opens one group at a time; a group never opened has no content', async () => {
    await open(a2dp);
    expect(actions(left, tap2)).toBeNull();
    await openGroup(left, tap2);
    expect(head(left, tap2).getAttribute('aria-expanded')).toBe('true');
    await openGroup(right, tap3);
    expect(head(left, tap2).getAttribute('aria-expanded')).toBe('false');
    expect(head(right, tap3).getAttribute('aria-expanded')).toBe('true');
    // Closing a group keeps its content in place; only a group that was never opened has none.
    expect(actions(left, tap2)).not.toBeNull();
    expect(actions(left, tap1)).toBeNull();
  });

  it('offers the ambient cycle under its action on the music page, and none on the phone-call page', async () => {
    const { frames } = await open(a2dp);
    await openGroup(left, tapLong);
    expect(screen.getByTestId(`runel-gesture-cycle-${left}-${tapLong}-1`).getAttribute('data-checked')).toBe('true');
    // The test id may sit on an element inside the row, so the click goes to the button around it.
    fireEvent.click(screen.getByTestId(`runel-gesture-cycle-${left}-${tapLong}-0`).closest('button')!);
    await elapse(0);
    expect(frames()).toEqual(['05 5A 06 00 12 20 A6 00 00 03']);
    // `open` overwrites the variable, so the first harness must be stopped here; `afterEach` would
    // stop only the second.
    harness?.stop();
    await open(hfp);
    await openGroup(left, tapLong);
    expect(screen.queryByText('Ambient Sound Toggling')).toBeNull();
    expect(screen.queryByTestId(`runel-gesture-cycle-${left}-${tapLong}-0`)).toBeNull();
  });

  it('resets after "Yes": the profile eight defaults and the first cycle, groups closed as never opened', async () => {
    const { h, frames } = await open(hfp);
    h.runel.buttonConfigs.property(hfp, right, tap2).value = A.mutePhone;
    // Belongs to the other profile and must survive the reset, which is checked at the end.
    h.runel.buttonConfigs.property(a2dp, left, tap2).value = A.nextTrack;
    await openGroup(left, tap2);
    fireEvent.click(screen.getByRole('button', { name: 'Reset' }));
    await elapse(0);
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    await elapse(1000);
    expect(frames()).toHaveLength(9);
    // Index 5 is the right earbud's tap2, after four left gestures and right tap1. It was set to
    // mute above and goes back to its default.
    expect(frames()[5]).toBe('05 5A 06 00 12 20 CA 01 00 09');
    expect(frames()[8]).toBe('05 5A 06 00 12 20 A6 00 00 01');
    expect(h.runel.getButtonConfig(a2dp, left, tap2)).toBe(A.nextTrack);
    expect(actions(left, tap2)).toBeNull();
  });

  it('uploads the profile eight actions on leaving, nothing while one is unknown', async () => {
    const { h, onFinish } = await open(a2dp);
    screen.getByTestId('runel-button-config-page');
    fireEvent.click(screen.getAllByRole('button', { name: /back/i })[0]!);
    await elapse(0);
    expect(onFinish).toHaveBeenCalledTimes(1);
    const upload = h.host.calls.find((c) => c.method === 'saveRunelButtonConfigA2dp');
    expect(upload?.channel).toBe(channelNames.api);
    expect(Object.keys(upload!.args as object)).toHaveLength(8);
    // One unknown action is enough: leaving again adds no second upload, so the count stays at
    // one.
    h.runel.buttonConfigs.property(a2dp, right, tap1).clear();
    fireEvent.click(screen.getAllByRole('button', { name: /back/i })[0]!);
    await elapse(0);
    expect(h.host.calls.filter((c) => c.method === 'saveRunelButtonConfigA2dp')).toHaveLength(1);
  });
});
