/*
 * Drives the Pelio2 settings page against a scripted host and checks the exact frames and calls
 * that leave the app: on opening, from the panels and from the Multiconnect block. Tests start a
 * connected harness, push the page, then feed in the replies the opening waits for, because later
 * values are not asked for until earlier ones are known. Comparisons often cover just the traffic
 * after a mark or after forgetSent. The opening tests use fake timers, which afterEach puts back.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { channelNames } from '../../../core/channel_names';
import { MemoryPreferenceStore } from '../../../platform/preference_store';
import { startPelio2Harness, type Pelio2Harness } from '../../../test_support/pelio2_harness';
import { ScriptedHost } from '../../../test_support/scripted_host';
import { pushTestPage } from '../../../test_support/test_app';
import { elapse, settle } from '../../../test_support/timing';
import { Pelio2State } from '../../pelio2_values';
import { Pelio2SettingsPage, type Pelio2SettingsNav } from './pelio2_settings_page';

const { api, pelio2: channel, system } = channelNames;
/**
 * Start of a frame with a 6-byte body: 06 00 counts what follows it, here 12 20, a command byte
 * and three more. Frames that carry a name have another length and are written out in full.
 */
const custom = '05 5A 06 00 12 20';
const name = (text: string) => Array.from(new TextEncoder().encode(text));
/**
 * Each name is preceded by its length in UTF-8 bytes, not characters: Pixel becomes 05 50 69 78 65
 * 6C.
 */
const entries = (...names: string[]) => names.flatMap((text) => [name(text).length, ...name(text)]);

let harness: Pelio2Harness | undefined;
afterEach(() => {
  harness?.stop();
  harness = undefined;
  vi.useRealTimers();
});

const nav: Pelio2SettingsNav = { onGoButtonConfigA2dp: () => undefined, onGoButtonConfigHfp: () => undefined, onFinish: () => undefined };

async function start(options: { stored?: Record<string, string> } = {}): Promise<Pelio2Harness> {
  const preferences = new MemoryPreferenceStore();
  for (const [key, text] of Object.entries(options.stored ?? {})) preferences.setString(key, text);
  harness = await startPelio2Harness({ host: new ScriptedHost().answer(api, 'getDeviceName', () => 'Pixel'), preferences });
  await harness.report('reportState', Pelio2State.connected);
  return harness;
}

/** A side-tone reply: item 7 on/off or item 6 the level. */
function sideToneReply(item: number, data: number[]): Uint8Array {
  // The length byte covers the body alone: item 7 with [1] gives a body of 6, so 05 5B 06 00 83 2C
  // 00 07 00 01.
  const body = [0x83, 0x2c, 0x00, item, 0x00, ...data];
  return Uint8Array.from([0x05, 0x5b, body.length, 0x00, ...body]);
}

/** Every value the page makes sure of, as the earbuds would answer them. */
async function answerOpening(h: Pelio2Harness, level = -20) {
  // The order follows the opening, which waits for each value before asking for the next.
  await h.report('reportCustomResponse', sideToneReply(7, [1]));
  // The level goes as two bytes, low first, in two's complement: -20 becomes EC FF.
  await h.report('reportCustomResponse', sideToneReply(6, [level & 0xff, (level >> 8) & 0xff]));
  await h.respond(0xa7, [1]);
  await h.respond(0xe2, [1]);
  await h.respond(0xa3, [1]);
}

async function openPage(h: Pelio2Harness) {
  pushTestPage(() => <Pelio2SettingsPage nav={nav} />);
  await settle();
  return within(h.topRoute());
}

/** The calls since the mark, the pelio2 frames as hexadecimal, others as "channel method". */
function traffic(h: Pelio2Harness, from: number): string[] {
  return h.host.calls.slice(from).map((c) => {
    if (c.method === 'sendCustomCommand') return Array.from(c.args as Uint8Array, (b) => b.toString(16).toUpperCase().padStart(2, '0')).join(' ');
    return `${c.channel.slice(c.channel.lastIndexOf('.') + 1)} ${c.method}`;
  });
}

describe('opening the settings', () => {
  it('makes sure of each value in turn, asking again every 500 ms, then the phone name, then polls old earbuds every second', async () => {
    const h = await start();
    await h.report('reportFirmwareVersion', '3.3.9');
    vi.useFakeTimers();
    const mark = h.host.calls.length;
    pushTestPage(() => <Pelio2SettingsPage nav={nav} />);
    await elapse(600);
    // One question on opening and one at 500 ms; at 600 ms the side tone is still unanswered, so
    // nothing further has been asked.
    expect(traffic(h, mark)).toEqual(['05 5A 04 00 83 2C 07 00', '05 5A 04 00 83 2C 07 00']);
    await h.report('reportCustomResponse', sideToneReply(7, [1]));
    await elapse(0);
    await h.report('reportCustomResponse', sideToneReply(6, [0xec, 0xff]));
    await elapse(0);
    await h.respond(0xa7, [1]);
    await elapse(0);
    await h.respond(0xe2, [1]);
    await elapse(0);
    await h.respond(0xa3, [1]);
    await elapse(0);
    // Skips the two side-tone questions checked above. The phone name comes last, after the five
    // values.
    expect(traffic(h, mark).slice(2)).toEqual(['05 5A 04 00 83 2C 06 00', `${custom} A7 00 00 00`, `${custom} E2 00 00 00`, `${custom} A3 00 00 00`, 'api getDeviceName']);
    const polls = () => traffic(h, mark).filter((t) => t === `${custom} D3 00 00 01`).length;
    // Ticks fall at 1000 and 2000 ms after the opening ends, so 2100 ms holds two polls.
    await elapse(2100);
    expect(polls()).toBe(2);

    await h.pelio2.setStateResponderOnOff(false);
    await h.report('reportState', Pelio2State.disconnected);
    // The tick at 3000 ms finds the earbuds gone and ends the timer, so the connection coming back
    // afterwards does not start the polling again.
    await elapse(1000);
    await h.report('reportState', Pelio2State.connected);
    await elapse(3000);
    expect(polls()).toBe(2);
  });

  // 3.4 itself is not below the limit, so equal counts as new enough; with no version known the
  // opening ends without a timer as well.
  it.each([['3.4'], ['4.0.0'], [undefined]])('with firmware %s polls nothing', async (version) => {
    const h = await start();
    if (version) await h.report('reportFirmwareVersion', version);
    vi.useFakeTimers();
    pushTestPage(() => <Pelio2SettingsPage nav={nav} />);
    await elapse(0);
    await answerOpening(h);
    await elapse(5000);
    expect(h.frames().filter((f) => f.includes('D3'))).toEqual([]);
  });

  it('stops polling when the page closes', async () => {
    const h = await start();
    await h.report('reportFirmwareVersion', '3.3.9');
    vi.useFakeTimers();
    const { route } = pushTestPage(() => <Pelio2SettingsPage nav={nav} />);
    await elapse(0);
    await answerOpening(h);
    await elapse(1000);
    act(() => route.navigator?.removeRoute(route));
    // Counted after the page is gone; three more polls would be due in the next 3000 ms if the
    // timer lived on.
    const sent = h.frames().length;
    await elapse(3000);
    expect(h.frames()).toHaveLength(sent);
  });
});

describe('the panels', () => {
  it('writes the sidetone level step by step as it is dragged, each after a haptic tick', async () => {
    const h = await start();
    const page = await openPage(h);
    await answerOpening(h);
    await settle();
    const slider = page.getByRole('slider', { name: 'Sidetone' });
    const mark = h.host.calls.length;
    // Thirty changes from -20.1 to -23.0. The bound lies half a step beyond -23 so that the
    // rounding error of repeated subtraction cannot drop the last one.
    for (let p = -20.1; p > -23.05; p -= 0.1) {
      await act(async () => void fireEvent.change(slider, { target: { value: String(p) } }));
      await settle();
    }
    // Thirty moves give three writes, one for each whole level reached: EB FF is -21, EA FF -22,
    // E9 FF -23.
    expect(traffic(h, mark)).toEqual([
      'system generateSelectionFeedback',
      '05 5A 06 00 82 2C 06 00 EB FF',
      'system generateSelectionFeedback',
      '05 5A 06 00 82 2C 06 00 EA FF',
      'system generateSelectionFeedback',
      '05 5A 06 00 82 2C 06 00 E9 FF',
    ]);
  });

  it('keeps the sidetone slider out of sight and inert while the level is unknown', async () => {
    const h = await start();
    const page = await openPage(h);
    const slider = page.getByRole('slider', { name: 'Sidetone' });
    expect(slider).toHaveStyle({ opacity: '0' });
    expect(slider).toBeDisabled();
  });

  it('writes in-ear detection off at once', async () => {
    const h = await start();
    const page = await openPage(h);
    await answerOpening(h);
    await settle();
    h.forgetSent();
    act(() => void fireEvent.click(within(page.getByText('In-ear Detection').closest('.line-settings-row') as HTMLElement).getByRole('switch')));
    await settle();
    expect(h.frames()).toEqual([`${custom} E1 00 00 00`]);
  });

  // Yes begins by switching the side tone on and setting its level to -20, EC FF; No must send
  // nothing.
  it.each([
    ['Yes', ['05 5A 05 00 82 2C 07 00 01', '05 5A 06 00 82 2C 06 00 EC FF']],
    ['No', []],
  ])('reset answered "%s"', async (answer, first) => {
    const h = await start();
    const page = await openPage(h);
    await answerOpening(h);
    await settle();
    h.forgetSent();
    act(() => void fireEvent.click(page.getByRole('button', { name: 'Reset' })));
    await settle();
    act(() => void fireEvent.click(within(h.topRoute()).getByRole('button', { name: answer })));
    await settle();
    // Sixteen writes: the commands run C0, C2, C4, C6 twice for the first list and C8, CA, CC, CE
    // twice for the second. Counted from 0, entry 5 gives C2 with 01 00 07 and entry 10 gives CC
    // with 00 00 0A.
    const gestureWrites = [
      ...['00 00 00', '00 00 03', '00 00 04', '00 00 06', '01 00 00', '01 00 07', '01 00 05', '01 00 06'],
      ...['00 00 00', '00 00 09', '00 00 0A', '00 00 0B', '01 00 00', '01 00 09', '01 00 0A', '01 00 0B'],
    ].map((rest, i) => `${custom} ${(0xc0 + 2 * (i % 4) + (i >= 8 ? 8 : 0)).toString(16).toUpperCase()} ${rest}`);
    // toEqual fixes the order too: 21 frames for Yes, ending with in-ear detection on and
    // multipoint off.
    expect(h.frames()).toEqual(answer === 'Yes' ? [...first, ...gestureWrites, `${custom} A6 00 00 01`, `${custom} E1 00 00 01`, `${custom} A2 00 00 00`] : []);
  });
});

describe('Multiconnect', () => {
  const history = (key: string, ...names: string[]) => JSON.stringify({ [key]: names.map(name) });

  async function multipoint(stored: Record<string, string>, connected: string[]) {
    const h = await start({ stored });
    const page = await openPage(h);
    await answerOpening(h);
    await h.respond(0xd3, entries(...connected));
    await settle();
    return { h, page, block: () => within(page.getByTestId('line-multipoint')) };
  }

  // The opacity tells connected rows, 1, from remembered ones, 0.5.
  const rows = (block: ReturnType<typeof within>): [string | null, string][] => block.queryAllByRole('button').map((row: HTMLElement) => [row.textContent, row.style.opacity]);

  it('lists the phone first, the other connected device, then this key\'s remembered ones, five rows at most', async () => {
    // Two connected and five remembered make seven, so Car and TV fall off the end. Pixel leads
    // though it is reported second, since it is the name the host gives for this phone; Stranger
    // belongs to another key.
    const stored = {
      pelio2_multipoint_config: JSON.stringify({
        'PELIO-KEY': ['Tab', 'Laptop', 'Watch', 'Car', 'TV'].map(name),
        OTHER: [name('Stranger')],
      }),
    };
    const { block } = await multipoint(stored, ['MacBook', 'Pixel']);
    expect(rows(block())).toEqual([
      ['Pixel', '1'],
      ['MacBook', '1'],
      ['Tab', '0.5'],
      ['Laptop', '0.5'],
      ['Watch', '0.5'],
    ]);
  });

  it('lists only the connected devices of earbuds without a history', async () => {
    const { block } = await multipoint({ pelio2_multipoint_config: history('OTHER', 'Stranger') }, ['Pixel']);
    expect(rows(block()).map(([text]) => text)).toEqual(['Pixel']);
  });

  it('lets this phone go only after the warning is confirmed, then lets the earbuds go', async () => {
    const { h, block } = await multipoint({}, ['Pixel']);
    const mark = h.host.calls.length;
    act(() => void fireEvent.click(block().getByRole('button', { name: 'Pixel' })));
    await settle();
    act(() => void fireEvent.click(within(h.topRoute()).getByRole('button', { name: 'Cancel' })));
    await settle();
    // Cancel leaves just the tick of the tap: no frame and no disconnect.
    expect(traffic(h, mark)).toEqual(['system generateSelectionFeedback']);
    act(() => void fireEvent.click(block().getByRole('button', { name: 'Pixel' })));
    await settle();
    act(() => void fireEvent.click(within(h.topRoute()).getByRole('button', { name: 'Confirm' })));
    await settle();
    // slice(1) drops the tick of the cancelled tap. The frame names Pixel, 5 bytes after 12 20 E4
    // 00 00, hence the length 0A, and goes out before the link is cut.
    expect(traffic(h, mark).slice(1)).toEqual(['system generateSelectionFeedback', '05 5A 0A 00 12 20 E4 00 00 50 69 78 65 6C', 'pelio2 disconnect']);
  });

  it('connects a remembered device while a place is free', async () => {
    const { h, block } = await multipoint({ pelio2_multipoint_config: history('PELIO-KEY', 'Tab') }, ['Pixel']);
    h.forgetSent();
    act(() => void fireEvent.click(block().getByRole('button', { name: 'Tab' })));
    await settle();
    expect(h.frames()).toEqual(['05 5A 08 00 12 20 E5 00 00 54 61 62']);
  });

  it('asks before switching on, and writes only after "Noted, enable multipoint connection"', async () => {
    const { h, block } = await multipoint({}, ['Pixel']);
    // Set to off first, so that a tap asks for on; Disable leaves it off, and the second round
    // starts from the same state.
    await h.respond(0xa3, [0]);
    await settle();
    for (const [answer, written] of [
      ['Disable', []],
      ['Noted, enable multipoint connection', [`${custom} A2 00 00 01`]],
    ] as const) {
      h.forgetSent();
      act(() => void fireEvent.click(block().getByRole('switch')));
      await settle();
      const dialog = within(h.topRoute());
      expect(dialog.getByText('Caution')).toBeInTheDocument();
      act(() => void fireEvent.click(dialog.getByRole('button', { name: answer })));
      await settle();
      expect(h.frames()).toEqual(written);
    }
  });

  // The number is the switch's value before the tap, so both directions are tried.
  it.each([
    ['on', 1],
    ['off', 0],
  ])('with gaming mode on, switching %s only shows the message', async (_way, start) => {
    const { h, block } = await multipoint({}, ['Pixel']);
    await h.report('reportGamingModeOnOff', false);
    await h.respond(0xa3, [start]);
    h.pelio2.gamingModeOnOff.report(true);
    await settle();
    h.forgetSent();
    act(() => void fireEvent.click(block().getByRole('switch')));
    await settle();
    const dialog = within(h.topRoute());
    expect(dialog.getByText('Please disable Gaming Mode to enable Multiconnect.')).toBeInTheDocument();
    act(() => void fireEvent.click(dialog.getByRole('button', { name: 'OK' })));
    await settle();
    expect(h.frames()).toEqual([]);
    expect(h.host.methods(system)).not.toContain('generateNotificationFeedback');
    expect(h.host.methods(channel)).not.toContain('disconnect');
  });
});
