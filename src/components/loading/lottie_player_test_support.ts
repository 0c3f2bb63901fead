import type { LottieAnimation } from './lottie_player';

/** A stand-in animation that plays nothing; a test ends its run with `complete()`. */
export class FakeLottieAnimation implements LottieAnimation {
  restarts = 0;
  destroyed = false;
  private readonly listeners: Array<() => void> = [];

  constructor(
    readonly container: HTMLElement,
    readonly path: string,
  ) {}

  onComplete(listener: () => void): void {
    this.listeners.push(listener);
  }

  restart(): void {
    this.restarts += 1;
  }

  destroy(): void {
    this.destroyed = true;
  }

  /** The animation reaches its last frame. */
  complete(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The animations started through the fake player, oldest first; set `failing` to make the player unavailable. */
export const fakeLottie = {
  started: [] as FakeLottieAnimation[],
  failing: false,
  reset(): void {
    fakeLottie.started = [];
    fakeLottie.failing = false;
  },
  /** The last animation started from `path`. */
  last(path: string): FakeLottieAnimation | undefined {
    return fakeLottie.started.filter((animation) => animation.path === path).at(-1);
  },
};

/** Replaces `playLottie` in tests: `vi.mock('./lottie_player', () => import('./lottie_player_test_support'))`. */
export async function playLottie(container: HTMLElement, path: string): Promise<LottieAnimation> {
  if (fakeLottie.failing) throw new Error('The animation player is not available');
  const animation = new FakeLottieAnimation(container, path);
  fakeLottie.started.push(animation);
  return animation;
}
