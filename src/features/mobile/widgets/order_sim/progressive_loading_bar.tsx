import { useEffect, useId, useState, type ReactElement } from 'react';
import { KivoMobileLoadingClip } from './kivo_mobile_loading_clip';
import { LoadingClipper } from './loading_clipper';
import styles from './progressive_loading_bar.module.css';

const HEIGHT = 30;
/** The body inset on either side. */
const SIDE_INSETS = 32;
/** −0.25 radians. */
const SKEW_DEGREES = (-0.25 * 180) / Math.PI;

export interface ProgressiveLoadingBarProps {
  /** Drawn with three segments whatever the count. */
  readonly steps: number;
  readonly currentStep: number;
}

function useBarWidth(): number {
  const measure = () => Math.max(0, window.innerWidth - SIDE_INSETS);
  const [width, setWidth] = useState(measure);
  useEffect(() => {
    const onResize = () => setWidth(measure());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return width;
}

/**
 * Three slanted segments over a pulsing grey bar, filled from the left with a magenta-to-orange gradient up to
 * the current step; the fill grows from nothing when first shown and moves over 2 seconds on each change.
 */
export function ProgressiveLoadingBar({ steps, currentStep }: ProgressiveLoadingBarProps): ReactElement {
  const width = useBarWidth();
  const gradient = useId();
  // The first drawing has no fill, so that it grows into the first step.
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  const fill = shown ? LoadingClipper.fillWidth(width, currentStep) : 0;

  return (
    <svg
      className={styles.bar}
      width={width}
      height={HEIGHT}
      role="progressbar"
      aria-label="Order progress"
      aria-valuemin={0}
      aria-valuemax={steps}
      aria-valuenow={currentStep}
    >
      <defs>
        <linearGradient id={gradient}>
          <stop offset="0" stopColor="#FF00FF" />
          <stop offset="1" stopColor="#FFA500" />
        </linearGradient>
      </defs>
      <KivoMobileLoadingClip width={width} height={HEIGHT}>
        <rect className={styles.pulse} width={width} height={HEIGHT} fill="#C3C3C9" />
        <rect
          className={styles.fill}
          data-fill-width={fill}
          height={HEIGHT}
          style={{ width: `${fill}px` }}
          fill={`url(#${gradient})`}
          transform={`skewX(${SKEW_DEGREES})`}
        />
      </KivoMobileLoadingClip>
    </svg>
  );
}
