import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import type { LaunchOptions } from '@playwright/test';
import QRCode from 'qrcode';
import { findChromium } from '../../scripts/find_chromium.mjs';
import { JOURNEY_BROWSER_ARGS } from './journey_browser';

const WIDTH = 640;
const HEIGHT = 480;

/** Where the fake camera's picture lives for a spec file: the browser reads it whenever a camera starts. */
export function fakeCameraFile(name: string): string {
  return resolve('reports/fake-camera', `${name}.y4m`);
}

/** The journeys' browser launch, with a fake camera showing `file` that the page gets without asking. */
export function fakeCameraLaunch(file: string): LaunchOptions {
  return {
    executablePath: findChromium() ?? undefined,
    args: [
      ...JOURNEY_BROWSER_ARGS,
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${file}`,
    ],
  };
}

/**
 * Writes a one-frame video of a QR code holding `text`, black on white in the middle of the picture, as the fake
 * camera plays it (YUV 4:2:0: the grey plane carries the code, the colour planes are neutral).
 */
export function showQrCode(file: string, text: string): void {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const quiet = 4;
  const cell = Math.floor((HEIGHT * 0.7) / (modules.size + quiet * 2));
  const side = cell * (modules.size + quiet * 2);
  const left = Math.floor((WIDTH - side) / 2);
  const top = Math.floor((HEIGHT - side) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  for (let row = 0; row < modules.size; row++) {
    for (let column = 0; column < modules.size; column++) {
      if (!modules.get(row, column)) continue;
      const y0 = top + (row + quiet) * cell;
      const x0 = left + (column + quiet) * cell;
      for (let y = y0; y < y0 + cell; y++) luma.fill(16, y * WIDTH + x0, y * WIDTH + x0 + cell);
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\nFRAME\n`);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, Buffer.concat([header, luma, chroma]));
}

/** A spec's journey options at 360×800 with the fake camera showing `file`, its permission granted. */
export function fakeCameraJourney(file: string) {
  return {
    bypassCSP: true,
    viewport: { width: 360, height: 800 },
    permissions: ['camera'],
    launchOptions: fakeCameraLaunch(file),
  };
}
