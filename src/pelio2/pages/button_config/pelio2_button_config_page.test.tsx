/*
 * Drives the gesture page against a simulated pair of earbuds and checks the frames it sends, the
 * host calls and what is on screen. openPage starts the harness, answers with the factory
 * configuration, pushes the page and clears the recorded frames, so a test sees only what its own
 * taps cause. The first test skips openPage because it needs unanswered requests and fake timers.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startPelio2Harness, type Pelio2Harness } from '../../../test_support/pelio2_harness';
import { pushTestPage } from '../../../test_support/test_app';
import { elapse, settle } from '../../../test_support/timing';
import { Pelio2ButtonAncMode as Mode, Pelio2ButtonAncModeExtension, Pelio2ButtonProfile as Profile } from '../../data/pelio2_button_config';
import { Pelio2SoundFunction as F } from '../../data/pelio2_sound_config';
import { Pelio2ButtonConfigPage } from './pelio2_button_config_page';

/**
 * The start shared by the expected frames; the command code, the earbud and the value bytes follow
 * it.
 */
const custom = '05 5A 06 00 12 20';

/**
 * Kept at module level so that afterEach can stop the harness even when a test fails halfway.
 */
let harness: Pelio2Harness | undefined;
afterEach(() => {
  harness?.stop();
  harness = undefined;
  vi.useRealTimers();
});

/** The factory actions as the earbuds report them: music left 0 3 4 6, right 0 7 5 6; calls 0 9 10 11. */
async function factoryReplies(h: Pelio2Harness) {
  const actions = [
    [0, 3, 4, 6, 0, 7, 5, 6],
    [0, 9, 10, 11, 0, 9, 10, 11],
  ];
  for (const [profile, row] of actions.entries()) {
    // The code is computed from profile and position, and the first four entries belong to the
    // left earbud. For calls at i = 5 it is 193 + 8 + 2 = 203 (0xCB), earbud 1, action 9.
    for (const [i, action] of row.entries()) await h.respond(193 + 8 * profile + 2 * (i % 4), [action], i < 4 ? 0 : 1);
  }
  // Reports mode1, in which all three functions are ticked.
  await h.respond(0xa7, [1]);
}

async function openPage(profile: Profile, replies = true) {
  harness = await startPelio2Harness();
  const h = harness;
  if (replies) await factoryReplies(h);
  pushTestPage(() => <Pelio2ButtonConfigPage nav={{ onFinish: () => undefined }} profile={profile} />);
  await settle();
  // Has to come after settle, otherwise frames sent while opening would count as the result of a
  // tap.
  h.forgetSent();
  const page = within(h.topRoute());
  const ear = (title: string) => within(page.getByRole('group', { name: title }));
  // Matches only the start of the name, because the row also shows its current action, which
  // changes during a test.
  const row = (earTitle: string, gesture: string) => ear(earTitle).getByRole('button', { name: new RegExp(`^${gesture}`) });
  return { h, page, ear, row };
}

const tap = async (element: HTMLElement) => {
  act(() => void fireEvent.click(element));
  await settle();
};

describe('the Pelio2 gesture page', () => {
  it('asks for the unknown gestures one after the other, then the noise-control mode until it comes', async () => {
    harness = await startPelio2Harness();
    const h = harness;
    // One gesture is answered beforehand, so its request, C1 00, must be absent from the expected
    // frames: seven of the eight remain. The answer 0 counts as a known value.
    await h.respond(193, [0], 0);
    // Switched on only after the harness has started, so its start still runs on real time.
    vi.useFakeTimers();
    pushTestPage(() => <Pelio2ButtonConfigPage nav={{ onFinish: () => undefined }} profile={Profile.a2dp} />);
    await elapse(600);
    // A7 appears twice because no answer comes within the 600 ms and the mode is asked for again;
    // the gesture requests are sent once.
    expect(h.frames()).toEqual([
      ...['C3 00', 'C5 00', 'C7 00', 'C1 01', 'C3 01', 'C5 01', 'C7 01'].map((code) => `${custom} ${code} 00 00`),
      `${custom} A7 00 00 00`,
      `${custom} A7 00 00 00`,
    ]);
  });

  it('gives the left long hold "Volume Up" and the double tap, which held it, the old action', async () => {
    const { h, row, ear } = await openPage(Profile.a2dp);
    await tap(row('Left Earbud', 'Long-Hold for 2 Secs'));
    await tap(ear('Left Earbud').getByRole('radio', { name: 'Volume Up' }));
    expect(h.sent()).toEqual([`${custom} C2 00 00 06`, `${custom} C6 00 00 03`]);
    expect(h.host.methods().filter((m) => m === 'generateSelectionFeedback')).toHaveLength(1);
    // Byte 6 is the command code, right after the six shared bytes. The check before this one
    // guarantees a feedback call, so a findIndex of −1 cannot make this comparison pass.
    expect(h.host.calls.findIndex((c) => c.method === 'generateSelectionFeedback')).toBeLessThan(h.host.calls.findIndex((c) => c.method === 'sendCustomCommand' && c.args instanceof Uint8Array && c.args[6] === 0xc2));
    expect(row('Left Earbud', 'Double Tap')).toHaveTextContent('Ambient Sound Toggling');
  });

  it('sends nothing for the action already ticked', async () => {
    const { h, row, ear } = await openPage(Profile.a2dp);
    await tap(row('Right Earbud', 'Double Tap'));
    await tap(ear('Right Earbud').getByRole('radio', { name: 'Play / Pause' }));
    // The filter also catches the feedback, so tapping the ticked action must be silent for the
    // user as well as for the earbuds.
    expect(h.host.calls.filter((c) => c.channel.endsWith('pelio2') || c.method === 'generateSelectionFeedback')).toEqual([]);
  });

  // The rows fit a rule of at least two ticks: removing one of two brings in the third. Mode2 has
  // anc and leakthrough, so a tap on anc leaves leakthrough and adds off, which is mode3. With the
  // mode unknown, a tap still leads to a definite mode.
  it.each([
    [Mode.mode1, F.off, Mode.mode2],
    [Mode.mode1, F.anc, Mode.mode3],
    [Mode.mode1, F.leakthrough, Mode.mode4],
    [Mode.mode2, F.anc, Mode.mode3],
    [Mode.mode2, F.leakthrough, Mode.mode4],
    [Mode.mode2, F.off, Mode.mode1],
    [Mode.mode3, F.leakthrough, Mode.mode4],
    [Mode.mode3, F.off, Mode.mode2],
    [Mode.mode4, F.anc, Mode.mode3],
    [Mode.mode4, F.off, Mode.mode2],
    [undefined, F.anc, Mode.mode2],
    [undefined, F.leakthrough, Mode.mode2],
    [undefined, F.off, Mode.mode4],
  ])('from mode %s a tap on function %s gives mode %s', (mode, fn, next) => {
    expect(Pelio2ButtonAncModeExtension.afterTap(mode, fn)).toBe(next);
  });

  it('shows the mode choice under the noise-control action and writes the mode a tap gives', async () => {
    const { h, row, page } = await openPage(Profile.a2dp);
    await tap(row('Left Earbud', 'Long-Hold for 2 Secs'));
    const picker = within(page.getByTestId('pelio2-anc-mode-0-3'));
    expect(picker.getAllByRole('checkbox').map((box) => box.getAttribute('aria-checked'))).toEqual(['true', 'true', 'true']);
    await tap(picker.getByRole('checkbox', { name: 'Off' }));
    expect(h.frames()).toEqual([`${custom} A6 00 00 02`]);
    expect(picker.getByRole('checkbox', { name: 'Off' })).toHaveAttribute('aria-checked', 'false');
    // A row that was never opened passes undefined for expanded, and without the noise-control
    // action no picker is made at all.
    expect(page.queryByTestId('pelio2-anc-mode-0-0')).toBeNull();
  });

  it('offers the call actions without a mode choice on the call page, and its reset writes the first mode', async () => {
    const { h, row, ear, page } = await openPage(Profile.hfp);
    await tap(row('Left Earbud', 'Single Tap'));
    // The first four radios belong to the opened first row; slicing keeps any later ones out of
    // the comparison.
    expect(ear('Left Earbud').getAllByRole('radio').slice(0, 4).map((r) => r.textContent)).toEqual(['N/A', 'Answer / Hang up', 'Reject', 'Mute the Microphone']);
    expect(page.queryAllByRole('checkbox')).toEqual([]);
    await tap(page.getByRole('button', { name: 'Reset' }));
    await tap(within(h.topRoute()).getByRole('button', { name: 'Yes' }));
    // Only the call profile's eight gestures are rewritten, left earbud first. The mode is written
    // last and is shared with the music page, so resetting calls also changes what is ticked
    // there.
    expect(h.frames()).toEqual([
      ...['C8 00 00 00', 'CA 00 00 09', 'CC 00 00 0A', 'CE 00 00 0B', 'C8 01 00 00', 'CA 01 00 09', 'CC 01 00 0A', 'CE 01 00 0B'].map((f) => `${custom} ${f}`),
      `${custom} A6 00 00 01`,
    ]);
    expect(within(h.topRoute()).queryAllByRole('radio')).toEqual([]);
  });
});
