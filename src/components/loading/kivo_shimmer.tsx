import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { SizeConfig } from '../../core/size_config';
import type { KivoAlignment } from '../../design/themes/kivo_alignment';
import type { KivoColor } from '../../design/themes/kivo_color';
import styles from './kivo_shimmer.module.css';
import { shimmerSweep } from './shimmer_sweep';

export interface KivoShimmerProps {
  children?: ReactNode;
  /** Start of the gradient; without it the start moves with the sweep, at (t, 0). */
  begin?: KivoAlignment;
  end: KivoAlignment;
  colors: readonly KivoColor[];
  /** Without them the stops move with the sweep: t − 0.6, t and t + 0.6. */
  stops?: readonly number[];
  /** Milliseconds of one sweep. */
  duration: number;
  /** The value t runs from… */
  sweepStart: number;
  /** …to, along an ease-in-out curve, then again from the start. */
  sweepEnd: number;
  /** When false an empty box 60 × scale high stands in for the child. */
  showShimmer?: boolean;
  /** Corner radius of the painted area, to follow a rounded child. */
  radius?: number | string;
}

/** Sweeps a moving highlight over its child: a CSS animation moves the band, nothing runs per frame. */
export function KivoShimmer({ showShimmer = true, ...props }: KivoShimmerProps): ReactElement {
  if (!showShimmer) return <div aria-hidden="true" style={{ height: 60 * SizeConfig.instance.sizeScaler }} />;
  return <Sweep {...props} />;
}

function Sweep({ children, begin, end, colors, stops, duration, sweepStart, sweepEnd, radius }: KivoShimmerProps) {
  const { from, to, band } = shimmerSweep({ begin, end, colors, stops, sweepStart, sweepEnd });
  const gradient = band.map(({ color, offset }) => `${color.css} calc(var(--kivo-shimmer-x) + ${offset}%)`);
  const mask = {
    background: `linear-gradient(90deg, ${gradient.join(', ')})`,
    '--kivo-shimmer-from': `${from}%`,
    '--kivo-shimmer-to': `${to}%`,
    animationDuration: `${Math.max(duration, 0)}ms`,
  } as CSSProperties;
  return (
    <div className={styles.shimmer} style={radius === undefined ? undefined : { borderRadius: radius }}>
      {children}
      <div className={styles.mask} style={mask} aria-hidden="true" />
    </div>
  );
}
