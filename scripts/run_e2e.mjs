// Builds the production bundle and runs the browser tests against it in Debian's Chromium.
import { spawnSync } from 'node:child_process';
import { findChromium } from './find_chromium.mjs';

const chromium = findChromium();
if (!chromium) {
  const message = 'No Chromium found (install Debian\'s chromium or set CHROMIUM_PATH).';
  if (process.env.CI === 'true') {
    console.error(`${message} The browser tests cannot run.`);
    process.exit(1);
  }
  console.warn(`${message} Skipping the browser tests.`);
  process.exit(0);
}

// E2E_OUT_DIR and E2E_PORT let several runs share one machine.
const outDir = process.env.E2E_OUT_DIR ?? 'dist';

function run(command, args) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, CHROMIUM_PATH: chromium, E2E_OUT_DIR: outDir } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

run('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir']);
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
