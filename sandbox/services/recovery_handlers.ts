/*
 * Answers the account-recovery requests and the resending of verification mails out of the shared
 * sandbox state. Each handler checks the API credentials first, then the body, and only then looks
 * up a session or customer. Asking for a session changes nothing, while moving the number or
 * cancelling ends it, after which its token is answered as expired.
 */
import { http, HttpResponse } from 'msw';
import { errorEnvelope, requireJsonBody, sandboxHandler, SandboxRequestError, requireText } from '../http/envelope';
import { requireApiCredentials } from '../http/require_api_credentials';
import { SandboxHosts, sandboxUrl } from '../hosts';
import {
  findCustomerByAuthId,
  findCustomerByEmail,
  findCustomerByMsisdn,
  sandboxState,
  type SandboxRecoverySession,
} from '../state/sandbox_state';
import { sandboxLoginReply } from './login_handlers';

const base = sandboxUrl(SandboxHosts.user);
const success = { code: 0, desc: 'Success' };

/** The code of an expired (or unknown) recovery session. */
export const RECOVERY_SESSION_EXPIRED_CODE = 8100;

const texts = {
  expired: 'Your recovery session has expired.',
  emailStepOpen: 'Please verify your email address first.',
  unproven: 'Please verify the new mobile number first.',
  numberTaken: 'This mobile number already belongs to a Kivo Money account.',
  unknownEmail: 'We could not find an account with this email address.',
} as const;

/** The session of the body's "recovery_token"; an unknown token has expired. */
function sessionOf(body: Record<string, unknown>): SandboxRecoverySession {
  const token = requireText(body, 'recovery_token');
  const session = sandboxState().recoverySessions.find((entry) => entry.recoveryToken === token);
  // Throwing stops the calling handler before it changes any state, so callers can use the result
  // without a check of their own.
  if (!session) throw new SandboxRequestError(400, RECOVERY_SESSION_EXPIRED_CODE, texts.expired);
  return session;
}

function endSession(session: SandboxRecoverySession): void {
  const state = sandboxState();
  // Compares by identity and puts a new array in place of the old one, so an array read from the
  // state earlier still holds the ended session.
  state.recoverySessions = state.recoverySessions.filter((entry) => entry !== session);
}

/** The user service's account recovery (session, new number, cancellation) and the e-mail verification mail. */
export const recoveryHandlers = [
  http.post(
    `${base}v2/user/recovery/session`,
    sandboxHandler(async ({ request }) => {
      requireApiCredentials(request);
      const body = await requireJsonBody(request, ['recovery_token']);
      const session = sandboxState().recoverySessions.find((entry) => entry.recoveryToken === body.recovery_token);
      if (!session) {
        return errorEnvelope(400, RECOVERY_SESSION_EXPIRED_CODE, texts.expired);
      }
      // Only the state and the number flag come from the session. The other values are constants,
      // so the 600 seconds do not count down between two asks.
      return HttpResponse.json({
        response: success,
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
  // Moves the account to a number the SMS one-time PIN proved, and signs the customer in with it.
  http.post(
    `${base}v2/user/recovery/msisdn`,
    sandboxHandler(async ({ request }) => {
      requireApiCredentials(request);
      const body = await requireJsonBody(request, ['recovery_token', 'msisdn']);
      const session = sessionOf(body);
      // A session still in 'pending_otp' stops here and stays open, so the same token can be used
      // again once its state is 'authenticated'.
      if (session.state !== 'authenticated') throw new SandboxRequestError(400, 400, texts.emailStepOpen);
      const msisdn = requireText(body, 'msisdn');
      const state = sandboxState();
      if (!state.smsVerifiedNumbers.includes(msisdn)) throw new SandboxRequestError(400, 400, texts.unproven);
      const customer = findCustomerByAuthId(session.authId);
      // A session whose customer is no longer found gets the same 8100 answer as an unknown token.
      if (!customer) throw new SandboxRequestError(400, RECOVERY_SESSION_EXPIRED_CODE, texts.expired);
      const owner = findCustomerByMsisdn(msisdn);
      // A customer who proves the number they already have passes, because the owner found is the
      // customer.
      if (owner && owner !== customer) throw new SandboxRequestError(400, 400, texts.numberTaken);
      // The changes start here, below every check that can refuse, so a refused request leaves the
      // number, the proof and the session as they were.
      customer.msisdn = msisdn;
      // The proof is used up: with numbers A and B proved, moving to A leaves only B, and A must
      // be proved again for another move.
      state.smsVerifiedNumbers = state.smsVerifiedNumbers.filter((entry) => entry !== msisdn);
      endSession(session);
      return HttpResponse.json(sandboxLoginReply(customer));
    }),
  ),
  http.post(
    `${base}v2/user/recovery/cancel`,
    sandboxHandler(async ({ request }) => {
      requireApiCredentials(request);
      // A second cancel with the same token finds no session and is refused with 8100.
      endSession(sessionOf(await requireJsonBody(request, ['recovery_token'])));
      return HttpResponse.json({ response: success });
    }),
  ),
  http.post(
    `${base}v2/user/email/resend-verification`,
    sandboxHandler(async ({ request }) => {
      requireApiCredentials(request);
      const body = await requireJsonBody(request, ['email', 'source']);
      requireText(body, 'source');
      const customer = findCustomerByEmail(requireText(body, 'email'));
      if (!customer) throw new SandboxRequestError(400, 400, texts.unknownEmail);
      // Records the address stored on the customer; repeated requests add further entries.
      sandboxState().verificationMails.push(customer.email);
      return HttpResponse.json({ response: { code: 0, desc: 'Verification email sent.' } });
    }),
  ),
];
