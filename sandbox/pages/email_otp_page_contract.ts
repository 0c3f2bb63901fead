/** The code the sandbox's e-mail OTP page "mails" and accepts. */
export const sandboxEmailOtpCode = '654321';

/** The KYC service's paths of the e-mail OTP page's two steps. */
export const EMAIL_RECOVERY_INIT_PATH = 'v1/recovery/email/init';
export const EMAIL_RECOVERY_VERIFY_PATH = 'v1/recovery/email/verify';

/** The kind of message by which the page hands its requests to the sandbox back end in the app's window. */
export const EMAIL_RECOVERY_RELAY = 'kivo-sandbox-email-recovery';

/** One of the page's requests, posted to the app's window with a port for the answer. */
export interface EmailRecoveryRelayRequest {
  readonly kind: typeof EMAIL_RECOVERY_RELAY;
  readonly path: typeof EMAIL_RECOVERY_INIT_PATH | typeof EMAIL_RECOVERY_VERIFY_PATH;
  readonly body: Readonly<Record<string, string>>;
}

/** The KYC service's answer, sent back on the port: its HTTP status and body. */
export interface EmailRecoveryRelayAnswer {
  readonly status: number;
  readonly body: unknown;
}
