/**
 * Base of the event library's payloads, shaped as the network layer's payload base (body, response parser,
 * query parameters, extra headers), so that it can stand on that base once it exists.
 */
export abstract class KivoIterableEventsNetworkPayload<T = void> {
  /** The JSON body. */
  abstract get request(): Record<string, unknown>;

  /** Builds the typed answer from the response body. */
  abstract response(json: Readonly<Record<string, unknown>>): T;

  get queryParameters(): Readonly<Record<string, string>> | null {
    return null;
  }

  get additionalHeaders(): Readonly<Record<string, string>> | null {
    return null;
  }
}
