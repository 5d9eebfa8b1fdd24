/*
 * Checks that `Enabler` passes clicks to its child only when `enabled` is true, and how it looks
 * otherwise. Each test calls `show`, which mounts a button inside an `Enabler` on a page of a
 * fresh app and returns the button, its wrapper and a click spy.
 */
import { within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pushTestPage, startTestApp, type TestApp } from '../../test_support/test_app';
import { Enabler, type EnablerProps } from './enabler';

let running: TestApp | undefined;
afterEach(() => running?.stop());

/**
 * The wrapper is taken as the button's direct parent, so an extra element between the two would
 * break the style checks. `hidden: true` keeps the query from skipping the button should it count
 * as inaccessible.
 */
async function show(props: Omit<EnablerProps, 'children'>) {
  running = await startTestApp();
  const onClick = vi.fn();
  pushTestPage(() => (
    <Enabler {...props}>
      <button onClick={onClick}>Child</button>
    </Enabler>
  ));
  const button = within(running.topRoute()).getByRole('button', { name: 'Child', hidden: true });
  return { button, wrapper: button.parentElement!, onClick };
}

describe('Enabler', () => {
  it('lets touches reach the child when enabled', async () => {
    const { button, wrapper, onClick } = await show({ enabled: true });
    await userEvent.click(button);
    expect(onClick).toHaveBeenCalledOnce();
    expect(wrapper).toHaveStyle({ opacity: '1' });
    expect(wrapper).not.toHaveAttribute('inert');
  });

  // A missing value has to block just like false, and an opacity of 1 has to block without greying
  // out.
  it.each([
    { name: 'disabled', enabled: false, disabledOpacity: 0.5, opacity: '0.5' },
    { name: 'without a value', enabled: undefined, disabledOpacity: 0.5, opacity: '0.5' },
    { name: 'blocking only', enabled: false, disabledOpacity: 1, opacity: '1' },
  ])('blocks the child when $name', async ({ enabled, disabledOpacity, opacity }) => {
    const { button, wrapper, onClick } = await show({ enabled, disabledOpacity });
    // user-event refuses to click where `pointer-events` is `none` and throws, so the rejection
    // itself proves the block.
    await expect(userEvent.click(button)).rejects.toThrow(/pointer-events/);
    expect(onClick).not.toHaveBeenCalled();
    expect(wrapper).toHaveAttribute('inert');
    expect(wrapper).toHaveStyle({ opacity });
  });

  it.each([
    { animated: true, transition: 'opacity 200ms linear' },
    { animated: false, transition: '' },
  ])('fades over 200 ms only when animated ($animated)', async ({ animated, transition }) => {
    const { wrapper } = await show({ enabled: false, animated });
    // Reads the inline style directly, where an unset transition is an empty string.
    expect(wrapper.style.transition).toBe(transition);
  });
});
