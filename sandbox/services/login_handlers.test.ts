/*
 * Drives the sandbox's auth and user services over fetch and checks both the answers and the state
 * they leave behind. Sign-in tests cover success, refusals, locking, a reset PIN, an unfinished
 * registration and an outdated app; the rest cover the number check, device registration and
 * account deletion. Tests arrange their case by changing the shared sandbox state directly, then
 * send a request and read the same state again. They lock, alter or delete the demo customer
 * without undoing it, so the tests after them need a freshly seeded state.
 */
import { jwtDecode } from 'jwt-decode';
import { describe, expect, it } from 'vitest';
import { openSandboxSession } from '../jwt/sandbox_sessions';
import { demoCustomer, findCustomerByMsisdn, sandboxState } from '../state/sandbox_state';
import { applySandboxScenarios } from '../scenarios';
import { SANDBOX_PIN_ATTEMPTS } from './login_handlers';
import { PIN_RESET_SCENARIO_TOKEN, SANDBOX_TENANT_ID } from './pin_reset_handlers';
import { app } from '../sandbox_test_bed';

/**
 * Looked up anew on each call, so a test changes the customer of the current state and not one
 * kept from an earlier state.
 */
const demo = () => findCustomerByMsisdn(demoCustomer.msisdn)!;

async function login(body: unknown, headers: Record<string, string> = {}) {
  const response = await fetch('https://auth.sandbox.kivo.test/v2/api/login', {
    method: 'POST',
    headers: { ...app, 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

const demoLogin = (pin: string = demoCustomer.pin) => login({ login_id: demoCustomer.msisdn, password: pin });

describe('sandbox auth service: login', () => {
  it('signs the demo customer in with a minted JWT and an open session', async () => {
    const { status, body } = await demoLogin();
    expect(status).toBe(200);
    expect(body.response).toEqual({ code: 0, desc: 'Success' });
    expect(body.data.user).toMatchObject({ id: 1001, msisdn: demoCustomer.msisdn, state: 'A', roles: ['BANK'] });
    const claims = jwtDecode(body.data.token);
    expect(claims).toMatchObject({ sub: demo().authId });
    // JWT times are in seconds, so 1800 means the token lives for 30 minutes.
    expect(claims.exp! - claims.iat!).toBe(1800);
    // The refresh token in the answer must be the one recorded with the session.
    expect(sandboxState().sessions).toContainEqual({ refreshToken: body.data.refresh_token, authId: demo().authId });
  });

  // Each row's arrange function runs inside its test, not while the table is built, so demo()
  // finds the customer of that moment. The locked row sends the right PIN and still gets 417,
  // because signIn looks at the state before it compares the PIN.
  it.each([
    ['a wrong PIN', () => {}, { login_id: demoCustomer.msisdn, password: '0000' }, 401, 401],
    ['an unknown number, answered like a wrong PIN', () => {}, { login_id: '27829990000', password: '1357' }, 401, 401],
    [
      'a locked customer',
      () => (demo().state = 'L'),
      { login_id: demoCustomer.msisdn, password: demoCustomer.pin },
      417,
      417,
    ],
    ['a missing PIN', () => {}, { login_id: demoCustomer.msisdn }, 400, 400],
  ])('refuses %s', async (_case, arrange, body, status, code) => {
    arrange();
    const answer = await login(body);
    expect(answer.status).toBe(status);
    expect(answer.body.response.code).toBe(code);
  });

  it(`locks the account at the ${SANDBOX_PIN_ATTEMPTS}th wrong PIN in a row, and a right PIN resets the count`, async () => {
    // This wrong PIN brings the count to 1 and the right one sets it back to 0. Without that reset
    // the loop would start from 1 and reach 5, and so 417, at its fourth attempt instead of its
    // fifth.
    await demoLogin('0000');
    expect((await demoLogin()).status).toBe(200);
    const statuses: number[] = [];
    // Attempts are awaited one after another, because the expected list depends on the order in
    // which they are counted.
    for (let attempt = 0; attempt < SANDBOX_PIN_ATTEMPTS; attempt += 1) statuses.push((await demoLogin('0000')).status);
    expect(statuses).toEqual([401, 401, 401, 401, 417]);
    // Even the right PIN is refused once the state is 'L'.
    expect((await demoLogin()).status).toBe(417);
  });

  it('takes the PIN a reset link set, as the app digests it, in place of the old one', async () => {
    applySandboxScenarios(['pin-reset-link']);
    // The digest covers the new PIN 8642 followed directly by the salt; it must match how
    // isCustomerPin joins the two, or the sign-in below fails.
    const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode('8642sandbox-salt'));
    // Each byte becomes two hex digits, for example 10 becomes "0a"; without the padding the text
    // would differ from the one the handler computes.
    const pin = Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
    const reset = await fetch('https://user.sandbox.kivo.test/v2/user/pin/reset', {
      method: 'POST',
      headers: { ...app, 'Content-Type': 'application/json' },
      body: JSON.stringify({ pin, token: PIN_RESET_SCENARIO_TOKEN, tenantId: SANDBOX_TENANT_ID }),
    });
    expect(reset.status).toBe(200);
    // Sign-in sends the plain PIN, and the handler digests it before comparing. Once a digest is
    // stored the seeded PIN is no longer consulted, hence the 401 after this.
    expect((await demoLogin('8642')).status).toBe(200);
    expect((await demoLogin()).status).toBe(401);
  });

  it('answers an unfinished registration with a token and no user', async () => {
    // With this flag signIn answers after the PIN check with a bare token: it opens no session and
    // sends no user.
    demo().registrationIncomplete = true;
    const { status, body } = await demoLogin();
    expect(status).toBe(200);
    expect(body.data.user).toBeUndefined();
    expect(jwtDecode(body.data.token).sub).toBe(demo().authId);
  });

  it('answers an app older than the minimum with status 9', async () => {
    // The version is compared before the body is read, so even correct credentials do not get
    // through. The HTTP status is 400, while the 9 stands only in the envelope.
    sandboxState().minAppVersion = '2.0.0';
    const { status, body } = await login({ login_id: demoCustomer.msisdn, password: demoCustomer.pin });
    expect(status).toBe(400);
    expect(body.response).toMatchObject({ httpCode: 9, code: 9 });
  });
});

describe('sandbox user service: number check, device registration, deletion', () => {
  const validate = (msisdn: string) =>
    fetch(`https://user.sandbox.kivo.test/v1/user/msisdn/validate?msisdn=${msisdn}`, { headers: app });

  // The second number has the required form, 27 and nine digits, but belongs to no customer; the
  // third is in the local form and fails the pattern before any look-up.
  it.each([
    [demoCustomer.msisdn, 200],
    ['27829990000', 404],
    ['0821234567', 400],
  ])('checks the number %s', async (msisdn, status) => {
    expect((await validate(msisdn)).status).toBe(status);
  });

  // A function rather than a constant, since the session has to be opened in the state that the
  // running test uses.
  const withSession = () => ({
    ...app,
    'Content-Type': 'application/json',
    authorization: `JWT ${openSandboxSession(demo().authId).token}`,
  });

  it('registers the device of the signed-in user only', async () => {
    const body = JSON.stringify({ deviceUid: 'push-token', devicePlatform: 'Android' });
    const own = await fetch('https://user.sandbox.kivo.test/v2/user?id=1001', {
      method: 'PUT',
      headers: withSession(),
      body,
    });
    expect(own.status).toBe(200);
    expect((await own.json()).data.id).toBe(1001);

    // The session is valid but belongs to user 1001, so naming id 5 is forbidden (403); the
    // request after it carries no session token and is unauthorised (401).
    const other = await fetch('https://user.sandbox.kivo.test/v2/user?id=5', {
      method: 'PUT',
      headers: withSession(),
      body,
    });
    expect(other.status).toBe(403);
    const anonymous = await fetch('https://user.sandbox.kivo.test/v2/user?id=1001', {
      method: 'PUT',
      headers: app,
      body,
    });
    expect(anonymous.status).toBe(401);
  });

  it('deletes the account and ends its sessions', async () => {
    // Opens a session for the customer about to be deleted, so the empty session list below shows
    // that the deletion removed it.
    const headers = withSession();
    const response = await fetch('https://user.sandbox.kivo.test/v2/user', {
      method: 'DELETE',
      headers,
      body: JSON.stringify({ user_id: '1001', reason: 'Moving abroad' }),
    });
    expect(response.status).toBe(200);
    expect(findCustomerByMsisdn(demoCustomer.msisdn)).toBeUndefined();
    expect(sandboxState().sessions).toEqual([]);
    // The number check needs only the app headers, so it can still be asked after the session is
    // gone.
    expect((await validate(demoCustomer.msisdn)).status).toBe(404);
  });
});
