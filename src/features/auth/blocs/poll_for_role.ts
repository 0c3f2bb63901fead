import { CompletedEvent, eventBus } from '../../../core/event_bus';
import { KivoLogging } from '../../../core/logging/kivo_logging';
import { wait } from '../../../platform/wait';
import type { ERole } from '../../../core/session/e_role';
import { UserService } from '../services/user_service';

/** Time between the end of one role check and the start of the next. */
export const ROLE_POLL_INTERVAL_MS = 3_000;
/** A role check that would start this long after the first one gives up instead. */
export const ROLE_POLL_LIMIT_MS = 60_000;

/** What the role checks record of their progress. */
export interface RolePollState {
  pollingStartedAt?: number;
  journeyFailed: boolean;
  roleConfirmed: boolean;
  notifyListeners(): void;
}

/**
 * Checks the user record every 3 seconds until it shows `role` (then `roleConfirmed` and one `CompletedEvent`), or
 * until 60 seconds have passed since `pollingStartedAt` (then `journeyFailed`), or until `ended` says so.
 */
export async function pollForRole(
  state: RolePollState,
  { token, authId, role, ended }: { token: string; authId: string; role: ERole; ended: () => boolean },
): Promise<void> {
  for (;;) {
    if (ended()) return;
    const now = Date.now();
    state.pollingStartedAt ??= now;
    if (now - state.pollingStartedAt >= ROLE_POLL_LIMIT_MS) {
      state.pollingStartedAt = undefined;
      state.journeyFailed = true;
      state.notifyListeners();
      return;
    }
    try {
      const user = await UserService.fetchUser(token, authId);
      if (ended()) return;
      if (user.hasRole(role)) {
        state.roleConfirmed = true;
        state.notifyListeners();
        eventBus.fire(new CompletedEvent());
        return;
      }
    } catch (error) {
      void KivoLogging.printError(error);
    }
    await wait(ROLE_POLL_INTERVAL_MS);
  }
}
