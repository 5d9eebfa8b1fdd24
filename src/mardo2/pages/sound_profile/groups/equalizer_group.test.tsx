/*
 * Drives the equalizer editor on the whole sound profile page with simulated touches and checks
 * what each drag leaves behind: the stored equalizer, the commands the earbuds receive, the host
 * calls and the state of Save. A test shows the page with a stored equalizer, puts a finger on a
 * band's thumb, moves and lifts it, then serves the earbuds' commands. Custom slots are changed
 * directly, while other presets first open a question. The open page is shared through one
 * variable so that it is stopped after each test.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { NavigationService } from '../../../../core/util/navigation_service';
import { pushTestPage } from '../../../../test_support/test_app';
import { settle } from '../../../../test_support/timing';
import { showSoundProfile, type PageOptions, type SoundProfileFixture } from '../sound_profile_test_fixture';

let fixture: SoundProfileFixture | undefined;
afterEach(() => {
  fixture?.h.stop();
  fixture = undefined;
});

async function show(options: PageOptions) {
  // Kept outside the test so that the cleanup reaches the page even when an expectation fails
  // halfway.
  fixture = await showSoundProfile(options);
  return fixture;
}

// jsdom lays nothing out and the view is drawn unscaled, so client coordinates are the view's own.
const pxPerDb = 220 / 12;
/**
 * Seven bands, 0 to 6, spread over 280 px: band 3 lies at 28 + 140 = 168.
 */
const thumbX = (band: number) => 28 + (280 * band) / 6;
/**
 * The scale runs from -6 dB at y 256 up to +6 dB at y 36, so 0 dB lies at 146.
 */
const thumbY = (gain: number) => 256 - (220 * (gain + 6)) / 12;

/** A finger on a band's thumb, moved by whole or fractional dB from where it went down. */
function finger(f: SoundProfileFixture, band: number, gain: number) {
  const view = within(f.page()).getByTestId('equalizer-view');
  const x = thumbX(band);
  const y0 = thumbY(gain);
  const init = (y: number) => ({ pointerId: 1, pointerType: 'touch', clientX: x, clientY: y, button: 0 });
  fireEvent.pointerDown(view, init(y0));
  return {
    moveBy: async (db: number) => {
      // Measured from where the finger went down, not from the last move: moveBy(1) and then
      // moveBy(2) end 2 dB from the start.
      fireEvent.pointerMove(view, init(y0 - db * pxPerDb));
      await settle();
    },
    lift: async () => {
      // The release is reported at the starting height, yet the band keeps its last accepted step,
      // so the position of the release itself must not count as a move.
      fireEvent.pointerUp(view, init(y0));
      await settle();
    },
  };
}

/**
 * Reads the first custom slot, the one preset index -1 selects; index -2 belongs to the second
 * entry.
 */
const customBands = (f: SoundProfileFixture) => (f.storedEqualizer().customGains as number[][])[0];
const popups = () => NavigationService.navigatorKey.currentState!.routes.filter((route) => !route.isPage).length;
const count = (methods: string[], method: string) => methods.filter((m) => m === method).length;

describe('dragging a band of a custom slot', () => {
  it('moves in whole dB with 0.7 dB of hysteresis, hands each step over and writes the earbuds at the release', async () => {
    const f = await show({ equalizer: { presetIndex: -1, customGains: [[0, 0, 0, 0, 0, 0, 0], null] } });
    const stored = () => customBands(f)![3];
    const drag = finger(f, 3, 0);
    // A step is accepted from 0.7 dB away from the current gain: 0.6 stays at 0, 0.75 gives 1, and
    // 1.75 is 0.75 above 1 and gives 2. On the way back 1.4 is just 0.6 below 2 and changes
    // nothing, while 1.25 is 0.75 below and gives 1.
    await drag.moveBy(0.6);
    expect(stored()).toBe(0);
    expect(f.system()).not.toContain('generateSelectionFeedback');
    await drag.moveBy(0.75);
    expect(stored()).toBe(1);
    await drag.moveBy(1.75);
    expect(stored()).toBe(2);
    await drag.moveBy(1.4);
    expect(stored()).toBe(2);
    await drag.moveBy(1.25);
    expect(stored()).toBe(1);
    expect(await f.serve()).toEqual([]);
    // The upload was there before the drag; the three saves belong to the three accepted steps,
    // none of which has sent the earbuds a command.
    expect(f.apiMethods()).toEqual(['uploadSoundConfig', 'saveMardo2SoundConfig', 'saveMardo2SoundConfig', 'saveMardo2SoundConfig']);
    expect(f.button('Save').disabled).toBe(false);

    await drag.lift();
    // The last seven numbers are the gains in band order, here 1 dB on band 3.
    expect(await f.serve()).toEqual([[131, 0, 0, 0, 0, 0, 1, 0, 0, 0]]);
    await settle();
    expect(count(f.apiMethods(), 'uploadSoundConfig')).toBe(1);
    // Three accepted steps and the release make four; the moves held back by the hysteresis give
    // no feedback.
    expect(count(f.system(), 'generateSelectionFeedback')).toBe(4);
    expect(f.preferences.getString('mardo2_equalizer')).toContain('"customGains":[[0.0,0.0,0.0,1.0,0.0,0.0,0.0],null]');

    await f.tap(f.button('Save'));
    expect(f.apiMethods().at(-1)).toBe('uploadSoundConfig');
    expect(f.button('Save').disabled).toBe(true);
  });

  it('a release without an accepted step stores the band as it was, writes the curve and waits for Save', async () => {
    const f = await show({ equalizer: { presetIndex: -2, customGains: [null, [0, 0, 0, 0, 0, 2, 0]] } });
    const drag = finger(f, 5, 2);
    // Below the 0.7 dB threshold, so the release is the first thing handed over, and it still has
    // to carry the band's gain of 2.
    await drag.moveBy(0.6);
    expect(f.apiMethods()).toEqual(['uploadSoundConfig']);
    await drag.lift();
    expect(await f.serve()).toEqual([[131, 0, 0, 0, 0, 0, 0, 0, 2, 0]]);
    await settle();
    expect((f.storedEqualizer().customGains as number[][])[1]).toEqual([0, 0, 0, 0, 0, 2, 0]);
    expect(f.apiMethods()).toEqual(['uploadSoundConfig', 'saveMardo2SoundConfig']);
    expect(f.button('Save').disabled).toBe(false);
  });

  it('a focus change uploads the waiting record and disables Save again', async () => {
    const f = await show({ equalizer: { presetIndex: -1 } });
    const drag = finger(f, 0, 0);
    await drag.moveBy(1);
    await drag.lift();
    await f.serve();
    expect(f.button('Save').disabled).toBe(false);
    const { route } = pushTestPage(() => <div>above</div>);
    await settle();
    // One upload from showing the page and one from the page above taking the focus, without a
    // press on Save.
    expect(count(f.apiMethods(), 'uploadSoundConfig')).toBe(2);
    act(() => NavigationService.navigatorKey.currentState!.removeRoute(route));
    await settle();
    expect(f.button('Save').disabled).toBe(true);
  });
});

describe('dragging a band of any other preset', () => {
  it('asks once for a custom slot, however the drag goes on, and copies the preset into the slot chosen', async () => {
    const f = await show({ equalizer: { presetIndex: 2, customNames: [null, 'Mine'], customGains: [null, [1, 1, 1, 1, 1, 1, 1]] } });
    // The finger starts at the preset's own gain for band 3, which is -2, so that it lands on the
    // thumb.
    const drag = finger(f, 3, -2);
    await drag.moveBy(1);
    await drag.moveBy(2);
    await drag.moveBy(3);
    await drag.lift();
    // The later moves and the release fall into the time the question is open and are ignored,
    // hence one popup and one feedback.
    expect(popups()).toBe(1);
    expect(count(f.system(), 'generateSelectionFeedback')).toBe(1);
    const dialog = within(f.dialog()!);
    expect(dialog.getByText('Please select the EQ settings you want to replace or save your new Hearing Profile:')).toBeDefined();
    expect(dialog.getAllByRole('button').map((b) => b.textContent)).toEqual(['Customize 1', 'Mine', '']);
    await f.tap(dialog.getByRole('button', { name: 'Mine' }));
    // The copy holds the preset as it was: band 3 is still -2, because the drag that raised the
    // question is not applied.
    expect(await f.serve()).toEqual([[131, 0, 0, 6, -6, 0, -2, 0, 0, 0]]);
    await settle();
    expect(f.storedEqualizer()).toMatchObject({ presetIndex: -2, customGains: [null, [6, -6, 0, -2, 0, 0, 0]], customNames: [null, 'Mine'] });
    // Choosing a slot uploads at once, unlike a drag in a custom slot, which waits for Save.
    expect(f.apiMethods()).toEqual(['uploadSoundConfig', 'saveMardo2SoundConfig', 'uploadSoundConfig']);
    expect(f.page().querySelector('.dropdown-button')?.textContent).toBe('Mine');
  });

  it('asks again on the next drag once the question is answered', async () => {
    const f = await show({ equalizer: { presetIndex: 5 } });
    const first = finger(f, 2, 3);
    await first.moveBy(1);
    await first.lift();
    await f.tap(within(f.dialog()!).getByRole('button', { name: 'Close' }));
    // The popup count includes a route until it is removed, so the test waits for the closed
    // dialog to be gone before it expects 0.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(popups()).toBe(0);
    const second = finger(f, 2, 3);
    await second.moveBy(1);
    expect(popups()).toBe(1);
    await second.lift();
  });

  it('closing the question changes nothing', async () => {
    const f = await show({ equalizer: { presetIndex: 0, customGains: [[1, 2, 3, 4, 5, 6, 6], null] } });
    const before = f.preferences.getString('mardo2_equalizer');
    const drag = finger(f, 6, 0);
    await drag.moveBy(-2);
    await drag.lift();
    await f.tap(within(f.dialog()!).getByRole('button', { name: 'Close' }));
    expect(await f.serve()).toEqual([]);
    expect(f.preferences.getString('mardo2_equalizer')).toBe(before);
    expect(f.apiMethods()).toEqual(['uploadSoundConfig']);
  });
});
