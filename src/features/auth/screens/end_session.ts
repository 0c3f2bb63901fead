import type { SessionBloc } from '../blocs/session_bloc';

/** Stops watching the session and keeps a later expiry from navigating; `caller` names the place, for tracing. */
export function endSession(sessionBloc: SessionBloc, caller: string): void {
  sessionBloc.stopChecking(caller);
  sessionBloc.reset();
  sessionBloc.canRedirect = false;
  sessionBloc.notifyListeners();
}
