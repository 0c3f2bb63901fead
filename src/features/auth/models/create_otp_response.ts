import { ApiResponse } from '../../../network/api_response/api_response';
import { jsonTypeError } from '../../../core/formats/json_type_error';
import { readMap, readText, type JsonMap } from '../../../storage/json_readers';

/** Countdown length when the reply gives none. */
export const DEFAULT_OTP_TIMER_SECONDS = 180;
export const DEFAULT_OTP_TIMEOUT_MESSAGE = "Hi it seems your OTP is taking its sweet time, but we're working on it.";

/** Whole positive seconds of "timer"; the default when absent. */
function readTimer(json: JsonMap): number {
  const value = json.timer;
  if (value === undefined || value === null) return DEFAULT_OTP_TIMER_SECONDS;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw jsonTypeError('"timer"', 'a number', value);
  return Math.abs(Math.round(value));
}

/** The reply to a request for an SMS one-time PIN: its envelope and how long the code is awaited. */
export class CreateOtpResponse {
  constructor(
    readonly response: ApiResponse,
    readonly timer: number = DEFAULT_OTP_TIMER_SECONDS,
    readonly timeoutMessage: string = DEFAULT_OTP_TIMEOUT_MESSAGE,
  ) {}

  static fromJson(json: JsonMap, { statusCode }: { statusCode?: number } = {}): CreateOtpResponse {
    return new CreateOtpResponse(
      ApiResponse.fromJson(readMap(json, 'response'), { httpCode: statusCode }),
      readTimer(json),
      readText(json, 'timeoutMessage') ?? DEFAULT_OTP_TIMEOUT_MESSAGE,
    );
  }
}
