// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';

const player = vi.hoisted(() => ({
  loadAnimation: vi.fn(() => ({ addEventListener: vi.fn(), goToAndPlay: vi.fn(), destroy: vi.fn() })),
}));
vi.mock('lottie-web/build/player/lottie_light', () => ({ default: player }));

afterEach(() => {
  vi.unstubAllGlobals();
  player.loadAnimation.mockClear();
  vi.resetModules();
});

/** The file answers once `answer` is called; the player module is loaded fresh, with no file kept. */
async function pendingFile() {
  let answer = (): void => undefined;
  const answered = new Promise<void>((resolve) => (answer = resolve));
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => {
      await answered;
      return new Response(JSON.stringify({ v: '5.7.4', layers: [] }));
    }),
  );
  const { playLottie } = await import('./lottie_player');
  return { playLottie, answer };
}

describe('playLottie', () => {
  it.each([
    ['builds the animation into a container still on the page', true, 1],
    ['builds nothing for a container that left the page while its file loaded', false, 0],
  ])('%s', async (_case, staysOnPage, builds) => {
    const { playLottie, answer } = await pendingFile();
    const container = document.body.appendChild(document.createElement('div'));
    const playing = playLottie(container, 'assets/animations/Loader.json');
    if (!staysOnPage) container.remove();
    answer();
    if (staysOnPage) await expect(playing).resolves.toBeDefined();
    else await expect(playing).rejects.toThrow(/left the page/);
    expect(player.loadAnimation).toHaveBeenCalledTimes(builds);
  });
});
