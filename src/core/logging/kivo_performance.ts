import { KivoTraces, type KivoTraceSlot } from './kivo_traces';
import type { PerformanceService } from './performance_trace';
import { RecordingPerformanceService } from './recording_performance_service';

/** Makes the app's performance traces with the monitoring service of the build. */
export class KivoPerformance {
  /** The monitoring service; a recorder unless a monitoring SDK is configured. */
  static service: PerformanceService = new RecordingPerformanceService();

  /** Creates the four traces, one new trace per slot. */
  static init(): void {
    for (const slot of Object.keys(KivoTraces.names) as KivoTraceSlot[]) {
      KivoTraces.set(slot, KivoPerformance.service.newTrace(KivoTraces.names[slot]));
    }
  }
}
