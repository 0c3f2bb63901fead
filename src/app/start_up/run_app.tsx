import type { Root } from 'react-dom/client';
import { ConfigReady } from '../../core/config/config_ready';
import type { SessionSlotName } from '../../components/routing';
import { Routes } from '../../core/routes/routes';
import { OfflineReload } from '../../features/auth/screens/offline_reload';
import { offerReloadWhenOffline } from '../../features/auth/screens/offer_reload_when_offline';
import { preloadWelcomeServices } from '../../features/auth/screens/welcome_services';
import { navigatorKey, type NavigatorState } from '../../platform/navigator';
import { StoredUser } from '../../storage/database/providers/stored_user';
import { AppLinkingLoader } from '../deep_links/app_linking_loader';
import type { SlotHolder } from '../screen_router/registry_slots';
import { Router } from '../screen_router/router';
import { sessionRegistry } from '../screen_router/session_registry';
import { EarlyAppLinkSource } from './early_app_link_source';
import type { EarlyEvents } from './early_events';
import { ErrorZone } from './error_zone';
import { reportFrameworkError, reportIsolateError } from './error_hooks';
import { KivoErrorBoundary } from './kivo_error_boundary';
import { RootView } from './root_view';
import { beginStartUp } from './start_up';

declare global {
  interface Window {
    /** Sandbox builds only: hands the app an incoming link, as the platform does when a link opens the app. */
    __kivoOpenAppLink?: (link: string) => void;
  }
}

/** What the entry hands the app when it takes over the page. */
export interface AppTakeover {
  /** The React root the entry drew into; the app's tree replaces what is in it. */
  readonly root: Root;
  /** The page's and the root's errors since the entry's first line. */
  readonly early: EarlyEvents;
  /** The address the page was opened at. */
  readonly address: string;
  /** Set when the entry drew a first screen: the welcome walkthrough, or the returning customer's sign-in. */
  readonly firstScreen?: {
    /** The route of the screen drawn: the app's navigator starts there. */
    readonly route: typeof Routes.welcome | typeof Routes.signIn;
    /** The registry holders the screen made (or is loading), by slot; the app's registry takes them over. */
    readonly holders: { readonly [K in SessionSlotName]?: SlotHolder<K> | Promise<SlotHolder<K>> };
    /** The app's root navigator is on screen: the first screen's navigation goes there now. */
    readonly onAppNavigator: (navigator: NavigatorState) => void;
  };
}

/** Puts the first screen's holders into the session registry, once the features owning their slots have loaded. */
async function takeOverHolders(holders: NonNullable<AppTakeover['firstScreen']>['holders']): Promise<void> {
  const registry = sessionRegistry();
  const slots = Object.keys(holders) as SessionSlotName[];
  await registry.load(slots);
  for (const slot of slots) registry.write(slot, (await holders[slot]) as SlotHolder<typeof slot>);
}

/**
 * Starts the app in the entry's root, beside the first screen the entry drew: start-up begins, the errors and
 * links that came early are handed to the app's handlers, and once the configuration is read the root view tree
 * replaces the first screen in one commit (its screen module is already loaded). `ConfigReady` lets the first
 * screen's calls that need only the configuration go once it is read, and the others once the app's screen is there.
 */
export async function runApp({ root, early, address, firstScreen }: AppTakeover): Promise<void> {
  ConfigReady.arm();
  const links = new EarlyAppLinkSource(address);
  AppLinkingLoader.connectSource(links);
  if (import.meta.env.MODE === 'sandbox') window.__kivoOpenAppLink = (link) => links.open(link);
  OfflineReload.connect(offerReloadWhenOffline);
  // Settled while the configuration is read: the welcome's requests then find no customer at once (a probe that
  // fails leaves the mark unset, and requests read the table as before).
  void StoredUser.markWhenNothingStored().catch(() => undefined);
  const { configured } = beginStartUp();
  const markConfigured = () => ConfigReady.markConfigured();
  void configured.then(markConfigured, markConfigured);
  early.handOver({
    onError: reportIsolateError,
    onRejection: (reason) => ErrorZone.handle(reason),
    onFrameworkError: (error, info, caught) => {
      // Errors caught by our boundary are reported by the boundary itself.
      if (!caught || !(info.errorBoundary instanceof KivoErrorBoundary))
        reportFrameworkError(error, info.componentStack);
    },
  });
  // The service calls of the app's screens read their addresses from the configuration when they are made. The
  // app's own screen replaces the entry's in one commit: its module and services are loaded first, and so are the
  // first screen's holders and the holder the root view provides, so that the app starts (its maintenance watch
  // among the first) in that commit. They load side by side; beside the welcome, once the configuration is read:
  // the walkthrough's request, which its largest picture waits for, goes first.
  const welcome = firstScreen?.route === Routes.welcome;
  const loadApp = () =>
    Promise.all([
      firstScreen && takeOverHolders(firstScreen.holders),
      sessionRegistry().load(['userConfigBloc']),
      firstScreen && Router.preload(firstScreen.route),
      welcome && preloadWelcomeServices(),
    ]);
  await Promise.all([configured, welcome ? configured.then(loadApp) : loadApp()]);
  // A first screen drawn by the entry keeps its service calls back until the app's own screen is there.
  if (!firstScreen) ConfigReady.markReady();
  await new Promise<void>((shown) => root.render(<RootView initialRoute={firstScreen?.route} onShown={shown} />));
  const navigator = navigatorKey.currentState;
  if (firstScreen && navigator) firstScreen.onAppNavigator(navigator);
  ConfigReady.markReady();
}
