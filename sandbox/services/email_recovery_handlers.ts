import { http, HttpResponse } from 'msw';
import { requireJsonBody, sandboxHandler, SandboxRequestError, requireText } from '../http/envelope';
import { SandboxHosts, sandboxUrl } from '../hosts';
import {
  EMAIL_RECOVERY_INIT_PATH,
  EMAIL_RECOVERY_VERIFY_PATH,
  sandboxEmailOtpCode,
} from '../pages/email_otp_page_contract';
import { findCustomerByEmail, sandboxState } from '../state/sandbox_state';
import { RECOVERY_SESSION_EXPIRED_CODE } from './recovery_handlers';

const kyc = sandboxUrl(SandboxHosts.kyc);

/** The code of an e-mail address that was never verified. */
export const EMAIL_NOT_VERIFIED_CODE = 14;
/** The code of a recovery whose e-mail code was given wrong too often. */
export const TOO_MANY_ATTEMPTS_CODE = 8103;
/** The code of a wrong e-mail code. */
export const WRONG_EMAIL_CODE = 500;
/** Wrong e-mail codes after which the recovery session ends. */
export const EMAIL_CODE_ATTEMPTS = 3;

const texts = {
  unknown: 'We could not find an account with this email address.',
  unverified: 'Your email address has not been verified yet.',
  expired: 'Your recovery session has expired.',
  wrong: 'That code is not right. Please try again.',
  tooMany: 'Too many wrong codes. Please start the recovery again.',
} as const;

/**
 * The KYC service behind the e-mail OTP page: starting a recovery mails a code to a verified address and opens a
 * "pending_otp" session; the right code makes it "authenticated".
 */
export const emailRecoveryHandlers = [
  http.post(
    `${kyc}${EMAIL_RECOVERY_INIT_PATH}`,
    sandboxHandler(async ({ request }) => {
      const customer = findCustomerByEmail(requireText(await requireJsonBody(request, ['email']), 'email'));
      if (!customer) throw new SandboxRequestError(404, 404, texts.unknown);
      if (customer.emailVerified === false)
        throw new SandboxRequestError(400, EMAIL_NOT_VERIFIED_CODE, texts.unverified);
      const recoveryToken = `recovery-${crypto.randomUUID()}`;
      sandboxState().recoverySessions.push({
        recoveryToken,
        state: 'pending_otp',
        msisdnUpdateRequired: true,
        authId: customer.authId,
      });
      return HttpResponse.json({ response: { code: 0, desc: 'Code sent' }, data: { recovery_token: recoveryToken } });
    }),
  ),
  http.post(
    `${kyc}${EMAIL_RECOVERY_VERIFY_PATH}`,
    sandboxHandler(async ({ request }) => {
      const body = await requireJsonBody(request, ['recovery_token', 'otp']);
      const token = requireText(body, 'recovery_token');
      const state = sandboxState();
      const session = state.recoverySessions.find((entry) => entry.recoveryToken === token);
      if (!session || session.state !== 'pending_otp') {
        throw new SandboxRequestError(400, RECOVERY_SESSION_EXPIRED_CODE, texts.expired);
      }
      if (requireText(body, 'otp') !== sandboxEmailOtpCode) {
        session.wrongCodes = (session.wrongCodes ?? 0) + 1;
        if (session.wrongCodes < EMAIL_CODE_ATTEMPTS) throw new SandboxRequestError(400, WRONG_EMAIL_CODE, texts.wrong);
        state.recoverySessions = state.recoverySessions.filter((entry) => entry !== session);
        throw new SandboxRequestError(400, TOO_MANY_ATTEMPTS_CODE, texts.tooMany);
      }
      session.state = 'authenticated';
      return HttpResponse.json({ response: { code: 0, desc: 'Verified' }, data: { recovery_token: token } });
    }),
  ),
];
