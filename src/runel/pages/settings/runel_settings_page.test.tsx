/*
 * Opens the Runel settings page on a scripted host and checks it from both ends: the frames and
 * method calls it sends, and what it then shows. A test sets the fixture's registers or model,
 * lets the opening reads finish, acts on the page and compares only the frames sent after that
 * point. Time is faked, so reads, polls and time limits advance only as a test elapses them. The
 * open fixture is shared by the module, because the cleanup and the scripted reconnection both
 * reach the harness through it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { channelNames } from '../../../core/channel_names';
import { elapse } from '../../../test_support/timing';
import { runelChannel } from '../../../test_support/runel_harness';
import { RunelButtonAncMode } from '../../data/runel_button_config';
import { defaultRegisters, openSettings, panelTitles, type SettingsFixture } from './runel_settings_test_fixture';

let fixture: SettingsFixture | undefined;

// Faked before any test opens the page, so that no timer of the page runs on the real clock.
beforeEach(() => vi.useFakeTimers());
// The harness stops while the fake clock is still in place, and the real one returns last.
// Clearing the fixture keeps a test that fails before opening from stopping the previous harness
// again.
afterEach(() => {
  fixture?.h.stop();
  fixture = undefined;
  vi.useRealTimers();
});

async function open(options: Parameters<typeof openSettings>[0] = {}) {
  fixture = await openSettings(options);
  return fixture;
}

/**
 * Elapsing zero time after the click lets the handler's pending work run, so a caller can check
 * frames or texts at once.
 */
const tap = async (name: string | RegExp) => {
  fireEvent.click(screen.getByRole('button', { name }));
  await elapse(0);
};

describe('the settings page', () => {
  // The model number picks the panels: seal detection and gesture control show only for 0, ambient
  // sound toggling only for 1. An unknown number such as 7 keeps just the five panels common to
  // both.
  it.each([
    ['RUNEL', 0, ['Sidetone', 'Seal Detection', 'LDAC Mode', 'Gesture Control', 'In-ear Detection', 'Multiconnect', 'Reset']],
    ['RUNEL MAX', 1, ['Sidetone', 'LDAC Mode', 'In-ear Detection', 'Multiconnect', 'Ambient Sound Toggling', 'Reset']],
    ['an unknown model', 7, ['Sidetone', 'LDAC Mode', 'In-ear Detection', 'Multiconnect', 'Reset']],
  ])('of %s shows its panels top to bottom', async (_name, model, titles) => {
    await open({ model });
    expect(panelTitles()).toEqual(titles);
  });

  // The first 100 ms hold exactly six reads, so slicing from index 6 leaves the polls: three in
  // three seconds. The total of nine at the end shows that the poll stops when the link goes and
  // does not start again when state 2 is reported.
  it('reads each value after the one before arrived, then the phone name, then polls the sources each second until the link goes', async () => {
    const f = await open();
    await elapse(100);
    expect(f.frames()).toEqual([
      '05 5A 04 00 83 2C 07 00',
      '05 5A 04 00 83 2C 06 00',
      '05 5A 06 00 12 20 A5 00 00 00',
      '05 5A 06 00 12 20 A7 00 00 00',
      '05 5A 06 00 12 20 E2 00 00 00',
      '05 5A 06 00 12 20 A3 00 00 00',
    ]);
    expect(f.h.host.methods(channelNames.api)).toContain('getDeviceName');
    await elapse(3000);
    expect(f.frames().slice(6)).toEqual(Array(3).fill('05 5A 06 00 12 20 D3 00 00 01'));
    await f.h.report('reportState', 1);
    await elapse(1000);
    await f.h.report('reportState', 2);
    await elapse(3000);
    expect(f.frames()).toHaveLength(9);
  });

  // Without register A7 its read is repeated, four times in 1600 ms. The read of E2, which comes
  // next in the normal order, is never sent, since each read waits for the value before it.
  it('keeps reading a value the earbuds do not give, and starts no poll', async () => {
    const registers = defaultRegisters();
    registers.codes.delete(0xa7);
    const f = await open({ registers });
    await elapse(1600);
    expect(f.frames().filter((frame) => frame === '05 5A 06 00 12 20 A7 00 00 00')).toHaveLength(4);
    expect(f.frames()).not.toContain('05 5A 06 00 12 20 E2 00 00 00');
  });
});

describe('the side tone', () => {
  const slider = () => screen.getByRole('slider', { name: 'Sidetone' });

  it('is half seen and does not move while off', async () => {
    const registers = defaultRegisters();
    registers.sideToneOnOff = 0;
    const f = await open({ registers });
    await elapse(100);
    expect(slider().parentElement!.style.opacity).toBe('0.5');
    // Counted once the opening reads are over, so a difference afterwards can only come from the
    // slider.
    const before = f.frames().length;
    fireEvent.change(slider(), { target: { value: '-10' } });
    expect(f.frames()).toHaveLength(before);
  });

  // Levels go out as signed 16-bit numbers, low byte first: F3 FF is 0xFFF3, or -13. So -12.5 is
  // written as -13, where Math.round would give -12.
  it('while on writes whole levels, not moves under 0.7 dB', async () => {
    const f = await open();
    await elapse(100);
    expect(slider().parentElement!.style.opacity).toBe('1');
    const before = f.frames().length;
    fireEvent.change(slider(), { target: { value: '-19.4' } });
    expect(f.frames()).toHaveLength(before);
    fireEvent.change(slider(), { target: { value: '-12.5' } });
    await elapse(0);
    expect(f.frames().slice(before)).toEqual(['05 5A 06 00 82 2C 06 00 F3 FF']);
    expect(f.h.host.methods(channelNames.system)).toContain('generateSelectionFeedback');
  });

  // With the two tests above this gives the panel's three opacities: 0 for an unknown level, 0.5
  // when off and 1 when on.
  it('is unseen while its level is unknown', async () => {
    const registers = defaultRegisters();
    registers.sideToneLevel = undefined;
    await open({ registers });
    await elapse(100);
    expect(slider().parentElement!.style.opacity).toBe('0');
  });
});

// The limit lies above 5.0.9 and no higher than 5.1, and a version with no minor part, such as 6,
// is accepted too. The version is checked before the battery levels, so a refused one never asks
// for them.
describe('the seal detection entry', () => {
  it.each([
    ['5.0.9', 'Please update headphone firmware to enable this function.'],
    ['5.1', undefined],
    ['6', undefined],
  ])('with firmware %s', async (firmware, message) => {
    const f = await open({ firmware });
    await tap('Seal Detection');
    if (message !== undefined) {
      expect(screen.getByText(message)).toBeTruthy();
      expect(f.h.methods()).not.toContain('readBatteryLevels');
      return;
    }
    expect(f.h.methods()).toContain('readBatteryLevels');
    await f.h.report('reportBatteryLevels', new Map([[1, 80], [2, 70]]));
    await elapse(0);
    expect(f.flow.onGoSealDetection).toHaveBeenCalledTimes(1);
  });

  it('asks to take an earbud out of the case', async () => {
    const f = await open({ firmware: '5.9' });
    await tap('Seal Detection');
    // The report has no entry for part 2, and a missing earbud counts as still in the case. The
    // level for part 0 does not make up for it.
    await f.h.report('reportBatteryLevels', new Map([[0, 50], [1, 80]]));
    await elapse(0);
    expect(screen.getByText('Please take out the earbuds from the charging case')).toBeTruthy();
    expect(f.flow.onGoSealDetection).not.toHaveBeenCalled();
  });

  it('with an unknown version asks for it, and does nothing when none comes within 3 s', async () => {
    const f = await open();
    await tap('Seal Detection');
    expect(f.h.methods()).toContain('readFirmwareVersion');
    await elapse(3000);
    expect(f.h.methods()).not.toContain('readBatteryLevels');
    // Version 5.9 would pass the check, but it arrives after the 3 s wait has ended, so the
    // earlier tap must not resume.
    await f.h.report('reportFirmwareVersion', '5.9');
    await elapse(0);
    expect(f.h.methods()).not.toContain('readBatteryLevels');
  });

  it('with a version that comes in time goes on', async () => {
    const f = await open();
    await tap('Seal Detection');
    // The old version is reported on purpose: the update message can appear only if the waiting
    // tap picked up the report.
    await f.h.report('reportFirmwareVersion', '5.0.1');
    await elapse(0);
    expect(screen.getByText('Please update headphone firmware to enable this function.')).toBeTruthy();
  });
});

describe('the multipoint switch', () => {
  // Found by position among the page's switches, so a new switch placed above it shifts the index.
  // The LDAC tests below find theirs the same way, at index 1.
  const multipointSwitch = () => screen.getByTestId('runel-settings-page').querySelectorAll('[role=switch]')[3] as HTMLElement;

  it.each([
    [0, 'After enabling Multiconnect, the earbuds can be paired'],
    [1, 'After enabling Multiconnect, the headphone can be paired'],
  ])('of model %i asks first; only the yes answer writes it on', async (model, message) => {
    const registers = defaultRegisters();
    // Multipoint has to start off, so that the tap asks to switch it on.
    registers.codes.set(0xa3, 0);
    const f = await open({ model, registers });
    await elapse(100);
    const before = f.frames().length;
    fireEvent.click(multipointSwitch());
    await elapse(0);
    expect(screen.getByText('Caution')).toBeTruthy();
    expect(screen.getByText(new RegExp(message))).toBeTruthy();
    await tap('Disable');
    expect(f.frames()).toHaveLength(before);
    fireEvent.click(multipointSwitch());
    await elapse(0);
    await tap('Noted, enable multipoint connection');
    // Reads and writes use neighbouring codes: multipoint is read with A3 and written with A2,
    // LDAC with A5 and A4, the button mode with A7 and A6. Only elapse(0) runs after the count, so
    // no poll frame gets into this exact comparison.
    expect(f.frames().slice(before)).toEqual(['05 5A 06 00 12 20 A2 00 00 01']);
  });

  it('is dimmed and inert while LDAC is on', async () => {
    const registers = defaultRegisters();
    registers.codes.set(0xa5, 1);
    await open({ registers });
    await elapse(100);
    const enabler = multipointSwitch().closest('.lumaro-enabler') as HTMLElement;
    expect(enabler.style.opacity).toBe('0.5');
    expect(enabler.hasAttribute('inert')).toBe(true);
  });
});

describe('the MAX cycle panel', () => {
  // Mode 2 checks functions 0 and 1. Tapping function 2 writes mode 4, which checks 0 and 2, so
  // function 1 gives way and two stay checked.
  it('shows the checked functions and writes the mode the rule gives', async () => {
    const registers = defaultRegisters();
    registers.codes.set(0xa7, 2);
    const f = await open({ model: 1, registers });
    await elapse(100);
    const checked = () => ['0', '1', '2'].map((fn) => screen.getByTestId(`runel-settings-cycle-${fn}`).getAttribute('data-checked'));
    expect(checked()).toEqual(['true', 'true', 'false']);
    const before = f.frames().length;
    await tap('Transparency Mode');
    expect(f.frames().slice(before)).toEqual(['05 5A 06 00 12 20 A6 00 00 04']);
    expect(f.h.runel.buttonAncMode.value).toBe(RunelButtonAncMode.mode4);
    expect(checked()).toEqual(['true', 'false', 'true']);
  });
});

describe('the reset', () => {
  it('after "No" sends nothing', async () => {
    const f = await open();
    await elapse(100);
    const before = f.frames().length;
    await tap('Reset');
    await tap('No');
    await elapse(2000);
    // Two seconds are long enough for the source polls to run, so their D3 frames are left out
    // before counting.
    expect(f.frames().filter((frame) => !frame.includes(' D3 '))).toHaveLength(before);
  });

  it('after "Yes" writes the factory settings in order, gestures at least 50 ms apart', async () => {
    const f = await open();
    await elapse(100);
    const before = f.frames().length;
    await tap('Reset');
    await tap('Yes');
    // Sixteen gesture writes 50 ms apart take about 800 ms, so two seconds leave room for the
    // three writes that follow them.
    await elapse(2000);
    const written = f.frames().slice(before).filter((frame) => !frame.includes(' D3 '));
    expect(written.slice(0, 2)).toEqual(['05 5A 05 00 82 2C 07 00 01', '05 5A 06 00 82 2C 06 00 EC FF']);
    expect(written.slice(2, 18)).toHaveLength(16);
    expect(written.slice(18)).toEqual(['05 5A 06 00 12 20 A6 00 00 01', '05 5A 06 00 12 20 E1 00 00 01', '05 5A 06 00 12 20 A2 00 00 00']);
  });

  it('with LDAC on ends with the switch to off', async () => {
    const registers = defaultRegisters();
    registers.codes.set(0xa5, 1);
    const f = await open({ registers });
    await elapse(100);
    await tap('Reset');
    await tap('Yes');
    await elapse(2000);
    expect(f.frames()).toContain('05 5A 06 00 12 20 A4 00 00 00');
    // Only the first call is checked. No drop is reported here, so the switch is still in its wait
    // of up to 20 × 200 ms = 4 s and has not turned the responder on again.
    expect(f.h.host.calls.filter((c) => c.method === 'setStateResponderOnOff').map((c) => c.args)[0]).toBe(false);
  });
});

describe('the LDAC switch', () => {
  const ldacSwitch = () => screen.getByTestId('runel-settings-page').querySelectorAll('[role=switch]')[1] as HTMLElement;
  const busy = () => document.querySelector('[role=progressbar]');

  // Connect itself succeeds either way; only the state report 300 ms later tells whether the
  // earbuds came back. The fixture is looked up when that timer fires, because this script is
  // handed over before `open` has assigned it.
  function restartingEarbuds(comesBack: boolean) {
    return (host: import('../../../test_support/scripted_host').ScriptedHost) => {
      host.answer(runelChannel, 'connect', () => {
        if (comesBack) setTimeout(() => void fixture?.h.report('reportState', 2), 300);
        return null;
      });
    };
  }

  async function switchOn() {
    fireEvent.click(ldacSwitch());
    await elapse(0);
    expect(screen.getByText('Quality-First Mode')).toBeTruthy();
    await tap('Noted, enable LDAC mode');
  }

  it('on: surround and multipoint off, responder off, the write, the drop, connect, the whole read, responder on', async () => {
    const f = await open({ extra: restartingEarbuds(true) });
    await elapse(100);
    const from = f.h.host.calls.length;
    await switchOn();
    expect(busy()).not.toBeNull();
    await elapse(200);
    await f.h.report('reportState', 0);
    await elapse(3000);
    // Custom commands are cut to the bytes after the first six and printed in decimal, so the
    // frame ending A4 00 00 01 becomes '164 0 0 1'. Other calls keep their method name, which puts
    // both kinds in one ordered list.
    const calls = f.h.host.calls.slice(from).filter((c) => c.channel === runelChannel).map((c) => (c.method === 'sendCustomCommand' ? Array.from(c.args as Uint8Array).slice(6).join(' ') : c.method));
    expect(calls.slice(0, 5)).toEqual(['170 0 0 0', '162 0 0 0', 'setStateResponderOnOff', '164 0 0 1', 'connect']);
    // The responder may come on again only after the full read has started, or the switch would
    // have ended too early.
    expect(calls.lastIndexOf('setStateResponderOnOff')).toBeGreaterThan(calls.indexOf('getModel'));
    expect(f.h.host.calls.filter((c) => c.method === 'setStateResponderOnOff').map((c) => c.args)).toEqual([false, true]);
    expect(busy()).toBeNull();
    expect(f.h.runel.ldacModeOnOff.value).toBe(true);
  });

  it('when the earbuds never come back connects three times, then leaves the line', async () => {
    const f = await open({ extra: restartingEarbuds(false) });
    await elapse(100);
    await switchOn();
    await elapse(200);
    await f.h.report('reportState', 0);
    // Each of the three attempts polls for 20 × 200 ms = 4 s, 12 s together, so 15 s also covers
    // noticing the drop. The null key saved afterwards is the line being left.
    await elapse(15_000);
    expect(f.h.methods().filter((m) => m === 'connect')).toHaveLength(3);
    expect(f.h.host.calls.filter((c) => c.method === 'saveCurrentDeviceKey').map((c) => c.args)).toEqual([null]);
    expect(f.h.runel.stateResponderOn).toBe(true);
    expect(busy()).toBeNull();
  });

  it('when the values do not come back within 10 s disconnects, with the responder on and the layer gone', async () => {
    const registers = defaultRegisters();
    const f = await open({ registers, extra: restartingEarbuds(true) });
    await elapse(100);
    await switchOn();
    // Removed only after the switch has begun, so the page's opening read still succeeds and just
    // the read after the reconnection lacks the value.
    registers.codes.delete(0xa5);
    await elapse(200);
    await f.h.report('reportState', 0);
    // The 10 s limit starts after the drop, the 300 ms reconnection and a 200 ms delay. It is
    // therefore still running at 9200 ms and over by 11,200 ms.
    await elapse(9000);
    expect(f.h.methods()).not.toContain('disconnect');
    expect(busy()).not.toBeNull();
    await elapse(2000);
    expect(f.h.methods()).toContain('disconnect');
    expect(f.h.runel.stateResponderOn).toBe(true);
    expect(busy()).toBeNull();
  });

  it('when connect fails turns the responder on and hides the layer', async () => {
    // A connect that throws ends the switch at once, with no second attempt, so one second is
    // enough for the cleanup to finish.
    const f = await open({ extra: (host) => host.answer(runelChannel, 'connect', () => { throw new Error('no radio'); }) });
    await elapse(100);
    await switchOn();
    await f.h.report('reportState', 0);
    await elapse(1000);
    expect(f.h.runel.stateResponderOn).toBe(true);
    expect(busy()).toBeNull();
  });

  it('"Disable" sends nothing', async () => {
    const f = await open();
    await elapse(100);
    const before = f.frames().length;
    fireEvent.click(ldacSwitch());
    await elapse(0);
    await tap('Disable');
    await act(() => elapse(0));
    expect(f.frames().filter((frame) => !frame.includes(' D3 '))).toHaveLength(before);
    // The responder goes off only inside the switch itself, so no such call means that the switch
    // never started.
    expect(f.h.methods()).not.toContain('setStateResponderOnOff');
  });
});
