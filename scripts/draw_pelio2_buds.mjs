// Draws the Pelio2 earbud and case pictures in each colour as vector art and renders them to the PNG
// files the application shows (public/assets/bud_pelio2_<colour>_<size>_<part>.png), at three times
// their size on screen. Run with `node scripts/draw_pelio2_buds.mjs` after changing a drawing.
import { renderAssetPngs } from './render_asset_pngs.mjs';

const scale = 3;
const red = '#FF535D';

/** Shades of one colour: the shell's light and dark side, the stem's face, the ear tip, the grille. */
const colours = {
  black: { light: '#4A4D52', dark: '#111214', faceLight: '#35373B', faceDark: '#0A0A0B', tipLight: '#3B3C3F', tipDark: '#18181A', grille: '#000000', accent: red },
  white: { light: '#FFFFFF', dark: '#D2D4D6', faceLight: '#FFFFFF', faceDark: '#E1E2E4', tipLight: '#EDEDEF', tipDark: '#C3C4C7', grille: '#8A8C90', accent: red },
  unknown: { light: '#A4A5AA', dark: '#5D5E63', faceLight: '#9B9CA1', faceDark: '#67686D', tipLight: '#8F9094', tipDark: '#5B5C60', grille: '#3D3E42', accent: '#C9C9CD' },
};

function gradients(c, id) {
  return `
    <linearGradient id="${id}-shell" x1="0.1" y1="0" x2="0.9" y2="1">
      <stop offset="0" stop-color="${c.light}"/><stop offset="1" stop-color="${c.dark}"/>
    </linearGradient>
    <linearGradient id="${id}-stem" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="${c.faceLight}"/><stop offset="1" stop-color="${c.faceDark}"/>
    </linearGradient>
    <linearGradient id="${id}-tip" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${c.tipLight}"/><stop offset="1" stop-color="${c.tipDark}"/>
    </linearGradient>`;
}

/**
 * One earbud in a 72 x 104 box, seen from the front: the round head with its ear tip towards the
 * other earbud, and the stem below it with a red accent line. The right one mirrors the left.
 */
function budShapes(c, id, right) {
  const mirror = right ? 'translate(72 0) scale(-1 1)' : '';
  return `
  <g transform="${mirror}">
    <ellipse cx="58" cy="30" rx="11" ry="13" fill="url(#${id}-tip)"/>
    <path d="M30 4 C46 4 58 16 58 31 C58 46 47 56 34 57 L34 57 C19 57 8 45 8 30 C8 15 17 4 30 4 Z" fill="url(#${id}-shell)" stroke="#FFFFFF" stroke-opacity="0.14" stroke-width="0.8"/>
    <path d="M15 20 C19 12 25 9 32 9" fill="none" stroke="#FFFFFF" stroke-opacity="0.3" stroke-width="2" stroke-linecap="round"/>
    <rect x="21" y="44" width="20" height="56" rx="10" fill="url(#${id}-stem)" stroke="#FFFFFF" stroke-opacity="0.12" stroke-width="0.8"/>
    <rect x="29.5" y="58" width="3" height="26" rx="1.5" fill="${c.accent}"/>
    <rect x="26" y="92" width="10" height="2.4" rx="1.2" fill="${c.grille}"/>
    <circle cx="40" cy="22" r="2.2" fill="${c.grille}"/>
  </g>`;
}

/** The case in a 62 x 42 box: a pebble with the lid's seam and a red light. */
function boxShapes(c, id) {
  return `
    <rect x="2" y="4" width="58" height="34" rx="15" fill="url(#${id}-shell)" stroke="#FFFFFF" stroke-opacity="0.14" stroke-width="0.6"/>
    <path d="M3 14.5 H59" stroke="${c.grille}" stroke-opacity="0.7" stroke-width="0.8"/>
    <path d="M12 8 C20 6.4 32 6 42 6.6" fill="none" stroke="#FFFFFF" stroke-opacity="0.3" stroke-width="1.4" stroke-linecap="round"/>
    <rect x="27" y="29" width="8" height="2" rx="1" fill="${c.accent}"/>`;
}

function svg(width, height, body, defs) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs>${defs}</defs>${body}</svg>`;
}

function drawings() {
  const out = [];
  for (const [name, c] of Object.entries(colours)) {
    for (const right of [false, true]) {
      const side = right ? 'right' : 'left';
      out.push([`bud_pelio2_${name}_large_${side}`, svg(72, 104, budShapes(c, 'b', right), gradients(c, 'b'))]);
      // The small earbud fits the 72 x 104 drawing into 53 x 52.
      const small = `<g transform="translate(13.5 1) scale(0.48)">${budShapes(c, 'b', right)}</g>`;
      out.push([`bud_pelio2_${name}_small_${side}`, svg(53, 52, small, gradients(c, 'b'))]);
    }
    out.push([`bud_pelio2_${name}_small_box`, svg(62, 42, boxShapes(c, 'b'), gradients(c, 'b'))]);
  }
  return out;
}

await renderAssetPngs(drawings(), scale);
