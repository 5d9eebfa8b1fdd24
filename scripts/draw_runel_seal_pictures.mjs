// Draws the pictures of the Runel seal check as vector art and renders them to the PNG files the
// page shows: each earbud alone (bud_runel_tws_large_left/right.png) and the ear with an earbud going
// in (ear_with_bud_large_right.png), at three times their size on screen. The arrow over the ear,
// ic_gold_double_arrow.svg, is written as it is. Run with `node scripts/draw_runel_seal_pictures.mjs`.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { renderAssetPngs } from './render_asset_pngs.mjs';

const copper = '#C48C5C';
const defs = `
  <linearGradient id="shell" x1="0.2" y1="0" x2="0.8" y2="1">
    <stop offset="0" stop-color="#4A4A50"/><stop offset="1" stop-color="#111114"/>
  </linearGradient>
  <linearGradient id="stem" x1="0" y1="0" x2="1" y2="0.3">
    <stop offset="0" stop-color="#3A3A40"/><stop offset="1" stop-color="#0D0D10"/>
  </linearGradient>
  <linearGradient id="copper" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#E2B48A"/><stop offset="1" stop-color="#9A6A40"/>
  </linearGradient>
  <linearGradient id="skin" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#F3DCCB"/><stop offset="1" stop-color="#D9B59C"/>
  </linearGradient>`;

function svg(width, height, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs>${defs}</defs>${body}</svg>`;
}

/** One earbud in a 140 x 150 frame, its tip towards the middle of the pair; the right is the mirror image. */
function bud(right) {
  const place = right ? 'translate(140 0) scale(-1 1)' : '';
  return `
  <g transform="${place}">
    <ellipse cx="106" cy="56" rx="16" ry="14" fill="#2A2A2E"/>
    <path d="M58 82 L68 140 C69 148 83 148 84 140 L84 86 Z" fill="url(#stem)" stroke="#FFFFFF" stroke-opacity="0.12" stroke-width="0.8"/>
    <rect x="70" y="132" width="9" height="3" rx="1.5" fill="${copper}"/>
    <circle cx="72" cy="58" r="36" fill="url(#shell)" stroke="#FFFFFF" stroke-opacity="0.14"/>
    <circle cx="70" cy="59" r="22" fill="none" stroke="url(#copper)" stroke-width="3"/>
    <path d="M46 38 C54 28 64 24 76 24" fill="none" stroke="#FFFFFF" stroke-opacity="0.3" stroke-width="3" stroke-linecap="round"/>
  </g>`;
}

/** A right ear seen from the side, with an earbud just outside its canal. */
function earWithBud() {
  return `
    <path d="M150 40 C250 20 320 90 310 180 C302 250 260 280 240 320 C228 344 196 350 182 330 C170 312 186 292 196 270 C150 262 120 220 118 170 C116 100 110 50 150 40 Z" fill="url(#skin)"/>
    <path d="M168 80 C230 66 276 110 270 170 C266 206 246 224 228 240" fill="none" stroke="#C99E82" stroke-width="10" stroke-linecap="round"/>
    <ellipse cx="196" cy="186" rx="22" ry="26" fill="#B98A6C"/>
    <g transform="translate(120 150) scale(0.62)">${bud(false)}</g>`;
}

const doubleArrow = `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 60 60">
  <g fill="none" stroke="${copper}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round">
    <path d="M12 18 L24 30 L12 42"/>
    <path d="M30 18 L42 30 L30 42"/>
  </g>
</svg>
`;

writeFileSync(join('public', 'assets', 'ic_gold_double_arrow.svg'), doubleArrow);
await renderAssetPngs(
  [
    ['bud_runel_tws_large_left', svg(140, 150, bud(false))],
    ['bud_runel_tws_large_right', svg(140, 150, bud(true))],
    ['ear_with_bud_large_right', svg(390, 364, earWithBud())],
  ],
  3,
);
