import { http, HttpResponse } from 'msw';
import { errorEnvelope, requireJsonBody, sandboxHandler } from '../http/envelope';
import { requireApiCredentials } from '../http/require_api_credentials';
import { SandboxHosts, sandboxUrl } from '../hosts';
import { sandboxState } from '../state/sandbox_state';

const base = sandboxUrl(SandboxHosts.user);

/** The code of an expired (or unknown) recovery session. */
export const RECOVERY_SESSION_EXPIRED_CODE = 8100;

/** The user service's account-recovery session. */
export const recoveryHandlers = [
  http.post(
    `${base}v2/user/recovery/session`,
    sandboxHandler(async ({ request }) => {
      requireApiCredentials(request);
      const body = await requireJsonBody(request, ['recovery_token']);
      const session = sandboxState().recoverySessions.find((entry) => entry.recoveryToken === body.recovery_token);
      if (!session) {
        return errorEnvelope(400, RECOVERY_SESSION_EXPIRED_CODE, 'Your recovery session has expired.');
      }
      return HttpResponse.json({
        response: { code: 0, desc: 'Success' },
        data: {
          state: session.state,
          msisdn_update_required: session.msisdnUpdateRequired,
          expires_in_seconds: 600,
          resend_available_in_seconds: 0,
          sends_remaining: 3,
          code_expired: false,
          attempts_remaining: 3,
        },
      });
    }),
  ),
];
