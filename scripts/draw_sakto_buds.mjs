// Draws the Sakto earbud and case pictures in each colour as vector art and renders them to the PNG
// files the application shows (public/assets/bud_sakto_<colour>_<size>_<part>.png), at three times
// their size on screen. Run with `node scripts/draw_sakto_buds.mjs` after changing a drawing.
import { budPictureDrawings, renderAssetPngs } from './render_asset_pngs.mjs';

const scale = 3;
const copper = '#C48C5C';

/** Shades of one colour: the shell's light and dark side, the stem, the ear tip, the grille and the case seam. */
const colours = {
  black: { light: '#505055', dark: '#121214', stemLight: '#3C3C41', stemDark: '#0E0E10', tipLight: '#38383A', tipDark: '#19191A', grille: '#000000', accent: copper, seam: '#000000' },
  white: { light: '#FFFFFF', dark: '#D2D2CE', stemLight: '#FAFAF8', stemDark: '#D9D9D5', tipLight: '#EDEDEA', tipDark: '#C3C3BF', grille: '#8A8A86', accent: copper, seam: '#A8A8A4' },
  unknown: { light: '#A5A5AA', dark: '#5C5C61', stemLight: '#97979C', stemDark: '#646469', tipLight: '#8C8C90', tipDark: '#58585C', grille: '#3A3A3E', accent: '#C9C9CD', seam: '#4A4A4E' },
};

function gradients(c, id) {
  return `
    <linearGradient id="${id}-shell" x1="0.2" y1="0" x2="0.8" y2="1">
      <stop offset="0" stop-color="${c.light}"/><stop offset="1" stop-color="${c.dark}"/>
    </linearGradient>
    <linearGradient id="${id}-stem" x1="0" y1="0" x2="1" y2="0.3">
      <stop offset="0" stop-color="${c.stemLight}"/><stop offset="1" stop-color="${c.stemDark}"/>
    </linearGradient>
    <linearGradient id="${id}-tip" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${c.tipLight}"/><stop offset="1" stop-color="${c.tipDark}"/>
    </linearGradient>`;
}

/**
 * One earbud in a 100 x 112 box: a rounded head with its ear tip towards the other earbud and a short
 * slanted stem below, a copper ring round the touch face. The right one is the mirror image of the left.
 */
function budShapes(c, id, right) {
  const mirror = right ? 'translate(100 0) scale(-1 1)' : '';
  return `
  <g transform="${mirror}">
    <ellipse cx="78" cy="38" rx="15" ry="13" fill="url(#${id}-tip)"/>
    <path d="M84 30 C90 33 92 40 89 46" fill="none" stroke="#FFFFFF" stroke-opacity="0.18" stroke-width="2" stroke-linecap="round"/>
    <path d="M30 58 L44 104 C46 110 56 110 58 104 L54 62 Z" fill="url(#${id}-stem)" stroke="#FFFFFF" stroke-opacity="0.12" stroke-width="0.8"/>
    <circle cx="44" cy="40" r="34" fill="url(#${id}-shell)" stroke="#FFFFFF" stroke-opacity="0.14" stroke-width="1"/>
    <path d="M20 26 C26 16 36 10 48 10" fill="none" stroke="#FFFFFF" stroke-opacity="0.3" stroke-width="3" stroke-linecap="round"/>
    <circle cx="42" cy="42" r="21" fill="none" stroke="${c.accent}" stroke-width="2"/>
    <circle cx="42" cy="42" r="15" fill="none" stroke="#FFFFFF" stroke-opacity="0.08" stroke-width="1"/>
    <rect x="46" y="95" width="8" height="2" rx="1" fill="${c.grille}"/>
    <circle cx="24" cy="18" r="1.6" fill="${c.grille}"/>
  </g>`;
}

/** The case in a 62 x 42 box: a pebble shell, the lid's seam and a copper light. */
function boxShapes(c, id) {
  return `
    <path d="M4 14 C4 6 12 3 31 3 C50 3 58 6 58 14 L58 28 C58 36 48 39 31 39 C14 39 4 36 4 28 Z" fill="url(#${id}-shell)" stroke="#FFFFFF" stroke-opacity="0.14" stroke-width="0.6"/>
    <path d="M4.5 17 C18 19 44 19 57.5 17" fill="none" stroke="${c.seam}" stroke-opacity="0.7" stroke-width="0.8"/>
    <path d="M14 7 C22 5.4 36 5.2 46 6.2" fill="none" stroke="#FFFFFF" stroke-opacity="0.3" stroke-width="1.4" stroke-linecap="round"/>
    <rect x="28" y="30" width="6" height="2" rx="1" fill="${c.accent}"/>`;
}

const drawings = budPictureDrawings({ line: 'sakto', colours, large: { width: 100, height: 112 }, smallTransform: 'translate(3.5 0) scale(0.464)', budShapes, boxShapes, gradients });

await renderAssetPngs(drawings, scale);
