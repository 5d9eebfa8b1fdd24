// `npm run bench`: measures the production build in headless Chromium and prints one table, also
// written as JSON beside the build. A benchmark, not a test: no figure fails anything.
// Options: --runs N (runs of each figure, default 5), --quick (one run), --compare REV (also measures
// REV's build, alternating the two run by run). BENCH_PORT and BENCH_OUT_DIR let it share the machine
// with other runs; a compared build is served on the next port.
import { existsSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { cleanUp, makeBundle, revisionBuild, serve, thisBuild } from './bench_builds.mjs';
import { benchLines } from './bench_lines.mjs';
import { Measures } from './bench_measures.mjs';
import { startOnSilentHost } from './bench_probes.mjs';
import { buildSizes } from './bench_sizes.mjs';
import { printTable } from './bench_table.mjs';
import { findChromium } from './find_chromium.mjs';

const argv = process.argv.slice(2);
const option = (name) => {
  const at = argv.indexOf(`--${name}`);
  return at >= 0 ? argv[at + 1] : process.env[`npm_config_${name}`];
};
// `npm run bench --quick` hands the flag to npm, which passes it on as a setting.
const quick = argv.includes('--quick') || process.env.npm_config_quick === 'true';
const runs = quick ? 1 : Math.max(1, Number(option('runs') ?? 5) || 5);
const compare = option('compare');
const port = Number(process.env.BENCH_PORT ?? 4180);
const slowdowns = [1, 4];
const rtts = [0, 30];
const launchArgs = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

const executablePath = findChromium();
if (!executablePath) {
  console.error("No Chromium found (install Debian's chromium or set CHROMIUM_PATH).");
  process.exit(1);
}

/**
 * Runs `measure` `runs` times on every build, the builds taking turns run by run (and the first one
 * changing), so that a busy moment of the machine falls on both. Gives each build's values.
 */
async function alternate(builds, measure) {
  const values = builds.map(() => []);
  for (let run = 0; run < runs; run++) {
    const order = run % 2 === 0 ? builds : [...builds].reverse();
    for (const build of order) values[builds.indexOf(build)].push(await measure(build.measures));
  }
  return values;
}

let browser;

async function bench() {
  const builds = [thisBuild({ outDir: process.env.BENCH_OUT_DIR ?? 'dist-bench', port })];
  if (compare) builds.push(revisionBuild(compare, { port: port + 1 }));
  for (const build of builds) makeBundle(build);
  browser = await chromium.launch({ executablePath, args: launchArgs });
  for (const build of builds) build.measures = new Measures(browser, await serve(build));

  const figures = [];
  const figure = (section, label, unit, values, roundTrips) => figures.push({ section, label, unit, values, roundTrips });
  const each = (values, pick) => values.map((samples) => samples.map(pick));

  const entryPages = [
    { name: 'development page', path: '/', file: 'index.html' },
    { name: "application's own entry", path: '/app.html', file: 'app.html', host: startOnSilentHost },
  ];
  for (const entry of entryPages) {
    if (!builds.every((build) => existsSync(join(build.outDir, entry.file)))) continue;
    for (const rate of slowdowns) {
      const values = await alternate(builds, (m) => m.startUp(entry, rate));
      figure('start-up to the first page ready', `${entry.name}, ${rate}× CPU`, 'ms', values);
    }
  }
  for (const line of benchLines) {
    for (const rate of slowdowns) {
      for (const rtt of rtts) {
        const values = await alternate(builds, (m) => m.connection(line, rtt, rate));
        const label = `${line.id}, RTT ${rtt} ms, ${rate}× CPU`;
        figure('connect → home populated (a later connection, panel hidden)', label, 'ms', each(values, (v) => v.ms), rtt > 0 ? { rtt, trips: each(values, (v) => v.roundTrips) } : undefined);
      }
    }
  }
  for (const line of benchLines) {
    for (const rate of slowdowns) {
      const rtt = 30;
      const values = await alternate(builds, (m) => m.firstConnection(line, rtt, rate));
      figure('first connection after a fresh start (panel hidden)', `${line.id}, RTT ${rtt} ms, ${rate}× CPU`, 'ms', each(values, (v) => v.ms), {
        rtt,
        trips: each(values, (v) => v.roundTrips),
      });
    }
  }
  for (const line of benchLines) {
    for (const drag of line.drags) {
      for (const rate of slowdowns) {
        for (const panel of [true, false]) {
          const values = await alternate(builds, (m) => m.dragFrames(line, drag, rate, panel));
          figure('frames dropped during a drag', `${line.id} ${drag.name}, ${rate}× CPU, panel ${panel ? 'shown' : 'hidden'}`, 'share', values);
        }
      }
    }
  }
  for (const line of benchLines) {
    const values = await alternate(builds, (m) => m.heaps(line));
    figure('JS heap after garbage collection', `${line.id}, after a walk of every screen`, 'bytes', each(values, (v) => v.afterWalk));
    figure('JS heap after garbage collection', `${line.id}, after 50 sound-profile open/close cycles`, 'bytes', each(values, (v) => v.afterCycles));
  }
  await browser.close();

  const result = { runs, builds: builds.map((build) => ({ label: build.label, sizes: buildSizes(build.outDir) })), figures };
  const file = join(builds[0].outDir, 'bench.json');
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
    cleanUp();
  });
