import confetti from 'canvas-confetti';

const COLOURS = ['#0FE8B5', '#2DBCE9', '#FF602E', '#FFB640', '#8E62FA'];

/** One burst of confetti over the whole app from the middle of the screen; none where motion is reduced. */
export function throwClaimConfetti(): void {
  void confetti({
    particleCount: 160,
    spread: 110,
    startVelocity: 40,
    origin: { x: 0.5, y: 0.45 },
    colors: COLOURS,
    zIndex: 10_000,
    disableForReducedMotion: true,
  });
}
