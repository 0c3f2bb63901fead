import { http, HttpResponse } from 'msw';
import { requireJsonBody, sandboxHandler, SandboxRequestError } from '../http/envelope';
import { SandboxHosts, sandboxUrl } from '../hosts';
import { OTP_CHECK_PATH, sandboxOtpCode } from '../pages/otp_page_contract';
import { sandboxState } from '../state/sandbox_state';
import { recordNumberProof } from './number_proofs';

/** Wrong codes for a number after which the KYC service takes no more codes for it. */
export const SANDBOX_OTP_ATTEMPTS = 5;

const kyc = sandboxUrl(SandboxHosts.kyc);

/**
 * The KYC service's check of the code its web OTP page sent by SMS. A right code records the number as proven
 * from this phone, which is what lets a new phone sign in with it.
 */
export const kycOtpHandlers = [
  http.post(
    `${kyc}${OTP_CHECK_PATH}`,
    sandboxHandler(async ({ request }) => {
      const body = await requireJsonBody(request, ['msisdn', 'otp']);
      const { msisdn, otp } = body;
      if (typeof msisdn !== 'string' || !/^27\d{9}$/.test(msisdn)) {
        throw new SandboxRequestError(400, 400, 'Please give a valid mobile number.');
      }
      const state = sandboxState();
      const failures = state.failedOtpChecks[msisdn] ?? 0;
      if (failures >= SANDBOX_OTP_ATTEMPTS) {
        throw new SandboxRequestError(429, 429, 'Too many wrong codes. Please try again later.');
      }
      if (otp !== sandboxOtpCode) {
        state.failedOtpChecks[msisdn] = failures + 1;
        throw new SandboxRequestError(400, 400, 'That code is not right. Please try again.');
      }
      if (!state.verifiedNumbers.includes(msisdn)) state.verifiedNumbers.push(msisdn);
      recordNumberProof(msisdn);
      return HttpResponse.json({ response: { code: 0, desc: 'Success' } });
    }),
  ),
];
