import type { JsonMap } from '../../storage/json_readers';
import { HttpResponseException } from '../exceptions/http_response_exception';
import { ApiResponse } from './api_response';

/** A typed answer that carries the back end's status envelope beside its data. */
export interface EnvelopedReply {
  readonly response?: ApiResponse | null;
}

/** A reply `checkedReply` let through: its envelope is there. */
export type Checked<T extends EnvelopedReply> = T & { readonly response: ApiResponse };

export interface CheckedReplyOptions<T = EnvelopedReply> {
  /** Result codes that count as success here besides the success codes (a pending session, an empty list). */
  readonly accepting?: readonly number[];
  /** A reply refused here whatever its envelope says (a bill that failed); it fails like a refused envelope. */
  readonly refusing?: (reply: T) => boolean;
  /** The failure is the envelope itself (an empty one when there is none), not an `HttpResponseException`. */
  readonly failingWithEnvelope?: boolean;
  /** The answer's body, kept as the failure's `body`, where the caller reads more of a refusal than its text. */
  readonly body?: JsonMap;
  /** The failure's text is the envelope's description as it came, empty when there is none: no general text. */
  readonly bareDescription?: boolean;
}

/** Whether `checkedReply` lets the reply through with these options. */
export function isAccepted<T extends EnvelopedReply>(
  reply: T | undefined,
  options: CheckedReplyOptions<T> = {},
): boolean {
  const envelope = reply?.response ?? undefined;
  if (!reply || !envelope) return false;
  if (options.refusing?.(reply)) return false;
  return envelope.isSuccess || (options.accepting?.some((code) => code === envelope.responseCode) ?? false);
}

/**
 * The reply, refused unless its envelope is a success (or carries one of the `accepting` codes). The failure is
 * an `HttpResponseException` carrying the envelope; its text is the envelope's description, or the general
 * failure text when there is none: no reply (maintenance), no envelope, or an empty description.
 *
 * Every service checks its answers with this, so that a refused request fails the same way everywhere.
 */
export function checkedReply<T extends EnvelopedReply>(
  reply: T | undefined,
  options: CheckedReplyOptions<T> = {},
): Checked<T> {
  // isAccepted has found the envelope.
  if (reply && isAccepted(reply, options)) return reply as Checked<T>;
  const envelope = reply?.response ?? undefined;
  if (options.failingWithEnvelope) throw envelope ?? ApiResponse.fromJson(undefined);
  if (options.bareDescription) throw new HttpResponseException(envelope, options.body, envelope?.desc ?? '');
  throw new HttpResponseException(envelope, options.body);
}

/**
 * The part of an answer a call exists for, refused when the answer has none (no body, or a success without its
 * record). The failure is an `HttpResponseException` with the answer's envelope when one is given, so that its
 * text is that envelope's description, else the general failure text.
 */
export function checkedBody<B>(body: B | null | undefined, envelope?: ApiResponse): B {
  if (body === undefined || body === null) throw new HttpResponseException(envelope);
  return body;
}
