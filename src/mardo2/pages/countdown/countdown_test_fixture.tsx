import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { CountdownState, type CountdownStatus, type CountdownStatusTwo } from '../../../core/chip/base/countdown';
import type { CountdownProperty } from '../../../core/chip/base/countdown_property';
import { startMardo2Harness, type Mardo2Harness } from '../../../test_support/mardo2_harness';
import { pushTestPage } from '../../../test_support/test_app';
import { elapse } from '../../../test_support/timing';

/** The countdown's and the gestures' write codes; the earbuds acknowledge each under its own code and ear. */
const writeCodes = new Set([112, 183, 185, 114, 116, 192, 194, 196, 198, 200, 202, 204, 206]);

export const showSingle = (s: CountdownStatus | undefined) => (s ? `${s.time} ${CountdownState[s.state]}` : 'empty');
export const showDual = (s: CountdownStatusTwo | undefined) => (s ? `${s.cycle} ${s.timer} ${s.time} ${CountdownState[s.state]}` : 'empty');

export interface CountdownFixture {
  readonly harness: Mardo2Harness;
  readonly countdown: CountdownProperty;
  /** The element of the test page. */
  readonly page: HTMLElement;
  /** Takes the test page off the screen. */
  closePage(): void;
  /** Lets the queue, the streams and the views catch up, moving the clock by `ms`. */
  elapse(ms?: number): Promise<void>;
  /** Answers the request in flight with a reply frame. */
  reply(code: number, data?: readonly number[], ear?: number): Promise<void>;
  /** The payloads sent since the last call, each write acknowledged by the earbuds. */
  sent(): Promise<number[][]>;
  /** The earbuds' single timer as read: mode one, its set-up and status. */
  readSingle(setup: readonly [number, number], status: readonly [number, number, number]): Promise<void>;
  /** The earbuds' dual timer as read: mode two, its set-up and status. */
  readDual(setup: readonly number[], status: readonly number[]): Promise<void>;
  stop(): void;
}

/** The application on a scripted host with fake timers, showing `view` on a page of its own. */
export async function startCountdownFixture(view: () => ReactNode): Promise<CountdownFixture> {
  vi.useFakeTimers();
  const harness = await startMardo2Harness({ deviceDispatch: true });
  const countdown = harness.dev.countdown;
  let seen = 0;
  const reply = async (code: number, data: readonly number[] = [], ear = 0) => {
    await harness.respond(code, data, { ear });
    await elapse();
  };
  const sent = async () => {
    await elapse();
    const fresh: number[][] = [];
    for (;;) {
      const payload = harness.sentPayloads()[seen];
      if (!payload) return fresh;
      seen++;
      fresh.push(payload);
      if (writeCodes.has(payload[0]!)) await reply(payload[0]!, [], payload[1]);
    }
  };
  const { route } = pushTestPage(view);
  await elapse();
  const page = harness.container.querySelector<HTMLElement>(`[data-route-id="${route.id}"]`)!;
  return {
    harness,
    countdown,
    page,
    closePage: () => act(() => route.navigator?.removeRoute(route)),
    elapse,
    reply,
    sent,
    async readSingle(setup, status) {
      void countdown.mode.read();
      await reply(113, [0]);
      void countdown.setup.read();
      await reply(184, setup);
      void countdown.status.read();
      await reply(186, status);
      countdown.ensureUserSetup();
      await sent();
    },
    async readDual(setup, status) {
      void countdown.mode.read();
      await reply(113, [1]);
      void countdown.setupTwo.read();
      await reply(115, setup);
      void countdown.statusTwo.read();
      await reply(117, status);
      countdown.ensureUserSetup();
      await sent();
    },
    stop() {
      harness.stop();
      vi.useRealTimers();
    },
  };
}
