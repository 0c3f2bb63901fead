/*
 * Checks how a one-time PIN reply is parsed, then runs OtpBloc against the sandbox through sending
 * a code, entering it and being refused. The bloc reports failures through `errorMessage` instead
 * of throwing, so the tests await a call and then read its fields.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SANDBOX_SMS_OTP, SANDBOX_SMS_OTP_TIMER } from '../../../../sandbox/sandbox_test_bed';
import { networkTestBed, recordRequests } from '../../../network/network_test_bed';
import { CreateOtpResponse, DEFAULT_OTP_TIMEOUT_MESSAGE } from '../models/create_otp_response';
import { INCORRECT_OTP_TEXT, OtpBloc } from './otp_bloc';

const number = '27831110000';

function bloc(msisdn = number): OtpBloc {
  const otp = new OtpBloc();
  otp.msisdn = msisdn;
  return otp;
}

beforeEach(() => networkTestBed());

describe('CreateOtpResponse.fromJson', () => {
  // Missing falls back to 180; otherwise the sign is dropped and the value rounded, so 119.6 gives
  // 120 and -30 gives 30.
  it.each([
    ['absent', undefined, 180],
    ['a fraction', 119.6, 120],
    ['negative', -30, 30],
    ['whole', 45, 45],
  ])('reads a timer that is %s as whole positive seconds', (_case, timer, seconds) => {
    const reply = CreateOtpResponse.fromJson({ response: { code: 0 }, ...(timer === undefined ? {} : { timer }) });
    expect(reply.timer).toBe(seconds);
    expect(reply.timeoutMessage).toBe(DEFAULT_OTP_TIMEOUT_MESSAGE);
  });

  it('refuses a timer that is not a number', () => {
    expect(() => CreateOtpResponse.fromJson({ timer: '60' })).toThrow(TypeError);
  });
});

describe('OtpBloc against the sandbox', () => {
  it('sends a code to its number and takes the reply’s countdown, then accepts the right code', async () => {
    const sent = recordRequests('/v2/user/kyc/otp');
    const otp = bloc();
    // Set beforehand so that the empty text after sending proves the bloc cleared it.
    otp.errorMessage = 'earlier failure';

    await otp.sendOtp();
    expect(otp.timer).toBe(SANDBOX_SMS_OTP_TIMER);
    expect(otp.errorMessage).toBe('');
    await otp.onCompleteEnterOtp(SANDBOX_SMS_OTP);
    expect(otp.errorMessage).toBe('');

    // Both requests must carry the same number, and only the second one the code.
    expect(await Promise.all(sent.map((request) => request.json()))).toEqual([
      { msisdn: number },
      { msisdn: number, otp: SANDBOX_SMS_OTP },
    ]);
  });

  it('reads a wrong code (envelope code 500) as incorrect, and another refusal by its description', async () => {
    const otp = bloc();
    await otp.sendOtp();
    await otp.onCompleteEnterOtp('0000');
    expect(otp.errorMessage).toBe(INCORRECT_OTP_TEXT);

    // This number is refused for its format, with a code other than the general failure, so the
    // service's own description is shown.
    const malformed = bloc('0831110000');
    await malformed.onCompleteEnterOtp(SANDBOX_SMS_OTP);
    expect(malformed.errorMessage).toBe('Please give a valid mobile number.');
  });

  it('keeps a failed resend’s text and the countdown it had', async () => {
    const otp = bloc('12');
    // The timer is assigned only after a reply, so a refused request leaves 90 in place.
    otp.timer = 90;
    await otp.sendOtp();
    expect(otp.errorMessage).toBe('Please give a valid mobile number.');
    expect(otp.timer).toBe(90);
  });
});
