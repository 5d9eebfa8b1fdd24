// Draws the white head behind the seal check's results as vector art and renders it to the PNG the
// page shows (public/assets/head_large_white.png), at three times its size on screen. Run with
// `node scripts/draw_seal_check_head.mjs` after changing the drawing.
import { renderAssetPngs } from './render_asset_pngs.mjs';

const scale = 3;
const width = 390;
const height = 380;

/** A smooth white head seen from the front, its ears and neck, down to the shoulders. */
const drawing = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <defs>
    <linearGradient id="skin" x1="0.2" y1="0" x2="0.8" y2="1">
      <stop offset="0" stop-color="#FFFFFF"/><stop offset="0.6" stop-color="#F0F0F0"/><stop offset="1" stop-color="#DADADA"/>
    </linearGradient>
    <radialGradient id="light" cx="0.42" cy="0.3" r="0.6">
      <stop offset="0" stop-color="#FFFFFF" stop-opacity="0.9"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/>
    </radialGradient>
    <filter id="shade" x="-20%" y="-20%" width="140%" height="140%">
      <feDropShadow dx="0" dy="6" stdDeviation="10" flood-color="#000000" flood-opacity="0.12"/>
    </filter>
  </defs>
  <g filter="url(#shade)">
    <path d="M20 380 C28 318 92 292 150 282 L158 236 L232 236 L240 282 C298 292 362 318 370 380 Z" fill="url(#skin)"/>
    <ellipse cx="104" cy="150" rx="17" ry="32" fill="url(#skin)"/>
    <ellipse cx="286" cy="150" rx="17" ry="32" fill="url(#skin)"/>
    <path d="M195 30 C262 30 290 82 290 146 C290 214 250 262 195 262 C140 262 100 214 100 146 C100 82 128 30 195 30 Z" fill="url(#skin)"/>
  </g>
  <path d="M195 30 C262 30 290 82 290 146 C290 214 250 262 195 262 C140 262 100 214 100 146 C100 82 128 30 195 30 Z" fill="url(#light)"/>
  <path d="M104 136 C98 146 100 160 106 166" fill="none" stroke="#CFCFCF" stroke-width="2" stroke-linecap="round"/>
  <path d="M286 136 C292 146 290 160 284 166" fill="none" stroke="#CFCFCF" stroke-width="2" stroke-linecap="round"/>
</svg>`;

await renderAssetPngs([['head_large_white', drawing]], scale);
