/** One named performance trace; started and stopped by the code it measures. */
export interface PerformanceTrace {
  readonly name: string;
  start(): void;
  stop(): void;
}

/** The performance-monitoring service that makes traces. */
export interface PerformanceService {
  newTrace(name: string): PerformanceTrace;
}
