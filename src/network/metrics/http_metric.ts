import type { EHttpMetricMethod } from './e_http_metric_method';

/** One request as performance monitoring measures it. */
export interface HttpMetric {
  readonly url: string;
  readonly method: EHttpMetricMethod;
  httpResponseCode: number | null;
  responseContentType: string | null;
  responsePayloadSize: number | null;
  start(): Promise<void>;
  stop(): Promise<void>;
}

/** The monitoring service that makes the metrics. */
export interface HttpMetricService {
  newHttpMetric(url: string, method: EHttpMetricMethod): HttpMetric;
}
