import { GENERAL_FAILURE_TEXT } from '../../../network/exceptions/failure_texts';
import { HttpResponseException } from '../../../network/exceptions/http_response_exception';
import { ResponseException } from '../../../network/exceptions/response_exception';
import { sanitizeError } from '../../../network/sanitize_error';

/** What a failed referral load records: the text of the failure, and the envelope's code for an error answer. */
export interface ReferralFailure {
  readonly errorMessage: string;
  readonly statusCode: number | undefined;
}

/** The failure's text (the client's typed failures carry the description), never empty; its code, if any. */
export function referralFailure(error: unknown): ReferralFailure {
  let text: string;
  if (typeof error === 'string') text = error;
  else if (error instanceof ResponseException) text = error.message;
  else text = sanitizeError(error);
  const code = error instanceof HttpResponseException ? error.response?.responseCode : undefined;
  return {
    errorMessage: text === '' ? GENERAL_FAILURE_TEXT : text,
    statusCode: typeof code === 'number' ? code : undefined,
  };
}
