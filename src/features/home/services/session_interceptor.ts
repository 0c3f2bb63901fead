import { CanceledError } from 'axios';
import { KivoLogging } from '../../../core/logging/kivo_logging';
import { SessionRegistry } from '../../../core/session/session_registry';
import { GeneralApiResponse } from '../../../network/api_response/general_api_response';
import { ResultCode } from '../../../network/api_response/result_codes';
import type { NetworkError, RequestOptions } from '../../../network/http_client/network_types';
import { KivoInterceptorNames, KivoNetworkInterceptor } from '../../../network/interceptors/kivo_network_interceptor';
import type {
  ErrorInterceptorHandler,
  RequestInterceptorHandler,
} from '../../../network/interceptors/network_interceptor';
import { NetworkLayer } from '../../../network/network_layer';
import { TokenRefreshCoordinator } from '../../../network/token_refresh/token_refresh_coordinator';
import { UserProvider } from '../../../storage/database/providers/user_provider';
import { isJsonMap } from '../../../storage/json_readers';
import { SessionCheckerUtil, type SessionBloc } from '../../auth';

/** How long after the main screen opens, and after each refresh made here, the session checker starts again. */
export const SESSION_CHECK_DELAY_MS = 10_000;

/** The reason every request in flight is cancelled with once the session is over. */
export const SIGNED_OUT = 'signed-out';

const tags = {
  shouldRefresh: 'main-screen/init-state/interceptor/should-refresh',
  afterRefresh: 'main-screen/init-state/interceptor',
  refreshFailed: 'main-screen/_handleRefreshToken/error',
  timedOut: 'main-screen/init-state/interceptor/api-session-timeout-response',
} as const;

/** What the interceptor needs of the main screen that keeps it. */
export interface SessionInterceptorHost {
  readonly sessionBloc: SessionBloc;
  /** The main screen is still open. */
  isOpen(): boolean;
  /** Pops to the first route and replaces it by "/". */
  returnToStart(): void;
}

export interface SessionInterceptorServices {
  readonly checker?: SessionCheckerUtil;
  readonly coordinator?: TokenRefreshCoordinator;
  readonly network?: NetworkLayer;
}

/** A request that must not be sent because the session is over; the network client reports it as cancelled. */
function sessionOver(options: RequestOptions): CanceledError<unknown> {
  return new CanceledError(SIGNED_OUT, undefined, options);
}

/**
 * Where the signed-in session meets every request while the main screen is open: a token that expires within
 * 19 seconds is renewed before the request goes (one renewal at a time, the others wait for it and then carry
 * the token it stored), no request goes once the session has expired or its renewal failed, and a session
 * time-out answer signs the customer out.
 */
export class SessionInterceptor {
  readonly interceptor: KivoNetworkInterceptor;
  readonly #host: SessionInterceptorHost;
  readonly #checker: SessionCheckerUtil;
  readonly #coordinator: TokenRefreshCoordinator;
  readonly #network: NetworkLayer;
  /** The renewal under way, giving whether it brought a token; none when none runs. */
  #refresh: Promise<boolean> | null = null;
  readonly #delayedStarts = new Set<ReturnType<typeof setTimeout>>();

  constructor(host: SessionInterceptorHost, services: SessionInterceptorServices = {}) {
    this.#host = host;
    this.#checker = services.checker ?? SessionCheckerUtil.instance;
    this.#coordinator = services.coordinator ?? TokenRefreshCoordinator.instance;
    this.#network = services.network ?? NetworkLayer.instance;
    this.interceptor = new KivoNetworkInterceptor({
      name: KivoInterceptorNames.session,
      onRequest: (options, handler) => this.#onRequest(options, handler),
      onError: (error, handler) => this.#onError(error, handler),
    });
  }

  /** A renewal started here is running. */
  get isRefreshing(): boolean {
    return this.#refresh !== null;
  }

  mount(): void {
    this.#network.httpClient.interceptors.add(this.interceptor);
  }

  /** Removes the interceptor and drops a pending start of the checker. */
  dispose(): void {
    this.#network.removeInterceptor();
    for (const timer of this.#delayedStarts) clearTimeout(timer);
    this.#delayedStarts.clear();
  }

  /** Starts the session checker 10 seconds from now, unless it runs already or the customer has left by then. */
  startSessionExpiryCheck(tag: string): void {
    const session = this.#host.sessionBloc;
    if (session.isChecking) return;
    const timer = setTimeout(() => {
      this.#delayedStarts.delete(timer);
      if (session.canRedirect) session.startChecking(`${tag}/_startSessionExpiryCheck/delayed`);
    }, SESSION_CHECK_DELAY_MS);
    this.#delayedStarts.add(timer);
  }

  async #onRequest(options: RequestOptions, handler: RequestInterceptorHandler): Promise<void> {
    if (options.extra?.isTokenRefresh === true) {
      handler.next(options);
      return;
    }
    try {
      let waited = false;
      while (this.#refresh) {
        const renewed = await this.#refresh;
        if (!renewed) {
          handler.reject(sessionOver(options));
          return;
        }
        waited = true;
      }
      if (waited) await this.#carryStoredToken(options);

      if (this.#checker.hasExpired(tags.shouldRefresh)) {
        for (const entry of this.#network.cancelTokens) entry.cancelToken.cancel(SIGNED_OUT);
        handler.reject(sessionOver(options));
        return;
      }
      const session = this.#host.sessionBloc;
      if (session.canRedirect && this.#checker.isCloseToExpiry() && this.#host.isOpen()) {
        const token = await this.#refreshOnce();
        if (token === undefined) {
          handler.reject(sessionOver(options));
          return;
        }
        options.headers.set('authorization', `JWT ${token}`);
      }
    } catch (error) {
      void KivoLogging.logError(error, error instanceof Error ? error.stack : undefined);
    }
    handler.next(options);
  }

  /** Renews the token with the session checker paused; the checker starts again 10 seconds after. */
  async #refreshOnce(): Promise<string | undefined> {
    let settle: (renewed: boolean) => void = () => undefined;
    this.#refresh = new Promise<boolean>((resolve) => (settle = resolve));
    let token: string | undefined;
    try {
      this.#host.sessionBloc.stopChecking(tags.shouldRefresh);
      token = await this.#handleRefreshToken();
    } catch (error) {
      void KivoLogging.print(`Session: Error on refreshing of token: ${String(error)}`);
    } finally {
      this.startSessionExpiryCheck(tags.afterRefresh);
      this.#refresh = null;
      settle(token !== undefined);
    }
    return token;
  }

  /** The new token; a renewal that fails or gives none signs the customer out and gives none. */
  async #handleRefreshToken(): Promise<string | undefined> {
    try {
      const token = await this.#coordinator.refreshToken();
      if (token) return token;
    } catch {
      // Signed out below.
    }
    this.#signOut(tags.refreshFailed);
    return undefined;
  }

  /** A request that waited for a renewal goes with the token that renewal stored, not the one it was built with. */
  async #carryStoredToken(options: RequestOptions): Promise<void> {
    const token = (await UserProvider.db.getUser())?.token;
    if (token) options.headers.set('authorization', `JWT ${token}`);
  }

  #onError(error: NetworkError, handler: ErrorInterceptorHandler): void {
    try {
      const body = error.response?.data;
      if (isJsonMap(body) && isJsonMap(body.response)) {
        const envelope = GeneralApiResponse.fromJson(body).response;
        if (envelope.responseCode === ResultCode.sessionTimedOut) this.#signOut(tags.timedOut);
      }
    } catch (failure) {
      void KivoLogging.logError(failure, failure instanceof Error ? failure.stack : undefined);
    }
    handler.next(error);
  }

  /** Ends the session: the checker stops, the session holders are replaced and the app returns to "/". */
  #signOut(tag: string): void {
    const session = this.#host.sessionBloc;
    if (!session.canRedirect) return;
    session.stopChecking(tag);
    session.reset();
    session.canRedirect = false;
    // Nothing of this session's holders may reach the next customer who signs in.
    if (SessionRegistry.isRegistered) SessionRegistry.resetState();
    this.#host.returnToStart();
  }
}
