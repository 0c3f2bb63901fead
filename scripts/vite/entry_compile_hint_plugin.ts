import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { staticClosure } from './first_screen_chunks_plugin.ts';

/** V8 compiles every function of a script that starts with this comment while the script loads. */
export const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Marks the scripts `page` runs at start (its entry, the chunks holding what the entry imports statically and those
 * holding `firstScreens`, the screens the entry fetches at once on some phones) so that V8 compiles their functions
 * beside the download instead of one at a time on the main thread as each is first called: nearly all of them run
 * to draw the first screen. The comment has to be a script's first line, so it goes in once everything else is
 * written (the minifier would drop it, and the bundler's preload table is put in front of the code after that).
 */
export function entryCompileHintPlugin(page: string, firstScreens: readonly string[] = []): Plugin {
  const pageId = resolve(page);
  const screenIds = firstScreens.map((screen) => resolve(screen));
  let startUp: Set<string> | null = null;
  const runsAtStart = (
    graph: Parameters<typeof staticClosure>[0],
    chunk: { readonly moduleIds: readonly string[] },
  ): boolean => {
    startUp ??= new Set([...staticClosure(graph, [pageId]), ...screenIds]);
    return chunk.moduleIds.some((id) => startUp!.has(id));
  };
  return {
    name: 'kivo-entry-compile-hint',
    apply: 'build',
    enforce: 'post',
    buildStart() {
      startUp = null;
    },
    // In the file's name too, so that a marked script is never served under the name of an unmarked one.
    augmentChunkHash(chunk) {
      return runsAtStart(this, chunk) ? COMPILE_ALL_HINT : undefined;
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const output of Object.values(bundle)) {
          if (output.type === 'chunk' && runsAtStart(this, output)) output.code = `${COMPILE_ALL_HINT}\n${output.code}`;
        }
      },
    },
  };
}
