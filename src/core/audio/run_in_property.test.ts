/*
 * Plays the host's side of the run-in: `call` delivers a report to the audio context, and `host`
 * lists the commands that went the other way. The first group checks which values a report
 * publishes, in what order, and what remains after one that fails partway. The second checks when
 * `audio.stop` turns the last reported running flag into a pause command. Each test builds its own
 * context on a fresh scripted host, so no run-in values carry over between them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { audioOnScriptedHost, detachHost } from './audio_test_host';

afterEach(detachHost);

/**
 * Reads the three properties in the order `reportStatus` writes them, so an expected triple also
 * shows how far a report got before it failed.
 */
function values(audio: ReturnType<typeof audioOnScriptedHost>['audio']) {
  const { initialValue, countValue, running } = audio.runIn;
  return [initialValue.value, countValue.value, running.value];
}

describe('run-in status reports', () => {
  it('starts with nothing known', () => {
    const { audio } = audioOnScriptedHost();
    expect(values(audio)).toEqual([undefined, undefined, undefined]);
  });

  it.each([
    ['a text-keyed map', { initialValue: 3600, countValue: 900, running: true }],
    ['a Map', new Map<unknown, unknown>([['initialValue', 3600], ['countValue', 900], ['running', true]])],
  ])('publishes the three values of %s', async (_name, report) => {
    const { audio, call } = audioOnScriptedHost();
    await expect(call('reportRunInStatus', report)).resolves.toBeNull();
    expect(values(audio)).toEqual([3600, 900, true]);
  });

  it('keeps the newest report', async () => {
    const { audio, call } = audioOnScriptedHost();
    await call('reportRunInStatus', { initialValue: 3600, countValue: 900, running: true });
    await call('reportRunInStatus', { initialValue: 3600, countValue: 1000, running: false });
    expect(values(audio)).toEqual([3600, 1000, false]);
  });

  // The third column follows from that write order. With a count of 900.5, 3600 is already
  // published when the whole-number check throws, so the count keeps its undefined and the valid
  // running flag is not reached. A fault in the total therefore leaves all three undefined.
  it.each([
    ['no count', { initialValue: 3600, running: true }, [3600, undefined, undefined]],
    ['a count that is not whole', { initialValue: 3600, countValue: 900.5, running: true }, [3600, undefined, undefined]],
    ['no running flag', { initialValue: 3600, countValue: 900 }, [3600, 900, undefined]],
    ['a running flag that is a number', { initialValue: 3600, countValue: 900, running: 1 }, [3600, 900, undefined]],
    ['a total that is a text', { initialValue: '3600', countValue: 900, running: true }, [undefined, undefined, undefined]],
    ['no map at all', [3600, 900, true], [undefined, undefined, undefined]],
    ['nothing', null, [undefined, undefined, undefined]],
  ])('answers a report with %s with an error, keeping the values before the fault', async (_name, report, expected) => {
    const { audio, call } = audioOnScriptedHost();
    await expect(call('reportRunInStatus', report)).rejects.toThrow();
    expect(values(audio)).toEqual(expected);
  });

  it('leaves the later values of an earlier report in place when a report stops early', async () => {
    const { audio, call } = audioOnScriptedHost();
    await call('reportRunInStatus', { initialValue: 3600, countValue: 900, running: true });
    await expect(call('reportRunInStatus', { initialValue: 1800, running: false })).rejects.toThrow();
    // There is no rollback: 1800 was written before the missing count threw, while 900 and true
    // remain from the first report, even though the second one said false.
    expect(values(audio)).toEqual([1800, 900, true]);
  });

  it('is one run-in for the life of the context', async () => {
    const { audio, call } = audioOnScriptedHost();
    const runIn = audio.runIn;
    await call('reportRunInConfig', null);
    await call('reportRunInStatus', { initialValue: 10, countValue: 1, running: false });
    // Identity matters because a holder of the old object would go on watching properties that no
    // longer change.
    expect(audio.runIn).toBe(runIn);
    expect(runIn.initialValue.value).toBe(10);
  });
});

describe('stopping the audio work before leaving a page', () => {
  // Columns: the options for `stop`, the running flag reported beforehand, and the exact commands
  // expected. Empty options count as a wish to pause.
  it.each([
    ['pauses a running run-in', {}, true, ['pauseRunIn']],
    ['leaves it running when told', { runIn: false }, true, []],
    ['sends nothing when it is paused', {}, false, []],
  ])('%s', async (_name, options, running, methods) => {
    const { audio, call, host } = audioOnScriptedHost();
    await call('reportRunInStatus', { initialValue: 3600, countValue: 900, running });
    await audio.stop(options);
    expect(host.methods()).toEqual(methods);
  });

  it('sends nothing before the run-in is known', async () => {
    const { audio, host } = audioOnScriptedHost();
    await audio.stop();
    // Without a report the running flag is undefined rather than false, and that too must not lead
    // to a pause.
    expect(host.calls).toEqual([]);
  });
});
