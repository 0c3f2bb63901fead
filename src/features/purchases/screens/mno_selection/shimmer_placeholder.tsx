/*
 * Draws a white rounded box of the given size and, on request, wraps it in a shimmer that sweeps
 * from left to right.
 */
import type { ReactElement } from 'react';
import { KivoShimmer } from '../../../../components/loading/kivo_shimmer';
import { KivoColor } from '../../../../design/themes/kivo_color';
import { KivoColors } from '../../../../design/themes/kivo_colors';

/**
 * The first and last colours are equal, so the lighter band has the same grey on both sides.
 */
const SHIMMER_COLOURS = [KivoColors.grey[200], new KivoColor(0xffe6e6e8), KivoColors.grey[200]];

/** A white rounded box, shimmering while its content is not there. */
export function ShimmerPlaceholder({
  width,
  height,
  radius,
  shimmering,
}: {
  /**
   * React reads a number as pixels; a string such as "100%" goes through as CSS.
   */
  width: number | string;
  height: number;
  radius: number;
  shimmering: boolean;
}): ReactElement {
  const box = (
    <div style={{ width, height, borderRadius: radius, background: KivoColors.white.css }} aria-hidden="true" />
  );
  // Without the shimmer the box keeps its size and only loses the wrapper.
  if (!shimmering) return box;
  return (
    <div data-testid="shimmer" aria-hidden="true" style={{ width }}>
      <KivoShimmer
        begin={{ x: -1, y: 0 }}
        end={{ x: 1, y: 0 }}
        colors={SHIMMER_COLOURS}
        duration={1000}
        sweepStart={-1}
        sweepEnd={2}
        radius={radius}
      >
        {box}
      </KivoShimmer>
    </div>
  );
}
