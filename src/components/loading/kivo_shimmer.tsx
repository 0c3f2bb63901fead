import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { SizeConfig } from '../../core/size_config';
import type { KivoAlignment } from '../../design/themes/kivo_alignment';
import type { KivoColor } from '../../design/themes/kivo_color';
import styles from './kivo_shimmer.module.css';
import { easeInOut, shimmerGradientCss } from './shimmer_gradient';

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

const prefersReducedMotion = () =>
  typeof window !== 'undefined' && window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;

/** Sweeps a moving highlight over its child, through a gradient repainted on every frame. */
export function KivoShimmer({ showShimmer = true, ...props }: KivoShimmerProps): ReactElement {
  if (!showShimmer) return <div aria-hidden="true" style={{ height: 60 * SizeConfig.instance.sizeScaler }} />;
  return <Sweep {...props} />;
}

function Sweep({ children, begin, end, colors, stops, duration, sweepStart, sweepEnd, radius }: KivoShimmerProps) {
  const box = useRef<HTMLDivElement>(null);
  const mask = useRef<HTMLDivElement>(null);
  const paint = useRef({ begin, end, colors, stops, duration, sweepStart, sweepEnd });
  useEffect(() => {
    paint.current = { begin, end, colors, stops, duration, sweepStart, sweepEnd };
  });

  useEffect(() => {
    const element = box.current;
    if (!element || !mask.current) return;
    let size = { width: element.offsetWidth, height: element.offsetHeight };
    const observer =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver(() => {
            size = { width: element.offsetWidth, height: element.offsetHeight };
          });
    observer?.observe(element);
    const started = performance.now();
    const draw = (now: number) => {
      const current = paint.current;
      const progress = current.duration > 0 ? ((now - started) % current.duration) / current.duration : 0;
      const t = current.sweepStart + (current.sweepEnd - current.sweepStart) * easeInOut(progress);
      const css = shimmerGradientCss(
        {
          begin: current.begin ?? { x: t, y: 0 },
          end: current.end,
          colors: current.colors,
          stops: current.stops ?? [t - 0.6, t, t + 0.6],
        },
        size.width,
        size.height,
      );
      if (mask.current) mask.current.style.background = css;
    };
    draw(started);
    if (prefersReducedMotion()) return () => observer?.disconnect();
    let frame = requestAnimationFrame(function tick(now) {
      draw(now);
      frame = requestAnimationFrame(tick);
    });
    return () => {
      cancelAnimationFrame(frame);
      observer?.disconnect();
    };
  }, []);

  return (
    <div ref={box} className={styles.shimmer} style={radius === undefined ? undefined : { borderRadius: radius }}>
      {children}
      <div ref={mask} className={styles.mask} aria-hidden="true" />
    </div>
  );
}
