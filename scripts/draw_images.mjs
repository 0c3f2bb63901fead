// Writes the artwork of the image catalogue under public/assets/: vector images as they are, raster images
// rendered from our SVG illustrations in headless Chromium, animations with the GIF writer.
// Run: node scripts/draw_images.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { findChromium } from './find_chromium.mjs';
import { ANIMATIONS } from './assets/animations.mjs';
import { encodeGif } from './assets/gif_writer.mjs';
import { RASTER_IMAGES, VECTOR_IMAGES } from './assets/image_drawings.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const images = join(root, 'public/assets/images');
const animations = join(root, 'public/assets/animations');

function write(path, data) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
}

async function main() {
  // These need no browser, so they are written even when the search for Chromium below fails.
  for (const { file, svg } of VECTOR_IMAGES) write(join(images, file), svg);

  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium found (set CHROMIUM_PATH)');
  const browser = await chromium.launch({ executablePath });
  try {
    const page = await browser.newPage();
    for (const { file, width, height, svg } of RASTER_IMAGES) {
      await page.setViewportSize({ width, height });
      // The zero margin puts the drawing at the page's origin, where the screenshot's clip starts;
      // the browser's default margin would shift it and cut off its right and bottom edges.
      await page.setContent(`<!doctype html><html><body style="margin:0;background:transparent">${svg}</body></html>`);
      const jpeg = file.endsWith('.jpg');
      // JPEG has no alpha channel, so only PNGs drop the page's background and keep transparency.
      // The quality setting applies to JPEG alone and stays undefined for PNG.
      const data = await page.screenshot({
        type: jpeg ? 'jpeg' : 'png',
        quality: jpeg ? 85 : undefined,
        omitBackground: !jpeg,
        clip: { x: 0, y: 0, width, height },
      });
      write(join(images, file), data);
    }
  } finally {
    // Runs when a drawing fails too, so no headless browser is left behind; the error still ends
    // the script.
    await browser.close();
  }

  // Animations are square: the one size is passed for both dimensions.
  for (const { file, size, palette, frames, delay } of ANIMATIONS) {
    write(join(animations, file), encodeGif(size, size, palette, frames, delay));
  }
  console.log(`wrote ${VECTOR_IMAGES.length + RASTER_IMAGES.length} images and ${ANIMATIONS.length} animations`);
}

await main();
