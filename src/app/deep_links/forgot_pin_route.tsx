import { pendingScreen } from '../../components/routing';
import type { AppLink } from '../../core/deep_links/app_link';
import { PageRoute } from '../../platform/navigator';
import { MultiProvider, provideValue } from '../../platform/provider';
import { sessionRegistry } from '../screen_router/session_registry';

export const CREATE_AND_CONFIRM_PIN_SCREEN = 'SignInCreateAndConfirmPinScreen';

/**
 * The page that sets a new PIN for a reset link's token and tenant, with the session's notifications above it;
 * it comes once the inbox's feature has loaded.
 */
export async function forgotPinRoute(link: AppLink): Promise<PageRoute> {
  const { token, tenantId } = link;
  const registry = sessionRegistry();
  await registry.load(['notificationsBloc']);
  const screen = pendingScreen(CREATE_AND_CONFIRM_PIN_SCREEN, () => ({ token, tenantId }));
  return new PageRoute({
    builder: () => (
      <MultiProvider
        providers={[provideValue(registry.classOf('notificationsBloc'), registry.read('notificationsBloc'))]}
      >
        {screen.build(undefined, CREATE_AND_CONFIRM_PIN_SCREEN)}
      </MultiProvider>
    ),
  });
}
