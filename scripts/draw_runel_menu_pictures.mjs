// Draws the small Runel pictures of the side menu as vector art and renders them to the PNG files the
// application shows (public/assets/bud_runel_*_small_*.png), at three times their size on screen: each
// earbud of the standard model on its own, its charging case, and the MAX headset.
// Run with `node scripts/draw_runel_menu_pictures.mjs` after changing a drawing.
import { renderAssetPngs } from './render_asset_pngs.mjs';

const scale = 3;
const copper = '#C48C5C';

const defs = `
  <linearGradient id="shell" x1="0.2" y1="0" x2="0.8" y2="1">
    <stop offset="0" stop-color="#55555B"/><stop offset="1" stop-color="#141417"/>
  </linearGradient>
  <linearGradient id="ring" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#E2B48A"/><stop offset="1" stop-color="#9A6A40"/>
  </linearGradient>`;

function svg(width, height, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs>${defs}</defs>${body}</svg>`;
}

/** One earbud seen from its outside in a 72 x 67 box: a round touch face over a slim stem; the right one mirrored. */
function bud(right) {
  const place = right ? 'translate(72 0) scale(-1 1)' : '';
  return svg(
    72,
    67,
    `<g transform="${place}">
      <ellipse cx="46" cy="22" rx="8" ry="7" fill="#2A2A2E"/>
      <path d="M24 34 L28 62 C28.5 65 34.5 65 35 62 L36 36 Z" fill="#1E1E22" stroke="#FFFFFF" stroke-opacity="0.12" stroke-width="0.6"/>
      <circle cx="30" cy="24" r="17" fill="url(#shell)" stroke="#FFFFFF" stroke-opacity="0.14" stroke-width="0.6"/>
      <circle cx="29" cy="25" r="10" fill="none" stroke="url(#ring)" stroke-width="1.6"/>
      <path d="M19 15 C22 11 26 9 31 9" fill="none" stroke="#FFFFFF" stroke-opacity="0.3" stroke-width="1.6" stroke-linecap="round"/>
    </g>`,
  );
}

/** The charging case in a 72 x 80 box: a rounded shell, the lid's seam and a copper light. */
function box() {
  return svg(
    72,
    80,
    `<rect x="8" y="18" width="56" height="44" rx="16" fill="url(#shell)" stroke="#FFFFFF" stroke-opacity="0.14" stroke-width="0.6"/>
     <path d="M8.5 34 C24 36.5 48 36.5 63.5 34" fill="none" stroke="#000000" stroke-opacity="0.7" stroke-width="0.8"/>
     <path d="M18 22 C28 20.5 44 20.5 54 22" fill="none" stroke="#FFFFFF" stroke-opacity="0.28" stroke-width="1.4" stroke-linecap="round"/>
     <rect x="32" y="52" width="8" height="2" rx="1" fill="${copper}"/>`,
  );
}

/** The MAX headset in an 80 x 96 box: a band over two cups with copper rings. */
function headset() {
  const cup = (x) => `
    <rect x="${x - 3}" y="42" width="6" height="12" rx="2" fill="#2A2A2E"/>
    <ellipse cx="${x}" cy="68" rx="14" ry="18" fill="url(#shell)" stroke="#FFFFFF" stroke-opacity="0.14" stroke-width="0.6"/>
    <ellipse cx="${x}" cy="68" rx="9" ry="12.5" fill="none" stroke="url(#ring)" stroke-width="1.4"/>`;
  return svg(
    80,
    96,
    `<path d="M17 58 C17 26 28 12 40 12 C52 12 63 26 63 58" fill="none" stroke="#17171A" stroke-width="7" stroke-linecap="round"/>
     <path d="M21 50 C22 28 30 17 40 17 C50 17 58 28 59 50" fill="none" stroke="#FFFFFF" stroke-opacity="0.12" stroke-width="1"/>
     ${cup(17)}${cup(63)}`,
  );
}

await renderAssetPngs(
  [
    ['bud_runel_tws_small_left', bud(false)],
    ['bud_runel_tws_small_right', bud(true)],
    ['bud_runel_tws_small_box', box()],
    ['bud_runel_max_small_all', headset()],
  ],
  scale,
);
