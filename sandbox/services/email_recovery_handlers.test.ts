/*
 * Drives the recovery endpoints through fetch and checks both their answers and the sessions they
 * leave in the sandbox state. A token from the start call is the key for everything after it: the
 * verify call sends it back, and the session is looked up by it. Customers and sessions are shared
 * mutable state, which one test edits directly to set up its case.
 */
import { describe, expect, it } from 'vitest';
import {
  EMAIL_RECOVERY_INIT_PATH,
  EMAIL_RECOVERY_VERIFY_PATH,
  sandboxEmailOtpCode,
} from '../pages/email_otp_page_contract';
import { findCustomerByEmail, sandboxState } from '../state/sandbox_state';

const kyc = 'https://kyc.sandbox.kivo.test/';
const email = 'thandi.nkosi@example.co.za';

interface Answer {
  readonly response: { readonly code: number; readonly desc: string };
  readonly data?: { readonly recovery_token: string };
}

async function ask(path: string, body: unknown): Promise<{ status: number; body: Answer }> {
  const response = await fetch(`${kyc}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

async function start(address = email): Promise<string> {
  const answer = await ask(EMAIL_RECOVERY_INIT_PATH, { email: address });
  expect(answer.status).toBe(200);
  return answer.body.data!.recovery_token;
}

/**
 * Reads the state afresh on every call, because the third wrong code assigns a new, filtered
 * array; a kept reference to the old one would still hold the ended session.
 */
const sessionOf = (token: string) => sandboxState().recoverySessions.find((entry) => entry.recoveryToken === token);

describe('sandbox KYC service: the e-mail OTP page of an account recovery', () => {
  it('opens a pending session for a verified address, whatever its case, and the right code authenticates it', async () => {
    const token = await start(' Thandi.Nkosi@Example.co.za ');
    expect(sessionOf(token)).toMatchObject({ state: 'pending_otp', authId: findCustomerByEmail(email)!.authId });
    const verified = await ask(EMAIL_RECOVERY_VERIFY_PATH, { recovery_token: token, otp: sandboxEmailOtpCode });
    expect(verified.status).toBe(200);
    expect(sessionOf(token)?.state).toBe('authenticated');
  });

  it.each([
    ['an unknown address', 'nobody@example.co.za', false, 404],
    ['an address never verified', email, true, 14],
  ])('refuses to start for %s', async (_case, address, unverified, code) => {
    // Has no bearing on the unknown address, which matches no customer; for the second row it
    // stores false, the one value the handler refuses.
    findCustomerByEmail(email)!.emailVerified = !unverified;
    const answer = await ask(EMAIL_RECOVERY_INIT_PATH, { email: address });
    expect(answer.body.response.code).toBe(code);
    expect(sandboxState().recoverySessions).toHaveLength(2);
  });

  it('answers a wrong code with 500 twice, then 8103, ending the session; an unknown token has expired', async () => {
    const token = await start();
    const codes: number[] = [];
    // Each attempt is awaited in turn, so the session's count goes 1, 2, 3: the first two are
    // below the limit of 3 and give 500, the third removes the session and gives 8103.
    for (let attempt = 0; attempt < 3; attempt += 1) {
      codes.push((await ask(EMAIL_RECOVERY_VERIFY_PATH, { recovery_token: token, otp: '000000' })).body.response.code);
    }
    expect(codes).toEqual([500, 500, 8103]);
    expect(sessionOf(token)).toBeUndefined();
    const late = await ask(EMAIL_RECOVERY_VERIFY_PATH, { recovery_token: token, otp: sandboxEmailOtpCode });
    expect(late.body.response.code).toBe(8100);
  });
});
