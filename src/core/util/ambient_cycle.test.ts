/*
 * Pins two rules as tables: which mode a tap on a noise-control function leads to, and which
 * level, if any, a side-tone slider position writes.
 */
import { describe, expect, it } from 'vitest';
import { sideToneLevelToWrite } from '../ui/line_settings/side_tone_panel';
import { nextAmbientCycleMode } from './ambient_cycle';

const functions = ['anc', 'leakthrough', 'off'] as const;
const modes = [new Set(['anc', 'leakthrough', 'off']), new Set(['anc', 'leakthrough']), new Set(['leakthrough', 'off']), new Set(['anc', 'off'])];

describe('the ambient cycle rule', () => {
  // From mode 1, tapping anc leaves only leakthrough; the refill skips the tapped anc and adds
  // off, giving mode 2. With no current mode, tapping off adds anc, the first in order, giving
  // mode 3.
  it.each<[number | undefined, (typeof functions)[number], number]>([
    [0, 'anc', 2],
    [0, 'leakthrough', 3],
    [0, 'off', 1],
    [1, 'off', 0],
    [1, 'anc', 2],
    [1, 'leakthrough', 3],
    [2, 'anc', 0],
    [2, 'leakthrough', 3],
    [2, 'off', 1],
    [3, 'leakthrough', 0],
    [3, 'anc', 2],
    [3, 'off', 1],
    [undefined, 'anc', 1],
    [undefined, 'leakthrough', 1],
    [undefined, 'off', 3],
  ])('from mode %s, tapping %s, gives mode %i', (current, tapped, next) => {
    expect(nextAmbientCycleMode(modes, functions, current, tapped)).toBe(next);
  });
});

describe('the side-tone level of a slider position', () => {
  // The rows expect rounding down: -12.5 writes -13, while -19.4 becomes -20, already the level,
  // and writes nothing.
  it.each<[number, boolean | undefined, number | undefined, number | undefined]>([
    [-19.4, true, -20, undefined],
    [-12.5, true, -20, -13],
    [-20.8, true, -20, -21],
    [-12.5, false, -20, undefined],
    [-12.5, undefined, -20, undefined],
    [-12.5, true, undefined, undefined],
  ])('%d with side tone %s at %s writes %s', (position, onOff, level, written) => {
    expect(sideToneLevelToWrite(position, onOff, level)).toBe(written);
  });
});
