import { webPageAddress, type AppLocation } from './web_page_address';

/** The number the page proves: trimmed, with the country code "27" put in front unless it starts with it. */
export function webOtpMsisdn(loginId: string): string {
  const number = loginId.trim();
  return number.startsWith('27') ? number : `27${number}`;
}

/** The address of the web OTP page on `host` (a host with optional port, no scheme), every query value encoded. */
export function webOtpPageAddress(
  host: string,
  msisdn: string,
  hash: string,
  app: AppLocation | undefined = globalThis.location,
): string {
  return webPageAddress(host, '/otp-verified', { msisdn, hash }, app);
}
