import type { Root } from 'react-dom/client';
import { ConfigReady } from '../../core/config/config_ready';
import type { OnBoardingEducationBloc } from '../../features/auth/blocs/on_boarding_education_bloc';
import { OfflineReload } from '../../features/auth/screens/offline_reload';
import { offerReloadWhenOffline } from '../../features/auth/screens/offer_reload_when_offline';
import { preloadWelcomeServices } from '../../features/auth/screens/welcome_services';
import { navigatorKey, type NavigatorState } from '../../platform/navigator';
import { AppLinking } from '../deep_links/app_linking';
import { Router } from '../screen_router/router';
import { sessionRegistry } from '../screen_router/session_registry';
import { EarlyAppLinkSource } from './early_app_link_source';
import type { EarlyEvents } from './early_events';
import { ErrorZone } from './error_zone';
import { reportFrameworkError, reportIsolateError } from './error_hooks';
import { KivoErrorBoundary } from './kivo_error_boundary';
import { RootView } from './root_view';
import { beginStartUp } from './start_up';

/** What the entry hands the app when it takes over the page. */
export interface AppTakeover {
  /** The React root the entry drew into; the app's tree replaces what is in it. */
  readonly root: Root;
  /** The page's and the root's errors since the entry's first line. */
  readonly early: EarlyEvents;
  /** The address the page was opened at. */
  readonly address: string;
  /** Set when the entry drew the welcome walkthrough. */
  readonly firstScreen?: {
    readonly bloc: OnBoardingEducationBloc;
    /** The app's root navigator is on screen: the first screen's navigation goes there now. */
    readonly onAppNavigator: (navigator: NavigatorState) => void;
  };
}

/**
 * Starts the app in the entry's root, beside the first screen the entry drew: start-up begins, the errors and
 * links that came early are handed to the app's handlers, and once the configuration is read the root view tree
 * replaces the first screen in one commit (its screen module is already loaded). `ConfigReady` then lets the
 * first screen's service calls go.
 */
export async function runApp({ root, early, address, firstScreen }: AppTakeover): Promise<void> {
  ConfigReady.arm();
  AppLinking.connectSource(new EarlyAppLinkSource(address));
  OfflineReload.connect(offerReloadWhenOffline);
  const { meaBloc, configured } = beginStartUp();
  early.handOver({
    onError: reportIsolateError,
    onRejection: (reason) => ErrorZone.handle(reason),
    onFrameworkError: (error, info, caught) => {
      // Errors caught by our boundary are reported by the boundary itself.
      if (!caught || !(info.errorBoundary instanceof KivoErrorBoundary))
        reportFrameworkError(error, info.componentStack);
    },
  });
  if (firstScreen) {
    const registry = sessionRegistry();
    await registry.load(['onBoardingEducationBloc']);
    registry.write('onBoardingEducationBloc', firstScreen.bloc);
  }
  // The service calls of the app's screens read their addresses from the configuration when they are made. The
  // app's own welcome screen replaces the entry's in one commit: its module and services are loaded first.
  await Promise.all([configured, firstScreen && Router.preload('/'), firstScreen && preloadWelcomeServices()]);
  // A first screen drawn by the entry keeps its service calls back until the app's own screen is there.
  if (!firstScreen) ConfigReady.markReady();
  await new Promise<void>((shown) => root.render(<RootView meaBloc={meaBloc} onShown={shown} />));
  const navigator = navigatorKey.currentState;
  if (firstScreen && navigator) firstScreen.onAppNavigator(navigator);
  ConfigReady.markReady();
}
