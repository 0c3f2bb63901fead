/** The argument of "/email-recovery-web-view": where the recovery code is sent. */
export interface EmailRecoveryWebViewArgument {
  readonly email: string;
}
