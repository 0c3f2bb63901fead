import { readBool, readInt, readText, type JsonMap } from '../../../storage/json_readers';

/** The recovery session as the back end reports it; only `state` drives the app. */
export interface RecoverySessionState {
  /** "pending_otp" while the e-mail code is outstanding, "authenticated" once it is verified. */
  readonly state?: string;
  readonly msisdnUpdateRequired?: boolean;
  readonly expiresInSeconds?: number;
  readonly resendAvailableInSeconds?: number;
  readonly sendsRemaining?: number;
  readonly codeExpired?: boolean;
  readonly attemptsRemaining?: number;
}

/** Reads every field; a value of another type fails the parse. */
export function recoverySessionStateFromJson(json: JsonMap): RecoverySessionState {
  return {
    state: readText(json, 'state'),
    msisdnUpdateRequired: readBool(json, 'msisdn_update_required'),
    expiresInSeconds: readInt(json, 'expires_in_seconds'),
    resendAvailableInSeconds: readInt(json, 'resend_available_in_seconds'),
    sendsRemaining: readInt(json, 'sends_remaining'),
    codeExpired: readBool(json, 'code_expired'),
    attemptsRemaining: readInt(json, 'attempts_remaining'),
  };
}
