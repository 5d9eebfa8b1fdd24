/*
 * Tests the gesture page against simulated earbud registers, checking the command frames sent and
 * the rows shown. In a frame the first byte is the command and the second the earbud, 00 for left
 * and 01 for right. Most tests start through open, which fills in factory gestures and returns
 * finders for earbuds and rows; the two about reading call openSettingsPage directly to control
 * what is known beforehand.
 */
import { within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { elapse } from '../../../test_support/timing';
import { SaktoButtonProfile } from '../../sakto_values';
import { SaktoButtonConfigPage } from './sakto_button_config_page';
import { defaultRegisters, factoryGestures, openSettingsPage, type SettingsFixture } from './sakto_settings_test_fixture';

/**
 * Kept outside the tests so that afterEach can stop the harness even when a test fails; it stays
 * undefined if opening failed.
 */
let fixture: SettingsFixture | undefined;
afterEach(() => {
  fixture?.h.stop();
  fixture = undefined;
  vi.useRealTimers();
});

/**
 * The default is evaluated at the call, so tests do not share a register map.
 */
async function open(profile: SaktoButtonProfile, registers = factoryGestures(defaultRegisters())) {
  const f = (fixture = await openSettingsPage(() => <SaktoButtonConfigPage nav={{ onFinish: () => undefined }} profile={profile} />, { registers }));
  // Gives the reads time to be answered before a test looks at the rows.
  await elapse(50);
  const ear = (title: string) => within(f.page().getByRole('group', { name: title }));
  // A row's name starts with the gesture and goes on with its current action, so just the start is
  // matched. The title enters the pattern unescaped and must hold no special characters.
  const row = (earTitle: string, gesture: string) => ear(earTitle).getByRole('button', { name: new RegExp(`^${gesture}`) });
  const openRows = () => f.page().queryAllByRole('button', { expanded: true }).map((b) => b.textContent);
  return { f, ear, row, openRows };
}

describe('the Sakto gesture page', () => {
  it('asks for the eight gestures at once, without waiting, then the button mode until it comes', async () => {
    const registers = defaultRegisters();
    // 193 is 0xC1, so this register belongs to the first frame expected below, 'C1 00 00 00'.
    registers.set('193/0', [0]);
    const f = (fixture = await openSettingsPage(() => <SaktoButtonConfigPage nav={{ onFinish: () => undefined }} profile={SaktoButtonProfile.a2dp} />, { registers }));
    expect(f.sent()).toEqual(['C1 00 00 00', 'C3 00 00 00', 'C5 00 00 00', 'C7 00 00 00', 'C1 01 00 00', 'C3 01 00 00', 'C5 01 00 00', 'C7 01 00 00', 'A7 00 00 00']);
    await elapse(600);
    // Eight gesture reads and one button-mode read make nine frames; after 600 ms the mode alone
    // is asked for again.
    expect(f.sent().slice(9)).toEqual(['A7 00 00 00']);
  });

  it('reads only the gestures still unknown', async () => {
    const page = () => <SaktoButtonConfigPage nav={{ onFinish: () => undefined }} profile={SaktoButtonProfile.a2dp} />;
    // The right earbud's C3 value arrives before the page opens, so the C3 read for earbud 01 is
    // left out.
    const f = (fixture = await openSettingsPage(page, {}, (h) => h.respond(0xc3, [3], 1)));
    expect(f.sent().filter((frame) => frame.startsWith('C3'))).toEqual(['C3 00 00 00']);
  });

  it('gives the left long hold "Volume Up" after a haptic tick, and the double tap, which held it, the old action', async () => {
    const { f, row, ear } = await open(SaktoButtonProfile.a2dp);
    await f.tap(row('Left Earbud', 'Long-Hold for 2 Secs'));
    const from = f.h.host.calls.length;
    await f.tap(ear('Left Earbud').getByRole('radio', { name: 'Volume Up' }));
    const calls = f.h.host.calls.slice(from).map((c) => c.method);
    // Two commands follow the tick because an action taken from another gesture is swapped, not
    // copied.
    expect(calls).toEqual(['generateSelectionFeedback', 'sendCustomCommand', 'sendCustomCommand']);
    expect(f.sent().slice(-2)).toEqual(['C2 00 00 0C', 'C6 00 00 03']);
    expect(row('Left Earbud', 'Double Tap')).toHaveTextContent('Timer Start/Pause');
    // The right earbud keeps the same action on its long hold: the swap stays within one earbud.
    expect(row('Right Earbud', 'Long-Hold for 2 Secs')).toHaveTextContent('Timer Start/Pause');
  });

  it('sends nothing for the action already set', async () => {
    const { f, row, ear } = await open(SaktoButtonProfile.a2dp);
    await f.tap(row('Right Earbud', 'Double Tap'));
    const from = f.h.host.calls.length;
    await f.tap(ear('Right Earbud').getByRole('radio', { name: 'Play / Pause' }));
    // Compares the host calls of every kind, so a haptic tick is ruled out as well as a command.
    expect(f.h.host.calls.slice(from)).toEqual([]);
  });

  it('keeps one row open at a time across both earbuds; the open row closes again', async () => {
    const { f, row, openRows } = await open(SaktoButtonProfile.a2dp);
    await f.tap(row('Left Earbud', 'Long-Hold for 2 Secs'));
    await f.tap(row('Right Earbud', 'Single Tap'));
    expect(openRows()).toEqual([expect.stringMatching(/^Single Tap/)]);
    await f.tap(row('Right Earbud', 'Single Tap'));
    expect(openRows()).toEqual([]);
  });

  it.each([
    [SaktoButtonProfile.a2dp, ['N/A', 'Previous Track', 'Next Track', 'Volume Up', 'Volume Down', 'Voice Assistant', 'Play / Pause', 'Timer Start/Pause']],
    [SaktoButtonProfile.hfp, ['N/A', 'Answer / Hang up', 'Reject', 'Mute the Microphone']],
  ])('profile %s offers its actions', async (profile, actions) => {
    const { f, row, ear } = await open(profile);
    await f.tap(row('Left Earbud', 'Single Tap'));
    // Comparing the texts as a list fixes the order of the choices, not just their presence.
    expect(within(ear('Left Earbud').getAllByRole('radiogroup')[0]!).getAllByRole('radio').map((r) => r.textContent)).toEqual(actions);
  });

  it("reset: 'Yes' writes the profile's eight factory actions, no button mode, and closes every row; 'No' sends nothing", async () => {
    const { f, row, openRows } = await open(SaktoButtonProfile.hfp);
    // Opens a row first, so that its closing on reset can be seen.
    await f.tap(row('Right Earbud', 'Triple Tap'));
    const before = f.sent().length;
    await f.answerReset('No');
    expect(f.sent()).toHaveLength(before);
    await f.answerReset('Yes');
    // Four gestures for earbud 00, then the same four for 01. No frame touches the other profile's
    // gestures.
    expect(f.sent().slice(before)).toEqual(['C8 00 00 00', 'CA 00 00 09', 'CC 00 00 0A', 'CE 00 00 0B', 'C8 01 00 00', 'CA 01 00 09', 'CC 01 00 0A', 'CE 01 00 0B']);
    expect(openRows()).toEqual([]);
    expect(f.page().queryAllByRole('radio')).toEqual([]);
  });
});
