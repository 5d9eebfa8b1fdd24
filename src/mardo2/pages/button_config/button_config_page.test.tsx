/*
 * Drives the gesture page against a scripted host and checks both what it shows and what it sends.
 * `openPage` starts the harness, pushes the page and answers its reads one by one; a test then
 * taps rows and entries and inspects the traffic since its last look. Writes stay unacknowledged
 * unless a test calls `acknowledgeWrites`, so display checks before that show values the earbuds
 * have not yet confirmed. The harness is shared through a module variable so that the cleanup
 * after each test can stop it.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { channelNames } from '../../../core/channel_names';
import { startMardo2Harness, type Mardo2Harness } from '../../../test_support/mardo2_harness';
import { pushTestPage } from '../../../test_support/test_app';
import { elapse } from '../../../test_support/timing';
import { ButtonProfile } from '../../core/button';
import type { ButtonConfigNav } from '../../navs/navs';
import { ButtonConfigPage } from './button_config_page';

/** The gestures as the earbuds hold them, by read code: [left, right] actions. */
type Gestures = Record<number, readonly [number, number]>;

/**
 * The numbers are action codes, not positions in the lists below: 12 lies past the nine music
 * entries, and the call action "Answer / Hang up" is code 9 but second in its list. The keys 193,
 * 195, 197 and 199 stand for single, double and triple tap and the long hold.
 */
const musicFactory: Gestures = { 193: [0, 0], 195: [3, 7], 197: [4, 5], 199: [12, 6] };
const callFactory: Gestures = { 201: [0, 0], 203: [9, 9], 205: [10, 10], 207: [11, 11] };

const musicList = [
  'N/A',
  'Previous Track',
  'Next Track',
  'Volume Up',
  'Volume Down',
  'Voice Assistant',
  'Ambient Sound Toggling',
  'Play / Pause',
  'Timer Start/Pause',
];
const callList = ['N/A', 'Answer / Hang up', 'Reject', 'Mute the Microphone'];

let harness: Mardo2Harness | undefined;
afterEach(() => {
  harness?.stop();
  // Cleared so that a test failing before its own harness starts does not stop the previous one
  // again.
  harness = undefined;
  vi.useRealTimers();
});

/** Lets a published value reach the views, then their lists finish opening or closing. */
async function animate(): Promise<void> {
  await elapse();
  await elapse(400);
}

interface GesturePage {
  readonly h: Mardo2Harness;
  readonly page: HTMLElement;
  readonly onFinish: ReturnType<typeof vi.fn>;
  /** The payloads sent since the last call. */
  sent(): number[][];
  /** Every call to the host since the last call to `sent` or `calls`, as "channel method". */
  calls(): string[];
  ear(name: 'Left Earbud' | 'Right Earbud'): HTMLElement;
  /** Taps a gesture's row open or closed, and lets it finish opening. */
  toggleRow(ear: 'Left Earbud' | 'Right Earbud', gesture: string): Promise<void>;
  /** Acknowledges each write in flight until none is left; gives the writes' payloads in order. */
  acknowledgeWrites(): Promise<number[][]>;
}

/**
 * The gesture page of the profile on a scripted host: the earbuds answer the page's reads with the
 * gestures given and the ambient-toggle set.
 */
async function openPage(profile: ButtonProfile, options: { gestures?: Gestures; ancMode?: number | null } = {}): Promise<GesturePage> {
  // The fake clock is installed before the harness and the page, so that timers they start are
  // already the faked ones.
  vi.useFakeTimers();
  // Stored in the module variable as well, so that the cleanup can stop it even if a later step
  // here throws.
  const h = (harness = await startMardo2Harness({ deviceDispatch: true }));
  const onFinish = vi.fn();
  const nav: ButtonConfigNav = { page: (p) => <ButtonConfigPage nav={nav} profile={p} />, onFinish };
  pushTestPage(() => nav.page(profile));
  await elapse();
  const gestures = options.gestures ?? (profile === ButtonProfile.a2dp ? musicFactory : callFactory);
  // The page has one read in flight at a time, left ear first, so the answers must follow the same
  // order, with a pause after each that lets the next read go out. `Object.entries` lists integer
  // keys in ascending order, which keeps the codes in step however a test writes its table.
  for (const ear of [0, 1]) {
    for (const [code, actions] of Object.entries(gestures)) {
      await h.respond(Number(code), [actions[ear]!], { ear });
      await elapse();
    }
  }
  // None: the earbuds fail the read, and the set stays unknown.
  const ancMode = options.ancMode === undefined ? 1 : options.ancMode;
  // Leaving `ancMode` out means set 1, while null means a failed read. That is why the default
  // above tests for undefined: `??` would turn null into 1 as well.
  await h.respond(167, [ancMode ?? 1], { success: ancMode !== null });
  await elapse();
  // Both marks are taken after the opening reads, so `sent` and `calls` leave those out;
  // `h.sentPayloads()` still holds them.
  let seenFrames = h.sentFrames().length;
  let seenCalls = h.host.calls.length;
  const page = h.topRoute();
  const ear = (name: string) => within(page).getByRole('group', { name });
  const sent = () => {
    // `sent` and `calls` each move both marks, so calling one also discards what the other has not
    // reported yet. The mark counts frames but slices payloads, which relies on one payload per
    // frame.
    const fresh = h.sentPayloads().slice(seenFrames);
    seenFrames += fresh.length;
    seenCalls = h.host.calls.length;
    return fresh;
  };
  return {
    h,
    page,
    onFinish,
    sent,
    calls: () => {
      // Only the last part of the dotted channel name is kept, giving for example "mardo2
      // sendCustomCommand".
      const fresh = h.host.calls.slice(seenCalls).map((c) => `${c.channel.split('.').pop()} ${c.method}`);
      seenCalls = h.host.calls.length;
      seenFrames = h.sentFrames().length;
      return fresh;
    },
    ear,
    async toggleRow(earName, gesture) {
      // The pattern is anchored at the start only, because the button's text goes on with the
      // current action, as in "Double TapVolume Up".
      act(() => void fireEvent.click(within(ear(earName)).getByRole('button', { name: new RegExp(`^${gesture}`) })));
      await animate();
    },
    async acknowledgeWrites() {
      const writes: number[][] = [];
      // The next write may go out only after the previous one is acknowledged, so the loop
      // alternates between waiting and answering. It ends at the first wait that brings no new
      // write, and gives an empty list when there was none at all.
      for (;;) {
        await elapse();
        const fresh = sent();
        if (fresh.length === 0) return writes;
        for (const payload of fresh) {
          writes.push(payload);
          // The answer carries the write's own code and ear, the first two bytes of its payload,
          // so that it is matched to the write in flight.
          await h.respond(payload[0]!, [], { ear: payload[1] });
        }
      }
    },
  };
}

/** The entries of the open list of a row, with their tick. */
function entries(scope: HTMLElement, role: 'radio' | 'checkbox') {
  // `queryAllByRole` gives an empty list for a closed row, where `getAllByRole` would throw; the
  // tests compare with `[]` to show that a row is closed.
  return within(scope)
    .queryAllByRole(role)
    .map((entry) => `${entry.getAttribute('aria-checked') === 'true' ? '[x]' : '[ ]'} ${entry.textContent}`);
}

/**
 * Gives the asset of the row's arrow icon: `ic_expand_less` while the row is open,
 * `ic_expand_more` while it is closed.
 */
const arrow = (scope: HTMLElement, gesture: string) =>
  within(scope)
    .getByRole('button', { name: new RegExp(`^${gesture}`) })
    .querySelector('[data-asset^="assets/ic_expand_"]')
    ?.getAttribute('data-asset');

describe('the gesture configuration', () => {
  it('reads every gesture of the profile, then the ambient-toggle set, one at a time, and shows the actions', async () => {
    const p = await openPage(ButtonProfile.a2dp);
    const reads = p.h.sentPayloads().map((payload) => `${payload[0]}/${payload[1]}`);
    // Code and ear of each read: four gestures for the left ear, the same four for the right, then
    // the ambient-toggle set, read once with ear 0.
    expect(reads).toEqual(['193/0', '195/0', '197/0', '199/0', '193/1', '195/1', '197/1', '199/1', '167/0']);
    expect(within(p.page).getByText('Gesture Setting for Music & Media')).toBeInTheDocument();
    expect(within(p.ear('Left Earbud')).getByRole('button', { name: /^Double Tap/ })).toHaveTextContent('Double TapVolume Up');
    expect(within(p.ear('Right Earbud')).getByRole('button', { name: /^Long-Hold for 2 Secs/ })).toHaveTextContent('Ambient Sound Toggling');
  });

  it('reads nothing already known when it is opened again', async () => {
    const p = await openPage(ButtonProfile.hfp);
    p.sent();
    // A second page on the same harness, whose first page has already had its gestures and
    // ambient-toggle set answered.
    pushTestPage(() => <ButtonConfigPage nav={{ page: () => <></>, onFinish: () => undefined }} profile={ButtonProfile.hfp} />);
    await elapse();
    expect(p.sent()).toEqual([]);
  });

  it.each([
    ['music', ButtonProfile.a2dp, musicList],
    ['calls', ButtonProfile.hfp, callList],
  ])('offers the %s actions in their order, the current one ticked', async (_name, profile, list) => {
    const p = await openPage(profile);
    await p.toggleRow('Left Earbud', 'Double Tap');
    // The left double tap of the factory tables: code 3 for music, 9 for calls.
    const ticked = profile === ButtonProfile.a2dp ? 'Volume Up' : 'Answer / Hang up';
    expect(entries(p.ear('Left Earbud'), 'radio')).toEqual(list.map((title) => `${title === ticked ? '[x]' : '[ ]'} ${title}`));
    expect(entries(p.page, 'checkbox')).toEqual([]);
  });

  it('moves the tick at once and writes [code - 1, ear, 0, action] after the selection haptic', async () => {
    const p = await openPage(ButtonProfile.a2dp);
    await p.toggleRow('Right Earbud', 'Triple Tap');
    // Drops the traffic from opening the row, so that the list compared below is the complete
    // effect of the tap.
    p.calls();
    act(() => void fireEvent.click(within(p.ear('Right Earbud')).getByRole('radio', { name: 'Next Track' })));
    await elapse();
    // Shown before the earbuds acknowledge.
    expect(within(p.ear('Right Earbud')).getByRole('radio', { name: 'Next Track' })).toHaveAttribute('aria-checked', 'true');
    expect(within(p.ear('Right Earbud')).getByRole('radio', { name: 'Voice Assistant' })).toHaveAttribute('aria-checked', 'false');
    expect(p.calls()).toEqual(['system generateSelectionFeedback', 'mardo2 sendCustomCommand']);
    // The triple tap is read with 197 and so written with 196; then come ear 1 for the right, the
    // fixed 0, and action 2, "Next Track". `calls` has already moved the marks, so the payload is
    // taken from the harness.
    expect(p.h.sentPayloads().at(-1)).toEqual([196, 1, 0, 2]);
    expect(within(p.ear('Right Earbud')).getByRole('button', { name: /^Triple Tap/ })).toHaveTextContent('Next Track');
  });

  it('sends nothing and gives no haptic for the action already ticked', async () => {
    const p = await openPage(ButtonProfile.hfp);
    await p.toggleRow('Left Earbud', 'Triple Tap');
    p.calls();
    // The factory code of this gesture is 10, which is "Reject", so the tap picks the entry that
    // is already ticked.
    act(() => void fireEvent.click(within(p.ear('Left Earbud')).getByRole('radio', { name: 'Reject' })));
    await elapse(100);
    expect(p.calls()).toEqual([]);
  });

  it('keeps at most one row open: opening another closes the first, and the open row closes on a second tap', async () => {
    const p = await openPage(ButtonProfile.a2dp);
    await p.toggleRow('Left Earbud', 'Double Tap');
    expect(arrow(p.ear('Left Earbud'), 'Double Tap')).toBe('assets/ic_expand_less.svg');
    await p.toggleRow('Right Earbud', 'Long-Hold for 2 Secs');
    expect(arrow(p.ear('Left Earbud'), 'Double Tap')).toBe('assets/ic_expand_more.svg');
    expect(entries(p.ear('Left Earbud'), 'radio')).toEqual([]);
    // Nine is the length of the music list; the ambient-toggle entries are checkboxes and do not
    // count here.
    expect(entries(p.ear('Right Earbud'), 'radio')).toHaveLength(9);
    await p.toggleRow('Right Earbud', 'Long-Hold for 2 Secs');
    expect(entries(p.page, 'radio')).toEqual([]);
    expect(arrow(p.ear('Right Earbud'), 'Long-Hold for 2 Secs')).toBe('assets/ic_expand_more.svg');
  });

  it('shows the ambient-toggle set only while the gesture toggles ambient sound', async () => {
    const p = await openPage(ButtonProfile.a2dp);
    await p.toggleRow('Left Earbud', 'Single Tap');
    expect(entries(p.ear('Left Earbud'), 'checkbox')).toEqual([]);
    act(() => void fireEvent.click(within(p.ear('Left Earbud')).getByRole('radio', { name: 'Ambient Sound Toggling' })));
    await animate();
    // The host answered the read with set 1, which ticks the three modes. The action was only just
    // written and is not acknowledged, so the entries depend on the chosen value, not on the
    // earbuds' answer.
    expect(entries(p.ear('Left Earbud'), 'checkbox')).toEqual(['[x] Noise Cancellation', '[x] Transparency Mode', '[x] Off']);
    act(() => void fireEvent.click(within(p.ear('Left Earbud')).getByRole('radio', { name: 'Play / Pause' })));
    await animate();
    expect(entries(p.ear('Left Earbud'), 'checkbox')).toEqual([]);
  });

  // The columns are the set read from the earbuds, the entry tapped and the set written. The
  // numbers name combinations: 1 is the three modes, 2 noise cancellation and transparency, 3
  // transparency and off, 4 noise cancellation and off. At least two modes stay ticked, so
  // unticking one of a pair brings in the third: from set 2, removing Noise Cancellation leaves
  // transparency and off, which is 3.
  it.each<[string, number | null, string, number]>([
    ['all three; Noise Cancellation unticked', 1, 'Noise Cancellation', 3],
    ['noise cancellation and transparency; Noise Cancellation replaced by Off', 2, 'Noise Cancellation', 3],
    ['transparency and off; Off replaced by Noise Cancellation', 3, 'Off', 2],
    ['noise cancellation and off; Transparency Mode added', 4, 'Transparency Mode', 1],
    ['no set known; Off ticked with Noise Cancellation', null, 'Off', 4],
    ['no set known; Noise Cancellation ticked with Transparency Mode', null, 'Noise Cancellation', 2],
  ])('ambient-toggle set %s', async (_name, mode, tapped, written) => {
    const p = await openPage(ButtonProfile.a2dp, { ancMode: mode });
    // The right long hold has code 6 in the factory table, "Ambient Sound Toggling", so its
    // checkboxes are there without changing the action first.
    await p.toggleRow('Right Earbud', 'Long-Hold for 2 Secs');
    p.calls();
    act(() => void fireEvent.click(within(p.ear('Right Earbud')).getByRole('checkbox', { name: tapped })));
    await elapse();
    expect(p.calls()).toEqual(['system generateSelectionFeedback', 'mardo2 sendCustomCommand']);
    // The ear byte is 0 although the tap was in the right earbud's row: one set serves both ears.
    expect(p.h.sentPayloads().at(-1)).toEqual([166, 0, 0, written]);
  });

  it('resets after asking: the defaults one by one, then every row closed and never opened', async () => {
    // Only the single taps, the left long hold and the ambient-toggle set differ from the defaults
    // here. The double and triple taps already match, yet the reset is expected to write them too.
    const p = await openPage(ButtonProfile.a2dp, { gestures: { 193: [1, 2], 195: [3, 7], 197: [4, 5], 199: [6, 6] }, ancMode: 3 });
    await p.toggleRow('Right Earbud', 'Long-Hold for 2 Secs');
    p.sent();
    act(() => void fireEvent.click(within(p.page).getByRole('button', { name: 'Reset' })));
    await elapse();
    const question = within(p.h.topRoute()).getByRole('alertdialog');
    expect(question).toHaveTextContent('Are you sure to reset settings?');
    act(() => void fireEvent.click(within(question).getByRole('button', { name: 'Yes' })));
    // Left ear, right ear, then the ambient-toggle set, each with its read code less one.
    // Acknowledging step by step is needed for the list to run to its end.
    expect(await p.acknowledgeWrites()).toEqual([
      [192, 0, 0, 0],
      [194, 0, 0, 3],
      [196, 0, 0, 4],
      [198, 0, 0, 12],
      [192, 1, 0, 0],
      [194, 1, 0, 7],
      [196, 1, 0, 5],
      [198, 1, 0, 6],
      [166, 0, 0, 1],
    ]);
    await animate();
    expect(entries(p.page, 'radio')).toEqual([]);
    expect(arrow(p.ear('Right Earbud'), 'Long-Hold for 2 Secs')).toBe('assets/ic_expand_more.svg');
    expect(within(p.ear('Left Earbud')).getByRole('button', { name: /^Single Tap/ })).toHaveTextContent('N/A');
    await p.toggleRow('Right Earbud', 'Long-Hold for 2 Secs');
    // The set was 3 before the reset, which would leave Noise Cancellation unticked; three ticks
    // show that default 1 has taken its place.
    expect(entries(p.ear('Right Earbud'), 'checkbox')).toEqual(['[x] Noise Cancellation', '[x] Transparency Mode', '[x] Off']);
  });

  it('resets the call gestures alone, and nothing when the question is answered no', async () => {
    const p = await openPage(ButtonProfile.hfp, { gestures: { 201: [9, 0], 203: [9, 9], 205: [10, 10], 207: [11, 11] } });
    act(() => void fireEvent.click(within(p.page).getByRole('button', { name: 'Reset' })));
    await elapse();
    act(() => void fireEvent.click(within(p.h.topRoute()).getByRole('button', { name: 'No' })));
    // Answering "No" must leave nothing in flight, so the first wait already ends the loop with an
    // empty list.
    expect(await p.acknowledgeWrites()).toEqual([]);
    act(() => void fireEvent.click(within(p.page).getByRole('button', { name: 'Reset' })));
    await elapse();
    act(() => void fireEvent.click(within(p.h.topRoute()).getByRole('button', { name: 'Yes' })));
    const writes = await p.acknowledgeWrites();
    // Eight writes and no 166: the ambient-toggle set belongs to the music reset only.
    expect(writes.map((w) => w.join(' '))).toEqual(['200 0 0 0', '202 0 0 9', '204 0 0 10', '206 0 0 11', '200 1 0 0', '202 1 0 9', '204 1 0 10', '206 1 0 11']);
  });

  it('leaves through its nav by the header back and the phone back', async () => {
    const p = await openPage(ButtonProfile.hfp);
    expect(within(p.page).getByRole('banner')).toHaveTextContent('Settings');
    act(() => void fireEvent.click(within(p.page).getByRole('button', { name: 'back' })));
    p.h.pressBack();
    // `onFinish` is a mock that leaves the page in place, so the same page receives both the
    // header back and the phone back, one call each.
    expect(p.onFinish).toHaveBeenCalledTimes(2);
    // Looks through the raw frames of the whole test for 166, the code that begins an
    // ambient-toggle write; a read of the set has 167 and would not match.
    expect(p.h.host.calls.some((c) => c.channel === channelNames.mardo2 && c.method === 'sendCustomCommand' && (c.args as Uint8Array)[6] === 166)).toBe(false);
  });
});
