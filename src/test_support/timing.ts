import { act } from '@testing-library/react';
import { vi } from 'vitest';
import { flush } from './feature_rows';

/** Moves the fake clock on by `ms` (0 runs what is due now), with React rendering what that set off. */
export const elapse = (ms = 0) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

/** On real timers: lets work started without waiting (host replies, stored reads, their renders) run out. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 4; i++) await act(() => flush());
}
