import type { FrameSource } from './frame_source';
import { SpinCurves, type SpinCurve } from './spin_curves';

/**
 * One animated value: from `begin` to `end` over `durationMs` along a curve, once or over and over. `progress`
 * is the linear 0..1 position of the run; `value` the animated value.
 */
export class SpinTween {
  begin: number;
  end: number;
  durationMs: number;
  curve: SpinCurve;
  progress = 0;
  #frame: unknown;
  #startedAt = 0;
  #repeat = false;
  #done: (() => void) | undefined;

  constructor(
    readonly frames: FrameSource,
    { begin = 0, end = 1, durationMs = 0, curve = SpinCurves.linear } = {},
    /** Runs on every frame of a run. */
    readonly onTick: () => void = () => {},
  ) {
    this.begin = begin;
    this.end = end;
    this.durationMs = durationMs;
    this.curve = curve;
  }

  get value(): number {
    return this.begin + (this.end - this.begin) * this.curve(this.progress);
  }

  get isRunning(): boolean {
    return this.#frame !== undefined;
  }

  /** Runs from progress 0 to 1 once, then calls `done`. */
  forward(done?: () => void): void {
    this.#start(false, done);
  }

  /** Runs from progress 0 to 1 over and over until stopped. */
  repeat(): void {
    this.#start(true, undefined);
  }

  /** Stops where it is; a pending `done` is not called. */
  stop(): void {
    if (this.#frame !== undefined) this.frames.cancelFrame(this.#frame);
    this.#frame = undefined;
    this.#done = undefined;
  }

  #start(repeat: boolean, done: (() => void) | undefined): void {
    this.stop();
    this.progress = 0;
    this.#repeat = repeat;
    this.#done = done;
    this.#startedAt = this.frames.now();
    this.#schedule();
  }

  #schedule(): void {
    this.#frame = this.frames.requestFrame(() => this.#tick());
  }

  #tick(): void {
    const elapsed = this.frames.now() - this.#startedAt;
    const runs = this.durationMs <= 0 ? 1 : elapsed / this.durationMs;
    if (this.#repeat) {
      this.progress = runs % 1;
      this.onTick();
      this.#schedule();
      return;
    }
    this.progress = Math.min(1, runs);
    this.onTick();
    if (this.progress < 1) {
      this.#schedule();
      return;
    }
    const done = this.#done;
    this.#frame = undefined;
    this.#done = undefined;
    done?.();
  }
}
