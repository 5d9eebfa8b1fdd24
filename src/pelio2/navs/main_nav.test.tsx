/*
 * Walks through the Pelio2 pages by tapping buttons as a user would and checks where each walk
 * ends. Most cases sit in a table that gives the steps, the expected route names, the mark of the
 * top page and the expected api calls. One shared test starts a fresh connected application for an
 * entry, runs its steps and compares all of these. Further tests cover the drawer, leaving the
 * device, and taking up another pair of earbuds.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { channelNames } from '../../core/channel_names';
import { startPelio2Harness, type Pelio2Harness } from '../../test_support/pelio2_harness';
import { settle } from '../../test_support/timing';
import { Pelio2State } from '../pelio2_values';

const { api, data } = channelNames;

let harness: Pelio2Harness | undefined;
// The harness is optional because a start that fails leaves nothing to stop; clearing it keeps a
// later test from stopping the same one twice.
afterEach(() => {
  harness?.stop();
  harness = undefined;
});

/** The application with the earbuds taken up, on the home page. */
async function connected(): Promise<Pelio2Harness> {
  const h = (harness = await startPelio2Harness());
  await h.report('reportState', Pelio2State.connected);
  await h.report('restartFromHome', false);
  // Waits 400 ms of real time, as the timers are not faked in these tests; act lets React apply
  // what happens meanwhile.
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  await settle();
  return h;
}

/** A step: a button of the page on top by its name, "back" for the header's back, "system back", or "menu: <row>". */
type Step = string;

/**
 * Runs the steps one after another and looks up the top route anew for each, so a step finds its
 * button on the page that the previous step opened. A name that matches no button, or more than
 * one, throws and ends the walk.
 */
async function walk(h: Pelio2Harness, steps: readonly Step[]): Promise<void> {
  for (const step of steps) {
    // Goes through the harness, whereas "back" has no branch of its own and falls through to the
    // last one, as a button with that name.
    if (step === 'system back') h.pressBack();
    else if (step.startsWith('menu: ')) {
      act(() => void fireEvent.click(within(h.topRoute()).getByRole('button', { name: 'Menu' })));
      // The row is searched inside the drawer, since the page beneath may have a button of the
      // same name.
      const menu = within(h.topRoute().querySelector<HTMLElement>('[data-testid=pelio2-left-menu]')!);
      // The prefix "menu: " is six characters long, so "menu: User Manual" taps the row "User
      // Manual".
      act(() => void fireEvent.click(menu.getByRole('button', { name: step.slice(6) })));
    } else act(() => void fireEvent.click(within(h.topRoute()).getByRole('button', { name: step })));
    // Settling after every step lets the page change finish before the next lookup.
    await settle();
  }
}

/** The page on top, by the mark of its body. */
const topPage = (h: Pelio2Harness) => h.topRoute().querySelector('[data-testid]')?.getAttribute('data-testid');

/**
 * What a walk does and where it must end. Names run from the home page at the bottom to the page
 * on top, with undefined for a route without a name.
 */
interface Walk {
  readonly steps: readonly Step[];
  readonly names: readonly (string | undefined)[];
  readonly page: string;
  /** Host calls on the api channel the walk made, in order. */
  readonly api?: readonly string[];
}

describe('Pelio2 navigation', () => {
  // The keys become the test names. Many routes are unnamed, so surround and settings both give
  // two undefined names, and only the page mark tells them apart.
  const walks: Record<string, Walk> = {
    'home is the only page': { steps: [], names: [undefined], page: 'pelio2-home-page' },
    'the equalizer panel opens the named equalizer page': { steps: ['Sound Profile Setting'], names: [undefined, 'pelio2_equalizer'], page: 'pelio2-equalizer-page' },
    "the equalizer page leads to the hearing test's noise page under its own name": {
      steps: ['Sound Profile Setting', 'Start Testing'],
      names: [undefined, 'pelio2_equalizer', 'audiometry_noise'],
      page: 'volume-view',
    },
    'the hearing test returns to the equalizer page': {
      steps: ['Sound Profile Setting', 'Start Testing', 'back'],
      names: [undefined, 'pelio2_equalizer'],
      page: 'pelio2-equalizer-page',
    },
    'the equalizer page returns home': { steps: ['Sound Profile Setting', 'back'], names: [undefined], page: 'pelio2-home-page' },
    'the surround panel opens the surround page': { steps: ['OSTREL Pro Surround'], names: [undefined, undefined], page: 'pelio2-surround-page' },
    'the surround page closes itself': { steps: ['OSTREL Pro Surround', 'system back'], names: [undefined], page: 'pelio2-home-page' },
    'the ambient panel opens the sound-effect page': { steps: ['Ambient Sound Control'], names: [undefined, undefined], page: 'pelio2-sound-effect-page' },
    'the sound-effect page returns home': { steps: ['Ambient Sound Control', 'back'], names: [undefined], page: 'pelio2-home-page' },
    'the burn-in panel opens the run-in page': { steps: ['Burn-in tool'], names: [undefined, undefined], page: 'pelio2-run-in-page' },
    'the run-in page returns home': { steps: ['Burn-in tool', 'system back'], names: [undefined], page: 'pelio2-home-page' },
    'the settings button opens the settings page': { steps: ['Settings'], names: [undefined, undefined], page: 'pelio2-settings-page' },
    'settings lead to the music gestures': {
      steps: ['Settings', 'Gesture Setting for Music & Media'],
      names: [undefined, undefined, undefined],
      page: 'pelio2-button-config-page-a2dp',
    },
    'settings lead to the call gestures': {
      steps: ['Settings', 'Gesture Setting for Phone Call'],
      names: [undefined, undefined, undefined],
      page: 'pelio2-button-config-page-hfp',
    },
    'the gesture page returns to the settings': {
      steps: ['Settings', 'Gesture Setting for Phone Call', 'back'],
      names: [undefined, undefined],
      page: 'pelio2-settings-page',
    },
    'the settings page returns home': { steps: ['Settings', 'back'], names: [undefined], page: 'pelio2-home-page' },
    'the drawer opens the software update': { steps: ['menu: Software Update'], names: [undefined, undefined], page: 'pelio2-software-update-page' },
    'the software update leads to the firmware update, which asks for the record it lacks': {
      steps: ['menu: Software Update', 'Firmware Update'],
      names: [undefined, undefined, undefined],
      page: 'pelio2-firmware-update-page',
      api: ['readPelio2FirmwareRecord'],
    },
    'the firmware update closes with one pop': {
      steps: ['menu: Software Update', 'Firmware Update', 'back'],
      names: [undefined, undefined],
      page: 'pelio2-software-update-page',
      api: ['readPelio2FirmwareRecord'],
    },
    'the program update opens the store and pushes nothing': {
      steps: ['menu: Software Update', 'Program Update'],
      names: [undefined, undefined],
      page: 'pelio2-software-update-page',
      api: ['goAppStore'],
    },
    'the drawer opens the user manual': { steps: ['menu: User Manual'], names: [undefined, undefined], page: 'pelio2-users-manual-page' },
    'the user manual returns home': { steps: ['menu: User Manual', 'back'], names: [undefined], page: 'pelio2-home-page' },
    'the warranty registration is the host page and pushes nothing': {
      steps: ['menu: Warranty Registration Extend for an additional 6 months'],
      names: [undefined],
      page: 'pelio2-home-page',
      api: ['showRegisterDevicePage'],
    },
    'the member data are the host page and push nothing': {
      steps: ['menu: My Account Profile'],
      names: [undefined],
      page: 'pelio2-home-page',
      api: ['showEditMemberDataPage'],
    },
  };

  it.each(Object.entries(walks))('%s', async (_name, { steps, names, page, api: apiCalls }) => {
    const h = await connected();
    // Starting and connecting make api calls too; counting them first lets the check below look at
    // those of the walk alone.
    const apiBefore = h.host.methods(api).length;
    await walk(h, steps);
    expect(h.routeNames()).toEqual(names);
    expect(topPage(h)).toBe(page);
    // Focus gains ask for the application's update, and the equalizer page uploads at each focus change.
    const made = h.host.methods(api).slice(apiBefore).filter((m) => m !== 'checkUpdate' && m !== 'uploadSoundConfig');
    // An entry without an api list expects no calls at all, rather than leaving them unchecked.
    expect(made).toEqual(apiCalls ?? []);
  });

  it('the drawer closes before its row acts', async () => {
    const h = await connected();
    // Going to the manual and back returns to the page that holds the drawer, where a drawer left
    // open would still carry the class.
    await walk(h, ['menu: User Manual', 'back']);
    expect(h.container.querySelector('.lumaro-drawer-layer.open')).toBeNull();
  });

  // Both ways out must have the same effect, so they share one body and differ in their steps.
  it.each([['the system back on home', ['system back']], ['"Reselect Device" in the drawer', ['menu: Reselect Device']]])(
    '%s empties the values and leaves the line',
    async (_name, steps) => {
      const h = await connected();
      // Gives the battery levels a value first, so that finding them undefined afterwards shows
      // that they were emptied.
      await h.report('reportBatteryLevels', new Map([[1, 80]]));
      expect(h.pelio2.displayName.hasValue).toBe(true);
      await walk(h, steps);
      expect(h.pelio2.displayName.value).toBeUndefined();
      expect(h.pelio2.batteryLevels.value).toBeUndefined();
      expect(h.pelio2.key.value).toBeUndefined();
      // The last saved key must be null. If no key had been saved, the optional access would give
      // undefined, which toBeNull rejects.
      expect(h.host.calls.filter((c) => c.channel === data && c.method === 'saveCurrentDeviceKey').at(-1)?.args).toBeNull();
      // Exactly one close is expected, so a second request from the same exit would fail.
      expect(h.host.closeScreenCount).toBe(1);
      // No element with a page mark is left in the top route, so the home page is gone as well.
      expect(topPage(h)).toBeUndefined();
    },
  );
});

describe('reselecting the earbuds', () => {
  it('a next pair taken up without a disconnection report gets its own key saved, not the old one', async () => {
    const h = await connected();
    await walk(h, ['menu: Reselect Device']);
    // Set after the first pair was left, so that the next key read gets a different answer from
    // the first.
    h.host.answer(channelNames.pelio2, 'getKey', () => 'NEXT-KEY');
    // Takes up the next pair with this report alone; no state report comes in between, so the old
    // key must already have been cleared by the reselection.
    await h.report('restartFromHome', false);
    await settle();
    const saved = h.host.calls.filter((c) => c.channel === data && c.method === 'saveCurrentDeviceKey').map((c) => c.args);
    // Covers the saves since the start in order: the first pair's key, null on leaving, then the
    // new key. A repeated save of the old key would make the list longer and fail.
    expect(saved).toEqual(['PELIO-KEY', null, 'NEXT-KEY']);
  });
});
