/*
 * Puts the Pelio2 burn-in page on the test app's navigator and checks how a run-in status from the
 * host is drawn and what the buttons do. openPage starts the harness, reports the status if one is
 * given, and returns queries bound to the page's route; afterEach stops the harness again.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { channelNames } from '../../../core/channel_names';
import { startPelio2Harness, type Pelio2Harness } from '../../../test_support/pelio2_harness';
import { pushTestPage } from '../../../test_support/test_app';
import { settle } from '../../../test_support/timing';
import { Pelio2RunInPage } from './pelio2_run_in_page';

const { audio } = channelNames;

let harness: Pelio2Harness | undefined;
afterEach(() => {
  harness?.stop();
  harness = undefined;
});

async function openPage(status?: { initialValue: number; countValue: number; running: boolean }) {
  harness = await startPelio2Harness();
  const h = harness;
  // The status goes in before the page is pushed, so the page opens with it known; without one,
  // the page shows its state before any report.
  if (status) await h.call(audio, 'reportRunInStatus', status);
  pushTestPage(() => <Pelio2RunInPage nav={{ onFinish: () => undefined }} />);
  await settle();
  return { h, page: within(h.topRoute()) };
}

describe('the Pelio2 burn-in page', () => {
  it('shows a running status: a quarter filled, its times, the pause button and a turning swirl', async () => {
    // 150 of 600 is 25%; as seconds they read 2:30 and 10:00.
    const { page } = await openPage({ initialValue: 600, countValue: 150, running: true });
    expect(page.getByTestId('line-run-in-percent')).toHaveTextContent('25%');
    expect(page.getByTestId('line-run-in-fill')).toHaveStyle({ width: '25%' });
    expect(page.getByTestId('line-run-in-count')).toHaveTextContent('2:30');
    expect(page.getByTestId('line-run-in-initial')).toHaveTextContent('10:00');
    expect(page.getByRole('button', { name: 'Pause' })).toBeInTheDocument();
    expect(page.getByTestId('line-run-in-swirl')).toHaveStyle({ animationPlayState: 'running' });
    expect(page.getByTestId('line-run-in-swirl')).toHaveAttribute('src', expect.stringMatching(/swirl_pelio2\.png$/));
  });

  // A total of 0 would divide by zero and -5 would give 30 / -5, or -600%; both must come out as
  // 0%. The doubled percent sign in the title prints one.
  it.each([0, -5])('with a total of %i shows an empty bar and 0%%', async (initialValue) => {
    const { page } = await openPage({ initialValue, countValue: 30, running: false });
    expect(page.getByTestId('line-run-in-percent')).toHaveTextContent('0%');
    expect(page.getByTestId('line-run-in-fill')).toHaveStyle({ width: '0%' });
    expect(page.getByTestId('line-run-in-swirl')).toHaveStyle({ animationPlayState: 'paused' });
  });

  it('before any status hides the swirl and the play button and leaves the progress empty', async () => {
    const { page } = await openPage();
    expect(page.getByTestId('line-run-in-percent')).toHaveTextContent('');
    // Hidden by the wrapper's opacity, so the elements stay in the DOM and can still be found by
    // test id and role.
    expect(page.getByTestId('line-run-in-swirl').parentElement).toHaveStyle({ opacity: '0' });
    expect(page.getByRole('button', { name: 'Start' }).parentElement).toHaveStyle({ opacity: '0' });
  });

  it('plays after the other audio has stopped', async () => {
    const { h, page } = await openPage({ initialValue: 600, countValue: 0, running: false });
    // Clears the calls made while opening, so the list below holds what the tap caused.
    h.host.calls.length = 0;
    act(() => void fireEvent.click(page.getByRole('button', { name: 'Start' })));
    await settle();
    expect(h.host.methods(audio).at(-1)).toBe('startRunIn');
    // With startRunIn last and absent before that, it is sent once, after any other audio call.
    expect(h.host.methods(audio).slice(0, -1)).not.toContain('startRunIn');
  });

  it('closes its information only with "OK"', async () => {
    const { h, page } = await openPage({ initialValue: 600, countValue: 0, running: false });
    act(() => void fireEvent.click(page.getByRole('button', { name: 'Burn-in tool' })));
    await settle();
    // Queried anew on each call, because the top route changes when the dialog opens and closes.
    const dialog = () => within(h.topRoute());
    expect(dialog().getByText(/"Burn-In" function allows your headphone/)).toBeInTheDocument();
    act(() => void fireEvent.click(h.container.querySelector('.lumaro-barrier') ?? h.topRoute()));
    await settle();
    expect(dialog().queryByText(/"Burn-In" function/)).not.toBeNull();
    act(() => void fireEvent.click(dialog().getByRole('button', { name: 'OK' })));
    await settle();
    expect(dialog().queryByText(/"Burn-In" function/)).toBeNull();
  });
});
