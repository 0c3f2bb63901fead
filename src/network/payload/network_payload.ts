import { isJsonMap, type JsonMap } from '../../storage/json_readers';
import type { NetworkResponse } from '../http_client/network_types';
import type { EHttpRequestAlgorithm } from './e_http_request_algorithm';

/** Query parameters: a text, or a list of texts sent as the same name repeated. */
export type QueryParameters = Readonly<Record<string, string | readonly string[]>>;

/**
 * Base of every request payload. Subclasses override what they need; every member but `response` may
 * answer undefined. A body may hold `bigint`s: they are sent as JSON numbers, digit for digit.
 */
export abstract class NetworkPayload<T> {
  /** The HTTP answer of the last call. */
  rawResponse: NetworkResponse | undefined;

  /** The request body, any JSON-encodable value; undefined sends none. */
  get request(): unknown {
    return undefined;
  }

  /** Builds the typed response from the answer's JSON object. */
  abstract response(json: JsonMap): T;

  get queryParameters(): QueryParameters | undefined {
    return undefined;
  }

  /** Values for the path's "{name}" placeholders. */
  get pathParameters(): Readonly<Record<string, string>> | undefined {
    return undefined;
  }

  /** Extra headers; "content-type" (lower case) also sets the request's content type. */
  get additionalHeaders(): Readonly<Record<string, string>> | undefined {
    return undefined;
  }

  /** Undefined behaves like `multiple`. */
  get requestAlgorithm(): EHttpRequestAlgorithm | undefined {
    return undefined;
  }

  /** Keeps the answer in `rawResponse` and builds the response from its body, which must be a JSON object. */
  interceptResponse(answer: NetworkResponse): T {
    this.rawResponse = answer;
    if (!isJsonMap(answer.data)) {
      throw new TypeError(`The answer body is not a JSON object: ${typeof answer.data}`);
    }
    return this.response(answer.data);
  }
}
