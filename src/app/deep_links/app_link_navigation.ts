import { KivoAlert } from '../../components/alerts';
import { NewPopupMessage } from '../../components/dialogs';
import type { EAppLinkType } from '../../core/deep_links/e_app_link_type';
import { AppLinkEvents, eventBus } from '../../core/event_bus';
import { KivoLogging } from '../../core/logging/kivo_logging';
import { Routes } from '../../core/routes/routes';
import {
  navigatorKey,
  PageRoute,
  type NavigatorState,
  type Route,
  type RouteArguments,
  type RouteName,
} from '../../platform/navigator';

/** The root navigator, while one is mounted. */
export function rootNavigator(): NavigatorState | null {
  return navigatorKey.currentState?.root ?? null;
}

/** Runs `step` on the root navigator; a missing navigator or a failing step (an unknown route) is logged. */
function onRoot(what: string, step: (navigator: NavigatorState) => unknown): void {
  const navigator = rootNavigator();
  if (!navigator) {
    KivoLogging.log(`Deep link: no navigator for ${what}`);
    return;
  }
  try {
    step(navigator);
  } catch (error) {
    void KivoLogging.logError(error, error instanceof Error ? error.stack : undefined, { hint: `Deep link ${what}` });
  }
}

/** The navigation a link action makes: named routes and pages on the root navigator, and main-screen events. */
export const AppLinkNavigation = {
  pushNamed<A>(route: RouteName<A>, ...routeArguments: RouteArguments<NoInfer<A>>): void {
    onRoot(route, (navigator) => void navigator.pushNamed(route, ...routeArguments));
  },

  push(route: Route<unknown>, what: string): void {
    onRoot(what, (navigator) => void navigator.push(route));
  },

  /**
   * Pops the current route of the root navigator when it is a page above the main screen (a page a link was
   * followed from); the main screen itself, and dialogs and sheets over it, stay.
   */
  popPageAboveHome(): void {
    onRoot('pop', (navigator) => {
      const routes = navigator.routes;
      const top = routes.at(-1);
      const home = routes.findIndex((route) => route.settings.name === Routes.home);
      const above = top instanceof PageRoute && top.settings.name !== Routes.home;
      if (above && home >= 0 && home < routes.length - 1) navigator.pop();
    });
  },

  /** Asks the main screen to switch to, or open, what the link names. */
  fire(type: EAppLinkType, index?: number): void {
    eventBus.fire(new AppLinkEvents(type, index));
  },

  /** The shared pop-up without a title, with its one "OK" button that closes it, reported as an error pop-up. */
  popup(message: string): void {
    onRoot('pop-up', (navigator) => {
      const popup = new NewPopupMessage({ title: '', message, trackError: true, onPressed: () => navigator.pop() });
      void popup.show(navigator);
    });
  },

  /** The failure strip at the bottom of the screen. */
  failed(message: string): void {
    onRoot('alert', (navigator) => KivoAlert.failed(navigator, message));
  },
};
