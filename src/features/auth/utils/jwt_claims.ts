import { jwtDecode } from 'jwt-decode';

/** The claims the session reads; a claim that is absent or of another type is left out. */
export interface JwtClaims {
  readonly sub?: string;
  readonly iat?: number;
  readonly exp?: number;
}

/** Decodes the token's claims without checking its signature; null when it is no JWT. */
export function readJwtClaims(token: string | null | undefined): JwtClaims | null {
  if (!token) return null;
  try {
    const claims = jwtDecode<Record<string, unknown>>(token);
    const { sub, iat, exp } = claims;
    return {
      sub: typeof sub === 'string' ? sub : undefined,
      iat: typeof iat === 'number' ? iat : undefined,
      exp: typeof exp === 'number' ? exp : undefined,
    };
  } catch {
    return null;
  }
}
