import { isFirstRoute, type NavigatorState } from '../../platform/navigator';
import { Routes } from './routes';

/**
 * Home in place of every route above the first one. A first route that is home already is gone back to, not
 * covered by a second home (whose back action would show home again, its holders started twice).
 */
export function showHomeRoute(navigator: NavigatorState): void {
  if (navigator.routes[0]?.settings.name === Routes.home) navigator.popUntil(isFirstRoute);
  else void navigator.pushNamedAndRemoveUntil(Routes.home, isFirstRoute);
}
