/*
 * Mounts CapsuleButton and PresetButton on a page of a test app and checks, for each listed
 * combination of props, how many clicks reach the owner's callback and which look results. Each
 * case goes through show, which starts a new app and keeps it in a shared variable. The hook after
 * each test stops that app and clears the variable, so no case sees another's page.
 */
import { fireEvent, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { pushTestPage, startTestApp, type TestApp } from '../../../../test_support/test_app';
import { CapsuleButton } from './capsule_button';
import { PresetButton, PresetButtonTheme } from '../../../../core/ui/preset_equalizer/preset_button';

let app: TestApp | undefined;
afterEach(() => {
  app?.stop();
  app = undefined;
});

async function show(build: () => ReactNode) {
  app = await startTestApp();
  pushTestPage(build);
  return within(app.topRoute());
}

describe('CapsuleButton', () => {
  it.each([
    { selected: true, bordered: false, taps: 0 },
    { selected: false, bordered: true, taps: 1 },
    { selected: false, bordered: false, taps: 1 },
  ])('selected $selected, bordered $bordered: a tap reaches its owner $taps times', async ({ selected, bordered, taps }) => {
    let pressed = 0;
    const page = await show(() => <CapsuleButton title="Music" selected={selected} bordered={bordered} onPressed={() => pressed++} />);
    fireEvent.click(page.getByRole('button', { name: 'Music' }));
    expect(pressed).toBe(taps);
    // Of the rows above, just the one with bordered true and selected false expects the class.
    expect(page.getByText('Music').closest('.sound-profile-capsule')!.classList.contains('bordered')).toBe(bordered && !selected);
  });
});

describe('PresetButton', () => {
  // The themes mirror each other: 225 grey is dark enabled and light disabled, 112 grey the other
  // two.
  it.each([
    { theme: PresetButtonTheme.dark, enabled: true, colour: 'rgb(225, 225, 225)' },
    { theme: PresetButtonTheme.dark, enabled: false, colour: 'rgb(112, 112, 112)' },
    { theme: PresetButtonTheme.light, enabled: true, colour: 'rgb(112, 112, 112)' },
    { theme: PresetButtonTheme.light, enabled: false, colour: 'rgb(225, 225, 225)' },
  ])('theme $theme, enabled $enabled: its colour and whether it reacts', async ({ theme, enabled, colour }) => {
    let pressed = 0;
    // Disabling means passing no onPressed, so the count stays 0 after the click.
    const page = await show(() => (
      <PresetButton width={100} alignment="center" icon="pen" title="Rename" theme={theme} onPressed={enabled ? () => pressed++ : undefined} />
    ));
    const button = page.getByRole('button', { name: 'Rename' });
    fireEvent.click(button);
    expect(pressed).toBe(enabled ? 1 : 0);
    expect(button.style.color).toBe(colour);
  });
});
