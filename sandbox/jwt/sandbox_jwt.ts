import forge from 'node-forge';

/** The claims the sandbox puts in a JWT; any other claim may be added. */
export interface SandboxJwtClaims {
  /** The customer's auth id. */
  sub: string;
  /** Issue time, seconds since the epoch. */
  iat: number;
  /** Expiry, seconds since the epoch. */
  exp: number;
  [claim: string]: unknown;
}

// Signs sandbox tokens only; the app never holds it and the real back end never sees it.
const SANDBOX_SIGNING_KEY = 'kivo-sandbox-jwt-signing-key';
const DEFAULT_LIFETIME_SECONDS = 1800;

function base64Url(binary: string): string {
  return forge.util.encode64(binary).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
}

function fromBase64Url(text: string): string {
  const padded = text.replace(/-/g, '+').replace(/_/g, '/') + '='.repeat((4 - (text.length % 4)) % 4);
  return forge.util.decode64(padded);
}

function encodePart(value: unknown): string {
  return base64Url(forge.util.encodeUtf8(JSON.stringify(value)));
}

function signature(signingInput: string): string {
  const hmac = forge.hmac.create();
  hmac.start('sha256', SANDBOX_SIGNING_KEY);
  hmac.update(signingInput);
  return base64Url(hmac.digest().getBytes());
}

/** Seconds since the epoch, as JWT times count. */
export function epochSeconds(now: number = Date.now()): number {
  return Math.floor(now / 1000);
}

/**
 * An HS256 JWT for the sandbox. `iat` defaults to now and `exp` to `iat` plus `lifetimeSeconds`; every claim
 * can be set, also to values a real back end would never issue (an expired token, one issued in the future).
 */
export function mintSandboxJwt(
  claims: Partial<SandboxJwtClaims> & { sub: string },
  { lifetimeSeconds = DEFAULT_LIFETIME_SECONDS, now = Date.now() }: { lifetimeSeconds?: number; now?: number } = {},
): string {
  const iat = claims.iat ?? epochSeconds(now);
  const payload: SandboxJwtClaims = { ...claims, iat, exp: claims.exp ?? iat + lifetimeSeconds };
  const signingInput = `${encodePart({ alg: 'HS256', typ: 'JWT' })}.${encodePart(payload)}`;
  return `${signingInput}.${signature(signingInput)}`;
}

/** The claims of a token the sandbox signed, or undefined for any other text. Expiry is not judged here. */
export function readSandboxJwt(token: string): SandboxJwtClaims | undefined {
  const parts = token.split('.');
  if (parts.length !== 3) return undefined;
  const [header, payload, signed] = parts;
  if (signature(`${header}.${payload}`) !== signed) return undefined;
  try {
    const claims: unknown = JSON.parse(forge.util.decodeUtf8(fromBase64Url(payload)));
    if (typeof claims !== 'object' || claims === null || Array.isArray(claims)) return undefined;
    const { sub, iat, exp } = claims as Record<string, unknown>;
    if (typeof sub !== 'string' || typeof iat !== 'number' || typeof exp !== 'number') return undefined;
    return claims as SandboxJwtClaims;
  } catch {
    return undefined;
  }
}
