// Draws the swirl of the Pelio2 burn-in page as vector art and renders it to
// public/assets/swirl_pelio2.png (290 x 290). Run with `node scripts/draw_pelio2_swirl.mjs` after changing it.
import { renderAssetPngs } from './render_asset_pngs.mjs';

const size = 290;
const centre = size / 2;

/** One arm: a curve from near the centre out to the rim, turning a quarter and a bit. */
function arm(index, count) {
  const turn = (2 * Math.PI * index) / count;
  const points = [];
  for (let step = 0; step <= 24; step++) {
    const t = step / 24;
    const radius = 18 + t * (centre - 24);
    const angle = turn + t * 1.9;
    points.push([centre + radius * Math.cos(angle), centre + radius * Math.sin(angle)]);
  }
  const [first, ...rest] = points;
  return `M${first.map((v) => v.toFixed(2)).join(' ')} ` + rest.map(([x, y]) => `L${x.toFixed(2)} ${y.toFixed(2)}`).join(' ');
}

const count = 12;
const arms = Array.from({ length: count }, (_, i) => {
  const opacity = (0.35 + 0.65 * ((i % 3) / 2)).toFixed(2);
  return `<path d="${arm(i, count)}" fill="none" stroke="url(#arm)" stroke-width="${i % 2 === 0 ? 5 : 2.5}" stroke-linecap="round" opacity="${opacity}"/>`;
}).join('');

const swirl = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
  <defs>
    <radialGradient id="glow" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="#FF535D" stop-opacity="0.55"/>
      <stop offset="0.55" stop-color="#FF535D" stop-opacity="0.12"/>
      <stop offset="1" stop-color="#FF535D" stop-opacity="0"/>
    </radialGradient>
    <radialGradient id="arm" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="#FFD2D5"/>
      <stop offset="0.5" stop-color="#FF535D"/>
      <stop offset="1" stop-color="#7A1E24"/>
    </radialGradient>
  </defs>
  <circle cx="${centre}" cy="${centre}" r="${centre}" fill="url(#glow)"/>
  ${arms}
  <circle cx="${centre}" cy="${centre}" r="14" fill="#FF535D"/>
  <circle cx="${centre}" cy="${centre}" r="6" fill="#FFFFFF" opacity="0.8"/>
</svg>`;

await renderAssetPngs([['swirl_pelio2', swirl]], 1);
