// The sizes of the production build's entries and chunks, from Vite's manifest.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * Each file is gzipped by itself, so a sum of these figures is a total of separately compressed
 * files. A manifest entry whose file is absent throws.
 */
function fileSize(outDir, file) {
  const bytes = readFileSync(join(outDir, file));
  return { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
}

const add = (a, b) => ({ raw: a.raw + b.raw, gzip: a.gzip + b.gzip });
/**
 * Shared as the start of each sum; safe to reuse because `add` returns a new object and changes
 * neither argument.
 */
const none = { raw: 0, gzip: 0 };

/** Each chunk's JS and CSS, and each entry's whole static load (the entry and every chunk it imports at start). */
export function buildSizes(outDir) {
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8'));
  const cssOf = (chunk) => (chunk.css ?? []).reduce((sum, file) => add(sum, fileSize(outDir, file)), none);
  // The `.js` filter drops manifest records of stylesheets and other assets; a chunk's CSS is
  // counted through its `css` list instead.
  const chunks = Object.entries(manifest)
    .filter(([, chunk]) => chunk.file.endsWith('.js'))
    .map(([key, chunk]) => ({
      name: chunk.name ?? key,
      source: chunk.src ?? key,
      kind: chunk.isEntry ? 'entry' : chunk.isDynamicEntry ? 'lazy' : 'shared',
      js: fileSize(outDir, chunk.file),
      css: cssOf(chunk),
    }));
  const entries = Object.entries(manifest)
    .filter(([, chunk]) => chunk.isEntry)
    .map(([key, entry]) => {
      // Counts a chunk reached by two import paths once and ends import cycles. Only `imports` is
      // followed, so chunks loaded on demand stay out.
      const seen = new Set();
      const visit = (k) => {
        if (seen.has(k)) return;
        seen.add(k);
        for (const imported of manifest[k].imports ?? []) visit(imported);
      };
      visit(key);
      const loaded = [...seen].map((k) => manifest[k]);
      return {
        name: entry.src ?? key,
        js: loaded.reduce((sum, chunk) => add(sum, fileSize(outDir, chunk.file)), none),
        css: loaded.reduce((sum, chunk) => add(sum, cssOf(chunk)), none),
      };
    });
  return { entries, chunks };
}
