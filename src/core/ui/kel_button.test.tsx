/*
 * Checks which colour a KelButton takes from its competing props, how its outlined and elevated
 * forms look, and that a tap needs a handler. Each case shows one button on a page of a freshly
 * started app and reads its styles. The app is kept in a shared variable, so one must be stopped
 * before the next is started.
 */
import { fireEvent, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pushTestPage, startTestApp, type TestApp } from '../../test_support/test_app';
import { KelButton, type KelButtonProps } from './kel_button';
import { UIFlavor } from './ui_flavor';

let running: TestApp | undefined;
afterEach(() => running?.stop());

async function show(view: ReactNode) {
  running = await startTestApp();
  pushTestPage(() => view);
  const button = within(running.topRoute()).getByRole('button');
  // The label is found by its font-size attribute because the text colour is set on that element
  // and not on the button.
  return { button, label: button.querySelector<HTMLElement>('[data-font-size]')! };
}

const copper = '#C48C5C';
const red = '#FF535D';
const blue = '#0000FF';
const green = '#00FF00';
const lightGrey = '#E1E1E1';
const pressed = () => undefined;

describe('KelButton colour', () => {
  // The rows follow the order of the rule: an explicit colour first, then grey when there is no
  // handler, then flavorColor, then the accent of the look.
  it.each<{ name: string; props: Partial<KelButtonProps>; colour: string }>([
    { name: 'the runel accent without a look', props: { onPressed: pressed }, colour: copper },
    { name: 'the accent of the look', props: { onPressed: pressed, flavor: UIFlavor.pelio2 }, colour: red },
    { name: 'flavorColor over the look', props: { onPressed: pressed, flavor: UIFlavor.pelio2, flavorColor: blue }, colour: blue },
    { name: 'light grey when disabled, whatever the look', props: { flavor: UIFlavor.pelio2, flavorColor: blue }, colour: lightGrey },
    { name: 'an explicit colour when disabled', props: { color: green }, colour: green },
    { name: 'an explicit colour over everything', props: { onPressed: pressed, color: green, flavorColor: blue }, colour: green },
  ])('is $name', async ({ props, colour }) => {
    const { button } = await show(<KelButton label="Go" {...props} />);
    expect(button).toHaveStyle({ backgroundColor: colour });
  });

  // The outlined case gives no text colour, so its label falls back to the accent of pelio2, the
  // same red as its border.
  it.each([
    { name: 'a filled button is white', view: <KelButton label="Go" onPressed={pressed} />, colour: '#FFFFFF' },
    { name: 'an outlined button has the button colour', view: KelButton.outlined(pressed, 'Go', UIFlavor.pelio2), colour: red },
    { name: 'a given text colour wins', view: <KelButton label="Go" onPressed={pressed} textColor={blue} />, colour: blue },
  ])('the label of $name', async ({ view, colour }) => {
    const { label } = await show(view);
    expect(label).toHaveStyle({ color: colour });
    expect(label).toHaveTextContent('Go');
  });
});

describe('KelButton forms and taps', () => {
  it('an outlined button has a thin border in its colour, no background and no shadow', async () => {
    const { button } = await show(KelButton.outlined(pressed, 'Go', undefined, blue));
    expect(button).toHaveStyle({ border: `1px solid ${blue}`, boxShadow: 'none' });
    // Read from the inline style, where the keyword stays as it was written.
    expect(button.style.background).toBe('transparent');
  });

  it('an elevated button is filled, 40 high, with a shadow and the given width', async () => {
    const { button } = await show(KelButton.elevated(pressed, 'Go', UIFlavor.runel, undefined, 120));
    expect(button).toHaveStyle({ backgroundColor: copper, height: '40px', width: '120px' });
    expect(button.style.boxShadow).not.toBe('none');
  });

  it('calls onPressed on a tap; without it a tap does nothing', async () => {
    const onPressed = vi.fn();
    const { button } = await show(<KelButton label="Go" onPressed={onPressed} />);
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledOnce();
    // The next show overwrites the variable, and afterEach would then stop only the second app.
    running!.stop();

    const disabled = await show(<KelButton label="Go" />);
    expect(disabled.button).toBeDisabled();
  });
});
