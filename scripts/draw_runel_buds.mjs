// Draws the Runel model pictures as vector art and renders them to the PNG files the application
// shows (public/assets/bud_runel_*.png), at three times their size on screen: the standard model's two
// earbuds, each on its own picture of the whole 200 x 160 frame so that they stack, and the MAX headset.
// Run with `node scripts/draw_runel_buds.mjs` after changing a drawing.
import { renderAssetPngs } from './render_asset_pngs.mjs';

const scale = 3;
const copper = '#C48C5C';
const width = 200;
const height = 160;

const defs = `
  <linearGradient id="shell" x1="0.2" y1="0" x2="0.8" y2="1">
    <stop offset="0" stop-color="#4A4A50"/><stop offset="1" stop-color="#111114"/>
  </linearGradient>
  <linearGradient id="stem" x1="0" y1="0" x2="1" y2="0.3">
    <stop offset="0" stop-color="#3A3A40"/><stop offset="1" stop-color="#0D0D10"/>
  </linearGradient>
  <linearGradient id="copper" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#E2B48A"/><stop offset="1" stop-color="#9A6A40"/>
  </linearGradient>`;

/** One earbud: a round head with its tip towards the middle and a long stem; the right is the mirror image. */
function bud(right) {
  const place = right ? `translate(${width} 0) scale(-1 1)` : '';
  return `
  <g transform="${place}">
    <ellipse cx="88" cy="52" rx="14" ry="12" fill="#2A2A2E"/>
    <path d="M52 72 L60 140 C61 148 73 148 74 140 L74 76 Z" fill="url(#stem)" stroke="#FFFFFF" stroke-opacity="0.12" stroke-width="0.8"/>
    <rect x="62" y="132" width="8" height="3" rx="1.5" fill="${copper}"/>
    <circle cx="62" cy="54" r="30" fill="url(#shell)" stroke="#FFFFFF" stroke-opacity="0.14"/>
    <circle cx="60" cy="55" r="18" fill="none" stroke="url(#copper)" stroke-width="2.5"/>
    <path d="M40 38 C46 30 54 26 64 26" fill="none" stroke="#FFFFFF" stroke-opacity="0.3" stroke-width="3" stroke-linecap="round"/>
  </g>`;
}

/** The MAX headset: a padded band over two round cups with copper rings. */
function headset() {
  const cup = (x) => `
    <rect x="${x - 6}" y="70" width="12" height="22" rx="4" fill="#2A2A2E"/>
    <ellipse cx="${x}" cy="112" rx="30" ry="38" fill="url(#shell)" stroke="#FFFFFF" stroke-opacity="0.14"/>
    <ellipse cx="${x}" cy="112" rx="20" ry="27" fill="none" stroke="url(#copper)" stroke-width="2.5"/>`;
  return `
    <path d="M44 96 C44 40 72 14 100 14 C128 14 156 40 156 96" fill="none" stroke="#17171A" stroke-width="14" stroke-linecap="round"/>
    <path d="M52 84 C54 44 76 24 100 24 C124 24 146 44 148 84" fill="none" stroke="#FFFFFF" stroke-opacity="0.12" stroke-width="2"/>
    ${cup(44)}${cup(156)}`;
}

function svg(body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs>${defs}</defs>${body}</svg>`;
}

await renderAssetPngs(
  [
    ['bud_runel_tws_large_all_left', svg(bud(false))],
    ['bud_runel_tws_large_all_right', svg(bud(true))],
    ['bud_runel_max_large_all', svg(headset())],
  ],
  scale,
);
