/*
 * Tests the burn-in page with the test playing the host. Status reports go in over the audio
 * channel, and taps are checked by the methods the host receives in return. A fresh harness, a
 * pushed page and a fake clock are set up before a test runs.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { channelNames } from '../../../core/channel_names';
import { elapse } from '../../../test_support/timing';
import { pushTestPage } from '../../../test_support/test_app';
import { startSaktoHarness, type SaktoHarness } from '../../../test_support/sakto_harness';
import { SaktoRunInPage } from './sakto_run_in_page';

const audio = channelNames.audio;

let harness: SaktoHarness;
/**
 * One spy serves the whole file and is not cleared between tests; the last test is the one that
 * reads it.
 */
const nav = { onFinish: vi.fn(async () => undefined) };
beforeEach(async () => {
  vi.useFakeTimers();
  harness = await startSaktoHarness();
  pushTestPage(() => <SaktoRunInPage nav={nav} />);
  await elapse(0);
});
afterEach(() => {
  harness.stop();
  vi.useRealTimers();
});

const page = () => within(harness.topRoute());
/**
 * Both values are in seconds: 150 is shown as 2:30 and 600 as 10:00.
 */
const status = (initialValue: number, countValue: number, running: boolean) => harness.call(audio, 'reportRunInStatus', { initialValue, countValue, running });
/**
 * Reads the inline style, which tells whether the swirl's animation is running or held.
 */
const swirlState = () => (page().getByTestId('line-run-in-swirl') as HTMLElement).style.animationPlayState;

describe('the burn-in page', () => {
  it('shows nothing of the run-in until the host reports it', () => {
    expect(page().getByTestId('line-run-in-percent').textContent).toBe('');
    expect(page().getByTestId('line-run-in-count').textContent).toBe('');
    expect(page().getByText(/pink noise/)).toBeInTheDocument();
  });

  it('shows the share done, both times and pause while it runs; the swirl stops where it is when it pauses', async () => {
    await status(600, 150, true);
    // 150 of 600 seconds is a quarter, hence 25%.
    expect(page().getByTestId('line-run-in-percent').textContent).toBe('25%');
    expect([page().getByTestId('line-run-in-count').textContent, page().getByTestId('line-run-in-initial').textContent]).toEqual(['2:30', '10:00']);
    expect(page().getByRole('button', { name: 'Pause' })).toBeInTheDocument();
    expect(swirlState()).toBe('running');
    await status(600, 151, false);
    // A paused animation keeps its current angle, whereas removing it would make the swirl jump
    // back.
    expect(swirlState()).toBe('paused');
    expect(page().getByRole('button', { name: 'Start' })).toBeInTheDocument();
  });

  it('a run-in without length shows an empty bar at 0%', async () => {
    // With a length of 0 the share would be 0 / 0, which is NaN; the page has to show 0% instead.
    await status(0, 0, false);
    expect(page().getByTestId('line-run-in-percent').textContent).toBe('0%');
  });

  it('plays once other audio has stopped, pauses and resets through the host', async () => {
    await status(600, 150, false);
    fireEvent.click(page().getByRole('button', { name: 'Start' }));
    await elapse(0);
    // Plays the host's report after startRunIn, since a running status is what brings up the Pause
    // button.
    await status(600, 150, true);
    fireEvent.click(page().getByRole('button', { name: 'Pause' }));
    fireEvent.click(page().getByRole('button', { name: 'Reset' }));
    await elapse(0);
    expect(harness.host.methods(audio)).toEqual(['startRunIn', 'pauseRunIn', 'resetRunIn']);
  });

  it('explains the burn-in in a dialog, and leaves through its nav', async () => {
    fireEvent.click(page().getByRole('button', { name: 'About the burn-in' }));
    await elapse(300);
    // Searches the whole document through screen, not just the top route's content.
    expect(screen.getByRole('dialog').textContent).toContain('"Burn-In" function allows your headphone');
    // The first back closes the dialog, the second leaves the page and reaches onFinish.
    harness.pressBack();
    await elapse(300);
    harness.pressBack();
    expect(nav.onFinish).toHaveBeenCalled();
  });
});
