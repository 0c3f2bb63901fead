import { useEffect, useState } from 'react';
import { NetworkImageCache } from '../../core/images/network_image_cache';

/**
 * The address to draw a picture from when it goes through the app's image cache: the cached copy once loaded,
 * the address itself where the cache cannot keep it (no Cache Storage, or the picture failed to load through it),
 * undefined while it loads. A picture evicted from the cache is loaded anew.
 */
export function useNetworkImage(url: string, cached: boolean): string | undefined {
  const cache = NetworkImageCache.instance;
  const through = cached && cache.isAvailable && url !== '';
  const [failed, setFailed] = useState<string | null>(null);
  const [, setLoads] = useState(0);

  useEffect(() => {
    if (!through) return undefined;
    let live = true;
    const reload = () => {
      cache.load(url).then(
        () => live && setLoads((count) => count + 1),
        () => live && setFailed(url),
      );
    };
    reload();
    cache.addListener(reload);
    return () => {
      live = false;
      cache.removeListener(reload);
    };
  }, [cache, through, url]);

  if (!through || failed === url) return url;
  return cache.peek(url);
}
