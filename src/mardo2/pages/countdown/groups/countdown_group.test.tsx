/*
 * Mounts the three display groups on a fixture page and checks the text they show as the
 * countdown's properties change. Values arrive as answered reads, as a property set directly, or
 * as a mode write. After each change a fixture call is awaited before the page is looked at again.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CountdownMode, CountdownSetupTwo, CountdownTime } from '../../../../core/chip/base/countdown';
import { startCountdownFixture, type CountdownFixture } from '../countdown_test_fixture';
import { CountdownGroup } from './countdown_group';
import { CountdownTwoGroup } from './countdown_two_group';
import { MessageGroup } from './message_group';

let fixture: CountdownFixture;
afterEach(() => fixture.stop());

const t = (minute: number, second: number) => new CountdownTime(minute, second);

describe('CountdownGroup', () => {
  it('shows the time left of the earbuds’ single timer, and no time while it is unknown', async () => {
    fixture = await startCountdownFixture(() => <CountdownGroup />);
    // The pattern is anchored at both ends because a plain string would match as a part of the
    // text, so leftover digits could go unnoticed.
    expect(fixture.page.querySelector('.countdown-dial')).toHaveTextContent(/^$/);
    // Set-up 1:00, then status 0:15 with 0 for not running: the dial has to show the 0:15 left,
    // not the full minute.
    await fixture.readSingle([1, 0], [0, 15, 0]);
    expect(fixture.page.querySelector('.countdown-dial')).toHaveTextContent(/^0:15$/);
  });
});

describe('CountdownTwoGroup', () => {
  // The total is cycles times both timers together: 10 × (5:00 + 1:00) is 60 minutes, shown with
  // an hour part as 1:00:00, and 3 × (0:45 + 0:15) is 3:00.
  it.each([
    { setup: new CountdownSetupTwo(10, t(5, 0), t(1, 0)), total: '1:00:00' },
    { setup: new CountdownSetupTwo(3, t(0, 45), t(0, 15)), total: '3:00' },
    { setup: undefined, total: '' },
  ])('totals $setup.cycleCount cycles as "$total"', async ({ setup, total }) => {
    fixture = await startCountdownFixture(() => <CountdownTwoGroup />);
    fixture.countdown.userSetupTwo.value = setup;
    await fixture.elapse();
    expect(fixture.page.querySelector('.countdown-total')!.textContent).toBe(`Total time${total}`);
  });
});

describe('MessageGroup', () => {
  it('describes the earbuds’ mode', async () => {
    fixture = await startCountdownFixture(() => <MessageGroup />);
    const message = () => fixture.page.querySelector('.countdown-message')!.textContent;
    expect(message()).toBe('');
    void fixture.countdown.mode.write(CountdownMode.one);
    await fixture.sent();
    expect(message()).toBe('A countdown timer with a single time duration. The timer will restart each time it is triggered.');
    void fixture.countdown.mode.write(CountdownMode.two);
    await fixture.sent();
    expect(message()).toBe(
      'Two sets of countdown timers can be used, with the option to set a cycling countdown. Each activation can restart the cycle.',
    );
  });
});
