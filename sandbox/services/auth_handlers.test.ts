/*
 * Calls the sandbox's JWT refresh endpoint through fetch and checks both the renewed token and the
 * refusals. Each session is opened directly in the sandbox state, so no sign-in call has to come
 * first. The refusal table pairs the HTTP status with the envelope's own code, because the two can
 * differ.
 */
import { jwtDecode } from 'jwt-decode';
import { describe, expect, it } from 'vitest';
import { openSandboxSession } from '../jwt/sandbox_sessions';
import { sandboxState } from '../state/sandbox_state';
import { app } from '../sandbox_test_bed';

const URL = 'https://auth.sandbox.kivo.test/v2/api/jwt/refresh';
const authId = () => sandboxState().customers[0].authId;

const refresh = (body: unknown, headers: Record<string, string> = {}) =>
  fetch(URL, {
    method: 'POST',
    headers: { ...app, 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });

describe('sandbox auth service: token refresh', () => {
  it('issues a new JWT with a new issue time and the configured lifetime', async () => {
    // The old session starts 3,600,000 ms back, so the new issue time is clearly later; two tokens
    // issued within the same second could carry equal times.
    const hourAgo = Date.now() - 3_600_000;
    const session = openSandboxSession(authId(), hourAgo);
    const validity = sandboxState().configItems.find((item) => item.name === 'token_validity');
    // Config values are text, and this one counts seconds: "600" must come back as exp - iat =
    // 600.
    if (validity) validity.value = '600';

    const response = await refresh({ refresh_token: session.refreshToken }, { 'auth-id': authId() });
    const body = await response.json();

    expect(response.status).toBe(200);
    expect(body.response).toEqual({ code: 0, desc: 'Success' });
    const { sub, iat = 0, exp = 0 } = jwtDecode(body.data.token);
    expect(sub).toBe(authId());
    // A missing issue time must fail here: the new one falls back to 0 and the old one to
    // Infinity.
    expect(iat).toBeGreaterThan(jwtDecode(session.token).iat ?? Infinity);
    expect(exp - iat).toBe(600);
  });

  // The bodies are functions because the table is built while tests are collected, but a session
  // has to be opened in the state of the running test.
  it.each([
    ['an unknown refresh token', () => ({ refresh_token: 'sandbox-refresh-unknown' }), {}, 401, 2002],
    ['no refresh token', () => ({}), {}, 400, 400],
    [
      'the auth id of another user',
      () => ({ refresh_token: openSandboxSession(authId()).refreshToken }),
      { 'auth-id': 'someone-else' },
      401,
      401,
    ],
  ])('refuses %s', async (_name, body, headers, status, code) => {
    const response = await refresh(body(), headers);
    expect(response.status).toBe(status);
    expect((await response.json()).response.code).toBe(code);
  });
});
