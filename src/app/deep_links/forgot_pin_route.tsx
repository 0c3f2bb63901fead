import { Suspense } from 'react';
import { lazyScreen } from '../../components/routing';
import type { AppLink } from '../../core/deep_links/app_link';
import { PageRoute } from '../../platform/navigator';
import { MultiProvider, provideValue } from '../../platform/provider';
import { sessionRegistry } from '../screen_router/session_registry';

export const CREATE_AND_CONFIRM_PIN_SCREEN = 'SignInCreateAndConfirmPinScreen';

const screen = lazyScreen(
  CREATE_AND_CONFIRM_PIN_SCREEN,
  () => import('../../features/auth/screens/sign_in_create_and_confirm_pin_screen'),
  (link: AppLink) => ({ token: link.token, tenantId: link.tenantId }),
);

/**
 * The page that sets a new PIN for a reset link's token and tenant, with the session's notifications above it;
 * it comes once the inbox's feature has loaded.
 */
export async function forgotPinRoute(link: AppLink): Promise<PageRoute> {
  const registry = sessionRegistry();
  await registry.load(['notificationsBloc']);
  return new PageRoute({
    builder: () => (
      <MultiProvider
        providers={[provideValue(registry.classOf('notificationsBloc'), registry.read('notificationsBloc'))]}
      >
        <Suspense fallback={null}>{screen.build(link, CREATE_AND_CONFIRM_PIN_SCREEN)}</Suspense>
      </MultiProvider>
    ),
  });
}
