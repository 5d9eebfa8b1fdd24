// The builds the benchmark measures: this tree's, and with `--compare REV` one of REV, checked out as a
// git worktree outside the repository, built and served beside it, and removed afterwards.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const cleanups = [];

/** Undoes what the builds set up (servers, the worktree), last first; also on exit and on a signal. */
export function cleanUp() {
  while (cleanups.length > 0) {
    try {
      cleanups.pop()();
    } catch (error) {
      console.error(error);
    }
  }
}
process.on('exit', cleanUp);
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    cleanUp();
    process.exit(130);
  });
}

function run(command, args, cwd) {
  const result = spawnSync(command, args, { cwd, stdio: ['ignore', 'inherit', 'inherit'] });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed (in ${cwd})`);
}

function git(args, cwd = '.') {
  const result = spawnSync('git', args, { cwd, encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`git ${args.join(' ')}: ${result.stderr.trim()}`);
  return result.stdout.trim();
}

/** This tree's build, served on `port`. */
export function thisBuild({ outDir, port }) {
  return { label: 'this tree', root: resolve('.'), outDir: resolve(outDir), port };
}

/**
 * REV checked out in a fresh folder under the system's temporary one, sharing this tree's packages when
 * both lock files agree (else installing its own), served on `port`.
 */
export function revisionBuild(rev, { port }) {
  const commit = git(['rev-parse', '--verify', `${rev}^{commit}`]);
  const folder = mkdtempSync(join(tmpdir(), 'lumaro-bench-'));
  const root = join(folder, 'tree');
  git(['worktree', 'add', '--detach', '--quiet', root, commit]);
  cleanups.push(() => {
    spawnSync('git', ['worktree', 'remove', '--force', root]);
    rmSync(folder, { recursive: true, force: true });
  });
  const sameLock = readFileSync(join(root, 'package-lock.json'), 'utf8') === readFileSync('package-lock.json', 'utf8');
  if (sameLock) symlinkSync(resolve('node_modules'), join(root, 'node_modules'), 'dir');
  else run('npm', ['ci', '--no-audit', '--no-fund', '--loglevel', 'error'], root);
  return { label: `${rev} (${commit.slice(0, 7)})`, root, outDir: join(root, 'dist-bench'), port };
}

/** Makes the production bundle of the build, with Vite's manifest for the sizes. */
export function makeBundle(build) {
  run('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', build.outDir, '--emptyOutDir', '--manifest'], build.root);
}

/** Serves the build's bundle on its port until the benchmark ends; resolves with its address once it answers. */
export async function serve(build) {
  const baseURL = `http://127.0.0.1:${build.port}`;
  if (await answers(baseURL)) throw new Error(`${baseURL} is taken: another server answers there`);
  const server = spawn('npx', ['vite', 'preview', '--port', String(build.port), '--strictPort', '--bypass-lock', '--outDir', build.outDir], {
    cwd: build.root,
    stdio: 'ignore',
    detached: true,
  });
  cleanups.push(() => {
    try {
      process.kill(-server.pid);
    } catch {
      // already gone
    }
  });
  let exited = false;
  server.on('exit', () => (exited = true));
  for (let i = 0; i < 300 && !exited; i++) {
    if (await answers(baseURL)) return baseURL;
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(`the preview server did not start on ${baseURL}`);
}

async function answers(url) {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}
