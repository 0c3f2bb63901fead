import { jwtDecode } from 'jwt-decode';

/** True when the text is a JWT whose expiry has passed; a text that does not decode is not judged. */
export function isExpiredJwt(token: string, now: number = Date.now()): boolean {
  if (token === '') return false;
  try {
    const { exp } = jwtDecode(token);
    return typeof exp === 'number' && exp * 1000 <= now;
  } catch {
    return false;
  }
}
