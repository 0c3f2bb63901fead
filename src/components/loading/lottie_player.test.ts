// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves `vi.mock` calls to the top of the module, so what their factories use must be
 * hoisted too. An ordinary constant might not be initialised yet when the factory runs.
 */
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
  // Drops the recorded calls but keeps the implementation, so the build counts start from zero in
  // each test.
  player.loadAnimation.mockClear();
  // The player keeps fetched files in a module-level map. Both rows below use the same path, and
  // without the reset the second could be served from that map and not wait for its own `answer`.
  vi.resetModules();
});

/** The file answers once `answer` is called; the player module is loaded fresh, with no file kept. */
async function pendingFile() {
  let answer = (): void => undefined;
  // The executor runs at once, so `answer` already holds the real resolver when it is returned.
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
    // The container goes while the fetch is still held back, which is after the call but before
    // the check that it is connected.
    if (!staysOnPage) container.remove();
    answer();
    if (staysOnPage) await expect(playing).resolves.toBeDefined();
    else await expect(playing).rejects.toThrow(/left the page/);
    expect(player.loadAnimation).toHaveBeenCalledTimes(builds);
  });

  it('builds the animation only once the frame that shows its box has been painted', async () => {
    const frames: FrameRequestCallback[] = [];
    // Collects the callbacks without running them; `push` returns a number, which serves as the
    // frame's handle.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    const { playLottie, answer } = await pendingFile();
    const box = document.body.appendChild(document.createElement('div'));
    answer();

    const playing = playLottie(box, 'assets/animations/deferred_test.json');
    // The file and the player are in; the frame has not come yet.
    await vi.waitFor(() => expect(frames).toHaveLength(1));
    // Gives pending work real time to settle, so that a missing build is due to the frame and not
    // to looking too early.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(player.loadAnimation).not.toHaveBeenCalled();

    frames[0]!(performance.now());
    await playing;
    expect(player.loadAnimation).toHaveBeenCalledTimes(1);
    expect(player.loadAnimation.mock.calls[0]![0].container).toBe(box);
    box.remove();
  });
});
