import { isUsableImageUrl } from './usable_image_url';

/**
 * Starts fetching the picture at `url` into the browser's cache, where a `KivoUriImage` of the same address finds
 * it, at the browser's `priority`; an address that image would not load is left alone. Settles once the picture
 * has loaded or failed (at once for an address left alone).
 */
export function preloadUriImage(url: string, priority: 'high' | 'low' | 'auto' = 'auto'): Promise<void> {
  if (!isUsableImageUrl(url)) return Promise.resolve();
  const image = new Image();
  image.fetchPriority = priority;
  const settled = new Promise<void>((done) => {
    image.onload = () => done();
    image.onerror = () => done();
  });
  image.src = url;
  return settled;
}
