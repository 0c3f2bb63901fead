import { assetUrl } from '../../design/icons/asset_url';
import { afterNextPaint } from '../../platform/after_next_paint';

/** One playing vector animation, run once from its first frame. */
export interface LottieAnimation {
  /** Called each time the animation reaches its last frame. */
  onComplete(listener: () => void): void;
  /** Plays again from the first frame. */
  restart(): void;
  destroy(): void;
}

// Animation files are small; each is fetched once and kept.
const files = new Map<string, Promise<unknown>>();

function animationData(path: string): Promise<unknown> {
  let file = files.get(path);
  if (!file) {
    file = fetch(assetUrl(path)).then((response) => {
      if (!response.ok) throw new Error(`Animation ${path} answered ${response.status}`);
      return response.json() as Promise<unknown>;
    });
    // A failed fetch is tried again next time.
    file.catch(() => files.delete(path));
    files.set(path, file);
  }
  return file;
}

/**
 * Plays the animation file at `path` once into `container`. The player is loaded on first use, so it stays out of
 * the initial bundle; the promise rejects when the file or the player cannot be loaded. It starts once the frame
 * that shows the container has been painted: building the animation would hold that frame back.
 */
export async function playLottie(container: HTMLElement, path: string): Promise<LottieAnimation> {
  const [data, { default: lottie }] = await Promise.all([
    animationData(path),
    import('lottie-web/build/player/lottie_light'),
    afterNextPaint(),
  ]);
  // A loader closed while its file or player loaded is not built: that work would hold up the screen after it.
  if (!container.isConnected) throw new Error(`The container of ${path} left the page before it played`);
  const item = lottie.loadAnimation({
    container,
    renderer: 'svg',
    loop: false,
    autoplay: true,
    // The player completes the data it is given in place; each animation gets its own copy.
    animationData: structuredClone(data),
    rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
  });
  return {
    onComplete: (listener) => item.addEventListener('complete', listener),
    restart: () => item.goToAndPlay(0, true),
    destroy: () => item.destroy(),
  };
}
