// Draws the Mardo2 earbud and case pictures in each colour as vector art and renders them to the PNG
// files the application shows (public/assets/bud_mardo2_<colour>_<size>_<part>.png), at three times
// their size on screen. Run with `node scripts/draw_mardo2_buds.mjs` after changing a drawing.
import { budPictureDrawings, renderAssetPngs } from './render_asset_pngs.mjs';

const scale = 3;
const copper = '#C48C5C';

/** Shades of one colour: the shell's light and dark side, the touch face, the ear tip, the small holes. */
const colours = {
  black: { light: '#4B4B50', dark: '#151517', faceLight: '#3A3A3F', faceDark: '#0C0C0D', tipLight: '#3A3A3C', tipDark: '#1A1A1B', hole: '#000000', ring: copper, seam: '#000000' },
  white: { light: '#FFFFFF', dark: '#CFCFCC', faceLight: '#FFFFFF', faceDark: '#DEDEDB', tipLight: '#ECECE9', tipDark: '#C4C4C0', hole: '#8C8C88', ring: copper, seam: '#A9A9A5' },
  unknown: { light: '#A3A3A8', dark: '#5E5E63', faceLight: '#9A9A9F', faceDark: '#66666B', tipLight: '#8E8E92', tipDark: '#5A5A5E', hole: '#3C3C40', ring: '#C8C8CC', seam: '#4A4A4E' },
};

function gradients(c, id) {
  return `
    <linearGradient id="${id}-shell" x1="0.15" y1="0" x2="0.85" y2="1">
      <stop offset="0" stop-color="${c.light}"/><stop offset="1" stop-color="${c.dark}"/>
    </linearGradient>
    <radialGradient id="${id}-face" cx="0.38" cy="0.32" r="0.8">
      <stop offset="0" stop-color="${c.faceLight}"/><stop offset="1" stop-color="${c.faceDark}"/>
    </radialGradient>
    <linearGradient id="${id}-tip" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${c.tipLight}"/><stop offset="1" stop-color="${c.tipDark}"/>
    </linearGradient>`;
}

/**
 * One earbud in a 120 x 150 box, seen from outside: the shell, the round touch face with its ring, and
 * the ear tip towards the other earbud. The right one is the mirror image of the left.
 */
function budShapes(c, id, right) {
  const mirror = right ? 'translate(120 0) scale(-1 1)' : '';
  return `
  <g transform="${mirror}">
    <path d="M96 40 C108 36 118 46 116 60 C114 74 104 82 94 78 Z" fill="url(#${id}-tip)"/>
    <path d="M104 48 C110 50 112 58 109 64" fill="none" stroke="#FFFFFF" stroke-opacity="0.18" stroke-width="2" stroke-linecap="round"/>
    <path d="M60 12 C90 12 106 38 104 72 C102 112 82 140 54 140 C27 140 10 116 12 80 C14 42 31 12 60 12 Z" fill="url(#${id}-shell)" stroke="#FFFFFF" stroke-opacity="0.14" stroke-width="1"/>
    <path d="M28 44 C33 30 45 21 60 20" fill="none" stroke="#FFFFFF" stroke-opacity="0.28" stroke-width="3" stroke-linecap="round"/>
    <circle cx="55" cy="84" r="31" fill="url(#${id}-face)"/>
    <circle cx="55" cy="84" r="31" fill="none" stroke="${c.ring}" stroke-width="1.8"/>
    <circle cx="55" cy="84" r="24" fill="none" stroke="#FFFFFF" stroke-opacity="0.08" stroke-width="1"/>
    <circle cx="80" cy="122" r="2.2" fill="${c.hole}"/>
    <circle cx="38" cy="30" r="1.8" fill="${c.hole}"/>
  </g>`;
}

/** The case in a 62 x 42 box: a rounded shell, the lid's seam and a light. */
function boxShapes(c, id) {
  return `
    <rect x="2" y="3" width="58" height="36" rx="16" fill="url(#${id}-shell)" stroke="#FFFFFF" stroke-opacity="0.14" stroke-width="0.6"/>
    <path d="M3 15.5 H59" stroke="${c.seam}" stroke-opacity="0.7" stroke-width="0.8"/>
    <path d="M12 7.5 C18 5.5 30 5 40 5.5" fill="none" stroke="#FFFFFF" stroke-opacity="0.3" stroke-width="1.4" stroke-linecap="round"/>
    <circle cx="31" cy="31" r="1.6" fill="${c.ring}"/>`;
}

const drawings = budPictureDrawings({ line: 'mardo2', colours, large: { width: 120, height: 150 }, smallTransform: 'translate(6 0.4) scale(0.34)', budShapes, boxShapes, gradients });

await renderAssetPngs(drawings, scale);
