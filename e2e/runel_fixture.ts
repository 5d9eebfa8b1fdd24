import { expect, type Page } from '@playwright/test';
import { channelNames } from '../src/core/channel_names';
import { callLog, connectFromPanel, openApp, type LoggedCall } from './app_fixture';

export const runelChannel = channelNames.runel;

interface RunelConnection {
  readonly model?: 'RUNEL' | 'RUNEL MAX';
  /** Stored entries, by their whole key, with their stored text. */
  readonly stored?: Readonly<Record<string, string>>;
  /** The panel's language. */
  readonly language?: string;
}

/** Opens the application on a store holding only what is given, chooses the Runel model, connects it and waits for its home page. */
export async function connectRunel(page: Page, { model = 'RUNEL', stored = {}, language }: RunelConnection = {}): Promise<void> {
  await openApp(page);
  if (language) {
    await page.getByLabel('Language').selectOption(language);
    await expect(page.locator('[data-testid=phone] .lumaro-page')).toHaveCount(1);
  }
  await page.evaluate((entries) => {
    window.localStorage.clear();
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, stored);
  await page.getByLabel('Product line').selectOption('RUNEL');
  await page.getByLabel('Model').selectOption(model);
  await connectFromPanel(page);
  await expect(page.locator('[data-testid=phone] [data-testid=runel-home-page]')).toBeVisible();
}

/**
 * A call as text: a custom command as its bytes after the command id ("A5 00 00 00"), a side-tone frame
 * with its id ("83 2C 07 00"), any other call as "channel method".
 */
export function describeRunelCall(call: LoggedCall): string {
  const frame = /^bytes\[(.*)\]$/.exec(call.args)?.[1];
  if (call.channel === runelChannel && frame !== undefined && call.method === 'sendCustomCommand') {
    const bytes = frame.split(' ');
    return bytes.slice(bytes[4] === '12' && bytes[5] === '20' ? 6 : 4).join(' ');
  }
  return `${call.channel.slice(call.channel.lastIndexOf('.') + 1)} ${call.method}`;
}

/** The application's calls to the host, described, oldest first. */
export async function runelRequests(page: Page): Promise<string[]> {
  return (await callLog(page)).filter((c) => c.direction === 'app→host').map(describeRunelCall);
}

/** Waits until the model's full read has ended with the equalizer write. */
export async function runelReadAllDone(page: Page): Promise<void> {
  await expect.poll(async () => (await runelRequests(page)).includes('runel writeEqualizer')).toBe(true);
}
