// Draws the pictures of the RUNEL and RUNEL MAX manuals into public/assets.
// Run: node scripts/draw_runel_manual_pictures.mjs
import { writeFileSync } from 'node:fs';

/**
 * Resolved from this script's own location, so the working directory doesn't matter. The trailing
 * slash is needed: without it, new URL(name, out) would replace "assets" instead of adding to it.
 * The folder must already exist.
 */
const out = new URL('../public/assets/', import.meta.url);
/**
 * The family names use single quotes because the attribute itself is in double quotes. The CJK
 * families cover the Japanese and Chinese labels.
 */
const font = `font-family="Helvetica, Arial, 'Noto Sans CJK JP', 'Noto Sans CJK TC', sans-serif"`;
/**
 * Size and viewBox are equal, so one drawing unit is one pixel at natural size. What lies outside
 * the box is cut off.
 */
const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>\n`;
const save = (name, text) => writeFileSync(new URL(name, out), text);
const copper = '#C48C5C';
const grey = '#4D4D4D';
/**
 * y is the text's baseline. The text goes into the markup unescaped, so a word containing & or <
 * would break the picture.
 */
const label = (x, y, text, anchor = 'start') => `<text x="${x}" y="${y}" font-size="11" fill="${grey}" text-anchor="${anchor}" ${font}>${text}</text>`;
const leader = (x1, y1, x2, y2) => `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${copper}" stroke-width="1"/>`;

/** One earbud seen from the side: stem down, head with the touch panel. */
const bud = (x, y, flip = false) => {
  // The flip is applied before the move, so (x, y) stays the centre of the head either way. With x
  // = 124 the stem's light is at 124 + 16 = 140; flipped, it would be at 108.
  const s = flip ? -1 : 1;
  return `<g transform="translate(${x} ${y}) scale(${s} 1)"><ellipse cx="0" cy="0" rx="26" ry="22" fill="#2B2B2B"/><ellipse cx="-4" cy="-2" rx="12" ry="10" fill="#3D3D3D" stroke="${copper}" stroke-width="1.5"/><rect x="10" y="6" width="12" height="46" rx="6" fill="#2B2B2B"/><circle cx="16" cy="46" r="2" fill="#FFFFFF"/></g>`;
};
/**
 * (x, y) is the top left corner. The charging port hangs below the 70 high shell, so the drawing
 * needs 76 units of height.
 */
const caseBox = (x, y) => `<g transform="translate(${x} ${y})"><rect x="0" y="0" width="120" height="70" rx="30" fill="#2B2B2B"/><line x1="4" y1="26" x2="116" y2="26" stroke="#555" stroke-width="1.5"/><circle cx="60" cy="50" r="3" fill="#FFFFFF"/><rect x="52" y="72" width="16" height="4" rx="2" fill="#777"/></g>`;
/**
 * The drawing is symmetric about x + 80, apart from the light on the right cup.
 */
const headset = (x, y) => `<g transform="translate(${x} ${y})"><path d="M20 70 C20 10 140 10 140 70" fill="none" stroke="#2B2B2B" stroke-width="10" stroke-linecap="round"/><rect x="4" y="62" width="34" height="56" rx="14" fill="#2B2B2B"/><rect x="122" y="62" width="34" height="56" rx="14" fill="#2B2B2B"/><circle cx="139" cy="100" r="3" fill="#FFFFFF"/></g>`;

/**
 * The language codes become the file name endings. A key left out of one language would print
 * "undefined" in its picture.
 */
const words = {
  en: { panel: 'Touch panel', mic: 'Microphone', led: 'LED', charge: 'Charging port', button: 'Function button', battery: 'Battery indicator', power: 'Power button', volume: 'Volume +/-', anc: 'ANC button', usb: 'USB-C port' },
  ja: { panel: 'タッチパネル', mic: 'マイク', led: 'LED', charge: '充電端子', button: '機能ボタン', battery: 'バッテリー表示', power: '電源ボタン', volume: '音量 +/-', anc: 'ANCボタン', usb: 'USB-C端子' },
  zh: { panel: '觸控面板', mic: '麥克風', led: 'LED', charge: '充電接點', button: '功能鍵', battery: '電量指示燈', power: '電源鍵', volume: '音量 +/-', anc: 'ANC 鍵', usb: 'USB-C 接口' },
};

// The overviews take the manual's whole width (326), the device in the middle and its labels on either
// side, each label column wide enough for the longest of the three languages.
for (const [code, w] of Object.entries(words)) {
  // Labels left of the device are anchored at their end, so a longer translation grows towards the
  // picture's edge and not over the device.
  save(`runel_manual_overview_1_${code}.svg`, svg(326, 150, bud(124, 55) + bud(202, 55, true) + leader(120, 53, 92, 20) + label(88, 16, w.panel, 'end') + leader(140, 98, 92, 130) + label(88, 134, w.mic, 'end') + leader(218, 98, 236, 130) + label(240, 134, w.led)));
  // 103 centres the case: (326 - 120) / 2. The leaders start from its parts, such as the light at
  // 20 + 50 = 70 and the port's middle at 20 + 74 = 94, so they must move with it.
  save(`runel_manual_overview_2_${code}.svg`, svg(326, 130, caseBox(103, 20) + leader(163, 70, 228, 40) + label(232, 44, w.battery) + leader(163, 94, 228, 110) + label(232, 114, w.charge) + leader(103, 60, 98, 100) + label(94, 104, w.button, 'end')));
  // 83 centres the headset: 83 + 80 = 163, half of 326.
  save(`runel_max_manual_overview_1_${code}.svg`, svg(326, 150, headset(83, 10) + leader(108, 110, 88, 135) + label(84, 139, w.anc, 'end') + leader(239, 100, 246, 70) + label(250, 66, w.power) + leader(239, 118, 246, 140) + label(250, 144, w.volume)));
  save(`runel_max_manual_overview_2_${code}.svg`, svg(326, 130, headset(83, 0) + leader(223, 110, 246, 120) + label(250, 124, w.usb) + leader(103, 110, 88, 120) + label(84, 124, w.mic, 'end')));
}

/**
 * ry sets how far the tip reaches above and below y = 60. With 22 it runs from 38 to 82, and the
 * tube from 24 to 40, overlapping by 2 so that no gap shows.
 */
const tip = (ry, fill) => `<path d="M30 ${60 - ry} C58 ${60 - ry} 60 ${60 + ry} 30 ${60 + ry} C0 ${60 + ry} 2 ${60 - ry} 30 ${60 - ry}Z" fill="${fill}"/><rect x="24" y="${60 - ry - 14}" width="12" height="16" rx="3" fill="#9A9A9A"/>`;
save('runel_manual_earplugs_1.svg', svg(60, 100, tip(22, '#5A5A5A')));
save('runel_manual_earplugs_2.svg', svg(60, 100, tip(26, copper)));
// The text is fixed, so one picture serves the three languages.
save('runel_manual_connect_1.svg', svg(200, 200, `<rect x="50" y="10" width="100" height="180" rx="16" fill="#2B2B2B"/><rect x="58" y="30" width="84" height="140" rx="4" fill="#F2F2F2"/><rect x="64" y="60" width="72" height="18" rx="3" fill="${copper}"/><text x="100" y="73" font-size="9" fill="#FFFFFF" text-anchor="middle" ${font}>OSTREL RUNEL</text><rect x="64" y="84" width="72" height="10" rx="3" fill="#D0D0D0"/><rect x="64" y="100" width="72" height="10" rx="3" fill="#D0D0D0"/><path d="M96 40l8 6-8 6V34l8 6z" fill="none" stroke="${copper}" stroke-width="2"/>`));
save('runel_manual_gestures_1.svg', svg(50, 60, bud(25, 24, true)));
save('runel_manual_gestures_2.svg', svg(50, 60, bud(25, 24)));
save('runel_manual_gestures_3.svg', svg(22, 22, `<circle cx="11" cy="11" r="9" fill="none" stroke="${copper}" stroke-width="2"/><path d="M11 6v5l3 3" fill="none" stroke="${copper}" stroke-width="2" stroke-linecap="round"/>`));
save('runel_manual_gestures_4.svg', svg(16, 22, `<circle cx="8" cy="6" r="4" fill="none" stroke="${copper}" stroke-width="1.5"/><path d="M8 6v12" stroke="${copper}" stroke-width="2" stroke-linecap="round"/>`));
/**
 * The extra sign is drawn after the handset, in the free corner at its upper right.
 */
const phone = (extra) => svg(26, 22, `<path d="M6 3c2 0 3 4 2 5l-2 2c1 3 3 5 6 6l2-2c1-1 5 0 5 2v3c0 1-1 2-2 2C9 21 2 14 2 5c0-1 1-2 2-2z" fill="${grey}"/>${extra}`);
save('runel_manual_gestures_5.svg', phone(`<path d="M17 3v6M14 6h6" stroke="${copper}" stroke-width="2"/>`));
save('runel_manual_gestures_6.svg', phone(`<path d="M14 6h6" stroke="${copper}" stroke-width="2"/>`));
save('runel_manual_gestures_7.svg', phone(`<path d="M14 3l6 6M20 3l-6 6" stroke="${copper}" stroke-width="2"/>`));
save('runel_manual_gestures_8.svg', svg(26, 22, `<rect x="9" y="2" width="8" height="12" rx="4" fill="${grey}"/><path d="M5 10c0 5 4 7 8 7s8-2 8-7M13 17v4" fill="none" stroke="${grey}" stroke-width="1.5"/><path d="M4 2l18 18" stroke="${copper}" stroke-width="2"/>`));
const press = (x, y) => `<circle cx="${x}" cy="${y}" r="10" fill="none" stroke="${copper}" stroke-width="2"/><circle cx="${x}" cy="${y}" r="4" fill="${copper}"/>`;
// The mark sits on the case's left edge, 40 below its top, where the overview's button leader also
// starts. The earbuds stand 28 to either side of the case's centre at 110.
save('runel_manual_new_1.svg', svg(220, 120, caseBox(50, 20) + bud(82, 40) + bud(138, 40, true) + press(50, 60) + label(110, 116, '3s', 'middle')));
// The dashes stop 2 units short of the earbud's head, which spans 104 to 156.
save('runel_manual_multipoint_1.svg', svg(260, 120, `<rect x="20" y="20" width="46" height="80" rx="8" fill="#2B2B2B"/><rect x="194" y="28" width="56" height="70" rx="6" fill="#2B2B2B"/>${bud(130, 50)}<path d="M70 60h32M158 60h32" stroke="${copper}" stroke-width="2" stroke-dasharray="4 4"/>`));
/**
 * The grey edge keeps the white light visible on a white page.
 */
const led = (fill) => svg(16, 16, `<circle cx="8" cy="8" r="6" fill="${fill}" stroke="#999" stroke-width="1"/>`);
save('runel_manual_status_1.svg', led('#E53935'));
save('runel_manual_status_2.svg', led('#FB8C00'));
save('runel_manual_status_3.svg', led('#FFFFFF'));
// Same layout as runel_manual_new_1.svg except for the time, so a change to one usually belongs in
// both.
save('runel_manual_reset_1.svg', svg(220, 120, caseBox(50, 20) + bud(82, 40) + bud(138, 40, true) + press(50, 60) + label(110, 116, '10s', 'middle')));
// The longer name needs smaller type and a bar 80 wide instead of 72.
save('runel_max_manual_connect_1.svg', svg(200, 200, `<rect x="50" y="10" width="100" height="180" rx="16" fill="#2B2B2B"/><rect x="58" y="30" width="84" height="140" rx="4" fill="#F2F2F2"/><rect x="60" y="60" width="80" height="18" rx="3" fill="${copper}"/><text x="100" y="72" font-size="7" fill="#FFFFFF" text-anchor="middle" ${font}>OSTREL RUNEL MAX</text><rect x="64" y="84" width="72" height="10" rx="3" fill="#D0D0D0"/>`));
save('runel_max_manual_new_1.svg', svg(220, 130, headset(30, 0) + press(170, 100) + label(196, 104, '5s')));
save('runel_max_manual_multipoint_1.svg', svg(260, 130, `<rect x="10" y="30" width="46" height="80" rx="8" fill="#2B2B2B"/><rect x="204" y="36" width="50" height="66" rx="6" fill="#2B2B2B"/>${headset(50, 0)}<path d="M58 70h18M186 70h16" stroke="${copper}" stroke-width="2" stroke-dasharray="4 4"/>`));
// The coloured lights must follow the headset to lie on top. The right one, radius 4 at 180, just
// covers the white light, radius 3 at 40 + 139 = 179.
save('runel_max_manual_status_1.svg', svg(240, 130, headset(40, 0) + `<circle cx="60" cy="100" r="4" fill="#E53935"/><circle cx="180" cy="100" r="4" fill="#FB8C00"/>`));
// One press mark falls on each cup, with a single time below for both.
save('runel_max_manual_reset_1.svg', svg(220, 130, headset(30, 0) + press(54, 100) + press(176, 100) + label(110, 126, '5s', 'middle')));
