import { resolve } from 'node:path';
import type { Plugin } from 'vite';

/** V8 compiles every function of a script that starts with this comment while the script loads. */
export const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Marks the entry script of `page` so that V8 compiles its functions beside the download instead of one at a time
 * on the main thread as each is first called: nearly all of them run to draw the first screen. The comment has to
 * be the script's first line, so it goes in once everything else is written (the minifier would drop it, and the
 * bundler's preload table is put in front of the code after that).
 */
export function entryCompileHintPlugin(page: string): Plugin {
  const pageId = resolve(page);
  const isEntryOfPage = (chunk: { isEntry: boolean; facadeModuleId: string | null }) =>
    chunk.isEntry && chunk.facadeModuleId === pageId;
  return {
    name: 'kivo-entry-compile-hint',
    apply: 'build',
    enforce: 'post',
    // In the file's name too, so that a marked script is never served under the name of an unmarked one.
    augmentChunkHash: (chunk) => (isEntryOfPage(chunk) ? COMPILE_ALL_HINT : undefined),
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const output of Object.values(bundle)) {
          if (output.type === 'chunk' && isEntryOfPage(output)) output.code = `${COMPILE_ALL_HINT}\n${output.code}`;
        }
      },
    },
  };
}
