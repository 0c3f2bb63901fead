import type { ApiResponse } from '../../../network/api_response/api_response';
import { HttpResponseException } from '../../../network/exceptions/http_response_exception';

/**
 * The reply, refused unless its envelope is a success. The failure's text is the envelope's description, or the
 * general failure text when there is none: no reply (maintenance), no envelope, or an empty description.
 */
export function checkedReply<T extends { readonly response?: ApiResponse }>(reply: T | undefined): T {
  if (reply?.response?.isSuccess) return reply;
  throw new HttpResponseException(reply?.response);
}
