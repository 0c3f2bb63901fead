import { HttpResponseException } from '../exceptions/http_response_exception';
import type { ApiResponse } from './api_response';

/** A typed answer that carries the back end's status envelope beside its data. */
export interface EnvelopedReply {
  readonly response?: ApiResponse | null;
}

export interface CheckedReplyOptions {
  /** Result codes that count as success here besides the success codes (a pending session, an empty list). */
  readonly accepting?: readonly number[];
}

/**
 * The reply, refused unless its envelope is a success (or carries one of the `accepting` codes). The failure is
 * an `HttpResponseException` carrying the envelope; its text is the envelope's description, or the general
 * failure text when there is none: no reply (maintenance), no envelope, or an empty description.
 *
 * Every service checks its answers with this, so that a refused request fails the same way everywhere.
 */
export function checkedReply<T extends EnvelopedReply>(reply: T | undefined, options: CheckedReplyOptions = {}): T {
  const envelope = reply?.response ?? undefined;
  if (reply && envelope) {
    if (envelope.isSuccess) return reply;
    if (options.accepting?.some((code) => code === envelope.responseCode)) return reply;
  }
  throw new HttpResponseException(envelope);
}
