import type { KivoAlignment } from '../../design/themes/kivo_alignment';
import type { KivoColor } from '../../design/themes/kivo_color';

export interface ShimmerPaint {
  readonly begin: KivoAlignment;
  readonly end: KivoAlignment;
  readonly colors: readonly KivoColor[];
  /** Positions of the colours from `begin` (0) to `end` (1). */
  readonly stops: readonly number[];
}

/** Stops held inside 0…1 and never decreasing, as the painter draws them. */
function pinnedStops(stops: readonly number[]): number[] {
  let previous = 0;
  return stops.map((stop) => (previous = Math.min(Math.max(stop, previous), 1)));
}

const round = (value: number) => Math.round(value * 1000) / 1000;

/**
 * The CSS of a linear gradient drawn from the alignment `begin` to the alignment `end` of a box `width` × `height`,
 * its colours held beyond both ends. CSS measures a gradient along a line through the box's centre, so each stop
 * is moved from the begin–end line onto that one.
 */
export function shimmerGradientCss(paint: ShimmerPaint, width: number, height: number): string {
  const { begin, end, colors } = paint;
  const x0 = ((begin.x + 1) / 2) * width;
  const y0 = ((begin.y + 1) / 2) * height;
  const dx = ((end.x + 1) / 2) * width - x0;
  const dy = ((end.y + 1) / 2) * height - y0;
  const length = Math.hypot(dx, dy);
  if (length < 1e-6 || colors.length === 0) return colors.length > 0 ? colors[colors.length - 1].css : 'transparent';
  const ux = dx / length;
  const uy = dy / length;
  const angle = Math.atan2(ux, -uy);
  const line = Math.abs(width * Math.sin(angle)) + Math.abs(height * Math.cos(angle));
  const offset = (x0 - width / 2) * ux + (y0 - height / 2) * uy;
  const stops = pinnedStops(paint.stops);
  const parts = colors.map((color, index) => {
    const stop = stops[index] ?? stops[stops.length - 1] ?? 0;
    return `${color.css} ${round(((offset + stop * length) / line + 0.5) * 100)}%`;
  });
  const degrees = round(((((angle * 180) / Math.PI) % 360) + 360) % 360);
  return `linear-gradient(${degrees}deg, ${parts.join(', ')})`;
}

/** The ease-in-out curve (a cubic Bézier through (0.42, 0) and (0.58, 1)) at `progress` from 0 to 1. */
export function easeInOut(progress: number): number {
  if (progress <= 0) return 0;
  if (progress >= 1) return 1;
  const [x1, y1, x2, y2] = [0.42, 0, 0.58, 1];
  const bezier = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  let low = 0;
  let high = 1;
  let s = progress;
  for (let step = 0; step < 30; step += 1) {
    s = (low + high) / 2;
    if (bezier(x1, x2, s) < progress) low = s;
    else high = s;
  }
  return bezier(y1, y2, s);
}
