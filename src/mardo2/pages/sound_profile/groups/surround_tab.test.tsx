/*
 * Checks the surround tab on the whole sound profile page, where the mode the earbuds run and the
 * mode kept in the preferences are separate values. The earbuds' mode decides that the tab is
 * shown, and the stored one decides which scheme and level are selected in it. Each test sets
 * both, taps a scheme or a level, then compares the commands sent with the record stored.
 */
import { act, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DataContext } from '../../../../core/data/data_context';
import { getService } from '../../../../platform/service_registry';
import { placeBox, tapAt } from '../../../../test_support/pointer_gestures';
import { settle } from '../../../../test_support/timing';
import { showSoundProfile, type PageOptions, type SoundProfileFixture } from '../sound_profile_test_fixture';

let fixture: SoundProfileFixture | undefined;
afterEach(() => {
  fixture?.h.stop();
  fixture = undefined;
});

/** The page over the earbuds' surround mode, the stored surround loaded as the home page does. */
async function show(options: PageOptions) {
  fixture = await showSoundProfile(options);
  // Without this load the tab has no stored mode to show; act lets the resulting draw finish
  // before the test looks at the page.
  await act(async () => void (await getService(DataContext).mardo2.surround.loadIfEmpty()));
  return fixture;
}

const tab = (f: SoundProfileFixture) => within(f.page()).getByTestId('surround-tab');
/**
 * Returned as a list, so that no selection and a double selection both fail a test expecting one
 * title.
 */
const selectedScheme = (f: SoundProfileFixture) =>
  Array.from(tab(f).querySelectorAll<HTMLElement>('.surround-schemes .sound-profile-capsule[data-selected=true]'), (c) => c.textContent);
const selectedLevel = (f: SoundProfileFixture) =>
  Array.from(tab(f).querySelectorAll('.surround-levels [role=radio][aria-checked=true]'), (r) => r.textContent);
/**
 * Null when the picture holds no asset, which is how an empty picture is recognised.
 */
const picture = (f: SoundProfileFixture) => within(tab(f)).getByTestId('surround-scheme-picture').querySelector('[data-asset]')?.getAttribute('data-asset') ?? null;
/** The mode writes among the commands; the earbuds' curve follows each new mode as well. */
const modeWrites = (payloads: number[][]) => payloads.filter((p) => p[0] === 170);
const storedSurround = (f: SoundProfileFixture) => f.preferences.getString('mardo2_surround');

/** Taps a level of the switch, laid out 215 wide: slots of 100, each a 15 px gap and its title. */
async function chooseLevel(f: SoundProfileFixture, index: number) {
  const element = tab(f).querySelector('.mardo2-sliding-switch')!;
  // jsdom gives elements no size, so the switch needs a box before a position in it means
  // anything; the taps land at 50 for the first level and 150 for the second.
  placeBox(element, 215, 30);
  tapAt(element, 100 * index + 50);
  await settle();
}

describe('the surround tab', () => {
  it('shows the stored scheme and level; a scheme keeps the level, a level keeps the scheme', async () => {
    const f = await show({ mode: 6, surroundStored: 6 });
    expect(selectedScheme(f)).toEqual(['Music']);
    expect(selectedLevel(f)).toEqual(['level2']);
    expect(picture(f)).toMatch(/assets\/surround_scheme_music\.svg$/);

    // One mode number holds both choices. Music at level2 is 6 and Movie at level2 is 7; going
    // down to level1 keeps Movie and gives 3, four less.
    await f.tap(within(tab(f)).getByRole('button', { name: 'Movie' }));
    expect(modeWrites(await f.serve())).toEqual([[170, 0, 0, 7]]);
    expect(storedSurround(f)).toBe('{"mode":7}');
    expect(selectedScheme(f)).toEqual(['Movie']);
    expect(picture(f)).toMatch(/surround_scheme_movie\.svg$/);

    await chooseLevel(f, 0);
    expect(modeWrites(await f.serve())).toEqual([[170, 0, 0, 3]]);
    expect(storedSurround(f)).toBe('{"mode":3}');
    expect(selectedLevel(f)).toEqual(['level1']);
  });

  it('"Custom EQ" afterwards turns surround off and keeps the scheme stored', async () => {
    const f = await show({ mode: 5, surroundStored: 5 });
    await f.tap(within(tab(f)).getByRole('button', { name: 'Movie' }));
    expect(modeWrites(await f.serve())).toEqual([[170, 0, 0, 7]]);
    await f.tap(within(f.page()).getByRole('button', { name: 'Custom EQ' }));
    // Just the first command is compared, since the curve follows a new mode. The stored 7
    // survives, so the scheme is not lost while surround is off.
    expect((await f.serve())[0]).toEqual([170, 0, 0, 0]);
    expect(storedSurround(f)).toBe('{"mode":7}');
  });

  it('stores without sending when the earbuds already run the new mode', async () => {
    const f = await show({ mode: 7, surroundStored: 3 });
    // The earbuds run 7; the tab shows what is stored.
    expect(selectedScheme(f)).toEqual(['Movie']);
    await chooseLevel(f, 1);
    // The whole list is empty, so neither the mode nor a curve was sent, although the record went
    // from 3 to 7.
    expect(await f.serve()).toEqual([]);
    expect(storedSurround(f)).toBe('{"mode":7}');
  });

  it.each([
    ['nothing is loaded yet', undefined],
    ['the stored mode names no scheme', 12],
  ])('when %s, nothing is selected, the picture is empty and taps change nothing', async (_name, stored) => {
    // The first case skips this file's show and with it the load, but still fills the shared
    // variable for the cleanup. Mode 3 on the earbuds keeps the surround tab on screen in both
    // cases.
    const f = stored === undefined ? (fixture = await showSoundProfile({ mode: 3 })) : await show({ mode: 3, surroundStored: stored });
    expect(selectedScheme(f)).toEqual([]);
    expect(selectedLevel(f)).toEqual([]);
    expect(picture(f)).toBeNull();
    await f.tap(within(tab(f)).getByRole('button', { name: 'Gaming' }));
    // A scheme needs a known level and a level a known scheme to form a mode, so neither tap leads
    // to a command.
    await chooseLevel(f, 1);
    expect(await f.serve()).toEqual([]);
  });
});
