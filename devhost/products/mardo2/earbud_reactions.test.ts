/*
 * Checks what the simulated earbuds do on their own after a request: reboot after a codec write,
 * and announce a change of source devices. The application's RealDev sends the requests through
 * the channel hub, EarbudReactions handles them around the simulated Mardo2, and the host's log
 * shows which connection states were reported. The timings follow from a drop 300 ms after the
 * write and a boot of another 2000 ms.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { DevState } from '../../../src/core/chip/base/device_values';
import { RealDev } from '../../../src/mardo2/core/real_dev';
import { channelHub } from '../../../src/platform/method_channel';
import { SimHost } from '../../sim_host';
import { EarbudReactions } from './earbud_reactions';
import { SimMardo2 } from './sim_mardo2';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  channelHub.detach();
});

function reactingEarbuds() {
  const host = new SimHost();
  const sim = new SimMardo2(host);
  host.addModule(new EarbudReactions(sim));
  channelHub.attach(host);
  const dev = new RealDev();
  host.attach({ call: (channel, method, args) => channelHub.dispatch(channel, method, args), stop: () => undefined });
  void dev.setStateResponderOnOff(false);
  // Tells the device directly that it is connected, so the host's log starts without a state
  // report.
  dev.state.report(DevState.connected);
  const stateReports = () => host.log.entries.filter((e) => e.method === 'reportState').map((e) => e.args);
  return { host, sim, dev, stateReports };
}

it('a codec write is acknowledged, then the earbuds drop the link and take a connection only once booted', async () => {
  const { dev, sim, stateReports } = reactingEarbuds();
  const written = dev.ldacOnOff.write(true);
  await vi.advanceTimersByTimeAsync(10);
  await written;
  expect(sim.snapshot.ldac).toBe(1);
  expect(stateReports()).toEqual([]);

  // Now 310 ms after the write, just past the drop at 300.
  await vi.advanceTimersByTimeAsync(300);
  expect(stateReports()).toEqual([DevState.disconnected]);
  expect(dev.state.value).toBe(DevState.disconnected);

  let connected = false;
  void dev.connect().then(() => (connected = true));
  // This reaches 2210 ms, still short of the 2300 at which the boot ends; the next 200 ms pass it.
  await vi.advanceTimersByTimeAsync(1900);
  expect(connected).toBe(false);
  expect(stateReports()).toEqual([DevState.disconnected]);

  await vi.advanceTimersByTimeAsync(200);
  expect(connected).toBe(true);
  expect(stateReports()).toEqual([DevState.disconnected, DevState.connected]);
  expect(dev.state.value).toBe(DevState.connected);
});

it('the reconnection of the device completes across the reboot', async () => {
  const { dev, stateReports } = reactingEarbuds();
  let done = false;
  // Writing false reboots the earbuds too, because the reaction looks at the request's code and
  // not at the value.
  void dev.ldacOnOff.write(false).then(() => dev.reconnect(4000)).then(() => (done = true));
  // The earbuds are up after 2300 ms, yet the reconnection is still pending at 4000 and completes
  // by 5000.
  await vi.advanceTimersByTimeAsync(4000);
  expect(done).toBe(false);
  await vi.advanceTimersByTimeAsync(1000);
  expect(done).toBe(true);
  expect(stateReports()).toEqual([DevState.disconnected, DevState.connected]);
});

it('other requests pass through untouched, with no reboot', async () => {
  const { dev, stateReports } = reactingEarbuds();
  const read = dev.ldacOnOff.read();
  await vi.advanceTimersByTimeAsync(10);
  await expect(read).resolves.toBe(false);
  await dev.connect();
  // Longer than the 2300 ms of a drop and boot, so a reboot started by the read would show up as a
  // disconnection.
  await vi.advanceTimersByTimeAsync(3000);
  expect(stateReports()).toEqual([DevState.connected]);
});

it('connecting or disconnecting a source device is told as a device change, after which the lists show it', async () => {
  const { dev, sim } = reactingEarbuds();
  // Device records travel as the bytes of the name, so the helper below decodes them before
  // comparing.
  const macBook = new TextEncoder().encode('MacBook');
  const connected = () => dev.multipoint.connected.value?.map((record) => new TextDecoder().decode(record));
  const connecting = dev.multipoint.connect(macBook);
  await vi.advanceTimersByTimeAsync(10);
  await connecting;
  expect(sim.snapshot.connectedDevices).toEqual(['Pixel 8', 'MacBook']);
  // The property gets its new list only after the change notice, hence a longer wait than for the
  // acknowledgement.
  await vi.advanceTimersByTimeAsync(600);
  expect(connected()).toEqual(['Pixel 8', 'MacBook']);

  void dev.multipoint.disconnect(macBook);
  await vi.advanceTimersByTimeAsync(1200);
  expect(connected()).toEqual(['Pixel 8']);
});
