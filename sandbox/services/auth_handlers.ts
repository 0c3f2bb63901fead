/*
 * Renews a JWT by looking up the stored session that holds the posted refresh token and issuing a
 * new token for that session's customer. Refusals are thrown as SandboxRequestError inside
 * sandboxHandler, each with an HTTP status and an envelope code.
 */
import { http, HttpResponse } from 'msw';
import { requireJsonBody, sandboxHandler, SandboxRequestError } from '../http/envelope';
import { requireApiCredentials } from '../http/require_api_credentials';
import { SESSION_TIMED_OUT_CODE } from '../http/require_session';
import { SandboxHosts, sandboxUrl } from '../hosts';
import { issueSandboxJwt } from '../jwt/sandbox_sessions';
import { findCustomerByAuthId, sandboxState } from '../state/sandbox_state';

const base = sandboxUrl(SandboxHosts.auth);

/** The authentication service: renewal of a session's JWT with its refresh token. */
export const authHandlers = [
  http.post(
    `${base}v2/api/jwt/refresh`,
    sandboxHandler(async ({ request }) => {
      requireApiCredentials(request);
      // The outage is checked before the body is read, so even a malformed body gets the 503.
      if (sandboxState().renewalsUnavailable) {
        throw new SandboxRequestError(503, 503, 'The service is temporarily unavailable.');
      }
      const body = await requireJsonBody(request, ['refresh_token']);
      const session = sandboxState().sessions.find((entry) => entry.refreshToken === body.refresh_token);
      // A session whose customer is gone from the state is refused just like an unknown refresh
      // token.
      if (!session || !findCustomerByAuthId(session.authId)) {
        throw new SandboxRequestError(401, SESSION_TIMED_OUT_CODE, 'Your session has timed out. Please sign in again.');
      }
      const authId = request.headers.get('auth-id');
      // The header is optional: null passes, and only a value that differs from the session's auth
      // id is refused.
      if (authId !== null && authId !== session.authId) {
        throw new SandboxRequestError(401, 401, 'The refresh token belongs to another user.');
      }
      return HttpResponse.json({
        response: { code: 0, desc: 'Success' },
        data: { token: issueSandboxJwt(session.authId) },
      });
    }),
  ),
];
