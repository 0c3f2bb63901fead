import { afterEach, describe, expect, it, vi } from 'vitest';
import { playLottie } from './lottie_player';

const player = vi.hoisted(() => ({
  loadAnimation: vi.fn((_options: { container: HTMLElement }) => ({
    addEventListener: vi.fn(),
    goToAndPlay: vi.fn(),
    destroy: vi.fn(),
  })),
}));
vi.mock('lottie-web/build/player/lottie_light', () => ({ default: player }));

afterEach(() => {
  vi.unstubAllGlobals();
  player.loadAnimation.mockClear();
});

describe('playLottie', () => {
  it('builds the animation only once the frame that shows its box has been painted', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(JSON.stringify({ v: '5.7.0', layers: [] }))),
    );
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    const box = {} as HTMLElement;

    const playing = playLottie(box, 'assets/animations/deferred_test.json');
    // The file and the player are in; the frame has not come yet.
    await vi.waitFor(() => expect(frames).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(player.loadAnimation).not.toHaveBeenCalled();

    frames[0]!(performance.now());
    await playing;
    expect(player.loadAnimation).toHaveBeenCalledTimes(1);
    expect(player.loadAnimation.mock.calls[0]![0].container).toBe(box);
  });
});
