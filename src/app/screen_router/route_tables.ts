import type { RouteDefinition } from './route_row';
import { entryRoutes } from './entry_routes';
import { homeRoutes } from './home_routes';
import { shellRoutes } from './shell_routes';

/** Every route the router knows, by exact name; a table naming a route twice is a programming error. */
export function indexRoutes(...tables: readonly (readonly RouteDefinition[])[]): ReadonlyMap<string, RouteDefinition> {
  const byName = new Map<string, RouteDefinition>();
  for (const definition of tables.flat()) {
    if (byName.has(definition.name)) throw new Error(`The route "${definition.name}" is listed twice.`);
    byName.set(definition.name, definition);
  }
  return byName;
}

export const routeTable: ReadonlyMap<string, RouteDefinition> = indexRoutes(shellRoutes, homeRoutes, entryRoutes);
