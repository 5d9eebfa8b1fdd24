/*
 * Checks start-up when the chosen language's texts still have to be loaded: the first page waits
 * for them, a failed load falls back to English, and overlapping starts take effect in order.
 * Tests reset the module cache to forget loaded texts, and mock the Japanese module to delay or
 * break its import. A mock has to be installed before the application asks for that language.
 */
import { act, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { channelNames } from './core/channel_names';
import type { AppHandle } from './platform/host_link';
import { MemoryPreferenceStore } from './platform/preference_store';
import { ScriptedHost } from './test_support/scripted_host';
import type { TestApp } from './test_support/test_app';
import { settle } from './test_support/timing';

const { mardo2 } = channelNames;
/**
 * The mock and its removal must name the same module, so both use this path.
 */
const japanese = './l10n/app_localizations_ja';

let running: TestApp | undefined;
// Cleanup removes the Japanese mock, or a held or failing import would carry over into the next
// test. Clearing the handle keeps a test that starts no app through it from stopping an old one
// again.
afterEach(() => {
  running?.stop();
  running = undefined;
  vi.doUnmock(japanese);
});

// Freshly imported, the application has only its English texts, as on a phone that has just loaded it.
async function freshStartTestApp() {
  // Emptying the module cache makes the import below evaluate the application again, with no
  // language remembered from an earlier test.
  vi.resetModules();
  return (await import('./test_support/test_app')).startTestApp;
}

/** Holds the Japanese texts back until the returned function is called. */
function holdJapanese(): () => void {
  let release!: () => void;
  // A promise runs its executor immediately, so release is already assigned when the function
  // returns it.
  const released = new Promise<void>((resolve) => (release = resolve));
  // Unlike vi.mock, doMock is not hoisted and affects only later imports. The factory waits and
  // then hands over the original module, so the real texts arrive, just late.
  vi.doMock(japanese, async (importOriginal) => {
    await released;
    return importOriginal();
  });
  return release;
}

/** A returning Mardo2 user: the host's "restartFromHome" opens the home page. */
function returningMardo2User() {
  // The stored flag has to be in place before the start, because these preferences are handed to
  // the app as it launches.
  const preferences = new MemoryPreferenceStore();
  preferences.setString('mardo2_flags', JSON.stringify({ intro_basics_done: 1 }));
  return { host: new ScriptedHost().answer(mardo2, 'sendCustomCommand', () => null), preferences };
}

const rootLanguage = (container: HTMLElement) => container.querySelector('.lumaro-app')?.getAttribute('lang');

/**
 * Waits for the page to settle after the host's call, so that the returned element is the opened
 * page and not the empty one.
 */
async function openHome(app: TestApp): Promise<HTMLElement> {
  await app.call(mardo2, 'restartFromHome', false);
  await settle();
  return app.topRoute();
}

describe('start-up with texts that are not loaded yet', () => {
  it.each([
    [['ja-JP'], 'ja', 'メニュー'],
    [['zh-TW'], 'zh-Hant', '選單'],
  ])('with the locales %j draws the first page in its language (%s)', async (locales, lang, menu) => {
    const startTestApp = await freshStartTestApp();
    running = await startTestApp({ ...returningMardo2User(), locales });
    expect(rootLanguage(running.container)).toBe(lang);
    const home = await openHome(running);
    expect(within(home).getByRole('button', { name: menu })).toBeInTheDocument();
  });

  it('draws nothing until the texts arrive, then the Japanese page', async () => {
    const release = holdJapanese();
    const startTestApp = await freshStartTestApp();
    // Not awaited, because this start cannot finish before the texts are released.
    const started = startTestApp({ locales: ['ja-JP'] });
    // Leaves time for a premature drawing to appear; without the pause the next check would pass
    // too easily.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(document.querySelector('.lumaro-app')).toBeNull();
    release();
    running = await started;
    expect(rootLanguage(running.container)).toBe('ja');
  });

  it('starts in English when the texts cannot load, answers the host, and tries them again on the next start', async () => {
    // The throwing factory makes the import fail, which loadedLocale catches by choosing English
    // instead of rejecting the start.
    vi.doMock(japanese, () => {
      throw new Error('offline');
    });
    const startTestApp = await freshStartTestApp();
    running = await startTestApp({ ...returningMardo2User(), locales: ['ja-JP'] });
    expect(rootLanguage(running.container)).toBe('en');
    const home = await openHome(running);
    expect(within(home).getByRole('button', { name: 'Menu' })).toBeInTheDocument();
    running.stop();

    vi.doUnmock(japanese);
    // Uses the same application modules without another reset, so Japanese appearing here proves
    // that the failed load was not remembered as final.
    running = await startTestApp({ ...returningMardo2User(), locales: ['ja-JP'] });
    expect(rootLanguage(running.container)).toBe('ja');
    expect(within(await openHome(running)).getByRole('button', { name: 'メニュー' })).toBeInTheDocument();
  });

  it('a start made while an earlier one waits for its texts takes effect after it', async () => {
    const release = holdJapanese();
    vi.resetModules();
    // Calls startApp directly, since this test needs two containers and two starts that overlap.
    const { startApp } = await import('./main');
    const [first, second] = [document.createElement('div'), document.createElement('div')];
    document.body.append(first, second);
    const start = (container: HTMLElement, locales: string[]) =>
      startApp({ host: new ScriptedHost(), container, preferences: new MemoryPreferenceStore(), locales });
    let last: AppHandle | undefined;
    // Both launches render inside act, so React's updates are flushed before the checks.
    await act(async () => {
      const waiting = start(first, ['ja-JP']);
      // English is already loaded and could launch at once, but it waits for the pending Japanese
      // start. Otherwise Japanese would launch last and stop the English app.
      const english = start(second, ['en-US']);
      release();
      [, last] = await Promise.all([waiting, english]);
    });
    // The second launch stops the first app and unmounts its root, which leaves the first
    // container empty.
    expect(first.querySelector('.lumaro-app')).toBeNull();
    expect(rootLanguage(second)).toBe('en');
    act(() => last?.stop());
    first.remove();
    second.remove();
  });
});
