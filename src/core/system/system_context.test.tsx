/*
 * Runs SystemContext in a started test app against a scripted host that records each call and
 * gives the answer, or the error, a test sets. Every test goes through start, which leaves the app
 * in running so that the afterEach hook can stop it. Assertions then compare the recorded calls,
 * the routes on the navigator and the count of closed screens.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { getService } from '../../platform/service_registry';
import { ScriptedHost } from '../../test_support/scripted_host';
import { pushTestPage, startTestApp, type TestApp } from '../../test_support/test_app';
import { channelNames } from '../channel_names';
import { NavigationService } from '../util/navigation_service';
import { SystemContext } from './system_context';

let running: TestApp | undefined;
afterEach(() => running?.stop());

async function start(host = new ScriptedHost()) {
  running = await startTestApp({ host });
  // The service is fetched only once the app has started, so a test gets the SystemContext that
  // belongs to its own app.
  return { app: running, host, system: getService(SystemContext) };
}

const system = channelNames.system;

describe('backOutOfHome', () => {
  it('leaves only the empty page, says no device is in use and closes the screen', async () => {
    const { app, host, system: context } = await start();
    pushTestPage(() => <p>home</p>, { name: 'home' });
    pushTestPage(() => <p>settings</p>);
    pushTestPage(() => <p>details</p>);
    // The start route and the three pushed pages make four, so the single route left later shows
    // that the whole stack was removed.
    expect(app.routeNames()).toHaveLength(4);

    await act(() => context.backOutOfHome());

    const navigator = NavigationService.navigatorKey.currentState!;
    expect(navigator.routes).toHaveLength(1);
    expect(navigator.top?.transition).toBe('fade');
    expect(navigator.top?.name).toBeUndefined();
    expect(app.topRoute().querySelector('.lumaro-scaffold')).not.toBeNull();
    expect(app.topRoute().textContent).toBe('');
    // Saving undefined reaches the host as null. Comparing the whole list also proves that leaving
    // makes no call on the system channel.
    expect(host.calls).toEqual([{ channel: channelNames.data, method: 'saveCurrentDeviceKey', args: null }]);
    expect(host.closeScreenCount).toBe(1);
  });

  it('closes the screen after the key is saved, and even when saving it fails', async () => {
    // Starts undefined, so the 0 expected below can only come from the handler having run.
    let closedBeforeAnswer: number | undefined;
    const host = new ScriptedHost().answer(channelNames.data, 'saveCurrentDeviceKey', () => {
      closedBeforeAnswer = host.closeScreenCount;
      throw new Error('host busy');
    });
    const { system: context } = await start(host);
    // The finally block closes the screen but does not swallow the error, so the caller still sees
    // the rejection.
    await act(() => expect(context.backOutOfHome()).rejects.toThrow('host busy'));
    expect(closedBeforeAnswer).toBe(0);
    expect(host.closeScreenCount).toBe(1);
  });
});

describe('the phone services', () => {
  // Each row holds the method name, the call and the recorded argument; a call made without an
  // argument is recorded as null.
  it.each([
    ['generateSelectionFeedback', (s: SystemContext) => s.generateSelectionFeedback(), null],
    ['generateNotificationFeedback', (s: SystemContext) => s.generateNotificationFeedback(), null],
    ['keepAwake', (s: SystemContext) => s.keepAwake(true), true],
  ])('%s reaches the host and a failure of it is not passed on', async (method, run, args) => {
    const host = new ScriptedHost().answer(system, method, () => {
      throw new Error('no vibrator');
    });
    const { system: context } = await start(host);
    await expect(run(context)).resolves.toBeUndefined();
    expect(host.calls).toEqual([{ channel: system, method, args }]);
  });

  it('readIfEmpty asks for the phone name once, however often it is called', async () => {
    const host = new ScriptedHost().answer(system, 'getDeviceName', () => 'Mika’s phone');
    const { system: context } = await start(host);
    // Neither call finds a value, so both read, and the second joins the pending read. The later
    // call finds the published name and asks nothing.
    await Promise.all([context.deviceName.readIfEmpty(), context.deviceName.readIfEmpty()]);
    await context.deviceName.readIfEmpty();
    expect(host.methods(system)).toEqual(['getDeviceName']);
    expect(context.deviceName.value).toBe('Mika’s phone');
    // Unlike readIfEmpty, read ignores a value already held, hence the second host call.
    await expect(context.deviceName.read()).resolves.toBe('Mika’s phone');
    expect(host.methods(system)).toEqual(['getDeviceName', 'getDeviceName']);
  });

  it('an answer that is no text publishes nothing, and a name still unknown is asked for again', async () => {
    // The handler reads this variable on each call, so assigning to it changes the next answer.
    let answer: unknown = 7;
    const host = new ScriptedHost().answer(system, 'getDeviceName', () => answer);
    const { system: context } = await start(host);
    await context.deviceName.readIfEmpty();
    // 7 is neither a string nor null, so fetch returns before publishing and the revision stays 0.
    expect(context.deviceName.revision).toBe(0);
    answer = null;
    await context.deviceName.readIfEmpty();
    // Null is published as undefined: the revision moves to 1, yet the property still counts as
    // empty and the next readIfEmpty asks again.
    expect([context.deviceName.revision, context.deviceName.value]).toEqual([1, undefined]);
    answer = 'Pixel';
    await context.deviceName.readIfEmpty();
    expect(context.deviceName.value).toBe('Pixel');
    expect(host.methods(system)).toEqual(['getDeviceName', 'getDeviceName', 'getDeviceName']);
  });

  it('answers any call from the host with nothing', async () => {
    const { app, host } = await start();
    // The handler set in the constructor returns null whatever the method, even for a name the app
    // itself calls on the host.
    await expect(app.call(system, 'getDeviceName')).resolves.toBeNull();
    expect(host.calls).toEqual([]);
  });
});
