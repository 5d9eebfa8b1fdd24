// The benchmark's figures as one table.

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const size = ({ raw, gzip }) => (raw === 0 ? '–' : `${kib(raw)} (${kib(gzip)} gzip)`);
const ms = (value) => `${Math.round(value)} ms`;
const percent = (share) => `${(share * 100).toFixed(1)} %`;
const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;

export function printTable(result) {
  const rows = [];
  const section = (title) => rows.push([`— ${title}`, '']);
  section('build (JS; CSS)');
  for (const entry of result.sizes.entries) rows.push([`entry ${entry.name}, all it loads at start`, `${size(entry.js)}; ${size(entry.css)}`]);
  for (const chunk of result.sizes.chunks) rows.push([`  ${chunk.kind} chunk ${chunk.name}`, `${size(chunk.js)}; ${size(chunk.css)}`]);
  section('start-up to the first page ready');
  for (const s of result.startUp) rows.push([`${s.entry}, ${s.slowdown}× CPU`, ms(s.ms)]);
  section('connect → home populated (panel hidden)');
  for (const c of result.connections) {
    const trips = c.rtt > 0 ? `, N = ${c.roundTrips}, time / (N × RTT) = ${c.ratio.toFixed(2)}` : '';
    rows.push([`${c.line}, RTT ${c.rtt} ms, ${c.slowdown}× CPU`, `${ms(c.ms)}${trips}`]);
  }
  section('frames dropped during a drag');
  for (const d of result.drags) rows.push([`${d.line} ${d.drag}, ${d.slowdown}× CPU, panel ${d.panel ? 'shown' : 'hidden'}`, percent(d.dropped)]);
  section('JS heap after garbage collection');
  for (const h of result.heap) {
    rows.push([`${h.line}, after a walk of every screen`, mib(h.afterWalk)]);
    rows.push([`${h.line}, after 50 sound-profile open/close cycles`, mib(h.afterCycles)]);
  }
  const width = Math.max(...rows.map(([label]) => label.length));
  console.log(`\nLumaro benchmark, median of ${result.runs} run${result.runs === 1 ? '' : 's'}\n`);
  for (const [label, value] of rows) console.log(value === '' ? `\n${label}` : `${label.padEnd(width)}  ${value}`);
}
