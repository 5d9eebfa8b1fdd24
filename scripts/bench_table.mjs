// The benchmark's figures as one table: each figure's minimum, median and maximum over its runs, and
// with a compared build that build's too, and the ratio of the two medians.

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const size = ({ raw, gzip }) => (raw === 0 ? '–' : `${kib(raw)} (${kib(gzip)} gzip)`);
const units = {
  ms: (value) => `${Math.round(value)} ms`,
  share: (share) => `${(share * 100).toFixed(1)} %`,
  bytes: (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`,
};

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Medians of 0 (a drag that drops no frame) have no ratio but when both are 0. */
function ratio(value, base) {
  if (base === 0) return value === 0 ? '1.00' : '–';
  return (value / base).toFixed(2);
}

/** The link's share of a connection: N, and the median time over N × RTT. */
function linkShare({ rtt, trips }, values, build) {
  const n = median(trips[build]);
  return `N = ${n}, ÷ (N × RTT) = ${(median(values[build]) / (n * rtt)).toFixed(2)}`;
}

/** Prints rows of cells (a text alone starts a section) under the header: the first column and a last one of notes to the left, the rest to the right. */
function printRows(rows, header, { notes = false } = {}) {
  const widths = header.map((_, column) => Math.max(...[header, ...rows.filter(Array.isArray)].map((row) => (row[column] ?? '').length)));
  const line = (row) =>
    row
      .map((cell, column) => (column === 0 || (notes && column === header.length - 1) ? cell.padEnd(widths[column]) : cell.padStart(widths[column])))
      .join('  ')
      .trimEnd();
  console.log(line(header));
  for (const row of rows) console.log(typeof row === 'string' ? `\n${row}` : line(row));
}

function sizeRows(builds) {
  const rows = ['— build (JS; CSS)'];
  const [own, other] = builds.map((build) => build.sizes);
  const gzipRatio = (a, b) => (a && b ? ratio(a.js.gzip + a.css.gzip, b.js.gzip + b.css.gzip) : '');
  const sizeCell = (found) => (found ? `${size(found.js)}; ${size(found.css)}` : '–');
  const row = (label, mine, base) => [label, sizeCell(mine), ...(other ? [sizeCell(base), gzipRatio(mine, base)] : [])];
  for (const entry of own.entries) rows.push(row(`entry ${entry.name}, all it loads at start`, entry, other?.entries.find((e) => e.name === entry.name)));
  // Chunks are told apart by their source, as two lines may give theirs one name; a package's source by
  // its path from node_modules, which a compared tree may reach by another way.
  const sourceOf = (chunk) => chunk.source.replace(/^.*node_modules\//, 'node_modules/');
  const sources = [...new Set([...own.chunks, ...(other?.chunks ?? [])].map(sourceOf))];
  for (const source of sources) {
    const [mine, base] = [own, other].map((sizes) => sizes?.chunks.find((chunk) => sourceOf(chunk) === source));
    const { kind, name } = mine ?? base;
    rows.push(row(`  ${kind} chunk ${name}`, mine, base));
  }
  return rows;
}

export function printTable({ runs, builds, figures }) {
  const compared = builds.length > 1;
  const stats = (values, format) => [Math.min(...values), median(values), Math.max(...values)].map(format);
  const rows = [];
  let section;
  for (const f of figures) {
    if (f.section !== section) rows.push(`— ${(section = f.section)}`);
    const cells = f.values.flatMap((values) => stats(values, units[f.unit]));
    const compareCell = compared ? [ratio(median(f.values[0]), median(f.values[1]))] : [];
    rows.push([f.label, ...cells, ...compareCell, f.roundTrips ? linkShare(f.roundTrips, f.values, 0) : '']);
  }
  console.log(`\nLumaro benchmark, ${runs} run${runs === 1 ? '' : 's'} of each figure${compared ? ', the builds taking turns' : ''}`);
  if (compared) console.log(`First min, median, max: ${builds[0].label}; then ${builds[1].label}; ratio: the first median ÷ the second.`);
  console.log('');
  printRows(sizeRows(builds), ['', ...builds.map((build) => build.label), ...(compared ? ['gzip ratio'] : [])]);
  console.log('');
  printRows(rows, ['', ...builds.flatMap(() => ['min', 'median', 'max']), ...(compared ? ['ratio'] : []), ''], { notes: true });
}
