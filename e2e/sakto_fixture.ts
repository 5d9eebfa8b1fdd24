import { expect, type Page } from '@playwright/test';
import { channelNames } from '../src/core/channel_names';
import { callLog, connectFromPanel, openApp, type LoggedCall } from './app_fixture';

export const saktoChannel = channelNames.sakto;

interface SaktoConnection {
  /** Stored entries, by their whole key, with their stored text. */
  readonly stored?: Readonly<Record<string, string>>;
  /** Values of the simulated earbuds' state, set before they connect. */
  readonly earbuds?: Readonly<Record<string, unknown>>;
  /** The panel's "Connect, check firmware" instead of "Connect". */
  readonly checkFirmware?: boolean;
  /** The earbuds' timer setup, minute and second. */
  readonly timerSetup?: readonly [number, number];
  /** The panel's language. */
  readonly language?: string;
}

/** Changes the simulated Sakto earbuds' state without telling the application. */
export async function changeSaktoEarbuds(page: Page, change: Readonly<Record<string, unknown>>): Promise<void> {
  await page.evaluate((change) => window.lumaroDev!.world.sakto.update((s) => Object.assign(s, change)), change);
}

/** Opens the application on a store holding only what is given, chooses the Sakto line, connects it and waits for its first page. */
export async function connectSakto(page: Page, connection: SaktoConnection = {}): Promise<void> {
  const { stored = {}, earbuds = {}, checkFirmware = false, timerSetup, language } = connection;
  await openApp(page);
  if (language) {
    await page.getByLabel('Language').selectOption(language);
    await expect(page.locator('[data-testid=phone] .lumaro-page')).toHaveCount(1);
  }
  await page.evaluate((entries) => {
    window.localStorage.clear();
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, stored);
  if (Object.keys(earbuds).length > 0) await changeSaktoEarbuds(page, earbuds);
  if (timerSetup) {
    await page.evaluate(([minute, second]) => {
      const { countdown } = window.lumaroDev!.world.sakto.earbuds.state;
      countdown.writeSetup(countdown.setup.copyWith({ minute, second }));
    }, timerSetup);
  }
  await page.getByLabel('Product line').selectOption('SAKTO');
  await connectFromPanel(page, checkFirmware ? 'Connect, check firmware' : 'Connect');
}

/**
 * A call as text: a Sakto custom command as its bytes after "05 5A 06 00 12 20" ("B2 00 00 00"), a
 * reply or notice as "reply B2 01" or "notice EB 00", any other call as "channel method".
 */
export function describeSaktoCall(call: LoggedCall): string {
  const frame = /^bytes\[(.*)\]$/.exec(call.args)?.[1];
  if (call.channel === saktoChannel && frame !== undefined) {
    const bytes = frame.split(' ');
    if (call.method === 'sendCustomCommand') return bytes.slice(6).join(' ');
    if (bytes[1] === '5B') return `reply ${[bytes[6], ...bytes.slice(8)].join(' ')}`;
    return `notice ${[bytes[6], ...bytes.slice(9)].join(' ')}`;
  }
  return `${call.channel.slice(call.channel.lastIndexOf('.') + 1)} ${call.method}`;
}

/** The application's calls to the host since the log had `from` entries, described. */
export async function saktoRequests(page: Page, from = 0): Promise<string[]> {
  return (await callLog(page))
    .slice(from)
    .filter((c) => c.direction === 'app→host')
    .map(describeSaktoCall);
}

/** Waits until the model's full read has sent the stored equalizer. */
export async function saktoReadAllDone(page: Page): Promise<void> {
  await expect.poll(async () => (await saktoRequests(page)).includes('sakto writeEqualizer')).toBe(true);
}
