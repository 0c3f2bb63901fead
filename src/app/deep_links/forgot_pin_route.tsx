import { NotificationsBloc } from '../../features/messaging/blocs/notifications_bloc';
import { PageRoute } from '../../platform/navigator';
import { MultiProvider, provideValue } from '../../platform/provider';
import type { AppLink } from '../../core/deep_links/app_link';
import { pendingScreen } from '../screen_router/screens';
import { sessionRegistry } from '../screen_router/session_registry';

export const CREATE_AND_CONFIRM_PIN_SCREEN = 'SignInCreateAndConfirmPinScreen';

/** The page that sets a new PIN for a reset link's token and tenant, with the session's notifications above it. */
export function forgotPinRoute(link: AppLink): PageRoute {
  const { token, tenantId } = link;
  const screen = pendingScreen(CREATE_AND_CONFIRM_PIN_SCREEN, () => ({ token, tenantId }));
  return new PageRoute({
    builder: () => (
      <MultiProvider providers={[provideValue(NotificationsBloc, sessionRegistry().notificationsBloc)]}>
        {screen.build(undefined, CREATE_AND_CONFIRM_PIN_SCREEN)}
      </MultiProvider>
    ),
  });
}
