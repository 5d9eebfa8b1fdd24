/*
 * Opens a sheet from one of the three value panels, turns its wheels and checks what saving or
 * dismissing does to three places: the user's set-up, the dual status and the commands sent. Each
 * test first gives the earbuds' set-up and status through readDual, except the last, which needs
 * them unknown. The panels are looked up inside the fixture's page, the sheet in the whole
 * document, so open must have run before turn or save.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { showDual, startCountdownFixture, type CountdownFixture } from '../countdown_test_fixture';
import { SetupTwoGroup } from './setup_two_group';

let fixture: CountdownFixture;
afterEach(() => fixture.stop());

async function showSetupTwo() {
  fixture = await startCountdownFixture(() => <SetupTwoGroup />);
  return fixture;
}

/**
 * A pattern rather than an exact name, because the panel holds its value beside the title.
 */
const panel = (title: string) => within(fixture.page).getByRole('button', { name: new RegExp(title) });
const sheet = () => screen.getByRole('dialog');
const saveButton = () => within(sheet()).getByRole('button', { name: 'Save' });
/**
 * As the state sits on the Enabler around the button, a missing Enabler counts as enabled.
 */
const saveEnabled = () => saveButton().closest('.lumaro-enabler')?.getAttribute('aria-disabled') !== 'true';
const shownSetup = () => fixture.countdown.userSetupTwo.value;
const describeSetup = () => {
  const s = shownSetup();
  return s ? `${s.cycleCount} ${s.time1} ${s.time2}` : 'empty';
};

async function open(title: string) {
  fireEvent.click(panel(title));
  // Gives the sheet 300 ms to open before a test looks for it.
  await fixture.elapse(300);
}

async function turn(name: string, steps: number) {
  const wheel = within(sheet()).getByRole('spinbutton', { name });
  for (let i = 0; i < Math.abs(steps); i++) fireEvent.keyDown(wheel, { key: steps > 0 ? 'ArrowUp' : 'ArrowDown' });
  await fixture.elapse();
}

async function save() {
  fireEvent.click(saveButton());
  await fixture.elapse(300);
}

describe('SetupTwoGroup', () => {
  it('shows the three values and saves a new Timer 2 into the set-up, the stopped status and the earbuds', async () => {
    const { readDual, sent, countdown } = await showSetupTwo();
    // The set-up is 3 cycles of 0:45 and 1:00. The status has cycle 3 and 0:45 left, and its final
    // 0 means not running.
    await readDual([3, 0, 45, 1, 0], [3, 0, 0, 45, 0]);
    expect(panel('Timer 1')).toHaveTextContent('0:45');
    expect(panel('Timer 2')).toHaveTextContent('1:00');
    expect(panel('Cycles')).toHaveTextContent('3X');
    await open('Timer 2');
    expect(sheet()).toHaveAccessibleName('Timer 2');
    expect(sheet()).toHaveTextContent('End Alert Tone: Dong Dong');
    await turn('sec', 30);
    await save();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(describeSetup()).toBe('3 0:45 1:30');
    // The time left stays at 0:45 because a run begins with Timer 1; the new 1:30 shows up in the
    // set-up alone.
    expect(showDual(countdown.statusTwo.value)).toBe('3 0 0:45 stopped');
    // After the first three numbers come the cycle count, then minute and second of Timer 1 and of
    // Timer 2. The whole set-up is sent although one value changed.
    expect(await sent()).toEqual([[114, 0, 0, 3, 0, 45, 1, 30]]);
    expect(panel('Timer 2')).toHaveTextContent('1:30');
  });

  it('saves the cycle count from its own sheet', async () => {
    const { readDual, sent } = await showSetupTwo();
    await readDual([3, 0, 45, 1, 0], [3, 0, 0, 45, 0]);
    await open('Cycles');
    expect(within(sheet()).getByRole('spinbutton', { name: 'Cycles' })).toHaveAttribute('aria-valuenow', '3');
    // The wheel wraps around: three steps down from 3 go to 2, to 1 and then to 99, so 0 cycles
    // cannot be chosen.
    await turn('Cycles', -3);
    await save();
    expect(await sent()).toEqual([[114, 0, 0, 99, 0, 45, 1, 0]]);
    expect(panel('Cycles')).toHaveTextContent('99X');
  });

  it('writes nothing for an unchanged value, but puts a finished run back at its start', async () => {
    const { readDual, sent, countdown } = await showSetupTwo();
    // The leading 0 in the status is the cycle of a finished run.
    await readDual([3, 0, 45, 1, 0], [0, 0, 0, 45, 0]);
    await open('Timer 1');
    await save();
    // Saving resets the status even without a change: the cycle goes from 0 back to 3, with Timer
    // 1 at full length.
    expect(showDual(countdown.statusTwo.value)).toBe('3 0 0:45 stopped');
    expect(await sent()).toEqual([]);
  });

  it('leaves everything as it was when the sheet is dismissed', async () => {
    const { readDual, sent, countdown, harness, elapse } = await showSetupTwo();
    await readDual([3, 0, 45, 1, 0], [0, 0, 0, 45, 0]);
    await open('Timer 1');
    // Moves the sheet to 2:45, so a value leaking out of a dismissed sheet would be seen in the
    // set-up below.
    await turn('min', 2);
    harness.pressBack();
    await elapse(300);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(describeSetup()).toBe('3 0:45 1:00');
    // The finished run keeps its cycle 0, so the reset that an unchanged save performs does not
    // happen on dismissal.
    expect(showDual(countdown.statusTwo.value)).toBe('0 0 0:45 stopped');
    expect(await sent()).toEqual([]);
  });

  it('keeps "Save" disabled on a time of 0:00 until a wheel moves, which makes it at least 0:05', async () => {
    const { readDual, sent } = await showSetupTwo();
    await readDual([2, 0, 0, 0, 10], [2, 0, 0, 0, 0]);
    await open('Timer 1');
    expect(saveEnabled()).toBe(false);
    // One step from 0:00 would give 0:01; the five-second minimum lifts it to 0:05, and that makes
    // the time fit to save.
    await turn('sec', 1);
    expect(within(sheet()).getByRole('spinbutton', { name: 'sec' })).toHaveAttribute('aria-valuenow', '5');
    expect(saveEnabled()).toBe(true);
    await save();
    expect(await sent()).toEqual([[114, 0, 0, 2, 0, 5, 0, 10]]);
  });

  it('leaves a running dual timer and the earbuds alone, keeping the change for the next start', async () => {
    const { readDual, sent, countdown } = await showSetupTwo();
    // The final 1 marks the dual timer as running, with 0:30 left in cycle 3.
    await readDual([3, 0, 45, 1, 0], [3, 0, 0, 30, 1]);
    await open('Timer 2');
    await turn('sec', 30);
    await save();
    expect(describeSetup()).toBe('3 0:45 1:30');
    expect(countdown.statusTwo.value?.cycle).toBe(3);
    // The pattern leaves out the time left, which is free to count down while the sheet opens and
    // closes.
    expect(showDual(countdown.statusTwo.value)).toMatch(/running$/);
    expect(await sent()).toEqual([]);
  });

  it('shows no values and opens nothing while the set-up is unknown', async () => {
    const { elapse } = await showSetupTwo();
    for (const title of ['Timer 1', 'Timer 2', 'Cycles']) {
      expect(panel(title)).toBeDisabled();
      // Anchored at both ends, so that a placeholder value beside the title would fail the test.
      expect(panel(title)).toHaveTextContent(new RegExp(`^${title}$`));
    }
    fireEvent.click(panel('Timer 1'));
    await elapse(300);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
