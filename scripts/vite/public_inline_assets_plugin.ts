import type { Plugin } from 'vite';
import { readFileSync } from 'node:fs';
import { dirname, resolve, sep } from 'node:path';
import { svgElementsModule } from './svg_elements.ts';

const PREFIX = '\0public-inline:';
const FORMS = { inline: '?inline', elements: '?elements' } as const;

/**
 * Carries a picture of the public folder in the code: as a data URL (`import x from '…/public/….svg?inline'`), or
 * as the React elements of the picture with its aspect ratio (`….svg?elements`), drawn in the page itself.
 * The dev server refuses to transform files of the public folder, so these imports are resolved here instead.
 */
export function publicInlineAssetsPlugin(publicDir: string): Plugin {
  const folder = publicDir.endsWith(sep) ? publicDir : publicDir + sep;
  return {
    name: 'kivo-public-inline-assets',
    enforce: 'pre',
    resolveId(source, importer) {
      const query = Object.values(FORMS).find((form) => source.endsWith(`.svg${form}`));
      if (query === undefined || importer === undefined) return null;
      const file = resolve(dirname(importer.split('?')[0]), source.slice(0, -query.length));
      return file.startsWith(folder) ? PREFIX + file + query : null;
    },
    load(id) {
      if (!id.startsWith(PREFIX)) return null;
      const [file, query] = id.slice(PREFIX.length).split('?');
      this.addWatchFile(file);
      const text = readFileSync(file, 'utf8');
      if (`?${query}` === FORMS.elements) return svgElementsModule(text);
      return `export default ${JSON.stringify(`data:image/svg+xml,${encodeURIComponent(text)}`)};`;
    },
  };
}
