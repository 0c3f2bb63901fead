import type { CreateTypes, Shape } from 'canvas-confetti';

/** How long the burst lasts. */
export const CONFETTI_DURATION_MS = 5_000;
/** One emission every tenth of a second. */
const EMISSION_MS = 100;
const PARTICLES_PER_EMISSION = 30;
const COLOURS = ['#0FE8B5', '#2DBCE9', '#FF602E', '#FFB640', '#8E62FA'];

/** The particle: for a particle w × h, the path (0, 0), (w/2, 0), (w, 0.8h), (0, 0.8h), at the smallest size. */
export function drawStar(width: number, height: number): string {
  return `M0 0 L${width / 2} 0 L${width} ${0.8 * height} L0 ${0.8 * height} Z`;
}

/** The library spreads each particle's speed from half to one and a half times this: 5 to 20 here. */
const MEAN_VELOCITY = 12.5;
/** The particle sizes, 20 × 10 to 30 × 15, taken in turn by the emissions. */
const SCALARS = [1, 1.125, 1.25, 1.375, 1.5];

/**
 * A one-off burst from the top centre of a canvas in all directions, for five seconds. It starts once, stops for
 * good on `stop`, and draws nothing where motion is reduced or the canvas cannot draw.
 */
export class ConfettiBurst {
  #timer: ReturnType<typeof setInterval> | undefined;
  #fire: CreateTypes | undefined;
  #started = false;
  #stopped = false;

  async start(canvas: HTMLCanvasElement): Promise<void> {
    if (this.#stopped || this.#started) return;
    this.#started = true;
    const { default: confetti } = await import('canvas-confetti');
    if (this.#stopped) return;
    const fire = confetti.create(canvas, { resize: true, disableForReducedMotion: true });
    const shape: Shape = confetti.shapeFromPath({ path: drawStar(20, 10) });
    this.#fire = fire;
    const endsAt = Date.now() + CONFETTI_DURATION_MS;
    let emission = 0;
    const emit = () => {
      if (Date.now() >= endsAt) {
        this.#clearTimer();
        return;
      }
      void fire({
        particleCount: PARTICLES_PER_EMISSION,
        origin: { x: 0.5, y: 0 },
        spread: 360,
        startVelocity: MEAN_VELOCITY,
        gravity: 0.05,
        decay: 0.95,
        scalar: SCALARS[emission++ % SCALARS.length],
        colors: COLOURS,
        shapes: [shape],
      });
    };
    emit();
    this.#timer = setInterval(emit, EMISSION_MS);
  }

  stop(): void {
    this.#stopped = true;
    this.#clearTimer();
    this.#fire?.reset();
    this.#fire = undefined;
  }

  #clearTimer(): void {
    clearInterval(this.#timer);
    this.#timer = undefined;
  }
}
