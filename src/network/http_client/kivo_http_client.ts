import axios, { AxiosHeaders, type AxiosInstance, type AxiosRequestConfig } from 'axios';
import { InterceptorList } from '../interceptors/interceptor_list';
import type { NetworkError, NetworkResponse, RequestOptions } from './network_types';
import { runInterceptor } from './run_interceptor';

/** How long an answer may take; there is no other time-out. */
export const RECEIVE_TIME_OUT_MS = 300_000;

/**
 * The shared HTTP client: axios over fetch (the same failure kinds in the browser, the web view and Node),
 * with the app's interceptor list run around every request.
 */
export class KivoHttpClient {
  readonly interceptors = new InterceptorList();
  readonly axios: AxiosInstance;

  constructor() {
    this.axios = axios.create({
      adapter: 'fetch',
      timeout: RECEIVE_TIME_OUT_MS,
      transitional: { clarifyTimeoutError: true },
    });
  }

  /**
   * Sends through the interceptors: request callbacks in order, then the server, then response callbacks in
   * order, or the error callbacks in order when the client reports a failure.
   */
  async request(config: AxiosRequestConfig): Promise<NetworkResponse> {
    const chain = this.interceptors.toArray();
    // The interceptors see the headers as the client keeps them, so that `options.headers.set` works.
    let options = { ...config, headers: AxiosHeaders.from(config.headers as AxiosHeaders) } as RequestOptions;
    for (const interceptor of chain) {
      if (!interceptor.onRequest) continue;
      const outcome = await runInterceptor<RequestOptions>((handler) => interceptor.onRequest?.(options, handler));
      if (outcome.kind === 'resolve') return outcome.value;
      if (outcome.kind === 'reject') throw outcome.value;
      options = outcome.value;
    }

    let response: NetworkResponse;
    try {
      response = await this.axios.request(options);
    } catch (error) {
      if (!axios.isAxiosError(error)) throw error;
      return this.#recover(chain, error);
    }

    for (const interceptor of chain) {
      if (!interceptor.onResponse) continue;
      const outcome = await runInterceptor<NetworkResponse>((handler) => interceptor.onResponse?.(response, handler));
      if (outcome.kind === 'resolve') return outcome.value;
      if (outcome.kind === 'reject') throw outcome.value;
      response = outcome.value;
    }
    return response;
  }

  async #recover(chain: ReturnType<InterceptorList['toArray']>, failure: NetworkError): Promise<NetworkResponse> {
    let error = failure;
    for (const interceptor of chain) {
      if (!interceptor.onError) continue;
      const outcome = await runInterceptor<NetworkError>((handler) => interceptor.onError?.(error, handler));
      if (outcome.kind === 'resolve') return outcome.value;
      if (outcome.kind === 'reject') throw outcome.value;
      error = outcome.value;
    }
    throw error;
  }
}
