// Writes the icon artwork under public/assets/images/icons/ from the tables in scripts/assets/icon_table_*.mjs:
// Tabler icons (MIT, licence copied to public/assets/ICONS_LICENSE.txt) recoloured to the palette, and our own
// drawings. Run: node scripts/copy_icons.mjs
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { COLOURS } from './assets/icon_colours.mjs';
import { OLD_AND_MOBILE_ICON_TABLE } from './assets/icon_table_old.mjs';
import { SIMPLE_ICON_TABLE } from './assets/icon_table_simple.mjs';
import { drawing } from './assets/icon_drawings.mjs';

/**
 * The parent of the scripts folder, taken from this module's own location, so the script writes to
 * the same place whatever directory it is started from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const tabler = join(root, 'node_modules/@tabler/icons');
const target = join(root, 'public/assets/images/icons');

/**
 * With userSpaceOnUse the stops run from x=2 to x=22 of the icon's own coordinates, so all its
 * strokes share one sweep. Bounding-box units would restart it for each shape and paint nothing on
 * a perfectly straight horizontal or vertical line.
 */
const GRADIENT = `<defs><linearGradient id="kivo-gradient" x1="2" y1="12" x2="22" y2="12" gradientUnits="userSpaceOnUse">
<stop offset="0" stop-color="#E53194"/><stop offset="1" stop-color="#FF602E"/></linearGradient></defs>`;

/** Parses the table rows: the file name may hold a space, so the source is the first word after ".svg". */
export function parseTable(table) {
  return table
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line.length > 0)
    .map((line) => {
      // The lazy first group ends at the first ".svg" followed by a space: "my icon.svg home
      // filled red" gives the file "my icon.svg", the source "home" and the options filled and
      // red. A row with no source throws.
      const match = /^(.+?\.svg)\s+(.+)$/.exec(line);
      if (!match) throw new Error(`bad row: ${line}`);
      const [source, ...options] = match[2].split(/\s+/);
      return { file: match[1], source, options };
    });
}

function tablerIcon(name, options) {
  const filled = options.includes('filled');
  // The first option other than "filled" is the colour, whatever the order; a row without one is
  // painted in ink.
  const colourName = options.find((option) => option !== 'filled') ?? 'ink';
  let text = readFileSync(join(tabler, 'icons', filled ? 'filled' : 'outline', `${name}.svg`), 'utf8');
  const paint = colourName === 'grad' ? 'url(#kivo-gradient)' : COLOURS[colourName];
  if (!paint) throw new Error(`unknown colour ${colourName}`);
  text = text.replace(/\s*class="[^"]*"/, '').replaceAll('currentColor', paint);
  // Relies on the first ">" ending the opening svg tag, which makes the defs its first child. It
  // has to run before the credit line goes on top, whose "-->" would otherwise match first.
  if (colourName === 'grad') text = text.replace(/>\s*/, `>\n  ${GRADIENT}\n  `);
  return `<!-- Tabler Icons "${name}" (MIT), recoloured -->\n${text.trim()}\n`;
}

function main() {
  // The line break keeps the last row of one table apart from the first row of the next;
  // parseTable drops the blank lines this may leave.
  const rows = parseTable(`${SIMPLE_ICON_TABLE}\n${OLD_AND_MOBILE_ICON_TABLE}`);
  for (const { file, source, options } of rows) {
    const text = source.startsWith('@') ? drawing(source, options) : tablerIcon(source, options);
    const path = join(target, file);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, text);
  }
  copyFileSync(join(tabler, 'LICENSE'), join(root, 'public/assets/ICONS_LICENSE.txt'));
  console.log(`wrote ${rows.length} icons to ${target}`);
}

main();
