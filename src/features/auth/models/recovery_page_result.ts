import { isJsonMap } from '../../../storage/json_readers';

/** The e-mail OTP page's close reports that the recovery could not start. */
export const INIT_RECOVERY_FAILED = 'init_recovery_failed';
/** The e-mail OTP page's close reports a failed code check. */
export const VERIFY_OTP_FAILED = 'verify_otp_failed';
/** The code in an "init_recovery_failed" close for an e-mail address that is not verified. */
export const EMAIL_NOT_VERIFIED_CODE = 14;

const at = (value: unknown, key: string): unknown => (isJsonMap(value) ? value[key] : undefined);

/**
 * What the e-mail OTP page's close carries: {"event_name", "response": {"response": {"code"}, "errors":
 * [{"message"}]}}. Each part is absent where the map lacks it or holds a value of another kind.
 */
export class RecoveryPageResult {
  private constructor(
    readonly eventName: string | undefined,
    readonly code: unknown,
    readonly errorMessage: string | undefined,
  ) {}

  /** The result a closed page route gave; none unless it is a map. */
  static from(result: unknown): RecoveryPageResult | undefined {
    if (!isJsonMap(result)) return undefined;
    const eventName = result.event_name;
    const response = at(result, 'response');
    const errors = at(response, 'errors');
    const message = Array.isArray(errors) ? at(errors[0], 'message') : undefined;
    return new RecoveryPageResult(
      typeof eventName === 'string' ? eventName : undefined,
      at(at(response, 'response'), 'code'),
      typeof message === 'string' && message !== '' ? message : undefined,
    );
  }

  /** The recovery could not start because the e-mail address is not verified. */
  get isEmailNotVerified(): boolean {
    return this.eventName === INIT_RECOVERY_FAILED && this.code === EMAIL_NOT_VERIFIED_CODE;
  }
}
