// Draws the swirl of the Sakto burn-in page as vector art and renders it to public/assets/swirl.png
// (291 x 290). Run with `node scripts/draw_sakto_swirl.mjs` after changing it.
import { renderAssetPngs } from './render_asset_pngs.mjs';

const width = 291;
const height = 290;
const cx = width / 2;
const cy = height / 2;
const reach = height / 2 - 8;

/** Copper dots along three spiral arms, growing and brightening outwards. */
const dots = [];
for (let arm = 0; arm < 3; arm++) {
  for (let step = 0; step < 40; step++) {
    const t = step / 39;
    const angle = (2 * Math.PI * arm) / 3 + t * 3.4;
    const radius = 16 + t * (reach - 16);
    const x = cx + radius * Math.cos(angle);
    const y = cy + radius * Math.sin(angle);
    dots.push(`<circle cx="${x.toFixed(2)}" cy="${y.toFixed(2)}" r="${(1.2 + t * 4).toFixed(2)}" fill="url(#dot)" opacity="${(0.3 + 0.7 * t).toFixed(2)}"/>`);
  }
}

const swirl = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <defs>
    <radialGradient id="halo" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="#C48C5C" stop-opacity="0.5"/>
      <stop offset="0.6" stop-color="#C48C5C" stop-opacity="0.1"/>
      <stop offset="1" stop-color="#C48C5C" stop-opacity="0"/>
    </radialGradient>
    <linearGradient id="dot" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#FFF9F1"/>
      <stop offset="1" stop-color="#C48C5C"/>
    </linearGradient>
  </defs>
  <ellipse cx="${cx}" cy="${cy}" rx="${cx}" ry="${cy}" fill="url(#halo)"/>
  ${dots.join('')}
  <circle cx="${cx}" cy="${cy}" r="12" fill="#C48C5C"/>
</svg>`;

await renderAssetPngs([['swirl', swirl]], 1);
