/*
 * Runs the permission request against a fake mediaDevices object put on the global navigator,
 * covering a grant, a refusal and a missing API. The real property is put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { requestMicrophonePermission } from './microphone_permission';

/**
 * Undefined when navigator merely inherits the property; deleting the fake then uncovers the
 * inherited one again.
 */
const original = Object.getOwnPropertyDescriptor(navigator, 'mediaDevices');
afterEach(() => {
  if (original) Object.defineProperty(navigator, 'mediaDevices', original);
  else Reflect.deleteProperty(navigator, 'mediaDevices');
});

function withMediaDevices(value: unknown) {
  // Without configurable, the cleanup could neither redefine nor delete the fake.
  Object.defineProperty(navigator, 'mediaDevices', { value, configurable: true });
}

describe('the microphone permission', () => {
  it('is granted when the browser opens the microphone, whose tracks are stopped at once', async () => {
    const stop = vi.fn();
    const getUserMedia = vi.fn(async () => ({ getTracks: () => [{ stop }, { stop }] }));
    withMediaDevices({ getUserMedia });
    await expect(requestMicrophonePermission()).resolves.toBe(true);
    expect(getUserMedia).toHaveBeenCalledWith({ audio: true });
    expect(stop).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a refusal', { getUserMedia: async () => Promise.reject(new DOMException('denied', 'NotAllowedError')) }],
    ['no way to ask', undefined],
  ])('is denied on %s', async (_case, devices) => {
    withMediaDevices(devices);
    await expect(requestMicrophonePermission()).resolves.toBe(false);
  });
});
