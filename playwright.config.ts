/*
 * Runs the end-to-end tests against a preview server that Playwright starts on the build in
 * `outDir`.
 */
import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/find_chromium.mjs';

/**
 * The port also names the results folder, so runs on different ports keep their output apart.
 */
const port = Number(process.env.E2E_PORT ?? 4173);
const outDir = process.env.E2E_OUT_DIR ?? 'dist';

/**
 * Workers stay between 4 and 8: 6 cores give 4, 12 give 6, 32 give 8. `--strictPort` makes a taken
 * port an error, as `baseURL` would not follow the server elsewhere.
 */
export default defineConfig({
  testDir: 'e2e',
  outputDir: `test-results/${port}`,
  fullyParallel: true,
  // The tests mostly wait on the application's timers; half the cores leaves room for its animations.
  workers: Math.min(8, Math.max(4, Math.floor(availableParallelism() / 2))),
  retries: 0,
  timeout: 30_000,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 1280, height: 900 },
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: {
    command: `npx vite preview --port ${port} --strictPort --bypass-lock --outDir ${outDir}`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
