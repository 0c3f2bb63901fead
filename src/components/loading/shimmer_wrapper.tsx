/*
 * Wraps children in `KivoShimmer` with fixed colours, direction and sweep range, leaving the
 * duration to the caller.
 */
import type { ReactElement, ReactNode } from 'react';
import { KivoAlignment } from '../../design/themes/kivo_alignment';
import { KivoColor } from '../../design/themes/kivo_color';
import { KivoShimmer } from './kivo_shimmer';

const COLOURS = [new KivoColor(0xfff7f7f7), new KivoColor(0xffffffff), new KivoColor(0xfff7f7f7)];

export interface ShimmerWrapperProps {
  children?: ReactNode;
  /** Milliseconds of one sweep. */
  duration: number;
}

/** A light shimmer sweeping left to right over its child. */
export function ShimmerWrapper({ children, duration }: ShimmerWrapperProps): ReactElement {
  // With the default spread the band reaches 60% to each side of its centre, so at -200% and 200%
  // it lies wholly outside the box.
  return (
    <KivoShimmer
      begin={KivoAlignment.centerLeft}
      end={KivoAlignment.centerRight}
      colors={COLOURS}
      duration={duration}
      sweepStart={-2}
      sweepEnd={2}
    >
      {children}
    </KivoShimmer>
  );
}
