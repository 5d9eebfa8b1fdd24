/*
 * Checks the home page's groups in the running page, from the earbuds' answers to what is drawn
 * and from taps to the commands sent. A test changes the fixture's scripted answers, lets the page
 * read them, then looks at its own group's section. Commands sent later wait until the fixture
 * serves again, which lets a test look at the page between a write and its answer. The ambient
 * tests save to the data context, and the run-in tests report on the audio channel instead.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { channelNames } from '../../../../core/channel_names';
import { DataContext } from '../../../../core/data/data_context';
import { getService } from '../../../../platform/service_registry';
import { settle } from '../../../../test_support/timing';
import { Ambient, AmbientFunction, AncFilter, LeakthroughFilter } from '../../../data/ambient';
import { frame, named, startHome, type HomeFixture, type HomeFixtureOptions } from '../home_test_fixture';

let fixture: HomeFixture | undefined;
afterEach(() => {
  fixture?.h.stop();
  fixture = undefined;
});

/** The home page after it has read the line, each answer changed as given; an empty answer is never given. */
async function home(answers: Record<string, ReturnType<typeof frame> | undefined> = {}, options: HomeFixtureOptions = {}): Promise<HomeFixture> {
  const f = (fixture = await startHome(options));
  // Answers are keyed by frame code or by method name. They must be changed before serve, which is
  // when the page gets them; undefined removes an answer, so that value stays unknown to the page.
  for (const [key, answer] of Object.entries(answers)) {
    if (answer) f.answers[key] = answer;
    else delete f.answers[key];
  }
  await f.serve();
  return f;
}

const section = (f: HomeFixture, name: string) => f.page().querySelector<HTMLElement>(`[data-testid=mardo2-home-${name}]`)!;
/**
 * Gives undefined when the element is missing, so a missing bud cannot pass for an unfaded one.
 */
const opacity = (element: Element | null) => (element as HTMLElement | null)?.style.opacity;

describe('StatusGroup', () => {
  // The second number is the left bud and the third the right. A level of -1 or none at all fades
  // the bud, while 0 is a real level and does not.
  it.each([
    ['levels unknown: both faded', undefined, ['0.5', '0.5']],
    ['[80, -1, 65]: the left bud faded', [80, -1, 65], ['0.5', '1']],
    ['no level for the right bud: it is faded', [80, 70], ['1', '0.5']],
    ['both in', [80, 0, 65], ['1', '1']],
  ])('%s', async (_name, levels, expected) => {
    const f = await home({ readBatteryLevels: levels && named('reportBatteryLevels', levels) });
    const bud = (part: string) => f.page().querySelector(`[data-testid=mardo2-home-bud-${part}]`);
    expect([opacity(bud('left')), opacity(bud('right'))]).toEqual(expected);
  });

  it('follows the buds as they come and go', async () => {
    const f = await home();
    // A report the page did not ask for, sent after the first reading, must reach the group too.
    await f.h.report('reportBatteryLevels', { success: true, type: 2, value: [80, -1, 65] });
    expect(opacity(f.page().querySelector('[data-testid=mardo2-home-bud-left]'))).toBe('0.5');
  });

  it.each([
    ['on: the badge shows', [1], true],
    ['off: no badge', [0], false],
  ])('the high-quality mode %s', async (_name, data, badge) => {
    const f = await home({ '165': frame(165, data) });
    expect(f.page().querySelector('.mardo2-home-badges [data-asset="assets/ic_ldac.svg"]') !== null).toBe(badge);
  });
});

describe('SoundProfileGroup', () => {
  // Queried anew on each call, in the order equalizer, surround.
  const tiles = (f: HomeFixture) => Array.from(section(f, 'sound-profile').querySelectorAll<HTMLElement>('.mardo2-sound-button'));
  const selected = (f: HomeFixture) => tiles(f).map((tile) => tile.dataset.selected);
  // Writes of the surround mode; the mode is the last of the four numbers, with 0 for off.
  const surroundWrites = (f: HomeFixture) => f.h.sentPayloads().filter((p) => p[0] === 170);

  /** A tap released at a distance from the tile's right and bottom edges (the tile is 160 by 170). */
  async function tapTile(f: HomeFixture, index: number, fromRight: number, fromBottom: number) {
    const touch = tiles(f)[index]!.querySelector<HTMLElement>('.mardo2-sound-button-touch')!;
    // The test DOM does no layout and reports empty rectangles, so the tile's size is supplied
    // here. A tap 10 from the right and 10 from the bottom then lands at x 150, y 160.
    touch.getBoundingClientRect = () => new DOMRect(0, 0, 160, 170);
    act(() => void fireEvent.click(within(touch).getByRole('button'), { detail: 1, clientX: 160 - fromRight, clientY: 170 - fromBottom }));
    await settle();
  }

  it('with the mode unknown neither tile is chosen, and the equalizer tile still chooses the equalizer', async () => {
    const f = await home({ '171': undefined });
    expect(selected(f)).toEqual(['false', 'false']);
    expect(tiles(f).map((tile) => within(tile).queryAllByRole('button').length)).toEqual([1, 1]);
    await tapTile(f, 0, 80, 80);
    // The property already holds 0 although the write has not been served, so the choice shows
    // without waiting for the earbuds.
    expect(f.h.dev.surround.mode.value).toBe(0);
    expect(selected(f)).toEqual(['true', 'false']);
  });

  // High-quality mode blocks the surround tile even while mode 3 is still set, yet the equalizer
  // tile has to work as the way out.
  it('mode 3 with the high-quality mode on: the surround tile stays chosen but faded and inert', async () => {
    const f = await home({ '165': frame(165, [1]), '171': frame(171, [3]) });
    expect(selected(f)).toEqual(['false', 'true']);
    const surround = tiles(f)[1]!;
    expect([surround.style.opacity, surround.getAttribute('aria-disabled')]).toEqual(['0.5', 'true']);
    expect(within(surround).queryAllByRole('button')).toEqual([]);
    await tapTile(f, 0, 80, 80);
    await f.serve();
    expect(surroundWrites(f)).toEqual([[170, 0, 0, 0]]);
  });

  // The corner counts only when the tap is near both edges: 70 from either one is too far. Each of
  // the three taps switches surround off.
  it.each([
    ['10 from the right and the bottom: off, then the sound profile', 10, 10, true],
    ['70 from the right: only off', 70, 10, false],
    ['10 from the right, 70 from the bottom: only off', 10, 70, false],
  ])('a tap on the unchosen equalizer tile %s', async (_name, fromRight, fromBottom, opens) => {
    const f = await home({ '171': frame(171, [3]) }, { flags: { intro_equalizer_done: 1 } });
    await tapTile(f, 0, fromRight, fromBottom);
    // The sound profile must not open yet: it follows once the write has been answered.
    expect(f.h.routeNames()).toEqual(['home']);
    await f.serve();
    expect(surroundWrites(f)).toEqual([[170, 0, 0, 0]]);
    await settle();
    expect(f.h.routeNames()).toEqual(opens ? ['home', 'sound_profile'] : ['home']);
  });

  // The mode written comes from the stored scheme, here 3, not from a fixed value in the tile.
  it('the unchosen surround tile puts the stored scheme on the earbuds', async () => {
    const f = await home({}, { stored: { mardo2_surround: '{"mode":3}' } });
    await tapTile(f, 1, 80, 80);
    await f.serve();
    expect(surroundWrites(f)).toEqual([[170, 0, 0, 3]]);
    expect(selected(f)).toEqual(['false', 'true']);
  });

  it('a chosen tile reacts to its pen corner alone, which opens the sound profile without a write', async () => {
    const f = await home({}, { flags: { intro_equalizer_done: 1 } });
    const pen = within(tiles(f)[0]!).getAllByRole('button');
    // The list has to match exactly, which also proves that the button covering the whole tile is
    // gone once the tile is chosen.
    expect(pen.map((button) => button.className)).toEqual(['lumaro-ink-well mardo2-sound-button-pen-touch']);
    act(() => void fireEvent.click(pen[0]!));
    await settle();
    expect(f.h.routeNames()).toEqual(['home', 'sound_profile']);
    expect(surroundWrites(f)).toEqual([]);
  });
});

describe('AmbientGroup', () => {
  // The expected text is the function and filter cells run together. The second row sets both
  // filters, so showing Talk proves that the filter of the active function is picked.
  it.each([
    ['noise cancellation with its filter', new Ambient(AmbientFunction.anc, 10, AncFilter.indoor), 'Noise CancellationIndoor'],
    ['transparency with its filter', new Ambient(AmbientFunction.leakthrough, 0, AncFilter.comfort, 5, LeakthroughFilter.vocal), 'Transparency ModeTalk'],
    ['off, without a filter', new Ambient(AmbientFunction.off), 'Off'],
  ])('shows %s', async (_name, ambient, shown) => {
    // With the earbuds' own setting left unanswered, the row can show just what is saved below.
    const f = await home({ readAncSettings: undefined });
    await act(() => getService(DataContext).mardo2.ambient.save(ambient));
    const row = section(f, 'ambient').querySelector('.mardo2-home-panel-row');
    expect(row?.textContent).toBe(shown);
  });
});

describe('CountdownGroup', () => {
  const control = (f: HomeFixture, name: string) => within(section(f, 'countdown')).queryByRole('button', { name });
  // A button counts as enabled when it exists and no enabler around it is marked disabled, so a
  // missing button reads as false.
  const enabled = (button: HTMLElement | null) => button !== null && button.closest('.lumaro-enabler')?.getAttribute('aria-disabled') !== 'true';
  const bar = (f: HomeFixture) => section(f, 'countdown').querySelector<HTMLElement>('.mardo2-home-time-bar')?.style.width;

  // Status is minutes, seconds and a number that is 1 while running. The first two rows both end
  // in 0: with 2:30 of 5:00 left the timer can be stopped, at the full 5:00 it cannot. The bar is
  // time left over set-up, so 240 of 300 seconds gives 80%.
  it.each([
    ['single paused at 2:30 of 5:00', [0], [2, 30, 0], 'Single Set Timer', '2:30', '50%', { play: true, stop: true }],
    ['single stopped at its set-up', [0], [5, 0, 0], 'Single Set Timer', '5:00', '100%', { play: true, stop: false }],
    ['single running', [0], [4, 0, 1], 'Single Set Timer', '4:00', '80%', { pause: true, stop: true }],
    ['dual paused with 1:10 of 2:00 left', [1], undefined, 'Dual Timer', '1:10', `${(70 / 120) * 100}%`, { play: true, stop: true }],
  ])('%s', async (_name, mode, status, badge, time, width, buttons) => {
    // Without a status of its own, the dual row spreads undefined, which adds nothing and keeps
    // the fixture's answer for 186.
    const f = await home({ '113': frame(113, mode), ...(status && { '186': frame(186, status) }), '117': frame(117, [2, 0, 0, 20, 0]) });
    expect(section(f, 'countdown').querySelector('.mardo2-home-mode-badge')?.textContent).toBe(badge);
    expect(section(f, 'countdown').querySelector('.mardo2-home-time-left-text')?.textContent).toBe(time);
    expect(bar(f)).toBe(width);
    const shown = { play: enabled(control(f, 'Start')), pause: enabled(control(f, 'Pause')), stop: enabled(control(f, 'Stop')) };
    // Each row names the buttons it expects enabled; the others must be absent or disabled.
    expect(shown).toEqual({ play: false, pause: false, ...buttons });
  });

  it('with the mode unknown shows only its title, and a tap on it opens nothing', async () => {
    const f = await home({ '113': undefined });
    // The text comes twice, once from the title and once from the panel's label; there is no badge
    // or time between them.
    expect(section(f, 'countdown').textContent).toBe('Training TimerTraining Timer');
    expect(within(section(f, 'countdown')).getAllByRole('button').length).toBe(1);
    act(() => void fireEvent.click(within(section(f, 'countdown')).getByRole('button', { name: 'Training Timer' })));
    await settle();
    expect(f.h.routeNames()).toEqual(['home']);
  });

  it('its play button starts the timer without opening the countdown page', async () => {
    const f = await home();
    act(() => void fireEvent.click(control(f, 'Start')!));
    await settle();
    // The start command carries the time to run, 2 minutes and 30 seconds, as its fourth and fifth
    // numbers.
    expect(f.h.sentPayloads().at(-1)).toEqual([185, 0, 0, 2, 30, 2]);
    expect(f.h.routeNames()).toEqual(['home']);
  });
});

describe('RunInGroup', () => {
  // The share is countValue over initialValue, 50 / 200 = 25%. With an initialValue of 0 that
  // division has no result, and the panel must still say 0%.
  it.each([
    ['a quarter done', { initialValue: 200, countValue: 50, running: true }, '25%'],
    ['no run-in length yet', { initialValue: 0, countValue: 0, running: false }, '0%'],
  ])('%s', async (_name, status, shown) => {
    const f = await home();
    // Before any report has come the panel already reads 0%, not an empty text.
    expect(section(f, 'run-in').textContent).toBe('Burn-in tool0%Burn-in tool');
    await f.h.call(channelNames.audio, 'reportRunInStatus', status);
    expect(section(f, 'run-in').textContent).toBe(`Burn-in tool${shown}Burn-in tool`);
  });
});
