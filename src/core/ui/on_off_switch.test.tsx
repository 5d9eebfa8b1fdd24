/*
 * Checks OnOffSwitch inside a running test app: what it draws with and without a value, what a tap
 * reports, and when the knob runs or jumps. The tests mount the switch through showSwitch, then
 * work with the lookups and the update function it returns. The app is kept in a shared variable
 * so that it can be stopped after each test.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pushTestPage, startTestApp, type TestApp } from '../../test_support/test_app';
import { channelNames } from '../channel_names';
import { OnOffSwitch, type OnOffSwitchProps } from './on_off_switch';

let running: TestApp | undefined;
// Returns the result of stop, so vitest waits for it if it is a promise.
afterEach(() => running?.stop());

async function showSwitch(initial: OnOffSwitchProps) {
  running = await startTestApp();
  const app = running;
  let setProps!: (props: OnOffSwitchProps) => void;
  // Holds the props in state, so a test can change them on a mounted switch and see whether its
  // element is kept or replaced.
  function Owner() {
    const [props, set] = useState(initial);
    setProps = set;
    return <OnOffSwitch {...props} />;
  }
  pushTestPage(() => <Owner />);
  return {
    // Searches anew on each call, so it finds a replaced capsule, and gives null when there is
    // none.
    capsule: () => within(app.topRoute()).queryByRole('switch'),
    knob: () => app.topRoute().querySelector<HTMLElement>('.lumaro-on-off-knob'),
    mark: (which: 'on' | 'off') => app.topRoute().querySelector<HTMLElement>(`[data-mark=${which}]`)!,
    // Replaces the whole set of props: leaving out value takes the switch back to none, and
    // duration must be repeated.
    update: (props: OnOffSwitchProps) => act(() => setProps(props)),
  };
}

describe('OnOffSwitch', () => {
  it('without a value is an empty box of its size with nothing to tap', async () => {
    const onChanged = vi.fn();
    const shown = await showSwitch({ onChanged });
    expect(shown.capsule()).toBeNull();
    const box = running!.topRoute().querySelector('.lumaro-on-off-switch-empty')!;
    expect(box).toHaveStyle({ width: '55px', height: '25px' });
    expect(box).toBeEmptyDOMElement();
    fireEvent.click(box);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it.each([true, false])('reports the opposite of %s on a tap and gives no haptic', async (value) => {
    const onChanged = vi.fn();
    const shown = await showSwitch({ value, onChanged });
    fireEvent.click(shown.capsule()!);
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(!value);
    // The tap only reports; with no new value passed in, the switch still shows the old one.
    expect(shown.capsule()).toHaveAttribute('aria-checked', String(value));
    expect(running!.host.methods(channelNames.system)).toEqual([]);
  });

  it('without onChanged is drawn at half opacity and ignores taps', async () => {
    const shown = await showSwitch({ value: true });
    expect(shown.capsule()).toHaveStyle({ opacity: '0.5' });
    expect(shown.capsule()).toBeDisabled();
  });

  // The knob's run is the width less the knob and both insets: with the default 55 x 25 size, 55 -
  // 23 - 2 * 1 = 30.
  it.each([
    { value: true, knob: 'translateX(30px)', on: '1', off: '0' },
    { value: false, knob: 'translateX(0px)', on: '0', off: '1' },
  ])('when $value puts the knob and shows the marks of that side', async ({ value, knob, on, off }) => {
    const shown = await showSwitch({ value, onChanged: () => undefined });
    expect(shown.knob()!.style.transform).toBe(knob);
    expect(shown.mark('on').style.opacity).toBe(on);
    expect(shown.mark('off').style.opacity).toBe(off);
  });

  it('shows a first value in place at once and runs the knob over the duration on later changes', async () => {
    const shown = await showSwitch({ duration: 400 });
    shown.update({ value: true, duration: 400 });
    const first = shown.capsule();
    expect(shown.knob()!.style.transform).toBe('translateX(30px)');

    shown.update({ value: false, duration: 400 });
    // The same element must survive the change, since a transition runs only on an element that
    // was already drawn on the other side.
    expect(shown.capsule()).toBe(first);
    expect(shown.knob()!.style.transform).toBe('translateX(0px)');
    expect(shown.knob()!.style.transition).toBe('transform 400ms ease-in-out');

    // Through none, the capsule is drawn afresh, so the knob does not run from the old side.
    shown.update({ duration: 400 });
    expect(shown.capsule()).toBeNull();
    shown.update({ value: true, duration: 400 });
    expect(shown.capsule()).not.toBe(first);
    expect(shown.knob()!.style.transform).toBe('translateX(30px)');
  });
});
