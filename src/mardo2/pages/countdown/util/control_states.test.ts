/*
 * Checks which buttons the control row offers, one table row per timer state, with an unknown
 * state as the first case.
 */
import { describe, expect, it } from 'vitest';
import { CountdownState } from '../../../../core/chip/base/countdown';
import { controlStates } from './control_states';

describe('controlStates', () => {
  it.each([
    { state: undefined, left: 'play', leftEnabled: false, stopEnabled: false },
    { state: CountdownState.stopped, left: 'play', leftEnabled: true, stopEnabled: false },
    { state: CountdownState.paused, left: 'play', leftEnabled: true, stopEnabled: true },
    { state: CountdownState.running, left: 'pause', leftEnabled: true, stopEnabled: true },
  ])('a $state timer: $left (enabled $leftEnabled), stop enabled $stopEnabled', ({ state, ...row }) => {
    // Taking state out of the row leaves just the three expected fields, so the whole result is
    // compared at once.
    expect(controlStates(state)).toEqual(row);
  });
});
