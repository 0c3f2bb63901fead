import { http, HttpResponse } from 'msw';
import { requireJsonBody, sandboxHandler, SandboxRequestError } from '../http/envelope';
import { requireApiCredentials } from '../http/require_api_credentials';
import { SandboxHosts, sandboxUrl } from '../hosts';
import { sandboxState } from '../state/sandbox_state';

const base = sandboxUrl(SandboxHosts.user);

/** The code every SMS one-time PIN of the user service carries. */
export const SANDBOX_SMS_OTP = '4321';
/** How long the app counts down for a code, in seconds. */
export const SANDBOX_SMS_OTP_TIMER = 60;
/** The envelope code of a wrong or unrequested code. */
export const WRONG_SMS_OTP_CODE = 500;

function msisdnOf(body: Record<string, unknown>): string {
  const { msisdn } = body;
  if (typeof msisdn !== 'string' || !/^27\d{9}$/.test(msisdn)) {
    throw new SandboxRequestError(400, 400, 'Please give a valid mobile number.');
  }
  return msisdn;
}

/** The user service's SMS one-time PINs that prove a number (a profile change, the end of a recovery). */
export const userOtpHandlers = [
  http.post(
    `${base}v2/user/kyc/otp`,
    sandboxHandler(async ({ request }) => {
      requireApiCredentials(request);
      const msisdn = msisdnOf(await requireJsonBody(request, ['msisdn']));
      const state = sandboxState();
      if (!state.smsOtpNumbers.includes(msisdn)) state.smsOtpNumbers.push(msisdn);
      return HttpResponse.json({
        response: { code: 0, desc: 'OTP sent' },
        timer: SANDBOX_SMS_OTP_TIMER,
        timeoutMessage: 'Your OTP is on its way.',
      });
    }),
  ),
  http.post(
    `${base}v2/user/kyc/otp/validate`,
    sandboxHandler(async ({ request }) => {
      requireApiCredentials(request);
      const body = await requireJsonBody(request, ['msisdn', 'otp']);
      const msisdn = msisdnOf(body);
      const state = sandboxState();
      if (!state.smsOtpNumbers.includes(msisdn) || body.otp !== SANDBOX_SMS_OTP) {
        throw new SandboxRequestError(400, WRONG_SMS_OTP_CODE, 'Invalid OTP.');
      }
      state.smsOtpNumbers = state.smsOtpNumbers.filter((entry) => entry !== msisdn);
      if (!state.smsVerifiedNumbers.includes(msisdn)) state.smsVerifiedNumbers.push(msisdn);
      return HttpResponse.json({ response: { code: 0, desc: 'OTP verified' } });
    }),
  ),
];
