// Writes public/fonts/kivo_emoji.ttf: the colour emoji font cut down to the emoji the app's texts use, so that
// they show on phones without an emoji font of their own. Needs Debian's fonts-noto-color-emoji (or EMOJI_FONT, a
// path to the full font) and python3-fonttools. Prints the unicode-range that kivo_fonts.css must give the face.
// Run: node scripts/emoji_font.mjs
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const FULL_FONT = process.env.EMOJI_FONT ?? '/usr/share/fonts/truetype/noto/NotoColorEmoji.ttf';
// The emoji presentation selector, which follows some of them.
const VARIATION_SELECTOR = 0xfe0f;

const hex = (codePoint) => `U+${codePoint.toString(16).toUpperCase()}`;

/** The code points of the emoji in the app's sources (tests aside), in order, with the presentation selector. */
export function appEmoji(sources = join(root, 'src')) {
  const found = new Set([VARIATION_SELECTOR]);
  const walk = (path) => {
    for (const name of readdirSync(path)) {
      const child = join(path, name);
      if (statSync(child).isDirectory()) walk(child);
      else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) {
        for (const [emoji] of readFileSync(child, 'utf8').matchAll(/\p{Extended_Pictographic}/gu)) {
          found.add(emoji.codePointAt(0));
        }
      }
    }
  };
  walk(sources);
  return [...found].sort((a, b) => a - b);
}

/** The code points a CSS unicode-range names, single points and ranges alike. */
export function unicodeRangePoints(range) {
  return range
    .split(',')
    .map((part) => part.trim().replace(/^U\+/i, ''))
    .filter((part) => part !== '')
    .flatMap((part) => {
      const [from, to = from] = part.split('-').map((text) => parseInt(text, 16));
      return Array.from({ length: to - from + 1 }, (_, index) => from + index);
    });
}

function main() {
  const points = appEmoji().map(hex).join(',');
  execFileSync('python3', [
    '-m',
    'fontTools.subset',
    FULL_FONT,
    `--unicodes=${points}`,
    `--output-file=${join(root, 'public/fonts/kivo_emoji.ttf')}`,
  ]);
  console.log(`unicode-range: ${points.replaceAll(',', ', ')};`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
