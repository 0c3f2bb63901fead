import type { HttpMetricService } from './http_metric';
import { RecordingHttpMetricService } from './recording_http_metric_service';

/** Where the network client's request metrics go; a recorder unless a monitoring SDK is configured. */
export class HttpMetrics {
  static service: HttpMetricService = new RecordingHttpMetricService();
}
