import { epochSeconds, readSandboxJwt } from '../jwt/sandbox_jwt';
import { findCustomerByAuthId, type SandboxCustomer } from '../state/sandbox_state';
import { SandboxRequestError } from './envelope';

/** The envelope code of an expired session. */
export const SESSION_TIMED_OUT_CODE = 2002;

/**
 * The customer whose JWT the "authorization" header carries ("JWT " and the token). A missing, foreign or
 * unknown token is refused with 401; an expired one with 401 and code 2002.
 */
export function requireSession(request: Request, now: number = Date.now()): SandboxCustomer {
  const header = request.headers.get('authorization') ?? '';
  const match = /^JWT (\S+)$/.exec(header);
  if (!match) throw new SandboxRequestError(401, 401, 'Missing session token.');
  const claims = readSandboxJwt(match[1]);
  const customer = claims && findCustomerByAuthId(claims.sub);
  if (!claims || !customer) throw new SandboxRequestError(401, 401, 'The session token is not valid.');
  if (claims.exp <= epochSeconds(now)) {
    throw new SandboxRequestError(401, SESSION_TIMED_OUT_CODE, 'Your session has timed out. Please sign in again.');
  }
  return customer;
}
