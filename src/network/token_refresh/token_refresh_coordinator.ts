import { GlobalVariables } from '../../core/global_variables';
import { isExpiredJwt } from '../../core/session/jwt_expiry';
import { StoredUser } from '../../storage/database/providers/stored_user';
import { ApiResponse } from '../api_response/api_response';
import { ResultCode } from '../api_response/result_codes';
import { GENERAL_FAILURE_TEXT } from '../exceptions/failure_texts';
import { HttpResponseException } from '../exceptions/http_response_exception';
import { KivoRefreshTokenPayLoad } from './kivo_refresh_token_pay_load';
import type { KivoRefreshTokenResponse } from './kivo_refresh_token_response';
import { RefreshBackOff } from './refresh_back_off';
import { RefreshTimeOutException } from './refresh_time_out_exception';
import { TokenRefreshService } from './token_refresh_service';

/** How long the callers of a refresh wait for its outcome. */
export const TOKEN_REFRESH_TIME_OUT_MS = 20_000;
/** The wait before retrying a failed refresh; it doubles with each further failure, up to the longest. */
export const TOKEN_REFRESH_FIRST_WAIT_MS = 1_000;
export const TOKEN_REFRESH_LONGEST_WAIT_MS = 30_000;

/** One refresh: set once its callers have been given the time-out, so that its late answer is dropped. */
interface RefreshAttempt {
  abandoned: boolean;
  /** The refresh token it sends, once read. */
  refreshToken: string | undefined;
}

function unusableRefresh(): HttpResponseException {
  return new HttpResponseException(
    new ApiResponse({ responseCode: ResultCode.generalFailure, desc: GENERAL_FAILURE_TEXT }),
  );
}

/** The work's outcome, or the time-out failure when it has none within `limitMs`. */
function withTimeLimit<T>(work: Promise<T>, limitMs: number, onTimeOut: () => void): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      onTimeOut();
      reject(new RefreshTimeOutException(limitMs));
    }, limitMs);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Renews the signed-in user's JWT with the stored refresh token, one refresh at a time: every caller that
 * arrives while one is under way (or waiting to retry) gets its outcome. After a failure the next refresh of
 * the same refresh token waits 1 s, then 2 s, 4 s … up to 30 s. Process-wide; never reset.
 */
export class TokenRefreshCoordinator {
  static #instance: TokenRefreshCoordinator | undefined;

  /** The refresh under way, giving the new token or nothing; absent when none runs. */
  inFlight: Promise<string | undefined> | undefined;
  #backOff = TokenRefreshCoordinator.#newBackOff();

  private constructor() {}

  static get instance(): TokenRefreshCoordinator {
    return (TokenRefreshCoordinator.#instance ??= new TokenRefreshCoordinator());
  }

  /** Tests only: forgets the refresh under way and the failures behind the back-off. */
  static resetForTests(): void {
    const coordinator = TokenRefreshCoordinator.#instance;
    if (!coordinator) return;
    coordinator.inFlight = undefined;
    coordinator.#backOff = TokenRefreshCoordinator.#newBackOff();
  }

  static #newBackOff(): RefreshBackOff {
    return new RefreshBackOff(TOKEN_REFRESH_FIRST_WAIT_MS, TOKEN_REFRESH_LONGEST_WAIT_MS);
  }

  /**
   * The new token, or nothing when no user is stored (or its session ran out while the refresh waited to retry).
   * Fails when the renewal fails, gives no token, or has no outcome within 20 seconds of being sent; the next
   * call then starts afresh, after the back-off wait.
   */
  refreshToken(): Promise<string | undefined> {
    if (this.inFlight) return this.inFlight;
    const shared = this.#refresh().finally(() => {
      if (this.inFlight === shared) this.inFlight = undefined;
    });
    this.inFlight = shared;
    return shared;
  }

  /** Waits out the back-off of the stored refresh token, then renews it within the time limit. */
  async #refresh(): Promise<string | undefined> {
    if (this.#backOff.isWaiting) {
      const refreshToken = (await StoredUser.getUser())?.refreshToken;
      const wait = refreshToken ? this.#backOff.waitFor(refreshToken) : 0;
      if (wait > 0) {
        await sleep(wait);
        // A session that ran out meanwhile is over: ending it is the session check's work, not a renewal's.
        if (isExpiredJwt((await StoredUser.getUser())?.token ?? '')) return undefined;
      }
    }
    const attempt: RefreshAttempt = { abandoned: false, refreshToken: undefined };
    return withTimeLimit(this.#doRefresh(attempt), TOKEN_REFRESH_TIME_OUT_MS, () => {
      attempt.abandoned = true;
      if (attempt.refreshToken) this.#backOff.failed(attempt.refreshToken);
    });
  }

  async #doRefresh(attempt: RefreshAttempt): Promise<string | undefined> {
    const user = await StoredUser.getUser();
    if (!user) return undefined;
    const { refreshToken, authId } = user;
    if (!refreshToken) throw unusableRefresh();
    attempt.refreshToken = refreshToken;
    let answer: KivoRefreshTokenResponse;
    try {
      answer = await TokenRefreshService.refreshToken(new KivoRefreshTokenPayLoad(refreshToken));
      if (answer.token === '') throw unusableRefresh();
    } catch (error) {
      // An abandoned attempt counted as failed at its time-out.
      if (!attempt.abandoned) this.#backOff.failed(refreshToken);
      throw error;
    }
    if (attempt.abandoned) throw new RefreshTimeOutException(TOKEN_REFRESH_TIME_OUT_MS);
    this.#backOff.succeeded();

    // Read again: the answer is stored only over the session it renewed, never over a sign-out or a newer sign-in.
    const stored = await StoredUser.getUser();
    if (attempt.abandoned) throw new RefreshTimeOutException(TOKEN_REFRESH_TIME_OUT_MS);
    if (!stored) return undefined;
    if (stored.refreshToken !== refreshToken || stored.authId !== authId) return stored.token;
    stored.token = answer.token;
    // The session reads the token from memory; it has the new one while the stored copy is being sealed.
    GlobalVariables.instance.user = stored;
    await StoredUser.addUser(stored);
    return answer.token;
  }
}
