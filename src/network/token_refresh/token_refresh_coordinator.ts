import { GlobalVariables } from '../../core/global_variables';
import { UserProvider } from '../../storage/database/providers/user_provider';
import { ApiResponse } from '../api_response/api_response';
import { ResultCode } from '../api_response/result_codes';
import { GENERAL_FAILURE_TEXT } from '../exceptions/failure_texts';
import { HttpResponseException } from '../exceptions/http_response_exception';
import { KivoRefreshTokenPayLoad } from './kivo_refresh_token_pay_load';
import { RefreshTimeOutException } from './refresh_time_out_exception';
import { TokenRefreshService } from './token_refresh_service';

/** How long the callers of a refresh wait for its outcome. */
export const TOKEN_REFRESH_TIME_OUT_MS = 20_000;

/** One refresh: set once its callers have been given the time-out, so that its late answer is dropped. */
interface RefreshAttempt {
  abandoned: boolean;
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

/**
 * Renews the signed-in user's JWT with the stored refresh token, one refresh at a time: every caller that
 * arrives while one is under way gets its outcome. Process-wide; never reset.
 */
export class TokenRefreshCoordinator {
  static #instance: TokenRefreshCoordinator | undefined;

  /** The refresh under way, giving the new token or nothing; absent when none runs. */
  inFlight: Promise<string | undefined> | undefined;

  private constructor() {}

  static get instance(): TokenRefreshCoordinator {
    return (TokenRefreshCoordinator.#instance ??= new TokenRefreshCoordinator());
  }

  /**
   * The new token, or nothing when no user is stored. Fails when the renewal fails, gives no token, or has no
   * outcome within 20 seconds; the next call then starts afresh.
   */
  refreshToken(): Promise<string | undefined> {
    if (this.inFlight) return this.inFlight;
    const attempt: RefreshAttempt = { abandoned: false };
    const timed = withTimeLimit(this.#doRefresh(attempt), TOKEN_REFRESH_TIME_OUT_MS, () => {
      attempt.abandoned = true;
    });
    const shared = timed.finally(() => {
      if (this.inFlight === shared) this.inFlight = undefined;
    });
    this.inFlight = shared;
    return shared;
  }

  async #doRefresh(attempt: RefreshAttempt): Promise<string | undefined> {
    const user = await UserProvider.db.getUser();
    if (!user) return undefined;
    const { refreshToken, authId } = user;
    if (!refreshToken) throw unusableRefresh();
    const answer = await TokenRefreshService.refreshToken(new KivoRefreshTokenPayLoad(refreshToken));
    if (answer.token === '') throw unusableRefresh();
    if (attempt.abandoned) throw new RefreshTimeOutException(TOKEN_REFRESH_TIME_OUT_MS);

    // Read again: the answer is stored only over the session it renewed, never over a sign-out or a newer sign-in.
    const stored = await UserProvider.db.getUser();
    if (attempt.abandoned) throw new RefreshTimeOutException(TOKEN_REFRESH_TIME_OUT_MS);
    if (!stored) return undefined;
    if (stored.refreshToken !== refreshToken || stored.authId !== authId) return stored.token;
    stored.token = answer.token;
    await UserProvider.db.addUser(stored);
    GlobalVariables.instance.user = stored;
    return answer.token;
  }
}
