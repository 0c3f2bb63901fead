import {
  checkedReply,
  isAccepted,
  type Checked,
  type EnvelopedReply,
} from '../../../network/api_response/checked_reply';
import { HttpResponseException } from '../../../network/exceptions/http_response_exception';

/**
 * The reply, refused unless its envelope is a success. Unlike `checkedReply`, the failure's text is the envelope's
 * description as it came, also when there is none: these calls put no general text in its place.
 */
export function describedReply<T extends EnvelopedReply>(reply: T | undefined): Checked<T> {
  if (isAccepted(reply)) return checkedReply(reply);
  const envelope = reply?.response ?? undefined;
  const refusal = new HttpResponseException(envelope);
  refusal.message = envelope?.desc ?? '';
  throw refusal;
}
