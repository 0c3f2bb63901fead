import { resolve } from 'node:path';
import type { Plugin, Rollup } from 'vite';
import { STORED_USER_KEY } from '../../src/storage/preferences/stored_user_mark.ts';

/** The module the entry draws the returning customer's screen from. */
export const RETURNING_SCREEN_MODULE = 'src/app/start_up/returning_first_screen.tsx';

const charsetMeta = /<meta\s+charset=[^>]*>/i;

/**
 * The files the chunk holding `moduleId` needs before it runs that the page does not load anyway: its own script,
 * the scripts it imports (not those the entries import, which the page loads) and their style sheets, each once.
 */
export function screenChunkFiles(bundle: Rollup.OutputBundle, moduleId: string): string[] {
  const chunks = Object.values(bundle).filter((output): output is Rollup.OutputChunk => output.type === 'chunk');
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const screen = chunks.find((chunk) => chunk.moduleIds.includes(moduleId));
  if (!screen) throw new Error(`the build has no chunk of ${moduleId}`);
  const loaded = new Set<string>();
  const files: string[] = [];
  const visit = (chunk: Rollup.OutputChunk, needed: boolean) => {
    if (loaded.has(chunk.fileName)) return;
    loaded.add(chunk.fileName);
    for (const file of chunk.imports) {
      const imported = byFile.get(file);
      if (imported) visit(imported, needed);
    }
    if (needed) files.push(chunk.fileName, ...(chunk.viteMetadata?.importedCss ?? []));
  };
  for (const entry of chunks.filter((chunk) => chunk.isEntry)) visit(entry, false);
  visit(screen, true);
  return [...new Set(files)];
}

/**
 * The inline script that, on a phone whose stored-user mark is set, starts fetching `hrefs` while the entry loads:
 * scripts as module preloads, style sheets as preloads, both in the mode the app's own loads use.
 */
export function returningScreenPreloadScript(hrefs: readonly string[]): string {
  return (
    `try{if(localStorage.getItem(${JSON.stringify(STORED_USER_KEY)})==="true")` +
    `for(const href of ${JSON.stringify(hrefs)}){const link=document.createElement("link");` +
    `const css=href.endsWith(".css");link.rel=css?"preload":"modulepreload";if(css)link.as="style";` +
    `link.crossOrigin="";link.href=href;document.head.append(link)}}catch{}`
  );
}

/**
 * On the app page of a build, an inline script right after the charset (before the style sheet, which would hold it
 * up) that fetches the returning customer's screen beside the entry when the stored-user mark says a customer is
 * stored, so that the entry draws it without waiting for its chunks. The policy plugin hashes the script.
 */
export function returningScreenPreloadPlugin(root: string): Plugin {
  const appPage = resolve(root, 'index.html');
  const moduleId = resolve(root, RETURNING_SCREEN_MODULE);
  let base = '/';
  return {
    name: 'kivo-returning-screen-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (resolve(context.filename) !== appPage || !context.bundle) return html;
        if (!charsetMeta.test(html)) throw new Error('index.html has no charset meta tag to put the preload after.');
        const hrefs = screenChunkFiles(context.bundle, moduleId).map((file) => base + file);
        const tag = `<script>${returningScreenPreloadScript(hrefs)}</script>`;
        return html.replace(charsetMeta, (charset) => `${charset}\n    ${tag}`);
      },
    },
  };
}
