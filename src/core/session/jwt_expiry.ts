import { jwtDecode } from 'jwt-decode';

/** The last token judged and its expiry: the same token is asked about on every request and event. */
let last: { readonly token: string; readonly exp: number | undefined } | undefined;

function expiryOf(token: string): number | undefined {
  if (last?.token === token) return last.exp;
  let exp: number | undefined;
  try {
    const claims = jwtDecode(token);
    exp = typeof claims.exp === 'number' ? claims.exp : undefined;
  } catch {
    exp = undefined;
  }
  last = { token, exp };
  return exp;
}

/** True when the text is a JWT whose expiry has passed; a text that does not decode is not judged. */
export function isExpiredJwt(token: string, now: number = Date.now()): boolean {
  if (token === '') return false;
  const exp = expiryOf(token);
  return exp !== undefined && exp * 1000 <= now;
}
