import { lazy } from 'react';
import { NudgeAdSlot } from '../../components/nudges/nudge_ad_slot';
import { slotsOfRow, type FeatureModule, type RouteRow } from '../../components/routing';
import { GlobalVariables } from '../../core/global_variables';
import { Routes } from '../../core/routes/routes';
import { KivoLogging } from '../../core/logging/kivo_logging';
import { RoutePreloader, type Route, type RouteSettings } from '../../platform/navigator';
import { EUserState } from '../../storage/user/e_user_state';
import { deferredPage, type PageBuilder } from './deferred_page';
import { loadedFeature, loadFeature } from './feature_modules';
import { isLockedAccountRoute } from './locked_account_routes';
import { pageRoute } from './route_kinds';
import { buildRoutePage, preloadPageFrame } from './route_page';
import { routeTable, type RouteEntry } from './route_tables';
import { sessionRegistry } from './session_registry';
import { accountLockedRow, maintenanceModeRow } from './shell_routes';
import type { StateEngine } from './state_engine';
import { RecentContactsRecorder } from '../../storage/recent_contacts/recent_contacts_recorder';
import { ElectricityTransactionsReader } from '../../network/services/electricity/electricity_transactions_reader';
import { CardSdk } from '../start_up/card_sdk';

function rowIn(module: FeatureModule, entry: RouteEntry): RouteRow<unknown> {
  const definition = module.routes.find((route) => route.name === entry.name);
  if (!definition) throw new Error(`The ${entry.feature} feature has no row for the route "${entry.name}".`);
  return definition.row;
}

/**
 * Whether the route's screens read the card SDK state (its shortcuts, tap to pay, the cards): the state is made
 * before their pages are built, and no sooner.
 */
function readsCardSdk(entry: RouteEntry): boolean {
  return entry.feature === 'home' || entry.feature === 'cards' || entry.name === Routes.signIn;
}

/** The row of `entry` when it, every registry slot it reads and the card SDK state it needs, can be used at once. */
function loadedRow(entry: RouteEntry): RouteRow<unknown> | undefined {
  if (readsCardSdk(entry) && !CardSdk.current) return undefined;
  const module = !entry.row && entry.feature ? loadedFeature(entry.feature) : undefined;
  const row = entry.row ?? (module && rowIn(module, entry));
  if (!row) return undefined;
  const engine = sessionRegistry();
  return slotsOfRow(row).every((slot) => engine.isLoaded(slot)) ? row : undefined;
}

/** Loads the feature of `entry`, the features owning the slots its row reads and the card SDK state it needs. */
async function loadRow(entry: RouteEntry): Promise<RouteRow<unknown>> {
  const cardSdk = readsCardSdk(entry) ? CardSdk.load() : undefined;
  const row = entry.row ?? rowIn(await loadFeature(entry.feature!), entry);
  await Promise.all([sessionRegistry().load(slotsOfRow(row)), cardSdk]);
  return row;
}

/** Reads the pushed argument as `row` says and runs its preparation; gives the builder of its page. */
function preparedPage(row: RouteRow<unknown>, settings: RouteSettings): PageBuilder {
  const { slots } = sessionRegistry();
  const args = row.argument ? row.argument(settings.arguments, row.name, slots) : undefined;
  row.prepare?.(args, slots);
  return () => buildRoutePage(row, args);
}

function routeFor(entry: RouteEntry, settings: RouteSettings, builder: PageBuilder): Route {
  const kind = entry.kind ?? pageRoute;
  return kind({ settings, builder, onWillPop: entry.refusesBack ? () => false : undefined }, settings.arguments);
}

/**
 * The route of a feature still loading: the page waits for the feature, then reads the argument and prepares as
 * its row says. A request its row refuses is logged and its route taken off again.
 */
function deferredRoute(entry: RouteEntry, settings: RouteSettings): Route {
  const route: Route = routeFor(
    entry,
    settings,
    deferredPage(async () => {
      const row = await loadRow(entry);
      try {
        return preparedPage(row, settings);
      } catch (error) {
        void KivoLogging.logError(error, error instanceof Error ? error.stack : undefined, {
          hint: `ROUTE ${entry.name}`,
        });
        route.navigator?.removeRoute(route);
        return () => <></>;
      }
    }),
  );
  return route;
}

function routeOf(entry: RouteEntry, settings: RouteSettings): Route {
  const row = loadedRow(entry);
  return row ? routeFor(entry, settings, preparedPage(row, settings)) : deferredRoute(entry, settings);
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
   * guarded routes. Both keep the requested settings. Names match exactly, letter case included. A route of a
   * feature not loaded yet is answered at once; its page follows when the feature has loaded.
   */
  static readonly generateRoute = (settings: RouteSettings): Route | null => {
    const globals = GlobalVariables.instance;
    if (globals.isMaintenanceMode) return routeOf({ name: maintenanceModeRow.name, row: maintenanceModeRow }, settings);
    if (isLockedAccountRoute(settings.name)) {
      const state = globals.user?.state;
      if (state === EUserState.softLocked || state === EUserState.locked) {
        const row = accountLockedRow(state === EUserState.softLocked);
        return routeOf({ name: row.name, row }, settings);
      }
    }
    const entry = settings.name !== undefined ? routeTable.get(settings.name) : undefined;
    return entry ? routeOf(entry, settings) : null;
  };

  /**
   * Fetches the route named `name` ahead of its push: its feature, the features owning the slots its row reads, its
   * screen and what its page is drawn in. Nothing for an unknown name.
   */
  static readonly preload = async (name: string): Promise<void> => {
    const entry = routeTable.get(name);
    if (!entry) return;
    const row = await loadRow(entry);
    await Promise.all([row.screen.preload?.(), preloadPageFrame(row)]);
  };
}

RoutePreloader.connect(Router.preload);
RecentContactsRecorder.connect(async (contact, isInternational) => {
  const { RecentContactListBloc } = await import('../../features/send/blocs/recent_contact_list_bloc');
  await new RecentContactListBloc().updateRecentList(contact, isInternational);
});
NudgeAdSlot.connect(
  lazy(async () => ({
    default: (await import('../../features/home/widgets/nudges/nudge_location_container')).NudgeLocationContainer,
  })),
);
ElectricityTransactionsReader.connect(async (transactionId) => {
  const { ElectricityService } = await import('../../features/purchases/services/electricity_service');
  return ElectricityService.getTransactions({ transactionId });
});
