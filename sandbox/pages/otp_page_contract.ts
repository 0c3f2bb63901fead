/** The code the sandbox OTP page "sends" by SMS and accepts. */
export const sandboxOtpCode = '123456';

/** The KYC service's path of the page's code check. */
export const OTP_CHECK_PATH = 'v1/otp/verify';

/**
 * The kind of message by which the page hands its code check to the sandbox back end, which runs in the window of
 * the app that frames the page (a page of another origin cannot reach that window's mock service worker).
 */
export const OTP_CHECK_RELAY = 'kivo-sandbox-otp-check';

/** The page's code check, posted to the app's window with a port for the answer. */
export interface OtpCheckRelayRequest {
  readonly kind: typeof OTP_CHECK_RELAY;
  readonly msisdn: string;
  readonly otp: string;
}

/** The KYC service's answer, sent back on the port: its HTTP status and the envelope's description. */
export interface OtpCheckRelayAnswer {
  readonly status: number;
  readonly desc: string;
}
