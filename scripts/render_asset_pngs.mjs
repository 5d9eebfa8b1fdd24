// Renders our vector drawings to the PNG files the application shows, in Debian's Chromium.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from './find_chromium.mjs';

/**
 * Writes each drawing, given as [asset name, SVG text], to public/assets/<name>.png at `scale` times
 * the width and height its SVG element declares.
 */
export async function renderAssetPngs(drawings, scale) {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found (install Debian\'s chromium or set CHROMIUM_PATH).');
  const browser = await chromium.launch({ executablePath });
  try {
    const page = await browser.newPage({ deviceScaleFactor: scale });
    for (const [name, text] of drawings) {
      const [, width, height] = /width="(\d+)" height="(\d+)"/.exec(text);
      await page.setViewportSize({ width: Number(width), height: Number(height) });
      await page.setContent(`<html><body style="margin:0;background:transparent">${text}</body></html>`);
      writeFileSync(join('public', 'assets', `${name}.png`), await page.locator('svg').screenshot({ omitBackground: true }));
    }
  } finally {
    await browser.close();
  }
}

function svg(width, height, body, defs) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs>${defs}</defs>${body}</svg>`;
}

/**
 * The earbud pictures of one line in each colour: bud_<line>_<colour>_large_<side>, the same drawing fitted
 * into 53 x 52 by `smallTransform` as _small_<side>, and the 62 x 42 case as _small_box.
 */
export function budPictureDrawings({ line, colours, large, smallTransform, budShapes, boxShapes, gradients }) {
  const out = [];
  for (const [name, c] of Object.entries(colours)) {
    for (const right of [false, true]) {
      const side = right ? 'right' : 'left';
      out.push([`bud_${line}_${name}_large_${side}`, svg(large.width, large.height, budShapes(c, 'b', right), gradients(c, 'b'))]);
      const small = `<g transform="${smallTransform}">${budShapes(c, 'b', right)}</g>`;
      out.push([`bud_${line}_${name}_small_${side}`, svg(53, 52, small, gradients(c, 'b'))]);
    }
    out.push([`bud_${line}_${name}_small_box`, svg(62, 42, boxShapes(c, 'b'), gradients(c, 'b'))]);
  }
  return out;
}
