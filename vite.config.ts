/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { iconSprite } from './scripts/icon_sprite.mjs';

export default defineConfig({
  plugins: [react(), iconSprite()],
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: {
    // The development page with the simulated host, and the application's own entry for the native host.
    rolldownOptions: { input: { index: 'index.html', app: 'app.html' } },
    // Module preloading is only a hint: a web view without it still loads every chunk, so the entry
    // carries no polyfill for it.
    modulePreload: { polyfill: false },
  },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./vitest.setup.ts'],
    // Page tests drive long fake-timer sequences; a loaded machine must not turn them into time-outs.
    testTimeout: 20_000,
    include: ['src/**/*.test.{ts,tsx}', 'devhost/**/*.test.{ts,tsx}'],
  },
});
