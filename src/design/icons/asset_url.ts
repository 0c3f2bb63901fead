import { OFFLINE_ASSETS } from './offline_assets';

/**
 * The URL the app draws an asset path such as "assets/images/icons/simple/close.svg" from: the picture carried in
 * the code when it must draw offline, else the file the app serves.
 */
export function assetUrl(assetPath: string): string {
  return OFFLINE_ASSETS[assetPath] ?? `${import.meta.env.BASE_URL}${encodeURI(assetPath)}`;
}
