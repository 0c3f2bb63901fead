/*
 * Posts to the account-recovery session endpoint over `fetch` and checks both the HTTP status and
 * the JSON envelope. Accepted tokens must answer with their own state; an unknown token, a missing
 * field or incomplete app credentials must be refused.
 */
import { describe, expect, it } from 'vitest';
import { app } from '../sandbox_test_bed';

const URL = 'https://user.sandbox.kivo.test/v2/user/recovery/session';

/**
 * Headers default to the full `app` credentials, so a case replaces them only to test what happens
 * when one is left out.
 */
function ask(body: unknown, headers: Record<string, string> = app): Promise<Response> {
  return fetch(URL, {
    method: 'POST',
    headers: { ...headers, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

describe('sandbox user service: account-recovery session', () => {
  it.each([
    ['sandbox-recovery-authenticated', 'authenticated'],
    ['sandbox-recovery-pending', 'pending_otp'],
  ])('answers the session of %s', async (token, state) => {
    const response = await ask({ recovery_token: token });
    expect(response.status).toBe(200);
    const body = await response.json();
    expect(body.response).toEqual({ code: 0, desc: 'Success' });
    expect(body.data).toMatchObject({ state, expires_in_seconds: expect.any(Number) });
  });

  it.each([
    [{ recovery_token: 'gone' }, app, 400, 8100, 'Your recovery session has expired.'],
    [{}, app, 400, 400, 'Missing field(s): recovery_token'],
    [{ recovery_token: 'sandbox-recovery-pending' }, { apiId: app.apiId }, 400, 400, expect.any(String)],
  ])('refuses %j', async (body, headers, status, code, desc) => {
    const response = await ask(body, headers);
    expect(response.status).toBe(status);
    // Comparing the whole body also proves that a refusal carries no `data`.
    expect(await response.json()).toEqual({ response: { code, desc } });
  });
});
