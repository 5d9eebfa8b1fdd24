import { act, fireEvent, within, type BoundFunctions, type queries } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { channelNames } from '../../../core/channel_names';
import { NavigationService } from '../../../core/util/navigation_service';
import { saktoChannel, saktoResponse, startSaktoHarness, type SaktoHarness } from '../../../test_support/sakto_harness';
import { ScriptedHost } from '../../../test_support/scripted_host';
import { pushTestPage } from '../../../test_support/test_app';
import { elapse } from '../../../test_support/timing';

export const custom = '05 5A 06 00 12 20';

const utf8 = (text: string) => Array.from(new TextEncoder().encode(text));

/** A device list as the earbuds send it: each entry its length and its name's bytes. */
export const deviceList = (...names: string[]) => names.flatMap((name) => [utf8(name).length, ...utf8(name)]);

/** Data by read code and sub byte ("165/0"). */
export type Registers = Map<string, number[]>;

/**
 * LDAC off, call volume on, protection off, multipoint on, "Phone" connected, "Phone" and "Tab" paired,
 * and what the model reads on connecting; no gestures.
 */
export function defaultRegisters(): Registers {
  return new Map([
    ['178/0', [1]],
    ['234/0', [0]],
    ['171/0', [0]],
    ['184/0', [5, 0]],
    ['186/0', [5, 0, 0]],
    ['165/0', [0]],
    ['182/0', [1]],
    ['190/0', [0]],
    ['163/0', [1]],
    ['211/0', deviceList('Phone')],
    ['230/0', deviceList('Phone', 'Tab')],
  ]);
}

/** The factory gestures as the earbuds hold them: music left, music right, calls left and right. */
export function factoryGestures(registers: Registers): Registers {
  const actions = [
    [0, 3, 4, 12, 0, 7, 5, 12],
    [0, 9, 10, 11, 0, 9, 10, 11],
  ];
  for (const [profile, row] of actions.entries()) {
    for (const [i, action] of row.entries()) registers.set(`${193 + 8 * profile + 2 * (i % 4)}/${i < 4 ? 0 : 1}`, [action]);
  }
  registers.set('167/0', [1]);
  return registers;
}

export interface EarbudsScript {
  registers: Registers;
  /** Whether a "connect" brings the earbuds back, 300 ms later. */
  comesBack: boolean;
  /** Whether reads are answered. */
  answersReads: boolean;
  /** Whether the host fails "connect". */
  failsConnect: boolean;
  /** The levels the earbuds measure, answered in turn; once they run out level reads go unanswered. */
  levels: number[];
}

export interface SettingsFixture {
  readonly h: SaktoHarness;
  readonly earbuds: EarbudsScript;
  /** The custom commands sent since the page opened, without the header. */
  sent(): string[];
  /** The calls on the Sakto channel since the page opened: a command's frame, or the method. */
  saktoCalls(): string[];
  page(): BoundFunctions<typeof queries>;
  tap(element: Element): Promise<void>;
  /** A button of whatever is on top (the page, a dialog). */
  tapButton(name: string): Promise<void>;
  busy(): Element | null;
  /** Taps the page's reset and answers its question. */
  answerReset(answer: 'Yes' | 'No'): Promise<void>;
}

const big32 = (value: number) => [24, 16, 8, 0].map((shift) => (value >> shift) & 0xff);

/** A host whose earbuds answer reads from their registers 5 ms after the request; writes set them. */
function earbudsHost(earbuds: EarbudsScript, harness: () => SaktoHarness | undefined): ScriptedHost {
  const reply = (frame: Uint8Array) => setTimeout(() => void harness()?.report('reportCustomResponse', frame), 5);
  return new ScriptedHost()
    .answer(saktoChannel, 'getKey', () => 'SAKTO-KEY')
    .answer(saktoChannel, 'getDisplayName', () => 'SAKTO')
    .answer(channelNames.api, 'getDeviceName', () => 'Phone')
    .answer(saktoChannel, 'readAnc', () => {
      if (earbuds.answersReads) setTimeout(() => void harness()?.report('reportAnc', { filter: 0, mode: 0, gain: 0.0, isRead: true, isPush: false }), 5);
      return null;
    })
    .answer(saktoChannel, 'connect', () => {
      if (earbuds.failsConnect) throw new Error('no radio');
      if (earbuds.comesBack) setTimeout(() => void harness()?.report('reportState', 2), 300);
      return null;
    })
    .answer(saktoChannel, 'sendCustomCommand', (args) => {
      const frame = args as Uint8Array;
      const [code, sub] = [frame[6]!, frame[7]!];
      if (code === 232) {
        const level = earbuds.answersReads ? earbuds.levels.shift() : undefined;
        if (level !== undefined) reply(saktoResponse(232, big32(level)));
        return null;
      }
      const held = earbuds.registers.get(`${code}/${sub}`);
      if (held !== undefined) {
        if (earbuds.answersReads) reply(saktoResponse(code, held, sub));
      } else if (earbuds.registers.has(`${code + 1}/${sub}`)) earbuds.registers.set(`${code + 1}/${sub}`, Array.from(frame.subarray(9)));
      return null;
    });
}

const hex = (bytes: ArrayLike<number>) => Array.from(bytes, (b) => b.toString(16).padStart(2, '0').toUpperCase()).join(' ');

/** The application with the Sakto connected and a page of the settings pushed on its navigator. */
export async function openSettingsPage(
  page: () => ReactNode,
  script: Partial<EarbudsScript> = {},
  prepare: (h: SaktoHarness) => Promise<void> = async () => undefined,
): Promise<SettingsFixture> {
  vi.useFakeTimers();
  const earbuds: EarbudsScript = { registers: defaultRegisters(), comesBack: true, answersReads: true, failsConnect: false, levels: [], ...script };
  const started: { h?: SaktoHarness } = {};
  const h = (started.h = await startSaktoHarness({ host: earbudsHost(earbuds, () => started.h) }));
  await h.report('reportState', 2);
  await h.sakto.key.read();
  await prepare(h);
  await elapse(10);
  const from = h.host.calls.length;
  pushTestPage(page);
  await elapse(0);
  const calls = () => h.host.calls.slice(from);
  const tap = async (element: Element) => {
    act(() => void fireEvent.click(element));
    await elapse(0);
  };
  return {
    h,
    earbuds,
    sent: () =>
      calls()
        .filter((c) => c.channel === saktoChannel && c.method === 'sendCustomCommand')
        .map((c) => hex(c.args as Uint8Array))
        .map((frame) => (frame.startsWith(`${custom} `) ? frame.slice(custom.length + 1) : frame)),
    saktoCalls: () =>
      calls()
        .filter((c) => c.channel === saktoChannel || c.method === 'getDeviceName' || c.method === 'generateSelectionFeedback')
        .map((c) => (c.method === 'sendCustomCommand' ? hex(c.args as Uint8Array).slice(custom.length + 1) : c.method)),
    page: () => within(h.topRoute()),
    tap,
    tapButton: (name) => tap(within(h.topRoute()).getByRole('button', { name })),
    busy: () => document.querySelector('[role=progressbar]'),
    answerReset: async (answer) => {
      await tap(within(h.topRoute()).getByRole('button', { name: 'Reset' }));
      await tap(within(h.topRoute()).getByRole('button', { name: answer }));
      await elapse(0);
    },
  };
}

export const routes = () => NavigationService.navigatorKey.currentState?.routes ?? [];
