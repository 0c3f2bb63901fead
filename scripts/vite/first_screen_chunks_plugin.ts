import { resolve } from 'node:path';
import type { Plugin } from 'vite';

interface ModuleGraph {
  getModuleInfo(
    id: string,
  ): { readonly importedIds: readonly string[]; readonly dynamicallyImportedIds?: readonly string[] } | null;
}

/** A module of a Capacitor plugin package: its entry loads the plugin's web implementation on first use. */
const capacitorModule = /[\\/]node_modules[\\/]@capacitor[\\/]/;

/**
 * The web implementations of the Capacitor plugins among `modules`, with what they import: each is fetched on the
 * plugin's first call, a round trip of its own in the middle of start-up.
 */
export function capacitorWebImplementations(graph: ModuleGraph, modules: ReadonlySet<string>): Set<string> {
  const web = [...modules]
    .filter((id) => capacitorModule.test(id))
    .flatMap((id) => graph.getModuleInfo(id)?.dynamicallyImportedIds ?? [])
    .filter((id) => capacitorModule.test(id));
  return staticClosure(graph, web);
}

/** `from` and every module it imports statically, however deep. */
export function staticClosure(graph: ModuleGraph, from: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const pending = [...from];
  for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
    if (seen.has(id)) continue;
    seen.add(id);
    pending.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
  }
  return seen;
}

/** The chunk names of the first screens' code, of what the returning screen shares, and of the app. */
export const START_UP_CHUNK = 'start_up';
export const RETURNING_SCREEN_CHUNK = 'returning_first_screen';
export const FIRST_SCREEN_SHARED_CHUNK = 'first_screen_shared';
export const APP_CHUNK = 'app_shell';

/** The code loaded after the first screens. */
export interface LaterCode {
  /** The module of the app that takes over after either first screen: it and what it imports go in one chunk. */
  readonly app?: string;
  /** Modules loaded after the first screens besides the app (the welcome's next screens). */
  readonly later?: readonly string[];
}

/**
 * Puts the code of the first screens in as few files as can be: what the page's entry imports statically (everything
 * it runs before its first frame) in one chunk beside the entry, and what the returning customer's screen imports
 * beyond that in another. Left to itself the bundler cuts both into a file per set of routes sharing a module, and a
 * phone pays for each file it fetches and evaluates before the screen is drawn. Modules stay in one chunk each, so a
 * route that needs one of them loads that chunk. Given the code loaded after the first screens, what the returning
 * screen shares with it goes in a third chunk, so that the welcome does not fetch the returning screen's own code,
 * and the app that takes over, with all it imports and the web implementations of the Capacitor plugins among them,
 * in a fourth.
 */
export function firstScreenChunksPlugin(
  page: string,
  returningScreen: string,
  { app, later = [] }: LaterCode = {},
): Plugin {
  const pageId = resolve(page);
  const screenId = resolve(returningScreen);
  let groups: { startUp: Set<string>; shared: Set<string>; screen: Set<string>; app: Set<string> } | null = null;
  const groupsOf = (graph: ModuleGraph) => {
    if (!groups) {
      const entries = graph.getModuleInfo(pageId)?.importedIds ?? [];
      const startUp = staticClosure(graph, [pageId]);
      const screen = staticClosure(graph, [screenId]);
      const appClosure = app ? staticClosure(graph, [resolve(app)]) : new Set<string>();
      const appModules = new Set([...appClosure, ...capacitorWebImplementations(graph, appClosure)]);
      const laterModules = staticClosure(graph, [
        ...appModules,
        ...later.map((module) => resolve(module)).filter((id) => id !== screenId),
      ]);
      for (const id of startUp) {
        screen.delete(id);
        appModules.delete(id);
      }
      const shared = new Set([...screen].filter((id) => laterModules.has(id)));
      for (const id of shared) {
        screen.delete(id);
        appModules.delete(id);
      }
      // The entry modules keep their own chunk, the page's script.
      for (const id of [pageId, ...entries]) startUp.delete(id);
      groups = { startUp, shared, screen, app: appModules };
    }
    return groups;
  };
  // Each group's modules are whole closures already: the bundler is not to add what they import (the start-up
  // modules, for the screen's group) to them.
  return {
    name: 'kivo-first-screen-chunks',
    apply: 'build',
    buildStart() {
      groups = null;
    },
    outputOptions(options) {
      return {
        ...options,
        codeSplitting: {
          groups: [
            {
              debugName: START_UP_CHUNK,
              name: (id, graph) => (groupsOf(graph).startUp.has(id) ? START_UP_CHUNK : null),
              includeDependenciesRecursively: false,
            },
            {
              debugName: FIRST_SCREEN_SHARED_CHUNK,
              name: (id, graph) => (groupsOf(graph).shared.has(id) ? FIRST_SCREEN_SHARED_CHUNK : null),
              includeDependenciesRecursively: false,
            },
            {
              debugName: RETURNING_SCREEN_CHUNK,
              name: (id, graph) => (groupsOf(graph).screen.has(id) ? RETURNING_SCREEN_CHUNK : null),
              includeDependenciesRecursively: false,
            },
            {
              debugName: APP_CHUNK,
              name: (id, graph) => (groupsOf(graph).app.has(id) ? APP_CHUNK : null),
              includeDependenciesRecursively: false,
            },
          ],
        },
      };
    },
  };
}
