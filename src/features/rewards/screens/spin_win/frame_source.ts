/** The clock and frames the spin animations run on; tests give fake ones. */
export interface FrameSource {
  /** Milliseconds on a steady clock. */
  now(): number;
  /** Runs `tick` at the next frame; the handle cancels it. */
  requestFrame(tick: () => void): unknown;
  cancelFrame(handle: unknown): void;
  /** Runs `run` once `ms` milliseconds have passed; the handle cancels it. */
  after(ms: number, run: () => void): unknown;
  cancelAfter(handle: unknown): void;
}

/** The browser's animation frames and timers. */
export const browserFrames: FrameSource = {
  now: () => performance.now(),
  requestFrame: (tick) => requestAnimationFrame(tick),
  cancelFrame: (handle) => cancelAnimationFrame(handle as number),
  after: (ms, run) => setTimeout(run, ms),
  cancelAfter: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};
