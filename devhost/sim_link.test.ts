/*
 * Checks how the simulated host carries calls and reports once a radio link with delay, jitter and
 * loss lies between it and the earbuds, and how link settings are read from a query string.
 * Requests enter through the host's invoke, the stub earbuds answer and send a report from inside
 * their handler, and a stub application records what arrives and when. Time is faked, so a pending
 * request settles only while a test advances the clock: calls are started first, the clock is
 * moved, and only then are their promises awaited.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { channelNames } from '../src/core/channel_names';
import { SimHost } from './sim_host';
import { linkSettingsFromQuery } from './sim_link';

const channel = channelNames.mardo2;

beforeEach(() => {
  // The performance clock is faked along with the timers, so the arrival times recorded below move
  // in step with the delays.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance', 'Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

/** A host whose earbuds answer "read" with its argument and reply with a "reportRead" of it; `random` plays the dice. */
function linkedHost(random: () => number = () => 0.5) {
  const host = new SimHost(random);
  const arrived: [string, unknown, number][] = [];
  const seen: [string, number][] = [];
  host.addModule({
    channel,
    handle: (method, args) => {
      seen.push([method, performance.now()]);
      // Sent while the handler is still running, so the host ties this report to the request as
      // its reply; the same send from outside a handler counts as the earbuds' own report.
      host.send(channel, 'reportRead', args);
      return args;
    },
  });
  // The call settles at once, which matters because the next report on a channel waits until the
  // application has finished with the previous one.
  host.attach({ call: async (_channel, method, args) => void arrived.push([method, args, performance.now()]), stop: () => undefined });
  return { host, arrived, seen };
}

describe('the simulated link to the earbuds', () => {
  it('takes half the round trip each way; answers come before their replies, and order is kept under jitter', async () => {
    let dice = 0;
    // The rolls include both extremes, 0.0 and 1.0, and differ from one to the next, so
    // neighbouring messages get unequal delays that could reorder them.
    const rolls = [0.9, 0.1, 0.0, 1.0, 0.6, 0.2, 0.8, 0.3, 0.5, 0.7];
    const { host, arrived, seen } = linkedHost(() => rolls[dice++ % rolls.length]!);
    host.link.configure({ rtt: 40, jitter: 30 });
    const answers: [unknown, number][] = [];
    // All five requests start in the same tick, and each answer is noted as it resolves, so the
    // list shows the order of arrival and not the order of the calls.
    const requests = [1, 2, 3, 4, 5].map((n) => host.invoke(channel, 'read', n).then((answer) => answers.push([answer, performance.now()])));
    await vi.advanceTimersByTimeAsync(10);
    expect(seen).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(500);
    await Promise.all(requests);
    expect(seen).toHaveLength(5);
    expect(answers.map(([answer]) => answer)).toEqual([1, 2, 3, 4, 5]);
    expect(arrived.map(([, args]) => args)).toEqual([1, 2, 3, 4, 5]);
    for (const [index, [, at]] of answers.entries()) {
      expect(at).toBeGreaterThanOrEqual(40 - 30);
      expect(at).toBeLessThanOrEqual(arrived[index]![2]);
    }
    // The shortest round trip is 40 - 30 = 10 ms, and a request has crossed after half of it, 5
    // ms.
    expect(Math.min(...seen.map(([, at]) => at))).toBeGreaterThanOrEqual(5);
  });

  it('leaves the phone\'s own channels and an instant link as they were', async () => {
    const { host, arrived } = linkedHost();
    // Needs no clock advance, since an unshaped link answers through promises alone.
    expect(await host.invoke(channel, 'read', 7)).toBe(7);
    // The report of 7 was queued before this delay was set and keeps its instant route, so 1 ms is
    // enough for it below.
    host.link.configure({ rtt: 100 });
    const phone = { channel: channelNames.system, handle: () => 'now' };
    host.addModule(phone);
    expect(await host.invoke(channelNames.system, 'anything')).toBe('now');
    await vi.advanceTimersByTimeAsync(1);
    expect(arrived.map(([method, args]) => [method, args])).toEqual([['reportRead', 7]]);
  });

  it('a lost reply is never sent; the answer and the earbuds\' own reports still arrive', async () => {
    // Each roll of 0.1 falls under the loss of 0.2, so a message that can be lost is lost.
    const { host, arrived } = linkedHost(() => 0.1);
    host.link.configure({ rtt: 20, loss: 0.2 });
    const answer = host.invoke(channel, 'read', 1);
    host.send(channel, 'reportBattery', 80);
    await vi.advanceTimersByTimeAsync(1000);
    expect(await answer).toBe(1);
    expect(arrived.map(([method]) => method)).toEqual(['reportBattery']);
    // The lost "reportRead" leaves no log entry either, because it is discarded before the host
    // calls the application.
    expect(host.log.entries.map((e) => e.method)).toEqual(['read', 'reportBattery']);
  });

  it('a drop silences the connected earbuds and reports the link down once, a round trip later, until they connect again', async () => {
    const { host, arrived } = linkedHost();
    host.link.configure({ rtt: 30 });
    host.send(channel, 'reportState', 2);
    await vi.advanceTimersByTimeAsync(100);
    const reply = host.invoke(channel, 'read', 1);
    // The request has crossed after 15 ms, so at 20 ms the reply is already under way when the
    // link drops; it must not arrive.
    await vi.advanceTimersByTimeAsync(20);
    host.dropLink();
    host.dropLink();
    expect(host.link.snapshot.dropped).toEqual([channel]);
    // One millisecond short of the 30 ms round trip, the link is not yet reported down.
    await vi.advanceTimersByTimeAsync(29);
    expect(arrived.map(([method, args]) => [method, args])).toEqual([['reportState', 2]]);
    await vi.advanceTimersByTimeAsync(100);
    expect(await reply).toBe(1);
    const silenced = host.invoke(channel, 'read', 2);
    await vi.advanceTimersByTimeAsync(100);
    expect(await silenced).toBe(2);
    expect(arrived.map(([method, args]) => [method, args])).toEqual([
      ['reportState', 2],
      ['reportState', 0],
    ]);

    host.send(channel, 'reportState', 2);
    // The channel leaves the dropped list as soon as the connected report is sent, before it
    // reaches the application.
    expect(host.link.snapshot.dropped).toEqual([]);
    const again = host.invoke(channel, 'read', 3);
    await vi.advanceTimersByTimeAsync(100);
    await again;
    expect(arrived.map(([method, args]) => [method, args]).slice(2)).toEqual([
      ['reportState', 2],
      ['reportRead', 3],
    ]);
  });

  it('a drop reports the link down also while the application is still handling a report of the earbuds', async () => {
    const host = new SimHost(() => 0.5);
    const arrived: [string, unknown][] = [];
    host.addModule({ channel, handle: () => null });
    // The application holds the noise report until the earbuds answer a read of its own, which they no longer do.
    host.attach({
      call: (_channel, method, args) => {
        arrived.push([method, args]);
        // A promise that never settles keeps the call pending in the log, which is how the host
        // knows to report the drop outside the channel's queue; queued behind this call, the
        // report would never arrive.
        return method === 'reportAnc' ? new Promise(() => undefined) : Promise.resolve(null);
      },
      stop: () => undefined,
    });
    host.link.configure({ rtt: 30 });
    host.send(channel, 'reportState', 2);
    host.send(channel, 'reportAnc', { filter: 1 });
    await vi.advanceTimersByTimeAsync(100);
    host.dropLink();
    await vi.advanceTimersByTimeAsync(100);
    expect(arrived).toEqual([
      ['reportState', 2],
      ['reportAnc', { filter: 1 }],
      ['reportState', 0],
    ]);
    expect(host.link.snapshot.dropped).toEqual([channel]);
  });

  it('with nothing connected a drop reports nothing', async () => {
    const { host, arrived } = linkedHost();
    host.dropLink();
    await vi.advanceTimersByTimeAsync(100);
    expect(arrived).toEqual([]);
  });

  it('counts the sequential round trips of a chain of requests', async () => {
    const { host } = linkedHost();
    host.link.configure({ rtt: 10 });
    host.link.resetRoundTrips();
    const chain = (async () => {
      await Promise.all([host.invoke(channel, 'read', 1), host.invoke(channel, 'read', 2)]);
      await host.invoke(channel, 'read', 3);
      await host.invoke(channel, 'read', 4);
    })();
    await vi.advanceTimersByTimeAsync(200);
    await chain;
    // The two parallel reads share one round trip, and the two later reads each wait for the
    // answer before them: 1 + 1 + 1 = 3.
    expect(host.link.roundTrips).toBe(3);
  });
});

describe('link settings from the page address', () => {
  // Missing, empty, non-numeric and infinite values fall back to 0, a negative one is raised to 0,
  // and a loss of 3 is capped at 1.
  it.each([
    ['?rtt=30&jitter=5&loss=0.02', { rtt: 30, jitter: 5, loss: 0.02 }],
    ['?rtt=40', { rtt: 40, jitter: 0, loss: 0 }],
    ['', { rtt: 0, jitter: 0, loss: 0 }],
    ['?rtt=-5&jitter=abc&loss=3', { rtt: 0, jitter: 0, loss: 1 }],
    ['?rtt=&loss=Infinity', { rtt: 0, jitter: 0, loss: 0 }],
  ])('%s', (query, settings) => {
    expect(linkSettingsFromQuery(query)).toEqual(settings);
  });
});
