/*
 * Tests how the hearing protection page changes the setting while open and restores it on leaving,
 * and how it shows the measured level. The setting has three values here: 0 is off, 1 is on, and 2
 * is the off used while the page is open. Opening turns 0 into 2 and leaving turns 2 back into 0,
 * while 1 stays. Expected writes are compared as whole frames, in order.
 */
import { fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '../../../core/util/navigation_service';
import { elapse } from '../../../test_support/timing';
import { SaktoHearingProtectionPage } from './sakto_hearing_protection_page';
import { defaultRegisters, openSettingsPage, type SettingsFixture } from './sakto_settings_test_fixture';

let fixture: SettingsFixture | undefined;
afterEach(() => {
  fixture?.h.stop();
  fixture = undefined;
  vi.useRealTimers();
});

async function open(protection: number | undefined, levels: number[] = []) {
  const registers = defaultRegisters();
  // Without this register the setting is never answered. 190 is 0xBE, the code a late answer
  // carries in a test below.
  if (protection === undefined) registers.delete('190/0');
  else registers.set('190/0', [protection]);
  // Really pops the page, so the tests see what happens once it is gone.
  const onFinish = vi.fn(() => void NavigationService.navigatorKey.currentState?.pop());
  const f = (fixture = await openSettingsPage(() => <SaktoHearingProtectionPage nav={{ onFinish }} />, { registers, levels }));
  await elapse(50);
  return { f, onFinish };
}

const writes = (f: SettingsFixture) => f.sent().filter((frame) => frame.startsWith('BD'));
const levelReads = (f: SettingsFixture) => f.sent().filter((frame) => frame === 'E8 00 00 00').length;
const shown = (f: SettingsFixture) => f.h.topRoute().querySelector('[data-testid=meter-value]')?.textContent;
/**
 * Null covers both a missing switch and a switch without a checked state.
 */
const switchState = (f: SettingsFixture) => f.page().queryByRole('switch')?.getAttribute('aria-checked') ?? null;

describe('the Sakto hearing protection page', () => {
  it("from off: the page's off is written, the level asked for every 100 ms, back writes off and the reads stop", async () => {
    const { f, onFinish } = await open(0);
    expect(writes(f)).toEqual(['BD 00 00 02']);
    expect(switchState(f)).toBe('false');
    // Reading starts while the page opens, so the count is taken first and the difference checked:
    // 500 ms at 100 ms gives 5.
    const reads = levelReads(f);
    await elapse(500);
    expect(levelReads(f) - reads).toBe(5);
    await f.tapButton('back');
    expect(writes(f)).toEqual(['BD 00 00 02', 'BD 00 00 00']);
    expect(onFinish).toHaveBeenCalledTimes(1);
    // Counted after leaving; an unchanged number 500 ms later shows that the polling has ended.
    const after = levelReads(f);
    await elapse(500);
    expect(levelReads(f)).toBe(after);
  });

  // `opened` holds the writes up to and including the taps, `left` those added by going back. For
  // 'off, switched on' opening writes 02, the tap writes 01, and leaving adds nothing.
  it.each([
    { name: 'on: nothing written, back writes nothing', protection: 1, taps: 0, opened: [], left: [], state: 'true' },
    { name: "on, switched off: the page's off, then off on leaving", protection: 1, taps: 1, opened: ['BD 00 00 02'], left: ['BD 00 00 00'], state: 'false' },
    { name: 'off, switched on: on stays', protection: 0, taps: 1, opened: ['BD 00 00 02', 'BD 00 00 01'], left: [], state: 'true' },
    { name: "the page's own off is left untouched on opening and is off on leaving", protection: 2, taps: 0, opened: [], left: ['BD 00 00 00'], state: 'false' },
  ])('$name', async ({ protection, taps, opened, left, state }) => {
    const { f } = await open(protection);
    for (let i = 0; i < taps; i++) {
      fireEvent.click(f.page().getByRole('switch'));
      await elapse(10);
    }
    expect(writes(f)).toEqual(opened);
    expect(switchState(f)).toBe(state);
    f.h.pressBack();
    await elapse(10);
    expect(writes(f)).toEqual([...opened, ...left]);
  });

  it('an unanswered setting writes nothing, shows no switch state, and the level is still asked for', async () => {
    const { f } = await open(undefined);
    await elapse(1000);
    expect(writes(f)).toEqual([]);
    expect(switchState(f)).toBeNull();
    // A lower bound, because reads made during open's own 50 ms may be counted too.
    expect(levelReads(f)).toBeGreaterThanOrEqual(10);
  });

  it('a setting that comes after the page has gone is left as it is', async () => {
    const { f } = await open(undefined);
    f.h.pressBack();
    await elapse(10);
    // The late answer is 0, the value that makes an open page write 02; with the page gone no
    // write may follow.
    await f.h.respond(0xbe, [0]);
    await elapse(10);
    expect(writes(f)).toEqual([]);
  });

  it('levels 10, 100 and 1000 show their mean, 45 dB; nothing measured and negative levels are skipped', async () => {
    // Of the five levels 0 and -7 must drop out of both sum and divisor, leaving a mean over
    // three.
    const { f } = await open(0, [10, 0, -7, 100, 1000]);
    await elapse(1000);
    expect(shown(f)).toBe('45 dB');
    expect(f.page().getByText('When Hearing Protection is activated, the earbuds dynamically limit the playback volume to not exceed 85 decibels.')).toBeTruthy();
  });

  it('averages only the last ten readings', async () => {
    // Eleven levels: the low 1 comes first and must have left the window once ten high ones
    // follow, or the mean would fall below 85. Eleven reads take about 1100 ms, so 1500 ms is
    // enough.
    const { f } = await open(0, [1, ...new Array<number>(10).fill(1_000_000)]);
    await elapse(1500);
    expect(shown(f)).toBe('85 dB');
  });
});
