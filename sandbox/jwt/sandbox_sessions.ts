import { sandboxState } from '../state/sandbox_state';
import { mintSandboxJwt } from './sandbox_jwt';

const DEFAULT_TOKEN_VALIDITY = 1800;

/** The JWT lifetime the sandbox issues: the "token_validity" item of its configuration list, else 1800 seconds. */
export function sandboxTokenLifetime(): number {
  const item = sandboxState().configItems.find((entry) => entry.name === 'token_validity');
  const seconds = item && /^\d+$/.test(item.value) ? Number(item.value) : NaN;
  return Number.isSafeInteger(seconds) && seconds > 0 ? seconds : DEFAULT_TOKEN_VALIDITY;
}

/** A new JWT for the customer, valid for the sandbox's token lifetime from `now`. */
export function issueSandboxJwt(authId: string, now: number = Date.now()): string {
  return mintSandboxJwt({ sub: authId }, { lifetimeSeconds: sandboxTokenLifetime(), now });
}

/** Opens a session for the customer: a JWT and the refresh token that renews it. */
export function openSandboxSession(authId: string, now: number = Date.now()): { token: string; refreshToken: string } {
  const refreshToken = `sandbox-refresh-${crypto.randomUUID()}`;
  sandboxState().sessions.push({ refreshToken, authId });
  return { token: issueSandboxJwt(authId, now), refreshToken };
}

/** Ends every session of the customer; their refresh tokens are refused from now on. */
export function closeSandboxSessions(authId: string): void {
  const state = sandboxState();
  state.sessions = state.sessions.filter((session) => session.authId !== authId);
}
