import type { ReactElement } from 'react';
import { KivoColor } from '../../design/themes/kivo_color';
import { KivoColors } from '../../design/themes/kivo_colors';
import { KivoShimmer } from './kivo_shimmer';

const COLOURS = [KivoColors.grey[200], new KivoColor(0xffe6e6e8), KivoColors.grey[200]];
const STOPS = [0, 0.5, 1];

export interface KivoShimmerContentWidgetProps {
  /** Logical pixels, or a CSS length such as "100%". */
  width: number | string;
  height: number;
  shape?: 'rectangle' | 'circle';
  /** Corner radius of a rectangle. */
  cornerRadius?: number;
  showShimmer?: boolean;
}

/** One skeleton shape (a bar or a circle) with a grey shimmer; skeletons are composed from it. */
export function KivoShimmerContentWidget({
  width,
  height,
  shape = 'rectangle',
  cornerRadius,
  showShimmer = true,
}: KivoShimmerContentWidgetProps): ReactElement {
  const radius = shape === 'circle' ? '50%' : cornerRadius;
  return (
    <div aria-hidden="true" style={{ width, flexShrink: 0 }}>
      <KivoShimmer
        end={{ x: -1, y: 0 }}
        colors={COLOURS}
        stops={STOPS}
        duration={1000}
        sweepStart={-1}
        sweepEnd={10}
        showShimmer={showShimmer}
        radius={radius}
      >
        <div style={{ width, height, background: KivoColors.white.css, borderRadius: radius }} />
      </KivoShimmer>
    </div>
  );
}
