/*
 * Drives the code check and the sign-in through real `fetch` calls and then compares the answers
 * with the shared sandbox state. The first group covers the check alone: refusals, the recorded
 * number and the limit on wrong codes. The second sets `newDevice` and shows how a proven number
 * opens the sign-in. The expected lists hold only the numbers proven within a test, so each test
 * has to start from a state without any.
 */
import { describe, expect, it } from 'vitest';
import { OTP_CHECK_PATH, sandboxOtpCode } from '../pages/otp_page_contract';
import { demoCustomer, liteCustomer, sandboxState } from '../state/sandbox_state';
import { SANDBOX_OTP_ATTEMPTS } from './kyc_otp_handlers';
import { app } from '../sandbox_test_bed';

async function checkCode(body: unknown) {
  const response = await fetch(`https://kyc.sandbox.kivo.test/${OTP_CHECK_PATH}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

async function signIn(customer: { msisdn: string; pin: string }) {
  const response = await fetch('https://auth.sandbox.kivo.test/v2/api/login', {
    method: 'POST',
    headers: { ...app, 'Content-Type': 'application/json' },
    body: JSON.stringify({ login_id: customer.msisdn, password: customer.pin }),
  });
  return { status: response.status, body: await response.json() };
}

describe('sandbox KYC service: the web OTP page code check', () => {
  // The wrong codes used in this group, 000000 and 111111, work only as long as `sandboxOtpCode`
  // is neither of them. The numeric case pins the strict comparison: the right digits sent as a
  // number are still refused.
  it.each([
    ['a wrong code', { msisdn: demoCustomer.msisdn, otp: '000000' }, 400, 'That code is not right. Please try again.'],
    [
      'a number without country code',
      { msisdn: '0821234567', otp: sandboxOtpCode },
      400,
      'Please give a valid mobile number.',
    ],
    ['a missing code', { msisdn: demoCustomer.msisdn }, 400, 'Missing field(s): otp'],
    [
      'a code given as a number',
      { msisdn: demoCustomer.msisdn, otp: Number(sandboxOtpCode) },
      400,
      'That code is not right. Please try again.',
    ],
  ])('refuses %s and proves nothing', async (_case, body, status, desc) => {
    const answer = await checkCode(body);
    expect([answer.status, answer.body.response.desc]).toEqual([status, desc]);
    expect(sandboxState().verifiedNumbers).toEqual([]);
  });

  it('records the number on the right code', async () => {
    const answer = await checkCode({ msisdn: demoCustomer.msisdn, otp: sandboxOtpCode });
    expect([answer.status, answer.body.response.code]).toEqual([200, 0]);
    // The second right code must be accepted without listing the number twice.
    await checkCode({ msisdn: demoCustomer.msisdn, otp: sandboxOtpCode });
    expect(sandboxState().verifiedNumbers).toEqual([demoCustomer.msisdn]);
  });

  it(`takes no more codes for a number after ${SANDBOX_OTP_ATTEMPTS} wrong ones, also the right one`, async () => {
    const statuses: number[] = [];
    for (let attempt = 0; attempt < SANDBOX_OTP_ATTEMPTS; attempt += 1) {
      statuses.push((await checkCode({ msisdn: demoCustomer.msisdn, otp: '111111' })).status);
    }
    // The limit is tested before the code is compared, so even the right code is turned away now.
    statuses.push((await checkCode({ msisdn: demoCustomer.msisdn, otp: sandboxOtpCode })).status);
    expect(statuses).toEqual([...Array<number>(SANDBOX_OTP_ATTEMPTS).fill(400), 429]);
    // Wrong codes are counted for each number separately: another customer can still prove theirs.
    expect((await checkCode({ msisdn: liteCustomer.msisdn, otp: sandboxOtpCode })).status).toBe(200);
    expect(sandboxState().verifiedNumbers).toEqual([liteCustomer.msisdn]);
  });
});

describe('sandbox auth service: sign-in on a phone the back end does not know', () => {
  it('refuses the right PIN until the number has been proven on the web OTP page', async () => {
    sandboxState().newDevice = true;
    const refused = await signIn(demoCustomer);
    expect([refused.status, refused.body.response.code, refused.body.data]).toEqual([403, 403, undefined]);

    // Proving someone else's number must not help this customer.
    await checkCode({ msisdn: liteCustomer.msisdn, otp: sandboxOtpCode });
    expect((await signIn(demoCustomer)).status).toBe(403);

    await checkCode({ msisdn: demoCustomer.msisdn, otp: sandboxOtpCode });
    const signedIn = await signIn(demoCustomer);
    expect(signedIn.status).toBe(200);
    expect(signedIn.body.data.user.msisdn).toBe(demoCustomer.msisdn);
  });

  it('still counts a wrong PIN on an unproven number as a wrong PIN', async () => {
    sandboxState().newDevice = true;
    // A 401 instead of the 403 for an unproven number shows that the wrong PIN takes precedence.
    expect((await signIn({ msisdn: demoCustomer.msisdn, pin: '0000' })).status).toBe(401);
  });

  it('signs a known phone in without the web OTP page', async () => {
    // Guards the premise of the test; `toBeFalsy` accepts a flag that is false or was never set.
    expect(sandboxState().newDevice).toBeFalsy();
    expect((await signIn(demoCustomer)).status).toBe(200);
  });
});
