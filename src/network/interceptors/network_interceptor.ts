import type { NetworkError, NetworkResponse, RequestOptions } from '../http_client/network_types';

/** Passes the request on (to the next interceptor, then the server) or ends it. */
export interface RequestInterceptorHandler {
  next(options: RequestOptions): void;
  /** Ends the request with this answer; nothing is sent. */
  resolve(response: NetworkResponse): void;
  /** Ends the request with this failure. */
  reject(error: unknown): void;
}

/** Passes the answer on to the next interceptor or ends the request. */
export interface ResponseInterceptorHandler {
  next(response: NetworkResponse): void;
  resolve(response: NetworkResponse): void;
  reject(error: unknown): void;
}

/** Passes the failure on to the next interceptor, or ends the request with an answer or a failure. */
export interface ErrorInterceptorHandler {
  next(error: NetworkError): void;
  resolve(response: NetworkResponse): void;
  reject(error: unknown): void;
}

/**
 * A watcher on the HTTP client. Each callback must call its handler once; a callback that throws (or whose
 * promise rejects) ends the request with that failure. Interceptors run in the order of the list.
 */
export interface NetworkInterceptor {
  onRequest?(options: RequestOptions, handler: RequestInterceptorHandler): void | Promise<void>;
  onResponse?(response: NetworkResponse, handler: ResponseInterceptorHandler): void | Promise<void>;
  onError?(error: NetworkError, handler: ErrorInterceptorHandler): void | Promise<void>;
}
