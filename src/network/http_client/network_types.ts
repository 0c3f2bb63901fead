import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/** Values the network client hands its interceptors with every request. */
export interface RequestExtra {
  /** True for the token refresh request, which the session interceptor lets through unchecked. */
  readonly isTokenRefresh: boolean;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    extra?: RequestExtra;
  }
}

/** The options of one request as the interceptors see and may change them. */
export type RequestOptions = InternalAxiosRequestConfig;

/** An HTTP answer. `status` 0 marks an answer built from an error status that carried data. */
export type NetworkResponse<T = unknown> = AxiosResponse<T>;

/** A failure the HTTP client reports: no answer, an error status, a time-out or a cancellation. */
export type NetworkError = AxiosError;
