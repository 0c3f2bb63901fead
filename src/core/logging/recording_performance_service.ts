import type { PerformanceService, PerformanceTrace } from './performance_trace';

/** A trace that keeps its runs and marks them in the browser's performance timeline. */
export class RecordedTrace implements PerformanceTrace {
  /** Durations of the finished runs, in milliseconds. */
  readonly durations: number[] = [];
  #startedAt: number | undefined;

  constructor(
    readonly name: string,
    private readonly now: () => number,
  ) {}

  get isRunning(): boolean {
    return this.#startedAt !== undefined;
  }

  start(): void {
    this.#startedAt = this.now();
  }

  stop(): void {
    if (this.#startedAt === undefined) return;
    const duration = this.now() - this.#startedAt;
    this.durations.push(duration);
    this.#startedAt = undefined;
    try {
      performance.measure(this.name, { start: performance.now() - duration, duration });
    } catch {
      // A timeline without measures still has the recorded durations.
    }
  }
}

/** Performance traces kept in memory, for builds without a monitoring service and for tests. */
export class RecordingPerformanceService implements PerformanceService {
  readonly traces: RecordedTrace[] = [];

  constructor(private readonly now: () => number = () => performance.now()) {}

  newTrace(name: string): RecordedTrace {
    const trace = new RecordedTrace(name, this.now);
    this.traces.push(trace);
    return trace;
  }
}
