/*
 * Checks how the user and current device key properties of DataContext talk to the host. Each test
 * starts an app around a scripted host, takes the context from the service registry, calls a
 * property and compares the recorded channel calls, and for the user mostly the published state
 * too. The app is kept in a shared variable so that it can be stopped after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { channelNames } from '../channel_names';
import { getService } from '../../platform/service_registry';
import { ScriptedHost } from '../../test_support/scripted_host';
import { startTestApp, type TestApp } from '../../test_support/test_app';
import { DataContext } from './data_context';
import { User } from './user';

let running: TestApp | undefined;
afterEach(() => running?.stop());

/**
 * The default host is built anew for each call, so recorded calls do not leak between tests.
 */
async function start(host = new ScriptedHost()) {
  running = await startTestApp({ host });
  return { host, data: getService(DataContext) };
}

const data = channelNames.data;
/**
 * The stream delivers asynchronously. A zero timer fires after pending promise callbacks, giving
 * listeners time to receive their values.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('UserProperty', () => {
  it.each([
    ['nothing', null, new User()],
    ['a text', 'someone', new User()],
    ['a map', { name: 'Mika', email: 'mika@example.com' }, new User('Mika', 'mika@example.com')],
    ['a map with an ill-typed e-mail', { name: 'Mika', email: 42 }, new User('Mika', undefined)],
    ['a Map', new Map([['email', 'mika@example.com']]), new User(undefined, 'mika@example.com')],
  ])('"loadUser" answered with %s publishes a user', async (_name, answer, expected) => {
    // An answer that is no map counts as an empty user, and an ill-typed field drops only that
    // field: the number 42 as e-mail leaves the name intact.
    const { host, data: context } = await start(new ScriptedHost().answer(data, 'loadUser', () => answer));
    const seen: (User | undefined)[] = [];
    context.user.stream.subscribe((user) => seen.push(user));
    await expect(context.user.load()).resolves.toEqual(expected);
    expect(context.user.value).toEqual(expected);
    expect(context.user.hasValue).toBe(true);
    await flush();
    // The listener subscribed before the load, so it first sees the empty state and then the user.
    expect(seen).toEqual([undefined, expected]);
    expect(host.calls).toEqual([{ channel: data, method: 'loadUser', args: null }]);
  });

  it('loadIfEmpty asks the host once', async () => {
    const { host, data: context } = await start(new ScriptedHost().answer(data, 'loadUser', () => ({ name: 'Mika' })));
    const first = await context.user.loadIfEmpty();
    // toBe demands the same instance, which shows that the second call returned the held user.
    await expect(context.user.loadIfEmpty()).resolves.toBe(first);
    expect(host.methods(data)).toEqual(['loadUser']);
  });

  it('save publishes the user and hands it to the host, an unknown field as nothing', async () => {
    const { host, data: context } = await start();
    const user = new User('Mika');
    await context.user.save(user);
    expect(context.user.value).toBe(user);
    // The missing e-mail is sent as an explicit null, not left out of the map.
    expect(host.calls).toEqual([{ channel: data, method: 'saveUser', args: { name: 'Mika', email: null } }]);
  });

  it('clear leaves the property empty even when "clearUser" fails', async () => {
    const host = new ScriptedHost().answer(data, 'clearUser', () => {
      throw new Error('offline');
    });
    const { data: context } = await start(host);
    await context.user.save(new User('Mika', 'mika@example.com'));
    // The host's failure still reaches the caller, although the local value is gone.
    await expect(context.user.clear()).rejects.toThrow('offline');
    expect(context.user.hasValue).toBe(false);
    expect(host.methods(data)).toEqual(['saveUser', 'clearUser']);
  });

  it('goLogIn asks the host for its log-in page', async () => {
    const { host, data: context } = await start();
    await context.user.goLogIn();
    expect(host.calls).toEqual([{ channel: data, method: 'goLogIn', args: null }]);
  });
});

describe('CurrentDeviceKeyProperty', () => {
  it('sends the key, and null when no device is in use', async () => {
    const { host, data: context } = await start();
    await context.currentDeviceKey.save('AA:BB:CC');
    await context.currentDeviceKey.save(undefined);
    expect(host.calls).toEqual([
      { channel: data, method: 'saveCurrentDeviceKey', args: 'AA:BB:CC' },
      { channel: data, method: 'saveCurrentDeviceKey', args: null },
    ]);
  });
});
