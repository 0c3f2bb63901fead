const pageTemplate = '/otp-verified?msisdn={msisdn}&hash={hash}';
/** Each loopback name and the other name of the same server. */
const otherLoopbackName: Readonly<Record<string, string>> = { localhost: '127.0.0.1', '127.0.0.1': 'localhost' };
const loopbackNames = new Set(Object.keys(otherLoopbackName));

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
 * server. A loopback page never shares the app's origin: where it would, it goes under the other loopback name.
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
  if (app && authority.hostname === app.hostname && authority.port === app.port) {
    authority.hostname = otherLoopbackName[authority.hostname];
  }
  return `http://${authority.host}${path}`;
}
