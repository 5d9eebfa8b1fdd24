/*
 * Runs the whole application against a scripted host and checks what start-up shows, which texts a
 * locale selects, and how calls from the host are answered. Tests launch the app through a shared
 * helper that keeps the handle, so that the hook can stop it afterwards. Services, channels and
 * the navigator context are shared by the module, which is why one app has to be stopped before
 * the next test relies on them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { channelNames } from './core/channel_names';
import { NavigationService } from './core/util/navigation_service';
import { AppLocalizations } from './l10n/app_localizations';
import { Dev } from './mardo2/core/dev';
import { RealDev } from './mardo2/core/real_dev';
import { getService } from './platform/service_registry';
import { ScriptedHost } from './test_support/scripted_host';
import { startTestApp, type TestApp } from './test_support/test_app';

let running: TestApp | undefined;
afterEach(() => running?.stop());

/**
 * Typing the options from startTestApp's own parameter keeps the two in step.
 */
async function start(options: Parameters<typeof startTestApp>[0] = {}) {
  running = await startTestApp(options);
  return running;
}

/**
 * Reads through the context that launch attaches to the navigator key, so an app must have been
 * started first.
 */
function texts() {
  return AppLocalizations.of(NavigationService.navigatorKey.currentContext!);
}

describe('start-up', () => {
  it('shows the empty page and calls nothing before the host does', async () => {
    const { host, topRoute, routeNames } = await start();
    expect(topRoute().querySelector('.lumaro-scaffold')).not.toBeNull();
    expect(topRoute().textContent).toBe('');
    expect(routeNames()).toHaveLength(1);
    // The pause gives a delayed call, such as one made from a timer, the chance to show up before
    // the list is checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(host.calls).toEqual([]);
  });

  it('registers the Mardo2 device made at start-up, the same object on every lookup', async () => {
    await start();
    expect(getService(Dev)).toBeInstanceOf(RealDev);
    expect(getService(Dev)).toBe(getService(Dev));
  });

  // The columns are the phone's locales, the language code, the Cancel text and the root's lang.
  // French is not supported and falls back to English, while zh-CN keeps the code zh but is marked
  // zh-Hant because its texts are Traditional Chinese.
  it.each([
    [['fr-FR'], 'en', 'Cancel', 'en'],
    [['zh-CN'], 'zh', '取消', 'zh-Hant'],
    [['ja-JP'], 'ja', 'キャンセル', 'ja'],
  ])('with the locales %j uses the %s texts, and the root names its language', async (locales, language, cancel, lang) => {
    const { container } = await start({ locales });
    expect(texts().languageCode).toBe(language);
    expect(texts().cancel).toBe(cancel);
    expect(container.querySelector('.lumaro-app')?.getAttribute('lang')).toBe(lang);
  });
});

describe('host calls', () => {
  it('answers any call on the system channel with nothing and changes nothing', async () => {
    const { call, host, routeNames } = await start();
    await expect(call(channelNames.system, 'whatever', { a: 1 })).resolves.toBeNull();
    // The same method name opens the home page on the mardo2 channel, so this also shows that the
    // channel decides, not the name.
    await expect(call(channelNames.system, 'restartFromHome', true)).resolves.toBeNull();
    expect(host.calls).toEqual([]);
    expect(routeNames()).toHaveLength(1);
  });

  it('answers a channel without a handler with "not implemented"', async () => {
    const { app } = await start();
    await expect(app.call('com.example.unknown', 'ping')).rejects.toThrow('not implemented');
  });

  it('answers a failing handler with an error and keeps working', async () => {
    const { app } = await start();
    getService(Dev); // the device's handler stays installed
    // The modules are not reset in these tests, so this import yields the same hub the running app
    // is attached to.
    const { channelHub } = await import('./platform/method_channel');
    // The handler throws synchronously, and dispatch has to turn that into a rejected promise for
    // the host.
    channelHub.setHandler('com.example.failing', () => {
      throw new TypeError('boom');
    });
    await expect(app.call('com.example.failing', 'x')).rejects.toThrow('boom');
    await expect(app.call(channelNames.system, 'x')).resolves.toBeNull();
  });

  it('makes host calls through the link while a host call is pending', async () => {
    const host = new ScriptedHost().answer(channelNames.system, 'getDeviceName', () => 'Phone');
    const { app } = await start({ host });
    const { channelHub, MethodChannel } = await import('./platform/method_channel');
    const system = new MethodChannel(channelNames.system);
    // Answering this call requires a call in the other direction. If the link handled one call at
    // a time, both sides would wait for each other and the test would hang.
    channelHub.setHandler('com.example.nested', async () => system.invokeMethod('getDeviceName'));
    await expect(app.call('com.example.nested', 'ask')).resolves.toBe('Phone');
  });
});
