/*
 * Checks the preload of the returning customer's screen in three stages: which files are picked
 * from a bundle, what the inline script does in a page, and where the script lands in the built
 * HTML. The bundle is made by hand, the script runs in a bare VM context, and the HTML passes
 * through the preload plugin and then the policy plugin. No build is run, so hooks that Vite would
 * call, such as configResolved, are called by the tests themselves.
 */
import { createHash } from 'node:crypto';
import { resolve } from 'node:path';
import { runInNewContext } from 'node:vm';
import type { IndexHtmlTransformContext, Plugin, Rollup } from 'vite';
import { describe, expect, it } from 'vitest';
import { readBuildFlavour } from './build_flavour.ts';
import { contentSecurityPolicyPlugin } from './content_security_policy_plugin.ts';
import {
  RETURNING_SCREEN_MODULE,
  returningScreenPreloadPlugin,
  returningScreenPreloadScript,
  screenChunkFiles,
} from './returning_screen_preload_plugin.ts';

const root = resolve(import.meta.dirname, '../..');
/**
 * Resolved just as the plugin resolves it: a chunk is matched by the exact module id, so a
 * differently written path would not be found.
 */
const screenModule = resolve(root, RETURNING_SCREEN_MODULE);

interface ChunkFacts {
  readonly isEntry?: boolean;
  readonly moduleIds?: string[];
  readonly dynamicImports?: string[];
  /** The style sheets the chunk imports. */
  readonly css?: string[];
}

/**
 * Facts given by a test override the defaults, as they are spread last. The style sheets are split
 * off because Vite keeps them in a set under viteMetadata, where the plugin reads them.
 */
function chunk(fileName: string, imports: string[], facts: ChunkFacts = {}): Rollup.OutputChunk {
  const { css = [], ...rest } = facts;
  const viteMetadata = { importedCss: new Set(css), importedAssets: new Set<string>() };
  const output = { type: 'chunk', fileName, imports, isEntry: false, moduleIds: [], viteMetadata, ...rest };
  return output as unknown as Rollup.OutputChunk;
}

/**
 * The entry with the start-up chunk and runtime it loads, the screen's chunks (the screen's module sharing its chunk
 * with another, one chunk in a cycle, two with style sheets) and others.
 */
const bundle: Rollup.OutputBundle = Object.fromEntries(
  [
    chunk('assets/index.js', ['assets/start_up.js'], { isEntry: true }),
    chunk('assets/start_up.js', ['assets/runtime.js']),
    chunk('assets/runtime.js', []),
    chunk(
      'assets/screen.js',
      ['assets/runtime.js', 'assets/start_up.js', 'assets/index.js', 'assets/content.js', 'assets/config.js'],
      { moduleIds: [resolve(root, 'src/greeting.ts'), screenModule], dynamicImports: ['assets/controller.js'] },
    ),
    chunk('assets/content.js', ['assets/index.js', 'assets/config.js', 'assets/texts.js'], {
      css: ['assets/content.css'],
    }),
    chunk('assets/texts.js', ['assets/content.js']),
    chunk('assets/config.js', [], { css: ['assets/config.css'] }),
    chunk('assets/controller.js', ['assets/config.js']),
    chunk('assets/home.js', ['assets/index.js']),
  ].map((output) => [output.fileName, output]),
);

type Handler = (html: string, context: IndexHtmlTransformContext) => string;
/**
 * Calls the hook with an empty context and takes its result as a string at once. It relies on the
 * plugin declaring transformIndexHtml as an object with a handler, not as a bare function.
 */
const handlerOf = (plugin: Plugin): Handler => {
  const hook = plugin.transformIndexHtml as { handler: Handler };
  return (html, context) => hook.handler.call({}, html, context);
};

/** Runs the script against a stand-in page whose storage holds `mark` (or throws); gives the links it added. */
function runScript(script: string, mark: string | null | Error): Record<string, string>[] {
  // The script sees only localStorage and document here. Its own catch swallows every error, so
  // use of another browser global would show up as missing links, not as a thrown ReferenceError.
  const added: Record<string, string>[] = [];
  const storage = {
    getItem: () => {
      if (mark instanceof Error) throw mark;
      return mark;
    },
  };
  // Elements are plain objects, so whatever the script assigns to a link can be compared as a
  // record.
  const page = { createElement: () => ({}), head: { append: (link: Record<string, string>) => added.push(link) } };
  runInNewContext(script, { localStorage: storage, document: page });
  return added;
}

describe("the returning customer's screen fetched beside the entry", () => {
  it("names the screen's chunk, the chunks it imports and their style sheets once, without what the entry loads", () => {
    // The entry is walked first, which marks index, start_up and runtime as loaded. From the
    // screen, content leads to config and texts; texts points back to content, already marked, so
    // the cycle ends. controller.js is only a dynamic import and home.js is not reached, so
    // neither is named.
    const files = screenChunkFiles(bundle, screenModule);
    // Both sides are sorted because the order of the files is not part of what is promised here; a
    // file listed twice would still fail.
    expect([...files].sort()).toEqual(
      [
        'assets/config.css',
        'assets/config.js',
        'assets/content.css',
        'assets/content.js',
        'assets/screen.js',
        'assets/texts.js',
      ].sort(),
    );
    expect(new Set(files).size).toBe(files.length);
  });

  it('fails the build when the screen has no chunk of its own', () => {
    // This module is in no chunk's moduleIds, so the search for the screen's chunk fails before
    // anything is walked.
    expect(() => screenChunkFiles(bundle, resolve(root, 'src/elsewhere.tsx'))).toThrow(/no chunk/);
  });

  // Only the exact text "true" starts the preload, one link for each address, hence 2. A read that
  // throws ends in the script's catch and adds nothing.
  it.each([
    ['a stored customer', 'true', 2],
    ['no customer', 'false', 0],
    ['a phone without the mark', null, 0],
    ['storage that refuses to be read', new Error('SecurityError'), 0],
  ])('preloads for %s', (_case, mark, count) => {
    const links = runScript(returningScreenPreloadScript(['/assets/a.js', '/assets/a.css']), mark);
    expect(links).toHaveLength(count);
    if (count === 0) return;
    // The app's own loads fetch in CORS mode; a preload in another mode would be fetched twice.
    expect(links).toEqual([
      { rel: 'modulepreload', crossOrigin: '', href: '/assets/a.js' },
      { rel: 'preload', as: 'style', crossOrigin: '', href: '/assets/a.css' },
    ]);
  });

  it('puts the script on the app page before its style sheet, under a policy that lets only that script run', () => {
    const html =
      '<html><head><meta charset="UTF-8" /><title>Kivo</title>' +
      '<script type="module" crossorigin src="/assets/index.js"></script>' +
      '<link rel="stylesheet" href="/assets/index.css"></head><body></body></html>';
    const context = { path: '/index.html', filename: resolve(root, 'index.html'), bundle };
    const preload = returningScreenPreloadPlugin(root);
    // The base has to be set before the handler runs, since it is put in front of each file:
    // '/app/' and 'assets/screen.js' give '/app/assets/screen.js'. Without this call it would stay
    // '/'.
    (preload.configResolved as (config: { base: string }) => void)({ base: '/app/' });
    const withScript = handlerOf(preload)(html, context);
    // The policy plugin takes the page with the script already in it, because the hash it lists
    // must be of that script.
    const built = handlerOf(contentSecurityPolicyPlugin(readBuildFlavour('production', root), root))(
      withScript,
      context,
    );

    // The bare tag matches the inline script alone, as the entry's tag has attributes. If none is
    // found, the empty text fails the next check.
    const script = /<script>([^<]*)<\/script>/.exec(built)?.[1] ?? '';
    expect(script).toContain('"/app/assets/screen.js"');
    expect(built.indexOf('<script>')).toBeLessThan(built.indexOf('rel="stylesheet"'));
    const policy = /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(built)?.[1] ?? '';
    const scriptSources = policy
      .split('; ')
      .find((directive) => directive.startsWith('script-src '))
      ?.split(' ')
      .slice(1);
    // A browser hashes the exact text between the tags, so the test does too; one space added
    // after the policy was written would block the script.
    const hash = createHash('sha256').update(script).digest('base64');
    // The whole list is compared, so any further script source in the policy fails the test.
    expect(scriptSources).toEqual(["'self'", "'wasm-unsafe-eval'", `'sha256-${hash}'`]);
    // A policy in a meta tag governs only what comes after it, so it has to stand ahead of the
    // script.
    expect(built.indexOf('Content-Security-Policy')).toBeLessThan(built.indexOf('<script>'));
  });

  it("leaves the sandbox's other pages alone", () => {
    const html = '<html><head><meta charset="UTF-8" /></head></html>';
    // The page has a charset tag and a bundle is given, so the file name alone is what makes the
    // plugin return it unchanged.
    const context = { path: '/bank.html', filename: resolve(root, 'sandbox/pages/sandbox_bank.html'), bundle };
    expect(handlerOf(returningScreenPreloadPlugin(root))(html, context)).toBe(html);
  });
});
