import type { EHttpMetricMethod } from './e_http_metric_method';
import type { HttpMetric, HttpMetricService } from './http_metric';

const MAX_METRICS = 100;

/** A metric that keeps what it was told, with its duration once stopped. */
export class RecordedHttpMetric implements HttpMetric {
  httpResponseCode: number | null = null;
  responseContentType: string | null = null;
  responsePayloadSize: number | null = null;
  startedAt: number | undefined;
  /** In milliseconds, once stopped. */
  duration: number | undefined;

  constructor(
    readonly url: string,
    readonly method: EHttpMetricMethod,
    private readonly now: () => number,
  ) {}

  get isStopped(): boolean {
    return this.duration !== undefined;
  }

  async start(): Promise<void> {
    this.startedAt = this.now();
  }

  async stop(): Promise<void> {
    if (this.startedAt === undefined || this.duration !== undefined) return;
    this.duration = this.now() - this.startedAt;
  }
}

/** Request metrics kept in memory (the latest hundred), for builds without a monitoring service and for tests. */
export class RecordingHttpMetricService implements HttpMetricService {
  readonly metrics: RecordedHttpMetric[] = [];

  constructor(private readonly now: () => number = () => performance.now()) {}

  newHttpMetric(url: string, method: EHttpMetricMethod): RecordedHttpMetric {
    const metric = new RecordedHttpMetric(url, method, this.now);
    this.metrics.push(metric);
    if (this.metrics.length > MAX_METRICS) this.metrics.shift();
    return metric;
  }
}
