import axios, { type AxiosInstance, type AxiosResponse } from 'axios';
import { GENERAL_FAILURE_TEXT } from '../../core/logging/error_kinds';
import type { KivoIterableEventsNetworkPayload } from './kivo_iterable_events_network_payload';

/** How long a send waits for the answer. */
export const EVENT_RECEIVE_TIMEOUT_MS = 60_000;

/** The path of the event endpoint on its host. */
export const EVENTS_PATH = 'v2/events';

/** The event library's own HTTP client: one POST per payload, no retry, no queue. */
export class KivoIterableEventsNetworkLayer {
  readonly #http: AxiosInstance = axios.create({ timeout: EVENT_RECEIVE_TIMEOUT_MS });

  /**
   * Posts the payload's body to "https://<host>/v2/events". Any failure (connection, time-out, an error status)
   * rejects with the general failure text itself, which crash reporting leaves out.
   */
  async request(host: string, payload: KivoIterableEventsNetworkPayload<unknown>): Promise<AxiosResponse> {
    try {
      const url = new URL(`https://${host}/${EVENTS_PATH}`);
      const headers = { 'content-type': 'application/json', ...payload.additionalHeaders };
      return await this.#http.post(url.toString(), payload.request, {
        headers,
        params: payload.queryParameters,
      });
    } catch {
      // The plain text, so that `KivoLogging.logError` recognises and drops it.
      throw GENERAL_FAILURE_TEXT;
    }
  }
}
