import { isUsableImageUrl } from './usable_image_url';

/**
 * Starts fetching the picture at `url` into the browser's cache, where a `KivoUriImage` of the same address finds
 * it; an address that image would not load is left alone.
 */
export function preloadUriImage(url: string): void {
  if (!isUsableImageUrl(url)) return;
  const image = new Image();
  image.src = url;
}
