/*
 * Mounts the sound page through a shared fixture and checks the bass panel on it: when it is
 * present, what it reads, and what its slider, styles and switch send to the earbuds. The slider
 * needs a size to turn a pointer position into a level, so the size getters are replaced for the
 * whole file and the drag helper aims at positions in that same box. A test mounts with show,
 * acts, and compares the payloads that serve returns. The last group calls the position-to-level
 * function directly, without a page.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { settle } from '../../../../test_support/timing';
import { showSoundProfile, type PageOptions, type SoundProfileFixture } from '../sound_profile_test_fixture';
import { sliderValueAt } from '../ui/thrumko_slider_geometry';

// jsdom lays nothing out: the slider is given a box of 240 by 50, where level v lies at x = 20 + 20v.
const sliderWidth = 240;
/**
 * Level 3 gives x = 80 and level 7 gives x = 160.
 */
const levelX = (level: number) => 20 + 20 * level;
/**
 * Both descriptors are taken while the module loads, before beforeAll replaces them; taken later,
 * they would hold the replacement and afterAll would restore nothing.
 */
const originalWidth = Object.getOwnPropertyDescriptor(Element.prototype, 'clientWidth')!;
const originalHeight = Object.getOwnPropertyDescriptor(Element.prototype, 'clientHeight')!;
beforeAll(() => {
  const sized = (size: number, original: PropertyDescriptor) => ({
    configurable: true,
    // The getter sits on the shared prototype, so it needs this to tell which element is asked;
    // other elements get their answer from the original getter.
    get(this: Element) {
      return this.classList.contains('thrumko-slider') ? size : (original.get!.call(this) as number);
    },
  });
  Object.defineProperty(Element.prototype, 'clientWidth', sized(sliderWidth, originalWidth));
  Object.defineProperty(Element.prototype, 'clientHeight', sized(50, originalHeight));
});
afterAll(() => {
  Object.defineProperty(Element.prototype, 'clientWidth', originalWidth);
  Object.defineProperty(Element.prototype, 'clientHeight', originalHeight);
});

let fixture: SoundProfileFixture | undefined;
afterEach(() => {
  fixture?.h.stop();
  fixture = undefined;
});

/**
 * Keeps just the latest page for afterEach to stop. A test that mounts twice has to stop the first
 * page itself.
 */
async function show(options: PageOptions = {}) {
  fixture = await showSoundProfile(options);
  return fixture;
}

const panel = (f: SoundProfileFixture) => f.page().querySelector<HTMLElement>('[data-testid=thrumko-panel]');
/**
 * The slider is also looked up while adaptive mode has collapsed it, when a plain role query could
 * skip it as hidden.
 */
const slider = (f: SoundProfileFixture) => within(panel(f)!).getByRole('slider', { hidden: true });
const expanded = (f: SoundProfileFixture) => within(panel(f)!).getByTestId('thrumko-expander').dataset.expanded;
const styleButton = (f: SoundProfileFixture, name: string) => within(panel(f)!).getByRole('button', { name });
const selectedStyles = (f: SoundProfileFixture) =>
  Array.from(panel(f)!.querySelectorAll<HTMLElement>('.sound-profile-capsule[data-selected=true]'), (capsule) => capsule.textContent);

/** A finger going down at x on the slider's middle line and moving through the given points. */
function slide(f: SoundProfileFixture, from: number, through: readonly number[]) {
  const element = slider(f);
  const at = (x: number) => ({ pointerId: 1, pointerType: 'touch', clientX: x, clientY: 25, button: 0 });
  fireEvent.pointerDown(element, at(from));
  for (const x of through) fireEvent.pointerMove(element, at(x));
  return {
    release: async () => {
      // Lifts at the last point reached, so the release adds no movement; without any moves it
      // lifts where the finger went down.
      fireEvent.pointerUp(element, at(through.at(-1) ?? from));
      await settle();
    },
  };
}

describe('the Thrumko panel', () => {
  it.each([
    ['the equalizer tab', 0],
    ['the surround tab', 3],
  ])('stands on %s only while LDAC is known to be off', async (_tab, mode) => {
    const on = await show({ mode, ldac: true });
    expect(panel(on)).toBeNull();
    // The next show overwrites the fixture variable, after which afterEach could no longer reach
    // this page.
    on.h.stop();
    const off = await show({ mode, ldac: false });
    expect(panel(off)).not.toBeNull();
  });

  it('reads adaptive, style and level when they are not known, one after the other', async () => {
    const f = await show({ thrumko: { adaptive: false, style: 1, level: 6 } });
    // Keeps the three read commands in sending order and drops whatever else the page sent, so the
    // comparison also proves the sequence.
    const reads = f.h.sentPayloads().filter((p) => [188, 180, 173].includes(p[0]!));
    expect(reads).toEqual([
      [188, 0, 0, 0],
      [180, 0, 0, 0],
      [173, 0, 0, 0],
    ]);
    expect(slider(f)).toHaveAttribute('aria-valuenow', '6');
    expect(selectedStyles(f)).toEqual(['Shock']);
    expect(within(panel(f)!).getByRole('switch')).toHaveAttribute('aria-checked', 'false');
  });

  it('a slow drag from 3 to 7 follows the finger and writes 7 once, at the release', async () => {
    const f = await show({ thrumko: { level: 3 } });
    // The finger goes down on the thumb at 80 and passes 105, 120, 140 and 160.
    const drag = slide(f, levelX(3), [levelX(3) + 25, levelX(5), levelX(6), levelX(7)]);
    await settle();
    expect(slider(f)).toHaveAttribute('aria-valuenow', '7');
    // Until the release the panel changes just its own shown level, so the slider already reads 7
    // while nothing has been sent.
    expect(await f.serve()).toEqual([]);
    await drag.release();
    expect(await f.serve()).toEqual([[172, 0, 0, 7]]);
    expect(f.h.dev.surround.level.value).toBe(7);
  });

  it('a drag that comes back to the earbuds’ level writes nothing', async () => {
    const f = await show({ thrumko: { level: 3 } });
    // The drag ends on 3, which equals the level property, and the group skips a write that would
    // change nothing.
    await slide(f, levelX(3), [levelX(5), levelX(3)]).release();
    expect(await f.serve()).toEqual([]);
  });

  it('a drag that begins more than 20 px from the thumb does nothing', async () => {
    const f = await show({ thrumko: { level: 3 } });
    // Level 3 lies at 80, so the finger lands at 101, one pixel beyond the reach of the thumb.
    await slide(f, levelX(3) + 21, [levelX(8)]).release();
    expect(slider(f)).toHaveAttribute('aria-valuenow', '3');
    expect(await f.serve()).toEqual([]);
  });

  it('keeps its level when the earbuds’ level changes afterwards', async () => {
    const f = await show({ thrumko: { level: 3 } });
    // Changes the property without touching the slider. The group copies the level just while it
    // has none to show, so 3 stays.
    act(() => void f.h.dev.surround.level.write(9));
    await f.serve();
    expect(slider(f)).toHaveAttribute('aria-valuenow', '3');
  });

  it('"Bouncy" writes style 4', async () => {
    const f = await show();
    await f.tap(styleButton(f, 'Bouncy'));
    expect(await f.serve()).toEqual([[179, 0, 0, 4]]);
    expect(selectedStyles(f)).toEqual(['Bouncy']);
  });

  it('adaptive on hides and disables the level; off brings it back', async () => {
    const f = await show();
    expect(expanded(f)).toBe('true');
    await f.tap(within(panel(f)!).getByRole('switch'));
    expect(await f.serve()).toEqual([[187, 0, 0, 1]]);
    expect(expanded(f)).toBe('false');
    expect(slider(f)).toHaveAttribute('aria-disabled', 'true');
    // Starts exactly on the thumb at 120 and would end on level 8 at 180, so the disabled state is
    // what stops it, not a missed thumb.
    await slide(f, levelX(5), [levelX(8)]).release();
    expect(slider(f)).toHaveAttribute('aria-valuenow', '5');
    expect(await f.serve()).toEqual([]);
    // The styles stay usable.
    await f.tap(styleButton(f, 'Shock'));
    expect(await f.serve()).toEqual([[179, 0, 0, 1]]);
    await f.tap(within(panel(f)!).getByRole('switch'));
    expect(await f.serve()).toEqual([[187, 0, 0, 0]]);
    expect(expanded(f)).toBe('true');
  });

  it('its info icon explains the adaptive mode', async () => {
    const f = await show();
    await f.tap(within(panel(f)!).getByRole('button', { name: 'Thrumko™ Adaptive' }));
    const dialog = f.dialog()!;
    expect(dialog).toHaveTextContent('Thrumko™ Adaptive');
    expect(dialog).toHaveTextContent(/^.*dynamically compensate for low-frequency presence.*$/);
  });
});

describe('the level under a touch', () => {
  // With a width of 240 the travel is 200 px from x = 20. For a maximum of 40, x = 125 gives 105 /
  // 200 * 40 = 21. For a maximum of 10, x = 0 and x = 500 are held at the ends, and x = 130 falls
  // at 5.5 and becomes 6.
  it.each([
    [40, 240, 125, 21],
    [10, 240, 0, 0],
    [10, 240, 500, 10],
    [10, 240, 130, 6],
  ])('max %d, width %d, x %d: %d', (max, width, x, value) => {
    expect(sliderValueAt(x, max, width)).toBe(value);
  });
});
