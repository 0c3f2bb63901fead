/*
 * Compares each picture carried in the code with its file under public/, so that a changed file or
 * a wrong key in OFFLINE_ASSETS shows up, and checks that other assets keep a served URL.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { assetUrl } from './asset_url';
import { OFFLINE_ASSETS } from './offline_assets';

/**
 * Resolved from this module's own URL, so the working directory of the test run does not matter.
 */
const publicFile = (assetPath: string) =>
  readFileSync(fileURLToPath(new URL(`../../../public/${assetPath}`, import.meta.url)), 'utf8');

/** The picture without the differences that inlining makes: quotes and the white space between tags. */
const picture = (svg: string) => svg.replace(/"/g, "'").replace(/>\s+</g, '><').replace(/\s+/g, ' ').trim();

describe('the pictures drawn offline', () => {
  it.each(Object.keys(OFFLINE_ASSETS))('%s is the served file itself, carried in the code', (assetPath) => {
    const url = assetUrl(assetPath);
    expect(url).toMatch(/^data:image\/svg\+xml,/);
    // The SVG text starts after the first comma of the data URL and is percent-encoded.
    expect(picture(decodeURIComponent(url.slice(url.indexOf(',') + 1)))).toBe(picture(publicFile(assetPath)));
  });

  it('leaves every other asset to be fetched from where the app is served', () => {
    expect(assetUrl('assets/images/icons/simple/back_arrow.svg')).toBe('/assets/images/icons/simple/back_arrow.svg');
  });
});
