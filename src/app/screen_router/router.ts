import { GlobalVariables } from '../../core/global_variables';
import { RoutePreloader, type Route, type RouteSettings } from '../../platform/navigator';
import { EUserState } from '../../storage/user/e_user_state';
import { isLockedAccountRoute } from './locked_account_routes';
import { pageRoute } from './route_kinds';
import { buildRoutePage } from './route_page';
import type { RouteRow } from './route_row';
import { routeTable } from './route_tables';
import { sessionRegistry } from './session_registry';
import { accountLockedRow, maintenanceModeRow } from './shell_routes';
import type { StateEngine } from './state_engine';

/** The route of `row` for a request with `settings`: its argument read, its preparation run, its page to build. */
function routeOf(row: RouteRow<unknown>, settings: RouteSettings): Route {
  const args = row.argument ? row.argument(settings.arguments, row.name) : undefined;
  row.prepare?.(args);
  const kind = row.kind ?? pageRoute;
  return kind(
    {
      settings,
      builder: () => buildRoutePage(row, args),
      onWillPop: row.refusesBack ? () => false : undefined,
    },
    args,
  );
}

/** The screen router: every named navigation of the app becomes a page here. */
export class Router {
  private constructor() {}

  /** The session registry of long-lived state holders, made on first read. */
  static get state(): StateEngine {
    return sessionRegistry();
  }

  /**
   * The route for a named navigation, or none for an unknown name. While the maintenance flag is set every
   * request gets the maintenance page; a soft-locked or locked customer gets the locked-account page for the
   * guarded routes. Both keep the requested settings. Names match exactly, letter case included.
   */
  static readonly generateRoute = (settings: RouteSettings): Route | null => {
    const globals = GlobalVariables.instance;
    if (globals.isMaintenanceMode) return routeOf(maintenanceModeRow, settings);
    if (isLockedAccountRoute(settings.name)) {
      const state = globals.user?.state;
      if (state === EUserState.softLocked || state === EUserState.locked) {
        return routeOf(accountLockedRow(state === EUserState.softLocked), settings);
      }
    }
    const definition = settings.name !== undefined ? routeTable.get(settings.name) : undefined;
    return definition ? routeOf(definition.row, settings) : null;
  };

  /** Fetches the screen of the route named `name` ahead of its push; nothing for an unknown name. */
  static readonly preload = (name: string): Promise<void> =>
    routeTable.get(name)?.row.screen.preload?.() ?? Promise.resolve();
}

RoutePreloader.connect(Router.preload);
