/* global window, document */
// `npm run bench`: measures the production build in headless Chromium and prints one table, also
// written as JSON beside the build. A benchmark, not a test: no figure fails anything.
// Options: --runs N (median of N runs, default 5), --quick (one run). BENCH_PORT and BENCH_OUT_DIR let
// it share the machine with other runs.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { benchLines } from './bench_lines.mjs';
import { connectAndWait, countFrames, homeAlone, pressBack, settled, startOnSilentHost, watchFirstPage } from './bench_probes.mjs';
import { buildSizes } from './bench_sizes.mjs';
import { printTable } from './bench_table.mjs';
import { findChromium } from './find_chromium.mjs';

const argv = process.argv.slice(2);
// `npm run bench --quick` hands the flag to npm, which passes it on as a setting.
const quick = argv.includes('--quick') || process.env.npm_config_quick === 'true';
const runsAt = argv.indexOf('--runs');
const runs = quick ? 1 : Math.max(1, Number(runsAt >= 0 ? argv[runsAt + 1] : (process.env.npm_config_runs ?? 5)) || 5);
const port = Number(process.env.BENCH_PORT ?? 4180);
const outDir = process.env.BENCH_OUT_DIR ?? 'dist-bench';
const baseURL = `http://127.0.0.1:${port}`;
const slowdowns = [1, 4];
const rtts = [0, 30];

const executablePath = findChromium();
if (!executablePath) {
  console.error("No Chromium found (install Debian's chromium or set CHROMIUM_PATH).");
  process.exit(1);
}

const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir', '--manifest'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn('npx', ['vite', 'preview', '--port', String(port), '--strictPort', '--bypass-lock', '--outDir', outDir], { stdio: 'ignore', detached: true });
const stopServer = () => {
  try {
    process.kill(-server.pid);
  } catch {
    // already gone
  }
};
process.on('exit', stopServer);

async function serverUp() {
  for (let i = 0; i < 200; i++) {
    try {
      if ((await fetch(baseURL)).ok) return;
    } catch {
      // not yet listening
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`the preview server did not start on ${baseURL}`);
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function medianOf(measure) {
  const values = [];
  for (let i = 0; i < runs; i++) values.push(await measure());
  return median(values);
}

let browser;

/** A fresh page (empty store) for one measurement. */
async function withPage(work) {
  const context = await browser.newContext({ baseURL, viewport: { width: 1280, height: 900 } });
  const page = await context.newPage();
  try {
    return await work(page, await context.newCDPSession(page));
  } finally {
    await context.close();
  }
}

const throttle = (cdp, rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });

async function openDevPage(page, query) {
  await page.goto(`/${query}`);
  await page.waitForFunction(() => document.querySelector('[data-testid=phone] .lumaro-page') !== null);
}

async function startUp({ path, host }, rate) {
  return withPage(async (page, cdp) => {
    await throttle(cdp, rate);
    if (host) await page.addInitScript(host);
    await page.addInitScript(watchFirstPage);
    await page.goto(path);
    await page.waitForFunction(() => window.benchFirstPage !== undefined, null, { timeout: 60_000 });
    return page.evaluate(() => window.benchFirstPage);
  });
}

/** Opens the development page with the line's returning user stored, connects, and waits for the populated home page. */
async function connectLine(page, line, { query = '', stored = {}, beforeConnect = async () => undefined } = {}) {
  await openDevPage(page, query);
  await page.evaluate((entries) => {
    window.localStorage.clear();
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, { ...line.stored, ...stored });
  await beforeConnect();
  return page.evaluate(connectAndWait, { id: line.id, populated: line.populated.toString() });
}

async function connection(line, rtt, rate) {
  return withPage((page, cdp) => connectLine(page, line, { query: `?panel=off&rtt=${rtt}`, beforeConnect: () => throttle(cdp, rate) }));
}

const topPage = (page) => page.locator('[data-testid=phone] [data-route-top=true]');

/** One step of a way through the screens: a button's whole name, or `{ radio }` for a choice. */
async function take(page, step) {
  const target =
    typeof step === 'string' ? topPage(page).getByRole('button', { name: step, exact: true }) : topPage(page).getByRole('radio', { name: step.radio });
  await target.first().click();
  await page.waitForTimeout(50);
  await page.waitForFunction(settled);
}

async function backHome(page, line) {
  for (let i = 0; i < 5 && !(await page.evaluate(homeAlone, line.home)); i++) {
    await page.evaluate(pressBack);
    await page.waitForTimeout(50);
    await page.waitForFunction(settled);
  }
  await page.waitForFunction(homeAlone, line.home);
}

async function dragFrames(line, drag, rate, panelShown) {
  return withPage(async (page, cdp) => {
    await connectLine(page, line, { query: panelShown ? '' : '?panel=off', stored: drag.stored });
    for (const step of drag.open) await take(page, step);
    const target = topPage(page).locator(drag.target);
    const box = await target.boundingBox();
    const path = drag.path(box);
    const grabBox = drag.grab ? await target.locator(drag.grab).boundingBox() : undefined;
    const start = grabBox ? { x: grabBox.x + grabBox.width / 2 + 3, y: grabBox.y + grabBox.height / 2 - 3 } : path[0];
    await throttle(cdp, rate);
    await page.mouse.move(start.x, start.y);
    await page.evaluate(countFrames);
    await page.mouse.down();
    const begun = Date.now();
    for (const [index, point] of path.entries()) {
      const due = begun + index * 16 - Date.now();
      if (due > 0) await new Promise((resolve) => setTimeout(resolve, due));
      await page.mouse.move(point.x, point.y);
    }
    await page.mouse.up();
    await page.waitForTimeout(100);
    return page.evaluate(() => window.benchFrames());
  });
}

async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

async function heaps(line) {
  return withPage(async (page, cdp) => {
    await connectLine(page, line);
    for (const way of line.walk) {
      for (const step of way) await take(page, step);
      await backHome(page, line);
    }
    const afterWalk = await heapUsed(cdp);
    for (let i = 0; i < 50; i++) {
      for (const step of line.soundProfile) await take(page, step);
      await backHome(page, line);
    }
    return { afterWalk, afterCycles: await heapUsed(cdp) };
  });
}

async function bench() {
  await serverUp();
  browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const result = { runs, sizes: buildSizes(outDir), startUp: [], connections: [], drags: [], heap: [] };
  const entryPages = [
    { name: 'development page', path: '/' },
    { name: "application's own entry", path: '/app.html', host: startOnSilentHost },
  ];
  for (const entry of entryPages) {
    if (!existsSync(join(outDir, entry.path === '/' ? 'index.html' : entry.path))) continue;
    for (const rate of slowdowns) result.startUp.push({ entry: entry.name, slowdown: rate, ms: await medianOf(() => startUp(entry, rate)) });
  }
  for (const line of benchLines) {
    for (const rate of slowdowns) {
      for (const rtt of rtts) {
        const measured = [];
        for (let i = 0; i < runs; i++) measured.push(await connection(line, rtt, rate));
        const ms = median(measured.map((m) => m.ms));
        const roundTrips = median(measured.map((m) => m.roundTrips));
        result.connections.push({ line: line.id, slowdown: rate, rtt, ms, roundTrips, ratio: rtt > 0 ? ms / (roundTrips * rtt) : null });
      }
    }
    for (const drag of line.drags) {
      for (const rate of slowdowns) {
        for (const panel of [true, false]) {
          const dropped = await medianOf(() => dragFrames(line, drag, rate, panel));
          result.drags.push({ line: line.id, drag: drag.name, slowdown: rate, panel, dropped });
        }
      }
    }
    const measured = [];
    for (let i = 0; i < runs; i++) measured.push(await heaps(line));
    result.heap.push({
      line: line.id,
      afterWalk: median(measured.map((m) => m.afterWalk)),
      afterCycles: median(measured.map((m) => m.afterCycles)),
    });
  }
  await browser.close();
  const file = join(outDir, 'bench.json');
  writeFileSync(file, `${JSON.stringify(result, null, 2)}\n`);
  printTable(result);
  console.log(`\n(written to ${file})`);
}

bench()
  .catch((error) => {
    console.error(error);
    process.exitCode = 1;
  })
  .finally(async () => {
    await browser?.close();
    stopServer();
  });
