/*
 * Checks the seal detection page against scripted earbuds, whose battery levels and fit report
 * arrive by timer after the app has asked for them. Each test describes its earbuds to openPage,
 * taps through the returned handle and moves time on to either side of a limit. The page first
 * reads the batteries, then requests the fit, and shows its state in a data attribute.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { runelChannel, runelHarnessForEachTest } from '../../../test_support/runel_harness';
import { ScriptedHost } from '../../../test_support/scripted_host';
import { pushTestPage } from '../../../test_support/test_app';
import { elapse } from '../../../test_support/timing';
import { RunelSealDetectionPage } from './runel_seal_detection_page';

/**
 * The page's copper, 0xc48c5c, in the form the DOM gives back for a style: c4 is 196, 8c is 140
 * and 5c is 92.
 */
const copper = 'rgb(196, 140, 92)';
const tryAgainHint = 'Please try fine-tuning the earbuds fitting or changing the eartips.';

const harness = runelHarnessForEachTest();

interface Earbuds {
  /** The levels a battery read reports, by the host's part numbers. */
  readonly levels?: Map<number, number>;
  /** The fit report and how long after the request it comes; none: the earbuds never report. */
  readonly report?: { readonly success: boolean; readonly leftReady: boolean; readonly rightReady: boolean };
  readonly reportAfterMs?: number;
}

/**
 * Starts the app with a host playing the given earbuds and pushes the page on top. By default both
 * parts report a battery level of 80 and no fit report ever comes.
 */
async function openPage(earbuds: Earbuds = {}) {
  // A timer may fire after its test is over, so a missing harness is skipped and a failed report
  // is swallowed.
  const later = (ms: number, method: string, args: unknown) => setTimeout(() => void harness.current()?.report(method, args).catch(() => undefined), ms);
  // The answers to the two reads only start a timer; the values themselves travel in a separate
  // report, 10 ms later for the batteries and 3 s later for the fit unless the test says
  // otherwise.
  const host = new ScriptedHost()
    .answer(runelChannel, 'getModel', () => 0)
    .answer(runelChannel, 'readBatteryLevels', () =>
      later(
        10,
        'reportBatteryLevels',
        earbuds.levels ??
          new Map([
            [1, 80],
            [2, 80],
          ]),
      ),
    )
    .answer(runelChannel, 'readSealingStatus', () => earbuds.report && later(earbuds.reportAfterMs ?? 3000, 'reportSealingStatus', earbuds.report));
  const h = await harness.start({ host });
  const onFinish = vi.fn();
  const { route } = pushTestPage(() => <RunelSealDetectionPage flow={{ onFinish }} />);
  await elapse();
  // Finds the page by its own route, as others may lie beneath it. Being a function, it looks
  // again at each use and does not hold on to an old element.
  const page = () => h.container.querySelector<HTMLElement>(`[data-route-id="${route.id}"]`)!;
  const body = () => within(page()).getByTestId('runel-seal-detection-page');
  return {
    h,
    onFinish,
    page,
    state: () => body().dataset.state,
    text: () => body().textContent ?? '',
    sealReads: () => h.methods().filter((m) => m === 'readSealingStatus').length,
    button: (name: string) => within(page()).queryByRole('button', { name }),
    async tap(name: string) {
      act(() => void fireEvent.click(within(page()).getByRole('button', { name })));
      // Outlasts the 10 ms of the battery report, so after a tap the page has already gone on to
      // checking or to the error.
      await elapse(20);
    },
  };
}

describe('the seal check', () => {
  it('an earbud in the case: the hint, and no fit request', async () => {
    // Only part 1 reports a level. The missing part 2 counts as lying in the case, and the check
    // ends before readSealingStatus is sent.
    const p = await openPage({ levels: new Map([[1, 80]]) });
    await p.tap('Start Detection');
    expect(p.state()).toBe('error');
    expect(p.text()).toContain('Please take out the earbuds from the charging case');
    expect(p.sealReads()).toBe(0);
    expect(p.button('Detect again')).not.toBeNull();
  });

  it('blocks back while the earbuds measure, and gives a report that came at 3 s only at 12 s', async () => {
    const p = await openPage({ report: { success: true, leftReady: true, rightReady: true } });
    await p.tap('Start Detection');
    expect(p.state()).toBe('checking');
    expect(p.text()).toContain('Checking for earbuds sealing...');
    expect(p.sealReads()).toBe(1);
    expect(within(p.page()).queryByRole('button', { name: /back/i })).toBeNull();
    // Besides the missing button, the system's back must do nothing either while the check runs.
    p.h.pressBack();
    await elapse(3000);
    expect(p.onFinish).not.toHaveBeenCalled();
    // With the 20 ms of the tap this makes 20 + 3000 + 8900 = 11,920 ms: the report has long
    // arrived but is held back. The next 100 ms cross the 12 s.
    await elapse(8900);
    expect(p.state()).toBe('checking');
    await elapse(100);
    expect(p.state()).toBe('succeeded');
    expect(p.text()).toContain('Sealing detection finished.\nBoth earbuds are fitting well.');
    expect(within(p.page()).getByTestId('sealing-check-animation')).toBeInTheDocument();
    await p.tap('Back to Settings');
    expect(p.onFinish).toHaveBeenCalledTimes(1);
  });

  it('one earbud that does not fit: a copper bar and its word for the other, a grey bar and the hint for it', async () => {
    const p = await openPage({ report: { success: true, leftReady: true, rightReady: false } });
    // The readiness flags decide each side on its own, so a failed check still praises the earbud
    // that fits.
    await p.tap('Start Detection');
    await elapse(12_000);
    expect(p.state()).toBe('failed');
    const left = within(p.page()).getByTestId('runel-seal-left');
    const right = within(p.page()).getByTestId('runel-seal-right');
    expect(within(left).getByTestId('runel-seal-bar').style.background).toBe(copper);
    expect(left.textContent).toBe('Left earbud fits well');
    expect(within(right).getByTestId('runel-seal-bar').style.background).not.toBe(copper);
    expect(right.textContent).toBe(tryAgainHint);
    expect(p.button('Detect again')).not.toBeNull();
  });

  it('a later report while the verdict shows updates it at once', async () => {
    const p = await openPage({ report: { success: true, leftReady: false, rightReady: true } });
    await p.tap('Start Detection');
    await elapse(12_000);
    // Sent directly, without a new request, and with the sides swapped, so both texts have to
    // change.
    await p.h.report('reportSealingStatus', { success: true, leftReady: true, rightReady: false });
    await elapse();
    expect(within(p.page()).getByTestId('runel-seal-left').textContent).toBe('Left earbud fits well');
    expect(within(p.page()).getByTestId('runel-seal-right').textContent).toBe(tryAgainHint);
  });

  // A report without success fails at the 12 s even though both sides claim to be ready. With no
  // report at all the page waits 10 s longer before it gives up.
  it.each([
    ['the earbuds report no success', { report: { success: false, leftReady: true, rightReady: true } }, 12_000],
    ['no report comes', {}, 22_000],
  ])('%s: the error after %i ms, with another try', async (_name, earbuds: Earbuds, at) => {
    const p = await openPage(earbuds);
    await p.tap('Start Detection');
    // With the 20 ms of the tap, the two looks fall 100 ms before and 100 ms after the limit:
    // 11,900 and 12,100 ms, or 21,900 and 22,100 ms.
    await elapse(at - 120);
    expect(p.state()).toBe('checking');
    await elapse(200);
    expect(p.state()).toBe('error');
    expect(within(p.page()).getByTestId('runel-seal-error').textContent).toBe('Error, please detect again');
    await p.tap('Detect again');
    expect(p.state()).toBe('checking');
    // The second try sends a fit request of its own and does not reuse the first.
    expect(p.sealReads()).toBe(2);
  });

  it('a report 2 s after the 12 s is still taken', async () => {
    // 14 s lies between the 12 s and the 22 s at which the page gives up. The looks come at 13,920
    // and 14,120 ms, so the verdict follows the late report without a further wait.
    const p = await openPage({ report: { success: true, leftReady: true, rightReady: true }, reportAfterMs: 14_000 });
    await p.tap('Start Detection');
    await elapse(13_900);
    expect(p.state()).toBe('checking');
    await elapse(200);
    expect(p.state()).toBe('succeeded');
  });
});
