/*
 * Runs the application's RealDev against simulated earbuds whose adaptive level takes time to
 * measure, and checks what a read answers before, during and after. Requests go from the device
 * through the channel hub to the host's module, and reports come back through the hub's dispatch
 * into the device's properties.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { RealDev } from '../../../src/mardo2/core/real_dev';
import { channelHub } from '../../../src/platform/method_channel';
import { SimHost } from '../../sim_host';
import { AdaptiveDetection, measuringMs } from './adaptive_detection';
import { SimMardo2 } from './sim_mardo2';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  // The hub is shared by the tests of this module, so each one gives up its host at the end.
  channelHub.detach();
});

function detectingEarbuds() {
  const host = new SimHost();
  const sim = new SimMardo2(host);
  host.addModule(new AdaptiveDetection(sim, sim));
  channelHub.attach(host);
  const dev = new RealDev();
  host.attach({ call: (channel, method, args) => channelHub.dispatch(channel, method, args), stop: () => undefined });
  void dev.setStateResponderOnOff(false);
  // A level other than 0 keeps the chosen level apart from the "still detecting" answer.
  sim.update((state) => (state.adaptiveLevel = 3));
  return { sim, dev, levels: dev.environment.adaptiveLevel };
}

const settle = () => vi.advanceTimersByTimeAsync(10);

it('answers "still detecting" until the measurement is done, then notifies the level chosen', async () => {
  const { dev, levels } = detectingEarbuds();
  const on = dev.environment.detectionOnOff.write(true);
  await settle();
  await on;
  const read = levels.read();
  await settle();
  await expect(read).resolves.toBe(0);

  // Two settles have already used 20 ms, so this reaches about 1490 of the 1500 ms, and the next
  // 30 ms cross the end.
  await vi.advanceTimersByTimeAsync(measuringMs - 30);
  expect(levels.value).toBe(0);
  await vi.advanceTimersByTimeAsync(30);
  expect(levels.value).toBe(3);

  // Once settled, reads answer the level.
  levels.clear();
  const again = levels.read();
  await settle();
  await expect(again).resolves.toBe(3);
});

it('turning detection off ends the measurement without a level', async () => {
  const { dev, levels } = detectingEarbuds();
  void dev.environment.detectionOnOff.write(true);
  await settle();
  void dev.environment.detectionOnOff.write(false);
  await settle();
  // A timer left running by the first write would fire within this wait and set a level.
  await vi.advanceTimersByTimeAsync(measuringMs);
  expect(levels.hasValue).toBe(false);
});

it('reads while detection was never switched on answer the level at once', async () => {
  const { levels } = detectingEarbuds();
  const read = levels.read();
  await settle();
  await expect(read).resolves.toBe(3);
});
