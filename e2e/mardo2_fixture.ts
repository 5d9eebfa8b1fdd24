import { expect, type Page } from '@playwright/test';
import { channelNames } from '../src/core/channel_names';
import { callLog, connectFromPanel, openApp, openBy, routes, settled, storedJson, tap, tapToOpen, topPage } from './app_fixture';

export const mardo2Channel = channelNames.mardo2;

/** A stored equalizer on Vocal Boost: the earbuds play 4 -3 0 5 4 3 0 outside the hearing test. */
export const storedVocalBoost = {
  'lumaro.mardo2_equalizer':
    's:{"presetIndex":1,"qenloPresetGains":null,"customGains":[null,null],"customNames":[null,null],"qenloGains":{"left":null,"right":null},"qenloOnOff":false}',
};

/** The tutorial flags the application stores once a tutorial has been seen. */
type Mardo2Flag =
  | 'intro_basics_done'
  | 'intro_equalizer_done'
  | 'intro_ambient_done'
  | 'intro_countdown_one_done'
  | 'intro_countdown_two_done';

interface Mardo2Connection {
  /** The tutorials already seen; with "intro_basics_done" the connection ends on the home page. */
  readonly flags?: readonly Mardo2Flag[];
  /** Further stored entries, by their whole key, with their stored text. */
  readonly stored?: Readonly<Record<string, string>>;
  /** Values of the simulated earbuds' state, set before they connect. */
  readonly earbuds?: Readonly<Record<string, unknown>>;
  /** The panel's earbud colour. */
  readonly model?: 'Black' | 'White';
  /** The panel's language. */
  readonly language?: string;
  /** False logs the user out on the panel first. */
  readonly loggedIn?: boolean;
  /** The page address's query, as "?rtt=40" for a slower link. */
  readonly query?: string;
}

/** Changes the simulated earbuds' state, as the panel does, without telling the application. */
export async function changeEarbuds(page: Page, change: Readonly<Record<string, unknown>>): Promise<void> {
  await page.evaluate((change) => window.lumaroDev!.world.mardo2.update((s) => Object.assign(s, change)), change);
}

/**
 * The Mardo2 requests and replies since the log had `from` entries: a request as its command code or
 * method, a reply as the code with " reply" or its report method. The key read and the link reports
 * are left out.
 */
export async function mardo2Exchange(page: Page, from = 0): Promise<string[]> {
  return (await callLog(page)).slice(from).flatMap((entry) => {
    if (entry.channel !== mardo2Channel || ['getKey', 'reportState', 'restartFromHome'].includes(entry.method)) return [];
    const code = /bytes\[05 5[AB] [0-9A-F]{2} 00 12 20 ([0-9A-F]{2})/.exec(entry.args)?.[1];
    if (code === undefined) return [entry.method];
    return [entry.direction === 'app→host' ? `${parseInt(code, 16)}` : `${parseInt(code, 16)} reply`];
  });
}

/** Waits for the home page's last read since the log had `from` entries: the stored curve written after the surround mode read, and acknowledged. */
export async function mardo2HomeReadsDone(page: Page, from = 0): Promise<void> {
  await expect.poll(async () => (await mardo2Exchange(page, from)).at(-1)).toBe('131 reply');
}

/**
 * Opens the application on a store holding only what is given and connects the panel's Mardo2
 * earbuds (its first product line). With the basics tutorial seen it waits for the home page;
 * without, for the basics tutorial's first page.
 */
export async function connectMardo2(page: Page, connection: Mardo2Connection = {}): Promise<void> {
  const { flags = [], stored = {}, earbuds = {}, model, language, loggedIn, query } = connection;
  await openApp(page, query);
  const entries = { ...stored };
  if (flags.length > 0) entries['lumaro.mardo2_flags'] = `s:${JSON.stringify(Object.fromEntries(flags.map((flag) => [flag, 1])))}`;
  await page.evaluate((entries) => {
    window.localStorage.clear();
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, entries);
  if (Object.keys(earbuds).length > 0) await changeEarbuds(page, earbuds);
  if (model) await page.getByLabel('Model').selectOption(model);
  if (language) {
    await page.getByLabel('Language').selectOption(language);
    await expect(page.locator('[data-testid=phone] .lumaro-page')).toHaveCount(1);
  }
  if (loggedIn === false) await page.getByLabel('User logged in').uncheck();
  await connectFromPanel(page);
  if (flags.includes('intro_basics_done')) {
    await expect(topPage(page)).toHaveAttribute('data-route-name', 'home');
    await expect(topPage(page).getByTestId('mardo2-home-page')).toBeVisible();
  } else {
    await expect(topPage(page).getByTestId('mardo2-home-intro-1')).toBeVisible();
  }
}

/**
 * Connected with the basics and equalizer tutorials seen, on the sound-profile page, opened by the
 * home tile's "Custom EQ" once the tile knows the earbuds' surround mode.
 */
export async function openMardo2SoundProfile(page: Page, connection: Omit<Mardo2Connection, 'flags'> = {}): Promise<void> {
  await connectMardo2(page, { ...connection, flags: ['intro_basics_done', 'intro_equalizer_done'] });
  const tile = topPage(page).getByTestId('mardo2-home-sound-profile');
  await expect(tile.locator('.mardo2-sound-button[data-selected=true]')).toHaveCount(1);
  await tile.getByRole('button', { name: 'Custom EQ', exact: true }).click();
  await expect(topPage(page)).toHaveAttribute('data-route-name', 'sound_profile');
  await settled(page);
}

/** The home page is on top, and the only page. */
export async function expectMardo2HomeAlone(page: Page): Promise<void> {
  await expect(topPage(page).getByTestId('mardo2-home-page')).toBeVisible();
  await expect(topPage(page)).toHaveAttribute('data-route-name', 'home');
  await expect(routes(page)).toHaveCount(1);
}

/** From the home page, the side menu's list of the tutorials. */
export async function openMardo2TutorialList(page: Page): Promise<void> {
  await tap(page, 'Menu');
  await openBy(page, topPage(page).getByTestId('mardo2-menu').getByRole('button', { name: 'First-Time Operation Instructions' }));
  await expect(topPage(page)).toHaveAttribute('data-route-name', 'intro');
}

/** Connected with the basics tutorial seen, on the settings page, opened by the home header's settings icon. */
export async function openMardo2Settings(page: Page): Promise<void> {
  await connectMardo2(page, { flags: ['intro_basics_done'] });
  await tapToOpen(page, 'Settings');
  await expect(topPage(page).getByTestId('mardo2-settings-page')).toBeVisible();
}

/** The tutorial flags stored so far; none stored reads as none set. */
export async function storedMardo2Flags(page: Page): Promise<Record<string, number>> {
  return ((await storedJson(page, 'mardo2_flags')) ?? {}) as Record<string, number>;
}

/** The payloads (command code first) of the custom commands the application sent, oldest first. */
export function sentPayloads(page: Page): Promise<number[][]> {
  return page.evaluate(() =>
    window
      .lumaroDev!.world.host.log.entries.filter((e) => e.direction === 'app→host' && e.method === 'sendCustomCommand')
      .map((e) => Array.from(e.args as Uint8Array).slice(6)),
  );
}

/** The earbuds report on their own the value of the setting with the given command code. */
export async function reportMardo2Setting(page: Page, code: number, value: number): Promise<void> {
  await page.evaluate(
    ({ channel, frame }) => window.lumaroDev!.world.host.send(channel, 'reportCustomResponse', { success: true, value: Uint8Array.from(frame) }),
    { channel: mardo2Channel, frame: [0x05, 0x5b, 0x05, 0x00, 0x12, 0x20, code, 0, value] },
  );
}
