import { HttpResponseException } from '../../../network/exceptions/http_response_exception';
import { errorText } from '../../../network/error_text';

/** The failure of a claim, or of an invitee session, that the service kept processing for too long. */
export const REFERRAL_STILL_PROCESSING_TEXT =
  'Something went wrong. Don’t worry. Let’s try again or alternatively contact one of our support agents.';

/** What a failed referral load records: the text of the failure, and the envelope's code for an error answer. */
export interface ReferralFailure {
  readonly errorMessage: string;
  readonly statusCode: number | undefined;
}

/** The failure's text for the customer; the envelope's code, if any. */
export function referralFailure(error: unknown): ReferralFailure {
  const code = error instanceof HttpResponseException ? error.response?.responseCode : undefined;
  return { errorMessage: errorText(error), statusCode: typeof code === 'number' ? code : undefined };
}
