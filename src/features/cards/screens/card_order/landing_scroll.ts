import type { SystemUiOverlayStyle } from '../../../../platform/system_bars/kivo_system_bars_plugin';

/** The physical card's width over its height (41/26). */
export const CARD_ASPECT_RATIO = 1.576923076923077;

/**
 * How far the landing's header has collapsed, from 0 to 1: the offset times the card's aspect ratio over the
 * largest offset, so that the page is fully revealed once the offset passes that share of the largest.
 */
export function landingScrollProgress(offset: number, largestOffset: number): number {
  if (largestOffset <= 0) return 0;
  return Math.min(1, Math.max(0, (offset * CARD_ASPECT_RATIO) / largestOffset));
}

/** While the dark header shows (progress at most 0.5) the bars carry light icons; dark icons after. */
export const isHeaderShown = (progress: number): boolean => progress <= 0.5;

export function landingBarStyle(headerShown: boolean): SystemUiOverlayStyle {
  const icons = headerShown ? 'light' : 'dark';
  return {
    statusBarColor: 'transparent',
    statusBarBrightness: headerShown ? 'dark' : 'light',
    statusBarIconBrightness: icons,
    systemNavigationBarColor: 'transparent',
    systemNavigationBarIconBrightness: icons,
  };
}
