/*
 * Runs the Mardo2 application against a scripted host and checks how the device object reacts to
 * the host's reports and to the earbuds' replies. Input arrives as named reports, as reply or
 * notification frames, or as raw values. The outcome is read from the host's recorded calls, the
 * payloads sent, the open routes and the device values. Many reactions go on after the report
 * itself has returned, so the tests settle before they look. The request queue and the stored
 * device state last through a whole test, which makes the order of the steps matter.
 */
import { act } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { channelNames } from '../../core/channel_names';
import { DevPart, DevState } from '../../core/chip/base/device_values';
import { FirmwareUpdateStatus } from '../../core/chip/base/firmware_update_property';
import { EmptyPage } from '../../core/ui/empty_page';
import { NavigationService } from '../../core/util/navigation_service';
import { MemoryPreferenceStore } from '../../platform/preference_store';
import { flush, track } from '../../test_support/feature_rows';
import { startMardo2Harness, type Mardo2Harness } from '../../test_support/mardo2_harness';
import { ScriptedHost } from '../../test_support/scripted_host';
import { ButtonEar, ButtonGesture, ButtonProfile } from './button';
import { DevModel } from './dev_model';
import type { RealDev } from './real_dev';

const { data, mardo2 } = channelNames;

let harness: Mardo2Harness | undefined;

// Real timers are restored here rather than in the test that replaces them, so a failure halfway
// through cannot leave the fake clock to later tests.
afterEach(() => {
  harness?.stop();
  harness = undefined;
  vi.useRealTimers();
});

interface Start {
  /**
   * Null stands for a host that knows no key. Leaving the field out gives MARDO-KEY, because a
   * default applies to undefined but not to null.
   */
  readonly key?: string | null;
  readonly flags?: string;
  readonly equalizer?: string;
}

/** The application with the device's own dispatch; the host knows the key, the store what is given. */
async function start({ key = 'MARDO-KEY', flags, equalizer }: Start = {}): Promise<Mardo2Harness> {
  // The store is filled before the harness starts. Flags left out mean no entry at all, which is a
  // different case from an entry that cannot be used.
  const preferences = new MemoryPreferenceStore();
  if (flags !== undefined) preferences.setString('mardo2_flags', flags);
  if (equalizer !== undefined) preferences.setString('mardo2_equalizer', equalizer);
  const host = new ScriptedHost()
    .answer(data, 'loadUser', () => ({ name: 'Mika', email: 'mika@example.com' }))
    .answer(mardo2, 'getKey', () => key);
  harness = await startMardo2Harness({ deviceDispatch: true, host, preferences });
  return harness;
}

/** Lets the work that a call started without waiting run to its end. */
const settle = () => act(() => flush());

/**
 * Awaiting the report is not enough: the restart goes on to call the host and change routes, and
 * settle waits for that.
 */
async function restart(h: Mardo2Harness, argument?: unknown) {
  await h.report('restartFromHome', argument);
  await settle();
}

/**
 * Keeps what follows the last dot of the channel name, giving entries such as "mardo2 getKey".
 */
const calls = (h: Mardo2Harness) => h.host.calls.map((c) => `${c.channel.slice(c.channel.lastIndexOf('.') + 1)} ${c.method}`);
const topContent = () => NavigationService.navigatorKey.currentState?.top?.content as ReactElement | undefined;

describe('restartFromHome', () => {
  it('on a fresh store loads the user, saves the key, resets the firmware record and shows the introduction alone', async () => {
    const h = await start();
    await restart(h, true);
    // The order counts: the key has to be fetched from the earbuds' channel before it can be saved
    // as the current device.
    expect(calls(h)).toEqual(['data loadUser', 'api resetMardo2FirmwareRecord', 'mardo2 getKey', 'data saveCurrentDeviceKey']);
    expect(h.host.calls.find((c) => c.method === 'saveCurrentDeviceKey')?.args).toBe('MARDO-KEY');
    // A single route without a name: the introduction has replaced the starting route "/" instead
    // of lying on top of it.
    expect(h.routeNames()).toEqual([undefined]);
    expect(h.topRoute().querySelector('[data-testid=mardo2-home-intro-1]')).not.toBeNull();
    // The flag takes over the argument of the report, here true.
    expect(h.dev.checkFirmware).toBe(true);
  });

  it('with the basics tutorial done shows the home page under "home", and asks no key it holds', async () => {
    const h = await start({ flags: '{"intro_basics_done":1}' });
    await restart(h, false);
    await restart(h, true);
    // The second restart uses the key it already holds, but still saves it: one getKey against two
    // saves.
    expect(h.host.methods(mardo2).filter((m) => m === 'getKey')).toHaveLength(1);
    expect(h.host.calls.filter((c) => c.method === 'saveCurrentDeviceKey').map((c) => c.args)).toEqual(['MARDO-KEY', 'MARDO-KEY']);
    expect(h.routeNames()).toEqual(['home']);
    expect(h.topRoute().querySelector('[data-testid=mardo2-home-page]')).not.toBeNull();
  });

  // The basics tutorial counts as done with the number 1; neither 0 nor the boolean true will do.
  it.each([
    ['a flag set to 0', '{"intro_basics_done":0}'],
    ['unusable flags', '{"intro_basics_done":true}'],
  ])('with %s shows the introduction', async (_name, flags) => {
    const h = await start({ flags });
    await restart(h, true);
    expect(h.topRoute().querySelector('[data-testid=mardo2-home-intro-1]')).not.toBeNull();
  });

  it('saves an empty key as no device when the host knows none', async () => {
    const h = await start({ key: null });
    await restart(h, true);
    // The host is given null, not an empty text, as the sign for no device.
    expect(h.host.calls.find((c) => c.method === 'saveCurrentDeviceKey')?.args).toBeNull();
  });

  // Only a real boolean is accepted. The number 1 and the text "true" are not converted, and a
  // missing argument is not taken as false.
  it.each([
    ['1', 1],
    ['no argument', undefined],
    ['a text', 'true'],
  ])('with %s does nothing', async (_name, argument) => {
    const h = await start();
    // Set beforehand so that treating a missing argument as false would show up as a change.
    h.dev.checkFirmware = true;
    await restart(h, argument);
    expect(h.host.calls).toEqual([]);
    expect(h.routeNames()).toEqual(['/']);
    expect(h.dev.checkFirmware).toBe(true);
  });

  it('ends the requests left over from the last connection, so that new ones go out', async () => {
    const h = await start();
    // This read is never answered. Unless the restart ended it, it would hold the head of the
    // queue and the read of code 226 below would never go out.
    const stale = track(h.dev.ldacOnOff.read());
    await restart(h, true);
    expect(stale.result).toBe('empty');
    void h.dev.earDetectionOnOff.read();
    expect(h.sentPayloads()).toEqual([
      [165, 0, 0, 0],
      [226, 0, 0, 0],
    ]);
  });
});

/** Gives the device values of every kind, as a connection would. */
async function fillValues(h: Mardo2Harness) {
  // Some reports carry their value in a result object and others carry it bare; the display name
  // and the firmware update status below are of the second kind.
  const ok = (value: unknown) => ({ success: true, type: 2, value });
  await h.report('reportAncSettings', ok({ filter: 0, mode: 0, gain: 0.0, ancGain: -20.0, leakthroughGain: -20.0 }));
  await h.report('reportBatteryLevels', ok([90, 80, 70]));
  await h.report('reportDisplayName', 'MARDO PRO');
  await h.report('reportEnvironmentDetectionOnOff', ok(true));
  await h.report('reportSideToneStatus', ok({ onOff: true, level: -10 }));
  await h.report('reportFirmwareUpdateStatus', 2);
  // Replies sent without a request before them; they fill the values all the same. The connection
  // state is not among them, so a test that needs one reports it itself.
  for (const [code, data] of [
    [195, [7]],
    [226, [1]],
    [134, [1]],
    [178, [1]],
    [163, [1]],
    [251, [1]],
    [173, [4]],
    [188, [1]],
  ] as const) {
    await h.respond(code, [...data]);
  }
  await settle();
}

/**
 * The firmware update is left out on purpose: clear does not touch it, so the tests check it
 * separately.
 */
function deviceValues(dev: RealDev) {
  return {
    ancSettings: dev.anc.settings.value,
    battery: dev.batteryLevels.value,
    gesture: dev.button.call(ButtonProfile.a2dp, ButtonEar.left, ButtonGesture.tap2).value,
    displayName: dev.displayName.value,
    earDetection: dev.earDetectionOnOff.value,
    environment: dev.environment.detectionOnOff.value,
    equalizerOnOff: dev.equalizer.hasOnOff,
    model: dev.model.value,
    multipoint: dev.multipoint.onOff.value,
    sideTone: dev.sideToneStatus.value,
    state: dev.state.value,
    surroundOnOff: dev.surround.onOff.value,
    surroundLevel: dev.surround.level.value,
    thrumko: dev.thrumko.adaptiveOnOff.value,
  };
}

/**
 * The equalizer's entry is false rather than undefined because hasOnOff says whether the switch is
 * known, not how it is set.
 */
const emptyValues = {
  ancSettings: undefined,
  battery: undefined,
  gesture: undefined,
  displayName: undefined,
  earDetection: undefined,
  environment: undefined,
  equalizerOnOff: false,
  model: undefined,
  multipoint: undefined,
  sideTone: undefined,
  state: undefined,
  surroundOnOff: undefined,
  surroundLevel: undefined,
  thrumko: undefined,
};

describe('a disconnection', () => {
  it('with the responder on leaves the line: empty page, no device, screen closed, every value empty', async () => {
    const h = await start();
    await restart(h, true);
    await h.report('reportState', 2);
    // Filled after the connection is reported, so that the loss has something to empty in every
    // entry compared below.
    await fillValues(h);
    const inFlight = track(h.dev.qenloIdAdaptiveOnOff.read());
    // Empties the record in place, so that the comparison below covers just the calls made by the
    // loss and not those of the restart.
    h.host.calls.length = 0;

    await h.report('reportState', 0);
    await settle();
    expect(topContent()?.type).toBe(EmptyPage);
    expect(h.host.calls.map((c) => [c.method, c.args])).toEqual([['saveCurrentDeviceKey', null]]);
    expect(h.host.closeScreenCount).toBe(1);
    expect(deviceValues(h.dev)).toEqual(emptyValues);
    // This is the status 2 given by fillValues; it outlives the emptying of the other values.
    expect(h.dev.firmwareUpdate.status.value).toBe(FirmwareUpdateStatus.succeeded);
    expect(inFlight.result).toBe('empty');

    // A new restart must open the way for requests again; the payload with code 226 shows that
    // nothing from the lost link blocks the queue.
    await restart(h, true);
    void h.dev.earDetectionOnOff.read();
    expect(h.sentPayloads().at(-1)).toEqual([226, 0, 0, 0]);
  });

  // With no connection or restart between them, the second loss is ignored. After state 2 has been
  // reported a loss counts again, which brings the total to two.
  it('reported twice in a row backs out once', async () => {
    const h = await start();
    await h.report('reportState', 0);
    await settle();
    await h.report('reportState', 0);
    await settle();
    expect(h.host.closeScreenCount).toBe(1);
    expect(h.host.methods(data)).toEqual(['saveCurrentDeviceKey']);
    await h.report('reportState', 2);
    await h.report('reportState', 0);
    await settle();
    expect(h.host.closeScreenCount).toBe(2);
  });

  // A loss is a report of state 0. A restart is restartFromHome, with or without a report of state
  // 2 before it, depending on the group.
  type Step = 'loss' | 'restart';
  /** Each sequence with the back-outs it makes and the routes it leaves. */
  const sequences: [string, Step[], number, (string | undefined)[]][] = [
    ['loss', ['loss'], 1, [undefined]],
    ['loss, loss', ['loss', 'loss'], 1, [undefined]],
    ['loss, restart, loss', ['loss', 'restart', 'loss'], 2, [undefined]],
    ['loss, restart, loss, restart, loss', ['loss', 'restart', 'loss', 'restart', 'loss'], 3, [undefined]],
    ['loss, restart', ['loss', 'restart'], 1, ['home']],
  ];

  // A restart alone has to be enough for the next loss to count, since the second group's
  // "connected" report may not come.
  describe.each([
    ['without a "connected" report before each restart', false],
    ['with a "connected" report before each restart', true],
  ])('%s', (_name, reportsConnected) => {
    it.each(sequences)('%s: every loss after a restart leaves the line', async (_sequence, steps, backOuts, routes) => {
      const h = await start({ flags: '{"intro_basics_done":1}' });
      // Opens the home page first, so that the first loss has a screen to leave.
      await restart(h, false);
      const ended: ReturnType<typeof track>[] = [];
      for (const step of steps) {
        if (step === 'restart') {
          if (reportsConnected) await h.report('reportState', 2);
          await restart(h, false);
        } else {
          // A read is started before every loss, including the second of two in a row. That loss
          // makes no back-out, but it must still end the read.
          ended.push(track(h.dev.ldacOnOff.read()));
          await h.report('reportState', 0);
          await settle();
        }
      }
      // Restarts save a key as well, so only the saves of null are counted. In "loss, restart,
      // loss" there are two of them beside the saves of MARDO-KEY.
      expect(h.host.calls.filter((c) => c.method === 'saveCurrentDeviceKey' && c.args === null)).toHaveLength(backOuts);
      expect(h.host.closeScreenCount).toBe(backOuts);
      // After a loss the one route left has no name; after a restart it is "home", since the flags
      // mark the basics tutorial as done.
      expect(h.routeNames()).toEqual(routes);
      expect(ended.map((read) => read.result)).toEqual(ended.map(() => 'empty'));
    });
  });

  // Ending requests does not depend on the responder. The middle step is a restart, which ends the
  // read just as the two losses do.
  it('with the responder off backs out of nothing, yet every loss ends the requests', async () => {
    const h = await start({ flags: '{"intro_basics_done":1}' });
    await restart(h, false);
    await h.dev.setStateResponderOnOff(false);
    for (const step of ['loss', 'restart', 'loss']) {
      const inFlight = track(h.dev.ldacOnOff.read());
      if (step === 'restart') await restart(h, false);
      else await h.report('reportState', 0);
      await settle();
      expect(inFlight.result).toBe('empty');
    }
    expect(h.host.closeScreenCount).toBe(0);
    expect(h.routeNames()).toEqual(['home']);
  });

  it('with the responder off keeps the screens and the values; only the requests in flight end', async () => {
    const h = await start({ flags: '{"intro_basics_done":1}' });
    await restart(h, true);
    // The values are filled so that the test can tell keeping them from having had none.
    await fillValues(h);
    await h.dev.setStateResponderOnOff(false);
    const inFlight = track(h.dev.ldacOnOff.read());
    await h.report('reportState', 0);
    await settle();
    expect(h.host.closeScreenCount).toBe(0);
    expect(h.routeNames()).toEqual(['home']);
    expect(h.dev.model.value).toBe(DevModel.white);
    // The state itself still follows the report; what the responder holds back is the back-out and
    // the emptying that comes with it.
    expect(h.dev.state.value).toBe(DevState.disconnected);
    expect(inFlight.result).toBe('empty');
    expect(h.host.calls.filter((c) => c.method === 'setStateResponderOnOff').map((c) => c.args)).toEqual([false]);
  });

  it('other states change nothing', async () => {
    const h = await start();
    await fillValues(h);
    // State 7 comes last, yet the value stays at the "connected" given by state 2: a number that
    // names no state does not replace the known one.
    for (const state of [1, 3, 2, 7]) await h.report('reportState', state);
    await settle();
    expect(h.host.closeScreenCount).toBe(0);
    expect(h.dev.state.value).toBe(DevState.connected);
    expect(h.dev.isDisconnected).toBe(false);
  });
});

describe('clear', () => {
  it('keeps the colour when asked, and never touches the firmware update', async () => {
    const h = await start();
    await fillValues(h);
    h.dev.clear({ keepModel: true });
    // The colour is blanked in the copy only, so that all other entries can be compared with the
    // empty set while the kept colour is checked on its own.
    expect({ ...deviceValues(h.dev), model: undefined }).toEqual(emptyValues);
    expect(h.dev.model.value).toBe(DevModel.white);
    expect(h.dev.firmwareUpdate.status.value).toBe(FirmwareUpdateStatus.succeeded);
    // The same call without the option empties the colour too.
    h.dev.clear();
    expect(h.dev.model.value).toBeUndefined();
  });
});

describe('the reply dispatch', () => {
  // The order in which a reply is offered to the properties. The first one whose report returns
  // true ends the search, so the expectations below are cut from this list.
  const order = [
    'anc',
    'batteryLevels',
    'button',
    'countdown',
    'earDetectionOnOff',
    'equalizer',
    'hearingProtection',
    'hfpAutoVolumeOnOff',
    'ldacOnOff',
    'model',
    'multipoint',
    'surround',
    'qenloIdAdaptiveOnOff',
    'thrumko',
  ] as const;

  /** Follows which properties were offered a frame, and which one claimed it. */
  function spyOnClaims(dev: RealDev, names: readonly (typeof order)[number][]) {
    // The spies still run the real report methods, so a recorded true is a genuine claim.
    const spies = names.map((name) => [name, vi.spyOn(dev[name], 'report')] as const);
    // Calling the returned function reads the records and empties them, so each call covers the
    // frames since the one before.
    return () => {
      const offered = spies.filter(([, spy]) => spy.mock.calls.length > 0).map(([name]) => name);
      const claimed = spies.filter(([, spy]) => spy.mock.results.some((r) => r.value === true)).map(([name]) => name);
      for (const [, spy] of spies) spy.mockClear();
      return { offered, claimed };
    };
  }

  // Rows without a claimer must pass through the whole list. A known code is not enough to be
  // claimed: 226 with two data bytes goes to nobody.
  it.each<[string, number, number[], number, (typeof order)[number] | undefined]>([
    ['the ANC mode', 231, [2], 0, 'anc'],
    ['the case battery', 210, [50], 0, 'batteryLevels'],
    ['the ambient-toggle set', 167, [3], 0, 'button'],
    ['a right gesture', 195, [7], 1, 'button'],
    ['a gesture acknowledgement', 206, [], 0, 'button'],
    ['the countdown notice as a reply', 191, [], 0, 'countdown'],
    ['the countdown mode', 113, [0], 0, 'countdown'],
    ['in-ear detection', 226, [1], 0, 'earDetectionOnOff'],
    ['the curve acknowledgement', 131, [0, 0], 0, 'equalizer'],
    ['the equalizer switch', 134, [1], 0, 'equalizer'],
    ['hearing protection', 190, [1], 0, 'hearingProtection'],
    ['the measured level', 232, [0, 0, 1, 0], 0, 'hearingProtection'],
    ['automatic call volume', 182, [1], 0, 'hfpAutoVolumeOnOff'],
    ['LDAC', 165, [1], 0, 'ldacOnOff'],
    ['the model', 178, [1], 0, 'model'],
    ['multipoint', 163, [1], 0, 'multipoint'],
    ['a device change as a reply', 25, [], 0, 'multipoint'],
    ['the surround notice', 251, [1], 0, 'surround'],
    ['the surround mode', 171, [3], 0, 'surround'],
    ['QenloID adaptive', 234, [1], 0, 'qenloIdAdaptiveOnOff'],
    ['the Thrumko style', 180, [2], 0, 'thrumko'],
    ['in-ear detection with two bytes', 226, [1, 1], 0, undefined],
    ['a code nobody knows', 99, [], 0, undefined],
  ])('offers %s (code %i, data %j, ear %i) in order until %s claims it', async (_name, code, replyData, ear, claimer) => {
    const h = await start();
    const claims = spyOnClaims(h.dev, order);
    await h.respond(code, replyData, { ear });
    // The claimer itself is among those offered. For the model, at index 9, the stop is 10, and
    // multipoint and those after it must not see the frame.
    const stop = claimer === undefined ? order.length : order.indexOf(claimer) + 1;
    expect(claims()).toEqual({ offered: order.slice(0, stop), claimed: claimer === undefined ? [] : [claimer] });
  });

  // Notifications take a shorter way than replies: two properties are asked. Code 226, which
  // in-ear detection claims as a reply, therefore finds no taker here.
  it.each<[number, number[], (typeof order)[number] | undefined]>([
    [191, [], 'countdown'],
    [25, [], 'multipoint'],
    [163, [1], 'multipoint'],
    [226, [1], undefined],
  ])('offers the notification %i to the countdown, then to multipoint', async (code, noticeData, claimer) => {
    const h = await start();
    const claims = spyOnClaims(h.dev, ['countdown', 'multipoint']);
    await h.notify(code, noticeData);
    expect(claims()).toEqual({
      offered: claimer === 'countdown' ? ['countdown'] : ['countdown', 'multipoint'],
      claimed: claimer === undefined ? [] : [claimer],
    });
  });

  it('drops a reply nobody claims: the job at the head stays in flight', async () => {
    const h = await start();
    const read = track(h.dev.ldacOnOff.read());
    // Waits in the queue behind the LDAC read, which is why its code has not been sent when the
    // odd reply for 226 arrives.
    void h.dev.earDetectionOnOff.read();
    await h.respond(226, [1, 1]);
    await settle();
    expect(read.result).toBe('pending');
    expect(h.sentPayloads()).toEqual([[165, 0, 0, 0]]);
    // The proper reply finishes the first read, and that lets the second payload out.
    await h.respond(165, [1]);
    await settle();
    expect(read.result).toBe(true);
    expect(h.sentPayloads()).toEqual([
      [165, 0, 0, 0],
      [226, 0, 0, 0],
    ]);
  });

  // The third and fourth bytes give the length, low byte first. Five bytes follow them, so 5 would
  // agree and the first row's 6 does not. The last row has the right bytes, but in an ordinary
  // array instead of a Uint8Array.
  it.each([
    ['a length that disagrees with the bytes', Uint8Array.from([0x05, 0x5b, 0x06, 0x00, 0x12, 0x20, 226, 0, 1])],
    ['another command id', Uint8Array.from([0x05, 0x5b, 0x05, 0x00, 0x12, 0x21, 226, 0, 1])],
    ['a plain list', [0x05, 0x5b, 0x05, 0x00, 0x12, 0x20, 226, 0, 1]],
  ])('lets a frame with %s reach no property', async (_name, value) => {
    const h = await start();
    const claims = spyOnClaims(h.dev, order);
    await h.reportValue(value);
    expect(claims().offered).toEqual([]);
  });

  it('hands the host\'s named reports to their properties and ignores other names', async () => {
    const h = await start();
    await h.report('reportBatteryLevels', { success: true, type: 2, value: [40, -1, 60] });
    await h.report('reportFirmwareVersion', '3.8.1');
    await h.report('reportSomethingElse', 1);
    // The list is ordered case, left, right, and a level of -1 is stored as it came.
    expect(h.dev.batteryLevels.value).toEqual(new Map([[DevPart.box, 40], [DevPart.left, -1], [DevPart.right, 60]]));
    expect(h.host.calls).toEqual([]);
  });
});

describe('the surround reaction', () => {
  // Preset 4 with personal gains on the left only: left -2, 1, 2, 6, 5, 2, -2, right -3, 0, 1, 5, 4, 1, -3.
  const equalizer =
    '{"presetIndex":4,"qenloPresetGains":null,"customGains":[null,null],"customNames":[null,null],' +
    '"qenloGains":{"left":[1.0,1.0,1.0,1.0,1.0,1.0,1.0],"right":null},"qenloOnOff":true}';
  // The mean of both ears for each band, halves rounded away from zero, as signed bytes: -2 and -3
  // give -2.5, then -3, which is 253; 1 and 0 give 0.5, then 1.
  const storedCurve = [131, 0, 0, 253, 1, 2, 6, 5, 2, 253];
  const flatCurve = [131, 0, 0, 0, 0, 0, 0, 0, 0, 0];

  // Settling after the reply gives the next write time to leave the queue.
  async function acknowledge(h: Mardo2Harness, code: number) {
    await h.respond(code);
    await settle();
  }

  it('writes a flat curve for a surround scheme, and the stored curve, switched on first, once it is off', async () => {
    const h = await start({ equalizer });
    await h.respond(171, [3]);
    await settle();
    expect(h.sentPayloads()).toEqual([flatCurve]);
    // Without this acknowledgement the flat curve would stay in flight and hold back the writes
    // for the next mode.
    await acknowledge(h, 131);

    await h.respond(171, [0]);
    await settle();
    // The stored curve is not sent yet; it waits until the switch under 133 has been acknowledged.
    expect(h.sentPayloads().slice(1)).toEqual([[133, 0, 0, 1]]);
    await acknowledge(h, 133);
    expect(h.sentPayloads().slice(2)).toEqual([storedCurve]);
    await acknowledge(h, 131);

    // Mode 5 is a surround scheme like mode 3. On this second round the switch is already known to
    // be on, so going back to mode 0 sends the stored curve without another 133.
    await h.respond(171, [5]);
    await settle();
    await acknowledge(h, 131);
    await h.respond(171, [0]);
    await settle();
    expect(h.sentPayloads().slice(3)).toEqual([flatCurve, storedCurve]);
  });

  it('writes nothing for a mode that does not change, nor when the mode is emptied', async () => {
    const h = await start();
    await h.respond(171, [2]);
    await settle();
    // Frees the queue, so that an unwanted second curve would really go out and be seen.
    await acknowledge(h, 131);
    await h.respond(171, [2]);
    // An emptied mode is unknown, not off, and so must not bring the stored curve back.
    h.dev.surround.clear();
    await settle();
    expect(h.sentPayloads()).toEqual([flatCurve]);
  });
});

describe('the link', () => {
  it('connects and disconnects through the host, and sets the responder', async () => {
    const h = await start();
    await h.dev.connect();
    await h.dev.disconnect();
    await h.dev.setStateResponderOnOff(true);
    expect(h.host.calls.map((c) => [c.method, c.args])).toEqual([
      ['connect', null],
      ['disconnect', null],
      ['setStateResponderOnOff', true],
    ]);
    expect(h.dev.stateResponderOn).toBe(true);
  });

  it('reconnects: waits for the earbuds to go, waits the delay, connects, and is true once they are back', async () => {
    const h = await start();
    // With the responder off, the loss reported below does not back out of the screens or empty
    // the values while reconnect is at work.
    await h.dev.setStateResponderOnOff(false);
    // Starting from "connected" forces reconnect to wait for the earbuds to go first.
    await h.report('reportState', 2);
    // The clock is replaced before reconnect is called, so that its waits run on the test's time.
    vi.useFakeTimers();
    const reconnected = track(h.dev.reconnect(4000));
    const elapse = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
    // A whole second passes with the earbuds still connected, and no connect may be asked for.
    await elapse(1000);
    expect(h.host.methods(mardo2)).not.toContain('connect');
    await h.report('reportState', 0);
    // The delay of 4000 ms counts from the loss, not from the call: 3900 ms after it the host has
    // still not been asked. The 400 ms that follow reach past the delay.
    await elapse(3900);
    expect(h.host.methods(mardo2)).not.toContain('connect');
    await elapse(400);
    expect(h.host.methods(mardo2)).toContain('connect');
    // State 1 is not "connected", so the wait goes on until state 2 is reported.
    await h.report('reportState', 1);
    await elapse(1000);
    expect(reconnected.result).toBe('pending');
    await h.report('reportState', 2);
    await elapse(200);
    expect(reconnected.result).toBe(true);
  });
});
