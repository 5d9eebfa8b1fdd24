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
