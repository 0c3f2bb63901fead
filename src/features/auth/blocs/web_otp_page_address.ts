const pageTemplate = '/otp-verified?msisdn={msisdn}&hash={hash}';
const loopbackNames = new Set(['localhost', '127.0.0.1']);

/** Where the app itself is served from, as `location` tells it. */
export interface AppLocation {
  readonly hostname: string;
  readonly port: string;
}

/** The number the page proves: trimmed, with the country code "27" put in front unless it starts with it. */
export function webOtpMsisdn(loginId: string): string {
  const number = loginId.trim();
  return number.startsWith('27') ? number : `27${number}`;
}

/**
 * The address of the web OTP page on `host` (a host with optional port, no scheme), every query value encoded.
 * Over https, except a loopback host, which is served over http; a loopback host without a port is the app's own
 * server, under another name so that the page has an origin of its own.
 */
export function webOtpPageAddress(
  host: string,
  msisdn: string,
  hash: string,
  app: AppLocation | undefined = globalThis.location,
): string {
  const path = pageTemplate.replace('{msisdn}', encodeURIComponent(msisdn)).replace('{hash}', encodeURIComponent(hash));
  const authority = new URL(`http://${host}`);
  if (!loopbackNames.has(authority.hostname)) return `https://${host}${path}`;
  if (authority.port === '' && app && loopbackNames.has(app.hostname) && app.port !== '') {
    authority.port = app.port;
  }
  return `http://${authority.host}${path}`;
}
