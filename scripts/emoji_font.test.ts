/*
 * Checks that three things agree: the emoji found in the app's sources, the unicode-range of each
 * emoji face in kivo_fonts.css, and the glyphs in the built kivo_emoji.ttf. The code points from
 * appEmoji are the yardstick for the other two. The stylesheet is read with regular expressions
 * and the font by walking its binary tables, so a new emoji in a text fails here until both the
 * font and the ranges cover it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { appEmoji, unicodeRangePoints } from './emoji_font.mjs';

const root = join(import.meta.dirname, '..');
/**
 * The weights are strings because they are compared with text captured from the stylesheet.
 */
const FAMILIES = {
  AtHaussStdRetina: '400',
  AtHaussStdMedium: '500',
  AtHaussStdSemiBold: '600',
  AtHaussAeroRetina: '400',
  AtHaussAeroMedium: '500',
  AtHaussAeroSemiBold: '600',
};

/** The emoji faces of kivo_fonts.css: family, weight and the code points of their unicode-range. */
function emojiFaces() {
  const css = readFileSync(join(root, 'src/design/themes/kivo_fonts.css'), 'utf8');
  // A face's body ends at the first closing brace, which holds as long as no block is nested in
  // it.
  return [...css.matchAll(/@font-face\s*{([^}]*)}/g)]
    .map(([, body]) => body)
    .filter((body) => body.includes('/fonts/kivo_emoji.ttf'))
    .map((body) => ({
      family: /font-family:\s*'([^']+)'/.exec(body)?.[1],
      weight: /font-weight:\s*(\d+)/.exec(body)?.[1],
      points: unicodeRangePoints(/unicode-range:([^;]*);/.exec(body)?.[1] ?? ''),
    }));
}

/** The code points the font's format-12 character map gives a glyph. */
function fontCodePoints(file: string): Set<number> {
  const font = readFileSync(file);
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let index = 0; index < tables; index += 1) {
    // The table directory follows a 12-byte header in records of 16 bytes: tag, checksum, offset,
    // length. Record 2 starts at 12 + 2 × 16 = 44, and its table's offset is at 52.
    const record = 12 + index * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  const points = new Set<number>();
  for (let index = 0; index < font.readUInt16BE(cmap + 2); index += 1) {
    // Encoding records are 8 bytes each after the 4-byte cmap header; their last 4 bytes hold the
    // subtable's offset, counted from the start of cmap and not of the file.
    const subtable = cmap + font.readUInt32BE(cmap + 4 + index * 8 + 4);
    if (font.readUInt16BE(subtable) !== 12) continue;
    for (let group = 0; group < font.readUInt32BE(subtable + 12); group += 1) {
      // A group is 12 bytes: first code point, last code point (inclusive) and first glyph, which
      // is not needed here.
      const start = font.readUInt32BE(subtable + 16 + group * 12);
      const end = font.readUInt32BE(subtable + 20 + group * 12);
      for (let point = start; point <= end; point += 1) points.add(point);
    }
  }
  return points;
}

describe('the emoji font', () => {
  const emoji = appEmoji(join(root, 'src'));

  it('finds the emoji of the app’s texts, among them the meters’ house and bulb', () => {
    expect(emoji).toEqual(expect.arrayContaining([0x1f3e1, 0x1f4a1, 0xfe0f]));
    expect(emoji).not.toContain('K'.codePointAt(0));
  });

  it('is a face of every family at its weight, whose range holds every emoji of the texts', () => {
    const faces = emojiFaces();
    // Keyed by family, so a missing, additional or wrongly weighted family fails the comparison.
    expect(Object.fromEntries(faces.map((face) => [face.family, face.weight]))).toEqual(FAMILIES);
    for (const face of faces) expect(face.points).toEqual(expect.arrayContaining(emoji));
  });

  it('has a glyph for every emoji of the texts', () => {
    const glyphs = fontCodePoints(join(root, 'public/fonts/kivo_emoji.ttf'));
    // The presentation selector only picks how the character before it is shown, so it needs no
    // glyph of its own.
    expect(emoji.filter((point) => point !== 0xfe0f && !glyphs.has(point))).toEqual([]);
  });

  it.each([
    ['U+26A1, U+1F3E1', [0x26a1, 0x1f3e1]],
    ['U+FE0E-FE0F', [0xfe0e, 0xfe0f]],
    ['', []],
  ])('reads the unicode-range %o', (range, points) => {
    expect(unicodeRangePoints(range)).toEqual(points);
  });
});
