import type { Plugin } from 'vite';
import { readFileSync } from 'node:fs';
import { dirname, resolve, sep } from 'node:path';

const PREFIX = '\0public-inline:';
const INLINE = '?inline';

/**
 * Carries a picture of the public folder in the code as a data URL (`import x from '…/public/….svg?inline'`).
 * The dev server refuses to transform files of the public folder, so these imports are resolved here instead.
 */
export function publicInlineAssetsPlugin(publicDir: string): Plugin {
  const folder = publicDir.endsWith(sep) ? publicDir : publicDir + sep;
  return {
    name: 'kivo-public-inline-assets',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!source.endsWith(`.svg${INLINE}`) || importer === undefined) return null;
      const file = resolve(dirname(importer.split('?')[0]), source.slice(0, -INLINE.length));
      return file.startsWith(folder) ? PREFIX + file : null;
    },
    load(id) {
      if (!id.startsWith(PREFIX)) return null;
      const file = id.slice(PREFIX.length);
      this.addWatchFile(file);
      const dataUrl = `data:image/svg+xml,${encodeURIComponent(readFileSync(file, 'utf8'))}`;
      return `export default ${JSON.stringify(dataUrl)};`;
    },
  };
}
