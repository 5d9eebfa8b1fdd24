import { test } from '@playwright/test';
import { findChromium } from '../scripts/find_chromium.mjs';

/** The microphone granted through Chromium's fake device, as a user would grant it. */
export function grantFakeMicrophone(): void {
  test.use({
    permissions: ['microphone'],
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-gpu', '--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'],
    },
  });
}
