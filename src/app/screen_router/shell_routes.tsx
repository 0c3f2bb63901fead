import { lazyScreen, type RouteRow, defineRoute, type RouteDefinition } from '../../components/routing';
import { StatusBar } from '../../core/status_bar';
import { Routes } from '../../core/routes/routes';

/** The page shown for every request while the maintenance flag is set. */
export const maintenanceModeRow: RouteRow<unknown> = {
  name: Routes.maintenanceMode,
  screen: lazyScreen(
    'MaintenanceModeScreen',
    () => import('../../features/auth/screens/maintenance_mode_screen'),
    () => ({}),
  ),
  style: { statusBarBrightness: 'light' },
};

/** The locked-account page, for a soft-locked customer when `isSoftLocked`. */
export function accountLockedRow(isSoftLocked: boolean): RouteRow<unknown> {
  return {
    name: Routes.lockedAccount,
    screen: lazyScreen(
      'AccountLockedScreen',
      () => import('../../features/auth/screens/account_locked_screen'),
      () => ({ isSoftLocked, isBlocked: false }),
    ),
    style: StatusBar.lightTheme,
  };
}

/** The router's own pages, which it also shows in place of any route; their screens load when first shown. */
export const shellRoutes: readonly RouteDefinition[] = [
  defineRoute(maintenanceModeRow),
  defineRoute(accountLockedRow(false)),
];
