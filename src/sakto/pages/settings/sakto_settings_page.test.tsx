/*
 * Drives the Sakto settings page against scripted earbuds and checks which commands leave and
 * which panels show. A case opens the page through the fixture, lets time pass with elapse, taps,
 * answers dialogs or reports link states, and then compares the calls made since a count it took
 * earlier. The fixture is kept in a shared variable so that the cleanup can stop it.
 */
import { fireEvent, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { elapse } from '../../../test_support/timing';
import { SaktoSettingsPage } from './sakto_settings_page';
import { defaultRegisters, deviceList, openSettingsPage, type EarbudsScript, type SettingsFixture } from './sakto_settings_test_fixture';

/**
 * Held outside the cases so that the cleanup reaches it even when an expectation throws halfway.
 */
let fixture: SettingsFixture | undefined;
afterEach(() => {
  // Stopped before the real timers return, so stopping still runs under the timers the case used.
  // The optional call covers a case that failed before its page was open.
  fixture?.h.stop();
  fixture = undefined;
  vi.useRealTimers();
});

/**
 * The page needs these callbacks, but no case here looks at them; the cases check commands and
 * panels.
 */
const nav = () => ({ onFinish: vi.fn(), onGoButtonConfigA2dp: vi.fn(), onGoButtonConfigHfp: vi.fn(), onGoHearingProtection: vi.fn() });

async function open(script: Partial<EarbudsScript> = {}) {
  const f = (fixture = await openSettingsPage(() => <SaktoSettingsPage nav={nav()} />, script));
  // Gives the opening reads, which run one after the other, time to be answered, so a case starts
  // with its values known.
  await elapse(100);
  return f;
}

/**
 * Comes in page order: quality mode at 0, adaptive call volume at 1, multipoint at 2. Hearing
 * Protection is a link row without a switch and takes no place. Moving a panel shifts these
 * indexes.
 */
const switches = (f: SettingsFixture) => f.page().getAllByRole('switch');
const ldacSwitch = (f: SettingsFixture) => switches(f)[0]!;
/**
 * The pattern is anchored at both ends, so a longer sentence that mentions a panel does not count.
 * The result keeps page order, and a hidden panel is simply missing from it.
 */
const panelTexts = (f: SettingsFixture) => f.page().queryAllByText(/^(LDAC Mode|Adaptive Call Volume|Hearing Protection|Gesture Control|Multiconnect|Reset)$/).map((e) => e.textContent);
/**
 * The sixteen writes expected from the gesture reset, in sending order. Both reset cases place
 * them between the hearing protection write and the multipoint write.
 */
const gestureWrites = ['C0 00 00 00', 'C2 00 00 03', 'C4 00 00 04', 'C6 00 00 0C', 'C0 01 00 00', 'C2 01 00 07', 'C4 01 00 05', 'C6 01 00 0C',
  'C8 00 00 00', 'CA 00 00 09', 'CC 00 00 0A', 'CE 00 00 0B', 'C8 01 00 00', 'CA 01 00 09', 'CC 01 00 0A', 'CE 01 00 0B'];

describe('the Sakto settings page', () => {
  it('reads its six values one after the other and the phone name once, writing nothing; the panels in order', async () => {
    const f = await open();
    // The six reads follow the list in readSaktoSettings, and the phone name comes last because it
    // is read only after that loop.
    expect(f.saktoCalls()).toEqual(['A5 00 00 00', 'B6 00 00 00', 'BE 00 00 00', 'A3 00 00 00', 'D3 00 00 01', 'E6 00 00 01', 'getDeviceName']);
    expect(panelTexts(f)).toEqual(['LDAC Mode', 'Adaptive Call Volume', 'Hearing Protection', 'Gesture Control', 'Multiconnect', 'Reset']);
  });

  it('reads no value already known, and waits at a value that is never answered', async () => {
    const registers = defaultRegisters();
    // 182 is 0xB6, the call volume read and the second in the list, so the script has no answer
    // for it.
    registers.delete('182/0');
    // The last argument answers 0xA5 ahead of the page's reads, so the quality mode is already
    // known and its ensureValue sends nothing.
    const f = (fixture = await openSettingsPage(() => <SaktoSettingsPage nav={nav()} />, { registers }, (h) => h.respond(0xa5, [0])));
    await elapse(1200);
    // The unanswered read has gone out three times by now, and BE, the next in the list, has not
    // been sent.
    expect(f.saktoCalls()).toEqual(['B6 00 00 00', 'B6 00 00 00', 'B6 00 00 00']);
    await f.h.respond(0xb6, [0]);
    await elapse(100);
    // A late answer still releases the loop: slice(3) drops the three B6 reads, and the remaining
    // values follow in their usual order.
    expect(f.saktoCalls().slice(3)).toEqual(['BE 00 00 00', 'A3 00 00 00', 'D3 00 00 01', 'E6 00 00 01', 'getDeviceName']);
  });

  it('hides hearing protection and multipoint while the quality mode is on', async () => {
    const registers = defaultRegisters();
    // 165 is 0xA5, the quality mode, answered here with 1 for on, so WhileLdacOff renders nothing
    // for its two panels.
    registers.set('165/0', [1]);
    const f = await open({ registers });
    expect(panelTexts(f)).toEqual(['LDAC Mode', 'Adaptive Call Volume', 'Gesture Control', 'Reset']);
  });

  it('reset: "No" sends nothing; "Yes" with the quality mode off writes the factory settings and no restart', async () => {
    const f = await open();
    const before = f.sent().length;
    await f.answerReset('No');
    expect(f.sent()).toHaveLength(before);
    await f.answerReset('Yes');
    // No A4 follows, because askReset starts the restart only when the quality mode is known to be
    // on.
    expect(f.sent().slice(before)).toEqual(['B5 00 00 01', 'BD 00 00 00', ...gestureWrites, 'A2 00 00 00']);
  });

  it('reset with the quality mode on ends with the switch off through the restart', async () => {
    const registers = defaultRegisters();
    registers.set('165/0', [1]);
    const f = await open({ registers });
    const before = f.sent().length;
    await f.answerReset('Yes');
    // A4 comes last, as it restarts the earbuds. A2 appears once, from the reset itself, because
    // restart turns multipoint off only when switching on.
    expect(f.sent().slice(before)).toEqual(['B5 00 00 01', 'BD 00 00 00', ...gestureWrites, 'A2 00 00 00', 'A4 00 00 00']);
    // This case reports no drop, so restart is still in its wait of up to 20 rounds of 200 ms, and
    // the layer stays up.
    expect(f.busy()).not.toBeNull();
  });

  describe('the quality mode', () => {
    // Stops right after the question is answered; the case then reports the drop itself.
    async function switchOn(f: SettingsFixture) {
      fireEvent.click(ldacSwitch(f));
      await elapse(0);
      expect(within(f.h.topRoute()).getByText('Quality-First Mode')).toBeTruthy();
      await f.tapButton('Noted, enable LDAC mode');
    }

    it('asks first (a tap outside does nothing); on: multipoint off, responder off, the write; once back the reads and the responder on', async () => {
      const f = await open();
      fireEvent.click(ldacSwitch(f));
      await elapse(0);
      // Aims at the dialog's barrier, or at the top route's parent when no barrier is found. The
      // title must still be there afterwards.
      fireEvent.click(document.querySelector('.lumaro-barrier, [data-barrier]') ?? f.h.topRoute().parentElement!);
      await elapse(0);
      expect(within(f.h.topRoute()).getByText('Quality-First Mode')).toBeTruthy();
      const from = f.saktoCalls().length;
      await f.tapButton('Noted, enable LDAC mode');
      expect(f.busy()).not.toBeNull();
      // Multipoint goes off before the mode comes on, and the responder goes off before A4, so
      // that the drop this write causes is not taken for a lost line.
      expect(f.saktoCalls().slice(from)).toEqual(['A2 00 00 00', 'setStateResponderOnOff', 'A4 00 00 01']);
      await elapse(200);
      // State 0 ends the wait for the drop. The 400 ms after it cover the next 200 ms poll, so
      // connect has been called by then.
      await f.h.report('reportState', 0);
      await elapse(400);
      expect(f.saktoCalls().slice(from + 3, from + 4)).toEqual(['connect']);
      await f.h.report('reportState', 2);
      // After state 2 come a poll round, the 200 ms delay, the clearing, both sets of reads and
      // the ready check; two seconds leave room for all of them.
      await elapse(2000);
      const after = f.saktoCalls().slice(from + 4);
      // The model's reads come first, then the page's, before the responder is on again.
      expect(after.indexOf('B2 00 00 00')).toBeLessThan(after.indexOf('B6 00 00 00'));
      expect(after.indexOf('E6 00 00 01')).toBeLessThan(after.lastIndexOf('setStateResponderOnOff'));
      // Exactly one off and one on: restart sends the off, and writeLdacModeOnOff sends the on
      // after restart has ended, whatever its outcome.
      expect(f.h.host.calls.filter((c) => c.method === 'setStateResponderOnOff').map((c) => c.args)).toEqual([false, true]);
      expect(f.busy()).toBeNull();
      expect(panelTexts(f)).toEqual(['LDAC Mode', 'Adaptive Call Volume', 'Gesture Control', 'Reset']);
    });

    it('earbuds that never come back: three connects, then the line is left', async () => {
      const f = await open({ comesBack: false });
      await switchOn(f);
      await elapse(200);
      await f.h.report('reportState', 0);
      // Three attempts of 20 rounds at 200 ms take about 12 s, so 15 s outlast them all.
      await elapse(15_000);
      expect(f.h.host.methods().filter((m) => m === 'connect')).toHaveLength(3);
      // A null key saved last shows that the line was left through leaveForgetting, which runs
      // because the earbuds are not connected at the end.
      expect(f.h.host.calls.filter((c) => c.method === 'saveCurrentDeviceKey').at(-1)?.args).toBeNull();
      expect(f.h.sakto.stateResponder).toBe(true);
      expect(f.busy()).toBeNull();
      expect(f.h.host.closeScreenCount).toBe(1);
    });

    it('earbuds that come back silent are let go after about 10 s, with the responder on and the layer gone', async () => {
      const f = await open();
      await switchOn(f);
      // Set only after the page has its values, so just the reads that follow the restart go
      // unanswered.
      f.earbuds.answersReads = false;
      await elapse(200);
      await f.h.report('reportState', 0);
      await elapse(700);
      // The ready check lasts 50 rounds of 200 ms, which is 10 s. After these 9 s it is still
      // counting, so nothing is let go yet; the 1.5 s further down carry it past its end.
      await elapse(9000);
      expect(f.h.host.methods()).not.toContain('disconnect');
      expect(f.busy()).not.toBeNull();
      await elapse(1500);
      // The earbuds are connected but not ready, so they get a disconnect and not leaveForgetting.
      expect(f.h.host.methods()).toContain('disconnect');
      expect(f.h.sakto.stateResponder).toBe(true);
      expect(f.busy()).toBeNull();
    });

    it('a failed connect still ends with the responder on and the layer gone, and the line left', async () => {
      const f = await open({ failsConnect: true });
      await switchOn(f);
      await f.h.report('reportState', 0);
      // One second is far less than the 12 s of three full attempts. It is enough because a
      // rejected connect ends restart at once through its catch, and the missing link then leads
      // to leaveForgetting.
      await elapse(1000);
      expect(f.h.sakto.stateResponder).toBe(true);
      expect(f.h.host.calls.filter((c) => c.method === 'setStateResponderOnOff').map((c) => c.args)).toEqual([false, true]);
      expect(f.busy()).toBeNull();
      expect(f.h.host.closeScreenCount).toBe(1);
    });

    it('"Disable" sends nothing; switching off asks nothing and leaves multipoint alone', async () => {
      const f = await open();
      const from = f.saktoCalls().length;
      fireEvent.click(ldacSwitch(f));
      await elapse(0);
      await f.tapButton('Disable');
      expect(f.saktoCalls().slice(from)).toEqual([]);
      f.earbuds.registers.set('165/0', [1]);
      // The register serves later reads, while this response is what turns the page's switch on.
      await f.h.respond(0xa5, [1]);
      await elapse(0);
      fireEvent.click(ldacSwitch(f));
      await elapse(0);
      // There is no A2, as multipoint is written only when switching on. The list ends at A4
      // because restart is then waiting for a drop that this case does not report.
      expect(f.saktoCalls().slice(from)).toEqual(['setStateResponderOnOff', 'A4 00 00 00']);
    });
  });

  describe('adaptive call volume', () => {
    const callSwitch = (f: SettingsFixture) => switches(f)[1]!;

    it('on asks and writes only on "Noted"; off writes at once', async () => {
      const registers = defaultRegisters();
      registers.set('182/0', [0]);
      const f = await open({ registers });
      const before = f.sent().length;
      fireEvent.click(callSwitch(f));
      await elapse(0);
      await f.tapButton('Disable');
      expect(f.sent()).toHaveLength(before);
      fireEvent.click(callSwitch(f));
      await elapse(0);
      expect(within(f.h.topRoute()).getByText('Adaptive Call Volume')).toBeTruthy();
      await f.tapButton('Noted');
      expect(f.sent().slice(before)).toEqual(['B5 00 00 01']);
      fireEvent.click(callSwitch(f));
      await elapse(0);
      // The last tap finds the switch on, so B5 with 0 goes out and no dialog has to be answered.
      expect(f.sent().slice(before)).toEqual(['B5 00 00 01', 'B5 00 00 00']);
    });

    it('its information button explains with "Noted" alone', async () => {
      const f = await open();
      // Finds the button by its aria-label, which has the same words as the panel's label.
      await f.tapButton('Adaptive Call Volume');
      const dialog = within(f.h.topRoute());
      // The explanation passes no answerNo, so the dialog has one button.
      expect(dialog.getAllByRole('button').map((b) => b.textContent)).toEqual(['Noted']);
    });
  });

  describe('multipoint', () => {
    // Takes the tick from the asset name in the row's picture; a row without a picture counts as
    // unticked.
    const rows = (f: SettingsFixture) =>
      Array.from(f.page().getByTestId('line-multipoint').querySelectorAll<HTMLElement>('.line-multipoint-item')).map((row) => ({
        name: row.textContent,
        checked: row.querySelector('img, svg, [data-asset]')?.outerHTML.includes('_checked') ?? false,
        opacity: row.style.opacity,
      }));
    const row = (f: SettingsFixture, name: string) => Array.from(f.page().getByTestId('line-multipoint').querySelectorAll<HTMLElement>('.line-multipoint-item')).find((r) => r.textContent === name)!;

    it('lists the phone ticked, then the paired device, which a tap connects after a haptic tick', async () => {
      const f = await open();
      expect(rows(f)).toEqual([
        { name: 'Phone', checked: true, opacity: '1' },
        { name: 'Tab', checked: false, opacity: '1' },
      ]);
      // Counts host calls and not just commands, so the haptic tick shows up in the slice.
      const from = f.h.host.calls.length;
      await f.tap(row(f, 'Tab'));
      const calls = f.h.host.calls.slice(from);
      expect(calls.map((c) => c.method)).toEqual(['generateSelectionFeedback', 'sendCustomCommand']);
      expect(Array.from(calls[1]!.args as Uint8Array, (b) => b.toString(16).padStart(2, '0').toUpperCase()).join(' ')).toBe('05 5A 08 00 12 20 E5 00 00 54 61 62');
      // Still unticked after the tap, because rows follow the lists the earbuds report and no new
      // list has arrived.
      expect(rows(f)[1]!.checked).toBe(false);
    });

    it('the own phone asks first: "Cancel" sends nothing, "Confirm" disconnects it and lets the earbuds go', async () => {
      const f = await open();
      const from = f.h.host.calls.length;
      await f.tap(row(f, 'Phone'));
      await f.tapButton('Cancel');
      expect(f.h.host.calls.slice(from).map((c) => c.method)).toEqual(['generateSelectionFeedback']);
      await f.tap(row(f, 'Phone'));
      expect(within(f.h.topRoute()).getByText(/guide you back to the "Select Device" page/)).toBeTruthy();
      await f.tapButton('Confirm');
      // Two calls are skipped, one haptic tick for each tap on the phone's row; "Cancel" added
      // none.
      const calls = f.h.host.calls.slice(from + 2);
      expect(Array.from(calls[0]!.args as Uint8Array, (b) => b.toString(16).padStart(2, '0').toUpperCase()).join(' ')).toBe('05 5A 0A 00 12 20 E4 00 00 50 68 6F 6E 65');
      expect(calls.map((c) => c.method)).toEqual(['sendCustomCommand', 'disconnect']);
    });

    it('with two devices connected the others are half seen and inert; a second device of the phone name is not listed', async () => {
      const registers = defaultRegisters();
      // 211 and 230 are 0xD3 and 0xE6, the connected and the paired list. Phone comes three times
      // and Car twice across them, yet each must show as one row.
      registers.set('211/0', deviceList('Car', 'Phone', 'Phone'));
      registers.set('230/0', deviceList('Phone', 'Tab', 'Car'));
      const f = await open({ registers });
      expect(rows(f)).toEqual([
        { name: 'Phone', checked: true, opacity: '1' },
        { name: 'Car', checked: true, opacity: '1' },
        { name: 'Tab', checked: false, opacity: '0.5' },
      ]);
      const from = f.h.host.calls.length;
      await f.tap(row(f, 'Tab'));
      // Not even the haptic tick is made, so the row has no action at all.
      expect(f.h.host.calls.slice(from)).toEqual([]);
    });

    it('switching on asks first; off writes at once', async () => {
      const registers = defaultRegisters();
      // 163 is 0xA3, multipoint, which starts off here so that the first tap has to ask.
      registers.set('163/0', [0]);
      const f = await open({ registers });
      const multipointSwitch = () => switches(f)[2]!;
      const before = f.sent().length;
      fireEvent.click(multipointSwitch());
      await elapse(0);
      await f.tapButton('Disable');
      expect(f.sent()).toHaveLength(before);
      fireEvent.click(multipointSwitch());
      await elapse(0);
      await f.tapButton('Noted, enable multipoint connection');
      fireEvent.click(multipointSwitch());
      await elapse(0);
      expect(f.sent().slice(before)).toEqual(['A2 00 00 01', 'A2 00 00 00']);
    });
  });
});
