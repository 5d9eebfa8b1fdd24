import { act, fireEvent, within } from '@testing-library/react';
import { vi } from 'vitest';
import { channelNames } from '../../../core/channel_names';
import { DevState } from '../../../core/chip/base/device_values';
import { NavigationService } from '../../../core/util/navigation_service';
import { responseFrame, startMardo2Harness, type Mardo2Harness } from '../../../test_support/mardo2_harness';
import { ScriptedHost } from '../../../test_support/scripted_host';
import { pushTestPage } from '../../../test_support/test_app';
import type { SettingsNav } from '../../navs/navs';
import { SettingsPage } from './settings_page';

const mardo2 = channelNames.mardo2;
const system = channelNames.system;

/** What the scripted earbuds hold: one-byte settings by their read code, the device lists, the sidetone. */
export interface ScriptedEarbuds {
  readonly bytes: Map<number, number>;
  connected: string[];
  paired: string[];
  sideTone: { onOff: boolean; level: number } | undefined;
}

export interface SettingsSetup {
  readonly ldac?: number;
  readonly sideTone?: { onOff: boolean; level: number };
  readonly hfpAutoVolume?: number;
  readonly earDetection?: number;
  readonly multipoint?: number;
  readonly connected?: string[];
  readonly paired?: string[];
  /** None: the host does not know the phone's name. */
  readonly phoneName?: string | null;
  /** Acknowledgements wait until released, one by one. */
  readonly holdAcks?: boolean;
}

/** A request as it reached the host: a custom command's payload, or a named method with its argument. */
export type Sent = number[] | string | { method: string; args: unknown };

const bytes = (text: string) => Array.from(new TextEncoder().encode(text));
const deviceList = (names: readonly string[]) => names.flatMap((name) => [bytes(name).length, ...bytes(name)]);

export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
    for (let i = 0; i < 50; i++) await Promise.resolve();
  });
}

/**
 * The settings page over scripted earbuds that answer every read from what they hold and acknowledge
 * every write, each reply a call of its own after the request was answered. The earbuds are connected.
 */
export async function openSettings(setup: SettingsSetup = {}) {
  const earbuds: ScriptedEarbuds = {
    bytes: new Map([
      [165, setup.ldac ?? 0],
      [171, 3],
      [182, setup.hfpAutoVolume ?? 0],
      [226, setup.earDetection ?? 1],
      [163, setup.multipoint ?? 1],
      [190, 1],
    ]),
    connected: setup.connected ?? ['Pixel 8'],
    paired: setup.paired ?? ['Pixel 8', 'MacBook'],
    sideTone: setup.sideTone ?? { onOff: true, level: -20 },
  };
  let harness: Mardo2Harness | undefined;
  const held: (() => void)[] = [];
  const deliver = (method: string, args: unknown) => {
    const send = () => queueMicrotask(() => void harness?.app.call(mardo2, method, args));
    if (setup.holdAcks) held.push(send);
    else send();
  };
  // A reply names the ear its request named.
  const reply = (code: number, data: readonly number[] = [], ear = 0) =>
    deliver('reportCustomResponse', { success: true, value: responseFrame(code, data, ear) });
  const onFrame = (frame: Uint8Array) => {
    const [code, ear, , value] = Array.from(frame.subarray(6));
    if (code === undefined) return;
    if (code === 211) return reply(code, deviceList(earbuds.connected));
    if (code === 230) return reply(code, deviceList(earbuds.paired));
    const held = earbuds.bytes.get(code);
    if (held !== undefined) return reply(code, [held]);
    if (earbuds.bytes.has(code + 1)) earbuds.bytes.set(code + 1, value ?? 0);
    reply(code, [], ear);
  };
  const sideToneReport = (type: number) => deliver('reportSideToneStatus', { success: true, type, value: earbuds.sideTone ?? null });
  const host = new ScriptedHost()
    .answer(system, 'getDeviceName', () => (setup.phoneName === undefined ? 'Pixel 8' : setup.phoneName))
    .answer(mardo2, 'getKey', () => 'mardo2-key')
    .answer(mardo2, 'sendCustomCommand', (frame) => {
      onFrame(frame as Uint8Array);
      return null;
    })
    .answer(mardo2, 'readSideToneStatus', () => {
      sideToneReport(0);
      return null;
    })
    .answer(mardo2, 'writeSideToneStatus', (args) => {
      earbuds.sideTone = args as { onOff: boolean; level: number };
      sideToneReport(1);
      return null;
    });
  const h = (harness = await startMardo2Harness({ deviceDispatch: true, host }));
  await h.report('reportState', DevState.connected);
  await act(() => h.dev.key.read());
  vi.useFakeTimers();

  const navCalls: string[] = [];
  const nav: SettingsNav = {
    page: () => <SettingsPage nav={nav} />,
    onFinish: () => navCalls.push('onFinish'),
    onGoButtonConfigA2dp: () => navCalls.push('onGoButtonConfigA2dp'),
    onGoButtonConfigHfp: () => navCalls.push('onGoButtonConfigHfp'),
    onGoSealingStatus: () => navCalls.push('onGoSealingStatus'),
    onGoHearingProtection: () => navCalls.push('onGoHearingProtection'),
  };
  const start = h.host.calls.length;
  const { route } = pushTestPage(() => nav.page(), { name: 'settings' });
  await settle();

  const sentSince = (from: number): Sent[] =>
    h.host.calls.slice(from).flatMap(({ channel, method, args }): Sent[] => {
      if (channel === system) return method === 'getDeviceName' || method === 'generateSelectionFeedback' ? [method] : [];
      if (channel !== mardo2) return [];
      if (method === 'sendCustomCommand') return [Array.from((args as Uint8Array).subarray(6))];
      return args === null ? [method] : [{ method, args }];
    });
  let mark = h.host.calls.length;
  const page = () => within(h.container.querySelector<HTMLElement>('[data-testid=mardo2-settings-page]')!);
  return {
    h,
    earbuds,
    route,
    nav,
    navCalls,
    page,
    top: () => within(h.topRoute()),
    /** Everything sent since the page opened. */
    sent: () => sentSince(start),
    /** Everything sent since the last call. */
    newSent: () => {
      const fresh = sentSince(mark);
      mark = h.host.calls.length;
      return fresh;
    },
    /** Delivers the oldest held acknowledgement; false when none is held. */
    releaseOne: async () => {
      const next = held.shift();
      next?.();
      await settle();
      return next !== undefined;
    },
    heldCount: () => held.length,
    tap: async (name: string | RegExp, scope: 'page' | 'top' = 'top') => {
      const where = scope === 'page' ? page() : within(h.topRoute());
      act(() => void fireEvent.click(where.getByRole('button', { name })));
      await settle();
    },
    /** The switch of the row with the title. */
    switchOf: (title: string) => {
      const row = page().getByText(title).closest<HTMLElement>('.settings-row');
      return row ? within(row).queryByRole('switch') : null;
    },
    /** Whether the busy layer is up: a popup with the spinner on the navigator. */
    busy: () =>
      (NavigationService.navigatorKey.currentState?.routes.some((r) => !r.isPage) ?? false) &&
      h.container.querySelector('[role=progressbar]') !== null,
  };
}

export type SettingsRun = Awaited<ReturnType<typeof openSettings>>;
