import { expect, test, type Locator, type Page } from '@playwright/test';
import type { ChannelModule } from '../devhost/sim_host';

export interface LoggedCall {
  direction: string;
  channel: string;
  method: string;
  args: string;
  outcome: string;
}

/** Opens the development build and waits for the application's first page. */
export async function openApp(page: Page, query = ''): Promise<void> {
  await page.goto(`/${query}`);
  await expect(page.locator('[data-testid=phone] .lumaro-page')).toHaveCount(1);
}

/** Stands for a call the simulated host's log no longer keeps, so that log positions stay positions. */
const forgottenCall: LoggedCall = { direction: '', channel: '', method: '(forgotten)', args: '', outcome: '' };

/** The simulated host's call log, oldest first. */
export async function callLog(page: Page): Promise<LoggedCall[]> {
  const { older, kept } = await page.evaluate(() => {
    const dev = window.lumaroDev!;
    const log = dev.world.host.log;
    return {
      older: log.olderCount,
      kept: log.entries.map((e) => ({
        direction: e.direction,
        channel: e.channel,
        method: e.method,
        args: dev.describe(e.args),
        outcome: e.outcome,
      })),
    };
  });
  return [...Array.from({ length: older }, () => forgottenCall), ...kept];
}

/** The application's calls to the host on one channel, from the log position `from` on. */
export async function callsTo(page: Page, channel: string, from = 0): Promise<LoggedCall[]> {
  return (await callLog(page)).slice(from).filter((c) => c.direction === 'app→host' && c.channel === channel);
}

export function topPage(page: Page) {
  return page.locator('[data-testid=phone] [data-route-top=true]');
}

/** Every route on the phone, the lowest first. */
export function routes(page: Page) {
  return page.locator('[data-testid=phone] [data-route-id]');
}

/** The busy layer that covers the page while the application waits. */
export function busyLayer(page: Page) {
  return page.locator('[data-testid=phone] [role=progressbar][aria-busy=true]');
}

/** The titles of the settings panels of the page on top (the first text of each), top to bottom. */
export function settingsPanelTitles(page: Page): Promise<string[]> {
  return topPage(page)
    .locator('.line-settings-panel, .line-settings-reset')
    .evaluateAll((panels) =>
      panels.map((panel) => {
        const walker = document.createTreeWalker(panel, NodeFilter.SHOW_TEXT, (node) => (node.textContent?.trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP));
        return walker.nextNode()?.textContent?.trim() ?? '';
      }),
    );
}

/** The width a vector picture's symbol of the sprite draws at: 0 until the sprite has loaded. */
export function drawnWidth(icon: Locator): Promise<number> {
  return icon.locator('use').first().evaluate((use) => (use as SVGUseElement).getBBox().width);
}

/** Where the element lies on the page; it must be laid out. */
export async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not on screen');
  return found;
}

export async function pressBack(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back key' }).click();
}

/** Opens the panel's development gallery over the page shown and waits for it to come in. */
export async function openGallery(page: Page): Promise<void> {
  await openBy(page, page.getByRole('button', { name: 'Development gallery' }));
}

/**
 * Presses what opens a page or a dialog (or closes one) and waits until another route is on top and
 * has come in. Many presses open their page only once the application has done what comes first (a
 * chunk loaded, a sound stopped), so the page on top before the press may still look settled after it.
 */
export async function openBy(page: Page, target: Locator, options?: Parameters<Locator['click']>[0]): Promise<void> {
  const shown = await topPage(page).getAttribute('data-route-id');
  if (shown === null) throw new Error('no page on top');
  await target.click(options);
  await expect(topPage(page)).not.toHaveAttribute('data-route-id', shown);
  await settled(page);
}

/**
 * Presses one of the panel's connect buttons and waits until the line's first page has taken the place
 * of the page shown and come in: the line's screens may still be on their way when the press lands.
 */
export async function connectFromPanel(page: Page, button: 'Connect' | 'Connect, check firmware' = 'Connect'): Promise<void> {
  await openBy(page, page.getByRole('button', { name: button, exact: true }));
}

/** Waits until the page on top has finished coming in. */
export async function settled(page: Page): Promise<void> {
  await expect(page.locator('[data-testid=phone] [data-route-top=true]')).toHaveAttribute('data-route-phase', 'shown');
}

/** A button of the page on top, by its whole name. */
export function button(page: Page, name: string) {
  return topPage(page).getByRole('button', { name, exact: true });
}

/**
 * Presses a button of the page on top (a text is its whole name) and waits until the page on top has
 * come in: a page the press opens at once, or the same page. A page opened after some work wants `tapToOpen`.
 */
export async function tap(page: Page, name: string | RegExp): Promise<void> {
  await topPage(page).getByRole('button', { name, exact: typeof name === 'string' }).click();
  await settled(page);
}

/** Presses a button of the page on top (a text is its whole name) that opens another page or a dialog, and waits for it to come in. */
export async function tapToOpen(page: Page, name: string | RegExp): Promise<void> {
  await openBy(page, topPage(page).getByRole('button', { name, exact: typeof name === 'string' }));
}

/** The silence before each tone of the hearing test. */
const toneSilenceMs = 500;

/**
 * Answers the hearing test's tones in order, each while its countdown shows 3. The page's clock, which
 * the test installed before the page opened, skips the silence before the next tone, where the test
 * only waits.
 */
export async function answerTones(page: Page, answers: readonly string[]): Promise<void> {
  const countdown = topPage(page).getByTestId('countdown');
  for (const answer of answers) {
    await expect(countdown).toHaveText('3s');
    await button(page, answer).click();
    await expect(countdown).toBeHidden();
    await page.clock.fastForward(toneSilenceMs);
  }
}

/** Twenty-four answers, "Yes" then "No": with the levels the test starts at, every threshold is 40 dB HL. */
export const yesNoAnswers: readonly string[] = Array.from({ length: 24 }, (_, i) => (i % 2 === 0 ? 'Yes' : 'No'));

/** How many entries the simulated host's call log holds. */
export function logLength(page: Page): Promise<number> {
  return page.evaluate(() => window.lumaroDev!.world.host.log.olderCount + window.lumaroDev!.world.host.log.entries.length);
}

/** Marks the call log's present end; the function returned gives the calls logged since. */
export async function markCallLog(page: Page): Promise<() => Promise<LoggedCall[]>> {
  const start = await logLength(page);
  return async () => (await callLog(page)).slice(start);
}

/** Fails each test of the file (or group) in which the page threw an error. */
export function failOnPageErrors(): void {
  let pageErrors: string[] = [];
  test.beforeEach(({ page }) => {
    pageErrors = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
  });
  test.afterEach(() => expect(pageErrors).toEqual([]));
}

/** The stored text of a preference (its key without "lumaro."), kind first, as in "s:{…}"; null when none is stored. */
export function storedText(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => window.localStorage.getItem(`lumaro.${k}`), key);
}

/** A preference stored as a JSON text, parsed; null when none is stored. */
export async function storedJson(page: Page, key: string): Promise<Record<string, unknown> | null> {
  const text = await storedText(page, key);
  return text === null ? null : (JSON.parse(text.slice(2)) as Record<string, unknown>);
}

/** Calls of a channel that the simulated host keeps from its module. */
export interface KeptCalls {
  readonly method: string;
  /** Only the custom commands with this command code (the frame's seventh byte). */
  readonly code?: number;
  /** Answered by the module once the function returned is called; otherwise answered with nothing, unseen. */
  readonly held?: boolean;
}

/**
 * From now on the simulated host keeps the calls that `kept` names from the channel's module; without
 * `kept` the module answers every call again. The function returned releases held calls.
 */
export async function keepCalls(page: Page, channel: string, kept?: KeptCalls): Promise<() => Promise<void>> {
  await page.evaluate(
    ({ channel, kept }) => {
      const module = window.lumaroDev!.world.host.module(channel) as ChannelModule & { ownHandle?: ChannelModule['handle'] };
      const handle = (module.ownHandle ??= module.handle.bind(module));
      let release!: () => void;
      const released = new Promise<void>((resolve) => (release = resolve));
      (window as unknown as { releaseKeptCalls: () => void }).releaseKeptCalls = release;
      const isKept = (method: string, args: unknown) =>
        kept !== undefined && method === kept.method && (kept.code === undefined || (args instanceof Uint8Array && args[6] === kept.code));
      const held = kept?.held === true;
      module.handle = (method, args) => {
        if (!isKept(method, args)) return handle(method, args);
        return held ? released.then(() => handle(method, args)) : null;
      };
    },
    { channel, kept },
  );
  return () => page.evaluate(() => (window as unknown as { releaseKeptCalls: () => void }).releaseKeptCalls());
}
