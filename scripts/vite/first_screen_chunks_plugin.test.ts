/*
 * Builds a small project with and without the chunk plugin and checks which file each module lands
 * in and which files load each other. The aim being tested is few requests for the first screens
 * without making later code fetch what it does not use. Plain builds serve as a baseline, showing
 * that the bundler would not reach the same grouping by itself. The last part needs no build: it
 * walks a hand-written module graph to find the web code of Capacitor plugins.
 */
import { join } from 'node:path';
import type { Plugin, Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import {
  APP_CHUNK,
  capacitorWebImplementations,
  FIRST_SCREEN_SHARED_CHUNK,
  firstScreenChunksPlugin,
  RETURNING_SCREEN_CHUNK,
  START_UP_CHUNK,
} from './first_screen_chunks_plugin.ts';
import { buildFixtureChunks, writeFixture } from './fixture_build.ts';

/**
 * A page whose entry draws from two modules and loads the returning screen and two routes on demand; the screen
 * shares one module with each route, so the bundler alone cuts the screen into three files.
 */
function fixturePage(): string {
  // The sharing drives every expectation below: `draw.js` is used by the entry and the screen,
  // `config.js` by the screen, `app.js` and `home.js`, `greeting.js` by the screen and `help.js`,
  // and `routes.js` by `app.js` and `home.js`. Changing one import here can move a module to
  // another chunk.
  return writeFixture('first-screen-chunks-', {
    'index.html': '<!doctype html><html><body><script type="module" src="./main.js"></script></body></html>',
    'main.js':
      "import { draw } from './draw.js'; import { welcome } from './welcome.js'; draw(welcome);" +
      'document.body.onclick = () =>' +
      " Promise.all([import('./returning.js'), import('./app.js'), import('./home.js'), import('./help.js')]);",
    'draw.js': 'export const draw = (text) => (document.body.textContent = text);',
    'welcome.js':
      "import { draw } from './draw.js'; export const welcome = 'Welcome'; export const again = () => draw(welcome);",
    'returning.js':
      "import { draw } from './draw.js'; import { config } from './config.js'; import { greeting } from './greeting.js';" +
      'export const screen = () => draw(greeting(config.name));',
    'config.js': "export const config = { name: 'Thandi' };",
    'greeting.js': 'export const greeting = (name) => `Hey ${name}`;',
    'app.js':
      "import { config } from './config.js'; import { routes } from './routes.js'; export const app = () => routes(config);",
    'routes.js': 'export const routes = (config) => [config.name];',
    'home.js':
      "import { config } from './config.js'; import { routes } from './routes.js'; export const home = () => routes(config);",
    'help.js': "import { greeting } from './greeting.js'; export const help = () => greeting('there');",
  });
}

/**
 * Vite would otherwise add its preload polyfill to the page's entry, a module that is not part of
 * the fixture and could disturb the exact lists of imports.
 */
const buildChunks = (root: string, plugins: Plugin[]) =>
  buildFixtureChunks(root, plugins, { modulePreload: { polyfill: false } });

describe('the first screens in as few files as can be', () => {
  const root = fixturePage();
  const at = (name: string) => join(root, name);
  // Returns the chunk object itself, so comparing two results with `toBe` asks whether two modules
  // share a file. A module found in no chunk gives undefined, and reading a property of it fails
  // the test.
  const holding = (chunks: Rolldown.OutputChunk[], name: string) =>
    chunks.find((chunk) => chunk.moduleIds.includes(at(name)))!;

  it('needs the fixture: the bundler alone cuts the returning screen into several files', async () => {
    const chunks = await buildChunks(root, []);
    // One distinct file name would mean the bundler had already joined the three modules, and the
    // grouping tests would prove little.
    const files = new Set(['returning.js', 'config.js', 'greeting.js'].map((name) => holding(chunks, name).fileName));
    expect(files.size).toBeGreaterThan(1);
  });

  it('puts what the entry imports beside it in one chunk, and the screen with what it adds in another', async () => {
    const chunks = await buildChunks(root, [firstScreenChunksPlugin(at('index.html'), at('returning.js'))]);
    const entry = chunks.find((chunk) => chunk.isEntry)!;
    const startUp = holding(chunks, 'draw.js');
    expect(startUp.name).toBe(START_UP_CHUNK);
    expect(holding(chunks, 'welcome.js')).toBe(startUp);
    expect(holding(chunks, 'main.js')).toBe(entry);
    // An exact list: the page loads its entry and one more file, even though the entry draws from
    // two modules.
    expect(entry.imports).toEqual([startUp.fileName]);

    // `config.js` and `greeting.js` are each shared with a route, yet both stay with the screen
    // here, because no `later` code was named. `draw.js` is not among them, as the start-up chunk
    // already has it.
    const screen = holding(chunks, 'returning.js');
    expect(screen.name).toBe(RETURNING_SCREEN_CHUNK);
    expect([holding(chunks, 'config.js'), holding(chunks, 'greeting.js')]).toEqual([screen, screen]);
    // Fetching the screen takes one file beyond those the page loads.
    expect(screen.imports).toEqual([startUp.fileName]);
    // The routes sharing its modules load its chunk rather than copies.
    expect(holding(chunks, 'home.js').imports).toContain(screen.fileName);
    expect(holding(chunks, 'help.js').imports).toContain(screen.fileName);
    // Lists the modules of all chunks together; the set is smaller than the list as soon as one
    // module is in two chunks. A second copy of a module such as `config.js` would also have its
    // own state at run time.
    const modules = chunks.flatMap((chunk) => chunk.moduleIds);
    expect(new Set(modules).size).toBe(modules.length);
  });

  it('keeps what the screen shares with the code loaded after it apart, so that code fetches none of the rest', async () => {
    // The screen is itself in `later`. It must not count as code that shares its own modules, or
    // `greeting.js` would leave the screen's chunk as well.
    const plugin = firstScreenChunksPlugin(at('index.html'), at('returning.js'), {
      later: [at('home.js'), at('returning.js')],
    });
    const chunks = await buildChunks(root, [plugin]);
    const screen = holding(chunks, 'returning.js');
    const shared = holding(chunks, 'config.js');
    expect(screen.name).toBe(RETURNING_SCREEN_CHUNK);
    expect(shared.name).toBe(FIRST_SCREEN_SHARED_CHUNK);
    // Shared with a route not loaded after the first screens: it stays with the screen.
    expect(holding(chunks, 'greeting.js')).toBe(screen);
    // The gain for the route: `home.js` gets `config.js` from the small shared chunk and does not
    // fetch the screen. The price is that the screen now needs that chunk too.
    expect(holding(chunks, 'home.js').imports).toContain(shared.fileName);
    expect(holding(chunks, 'home.js').imports).not.toContain(screen.fileName);
    expect(screen.imports).toContain(shared.fileName);
  });

  it('puts the app that takes over in one chunk with all it imports, less what the returning screen shares', async () => {
    const alone = await buildChunks(root, []);
    // Left alone, the bundler puts `routes.js` in a separate file because `home.js` uses it too,
    // so the join checked below is the plugin's doing.
    expect(holding(alone, 'routes.js')).not.toBe(holding(alone, 'app.js'));
    const plugin = firstScreenChunksPlugin(at('index.html'), at('returning.js'), { app: at('app.js') });
    const chunks = await buildChunks(root, [plugin]);
    const app = holding(chunks, 'app.js');
    expect(app.name).toBe(APP_CHUNK);
    expect(holding(chunks, 'routes.js')).toBe(app);
    // Both the screen and the app import `config.js`. Kept in either one's chunk, it would make
    // the other fetch that whole chunk, so it goes into the shared one.
    expect(holding(chunks, 'config.js').name).toBe(FIRST_SCREEN_SHARED_CHUNK);
    expect(app.imports).not.toContain(holding(chunks, 'returning.js').fileName);
    // The cost of joining: `home.js` needs only `routes.js` from the app's chunk but loads all of
    // it, which is cheap once the app has taken over.
    expect(holding(chunks, 'home.js').imports).toContain(app.fileName);
  });
});

describe('the web implementations of the Capacitor plugins in the app', () => {
  // Each plugin's `index.js` loads its `web.js` on demand, and `device_util.ts` loads a screen of
  // the app in the same way. The share plugin is in the graph but not in the `app` set, so its web
  // code must not be found.
  const graph = {
    modules: new Map<string, { importedIds: string[]; dynamicallyImportedIds: string[] }>([
      [
        '/app/src/device_util.ts',
        {
          importedIds: ['/app/node_modules/@capacitor/device/dist/esm/index.js'],
          dynamicallyImportedIds: ['/app/src/help_screen.tsx'],
        },
      ],
      [
        '/app/node_modules/@capacitor/device/dist/esm/index.js',
        {
          importedIds: ['/app/node_modules/@capacitor/core/dist/index.js'],
          dynamicallyImportedIds: ['/app/node_modules/@capacitor/device/dist/esm/web.js'],
        },
      ],
      [
        '/app/node_modules/@capacitor/device/dist/esm/web.js',
        { importedIds: ['/app/node_modules/@capacitor/core/dist/index.js'], dynamicallyImportedIds: [] },
      ],
      ['/app/node_modules/@capacitor/core/dist/index.js', { importedIds: [], dynamicallyImportedIds: [] }],
      [
        '/app/node_modules/@capacitor/share/dist/esm/index.js',
        { importedIds: [], dynamicallyImportedIds: ['/app/node_modules/@capacitor/share/dist/esm/web.js'] },
      ],
      ['/app/src/help_screen.tsx', { importedIds: [], dynamicallyImportedIds: [] }],
    ]),
    // Reads `this.modules`, so it has to be called as a method of the graph. An unknown id gives
    // null.
    getModuleInfo(id: string) {
      return this.modules.get(id) ?? null;
    },
  };

  it('are those the app’s plugins fetch on their first call, with what they import; not its own lazy modules', () => {
    const app = new Set([
      '/app/src/device_util.ts',
      '/app/node_modules/@capacitor/device/dist/esm/index.js',
      '/app/node_modules/@capacitor/core/dist/index.js',
    ]);
    // From the device plugin's `index.js` the walk reaches `web.js`, then the core module that it
    // imports. Core is listed although `app` already holds it, so the result is not limited to
    // modules new to the app. `help_screen.tsx` is left out because the module loading it is the
    // app's own.
    expect([...capacitorWebImplementations(graph, app)].sort()).toEqual([
      '/app/node_modules/@capacitor/core/dist/index.js',
      '/app/node_modules/@capacitor/device/dist/esm/web.js',
    ]);
  });
});
