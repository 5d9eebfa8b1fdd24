/*
 * Checks the burn-in page and its home panel, with the host's side played by the test. Status
 * reports go in through reportRunInStatus, and the commands the app sends are read from the host's
 * call list. Page and panel show the same run-in, so some tests act on one and look at the other.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { channelNames } from '../../../core/channel_names';
import { elapse } from '../../../test_support/timing';
import { runelHomeForEachTest, type RunelHomeFixture } from '../home/runel_home_test_fixture';

const audio = channelNames.audio;
const startHome = runelHomeForEachTest();

/**
 * Plays the host reporting to the app, the opposite direction of f.host.calls. Both values are in
 * seconds: 3600 shows as 60:00.
 */
const status = (f: RunelHomeFixture, initialValue: number, countValue: number, running: boolean) => f.h.call(audio, 'reportRunInStatus', { initialValue, countValue, running });
const homePanel = (f: RunelHomeFixture) => within(f.page()).getByTestId('runel-home-run-in-panel');

async function openPage(f: RunelHomeFixture) {
  fireEvent.click(within(homePanel(f)).getAllByRole('button', { name: 'Burn-in tool' })[0]!);
  await elapse(400);
  return within(within(f.page()).getByTestId('runel-run-in-page'));
}

describe('the burn-in page and panel', () => {
  // No status is sent here. The parts are hidden by opacity and stay in the tree, so they can
  // still be found; the swirl's opacity is set on its parent.
  it('before the first report hide the play place and the swirl, with empty bars and times', async () => {
    const f = await startHome({ ldac: 0 });
    expect(within(homePanel(f)).getByTestId('runel-home-run-in-play').style.opacity).toBe('0');
    const page = await openPage(f);
    expect((page.getByTestId('line-run-in-swirl').parentElement as HTMLElement).style.opacity).toBe('0');
    expect(page.getByTestId('line-run-in-percent').textContent).toBe('');
    expect(page.getByTestId('line-run-in-count').textContent).toBe('');
    expect(page.getByRole('button', { name: 'Reset' })).toBeInTheDocument();
  });

  it('a quarter done shows 15:00 of 60:00, 25%, pause and the turning swirl; a stop keeps the swirl where it is', async () => {
    const f = await startHome({ ldac: 0 });
    const page = await openPage(f);
    // 900 / 3600 = 0.25, for the text and the bar's width alike. Minutes do not roll over into
    // hours, so the total reads 60:00.
    await status(f, 3600, 900, true);
    expect([page.getByTestId('line-run-in-count').textContent, page.getByTestId('line-run-in-initial').textContent]).toEqual(['15:00', '60:00']);
    expect(page.getByTestId('line-run-in-percent').textContent).toBe('25%');
    expect(page.getByTestId('line-run-in-fill').style.width).toBe('25%');
    expect(page.getByTestId('line-run-in-swirl').style.animationPlayState).toBe('running');
    expect(page.getByRole('button', { name: 'Pause' })).toBeInTheDocument();
    // A paused animation holds its angle, while removing it would make the swirl jump back to the
    // start.
    await status(f, 3600, 901, false);
    expect(page.getByTestId('line-run-in-swirl').style.animationPlayState).toBe('paused');
    expect(page.getByRole('button', { name: 'Start' })).toBeInTheDocument();
  });

  // 5 / 65 is 7.7%, rounded to 8%. The second row guards the division by zero: 0 / 0 would be NaN,
  // but 0% must show.
  it.each([
    [65, 5, '0:05', '1:05', '8%'],
    [0, 0, '0:00', '0:00', '0%'],
  ])('initial %d, count %d: %s of %s, %s', async (initial, count, left, right, percent) => {
    const f = await startHome({ ldac: 0 });
    const page = await openPage(f);
    await status(f, initial, count, false);
    expect([page.getByTestId('line-run-in-count').textContent, page.getByTestId('line-run-in-initial').textContent, page.getByTestId('line-run-in-percent').textContent]).toEqual([left, right, percent]);
  });

  it('play starts the run-in; leaving the page keeps it going', async () => {
    const f = await startHome({ ldac: 0 });
    await status(f, 3600, 900, false);
    const page = await openPage(f);
    // Taken after the page has opened, so the exact comparison below covers just what the click on
    // Start sends.
    const from = f.host.calls.length;
    fireEvent.click(page.getByRole('button', { name: 'Start' }));
    await elapse(0);
    // The scripted host does not report by itself, so the test confirms the start.
    await status(f, 3600, 900, true);
    const calls = f.host.calls.slice(from).filter((c) => c.channel === audio && c.method !== 'getRecorderInfo').map((c) => c.method);
    expect(calls).toEqual(['startRunIn']);
    f.h.pressBack();
    await elapse(400);
    // Looks at the calls of the whole test, including those sent while the page closes.
    expect(f.host.methods(audio)).not.toContain('pauseRunIn');
    expect(within(homePanel(f)).getByRole('button', { name: 'Pause' })).toBeInTheDocument();
  });

  it('explains the burn-in in a dialog', async () => {
    const f = await startHome({ ldac: 0 });
    const page = await openPage(f);
    fireEvent.click(page.getByRole('button', { name: 'About the burn-in' }));
    await elapse(300);
    // Searched on the whole screen, so the test does not depend on the dialog lying inside the
    // page's element.
    expect(screen.getByRole('dialog').textContent).toContain('"Burn-In" function allows your headphone');
  });
});
