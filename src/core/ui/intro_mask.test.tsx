/*
 * Checks where the coach mark's explanation goes, how its holes are cut, and which taps reach the
 * mask or the page. The placement and clip cases call introMaskTextBox and HolesClipper directly
 * with plain numbers. The touch cases mount IntroMask beside a button in a started app through one
 * helper, which stores the app in a shared variable so that it is stopped after the test. Clicks
 * are dispatched at a chosen element with chosen coordinates, so these cases exercise the handlers
 * and not the browser's own hit testing.
 */
import { fireEvent, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pushTestPage, startTestApp, type TestApp } from '../../test_support/test_app';
import type { Rect } from '../util/coach_mark_geometry';
import { HolesClipper } from './holes_clipper';
import { IntroMask, introMaskTextBox, type IntroMaskProps } from './intro_mask';

let running: TestApp | undefined;
afterEach(() => running?.stop());

const rect = (left: number, top: number, width: number, height: number): Rect => ({ left, top, width, height });
const screen = { width: 390, height: 800, insetTop: 0, insetBottom: 0 };

describe('IntroMask explanation placement', () => {
  it.each([
    { name: 'a hole near the bottom puts it above', holes: [rect(20, 600, 100, 50)], textAbove: undefined, box: { above: true, top: 0, height: 580 } },
    { name: 'textAbove false forces it below', holes: [rect(20, 600, 100, 50)], textAbove: false, box: { above: false, top: 670, height: 130 } },
    { name: 'a hole near the top puts it below', holes: [rect(20, 100, 100, 40)], textAbove: undefined, box: { above: false, top: 160, height: 640 } },
    { name: 'textAbove true forces it above', holes: [rect(20, 100, 100, 40)], textAbove: true, box: { above: true, top: 0, height: 80 } },
    { name: 'equal room goes above', holes: [rect(20, 375, 100, 50)], textAbove: undefined, box: { above: true, top: 0, height: 355 } },
    {
      name: 'several holes: above the first or below the last',
      holes: [rect(20, 200, 100, 50), rect(20, 450, 100, 50)],
      textAbove: undefined,
      box: { above: false, top: 520, height: 280 },
    },
    { name: 'no room left gives an empty box', holes: [rect(20, 10, 100, 50)], textAbove: true, box: { above: true, top: 0, height: 0 } },
  ])('$name', ({ holes, textAbove, box }) => {
    // For the two holes, the room above is 200 and the room below is 800 - 500 = 300, so the text
    // goes below: top 500 + 20 = 520, height 300 - 20 = 280.
    expect(introMaskTextBox(screen, holes, textAbove)).toEqual(box);
  });

  it('keeps the text 20 above the first hole and within the safe area when the screen has insets', () => {
    const inset = { ...screen, insetTop: 44, insetBottom: 34 };
    // The box starts at the inset of 44 and ends 20 above the hole at 580, which leaves 536.
    expect(introMaskTextBox(inset, [rect(20, 600, 100, 50)], true)).toEqual({ above: true, top: 44, height: 536 });
    // The hole ends at 140, so the box starts at 160 and may reach 800 - 34 = 766, which leaves
    // 606.
    expect(introMaskTextBox(inset, [rect(20, 100, 100, 40)], false)).toEqual({ above: false, top: 160, height: 606 });
  });
});

describe('HolesClipper', () => {
  it('cuts each hole, its corners rounded, out of the whole area by the even-odd rule', () => {
    const clipper = new HolesClipper([{ rect: rect(10, 10, 30, 20), radius: 9 }]);
    // The radius of 9 fits, being under half of 30 and of 20, so the outline starts at 10 + 9 = 19
    // on the top edge and turns the first corner from 31 to 40.
    expect(clipper.clipPath(100, 50)).toBe(
      'path(evenodd, "M0 0 H100 V50 H0 Z M19 10 H31 A9 9 0 0 1 40 19 V21 A9 9 0 0 1 31 30 H19 A9 9 0 0 1 10 21 V19 A9 9 0 0 1 19 10 Z")',
    );
  });

  it('rounds a hole smaller than its corners into a pill', () => {
    // The radius is limited to half the width, 10 / 2 = 5, so the first arc ends at x 10, y 5.
    expect(new HolesClipper([{ rect: rect(0, 0, 10, 30), radius: 9 }]).clipPath(10, 30)).toContain('A5 5 0 0 1 10 5');
  });
});

describe('IntroMask touches', () => {
  async function show(props: IntroMaskProps) {
    running = await startTestApp();
    const pageTap = vi.fn();
    pushTestPage(() => (
      <div>
        <button onClick={pageTap}>Under</button>
        <IntroMask {...props} />
      </div>
    ));
    const top = running.topRoute();
    return { top, pageTap, under: within(top).getByRole('button', { name: 'Under' }), layer: top.querySelector<HTMLElement>('.lumaro-intro-mask-layer')! };
  }

  it.each<{ name: string; props: Partial<IntroMaskProps> }>([
    { name: 'without text', props: { holes: [rect(0, 0, 50, 50)] } },
    { name: 'without holes', props: { text: 'Explained' } },
    { name: 'with an empty hole list', props: { text: 'Explained', holes: [] } },
  ])('$name it is a plain dark layer that takes every touch and has no tap action', async ({ props }) => {
    const onTap = vi.fn();
    const { top, layer, under } = await show({ ...props, opacity: 0.8, onTap });
    // The alpha byte 0xa0 is 160 of 255, about 0.627; the opacity is applied on top of it.
    expect(layer).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.627)', opacity: '0.8' });
    expect(layer.style.pointerEvents).not.toBe('none');
    expect(top.querySelectorAll('.lumaro-intro-mask-frame')).toHaveLength(0);
    fireEvent.click(layer);
    // This point lies inside the hole of the first case, yet nothing is called: without both text
    // and holes the mask adds no document listener.
    fireEvent.click(under, { clientX: 10, clientY: 10 });
    expect(onTap).not.toHaveBeenCalled();
    expect(within(top).queryByText('Explained')).toBeNull();
  });

  it('with text and holes, a tap on the layer or its text calls onTap once', async () => {
    const onTap = vi.fn();
    const { top, layer } = await show({ text: 'Explained', holes: [rect(0, 300, 50, 50)], opacity: 1, onTap });
    fireEvent.click(layer);
    // The point also lies inside the hole, but the document listener skips targets within the
    // mask. The click therefore counts once, by bubbling to the layer, and the two clicks give two
    // calls rather than three.
    fireEvent.click(within(top).getByText('Explained'), { clientX: 10, clientY: 310 });
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('a tap inside a hole reaches the control beneath and calls onTap; one beside it only the page', async () => {
    const onTap = vi.fn();
    const { under, pageTap } = await show({ text: 'Explained', holes: [rect(100, 300, 50, 40)], opacity: 1, onTap });
    // The mask's capturing listener on the document sees this click as well as the button's own
    // handler, so both are called.
    fireEvent.click(under, { clientX: 120, clientY: 320 });
    expect(pageTap).toHaveBeenCalledOnce();
    expect(onTap).toHaveBeenCalledOnce();
    // The hole spans x from 100 up to but not including 150, so 160 misses it and the count stays
    // at one.
    fireEvent.click(under, { clientX: 160, clientY: 320 });
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('ignores taps at a hole position on what the mask does not cover', async () => {
    const onTap = vi.fn();
    await show({ text: 'Explained', holes: [rect(100, 300, 50, 40)], opacity: 1, onTap });
    // Appended to the body, the button is outside the element the mask covers, so its click is
    // ignored although the coordinates match the hole.
    const elsewhere = document.createElement('button');
    document.body.append(elsewhere);
    fireEvent.click(elsewhere, { clientX: 120, clientY: 320 });
    elsewhere.remove();
    expect(onTap).not.toHaveBeenCalled();
  });

  it('frames each hole one unit larger on every side and lets only the layer take touches', async () => {
    const { top, layer } = await show({ text: 'Explained', holes: [rect(100, 300, 50, 40), rect(10, 500, 80, 30)], opacity: 1 });
    const frames = [...top.querySelectorAll<HTMLElement>('.lumaro-intro-mask-frame')];
    // The first hole at 100, 300 sized 50 by 40 moves out by 1 and grows by 2 in each direction.
    expect(frames.map((f) => [f.style.left, f.style.top, f.style.width, f.style.height])).toEqual([
      ['99px', '299px', '52px', '42px'],
      ['9px', '499px', '82px', '32px'],
    ]);
    expect(layer.parentElement).toHaveStyle({ pointerEvents: 'none' });
    expect(layer.style.clipPath).toContain('evenodd');
  });
});
