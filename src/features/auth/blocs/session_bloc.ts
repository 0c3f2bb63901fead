import { GlobalVariables } from '../../../core/global_variables';
import { KivoLogging } from '../../../core/logging/kivo_logging';
import { SessionRegistry } from '../../../core/session/session_registry';
import { NetworkLayer } from '../../../network/network_layer';
import { TokenRefreshCoordinator } from '../../../network/token_refresh/token_refresh_coordinator';
import { ChangeNotifier } from '../../../platform/change_notifier';
import { TelemetrySession } from '../../../telemetry/telemetry_session';
import { CancellableDelay } from '../utils/cancellable_delay';
import { SessionCheckerUtil } from '../utils/session_checker_util';
import { UserActivityTracker } from '../utils/user_activity_tracker';

/** More than this many whole seconds left: the check sleeps. */
const REFRESH_WINDOW_SECONDS = 90;
const RESTART_DELAY_MS = 30_000;
const DEFAULT_IDLE_TIMEOUT_SECONDS = 300;

/**
 * Watches the signed-in session: sleeps while the token has plenty of time left, renews it in its last 90
 * seconds, and ends the session when it expires or the customer has been idle for the token's lifetime.
 * One for the life of the app, above the whole view tree.
 */
export class SessionBloc extends ChangeNotifier {
  /** The last value of the expiry check. */
  isExpired = false;
  /** The one-second check was started by this holder and not stopped. */
  isChecking = false;
  /** The pending 30-second restart of a sleeping check; none after `reset`, until the next start. */
  delayedRestart: CancellableDelay | null = null;
  #canRedirect = true;
  readonly #subscription: { cancel(): void };

  constructor(private readonly checker: SessionCheckerUtil = SessionCheckerUtil.instance) {
    super();
    // A restarted view tree makes a new holder: the earlier one gets nothing more.
    if (checker.expiryStream.hasListener) checker.resetStream();
    this.#subscription = checker.expiryStream.listen((expired) => void this.#onCheck(expired));
  }

  /** A holder that goes hears no more checks and restarts nothing. */
  override dispose(): void {
    this.#subscription.cancel();
    this.delayedRestart?.cancel();
    super.dispose();
  }

  /** A signed-in session is active and may be ended here; the main screen sets it, the sign-out paths clear it. */
  get canRedirect(): boolean {
    return this.#canRedirect;
  }

  set canRedirect(value: boolean) {
    this.#canRedirect = value;
    this.notifyListeners();
  }

  /** The name the app shell reads the last expiry result by. */
  get isSessionExpired(): boolean {
    return this.isExpired;
  }

  /** Token lifetime (exp − iat) in milliseconds, or 300 seconds when it cannot be read. */
  get idleTimeout(): number {
    return (this.checker.sessionTokenLifetime ?? DEFAULT_IDLE_TIMEOUT_SECONDS) * 1000;
  }

  startChecking(caller: string): void {
    if (this.isChecking) return;
    this.delayedRestart ??= CancellableDelay.idle();
    this.checker.startChecking(`${caller}/bloc/start-checking`);
    this.isChecking = true;
    this.notifyListeners();
  }

  stopChecking(caller: string): void {
    if (!this.isChecking) return;
    this.checker.stopChecking(`${caller}/bloc/stop-checking`);
    this.isChecking = false;
    this.notifyListeners();
  }

  /**
   * Clears the result and the checking flag and cancels a pending restart. The cancelled restart is dropped, so
   * that the next session's `startChecking` gets a fresh one. The timer is the caller's to stop first.
   */
  reset(): void {
    this.isExpired = false;
    this.isChecking = false;
    this.delayedRestart?.cancel();
    this.delayedRestart = null;
    this.notifyListeners();
  }

  get #isIdle(): boolean {
    return UserActivityTracker.instance.isIdleBeyond(this.idleTimeout);
  }

  async #onCheck(expired: boolean): Promise<void> {
    if (this.isDisposed) return;
    this.isExpired = expired;
    this.notifyListeners();
    if ((expired || this.#isIdle) && this.isChecking) {
      this.#endSession();
      return;
    }
    if (this.checker.secondsPastExpiry < -REFRESH_WINDOW_SECONDS) {
      this.#sleep();
      return;
    }
    if (!this.canRedirect) return;
    try {
      await TokenRefreshCoordinator.instance.refreshToken();
    } catch {
      // The next ticks see the old token run out.
    }
  }

  #sleep(): void {
    const tag = 'bloc/stream-listener/not-expired/large-delta';
    this.stopChecking(tag);
    const current = this.delayedRestart;
    if (!current || current.isCancelled || !this.canRedirect) return;
    current.cancel();
    this.delayedRestart = CancellableDelay.after(RESTART_DELAY_MS, () => {
      if (this.canRedirect) this.startChecking(`${tag}/delayed-by-completer`);
    });
  }

  #endSession(): void {
    this.stopChecking('bloc/stream-listener/expired');
    this.reset();
    NetworkLayer.instance.removeInterceptor();
    if (this.canRedirect) {
      const globals = GlobalVariables.instance;
      globals.loginData = undefined;
      globals.fusionLoginResponse = undefined;
      const steps = [() => TelemetrySession.signOut(), SessionRegistry.resetState, SessionRegistry.returnToStart];
      for (const step of steps) {
        try {
          step();
        } catch (error) {
          void KivoLogging.logError(error, null, { hint: 'SESSION_END_INCOMPLETE' });
        }
      }
    }
    this.#canRedirect = false;
    this.notifyListeners();
  }
}
