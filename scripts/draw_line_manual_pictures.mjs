// Draws the manual pictures of the Sakto and Pelio2 lines and the Pelio2 update icons into public/assets.
// Run: node scripts/draw_line_manual_pictures.mjs
import { writeFileSync } from 'node:fs';

/**
 * Resolved from the script's own place, so the working directory doesn't matter. The closing slash
 * is needed: without it `new URL(name, out)` would replace `assets` instead of adding to it. The
 * folder must exist, since writing a file doesn't create it.
 */
const out = new URL('../public/assets/', import.meta.url);
/**
 * A whole attribute in double quotes, hence the single quotes around family names that contain
 * spaces.
 */
const font = `font-family="Helvetica, Arial, 'Noto Sans CJK JP', 'Noto Sans CJK TC', sans-serif"`;
/**
 * The viewBox equals the width and height, so one unit in `body` is one pixel at natural size.
 */
const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>\n`;
const save = (name, text) => writeFileSync(new URL(name, out), text);

/**
 * Each language needs the same six keys; a missing one would be drawn as "undefined". The words go
 * into the SVG unescaped, so `&` or `<` must be written as entities.
 */
const labels = {
  en: { led: 'LED Indicator', touch: 'Touch Panel', mic: 'Microphone', port: 'USB-C Port', button: 'Function Button', light: 'Battery Indicator' },
  ja: { led: 'LEDランプ', touch: 'タッチパネル', mic: 'マイク', port: 'USB-C 充電ポート', button: 'ファンクションキー', light: 'インジケーター' },
  zh: { led: 'LED 燈號', touch: '觸控介面', mic: '麥克風', port: 'USB-C 充電孔', button: '功能鍵', light: '電量指示燈' },
};

/**
 * Puts a dot on the part at (x, y), then a leader slanting to x = 180 at height `ty` and running
 * level to 196, with the text from 202. For the LED at (120, 62) with `ty` 40, the line goes to
 * (180, 40) and the text's baseline is 44, which roughly centres it on the line.
 */
function callout(accent, x, y, ty, text) {
  return `<circle cx="${x}" cy="${y}" r="2.5" fill="${accent}"/><path d="M${x} ${y}L180 ${ty}H196" fill="none" stroke="${accent}" stroke-width="1"/><text x="202" y="${ty + 4}" font-size="12" fill="#3A3A3A" ${font}>${text}</text>`;
}

/** One earbud seen from the side: a rounded body with its stem or wing, drawn in the line's manner. */
function bud(line) {
  // Any line but `sakto` gets the light body. `overviewBuds` points its callouts at the same three
  // spots on both shapes, so a changed outline has to keep its parts under them.
  return line === 'sakto'
    ? `<path d="M46 60c24-28 74-30 98-4 18 20 18 54 0 76-16 20-46 28-72 22-22-6-36-22-38-44-2-18 2-36 12-50z" fill="#2F2F2F" stroke="#1C1C1C" stroke-width="1.5"/><ellipse cx="98" cy="96" rx="30" ry="24" fill="#4A4A4A"/><path d="M40 150c-6 14 0 30 16 34" fill="none" stroke="#2F2F2F" stroke-width="10" stroke-linecap="round"/>`
    : `<path d="M62 40c28-14 66-4 78 24 10 24-2 50-26 60l-16 60c-2 10-18 10-20 0l-10-60c-26-12-36-44-20-66 4-8 8-14 14-18z" fill="#F2F2F2" stroke="#4D4D4D" stroke-width="1.5"/><ellipse cx="100" cy="80" rx="26" ry="22" fill="#DADADA"/>`;
}

function overviewBuds(line, accent, code) {
  const t = labels[code];
  // SVG paints in document order: the callouts come after the bud so that their dots and leaders
  // lie on top.
  return svg(326, 220, `${bud(line)}<text x="16" y="24" font-size="13" font-weight="700" fill="#9E9E9E" ${font}>L / R</text>${callout(accent, 120, 62, 40, t.led)}${callout(accent, 98, 96, 90, t.touch)}${callout(accent, 70, 140, 140, t.mic)}`);
}

function overviewCase(line, accent, code) {
  const t = labels[code];
  const lid = line === 'sakto' ? '#2F2F2F' : '#F2F2F2';
  // The callout points repeat the parts' coordinates and must move with them: the port's (99, 167)
  // is the centre of the rectangle at x 84 to 114, y 164 to 170.
  return svg(326, 220, `<rect x="24" y="56" width="150" height="110" rx="40" fill="${lid}" stroke="#4D4D4D" stroke-width="1.5"/><path d="M24 104H174" stroke="#4D4D4D" stroke-width="1.2"/><circle cx="99" cy="134" r="4" fill="${accent}"/><rect x="84" y="164" width="30" height="6" rx="3" fill="#8C8C8C"/><circle cx="160" cy="120" r="5" fill="#8C8C8C"/>${callout(accent, 99, 134, 60, t.light)}${callout(accent, 99, 167, 110, t.port)}${callout(accent, 160, 120, 160, t.button)}`);
}

function connect(line, accent) {
  const name = line === 'sakto' ? 'OSTREL SAKTO' : 'OSTREL PELIO PRO';
  return svg(240, 160, `<rect x="60" y="4" width="120" height="152" rx="14" fill="#FFFFFF" stroke="#4D4D4D" stroke-width="1.5"/><text x="74" y="32" font-size="11" font-weight="700" fill="#4D4D4D" ${font}>Bluetooth</text><rect x="150" y="22" width="20" height="12" rx="6" fill="${accent}"/><circle cx="164" cy="28" r="4.5" fill="#FFFFFF"/><path d="M70 48H170M70 80H170M70 112H170" stroke="#E0E0E0" stroke-width="1"/><rect x="66" y="54" width="108" height="22" rx="4" fill="${accent}" fill-opacity="0.15"/><text x="72" y="69" font-size="9" fill="#3A3A3A" ${font}>${name}</text><text x="72" y="99" font-size="9" fill="#9E9E9E" ${font}>…</text>`);
}

/** A fingertip with the taps or the hold it makes. */
function gesture(accent, kind) {
  // The ring reaches 5.8 plus half its stroke, about 6.35 from the centre. With three dots the
  // outer ones at 7 and 29 therefore just fit the 36-wide picture.
  const dot = (x) => `<circle cx="${x}" cy="12" r="4" fill="${accent}"/><circle cx="${x}" cy="12" r="5.8" fill="none" stroke="${accent}" stroke-opacity="0.4" stroke-width="1.1"/>`;
  if (kind === 'hold') return svg(36, 24, `<circle cx="18" cy="12" r="5" fill="${accent}"/><circle cx="18" cy="12" r="9" fill="none" stroke="${accent}" stroke-opacity="0.4" stroke-width="1.4"/>`);
  if (kind === 'double') return svg(36, 24, dot(12.5) + dot(23.5));
  // Triple is the fallback: a `kind` other than `hold` or `double` also gives three dots.
  return svg(36, 24, dot(7) + dot(18) + dot(29));
}

function caseWithBuds(line, accent) {
  const shell = line === 'sakto' ? '#2F2F2F' : '#F2F2F2';
  // The arrowhead's tip at (130, 128) sits right below the accent dot, which ends at y = 118; both
  // share x = 130 and should move together.
  return svg(260, 150, `<rect x="40" y="30" width="180" height="100" rx="38" fill="${shell}" stroke="#4D4D4D" stroke-width="1.5"/><ellipse cx="100" cy="70" rx="22" ry="18" fill="#8C8C8C"/><ellipse cx="160" cy="70" rx="22" ry="18" fill="#8C8C8C"/><circle cx="100" cy="70" r="3" fill="#FFFFFF"/><circle cx="107" cy="70" r="3" fill="#F5A623"/><circle cx="160" cy="70" r="3" fill="#FFFFFF"/><circle cx="167" cy="70" r="3" fill="#F5A623"/><circle cx="130" cy="112" r="6" fill="${accent}"/><path d="M124 140l6-12 6 12" fill="none" stroke="${accent}" stroke-width="2" stroke-linecap="round"/><text x="146" y="146" font-size="11" fill="#4D4D4D" ${font}>3s</text>`);
}

function multipoint(accent) {
  const phone = (x) => `<rect x="${x}" y="20" width="50" height="90" rx="8" fill="#FFFFFF" stroke="#4D4D4D" stroke-width="1.5"/>`;
  // The dashes stop 4 units short at both ends: the phones end at 60 and start at 220, the ellipse
  // spans 114 to 166, and the lines run 64 to 110 and 170 to 216.
  return svg(280, 130, `${phone(10)}${phone(220)}<ellipse cx="140" cy="65" rx="26" ry="20" fill="#8C8C8C"/><path d="M64 65H110M170 65H216" stroke="${accent}" stroke-width="2" stroke-dasharray="4 4"/>`);
}

/**
 * The edge colour keeps the white light visible on a white page.
 */
const light = (fill, edge) => svg(24, 12, `<rect x="3" y="3" width="18" height="6" rx="3" fill="${fill}" fill-opacity="0.25"/><rect x="5" y="4" width="14" height="4" rx="2" fill="${fill}" stroke="${edge}" stroke-width="0.8"/>`);

function earTip(accent, big) {
  const r = big ? 30 : 26;
  // The stem's top follows the radius, so it tucks 2 units under the cap's lower edge in both
  // sizes: at r = 30 the cap ends at 66 and the stem starts at 64; at r = 26, 62 and 60.
  return svg(90, 90, `<ellipse cx="45" cy="42" rx="${r}" ry="${r - 6}" fill="#E6E6E6" stroke="#4D4D4D" stroke-width="1.5"/><ellipse cx="45" cy="42" rx="${r / 3}" ry="${r / 3.6}" fill="${accent}" fill-opacity="0.7"/><rect x="39" y="${42 + r - 8}" width="12" height="14" rx="3" fill="#BDBDBD"/>`);
}

/**
 * The keys serve twice, as file name prefixes and as the value the drawing functions compare with
 * `sakto`.
 */
const lines = { sakto: '#C48C5C', pelio2: '#FF535D' };
for (const [line, accent] of Object.entries(lines)) {
  const name = (rest) => `${line}_manual_${rest}.svg`;
  // Only the overviews carry translated words; the other pictures are saved once per line.
  for (const code of ['en', 'ja', 'zh']) {
    save(name(`overview_1_${code}`), overviewBuds(line, accent, code));
    save(name(`overview_2_${code}`), overviewCase(line, accent, code));
  }
  // The gesture numbers are slots in the manual, so several hold the same drawing (2, 4 and 5, for
  // example), each in its own file.
  save(name('connect_1'), connect(line, accent));
  save(name('gestures_1'), gesture(accent, 'hold'));
  save(name('gestures_2'), gesture(accent, 'double'));
  save(name('gestures_3'), gesture(accent, 'triple'));
  save(name('gestures_4'), gesture(accent, 'double'));
  save(name('gestures_5'), gesture(accent, 'double'));
  save(name('gestures_6'), gesture(accent, 'triple'));
  save(name('gestures_7'), gesture(accent, 'hold'));
  save(name('new_1'), caseWithBuds(line, accent));
  save(name('multipoint_1'), multipoint(accent));
  // These take no accent, so both lines get identical status pictures.
  save(name('status_1'), light('#E5483F', '#C0392B'));
  save(name('status_2'), light('#F5A623', '#D4881A'));
  save(name('status_3'), light('#FFFFFF', '#9E9E9E'));
}
save('pelio2_manual_earplugs_1.svg', earTip(lines.pelio2, false));
save('pelio2_manual_earplugs_2.svg', earTip(lines.pelio2, true));

/**
 * The second arc and arrowhead are the first pair turned half round (24, 24): the start (38.5, 19)
 * becomes (9.5, 29). A change to one needs the same change, as 48 minus each coordinate, in the
 * other.
 */
const updateIcon = (colour) =>
  svg(48, 48, `<g fill="none" stroke="${colour}" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"><path d="M38.5 19A15.5 15.5 0 0 0 10.2 16.5"/><path d="M9.5 29A15.5 15.5 0 0 0 37.8 31.5"/><path d="M10 8.5v8.3h8.3"/><path d="M38 39.5v-8.3h-8.3"/></g>`);
save('ic_circle_update_pelio2.svg', updateIcon(lines.pelio2));
save('ic_circle_update_white_pelio2.svg', updateIcon('#FFFFFF'));
