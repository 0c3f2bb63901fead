/*
 * Drives the plugin's two hooks by hand, with no Vite build, over a temporary folder that has a
 * public and a src directory side by side. The id that resolveId gives goes straight into load,
 * and the module text that comes back is run or searched. The cases that must stay with the
 * bundler end at resolveId with null.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { describe, expect, it } from 'vitest';
import { publicInlineAssetsPlugin } from './public_inline_assets_plugin.ts';

type Hook = (this: unknown, ...args: unknown[]) => unknown;
const call = (plugin: Plugin, hook: 'resolveId' | 'load', ...args: unknown[]): unknown =>
  (plugin[hook] as Hook).call({ addWatchFile: () => undefined }, ...args);

describe('inline pictures of the public folder', () => {
  const root = mkdtempSync(join(tmpdir(), 'inline-assets-'));
  mkdirSync(join(root, 'public', 'icons'), { recursive: true });
  mkdirSync(join(root, 'src'));
  // The # matters: left unescaped in a data URL it would start the fragment and cut the picture
  // short.
  const svg = '<svg xmlns="http://www.w3.org/2000/svg"><path d="M0 0h1#"/></svg>';
  writeFileSync(join(root, 'public', 'icons', 'close.svg'), svg);
  const plugin = publicInlineAssetsPlugin(join(root, 'public'));
  const importer = join(root, 'src', 'assets.ts');

  it('loads a public picture imported inline as a data URL of its own text', async () => {
    // The importer's ?v=1 is cut off before its folder is taken, so src/assets.ts and
    // ../public/icons/close.svg meet at public/icons/close.svg.
    const id = call(plugin, 'resolveId', '../public/icons/close.svg?inline', `${importer}?v=1`);
    const code = String(call(plugin, 'load', id));
    // Importing the generated text as a module checks that it parses and gives the URL as its
    // default export.
    const { default: url } = (await import(`data:text/javascript,${encodeURIComponent(code)}`)) as {
      default: string;
    };
    expect(decodeURIComponent(url.replace(/^data:image\/svg\+xml,/, ''))).toBe(svg);
  });

  it('loads a public picture imported as elements as a module of its React elements and aspect ratio', () => {
    const id = call(plugin, 'resolveId', '../public/icons/close.svg?elements', importer);
    // The query stays in the id, so the two forms of one picture are separate modules and load can
    // tell which to make.
    expect(id).not.toBe(call(plugin, 'resolveId', '../public/icons/close.svg?inline', importer));
    writeFileSync(join(root, 'public', 'icons', 'wide.svg'), '<svg viewBox="0 0 4 2"><path d="M0 0"/></svg>');
    const code = String(call(plugin, 'load', call(plugin, 'resolveId', '../public/icons/wide.svg?elements', importer)));
    expect(code).toContain(`h("svg", {"viewBox":"0 0 4 2"}, h("path", {"d":"M0 0"}))`);
    // The ratio is the viewBox's width over its height, 4 / 2.
    expect(code).toContain('aspectRatio: 2');
  });

  // None of these pictures exist on disk: resolveId decides by path and query alone. The last case
  // holds because the folder is compared with its trailing separator, which public-old lacks at
  // that place.
  it.each([
    ['a picture outside the public folder', '../src/close.svg?inline'],
    ['a picture outside the public folder as elements', '../src/close.svg?elements'],
    ['a public picture imported by address', '../public/icons/close.svg?url'],
    ['a folder that only starts with the same name', '../public-old/close.svg?inline'],
  ])('leaves %s to the bundler', (_case, source) => {
    expect(call(plugin, 'resolveId', source, importer)).toBeNull();
  });
});
