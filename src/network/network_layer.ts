import axios from 'axios';
import { AppConfig } from '../core/config/app_config';
import { GlobalVariables } from '../core/global_variables';
import { KivoLogging } from '../core/logging/kivo_logging';
import { isJsonMap, type JsonMap } from '../storage/json_readers';
import { ExistingHttpRequestException } from './exceptions/existing_http_request_exception';
import { HttpConnectionException } from './exceptions/http_connection_exception';
import { RequestCancelledException } from './exceptions/request_cancelled_exception';
import { mapErrorStatus } from './error_status_mapping';
import { genericFailure } from './generic_failure';
import { KivoHttpClient } from './http_client/kivo_http_client';
import type { NetworkError, NetworkResponse, RequestOptions } from './http_client/network_types';
import { AuthRequirementWatcher } from './interceptors/auth_requirement_watcher';
import { KivoInterceptorNames, KivoNetworkInterceptor } from './interceptors/kivo_network_interceptor';
import { KivoCancelToken } from './kivo_cancel_token';
import { RequestBreadcrumbs } from './logging/request_breadcrumbs';
import { EHttpMetricMethod } from './metrics/e_http_metric_method';
import type { HttpMetric } from './metrics/http_metric';
import { HttpMetrics } from './metrics/http_metrics';
import { EHttpRequestAlgorithm } from './payload/e_http_request_algorithm';
import { HttpMethodExtension } from './payload/http_method';
import { encodeJson } from './payload/json_body';
import type { NetworkPayload } from './payload/network_payload';
import { buildRequestHeaders, sendableHeaders, type RequestHeaders } from './request_headers';
import { buildRequestLogUrl, buildRequestUrl } from './request_url';
import { Router, RouterMethod } from './router/router';

/** The service URL of a call; without one the endpoint's default host is used. */
export interface ServiceUrlOption {
  serviceUrl?: string | null;
}

interface SendOptions {
  readonly formData?: FormData;
}

/** A request's URL, and the same with its parameters named instead of their values, as breadcrumbs carry it. */
interface RequestAddress {
  readonly url: string;
  readonly logged: string;
}

function jsonLength(body: unknown): number {
  return encodeJson(body).length;
}

function contentTypeOf(response: NetworkResponse | undefined): string {
  const value: unknown = response?.headers?.['content-type'];
  if (Array.isArray(value)) return String(value[0] ?? '');
  return typeof value === 'string' ? value : '';
}

/**
 * The one HTTP client of the app: headers, URL, request algorithm, breadcrumbs and a metric per request, and
 * the mapping of every failure to a typed exception. Process-wide; created on first use.
 */
export class NetworkLayer {
  static #instance: NetworkLayer | undefined;

  readonly config: AppConfig;
  /** When the latest request to each URL started. */
  readonly requestStartTimes = new Map<string, Date>();
  readonly httpClient = new KivoHttpClient();
  /** The requests in flight under the keep and replace algorithms. */
  readonly cancelTokens: KivoCancelToken[] = [];

  private constructor() {
    this.config = AppConfig.instance;
  }

  static get instance(): NetworkLayer {
    return (NetworkLayer.#instance ??= new NetworkLayer());
  }

  /** Tests only: forgets the singleton, its interceptors and its bookkeeping. */
  static resetForTests(): void {
    NetworkLayer.#instance = undefined;
  }

  /** Sends the payload's body; gives its typed response, or undefined in maintenance mode or without a payload. */
  async request<T>(
    router: Router,
    payload?: NetworkPayload<T>,
    { serviceUrl }: ServiceUrlOption = {},
  ): Promise<T | undefined> {
    const answer = await this.#requestContentResponse(router, payload, payload?.request, serviceUrl);
    if (answer === undefined || payload === undefined) return undefined;
    return payload.interceptResponse(answer);
  }

  /** Sends no body, parameters or extra headers; gives the answer's JSON object. */
  async requestMapData(router: Router, serviceUrl?: string | null): Promise<JsonMap | undefined> {
    const answer = await this.#requestContentResponse(router, undefined, undefined, serviceUrl);
    if (answer === undefined) return undefined;
    if (!isJsonMap(answer.data)) throw new TypeError(`The answer of ${Router.label(router)} is not a JSON object.`);
    return answer.data;
  }

  /** Sends the file's bytes as the body, or the multipart form when one is given instead. */
  async uploadFile<T>(
    router: Router,
    payload: NetworkPayload<T>,
    file: Blob | null | undefined,
    serviceUrl?: string | null,
    { sfxDocUploadFormData }: { sfxDocUploadFormData?: FormData } = {},
  ): Promise<T | undefined> {
    const answer = await this.#requestContentResponse(router, payload, file ?? undefined, serviceUrl, {
      formData: sfxDocUploadFormData,
    });
    if (answer === undefined) return undefined;
    return payload.interceptResponse(answer);
  }

  /** Removes the session interceptor; every other interceptor stays, in its order. */
  removeInterceptor(): void {
    const interceptors = this.httpClient.interceptors;
    const kept = interceptors
      .toArray()
      .filter((item) => !(item instanceof KivoNetworkInterceptor && item.name === KivoInterceptorNames.session));
    interceptors.clear();
    interceptors.addAll(kept);
  }

  getFirebaseMethod(method: string): EHttpMetricMethod {
    return EHttpMetricMethod.fromName(method);
  }

  /** The header map of a request (see `buildRequestHeaders`). */
  headers(
    additionalHeaders: Readonly<Record<string, string>> | undefined,
    contentType: string,
  ): Promise<RequestHeaders> {
    return buildRequestHeaders(this.config, additionalHeaders, contentType);
  }

  /** The request URL of the endpoint (see `buildRequestUrl`). */
  url(
    router: Router,
    pathParameters?: NetworkPayload<unknown>['pathParameters'],
    queryParameters?: NetworkPayload<unknown>['queryParameters'],
    serviceUrl?: string | null,
  ): string {
    return buildRequestUrl(router, pathParameters, queryParameters, serviceUrl);
  }

  // Up to the first wait this runs at once, so calls started one after the other are decided in that order.
  async #requestContentResponse(
    router: Router,
    payload: NetworkPayload<unknown> | undefined,
    data: unknown,
    serviceUrl: string | null | undefined,
    { formData }: SendOptions = {},
  ): Promise<NetworkResponse | undefined> {
    if (this.httpClient.interceptors.isEmpty) this.#mountAuthRequirementWatcher();
    if (GlobalVariables.instance.isMaintenanceMode) return undefined;
    const entry = this.#applyRequestAlgorithm(router, payload?.requestAlgorithm);
    try {
      const additionalHeaders = payload?.additionalHeaders;
      const contentType = additionalHeaders?.['content-type'] ?? 'application/json';
      const headers = { ...(await this.headers(additionalHeaders, contentType)) };
      const method = HttpMethodExtension.value(RouterMethod.method(router));
      const url = this.url(router, payload?.pathParameters, payload?.queryParameters, serviceUrl);
      const address = { url, logged: buildRequestLogUrl(router, payload?.queryParameters, serviceUrl) };
      const metric = HttpMetrics.service.newHttpMetric(address.logged, this.getFirebaseMethod(method));
      await metric.start();
      this.requestStartTimes.set(url, new Date());
      try {
        KivoLogging.log(RequestBreadcrumbs.request(method, address.logged));
        const response = await this.httpClient.request({
          url,
          method,
          headers: sendableHeaders(headers, { multipart: formData !== undefined }),
          data: formData ?? this.#body(data, contentType),
          signal: entry?.cancelToken.signal,
          extra: { isTokenRefresh: router === Router.refreshToken },
        });
        await this.#succeeded(address, response, metric);
        return response;
      } catch (error) {
        if (axios.isAxiosError(error)) return await this.#clientFailure(address, error, metric);
        throw genericFailure(error);
      }
    } finally {
      if (entry) this.#removeCancelToken(entry);
    }
  }

  #mountAuthRequirementWatcher(): void {
    try {
      AuthRequirementWatcher.mount();
    } catch (error) {
      KivoLogging.log('INTERCEPTOR_FAILED_TO_MOUNT');
      void KivoLogging.logError(error);
    }
  }

  /** A JSON body is encoded here, so that `bigint`s keep every digit; a text is sent as it is. */
  #body(data: unknown, contentType: string): unknown {
    if (data === undefined || typeof data === 'string' || data instanceof Blob || data instanceof FormData) return data;
    return /json/i.test(contentType) ? encodeJson(data) : data;
  }

  #applyRequestAlgorithm(router: Router, algorithm: EHttpRequestAlgorithm | undefined): KivoCancelToken | undefined {
    switch (algorithm) {
      case EHttpRequestAlgorithm.keep:
        if (this.#existingCancelToken(router)) {
          throw new ExistingHttpRequestException('An existing http request is found.');
        }
        return this.#addNewCancelToken(router);
      case EHttpRequestAlgorithm.replace: {
        const existing = this.#existingCancelToken(router);
        if (existing) {
          existing.cancelToken.cancel();
          this.#removeCancelTokensOf(router);
        }
        return this.#addNewCancelToken(router);
      }
      default:
        return undefined;
    }
  }

  #existingCancelToken(router: Router): KivoCancelToken | undefined {
    return this.cancelTokens.find((entry) => entry.router === router);
  }

  #addNewCancelToken(router: Router): KivoCancelToken {
    const entry = new KivoCancelToken(router);
    this.cancelTokens.push(entry);
    return entry;
  }

  #removeCancelTokensOf(router: Router): void {
    for (let i = this.cancelTokens.length - 1; i >= 0; i -= 1) {
      if (this.cancelTokens[i].router === router) this.cancelTokens.splice(i, 1);
    }
  }

  /** A call that ends takes away its own entry only, never that of a newer call to the same endpoint. */
  #removeCancelToken(entry: KivoCancelToken): void {
    const index = this.cancelTokens.indexOf(entry);
    if (index >= 0) this.cancelTokens.splice(index, 1);
  }

  async #succeeded({ url, logged }: RequestAddress, response: NetworkResponse, metric: HttpMetric): Promise<void> {
    const size = jsonLength(response.data);
    const started = this.requestStartTimes.get(url);
    if (started !== undefined) {
      this.requestStartTimes.delete(url);
      KivoLogging.log(RequestBreadcrumbs.success(logged, response.status, started, size));
    }
    metric.responseContentType = contentTypeOf(response);
    metric.httpResponseCode = response.status;
    metric.responsePayloadSize = size;
    await metric.stop();
  }

  /** A failure the HTTP client reports: cancelled, no connection, an error status, or something else. */
  async #clientFailure(address: RequestAddress, error: NetworkError, metric: HttpMetric): Promise<NetworkResponse> {
    try {
      const answer = error.response;
      metric.responseContentType = contentTypeOf(answer);
      metric.httpResponseCode = answer?.status ?? null;
      metric.responsePayloadSize = jsonLength(answer?.data ?? '');
      await metric.stop();
    } catch (failure) {
      throw genericFailure(failure);
    }

    if (axios.isCancel(error)) throw new RequestCancelledException('Previous request was cancelled');
    if (error.code === 'ERR_NETWORK') throw new HttpConnectionException('Connection Error');
    if (error.response) return this.#errorStatus(address, error, error.response);

    KivoLogging.log(RequestBreadcrumbs.unhandled(address.logged, undefined, error.message));
    KivoLogging.log(RequestBreadcrumbs.unhandledKind(error.code, error.message, error.stack));
    throw genericFailure(error);
  }

  #errorStatus({ url, logged }: RequestAddress, error: NetworkError, answer: NetworkResponse): NetworkResponse {
    const started = this.requestStartTimes.get(url);
    if (started !== undefined) {
      this.requestStartTimes.delete(url);
      const message = error.message || answer.statusText;
      KivoLogging.log(RequestBreadcrumbs.errorStatus(logged, answer.status, started, message));
    }
    const outcome = mapErrorStatus(answer.status, answer.data);
    if (outcome.kind === 'failure') throw outcome.failure;
    // Readable after all: the payload sees the envelope's own code.
    return {
      data: outcome.body,
      status: 0,
      statusText: '',
      headers: answer.headers,
      config: answer.config as RequestOptions,
      request: answer.request,
    };
  }
}
