/** The burst of confetti when the wheel lands. */
export interface SpinConfetti {
  launch(): void;
  /** Clears what is still falling. */
  reset(): void;
}

const COLOURS = ['#0FE8B5', '#2DBCE9', '#FF602E', '#FFB640', '#8E62FA'];

let launched = false;

/** One burst from the top centre over the whole screen; none where motion is reduced. */
export const spinConfetti: SpinConfetti = {
  launch() {
    launched = true;
    void import('canvas-confetti').then(({ default: confetti }) =>
      confetti({
        particleCount: 160,
        spread: 160,
        angle: 270,
        startVelocity: 30,
        origin: { x: 0.5, y: 0 },
        colors: COLOURS,
        disableForReducedMotion: true,
      }),
    );
  },
  reset() {
    if (!launched) return;
    launched = false;
    void import('canvas-confetti').then(({ default: confetti }) => confetti.reset());
  },
};
