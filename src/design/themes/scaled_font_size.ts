/** Root size the design's pixel sizes are counted against (the browser's default). */
const ROOT_FONT_SIZE = 16;

/**
 * A design font size as CSS: in rem, so the customer's text-size setting applies, times the app's text scale
 * (`--kivo-text-scale`, the size scaler `App` publishes on the root element).
 */
export function scaledFontSize(size: number): string {
  return `calc(${+(size / ROOT_FONT_SIZE).toFixed(5)}rem * var(--kivo-text-scale, 1))`;
}
