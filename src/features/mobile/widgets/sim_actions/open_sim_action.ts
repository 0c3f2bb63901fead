import { Routes } from '../../../../core/routes/routes';
import { routeName, type NavigatorState } from '../../../../platform/navigator';
import type { SimActionOption } from '../../models/sim_action_option';

/** Opens an action's app route or the mobile web app with its page, then sends its event without waiting. */
export function openSimAction(navigator: NavigatorState, option: SimActionOption): void {
  if (option.isAppRoute) void navigator.pushNamed(routeName(option.target));
  else void navigator.pushNamed(Routes.kivoMobileWeb, { ...option.webViewParams });
  option.event.track();
}
