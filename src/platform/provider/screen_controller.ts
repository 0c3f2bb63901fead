/**
 * What a screen keeps beyond one render: start steps, timers, subscriptions. `useScreenController` makes it once
 * per mount of the screen, calls `start` once the screen is on screen and `dispose` once it has gone.
 */
export interface ScreenController {
  start(): void;
  /** Ends what `start` began; a later `start` begins it again. */
  dispose(): void;
}
