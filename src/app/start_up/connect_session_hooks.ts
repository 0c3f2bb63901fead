import { SessionRegistry } from '../../core/session/session_registry';
import { navigatorKey, noRoute } from '../../platform/navigator';
import { sessionRegistry } from '../screen_router/session_registry';
import { Routes } from '../../core/routes/routes';

/** Lets sign-out and session expiry reset the session's holders and return to "/" without importing the shell. */
export function connectSessionHooks(): void {
  SessionRegistry.register({
    resetState: () => sessionRegistry().reset(),
    returnToStart: () => {
      void navigatorKey.currentState?.pushNamedAndRemoveUntil(Routes.welcome, noRoute);
    },
  });
}
