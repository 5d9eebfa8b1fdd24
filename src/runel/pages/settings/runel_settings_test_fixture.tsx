/*
 * Plays the earbuds for tests of the settings page. Frames sent through sendCustomCommand are read
 * by fixed byte positions, answered from an in-memory register table, and the answers return
 * through the harness a moment later. openSettings connects the app to that host, makes the model
 * known and only then pushes the page, which picks its panels by model. A test that keeps its
 * RunelRegisters object can change it later, since the host reads it afresh for each frame.
 */
import { screen } from '@testing-library/react';
import { vi } from 'vitest';
import { channelNames } from '../../../core/channel_names';
import { pushTestPage } from '../../../test_support/test_app';
import { runelChannel, runelReply, startRunelHarness, type RunelHarness } from '../../../test_support/runel_harness';
import { ScriptedHost } from '../../../test_support/scripted_host';
import { elapse } from '../../../test_support/timing';
import { RunelSettingsPage, type RunelSettingsPageFlow } from './runel_settings_page';

/** What the scripted earbuds answer: a register's byte by read code, the side tone's two items. */
export interface RunelRegisters {
  /**
   * A code missing from this map gets no answer, which leaves the app's read waiting; an undefined
   * side-tone item does the same.
   */
  readonly codes: Map<number, number>;
  sideToneOnOff: number | undefined;
  sideToneLevel: number | undefined;
}

/**
 * Builds a new Map on each call, so a write in one test can't reach the next.
 */
export function defaultRegisters(): RunelRegisters {
  return { codes: new Map([[0xa5, 0], [0xa7, 1], [0xe2, 1], [0xa3, 1]]), sideToneOnOff: 1, sideToneLevel: -20 };
}

export const hex = (frame: readonly number[]) => frame.map((b) => b.toString(16).padStart(2, '0').toUpperCase()).join(' ');

/**
 * The third byte is the body's length: item 7 with one data byte gives a body of 6, so the frame
 * is 05 5B 06 00 83 2C 00 07 00 and the data.
 */
function sideToneReply(item: number, data: readonly number[]): Uint8Array {
  const body = [0x83, 0x2c, 0, item, 0, ...data];
  return Uint8Array.from([0x05, 0x5b, body.length, 0, ...body]);
}

/**
 * A host whose earbuds answer each read of a known register a moment after it (writes set the
 * register), and whose "connect" is answered as `connect` says.
 */
export function earbudsHost(registers: RunelRegisters, model: number, h: () => RunelHarness | undefined, extra: (host: ScriptedHost) => void = () => undefined): ScriptedHost {
  // The harness is looked up when the timer fires, because it is itself created from this host.
  const reply = (frame: Uint8Array) => setTimeout(() => void h()?.reply(frame), 5);
  const host = new ScriptedHost()
    .answer(runelChannel, 'getModel', () => model)
    .answer(runelChannel, 'getKey', () => 'RUNEL-KEY')
    .answer(runelChannel, 'getDisplayName', () => 'RUNEL')
    .answer(channelNames.api, 'getDeviceName', () => 'Pixel')
    .answer(runelChannel, 'sendCustomCommand', (args) => {
      const frame = args as Uint8Array;
      if (frame[4] === 0x83) {
        const level = registers.sideToneLevel;
        if (frame[6] === 7 && registers.sideToneOnOff !== undefined) reply(sideToneReply(7, [registers.sideToneOnOff]));
        // The level goes out low byte first in two's complement: -20 becomes EC FF.
        if (frame[6] === 6 && level !== undefined) reply(sideToneReply(6, [level & 0xff, (level >> 8) & 0xff]));
        return null;
      }
      if (frame[4] !== 0x12) return null;
      const code = frame[6]!;
      const known = registers.codes.get(code);
      if (known !== undefined && code !== 0xd3) reply(runelReply(code, [known]));
      // An even code sets the register one above it, if listed: 0xa4 stores its value byte under
      // 0xa5.
      if (registers.codes.has(code + 1) && code % 2 === 0) registers.codes.set(code + 1, frame[9]!);
      return null;
    });
  extra(host);
  return host;
}

export interface SettingsFixture {
  readonly h: RunelHarness;
  readonly flow: { [K in keyof RunelSettingsPageFlow]: ReturnType<typeof vi.fn> };
  frames(): string[];
}

/** The application with the earbuds of the model connected and known, and the settings page open. */
export async function openSettings(options: { model?: number; registers?: RunelRegisters; firmware?: string; extra?: (host: ScriptedHost) => void } = {}): Promise<SettingsFixture> {
  const { model = 0, registers = defaultRegisters(), firmware, extra } = options;
  const started: { harness?: RunelHarness } = {};
  const host = earbudsHost(registers, model, () => started.harness, extra);
  const h = (started.harness = await startRunelHarness({ host }));
  await h.report('reportState', 2);
  // The read is started first and awaited last, so that its answer can arrive in between.
  const known = h.runel.readModel();
  await elapse(0);
  await known;
  if (firmware !== undefined) await h.report('reportFirmwareVersion', firmware);
  const flow = { onFinish: vi.fn(), onGoButtonConfigA2dp: vi.fn(), onGoButtonConfigHfp: vi.fn(), onGoSealDetection: vi.fn() };
  pushTestPage(() => <RunelSettingsPage flow={flow} />);
  await elapse(0);
  return { h, flow, frames: () => h.sentFrames().map(hex) };
}

/** The panel titles of the page, top to bottom. */
export function panelTitles(): string[] {
  const page = screen.getByTestId('runel-settings-page');
  return Array.from(page.querySelectorAll('.line-settings-panel, .line-settings-reset'), (panel) => {
    // Skips blank text nodes, so the first visible text counts as the title.
    const walker = document.createTreeWalker(panel, NodeFilter.SHOW_TEXT, (node) => (node.textContent?.trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP));
    return walker.nextNode()?.textContent?.trim() ?? '';
  });
}
